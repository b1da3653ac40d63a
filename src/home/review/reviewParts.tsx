// The small pieces of the plan review: the totals above "Shop ingredients",
// the note on what sharing ingredients saved, and the empty state.

import React from 'react';
import {StyleSheet, View} from 'react-native';
import {Icons} from '../../design/chrome';
import {PressHandler} from '../../design/press/PressHandler';
import {Label} from '../../design/primitives/Label';
import {Theme} from '../../design/theme/colors';
import {formatDollars} from '../../design/typography/money';

/**
 * Both amounts may be 0 while no price is known and then read $0.00.
 */
export interface PlanTotalsProps {
  /** Opens the estimated-subtotal explanation; without it the total is plain text. */
  showDisclaimer?: () => void;
  /** Cents. */
  shopPrice: number;
  /** Cents. */
  pricePerServing: number;
}

/**
 * `showDisclaimer` decides the press, its feedback and the role together, so a total without an
 * explanation is announced as text and not as a button. The label joins the words and the amount:
 * 2400 cents read as "Estimated total $24.00".
 */
export function PlanTotals({showDisclaimer, shopPrice, pricePerServing}: PlanTotalsProps) {
  const theme = Theme();
  // Formatted once, so the spoken label and the drawn text of the row cannot differ.
  const perServing = formatDollars(pricePerServing);
  return (
    <View style={styles.totals}>
      <PressHandler
        onPress={showDisclaimer}
        disabled={!showDisclaimer}
        noFeedback={!showDisclaimer}
        testID="review-plan-estimated-total"
        accessibilityProps={{
          accessibilityRole: showDisclaimer ? 'button' : 'text',
          accessibilityLabel: `Estimated total ${formatDollars(shopPrice)}`,
        }}
        style={[styles.totalRow, styles.pressableTotal]}>
        <View style={styles.inline}>
          <Label text="Estimated total" size={16} />
          <Icons.Info color={theme.N700} width={16} height={16} />
        </View>
        <Label
          text={formatDollars(shopPrice)}
          size={16}
          semibold
          testID="review-plan-total-amount"
        />
      </PressHandler>
      <View style={styles.totalRow} accessible accessibilityLabel={`Per serving ${perServing}`}>
        <Label text="Per serving" size={14} color={theme.N700} />
        <Label text={perServing} size={14} color={theme.N700} testID="review-plan-per-serving" />
      </View>
    </View>
  );
}

/**
 * Takes dollars, unlike the totals above: 1.5 becomes "$1.50" through `toFixed`, whereas
 * `formatDollars` would read it as cents. Whether the note is due is settled by the caller;
 * nothing is tested here.
 */
export function SavingsNote({mealPlanSavings}: {mealPlanSavings: number}) {
  return (
    <View style={[styles.savings, {backgroundColor: Theme().N200}]} testID="savings-note">
      <Label
        size={14}
        text={`You reduced food waste and saved $${mealPlanSavings.toFixed(2)} by sharing ingredients between meals.`}
      />
    </View>
  );
}

/**
 * Stands in the place of the scroll view when the list is empty. Its flex fills the height, so the
 * panel with the shop button stays at the bottom.
 */
export function NoMealsAdded() {
  const theme = Theme();
  return (
    <View style={styles.empty}>
      <View style={[styles.badge, {backgroundColor: theme.N200}]}>
        <Icons.SaucePan color={theme.N700} width={40} height={40} />
      </View>
      <Label text="No meals added." size={32} light center testID="no-meals-added" />
      <Label
        text="Go back and add some recipes to start shopping."
        size={16}
        center
        style={styles.emptyText}
      />
    </View>
  );
}

/**
 * In `pressableTotal` the padding of 8 replaces the 4 of `totalRow`, being later in the style
 * array, and the margin of -4 takes the extra 4 back on each side, so the neighbours do not move.
 * The badge's radius is half its side, 42 of 84, which makes it a circle.
 */
const styles = StyleSheet.create({
  totals: {paddingVertical: 8},
  totalRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 4,
  },
  // The pressable line reaches a little into the space around it: a finger's height, drawn in place.
  pressableTotal: {paddingVertical: 8, marginVertical: -4},
  inline: {flexDirection: 'row', alignItems: 'center', gap: 4},
  savings: {borderRadius: 8, padding: 16, marginTop: 16},
  empty: {flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 12},
  badge: {width: 84, height: 84, borderRadius: 42, alignItems: 'center', justifyContent: 'center'},
  emptyText: {maxWidth: 264},
});
