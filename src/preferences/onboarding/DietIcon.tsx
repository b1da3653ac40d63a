/*
 * Finds a diet's drawing by its id in a fixed table and draws it at 48 by 48 in a theme colour,
 * for both the diet tiles and the rows of diet descriptions.
 */
import React from 'react';
import {Icons, Theme} from '../../design';
import {log} from '../../platform/log';

/**
 * The keys have to equal the catalogue's diet ids to the letter, as the lookup changes nothing in
 * the id. A diet added to the catalogue needs an entry here to get a drawing.
 */
const DRAWINGS: Record<string, React.FC<{color?: string; width?: number; height?: number}>> = {
  classic: Icons.DietClassic,
  vegetarian: Icons.DietVegetarian,
  flexitarian: Icons.DietFlexitarian,
  pescatarian: Icons.DietPescatarian,
  'paleo-friendly': Icons.DietPaleoFriendly,
  vegan: Icons.DietVegan,
  'carb-conscious': Icons.DietCarbConscious,
  'keto-friendly': Icons.DietKetoFriendly,
};

export interface DietIconProps {
  dietId: string;
  /**
   * Left out, as in the description rows, it counts as not chosen and gives the lighter tone.
   */
  checked?: boolean;
}

/** A diet's drawing, darker when its diet is chosen; nothing (and a warning) for a diet without one. */
export function DietIcon({dietId, checked}: DietIconProps): React.JSX.Element | null {
  const Drawing = DRAWINGS[dietId];
  if (!Drawing) {
    log.failure(`No icon found for diet type: ${dietId}`);
    return null;
  }
  const theme = Theme();
  return <Drawing color={checked ? theme.N800 : theme.N700} width={48} height={48} />;
}
