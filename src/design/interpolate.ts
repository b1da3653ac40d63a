import {Animated} from 'react-native';

/**
 * Holds `first` up to an offset of 250, moves linearly to `second` by 325 and
 * holds it beyond: headers fade a shadow out as their content scrolls.
 */
export function interpolate(
  value: Animated.Value | Animated.AnimatedInterpolation<number>,
  first: number,
  second: number,
): Animated.AnimatedInterpolation<number> {
  return value.interpolate({
    inputRange: [-1000, 250, 325, 1000],
    outputRange: [first, first, second, second],
  });
}
