/*
 * Draws a compact button with an optional icon on either side of its label. Its look follows from
 * two flags, `disabled` and `selected`, and it keeps neither: the owner changes `selected` in
 * response to `onPress`.
 */
import React from 'react';
import {StyleSheet, TouchableOpacity, View, type AccessibilityProps} from 'react-native';
import {VessaText} from '../../kit/components';
import {Colors} from '../../theme/colors';
import {a11yState} from '../../accessibility/a11yState';

export interface ChipProps {
  label?: string;
  selected?: boolean;
  disabled?: boolean;
  onPress?: () => void;
  leadingIcon?: React.ReactNode;
  trailingIcon?: React.ReactNode;
  accessibilityLabel?: string;
  accessibilityProps?: AccessibilityProps;
  /** Set on the chip as given, without the feature's prefix. */
  testID?: string;
}

/** A pill-shaped toggle or filter button. */
export function Chip({
  label,
  selected = false,
  disabled = false,
  onPress,
  leadingIcon,
  trailingIcon,
  accessibilityLabel,
  accessibilityProps,
  testID,
}: ChipProps): React.JSX.Element {
  const colors = Colors();
  // Disabled wins over selected, so a chip that is both looks disabled, although both flags still
  // go into its accessibility state. The label colour below follows the same order, which keeps
  // text and background matched.
  const background = disabled
    ? colors.bgDisabled
    : selected
      ? colors.neutralHigh
      : colors.bgBaseline;
  const labelColor = disabled
    ? colors.disabled
    : selected
      ? colors.highInverse
      : colors.neutralHigh;
  // Only the plain state needs an outline, as its fill is the baseline background; the other two
  // stand out by their own fill.
  const bordered = !selected && !disabled;
  // The caller's accessibility props come after the defaults and win where they overlap. `style`
  // comes after them, so they cannot change the chip's look. An empty label draws no text element,
  // which leaves an icon-only chip without a stray gap.
  return (
    <TouchableOpacity
      testID={testID}
      disabled={disabled}
      onPress={onPress}
      activeOpacity={0.8}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      {...a11yState({selected, disabled})}
      {...accessibilityProps}
      style={[
        styles.chip,
        {backgroundColor: background},
        bordered ? {borderWidth: 1, borderColor: colors.outlineNeutralLow} : null,
      ]}>
      {leadingIcon ? <View style={styles.icon}>{leadingIcon}</View> : null}
      {label ? (
        <VessaText chipLabel style={[styles.label, {color: labelColor}]}>
          {label}
        </VessaText>
      ) : null}
      {trailingIcon ? <View style={styles.icon}>{trailingIcon}</View> : null}
    </TouchableOpacity>
  );
}

/**
 * `alignSelf` keeps the chip as wide as its content where a column would stretch it. The height of
 * 32 includes the border, so selecting a chip does not change its height.
 */
const styles = StyleSheet.create({
  chip: {
    height: 32,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 4,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'flex-start',
    gap: 4,
  },
  icon: {width: 16, height: 16, alignItems: 'center', justifyContent: 'center'},
  label: {textAlign: 'center'},
});
