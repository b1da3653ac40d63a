// Two small view utilities of the product picker that screens of other areas
// use too: closing the keyboard when a list is dragged, and switching one
// value in or out of a list.

import {Keyboard, Platform, type ScrollViewProps} from 'react-native';

/** A scrolling list that closes the keyboard when the shopper begins to drag it. */
export const keyboardDismissProps: Pick<
  ScrollViewProps,
  'onScrollBeginDrag' | 'keyboardDismissMode'
> =
  Platform.OS === 'android'
    ? {onScrollBeginDrag: () => Keyboard.dismiss()}
    : {keyboardDismissMode: 'on-drag'};

/** A copy without every element equal to the value when it holds it, else with the value appended. */
export function toggle<T>(list: readonly T[], value: T): T[] {
  return list.includes(value) ? list.filter(item => item !== value) : [...list, value];
}
