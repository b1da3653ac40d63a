// Device-library mocks for Jest live here, in one place.
import 'react-native-gesture-handler/jestSetup';

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
require('react-native-reanimated').setUpTests();

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest'),
);

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// react-native-webview has no official Jest mock: a plain View that keeps its
// props, so tests can read source and fire onMessage.
jest.mock('react-native-webview', () => {
  const React = require('react');
  const {View} = require('react-native');
  const WebView = React.forwardRef((props: {testID?: string}, ref: unknown) =>
    React.createElement(View, {...props, ref, testID: props.testID ?? 'webview'}),
  );
  return {__esModule: true, default: WebView, WebView};
});

// Device information (src/platform/deviceInfo.ts): the library's own mock
// answers "unknown" for texts and ids.
jest.mock('react-native-device-info', () =>
  require('react-native-device-info/jest/react-native-device-info-mock'),
);

jest.mock('react-native-orientation-locker', () => ({
  __esModule: true,
  default: {
    lockToPortrait: jest.fn(),
    lockToLandscape: jest.fn(),
    unlockAllOrientations: jest.fn(),
  },
}));

jest.mock('@react-native-clipboard/clipboard', () =>
  require('@react-native-clipboard/clipboard/jest/clipboard-mock.js'),
);

// Keep-awake (src/platform/keepAwake.ts): the library looks its TurboModule up
// when it is imported. A factory mock also spares transforming its ESM source.
jest.mock('@sayem314/react-native-keep-awake', () => ({
  __esModule: true,
  activateKeepAwake: jest.fn(),
  deactivateKeepAwake: jest.fn(),
  useKeepAwake: jest.fn(),
  default: () => null,
}));

// The feature's own system-sound module has no native half in Jest.
jest.mock('../src/platform/NativePlenzoSystemSound', () => ({
  __esModule: true,
  default: {play: jest.fn()},
}));

// The system share sheet (src/platform/share.ts): shared, with no app named,
// unless a test answers otherwise.
jest.mock('react-native-share', () => ({
  __esModule: true,
  default: {open: jest.fn(async () => ({success: true, message: ''}))},
}));

// The system print dialog (src/platform/print.ts).
jest.mock('react-native-print', () => ({
  __esModule: true,
  default: {print: jest.fn(async () => undefined)},
}));

// The in-app browser sheet (src/platform/inAppBrowser.ts).
jest.mock('@swan-io/react-native-browser', () => ({
  __esModule: true,
  openBrowser: jest.fn(async () => undefined),
  closeBrowser: jest.fn(),
}));

// Runtime permissions (src/platform/cameraPermission.ts): the library's own mock.
jest.mock('react-native-permissions', () => require('react-native-permissions/mock'));

// The image picker (src/platform/imagePicker.ts) looks its TurboModule up when
// imported; a test says what the shopper picks.
jest.mock('react-native-image-crop-picker', () => {
  const picker = {
    openPicker: jest.fn(),
    openCamera: jest.fn(),
    openCropper: jest.fn(),
    clean: jest.fn(async () => {}),
    cleanSingle: jest.fn(async () => {}),
  };
  return {__esModule: true, default: picker, ...picker};
});

// View capture (src/platform/viewCapture.ts): a test says which file the capture wrote.
jest.mock('react-native-view-shot', () => ({
  __esModule: true,
  captureRef: jest.fn(async () => '/tmp/capture.jpg'),
}));

// File transfer (src/platform/fileTransfer.ts): carried out over real HTTP.
jest.mock('react-native-blob-util', () => require('./blobUtilMock'));
afterAll(() => require('./blobUtilMock').removeDownloads());

