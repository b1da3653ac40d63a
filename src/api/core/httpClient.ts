// The HTTP client under the request core: one exchange per call, cancellable,
// and bounded in time so that a service that never answers cannot hold a
// screen forever.

/**
 * Every request gives up after this long unless its client says otherwise:
 * with the one retry of a start-up read, a service that never answers brings
 * the shopper to the error screen within 20 s.
 */
const DEFAULT_REQUEST_TIMEOUT_MS = 7_000;

export const USER_ABORT_MESSAGE = 'The user aborted a request.';

export interface HttpRequest {
  url: string;
  method: string;
  headers: Record<string, string>;
  data?: unknown;
  withCredentials: boolean;
  cancelToken: CancelToken;
}

/** An answer of the server, whatever its status. */
export interface HttpResponse {
  status: number;
  statusText: string;
  headers: {get(name: string): string | null};
  /** The body as text; the empty text when there is none. */
  text: string;
}

export interface HttpClient {
  /** Settles with the server's answer for any status; fails without one (no connection, abort, time-out). */
  send(request: HttpRequest): Promise<HttpResponse>;
  /** A cancel source whose token is handed to `send`. */
  cancelSource(): CancelSource;
}

export interface CancelToken {
  readonly signal: AbortSignal;
  readonly reason: string | undefined;
}

export interface CancelSource {
  readonly token: CancelToken;
  cancel(reason: string): void;
}

export class TimeoutError extends Error {
  constructor(timeoutMs: number) {
    super(`The request timed out after ${timeoutMs} ms.`);
    this.name = 'TimeoutError';
  }
}

class AbortError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'AbortError';
  }
}

function makeCancelSource(): CancelSource {
  const controller = new AbortController();
  let reason: string | undefined;
  return {
    token: {
      signal: controller.signal,
      get reason() {
        return reason;
      },
    },
    cancel(why) {
      if (reason !== undefined) return;
      reason = why;
      controller.abort();
    },
  };
}

type FetchBody = NonNullable<RequestInit['body']>;

export function createHttpClient(
  options: {timeoutMs?: number; fetch?: typeof fetch} = {},
): HttpClient {
  const timeoutMs = options.timeoutMs ?? DEFAULT_REQUEST_TIMEOUT_MS;
  return {
    cancelSource: makeCancelSource,
    async send(request) {
      const doFetch = options.fetch ?? globalThis.fetch;
      // Our own controller, so the time-out and the holder's cancellation
      // end the exchange the same way on platforms without abort reasons.
      const controller = new AbortController();
      let timedOut = false;
      const timer = setTimeout(() => {
        timedOut = true;
        controller.abort();
      }, timeoutMs);
      const onCancel = () => controller.abort();
      const {signal} = request.cancelToken;
      if (signal.aborted) controller.abort();
      else signal.addEventListener('abort', onCancel);
      try {
        const response = await doFetch(request.url, {
          method: request.method,
          headers: request.headers,
          body: request.data as FetchBody | undefined,
          credentials: request.withCredentials ? 'include' : 'same-origin',
          signal: controller.signal,
        });
        const text = await response.text();
        return {
          status: response.status,
          statusText: response.statusText,
          headers: response.headers,
          text,
        };
      } catch (error) {
        if (timedOut) throw new TimeoutError(timeoutMs);
        if (request.cancelToken.reason !== undefined)
          throw new AbortError(request.cancelToken.reason);
        throw error;
      } finally {
        clearTimeout(timer);
        signal.removeEventListener('abort', onCancel);
      }
    },
  };
}

export const defaultHttpClient: HttpClient = createHttpClient();
