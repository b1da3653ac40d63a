// The servings sheet: five counts and a field for a count of the shopper's
// own. A typed count is chosen when editing ends, unless it is 0 (an empty
// field counts as 0).

import React, {useEffect, useRef, useState} from 'react';
import {StyleSheet, TextInput as RNTextInput, TouchableOpacity, View} from 'react-native';
import {
  BorderBetween,
  BottomSheet,
  KeyboardSpacer,
  RadioButton,
  TextInput,
  Theme,
} from '../../design';
import {focusField} from './focusField';
import {SERVING_SIZES} from '../constants';
import {SheetTitleHeader} from '../SheetTitleHeader';
import {digitsOf, getServingSizeLabel, isListedServingSize} from './servings';
import {radioSelectedState} from '../../design/accessibility/a11yState';

export interface RecipeServingsSheetProps {
  isVisible: boolean;
  selectedServingSize: number;
  onDismiss: () => void;
  /**
   * Called with a listed count on a tap, or with the typed one when the field loses focus. The
   * sheet does not hide itself afterwards; that is up to the parent.
   */
  onServingSizeChange: (count: number) => void;
}

/**
 * Only sizes above 0 get a radio row of their own.
 */
const LISTED = SERVING_SIZES.filter(size => size > 0);
/**
 * Counts the unfiltered sizes, so an entry of 0 or less adds to the total announced for each
 * option although it has no row in `LISTED`.
 */
const ROWS = SERVING_SIZES.length;

export function RecipeServingsSheet({
  isVisible,
  selectedServingSize,
  onDismiss,
  onServingSizeChange,
}: RecipeServingsSheetProps): React.JSX.Element {
  const theme = Theme();
  const field = useRef<RNTextInput>(null);
  const [otherFocused, setOtherFocused] = useState(false);
  const listed = isListedServingSize(selectedServingSize);
  // Holds the bare digits without the word "Servings". It is empty when the selected count has its
  // own row, so the same choice is not shown twice.
  const [otherText, setOtherText] = useState(listed ? '' : String(selectedServingSize));

  // Refills the field on each showing and whenever the selection changes while shown: picking a
  // listed count empties it. Changes made while hidden are caught up at the next showing.
  useEffect(() => {
    if (isVisible) setOtherText(listed ? '' : String(selectedServingSize));
  }, [isVisible, listed, selectedServingSize]);

  // Drops the focus flag first, so the sheet does not come back with the Other row still marked as
  // being edited.
  const dismiss = () => {
    setOtherFocused(false);
    onDismiss();
  };

  const endOther = () => {
    setOtherFocused(false);
    // An empty text becomes `'0'` and ends here without a callback, which leaves the earlier
    // selection in force. `'12'` is handed over as the number 12, and a leading zero disappears:
    // `'012'` gives 12 too.
    const count = Number(otherText || '0');
    if (count !== 0) onServingSizeChange(count);
  };

  // Shows "12 Servings" at rest and plain "12" while editing, so the caret is not placed among
  // letters. An empty text stays empty to let the placeholder through.
  const shownText = otherFocused || !otherText ? otherText : `${otherText} Servings`;

  // While the Other field has focus its radio is marked and the listed ones are not, even though
  // `selectedServingSize` has not changed yet. Tapping that radio chooses nothing; it only moves
  // focus to the field, and the choice comes on blur.
  return (
    <BottomSheet isDismissed={!isVisible} onDismiss={dismiss} disableCloseButton>
      <SheetTitleHeader label="Servings" onDismiss={dismiss} />
      <BorderBetween color={theme.N300}>
        {LISTED.map((count, index) => (
          <View key={count} style={styles.row}>
            <RadioButton.Option
              label={getServingSizeLabel(count)}
              index={index}
              total={ROWS}
              isSelected={count === selectedServingSize && !otherFocused}
              onPress={() => onServingSizeChange(count)}
              testID={`servings-option-${count}`}
            />
          </View>
        ))}
        <View style={[styles.row, styles.other]}>
          <TouchableOpacity
            onPress={() => focusField(field)}
            accessibilityRole="radio"
            {...radioSelectedState(!listed || otherFocused)}
            accessibilityLabel="Other serving size"
            testID="servings-option-other">
            <RadioButton.Radio selected={!listed || otherFocused} />
          </TouchableOpacity>
          <TextInput
            ref={field}
            value={shownText}
            onChangeText={text => setOtherText(digitsOf(text))}
            onFocus={() => setOtherFocused(true)}
            onBlur={endOther}
            keyboardType="numeric"
            returnKeyType="done"
            placeholder="Other serving size"
            placeholderTextColor={theme.N600}
            testID="servings-other-field"
            style={[
              styles.field,
              {borderColor: otherFocused ? theme.I500 : theme.N300, color: theme.N800},
            ]}
          />
        </View>
      </BorderBetween>
      <KeyboardSpacer />
    </BottomSheet>
  );
}

/**
 * `row` gives listed and typed rows the same height; `other` then lays its radio and field side by
 * side.
 */
const styles = StyleSheet.create({
  row: {height: 56, justifyContent: 'center'},
  other: {flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, gap: 12},
  field: {
    flex: 1,
    height: 40,
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 12,
    fontSize: 16,
  },
});
