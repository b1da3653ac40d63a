import {createElement} from 'react';
import {View, type StyleProp, type ViewStyle} from 'react-native';
import type {DarkBlurProps} from './blur';

/**
 * The browser's backdrop filter over a dark tint, as close as a page comes to
 * the platform's dark material; the web kit passes the filter through.
 */
export function DarkBlur({style, amount = 10, testID}: DarkBlurProps) {
  const filter = `blur(${amount}px)`;
  const blur = {
    backdropFilter: filter,
    WebkitBackdropFilter: filter,
    backgroundColor: 'rgba(18,18,18,0.55)',
  } as StyleProp<ViewStyle>;
  return createElement(View, {style: [blur, style], pointerEvents: 'none', testID});
}
