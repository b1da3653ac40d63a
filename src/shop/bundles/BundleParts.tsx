// The pieces of the bundle page: its header, the carousels and single-product
// lines of its blocks, the bar with the estimated total and the two
// hand-overs, the confirmations after them, and the covers while it loads.

import {useCartHandOver} from '../cartHandOver';
import React, {useEffect, useMemo} from 'react';
import {ActivityIndicator, Animated, FlatList, Platform, StyleSheet, View} from 'react-native';
import type {Offer} from '../../api/models';
import {
  Badge,
  Button,
  Device,
  Icons,
  Image,
  Label,
  Loading,
  PressHandler,
  Prompt,
  PromptSheet,
  StatusBarGradient,
  Theme,
  interpolate,
} from '../../design';
import {BAR_HEIGHT, BAR_PADDING_TOP} from '../../design/chrome/barMetrics';
import {trackAction, trackCartAddAction, trackModal} from '../../shell/analytics';
import {hostBridge} from '../../shell/hostBridge';
import {getColumnWidth} from '../../shell/layoutUtils';
import {ShopProductRow} from '../list/ShopItemList';
import {formatDollars} from '../../design/typography/money';
import {hasVisibleOfferPill} from '../offers/OfferPill';
import {EstimatedSubtotalSheet} from '../page/PageSheets';
import {ProductCard} from '../picker/ProductCard';
import {bundleSelectionModel, type BundleSelection} from './bundleSelections';

/**
 * The page name used in analytics: taco-night gives "bundle:bundle+taco-night", and a missing slug
 * leaves "bundle:bundle+" with nothing after the plus.
 */
export const bundlePage = (slug: string | undefined) => `bundle:bundle+${slug ?? ''}`;
const BUNDLE_MODAL = 'meals:bundle';
/**
 * Passed as onShowProduct by both kinds of product block, so this page attaches no action of its
 * own to showing a product.
 */
const nothing = () => {};

export interface BundleHeaderProps {
  imageUrl: string;
  title: string;
  description: string;
  isSponsored: boolean;
}

export function BundleHeader({imageUrl, title, description, isSponsored}: BundleHeaderProps) {
  // A phone's picture spans the full width; on a tablet it is held to 600 and centred by the
  // picture style.
  const imageWidth = Device.IS_TABLET ? 600 : Device.WIDTH;
  return (
    <View>
      <View style={[styles.picture, {width: imageWidth}]}>
        <Image source={{uri: imageUrl}} style={styles.fill} resizeMode="cover" />
        {isSponsored ? (
          <Badge isVisible type="neutral" label="Sponsored" style={styles.sponsoredLowerRight} />
        ) : null}
      </View>
      <View style={styles.headerText}>
        <Label
          testID="bundles-header"
          text={title}
          size={24}
          bolder
          center
          accessibilityProps={{accessibilityRole: 'header'}}
        />
        <Label testID="bundles-description" text={description} size={16} center />
      </View>
    </View>
  );
}

/**
 * The callbacks pass the product's number along because one block serves many products, unlike the
 * single-product block, whose callbacks need none.
 */
export interface BundleCarouselBlockProps {
  bundleSlug?: string;
  selections: BundleSelection[];
  onSelect: (bpn: number) => void;
  /**
   * The amount comes first and the product number second, the reverse of the budget cart's
   * handler. Both are numbers, so the type checker will not notice a swap.
   */
  onChangeAmount: (amount: number, bpn: number) => void;
  onOfferClip: (selection: BundleSelection) => Promise<boolean>;
  onOfferDetails: (offer: Offer) => void;
}

/**
 * Holds no selection state: each card shows the amount from its selection, and changes go up to
 * the parent, which must pass new selections for the cards to follow.
 */
