import Orientation from 'react-native-orientation-locker';

/** Locks the screen: landscape on tablets, portrait on phones. */
export function lockScreenOrientation(landscape: boolean): void {
  if (landscape) Orientation.lockToLandscape();
  else Orientation.lockToPortrait();
}
