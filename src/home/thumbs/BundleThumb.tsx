// The card of one bundle in the hub's and the cookbooks' lists: its picture,
// a strip of its products' pictures, an optional price badge, its name and
// description. A tap opens the bundle's page.

import React, {memo, useState} from 'react';
import {Platform, StyleSheet, View, type LayoutChangeEvent} from 'react-native';
import {deploymentSettings} from '../../api';
import {Badge, BasicIcons, Image, Label, PressHandler, Theme, Transition, tID} from '../../design';
import {Config} from '../../shell/Config';
import {FEATURE_FLAGS, useFeatureFlag} from '../../shell/featureFlags';
import {Nav} from '../../shell/navigation';
import {getCentsInPrice, getDollarsInPrice} from '../../design/typography/money';
import {BundleRoute} from '../../shell/root/screens';
import {
  bundleThumbPropsOf,
  CAROUSEL_WIDTH,
  type BundleThumbProps,
} from '../../shop/data/bundleThumbProps';

/**
 * The factor is relative to the font size: size 11 with 1.2 gives a line of 13.2.
 */
const lineHeight = (size: number, factor: number) => size * factor;
/**
 * Scales with the font size too: 11 * 0.02 gives 0.22 between letters.
 */
const letterSpacing = (size: number, factor: number) => size * factor;

export type {BundleThumbProps} from '../../shop/data/bundleThumbProps';
export {bundleThumbPropsOf};

/**
 * The upper limit on tiles in the strip, the "+N" tile included.
 */
const STRIP_TILES = 4;

/** The bundle id: the third "/"-separated segment ("meal-plans/bundles/<id>", "/bundles/<id>"). */
export function bundleIdOf(pushSection: string): string {
  // "/bundles/abc123" splits into '', 'bundles' and 'abc123'. A section with fewer than three
  // segments yields an empty id instead of throwing.
  return pushSection.split('/')[2] ?? '';
}

/** A product's picture on the product-image host, by product number. */
export function productImageUrl(id: string): string {
  // The origin in Config wins; the deployment's own is used only when Config has null or undefined
  // there.
  const origin = Config.productImageOrigin ?? deploymentSettings.productImageOrigin;
  // The id is encoded so that a "/" or "?" in it cannot change the path or the query. The dollar
  // signs around the preset are literal text, since no brace follows them.
  return `${origin}/is/image/CVX/${encodeURIComponent(id)}?$ng-ecom-pdp-mobile$&defaultImage=Not_Available`;
}

/** The tiles the strip draws: pictures, and a "+N" tile for what does not fit. */
export function stripTiles(
  productIds: readonly string[],
  productCount?: number,
): {count: number; images: string[]; more?: string; spacing: number} {
  // The count may exceed the ids at hand. It decides the spacing and the number in "+N", while the
  // pictures come from the ids alone.
  const count = productCount ?? productIds.length;
  const shown = productIds.slice(0, STRIP_TILES);
  const spacing = count <= 2 ? 12 : count === 3 ? 8 : 6;
  // Both conditions matter: count 9 with only two ids shows those two pictures and no "+N", as the
  // row has room left. Exactly four products show four pictures.
  if (count > STRIP_TILES && shown.length === STRIP_TILES) {
    // The fourth picture gives up its place to the "+N" tile, so N counts everything beyond three
    // pictures: six products give three pictures and "+3".
    return {count, images: shown.slice(0, STRIP_TILES - 1), more: `+${count - 3}`, spacing};
  }
  return {count, images: shown, spacing};
}

/**
 * Draws in two passes. The first lays out an empty row to learn its width; onLayout stores that
 * width, and the redraw fills in the tiles.
 */
function BundleProductImageStrip({
  products,
  productCount,
}: {
  /**
   * Each id is also the React key of its tile, so the ids shown must be distinct.
   */
  products: readonly string[];
  productCount?: number;
}) {
  const theme = Theme();
  // Zero means not measured yet, and holds back both the pictures and the "+N" tile.
  const [rowWidth, setRowWidth] = useState(0);
  const {images, more, spacing} = stripTiles(products, productCount);
  // Four tiles take 92 % of the row and leave the rest for the gaps. At a width of 260 a tile is
  // 59.8, and the 20.8 left over hold three gaps of 6.
  const tile = rowWidth * 0.23;
  // Only the width is stored. The tile size and top margin derived from it change the row's height
  // and position, not its width, so measuring does not set off an endless chain of layouts.
  const onLayout = (event: LayoutChangeEvent) => setRowWidth(event.nativeEvent.layout.width);
  // Shared by the pictures and the "+N" tile; the latter adds styles.moreTile after it, and the
  // later style wins, which drops its right margin.
  const tileStyle = [
    styles.tile,
    {width: tile, height: tile, borderColor: theme.N300, marginRight: spacing},
  ];
  // The negative top margin lifts the strip over the lower edge of the picture: 33.15 at a width
  // of 260, a little over half a tile.
  return (
    <View
      style={[styles.strip, {marginTop: -rowWidth * 0.1275}]}
      onLayout={onLayout}
      testID={tID('bundle-product-strip')}>
      {/* The tiles are sized from the strip's width: none is drawn before it is known. */}
      {rowWidth === 0
        ? null
        : images.map(id => (
            <View key={id} style={tileStyle}>
              <Image
                testID={tID('bundle-product-image')}
                source={{uri: productImageUrl(id)}}
                style={styles.fill}
                resizeMode="contain"
              />
            </View>
          ))}
      {more && rowWidth > 0 ? (
        <View style={[tileStyle, styles.moreTile]}>
          <Label text={more} size={16} bold />
        </View>
      ) : null}
    </View>
  );
}

