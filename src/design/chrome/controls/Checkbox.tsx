import React from 'react';
import {StyleSheet, View} from 'react-native';
import {Colors} from '../../theme/colors';
import {Icons} from '../icons';

export type CheckboxVariant = 'default' | 'neutral';

export interface CheckboxProps {
  checked: boolean;
  variant?: CheckboxVariant;
}

/**
 * The square tick mark of a checkbox row. It draws only: the row around it
 * carries the role, the checked state and the press.
 */
export function Checkbox({checked, variant = 'default'}: CheckboxProps): React.JSX.Element {
  const colors = Colors();
  const fill = variant === 'neutral' ? colors.neutralHigh : colors.primary;
  return (
    <View
      testID={checked ? 'checkbox-checked' : 'checkbox-unchecked'}
      style={[
        styles.box,
        checked
          ? {backgroundColor: fill, borderColor: fill}
          : {backgroundColor: colors.highInverse, borderColor: colors.outlineNeutralMedium},
      ]}>
      {checked ? <Icons.Checkmark color={colors.onPrimary} width={16} height={16} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 24,
    height: 24,
    borderRadius: 6,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
