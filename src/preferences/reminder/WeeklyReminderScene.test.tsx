/*
 * Runs the weekly reminder scene through permission checks, the switch, returns to the foreground,
 * changes of time and day, and leaving. The device's side is played by two variables, one for what
 * a permission check finds and one for what a request answers, and by captured app-state listeners
 * that the tests call themselves. Results are read from the switch on screen, from the reminder
 * flags the service holds, and from the alerts and analytics events. Several tests count the
 * permission checks, so the calls are cleared before each test.
 */
import React from 'react';
import {AppState, type AppStateStatus} from 'react-native';
import {act, fireEvent, render, screen, waitFor} from '@testing-library/react-native';
import {checkNotifications, requestNotifications} from 'react-native-permissions';
import type {QueryClient} from '@tanstack/react-query';
import {makeTestQueryClient, QueryWrapper} from '../../../test/render';
import {withServices} from '../../../test/services';
import {initializeTheme, tID} from '../../design';
import {Nav} from '../../shell/navigation';
import {getFlagFromReminder, type Reminder} from './reminderFlag';
import {enableNotificationsMessage} from './reminderPermission';
import {WeeklyReminderScene} from './WeeklyReminderScene';
import {logged} from '../../../test/logs';
import {watchAlerts} from '../../../test/alerts';

const {shopper, host} = withServices();
beforeAll(() => initializeTheme({code: 'SUTRO'}));

type State = 'unavailable' | 'denied' | 'limited' | 'granted' | 'blocked';
/**
 * The mocks read both variables when they are called, so a test can change them midway. They are
 * independent: a granted request leaves `permission` as it was until the test sets it.
 */
let permission: State;
let requestAnswer: State;
const alerts = watchAlerts();
let appStateListeners: ((state: AppStateStatus) => void)[];
let client: QueryClient;

beforeEach(async () => {
  // The shopper's flags live on in the service from one test to the next.
  await shopper.flags.remove(...(await reminderFlags()));
  // Tests wait for exact numbers of checks, which calls left from an earlier test would spoil.
  jest.mocked(checkNotifications).mockClear();
  jest.mocked(requestNotifications).mockClear();
  client = makeTestQueryClient();
  permission = 'granted';
  requestAnswer = 'granted';
  appStateListeners = [];
  jest
    .mocked(checkNotifications)
    .mockImplementation(async () => ({status: permission, settings: {}}));
  jest.mocked(requestNotifications).mockImplementation(async () => ({
    status: requestAnswer,
    settings: {},
  }));
  jest.mocked(AppState.addEventListener).mockImplementation((_type, listener) => {
    // Collected so that a test can send app states by hand. The `remove` handed back does nothing,
    // so the array is emptied before each test instead.
    appStateListeners.push(listener as (state: AppStateStatus) => void);
    return {remove: () => {}} as ReturnType<typeof AppState.addEventListener>;
  });
  jest.spyOn(Nav, 'pop').mockImplementation(() => {});
});
afterEach(async () => {
  // A flag write still under way could otherwise land after the next test has cleared the flags.
  await waitFor(() => expect(client.isFetching() + client.isMutating()).toBe(0));
  jest.restoreAllMocks();
});

async function reminderFlags() {
  // Other flags of the shopper are left out, so tests can compare the whole list with the one
  // reminder they expect.
  return (await shopper.flags.list()).filter(flag => flag.startsWith('reminder:'));
}
/**
 * Expected flags come from the same function, so the tests need not spell out the converted time.
 */
const storeReminder = (reminder: Reminder) => shopper.flags.set(getFlagFromReminder(reminder)!);

// Flags are written in Los Angeles time from the device's zone, whichever Jest runs in.
const friday10: Reminder = {isEnabled: true, dayOfWeek: 5, minuteOfDay: 600};
/**
 * Keeps the day and time of `friday10` (day 5, minute 600, which is 10:00 AM), so switching it on
 * must write exactly that reminder's flag.
 */
const off: Reminder = {...friday10, isEnabled: false};

async function open(reminder: Reminder) {
  await render(
    <QueryWrapper client={client}>
      <WeeklyReminderScene reminder={reminder} />
    </QueryWrapper>,
  );
  await screen.findByTestId(tID('weekly-reminder-toggle'));
  // The check made on opening has been called by the time this returns, so the counts in later
  // tests start from one.
  await waitFor(() => expect(checkNotifications).toHaveBeenCalled());
}
/**
 * Looked up anew at each call, so that it shows the latest drawing.
 */
const toggle = () => screen.getByTestId(tID('weekly-reminder-toggle'));
/**
 * A missing state counts as off.
 */
const isOn = () => toggle().props.accessibilityState?.checked === true;
const pressSwitch = () => fireEvent.press(toggle());
/** The app goes to the background and comes back. */
async function backgroundAndBack() {
  // The order matters: a return is "active" after "background", and every captured listener hears
  // the first before any hears the second.
  await act(async () => {
    for (const listener of appStateListeners) listener('background');
    for (const listener of appStateListeners) listener('active');
  });
}

