/*
 * Draws one fixed-height line of texts that arrive already formatted; nothing is rounded or scaled
 * here. The row is memoized, so a change of servings redraws it only when one of its props
 * differs.
 */
import React, {memo} from 'react';
import {StyleSheet, View} from 'react-native';
import {Colors, Device, Label, tID} from '../../design';
import {amountTestId} from './nutritionFormat';

export interface NutrientRowProps {
  label: string;
  /**
   * With its unit, as in "45 mg"; a heading row leaves it out and gets an empty text.
   */
  amount?: string;
  /**
   * Undefined leaves the column out; "0%" is still drawn.
   */
  percentDRI?: string;
  bold?: boolean;
  /** Nesting under the row above: 0 (absent), 1 or 2. */
  indent?: 0 | 1 | 2;
}

/** One row of the facts screen: label, amount and, for vitamins and minerals, the share of the daily value. */
function NutrientRowBase({
  label,
  amount,
  percentDRI,
  bold,
  indent = 0,
}: NutrientRowProps): React.JSX.Element {
  // Left padding is 12, 24 or 36 for indent 0, 1 or 2.
  return (
    <View
      testID={tID('nutrient-row')}
      style={[
        styles.row,
        {paddingLeft: 12 + 12 * indent, borderBottomColor: Colors().outlineNeutralLow},
      ]}>
      <Label text={label} size={16} light={!bold} semibold={bold} flex numberOfLines={1} />
      <Label
        text={amount ?? ''}
        size={16}
        bold={bold}
        tabularNumbers
        style={styles.amount}
        testID={amountTestId(label)}
      />
      {percentDRI !== undefined ? (
        <Label
          text={percentDRI}
          size={16}
          light={!bold}
          semibold={bold}
          tabularNumbers
          style={styles.percent}
        />
      ) : null}
    </View>
  );
}

/**
 * The props are plain strings, numbers and booleans, so memo's shallow comparison is enough.
 */
export const NutrientRow = memo(NutrientRowBase);

const styles = StyleSheet.create({
  row: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    borderBottomWidth: Device.HAIRLINE_WIDTH,
    paddingRight: 12,
  },
  amount: {textAlign: 'right', marginLeft: 8},
  percent: {width: 60, textAlign: 'right'},
});
