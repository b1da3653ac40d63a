/*
 * Draws a white strip that holds a screen's bottom actions in one centred row, clear of the
 * device's bottom inset.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {Device} from '../device';
import {Box} from '../primitives/Box';
import {Theme} from '../theme/colors';

/** A bar at the bottom of a screen whose shadow falls upward onto the content. */
export function InvertedShadowActionBar({
  children,
}: {
  children?: React.ReactNode;
}): React.JSX.Element {
  // The inset is added to the usual 16 of padding, so an inset of 34 leaves 50 below the row.
  return (
    <Box
      alignCenter
      white
      padding={{all: 16, bottom: Device.SAFE_HEIGHT.bottom + 16}}
      shadow={{radius: 4, offset: {width: 0, height: -2}, opacity: 0.08}}
      border={{topWidth: 1, color: Theme().N300}}
      elevation={20}>
      <View style={styles.row}>{children}</View>
    </Box>
  );
}

/**
 * The row fills a narrow screen but stops growing at 450 and stays centred on a wider one.
 */
const styles = StyleSheet.create({
  row: {flexDirection: 'row', width: '100%', maxWidth: 450, alignSelf: 'center'},
});
