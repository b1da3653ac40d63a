/*
 * Draws a grey shape and slides a gradient of the same size across it without end. One shared
 * value runs from -1 to 1 and is multiplied by the width, so a 200-wide shape sees the gradient
 * travel from -200 to 200. This is why `width` must be a number while `height` may be a
 * percentage.
 */
import React, {useEffect} from 'react';
import {StyleSheet, View, type DimensionValue} from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import Reanimated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';
import {Theme} from '../theme/colors';

export interface ShimmerProps {
  width: number;
  height: DimensionValue;
  borderRadius?: number;
  /** One sweep across the shape, in milliseconds. */
  duration?: number;
  testID?: string;
}

/** A placeholder shape with a light band sweeping across it while content loads. */
export function Shimmer({width, height, borderRadius = 4, duration = 1400, testID}: ShimmerProps) {
  const theme = Theme();
  const progress = useSharedValue(-1);
  useEffect(() => {
    // -1 repeats forever and `false` restarts each sweep from the left. The jump back goes unseen,
    // since the gradient lies wholly outside the shape at both ends.
    progress.value = withRepeat(withTiming(1, {duration, easing: Easing.linear}), -1, false);
    // An endless animation has to be cancelled on unmount, and also before a new `duration` starts
    // another.
    return () => cancelAnimation(progress);
  }, [progress, duration]);
  const sweep = useAnimatedStyle(() => ({transform: [{translateX: progress.value * width}]}));
  return (
    <View
      testID={testID}
      style={[styles.shape, {width, height, borderRadius, backgroundColor: theme.N300}]}>
      <Reanimated.View style={[StyleSheet.absoluteFill, sweep]}>
        <LinearGradient
          style={StyleSheet.absoluteFill}
          colors={[theme.N300, theme.N200, theme.N300]}
          locations={[0.3, 0.5, 0.7]}
          start={{x: 0, y: 0}}
          end={{x: 1, y: 0}}
        />
      </Reanimated.View>
    </View>
  );
}

/**
 * Clips the gradient while it is beside the shape.
 */
const styles = StyleSheet.create({shape: {overflow: 'hidden'}});
