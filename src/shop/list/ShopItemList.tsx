// The shop lines of the shop screens, grouped into sections, each with the
// product chosen for it and a quantity stepper. Nothing here holds state:
// every change goes back to the screen, which passes the changed list in.

import React, {memo, useCallback, useMemo} from 'react';
import {Platform, StyleSheet, View} from 'react-native';
import type {Offer, ShopItem, ShopProduct} from '../../api/models';
import {
  AllergenDisclaimer,
  Box,
  Button,
  formatNeededAmount,
  InlineNotification,
  Label,
  PressHandler,
  ProductStepper,
  Shimmer,
  SquareImage,
  Theme,
  tID,
  WarningIcon,
} from '../../design';
import {useScreenReaderEnabled} from '../../design/accessibility/useScreenReaderEnabled';
import {AllergenWarning} from '../../design/recipe/AllergenWarning';
import {reportError} from '../data/reportError';
import {useAllergenWarningShown} from '../../recipe/data/useAllergenWarningShown';
import {trackAction} from '../../shell/analytics';
import {Nav} from '../../shell/navigation';
import {ProductDetailsScreen} from '../details/ProductDetailsScreen';
import {SwapButton} from '../details/SwapButton';
import {formatDollars} from '../../design/typography/money';
import {StruckBasePrice} from '../StruckBasePrice';
import {hasVisibleOfferPill, OfferPill} from '../offers/OfferPill';
import {getPricePerLabel, hasPromo, truncateMiddle} from '../productLabels';
import {shopItemModel} from '../data/shopItemModel';

/** The image column of a product row; every row's right column lines up with it. */
const IMAGE_CONTAINER_WIDTH = 148;
/**
 * Shared by the stepper and the needed-amount text under it, so that the text is centred below the
 * stepper.
 */
const STEPPER_WIDTH = 116;
const ELLIPSIS = '…';

export interface ListProps {
  items: readonly ShopItem[];
  /**
   * Keyed by item id. A row draws its placeholder just when its entry is exactly true, so a line
   * without an item id is never shown as matching.
   */
  matchInFlightByItemId?: Readonly<Record<string, boolean>>;
  onChangeItemAmount: (amount: number, item: ShopItem) => void;
  /** Opens the product picker; without it rows offer no swap. */
  onShopItem?: (item: ShopItem) => void;
  /** Clips the row's offer; resolves to true when clipped. */
  onClipItem?: (item: ShopItem) => Promise<boolean>;
  onOfferDetails?: (offer: Offer) => void;
  /**
   * Changes nothing but the title of the meal-product section.
   */
  isFromBudgerCartBuilder?: boolean;
}

/** What a shop screen does with its rows: every one of them offers all four. */
export interface ShopRowHandlers {
  onChangeItemAmount: (amount: number, row: ShopItem) => void;
  onShopItem: (row: ShopItem) => void;
  onClipItem: (row: ShopItem) => Promise<boolean>;
  onOfferDetails: (offer: Offer) => void;
}

/**
 * The default for a product row given no clip handler: it resolves to false, meaning not clipped.
 */
const noClip = async () => false;

/** What stands in for a line while a product is being matched to it. */
function MatchingProductRowSkeleton({ingredientLabel}: {ingredientLabel?: string}) {
  // A label that is empty or all blanks gives way to "Ingredient"; any other is shown untrimmed.
  const label = ingredientLabel && ingredientLabel.trim() !== '' ? ingredientLabel : 'Ingredient';
  return (
    <View style={styles.productRow}>
      <View style={styles.flex}>
        <Label text={label} size={14} />
        <View style={styles.shimmerPrice}>
          <Shimmer width={88} height={18} />
        </View>
        <View style={styles.shimmerName}>
          <Shimmer width={200} height={14} />
        </View>
      </View>
      <View style={styles.imageColumn}>
        <Shimmer width={116} height={116} />
      </View>
    </View>
  );
}

/** The label of a line under matching: its display, else its label, else its name; an empty display counts. */
function matchingLabel(item: ShopItem): string {
  // An empty display is returned as it is, without trying label or name, and the placeholder row
  // then shows "Ingredient" for it.
  if (item.display !== undefined && item.display !== null) return item.display;
  return item.label ?? item.name ?? '';
}

