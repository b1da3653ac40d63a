// What a recipe or product card bound to the plan draws beyond its place: its
// fields, whether a budget is set (its prices and label then tell the whole
// price), and its button's two actions. Whether a card counts as added
// follows the pending list, so every card of one recipe nest or product
// changes at once, on every screen.

import {useCallback, useMemo} from 'react';
import type {ClientMealProduct} from '../../api/models';
import {Accessibility} from '../../design';
import type {ThumbActionProps} from '../../design/thumbs/ThumbCard';
import type {RecipeThumb} from '../../recipe/data/records';
import {trackAction} from '../../shell/analytics';
import type {PendingMealItem} from './mealIdentity';
import {useBudget} from './useBudget';
import {usePendingMeals} from './usePendingMeals';

const REMOVE_PENDING_MEAL_ACTION = 'remove-pending-meal';
const ADD_PENDING_MEAL_PRODUCT_ACTION = 'add-pending-meal-product';
const REMOVE_PENDING_MEAL_PRODUCT_ACTION = 'remove-pending-meal-product';

export const recipeCardImage = (thumb: RecipeThumb) => thumb.thumbnailImageUrl;
export const productCardImage = (product: ClientMealProduct) =>
  product.media?.images?.[0]?.thumbnail;

export function recipeCardFields(thumb: RecipeThumb) {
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

export function productCardFields(product: ClientMealProduct) {
  return {
    name: product.name,
    price: product.price,
    basePrice: product.price,
    cardImage: productCardImage(product),
  };
}

const recipeContext = (thumb: RecipeThumb) => ({
  recipe: {variantId: thumb.legacyId !== undefined ? String(thumb.legacyId) : ''},
});

const productContext = (product: ClientMealProduct) => ({
  recipe: {variantId: String(product.productId)},
});

/** Whether the shopper has set a budget: a card then tells the whole price. */
export function useHasBudget(): boolean {
  return useBudget().exists;
}

/**
 * The card button's two actions for one meal: put it into the plan or take it
 * out, each reported, and announced once made. `item` must keep its identity between
 * renders (memoised by the caller), so the card's memoised drawing holds.
 */
function usePlanActions(
  item: PendingMealItem,
  noun: 'Recipe' | 'Product',
  addAction: string,
  removeAction: string,
  context: ReturnType<typeof recipeContext>,
): Required<ThumbActionProps> {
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

/** A recipe card's plan actions; `addAction` names the addition (with its carousel, if any). */
export function useRecipePlanActions(thumb: RecipeThumb, addAction: string) {
  const item = useMemo(() => ({type: 'recipe', recipe: thumb}) as const, [thumb]);
  const context = useMemo(() => recipeContext(thumb), [thumb]);
  return usePlanActions(item, 'Recipe', addAction, REMOVE_PENDING_MEAL_ACTION, context);
}

/** A ready-meal product card's plan actions. */
export function useProductPlanActions(product: ClientMealProduct) {
  const item = useMemo(() => ({type: 'product', product}) as const, [product]);
  const context = useMemo(() => productContext(product), [product]);
  return usePlanActions(
    item,
    'Product',
    ADD_PENDING_MEAL_PRODUCT_ACTION,
    REMOVE_PENDING_MEAL_PRODUCT_ACTION,
    context,
  );
}

/** A recipe card bound to the plan: its fields, the budget's mark and its plan actions. */
export function useRecipeCard(thumb: RecipeThumb, addAction: string) {
  const actionProps = useRecipePlanActions(thumb, addAction);
  return {...recipeCardFields(thumb), hasBudget: useHasBudget(), actionProps};
}
