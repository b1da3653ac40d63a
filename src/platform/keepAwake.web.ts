import {ignoreFailure} from './log';

// The page lets a lock go by itself when it is hidden.
const RELEASED_ANYWAY = 'the page releases a wake lock itself when it hides';

// The browser keeps the display on through the Screen Wake Lock API. The page
// loses its lock whenever it is hidden, so it asks again when it turns visible
// while the feature still wants the display on. A browser that refuses (no
// permission, battery saver, no support) simply lets the display sleep.

interface WakeLockSentinelLike {
  release(): Promise<void>;
  addEventListener(type: 'release', listener: () => void): void;
}
interface PageLike {
  navigator?: {wakeLock?: {request(type: 'screen'): Promise<WakeLockSentinelLike>}};
  document?: {
    visibilityState?: string;
    addEventListener(type: 'visibilitychange', listener: () => void): void;
    removeEventListener?(type: 'visibilitychange', listener: () => void): void;
  };
}

const page = globalThis as PageLike;
let wanted = false;
let lock: WakeLockSentinelLike | undefined;
let asking = false;
let refused = false;
let watchingVisibility = false;
const listeners = new Set<() => void>();

function changed(): void {
  for (const listener of [...listeners]) listener();
}

function ask(): void {
  const wakeLock = page.navigator?.wakeLock;
  if (!wakeLock || lock || asking) return;
  asking = true;
  // Through a promise, so that even a request that throws counts as a refusal.
  Promise.resolve()
    .then(() => wakeLock.request('screen'))
    .then(
      sentinel => {
        asking = false;
        if (!wanted) {
          // Let go while the answer was on its way.
          sentinel.release().catch(ignoreFailure(RELEASED_ANYWAY));
          return;
        }
        lock = sentinel;
        refused = false;
        sentinel.addEventListener('release', () => {
          if (lock === sentinel) lock = undefined;
          changed();
        });
        changed();
      },
      () => {
        asking = false;
        refused = true;
        changed();
      },
    );
}

function onVisibility(): void {
  if (wanted && page.document?.visibilityState === 'visible') ask();
}

// Watched only while the display is wanted on: a screen that lets it sleep
// leaves no listener behind on the page.
function watchVisibility(): void {
  if (watchingVisibility || !page.document) return;
  watchingVisibility = true;
  page.document.addEventListener('visibilitychange', onVisibility);
}

function unwatchVisibility(): void {
  if (!watchingVisibility) return;
  watchingVisibility = false;
  page.document?.removeEventListener?.('visibilitychange', onVisibility);
}

export function keepScreenOn(): void {
  wanted = true;
  watchVisibility();
  ask();
  changed();
}

export function letScreenSleep(): void {
  wanted = false;
  unwatchVisibility();
  refused = false;
  const held = lock;
  lock = undefined;
  held?.release().catch(ignoreFailure(RELEASED_ANYWAY));
  changed();
}

export type ScreenWakeStatus = 'off' | 'asking' | 'held' | 'refused' | 'released';

/**
 * Whether the display is kept on, for the harness. While it is wanted but not
 * held, the browser either refused (or has no wake lock at all) or let the
 * lock go when the page was hidden.
 */
export const screenWakeState = {
  status(): ScreenWakeStatus {
    if (lock) return 'held';
    if (!wanted) return 'off';
    if (asking) return 'asking';
    return refused || !page.navigator?.wakeLock ? 'refused' : 'released';
  },
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};
