/**
 * Passes uncaught browser errors and unhandled promise rejections to one handler as Error objects,
 * the former flagged fatal and the latter not. Each call adds its own pair of listeners.
 */
export type GlobalErrorHandler = (error: Error, isFatal?: boolean) => void;

interface BrowserEvents {
  addEventListener(
    type: 'error',
    listener: (event: {error?: unknown; message?: string; preventDefault(): void}) => void,
  ): void;
  addEventListener(
    type: 'unhandledrejection',
    listener: (event: {reason?: unknown; preventDefault(): void}) => void,
  ): void;
}

function asError(value: unknown): Error {
  // A rejection with {code: 5} becomes an Error whose message is {"code":5}; a string is used
  // unquoted.
  return value instanceof Error
    ? value
    : new Error(typeof value === 'string' ? value : JSON.stringify(value));
}

/** In the browser, uncaught failures and unhandled rejections reach the handler instead of the console. */
export function setGlobalErrorHandler(handler: GlobalErrorHandler): void {
  const page = globalThis as unknown as BrowserEvents;
  page.addEventListener('error', event => {
    event.preventDefault();
    // Some error events carry no error object, so the message text stands in.
    handler(asError(event.error ?? event.message), true);
  });
  page.addEventListener('unhandledrejection', event => {
    event.preventDefault();
    handler(asError(event.reason), false);
  });
}
