// Reading a pending or planned meal without testing its type first.

import type {ClientMealProduct, PendingMeal, PlannedMeal} from '../../api/models';
import type {RecipeThumb} from '../../recipe/data/records';

type Meal = PendingMeal | PlannedMeal;

/**
 * Every type other than 'product' is read as a recipe, so a pending entry that came without a type
 * still gives its recipe.
 */
const recipeOf = (meal: Meal): RecipeThumb | undefined =>
  meal.type === 'product' ? undefined : meal.recipe;
const productOf = (meal: Meal): ClientMealProduct | undefined =>
  meal.type === 'product' ? meal.product : undefined;

export function getMealName(meal: Meal): string | undefined {
  return meal.type === 'product' ? meal.product?.name : meal.recipe?.name;
}

/** The thumbnail address; the empty text when the meal has none. */
export function getMealImageUrl(meal: Meal): string {
  if (meal.type === 'product') return meal.product?.media?.images?.[0]?.thumbnail ?? '';
  return meal.recipe?.thumbnailImageUrl ?? '';
}

/**
 * A product gives undefined, because recipeOf drops it before the field is read. The recipe-only
 * getters below work the same way.
 */
export function getMealCalories(meal: Meal): number | undefined {
  return recipeOf(meal)?.calories;
}

export function getMealCookingMinutes(meal: Meal): number | undefined {
  return recipeOf(meal)?.cookingMinutes;
}

export function getMealServingCount(meal: Meal): number | undefined {
  return recipeOf(meal)?.servingCount;
}

export function getMealLegacyId(meal: Meal): number | undefined {
  return recipeOf(meal)?.legacyId;
}

export function getMealRecipe(meal: Meal): RecipeThumb | undefined {
  return recipeOf(meal);
}

/**
 * The id of the recipe or product inside, not the entry's own id, which is the one removal from
 * the plan needs.
 */
export function getContentIdFromPendingMeal(meal: Meal): string | undefined {
  return meal.type === 'product' ? meal.product?.id : meal.recipe?.id;
}

/**
 * Drops null as well as undefined but keeps 0 and empty text. As a type guard it lets filter
 * return a list without undefined.
 */
const present = <T>(value: T | undefined): value is T => value !== undefined && value !== null;

/**
 * Products leave no gap, so the result can be shorter than the list and its indexes need not
 * match. Repeated ids stay.
 */
export function getRecipeIdsFromPendingMeals(list: readonly Meal[]): string[] {
  return list.map(meal => recipeOf(meal)?.id).filter(present);
}

export function getRecipesFromPendingMeals(list: readonly Meal[]): RecipeThumb[] {
  return list.map(recipeOf).filter(present);
}

export function getProductIdsFromPendingMeals(list: readonly Meal[]): string[] {
  return list.map(meal => productOf(meal)?.id).filter(present);
}

/**
 * List order is kept, and planIds relies on it for the order of product ids in the price key.
 */
export function getProductsFromPendingMeals(list: readonly Meal[]): ClientMealProduct[] {
  return list.map(productOf).filter(present);
}
