/*
 * Wraps an icon in a pressable with the button role and a spoken label, which an icon alone would
 * lack.
 */
import React from 'react';
import type {View} from 'react-native';
import {PressHandler} from '../../press/PressHandler';
import {Colors} from '../../theme/colors';
import {InfoIcon} from '../glyphs';

export interface InfoIconButtonProps {
  onPress?: () => void;
  accessibilityLabel?: string;
  icon?: React.ReactNode;
  testID?: string;
  ref?: React.Ref<View>;
}

/** A small button that opens an explanation; the info glyph unless told otherwise. */
export function InfoIconButton({
  onPress,
  accessibilityLabel = 'Info',
  icon,
  testID,
  ref,
}: InfoIconButtonProps): React.JSX.Element {
  // A null or undefined `icon` gives the default glyph in the theme's primary colour; a caller's
  // icon is drawn as passed, with its own size and colour.
  return (
    <PressHandler
      ref={ref}
      onPress={onPress}
      testID={testID}
      accessibilityProps={{accessibilityRole: 'button', accessibilityLabel}}>
      {icon ?? <InfoIcon width={18} height={18} color={Colors().primary} />}
    </PressHandler>
  );
}
