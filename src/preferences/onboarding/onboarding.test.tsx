/*
 * Renders the onboarding scenes one at a time against test services and checks what a shopper's
 * taps leave behind: cached profile, stored flags, host events and navigation calls. Navigation,
 * alerts, notification permission and app state are mocked, so a scene stays on screen after it
 * asks to move on, and a test can act as the system by changing a variable or calling a captured
 * listener. The set-up before each test resets flags, profile, cache and these variables. Much of
 * the work finishes after the tap that began it, which is why many checks poll.
 */
import React from 'react';
import {Alert, AppState, type AlertButton, type AppStateStatus} from 'react-native';
import {act, fireEvent, render, screen, waitFor} from '@testing-library/react-native';
import {checkNotifications, requestNotifications} from 'react-native-permissions';
import {Settings} from 'luxon';
import type {QueryClient} from '@tanstack/react-query';
import {makeTestQueryClient, QueryWrapper} from '../../../test/render';
import {withServices} from '../../../test/services';
import type {UserProfile} from '../../api/models';
import {initializeTheme, tID} from '../../design';
import {Nav} from '../../shell/navigation';
import {queryKeys} from '../../shell/queryKeys';
import {OnboardingDietScene} from './OnboardingDietScene';
import {OnboardingDislikesScene} from './OnboardingDislikesScene';
import {OnboardingReminderScene} from './OnboardingReminderScene';
import {OnboardingRestrictionsScene} from './OnboardingRestrictionsScene';
import {OnboardingWelcomeScene} from './OnboardingWelcomeScene';

const {shopper, host} = withServices();
beforeAll(() => {
  // The scenes call Theme() while rendering, so a theme has to be in place before the first one is
  // shown.
  initializeTheme({code: 'SUTRO'});
  // The reminder is stored in Los Angeles time; the device here is there too.
  Settings.defaultZone = 'America/Los_Angeles';
});
// The zone is a global setting of luxon, so it is put back once the tests are done.
afterAll(() => {
  Settings.defaultZone = 'system';
});

type State = 'unavailable' | 'denied' | 'limited' | 'granted' | 'blocked';
/**
 * Read by the checkNotifications mock at each call, not when the mock is made. A test can
 * therefore change the answer halfway, as if the shopper had been to the system settings.
 */
let permission: State;
let alerts: {title: string; buttons: AlertButton[]}[];
/**
 * Filled by the mocked addEventListener; backgroundAndBack calls these to play a trip out of the
 * app.
 */
let appStateListeners: ((state: AppStateStatus) => void)[];
let client: QueryClient;
let push: jest.SpyInstance;

const storedFlags = () => shopper.flags.list();
/**
 * A reminder flag holds the day, with Sunday as 0, and the time in four digits: "reminder:3:1000"
 * is Wednesday at 10:00.
 */
const reminderFlags = async () => (await storedFlags()).filter(f => f.startsWith('reminder:'));

// The stored data is reset before a scene can read it. Tests that need another profile or
// permission change it before calling show.
beforeEach(async () => {
  await shopper.flags.remove(...(await storedFlags()));
  await shopper.profile.save({
    diet: 'classic',
    restrictions: [],
    dislikes: [],
    servingCount: 4,
  });
  // A new client gives each test an empty cache, so a profile cached by the test before cannot be
  // shown.
  client = makeTestQueryClient();
  permission = 'granted';
  alerts = [];
  appStateListeners = [];
  // Some tests assert exact numbers of calls, so those of earlier tests are dropped.
  jest.mocked(checkNotifications).mockClear();
  jest.mocked(requestNotifications).mockClear();
  jest
    .mocked(checkNotifications)
    .mockImplementation(async () => ({status: permission, settings: {}}));
  // Asking the system is answered with "blocked", whatever permission says; this is the refusal
  // that leads to the alert in the last test.
  jest
    .mocked(requestNotifications)
    .mockImplementation(async () => ({status: 'blocked', settings: {}}));
  jest.mocked(AppState.addEventListener).mockImplementation((_type, listener) => {
    appStateListeners.push(listener as (state: AppStateStatus) => void);
    return {remove: () => {}} as ReturnType<typeof AppState.addEventListener>;
  });
  // Keeps the buttons of each alert, so that a test can press one by calling its onPress. No real
  // dialog opens.
  jest.spyOn(Alert, 'alert').mockImplementation((title, _message, buttons) => {
    alerts.push({title, buttons: buttons ?? []});
  });
  // The stubs resolve without moving, so the scene under test stays mounted and its later reports
  // can still be seen.
  push = jest.spyOn(Nav, 'push').mockImplementation(async () => {});
  jest.spyOn(Nav, 'replace').mockImplementation(async () => {});
  jest.spyOn(Nav, 'go').mockImplementation(async () => {});
  jest.spyOn(Nav, 'pop').mockImplementation(() => {});
});
afterEach(async () => {
  // Waits until no query or mutation is running. Work still under way would otherwise go on after
  // the mocks are restored, or spill into the next test.
  await waitFor(() => expect(client.isFetching() + client.isMutating()).toBe(0));
  jest.restoreAllMocks();
});