export function BundleCarouselBlock({
  selections,
  onSelect,
  onChangeAmount,
  onOfferClip,
  onOfferDetails,
}: BundleCarouselBlockProps) {
  // The 48 is the carousel style's padding of 24 on both sides, and the gutter of 8 equals its
  // gap, so these figures must change together. At a width of 390 the columns are worked out from
  // 342.
  const cardWidth = getColumnWidth({
    numColumns: Device.IS_TABLET ? 3 : 2,
    gutterWidth: 8,
    containerWidth: Device.WIDTH - 48,
  });
  // One visible offer pill in the row is enough to make every card keep room for one, so that
  // cards with and without an offer line up.
  const reservePill = useMemo(
    () => selections.some(selection => hasVisibleOfferPill(selection.product.offer)),
    [selections],
  );
  // Cards are keyed by product number alone, so a product may appear only once within a block.
  return (
    <FlatList
      horizontal
      data={selections}
      initialNumToRender={3}
      windowSize={10}
      keyExtractor={selection => String(selection.product.bpn)}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.carousel}
      renderItem={({item, index}) => (
        <ProductCard
          product={item.product}
          offer={item.product.offer}
          index={index}
          cardType="carousel"
          width={cardWidth}
          selectedAmount={item.selectedAmount}
          renderOfferPillSpacer={reservePill}
          onSelect={() => onSelect(item.product.bpn)}
          onChangeAmount={amount => onChangeAmount(amount, item.product.bpn)}
          onShowProduct={nothing}
          onOfferClip={() => onOfferClip(item)}
          onOfferDetails={() => item.product.offer && onOfferDetails(item.product.offer)}
        />
      )}
    />
  );
}

/**
 * The callbacks are already bound to this one line by the parent, so only the new amount is
 * passed.
 */
export interface BundleSingleProductBlockProps {
  label?: string;
  selection: BundleSelection;
  onChangeAmount: (amount: number) => void;
  onSwap: () => void;
  onOfferClip: () => Promise<boolean>;
  onOfferDetails: () => void;
  testID: string;
}

/**
 * Both the needed and the selected amount go to the row, since what is chosen may differ from what
 * the bundle asks for. Without a label the heading is drawn with empty text.
 */
export function BundleSingleProductBlock({
  label,
  selection,
  onChangeAmount,
  onSwap,
  onOfferClip,
  onOfferDetails,
  testID,
}: BundleSingleProductBlockProps) {
  return (
    <View style={styles.block}>
      <Label text={label ?? ''} size={14} bold />
      <ShopProductRow
        testID={testID}
        product={selection.product}
        offer={selection.product.offer}
        selectedAmount={selection.selectedAmount}
        neededAmount={selection.neededAmount}
        onChangeAmount={onChangeAmount}
        onSwap={onSwap}
        onShowProduct={nothing}
        onOfferClip={onOfferClip}
        onOfferDetails={onOfferDetails}
      />
    </View>
  );
}

/**
 * Stands in for a line that has no product. It offers a search through onPress, and the parent
 * decides what that opens and what to do with the answer.
 */
export function ItemNoMatch({blockName, onPress}: {blockName?: string; onPress: () => void}) {
  const theme = Theme();
  return (
    <View style={styles.block}>
      <Label text={blockName ?? ''} size={14} bold />
      <Label text="This one is up to you" size={14} />
      <PressHandler
        testID="search-button"
        onPress={onPress}
        style={styles.findLink}
        accessibilityProps={{accessibilityRole: 'button'}}>
        <Icons.Search width={16} height={16} color={theme.I500} />
        <Label text="Find a product" size={14} semibold color={theme.I500} />
      </PressHandler>
    </View>
  );
}

/**
 * The two done callbacks run only after a hand-over succeeded, which makes them the place to open
 * a confirmation.
 */
export interface BundleActionBarProps {
  items: BundleSelection[];
  bundleSlug?: string;
  onAddedToCartDone: () => void;
  onAddedToListDone: () => void;
  onShowEstimateTotalSheet: () => void;
}