function IngredientLabel({label}: {label: string}) {
  return <Label text={label} size={12} bolder color={Theme().N700} />;
}

/**
 * The amounts and the product come from the caller, and changes leave through the callbacks.
 * Without onSwap the row draws no swap link.
 */
interface ShopProductRowProps {
  testID: string;
  offer?: Offer;
  onOfferClip?: () => Promise<boolean>;
  onOfferDetails?: () => void;
  product: ShopProduct;
  selectedAmount: number;
  neededAmount?: number;
  onChangeAmount: (amount: number) => void;
  onSwap?: () => void;
  onShowProduct: () => void;
  hideNeededAmount?: boolean;
  hidePricePer?: boolean;
}

/**
 * Draws one product from its properties alone: a press on the stepper changes nothing here until
 * the caller passes a new selectedAmount. Exported, so it can stand outside the list, where the
 * clip handler may be missing and falls back to noClip.
 */
export function ShopProductRow({
  testID,
  offer,
  onOfferClip = noClip,
  onOfferDetails,
  product,
  selectedAmount,
  neededAmount,
  onChangeAmount,
  onSwap,
  onShowProduct,
  hideNeededAmount,
  hidePricePer,
}: ShopProductRowProps) {
  const theme = Theme();
  const screenReader = useScreenReaderEnabled();
  const promo = hasPromo(product);
  const price = formatDollars(product.price);
  // Adding a product starts at the needed amount: with 3 needed the line goes straight to 3, while
  // a missing or zero need gives 1. The new amount goes through the same onChangeAmount as any
  // later step.
  const onSelect = () => {
    trackAction('add-product');
    onChangeAmount(neededAmount && neededAmount > 0 ? neededAmount : 1);
  };
  // With a screen reader on, the name and price block has no press action, and the picture remains
  // the way to the details, with a link role and a hint. The price beside the stepper is for the
  // whole line, so 2 units at 150 cents show 300 cents formatted; at amount 0 it is left out. When
  // there is no needed amount to show, a spacer of fixed height takes its place.
  return (
    <View style={styles.productRow}>
      <View style={styles.flex}>
        <PressHandler
          testID={`${testID}-show-product-name`}
          onPress={screenReader ? undefined : onShowProduct}>
          <View style={styles.priceLine}>
            <View style={promo ? [styles.promo, {backgroundColor: theme.N200}] : undefined}>
              <Label
                text={price}
                size={18}
                bolder
                accessibilityProps={{accessibilityLabel: `your price ${price} each`}}
              />
            </View>
            {promo ? (
              <StruckBasePrice
                cents={product.basePrice}
                accessibilityLabel={`Deletion original price ${formatDollars(product.basePrice)} each`}
              />
            ) : null}
          </View>
          {hidePricePer ? null : <Label text={`(${getPricePerLabel(product)})`} size={10} />}
          <Box padding={{top: 4}}>
            <Label
              text={truncateMiddle(product.name, 70, 15, ELLIPSIS)}
              size={14}
              accessibilityProps={{accessibilityLabel: product.name, accessibilityRole: 'text'}}
            />
          </Box>
        </PressHandler>
        {hasVisibleOfferPill(offer) ? (
          <View style={styles.pill}>
            <OfferPill
              item={offer}
              onClip={onOfferClip}
              onDetails={() => onOfferDetails?.()}
              testID={`${testID}-offer`}
            />
          </View>
        ) : null}
        <View style={styles.stepperLine}>
          <ProductStepper
            width={STEPPER_WIDTH}
            buttonLabel="add"
            value={selectedAmount}
            onChange={onChangeAmount}
            onSelect={onSelect}
            testId={`${testID}-amount`}
            incrementWeight={product.weightData?.incrementWeight}
            name={product.name}
          />
          {selectedAmount > 0 ? (
            <Label
              text={formatDollars(selectedAmount * product.price)}
              size={14}
              marginLeft={10}
              testID={`${testID}-line-price`}
            />
          ) : null}
        </View>
        {!hideNeededAmount && neededAmount && neededAmount > 0 ? (
          <View style={styles.needed}>
            <Label
              text={formatNeededAmount(neededAmount, product.weightData?.incrementWeight)}
              size={10}
              bold
              center
            />
          </View>
        ) : (
          <View style={styles.noNeed} />
        )}
      </View>
      <View style={styles.imageColumn}>
        <SquareImage
          url={product.imageUrl}
          size={116}
          onPress={onShowProduct}
          accessibilityProps={{
            accessibilityLabel: `${product.name} product image`,
            accessibilityRole: 'link',
            accessibilityHint: 'double tap to open product detail page',
          }}
        />
        {onSwap ? <SwapButton testID={testID} onPress={onSwap} productName={product.name} /> : null}
      </View>
    </View>
  );
}

