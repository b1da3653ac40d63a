// Which entries of a plan count as the same meal. A recipe and every variant
// of its nest (its scaled forms, for one) are one meal, so the plan never
// holds a dish twice at different serving counts.

import type {ClientMealProduct, PendingMeal, PlannedMeal} from '../../api/models';
import type {RecipeThumb} from '../../recipe/data/records';

/** A plan entry without its id: what a shopper adds. */
export type PendingMealItem =
  {type: 'recipe'; recipe: RecipeThumb} | {type: 'product'; product: ClientMealProduct};

/** What identity needs of a wanted meal: a product's id, or a recipe's id and nest. */
export type MealIdentity =
  | {type: 'product'; product: Pick<ClientMealProduct, 'id'>}
  | {type?: string; recipe: Pick<RecipeThumb, 'id' | 'nestId'>};

/** A pending or planned entry, or an item not yet added. */
type PlanEntry = PendingMeal | PlannedMeal | PendingMealItem;

export function isSameMeal(entry: PlanEntry, wanted: MealIdentity): boolean {
  if (wanted.type === 'product' && 'product' in wanted) {
    return entry.type === 'product' && entry.product?.id === wanted.product.id;
  }
  if (entry.type === 'product' || !('recipe' in wanted)) return false;
  const held = entry.recipe;
  if (!held) return false;
  const {id, nestId} = wanted.recipe;
  return held.id === id || (!!nestId && held.nestId === nestId);
}

export function findMeal<E extends PlanEntry>(
  list: readonly E[],
  wanted: MealIdentity,
): E | undefined {
  return list.find(entry => isSameMeal(entry, wanted));
}

/** The recipe a recipe page reads for `thumb`: the plan's scaled copy where it holds one. */
export function recipeReadId(list: readonly PlanEntry[], thumb: RecipeThumb): string {
  const entry = findMeal(list, {recipe: thumb});
  return entry?.type === 'recipe' && entry.recipe ? entry.recipe.id : thumb.id;
}

export function includesMeal(list: readonly PlanEntry[], wanted: MealIdentity): boolean {
  return list.some(entry => isSameMeal(entry, wanted));
}

/**
 * The items of `items` that neither `list` nor an earlier item of `items`
 * already holds, in their order.
 */
export function newMeals<I extends PendingMealItem>(
  list: readonly PlanEntry[],
  items: readonly I[],
): I[] {
  const accepted: I[] = [];
  for (const item of items) {
    if (includesMeal(list, item)) continue;
    if (includesMeal(accepted, item)) continue;
    accepted.push(item);
  }
  return accepted;
}

/**
 * The id an entry carries from its addition on the device until the refetch
 * brings the service's: base-36 digits of a random fraction, less its first seven characters.
 */
export function temporaryMealId(random: () => number = Math.random): string {
  return random().toString(36).substring(7);
}
