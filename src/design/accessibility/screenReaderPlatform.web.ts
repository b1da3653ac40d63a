// A browser cannot tell whether a screen reader runs (react-native-web answers
// "yes" to every page), so the harness draws the sighted variants; focus moves
// as keyboard focus, and announcements have no voice to go to.

export function queryScreenReader(): Promise<boolean> {
  return Promise.resolve(false);
}

export function subscribeScreenReader(_listener: (enabled: boolean) => void): () => void {
  return () => {};
}

export function speak(_message: string, _queue: boolean): void {}

// Without scrolling: a sheet still sliding in would otherwise drag the views
// around it along, as the browser scrolls even hidden overflow to a focus.
export function moveFocusTo(element: unknown): void {
  (element as {focus?: (options?: {preventScroll: boolean}) => void} | null)?.focus?.({
    preventScroll: true,
  });
}

export function speakNow(_message: string): void {}