describe('the permission check', () => {
  it.each<[State, boolean, string]>([
    ['unavailable', false, 'This feature is not available (on this device / in this context)'],
    ['denied', false, 'The permission has not been requested / is denied but requestable'],
    ['limited', true, 'The permission is limited: some actions are possible'],
    ['granted', true, 'The permission is granted'],
    ['blocked', false, 'The permission is denied and not requestable anymore'],
  ])('%s: a stored reminder stays on: %p', async (state, staysOn, line) => {
    // Must be set before the scene opens, since the check runs on opening.
    permission = state;
    await storeReminder(friday10);
    await open(friday10);
    expect(logged('info')).toContain(line);
    // Without permission the stored flag is removed as well, not just the switch turned off;
    // limited permission is enough to keep both.
    await waitFor(async () =>
      expect(await reminderFlags()).toEqual(staysOn ? [getFlagFromReminder(friday10)] : []),
    );
    expect(isOn()).toBe(staysOn);
  });
});

describe('switching the reminder on', () => {
  it('with permission, writes the flag at once', async () => {
    await open(off);
    await pressSwitch();
    await waitFor(async () =>
      expect(await reminderFlags()).toEqual([getFlagFromReminder(friday10)]),
    );
    expect(alerts.shown).toEqual([]);
  });

  // A request answered "limited" counts as refused here and raises the alert, although a check
  // that finds "limited" lets a stored reminder stay on.
  it.each<[State, State, boolean]>([
    ['denied', 'limited', true],
    ['denied', 'blocked', true],
    ['blocked', 'blocked', true],
    ['denied', 'granted', false],
  ])(
    'refused (%s, the request answers %s): off, alert shown: %p',
    async (state, answer, alerted) => {
      permission = state;
      requestAnswer = answer;
      await open(off);
      await pressSwitch();
      // A request is made even when the check says "blocked".
      await waitFor(() => expect(requestNotifications).toHaveBeenCalledWith([]));
      if (alerted) await waitFor(() => expect(alerts.shown).toHaveLength(1));
      else expect(alerts.shown).toEqual([]);
      // This holds for the granted row too: `permission` still says denied, and the switch comes
      // on only with a later return to the foreground.
      expect(isOn()).toBe(false);
      expect(await reminderFlags()).toEqual([]);
    },
  );

  it('the alert names the store, and "Open settings" opens the settings', async () => {
    const {openSettings} = jest.requireMock('react-native-permissions');
    permission = 'blocked';
    requestAnswer = 'blocked';
    await open(off);
    await pressSwitch();
    await waitFor(() => expect(alerts.shown).toHaveLength(1));
    expect(alerts.shown[0]!.title).toBe('Enable notifications');
    expect(alerts.shown[0]!.message).toBe(
      'Please enable notifications for Corvane. Open Settings, and toggle the "Allow Notifications" setting to on."',
    );
    // Ties the text on screen to the helper, so that the store's name is the only part that
    // varies.
    expect(enableNotificationsMessage('Corvane')).toBe(alerts.shown[0]!.message);
    await act(async () => alerts.answer('Open settings'));
    expect(openSettings).toHaveBeenCalled();
  });

  it('shows no alert when the store cannot be named', async () => {
    // Makes the host refuse its configuration, which leaves the alert without a store name.
    host.current.update({
      refusal: {method: 'getConfiguration', code: 'E_CONFIG', message: 'no configuration'},
    });
    permission = 'blocked';
    requestAnswer = 'blocked';
    await open(off);
    await pressSwitch();
    await waitFor(() => expect(requestNotifications).toHaveBeenCalled());
    // An alert that never comes cannot be waited for, so the scene gets 50 ms in which a wrong one
    // would show up.
    await act(() => new Promise(resolve => setTimeout(resolve, 50)));
    expect(alerts.shown).toEqual([]);
    expect(isOn()).toBe(false);
  });
});

