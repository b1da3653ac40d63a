let handler: (() => void) | undefined;

/** The process-wide reaction to an "Unauthorized" answer; absent unless one is set. */
export function setGlobalUnauthorizedHandler(next: (() => void) | undefined): void {
  handler = next;
}

export function globalUnauthorizedHandler(): (() => void) | undefined {
  return handler;
}