/**
 * Stands in for a line without a selection, which covers two cases: a known product that is out of
 * stock, and no product known at all. The ingredient text heads the row in both.
 */
function OutOfStockRow({
  onSwap,
  ingredientText,
  productName,
  productImageUrl,
}: {
  onSwap?: () => void;
  ingredientText: string;
  productName?: string;
  productImageUrl?: string;
}) {
  // The product's name decides two texts together: with a name the row shows it shortened and
  // offers "View similar", without one it says no match was found and offers "Search products".
  const name = productName
    ? truncateMiddle(productName, 45, 15, ELLIPSIS)
    : "We couldn't find a match";
  return (
    <View>
      <IngredientLabel label={ingredientText} />
      <View style={[styles.productRow, styles.outOfStockLine]}>
        <View style={styles.flex}>
          <Label text={name} size={14} accessibilityProps={{accessibilityRole: 'text'}} />
          {onSwap ? (
            <Box padding={{top: 20}}>
              <Button.Secondary
                label={productName ? 'View similar' : 'Search products'}
                onPress={onSwap}
              />
            </Box>
          ) : null}
        </View>
        <OutOfStockPicture imageUrl={productImageUrl} />
      </View>
    </View>
  );
}

/** The picture column of a line whose product is out of stock: its picture, or a warning, over the notice. */
export function OutOfStockPicture({imageUrl}: {imageUrl?: string}) {
  // The picture is smaller here, 72 against 116 in a product row, but the column keeps its width
  // so the rows stay aligned.
  const theme = Theme();
  return (
    <View style={styles.imageColumn}>
      {imageUrl ? (
        <SquareImage url={imageUrl} size={72} />
      ) : (
        <View style={[styles.missingImage, {backgroundColor: theme.N300}]}>
          <WarningIcon />
        </View>
      )}
      <Label text="Out of stock" size={12} bold color={theme.E600} />
    </View>
  );
}

/**
 * A line that is neither staple, meal product nor shoppable: its name alone, with no price,
 * stepper or swap. It applies tID itself, so the caller passes the plain id.
 */
export function OtherIngredientRow({item, testID}: {item: ShopItem; testID: string}) {
  return (
    <View style={[styles.otherRow, {borderColor: Theme().N300}]} testID={tID(testID)}>
      <Label text={item.name ?? ''} size={14} semibold />
    </View>
  );
}

/**
 * The row is memoized, and these properties are compared by identity. It is skipped on a redraw
 * just when the line object and all the handlers are the same as before, so a screen should
 * replace the changed line alone and keep its handlers stable.
 */
interface ShopItemRowProps {
  item: ShopItem;
  isMatching?: boolean;
  testID: string;
  onChangeItemAmount: ListProps['onChangeItemAmount'];
  onShopItem?: ListProps['onShopItem'];
  onClipItem?: ListProps['onClipItem'];
  onOfferDetails?: ListProps['onOfferDetails'];
}

/**
 * Opens the variant that moves focus to its Close button.
 */
const showProduct = (product: ShopProduct) => Nav.modal(ProductDetailsScreen, {product});

