/*
 * Draws a short text on a background chosen by type, or nothing unless `isVisible` is set.
 * Remaining props go to the outer view.
 */
import React from 'react';
import {Platform} from 'react-native';
import {VessaText, VessaView, type KitViewProps} from '../../kit/components';
import {Theme} from '../../theme/colors';
import type {LegacyColorName} from '../../theme/legacyPalettes';

export type BadgeType = 'info' | 'warning' | 'error' | 'positive' | 'neutral';

/**
 * Holds palette names rather than colour values, so the lookup during render follows the active
 * theme.
 */
const BACKGROUNDS: Record<BadgeType, LegacyColorName> = {
  info: 'I500',
  warning: 'A500',
  error: 'E500',
  positive: 'S500',
  neutral: 'N300',
};

export type BadgeProps = KitViewProps & {
  isVisible?: boolean;
  type?: BadgeType;
  label?: string;
};

/** A small coloured label such as "Sponsored"; a caller's `style` replaces the badge's own. */
export function Badge({
  isVisible,
  type,
  label,
  ...viewProps
}: BadgeProps): React.JSX.Element | null {
  if (!isVisible) return null;
  // A missing type, or one outside the table that arrives at run time, leaves the badge without a
  // background instead of failing.
  const background = type && type in BACKGROUNDS ? Theme()[BACKGROUNDS[type]] : undefined;
  return (
    <VessaView
      style={{
        paddingHorizontal: 4,
        borderRadius: Platform.OS === 'ios' ? 5 : 4,
        backgroundColor: background,
      }}
      {...viewProps}>
      <VessaText highlightXs>{label}</VessaText>
    </VessaView>
  );
}
