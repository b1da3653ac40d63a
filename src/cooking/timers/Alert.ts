import {Timer} from './Timer';

/** A timer that has run out and rings until the shopper dismisses it. */
export interface TimerAlert {
  timerId: string;
  /** True from the shopper's dismissal until the screen drops the alert. */
  isDismissed: boolean;
}

/**
 * The alerts after one tick. `previousTimers` are the timers before the
 * tick's advance: each that runs out within the tick rings, by re-opening
 * its dismissed alert (it ran out again after "+ 1 min") or by a new alert at
 * the end; a shown alert is never doubled.
 */
function update(
  alerts: readonly TimerAlert[],
  previousTimers: readonly Timer[],
  elapsedMillis: number,
): readonly TimerAlert[] {
  const ringing = Timer.completedDuring(previousTimers, elapsedMillis);
  if (ringing.length === 0) return alerts;
  const ringingIds = new Set(ringing.map(t => t.id));
  const reopened = alerts.map(alert =>
    alert.isDismissed && ringingIds.has(alert.timerId) ? {...alert, isDismissed: false} : alert,
  );
  const known = new Set(alerts.map(alert => alert.timerId));
  const added = ringing
    .filter(timer => !known.has(timer.id))
    .map(timer => ({timerId: timer.id, isDismissed: false}));
  return [...reopened, ...added];
}

export const Alert = {update};
