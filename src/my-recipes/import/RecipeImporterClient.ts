// Reads a recipe out of a web page: the page's embedded recipe data where it
// has any, the parsing service for what is missing. At most one redirect is
// followed, and only web addresses are ever fetched.

import {
  cleanHtml,
  findRedirect,
  readPage,
  readRecipeData,
  uniq,
  webAddress,
  type RecipeData,
} from './pageReaders';
import {RecipeParseClient, type ParseAnswer} from './RecipeParseClient';
import {log} from '../../platform/log';

export interface ImportedRecipe {
  url: string;
  title?: string;
  imageUrls: string[];
  ingredients: string[];
  instructions: string[];
  servings: string | number;
}

/** "ok" with the recipe, or another status ("service_error", the parsing service's) and none. */
export interface ImportResult {
  status: string;
  recipe?: ImportedRecipe;
}

export type FetchFunction = typeof fetch;

export interface ImporterOptions {
  fetch: FetchFunction;
  importServiceUrl: string;
  debug: boolean;
}

export const SERVICE_ERROR = 'service_error';

export class RecipeImporterClient {
  private readonly parser: RecipeParseClient;

  constructor(private readonly options: ImporterOptions) {
    this.parser = new RecipeParseClient(options);
  }

  async importFromUrl(address: string, isRedirect = false): Promise<ImportResult> {
    const text = await this._fetchHtml(address);
    if (text === undefined) return {status: SERVICE_ERROR};
    return this.importFromHtml(text, address, isRedirect);
  }

  async importFromHtml(text: string, address: string, isRedirect = false): Promise<ImportResult> {
    const redirect = findRedirect(text, address);
    if (redirect !== undefined) {
      if (!isRedirect) {
        this._debug('Redirecting to', redirect);
        return this.importFromUrl(redirect, true);
      }
      this._debug('Refusing to do multiple redirect to', redirect);
    }
    const schema = readRecipeData(text, address);
    return schema
      ? this._fromHtmlWithSchema(text, address, schema.data)
      : this._fromHtmlWithoutSchema(text, address);
  }

  /** The page text of a web address (http or https, absolute), or nothing. */
  async _fetchHtml(address: string): Promise<string | undefined> {
    const url = webAddress(address);
    if (!url || !/^https?:\/\//i.test(address.trim())) return undefined;
    try {
      const answer = await this.options.fetch(url);
      return answer.ok ? await answer.text() : undefined;
    } catch (failure) {
      this._debug('Fetch failed', failure);
      return undefined;
    }
  }

  async _fromHtmlWithSchema(
    text: string,
    address: string,
    data: RecipeData,
  ): Promise<ImportResult> {
    this._debug('Found schema', data);
    const page = readPage(text, address);
    this._debug('Parsed data from html', page);
    let {ingredients, instructions} = data;
    if (ingredients.length === 0 || instructions.length === 0) {
      this._debug('No ingredients or instructions. Falling back on ml-api.');
      const answer = await this.parse(text);
      if (answer.recipe) {
        if (ingredients.length === 0) ingredients = answer.recipe.ingredients;
        if (instructions.length === 0) instructions = answer.recipe.instructions;
      } else if (ingredients.length === 0) {
        return {status: answer.status};
      }
    }
    return {
      status: 'ok',
      recipe: {
        url: address,
        title: data.title ?? page.title,
        imageUrls: uniq([...data.imageUrls, ...page.imageUrls]),
        ingredients,
        instructions,
        servings: data.servings,
      },
    };
  }

  async _fromHtmlWithoutSchema(text: string, address: string): Promise<ImportResult> {
    this._debug('No schema found');
    const page = readPage(text, address);
    this._debug('Parsed data from html', page);
    const answer = await this.parse(text);
    if (!answer.recipe) return {status: answer.status};
    return {
      status: 'ok',
      recipe: {
        url: address,
        title: page.title,
        imageUrls: page.imageUrls,
        ingredients: answer.recipe.ingredients,
        instructions: answer.recipe.instructions,
        servings: '',
      },
    };
  }

  _debug(...values: unknown[]): void {
    if (this.options.debug) log.info('[RecipeImporterClient]', ...values);
  }

  private async parse(text: string): Promise<ParseAnswer> {
    const cleaned = cleanHtml(text);
    const removed = text.length === 0 ? 0 : Math.round((1 - cleaned.length / text.length) * 100);
    this._debug(`Cleaned html, reducing size by ${removed}%`);
    const answer = await this.parser.parse(cleaned);
    this._debug('Fetched data from ml-api', answer);
    return answer;
  }
}
