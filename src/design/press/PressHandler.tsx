/*
 * Wraps React Native's TouchableOpacity so that hit area, dimming and test identifiers are settled
 * in one place. Two pure helpers turn the hit-slop and opacity props into values the touchable
 * takes. The component spreads the caller's accessibility props after its own props and the result
 * of a11yState last, so on a shared key the later one wins. It keeps no pressed state of its own.
 */
import React from 'react';
import {
  TouchableOpacity,
  type AccessibilityProps,
  type Insets,
  type StyleProp,
  type View,
  type ViewStyle,
} from 'react-native';
import {DebugTestID, tID, useTestIdPatch} from '../testIds';
import {a11yState} from '../accessibility/a11yState';

export type HitSlop = number | Insets;

export interface PressHandlerProps {
  onPress?: () => void;
  onLongPress?: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  hitSlop?: HitSlop;
  activeOpacity?: number;
  noFeedback?: boolean;
  testID?: string;
  accessibilityProps?: AccessibilityProps & {importantForAccessibility?: string};
  children?: React.ReactNode;
  ref?: React.Ref<View>;
}

/**
 * A single number counts for all four sides, so 4 gives {top: 4, left: 4, right: 4, bottom: 4};
 * insets and undefined pass through unchanged.
 */
export function hitSlopInsets(hitSlop: HitSlop | undefined): Insets | undefined {
  if (typeof hitSlop === 'number') {
    return {top: hitSlop, left: hitSlop, right: hitSlop, bottom: hitSlop};
  }
  return hitSlop;
}

/** Opacity while pressed: 1 without feedback, else the given one (0.8 when absent or 0). */
export function pressedOpacity(activeOpacity: number | undefined, noFeedback?: boolean): number {
  // noFeedback outranks a given activeOpacity: (0.5, true) still gives 1.
  if (noFeedback) return 1;
  return activeOpacity || 0.8;
}

/**
 * The one tap target of the feature's components: a prefixed test identifier,
 * a dimming feedback and an optionally enlarged hit area.
 */
export function PressHandler({
  onPress,
  onLongPress,
  disabled,
  style,
  hitSlop,
  activeOpacity,
  noFeedback,
  testID,
  accessibilityProps,
  children,
  ref,
}: PressHandlerProps): React.JSX.Element {
  const patch = useTestIdPatch();
  return (
    <TouchableOpacity
      ref={ref}
      onPress={onPress}
      onLongPress={onLongPress}
      disabled={disabled}
      style={style}
      testID={tID(testID)}
      hitSlop={hitSlopInsets(hitSlop)}
      activeOpacity={pressedOpacity(activeOpacity, noFeedback)}
      {...(accessibilityProps as AccessibilityProps)}
      {...a11yState(accessibilityProps?.accessibilityState)}>
      {patch ? <DebugTestID testID={testID} /> : null}
      {children}
    </TouchableOpacity>
  );
}
