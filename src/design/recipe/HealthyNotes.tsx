/*
 * Draws a shaded box with a heading and a disclaimer that ends in an underlined "Learn more". The
 * press handler wraps the whole paragraph and the underlined words have no handler of their own,
 * so a press anywhere on the paragraph runs `onPress`.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {Device} from '../device';
import {VessaText as Text} from '../kit/components';
import {PressHandler} from '../press/PressHandler';
import {tID} from '../testIds';
import {Colors} from '../theme/colors';

export interface HealthyNotesProps {
  onPress?: () => void;
}

/**
 * Ends at its full stop; the space before "Learn more" is added where the text is drawn.
 */
const NOTE =
  'The nutritional profile of these recipes will vary based on the products and ingredients used. Always read labels, warnings, and directions prior to use or consumption.';

/** The note under a healthy recipe's nutrition; pressing it explains the healthy-recipe criteria. */
export function HealthyNotes({onPress}: HealthyNotesProps): React.JSX.Element {
  const colors = Colors();
  return (
    <View style={[styles.box, {backgroundColor: colors.bgSunken}]} testID={tID('healthy-notes')}>
      <Text titleXxsBold foregroundNeutralHigh accessibilityRole="header">
        **Notes
      </Text>
      <PressHandler
        onPress={onPress}
        hitSlop={10}
        testID="healthy-notes-learn-more"
        accessibilityProps={{
          accessibilityRole: 'button',
          accessibilityHint: Device.IS_IOS ? 'double tap to learn more' : '',
        }}>
        <Text bodySm foregroundNeutralHigh style={styles.body}>
          {`${NOTE} `}
          <Text bodySm underline foregroundNeutralHigh>
            Learn more
          </Text>
        </Text>
      </PressHandler>
    </View>
  );
}

/**
 * Built once when the module loads, so the background is left out and taken from `Colors()` on
 * each render.
 */
const styles = StyleSheet.create({
  box: {borderRadius: 8, padding: 16, marginTop: 16},
  body: {marginTop: 4},
});
