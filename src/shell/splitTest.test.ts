/*
 * Covers how the split-test value is settled: the flag gate, the host's answer lower-cased, the
 * control on an empty, refused or missing answer, and the timer race beneath. Fake timers drive
 * the long waits, and the clean-up restores real ones and removes the developer override so that
 * neither reaches the next test.
 */
import {withSimulatedHost} from '../../test/host';
import {Config} from './Config';
import {
  getTestValue,
  longRunPromiseDefaultIResultResponse,
  Noba278158,
  ONBOARDING_TEST_NAME,
} from './splitTest';

const host = withSimulatedHost();

afterEach(() => {
  jest.useRealTimers();
  delete Config.mockMbox;
});

describe('the onboarding split test', () => {
  it('is the control "a" without asking the host when the remote flag is off', async () => {
    // Both a value and a refusal are set up, so that asking the host would show up as a `refused`
    // event.
    host.current.update({
      mboxValues: {[ONBOARDING_TEST_NAME]: 'b'},
      refusal: {method: 'getMboxValue', code: 'X', message: 'asked'},
    });
    await expect(Noba278158(false)).resolves.toBe('a');
    expect(host.current.eventsOf('refused')).toHaveLength(0);
  });

  it.each([
    ['B', 'b'],
    ['a', 'a'],
    ['', 'a'],
  ])('takes the host answer %j as %j', async (answer, value) => {
    host.current.update({mboxValues: {[ONBOARDING_TEST_NAME]: answer}});
    await expect(Noba278158(true)).resolves.toBe(value);
  });

  it('counts a refused answer as the control', async () => {
    host.current.update({refusal: {method: 'getMboxValue', code: 'E', message: 'no'}});
    await expect(Noba278158(true)).resolves.toBe('a');
  });

  // At 500 ms the first race is lost and a second starts with 5000 - 500 = 4500 ms left, so an
  // answer at 2000 ms is still in time.
  it('waits for a late answer and takes it', async () => {
    jest.useFakeTimers();
    host.current.update({mboxValues: {[ONBOARDING_TEST_NAME]: 'B'}, latencyMs: 2000});
    const value = getTestValue(ONBOARDING_TEST_NAME);
    await jest.advanceTimersByTimeAsync(2000);
    await expect(value).resolves.toBe('b');
  });

  // The two races wait 500 and then 4500 ms, so advancing by 5000 ms just reaches the point of
  // giving up.
  it('gives up on a host that never answers and takes the control', async () => {
    jest.useFakeTimers();
    host.current.bridge.getMboxValue = () => new Promise(() => {});
    const value = Noba278158(true);
    await jest.advanceTimersByTimeAsync(5000);
    await expect(value).resolves.toBe('a');
  });

  it('takes a fixed value from the developer settings for that one test', async () => {
    Config.mockMbox = {name: ONBOARDING_TEST_NAME, value: 'B'};
    await expect(Noba278158(true)).resolves.toBe('b');
  });
});

describe('racing a host answer against a timer', () => {
  it('gives the fallback and the still-running answer when the timer wins', async () => {
    jest.useFakeTimers();
    let answer!: (value: {type: 'ok'; data: string}) => void;
    const pending = new Promise<{type: 'ok'; data: string}>(resolve => (answer = resolve));
    const race = longRunPromiseDefaultIResultResponse(pending, 500, 'fallback');
    await jest.advanceTimersByTimeAsync(500);
    const outcome = await race;
    expect(outcome.result).toEqual({type: 'ok', data: 'fallback'});
    answer({type: 'ok', data: 'late'});
    // Losing the race does not cancel the host's promise; `getTestValue` relies on this to race
    // the same promise again.
    await expect(outcome.unresolvedPromise).resolves.toEqual({type: 'ok', data: 'late'});
  });

  it('gives the answer alone when it comes first', async () => {
    const outcome = await longRunPromiseDefaultIResultResponse(
      Promise.resolve({type: 'ok' as const, data: 'x'}),
      500,
      '',
    );
    expect(outcome).toEqual({result: {type: 'ok', data: 'x'}});
  });
});
