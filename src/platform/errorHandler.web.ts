export type GlobalErrorHandler = (error: Error, isFatal?: boolean) => void;

function asError(value: unknown): Error {
  return value instanceof Error ? value : new Error(typeof value === 'string' ? value : JSON.stringify(value));
}

/** In the browser, uncaught failures and unhandled rejections reach the handler instead of the console. */
export function setGlobalErrorHandler(handler: GlobalErrorHandler): void {
  window.addEventListener('error', event => {
    event.preventDefault();
    handler(asError(event.error ?? event.message), true);
  });
  window.addEventListener('unhandledrejection', event => {
    event.preventDefault();
    handler(asError(event.reason), false);
  });
}