/**
 * Ends once the scene's own test id is found, which means any Suspense fallback has given way. The
 * wait may take up to four seconds.
 */
async function show(ui: React.ReactElement, testID: string) {
  await render(<QueryWrapper client={client}>{ui}</QueryWrapper>);
  await screen.findByTestId(tID(testID), {}, {timeout: 4000});
}
/**
 * Reads the cache and not the store, so a test can look at the profile right after a tap. It needs
 * a scene that has already loaded the profile.
 */
const cachedProfile = () => client.getQueryData<UserProfile>(queryKeys.profile())!;
/**
 * The empty object stands in when no state event was sent, so a lookup gives undefined and the
 * expectation fails plainly instead of throwing.
 */
const lastState = () =>
  (host.current.eventsOf('state').at(-1)?.data ?? {}) as Record<string, string | undefined>;

describe('the welcome', () => {
  it.each([
    ['continue-button', 'push'],
    ['skip-button', 'replace'],
  ])('%s moves on and retires the flow', async (button, move) => {
    await show(<OnboardingWelcomeScene />, 'onboarding-welcome');
    await fireEvent.press(screen.getByTestId(tID(button)));
    // The second column names the Nav method the button must use: a push for the steps, a replace
    // for the hub.
    expect(Nav[move as 'push' | 'replace']).toHaveBeenCalledTimes(1);
    // The scene does not await the write of the flag, so it is polled for.
    await waitFor(async () => expect(await storedFlags()).toContain('onboarding:dismissed'));
  });

  it('its back arrow asks the host to close, and sets no flag', async () => {
    await show(<OnboardingWelcomeScene />, 'onboarding-welcome');
    await fireEvent.press(screen.getByTestId(tID('back-button')));
    expect(host.current.state.closeRequested).toBe(true);
    expect(await storedFlags()).not.toContain('onboarding:dismissed');
  });
});

describe('the preference steps', () => {
  // Dairy and then peanut are tapped: the profile keeps that order, the banner appears since the
  // list is no longer empty, and the report carries their legacy ids.
  it('keeps the restrictions tapped in the order tapped, and reports them in catalogue order', async () => {
    await show(<OnboardingRestrictionsScene />, 'onboarding-restrictions');
    await fireEvent.press(screen.getByTestId(tID('restriction-dairy')));
    await fireEvent.press(screen.getByTestId(tID('restriction-peanut')));
    expect(cachedProfile().restrictions).toEqual(['dairy', 'peanut']);
    expect(await screen.findByTestId('plenzo:id/restriction-disclaimer-banner')).toBeTruthy();
    await fireEvent.press(screen.getByTestId(tID('complete-button')));
    expect(push).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(lastState()['sf.allergyPreference']).toBe('11,13'));
  });

  it('reports an empty list of dislikes when nothing is chosen, with the chips’ names capitalised', async () => {
    await show(<OnboardingDislikesScene />, 'onboarding-dislikes-scene');
    // The test id is in lower case while the visible name has a capital, so both are looked up.
    expect(screen.getByTestId(tID('dislikes-mushrooms'))).toBeTruthy();
    expect(screen.getByText('Mushrooms')).toBeTruthy();
    await fireEvent.press(screen.getByTestId(tID('complete-button')));
    expect(push).toHaveBeenCalledTimes(1);
    // Reported again with its choices: none.
    await waitFor(() => expect(host.current.eventsOf('state')).toHaveLength(2));
    expect(lastState()['sf.subsection3']).toBe('dislikes');
    expect(lastState()['sf.dislikePreferences']).toBe('');
  });

  it('a diet tap keeps the restrictions and dislikes', async () => {
    // Two servings and filled lists differ from the profile set before each test, so a diet tap
    // that fell back to defaults would show in the comparison.
    await shopper.profile.save({
      diet: 'classic',
      restrictions: ['peanut'],
      dislikes: ['olives'],
      servingCount: 2,
    });
    await show(<OnboardingDietScene />, 'onboarding-menu-scene');
    await fireEvent.press(screen.getByTestId(tID('diet-vegan')));
    expect(cachedProfile()).toEqual({
      diet: 'vegan',
      restrictions: ['peanut'],
      dislikes: ['olives'],
      servingCount: 2,
    });
  });
});

