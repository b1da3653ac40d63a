// The regular price struck through beside a promotional one, drawn the same
// way on every shop row and card.

import React from 'react';
import {StyleSheet} from 'react-native';
import {Label} from '../design';
import {formatDollars} from '../design/typography/money';

export function StruckBasePrice({
  cents,
  accessibilityLabel,
}: {
  /** The regular price, in cents. */
  cents: number;
  accessibilityLabel?: string;
}): React.JSX.Element {
  return (
    <Label
      text={formatDollars(cents)}
      size={10}
      marginLeft={4}
      style={styles.struck}
      accessibilityProps={accessibilityLabel === undefined ? undefined : {accessibilityLabel}}
    />
  );
}

const styles = StyleSheet.create({
  struck: {textDecorationLine: 'line-through'},
});
