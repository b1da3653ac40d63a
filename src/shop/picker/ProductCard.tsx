// One product of the picker's grid (and of a bundle's carousel): picture,
// price, price per unit, name, offer pill, and its quantity control.

import React, {memo} from 'react';
import {StyleSheet, View} from 'react-native';
import type {Offer, ShopProduct} from '../../api/models';
import {
  formatNeededAmount,
  Label,
  PressHandler,
  ProductStepper,
  SquareImage,
  Theme,
  tID,
} from '../../design';
import {formatDollars} from '../../design/typography/money';
import {StruckBasePrice} from '../StruckBasePrice';
import {hasVisibleOfferPill, OfferPill, OfferPillSpacer} from '../offers/OfferPill';
import {getPricePerLabel, hasPromo, truncateMiddle} from '../productLabels';
import {a11yState} from '../../design/accessibility/a11yState';

/**
 * Draws a product from its properties alone and keeps no state: amounts come in, and every press,
 * step or clip leaves through a callback. The upper part is one button that opens the product,
 * while the offer pill and the stepper sit outside it so that they take their own presses. The
 * memoized export at the end is what other modules use.
 */
export interface ProductCardProps {
  product: ShopProduct;
  offer?: Offer;
  index: number;
  cardType: 'grid' | 'carousel';
  width: number;
  selectedAmount: number;
  neededAmount?: number;
  shouldFocusButton?: boolean;
  renderOfferPillSpacer?: boolean;
  onSelect: () => void;
  onChangeAmount: (amount: number) => void;
  onShowProduct: () => void;
  onOfferClip: () => Promise<boolean>;
  onOfferDetails: () => void;
}

/**
 * A name of 65 characters is drawn whole; one of 66 goes through truncateMiddle with 50 and 15.
 * The accessibility labels keep the full name either way. An offer without a visible pill leaves
 * no gap unless renderOfferPillSpacer asks for one, and a needed amount of 0 is still printed,
 * since only undefined hides that line.
 */
function ProductCardBase({
  product,
  offer,
  index,
  cardType,
  width,
  selectedAmount,
  neededAmount,
  shouldFocusButton,
  renderOfferPillSpacer,
  onSelect,
  onChangeAmount,
  onShowProduct,
  onOfferClip,
  onOfferDetails,
}: ProductCardProps) {
  const theme = Theme();
  const price = formatDollars(product.price);
  // Decides two things together: the tint behind the price and the struck regular price beside it.
  const promo = hasPromo(product);
  const pricePer = getPricePerLabel(product);
  // In the grid the line is on the left of cards after the first, so a row of two gets one line
  // between its cards and none at the outer edges. In a carousel each card has it on the right,
  // the last one included.
  const divider =
    cardType === 'grid'
      ? index > 0
        ? {borderLeftWidth: 1, borderColor: theme.N300}
        : undefined
      : {borderRightWidth: 1, borderColor: theme.N300};
  // The product number as text is the base of the card's test ids and the stepper's, so two cards
  // of one product on a screen share their ids.
  const bpn = String(product.bpn);
  return (
    <View style={[styles.card, {width}, divider]} testID={tID(`product-card-${bpn}`)}>
      <PressHandler
        testID={`product-card-${bpn}-show`}
        onPress={onShowProduct}
        accessibilityProps={{
          accessibilityRole: 'button',
          accessibilityLabel: `${price} each —\n${product.name}\n${pricePer}`,
          ...a11yState({selected: selectedAmount !== 0}),
        }}>
        <View style={styles.image}>
          <SquareImage url={product.imageUrl} size={124} />
        </View>
        <View style={styles.priceLine}>
          <View style={promo ? [styles.promo, {backgroundColor: theme.Y200}] : undefined}>
            <Label
              text={price}
              size={18}
              bolder
              accessibilityProps={{accessibilityLabel: `${price} each —`}}
            />
          </View>
          {promo ? (
            <StruckBasePrice
              cents={product.basePrice}
              accessibilityLabel={`regularly ${formatDollars(product.basePrice)} each`}
            />
          ) : null}
        </View>
        <Label text={`(${pricePer})`} size={10} />
        <Label
          text={product.name.length > 65 ? truncateMiddle(product.name, 50, 15) : product.name}
          size={14}
          accessibilityProps={{accessibilityLabel: product.name}}
        />
      </PressHandler>
      {hasVisibleOfferPill(offer) ? (
        <OfferPill
          item={offer}
          onClip={onOfferClip}
          onDetails={onOfferDetails}
          testID={`product-card-${bpn}-offer`}
        />
      ) : renderOfferPillSpacer ? (
        <OfferPillSpacer />
      ) : null}
      <View style={styles.bottom}>
        <ProductStepper
          buttonLabel="select"
          value={selectedAmount}
          onChange={onChangeAmount}
          onSelect={onSelect}
          testId={bpn}
          incrementWeight={product.weightData?.incrementWeight}
          name={product.name}
          shouldFocusButton={shouldFocusButton}
        />
        {neededAmount !== undefined ? (
          <Label
            text={formatNeededAmount(neededAmount, product.weightData?.incrementWeight)}
            size={10}
            center
            testID={`product-card-${bpn}-needed`}
          />
        ) : null}
      </View>
    </View>
  );
}

/**
 * The comparison is React's default, shallow one: a callback or object made anew by the parent on
 * each render defeats it. GridCard therefore wraps its handlers in useCallback.
 */
export const ProductCard = memo(ProductCardBase);

/**
 * The automatic top margin pushes the stepper to the bottom of the card, so steppers line up when
 * a row stretches its cards to one height.
 */
const styles = StyleSheet.create({
  card: {padding: 12},
  image: {alignItems: 'center', marginBottom: 8},
  priceLine: {flexDirection: 'row', alignItems: 'center'},
  promo: {borderRadius: 4, paddingHorizontal: 4},
  bottom: {marginTop: 'auto', paddingTop: 8, gap: 4},
});
