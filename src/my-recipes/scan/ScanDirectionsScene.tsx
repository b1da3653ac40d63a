// Shown before the first scan: what to photograph, and the two ways to do it.

import React from 'react';
import {ScrollView, StyleSheet, View} from 'react-native';
import {InlineNotification, Navbar, NumberIcon, Scene, Text} from '../../design';
import {trackAction, usePageLoad} from '../../shell/analytics';
import {Nav} from '../../shell/navigation';
import {useFlags} from '../../shell/useFlags';
import {openOcrFlow, type PhotoSource} from './openOcrFlow';
import {SCAN_TITLE, SourceButton} from './SourceButton';
import {dismissDirections} from './scanFlags';

/**
 * Pairs of title and explanation, in the order shown. The number beside a step is its position
 * plus one, so moving a pair renumbers it, and the title serves as the React key, so no two may be
 * the same.
 */
const STEPS = [
  ['Add a photo of the recipe', 'You can add one photo for one recipe at a time.'],
  ['Position image for scanning', 'Move and crop as needed to frame the text.'],
  ['Scan and import', 'Simply review, edit and save!'],
] as const;

/**
 * Both source buttons go through one start function, which differs only in the source it reports
 * and passes on. Closing takes another path: it reports and pops the screen without dismissing the
 * directions, so leaving without choosing a source does not count as having read them.
 */
export function ScanDirectionsScene(): React.JSX.Element {
  usePageLoad('scan-recipe:directions', {
    ctaNavigation: 'cta:meals:shop-own-recipes-landing|click|scan-recipe-camera',
  });
  const {set} = useFlags();
  // The order is report, dismiss, open. Neither promise is awaited, so storing the dismissal does
  // not hold up the camera or the library.
  const start = (source: PhotoSource) => {
    trackAction(
      source === 'camera'
        ? 'mp-import-recipe-camera|camera'
        : 'mp-import-recipe-camera|photo-library',
    );
    // Happens as soon as a source is chosen, whether or not a photo comes out of it.
    void dismissDirections(set);
    // The empty list starts a new scan; the photo list screen passes the photos it already holds
    // instead.
    void openOcrFlow([], source);
  };
  return (
    <Scene.Frame testID="scan-directions">
      <Navbar.Bar
        title={SCAN_TITLE}
        right={
          <Navbar.Close
            action={() => {
              trackAction('mp-import-recipe-camera|close');
              Nav.pop();
            }}
          />
        }
      />
      <ScrollView contentContainerStyle={styles.body}>
        <Text titleMd accessibilityRole="header">
          Directions
        </Text>
        <InlineNotification
          type="info"
          isVisible
          message="Only recipe text, not images, will be scanned."
        />
        {STEPS.map(([title, line], index) => (
          <View key={title} style={styles.step}>
            <NumberIcon number={index + 1} />
            <View style={styles.stepText}>
              <Text titleXs>{title}</Text>
              <Text bodySm>{line}</Text>
            </View>
          </View>
        ))}
      </ScrollView>
      <View style={styles.footer}>
        <Text bodySm accessibilityRole="text" testID="navbar-subheader">
          Add a photo with
        </Text>
        <SourceButton source="camera" label="Camera" filled onPress={() => start('camera')} />
        <SourceButton source="library" label="Photo library" onPress={() => start('library')} />
      </View>
    </Scene.Frame>
  );
}

/**
 * The flex of 1 on the step's text makes long lines wrap beside the number instead of running past
 * the edge.
 */
const styles = StyleSheet.create({
  body: {padding: 24, gap: 20},
  step: {flexDirection: 'row', gap: 16, alignItems: 'flex-start'},
  stepText: {flex: 1, gap: 4},
  footer: {padding: 24, gap: 12, alignItems: 'stretch'},
});
