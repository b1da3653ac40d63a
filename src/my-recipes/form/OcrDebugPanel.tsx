/*
 * Shows a "Debug" link that opens a full-screen dialog with the two scan texts. Whether the dialog
 * is open is the panel's own state, set by the link and cleared by the dialog's close control;
 * nothing is sent or changed.
 */
import React, {useState} from 'react';
import {ScrollView, StyleSheet, TouchableOpacity} from 'react-native';
import {Navbar, Text, Theme} from '../../design';
import {FullScreenDialog} from '../editors/FullScreenDialog';

export interface OcrDebugPanelProps {
  /**
   * Either text may be missing, as on a recipe that was not scanned. Its heading still shows, with
   * nothing below it, and an empty string is treated the same way.
   */
  rawOcr?: string;
  cleanOcr?: string;
}

/** For staff: the scan service's raw and cleaned texts of the recipe under review. */
export function OcrDebugPanel({rawOcr, cleanOcr}: OcrDebugPanelProps): React.JSX.Element {
  const theme = Theme();
  // Starts closed, and is kept here so that opening the panel does not touch the form or its
  // saver.
  const [shown, setShown] = useState(false);
  return (
    <>
      <TouchableOpacity
        onPress={() => setShown(true)}
        hitSlop={16}
        accessibilityRole="button"
        testID="customer-recipe-form-debug">
        <Text linkSm style={{color: theme.P400}}>
          Debug
        </Text>
      </TouchableOpacity>
      <FullScreenDialog isVisible={shown} accessibilityLabel="Debug Panel">
        <Navbar.Bar
          title="Debug Panel"
          right={<Navbar.Close action={() => setShown(false)} />}
          useSafeArea
        />
        <ScrollView contentContainerStyle={styles.content}>
          <Text titleXs style={styles.heading}>
            Raw OCR
          </Text>
          {rawOcr ? <Text bodySm>{rawOcr}</Text> : null}
          <Text titleXs style={styles.heading}>
            Clean OCR
          </Text>
          {cleanOcr ? <Text bodySm>{cleanOcr}</Text> : null}
        </ScrollView>
      </FullScreenDialog>
    </>
  );
}

const styles = StyleSheet.create({
  content: {padding: 16, gap: 8},
  heading: {textAlign: 'center'},
});
