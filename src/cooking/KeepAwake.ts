import {keepScreenOn, letScreenSleep} from '../platform/keepAwake';
import {ONE_MINUTE_IN_MILLIS} from './timers/Timer';

/**
 * A lease on keeping the display on while the shopper cooks: each report of
 * activity keeps it on for `duration` more, and a quiet `duration` lets it go
 * (the device's own sleep setting then applies) until the next report.
 */
export class KeepAwake {
  /** The quiet time after which the display may sleep, in milliseconds. */
  readonly duration: number;
  private pendingRelease: ReturnType<typeof setTimeout> | undefined;
  private readonly random: () => number;

  /** Nothing is kept awake until the first report. */
  constructor(minutes: number, random: () => number = Math.random) {
    this.duration = minutes * ONE_MINUTE_IN_MILLIS;
    this.random = random;
  }

  reportActivity(): void {
    keepScreenOn();
    this.cancelRelease();
    this.pendingRelease = setTimeout(() => {
      this.pendingRelease = undefined;
      letScreenSleep();
    }, this.duration);
  }

  /** For events too frequent to report each: reports one in about `probability` of calls. */
  reportThrottledActivity(probability = 0.05): void {
    if (this.random() < probability) this.reportActivity();
  }

  cleanup(): void {
    this.cancelRelease();
    letScreenSleep();
  }

  private cancelRelease(): void {
    if (this.pendingRelease !== undefined) clearTimeout(this.pendingRelease);
    this.pendingRelease = undefined;
  }
}
