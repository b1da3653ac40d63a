// Pure rules of the kept-meal views.

import type {PlannedMeal} from '../../api/models';
import type {RecipeThumb} from '../../recipe/data/records';

/** The analytics recipe context of a meal: its recipe's legacy id as text, or "". */
export function mealContext(meal: PlannedMeal | undefined) {
  const legacyId = meal?.type === 'recipe' ? meal.recipe.legacyId : undefined;
  return {recipe: {variantId: legacyId ? String(legacyId) : ''}};
}

/** "<calories> calories" and "<m> min", each only when present and not 0. */
export function mealInfoParts(
  calories: number | undefined,
  minutes: number | undefined,
  round: boolean,
): string[] {
  const parts: string[] = [];
  if (calories) parts.push(`${round ? Math.round(calories) : calories} calories`);
  if (minutes) parts.push(`${minutes} min`);
  return parts;
}

/**
 * The recipes of the cooked meals, one per dish: keyed by the nest that
 * groups a recipe's variants, else by the recipe id. A key keeps the place of
 * its first meal and shows the recipe of its last.
 */
export function cookItAgainThumbs(cooked: readonly PlannedMeal[]): RecipeThumb[] {
  const byKey = new Map<string, RecipeThumb>();
  for (const meal of cooked) {
    if (meal.type !== 'recipe') continue;
    byKey.set(meal.recipe.nestId || meal.recipe.id, {...meal.recipe});
  }
  return [...byKey.values()];
}
