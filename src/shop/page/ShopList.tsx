// The ingredients tab of the shop-recipe page: the recipe's lines in
// sections, each with its product, quantity, offer and swap. It keeps no
// state: every change goes back through the page's context.

import React, {memo, useCallback, useContext} from 'react';
import {StyleSheet, View} from 'react-native';
import {registerProductChoice} from '../../api';
import type {Offer, ProductSelection, ShopItem} from '../../api/models';
import {
  Accessibility,
  Button,
  formatNeededAmount,
  InlineNotification,
  Label,
  PressHandler,
  ProductStepper,
  SectionTitle,
  SquareImage,
  Theme,
  tID,
} from '../../design';
import {useScreenReaderEnabled} from '../../design/accessibility/useScreenReaderEnabled';
import {Servings} from '../../design/recipe/Servings';
import {isCocktail, isCustomerRecipe, isYRILVariant} from '../../recipe/data/recipeKinds';
import {trackAction} from '../../shell/analytics';
import {hostBridge} from '../../shell/hostBridge';
import {Nav} from '../../shell/navigation';
import {ProductDetails} from '../details/ProductDetailsScreen';
import {SwapButton} from '../details/SwapButton';
import {OtherIngredientRow, OutOfStockPicture} from '../list/ShopItemList';
import {trackProductItemAmountChange} from '../list/trackProductItemAmountChange';
import {formatDollars} from '../../design/typography/money';
import {getSelectionPrice} from '../data/shopItemModel';
import {StruckBasePrice} from '../StruckBasePrice';
import {hasVisibleOfferPill, OfferPill} from '../offers/OfferPill';
import {pickProductForLine} from '../picker/ShopIngredientScreen';
import {getPricePerLabel, hasPromo, truncateMiddle} from '../productLabels';
import {findLine, shopItemModel} from '../data/shopItemModel';
import {Context} from './RecipeShopProvider';
import {ignoreFailure} from '../../platform/log';

/** The image column of this page's rows. */
const IMAGE_CONTAINER_WIDTH = 90;
/**
 * Shared by the stepper and the needed-amount text below it, so that the centred text lines up
 * with the middle of the stepper.
 */
const STEPPER_WIDTH = 116;

const MainHeader = ({count}: {count: number}) => (
  <SectionTitle label="Main ingredients" count={count} />
);
const OtherHeader = ({count}: {count: number}) => <SectionTitle label="Other" count={count} />;
function StapleHeader({count}: {count: number}) {
  return (
    <View>
      <SectionTitle label="Staple ingredients" count={count} />
      <Label
        text={count === 0 ? 'No staple items for this recipe.' : 'You might be out of these items.'}
        size={14}
        color={Theme().N700}
      />
    </View>
  );
}

/**
 * Without onEdit the button is still drawn, and a press does nothing.
 */
export function EditRecipeEmptyState({text, onEdit}: {text: string; onEdit?: () => void}) {
  return (
    <View style={styles.empty}>
      <Label text={text} size={14} center />
      <View style={styles.emptyButton}>
        <Button.Secondary label="Edit recipe" onPress={() => onEdit?.()} testID="edit-recipe" />
      </View>
    </View>
  );
}

/**
 * An empty label counts as missing and gives way to the name; with neither, an empty text is
 * drawn. The test id tells which of the two was used.
 */
function ShopListIngredientLabel({label, name}: {label?: string; name?: string}) {
  return label ? (
    <Label text={label} size={12} bolder testID="ingredient-label" />
  ) : (
    <Label text={name ?? ''} size={12} bolder testID="ingredient-name" />
  );
}

/**
 * Covers two cases with one layout. With a productName the row shows that product and offers
 * similar ones; without it the row says that no match was found and offers a search. Both buttons
 * run the same onSwap.
 */
