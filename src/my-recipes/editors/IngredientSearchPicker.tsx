// The full-screen search for one ingredient line: a search field that opens
// with the edited line, and the service's suggestions for what is typed.

import React, {useEffect, useRef, useState} from 'react';
import {FlatList, StyleSheet, TextInput as RNTextInput, TouchableOpacity, View} from 'react-native';
import {Device, Icons, Text, TextInput, Theme} from '../../design';
import {focusField} from './focusField';
import type {ClientBundleItem} from '../../recipe/data/records';
import {trackAction, trackState} from '../../shell/analytics';
import {conformToNumber} from '../../shell/conform';
import {FullScreenDialog} from './FullScreenDialog';
import {useIngredientSuggestions} from './useIngredientSuggestions';

const INGREDIENT_SEARCH_PAGE = 'ingredient-search';
/**
 * Serves as the visible header, the dialog's accessibility label and the tail of the close
 * button's label, so a change here alters all three.
 */
const TITLE = 'Add an ingredient';

export interface IngredientSearchPickerProps {
  /**
   * The parent owns this flag. Neither a choice nor a cancel hides the picker by itself, so the
   * parent has to turn it off in its callbacks.
   */
  isVisible: boolean;
  /** The line being edited and its place; absent when adding. */
  ingredient?: {bundle: ClientBundleItem; index: number};
  onChange: (line: ClientBundleItem) => void;
  /**
   * Called by the close button alone, with no line: whatever was typed is not handed back.
   */
  onCancel: () => void;
}

/** The analytics action of a choice among `count` suggestions. */
function suggestionChoiceAction(count: number) {
  // The boundary lies between one and two: a count of 1 gives `zero_search_results`, and a count
  // of 2 gives `search_results_page`.
  return count <= 1
    ? {action: 'zero_search_results', searchType: 'recipeingredientsearch:standard'}
    : {action: 'search_results_page', searchType: 'recipeingredientsearch:typeahead:suggestion'};
}

/**
 * Gives the hint on iOS and `undefined` elsewhere, which leaves the control without a hint there.
 */
const iosOnly = (hint: string) => (Device.IS_IOS ? hint : undefined);

