/*
 * Pins the healthy-recipe rule from a raw nutrition record to its verdict. Most rule cases start
 * from one shared serving that passes and change or delete a field of it, so a different verdict
 * comes from that change. Records go through a converter first, because the rule reads twelve
 * fields under names of its own. Further suites check the range test behind the bounds, both
 * converters, the exact title match and the order of the nutrient key list.
 */
import type {Nutrition} from '../records';
import {
  ALL_NUTRITIONS,
  checkIsHealthyRecipe,
  convertNutritionToHealthNutrition,
  convertThumbNutritionToHealthNutrition,
  isHealthyRecipeTitle,
  type HealthNutrition,
} from './index';
import {HEALTH_NUTRITION_KEYS, healthFactors, isInRange} from './healthRule';
import {HEALTHY_SERVING} from '../../../../test/recipeFixtures';

/**
 * Converting first lets the cases use record names such as `energy` and `sugars`, while the rule
 * reads `calories` and `sugar`. An undefined record stays undefined through the converter and is
 * judged not healthy.
 */
const isHealthy = (nutrition: Nutrition | undefined) =>
  checkIsHealthyRecipe(convertNutritionToHealthNutrition(nutrition));

describe('the healthy-recipe rule', () => {
  // The share cases work out at 9 kcal per gram over the calories: 10 g in 300 kcal is 90/300 =
  // 0.3 and passes, 30.001 g in 900 gives 0.30001 and fails, 5 g saturated in 450 gives 0.1 and
  // passes. The fat cases also set `saturated` to 3, which keeps its own share under 0.1 (27/300 =
  // 0.09), so only the fat share decides.
  it.each<[string, Nutrition, boolean]>([
    ['the reference serving', {}, true],
    ['sodium at its limit of 600', {sodium: 600}, true],
    ['sodium 601', {sodium: 601}, false],
    ['no sodium at all', {sodium: 0}, false],
    ['sugars 0', {sugars: 0}, false],
    ['sugars 25', {sugars: 25}, true],
    ['sugars 25.01', {sugars: 25.01}, false],
    ['cholesterol present as null', {cholesterol: null}, false],
    ['cholesterol 90', {cholesterol: 90}, true],
    ['cholesterol 91', {cholesterol: 91}, false],
    ['cholesterol 0', {cholesterol: 0}, false],
    ['fiber just under 2.8', {fiber: 2.79}, false],
    ['fiber 2.8', {fiber: 2.8}, true],
    ['protein null', {protein: null}, false],
    ['fat share exactly 0.3', {energy: 300, fat: 10, saturated: 3}, true],
    ['fat share 0.30001', {energy: 900, fat: 30.001, saturated: 3}, false],
    ['no fat at all', {fat: 0}, false],
    ['saturated share 0.1', {energy: 450, saturated: 5}, true],
    ['saturated share above 0.1', {energy: 450, saturated: 5.01}, false],
    ['calories 0 (the fat share has no value)', {energy: 0}, false],
    ['calories null (the fat share has no value)', {energy: null}, false],
  ])('%s', (_name, change, healthy) => {
    // The change is spread last so that it wins over the reference value, an explicit null or 0
    // included.
    expect(isHealthy({...HEALTHY_SERVING, ...change})).toBe(healthy);
  });

  // A deleted key is a different case from a key holding null: cholesterol may be missing, yet the
  // table above refuses it as null.
  it.each<[string, (n: Nutrition) => void]>([
    ['sodium', n => delete n.sodium],
    ['energy', n => delete n.energy],
    ['vitaminA', n => delete n.vitaminA],
  ])('fails when %s is missing, where only cholesterol may be', (_key, drop) => {
    // `drop` deletes from the object it is given, so it gets a copy; deleting from the shared
    // serving would change the cases that run after it.
    const nutrition = {...HEALTHY_SERVING};
    drop(nutrition);
    expect(isHealthy(nutrition)).toBe(false);
  });

  // Three different absences: no converted record, no source record, and a record without keys,
  // which converts to twelve fields that all hold undefined.
  it('holds nothing healthy without a record, and an empty record is not healthy', () => {
    expect(checkIsHealthyRecipe(undefined)).toBe(false);
    expect(isHealthy(undefined)).toBe(false);
    expect(isHealthy({})).toBe(false);
  });

  it('asks every one of the twelve keys to be a field of a record built by hand', () => {
    const converted = convertNutritionToHealthNutrition(HEALTHY_SERVING)!;
    expect(checkIsHealthyRecipe(converted)).toBe(true);
    // Through the converter a missing cholesterol is a field holding nothing;
    // a record made without that field at all does not pass.
    const {cholesterol: _dropped, ...withoutField} = converted;
    expect(checkIsHealthyRecipe(withoutField as HealthNutrition)).toBe(false);
  });

  it('visits the keys in their fixed order over bounds for all twelve', () => {
    // Both sides are sorted because only the set of keys matters here; a missing, extra or
    // repeated key still fails. `sort` works in place, so the exported list is copied first and
    // keeps its own order.
    expect([...HEALTH_NUTRITION_KEYS].sort()).toEqual(Object.keys(healthFactors).sort());
    expect(HEALTH_NUTRITION_KEYS[0]).toBe('calcium');
  });
});

