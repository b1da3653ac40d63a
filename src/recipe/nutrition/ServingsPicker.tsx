/*
 * Draws a stepper that holds no state: the count comes in as a prop and presses go out through the
 * two callbacks, so the number changes only when the caller passes a new one. Both ends are the
 * same button component with a different icon and word. The picker marks the minus button inactive
 * at the lower limit but still forwards its press, so the caller has to keep the count in range.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {Icons, Label, PressHandler, Theme} from '../../design';
import {pluralizeServing} from './nutritionFormat';
import {a11yState} from '../../design/accessibility/a11yState';

export interface ServingsPickerProps {
  value: number;
  onIncrement: () => void;
  onDecrement: () => void;
}

const WHITE = '#fff';
/** The minus icon at 1 serving, where it does nothing. */
const WHITE_FADED = 'rgba(255,255,255,0.3)';

/**
 * The icon names the test identifier and the word feeds the spoken texts: 'minus' with 'decrease'
 * gives "picker-minus", "Decrease servings" and the hint "double tap to decrease ".
 */
function StepButton({
  icon,
  word,
  onPress,
  inactive,
}: {
  icon: 'minus' | 'plus';
  word: 'decrease' | 'increase';
  onPress: () => void;
  inactive: boolean;
}) {
  const Icon = icon === 'minus' ? Icons.Minus : Icons.Plus;
  const capitalised = word === 'decrease' ? 'Decrease' : 'Increase';
  return (
    // An inactive button still takes presses; the caller ignores them.
    <PressHandler
      onPress={onPress}
      testID={`picker-${icon}`}
      style={styles.button}
      accessibilityProps={{
        accessibilityRole: 'button',
        accessibilityLabel: `${capitalised} servings`,
        accessibilityHint: inactive ? ' ' : `double tap to ${word} `,
        ...a11yState({disabled: inactive}),
      }}>
      <Icon color={inactive ? WHITE_FADED : WHITE} width={16} height={16} />
    </PressHandler>
  );
}

/** The servings stepper of the facts screen: minus, the count, plus. */
export function ServingsPicker({
  value,
  onIncrement,
  onDecrement,
}: ServingsPickerProps): React.JSX.Element {
  return (
    <View style={[styles.pill, {backgroundColor: Theme().P400}]}>
      <StepButton icon="minus" word="decrease" onPress={onDecrement} inactive={value <= 1} />
      <View style={styles.value}>
        <Label
          text={String(value)}
          size={16}
          semibold
          white
          center
          numberOfLines={1}
          adjustsFontSizeToFit
          testID="picker-value"
          accessibilityProps={{accessibilityLabel: `${value} ${pluralizeServing(value)}`}}
        />
      </View>
      <StepButton icon="plus" word="increase" onPress={onIncrement} inactive={false} />
    </View>
  );
}

/**
 * The two 48-wide buttons leave 116 - 96 = 20 for the count, which is why its text may shrink to
 * fit.
 */
const styles = StyleSheet.create({
  pill: {
    width: 116,
    height: 40,
    borderRadius: 20,
    flexDirection: 'row',
    alignItems: 'center',
    overflow: 'hidden',
  },
  button: {width: 48, height: 40, alignItems: 'center', justifyContent: 'center'},
  value: {flex: 1, alignItems: 'center'},
});
