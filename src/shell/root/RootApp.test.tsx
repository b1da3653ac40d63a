/*
 * Draws the root against simulated services and judges it by what reaches the screen, the info log
 * and the host's events. The constructor does the deciding work: it settles which screen the root
 * shows and, for the feature, begins the start-up before anything is drawn. The tests therefore
 * follow one root through its log lines, then two roots in turn within one runtime, where a
 * setting or a begun start-up could leak from one to the other. The development-warning test
 * stands apart and loads its own copies of the modules.
 */
import React from 'react';
import {AccessibilityInfo, Text} from 'react-native';
import {act, renderAsync, screen, waitFor} from '@testing-library/react-native';
import {withServices} from '../../../test/services';
import {ScreenReader} from '../../design/accessibility/ScreenReader';
import {Config} from '../Config';
import {makeRoute} from '../navigation';
import {RootApp} from './RootApp';
import {loggedValues} from '../../../test/logs';

const {host} = withServices();

// Any value left in `Config`, even false, would outrank the launch property in the constructor's
// `??` chain, so each test begins with the setting absent.
beforeEach(() => {
  delete Config.nativeApiTestMode;
});
afterEach(() => {
  delete Config.nativeApiTestMode;
});

/**
 * Joins the arguments of one log call into one line, so tests can compare whole lines or prefixes.
 */
const logged = () => loggedValues('info').map(call => call.join(' '));

describe('the choice of the API test screen', () => {
  // The fourth row is the telling one: `false ?? true` is false, because `??` passes over only
  // null and undefined. A developer setting of false therefore beats a launch property of true,
  // which `||` would get wrong.
  it.each([
    [undefined, undefined, false],
    [undefined, true, true],
    [undefined, false, false],
    [false, true, false],
    [true, undefined, true],
  ])(
    'with the configuration %p and the launch property %p, shows the API test screen: %p',
    async (configured, apiTestMode, shown) => {
      if (configured !== undefined) Config.nativeApiTestMode = configured;
      await renderAsync(<RootApp {...(apiTestMode === undefined ? {} : {apiTestMode})} />);
      // The developer setting is read, never written.
      expect(Config.nativeApiTestMode).toBe(configured);
      expect(logged()).toContain(`Config.nativeApiTestMode=${String(shown)}`);
      expect(logged()).toContain(
        `Initializing RootApp with props ${JSON.stringify(apiTestMode === undefined ? {} : {apiTestMode})}`,
      );
      if (shown) {
        // The screen comes through `React.lazy` with an empty fallback, so it has to be awaited.
        expect(await screen.findByTestId('api-test-response')).toBeTruthy();
        expect(logged()).toContain('Rendering with API Test Mode');
      } else {
        // The feature starts instead: the shell asks the host for its environment.
        await waitFor(() => expect(host.current.eventsOf('call').length).toBeGreaterThan(0));
        expect(screen.queryByTestId('api-test-response')).toBeNull();
        expect(logged()).not.toContain('Rendering with API Test Mode');
      }
    },
  );
});

describe('a later root in the same runtime', () => {
  it.each([
    [false, true],
    [true, false],
  ])(
    'after a root with apiTestMode %p, a root with apiTestMode %p follows its own launch property',
    async (first, second) => {
      const opening = await renderAsync(<RootApp apiTestMode={first} />);
      if (first) await screen.findByTestId('api-test-response');
      // Unmounted first, as when a host closes the feature and opens it again in the same runtime.
      await opening.unmountAsync();
      await renderAsync(<RootApp apiTestMode={second} />);
      if (second) expect(await screen.findByTestId('api-test-response')).toBeTruthy();
      else {
        await waitFor(() => expect(host.current.eventsOf('call').length).toBeGreaterThan(0));
        expect(screen.queryByTestId('api-test-response')).toBeNull();
      }
      // One line for each constructor, in order. Had the first root written its choice into
      // `Config`, the pair false, true would log false twice.
      expect(logged().filter(line => line.startsWith('Config.nativeApiTestMode='))).toEqual([
        `Config.nativeApiTestMode=${String(first)}`,
        `Config.nativeApiTestMode=${String(second)}`,
      ]);
    },
  );
});

