// A rounded row of minus, value and plus that steps a number.

import React from 'react';
import {StyleSheet, View} from 'react-native';
import {BasicIcons} from '../../design/chrome/basicIcons';
import {Device} from '../../design/device';
import {PressHandler} from '../../design/press/PressHandler';
import {Label} from '../../design/primitives/Label';
import {Colors} from '../../design/theme/colors';
import {decreaseBy} from '../data/budgetRules';
import {a11yState} from '../../design/accessibility/a11yState';

export interface BudgetCounterProps {
  value: number;
  /**
   * Receives the complete new value, not the step. The counter keeps no state, so the caller must
   * pass that value back for the display to change.
   */
  onChange(value: number): void;
  /** The step of both buttons. */
  intervalValue: number;
  /**
   * A noun phrase set into longer sentences: "budget total" is read as "decrease budget total" and
   * "your budget total is $20".
   */
  accessibilityLabel: string;
  valuePrefix?: string;
  /**
   * A prefix for both buttons: "total" gives "total-counter-minus" and "total-counter-plus".
   */
  testID: string;
}

/**
 * Gives the screen reader hint on iOS only; elsewhere the property stays undefined.
 */
const hint = (text: string) => (Device.IS_IOS ? text : undefined);
/**
 * Widens each button's touch area by 16 to the left and right, and not above or below.
 */
const SIDE_SLOP = {left: 16, right: 16, top: 0, bottom: 0};

/**
 * Minus goes through decreaseBy, which holds the lower limit, while plus simply adds the step: 15
 * with a step of 5 reports 20.
 */
export function BudgetCounter({
  value,
  onChange,
  intervalValue,
  accessibilityLabel,
  valuePrefix,
  testID,
}: BudgetCounterProps): React.JSX.Element {
  const colors = Colors();
  // One text for the label and the spoken value, so they cannot differ: 85 with the prefix "$"
  // gives "$85".
  const valueText = `${valuePrefix ?? ''}${value}`;
  const accessibilityValue = {text: `your ${accessibilityLabel} is ${valueText}`};
  // Disabled exactly at the step; below it the button stays enabled and does nothing.
  const minusDisabled = value === intervalValue;
  return (
    <View style={[styles.row, {borderColor: colors.primary}]}>
      <PressHandler
        onPress={() => onChange(decreaseBy(value, intervalValue))}
        disabled={minusDisabled}
        hitSlop={SIDE_SLOP}
        testID={`${testID}-counter-minus`}
        style={styles.button}
        accessibilityProps={{
          accessibilityRole: 'button',
          accessibilityLabel: `decrease ${accessibilityLabel}`,
          accessibilityHint: minusDisabled ? undefined : hint('double tap to decrease'),
          ...a11yState({disabled: minusDisabled}),
          accessibilityValue,
        }}>
        <BasicIcons.Minus
          color={minusDisabled ? colors.disabled : colors.primary}
          width={16}
          height={16}
        />
      </PressHandler>
      <Label
        text={valueText}
        size={16}
        semibold
        center
        flex
        color={colors.primary}
        accessibilityProps={{accessibilityLabel: `${accessibilityLabel} is ${valueText}`}}
      />
      <PressHandler
        onPress={() => onChange(value + intervalValue)}
        hitSlop={SIDE_SLOP}
        testID={`${testID}-counter-plus`}
        style={styles.button}
        accessibilityProps={{
          accessibilityRole: 'button',
          accessibilityLabel: `increase ${accessibilityLabel}`,
          accessibilityHint: hint('double tap to increase'),
          accessibilityValue,
        }}>
        <BasicIcons.Plus color={colors.primary} width={16} height={16} />
      </PressHandler>
    </View>
  );
}

/**
 * The radius is far more than half the row's height, which makes the ends fully round; the 50-high
 * buttons give the row its height.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 1000,
    borderWidth: 1,
  },
  button: {width: 52, height: 50, alignItems: 'center', justifyContent: 'center'},
});
