// Tells the shopper once that their diet was reset when the diet options
// changed. The service sets the flag; closing the notice clears it.

import React, {useEffect, useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {BaseBottomModal, Text} from '../design';
import {useFlags} from '../shell/useFlags';

export const ZIB_MIGRATION_DISCLAIMER_MODAL_DISPLAY_FLAG = 'home:zib-migration-disclaimer';
export const DIET_CHANGE_TITLE = 'Important changes to your preferences';
export const DIET_CHANGE_BODY =
  "We've updated our diet options. Your previous selection is no longer available, so we've reset your preference to No Preferences. You can update it anytime in your profile settings.";

export function ZibMigrationDietChangeModal(): React.JSX.Element | null {
  const flags = useFlags();
  const [shown, setShown] = useState(false);
  // Runs again whenever the flags object changes, so a flag that arrives after the first render
  // still opens the notice. It only ever opens: a flag that disappears leaves the notice up until
  // it is closed.
  useEffect(() => {
    if (flags.has(ZIB_MIGRATION_DISCLAIMER_MODAL_DISPLAY_FLAG)) setShown(true);
  }, [flags]);
  if (!shown) return null;
  return (
    <BaseBottomModal
      contentAccessibility={{label: DIET_CHANGE_TITLE}}
      closeButtonAccessibility={{
        label: 'Close diet change disclaimer',
        hint: 'Double tap to close',
      }}
      onClose={() => {
        // Hides the notice at once without waiting for the flag to be cleared. The flag has to go
        // as well, since the effect above opens the notice again if flags changes while it is
        // still set.
        setShown(false);
        void flags.clear(ZIB_MIGRATION_DISCLAIMER_MODAL_DISPLAY_FLAG);
      }}>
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

/**
 * React.lazy takes a module's default export, so the dynamic import of this module relies on this
 * line.
 */
export default ZibMigrationDietChangeModal;

const styles = StyleSheet.create({
  content: {paddingHorizontal: 24, paddingTop: 16},
  title: {marginBottom: 16, textAlign: 'center'},
  body: {marginBottom: 16},
});
