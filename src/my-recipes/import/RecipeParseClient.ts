// The parsing service: it reads the ingredient lines and the steps out of a
// page's cleaned text. Without a configured address no request is made.

import type {FetchFunction} from './RecipeImporterClient';
import {ignoreFailure} from '../../platform/log';

/** "ok" with the recipe's lines, or another status and no recipe. */
export interface ParseAnswer {
  status: string;
  recipe?: {ingredients: string[]; instructions: string[]};
}

interface ParseOptions {
  fetch: FetchFunction;
  importServiceUrl: string;
}

const SERVICE_ERROR = 'service_error';

const lines = (value: unknown): string[] | undefined =>
  Array.isArray(value) && value.every(item => typeof item === 'string') ? value : undefined;

export class RecipeParseClient {
  constructor(private readonly options: ParseOptions) {}

  async parse(cleanedText: string): Promise<ParseAnswer> {
    const {importServiceUrl} = this.options;
    if (!importServiceUrl) return {status: SERVICE_ERROR};
    try {
      const answer = await this.options.fetch(importServiceUrl, {
        method: 'POST',
        headers: {'Content-Type': 'application/json'},
        body: JSON.stringify({text: cleanedText}),
      });
      const body = (await answer
        .json()
        .catch(ignoreFailure('an answer that is not JSON is read below as no recipe'))) as
        {status?: unknown; recipe?: {ingredients?: unknown; instructions?: unknown}} | undefined;
      const status = typeof body?.status === 'string' ? body.status : undefined;
      if (!answer.ok || !status) return {status: SERVICE_ERROR};
      if (status !== 'ok') return {status};
      const ingredients = lines(body?.recipe?.ingredients);
      const instructions = lines(body?.recipe?.instructions);
      if (!ingredients || !instructions) return {status: SERVICE_ERROR};
      return {status: 'ok', recipe: {ingredients, instructions}};
    } catch {
      return {status: SERVICE_ERROR};
    }
  }
}
