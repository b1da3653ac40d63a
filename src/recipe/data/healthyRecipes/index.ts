// What the feature uses of the healthy-recipe rule: the nutrient keys, the
// rule itself, its two converters and the test of a healthy collection's title.
export {ALL_NUTRITIONS} from './allNutritions';
export type {NutritionKey} from './allNutritions';
export {
  checkIsHealthyRecipe,
  convertNutritionToHealthNutrition,
  convertThumbNutritionToHealthNutrition,
  isHealthyRecipeTitle,
} from './healthRule';
export type {HealthNutrition, ThumbNutrition} from './healthRule';
