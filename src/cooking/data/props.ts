import type {ClientRecipe} from '../../recipe/data/records';

/** Handed unchanged from the launcher to the intro, to the cooking screen and to its variant. */
export interface CookingModeProps {
  recipe: ClientRecipe;
  /** Runs once the shopper finishes the last step, never when leaving early. */
  onComplete?: () => void;
}

export const recipeContextOf = (recipe: Pick<ClientRecipe, 'legacyId'>) => ({
  recipe: {variantId: recipe.legacyId === undefined ? '' : String(recipe.legacyId)},
});

/** The analytics page of the step shown, counted from 1. */
export const stepPageOf = (index: number): string => `cooking-mode:step:${index + 1}`;
