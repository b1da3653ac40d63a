// The cards bound to data. In the planning intent their button puts the item
// into the plan being built or takes it out; whether a card counts as added
// follows the pending list, so every card of one recipe nest or product
// changes at once, on every screen.

import React, {memo, useCallback, useMemo} from 'react';
import type {ClientMealProduct} from '../../api/models';
import {Accessibility} from '../../design';
import type {RecipeThumb} from '../../recipe/records';
import {trackAction} from '../../shell/analytics';
import {useBudget} from '../budget/useBudget';
import {usePendingMeals} from '../plan/usePendingMeals';
import {ThumbCard} from './ThumbCard';
import {buildAddPendingMealAction} from './thumbRules';

export const REMOVE_PENDING_MEAL_ACTION = 'remove-pending-meal';
export const ADD_PENDING_MEAL_PRODUCT_ACTION = 'add-pending-meal-product';
export const REMOVE_PENDING_MEAL_PRODUCT_ACTION = 'remove-pending-meal-product';

interface CardPlacement {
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
    cardImage: thumb.thumbnailImageUrl,
  };
}

function productCardFields(product: ClientMealProduct) {
  return {
    name: product.name,
    price: product.price,
    basePrice: product.price,
    cardImage: product.media?.images?.[0]?.thumbnail,
  };
}

const recipeContext = (thumb: RecipeThumb) => ({
  recipe: {variantId: thumb.legacyId !== undefined ? String(thumb.legacyId) : ''},
});

const productContext = (product: ClientMealProduct) => ({
  recipe: {variantId: String(product.productId)},
});

// The recipe preview opens from a card once that screen is part of the feature;
// until then pressing the card itself does nothing.

function RecipeThumbCardBase({
  thumb,
  width,
  displayType,
  testID,
  showFullPrice,
  carouselName,
  carouselIndex,
}: RecipeThumbCardProps): React.JSX.Element {
  const pending = usePendingMeals();
  const {exists: hasBudget} = useBudget();
  const identity = {type: 'recipe', recipe: {id: thumb.id, nestId: thumb.nestId}} as const;
  const isAdded = pending.includes(identity);
  const {add, find, remove} = pending;

  const onAdd = useCallback(() => {
    Accessibility.Announce('Recipe added to plan');
    add({type: 'recipe', recipe: thumb});
    trackAction(
      buildAddPendingMealAction(carouselName, carouselIndex),
      undefined,
      recipeContext(thumb),
    );
  }, [add, thumb, carouselName, carouselIndex]);

  const onRemove = useCallback(() => {
    Accessibility.Announce('Recipe removed from plan');
    const entry = find({type: 'recipe', recipe: {id: thumb.id, nestId: thumb.nestId}});
    // A refused removal shows again with the store's refetch.
    if (entry) remove([entry.id]).catch(() => {});
    trackAction(REMOVE_PENDING_MEAL_ACTION, undefined, recipeContext(thumb));
  }, [find, remove, thumb]);
  // The card's drawing is memoised: it redraws only when this recipe's mark changes.
  const actionProps = useMemo(() => ({onAdd, onRemove, isAdded}), [onAdd, onRemove, isAdded]);

  return (
    <ThumbCard
      {...recipeCardFields(thumb)}
      width={width}
      displayType={displayType}
      testID={testID}
      showFullPrice={showFullPrice}
      hasBudget={hasBudget}
      actionProps={actionProps}
    />
  );
}

export const RecipeThumbCard = memo(RecipeThumbCardBase);

function MealProductThumbCardBase({
  product,
  width,
  displayType,
  testID,
}: ProductThumbCardProps): React.JSX.Element {
  const pending = usePendingMeals();
  const {exists: hasBudget} = useBudget();
  const isAdded = pending.includes({type: 'product', product});
  const {add, find, remove} = pending;

  const onAdd = useCallback(() => {
    Accessibility.Announce('Product added to plan');
    add({type: 'product', product});
    trackAction(ADD_PENDING_MEAL_PRODUCT_ACTION, undefined, productContext(product));
  }, [add, product]);

  const onRemove = useCallback(() => {
    Accessibility.Announce('Product removed from plan');
    const entry = find({type: 'product', product});
    if (entry) remove([entry.id]).catch(() => {});
    trackAction(REMOVE_PENDING_MEAL_PRODUCT_ACTION, undefined, productContext(product));
  }, [find, remove, product]);
  const actionProps = useMemo(() => ({onAdd, onRemove, isAdded}), [onAdd, onRemove, isAdded]);

  return (
    <ThumbCard
      {...productCardFields(product)}
      width={width}
      displayType={displayType}
      testID={testID}
      hasBudget={hasBudget}
      actionProps={actionProps}
    />
  );
}

export const MealProductThumbCard = memo(MealProductThumbCardBase);

// The shopping cards lead to the shop-recipe page and the product preview
// once those screens are part of the feature; they have no button.

function ShopRecipeThumbCardBase({thumb, width, displayType, testID}: RecipeThumbCardProps) {
  const {exists: hasBudget} = useBudget();
  return (
    <ThumbCard
      {...recipeCardFields(thumb)}
      width={width}
      displayType={displayType}
      testID={testID}
      hasBudget={hasBudget}
    />
  );
}

export const ShopRecipeThumbCard = memo(ShopRecipeThumbCardBase);

function ShopMealProductThumbCardBase({
  product,
  width,
  displayType,
  testID,
}: ProductThumbCardProps) {
  const {exists: hasBudget} = useBudget();
  return (
    <ThumbCard
      {...productCardFields(product)}
      width={width}
      displayType={displayType}
      testID={testID}
      hasBudget={hasBudget}
    />
  );
}

export const ShopMealProductThumbCard = memo(ShopMealProductThumbCardBase);
