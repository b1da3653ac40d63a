// Pacing of a screen's loads: a screen that waits for an answer while it is
// pushed hands it on no sooner than the push takes, so a fast answer does not
// flash the loading overlay.

function sleep(ms: number): Promise<void> {
  return new Promise(resolve => setTimeout(resolve, ms));
}

/**
 * The pending result, handed on no sooner than `ms` after the call, so that
 * an answer arriving within a screen's push does not flash the overlay. A
 * failure passes on at once.
 */
export async function withDurationAtLeast<T>(ms: number, pending: Promise<T>): Promise<T> {
  const startedAt = Date.now();
  const result = await pending;
  const remaining = ms - (Date.now() - startedAt);
  if (remaining > 0) await sleep(remaining);
  return result;
}
