/*
 * Shows a diet's name and longer text in a bottom sheet whose visibility the parent owns. A press
 * on the button or a dismissal of the sheet only calls `onDismiss`; the sheet closes when the
 * parent answers with a changed `isDismissed`. Until the first opening nothing is rendered.
 */
import React, {useState} from 'react';
import {Platform, StyleSheet, View} from 'react-native';
import type {Diet} from '../../api/models';
import {BottomSheet, Button, Colors, Label} from '../../design';
import {getDietDisplayName} from '../../home/data/preferenceSummary';

export interface DietInfoSheetProps {
  /**
   * Undefined until a diet has been picked; the sheet then renders nothing, even when
   * `isDismissed` is false.
   */
  diet: Diet | undefined;
  isDismissed: boolean;
  onDismiss: () => void;
}

/** A diet's longer description. Once opened it stays mounted, hidden, for the screen's life. */
export function DietInfoSheet({diet, isDismissed, onDismiss}: DietInfoSheetProps) {
  const [opened, setOpened] = useState(!isDismissed);
  // Set during render, so React runs the component again with `opened` true before it draws
  // anything. It is never set back, which lets a later close reach the mounted sheet as a prop.
  if (!isDismissed && !opened) setOpened(true);
  if (!opened || !diet) return null;
  const colors = Colors();
  return (
    <BottomSheet isDismissed={isDismissed} onDismiss={onDismiss}>
      <View style={styles.panel}>
        <Label
          text={getDietDisplayName(diet, 'preference') || diet.name}
          size={20}
          bold
          center
          color={colors.neutralHigh}
          accessibilityProps={{accessibilityRole: 'header'}}
        />
        <Label
          text={diet.descriptionDetail ?? ''}
          size={16}
          center
          color={colors.neutralHigh}
          style={styles.detail}
        />
        <Button.Primary
          label="Got it"
          testID="diet-info-got-it"
          onPress={onDismiss}
          accessibilityProps={{
            accessibilityHint: Platform.OS === 'ios' ? 'double tap to activate' : undefined,
          }}
        />
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  panel: {minHeight: 164, alignItems: 'stretch', padding: 16},
  detail: {marginTop: 16, marginBottom: 24},
});
