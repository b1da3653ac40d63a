// The top of "Select a product": which line is being replaced, and the product
// search box with its clear button.

import React, {useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {Icons, Label, PressHandler, TextInput, Theme, tID} from '../../design';

/**
 * Draws the picker's heading and a controlled search box that owns no text. The caller's value
 * comes down through ShopIngredientHeader, each real edit goes back up, and the box shows it once
 * the caller passes the new value in. Submitting reports that same value, not the text of the
 * keyboard event, so an edit has to reach the caller before a submit can carry it.
 */
interface SearchBoxProps {
  value: string;
  onChange: (text: string) => void;
  onSubmitInput: (text: string) => void;
}

export function ShopIngredientHeader({
  itemName,
  query,
  onChangeQuery,
  onSubmitInput,
}: {
  itemName: string;
  query: string;
  onChangeQuery: (text: string) => void;
  onSubmitInput: (text: string) => void;
}) {
  return (
    <View style={styles.header}>
      <Label text="Select replacement for:" size={12} center />
      <Label text={itemName} size={16} semibold center />
      <View style={styles.inputSpace}>
        <ProductSearchInput value={query} onChange={onChangeQuery} onSubmitInput={onSubmitInput} />
      </View>
    </View>
  );
}

function ProductSearchInput({value, onChange, onSubmitInput}: SearchBoxProps) {
  const theme = Theme();
  // The one piece of state kept here; it only darkens the border, so losing it on a remount costs
  // no typed text.
  const [focused, setFocused] = useState(false);
  return (
    <View
      style={[
        styles.input,
        {borderColor: focused ? theme.N800 : theme.N400, backgroundColor: theme.N100},
      ]}>
      <Icons.Search color={theme.N700} width={20} height={20} />
      <TextInput
        testID={tID('search-input')}
        style={[styles.inputText, {color: theme.N800}]}
        value={value}
        placeholder="Search products"
        placeholderTextColor={theme.N600}
        autoCorrect={false}
        autoCapitalize="none"
        returnKeyType="search"
        accessibilityRole="search"
        accessibilityHint={value === '' ? 'Showing recommended products' : ' '}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        onChangeText={text => {
          // A change event that repeats the current text is not an edit and stops here: with value
          // "rice", "rice" is dropped and "rices" goes up. The clear button calls onChange
          // directly, and it is drawn only while there is text to clear.
          if (text !== value) onChange(text);
        }}
        onSubmitEditing={() => onSubmitInput(value)}
      />
      {value !== '' ? (
        <PressHandler
          testID="search-clear-button"
          hitSlop={8}
          onPress={() => onChange('')}
          accessibilityProps={{
            accessibilityLabel: 'clear search text',
            accessibilityRole: 'button',
          }}>
          <Icons.Close color={theme.N700} width={16} height={16} />
        </PressHandler>
      ) : null}
    </View>
  );
}

/**
 * The radius is half the height (28 of 56), which makes the ends round; change the two together.
 */
const styles = StyleSheet.create({
  header: {paddingHorizontal: 16, paddingTop: 16, paddingBottom: 8, gap: 4},
  inputSpace: {marginTop: 12},
  input: {
    height: 56,
    borderRadius: 28,
    borderWidth: 1,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
  },
  inputText: {flex: 1, fontSize: 16, height: 56},
});
