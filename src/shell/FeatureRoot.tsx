import React from 'react';
import {View} from 'react-native';

/** The registered root; the start-up shell mounts inside it. */
export function FeatureRoot(): React.JSX.Element {
  return <View testID="plenzo-root" style={{flex: 1}} />;
}
