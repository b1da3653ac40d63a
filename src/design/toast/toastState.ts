// What the toast shows and where its bottom edge stands: read by the toast's
// store and by its drawing, which loads on the first show.

import {Platform} from 'react-native';

export interface ToastAction {
  label: string;
  onPress: () => void;
}

export interface ToastState {
  text: string;
  isVisible: boolean;
  /** The bottom safe-area inset, written again by every show. */
  offset: number;
  /**
   * Height of a bar fixed to the bottom of the screen on top (the plan box),
   * which a visible toast stands above so that it hides none of the bar.
   */
  floor?: number;
  action?: ToastAction;
}

/** Distance of the toast's bottom edge from the screen's bottom. */
export function toastBottom(
  isVisible: boolean,
  offset: number,
  keyboardHeight: number,
  os: string = Platform.OS,
  floor = 0,
): number {
  if (isVisible) return 16 + Math.max(offset, keyboardHeight, floor);
  return keyboardHeight - (os === 'ios' ? 30 : 50);
}
