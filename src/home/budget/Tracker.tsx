// The hub's budget block: an invitation to start a budget, or how much of the
// budget the pending plan's estimated price uses.

import React, {useRef} from 'react';
import {StyleSheet, View} from 'react-native';
import {Transition} from '../../design/chrome/notices/Transition';
import {Device} from '../../design/device';
import {PressHandler} from '../../design/press/PressHandler';
import {Label} from '../../design/primitives/Label';
import {tID} from '../../design/testIds';
import {Colors, Theme} from '../../design/theme/colors';
import {usePendingMeals} from '../data/usePendingMeals';
import {useShopPrice} from '../../shop/data/useShopPrice';
import {BudgetIllustration} from './BudgetIllustration';
import {budgetProgress} from '../data/budgetRules';
import {useBudget} from '../data/useBudget';

/** The start card reaches this far into the block below it. */
export const BUDGET_TRACK_BOTTOM_MARGIN = 11;

/**
 * One callback serves both the start card and the panel's Edit link; the tracker itself never
 * changes the budget.
 */
export interface TrackerProps {
  onStartBudget(): void;
}

/**
 * Off iOS the hint is undefined, which leaves the property unset.
 */
const hint = (text: string) => (Device.IS_IOS ? text : undefined);

/**
 * The whole card is one button. The illustration lies over its right side and ignores touches, so
 * a press there still reaches the card.
 */
function StartCard({onStartBudget}: TrackerProps) {
  return (
    <PressHandler
      onPress={onStartBudget}
      testID="start-budget-button"
      style={[styles.startCard, {backgroundColor: Theme().N100}]}
      accessibilityProps={{
        accessibilityRole: 'button',
        accessibilityHint: hint('double tap to open'),
      }}>
      <View style={styles.startText}>
        <Label text="Show recipe prices and track your grocery bill as you shop." size={14} />
        {/* Drawn as the link, pressed through the card: a button inside the
            card's button would be two nested buttons on the web. */}
        <View style={styles.startLink}>
          <View style={styles.startLinkFrame}>
            <Label
              text="Start a budget"
              size={16}
              underline
              numberOfLines={1}
              color={Colors().primary}
            />
          </View>
        </View>
      </View>
      <View style={styles.illustration} pointerEvents="none">
        <BudgetIllustration width={124} />
      </View>
    </PressHandler>
  );
}

interface PanelProps extends TrackerProps {
  /**
   * In dollars, unlike `spentCents`; `budgetProgress` takes the two in these different units.
   */
  totalDollars: number;
  /**
   * Undefined when the stored budget has no meal count; the panel then shows 0 meals.
   */
  numberOfMeals: number | undefined;
  spentCents: number;
}

