/*
 * Shows the recipe's title as a pressable link and lets the user edit it in a dialog. The row's
 * one piece of state is whether the dialog is shown; the title comes in as a prop and leaves
 * through onTitleChange, so an edited text appears only once the parent passes it back. The dialog
 * is rendered through OnFormLayer instead of directly in the row's view.
 */
import React, {useRef, useState} from 'react';
import {StyleSheet, TouchableOpacity, View} from 'react-native';
import {Accessibility, Device, Icons, Text, Theme} from '../../design';
import type {ImportType} from '../constants';
import {trackFormModal} from '../formAnalytics';
import {getAnalyticsPath} from '../recipeText';
import {OnFormLayer} from './FormLayer';
import {RecipeTitleDialog, TITLE_MODAL} from './RecipeTitleDialog';

export interface RecipeTitleButtonProps {
  title: string;
  onPress: () => void;
  ref?: React.Ref<View>;
}

/** The title as a link, with an edit mark. */
function RecipeTitleButton({title, onPress, ref}: RecipeTitleButtonProps): React.JSX.Element {
  const theme = Theme();
  return (
    <TouchableOpacity
      ref={ref}
      onPress={onPress}
      hitSlop={16}
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityHint="Double tap to edit recipe title"
      style={styles.button}>
      <Text titleMd style={[styles.title, {color: theme.N800}]}>
        {title}
      </Text>
      <Icons.Edit color={theme.P400} width={20} height={20} />
    </TouchableOpacity>
  );
}

export interface RecipeTitleRowProps {
  isNew: boolean;
  importType: ImportType;
  title: string;
  onTitleChange: (title: string) => void;
}

export function RecipeTitleRow({
  isNew,
  importType,
  title,
  onTitleChange,
}: RecipeTitleRowProps): React.JSX.Element {
  // Reaches the touchable through RecipeTitleButton's ref prop, so that accessibility focus can
  // return to the link after an edit.
  const button = useRef<View>(null);
  const [dialogShown, setDialogShown] = useState(false);
  return (
    <View style={styles.row} testID="customer-recipe-form-recipe-title">
      <RecipeTitleButton
        ref={button}
        title={title}
        onPress={() => {
          // Sent from the press, not from rendering, so a re-render while the dialog is open
          // reports no second view.
          trackFormModal(getAnalyticsPath(isNew, importType), 'view', `${TITLE_MODAL}|view`);
          setDialogShown(true);
        }}
      />
      <OnFormLayer>
        <RecipeTitleDialog
          isVisible={dialogShown}
          value={title}
          importType={importType}
          onTitleChange={text => {
            // The dialog also hands over an unchanged title when it is closed without typing, so
            // focus returns to the link then too.
            onTitleChange(text);
            Accessibility.focus(button);
          }}
          onDismiss={() => setDialogShown(false)}
        />
      </OnFormLayer>
    </View>
  );
}

/**
 * The row is centred, so the 56 taken off the screen width leaves at least 28 on each side.
 * flexShrink makes a long title wrap within that width instead of pushing the edit mark out.
 */
const styles = StyleSheet.create({
  row: {alignSelf: 'center', marginTop: 32, minHeight: 24, maxWidth: Device.WIDTH - 56},
  button: {flexDirection: 'row', alignItems: 'center', gap: 8},
  title: {flexShrink: 1, textAlign: 'center'},
});
