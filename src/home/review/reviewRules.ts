// The review's arithmetic and its tests of which rows may change servings.
// Money arrives in integer cents; savings in dollars.

import type {PendingMeal} from '../../api/models';
import {isTovaroRecipe, isYRILVariant} from '../../recipe/data/recipeKinds';

/** Recipes count their servings (0 when they give none); a product counts nothing here. */
export function reviewServings(list: readonly PendingMeal[]): number {
  let servings = 0;
  for (const meal of list) if (meal.type === 'recipe') servings += meal.recipe.servingCount ?? 0;
  return servings;
}

/** Cents per serving, rounded to the cent; 0 unless both the total and the servings are there. */
export function reviewPricePerServing(totalCents: number, servings: number): number {
  return totalCents && servings ? Math.round(totalCents / servings) : 0;
}

/** The note shows with a budget, more than a dollar saved and more than one meal. */
export function showsSavingsNote(hasBudget: boolean, savings: number, mealCount: number): boolean {
  return hasBudget && savings > 1 && mealCount > 1;
}

/** The plan review scales only recipes below the second catalogue's legacy ids. */
export function reviewCanScale(meal: PendingMeal): boolean {
  return meal.type === 'recipe' && !isYRILVariant(meal.recipe.legacyId);
}

/** Visual rows offer the servings control only for the house catalogue's recipes. */
export function reviewOffersServings(meal: PendingMeal): boolean {
  return (
    reviewCanScale(meal) &&
    meal.type === 'recipe' &&
    isTovaroRecipe(meal.recipe.origin, meal.recipe.legacyId)
  );
}
