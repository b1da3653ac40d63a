import {activateKeepAwake, deactivateKeepAwake} from '@sayem314/react-native-keep-awake';

/** Keeps the display on until `letScreenSleep`. */
export function keepScreenOn(): void {
  activateKeepAwake();
}

/** Gives the display back to the device's own sleep setting. */
export function letScreenSleep(): void {
  deactivateKeepAwake();
}
