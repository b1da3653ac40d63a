import {createElement} from 'react';
import type {StyleProp, ViewStyle} from 'react-native';
import {BlurView} from '@react-native-community/blur';

export interface DarkBlurProps {
  style?: StyleProp<ViewStyle>;
  /** How strongly what lies behind is blurred. */
  amount?: number;
  testID?: string;
}

/**
 * A dark blur of whatever lies behind the view, drawn by the platform. It
 * takes no touches and holds nothing: lay content over it as a sibling.
 * Where transparency is reduced in the system settings it is plain black.
 */
export function DarkBlur({style, amount = 10, testID}: DarkBlurProps) {
  return createElement(BlurView, {
    style,
    blurType: 'dark',
    blurAmount: amount,
    reducedTransparencyFallbackColor: 'black',
    pointerEvents: 'none',
    testID,
  });
}
