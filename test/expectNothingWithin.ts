import {act} from '@testing-library/react-native';

const STEP_MS = 20;

/** Modern fake timers mark the timer functions they replace with their clock. */
const timersAreFake = () => 'clock' in (globalThis.setTimeout as object);

/**
 * A negative check ("sends nothing", "stays closed") asserted at once proves
 * nothing: what it denies may come a moment later. Holds `check` true for the
 * whole of `ms` (real or fake time), checking again every few milliseconds,
 * and fails as soon as it does not hold.
 */
export async function expectNothingWithin(ms: number, check: () => void): Promise<void> {
  check();
  for (let waited = 0; waited < ms; waited += STEP_MS) {
    await act(async () => {
      if (timersAreFake()) await jest.advanceTimersByTimeAsync(STEP_MS);
      else await new Promise(resolve => setTimeout(resolve, STEP_MS));
    });
    check();
  }
}