function OutOfStockItem({
  ingredientName,
  ingredientLabel,
  productName,
  productImageUrl,
  onSwap,
}: {
  ingredientName?: string;
  ingredientLabel?: string;
  productName?: string;
  productImageUrl?: string;
  onSwap: () => void;
}) {
  return (
    <View>
      <ShopListIngredientLabel label={ingredientLabel} name={ingredientName} />
      <View style={[styles.line, styles.outOfStock]}>
        <View style={styles.flex}>
          <Label text={productName ?? "We couldn't find a match"} size={14} />
          <View style={styles.similar}>
            <Button.Secondary
              label={productName ? 'View similar' : 'Search products'}
              onPress={onSwap}
            />
          </View>
        </View>
        <OutOfStockPicture imageUrl={productImageUrl} />
      </View>
    </View>
  );
}

/**
 * The callbacks take the item as an argument, so that ShopList can hand the same functions to its
 * main and staple rows; ShopListItemRow ties them to its own item.
 */
interface RowProps {
  item: ShopItem;
  testID: string;
  onChangeAmount: (amount: number, item: ShopItem) => void;
  onSwap: (item: ShopItem) => void;
  onClipItem: (item: ShopItem) => Promise<boolean>;
  onOfferDetails: (offer: Offer) => void;
}

/**
 * Hands over the product alone: the selected amount does not reach the details screen.
 */
const showProduct = (selection: ProductSelection) =>
  Nav.modal(ProductDetails, {product: selection.product});

/**
 * Draws a line that has a matched product. The amount comes in through selection and changes go
 * out through onChangeAmount, so the stepper shows a new value once the provider's items have
 * changed and come back down.
 */
function ShopListProductRow({
  testID,
  selection,
  offer,
  onChangeAmount,
  onSwap,
  onOfferClip,
  onOfferDetails,
}: {
  testID: string;
  selection: ProductSelection;
  offer?: Offer;
  onChangeAmount: (amount: number) => void;
  onSwap: () => void;
  onOfferClip: () => Promise<boolean>;
  onOfferDetails: () => void;
}) {
  // With a screen reader on, the price and name block takes no press, so its texts can be read one
  // by one; the product image further down stays the way into the details and is announced as a
  // link.
  const screenReader = useScreenReaderEnabled();
  const {product, selectedAmount, neededAmount} = selection;
  const price = formatDollars(product.price);
  // Decides whether the struck base price stands beside the price; the current price is shown
  // either way.
  const promo = hasPromo(product);
  return (
    <View style={styles.line}>
      <View style={styles.flex}>
        <PressHandler
          testID={`${testID}-show-product-name`}
          onPress={screenReader ? undefined : () => showProduct(selection)}>
          <View style={styles.priceLine}>
            <Label
              text={`${price} ea`}
              size={16}
              bolder
              accessibilityProps={{accessibilityLabel: `${price} each`}}
            />
            {promo ? (
              <StruckBasePrice
                cents={product.basePrice}
                accessibilityLabel={`regularly ${formatDollars(product.basePrice)} each`}
              />
            ) : null}
          </View>
          <Label
            text={truncateMiddle(product.name, 75, 15)}
            size={14}
            accessibilityProps={{accessibilityLabel: product.name, accessibilityRole: 'text'}}
          />
          <Label text={`(${getPricePerLabel(product)})`} size={10} />
        </PressHandler>
        {hasVisibleOfferPill(offer) ? (
          <OfferPill
            item={offer}
            onClip={onOfferClip}
            onDetails={onOfferDetails}
            testID={`${testID}-offer`}
          />
        ) : null}
        <View style={styles.stepperLine}>
          <ProductStepper
            width={STEPPER_WIDTH}
            buttonLabel="add"
            testId={`${testID}-amount`}
            value={selectedAmount}
            name={product.name}
            incrementWeight={product.weightData?.incrementWeight}
            onChange={onChangeAmount}
            onSelect={() => {
              // Reported for onSelect alone; changes that come through onChange go straight to
              // onChangeAmount without this action.
              trackAction('add-product');
              // The first add starts from what the recipe needs: a neededAmount of 3 selects 3,
              // while a missing, zero or negative one selects 1.
              onChangeAmount(neededAmount && neededAmount > 0 ? neededAmount : 1);
            }}
          />
          {selectedAmount > 0 ? (
            <Label
              text={formatDollars(getSelectionPrice(selection))}
              size={14}
              marginLeft={10}
              testID={`${testID}-line-price`}
            />
          ) : null}
        </View>
        <View style={styles.needed}>
          <Label
            text={formatNeededAmount(neededAmount, product.weightData?.incrementWeight)}
            size={10}
            center
          />
        </View>
      </View>
      <View style={styles.imageColumn}>
        <SquareImage
          url={product.imageUrl}
          size={72}
          onPress={() => showProduct(selection)}
          accessibilityProps={{
            accessibilityLabel: `${product.name} product image`,
            accessibilityRole: 'link',
            accessibilityHint: 'double tap to open product detail page',
          }}
        />
        <SwapButton testID={testID} onPress={onSwap} productName={product.name} />
      </View>
    </View>
  );
}

