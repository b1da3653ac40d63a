// The browser's wake lock, played by a small fake page: the twin asks for the
// lock, lets it go, asks again when the page turns visible, and takes a
// refusal quietly.
type Twin = typeof import('./keepAwake.web');

interface FakeSentinel {
  release: jest.Mock<Promise<void>, []>;
  addEventListener(type: 'release', listener: () => void): void;
  fireRelease(): void;
}

/**
 * The async release runs its body at once, so the 'release' listeners have already fired by the
 * time release() hands back its promise. fireRelease runs the same listeners without counting as a
 * call of release, which plays a browser that drops the lock itself.
 */
function fakeSentinel(): FakeSentinel {
  const listeners: (() => void)[] = [];
  const sentinel: FakeSentinel = {
    release: jest.fn(async () => sentinel.fireRelease()),
    addEventListener: (_type, listener) => listeners.push(listener),
    fireRelease: () => listeners.forEach(listener => listener()),
  };
  return sentinel;
}

const page = globalThis as unknown as Record<string, unknown>;
const saved = {navigator: page.navigator, document: page.document};

let request: jest.Mock;
let visibility: string;
let onVisibility: (() => void) | undefined;
let twin: Twin;

beforeEach(() => {
  request = jest.fn(async () => fakeSentinel());
  visibility = 'visible';
  onVisibility = undefined;
  // Defined as configurable so that the next beforeEach and the afterEach can define the same
  // property again.
  Object.defineProperty(page, 'navigator', {
    configurable: true,
    value: {wakeLock: {request}},
  });
  Object.defineProperty(page, 'document', {
    configurable: true,
    value: {
      // A getter, so a test that changes `visibility` later changes what the twin reads from the
      // page.
      get visibilityState() {
        return visibility;
      },
      addEventListener: (_type: string, listener: () => void) => (onVisibility = listener),
    },
  });
  // The twin keeps its wanted, lock, asking and refused state in module variables, so each test
  // loads a fresh copy.
  jest.isolateModules(() => {
    twin = require('./keepAwake.web') as Twin;
  });
});
afterEach(() => {
  Object.defineProperty(page, 'navigator', {configurable: true, value: saved.navigator});
  Object.defineProperty(page, 'document', {configurable: true, value: saved.document});
});

/**
 * A timer fires only after the queued promise callbacks have run, so one settle carries the twin
 * through its whole chain from request to held or refused.
 */
const settle = () => new Promise(resolve => setTimeout(resolve, 0));

it('holds a screen lock while on and releases it when let go', async () => {
  twin.keepScreenOn();
  // The status is 'asking' at once, but the request itself waits in a promise callback, so the
  // mock is checked only after settle.
  expect(twin.screenWakeState.status()).toBe('asking');
  await settle();
  expect(request).toHaveBeenCalledWith('screen');
  expect(twin.screenWakeState.status()).toBe('held');
  // A second report while held asks nothing more.
  twin.keepScreenOn();
  await settle();
  expect(request).toHaveBeenCalledTimes(1);

  const sentinel = (await request.mock.results[0]!.value) as FakeSentinel;
  twin.letScreenSleep();
  expect(sentinel.release).toHaveBeenCalledTimes(1);
  expect(twin.screenWakeState.status()).toBe('off');
});

it('asks again when the page turns visible while still on, and not once let go', async () => {
  twin.keepScreenOn();
  await settle();
  const first = (await request.mock.results[0]!.value) as FakeSentinel;
  // The browser lets the lock go while the page is hidden.
  visibility = 'hidden';
  // Firing the release clears the twin's lock while the display is still wanted, which reads as
  // 'released'. The visibility event that follows finds the page hidden and asks for nothing.
  first.fireRelease();
  onVisibility?.();
  expect(twin.screenWakeState.status()).toBe('released');
  visibility = 'visible';
  onVisibility?.();
  await settle();
  expect(request).toHaveBeenCalledTimes(2);
  expect(twin.screenWakeState.status()).toBe('held');

  twin.letScreenSleep();
  visibility = 'hidden';
  onVisibility?.();
  visibility = 'visible';
  onVisibility?.();
  await settle();
  // The fake document has no removeEventListener, so onVisibility still reaches the twin here; its
  // own wanted check is what keeps the count at 2.
  expect(request).toHaveBeenCalledTimes(2);
});

// Both calls finish before the deferred request goes out. The lock is therefore still requested,
// arrives when no longer wanted, and is released without being stored.
it('lets go of a lock that arrives after the display was let sleep', async () => {
  twin.keepScreenOn();
  twin.letScreenSleep();
  await settle();
  const late = (await request.mock.results[0]!.value) as FakeSentinel;
  expect(late.release).toHaveBeenCalledTimes(1);
  expect(twin.screenWakeState.status()).toBe('off');
});

it.each([
  ['refuses', () => Promise.reject(new Error('NotAllowedError'))],
  [
    'throws',
    () => {
      throw new Error('not in this frame');
    },
  ],
])('takes it quietly when the browser %s', async (_how, refusal) => {
  // One row returns a rejected promise, the other throws before returning any; both must end in
  // the same refusal handler.
  request.mockImplementation(refusal);
  const problems = jest.spyOn(console, 'error');
  twin.keepScreenOn();
  await settle();
  expect(twin.screenWakeState.status()).toBe('refused');
  expect(problems).not.toHaveBeenCalled();
  problems.mockRestore();
});
