import NativePlenzoSystemSound from './NativePlenzoSystemSound';

/**
 * Plays the timer-done sound through the platform's system-sound service
 * (iOS system sound 1009; on Android tone 47 of the tone generator, after
 * stopping a tone still playing) and returns at once.
 */
export function playTimerSound(): void {
  NativePlenzoSystemSound?.play();
}