/**
 * memo compares props by identity, so a row can skip its redraw while its item object and the
 * handlers stay the same. withAmount supports this by replacing one line and keeping the other
 * item objects; handlers made anew on each render would undo it.
 */
const ShopListItemRow = memo(function ShopListItemRow({
  item,
  testID,
  onChangeAmount,
  onSwap,
  onClipItem,
  onOfferDetails,
}: RowProps) {
  // Rebuilt when the item is replaced, so the line handed back is the one the row currently shows.
  const change = useCallback(
    (amount: number) => onChangeAmount(amount, item),
    [onChangeAmount, item],
  );
  const swap = useCallback(() => onSwap(item), [onSwap, item]);
  const clip = useCallback(() => onClipItem(item), [onClipItem, item]);
  const details = useCallback(() => {
    // A line without an offer has nothing to open, so the call ends here.
    if (item.offer) onOfferDetails(item.offer);
  }, [onOfferDetails, item]);
  // The selection decides the form of the row. A matched line is headed by item.label, or else
  // item.display; a line without a selection is headed by item.display, or else item.name.
  return (
    <View style={[styles.row, {borderColor: Theme().N300}]} testID={tID(testID)}>
      {item.selection ? (
        <>
          <ShopListIngredientLabel label={item.label} name={item.display} />
          <ShopListProductRow
            testID={testID}
            selection={item.selection}
            offer={item.offer}
            onChangeAmount={change}
            onSwap={swap}
            onOfferClip={clip}
            onOfferDetails={details}
          />
        </>
      ) : (
        <OutOfStockItem
          ingredientName={item.name}
          ingredientLabel={item.display}
          productName={item.outOfStockProduct?.name}
          productImageUrl={item.outOfStockProduct?.imageUrl}
          onSwap={swap}
        />
      )}
    </View>
  );
});

/** The items with the row's line, found by item id or else by name, at the new amount. */
export function withAmount(items: readonly ShopItem[], row: ShopItem, amount: number): ShopItem[] {
  // The row may be an older object than the one now in items, so the line is looked up instead of
  // being compared by identity.
  const index = findLine(items, row);
  // A row that is no longer in the list gives back an unchanged copy, so callers need no special
  // case.
  if (index < 0) return [...items];
  // The array belongs to the provider's state and is copied before the write. For amounts 1, 1, 1
  // and the second row at 4, the result reads 1, 4, 1 while the input stays as it was.
  const next = [...items];
  // Built from the line in items and not from row, so that other changes made to the line in the
  // meantime are kept.
  next[index] = shopItemModel.changeAmount(items[index]!, amount);
  return next;
}

export interface ShopListProps {
  /**
   * Attached to the Servings control, and so left unset while the recipe has no legacy id or no
   * servings.
   */
  servingSheetRef?: React.Ref<View>;
  onServingsButtonClick?: () => void;
  onEdit?: () => void;
  /**
   * Adds the note on quantities per serving; rows and handlers stay the same.
   */
  isOrderConfirmation?: boolean;
}

