// Reads a recipe out of a web page: the page's embedded recipe data where it
// has any, the parsing service for what is missing. At most one page
// redirect is followed, and only web addresses off the device's own network
// are ever fetched: the address is a stranger's, and on a phone loopback and
// the home network hold things no web page may read. Every request has a
// time limit and a page is read only up to a size, so no page can hold the
// import for ever.

import {isPublicWebAddress} from '../../shell/webAddress';
import {
  boundPage,
  cleanHtml,
  findRedirect,
  readPage,
  MAX_PAGE_CHARS,
  readRecipeData,
  uniq,
  webAddress,
  type RecipeData,
} from './pageReaders';
import {RecipeParseClient, type ParseAnswer} from './RecipeParseClient';
import {log, ignoreFailure} from '../../platform/log';
import {withTimeLimit} from './timeLimit';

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

export interface ImportLimits {
  /** How long one request (the page, the parsing) may take, its body included. */
  requestMs: number;
  /** The most ingredient lines and steps taken from a page. */
  lines: number;
  /** The most HTTP redirects followed for one page, each checked. */
  httpRedirects: number;
}

const IMPORT_LIMITS: ImportLimits = {requestMs: 20_000, lines: 100, httpRedirects: 5};

export interface ImporterOptions {
  fetch: FetchFunction;
  importServiceUrl: string;
  debug: boolean;
  limits?: Partial<ImportLimits>;
  /** Ends every request of the import when it aborts. */
  signal?: AbortSignal;
}

export const SERVICE_ERROR = 'service_error';

/** At most `limit` characters of an answer's body, reading no further when it can stop early. */
async function boundedText(answer: Response, limit: number): Promise<string> {
  const reader = answer.body?.getReader?.();
  if (!reader || typeof TextDecoder === 'undefined') return (await answer.text()).slice(0, limit);
  const decoder = new TextDecoder();
  let text = '';
  while (text.length < limit) {
    const {done, value} = await reader.read();
    if (done) return text + decoder.decode();
    text += decoder.decode(value, {stream: true});
  }
  void reader.cancel().catch(ignoreFailure('the text read so far is kept either way'));
  return text.slice(0, limit);
}

const REDIRECT_STATUSES = new Set([301, 302, 303, 307, 308]);

export class RecipeImporterClient {
  private readonly parser: RecipeParseClient;
  private readonly limits: ImportLimits;

  constructor(private readonly options: ImporterOptions) {
    this.limits = {...IMPORT_LIMITS, ...options.limits};
    this.parser = new RecipeParseClient({...options, timeLimitMs: this.limits.requestMs});
  }

  async importFromUrl(address: string, isRedirect = false): Promise<ImportResult> {
    const text = await this._fetchHtml(address);
    if (text === undefined) return {status: SERVICE_ERROR};
    return this.importFromHtml(text, address, isRedirect);
  }

  async importFromHtml(page: string, address: string, isRedirect = false): Promise<ImportResult> {
    const text = boundPage(page);
    const redirect = findRedirect(text, address);
    if (redirect !== undefined) {
      if (!isRedirect) {
        this._debug('Redirecting to', redirect);
        return this.importFromUrl(redirect, true);
      }
      this._debug('Refusing to do multiple redirect to', redirect);
    }
    const schema = readRecipeData(text, address);
    const answer = schema
      ? await this._fromHtmlWithSchema(text, address, schema.data)
      : await this._fromHtmlWithoutSchema(text, address);
    if (!answer.recipe) return answer;
    const {ingredients, instructions} = answer.recipe;
    const {lines} = this.limits;
    return {
      ...answer,
      recipe: {
        ...answer.recipe,
        ingredients: ingredients.slice(0, lines),
        instructions: instructions.slice(0, lines),
      },
    };
  }

  /**
   * The page text of a public web address (absolute http or https, off the
   * device's own network), or nothing. Redirects are followed one by one so
   * each target is checked before it is asked; where the platform follows
   * them itself, a page that ended on the device's own network is dropped.
   */
  async _fetchHtml(address: string): Promise<string | undefined> {
    let url = this.checked(address);
    if (!url || !/^https?:\/\//i.test(address.trim())) return undefined;
    try {
      return await withTimeLimit(this.limits.requestMs, this.options.signal, async signal => {
        for (let hop = 0; url && hop <= this.limits.httpRedirects; hop += 1) {
          const answer = await this.options.fetch(url, {redirect: 'manual', signal});
          if (answer.type === 'opaqueredirect') {
            this._debug('Refusing a redirect whose target cannot be checked');
            return undefined;
          }
          if (REDIRECT_STATUSES.has(answer.status)) {
            url = this.checked(webAddress(answer.headers.get('location') ?? undefined, url));
            continue;
          }
          if (answer.url && !this.checked(answer.url)) return undefined;
          return answer.ok ? await boundedText(answer, MAX_PAGE_CHARS) : undefined;
        }
        return undefined;
      });
    } catch (failure) {
      this._debug('Fetch failed', failure);
      return undefined;
    }
  }

  /** The address as it will be fetched, when it may be: a public web address. */
  private checked(address: string | undefined): string | undefined {
    const url = webAddress(address);
    if (!url || !address || !isPublicWebAddress(address) || !isPublicWebAddress(url)) {
      if (address) this._debug("Refusing an address on the device's own network or unreadable");
      return undefined;
    }
    return url;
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
