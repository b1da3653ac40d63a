import type {Result} from '../api/result';
import {hostBridge} from './hostBridge';
import {log} from '../platform/log';

export const ONBOARDING_TEST_NAME = 'NOBA278158';
/** How long the host may take before its split-test answer counts as late. */
const SPLIT_TEST_LATE_MS = 500;
/**
 * A host that never answers must not hold the first screen for ever: past this
 * bound the gate takes the control "a". An answer that comes sooner is taken.
 */
const SPLIT_TEST_GIVE_UP_MS = 5000;

const TIMED_OUT = Symbol('timed out');

export type RaceOutcome<T> = {result: Result<T>; unresolvedPromise?: Promise<Result<T>>};

/** Races a pending host answer against a timer; the timer's side carries the fallback. */
export async function longRunPromiseDefaultIResultResponse<T>(
  pending: Promise<Result<T>>,
  ms: number,
  fallback: T,
): Promise<RaceOutcome<T>> {
  const fallbackResult: Result<T> = {type: 'ok', data: fallback};
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<typeof TIMED_OUT>(resolve => {
    timer = setTimeout(() => resolve(TIMED_OUT), ms);
  });
  const first = await Promise.race([pending, timeout]);
  clearTimeout(timer);
  if (first === TIMED_OUT) return {result: fallbackResult, unresolvedPromise: pending};
  return {result: first};
}

const lowerText = (answer: Result<string>) =>
  answer.type === 'ok' && typeof answer.data === 'string' && answer.data !== ''
    ? answer.data.toLowerCase()
    : '';

/** The host's split-test value for a test, lower-cased, or the empty text. */
export async function getTestValue(
  testName: string,
  giveUpMs = SPLIT_TEST_GIVE_UP_MS,
): Promise<string> {
  const pending = hostBridge.getMboxValue(testName, true);
  const {result, unresolvedPromise} = await longRunPromiseDefaultIResultResponse(
    pending,
    SPLIT_TEST_LATE_MS,
    '',
  );
  if (!unresolvedPromise) return lowerText(result);
  const late = await longRunPromiseDefaultIResultResponse(
    unresolvedPromise,
    giveUpMs - SPLIT_TEST_LATE_MS,
    '',
  );
  if (late.unresolvedPromise) {
    log.info(
      `[RootNavigator] no split-test answer for ${testName} within ${giveUpMs} ms; taking "a"`,
    );
    return '';
  }
  return lowerText(late.result);
}

/** The onboarding split test: "a" unless the remote flag is on and the host says otherwise. */
export async function Noba278158(isFeatureFlagEnabled: boolean): Promise<string> {
  log.info('isFeatureFlagEnabled', isFeatureFlagEnabled);
  if (!isFeatureFlagEnabled) return 'a';
  const value = await getTestValue(ONBOARDING_TEST_NAME);
  return value === '' ? 'a' : value;
}