/** One line: its product row, or what stands in when the store has none. */
const ShopItemRow = memo(function ShopItemRow({
  item,
  isMatching,
  testID,
  onChangeItemAmount,
  onShopItem,
  onClipItem,
  onOfferDetails,
}: ShopItemRowProps) {
  // The row knows its amount but not its line; this puts the line back in, so the screen can tell
  // which one to change.
  const onChangeAmount = useCallback(
    (amount: number) => onChangeItemAmount(amount, item),
    [onChangeItemAmount, item],
  );
  // Stays undefined when the screen offers no picker, which removes the button from both kinds of
  // row. A meal product with a selection gets no swap either, but one without a selection still
  // does.
  const onSwap = onShopItem ? () => onShopItem(item) : undefined;
  // Answers a promise even when the screen has no clip handler, because the pill's callback has to
  // return one.
  const onOfferClip = useCallback(
    () => (onClipItem ? onClipItem(item) : Promise.resolve(false)),
    [onClipItem, item],
  );
  // Does nothing for a line without an offer or a screen without a details handler.
  const showOffer = useCallback(() => {
    if (item.offer) onOfferDetails?.(item.offer);
  }, [onOfferDetails, item]);
  const {selection} = item;
  // The order of the tests matters. Matching comes first, so a line that still holds an earlier
  // product shows the placeholder until its match is done. A selection with amount 0 still counts
  // as a selection and keeps its product row, from which it can be added again. What is left is
  // drawn as out of stock, even when the line has no outOfStockProduct.
  return (
    <View style={[styles.row, {borderColor: Theme().N300}]} testID={tID(testID)}>
      {isMatching ? (
        <MatchingProductRowSkeleton ingredientLabel={matchingLabel(item)} />
      ) : selection ? (
        <>
          <IngredientLabel label={item.display} />
          <ShopProductRow
            testID={testID}
            offer={item.offer}
            onOfferClip={onOfferClip}
            onOfferDetails={showOffer}
            product={selection.product}
            selectedAmount={selection.selectedAmount}
            neededAmount={selection.neededAmount}
            onChangeAmount={onChangeAmount}
            onSwap={item.isMealProduct ? undefined : onSwap}
            onShowProduct={() => showProduct(selection.product)}
            hideNeededAmount={item.isMealProduct}
            hidePricePer={item.isMealProduct}
          />
        </>
      ) : (
        <OutOfStockRow
          onSwap={onSwap}
          ingredientText={item.name ?? ''}
          productName={item.outOfStockProduct?.name}
          productImageUrl={item.outOfStockProduct?.imageUrl}
        />
      )}
    </View>
  );
});

/**
 * The count is drawn for the eye and kept from screen readers, which hear the title as a header.
 */
function SectionHeader({
  title,
  count,
  description,
}: {
  title: string;
  count: number;
  description?: string;
}) {
  const screenReader = useScreenReaderEnabled();
  // On Android with a screen reader running the count is not drawn at all; elsewhere the
  // accessibility properties on its label hide it from speech.
  const hideCount = screenReader && Platform.OS === 'android';
  return (
    <View style={styles.header}>
      <View style={styles.headerLine}>
        <Label text={title} size={18} semibold accessibilityProps={{accessibilityRole: 'header'}} />
        {hideCount ? null : (
          <Label
            text={`(${count})`}
            size={14}
            marginLeft={4}
            accessibilityProps={{
              accessibilityElementsHidden: true,
              importantForAccessibility: 'no-hide-descendants',
            }}
          />
        )}
      </View>
      {description ? <Label text={description} size={14} color={Theme().N700} /> : null}
    </View>
  );
}

const openAllergenDisclaimer = () => Nav.modal(AllergenDisclaimer, {});

/**
 * Sorts the lines into sections on each render and draws those that hold something, below the
 * allergen notice and the out-of-stock warning. The handlers pass through to the rows unchanged,
 * so their identity is up to the screen.
 */
