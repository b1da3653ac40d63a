/*
 * Follows the start-up frame in two settings: alone, where its panel must change colour when the
 * host's theme is stored, and inside the whole shell, where it must cover the wait and then leave.
 * The second holds the flags request, so the frame can be inspected mid-start before the release
 * lets the first screen draw.
 */
import React from 'react';
import {StyleSheet, Text} from 'react-native';
import {act, render, screen, waitFor} from '@testing-library/react-native';
import {withServices} from '../../../../test/services';
import {colorsOf} from '../../../design/theme/colors';
import {FALLBACK_THEME_CODE, initializeTheme} from '../../../design/theme/themeCode';
import {HUB_TITLE} from '../../../home/hubTitle';
import {OnboardingWelcomeScene} from '../../../preferences/onboarding/OnboardingWelcomeScene';
import {Config} from '../../Config';
import {makeRoute} from '../../navigation';
import {queryClient} from '../../queryClient';
import {AppShell} from '../AppShell';
import {StartupFrame} from './StartupFrame';

const {holdWhen} = withServices();

function Landing() {
  return <Text>landing screen</Text>;
}

/**
 * Climbs two parents from the title to reach the panel's style, so a wrapper added between them in
 * `StartupFrame` would change which element is read.
 */
const panelColour = () =>
  StyleSheet.flatten(screen.getByText(HUB_TITLE).parent?.parent?.props.style)?.backgroundColor;

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => {
  jest.restoreAllMocks();
  delete Config.forceInitialRoute;
});

// First in the file: no theme is stored yet in this process.
it("draws in the fallback theme until the host's theme is stored, then in the host's", async () => {
  await render(<StartupFrame />);
  expect(panelColour()).toBe(colorsOf(FALLBACK_THEME_CODE).bgPrimarySubtle);
  await act(() => initializeTheme({code: 'SUTRO'}));
  expect(panelColour()).toBe(colorsOf('SUTRO').bgPrimarySubtle);
  // If the two themes shared this colour, the check above would pass even if the frame never
  // redrew.
  expect(colorsOf('SUTRO').bgPrimarySubtle).not.toBe(colorsOf(FALLBACK_THEME_CODE).bgPrimarySubtle);
});

it.each([
  ['a screen', () => makeRoute(Landing, {}), 'landing screen'],
  ['the onboarding welcome', () => makeRoute(OnboardingWelcomeScene, {}), 'Skip to recipes'],
])(
  'shows the title and the close button while the start-up waits, and is gone once %s is drawn',
  async (_, route, firstText) => {
    Config.forceInitialRoute = await route();
    // The flags read is the step held: each start asks for it afresh.
    queryClient.clear();
    const flagsRead = holdWhen(request => request.method === 'GET' && request.path === '/v2/flags');
    const shell = await render(<AppShell />);
    // Shows that the start-up has reached the held request, so the checks below see the frame
    // during the wait.
    await waitFor(() => expect(flagsRead.held.length).toBeGreaterThan(0));
    expect(screen.getByText(HUB_TITLE)).toBeTruthy();
    expect(screen.getByTestId('startup-frame-back')).toBeTruthy();
    expect(screen.getByTestId('startup-spinner')).toBeTruthy();

    flagsRead.release();
    await screen.findByText(firstText);
    // Behind the screen at once, out of sight, touch and the screen reader's
    // reach; out of the page once the platform is idle.
    expect(screen.queryByTestId('startup-frame')).toBeNull();
    expect(screen.queryByText(HUB_TITLE)).toBeNull();
    // The plain queries above skip hidden elements, so only this one, which includes them, shows
    // that the frame has left the tree.
    await waitFor(() =>
      expect(screen.queryByTestId('startup-frame', {includeHiddenElements: true})).toBeNull(),
    );
    await shell.unmount();
  },
);
