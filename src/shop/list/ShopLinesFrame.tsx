// The frame the shop screens draw their lines in: the bar, the scrolling
// lines, the checkout bar under them, and the sheets over all of it. While a
// sheet covers the screen the screen reader skips what is under it.

import React from 'react';
import {ScrollView, StyleSheet, View} from 'react-native';
import {Scene} from '../../design';
import {hiddenFromScreenReader} from '../../design/accessibility/a11yState';

export interface ShopLinesFrameProps {
  testID: string;
  bar: React.ReactNode;
  /** The lists, in the scrolling part. */
  children: React.ReactNode;
  checkout: React.ReactNode;
  covered: boolean;
  /** Drawn over the rest. */
  sheets?: React.ReactNode;
}

export function ShopLinesFrame({
  testID,
  bar,
  children,
  checkout,
  covered,
  sheets,
}: ShopLinesFrameProps): React.JSX.Element {
  return (
    <Scene.Frame testID={testID}>
      <View style={styles.flex} {...hiddenFromScreenReader(covered)}>
        {bar}
        <ScrollView style={styles.flex} showsVerticalScrollIndicator={false}>
          {children}
        </ScrollView>
        {checkout}
      </View>
      {sheets}
    </Scene.Frame>
  );
}

const styles = StyleSheet.create({flex: {flex: 1}});
