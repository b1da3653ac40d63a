/*
 * Draws a step's number or text centred in a small outlined circle, with outline and text sharing
 * one theme colour.
 */
import React from 'react';
import {Platform, StyleSheet, View} from 'react-native';
import {Label} from '../../primitives/Label';
import {Theme} from '../../theme/colors';

/** A numbered circle for step lists. */
export function NumberIcon({number}: {number: number | string}): React.JSX.Element {
  const color = Theme().P400;
  return (
    <View style={[styles.circle, {borderColor: color}]}>
      <Label
        text={String(number)}
        size={13}
        bolder
        color={color}
        center
        lineHeight={Platform.OS === 'android' ? 18 : 24}
      />
    </View>
  );
}

/**
 * The radius is half of the 24-point side, which makes the box a circle; change the three numbers
 * together.
 */
const styles = StyleSheet.create({
  circle: {
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
