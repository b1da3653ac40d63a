/*
 * Runs `KeepAwake` on a fake clock and counts how often it asks the native module to keep the
 * display on or let it sleep.
 */
import {activateKeepAwake, deactivateKeepAwake} from '@sayem314/react-native-keep-awake';
import {KeepAwake} from './KeepAwake';

const MINUTE = 60000;
/**
 * `jest.mocked` only adds the mock types; the module itself must already be mocked for `mockClear`
 * to work.
 */
const activate = jest.mocked(activateKeepAwake);
const deactivate = jest.mocked(deactivateKeepAwake);

describe('KeepAwake', () => {
  // Fake timers must be in place before a lease calls `setTimeout`, and the shared mocks would
  // otherwise carry counts over.
  beforeEach(() => {
    jest.useFakeTimers();
    activate.mockClear();
    deactivate.mockClear();
  });
  afterEach(() => jest.useRealTimers());

  it('keeps the display on until a whole lease has passed without a report', () => {
    const lease = new KeepAwake(15);
    expect(lease.duration).toBe(15 * MINUTE);
    expect(activate).not.toHaveBeenCalled();

    lease.reportActivity();
    jest.advanceTimersByTime(10 * MINUTE);
    lease.reportActivity();
    expect(activate).toHaveBeenCalledTimes(2);

    // The report at 10 minutes moved the release from 15 to 25 minutes.
    jest.advanceTimersByTime(15 * MINUTE - 1);
    expect(deactivate).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(deactivate).toHaveBeenCalledTimes(1);
    // A further hour shows that the release fires once and is not repeated.
    jest.advanceTimersByTime(60 * MINUTE);
    expect(deactivate).toHaveBeenCalledTimes(1);
  });

  it('cleanup before any report only lets the display sleep', () => {
    new KeepAwake(15).cleanup();
    expect(activate).not.toHaveBeenCalled();
    expect(deactivate).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(60 * MINUTE);
    expect(deactivate).toHaveBeenCalledTimes(1);
  });

  // Without the cancellation, the release due at 15 minutes would make a second `deactivate` call.
  it('cleanup lets the display sleep at once and cancels the pending release', () => {
    const lease = new KeepAwake(15);
    lease.reportActivity();
    jest.advanceTimersByTime(MINUTE);
    lease.cleanup();
    expect(deactivate).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(60 * MINUTE);
    expect(deactivate).toHaveBeenCalledTimes(1);
  });

  // The comparison is strict, so a draw equal to the probability reports nothing. `undefined`
  // selects the default of 0.05.
  it.each([
    [0.049, undefined, 1],
    [0.05, undefined, 0],
    [0.29, 0.3, 1],
    [0.3, 0.3, 0],
  ])(
    'a throttled report with the draw %s below probability %s reports %s times',
    (draw, probability, reports) => {
      const lease = new KeepAwake(15, () => draw);
      lease.reportThrottledActivity(probability);
      expect(activate).toHaveBeenCalledTimes(reports);
    },
  );
});
