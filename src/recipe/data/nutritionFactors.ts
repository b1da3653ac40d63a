import type {Nutrition} from './records';
import {ALL_NUTRITIONS, type NutritionKey} from './healthyRecipes';

// The factor table and the arithmetic on a nutrition record. The table is
// reached only through `findFactorById`, by key: a row's `name` is not always
// its key.

export interface NutritionFactor {
  name: string;
  /** The label on screen. */
  displayName: string;
  /** Appended to amounts on screen. */
  unit: string;
  /** The daily value in the row's unit as decimal text, "-" for none. */
  dri: string;
  category: string;
}

type Row = [name: string, displayName: string, unit: string, dri: string, category: string];

// In the order of ALL_NUTRITIONS. Fat's unit begins with a blank, as it
// always has on screen; the micro sign is U+00B5.
const ROWS: readonly Row[] = [
  ['energy', 'Calories', 'kcal', '-', '-'],
  ['alcohol', 'Alcohol', 'g', '-', '-'],
  ['ash', 'Ash', 'g', '-', '-'],
  ['caffeine', 'Caffeine', 'mg', '-', '-'],
  ['water', 'Water', 'g', '-', '-'],
  ['carbs', 'Total Carbohydrate', 'g', '-', 'macro'],
  ['fiber', 'Dietary Fiber', 'g', '-', 'carbohydrates'],
  ['starch', 'Starch', 'g', '-', 'carbohydrates'],
  ['sugars', 'Sugars', 'g', '-', 'carbohydrates'],
  ['fructose', 'Fructose', 'g', '-', 'carbohydrates'],
  ['galactose', 'Galactose', 'g', '-', 'carbohydrates'],
  ['glucose', 'Glucose', 'g', '-', 'carbohydrates'],
  ['lactose', 'Lactose', 'g', '-', 'carbohydrates'],
  ['maltose', 'Maltose', 'g', '-', 'carbohydrates'],
  ['sucrose', 'Sucros', 'g', '-', 'carbohydrates'],
  ['sugarAlcohol', 'Sugar Alcohol', 'g', '-', 'carbohydrates'],
  ['fat', 'Total Fat', ' g', '-', 'macro'],
  ['monounsaturated', 'Monounsaturated', 'g', '-', 'fat'],
  ['polyunsaturated', 'Polyunsaturated', 'g', '-', 'fat'],
  ['omega3', 'Omega-3', 'g', '-', 'fat'],
  ['omega6', 'Omega-6', 'g', '-', 'fat'],
  ['saturated', 'Saturated', 'g', '-', 'fat'],
  ['transfats', 'Trans', 'g', '-', 'fat'],
  ['cholesterol', 'Cholesterol', 'mg', '-', 'fat'],
  ['protein', 'Total Protein', 'g', '-', 'macro'],
  ['alanine', 'Alanine', 'g', '-', 'protein'],
  ['arginine', 'Arginine', 'g', '-', 'protein'],
  ['asparticAcid', 'Aspartic acid', 'g', '-', 'protein'],
  ['cystine', 'Cystine', 'g', '-', 'protein'],
  ['glutamicAcid', 'Glutamic acid', 'g', '-', 'protein'],
  ['glycine', 'Glycine', 'g', '-', 'protein'],
  ['histidine', 'Histidine', 'g', '-', 'protein'],
  ['isoleucine', 'Isoleucine', 'g', '-', 'protein'],
  ['leucine', 'Leucine', 'g', '-', 'protein'],
  ['lysine', 'Lysine', 'g', '-', 'protein'],
  ['methionine', 'Methionine', 'g', '-', 'protein'],
  ['phenylalanine', 'Phenylalanine', 'g', '-', 'protein'],
  ['proline', 'Proline', 'g', '-', 'protein'],
  ['serine', 'Serine', 'g', '-', 'protein'],
  ['threonine', 'Threonine', 'g', '-', 'protein'],
  ['tryptophan', 'Tryptophan', 'g', '-', 'protein'],
  ['tyrosine', 'Tyrosine', 'g', '-', 'protein'],
  ['valine', 'Valine', 'g', '-', 'protein'],
  ['b1Thiamine', 'Thiamine', 'mg', '1.2', 'vitamins'],
  ['b2Riboflavin', 'Riboflavin', 'mg', '1.3', 'vitamins'],
  ['b3Niacin', 'Niacin', 'mg', '16', 'vitamins'],
  ['b5_pantothenic_acid', 'B5', 'mg', '5', 'vitamins'],
  ['b6Pyridoxine', 'B6', 'mg', '1.7', 'vitamins'],
  ['b12Cobalamin', 'B12', 'µg', '2.4', 'vitamins'],
  ['choline', 'Choline', 'mg', '550', 'vitamins'],
  ['folate', 'Folate', 'µg', '400', 'vitamins'],
  ['vitaminA', 'Vitamin A', 'IU', '3000', 'vitamins'],
  ['vitaminC', 'Vitamin C', 'mg', '90', 'vitamins'],
  ['vitaminD', 'Vitamin D', 'IU', '600', 'vitamins'],
  ['vitaminE', 'Vitamin E', 'mg', '15', 'vitamins'],
  ['vitaminK', 'Vitamin K', 'µg', '120', 'vitamins'],
  ['calcium', 'Calcium', 'mg', '1300', 'minerals'],
  ['copper', 'Copper', 'mg', '0.9', 'minerals'],
  ['iron', 'Iron', 'mg', '18', 'minerals'],
  ['magnesium', 'Magnesium', 'mg', '420', 'minerals'],
  ['manganese', 'Manganese', 'mg', '2.3', 'minerals'],
  ['phosphorus', 'Phosphorus', 'mg', '1250', 'minerals'],
  ['potassium', 'Potassium', 'mg', '4700', 'minerals'],
  ['selenium', 'Selenium', 'µg', '55', 'minerals'],
  ['sodium', 'Sodium', 'mg', '1500', 'minerals'],
  ['zinc', 'Zinc', 'mg', '11', 'minerals'],
];

