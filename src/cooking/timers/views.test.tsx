/*
 * Renders the ring, the ring list and the timer sheet and checks what is drawn, what is spoken and
 * which callbacks fire. Fake timers drive the ring's animation, so a test moves time forward by
 * hand and compares the arc's path with the one ringArcPath gives for a known fraction. The theme
 * is initialised once before all tests because the components read their colours from it while
 * rendering.
 */
import React from 'react';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {initializeTheme} from '../../design';
import {RingList} from './RingList';
import {ringArcPath} from './ringArc';
import {Timer} from './Timer';
import {TimerRing} from './TimerRing';
import {TimerSheet} from './TimerSheet';

/**
 * The arc sits inside Decorative and a dismissed sheet is hidden from the screen reader, so
 * queries for either need this option to find them.
 */
const hidden = {includeHiddenElements: true};

/**
 * Takes minutes for the duration but milliseconds for elapsed: timer(10, 570000) is a 600000 ms
 * timer with 30000 ms left.
 */
function timer(minutes: number, elapsed: number, id = '2-0'): Timer {
  return {
    id,
    duration: minutes * 60000,
    elapsed,
    context: 'Simmer the sauce 10 minutes',
    stepIndex: 2,
  };
}

/**
 * Reads the SVG path string, which serves as the ring's observable position in these tests.
 */
const arcOf = (testID = 'timer-ring-arc') => screen.getByTestId(testID, hidden).props.d as string;

beforeAll(() => initializeTheme({code: 'SUTRO'}));
// Has to run before each render, so that the animation started on mounting is scheduled on the
// fake clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('TimerRing', () => {
  it('eases the arc from a new ring to the given fraction over the animation time', async () => {
    await render(<TimerRing size={40} strokeWidth={4} elapsed={0.5} color="#000" />);
    // The drawn fraction starts at 0 whatever elapsed says, so the first frame shows a new ring.
    expect(arcOf()).toBe(ringArcPath(40, 4, 0));
    // Halfway through the default 1000 ms the arc must have left its start; the exact point
    // depends on the easing curve, so it is not pinned.
    await act(() => jest.advanceTimersByTime(500));
    expect(arcOf()).not.toBe(ringArcPath(40, 4, 0));
    // Brings the total to 1100 ms, past the 1000 ms duration, so the last frame has landed on the
    // target.
    await act(() => jest.advanceTimersByTime(600));
    expect(arcOf()).toBe(ringArcPath(40, 4, 0.5));
  });
});

describe('RingList', () => {
  it('draws nothing without timers', async () => {
    await render(<RingList timers={[]} onPressTimer={jest.fn()} />);
    expect(screen.toJSON()).toBeNull();
  });

  it('shows the minutes left and reads the time left, and a press opens the timer', async () => {
    const onPressTimer = jest.fn();
    // 600000 ms less 570000 ms leaves 30000 ms, spoken as 30 seconds but drawn as "1": a part of a
    // minute counts as a whole one on the ring.
    await render(<RingList timers={[timer(10, 570000)]} onPressTimer={onPressTimer} />);
    const ring = screen.getByRole('button', {name: '  30 seconds left on 10 minute timer'});
    expect(ring.props.accessibilityHint).toBe('double tap to open timer popup');
    expect(screen.getByText('1')).toBeTruthy();
    await fireEvent.press(ring);
    expect(onPressTimer).toHaveBeenCalledWith('2-0');
  });

  it('draws a ring of 0 minutes as run out', async () => {
    await render(<RingList timers={[timer(0, 0)]} onPressTimer={jest.fn()} />);
    // With a duration of 0 a plain division would give 0/0, so the ring has to treat the timer as
    // finished: fraction 1 ends the arc at 15 + 340 = 355 degrees. The wait outlasts the 1000 ms
    // animation.
    await act(() => jest.advanceTimersByTime(1100));
    expect(arcOf()).toBe(ringArcPath(40, 4, 1));
    expect(screen.getByText('0')).toBeTruthy();
  });
});

describe('TimerSheet', () => {
  // A function, so each test gets new mocks and no call count carries over.
  const handlers = () => ({
    onClear: jest.fn(),
    onShowStep: jest.fn(),
    onAddMinute: jest.fn(),
    onDismiss: jest.fn(),
  });

  it('draws nothing without a timer', async () => {
    await render(<TimerSheet timer={undefined} isVisible {...handlers()} />);
    expect(screen.toJSON()).toBeNull();
  });

  it('shows the time left on its clock and hands each choice the timer id', async () => {
    const on = handlers();
    // 4 minutes 5.5 seconds into a 10-minute timer.
    await render(<TimerSheet timer={timer(10, 245500)} isVisible {...on} />);
    expect(screen.getByText('10 minutes').props.accessibilityLabel).toBe('total time 10 minutes');
    const clock = screen.getByRole('timer');
    // 600000 - 245500 leaves 354500 ms: 5 whole minutes, then 54500 ms, of which the half second
    // is dropped.
    expect(clock).toHaveTextContent('5:54');
    expect(clock.props.accessibilityLabel).toBe('5 minutes 54 seconds');
    expect(screen.getByText('Simmer the sauce 10 minutes')).toBeTruthy();

    await fireEvent.press(screen.getByRole('button', {name: 'add one minute to timer'}));
    await fireEvent.press(screen.getByRole('button', {name: 'Cancel timer'}));
    await fireEvent.press(screen.getByRole('button', {name: 'Show step 3'}));
    // This button comes from the BottomSheet, not from the sheet's content.
    await fireEvent.press(screen.getByRole('button', {name: 'Close popup'}));
    expect(on.onAddMinute).toHaveBeenCalledWith('2-0');
    expect(on.onClear).toHaveBeenCalledWith('2-0');
    expect(on.onShowStep).toHaveBeenCalledWith('2-0');
    // Only the count is checked, because onDismiss is handed straight to the BottomSheet and
    // carries no timer id.
    expect(on.onDismiss).toHaveBeenCalledTimes(1);
  });

  it('speaks a 1-minute total in the singular', async () => {
    await render(<TimerSheet timer={timer(1, 0)} isVisible {...handlers()} />);
    expect(screen.getByText('1 minute').props.accessibilityLabel).toBe('total time 1 minute');
  });

  it('is hidden from the screen reader while dismissed', async () => {
    await render(<TimerSheet timer={timer(10, 0)} isVisible={false} {...handlers()} />);
    // The first query skips hidden elements and the second includes them. Together they show that
    // the clock is still mounted but not read out, which a sheet that drew nothing would fail.
    expect(screen.queryByRole('timer')).toBeNull();
    expect(screen.getByRole('timer', hidden)).toBeTruthy();
  });
});
