// Nutrition: the nutrient table and the healthy-recipe rule, and the recipe
// page's nutrition block with its ring chart.
export * from '../data/healthyRecipes';
export {macroPercents} from '../data/nutritionFactors';
export type {MacroPercents, NutritionFactor} from '../data/nutritionFactors';
export {NutritionSummary} from './NutritionSummary';
export type {NutritionSummaryProps} from './NutritionSummary';
