export type GlobalErrorHandler = (error: Error, isFatal?: boolean) => void;

interface ErrorUtilsShape {
  setGlobalHandler(handler: GlobalErrorHandler): void;
  getGlobalHandler(): GlobalErrorHandler;
}

/** Puts the handler in place of the platform's default handler of uncaught failures. */
export function setGlobalErrorHandler(handler: GlobalErrorHandler): void {
  const errorUtils = (globalThis as {ErrorUtils?: ErrorUtilsShape}).ErrorUtils;
  errorUtils?.setGlobalHandler(handler);
}
