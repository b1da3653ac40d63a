// The generic JSON client through which the pricing call posts. Each call
// gives its base URL, headers and body; the client keeps no settings of its
// own beyond an optional time limit.

export interface JsonPostOptions {
  baseUrl: string;
  headers?: Record<string, string>;
  signal?: AbortSignal;
}

export interface JsonResponse<T> {
  status: number;
  data: T;
}

/** A status outside 200-299. Carries the address and body, never the headers. */
export class JsonHttpError extends Error {
  constructor(
    readonly url: string,
    readonly status: number,
    readonly body: unknown,
  ) {
    super(`Request to ${url} failed with status ${status}`);
    this.name = 'JsonHttpError';
  }
}

function joinUrl(baseUrl: string, path: string): string {
  if (!path) return baseUrl;
  return `${baseUrl.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

function parseBody(text: string): unknown {
  if (text === '') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

export interface JsonClient {
  post<T>(path: string, body: unknown, options: JsonPostOptions): Promise<JsonResponse<T>>;
}

export function createJsonClient({timeoutMs}: {timeoutMs?: number} = {}): JsonClient {
  return {
    async post<T>(path: string, body: unknown, options: JsonPostOptions) {
      const url = joinUrl(options.baseUrl, path);
      const controller = new AbortController();
      const abort = () => controller.abort();
      options.signal?.addEventListener('abort', abort);
      const timer = timeoutMs === undefined ? undefined : setTimeout(abort, timeoutMs);
      try {
        const response = await globalThis.fetch(url, {
          method: 'POST',
          headers: {'content-type': 'application/json', ...options.headers},
          body: JSON.stringify(body),
          signal: controller.signal,
        });
        const data = parseBody(await response.text());
        if (!response.ok) throw new JsonHttpError(url, response.status, data);
        return {status: response.status, data: data as T};
      } finally {
        if (timer !== undefined) clearTimeout(timer);
        options.signal?.removeEventListener('abort', abort);
      }
    },
  };
}

/** The pricing service's client, one for the process. */
export const pricingClient: JsonClient = createJsonClient();
