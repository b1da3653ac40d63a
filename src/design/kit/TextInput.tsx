import React from 'react';
import {TextInput as RNTextInput, type TextInputProps} from 'react-native';

/** The platform's text input, ignoring the system font scale unless told otherwise. */
export function TextInput(
  props: TextInputProps & {ref?: React.Ref<RNTextInput>},
): React.JSX.Element {
  return <RNTextInput allowFontScaling={false} {...props} />;
}
