import React from 'react';
import {
  Platform,
  TextInput as RNTextInput,
  type TextInputProps,
  type TextStyle,
} from 'react-native';
import {Font} from '../typography/font';

// In the kit's regular face unless the caller names another; in the browser
// without the square focus outline, since the kit's fields draw their own
// rounded border (and change its colour on focus).
// Chromium draws an "auto" outline whatever its width, so the style itself
// goes; React Native's types know only the native outline styles.
const NO_OUTLINE = {outlineStyle: 'none'} as unknown as TextStyle;
const BASE = [Font.weightStyle(), Platform.OS === 'web' ? NO_OUTLINE : null];

/** The platform's text input, ignoring the system font scale unless told otherwise. */
export function TextInput(
  props: TextInputProps & {ref?: React.Ref<RNTextInput>},
): React.JSX.Element {
  return <RNTextInput allowFontScaling={false} {...props} style={[BASE, props.style]} />;
}
