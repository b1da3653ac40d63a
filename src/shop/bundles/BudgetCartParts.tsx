// The pieces of the budget cart builder: the essentials carousel with its
// analytics, the horizontal list both carousels draw in, and the plan box.

import React, {memo, useCallback, useEffect, useMemo, useRef} from 'react';
import {ActivityIndicator, FlatList, ScrollView, StyleSheet, View} from 'react-native';
import {Device, Image, Label, PressHandler, SavingsStatusBar, Transition, tID} from '../../design';
import {
  RELATED_PRODUCT_ACTIONS,
  trackSingleRelatedProduct,
} from '../../home/data/relatedProductsAnalytics';
import {useScreenReaderEnabled} from '../../design/accessibility/useScreenReaderEnabled';
import {RelatedProductCard} from '../page/RelatedProducts';
import type {BundleProduct, PlanBoxItem} from './bundleShopping';

/**
 * Sent as the page with each report from trackBudgetCartProductAction.
 */
export const BUDGET_CART_BUILDER_PAGE = 'budget-cart-builder';
const ESSENTIALS_CAROUSEL = 'budget-cart-essentials';
/**
 * Serves twice: as the most the plan box may grow to, and as the base of the distance it slides
 * down when hidden, 186 + 40 = 226. The extra 40 takes it clear of the bottom edge, so a change
 * here moves both.
 */
export const PLAN_BOX_HEIGHT = 186;
const THUMB_SIZE = 56;

/** What a change of an essential's amount reports; an unchanged amount reports nothing. */
export function trackBudgetCartProductAction(
  bpn: number,
  oldAmount: number,
  newAmount: number,
  carouselName: string,
  index: number,
  price: number,
): void {
  // The order of the tests matters, since the general comparisons below would also match the first
  // two cases. From 0 to 1 is an add, and from 2 to 0 is a remove with quantity 0. From 0 to 3
  // misses the first test, which wants exactly 1, and is reported as addQuantity with 3. The
  // quantity is the new amount, not the difference: 3 to 2 reports removeQuantity with 2.
  let action: string;
  let quantity = newAmount;
  if (oldAmount === 0 && newAmount === 1) {
    action = RELATED_PRODUCT_ACTIONS.add;
    quantity = 1;
  } else if (oldAmount > 0 && newAmount === 0) {
    action = RELATED_PRODUCT_ACTIONS.remove;
    quantity = 0;
  } else if (newAmount > oldAmount) action = RELATED_PRODUCT_ACTIONS.addQuantity;
  else if (newAmount < oldAmount) action = RELATED_PRODUCT_ACTIONS.removeQuantity;
  else return;
  trackSingleRelatedProduct(
    action,
    {item: {productPid: String(bpn), quantity}, price, isEssential: false},
    carouselName,
    index,
    BUDGET_CART_BUILDER_PAGE,
  );
}

/**
 * Generic over the item, so the carousel knows nothing of products: the caller supplies how an
 * item is drawn and how it is keyed.
 */
export interface HorizontalCarouselProps<T> {
  label?: string;
  items: readonly T[];
  renderItem: (item: T, index: number) => React.ReactElement;
  /**
   * Keys must differ within one list; the index is passed too, so that a caller can keep repeated
   * items apart.
   */
  keyOf: (item: T, index: number) => string;
  emptyMessage: string;
  showLabel?: boolean;
  testID?: string;
}

/**
 * The list draws this between neighbouring items, not before the first or after the last.
 */
const Divider = () => <View style={styles.divider} />;

/**
 * The heading stays even when there are no items, with the message in place of the list. It is
 * left out when showLabel is false or the label is missing or empty.
 */
export function HorizontalCarousel<T>({
  label,
  items,
  renderItem,
  keyOf,
  emptyMessage,
  showLabel = true,
  testID,
}: HorizontalCarouselProps<T>) {
  return (
    <View testID={tID(testID)}>
      {showLabel && label ? <Label text={label} size={18} bold /> : null}
      {items.length === 0 ? (
        <Label text={emptyMessage} size={14} />
      ) : (
        <FlatList
          horizontal
          data={items as T[]}
          initialNumToRender={3}
          windowSize={10}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.carouselRow}
          ItemSeparatorComponent={Divider}
          keyExtractor={keyOf}
          renderItem={({item, index}) => renderItem(item, index)}
        />
      )}
    </View>
  );
}

/**
 * The amount given to onAddProduct is the new total for that product, not the step; 0 means it was
 * taken out.
 */
