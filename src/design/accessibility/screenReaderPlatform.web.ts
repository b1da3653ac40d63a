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

export function moveFocusTo(element: unknown): void {
  (element as {focus?: () => void} | null)?.focus?.();
}

export function speakNow(_message: string): void {}
