/*
 * Empty view that holds space; an absent dimension stays unset.
 */
import React from 'react';
import {View, type DimensionValue} from 'react-native';

export function Spacer({width, height}: {width?: DimensionValue; height?: DimensionValue}) {
  return <View style={{width, height}} />;
}