// No test reaches an outside address: only the loopback host, where the local
// service of the test kit listens (also under the sample recipe sites' host
// name, which resolves to it here). A request elsewhere is refused at once,
// and the test that made it fails even when the feature swallowed the refusal.
{
  const net = require('node:net') as typeof import('node:net');
  const {LOCAL_SITES_HOST} =
    require('../harness/localSettings') as typeof import('../harness/localSettings');
  require('../test/sitesHost').resolveSitesHostLocally();
  const LOOPBACK = new Set([
    '127.0.0.1',
    'localhost',
    '::1',
    '[::1]',
    '::ffff:127.0.0.1',
    LOCAL_SITES_HOST,
  ]);
  const attempts: string[] = [];
  const refuse = (host: string): Error => {
    attempts.push(host);
    return new Error(`A test tried to reach an outside address (${host}); use the local service`);
  };
  const realFetch = globalThis.fetch;
  globalThis.fetch = (input, init) => {
    const url = new URL(input instanceof Request ? input.url : String(input));
    if (!LOOPBACK.has(url.hostname)) return Promise.reject(refuse(url.hostname));
    return realFetch(input, init);
  };
  const realConnect = net.Socket.prototype.connect as (...args: unknown[]) => unknown;
  net.Socket.prototype.connect = function connect(this: unknown, ...args: unknown[]) {
    const [first, second] = args;
    const options = typeof first === 'object' && first !== null ? first : undefined;
    const host = options
      ? ((options as {host?: string; path?: string}).path ??
        (options as {host?: string}).host ??
        'localhost')
      : typeof second === 'string'
        ? second
        : 'localhost';
    const isPipe = !!options && 'path' in options && !!(options as {path?: string}).path;
    if (!isPipe && !LOOPBACK.has(host)) throw refuse(host);
    return realConnect.apply(this, args);
  } as typeof net.Socket.prototype.connect;
  afterEach(() => {
    if (attempts.length === 0) return;
    const hosts = attempts.splice(0).join(', ');
    throw new Error(`This test tried to reach outside addresses: ${hosts}`);
  });
}

// The query cache tells its subscribers on a timer of its own; inside React's
// test environment each such notice is one act() scope, so the renders it
// causes are flushed before a test looks.
{
  const {notifyManager} =
    require('@tanstack/react-query') as typeof import('@tanstack/react-query');
  const {act} = require('react') as typeof import('react');
  notifyManager.setNotifyFunction(notify => {
    if ((globalThis as {IS_REACT_ACT_ENVIRONMENT?: boolean}).IS_REACT_ACT_ENVIRONMENT) act(notify);
    else notify();
  });
}

// findBy… and waitFor wait up to 10 s, for every test alike (none sets its own):
// a busy machine (two test runs at once beside others) can take far longer
// than the library's 1 s to answer over real HTTP. A test's own limit is 30 s
// (jest.config.js).
require('@testing-library/react-native').configure({asyncUtilTimeout: 10_000});

// A focus move waits up to half a second after the step that asked for it; one
// that comes due after the file's last test has no screen left to move in (and
// React Native's modules are gone with the test environment), so it does nothing.
const mockTestFile = {ended: false};
afterAll(() => {
  mockTestFile.ended = true;
});
jest.mock('../src/design/accessibility/screenReaderPlatform', () => {
  const real = jest.requireActual('../src/design/accessibility/screenReaderPlatform');
  return {
    ...real,
    moveFocusTo: (element: unknown) => {
      if (!mockTestFile.ended) real.moveFocusTo(element);
    },
  };
});

// What the feature logs is kept for the test to read (test/logs.ts), not
// written to the console: a test checks the lines that matter instead of
// silencing them.
(require('../test/logs') as typeof import('../test/logs')).keepLogs();
// A fresh module registry loads the logger again: it writes to the kit too.
jest.mock('../src/platform/log', () => {
  const actual = jest.requireActual('../src/platform/log') as typeof import('../src/platform/log');
  actual.setLogSink((require('../test/logs') as typeof import('../test/logs')).kitSink);
  return actual;
});

// The query cache collects an entry some time after its last reader has gone
// (the shell's one cache after five minutes, the search schema after two
// weeks). Those collections outlive a test file, and in a run in band they
// kept Jest from exiting; they are let go once the file's tests are done.
{
  const {timeoutManager} =
    require('@tanstack/react-query') as typeof import('@tanstack/react-query');
  type TimerId = ReturnType<typeof setTimeout>;
  const pending = new Set<TimerId>();
  timeoutManager.setTimeoutProvider<TimerId>({
    setTimeout: (callback, delay) => {
      const id = setTimeout(() => {
        pending.delete(id);
        callback();
      }, delay);
      pending.add(id);
      return id;
    },
    clearTimeout: id => {
      if (id === undefined) return;
      pending.delete(id);
      clearTimeout(id);
    },
    setInterval: (callback, delay) => {
      const id = setInterval(callback, delay);
      pending.add(id);
      return id;
    },
    clearInterval: id => {
      if (id === undefined) return;
      pending.delete(id);
      clearInterval(id);
    },
  });
  afterAll(() => {
    for (const id of pending) clearTimeout(id);
    pending.clear();
  });
}
