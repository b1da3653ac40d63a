// The parts the shop-recipe page is drawn from: the summary under its
// picture (title, toolbar, tabs, related products, ratings), the bottom bar
// of its mode, and its sheets. Plain properties only; the page holds the state.

import React from 'react';
import {StyleSheet, View} from 'react-native';
import {Badge, Toolbar, type SheetAction, type ToolbarItem} from '../../design';
import {HealthyDisclaimerSheet} from '../../design/chrome/sheets/HealthyDisclaimerSheet';
import {RatingsAndComments} from '../../design/recipe/RatingsAndComments';
import {useRatingsAndComments} from '../../recipe/data/comments/useRatingsAndComments';
import type {ClientRecipe} from '../../recipe/data/records';
import {OrderConfirmationActionBar, RecipeTabs, ShopActionBar} from './PageBars';
import {PageHeader} from './PageHeader';
import {
  AddedToCartSheet,
  AddedToListPrompt,
  EstimatedSubtotalSheet,
  MoreActionsSheet,
  ServingSizeSheet,
} from './PageSheets';
import {RelatedProducts} from './RelatedProducts';
import type {useRelatedProductsItems} from './useRelatedProductsItems';
import type {PageSheets} from './usePageState';

/**
 * The recipe supplies the content, while `sheets` supplies the show handlers and the refs for the
 * controls that open a sheet. PageSheetsLayer must be given the same `sheets` object, or a press
 * here changes state that no drawn sheet reads.
 */
export interface PageSummaryProps {
  recipe: ClientRecipe;
  /**
   * `more` decides whether the toolbar gets a handler for its overflow menu; `items` are passed on
   * either way.
   */
  toolbar: {items: ToolbarItem[]; more: boolean};
  orderMode: boolean;
  /**
   * Typed from the hook's own return value, so a change to what the hook returns shows up here as
   * a type error.
   */
  related: ReturnType<typeof useRelatedProductsItems>;
  sheets: PageSheets;
  onEdit: () => void;
}

/**
 * Lays out the title block, the tabs, the related products and the ratings from top to bottom, and
 * passes each press up through `sheets` or `onEdit`.
 */
export function PageSummary({
  recipe,
  toolbar,
  orderMode,
  related,
  sheets,
  onEdit,
}: PageSummaryProps) {
  // A null energy becomes undefined, because InfoBar accepts a number or nothing. The ratings need
  // a `ratingId` and are left out without one, and their slug gets a `shop/` prefix, so a recipe
  // with slug `soup` is passed as `shop/soup`.
  return (
    <View style={styles.summary}>
      <View style={styles.titleBlock}>
        <PageHeader.Title title={recipe.name} />
        {recipe.isSponsored ? (
          <View style={styles.badgeRow}>
            <Badge isVisible type="neutral" label="Sponsored" />
          </View>
        ) : null}
        <PageHeader.InfoBar
          cookingMinutes={recipe.cookingMinutes}
          calories={recipe.nutrition?.energy ?? undefined}
        />
        <View style={styles.toolbar}>
          <Toolbar.View
            ref={sheets.moreRef}
            items={toolbar.items}
            onPressMoreMenu={toolbar.more ? sheets.more.show : undefined}
          />
        </View>
      </View>
      <RecipeTabs
        recipe={recipe}
        servingSheetRef={sheets.servingsRef}
        isOrderConfirmation={orderMode}
        onShowServingSheet={sheets.serving.show}
        onEdit={onEdit}
        onShowHealthyDisclaimer={sheets.healthy.show}
      />
      <RelatedProducts relatedProducts={related} />
      {recipe.ratingId ? (
        <View style={styles.comments}>
          <RatingsAndComments
            useCommentsPage={useRatingsAndComments}
            recipeName={recipe.name}
            ratingId={recipe.ratingId}
            recipeSlug={`shop/${recipe.slug}`}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Carries the actions of both modes at once; `orderMode` picks which of them are wired to a
 * button, so a caller supplies all three whatever the mode.
 */
export interface PageActionBarProps {
  orderMode: boolean;
  itemsCount: number;
  totalPrice: number;
  sheets: PageSheets;
  addToCart: () => void;
  addToList: () => void;
  addToOrder: () => void;
}

/** In order mode the one action fills the host's open order; else the cart and the list. */
export function PageActionBar({orderMode, sheets, addToOrder, ...bar}: PageActionBarProps) {
  // Both bars share the count, the price and the subtotal sheet. In order mode `addToOrder` takes
  // the place of `addToCart` behind `onAddToCart`, and `addToList` is not passed on at all.
  return orderMode ? (
    <OrderConfirmationActionBar
      itemsCount={bar.itemsCount}
      totalPrice={bar.totalPrice}
      estimateTotalSheetRef={sheets.estimateRef}
      onAddToCart={addToOrder}
      onShowEstimateTotalSheet={sheets.estimate.show}
    />
  ) : (
    <ShopActionBar
      itemsCount={bar.itemsCount}
      totalPrice={bar.totalPrice}
      estimateTotalSheetRef={sheets.estimateRef}
      onAddToCart={bar.addToCart}
      onAddToList={bar.addToList}
      onShowEstimateTotalSheet={sheets.estimate.show}
    />
  );
}

/**
 * `isFromShopTab` and `backToMessage` matter to the cart confirmation alone, where they are handed
 * on to choose its buttons.
 */
export interface PageSheetsLayerProps {
  recipe: ClientRecipe;
  sheets: PageSheets;
  sheetActions: SheetAction[];
  isFromShopTab?: boolean;
  backToMessage?: string;
}

/**
 * Keeps the page's six sheets mounted side by side and lets each one's `isVisible` decide whether
 * it shows. A sheet therefore gets to see its own change from visible to hidden, which a slide-out
 * needs; mounting them conditionally would cut that off.
 */
export function PageSheetsLayer({
  recipe,
  sheets,
  sheetActions,
  isFromShopTab,
  backToMessage,
}: PageSheetsLayerProps) {
  // Each entry pairs a visibility flag with its own dismiss, so closing one sheet goes through
  // that entry alone. A `legacyId` of 0 or null is turned into undefined below, so the two
  // confirmations receive either a usable id or none.
  const {estimate, more, serving, cart, list, healthy} = sheets;
  return (
    <>
      <EstimatedSubtotalSheet visible={estimate.isVisible} onDismiss={estimate.dismiss} />
      <MoreActionsSheet
        recipe={recipe}
        visible={more.isVisible}
        toolbarActions={sheetActions}
        onDismiss={more.dismiss}
      />
      <ServingSizeSheet visible={serving.isVisible} onDismiss={serving.dismiss} />
      <AddedToCartSheet
        visible={cart.isVisible}
        onDismiss={cart.dismiss}
        legacyId={recipe.legacyId || undefined}
        isFromShopTab={isFromShopTab}
        referralPageLabel={backToMessage}
      />
      <AddedToListPrompt
        visible={list.isVisible}
        onDismiss={list.dismiss}
        legacyId={recipe.legacyId || undefined}
      />
      <HealthyDisclaimerSheet visible={healthy.isVisible} onDismiss={healthy.dismiss} />
    </>
  );
}

/**
 * `flexGrow` stretches the white ground over any height left in the container when the recipe is
 * short.
 */
const styles = StyleSheet.create({
  summary: {flexGrow: 1, backgroundColor: '#fff'},
  titleBlock: {paddingHorizontal: 16, paddingTop: 16, gap: 4},
  badgeRow: {flexDirection: 'row'},
  toolbar: {paddingTop: 8, flexDirection: 'row'},
  comments: {marginTop: 24},
});
