import {Nav} from '../shell/navigation';
import {CustomerRecipeFormScreen} from './screens';

/** Where a control that starts adding a recipe was: sent with the landing's page state. */
export const ADD_RECIPE_CTA = {
  homeBanner: 'cta:meals:home|banner|add-recipe',
  homeCarousel: 'cta:meals:home|my-recipes-carousel|add-recipe',
  recipesList: 'cta:meals:recipes-list|add-recipe',
} as const;

export type AddRecipeCta = (typeof ADD_RECIPE_CTA)[keyof typeof ADD_RECIPE_CTA];

/**
 * Starts adding a recipe. The add-a-recipe landing (typed in, imported or
 * scanned) is not part of this build, so the recipe form opens directly for a
 * recipe typed in; the landing's page state is not reported for a page that
 * does not show.
 */
export function startAddRecipe(_from: AddRecipeCta): void {
  Nav.modal(CustomerRecipeFormScreen, {importType: 'FORM'});
}
