// Shown before the first scan: what to photograph, and the two ways to do it.

import React from 'react';
import {ScrollView, StyleSheet, View} from 'react-native';
import {
  Icons,
  InlineNotification,
  Navbar,
  NumberIcon,
  PressHandler,
  Scene,
  Text,
  Theme,
} from '../../design';
import {trackAction, usePageLoad} from '../../shell/analytics';
import {Nav} from '../../shell/navigation';
import {useFlags} from '../../shell/useFlags';
import {openOcrFlow, type PhotoSource} from './openOcrFlow';
import {dismissDirections} from './scanFlags';

export const SCAN_TITLE = 'Import recipe from photo';
export const SCAN_HINT = 'Double tap to open camera to scan recipe';

const STEPS = [
  ['Add a photo of the recipe', 'You can add one photo for one recipe at a time.'],
  ['Position image for scanning', 'Move and crop as needed to frame the text.'],
  ['Scan and import', 'Simply review, edit and save!'],
] as const;

/** A source button: filled for the camera, a link for the library; both with their icon. */
export function SourceButton({
  source,
  label,
  onPress,
  filled,
  dark,
}: {
  source: PhotoSource;
  label: string;
  onPress: () => void;
  filled?: boolean;
  dark?: boolean;
}) {
  const theme = Theme();
  const color = filled ? '#fff' : dark ? '#fff' : theme.P500;
  const Icon = source === 'camera' ? Icons.Camera : Icons.Image;
  return (
    <PressHandler
      onPress={onPress}
      testID={`scan-source-${source}`}
      style={[
        styles.sourceButton,
        filled ? {backgroundColor: theme.P500} : {borderColor: color, borderWidth: dark ? 1 : 0},
      ]}
      accessibilityProps={{accessibilityRole: 'button', accessibilityHint: SCAN_HINT}}>
      <Icon color={color} width={20} height={20} />
      <Text buttonLabel style={{color}}>
        {label}
      </Text>
    </PressHandler>
  );
}

export function ScanDirectionsScene(): React.JSX.Element {
  usePageLoad('scan-recipe:directions', {
    ctaNavigation: 'cta:meals:shop-own-recipes-landing|click|scan-recipe-camera',
  });
  const {set} = useFlags();
  const start = (source: PhotoSource) => {
    trackAction(
      source === 'camera'
        ? 'mp-import-recipe-camera|camera'
        : 'mp-import-recipe-camera|photo-library',
    );
    void dismissDirections(set);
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

const styles = StyleSheet.create({
  body: {padding: 24, gap: 20},
  step: {flexDirection: 'row', gap: 16, alignItems: 'flex-start'},
  stepText: {flex: 1, gap: 4},
  footer: {padding: 24, gap: 12, alignItems: 'stretch'},
  sourceButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    height: 48,
    borderRadius: 24,
    paddingHorizontal: 16,
  },
});
