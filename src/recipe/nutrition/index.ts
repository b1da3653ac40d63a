// Nutrition: the nutrient table and the healthy-recipe rule, and the recipe
// page's nutrition block with its ring chart.
export * from '../data/healthyRecipes';
export {
  MINERAL_FACTOR_IDS,
  PROTEIN_FACTOR_IDS,
  VITAMIN_FACTOR_IDS,
  findFactorById,
  getNetCarbs,
  macroPercents,
  scale,
} from '../data/nutritionFactors';
export type {MacroPercents, NutritionFactor} from '../data/nutritionFactors';
export {getFactorItem, pluralizeServing, roundClean} from './nutritionFormat';
export {COLORS, DonutChart} from '../../design';
export {DONUT_COLORS} from './MacroBreakdown';
export {HealthyNotes} from './HealthyNotes';
export {NutritionSummary} from './NutritionSummary';
export type {NutritionSummaryProps} from './NutritionSummary';
