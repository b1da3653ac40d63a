import {ONE_MINUTE_IN_MILLIS, Timer} from './Timer';

/** "<m>:<ss>" of a time in milliseconds: 354 500 ms reads 5:54, 5 400 000 ms 90:00. */
export function clockText(millis: number): string {
  const minutes = Math.floor(millis / ONE_MINUTE_IN_MILLIS);
  const seconds = Math.floor((millis - minutes * ONE_MINUTE_IN_MILLIS) / 1000);
  return `${minutes}:${String(seconds).padStart(2, '0')}`;
}

/** "1 minute", else "<n> minutes", of the timer's whole duration. */
export function minutesText(timer: Timer): string {
  const minutes = Timer.durationInMinutes(timer);
  return minutes === 1 ? '1 minute' : `${minutes} minutes`;
}