/** The count and total of the chosen lines, and the two hand-overs. */
export function BundleActionBar({
  items,
  bundleSlug,
  onAddedToCartDone,
  onAddedToListDone,
  onShowEstimateTotalSheet,
}: BundleActionBarProps) {
  const cart = useCartHandOver();
  const onAddToList = async () => {
    // Taken before the wait, so the hand-over carries the picks as they stood at the press even if
    // they change while it runs.
    const lines = bundleSelectionModel.toListItems(items);
    // No page: the analytics facade reports the one it remembers.
    trackAction('add-products-to-list', undefined, {
      productsToList: items
        .filter(s => s.selectedAmount > 0)
        .map(s => ({
          SKU: s.product.bpn,
          quantity: s.selectedAmount,
          price: s.selectedAmount * s.product.price,
          source: 'bundle',
        })),
    });
    // The action above is sent before this call, so it is reported whether or not the list accepts
    // the lines. Any result other than ok ends in the alert and does not call onAddedToListDone.
    const result = await Loading.run(() => hostBridge.addToMyList(lines));
    if (result.type === 'ok') onAddedToListDone();
    else void Prompt.alert('Oops', 'Failed to add to list');
  };
  const onAddToCart = async () => {
    const lines = bundleSelectionModel.toCartItems(items);
    // Without a slug there is no page to report under, so both reports are skipped, but the lines
    // still go to the cart.
    if (bundleSlug) {
      const page = bundlePage(bundleSlug);
      trackAction('add-products-to-cart', page);
      trackCartAddAction(page, lines);
    }
    // The lines carry more than the cart needs: the report takes them whole, while the hand-over
    // gets only the item of each.
    const result = await cart.send(lines.map(line => line.item));
    // Only an ok result moves on to the confirmation; with another the bar stays as it is and the
    // picks remain.
    if (result.type === 'ok') onAddedToCartDone();
  };
  // Counts chosen lines, not units: with five lines picked, raising one of them to 2 still reads 5
  // items. At 0 both buttons are disabled and their labels say so to a screen reader.
  const count = bundleSelectionModel.getSelectedItemsCount(items);
  const total = formatDollars(bundleSelectionModel.getTotalPrice(items));
  const disabled = count === 0;
  return (
    <View style={[styles.bar, {paddingBottom: 12 + Device.SAFE_HEIGHT.bottom}]}>
      <View style={styles.totalLine}>
        <PressHandler
          onPress={onShowEstimateTotalSheet}
          hitSlop={12}
          style={styles.estimate}
          accessibilityProps={{
            accessibilityRole: 'button',
            accessibilityLabel: `Estimated total for ${count} items info`,
          }}>
          <Label text={`Est. total for ${count} items`} size={14} />
          <Icons.Info width={14} height={14} />
        </PressHandler>
        <Label
          text={total}
          size={18}
          bolder
          accessibilityProps={{accessibilityLabel: `your total ${total}`}}
        />
      </View>
      <View style={styles.buttons}>
        <View style={styles.flex}>
          <Button.Secondary
            label="Add to list"
            testID="add-to-list-button-secondary"
            disabled={disabled}
            onPress={() => void onAddToList()}
            accessibilityProps={disabled ? {accessibilityLabel: 'Add to list disabled'} : undefined}
          />
        </View>
        <View style={styles.flex}>
          <Button.Primary
            label="Add to cart"
            testID="add-to-cart-button-primary"
            disabled={disabled}
            onPress={() => void onAddToCart()}
            accessibilityProps={disabled ? {accessibilityLabel: 'Add to cart disabled'} : undefined}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * Being visible is not enough to show a sheet: without a slug nothing is drawn.
 */
interface ConfirmationProps {
  visible: boolean;
  onDismiss: () => void;
  bundleSlug?: string;
}

/**
 * The type decides the action name, modalView or modalClick, and the link tells which sheet and
 * which button it was.
 */
function trackBundleModal(slug: string, type: 'view' | 'click', link: string) {
  trackModal(
    bundlePage(slug),
    {name: BUNDLE_MODAL, type, action: type === 'view' ? 'modalView' : 'modalClick'},
    {overrides: {'sf.modalLink': link}},
  );
}

/**
 * Shared by the cart and list sheets, which differ in their title, main button and link name.
 */
function BundleConfirmationSheet({
  visible,
  onDismiss,
  bundleSlug,
  kind,
}: ConfirmationProps & {kind: 'cart' | 'list'}) {
  // For the cart, opening reports "mp-add-bundle-to-cart-confirmation|view", and the main button
  // ends in "|go-to-cart" instead.
  const link = `mp-add-bundle-to-${kind}-confirmation`;
  // Reports one view per opening, because redraws while the sheet is open leave the dependencies
  // unchanged. It sits above the early return since a hook may not be skipped.
  useEffect(() => {
    if (visible && bundleSlug) trackBundleModal(bundleSlug, 'view', `${link}|view`);
  }, [visible, bundleSlug, link]);
  // Also narrows the slug to a string, which the press handlers below rely on.
  if (!visible || !bundleSlug) return null;
  // Builds a handler that reports the click first, then acts, then dismisses. The report thus goes
  // out before the host is asked to show another screen or to close this one.
  const press = (suffix: string, act: () => void) => () => {
    trackBundleModal(bundleSlug, 'click', `${link}|${suffix}`);
    act();
    onDismiss();
  };
  return (
    <PromptSheet
      visible
      title={kind === 'cart' ? 'Added to cart' : 'Added to list'}
      primaryAction={
        kind === 'cart'
          ? {label: 'Go to cart', onPress: press('go-to-cart', () => void hostBridge.showCart())}
          : {label: 'Go to list', onPress: press('go-to-list', () => void hostBridge.showMyList())}
      }
      secondaryAction={{
        label: 'Continue shopping',
        onPress: press('continue-shopping', () => hostBridge.requestClose()),
      }}
    />
  );
}

export function BundleCartConfirmationSheet(props: ConfirmationProps) {
  return <BundleConfirmationSheet {...props} kind="cart" />;
}

export function BundleListConfirmationSheet(props: ConfirmationProps) {
  return <BundleConfirmationSheet {...props} kind="list" />;
}

/** The estimated-subtotal explanation, the same sheet the shop-recipe page shows. */
export function BundleEstimateSheet(props: {visible: boolean; onDismiss: () => void}) {
  return <EstimatedSubtotalSheet {...props} />;
}

/**
 * Shared by the loading cover and the page header, which put it in the same spot, so it seems to
 * stay put when one takes over from the other. It is an animated view because the header passes a
 * shadow that changes with the scroll.
 */
function BackCircle({onBack, style}: {onBack: () => void; style?: object}) {
  return (
    <Animated.View style={[styles.backCircle, style]}>
      <PressHandler
        testID="back-button"
        onPress={onBack}
        style={styles.backPress}
        accessibilityProps={{accessibilityRole: 'button', accessibilityLabel: 'back'}}>
        <Icons.ArrowBack width={20} height={20} />
      </PressHandler>
    </Animated.View>
  );
}

/** A white cover with a back button and a spinner, fading out once the bundle is there. */
export function BundleLoadingOverlay({
  isLoading,
  onBack,
}: {
  isLoading: boolean;
  onBack: () => void;
}) {
  // Kept in a ref so that redraws go on with the same value. It starts at its final place for the
  // current state, so a page that is already loaded does not flash the cover.
  const opacity = React.useRef(new Animated.Value(isLoading ? 1 : 0)).current;
  // Runs both ways: a page that starts loading again fades the cover back in over the same half
  // second.
  useEffect(() => {
    Animated.timing(opacity, {
      toValue: isLoading ? 1 : 0,
      duration: 500,
      // The browser has no native driver (and says so on every start).
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [isLoading, opacity]);
  // The cover stays mounted at opacity 0, so it must let touches through as soon as loading ends.
  // Otherwise it would block the page during the fade and afterwards.
  return (
    <Animated.View
      pointerEvents={isLoading ? 'auto' : 'none'}
      style={[StyleSheet.absoluteFill, styles.cover, {opacity}]}>
      {/* Once loaded, the header's own back button takes over. */}
      {isLoading ? (
        <View style={styles.floatingBack}>
          <BackCircle onBack={onBack} />
        </View>
      ) : null}
      <View style={styles.centred}>
        <ActivityIndicator size="large" accessibilityLabel="loading" animating={isLoading} />
      </View>
    </Animated.View>
  );
}

/** A top bar that fades in as the page scrolls past the picture, over a floating back button. */
export function BundleAnimatedHeader({
  scrollY,
  title,
  onBack,
}: {
  scrollY: Animated.Value;
  title: string;
  onBack: () => void;
}) {
  // The picture is 300 high, so the bar stays clear until the page has scrolled past it. It is
  // half visible at 312.5 and solid from 325 on; clamping keeps the opacity between 0 and 1
  // outside that range.
  const barOpacity = scrollY.interpolate({
    inputRange: [300, 325],
    outputRange: [0, 1],
    extrapolate: 'clamp',
  });
  // Driven by the same scroll value as the bar, between a shadow of 0.2 and none.
  const shadowOpacity = interpolate(scrollY, 0.2, 0);
  // The layer itself takes no touches, so the page beneath can be pressed and scrolled around the
  // button, while its children still respond.
  return (
    <View style={styles.headerLayer} pointerEvents="box-none">
      <StatusBarGradient />
      <Animated.View style={[styles.topBar, {opacity: barOpacity}]}>
        <Label testID="navbar-header" text={title} size={16} bold numberOfLines={1} center />
      </Animated.View>
      <View style={styles.floatingBack}>
        <BackCircle onBack={onBack} style={{shadowOpacity}} />
      </View>
    </View>
  );
}

/**
 * Some measures depend on each other. The floating button's top subtracts 18, half of the circle's
 * 36, to centre it on the bar's row, and the bar's side padding of 60 keeps the title clear of the
 * button, which ends at 10 + 36 = 46.
 */
const styles = StyleSheet.create({
  flex: {flex: 1},
  fill: {width: '100%', height: '100%'},
  picture: {height: 300, alignSelf: 'center'},
  sponsoredLowerRight: {position: 'absolute', right: 12, bottom: 12},
  headerText: {paddingHorizontal: 24, paddingVertical: 16, gap: 8},
  carousel: {paddingHorizontal: 24, gap: 8},
  block: {paddingHorizontal: 24, paddingVertical: 8},
  findLink: {flexDirection: 'row', alignItems: 'center', gap: 4, paddingVertical: 8},
  bar: {
    backgroundColor: '#fff',
    borderTopWidth: 1,
    borderColor: '#e5e5e5',
    paddingHorizontal: 16,
    paddingTop: 12,
    gap: 12,
  },
  totalLine: {flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center'},
  estimate: {flexDirection: 'row', alignItems: 'center', gap: 4},
  buttons: {flexDirection: 'row', gap: 12},
  cover: {backgroundColor: 'rgba(255,255,255,0.8)'},
  centred: {flex: 1, alignItems: 'center', justifyContent: 'center'},
  headerLayer: {position: 'absolute', top: 0, left: 0, right: 0},
  // The measures of the recipe screens' fading bar: the title centred in the
  // bar's row, the round back button 10 from the left with its centre level
  // with the title, as on every screen with a floating back button.
  topBar: {
    backgroundColor: '#fff',
    height: BAR_HEIGHT + BAR_PADDING_TOP,
    paddingTop: BAR_PADDING_TOP,
    paddingHorizontal: 60,
    justifyContent: 'center',
  },
  floatingBack: {position: 'absolute', left: 10, top: BAR_PADDING_TOP + BAR_HEIGHT / 2 - 18},
  backCircle: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: '#fff',
    shadowColor: '#000',
    shadowOffset: {width: 0, height: 2},
    shadowRadius: 4,
    elevation: 3,
  },
  backPress: {width: 36, height: 36, alignItems: 'center', justifyContent: 'center'},
});
