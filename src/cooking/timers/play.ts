import {playTimerSound} from '../../platform/systemSound';

/** Plays the timer-done sound and returns at once. */
export function play(): void {
  playTimerSound();
}
