// How to bring a recipe page's address here, in three pictured steps.

// eslint-disable-next-line @typescript-eslint/triple-slash-reference
/// <reference path="../pictures.d.ts" />
import React from 'react';
import {StyleSheet, View} from 'react-native';
import step1 from '../../../assets/images/import_url_step_1.png';
import step2 from '../../../assets/images/import_url_step_2.png';
import step3 from '../../../assets/images/import_url_step_3.png';
import {Image, Text, Theme} from '../../design';

/**
 * The text doubles as the React key, so no two steps may share the same wording. The render fixes
 * the width at 282 for all three pictures, so a replaced picture needs a `height` here that suits
 * its proportions.
 */
const STEPS = [
  {text: '1. Search for the recipe in your browser.', picture: step1, height: 55},
  {text: '2. Tap on address bar to copy URL.', picture: step2, height: 73},
  {text: '3. Return to this screen and paste the URL.', picture: step3, height: 100},
] as const;

/**
 * The pictures are marked as not accessible, so the step's text alone has to carry the instruction
 * for a screen reader. The heading takes the header role for the same readers.
 */
export function UrlImportDirections(): React.JSX.Element {
  return (
    <View style={[styles.block, {backgroundColor: Theme().N200}]} testID="url-import-directions">
      <Text titleMd accessibilityRole="header">
        Directions
      </Text>
      {STEPS.map(step => (
        <View key={step.text} style={styles.step}>
          <Text bodyDefault>{step.text}</Text>
          <Image
            source={step.picture}
            style={{width: 282, height: step.height}}
            resizeMode="contain"
            accessible={false}
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: {padding: 24, gap: 16},
  step: {gap: 12, alignItems: 'center'},
});