export function List({
  items,
  matchInFlightByItemId,
  onChangeItemAmount,
  onShopItem,
  onClipItem,
  onOfferDetails,
  isFromBudgerCartBuilder,
}: ListProps) {
  // Staple is tested before meal product, so a line marked as both lands among the staples.
  const groups = shopItemModel.groupByType(items);
  // Counts over all the lines, whatever their section, by the presence of outOfStockProduct. A
  // line with neither a selection nor such a record draws an out-of-stock row yet is not in this
  // number.
  const outOfStock = shopItemModel.outOfStockCount(items);
  // The array's order is the order on screen. The key also ends the section's test id, so "meal"
  // becomes shop-section-meal.
  const sections: {
    key: string;
    title: string;
    description?: string;
    items: ShopItem[];
    /**
     * Picks the plain name row instead of the full one.
     */
    other?: boolean;
  }[] = [
    {
      key: 'meal',
      title: isFromBudgerCartBuilder ? 'Essentials' : 'Grab & Go',
      items: groups.mealProducts,
    },
    {
      key: 'mains',
      title: 'Main ingredients',
      description: 'You need these items to complete your plan',
      items: groups.mains,
    },
    {
      key: 'staples',
      title: 'Staple ingredients',
      description: 'You might be out of these items.',
      items: groups.staples,
    },
    {key: 'others', title: 'Other', items: groups.others, other: true},
  ];
  // An empty section draws nothing, not even its header. The index in a row's test id is its place
  // within the section, so shop-item-0 can occur once per section; a search for one row has to
  // start from its section.
  return (
    <View>
      <AllergenWarning
        useShown={useAllergenWarningShown}
        onFailure={reportError}
        onPress={openAllergenDisclaimer}
      />
      {outOfStock > 0 ? (
        <InlineNotification
          type="warning"
          isVisible
          message={`${outOfStock} products are out of stock. View similar products to find a substitution.`}
        />
      ) : null}
      {sections.map(section =>
        section.items.length === 0 ? null : (
          <View key={section.key} testID={tID(`shop-section-${section.key}`)}>
            <SectionHeader
              title={section.title}
              count={section.items.length}
              description={section.description}
            />
            {section.items.map((item, index) =>
              section.other ? (
                <OtherIngredientRow
                  key={keyOf(item, index)}
                  item={item}
                  testID={`shop-item-${index}`}
                />
              ) : (
                <ShopItemRow
                  key={keyOf(item, index)}
                  item={item}
                  isMatching={
                    !!item.item?.itemId && matchInFlightByItemId?.[item.item.itemId] === true
                  }
                  testID={`shop-item-${index}`}
                  onChangeItemAmount={onChangeItemAmount}
                  onShopItem={onShopItem}
                  onClipItem={onClipItem}
                  onOfferDetails={onOfferDetails}
                />
              ),
            )}
          </View>
        ),
      )}
    </View>
  );
}

/**
 * Leaves out the two properties that have no meaning without matches and meal products, so passing
 * them is a type error.
 */
export type ProductListProps = Omit<ListProps, 'matchInFlightByItemId' | 'isFromBudgerCartBuilder'>;

/**
 * The shop list for lines that are products only: meal products are not
 * drawn at all (no meal-product section), and no row ever waits on a match,
 * so none draws a placeholder.
 */
export function ProductList({items, ...rest}: ProductListProps) {
  // Filtering comes before List sees the lines, so its out-of-stock count leaves meal products out
  // too, and one marked as a staple does not slip into the staples. The filtered array is kept
  // until items changes.
  const products = useMemo(() => items.filter(item => !item.isMealProduct), [items]);
  return <List {...rest} items={products} />;
}

/**
 * The item id where there is one, so a row keeps its identity when the list is reordered.
 * Otherwise name and position: "salt" in third place gives "salt-2". The position keeps two lines
 * of one name apart, but such a row is mounted anew when it moves.
 */
const keyOf = (item: ShopItem, index: number) => item.item?.itemId || `${item.name}-${index}`;

/**
 * The components above read these while drawing, after the module has loaded, so the definition
 * can stand last. The image column's fixed width is shared by product, placeholder and
 * out-of-stock rows; the flex column beside it takes the rest.
 */
const styles = StyleSheet.create({
  flex: {flex: 1},
  row: {paddingLeft: 16, paddingVertical: 20, borderBottomWidth: 1},
  otherRow: {paddingHorizontal: 16, paddingVertical: 20, borderBottomWidth: 1},
  productRow: {flexDirection: 'row'},
  outOfStockLine: {marginTop: 12},
  priceLine: {flexDirection: 'row', alignItems: 'center'},
  promo: {borderRadius: 4, paddingHorizontal: 4},
  pill: {marginRight: 8},
  shimmerPrice: {marginTop: 8},
  shimmerName: {marginTop: 4},
  stepperLine: {flexDirection: 'row', alignItems: 'center', marginTop: 12},
  needed: {width: STEPPER_WIDTH, alignItems: 'center', marginTop: 4},
  noNeed: {height: 16},
  imageColumn: {width: IMAGE_CONTAINER_WIDTH, alignItems: 'center', justifyContent: 'center'},
  missingImage: {width: 72, height: 72, alignItems: 'center', justifyContent: 'center'},
  header: {marginTop: 32, paddingHorizontal: 16},
  headerLine: {flexDirection: 'row', alignItems: 'baseline'},
});
