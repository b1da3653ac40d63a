/** Where a control that starts adding a recipe was: sent with the landing's page state. */
export const ADD_RECIPE_CTA = {
  homeBanner: 'cta:meals:home|banner|add-recipe',
  homeCarousel: 'cta:meals:home|my-recipes-carousel|add-recipe',
  recipesList: 'cta:meals:recipes-list|add-recipe',
} as const;

export type AddRecipeCta = (typeof ADD_RECIPE_CTA)[keyof typeof ADD_RECIPE_CTA];