export function IngredientSearchPicker({
  isVisible,
  ingredient,
  onChange,
  onCancel,
}: IngredientSearchPickerProps): React.JSX.Element {
  const theme = Theme();
  const field = useRef<RNTextInput>(null);
  // Stays `undefined` until the first showing fills it. After that it is a string, and an emptied
  // field is `''`, so the suggestions hook can tell "never opened" from "cleared".
  const [text, setText] = useState<string | undefined>(undefined);
  const [focused, setFocused] = useState(false);
  // Looked up anew from the current text and visibility on each render. `choose` indexes into this
  // same array, so a tapped row's index and the line it finds belong to one render.
  const suggestions = useIngredientSuggestions(text, isVisible);

  // A plain string, so the effect below compares it by value: a new `ingredient` object with the
  // same text does not overwrite what the shopper has typed.
  const opensWith = ingredient?.bundle.fullFormattedItem ?? '';
  // Runs on each showing, so reopening for the same line discards the text left from last time.
  // Hiding leaves the text alone. If `opensWith` changes while the picker is shown, the field is
  // refilled and the page view is sent again.
  useEffect(() => {
    if (!isVisible) return;
    void trackState(INGREDIENT_SEARCH_PAGE);
    setText(opensWith);
  }, [isVisible, opensWith]);

  // Turns a row position into a suggestion, reports the choice, then hands the line over. With
  // three suggestions, a value of 1 picks the second and reports a `searchCount` of 3; a position
  // of 3 finds nothing and ends without an event or a callback.
  const choose = (value: unknown) => {
    const position = conformToNumber(value);
    // Compared with `undefined` and not tested for truthiness, because 0 is the first row and must
    // pass.
    if (position === undefined) return;
    const line = suggestions[position];
    if (!line) return;
    // At least one suggestion exists here, since a line was found above.
    const {action, searchType} = suggestionChoiceAction(suggestions.length);
    trackAction(action, undefined, {
      search: {
        searchCount: suggestions.length,
        searchType,
        typeSearchTerm: text ?? '',
        internalSearchTerm: line.name ?? '',
      },
    });
    // A shallow copy, so replacing a top-level field on the form's line does not alter the entry
    // in `suggestions`; nested values are still shared.
    onChange({...line});
  };

  // Focus is asked for in `onShown`, not in the effect, so it waits for the dialog to report
  // itself shown. In the list, the index in each key keeps keys distinct when suggestions share an
  // `itemId`, and `handled` lets a tap reach a row while the keyboard is up instead of only
  // closing it. The clear button fades to opacity 0 when there is no text but keeps its place, so
  // the field's width does not jump.
  return (
    <FullScreenDialog
      isVisible={isVisible}
      accessibilityLabel={TITLE}
      onShown={() => focusField(field)}>
      <View style={styles.bar}>
        <View style={styles.side} />
        <Text titleSmPoppins accessibilityRole="header" style={[styles.title, {color: theme.N800}]}>
          {TITLE}
        </Text>
        <View style={styles.side}>
          <TouchableOpacity
            onPress={onCancel}
            hitSlop={16}
            testID="customer-recipe-form-ingredient-input-close"
            accessibilityRole="button"
            accessibilityLabel={`Close ${TITLE}`}
            accessibilityHint={iosOnly('Double tap to close')}>
            <Icons.Close color={theme.P500} width={24} height={24} />
          </TouchableOpacity>
        </View>
      </View>
      <View style={[styles.search, {borderColor: focused ? theme.I500 : theme.N300}]}>
        <TextInput
          ref={field}
          value={text ?? ''}
          onChangeText={setText}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          placeholder="Enter a quantity and ingredient"
          placeholderTextColor={theme.N600}
          autoCorrect={false}
          autoCapitalize="none"
          accessibilityRole="search"
          accessibilityHint=" "
          testID="customer-recipe-form-ingredient-input"
          style={[styles.input, {color: theme.N800}]}
        />
        <TouchableOpacity
          onPress={() => setText('')}
          hitSlop={{top: 16, bottom: 16, left: 16, right: 8}}
          testID="customer-recipe-form-ingredient-input-cancel"
          accessibilityRole="button"
          accessibilityLabel="Clear text field"
          accessibilityHint={iosOnly('Double tap to clear text field content')}
          style={{opacity: text ? 1 : 0}}>
          <Icons.CloseFilled color={theme.N600} width={20} height={20} />
        </TouchableOpacity>
      </View>
      <FlatList
        data={suggestions}
        keyExtractor={(line, index) => `${index}-${line.itemId}`}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
        renderItem={({item, index}) => (
          <TouchableOpacity
            onPress={() => choose(index)}
            accessibilityRole="button"
            accessibilityLabel={item.fullFormattedItem ?? ''}
            testID={`customer-recipe-form-ingredient-suggestion-${index}`}
            style={[styles.entry, {borderColor: theme.N300}]}>
            <Text bodyDefault style={{color: theme.N800}}>
              {item.fullFormattedItem ?? ''}
            </Text>
          </TouchableOpacity>
        )}
      />
    </FullScreenDialog>
  );
}

/**
 * The empty `side` on the left matches the one holding the close button, 40 wide each, which keeps
 * the title centred across the bar.
 */
const styles = StyleSheet.create({
  bar: {flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, height: 56},
  side: {width: 40, alignItems: 'flex-end'},
  title: {flex: 1, textAlign: 'center'},
  search: {
    marginHorizontal: 16,
    marginBottom: 8,
    height: 48,
    borderWidth: 1,
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  input: {flex: 1, fontSize: 16, height: 46},
  entry: {paddingHorizontal: 16, paddingVertical: 14, borderBottomWidth: 1},
});
