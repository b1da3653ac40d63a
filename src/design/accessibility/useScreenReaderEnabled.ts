import {useSyncExternalStore} from 'react';
import {ScreenReader} from './ScreenReader';

/** Whether a screen reader runs, redrawing the caller when that changes. */
export function useScreenReaderEnabled(): boolean {
  return useSyncExternalStore(ScreenReader.onChange, ScreenReader.isEnabled);
}
