/*
 * Draws a multiline comment field that holds no text of its own: the parent passes `value` in and
 * stores what `onChange` reports.
 */
import React from 'react';
import {StyleSheet} from 'react-native';
import {Colors, TextInput} from '../../design';

export interface FeedbackCommentInputProps {
  value: string;
  onChange: (text: string) => void;
}

/**
 * The border is N300 while the value is '' and C600 otherwise, so even a single space changes it.
 */
export function FeedbackCommentInput({value, onChange}: FeedbackCommentInputProps) {
  const colors = Colors();
  return (
    <TextInput
      testID="feedback-comment"
      multiline
      textAlignVertical="top"
      placeholder="Give us any feedback (optional)"
      value={value}
      onChangeText={onChange}
      style={[styles.input, {borderColor: value === '' ? colors.N300 : colors.C600}]}
    />
  );
}

const styles = StyleSheet.create({
  input: {
    height: 120,
    width: '100%',
    maxWidth: 450,
    alignSelf: 'center',
    borderWidth: 1,
    borderRadius: 4,
    padding: 12,
  },
});
