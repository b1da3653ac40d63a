/*
 * Renders the alert sheet on a simulated host and checks what it sounds, announces, records and
 * draws. The sheet keeps no time of its own, so the tests move time by rendering it again with
 * lists built by `Timer.addMinute` and `Timer.advance`. Sounds are counted on the mocked native
 * `play`, announcements on a spy, and page states among the events the host received. These
 * counters outlive a single test, so the setup clears or renews them before each one.
 */
import React from 'react';
import {AccessibilityInfo} from 'react-native';
import {fireEvent, render, screen, waitFor} from '@testing-library/react-native';
import {withSimulatedHost} from '../../../test/host';
import {initializeTheme} from '../../design';
import NativeSystemSound from '../../platform/NativePlenzoSystemSound';
import {clearLastPath} from '../../shell/analytics';
import type {TimerAlert} from './Alert';
import {AlertSheet, type AlertSheetProps} from './AlertSheet';
import {Timer} from './Timer';

const host = withSimulatedHost();
const plays = jest.mocked(NativeSystemSound!.play);

const alert: TimerAlert = {timerId: '1-0', isDismissed: false};
/**
 * Elapsed equals duration, so the timer is complete from the first render. Its id matches the
 * alert's `timerId`, and step index 1 shows as "Show step 2".
 */
const ranOut: Timer = {
  id: '1-0',
  duration: 60000,
  elapsed: 60000,
  context: 'Rest the dough 1 minute',
  stepIndex: 1,
};

/**
 * The given props are spread last, so a test names only those it cares about and they win over the
 * defaults.
 */
function Sheet(props: Partial<AlertSheetProps>) {
  return (
    <AlertSheet
      alert={alert}
      timers={[ranOut]}
      onDismiss={jest.fn()}
      onShowStep={jest.fn()}
      onAddMinute={jest.fn()}
      legacyId={0}
      {...props}
    />
  );
}

const alertStates = () =>
  host.current
    .eventsOf('state')
    .filter(e => (e.data as Record<string, string>)['sf.subsection3'] === 'timer-alert');

describe('AlertSheet', () => {
  let announce: jest.SpyInstance;
  beforeAll(() => initializeTheme({code: 'SUTRO'}));
  beforeEach(() => {
    jest.useFakeTimers();
    // Forgets the last recorded page, so that a test's first sheet records its state although the
    // test before it showed the same page.
    clearLastPath();
    plays.mockClear();
    announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibilityWithOptions');
  });
  afterEach(() => {
    announce.mockRestore();
    jest.useRealTimers();
  });

  it('rings once when it shows, and sounds again when its timer runs out after a minute more', async () => {
    await render(<Sheet />);
    expect(screen.getByText('Timer done')).toBeTruthy();
    // The state reaches the host asynchronously, so the count has to be waited for.
    await waitFor(() => expect(alertStates()).toHaveLength(1));
    expect(alertStates()[0]!.data).toMatchObject({
      'sf.subsection2': 'cooking-mode',
      'sf.variantId': '0',
    });
    await waitFor(() => expect(announce).toHaveBeenCalledWith('timer done', {queue: true}));
    expect(plays).toHaveBeenCalledTimes(1);

    // The duration grows to 120000 while 60000 stay elapsed, so 60000 ms remain and the clock
    // reads 1:00.
    const again = Timer.addMinute([ranOut], '1-0');
    await screen.rerender(<Sheet timers={again} />);
    expect(screen.getByText('1:00')).toBeTruthy();
    // Each later list is advanced from `again`, not from the one rendered before: here 61000 of
    // 120000 are elapsed, which leaves 0:59.
    await screen.rerender(<Sheet timers={Timer.advance(again, 1000)} />);
    expect(screen.getByText('0:59')).toBeTruthy();
    expect(plays).toHaveBeenCalledTimes(1);

    // 60000 + 60000 reaches the duration of 120000. Completion flips from false to true, and that
    // flip plays the second sound.
    await screen.rerender(<Sheet timers={Timer.advance(again, 60000)} />);
    expect(screen.getByText('Timer done')).toBeTruthy();
    expect(plays).toHaveBeenCalledTimes(2);
    // Ticks after the end sound nothing more; nothing else is said or recorded.
    await screen.rerender(<Sheet timers={Timer.advance(again, 61000)} />);
    expect(plays).toHaveBeenCalledTimes(2);
    expect(announce).toHaveBeenCalledTimes(1);
    expect(alertStates()).toHaveLength(1);
  });

  it('two timers running out in one tick: two sounds and two announcements, one page state', async () => {
    const other: Timer = {...ranOut, id: '1-1'};
    await render(
      <>
        <Sheet />
        <Sheet alert={{timerId: '1-1', isDismissed: false}} timers={[ranOut, other]} />
      </>,
    );
    await waitFor(() => expect(announce).toHaveBeenCalledTimes(2));
    expect(plays).toHaveBeenCalledTimes(2);
    // Each sheet keeps its own first-show flag, so both sound and announce; but they name the same
    // page, and that is recorded once.
    await waitFor(() => expect(alertStates()).toHaveLength(1));
  });

  it('records the recipe it rings for', async () => {
    await render(<Sheet legacyId={81234} />);
    await waitFor(() => expect(alertStates()).toHaveLength(1));
    expect(alertStates()[0]!.data).toMatchObject({'sf.variantId': '81234'});
  });

  it('hands its alert to each choice, and draws nothing once its timer is gone', async () => {
    const onDismiss = jest.fn();
    const onShowStep = jest.fn();
    const onAddMinute = jest.fn();
    await render(<Sheet onDismiss={onDismiss} onShowStep={onShowStep} onAddMinute={onAddMinute} />);
    await fireEvent.press(screen.getByRole('button', {name: 'add one minute to timer'}));
    await fireEvent.press(screen.getByText('Dismiss'));
    await fireEvent.press(screen.getByText('Show step 2'));
    // Closing the popup goes through the same `onDismiss` as the "Dismiss" button, which makes the
    // two calls expected below.
    await fireEvent.press(screen.getByRole('button', {name: 'Close popup'}));
    expect(onAddMinute).toHaveBeenCalledWith(alert);
    expect(onShowStep).toHaveBeenCalledWith(alert);
    expect(onDismiss).toHaveBeenCalledTimes(2);
    expect(onDismiss).toHaveBeenLastCalledWith(alert);
    // Its lower buttons are not read as buttons, and its clock is no timer.
    expect(screen.queryByRole('button', {name: 'Dismiss'})).toBeNull();
    expect(screen.queryByRole('timer')).toBeNull();

    // With an empty list the alert's id finds no timer, so the sheet renders null even though the
    // alert itself is still open.
    await screen.rerender(<Sheet onDismiss={onDismiss} timers={[]} />);
    expect(screen.toJSON()).toBeNull();
  });
});
