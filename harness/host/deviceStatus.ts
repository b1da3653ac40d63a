import {useSyncExternalStore} from 'react';
import {screenWakeState, type ScreenWakeStatus} from '../../src/platform/keepAwake.web';
import {timerSoundPlays} from '../../src/platform/systemSound.web';

// What the feature asked of the device, as the browser's stand-ins for the
// phone's facilities saw it: the same module instances the feature uses.

const WAKE_TEXTS: Record<ScreenWakeStatus, string> = {
  off: 'no',
  asking: 'asking the browser',
  held: 'yes',
  refused: 'no (the browser refused)',
  released: 'no (let go while the page was hidden)',
};

export interface DeviceStatus {
  screenKeptAwake: string;
  timerSoundsPlayed: number;
}

export function useDeviceStatus(): DeviceStatus {
  const wake = useSyncExternalStore(screenWakeState.subscribe, screenWakeState.status);
  const plays = useSyncExternalStore(timerSoundPlays.subscribe, timerSoundPlays.count);
  return {screenKeptAwake: WAKE_TEXTS[wake], timerSoundsPlayed: plays};
}

/** The two lines the host panel and the gallery show. */
export function deviceLines({screenKeptAwake, timerSoundsPlayed}: DeviceStatus): string {
  return `Screen kept awake: ${screenKeptAwake}\nTimer sounds played: ${timerSoundsPlayed}`;
}
