// The carousels of related products under the shop-recipe page's tabs, and
// their product card (which the budget cart builder uses too).

import React, {memo, useCallback} from 'react';
import {FlatList, StyleSheet, View} from 'react-native';
import {Label, ProductStepper, SquareImage, Theme, tID} from '../../design';
import {getValidHeading} from '../../shell/utils';
import {formatDollars} from '../../design/typography/money';
import {StruckBasePrice} from '../StruckBasePrice';
import {truncateMiddle} from '../productLabels';
import {
  DEFAULT_CAROUSEL_HEADING,
  type RelatedProduct,
  type useRelatedProductsItems,
} from './useRelatedProductsItems';

export interface RelatedProductCardProps {
  product: RelatedProduct;
  /**
   * Receives the new total amount for the product, not the difference.
   */
  onChangeAmount: (bpn: number, amount: number) => void;
  isSponsored?: boolean;
  isApprox?: boolean;
}

/** On promotion when a base price is given and differs from the price. */
const onPromotion = (product: RelatedProduct) =>
  typeof product.basePrice === 'number' && product.basePrice !== product.price;

/**
 * The memo compares props by identity, so a card is skipped only while its product object and
 * onChangeAmount stay the same.
 */
export const RelatedProductCard = memo(function RelatedProductCard({
  product,
  onChangeAmount,
  isSponsored,
  isApprox,
}: RelatedProductCardProps) {
  const theme = Theme();
  // A missing amount counts as 0, which shows the card in its add state.
  const amount = product.selectedAmount ?? 0;
  const price = formatDollars(product.price);
  const promo = onPromotion(product);
  const onChange = useCallback(
    (value: number) => onChangeAmount(product.bpn, value),
    [onChangeAmount, product.bpn],
  );
  // Adds one to the amount drawn, so 0 becomes 1. amount has to be a dependency, or a later press
  // would count from an old value.
  const onSelect = useCallback(
    () => onChangeAmount(product.bpn, amount + 1),
    [onChangeAmount, product.bpn, amount],
  );
  // At amount 0 the stepper is 80 wide and is told to focus its button; above 0 its box widens to
  // 116 and no width is passed. The price line is one accessible element, so a price of 350 with a
  // base of 500 is read as "Offer Price $3.50, Original Price was $5.00" instead of as two loose
  // amounts.
  return (
    <View style={styles.card} testID={tID(`related-product-${product.bpn}`)}>
      <View style={styles.imageBox}>
        <SquareImage url={product.imageUrl} size={140} />
        <View style={[styles.stepper, amount === 0 ? styles.narrow : styles.wide]}>
          <ProductStepper
            buttonLabel="+add"
            testId={String(product.bpn)}
            value={amount}
            onChange={onChange}
            onSelect={onSelect}
            width={amount === 0 ? 80 : undefined}
            shouldFocusButton={amount === 0}
            name={product.name}
          />
        </View>
      </View>
      {isApprox || isSponsored ? (
        <View style={styles.tags}>
          {isApprox ? <Label text="approx." size={10} color={theme.N700} /> : null}
          {isSponsored ? <Label text="Sponsored" size={10} color={theme.N700} /> : null}
        </View>
      ) : null}
      <View
        style={styles.priceLine}
        accessible
        accessibilityLabel={
          promo
            ? `Offer Price ${price}, Original Price was ${formatDollars(product.basePrice)}`
            : `Price ${price}`
        }>
        <View style={promo ? [styles.promo, {backgroundColor: theme.Y200}] : undefined}>
          <Label text={price} size={16} bolder />
        </View>
        {promo ? <StruckBasePrice cents={product.basePrice} /> : null}
      </View>
      <Label
        text={truncateMiddle(product.name, 35, 15)}
        size={12}
        accessibilityProps={{accessibilityLabel: `Product name: ${product.name}`}}
      />
    </View>
  );
});

/**
 * Derived from the hook, so a change to what it returns shows up here as a type error.
 */
type RelatedProductsState = ReturnType<typeof useRelatedProductsItems>;

/**
 * A component, so that the theme is read when a divider is drawn rather than when the module
 * loads.
 */
const Divider = () => <View style={[styles.divider, {backgroundColor: Theme().N300}]} />;

/**
 * Draws nothing while the state or its list is absent, or when the hook says it is empty.
 */
export function RelatedProducts({relatedProducts}: {relatedProducts?: RelatedProductsState}) {
  if (!relatedProducts || !relatedProducts.list || relatedProducts.isEmpty) return null;
  const {list, changeAmount} = relatedProducts;
  // A campaign without products is skipped but keeps its index: with 3, 0 and 2 products the
  // headings get the test ids 0 and 2. The index is part of the key because headings can be
  // missing or repeated. Product numbers serve as keys within one carousel, so a product may
  // appear in several campaigns, and changeAmount is given the number alone, whichever copy was
  // pressed.
  return (
    <View>
      {list.map((campaign, index) =>
        campaign.products.length === 0 ? null : (
          <View key={`${index}-${campaign.heading ?? ''}`} style={styles.campaign}>
            <Label
              text={getValidHeading(campaign.heading, DEFAULT_CAROUSEL_HEADING)}
              size={18}
              semibold
              testID={`bundles-heading-text-${index}`}
              accessibilityProps={{accessibilityRole: 'header'}}
            />
            <FlatList
              horizontal
              showsHorizontalScrollIndicator={false}
              data={campaign.products}
              initialNumToRender={3}
              keyExtractor={product => String(product.bpn)}
              ItemSeparatorComponent={Divider}
              renderItem={({item}) => (
                <RelatedProductCard
                  product={item}
                  onChangeAmount={changeAmount}
                  isSponsored={campaign.isSponsored}
                  isApprox
                />
              )}
            />
          </View>
        ),
      )}
    </View>
  );
}

/**
 * The 140 of imageBox matches the size given to SquareImage. The stepper is laid over its lower
 * right corner, and even the wide form, 116 plus the 4 offset, stays inside it.
 */
const styles = StyleSheet.create({
  campaign: {paddingTop: 24, paddingLeft: 16, gap: 12},
  card: {width: 150, paddingRight: 10, gap: 4},
  imageBox: {width: 140, height: 140},
  stepper: {position: 'absolute', right: 4, bottom: 4},
  narrow: {width: 80},
  wide: {width: 116},
  tags: {flexDirection: 'row', gap: 6},
  priceLine: {flexDirection: 'row', alignItems: 'center'},
  promo: {borderRadius: 4, paddingHorizontal: 4},
  divider: {width: 1, marginRight: 10},
});
