// The scan screens' title and their source button (camera or photo library),
// drawn by the directions and by the list of pages scanned so far.

import React from 'react';
import {StyleSheet} from 'react-native';
import {Icons, PressHandler, Text, Theme} from '../../design';
import type {PhotoSource} from './openOcrFlow';

export const SCAN_TITLE = 'Import recipe from photo';
const SCAN_HINT = 'Double tap to open camera to scan recipe';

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

const styles = StyleSheet.create({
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
