import React from 'react';
import type {View} from 'react-native';
import {Colors, Label, PressHandler, Theme} from '../../../design';
import {isYRILVariant} from '../../data/recipeKinds';

export interface ServingsProps {
  servingCount: number;
  legacyId?: number;
  onPress: () => void;
  /** Reaches the button, when there is one, so focus can return to it. */
  ref?: React.Ref<View>;
}

export function servingsText(count: number): string {
  return `${count} ${count === 1 ? 'serving' : 'servings'}`;
}

/**
 * The recipe's serving count: a link that opens the choice of counts, or plain
 * text for recipes of the second catalogue and the shopper's own, which keep
 * their servings.
 */
export function Servings({servingCount, legacyId, onPress, ref}: ServingsProps): React.JSX.Element {
  const text = servingsText(servingCount);
  if (isYRILVariant(legacyId)) {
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
