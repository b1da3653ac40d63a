/*
 * Checks the ticker against two separate clocks: `clock` is the wall time it reads through `now`,
 * while Jest's fake timers decide when its interval fires. Moving them by different amounts
 * imitates a paused app or a clock that was set back.
 */
import React from 'react';
import {AppState, type AppStateStatus} from 'react-native';
import {act, render} from '@testing-library/react-native';
import {IntervalTicker} from './IntervalTicker';

/** The app-state listener the ticker registered last. */
function appStateListener(): (state: AppStateStatus) => void {
  // Takes the last call because the mock may still hold listeners registered by earlier tests.
  const calls = jest.mocked(AppState.addEventListener).mock.calls;
  return calls[calls.length - 1]![1] as (state: AppStateStatus) => void;
}

describe('IntervalTicker', () => {
  let clock: number;
  const now = () => clock;
  beforeEach(() => {
    jest.useFakeTimers();
    clock = 1_000_000;
  });
  afterEach(() => jest.useRealTimers());

  /** Moves the wall clock and lets due firings run. */
  const pass = async (wall: number, timers = wall) => {
    // The wall clock moves first, because a firing reads it as it runs. `pass(65000, 1000)` thus
    // gives a single firing that reports 65000.
    clock += wall;
    await act(() => jest.advanceTimersByTime(timers));
  };

  it('reports the wall-clock time since the last firing, so a late firing reports the whole gap', async () => {
    const onTick = jest.fn();
    await render(<IntervalTicker onTick={onTick} now={now} />);
    await pass(1000);
    expect(onTick).toHaveBeenLastCalledWith(1000);
    // The app was paused: one firing comes 65 s after the last.
    await pass(65000, 1000);
    expect(onTick).toHaveBeenLastCalledWith(65000);
    await pass(1000);
    expect(onTick.mock.calls.map(c => c[0])).toEqual([1000, 65000, 1000]);
  });

  it('ticks at once when the app comes back to the foreground', async () => {
    const onTick = jest.fn();
    await render(<IntervalTicker onTick={onTick} now={now} />);
    // Only the wall clock moves, so the interval does not fire and the 120000 can come only from
    // the return to "active".
    clock += 120000;
    await act(() => appStateListener()('background'));
    expect(onTick).not.toHaveBeenCalled();
    await act(() => appStateListener()('active'));
    expect(onTick).toHaveBeenCalledWith(120000);
    await pass(1000);
    // The foreground tick also reset the starting point, so this firing reports 1000 and not
    // 121000.
    expect(onTick).toHaveBeenLastCalledWith(1000);
  });

  it('counts a clock set back as no time', async () => {
    const onTick = jest.fn();
    await render(<IntervalTicker onTick={onTick} now={now} />);
    // The next reading is 5000 below the last, which is reported as 0. The lower reading still
    // becomes the new starting point, so the second after it counts in full.
    clock -= 5000;
    await act(() => jest.advanceTimersByTime(1000));
    expect(onTick).toHaveBeenLastCalledWith(0);
    await pass(1000);
    expect(onTick).toHaveBeenLastCalledWith(1000);
  });

  it('stops with the screen and uses the newest handler', async () => {
    const first = jest.fn();
    const second = jest.fn();
    const view = await render(<IntervalTicker onTick={first} now={now} />);
    // The interval is unchanged, so the effect does not restart; the running one picks up the new
    // handler at its next tick.
    await view.rerender(<IntervalTicker onTick={second} now={now} />);
    await pass(1000);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith(1000);
    await view.unmount();
    await pass(5000);
    expect(second).toHaveBeenCalledTimes(1);
  });
});