describe('the ignored development warnings', () => {
  it('are exactly the two prefixes once the start-up has run, whatever was ignored before', () => {
    // A fresh module registry gives the ignore list a clean start. All the requires sit inside it
    // so that they share the same module instances.
    jest.isolateModules(() => {
      require('../../index');
      const overlay =
        require('../../platform/logOverlay') as typeof import('../../platform/logOverlay');
      const startup =
        require('./startup/ignoreWarnings') as typeof import('./startup/ignoreWarnings');
      const logBox = require('react-native/Libraries/LogBox/Data/LogBoxData') as {
        isMessageIgnored(message: string): boolean;
      };
      const layoutWarning =
        'Warning: Overriding previous layout animation with new one before the first began';
      // The layout warning is on the list at this point, which gives `ignoreWarnings` an entry to
      // drop: the call replaces the list rather than adding to it.
      expect(overlay.ignoredLogs()).toContain(layoutWarning);
      expect(logBox.isMessageIgnored(layoutWarning)).toBe(true);

      startup.ignoreWarnings();
      expect(overlay.ignoredLogs()).toEqual(startup.IGNORED_WARNINGS);
      // The message runs on past the ignored text, which shows that a prefix is enough to match.
      expect(logBox.isMessageIgnored('Warning: setState(...): Can only update a mounted one')).toBe(
        true,
      );
      expect(logBox.isMessageIgnored('Warning: Navigator: isMounted is deprecated')).toBe(true);
      expect(logBox.isMessageIgnored(layoutWarning)).toBe(false);
    });
  });
});

describe('the start-up', () => {
  // Reads the screen-reader state while drawing and subscribes to nothing, so its text changes
  // only when something above draws it again.
  function ReaderState() {
    return <Text>{ScreenReader.isEnabled() ? 'screen reader on' : 'screen reader off'}</Text>;
  }

  afterEach(() => {
    delete Config.forceInitialRoute;
  });

  // Counts start-ups by the line logged when the API client is set up, looking only at lines after
  // position `from`.
  const clientSetUpsFrom = (from: number) => () =>
    logged()
      .slice(from)
      .filter(line => line.startsWith('Initializing API wth baseUrl'));

  it('begins as the root is made, and the shell it draws carries that one start-up on', async () => {
    Config.forceInitialRoute = await makeRoute(ReaderState, {});
    const clientSetUps = clientSetUpsFrom(logged().length);

    await renderAsync(<RootApp />);
    expect(await screen.findByText('screen reader off')).toBeTruthy();
    // A shell that did not take the begun start-up would run its own in its effect, and the count
    // would be two.
    expect(clientSetUps()).toHaveLength(1);

    // The begun start-up's screen-reader listener reaches the shell, which draws again.
    const subscription = (AccessibilityInfo.addEventListener as jest.Mock).mock.calls
      .filter(([name]) => name === 'screenReaderChanged')
      .at(-1);
    // Calls the handler registered last directly, inside `act` because it ends in a state update
    // of the shell.
    await act(async () => (subscription![1] as (on: boolean) => void)(true));
    expect(await screen.findByText('screen reader on')).toBeTruthy();
  });

  it("of a root made but never drawn stays that root's: the next root of the runtime begins its own", async () => {
    Config.forceInitialRoute = await makeRoute(ReaderState, {});
    const clientSetUps = clientSetUpsFrom(logged().length);
    // Made, not yet drawn: the start-up runs all the same.
    new RootApp({});
    // Waits for the undrawn root's set-up line before the second root is made, so the final count
    // of two is one from each.
    await waitFor(() => expect(clientSetUps()).toHaveLength(1));

    await renderAsync(<RootApp />);
    expect(await screen.findByText(/screen reader/)).toBeTruthy();
    expect(clientSetUps()).toHaveLength(2);
  });
});
