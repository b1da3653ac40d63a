// The dialog in which the recipe's title is written. Every Done and every
// close hands a title back, never an empty one: an emptied field and every
// close give back the title the dialog opened with.

import React, {useEffect, useRef, useState} from 'react';
import {StyleSheet, TextInput as RNTextInput, View} from 'react-native';
import {BottomSheet, KeyboardSpacer, KitButton, Text, TextInput, Theme} from '../../design';
import {focusField} from './focusField';
import type {ImportType} from '../constants';
import {trackFormModal} from '../formAnalytics';
import {getAnalyticsPath} from '../recipeText';
import {SheetTitleHeader} from '../SheetTitleHeader';

export const TITLE_MODAL = 'mp-recipe-title';

export interface RecipeTitleDialogProps {
  isVisible: boolean;
  value: string;
  onTitleChange: (title: string) => void;
  onDismiss: () => void;
  importType: ImportType;
}

export function RecipeTitleDialog({
  isVisible,
  value,
  onTitleChange,
  onDismiss,
  importType,
}: RecipeTitleDialogProps): React.JSX.Element {
  const theme = Theme();
  const field = useRef<RNTextInput>(null);
  const [opening, setOpening] = useState(value);
  const [text, setText] = useState(value);
  const [focused, setFocused] = useState(false);
  // Leaving the field ends its editing too: one Done or close per showing.
  const answered = useRef(false);

  useEffect(() => {
    setOpening(value);
    setText(value);
    answered.current = false;
    if (isVisible) focusField(field);
    // The texts follow `value` only as the dialog shows or hides.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isVisible]);

  const finish = (link: 'done' | 'close', title: string) => {
    if (answered.current || !isVisible) return;
    answered.current = true;
    if (importType === 'URL')
      trackFormModal(getAnalyticsPath(true, importType), 'click', `${TITLE_MODAL}|${link}`);
    onTitleChange(title);
    onDismiss();
  };
  const done = () => finish('done', text || opening);
  const close = () => finish('close', opening);

  return (
    <BottomSheet isDismissed={!isVisible} onDismiss={close} disableCloseButton>
      <SheetTitleHeader label="Write a title" onDismiss={close} />
      <View style={styles.body}>
        <Text bodySm style={{color: theme.N700}}>
          Title
        </Text>
        <TextInput
          ref={field}
          value={text}
          onChangeText={setText}
          onFocus={() => setFocused(true)}
          onBlur={() => {
            setFocused(false);
            done();
          }}
          onSubmitEditing={done}
          returnKeyType="done"
          accessibilityLabel="Title"
          testID="customer-recipe-form-title-field"
          style={[
            styles.field,
            {borderColor: focused ? theme.I500 : theme.N300, color: theme.N800},
          ]}
        />
        <KitButton
          primary
          large
          label="Done"
          onPress={done}
          testID="customer-recipe-form-title-done"
          accessibilityHint="Double tap to finish editing"
        />
      </View>
      <KeyboardSpacer />
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  body: {paddingHorizontal: 16, paddingBottom: 16, gap: 8},
  field: {height: 48, borderWidth: 1, borderRadius: 8, paddingHorizontal: 12, fontSize: 16},
});
