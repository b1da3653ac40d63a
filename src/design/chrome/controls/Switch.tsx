/*
 * Draws a switch whose thumb slides between two ends as `value` changes. A press only asks the
 * owner for the opposite value; the new `value` then comes back as a property, sets the colours at
 * once and starts the slide through a shared animation value.
 */
import React, {useEffect} from 'react';
import {Pressable, StyleSheet, type StyleProp, type ViewStyle} from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import {tID} from '../../testIds';
import {Colors} from '../../theme/colors';
import {a11yState} from '../../accessibility/a11yState';

/**
 * Length of the slide in milliseconds.
 */
const SWITCH_DURATION = 180;

export interface SwitchProps {
  value: boolean;
  onValueChange?: (value: boolean) => void;
  disabled?: boolean;
  accessibilityLabel?: string;
  /** Read after the label and state; the caller decides per platform. */
  accessibilityHint?: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

/** An on-off switch; it moves only when its owner passes the new `value`. */
export function Switch({
  value,
  onValueChange,
  disabled,
  accessibilityLabel,
  accessibilityHint,
  testID,
  style,
}: SwitchProps): React.JSX.Element {
  const colors = Colors();
  // Starts at the end that fits the first `value`, so a switch that is on when mounted does not
  // slide there from off.
  const progress = useSharedValue(value ? 1 : 0);
  useEffect(() => {
    progress.value = withTiming(value ? 1 : 0, {
      duration: SWITCH_DURATION,
      easing: Easing.out(Easing.cubic),
    });
  }, [value, progress]);
  // The travel of 20 is the track's width of 48 less 4 of padding on each side and the thumb's
  // width of 20. Change these together, or the thumb stops short or runs over.
  const thumbStyle = useAnimatedStyle(() => ({transform: [{translateX: progress.value * 20}]}));

  // Disabled wins over the value in both colours; the thumb's position still shows whether the
  // switch is on.
  const track = disabled
    ? colors.bgDisabled
    : value
      ? colors.neutralHigh
      : colors.outlineNeutralLow;
  const thumb = disabled ? colors.disabled : value ? colors.highInverse : colors.neutralMedium;
  return (
    <Pressable
      testID={tID(testID)}
      onPress={() => {
        // The pressable itself is not given `disabled`, so this check is what stops a disabled
        // switch from calling its owner.
        if (!disabled && onValueChange) onValueChange(!value);
      }}
      accessibilityRole="switch"
      {...a11yState({checked: value, disabled: !!disabled})}
      accessibilityLabel={accessibilityLabel}
      accessibilityHint={accessibilityHint}
      style={[styles.track, {backgroundColor: track}, style]}>
      <Animated.View style={[styles.thumb, {backgroundColor: thumb}, thumbStyle]} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  track: {
    width: 48,
    height: 28,
    borderRadius: 14,
    padding: 4,
    justifyContent: 'center',
  },
  thumb: {width: 20, height: 20, borderRadius: 10},
});
