/*
 * Draws an outlined pill with an icon and a label, and hands the press to its caller; the
 * ingredients and instructions blocks show it under their empty-list text.
 */
import React from 'react';
import {StyleSheet} from 'react-native';
import {Colors, Label, PressHandler} from '../../../design';
import {Icons} from '../../../design/chrome';

/** The "Edit recipe" button of the empty states of the shopper's own recipes. */
export function EditRecipeButton({onPress}: {onPress?: () => void}): React.JSX.Element {
  // Read while rendering and applied inline, since the style sheet below is built once, when the
  // module loads.
  const colors = Colors();
  return (
    <PressHandler
      onPress={onPress}
      testID="edit-recipe-button"
      style={[styles.button, {borderColor: colors.outlinePrimary}]}
      accessibilityProps={{accessibilityRole: 'button', accessibilityLabel: 'Edit recipe'}}>
      <Icons.Edit color={colors.primary} width={18} height={18} />
      <Label text="Edit recipe" size={14} semibold color={colors.primary} />
    </PressHandler>
  );
}

/**
 * The radius is half the height of 40, which rounds the ends fully.
 */
const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    height: 40,
    paddingHorizontal: 16,
    borderRadius: 20,
    borderWidth: 1,
  },
});