/**
 * Reads items from the page's context, groups them and draws the sections. Changes and swaps build
 * a new array and give it to changeItems, and the new context value then redraws the list.
 */
export function ShopList({
  servingSheetRef,
  onServingsButtonClick,
  onEdit,
  isOrderConfirmation,
}: ShopListProps) {
  const value = useContext(Context);
  const items = value?.items;
  // Lets onChangeAmount and onSwap keep one identity through all renders and still see the newest
  // context. If they closed over value instead, with their empty dependency lists, a second change
  // would start from the first render's items and undo the first change.
  const latest = React.useRef(value);
  latest.current = value;

  const onChangeAmount = useCallback((amount: number, row: ShopItem) => {
    const current = latest.current;
    if (!current) return;
    // Gets the new amount together with the items as they stood before the change. A line without
    // an item id is not reported.
    if (row.item?.itemId) trackProductItemAmountChange(amount, row.item.itemId, current.items);
    // Only the row's own line changes: lines without an id are told apart by their names.
    current.changeItems(withAmount(current.items, row, amount));
    // Spoken for screen-reader users, since the change itself is only visual. An amount of 0 is
    // announced as a removal.
    Accessibility.Announce(amount > 0 ? `changed quantity to ${amount}` : 'remove product');
  }, []);

  // Opens the picker for the line and does the rest in its callback. Time passes between the two,
  // so the context is read when the choice arrives and not when the button is pressed.
  const onSwap = useCallback((row: ShopItem) => {
    pickProductForLine(row, (chosen: ProductSelection | undefined) => {
      const current = latest.current;
      // Closing the picker without a choice ends here: no action, no registration and no change to
      // the list.
      if (!chosen || !current) return;
      const legacyId = current.recipe?.legacyId;
      // Sent for any product handed back, even the one already in the row. A recipe without a
      // legacy id is reported with an empty variant id.
      trackAction('swap-product', 'srp', {recipe: {variantId: legacyId ? String(legacyId) : ''}});
      // Made from the row as it was when the picker opened, so that originalItem and swapItem
      // describe the same line before and after the choice.
      const swapItem = shopItemModel.changeSelection(row, chosen);
      // Not awaited, so the list below changes at once whatever the host or the service does. The
      // catch stands before the then on purpose: a refused fulfilment must still lead to the
      // registration, just without a storeId. With an ok answer of store 2894 the call carries
      // storeId 2894.
      void hostBridge
        .getFulfillment()
        .catch(ignoreFailure('the swap is recorded without the store'))
        .then(fulfillment =>
          registerProductChoice({
            recipeUlids: current.recipe?.id ? [current.recipe.id] : [],
            originalItem: row,
            swapItem,
            ...(fulfillment?.type === 'ok' ? {storeId: fulfillment.data.storeId} : {}),
          }),
        );
      // Looked up in the current items because the list may have changed while the picker was
      // open. If the line is gone, the list is left alone.
      const index = findLine(current.items, row);
      if (index < 0) return;
      const next = [...current.items];
      next[index] = shopItemModel.changeSelection(current.items[index]!, chosen);
      current.changeItems(next);
    });
  }, []);

  // Taken out of the context value so that onClipItem depends on this function alone. Depending on
  // value would renew the handler with each item change and redraw the rows.
  const clipOffer = value?.clipOffer;
  // Without a context the promise answers false, which keeps the Promise<boolean> that the offer
  // pill expects.
  const onClipItem = useCallback(
    (row: ShopItem) => clipOffer?.(row) ?? Promise.resolve(false),
    [clipOffer],
  );
  const showOfferDetails = value?.showOfferDetails;
  const onOfferDetails = useCallback(
    (offer: Offer) => showOfferDetails?.(offer),
    [showOfferDetails],
  );

  // Stands below the hooks because React needs them to run in the same order on each render,
  // including those before the recipe has loaded.
  if (!value || !value.recipe || !items) return null;
  const {recipe} = value;
  // The invitation to edit is for customer recipes only; other recipes without lines go on to the
  // normal layout with a main count of 0.
  if (items.length === 0 && isCustomerRecipe(recipe.origin)) {
    return <EditRecipeEmptyState text="Add ingredients to shop this recipe" onEdit={onEdit} />;
  }
  // Each group is mapped separately and numbers its rows from 0, so the same row test id can occur
  // once per section.
  const groups = shopItemModel.groupByType(items);
  const outOfStock = shopItemModel.outOfStockCount(items);
  const servings = recipe.yield?.servings;
  // Main and staple rows share these handlers. Rows of the other group get none of them, so they
  // offer no quantity change or swap through this list.
  const rowProps = {onChangeAmount, onSwap, onClipItem, onOfferDetails};
  return (
    <View>
      <View style={styles.top}>
        <MainHeader count={groups.mains.length} />
        {recipe.legacyId && servings ? (
          <Servings
            ref={servingSheetRef}
            fixed={isYRILVariant(recipe.legacyId)}
            servingCount={servings}
            onPress={() => onServingsButtonClick?.()}
          />
        ) : null}
      </View>
      {outOfStock > 0 ? (
        <InlineNotification
          type="warning"
          isVisible
          message={`${outOfStock} products are out of stock. View similar products to find a substitution.`}
        />
      ) : null}
      {isCocktail((recipe as {dishType?: {name: string}[]}).dishType) ? (
        <InlineNotification
          type="warning"
          isVisible
          message="This recipe is intended for customers 21 years of age or older. Please drink responsibly."
        />
      ) : null}
      {isOrderConfirmation ? (
        <Label
          text="Ingredients and quantities are per serving. Adjust as needed."
          size={12}
          style={styles.note}
        />
      ) : null}
      {groups.mains.map((item, index) => (
        <ShopListItemRow
          key={keyOf(item, index)}
          item={item}
          testID={`shop-item-${index}`}
          {...rowProps}
        />
      ))}
      {groups.staples.length > 0 ? (
        <View style={styles.section}>
          <StapleHeader count={groups.staples.length} />
          {groups.staples.map((item, index) => (
            <ShopListItemRow
              key={keyOf(item, index)}
              item={item}
              testID={`shop-item-${index}`}
              {...rowProps}
            />
          ))}
        </View>
      ) : null}
      {groups.others.length > 0 ? (
        <View style={styles.section}>
          <OtherHeader count={groups.others.length} />
          {groups.others.map((item, index) => (
            <OtherIngredientRow
              key={keyOf(item, index)}
              item={item}
              testID={`shop-item-${index}`}
            />
          ))}
        </View>
      ) : null}
      {value.offerDetailsModal}
    </View>
  );
}

