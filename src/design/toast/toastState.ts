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
  action?: ToastAction;
}

/** Distance of the toast's bottom edge from the screen's bottom. */
export function toastBottom(
  isVisible: boolean,
  offset: number,
  keyboardHeight: number,
  os: string = Platform.OS,
): number {
  if (isVisible) return 16 + Math.max(offset, keyboardHeight);
  return keyboardHeight - (os === 'ios' ? 30 : 50);
}
