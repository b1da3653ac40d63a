/*
 * Checks the loading overlay at two levels: the counting around asynchronous steps, read straight
 * from the shared store, and the drawn layer with and without a screen reader. Steps are promises
 * the test settles by hand and time is faked, so each moment between start, delay and end can be
 * looked at.
 */
import React from 'react';
import {AccessibilityInfo} from 'react-native';
import {act, render, screen} from '@testing-library/react-native';
import {ScreenReader} from '../accessibility/ScreenReader';
import {initializeTheme} from '../theme/themeCode';
import {Loading, loadingStore} from './Loading';

const count = () => loadingStore.get().count;

/**
 * Hands out a promise together with its own settling functions. The executor runs synchronously,
 * so both are assigned before the return, which is what the `!` declarations rely on.
 */
function deferred<T = void>() {
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return {promise, resolve, reject};
}

/**
 * Plays the platform's part: finds the listener registered for `screenReaderChanged` among the
 * mock's calls and invokes it. It throws if no such listener was registered.
 */
function setScreenReader(on: boolean) {
  ScreenReader.isEnabled();
  const call = (AccessibilityInfo.addEventListener as jest.Mock).mock.calls.find(
    ([name]) => name === 'screenReaderChanged',
  )!;
  (call[1] as (on: boolean) => void)(on);
}

beforeAll(() => initializeTheme({code: 'REDWOOD'}));
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  // The store is module-wide, so a count left above 0 by a failed test would carry over into the
  // next one.
  loadingStore.set({count: 0});
});

describe('Loading.run', () => {
  it('keeps the overlay until the last of two overlapping steps ends, also when the first fails', async () => {
    const first = deferred();
    const second = deferred<string>();
    const failed = Loading.run(() => first.promise);
    const answered = Loading.run(() => second.promise);
    // No await is needed before this check, since `run` raises the count synchronously before it
    // first waits.
    expect(count()).toBe(2);
    first.reject(new Error('offline'));
    await expect(failed).rejects.toThrow('offline');
    // The failing step lowers the count from 2 to 1 in its `finally`, so the other step keeps the
    // overlay up.
    expect(count()).toBe(1);
    second.resolve('items');
    await expect(answered).resolves.toBe('items');
    expect(count()).toBe(0);
  });

  // Extra stops must not leave a negative count, or the next step would raise it only to 0 and
  // show nothing.
  it('never goes below zero', () => {
    Loading.stop();
    Loading.stop();
    expect(count()).toBe(0);
  });
});

describe('Loading.runWithDelay', () => {
  it('never shows for a step that ends before the delay, and leaves no timer behind', async () => {
    const changes = jest.fn();
    // Watching for changes catches even a brief raise and lower, which a look at the final count
    // would miss.
    const unsubscribe = loadingStore.subscribe(changes);
    const step = deferred<number>();
    const result = Loading.runWithDelay(500, () => step.promise);
    jest.advanceTimersByTime(300);
    step.resolve(7);
    await expect(result).resolves.toBe(7);
    // The step ended at 300 of 500 ms, so `finally` cleared the pending timer; one left running
    // would raise a count that no step lowers.
    expect(jest.getTimerCount()).toBe(0);
    jest.advanceTimersByTime(1000);
    expect(changes).not.toHaveBeenCalled();
    unsubscribe();
  });

  it('shows from the delay until a slow step ends', async () => {
    const step = deferred();
    const result = Loading.runWithDelay(500, () => step.promise);
    // Steps to either side of the boundary: still hidden at 499 ms, raised at 500.
    jest.advanceTimersByTime(499);
    expect(count()).toBe(0);
    jest.advanceTimersByTime(1);
    expect(count()).toBe(1);
    jest.advanceTimersByTime(300);
    step.resolve();
    await result;
    expect(count()).toBe(0);
  });

  it('passes a failure on and cancels the timer', async () => {
    const result = Loading.runWithDelay(500, () => Promise.reject(new Error('refused')));
    await expect(result).rejects.toThrow('refused');
    // Goes well past the 500 ms delay, so a timer that survived the failure would show up as a
    // count of 1.
    jest.advanceTimersByTime(1000);
    expect(count()).toBe(0);
  });
});

describe('Loading.Renderer', () => {
  it('blocks touches while a step runs and lets them through after', async () => {
    await render(<Loading.Renderer />);
    // A function, so each check queries the tree afresh instead of holding an element from an
    // earlier render.
    const overlay = () => screen.getByTestId('loading-overlay');
    // Without a screen reader the layer stays mounted while idle, and `pointerEvents` decides
    // whether it takes touches.
    expect(overlay().props.pointerEvents).toBe('none');
    const step = deferred();
    let running!: Promise<void>;
    await act(async () => {
      running = Loading.run(() => step.promise);
      // Advancing by 0 runs timers that are already due, inside `act` so that the resulting render
      // is finished before the checks.
      jest.advanceTimersByTime(0);
    });
    expect(overlay().props.pointerEvents).toBe('auto');
    expect(screen.getByLabelText('loading')).toBeTruthy();
    await act(async () => {
      step.resolve();
      await running;
      jest.advanceTimersByTime(0);
    });
    expect(overlay().props.pointerEvents).toBe('none');
  });

  it('under a screen reader draws nothing idle and says "Loading" only the first time', async () => {
    const announce = AccessibilityInfo.announceForAccessibilityWithOptions as jest.Mock;
    announce.mockClear();
    // Set before rendering, because the spinner chooses between its two drawings while it renders.
    setScreenReader(true);
    try {
      await render(<Loading.Renderer />);
      expect(screen.queryByTestId('loading-overlay')).toBeNull();
      // Two rounds on one mounted renderer: the layer comes and goes, but the component holding
      // the "already announced" ref stays mounted, so the second round is silent.
      for (let round = 0; round < 2; round++) {
        await act(async () => {
          loadingStore.update(({count: n}) => ({count: n + 1}));
          jest.advanceTimersByTime(5);
        });
        expect(screen.getByTestId('loading-overlay')).toBeTruthy();
        await act(async () => {
          Loading.stop();
          jest.advanceTimersByTime(5);
        });
        expect(screen.queryByTestId('loading-overlay')).toBeNull();
      }
      expect(announce.mock.calls).toEqual([['Loading', {queue: true}]]);
    } finally {
      // In `finally`, so that a failed check doesn't leave the screen reader on for later tests.
      setScreenReader(false);
    }
  });
});
