/*
 * Draws the save button and works out its look from two flags. It has no state and no save logic:
 * a press calls back to the form, which saves and closes.
 */
import React from 'react';
import {StyleSheet, TouchableOpacity, View} from 'react-native';
import {Colors, SafeAreaBottom, Text} from '../../design';
import {a11yState} from '../../design/accessibility/a11yState';

export interface SaveRecipeBarProps {
  isSaving: boolean;
  /**
   * True when the form is untouched and nothing in it is unsaved, so there is nothing to send.
   */
  isEmptyForm: boolean;
  onSaveRecipe: () => void;
}

/** "Save recipe" along the bottom: it saves what is unsaved and closes the form. */
export function SaveRecipeBar({isSaving, isEmptyForm, onSaveRecipe}: SaveRecipeBarProps) {
  const colors = Colors();
  // Either flag blocks the press, but they look different: saving alone keeps the primary colour
  // and reads "Saving...", while an empty form is greyed.
  const disabled = isSaving || isEmptyForm;
  // While saving it keeps its colour, so that it does not read as disabled.
  const greyed = isEmptyForm && !isSaving;
  return (
    <View style={[styles.bar, {backgroundColor: colors.bgBaseline}]}>
      <TouchableOpacity
        onPress={onSaveRecipe}
        disabled={disabled}
        accessibilityRole="button"
        {...a11yState({disabled})}
        testID="customer-recipe-form-save"
        style={[styles.button, {backgroundColor: greyed ? colors.bgDisabled : colors.bgPrimary}]}>
        <Text buttonLabel style={{color: greyed ? colors.disabled : colors.onPrimary}}>
          {isSaving ? 'Saving...' : 'Save recipe'}
        </Text>
      </TouchableOpacity>
      <SafeAreaBottom />
    </View>
  );
}

/**
 * The radius is half the height, 24 of 48, which rounds the button's ends fully. The negative
 * shadow offset casts the shadow upwards, over the scrolling content.
 */
const styles = StyleSheet.create({
  bar: {
    paddingHorizontal: 16,
    paddingTop: 12,
    paddingBottom: 12,
    shadowColor: '#000',
    shadowOffset: {width: 0, height: -4},
    shadowOpacity: 0.1,
    shadowRadius: 8,
    elevation: 8,
  },
  button: {height: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center'},
});
