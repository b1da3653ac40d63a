// Small recipe records for tests of the recipe stores and screens.

import type {FixtureRecipe, Fixtures} from '../harness/service/fixtures';
import type {CustomerRecipe, Nutrition, RecipeThumb} from '../src/recipe/data/records';

/** The local service's first catalogue recipe, the one tests read when any recipe will do. */
export function firstCatalogueRecipe(fixtures: Fixtures): FixtureRecipe {
  const recipe = fixtures.recipes[0];
  if (!recipe) throw new Error('The catalogue has no recipe');
  return recipe;
}

/** One of the shopper's own recipes, as their own-recipe list answers it. */
export const OWN_RECIPE: CustomerRecipe = {
  id: 'own-0001',
  legacyId: 2000001,
  name: 'My Chili',
  origin: 'customer:form',
  media: {images: []},
  yield: {servings: 3},
  cookingMinutes: 40,
  bundle: {items: [{itemId: 'c1', fullFormattedItem: '1 lb beans'}]},
  instructions: [{message: 'Stir.'}],
  isPromoted: true,
};

/** The local service's first house recipe, as a card carries it. */
export const HOUSE_THUMB: RecipeThumb = {
  id: 'rcp-0001',
  legacyId: 101,
  nestId: 'nest-0001',
  name: 'Weeknight Spaghetti Marinara',
  servingCount: 4,
  cookingMinutes: 35,
  isSponsored: false,
};

/** A serving that meets every bound of the healthy-recipe rule, with no cholesterol key at all. */
export const HEALTHY_SERVING: Nutrition = {
  energy: 400,
  fat: 10,
  saturated: 3,
  sodium: 500,
  fiber: 5,
  protein: 20,
  sugars: 8,
  vitaminA: 500,
  vitaminC: 12,
  calcium: 150,
  iron: 2,
};
