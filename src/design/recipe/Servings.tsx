import React from 'react';
import type {View} from 'react-native';
import {PressHandler} from '../press/PressHandler';
import {Label} from '../primitives/Label';
import {Colors, Theme} from '../theme/colors';

export interface ServingsProps {
  servingCount: number;
  /** Recipes whose servings are fixed show the count as plain text. */
  fixed?: boolean;
  onPress: () => void;
  /** Reaches the button, when there is one, so focus can return to it. */
  ref?: React.Ref<View>;
}

function servingsText(count: number): string {
  return `${count} ${count === 1 ? 'serving' : 'servings'}`;
}

/**
 * The recipe's serving count: a link that opens the choice of counts, or plain
 * text for recipes of the second catalogue and the shopper's own, which keep
 * their servings.
 */
export function Servings({servingCount, fixed, onPress, ref}: ServingsProps): React.JSX.Element {
  const text = servingsText(servingCount);
  if (fixed) {
    return (
      <Label text={text} size={16} lineHeight={22} color={Theme().N800} testID="servings-text" />
    );
  }
  return (
    <PressHandler
      ref={ref}
      onPress={onPress}
      hitSlop={16}
      testID={`option-servings-${servingCount}`}
      accessibilityProps={{accessibilityRole: 'button', accessibilityLabel: text}}>
      <Label text={text} size={16} lineHeight={22} underline color={Colors().primary} />
    </PressHandler>
  );
}
