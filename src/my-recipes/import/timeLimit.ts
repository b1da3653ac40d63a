// One time limit for a request, whatever the platform's fetch does with an
// abort signal.

/**
 * Runs `request` with a signal that aborts after `ms` or with `outer`; a
 * request that overruns rejects even if the platform's fetch ignored the
 * signal.
 */
export async function withTimeLimit<T>(
  ms: number,
  outer: AbortSignal | undefined,
  request: (signal: AbortSignal) => Promise<T>,
): Promise<T> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const stop = () => controller.abort();
  outer?.addEventListener('abort', stop);
  const overrun = new Promise<never>((_resolve, reject) => {
    const fail = () => reject(new Error('The request took too long'));
    controller.signal.addEventListener('abort', fail);
    if (outer?.aborted) stop();
    else timer = setTimeout(stop, ms);
  });
  try {
    return await Promise.race([request(controller.signal), overrun]);
  } finally {
    clearTimeout(timer);
    outer?.removeEventListener('abort', stop);
  }
}