/**
 * An empty id falls through to the name as well as a missing one, which ?? would not do. The index
 * keeps two lines of the same name apart: a line without an id called pepper at index 1 gets the
 * key pepper-1.
 */
const keyOf = (item: ShopItem, index: number) => item.item?.itemId || `${item.name}-${index}`;

/**
 * The components above read this object when they render, after the module has loaded. The two
 * width constants are read right here, so they must be defined earlier in the module.
 */
const styles = StyleSheet.create({
  flex: {flex: 1},
  top: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  section: {marginTop: 32},
  // In from the sides as the headings and rows above and below it.
  note: {paddingHorizontal: 16},
  row: {paddingHorizontal: 16, paddingVertical: 20, borderBottomWidth: 1},
  line: {flexDirection: 'row'},
  outOfStock: {marginTop: 12},
  similar: {paddingTop: 20},
  imageColumn: {width: IMAGE_CONTAINER_WIDTH, alignItems: 'center', justifyContent: 'center'},
  priceLine: {flexDirection: 'row', alignItems: 'center'},
  stepperLine: {flexDirection: 'row', alignItems: 'center', marginTop: 12},
  needed: {width: STEPPER_WIDTH, alignItems: 'center', marginTop: 4},
  empty: {marginTop: 40, alignItems: 'center', paddingHorizontal: 16},
  emptyButton: {marginTop: 16},
});