const FACTORS: ReadonlyMap<string, NutritionFactor> = new Map(
  ALL_NUTRITIONS.map((key, i) => {
    const [name, displayName, unit, dri, category] = ROWS[i]!;
    return [key, {name, displayName, unit, dri, category}];
  }),
);

/** The row of a nutrient key; any other text is a programming error. */
export function findFactorById(id: NutritionKey | string): NutritionFactor {
  const factor = FACTORS.get(id);
  if (!factor) throw new Error(`Unexpected factor id '${id}'`);
  return factor;
}

/** Row order of the facts screen's vitamin section. */
export const VITAMIN_FACTOR_IDS: readonly NutritionKey[] = [
  'vitaminC',
  'vitaminK',
  'folate',
  'b6Pyridoxine',
  'vitaminE',
  'b3Niacin',
  'b1Thiamine',
  'b5PantothenicAcid',
  'b2Riboflavin',
  'choline',
  'b12Cobalamin',
  'vitaminA',
  'vitaminD',
];

/** Row order of the facts screen's mineral section. */
export const MINERAL_FACTOR_IDS: readonly NutritionKey[] = [
  'manganese',
  'copper',
  'magnesium',
  'phosphorus',
  'potassium',
  'iron',
  'zinc',
  'selenium',
  'calcium',
  'sodium',
];

/** The amino acids (the protein rows of the table), in the row order of the facts screen's protein section. */
export const PROTEIN_FACTOR_IDS: readonly NutritionKey[] = ALL_NUTRITIONS.filter(
  key => FACTORS.get(key)?.category === 'protein',
);

/** Energy per gram. */
const KCAL_PER_GRAM = {fat: 9, carbs: 4, protein: 4} as const;

/** A present field's number, an explicit null (or anything not a number) counting as 0. */
const amountOf = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/** Carbohydrates less fiber; none when either key is missing. May be 0 or below. */
export function getNetCarbs(nutrition: Nutrition | null | undefined): number | undefined {
  if (!nutrition || nutrition.carbs === undefined || nutrition.fiber === undefined) {
    return undefined;
  }
  return amountOf(nutrition.carbs) - amountOf(nutrition.fiber);
}

/** The unrounded shares, in percent, of the calories from fat, carbohydrates and protein. */
export interface MacroPercents {
  fat: number;
  carbs: number;
  protein: number;
}

/** None when a macronutrient is missing or the three carry no calories together. */
export function macroPercents(nutrition: Nutrition | null | undefined): MacroPercents | undefined {
  if (!nutrition) return undefined;
  const {fat, carbs, protein} = nutrition;
  if (fat === undefined || carbs === undefined || protein === undefined) return undefined;
  const fatKcal = amountOf(fat) * KCAL_PER_GRAM.fat;
  const carbsKcal = amountOf(carbs) * KCAL_PER_GRAM.carbs;
  const proteinKcal = amountOf(protein) * KCAL_PER_GRAM.protein;
  const total = fatKcal + carbsKcal + proteinKcal;
  if (!(total > 0)) return undefined;
  return {
    fat: (100 * fatKcal) / total,
    carbs: (100 * carbsKcal) / total,
    protein: (100 * proteinKcal) / total,
  };
}

/**
 * A new record with every key of the input: a non-zero number times the
 * factor, anything else (0, null, missing) missing.
 */
export function scale(nutrition: Nutrition | null | undefined, factor: number): Nutrition {
  const scaled: Nutrition = {};
  if (!nutrition) return scaled;
  for (const key of Object.keys(nutrition)) {
    const value = nutrition[key];
    scaled[key] =
      typeof value === 'number' && Number.isFinite(value) && value !== 0
        ? value * factor
        : undefined;
  }
  return scaled;
}
