// What makes a recipe "healthy", and that the information is no medical
// advice. The screen that draws the sheet holds its visible mark.

import React, {useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {Button} from '../../buttons/Button';
import {Device} from '../../device';
import {Label} from '../../primitives/Label';
import {Spacer} from '../../primitives/Spacer';
import {Theme} from '../../theme/colors';
import {BottomSheet} from './BottomSheet';

/**
 * Each text becomes its own paragraph and is also that paragraph's React key, so no two entries
 * may be equal. The test keeps its own copy of the wording, so an edit here needs the same edit
 * there.
 */
const HEALTHY_DISCLAIMER_TEXTS = [
  'Our healthy recipes are developed to be low in fat, low in saturated fat, sugar conscious and sodium conscious. They are designed to include good sources of iron, protein, and fiber.',
  'This information is provided solely for convenience. This information is not intended as medical or healthcare information or advice. Please consult with your healthcare provider regarding your diet and healthcare needs.',
] as const;

export interface HealthyDisclaimerSheetProps {
  visible: boolean;
  /**
   * Called by "Got it" and, through BottomSheet, by the close button and the backdrop. The sheet
   * stays up until the owner answers by passing `visible` as false.
   */
  onDismiss: () => void;
}

/** Nothing until first shown; from then on it stays drawn, so closing can animate. */
export function HealthyDisclaimerSheet({
  visible,
  onDismiss,
}: HealthyDisclaimerSheetProps): React.JSX.Element | null {
  // Starts true when the first render is already visible, and is never set back to false.
  const [everShown, setEverShown] = useState(visible);
  // Setting state while rendering makes React render again at once, without waiting for an effect.
  // The `!everShown` check lets this happen a single time; without it every visible render would
  // ask for another.
  if (visible && !everShown) setEverShown(true);
  if (!everShown) return null;
  const theme = Theme();
  return (
    <BottomSheet isDismissed={!visible} onDismiss={onDismiss}>
      <View style={styles.content} testID="healthy-disclaimer-sheet">
        <Label
          text="Disclaimer"
          size={20}
          semibold
          lineHeight={24}
          color={theme.N800}
          accessibilityProps={{accessibilityRole: 'header'}}
        />
        {HEALTHY_DISCLAIMER_TEXTS.map(text => (
          <Label
            key={text}
            text={text}
            size={16}
            lineHeight={24}
            color={theme.N700}
            style={styles.paragraph}
          />
        ))}
        <Spacer height={24} />
        <Button.Primary
          label="Got it"
          onPress={onDismiss}
          testID="healthy-disclaimer-got-it"
          accessibilityProps={{accessibilityHint: 'double tap to close'}}
        />
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  content: {paddingHorizontal: 24, paddingTop: 24, paddingBottom: 8 + Device.SAFE_HEIGHT.bottom},
  paragraph: {marginTop: 16},
});
