/*
 * Draws one radio choice and keeps no state of its own. `isSelected` from the parent sets the
 * frame, drawing and name colours as well as the state and hint a screen reader gets, so a tile
 * changes only once the parent renders it again after `onPress`.
 */
import React from 'react';
import {Pressable, StyleSheet, View} from 'react-native';
import {Label, Theme} from '../../design';
import {DietIcon} from './DietIcon';
import {radioSelectedState} from '../../design/accessibility/a11yState';

export interface DietTileProps {
  id: string;
  name: string;
  isSelected: boolean;
  onPress: () => void;
  /**
   * Given without the `plenzo:id/` prefix, which the tile puts in front.
   */
  testID: string;
  /**
   * Spoken for the whole tile. The name under the drawing has a blank label of its own, so that it
   * isn't announced a second time.
   */
  accessibilityLabel: string;
}

/** One tile of the diet grid: the diet's drawing in a rounded frame and its name. */
export function DietTile({
  id,
  name,
  isSelected,
  onPress,
  testID,
  accessibilityLabel,
}: DietTileProps) {
  const theme = Theme();
  return (
    <View style={styles.cell}>
      <Pressable
        testID={`plenzo:id/${testID}`}
        onPress={onPress}
        accessibilityRole="radio"
        accessibilityLabel={accessibilityLabel}
        {...radioSelectedState(isSelected)}
        accessibilityHint={isSelected ? undefined : 'unselected, double tap to select'}
        style={styles.target}>
        <View style={[styles.outer, {backgroundColor: isSelected ? theme.C600 : theme.N200}]}>
          <View style={styles.inner}>
            <DietIcon dietId={id} checked={isSelected} />
          </View>
        </View>
        <Label
          text={name}
          size={14}
          lineHeight={20}
          center
          color={isSelected ? theme.N800 : theme.N700}
          accessibilityProps={{accessibilityLabel: ' '}}
          style={styles.name}
        />
      </Pressable>
    </View>
  );
}

/**
 * A third of the width per cell puts three tiles in a row. The inner box of 60 by 76 is centred in
 * 64 by 80, so its white line runs 2 points inside the edge; it has no fill, and the outer colour
 * shows behind the drawing.
 */
const styles = StyleSheet.create({
  cell: {width: '33.333%', alignItems: 'center', marginBottom: 16},
  target: {alignItems: 'center'},
  outer: {width: 64, height: 80, borderRadius: 32, alignItems: 'center', justifyContent: 'center'},
  inner: {
    width: 60,
    height: 76,
    borderRadius: 32,
    borderWidth: 1,
    borderColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: {marginTop: 8},
});
