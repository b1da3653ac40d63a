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

// File transfer (src/platform/fileTransfer.ts): carried out over real HTTP.
jest.mock('react-native-blob-util', () => require('./blobUtilMock'));
