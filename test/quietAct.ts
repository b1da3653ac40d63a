/**
 * Sheets and dialogs settle on animation timers after the test's last step;
 * React then warns that the update was not wrapped in act. Those warnings are
 * dropped for the test file, every other console error still shows.
 */
export function ignoreLateAnimationUpdates(): void {
  const original = console.error;
  beforeEach(() => {
    jest.spyOn(console, 'error').mockImplementation((message?: unknown, ...rest: unknown[]) => {
      if (typeof message === 'string' && message.includes('was not wrapped in act')) return;
      original(message, ...rest);
    });
  });
}
