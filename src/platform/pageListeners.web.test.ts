// The browser twins that listen on the page (the hand over the phone, the
// display kept on) listen only while a screen wants them: once it lets go,
// nothing of theirs is left on the window or the document. A small fake page
// keeps the live listeners.
export {};

type Proximity = typeof import('./proximity.web');
type KeepAwakeTwin = typeof import('./keepAwake.web');
type Listener = (event: {key?: string; repeat?: boolean}) => void;

/** A page's listeners, as a set per event type. */
function fakeTarget() {
  const live = new Map<string, Set<Listener>>();
  return {
    live,
    addEventListener: (type: string, listener: Listener) => {
      // A Set holds the same function only once, as a real event target does. Removal can leave an
      // empty Set behind, which is why types() filters by size.
      if (!live.has(type)) live.set(type, new Set());
      live.get(type)!.add(listener);
    },
    removeEventListener: (type: string, listener: Listener) => live.get(type)?.delete(listener),
    // Fires over a copy, so a listener that removes itself does not disturb the round.
    fire: (type: string, event = {}) => [...(live.get(type) ?? [])].forEach(l => l(event)),
    types: () =>
      [...live]
        .filter(([, set]) => set.size > 0)
        .map(([type]) => type)
        .sort(),
  };
}

const page = globalThis as unknown as Record<string, unknown>;
const saved = {
  addEventListener: page.addEventListener,
  removeEventListener: page.removeEventListener,
  document: page.document,
  navigator: page.navigator,
};
let windowTarget: ReturnType<typeof fakeTarget>;
let documentTarget: ReturnType<typeof fakeTarget>;
let proximity: Proximity;
let keepAwake: KeepAwakeTwin;

beforeEach(() => {
  windowTarget = fakeTarget();
  documentTarget = fakeTarget();
  const define = (name: string, value: unknown) =>
    Object.defineProperty(page, name, {configurable: true, writable: true, value});
  define('addEventListener', windowTarget.addEventListener);
  define('removeEventListener', windowTarget.removeEventListener);
  // The spread copies functions that still close over documentTarget's own map, so listeners added
  // through the fake document show up in documentTarget.types().
  define('document', {visibilityState: 'visible', ...documentTarget});
  define('navigator', {
    wakeLock: {request: async () => ({release: async () => {}, addEventListener() {}})},
  });
  // Fresh copies of both modules, so no listener or flag from an earlier test counts in this one.
  jest.isolateModules(() => {
    proximity = require('./proximity.web') as Proximity;
    keepAwake = require('./keepAwake.web') as KeepAwakeTwin;
  });
});
afterEach(() => {
  for (const [name, value] of Object.entries(saved))
    Object.defineProperty(page, name, {configurable: true, writable: true, value});
});

/**
 * Adds two listeners, so that the size check below proves they share one page handler per event
 * type. The answer removes both.
 */
const hand = () => {
  const offs = [proximity.addProximityListener(() => {}), proximity.addProximityListener(() => {})];
  return () => offs.forEach(off => off());
};

// Each row gives the target, the event types expected there in sorted order (types() sorts them),
// how to start and how to stop.
it.each([
  [
    'the hand, each listener removed',
    'window',
    ['blur', 'keydown', 'keyup'],
    hand,
    (stop: () => void) => stop(),
  ],
  [
    'the hand, all listeners removed at once',
    'window',
    ['blur', 'keydown', 'keyup'],
    hand,
    () => proximity.removeAllProximityListeners(),
  ],
  [
    'the display kept on, then let sleep',
    'document',
    ['visibilitychange'],
    () => {
      // The second call must add no further handler; the twin's watchingVisibility flag sees to
      // that.
      keepAwake.keepScreenOn();
      keepAwake.keepScreenOn();
      return () => {};
    },
    () => keepAwake.letScreenSleep(),
  ],
])(
  '%s: listens on the page while wanted, and leaves nothing there after',
  (_what, on, types, start, stop) => {
    const target = on === 'window' ? windowTarget : documentTarget;
    // The second round shows that stopping also resets the module's own record of listening. If
    // the handler were removed but the flag stayed set, round two would find no types on the page.
    for (let round = 0; round < 2; round += 1) {
      const started = start();
      expect(target.types()).toEqual(types);
      // A type's Set would grow to 2 if a module registered a new function for each listener.
      expect([...target.live.values()].every(set => set.size === 1)).toBe(true);
      stop(started);
      expect(target.types()).toEqual([]);
    }
  },
);

// One full start and stop comes first, so the key events must reach a listener added after
// everything was removed. Pressing H reports near, letting it go reports far.
it('still hears the H key from a screen that listens again', () => {
  hand()();
  const heard: boolean[] = [];
  const off = proximity.addProximityListener(isNear => heard.push(isNear));
  windowTarget.fire('keydown', {key: 'h'});
  windowTarget.fire('keyup', {key: 'h'});
  expect(heard).toEqual([true, false]);
  off();
});
