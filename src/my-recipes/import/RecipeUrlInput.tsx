// The address field of the import screen: paste on focus, a clear button,
// and "Import recipe".

import React, {useId, useRef, useState} from 'react';
import {StyleSheet, TextInput as RNTextInput, View} from 'react-native';
import {Accessibility, Button, Icons, PressHandler, Text, TextInput, Theme} from '../../design';
import {readClipboardAddressText} from '../../platform/clipboard';
import {isWebUrl} from '../isWebUrl';
import {orderId} from '../../design/accessibility/readingOrder';

/**
 * The field keeps no copy of the text: what it shows is `url`, and typing, pasting and clearing
 * all report through `onChange`, so the parent has to store what it is handed.
 */
export interface RecipeUrlInputProps {
  url: string;
  onChange: (text: string) => void;
  isLoadingImport: boolean;
  onSaveRecipe: () => void;
}

export function RecipeUrlInput({
  url,
  onChange,
  isLoadingImport,
  onSaveRecipe,
}: RecipeUrlInputProps): React.JSX.Element {
  // Makes the field's reading-order id distinct from that of another mounted instance.
  const id = useId();
  const theme = Theme();
  const field = useRef<RNTextInput>(null);
  const clear = useRef<View>(null);
  // Once the shopper has cleared the field, focusing it no longer pastes.
  const [cleared, setCleared] = useState(false);

  // The flag is tested before the clipboard is read, so after a clear the clipboard is not even
  // looked at.
  const pasteOnFocus = async () => {
    if (cleared) return;
    // Read only here, when the shopper focuses the field; nothing is kept or logged.
    const text = await readClipboardAddressText();
    // Clipboard text that is no web address, or none at all, leaves the field as it stands.
    if (text && isWebUrl(text)) onChange(text);
  };

  return (
    <View style={styles.block}>
      <Text titleXs>Enter the recipe's URL</Text>
      <Accessibility.Wrapper fieldsRefs={[field, clear]} style={styles.fieldRow}>
        <TextInput
          ref={field}
          {...orderId(`${id}-field`)}
          value={url}
          onChangeText={onChange}
          onFocus={() => void pasteOnFocus()}
          placeholder="Enter URL"
          placeholderTextColor={theme.N600}
          autoCapitalize="none"
          autoCorrect={false}
          keyboardType="url"
          testID="recipe-url-input"
          style={[styles.field, {borderColor: theme.N500, color: theme.N800}]}
        />
        <PressHandler
          ref={clear}
          onPress={() => {
            // The empty text goes to the parent while the flag stays here. Nothing sets the flag
            // back, so it holds until this component unmounts.
            onChange('');
            setCleared(true);
          }}
          hitSlop={{top: 16, bottom: 16, left: 16, right: 8}}
          testID="recipe-url-clear"
          style={[styles.clear, {opacity: url ? 1 : 0}]}
          accessibilityProps={{
            accessibilityRole: 'button',
            accessibilityLabel: 'Clear text field',
            accessibilityHint: 'Double tap to clear text field content',
          }}>
          <Icons.CloseFilled color={theme.N600} width={20} height={20} />
        </PressHandler>
      </Accessibility.Wrapper>
      <Button.Primary
        label={isLoadingImport ? 'Loading...' : 'Import recipe'}
        isLoading={isLoadingImport}
        disabled={isLoadingImport}
        onPress={onSaveRecipe}
        testID="import-recipe-button"
      />
    </View>
  );
}

/**
 * The field's right padding of 48 keeps long addresses from running under the clear button, which
 * takes up 14 + 20 = 34 from the right edge. The row's `justifyContent` centres that absolutely
 * placed button vertically.
 */
const styles = StyleSheet.create({
  block: {padding: 24, gap: 12},
  fieldRow: {justifyContent: 'center'},
  field: {
    height: 56,
    borderWidth: 1,
    borderRadius: 8,
    paddingLeft: 16,
    paddingRight: 48,
    fontSize: 16,
  },
  clear: {position: 'absolute', right: 14, width: 20, height: 20},
});
