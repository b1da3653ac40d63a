// A browser has no proximity sensor: a hand is "over the phone" while the
// harness says so (its "Hand over the phone" control is held) or the key H is
// down, and every listener hears each change.

const listeners = new Set<(isNear: boolean) => void>();
const holders = new Set<string>();

interface KeyLike {
  key?: string;
  repeat?: boolean;
}

type PageListener = (event: KeyLike) => void;
interface PageLike {
  addEventListener?: (type: string, listener: PageListener) => void;
  removeEventListener?: (type: string, listener: PageListener) => void;
}

function setHeld(holder: string, held: boolean): void {
  const before = holders.size > 0;
  if (held) holders.add(holder);
  else holders.delete(holder);
  const now = holders.size > 0;
  if (now !== before) for (const listener of [...listeners]) listener(now);
}

const isH = (event: KeyLike) => event.key === 'h' || event.key === 'H';
// The page's key listeners, held only while someone listens to the hand: a
// screen that stops listening leaves nothing behind on the page.
const keyListeners: [string, PageListener][] = [
  [
    'keydown',
    event => {
      if (isH(event) && !event.repeat) setHeld('key', true);
    },
  ],
  [
    'keyup',
    event => {
      if (isH(event)) setHeld('key', false);
    },
  ],
  ['blur', () => setHeld('key', false)],
];
let keysWatched = false;

function watchKeys(): void {
  const page = globalThis as PageLike;
  if (keysWatched || !page.addEventListener) return;
  keysWatched = true;
  for (const [type, listener] of keyListeners) page.addEventListener(type, listener);
}

function unwatchKeys(): void {
  const page = globalThis as PageLike;
  if (!keysWatched) return;
  keysWatched = false;
  for (const [type, listener] of keyListeners) page.removeEventListener?.(type, listener);
  holders.delete('key');
}

export function startProximityUpdates(_interval: number): void {}

export function stopProximityUpdates(): void {}

export function addProximityListener(listener: (isNear: boolean) => void): () => void {
  watchKeys();
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
    if (listeners.size === 0) unwatchKeys();
  };
}

export function removeAllProximityListeners(): void {
  listeners.clear();
  unwatchKeys();
}

/** The harness's hand: held while its control is pressed. */
export const handOverPhone = {
  hold: (): void => setHeld('panel', true),
  release: (): void => setHeld('panel', false),
};
