// The notice that the shopper's diet was reset, drawn once its flag is set
// (see ZibMigrationDietChangeModal, which loads this module only then).

import React from 'react';
import {StyleSheet, View} from 'react-native';
import {VessaText as Text} from '../../kit/components';
import {BaseBottomModal} from '../BaseBottomModal';

/**
 * Serves as both the visible heading and the label handed to the modal for its content, so what is
 * read out and what is drawn cannot drift apart.
 */
const DIET_CHANGE_TITLE = 'Important changes to your preferences';
const DIET_CHANGE_BODY =
  "We've updated our diet options. Your previous selection is no longer available, so we've reset your preference to No Preferences. You can update it anytime in your profile settings.";

/**
 * Keeps no open or closed state of its own: the notice is up for as long as its parent renders it,
 * and `onClose` goes straight to the modal. The parent must therefore stop rendering it in answer
 * to that call.
 */
export function DietChangeNotice({onClose}: {onClose: () => void}): React.JSX.Element {
  return (
    <BaseBottomModal
      contentAccessibility={{label: DIET_CHANGE_TITLE}}
      closeButtonAccessibility={{
        label: 'Close diet change disclaimer',
        hint: 'Double tap to close',
      }}
      onClose={onClose}>
      <View style={styles.content} testID="diet-change-notice">
        <Text titleLg style={styles.title}>
          {DIET_CHANGE_TITLE}
        </Text>
        <Text bodyDefault style={styles.body}>
          {DIET_CHANGE_BODY}
        </Text>
      </View>
    </BaseBottomModal>
  );
}

const styles = StyleSheet.create({
  content: {paddingHorizontal: 24, paddingTop: 16},
  title: {marginBottom: 16, textAlign: 'center'},
  body: {marginBottom: 16},
});
