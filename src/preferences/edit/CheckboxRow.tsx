import React from 'react';
import {StyleSheet} from 'react-native';
import {Colors, Label, PressHandler} from '../../design';
import {Checkbox} from '../../design/chrome/controls/Checkbox';
import {a11yState} from '../../design/accessibility/a11yState';

export interface CheckboxRowProps {
  label: string;
  checked: boolean;
  testID: string;
  accessibilityLabel: string;
  accessibilityHint?: string;
  /** Light text, as in the long dislike list. */
  light?: boolean;
  /** A fixed height (the line included), for lists that place rows without measuring. */
  height?: number;
  onPress: () => void;
}

/** One pressable row: the checkbox and, after it, the label. */
export const CheckboxRow = React.memo(function CheckboxRow({
  label,
  checked,
  testID,
  accessibilityLabel,
  accessibilityHint,
  light,
  height,
  onPress,
}: CheckboxRowProps): React.JSX.Element {
  const colors = Colors();
  return (
    <PressHandler
      onPress={onPress}
      testID={testID}
      style={[
        styles.row,
        {borderBottomColor: colors.outlineNeutralLow},
        height ? {height, paddingVertical: 0} : null,
      ]}
      accessibilityProps={{
        accessibilityRole: 'checkbox',
        ...a11yState({checked}),
        accessibilityLabel,
        accessibilityHint,
      }}>
      <Checkbox checked={checked} />
      <Label text={label} size={16} light={light} color={colors.neutralHigh} style={styles.label} />
    </PressHandler>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 16,
    borderBottomWidth: 1,
  },
  label: {marginLeft: 12, flex: 1},
});
