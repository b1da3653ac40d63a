/*
 * Draws the row that shows one value of the reminder and passes a press on to its owner. It keeps
 * no state: `disabled` alone settles the colour, whether a press counts and what a screen reader
 * is told.
 */
import React from 'react';
import {StyleSheet} from 'react-native';
import {Colors, Icons, Label, PressHandler} from '../../design';
import {a11yState} from '../../design/accessibility/a11yState';

/**
 * No prop says whether a choice is open, so the row reports itself as collapsed at all times.
 */
export interface ReminderSelectButtonProps {
  label: string;
  testID: string;
  accessibilityLabel: string;
  accessibilityHint: string;
  disabled: boolean;
  onPress: () => void;
}

/** A full-width row with its value and a down caret, grey and unpressable while disabled. */
export function ReminderSelectButton({
  label,
  testID,
  accessibilityLabel,
  accessibilityHint,
  disabled,
  onPress,
}: ReminderSelectButtonProps): React.JSX.Element {
  const colors = Colors();
  // One colour serves both the label and the caret, so the two grey out together.
  const color = disabled ? colors.neutralLow : colors.primary;
  return (
    <PressHandler
      onPress={onPress}
      disabled={disabled}
      testID={testID}
      style={styles.row}
      accessibilityProps={{
        accessibilityRole: 'button',
        ...a11yState({disabled, expanded: false}),
        accessibilityLabel,
        accessibilityHint,
      }}>
      <Label text={label} size={16} semibold color={color} />
      <Icons.CaretDown color={color} width={20} height={20} />
    </PressHandler>
  );
}

const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center', paddingTop: 12, gap: 4, width: '100%'},
});
