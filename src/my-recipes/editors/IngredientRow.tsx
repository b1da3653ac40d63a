/*
 * Draws a single entry of the ingredient list in one of two forms, chosen by `hasUndo`. The entry
 * keeps no state of its own: taps on the text, on Remove and on the undo notice go straight to the
 * parent's callbacks, so the parent owns the list and each change to it. Both touch targets of a
 * normal line are also handed to the accessibility wrapper through refs.
 */
import React, {useId, useRef} from 'react';
import {StyleSheet, TouchableOpacity, View} from 'react-native';
import {Accessibility, Text, Theme} from '../../design';
import type {ClientBundleItem} from '../../recipe/data/records';
import {orderId} from '../../design/accessibility/readingOrder';
import {UndoNotice} from './UndoNotice';

export type IngredientRowProps =
  | {
      index: number;
      ingredient: ClientBundleItem;
      onPress: () => void;
      onRemove: () => void;
      /**
       * Absent or false here and `true` in the other member, so one test of `hasUndo` tells the
       * compiler which props exist.
       */
      hasUndo?: false;
    }
  | {hasUndo: true; onUndo: () => void};

/** One ingredient line with its Remove button, or the notice that undoes a removal. */
export function IngredientRow(props: IngredientRowProps): React.JSX.Element {
  if (props.hasUndo) return <UndoNotice title="Ingredient" onPress={props.onUndo} />;
  // The hooks live in `IngredientLine` because, placed after the early return above, they would
  // change in number when a mounted row switches form, which React forbids.
  return <IngredientLine {...props} />;
}

function IngredientLine({
  index,
  ingredient,
  onPress,
  onRemove,
}: Extract<IngredientRowProps, {index: number}>): React.JSX.Element {
  // Unique to this mounted row, so the `-row` and `-remove` ids built from it do not clash between
  // rows.
  const id = useId();
  const row = useRef<View>(null);
  const remove = useRef<View>(null);
  const theme = Theme();
  // The fallback keeps the word "undefined" out of the spoken Remove label.
  const text = ingredient.fullFormattedItem ?? '';
  return (
    <Accessibility.Wrapper
      fieldsRefs={[row, remove]}
      style={[styles.row, {borderColor: theme.N300}]}>
      <TouchableOpacity
        ref={row}
        {...orderId(`${id}-row`)}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={text}
        accessibilityHint="Double tap to edit ingredient"
        style={styles.line}>
        <Text
          bodyDefault
          numberOfLines={1}
          ellipsizeMode="tail"
          testID={`customer-recipe-form-ingredient-text-${index}`}
          style={[styles.text, {color: theme.N800}]}>
          {text}
        </Text>
      </TouchableOpacity>
      <TouchableOpacity
        ref={remove}
        {...orderId(`${id}-remove`)}
        onPress={onRemove}
        hitSlop={10}
        testID={`customer-recipe-form-ingredient-delete-${index}`}
        accessibilityRole="button"
        accessibilityLabel={`Remove ${text}`}
        accessibilityHint="Double tap to remove ingredient">
        <Text linkSm style={{color: theme.P400}}>
          Remove
        </Text>
      </TouchableOpacity>
    </Accessibility.Wrapper>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 56,
    borderWidth: 1,
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
    paddingRight: 16,
    gap: 12,
  },
  line: {flex: 1, alignSelf: 'stretch', justifyContent: 'center', paddingLeft: 16},
  text: {flexShrink: 1},
});
