import {Keyboard, Platform, type ScrollViewProps} from 'react-native';

/** A new list: without the value when the list holds it, else with the value appended. */
export function toggle<T>(list: readonly T[], value: T): T[] {
  return list.includes(value) ? list.filter(entry => entry !== value) : [...list, value];
}

/**
 * The settings of a scrolling list that closes the keyboard when the shopper
 * drags it: on Android as the drag begins, elsewhere by the platform's own
 * dismiss-on-drag mode.
 */
export const keyboardDismissProps: Pick<
  ScrollViewProps,
  'keyboardDismissMode' | 'onScrollBeginDrag'
> =
  Platform.OS === 'android'
    ? {onScrollBeginDrag: () => Keyboard.dismiss()}
    : {keyboardDismissMode: 'on-drag'};