export interface ProductCarouselProps {
  label?: string;
  products: BundleProduct[];
  onAddProduct: (bpn: number, amount: number) => void;
  showLabel?: boolean;
  testID?: string;
}

function ProductCarouselBase({
  label,
  products,
  onAddProduct,
  showLabel = true,
  testID,
}: ProductCarouselProps) {
  // The amounts this carousel last reported, so a change reports from where it stood.
  const reported = useRef(new Map<number, number>());
  // Holding the newest products in a ref lets the change handler look them up without listing them
  // as a dependency. Otherwise each new products array would make a new handler, and all the
  // memoized cards would redraw.
  const latest = useRef(products);
  latest.current = products;
  // One handler for every card: an amount change redraws only the card it changed.
  const onChangeAmount = useCallback(
    (bpn: number, amount: number) => {
      // The index is looked up at the time of the change, so the report carries the product's
      // current place. A product that has gone gives -1, which reads as undefined, and the change
      // is dropped without a report or a call to onAddProduct.
      const index = latest.current.findIndex(product => product.bpn === bpn);
      const product = latest.current[index];
      if (!product) return;
      // Only a product without an entry falls back to its selectedAmount; a stored 0 is kept,
      // because ?? passes over null and undefined alone. With selectedAmount 0, a change to 1
      // reports an add, and a quick second change to 2 compares with the stored 1 and reports
      // addQuantity, even if the new props have not arrived.
      const oldAmount = reported.current.get(bpn) ?? product.selectedAmount;
      trackBudgetCartProductAction(
        bpn,
        oldAmount,
        amount,
        ESSENTIALS_CAROUSEL,
        index,
        product.price,
      );
      // Stored before the parent is told, so a further change that follows at once already starts
      // from this amount.
      reported.current.set(bpn, amount);
      onAddProduct(bpn, amount);
    },
    [onAddProduct],
  );
  return (
    <HorizontalCarousel
      label={label}
      items={products}
      showLabel={showLabel}
      testID={testID}
      emptyMessage="No products available in this carousel"
      keyOf={(product, index) => `product-${index}-${product.bpn}`}
      renderItem={product => <EssentialCard product={product} onChangeAmount={onChangeAmount} />}
    />
  );
}

/** One essential; an unchanged product keeps its record, so its card is not drawn again. */
const EssentialCard = memo(function EssentialCard({
  product,
  onChangeAmount,
}: {
  product: BundleProduct;
  onChangeAmount: (bpn: number, amount: number) => void;
}) {
  // Built again only when the product record itself is replaced. A record changed in place would
  // keep the old card, so callers must pass a new object for a changed product. A missing
  // description becomes an empty string.
  const shown = useMemo(
    () => ({
      bpn: product.bpn,
      upc: product.upc,
      name: product.name,
      description: product.description ?? '',
      imageUrl: product.imageUrl,
      size: product.size,
      price: product.price,
      basePrice: product.basePrice,
      pricePer: product.pricePer,
      unitQuantity: product.unitQuantity,
      selectedAmount: product.selectedAmount,
    }),
    [product],
  );
  return (
    <RelatedProductCard
      product={shown}
      onChangeAmount={onChangeAmount}
      isSponsored={false}
      isApprox={false}
    />
  );
});

/**
 * Skips the redraw while all props keep their identity. A new products array does redraw the list,
 * but cards whose product records are unchanged are still skipped.
 */
export const ProductCarousel = memo(ProductCarouselBase);

export interface BudgetCartPlanBoxProps {
  itemsToDisplay: PlanBoxItem[];
  /** Dollars. */
  totalPrice: number;
  /** Dollars. */
  totalBasePrice: number;
  /**
   * Adds a spinner beside the Preview text and is handed to the savings bar; the button can still
   * be pressed meanwhile.
   */
  isLoading: boolean;
  onShop: () => void;
  onPressItem: (item: PlanBoxItem) => void;
}

/**
 * The prefix keeps a product and a recipe with the same number apart, as in product-12 and
 * recipe-12.
 */
const itemKey = (item: PlanBoxItem) =>
  item.type === 'product' ? `product-${item.thumb.bpn}` : `recipe-${item.thumb.id}`;

/**
 * Without a screen reader the box floats over the page and stays mounted when empty, only shifted
 * out of view. With one it takes its place in the normal layout and is removed when empty, so that
 * no off-screen buttons are left to be read out.
 */
