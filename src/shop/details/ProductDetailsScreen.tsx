// One store product at full size, opened as a modal over the shop screens.

import React, {useEffect, useRef} from 'react';
import {ScrollView, StyleSheet, View} from 'react-native';
import type {ShopProduct} from '../../api/models';
import {
  Accessibility,
  Label,
  Navbar,
  SafeAreaBottom,
  Scene,
  SquareImage,
  Theme,
} from '../../design';
import {trackState} from '../../shell/analytics';
import {Nav} from '../../shell/navigation';
import {formatDollars} from '../../design/typography/money';
import {getPricePerLabel, hasPromo} from '../productLabels';

/**
 * The page name under which both variants of the screen are reported.
 */
const PRODUCT_DETAILS_PAGE = 'shop-product-details';

export interface ProductDetailsProps {
  product: ShopProduct;
}

/**
 * The body both exported screens share. With spoken set, focus moves to the Close button and the
 * prices get full spoken labels; without it the visible texts stand for themselves. The layout is
 * the same either way.
 */
function Details({product, spoken}: ProductDetailsProps & {spoken: boolean}) {
  const closeRef = useRef<View>(null);
  // Runs after the bar is mounted, so the ref is set by the time focus is asked for. It depends on
  // the bpn and not on the product object: a new record of the same product is not reported a
  // second time, while another product is reported and, if spoken, focused again.
  useEffect(() => {
    void trackState(PRODUCT_DETAILS_PAGE, {catalog: {productId: String(product.bpn)}});
    if (spoken) Accessibility.focus(closeRef);
  }, [product.bpn, spoken]);
  // The unit price, drawn with "ea" after it. The base price below is formatted on each render but
  // drawn, struck through, just when hasPromo holds.
  const price = formatDollars(product.price);
  const base = formatDollars(product.basePrice);
  return (
    <Scene.Frame testID="product-details">
      <Navbar.Bar right={<Navbar.Close ref={closeRef} action={() => Nav.pop()} />} />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.body}>
        <View style={styles.image}>
          <SquareImage url={product.imageUrl} size={220} />
        </View>
        <Label text={product.name} size={24} accessibilityProps={{accessibilityRole: 'header'}} />
        <Label text={getPricePerLabel(product)} size={12} />
        <View style={styles.priceLine}>
          <Label
            text={`${price} ea`}
            size={20}
            semibold
            color={Theme().P600}
            accessibilityProps={
              spoken ? {accessibilityLabel: `your price ${price} each`} : undefined
            }
          />
          {hasPromo(product) ? (
            <Label
              text={base}
              size={16}
              semibold
              marginLeft={8}
              style={styles.struck}
              accessibilityProps={
                spoken ? {accessibilityLabel: `Deletion original price ${base}`} : undefined
              }
            />
          ) : null}
        </View>
        {product.description ? <Label text={product.description} size={14} /> : null}
        <SafeAreaBottom />
      </ScrollView>
    </Scene.Frame>
  );
}

/** Opened from the shop-recipe page's ingredient list. */
export function ProductDetails(props: ProductDetailsProps) {
  // Focus stays where it is and no price labels are passed.
  return <Details {...props} spoken={false} />;
}

/** Opened from the shop lists; its Close button is read first. */
export function ProductDetailsScreen(props: ProductDetailsProps) {
  return <Details {...props} spoken />;
}

/**
 * Baseline alignment in priceLine keeps the two prices, sizes 20 and 16, standing on one line of
 * text.
 */
const styles = StyleSheet.create({
  body: {paddingHorizontal: 16},
  image: {alignItems: 'center', marginBottom: 16},
  priceLine: {flexDirection: 'row', alignItems: 'baseline', marginVertical: 8},
  struck: {textDecorationLine: 'line-through'},
});