describe('isInRange', () => {
  // With a maximum, 0 and null count as no value and are refused although 0 lies below 600; this
  // matches the rule refusing a serving with sodium 0. Both limits are inclusive, and an empty
  // bound lets even null through.
  it.each<[string, {min?: number; max?: number}, number | null | undefined, boolean]>([
    ['no limit passes 0', {min: 0}, 0, true],
    ['no limit passes null', {}, null, true],
    ['a maximum refuses 0', {max: 600}, 0, false],
    ['a maximum refuses null', {max: 600}, null, false],
    ['a maximum passes its limit', {max: 600}, 600, true],
    ['a minimum passes its limit', {min: 5}, 5, true],
    ['a minimum refuses less', {min: 5}, 4.99, false],
    ['a maximum refuses a value that is not a number', {max: 600}, Number.NaN, false],
  ])('%s', (_name, bound, value, inRange) => {
    expect(isInRange(bound, value)).toBe(inRange);
  });
});

describe('the converters', () => {
  it('copies the twelve fields with their state, naming calories and sugar', () => {
    const converted = convertNutritionToHealthNutrition({
      energy: 410,
      sugars: null,
      fat: 0,
      zinc: 3,
    });
    expect(converted).toEqual({
      calcium: undefined,
      calories: 410,
      cholesterol: undefined,
      fat: 0,
      fiber: undefined,
      iron: undefined,
      protein: undefined,
      saturated: undefined,
      sodium: undefined,
      sugar: null,
      vitaminA: undefined,
      vitaminC: undefined,
    });
    // `toEqual` treats a missing key like one holding undefined, so the comparison above would
    // pass without the empty fields. The count proves that all twelve are really there, which the
    // rule requires.
    expect(Object.keys(converted!)).toHaveLength(12);
    expect(convertNutritionToHealthNutrition(undefined)).toBeUndefined();
  });

  // This input already uses `calories` and `sugar`, so nothing is renamed. The extra `netCarbs`
  // must not come along, and the result has to satisfy the same rule as a converted full record.
  it('reads a card nutrition record under its own names and leaves the net carbs behind', () => {
    const converted = convertThumbNutritionToHealthNutrition({
      calories: 400,
      fat: 10,
      saturated: 3,
      sodium: 500,
      fiber: 5,
      protein: 20,
      sugar: 8,
      vitaminA: 500,
      vitaminC: 12,
      calcium: 150,
      iron: 2,
      netCarbs: 30,
    });
    expect(converted).not.toHaveProperty('netCarbs');
    expect(Object.keys(converted!)).toHaveLength(12);
    expect(checkIsHealthyRecipe(converted)).toBe(true);
    expect(convertThumbNutritionToHealthNutrition(null)).toBeUndefined();
  });
});

describe('isHealthyRecipeTitle', () => {
  // The title must match to the character: a different capital or a blank at either end makes it
  // an ordinary title.
  it.each<[string | undefined, boolean]>([
    ['Healthy recipes', true],
    ['healthy recipes', false],
    ['Healthy Recipes', false],
    ['Healthy recipes ', false],
    [' Healthy recipes', false],
    ['', false],
    [undefined, false],
  ])('%j → %s', (title, healthy) => {
    expect(isHealthyRecipeTitle(title)).toBe(healthy);
  });
});

// The order matters beyond this list: the factor table pairs its rows with these keys by index, so
// moving a key would give it another nutrient's label, unit and daily value.
it('lists the 66 nutrient keys once each, calories first and zinc last', () => {
  expect(ALL_NUTRITIONS).toHaveLength(66);
  expect(new Set(ALL_NUTRITIONS).size).toBe(66);
  expect(ALL_NUTRITIONS[0]).toBe('energy');
  expect(ALL_NUTRITIONS[65]).toBe('zinc');
});