export function BudgetCartPlanBox({
  itemsToDisplay,
  totalPrice,
  totalBasePrice,
  isLoading,
  onShop,
  onPressItem,
}: BudgetCartPlanBoxProps) {
  const screenReader = useScreenReaderEnabled();
  const visible = itemsToDisplay.length > 0;
  const count = itemsToDisplay.length;
  const strip = useRef<ScrollView>(null);
  // These two are refs because changing them must not cause another draw. Starting from the
  // current count means that items present at the first draw do not count as growth.
  const shownCount = useRef(count);
  const grew = useRef(false);
  // Runs after the first draw and again when the number of items changes, not on a mere change of
  // price or loading state.
  useEffect(() => {
    Transition.spring();
  }, [visible, count]);
  // Going from 2 to 3 items raises the flag, and going from 3 to 2 leaves it as it was. The flag
  // then waits for the strip to report its new content size.
  if (count > shownCount.current) grew.current = true;
  shownCount.current = count;

  // Must stay below the hooks, which have to run in the same order on every draw.
  if (screenReader && !visible) return null;
  return (
    <View
      testID={tID('budget-cart-plan-box')}
      style={[
        styles.planBox,
        screenReader ? null : styles.planBoxFloating,
        !screenReader && !visible ? styles.planBoxHidden : null,
      ]}>
      <SavingsStatusBar
        totalPrice={totalPrice}
        totalBasePrice={totalBasePrice}
        isLoading={isLoading}
        sticky={false}
      />
      <View style={styles.planRow}>
        <ScrollView
          ref={strip}
          horizontal
          style={styles.flex}
          showsHorizontalScrollIndicator={false}
          onContentSizeChange={() => {
            // Scrolled once the new thumbnail is laid out, so it is in view.
            if (!grew.current) return;
            // Lowered before scrolling, so a later size change, such as a removed thumbnail,
            // leaves the strip where the shopper put it.
            grew.current = false;
            strip.current?.scrollToEnd({animated: true});
          }}>
          {itemsToDisplay.map((item, index) => {
            const name = item.thumb.name;
            const kind = item.type === 'product' ? 'selected product' : 'planned recipe';
            // Products and recipes keep their picture under different names, so the type decides
            // which field is read.
            const uri =
              item.type === 'product' ? item.thumb.imageUrl : item.thumb.thumbnailImageUrl;
            // The picture carries no text, so the label names the kind, the item and its place:
            // the second of five reads "planned recipe, Tacos 2 of 5".
            return (
              <PressHandler
                key={itemKey(item)}
                testID="planbox-meal-thumb"
                onPress={() => onPressItem(item)}
                style={styles.thumb}
                accessibilityProps={{
                  accessibilityRole: 'button',
                  accessibilityLabel: `${kind}, ${name} ${index + 1} of ${count}`,
                }}>
                <Image source={{uri}} style={styles.thumbImage} resizeMode="cover" />
              </PressHandler>
            );
          })}
        </ScrollView>
        <PressHandler
          testID="planbox-review-shop-button"
          onPress={onShop}
          style={styles.preview}
          accessibilityProps={{accessibilityRole: 'button'}}>
          {isLoading ? <ActivityIndicator size="small" color="#fff" /> : null}
          <View>
            <Label text="Preview" size={16} bold white center />
            {totalPrice > 0 ? (
              <Label text={`$${totalPrice.toFixed(2)}`} size={12} white center />
            ) : null}
          </View>
        </PressHandler>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  flex: {flex: 1},
  // The cards start and end where the headings above them do.
  carouselRow: {paddingHorizontal: 16},
  divider: {width: 1, alignSelf: 'stretch', backgroundColor: '#e5e5e5'},
  planBox: {
    maxHeight: PLAN_BOX_HEIGHT,
    backgroundColor: '#fff',
    paddingHorizontal: 16,
    paddingTop: 12,
    paddingBottom: 12 + Device.SAFE_HEIGHT.bottom,
    borderTopWidth: 1,
    borderColor: '#e5e5e5',
  },
  planBoxFloating: {position: 'absolute', left: 0, right: 0, bottom: 0},
  planBoxHidden: {transform: [{translateY: PLAN_BOX_HEIGHT + 40}]},
  planRow: {flexDirection: 'row', alignItems: 'center', gap: 12},
  thumb: {marginRight: 8},
  thumbImage: {width: THUMB_SIZE, height: THUMB_SIZE, borderRadius: 8},
  preview: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    backgroundColor: '#1f6f3f',
    borderRadius: 24,
    paddingHorizontal: 20,
    paddingVertical: 10,
  },
});