function BundlePriceBadge({
  price,
  priceLabel,
  backgroundColor,
}: {
  /**
   * In cents: 1299 reads $12.99. Dollars and cents are separate labels because they differ in
   * size.
   */
  price: number;
  priceLabel: string;
  backgroundColor: string;
}) {
  return (
    <View style={[styles.badge, {backgroundColor}]} testID={tID('bundle-price-badge')}>
      <Label
        text={priceLabel}
        size={11}
        bold
        center
        white
        lineHeight={lineHeight(11, 1.2)}
        style={{letterSpacing: letterSpacing(11, 0.02)}}
      />
      <View style={styles.priceLine}>
        <Label text="$" size={14} bold white />
        <Label text={getDollarsInPrice(price)} size={28} bolder white />
        <Label text={getCentsInPrice(price)} size={14} bold white />
      </View>
    </View>
  );
}

function BundleThumbBase({
  image,
  productIds,
  productCount,
  isSponsored,
  pushSection,
  name,
  description,
  price,
  priceLabel,
  displayType,
  testID,
}: BundleThumbProps) {
  const theme = Theme();
  const badgeFlag = useFeatureFlag(FEATURE_FLAGS.bundlesPriceBadge);
  const open = () => {
    Transition.linear();
    void Nav.push(BundleRoute, {id: bundleIdOf(pushSection)});
  };
  // A carousel card has a fixed width, while any other display type fills its grid cell. With the
  // flag on, a missing price still draws the badge, as $0.00, and an empty description draws no
  // label.
  return (
    <PressHandler
      testID={testID}
      onPress={open}
      style={displayType === 'carousel' ? {width: CAROUSEL_WIDTH} : styles.gridCell}
      accessibilityProps={{
        accessibilityRole: 'button',
        ...(Platform.OS === 'ios' ? {accessibilityHint: 'double tap to open bundle'} : {}),
      }}>
      <View style={styles.picture}>
        <Image source={{uri: image}} style={styles.fill} resizeMode="cover" />
        {isSponsored ? (
          <Badge isVisible type="neutral" label="Sponsored" style={styles.sponsored} />
        ) : null}
      </View>
      <View style={styles.stripRow}>
        <View style={styles.flex}>
          <BundleProductImageStrip products={productIds} productCount={productCount} />
        </View>
        {badgeFlag.isEnabled ? (
          <View style={styles.badgeHolder}>
            <BundlePriceBadge
              price={price?.price ?? 0}
              priceLabel={priceLabel ?? 'Starting at'}
              backgroundColor={theme.P400}
            />
          </View>
        ) : null}
      </View>
      <View style={styles.textRow}>
        <View style={styles.flex} testID="bundle-thumb-texts">
          <Label text={name} size={16} bold numberOfLines={2} lineHeight={lineHeight(16, 1.25)} />
          {description ? (
            <Label
              text={description}
              size={14}
              numberOfLines={2}
              lineHeight={lineHeight(14, 1.3)}
            />
          ) : null}
        </View>
        <BasicIcons.ArrowRight width={20} height={20} />
      </View>
    </PressHandler>
  );
}

/**
 * memo compares props shallowly, so a list must pass the same productIds array and price object
 * again to spare the card a redraw.
 */
export const BundleThumb = memo(BundleThumbBase);

/**
 * Some numbers depend on each other. The badge is round because its radius of 48 is half its side,
 * and its holder's top margin of -48 raises it by half its height over the picture. The holder's
 * right margin of -12 outweighs the row's padding of 8, so the badge sticks out 4 past the row.
 * The picture's maxWidth lets it shrink on cards narrower than 274.
 */
const styles = StyleSheet.create({
  flex: {flex: 1},
  fill: {width: '100%', height: '100%'},
  gridCell: {flex: 1},
  picture: {height: 184, width: 274, maxWidth: '100%', borderRadius: 8, overflow: 'hidden'},
  sponsored: {position: 'absolute', top: 8, left: 8},
  stripRow: {flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: 8},
  strip: {flexDirection: 'row'},
  tile: {
    backgroundColor: '#fff',
    borderWidth: 1,
    borderRadius: 8,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  moreTile: {marginRight: 0},
  badgeHolder: {marginRight: -12, marginTop: -48},
  badge: {
    width: 96,
    height: 96,
    borderRadius: 48,
    alignItems: 'center',
    justifyContent: 'center',
    transform: [{rotate: '3deg'}],
  },
  priceLine: {flexDirection: 'row', alignItems: 'flex-start'},
  textRow: {flexDirection: 'row', alignItems: 'center', gap: 8, padding: 8},
});
