/*
 * Turns a price and a base price into a one-line bar showing the percentage and dollars saved, or
 * a prompt when there is no price. The arithmetic and the spoken sentence come from the savings
 * helpers; this component only chooses the layout from `hasPrice`. The whole bar is one accessible
 * element, so its label is read instead of the separate pieces.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {Label} from '../../primitives/Label';
import {Colors} from '../../theme/colors';
import {computeSavings, savingsLabel} from './savings';

export interface SavingsStatusBarProps {
  /** Dollars. */
  totalPrice: number;
  /** Dollars before offers. */
  totalBasePrice: number;
  isLoading?: boolean;
  /**
   * Drops the rounded top corners and the bottom margin, and raises the bar above its siblings.
   */
  sticky?: boolean;
}

/** The savings line above a total. */
export function SavingsStatusBar({
  totalPrice,
  totalBasePrice,
  isLoading = false,
  sticky = false,
}: SavingsStatusBarProps): React.JSX.Element {
  const frame = sticky ? styles.sticky : styles.inline;
  // Keeps the bar's 36-point height, and the 16-point margin when inline, so the content below
  // does not jump once the prices arrive.
  if (isLoading) return <View style={[styles.size, sticky ? null : styles.inlineMargin]} />;
  const colors = Colors();
  // A price of 8 against a base of 10 gives 20% and $2.00; a price of 5 with a base of 0 still
  // counts as priced and gives 0% and $0.00.
  const savings = computeSavings(totalPrice, totalBasePrice);
  const text = {size: 14, bold: true, color: colors.neutralHigh} as const;
  return (
    <View
      style={[
        styles.size,
        styles.bar,
        frame,
        {backgroundColor: colors.sunshine50},
        {justifyContent: savings.hasPrice ? 'space-between' : 'flex-start'},
      ]}
      accessible
      accessibilityRole="text"
      accessibilityLabel={savingsLabel(savings, sticky)}>
      {savings.hasPrice ? (
        <>
          <Label text="Your savings:" {...text} />
          <View style={styles.row}>
            <Label text={`${savings.percentage}% off`} {...text} />
            <View style={[styles.divider, {backgroundColor: colors.grey50}]} />
            <Label text={`$${savings.savings.toFixed(2)}`} {...text} />
          </View>
        </>
      ) : (
        <Label text="Add products and recipes to see your savings!" {...text} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  size: {width: '100%', height: 36},
  inlineMargin: {marginBottom: 16},
  bar: {paddingHorizontal: 16, flexDirection: 'row', alignItems: 'center'},
  inline: {borderTopLeftRadius: 8, borderTopRightRadius: 8, marginBottom: 16},
  sticky: {zIndex: 10, elevation: 10},
  row: {flexDirection: 'row', alignItems: 'center'},
  divider: {width: 1, height: 14, marginHorizontal: 8},
});
