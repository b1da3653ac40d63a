/*
 * Draws a controlled text field for filtering and leaves the filtering to its parent. Each edit
 * goes out through `onChangeText` and comes back as `value`, which also decides whether the clear
 * button is there. The only state kept here is focus, and it changes nothing but the border
 * colour.
 */
import React, {useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {Colors, Font, Icons, PressHandler, TextInput} from '../../design';

export interface IngredientFilterInputProps {
  /**
   * The parent must store what `onChangeText` reports and pass it back, or the field will not keep
   * the typed text.
   */
  value: string;
  onChangeText: (text: string) => void;
  /**
   * Called on a press of the clear button. The field does not empty itself, and `onChangeText` is
   * not called for this press, so the parent has to set `value` to an empty string here.
   */
  onClear: () => void;
  /** The clear button's hint, where a screen gives one. */
  clearHint?: string;
}

/** The rounded field that filters an ingredient list, with a clear button while it holds text. */
export function IngredientFilterInput({
  value,
  onChangeText,
  onClear,
  clearHint,
}: IngredientFilterInputProps): React.JSX.Element {
  const colors = Colors();
  // Follows the field's own focus and blur events, so the darker or lighter outline needs nothing
  // from the parent.
  const [focused, setFocused] = useState(false);
  return (
    <View
      style={[
        styles.field,
        {borderColor: focused ? colors.outlineNeutralHigh : colors.outlineNeutralMedium},
      ]}>
      <TextInput
        testID="ingredient-filter-input"
        value={value}
        onChangeText={onChangeText}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        placeholder="Filter ingredients"
        placeholderTextColor={colors.neutralLow}
        autoCorrect={false}
        autoCapitalize="none"
        accessibilityRole="search"
        accessibilityHint="type to filter the list of ingredients below"
        style={[styles.input, Font.style({size: 16, color: colors.neutralHigh})]}
      />
      {value ? (
        <PressHandler
          onPress={onClear}
          hitSlop={8}
          testID="ingredient-filter-clear"
          style={[styles.clear, {backgroundColor: colors.neutralLow}]}
          accessibilityProps={{
            accessibilityRole: 'button',
            accessibilityLabel: 'clear filter text',
            accessibilityHint: clearHint,
          }}>
          <View accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
            <Icons.Close color="#fff" width={12} height={12} />
          </View>
        </PressHandler>
      ) : null}
    </View>
  );
}

/**
 * Each radius is half its height, which gives the field (56 and 28) half-circle ends and makes the
 * clear button (20 and 10) a circle. With a `hitSlop` of 8 on each side, the button takes touches
 * over 20 + 8 + 8 = 36 points.
 */
const styles = StyleSheet.create({
  field: {
    height: 56,
    borderRadius: 28,
    borderWidth: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
  },
  input: {flex: 1, fontSize: 16, height: '100%'},
  clear: {
    width: 20,
    height: 20,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 8,
  },
});
