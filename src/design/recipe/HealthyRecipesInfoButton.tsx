/*
 * An info icon that acts as a button: presses go to `onPress`, and `style` lands on the pressable
 * around the icon.
 */
import React from 'react';
import type {StyleProp, ViewStyle} from 'react-native';
import {InfoIcon} from '../chrome/glyphs';
import {Device} from '../device';
import {PressHandler} from '../press/PressHandler';
import {Colors} from '../theme/colors';

export interface HealthyRecipesInfoButtonProps {
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}

export function HealthyRecipesInfoButton({
  onPress,
  style,
}: HealthyRecipesInfoButtonProps): React.JSX.Element {
  // With no size added by `style`, the slop makes the touch area 44 wide (8 + 24 + 12) and 32 high
  // (4 + 24 + 4).
  return (
    <PressHandler
      onPress={onPress}
      testID="healthy-recipes-info-button"
      hitSlop={{top: 4, bottom: 4, left: 8, right: 12}}
      style={style}
      accessibilityProps={{
        accessibilityRole: 'button',
        accessibilityLabel: 'info',
        ...(Device.IS_IOS ? {accessibilityHint: 'double tap to open'} : null),
      }}>
      <InfoIcon width={24} height={24} color={Colors().neutralHigh} />
    </PressHandler>
  );
}
