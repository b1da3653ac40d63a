// The parsing service: it reads the ingredient lines and the steps out of a
// page's cleaned text. Without a configured address no request is made. A
// failure of the service itself (an error status, an unreadable answer, no
// answer in time) is its own status, so the shopper is not told the page
// lacked a recipe when it was the service that failed.

import type {FetchFunction} from './RecipeImporterClient';
import {ignoreFailure} from '../../platform/log';
import {withTimeLimit} from './timeLimit';

/** "ok" with the recipe's lines, or another status and no recipe. */
export interface ParseAnswer {
  status: string;
  recipe?: {ingredients: string[]; instructions: string[]};
}

interface ParseOptions {
  fetch: FetchFunction;
  importServiceUrl: string;
  timeLimitMs: number;
  signal?: AbortSignal;
}

const SERVICE_ERROR = 'service_error';
/** The parsing service failed to answer, or answered what cannot be read. */
export const PARSE_FAILED = 'parse_failed';

const lines = (value: unknown): string[] | undefined =>
  Array.isArray(value) && value.every(item => typeof item === 'string') ? value : undefined;

export class RecipeParseClient {
  constructor(private readonly options: ParseOptions) {}

  async parse(cleanedText: string): Promise<ParseAnswer> {
    const {importServiceUrl} = this.options;
    if (!importServiceUrl) return {status: SERVICE_ERROR};
    try {
      const {answer, body} = await withTimeLimit(
        this.options.timeLimitMs,
        this.options.signal,
        async signal => {
          const reply = await this.options.fetch(importServiceUrl, {
            method: 'POST',
            headers: {'Content-Type': 'application/json'},
            body: JSON.stringify({text: cleanedText}),
            signal,
          });
          const read = (await reply
            .json()
            .catch(ignoreFailure('an answer that is not JSON is read below as no recipe'))) as
            | {status?: unknown; recipe?: {ingredients?: unknown; instructions?: unknown}}
            | undefined;
          return {answer: reply, body: read};
        },
      );
      const status = typeof body?.status === 'string' ? body.status : undefined;
      if (!answer.ok || !status) return {status: PARSE_FAILED};
      if (status !== 'ok') return {status};
      const ingredients = lines(body?.recipe?.ingredients);
      const instructions = lines(body?.recipe?.instructions);
      if (!ingredients || !instructions) return {status: PARSE_FAILED};
      return {status: 'ok', recipe: {ingredients, instructions}};
    } catch {
      return {status: PARSE_FAILED};
    }
  }
}
