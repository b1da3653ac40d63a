// The browser has no development overlay; the list is kept so callers and
// tests read the same answer on both platforms.
let current: readonly string[] = [];

export function ignoreLogs(messages: readonly string[]): void {
  current = [...messages];
}

export function ignoredLogs(): readonly string[] {
  return current;
}
