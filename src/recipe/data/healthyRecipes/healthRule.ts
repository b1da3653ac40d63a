import type {Nutrition} from '../records';

// The healthy-recipe rule. A field can be missing (undefined), present with
// no number (null) or a number, and the three are judged apart: a missing
// cholesterol passes while a null one fails, and a 0 never passes a bounded
// key (no sugar at all is not "sugar conscious").

/** A value of the rule's input: missing, present with no number, or a number. */
type Reading = number | null | undefined;

/** The input of the healthy-recipe rule, in the units of the factor table. */
export interface HealthNutrition {
  calories?: Reading;
  fiber?: Reading;
  protein?: Reading;
  sodium?: Reading;
  sugar?: Reading;
  vitaminA?: Reading;
  vitaminC?: Reading;
  calcium?: Reading;
  iron?: Reading;
  cholesterol?: Reading;
  fat?: Reading;
  saturated?: Reading;
}

export type HealthNutritionKey = keyof HealthNutrition;

/** The twelve keys in the order the rule visits them. */
export const HEALTH_NUTRITION_KEYS: readonly HealthNutritionKey[] = [
  'calcium',
  'calories',
  'cholesterol',
  'fat',
  'fiber',
  'iron',
  'protein',
  'saturated',
  'sodium',
  'sugar',
  'vitaminA',
  'vitaminC',
];

/** The short nutrition record of a recipe card: the rule's twelve keys and the net carbohydrates. */
export interface ThumbNutrition extends HealthNutrition {
  netCarbs?: Reading;
}

const THUMB_NUTRITION_KEYS: readonly (keyof ThumbNutrition)[] = [
  'calcium',
  'calories',
  'cholesterol',
  'fat',
  'fiber',
  'iron',
  'netCarbs',
  'protein',
  'saturated',
  'sodium',
  'sugar',
  'vitaminA',
  'vitaminC',
];

/** A bound of the rule; a limit of 0 or none is no limit. */
export interface HealthBound {
  min?: number;
  max?: number;
}

/**
 * The bounds by key. `fat` and `saturated` bound the share of calories from
 * them (9 kcal a gram), not their grams; `calories` must only be present.
 */
export const healthFactors: Readonly<Record<HealthNutritionKey, HealthBound>> = {
  calories: {min: 0},
  sodium: {max: 600},
  fiber: {min: 2.8},
  protein: {min: 5},
  sugar: {max: 25},
  vitaminA: {min: 300},
  vitaminC: {min: 9},
  calcium: {min: 130},
  iron: {min: 1.8},
  cholesterol: {max: 90},
  fat: {max: 0.3},
  saturated: {max: 0.1},
};

const FAT_KCAL_PER_GRAM = 9;

const isNonZeroNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value !== 0;

/** A bound without limits passes anything; otherwise a value must be a non-zero number within them. */
export function isInRange(bound: HealthBound, value: Reading): boolean {
  if (!bound.min && !bound.max) return true;
  if (!isNonZeroNumber(value)) return false;
  if (bound.min && value < bound.min) return false;
  if (bound.max && value > bound.max) return false;
  return true;
}

/** The share of calories from `grams` of fat; none unless both are non-zero numbers. */
function fatShare(grams: Reading, calories: Reading): number | undefined {
  if (!isNonZeroNumber(grams) || !isNonZeroNumber(calories)) return undefined;
  return (FAT_KCAL_PER_GRAM * grams) / calories;
}

function passes(record: HealthNutrition, key: HealthNutritionKey): boolean {
  const value = record[key];
  if (value === undefined) return key === 'cholesterol';
  const compared = key === 'fat' || key === 'saturated' ? fatShare(value, record.calories) : value;
  return isInRange(healthFactors[key], compared);
}

/** Whether a recipe counts as healthy: every one of the twelve tests passes. */
export function checkIsHealthyRecipe(record: HealthNutrition | null | undefined): boolean {
  if (!record) return false;
  return HEALTH_NUTRITION_KEYS.every(
    key => Object.prototype.hasOwnProperty.call(record, key) && passes(record, key),
  );
}

/** The rule's input from a recipe's nutrition; each field keeps its state (missing, null, number). */
export function convertNutritionToHealthNutrition(
  nutrition: Nutrition | null | undefined,
): HealthNutrition | undefined {
  if (!nutrition) return undefined;
  return {
    calcium: nutrition.calcium,
    calories: nutrition.energy,
    cholesterol: nutrition.cholesterol,
    fat: nutrition.fat,
    fiber: nutrition.fiber,
    iron: nutrition.iron,
    protein: nutrition.protein,
    saturated: nutrition.saturated,
    sodium: nutrition.sodium,
    sugar: nutrition.sugars,
    vitaminA: nutrition.vitaminA,
    vitaminC: nutrition.vitaminC,
  };
}

/** The rule's input from a card's short nutrition record; the net carbohydrates are left behind. */
export function convertThumbNutritionToHealthNutrition(
  nutrition: ThumbNutrition | null | undefined,
): HealthNutrition | undefined {
  if (!nutrition) return undefined;
  const record: HealthNutrition = {};
  for (const key of THUMB_NUTRITION_KEYS) {
    if (key !== 'netCarbs') record[key] = nutrition[key];
  }
  return record;
}

/** The title of the collection of healthy recipes, letter for letter. */
const HEALTHY_RECIPES_TITLE = 'Healthy recipes';

export function isHealthyRecipeTitle(title: string | null | undefined): boolean {
  return title === HEALTHY_RECIPES_TITLE;
}
