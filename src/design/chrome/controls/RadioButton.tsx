/*
 * Draws one row of a radio group, a round mark beside a label, and words its state for the screen
 * reader. The row remembers no choice: its owner passes `isSelected` and learns of presses through
 * `onPress`. That one flag sets the mark's fill, the accessibility state, the spoken value and the
 * hint, so they agree.
 */
import React from 'react';
import {Platform, StyleSheet, View, type LayoutRectangle} from 'react-native';
import {Box} from '../../primitives/Box';
import {Label} from '../../primitives/Label';
import {Colors} from '../../theme/colors';
import {a11yState} from '../../accessibility/a11yState';

export type RadioVariant = 'neutral' | undefined;

export interface RadioProps {
  selected?: boolean;
  variant?: RadioVariant;
}

/** The round mark of a radio row. */
function Radio({selected, variant}: RadioProps): React.JSX.Element {
  const colors = Colors();
  // The variant matters only while selected. An unselected mark takes the inverse colour, and the
  // ring around it looks the same in both states.
  const fill = selected
    ? variant === 'neutral'
      ? colors.neutralHigh
      : colors.primary
    : colors.highInverse;
  return (
    <View style={[styles.ring, {borderColor: colors.outlineNeutralMedium}]}>
      <View style={[styles.mark, {backgroundColor: fill}]} />
    </View>
  );
}

export interface OptionProps {
  label: string;
  /** Position in the group, from 0. */
  index: number;
  /**
   * Size of the group; it appears only in the value text for Android.
   */
  total: number;
  isSelected: boolean;
  onPress?: () => void;
  /** Told the row's layout within its list each time it is laid out. */
  onLayout?: (layout: LayoutRectangle) => void;
  testID?: string;
  accessibilityLabel?: string;
  variant?: RadioVariant;
}

/** The screen reader's value of a radio row; Android also reads the label and the position. */
export function optionValueText(
  os: string,
  {isSelected, label, index, total}: Pick<OptionProps, 'isSelected' | 'label' | 'index' | 'total'>,
): string {
  const state = isSelected ? 'selected' : 'not selected';
  // The position is spoken from 1 while `index` starts at 0: index 1 of a total of 7 gives
  // "selected, Monday, 2 of 7" on Android, and plain "selected" elsewhere.
  return os === 'android' ? `${state}, ${label}, ${index + 1} of ${total}` : state;
}

/** One radio row of a group. */
function Option({
  label,
  index,
  total,
  isSelected,
  onPress,
  onLayout,
  testID,
  accessibilityLabel,
  variant,
}: OptionProps): React.JSX.Element {
  // The outer view is there to report the layout. It gets a handler only if the caller wants one,
  // and passes on the rectangle rather than the event.
  return (
    <View onLayout={onLayout ? event => onLayout(event.nativeEvent.layout) : undefined}>
      <Box
        row
        alignCenter
        padding={16}
        testID={testID}
        touchable={{
          onPress,
          accessibilityProps: {
            accessibilityRole: 'radio',
            ...a11yState({selected: isSelected, checked: isSelected}),
            accessibilityValue: {
              text: optionValueText(Platform.OS, {isSelected, label, index, total}),
            },
            accessibilityHint: isSelected ? '' : 'double tap to select',
          },
        }}>
        <Radio selected={isSelected} variant={variant} />
        <Label
          text={label}
          size={16}
          lineHeight={20}
          color={Colors().neutralHigh}
          marginLeft={12}
          accessibilityProps={{accessibilityLabel}}
        />
      </Box>
    </View>
  );
}

export const RadioButton = {Radio, Option};

/**
 * The 16-point mark sits centred in the 24-point ring; with the 1-point border that leaves a gap
 * of 3 on each side.
 */
const styles = StyleSheet.create({
  ring: {
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  mark: {width: 16, height: 16, borderRadius: 8},
});
