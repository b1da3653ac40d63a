// The cards bound to data. In the planning intent their button puts the item
// into the plan being built or takes it out; whether a card counts as added
// follows the pending list, so every card of one recipe nest or product
// changes at once, on every screen.

import React, {memo, useCallback, useMemo} from 'react';
import type {ClientMealProduct} from '../../api/models';
import {Accessibility} from '../../design';
import type {RecipeThumb} from '../../recipe/data/records';
import {
  ProductPreviewRoute,
  RecipePreviewRoute,
  ShopRecipePageRoute,
} from '../../shell/root/screens';
import {trackAction} from '../../shell/analytics';
import {Nav} from '../../shell/navigation';
import {useBudget} from '../data/useBudget';
import type {PendingMealItem} from '../data/mealIdentity';
import {usePendingMeals} from '../data/usePendingMeals';
import {productCardImage, recipeCardImage} from './cardPictures';
import {ThumbCard, type ThumbCardProps} from './ThumbCard';
import {buildAddPendingMealAction} from '../data/pendingMealAction';

export const REMOVE_PENDING_MEAL_ACTION = 'remove-pending-meal';
const ADD_PENDING_MEAL_PRODUCT_ACTION = 'add-pending-meal-product';
const REMOVE_PENDING_MEAL_PRODUCT_ACTION = 'remove-pending-meal-product';

/** Where a card stands: its width, its layout and its test id. */
export interface CardPlacement {
  width: number;
  displayType?: string;
  testID: string;
}

export interface RecipeThumbCardProps extends CardPlacement {
  thumb: RecipeThumb;
  showFullPrice?: boolean;
  carouselName?: string;
  carouselIndex?: number;
}

export interface ProductThumbCardProps extends CardPlacement {
  product: ClientMealProduct;
}

function recipeCardFields(thumb: RecipeThumb) {
  return {
    name: thumb.name,
    price: thumb.price?.price,
    basePrice: thumb.price?.basePrice,
    discountPercentage: thumb.price?.discountPercentage,
    servingCount: thumb.servingCount,
    calories: thumb.calories,
    cookingMinutes: thumb.cookingMinutes,
    isSponsored: thumb.isSponsored,
    cardImage: recipeCardImage(thumb),
  };
}

function productCardFields(product: ClientMealProduct) {
  return {
    name: product.name,
    price: product.price,
    basePrice: product.price,
    cardImage: productCardImage(product),
  };
}

export const recipeContext = (thumb: RecipeThumb) => ({
  recipe: {variantId: thumb.legacyId !== undefined ? String(thumb.legacyId) : ''},
});

const productContext = (product: ClientMealProduct) => ({
  recipe: {variantId: String(product.productId)},
});

/**
 * The card button's two actions for one meal: put it into the plan or take it
 * out, each reported, and announced once made. `item` must keep its identity between
 * renders (memoised by the caller), so the card's memoised drawing holds.
 */
export function usePlanActions(
  item: PendingMealItem,
  noun: 'Recipe' | 'Product',
  addAction: string,
  removeAction: string,
  context: ReturnType<typeof recipeContext>,
) {
  const {add, find, remove, includes} = usePendingMeals();
  const isAdded = includes(item);

  // Each change is announced once the service has made it; a failed one is
  // told by the store's prompt and the card shows the plan as it stands.
  const onAdd = useCallback(() => {
    void add(item).then(result => {
      if (result.type === 'ok') Accessibility.Announce(`${noun} added to plan`);
    });
    trackAction(addAction, undefined, context);
  }, [add, item, noun, addAction, context]);

  const onRemove = useCallback(() => {
    const entry = find(item);
    if (entry) {
      remove([entry.id]).then(
        () => Accessibility.Announce(`${noun} removed from plan`),
        () => {},
      );
    }
    trackAction(removeAction, undefined, context);
  }, [find, remove, item, noun, removeAction, context]);

  // The card's drawing is memoised: it redraws only when this meal's mark changes.
  return useMemo(() => ({onAdd, onRemove, isAdded}), [onAdd, onRemove, isAdded]);
}

/** A card drawn from its fields, telling the whole price when the shopper has set a budget. */
function BudgetThumbCard(props: Omit<ThumbCardProps, 'hasBudget'>) {
  const {exists: hasBudget} = useBudget();
  return <ThumbCard {...props} hasBudget={hasBudget} />;
}

/** Pressing a card opens its preview. */
const previewRecipe = (thumb: RecipeThumb) => void Nav.push(RecipePreviewRoute, {thumb});
const previewProduct = (product: ClientMealProduct) =>
  void Nav.push(ProductPreviewRoute, {product});

function RecipeThumbCardBase({
  thumb,
  showFullPrice,
  carouselName,
  carouselIndex,
  ...placement
}: RecipeThumbCardProps): React.JSX.Element {
  const item = useMemo(() => ({type: 'recipe', recipe: thumb}) as const, [thumb]);
  const context = useMemo(() => recipeContext(thumb), [thumb]);
  const actionProps = usePlanActions(
    item,
    'Recipe',
    buildAddPendingMealAction(carouselName, carouselIndex),
    REMOVE_PENDING_MEAL_ACTION,
    context,
  );
  const onPreview = useCallback(() => previewRecipe(thumb), [thumb]);

  return (
    <BudgetThumbCard
      {...recipeCardFields(thumb)}
      {...placement}
      onPreview={onPreview}
      showFullPrice={showFullPrice}
      actionProps={actionProps}
    />
  );
}

export const RecipeThumbCard = memo(RecipeThumbCardBase);

function MealProductThumbCardBase({product, ...placement}: ProductThumbCardProps) {
  const item = useMemo(() => ({type: 'product', product}) as const, [product]);
  const context = useMemo(() => productContext(product), [product]);
  const actionProps = usePlanActions(
    item,
    'Product',
    ADD_PENDING_MEAL_PRODUCT_ACTION,
    REMOVE_PENDING_MEAL_PRODUCT_ACTION,
    context,
  );
  const onPreview = useCallback(() => previewProduct(product), [product]);
  return (
    <BudgetThumbCard
      {...productCardFields(product)}
      {...placement}
      onPreview={onPreview}
      actionProps={actionProps}
    />
  );
}

export const MealProductThumbCard = memo(MealProductThumbCardBase);

// The shopping cards have no button. The recipe card opens the shop-recipe
// page; the product card opens the product preview.

function ShopRecipeThumbCardBase({thumb, width, displayType, testID}: RecipeThumbCardProps) {
  const placement = {width, displayType, testID};
  const onPreview = useCallback(
    () => void Nav.push(ShopRecipePageRoute, {recipeId: thumb.id, isFromShopTab: true}),
    [thumb.id],
  );
  return <BudgetThumbCard {...recipeCardFields(thumb)} {...placement} onPreview={onPreview} />;
}

export const ShopRecipeThumbCard = memo(ShopRecipeThumbCardBase);

function ShopMealProductThumbCardBase({product, ...placement}: ProductThumbCardProps) {
  const onPreview = useCallback(() => previewProduct(product), [product]);
  return <BudgetThumbCard {...productCardFields(product)} {...placement} onPreview={onPreview} />;
}

export const ShopMealProductThumbCard = memo(ShopMealProductThumbCardBase);