describe('a return to the foreground', () => {
  it('switches on a reminder that was on at opening, once permission is back', async () => {
    // Here the missing permission turns the reminder off, not the shopper, and that is why the
    // return may switch it on again.
    permission = 'blocked';
    await storeReminder(friday10);
    await open(friday10);
    await waitFor(() => expect(isOn()).toBe(false));
    permission = 'granted';
    await backgroundAndBack();
    await waitFor(() => expect(isOn()).toBe(true));
    await waitFor(async () =>
      expect(await reminderFlags()).toEqual([getFlagFromReminder(friday10)]),
    );
  });

  it('leaves off a reminder the shopper switched off, with permission', async () => {
    await storeReminder(friday10);
    await open(friday10);
    await pressSwitch();
    await waitFor(() => expect(isOn()).toBe(false));
    await backgroundAndBack();
    // One check on opening and one on the return. Waiting for the second makes sure that the
    // return was noticed before the switch is read.
    await waitFor(() => expect(checkNotifications).toHaveBeenCalledTimes(2));
    expect(isOn()).toBe(false);
    await waitFor(async () => expect(await reminderFlags()).toEqual([]));
  });

  it('leaves off a reminder after "Cancel" in the alert, once permission is given in the settings', async () => {
    permission = 'denied';
    requestAnswer = 'blocked';
    await open(off);
    await pressSwitch();
    await waitFor(() => expect(alerts.shown).toHaveLength(1));
    // Cancelling gives up the wish to switch on, so permission granted afterwards must not revive
    // it.
    await act(async () => alerts.answer('Cancel'));
    permission = 'granted';
    await backgroundAndBack();
    // The three checks are the opening, the press of the switch and the return.
    await waitFor(() => expect(checkNotifications).toHaveBeenCalledTimes(3));
    expect(isOn()).toBe(false);
    expect(await reminderFlags()).toEqual([]);
  });

  it('switches on after a request granted, and keeps the time and day chosen', async () => {
    permission = 'denied';
    requestAnswer = 'granted';
    await open(off);
    await pressSwitch();
    await waitFor(() => expect(requestNotifications).toHaveBeenCalled());
    // Set by hand, because the granted request does not change what the next check finds.
    permission = 'granted';
    await backgroundAndBack();
    await waitFor(() => expect(isOn()).toBe(true));
    await fireEvent.press(screen.getByTestId(tID('day-of-the-week')));
    await fireEvent.press(await screen.findByTestId(tID('option-day-of-the-week-Wednesday')));
    // A second return must not bring back the Friday the scene was opened with. It makes the
    // fourth check, after the opening, the press and the first return.
    await backgroundAndBack();
    await waitFor(() => expect(checkNotifications).toHaveBeenCalledTimes(4));
    expect(screen.getByText('on Wednesday')).toBeTruthy();
    const wednesday = getFlagFromReminder({...friday10, dayOfWeek: 3});
    await waitFor(async () => expect(await reminderFlags()).toEqual([wednesday]));
  });

  it('switches off without permission', async () => {
    await storeReminder(friday10);
    await open(friday10);
    // Permission is withdrawn while the scene is open, so only the check on the return can notice
    // it.
    permission = 'denied';
    await backgroundAndBack();
    await waitFor(() => expect(isOn()).toBe(false));
    await waitFor(async () => expect(await reminderFlags()).toEqual([]));
  });
});

describe('changing the time and day', () => {
  it('two changes in a row leave one reminder flag', async () => {
    await storeReminder(friday10);
    await open(friday10);
    await fireEvent.press(screen.getByTestId(tID('time-of-day')));
    await fireEvent.press(await screen.findByTestId(tID('option-minute-of-the-day-9:00 AM')));
    await fireEvent.press(screen.getByTestId(tID('day-of-the-week')));
    await fireEvent.press(await screen.findByTestId(tID('option-day-of-the-week-Monday')));
    // Minute 540 is 9:00 AM. The day change must build on the new time: Monday at 600, or a
    // leftover flag for Friday at 540, would fail.
    const monday9 = getFlagFromReminder({isEnabled: true, dayOfWeek: 1, minuteOfDay: 540});
    await waitFor(async () => expect(await reminderFlags()).toEqual([monday9]));
    expect(screen.getByText('at 9:00 AM')).toBeTruthy();
  });

  it('the rows cannot be pressed while the reminder is off', async () => {
    await open(off);
    expect(screen.getByTestId(tID('time-of-day')).props.accessibilityState).toMatchObject({
      disabled: true,
    });
    expect(screen.queryByTestId('reminder-change-notice')).toBeNull();
  });
});

describe('leaving by the back arrow', () => {
  // The prefix takes in every reminder action whatever its ending, so an empty list rules out all
  // of them.
  const reminderActions = () =>
    host.current
      .eventsOf('action')
      .filter(event => String(event.name).startsWith('meals|reminder'));

  it('reports a reminder switched on, with its time and day', async () => {
    await open(off);
    await pressSwitch();
    await waitFor(() => expect(isOn()).toBe(true));
    await fireEvent.press(screen.getByTestId(tID('back-button')));
    const [action] = reminderActions();
    expect(action?.name).toBe('meals|reminder-on');
    // The time and day are those the scene was opened with: minute 600 is reported as 10:00 AM and
    // day 5 as friday.
    expect(JSON.stringify(action?.data)).toContain('meals-reminder|10:00 AM-friday');
  });

  it('reports nothing after switching on and off again', async () => {
    await open(off);
    await pressSwitch();
    await waitFor(() => expect(isOn()).toBe(true));
    await pressSwitch();
    await fireEvent.press(screen.getByTestId(tID('back-button')));
    // The reminder ends as it was on opening, and the presses in between are not reported.
    expect(reminderActions()).toEqual([]);
  });
});
