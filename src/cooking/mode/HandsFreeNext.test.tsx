/*
 * Plays proximity readings into both hands-free components and counts how often they ask for the
 * next step. The sensor module is replaced by a set of listeners: `read` passes one reading to
 * them and `wait` moves the fake clock, so each test is a sequence of readings and pauses. Android
 * is expected to advance during the hold, iOS only after the hand is gone. Both are also closed
 * with a step still pending, which must then not happen.
 */
import React from 'react';
import {act, render} from '@testing-library/react-native';
import {initializeTheme} from '../../design';
import * as proximity from '../../platform/proximity';
import {AndroidHandsFreeNext, IosHandsFreeNext} from './HandsFreeNext';

// The sensor as the port hands it on: one reading at a time to its listeners.
jest.mock('../../platform/proximity', () => {
  // Created inside the factory because Jest moves the mock above the imports, before variables of
  // this file have their values.
  const listeners = new Set<(mockNear: boolean) => void>();
  return {
    startProximityUpdates: jest.fn(),
    stopProximityUpdates: jest.fn(),
    addProximityListener: jest.fn((listener: (mockNear: boolean) => void) => {
      listeners.add(listener);
      // The iOS component calls this returned function when it closes.
      return () => listeners.delete(listener);
    }),
    removeAllProximityListeners: jest.fn(() => listeners.clear()),
    // Walks over a copy, so a listener may remove itself during a reading.
    read: (mockNear: boolean) => [...listeners].forEach(listener => listener(mockNear)),
  };
});
/**
 * `read` exists only on the mock, hence the cast.
 */
const read = (near: boolean) =>
  act(() => (proximity as unknown as {read: (near: boolean) => void}).read(near));
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeAll(() => initializeTheme({code: 'SUTRO'}));
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the Android gesture: hold for a second', () => {
  it.each([
    ['held 1 s advances once', 1000, 1],
    ['taken away after 0.6 s advances nothing', 600, 0],
  ])('%s', (_, held, nexts) => {
    const onNext = jest.fn();
    render(<AndroidHandsFreeNext onNext={onNext} />);
    expect(proximity.startProximityUpdates).toHaveBeenCalledWith(50);
    read(true);
    wait(held);
    read(false);
    // Long enough for a second step to show up if the hold were counted twice.
    wait(2000);
    expect(onNext).toHaveBeenCalledTimes(nexts);
  });

  it('stops the sensor and drops a pending step when it closes', () => {
    const onNext = jest.fn();
    const view = render(<AndroidHandsFreeNext onNext={onNext} />);
    read(true);
    view.unmount();
    wait(2000);
    expect(proximity.stopProximityUpdates).toHaveBeenCalled();
    expect(onNext).not.toHaveBeenCalled();
  });
});

describe('the iOS gesture: cover, then uncover', () => {
  it.each([
    ['covered 0.4 s advances nothing', 400, 0],
    ['covered 0.6 s advances 300 ms after uncovering', 600, 1],
  ])('%s', (_, covered, nexts) => {
    const onNext = jest.fn();
    render(<IosHandsFreeNext onNext={onNext} />);
    read(true);
    wait(covered);
    read(false);
    // Checks both sides of the 300 ms delay: nothing at 299, the step at 300. A cover of 400 ms is
    // shorter than the 500 ms arming time, so it yields nothing at all.
    wait(299);
    expect(onNext).not.toHaveBeenCalled();
    wait(1);
    expect(onNext).toHaveBeenCalledTimes(nexts);
  });

  it('a step due after it closed does nothing', () => {
    const onNext = jest.fn();
    const view = render(<IosHandsFreeNext onNext={onNext} />);
    read(true);
    wait(600);
    read(false);
    // Closes within those 300 ms, while the step's timeout is still waiting.
    view.unmount();
    wait(1000);
    expect(onNext).not.toHaveBeenCalled();
  });
});
