// The foot of the shop screens: the estimated total and the two hand-overs;
// and the sheets that confirm a hand-over, which only their buttons leave.

import React from 'react';
import {StyleSheet, View} from 'react-native';
import {
  Box,
  Button,
  Device,
  InfoIcon,
  Label,
  PressHandler,
  PromptSheet,
  SavingsStatusBar,
  Theme,
} from '../../design';
import {Nav} from '../../shell/navigation';
import {EstimatedSubtotalRoute} from '../../shell/root/screens';
import {formatDollars} from '../../design/typography/money';

/**
 * Amounts here are integer cents, the base price included. The caller does the adding up; the bar
 * only converts for display.
 */
export interface CheckoutBarProps {
  /** Integer cents. */
  total: number;
  /**
   * The bar neither sends lines nor waits for an answer: a press just calls back, and the sending
   * and its outcome are the caller's.
   */
  onAddToCart: () => void;
  onAddToList: () => void;
  /**
   * Chooses the layout: a rounded box with inset rows, and the only one in which the savings bar
   * can appear.
   */
  isFromBudgetCartBuilderPlanBox?: boolean;
  /**
   * Left undefined, it keeps the savings bar out; 0 is a value like any other and still draws it.
   */
  totalBasePrice?: number;
  /**
   * Reaches the savings bar alone. The buttons do not look at it, so they stay enabled during
   * loading unless the total is 0.
   */
  isLoading?: boolean;
}

/**
 * Keeps no state: what is drawn follows from the props, the theme and the device's safe area,
 * which is added to the bottom padding so that the buttons clear the screen's edge.
 */
export function CheckoutBar({
  total,
  onAddToCart,
  onAddToList,
  isFromBudgetCartBuilderPlanBox,
  totalBasePrice,
  isLoading,
}: CheckoutBarProps) {
  const planBox = !!isFromBudgetCartBuilderPlanBox;
  // One test governs both buttons, so when every chosen amount is 0 neither hand-over can be
  // started from here.
  const disabled = total === 0;
  // The plan box has no side padding of its own, so the total and the buttons bring 16 each while
  // the savings bar runs the full width. The normal layout pads the whole bar instead, and an
  // inset there would pad twice.
  const inset = planBox ? styles.lineInset : undefined;
  // The savings bar takes dollars and the total's label takes cents: a total of 1250 goes to the
  // first as 12.5 and to formatDollars as 1250.
  return (
    <View
      testID="checkout-bar"
      style={[
        styles.bar,
        planBox ? styles.planBox : styles.normal,
        {paddingBottom: Device.SAFE_HEIGHT.bottom + 16, borderColor: Theme().N300},
      ]}>
      {planBox && totalBasePrice !== undefined ? (
        <Box padding={{bottom: 12}}>
          <SavingsStatusBar
            totalPrice={(total ?? 0) / 100}
            totalBasePrice={totalBasePrice / 100}
            isLoading={isLoading}
            sticky={false}
          />
        </Box>
      ) : null}
      <View style={[styles.totalLine, inset]}>
        <PressHandler
          testID="estimated-total-disclaimer-button"
          onPress={() => Nav.modal(EstimatedSubtotalRoute, {})}
          hitSlop={{top: 4, bottom: 4, left: 8, right: 12}}
          accessibilityProps={{
            accessibilityRole: 'button',
            accessibilityHint: 'double tap to open',
            accessibilityLabel: 'Estimated total info',
          }}>
          <View style={styles.totalLabel}>
            <Label text="Estimated total" size={14} semibold marginRight={4} />
            <InfoIcon width={16} height={16} />
          </View>
        </PressHandler>
        {typeof total === 'number' ? (
          <Label text={formatDollars(total)} size={16} bolder testID="checkout-bar-total" />
        ) : null}
      </View>
      <View style={[styles.buttons, inset]}>
        <View style={styles.button}>
          <Button.Secondary
            label="Add to list"
            testID="add-to-list-button-secondary"
            disabled={disabled}
            onPress={onAddToList}
            accessibilityProps={{accessibilityHint: 'double tap to add products to list'}}
          />
        </View>
        <View style={styles.gap} />
        <View style={styles.button}>
          <Button.Primary
            label="Add to cart"
            testID="add-to-cart-button-primary"
            disabled={disabled}
            onPress={onAddToCart}
            accessibilityProps={{accessibilityHint: 'double tap to add products to cart'}}
          />
        </View>
      </View>
    </View>
  );
}

const CART_CONFIRMATION_TITLE = 'Products have been added\n to your cart.';
const LIST_CONFIRMATION_TITLE = 'Ingredients added to My List.';

/**
 * The sheet is visible for as long as it is rendered, so the parent shows it by mounting it and
 * hides it by leaving it out. The buttons only call back.
 */
export function CartConfirmationSheet({
  onShowCart,
  onContinue,
}: {
  onShowCart: () => void;
  /**
   * ConfirmationSheets passes its way home here, the same function the list sheet gets as
   * onShowHome.
   */
  onContinue: () => void;
}) {
  return (
    <PromptSheet
      visible
      title={CART_CONFIRMATION_TITLE}
      primaryAction={{label: 'Go to cart to checkout', onPress: onShowCart}}
      secondaryAction={{label: 'View my meals', onPress: onContinue}}
    />
  );
}

export function ListConfirmationSheet({
  onShowMyList,
  onShowHome,
}: {
  onShowMyList: () => void;
  onShowHome: () => void;
}) {
  return (
    <PromptSheet
      visible
      title={LIST_CONFIRMATION_TITLE}
      primaryAction={{
        label: 'Go to My List',
        onPress: onShowMyList,
        accessiblityProps: {accessibilityHint: 'double tap to open'},
      }}
      secondaryAction={{
        label: 'Back to Home',
        onPress: onShowHome,
        accessiblityProps: {accessibilityHint: 'double tap to go to Meal plans screen'},
      }}
    />
  );
}

/**
 * The two button cells share the width equally around the fixed gap. Elevation casts the shadow on
 * Android, the offset, opacity and radius on iOS, where the negative height throws it upward onto
 * the content above.
 */
const styles = StyleSheet.create({
  bar: {
    backgroundColor: '#fff',
    borderTopWidth: 1,
    elevation: 20,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: {width: 0, height: -2},
  },
  normal: {paddingHorizontal: 16, paddingTop: 12},
  planBox: {borderRadius: 8},
  lineInset: {paddingHorizontal: 16},
  totalLine: {flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between'},
  totalLabel: {flexDirection: 'row', alignItems: 'center'},
  buttons: {flexDirection: 'row', marginTop: 12},
  button: {flex: 1},
  gap: {width: 12},
});
