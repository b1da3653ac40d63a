// A browser has no proximity sensor: a hand is "over the phone" while the
// harness says so (its "Hand over the phone" control is held) or the key H is
// down, and every listener hears each change.

const listeners = new Set<(isNear: boolean) => void>();
const holders = new Set<string>();
let keysWatched = false;

interface KeyLike {
  key?: string;
  repeat?: boolean;
}

function setHeld(holder: string, held: boolean): void {
  const before = holders.size > 0;
  if (held) holders.add(holder);
  else holders.delete(holder);
  const now = holders.size > 0;
  if (now !== before) for (const listener of [...listeners]) listener(now);
}

function watchKeys(): void {
  const page = globalThis as {
    addEventListener?: (type: string, listener: (event: KeyLike) => void) => void;
  };
  if (keysWatched || !page.addEventListener) return;
  keysWatched = true;
  const isH = (event: KeyLike) => event.key === 'h' || event.key === 'H';
  page.addEventListener('keydown', event => {
    if (isH(event) && !event.repeat) setHeld('key', true);
  });
  page.addEventListener('keyup', event => {
    if (isH(event)) setHeld('key', false);
  });
  page.addEventListener('blur', () => setHeld('key', false));
}

export function startProximityUpdates(_interval: number): void {}

export function stopProximityUpdates(): void {}

export function addProximityListener(listener: (isNear: boolean) => void): () => void {
  watchKeys();
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function removeAllProximityListeners(): void {
  listeners.clear();
}

/** The harness's hand: held while its control is pressed. */
export const handOverPhone = {
  hold: (): void => setHeld('panel', true),
  release: (): void => setHeld('panel', false),
};