function BudgetPanel({onStartBudget, totalDollars, numberOfMeals, spentCents}: PanelProps) {
  const theme = Theme();
  // With 50 dollars and 1230 cents, `share` is 24.6 and `remainingText` is 37.70. With 5001 cents,
  // `isOver` is true, `overText` is 0.01 and `share` is 100.02, so the share can pass 100.
  const progress = budgetProgress(totalDollars, spentCents);
  const meals = numberOfMeals ?? 0;

  // The bar springs to its new length and colour.
  const previous = useRef({share: progress.share, isOver: progress.isOver});
  // The ref starts with the first render's values, so a newly mounted bar does not spring. Later,
  // a step from 1230 to 5001 cents changes both fields but starts one spring. It is asked for
  // during render, before the new width is applied, and the ref is updated with it so that a
  // redraw with equal numbers starts none.
  if (previous.current.share !== progress.share || previous.current.isOver !== progress.isOver) {
    Transition.spring();
    previous.current = {share: progress.share, isOver: progress.isOver};
  }

  // Each state has a short text to show and a fuller one for screen readers. The tests look for
  // both wordings, so a change here needs one there.
  const status = progress.isOver
    ? {
        text: `Over by $${progress.overText}`,
        label: `you are over budget by $${progress.overText}`,
      }
    : {
        text: `$${progress.remainingText} remaining`,
        label: `$${progress.remainingText} remaining in budget`,
      };
  // With nothing spent the status keeps its place at opacity 0, so the panel does not change
  // height when the first meal is priced. Being invisible, it must also be hidden from screen
  // readers, which takes one property for iOS and another for Android.
  const nothingSpent = spentCents === 0;
  // Spending exactly the budget keeps `S600`; one cent more turns the bar to `E600`.
  const barColor = progress.isOver ? theme.E600 : theme.S600;

  // The heading is built from four labels of two sizes, so the outer label gives screen readers
  // one phrase, such as "$50 for 3 meals". The fill's width is the share as it comes, and the
  // track clips whatever passes 100%.
  return (
    <View testID={tID('budget-bar')} style={[styles.panel, {borderColor: theme.N300}]}>
      <View style={styles.panelHead}>
        <View style={styles.flex}>
          <Label
            text="Your Budget"
            size={14}
            semibold
            accessibilityProps={{accessibilityRole: 'header'}}
          />
          <Label
            accessibilityProps={{
              accessible: true,
              accessibilityLabel: `$${totalDollars} for ${meals} meals`,
            }}>
            <Label text="$ " size={14} />
            <Label text={String(totalDollars)} size={24} bolder />
            <Label text={` / ${meals}`} size={24} bolder />
            <Label text=" meals" size={14} />
          </Label>
        </View>
        <PressHandler
          onPress={onStartBudget}
          hitSlop={24}
          testID="edit-budget-button"
          accessibilityProps={{
            accessibilityRole: 'button',
            accessibilityLabel: 'Edit your budget',
            accessibilityHint: hint('double tap to Edit budget'),
          }}>
          <Label text="Edit" size={14} underline color={Colors().primary} />
        </PressHandler>
      </View>
      <Label
        text={status.text}
        size={14}
        testID="budget-remaining-amount-text"
        style={nothingSpent ? styles.transparent : undefined}
        accessibilityProps={{
          accessibilityLabel: status.label,
          accessibilityElementsHidden: nothingSpent,
          importantForAccessibility: nothingSpent ? 'no-hide-descendants' : 'auto',
        }}
      />
      <View style={[styles.track, {backgroundColor: theme.N300}]}>
        <View
          testID="budget-bar-fill"
          style={[styles.fill, {width: `${progress.share}%`, backgroundColor: barColor}]}
        />
      </View>
    </View>
  );
}

/**
 * Prices the pending meals and compares the total, in cents, with the stored budget. All three
 * hooks run before the early return, since React needs the same hooks in the same order on each
 * render.
 */
export function Tracker({onStartBudget}: TrackerProps): React.JSX.Element {
  const {list} = usePendingMeals();
  const {total} = useShopPrice(list);
  const budget = useBudget();
  // The check for undefined also narrows the type, as the panel needs a number.
  if (!budget.exists || budget.totalDollars === undefined) {
    return <StartCard onStartBudget={onStartBudget} />;
  }
  // The panel takes the start card's place as a new component, so its bar first appears at its
  // current length without a spring.
  return (
    <BudgetPanel
      onStartBudget={onStartBudget}
      totalDollars={budget.totalDollars}
      numberOfMeals={budget.numberOfMeals}
      spentCents={total}
    />
  );
}

/**
 * The start card's right padding equals the illustration's width of 124, which keeps the text
 * clear of it. The illustration stands 20 points above the card's padding box and 4 beyond its
 * right side, so the card's overflow must stay visible. The negative bottom margin pulls the next
 * block up under the card by 11 points.
 */
const styles = StyleSheet.create({
  flex: {flex: 1},
  startCard: {
    marginTop: 16,
    marginHorizontal: 16,
    marginBottom: -BUDGET_TRACK_BOTTOM_MARGIN,
    borderRadius: 12,
    padding: 16,
    paddingRight: 124,
    minHeight: 96,
    overflow: 'visible',
  },
  startText: {flex: 1},
  startLink: {flexDirection: 'row', marginTop: 4, marginLeft: -16},
  // The link button's frame: 32 high, 16 at the sides.
  startLinkFrame: {height: 32, paddingHorizontal: 16, justifyContent: 'center'},
  illustration: {position: 'absolute', top: -20, right: -4},
  panel: {margin: 16, padding: 16, borderRadius: 12, borderWidth: 1, backgroundColor: '#fff'},
  panelHead: {flexDirection: 'row', alignItems: 'flex-start'},
  transparent: {opacity: 0},
  track: {height: 6, width: '100%', borderRadius: 3, overflow: 'hidden', marginTop: 8},
  fill: {height: 6, borderRadius: 3},
});
