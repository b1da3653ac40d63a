// Work a screen puts off until the platform has served what is under way
// (a screen's entrance, a touch): the idle callback, with a bound so that a
// thread that never idles cannot starve it. The older interaction manager is
// deprecated and only defers to the next turn.

const LONGEST_WAIT_MS = 500;

type IdleGlobals = {
  requestIdleCallback?: (callback: () => void, options?: {timeout: number}) => number;
  cancelIdleCallback?: (handle: number) => void;
};

/** Runs the task once the platform is idle; the answer cancels it if it has not run. */
export function runAfterInteractions(task: () => void): () => void {
  const {requestIdleCallback, cancelIdleCallback} = globalThis as IdleGlobals;
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(() => task(), {timeout: LONGEST_WAIT_MS});
    return () => cancelIdleCallback?.(handle);
  }
  const handle = setTimeout(task, 0);
  return () => clearTimeout(handle);
}
