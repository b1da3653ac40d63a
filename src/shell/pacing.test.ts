/*
 * Checks on a fake clock that an early answer is held until the minimum has passed, while a late
 * answer or a failure is not held.
 */
import {withDurationAtLeast} from './pacing';

describe('withDurationAtLeast', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const settleAfter = <T>(ms: number, value: T, fail = false) =>
    new Promise<T>((resolve, reject) =>
      setTimeout(() => (fail ? reject(new Error('refused')) : resolve(value)), ms),
    );

  /** When, on the fake clock, the pending result is handed on (or fails). */
  async function settledAt(promise: Promise<unknown>): Promise<number> {
    const start = Date.now();
    let at: number | undefined;
    promise.then(
      () => (at = Date.now() - start),
      () => (at = Date.now() - start),
    );
    // Moves the clock in steps of 10 ms and gives up after 2000 ms, so a promise that never
    // settles reports Infinity instead of hanging the test.
    for (let step = 0; step < 2000 && at === undefined; step += 10) {
      await jest.advanceTimersByTimeAsync(10);
    }
    return at ?? Infinity;
  }

  // With a minimum of 500, an answer at 120 waits 380 more; at 800 the remainder is -300, so
  // nothing is added.
  it.each([
    ['an answer after 120 ms', 120, false, 500],
    ['an answer after 800 ms', 800, false, 800],
    ['a failure after 100 ms', 100, true, 100],
  ])('hands on %s at about the right time', async (_name, ms, fail, expected) => {
    const result = withDurationAtLeast(500, settleAfter(ms, 'items', fail));
    if (fail) result.catch(() => {});
    expect(await settledAt(result)).toBe(expected);
    if (fail) await expect(result).rejects.toThrow('refused');
    else await expect(result).resolves.toBe('items');
  });
});
