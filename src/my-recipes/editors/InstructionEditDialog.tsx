// The full-screen dialog in which one step is written, at most 1000
// characters. Done hands back the text; closing hands back the text the
// dialog opened with.

import React, {useEffect, useRef, useState} from 'react';
import {StyleSheet, TextInput as RNTextInput, View} from 'react-native';
import {Device, KeyboardSpacer, KitButton, Navbar, Text, TextInput, Theme} from '../../design';
import {focusField} from './focusField';
import {FullScreenDialog} from './FullScreenDialog';

/**
 * Shared by the field's limit, the spoken hint and the counter, so the three cannot disagree.
 */
const MAX_INSTRUCTION_LENGTH = 1000;
/**
 * Milliseconds between the dialog being set visible and the attempt to focus its field.
 */
const FIELD_FOCUS_DELAY = 50;

export interface InstructionEditDialogProps {
  /**
   * Read into state only when `isVisible` changes, so the parent must set it no later than the
   * update that shows the dialog.
   */
  message: string;
  isVisible: boolean;
  /** The number of the step being written. */
  step: number;
  onDismiss: () => void;
  /**
   * Called on Done and also on close, so a call does not by itself mean that the text changed.
   */
  onInstructionChange: (text: string) => void;
  onDialogDismissed: () => void;
}

export function InstructionEditDialog({
  message,
  isVisible,
  step,
  onDismiss,
  onInstructionChange,
  onDialogDismissed,
}: InstructionEditDialogProps): React.JSX.Element {
  const theme = Theme();
  const field = useRef<RNTextInput>(null);
  // The text to give back on close, kept apart from `text`, which follows the typing. Opened with
  // "Boil" and edited to "Boil water", Done returns "Boil water" and close returns "Boil".
  const [opening, setOpening] = useState(message);
  const [text, setText] = useState(message);
  const [focused, setFocused] = useState(false);

  useEffect(() => {
    // Both texts are reset on hiding as well as on showing, so an abandoned draft does not survive
    // into the next showing.
    setOpening(message);
    setText(message);
    if (!isVisible) return;
    const timer = setTimeout(() => focusField(field), FIELD_FOCUS_DELAY);
    // Cancels the pending focus if the dialog hides or unmounts before the delay is over.
    return () => clearTimeout(timer);
    // The texts follow `message` only as the dialog shows or hides.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isVisible]);

  // Calls `onDismiss` first and hands the text back second; a parent that acts in both callbacks
  // sees them in that order.
  const close = () => {
    onDismiss();
    onInstructionChange(opening);
  };

  // The counter uses `text.length`, which counts UTF-16 units, so one emoji can add 2 or more.
  // `onDismissed` is passed straight through, leaving the parent to clear its own state once the
  // dialog reports itself gone.
  return (
    <FullScreenDialog
      isVisible={isVisible}
      onDismissed={onDialogDismissed}
      accessibilityLabel="Write an instruction step">
      <Navbar.Bar
        title="Write an instruction step"
        right={<Navbar.Close action={close} />}
        useSafeArea
      />
      <View style={styles.body}>
        <TextInput
          ref={field}
          value={text}
          onChangeText={setText}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          multiline
          maxLength={MAX_INSTRUCTION_LENGTH}
          placeholder="Add your instructions here..."
          placeholderTextColor={theme.N600}
          accessibilityLabel={Device.IS_IOS ? undefined : 'Add your instructions here'}
          accessibilityHint={`step ${step}, only ${MAX_INSTRUCTION_LENGTH} characters are allowed`}
          testID="customer-recipe-form-instruction-text-field"
          style={[
            styles.field,
            {borderColor: focused ? theme.I500 : theme.N300, color: theme.N800},
          ]}
        />
        <Text bodyXs style={[styles.counter, {color: theme.N700}]}>
          {`${text.length}/${MAX_INSTRUCTION_LENGTH}`}
        </Text>
        <KitButton
          primary
          large
          label="Done"
          onPress={() => onInstructionChange(text)}
          testID="customer-recipe-form-instruction-done"
          accessibilityHint="Double tap to finish editing"
        />
        <KeyboardSpacer />
      </View>
    </FullScreenDialog>
  );
}

/**
 * The field grows with its text from 160 up to 320 high.
 */
const styles = StyleSheet.create({
  body: {padding: 16, gap: 8, flex: 1},
  field: {
    minHeight: 160,
    maxHeight: 320,
    borderWidth: 1,
    borderRadius: 8,
    padding: 12,
    fontSize: 16,
    textAlignVertical: 'top',
  },
  counter: {alignSelf: 'flex-end'},
});