describe('the reminder step', () => {
  // All listeners hear "background" before any hears "active", the order of a real trip. Wrapping
  // both in act lets the resulting state updates settle.
  async function backgroundAndBack() {
    await act(async () => {
      for (const listener of appStateListeners) listener('background');
      for (const listener of appStateListeners) listener('active');
    });
  }
  // Looked up anew at each call, so the answer is that of the latest render.
  const toggle = () => screen.getByTestId(tID('weekly-reminder-toggle'));
  const isOn = () => toggle().props.accessibilityState?.checked === true;

  it('with permission, opening saves Sunday 10:00 Los Angeles time; Done reports it', async () => {
    await show(<OnboardingReminderScene />, 'onboarding-weekly-reminder');
    // Nothing is tapped before this check: opening the step with permission is enough to store
    // Sunday, day 0, at 10:00.
    await waitFor(async () => expect(await reminderFlags()).toEqual(['reminder:0:1000']));
    await fireEvent.press(screen.getByTestId(tID('complete-button')));
    const action = host.current.eventsOf('action').at(-1);
    expect(action?.name).toBe('meals|reminder-on');
    expect(JSON.stringify(action?.data)).toContain('meals-reminder|10:00 AM-sunday');
    expect(Nav.go).toHaveBeenCalledTimes(1);
  });

  it('without permission, opening clears every reminder flag; Done reports it off', async () => {
    // A Wednesday 9:00 reminder is stored first, so that the empty list below proves a removal.
    await shopper.flags.set('reminder:3:0900');
    permission = 'denied';
    await show(<OnboardingReminderScene />, 'onboarding-weekly-reminder');
    await waitFor(async () => expect(await reminderFlags()).toEqual([]));
    expect(isOn()).toBe(false);
    await fireEvent.press(screen.getByTestId(tID('complete-button')));
    expect(host.current.eventsOf('action').at(-1)?.name).toBe('meals|reminder-off');
  });

  it('Wednesday survives a return to the foreground, as the one reminder flag', async () => {
    await show(<OnboardingReminderScene />, 'onboarding-weekly-reminder');
    // The reminder has to be on before the day is changed, or the opening check could still be
    // under way.
    await waitFor(() => expect(isOn()).toBe(true));
    await fireEvent.press(screen.getByTestId(tID('day-of-the-week')));
    await fireEvent.press(await screen.findByTestId(tID('option-day-of-the-week-Wednesday')));
    await backgroundAndBack();
    // The first check comes from opening the step and the second from the return. Waiting for both
    // means the flags are read after the return had its chance to change them.
    await waitFor(() => expect(checkNotifications).toHaveBeenCalledTimes(2));
    // Comparing the whole list also proves that Sunday's flag is gone and not merely joined by
    // Wednesday's.
    await waitFor(async () => expect(await reminderFlags()).toEqual(['reminder:3:1000']));
  });

  it('a reminder the shopper switched off stays off after a return, with permission', async () => {
    await show(<OnboardingReminderScene />, 'onboarding-weekly-reminder');
    await waitFor(() => expect(isOn()).toBe(true));
    await fireEvent.press(toggle());
    await backgroundAndBack();
    // Without this wait the toggle could be read before the return was handled, and the test would
    // pass too early.
    await waitFor(() => expect(checkNotifications).toHaveBeenCalledTimes(2));
    expect(isOn()).toBe(false);
    await waitFor(async () => expect(await reminderFlags()).toEqual([]));
  });

  // Permission is granted after "Cancel", so a reminder that came on at the return would mean the
  // refused tap was still remembered.
  it('refused: the alert; "Cancel" keeps it off', async () => {
    permission = 'denied';
    await show(<OnboardingReminderScene />, 'onboarding-weekly-reminder');
    await waitFor(() => expect(checkNotifications).toHaveBeenCalledTimes(1));
    await fireEvent.press(toggle());
    await waitFor(() => expect(alerts).toHaveLength(1));
    await act(async () => alerts[0]!.buttons.find(b => b.text === 'Cancel')!.onPress!());
    permission = 'granted';
    await backgroundAndBack();
    // One check on opening, and two more from the tap on the toggle and the return.
    await waitFor(() => expect(checkNotifications).toHaveBeenCalledTimes(3));
    expect(isOn()).toBe(false);
  });
});
