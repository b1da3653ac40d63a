/*
 * Checks the factor table, the arithmetic on nutrition records and the formatting of amounts for
 * the screen. The table cases go through lookup by key, as other code must. The arithmetic cases
 * turn on the difference between a missing key, an explicit null and 0, which the functions treat
 * differently. The formatting cases fix the rounding and the way a value, its unit and its daily
 * value become text.
 */
import type {Nutrition} from './records';
import {ALL_NUTRITIONS} from './healthyRecipes';
import {
  MINERAL_FACTOR_IDS,
  PROTEIN_FACTOR_IDS,
  VITAMIN_FACTOR_IDS,
  findFactorById,
  getNetCarbs,
  macroPercents,
  scale,
} from './nutritionFactors';
import {
  amountTestId,
  getFactorItem,
  pluralizeServing,
  roundClean,
  shownPercents,
} from '../nutrition/nutritionFormat';

describe('the factor table', () => {
  // Rows are matched to keys by position, so one row inserted, dropped or swapped would shift
  // names against keys and show up in this list.
  it('has a row for each of the 66 keys, named by its key except B5', () => {
    const renamed = ALL_NUTRITIONS.filter(key => findFactorById(key).name !== key);
    expect(renamed).toEqual(['b5PantothenicAcid']);
    expect(findFactorById('b5PantothenicAcid').name).toBe('b5_pantothenic_acid');
  });

  it('gives a daily value to the 23 vitamins and minerals only', () => {
    const withDri = ALL_NUTRITIONS.filter(key => findFactorById(key).dri !== '-');
    expect([...withDri].sort()).toEqual([...VITAMIN_FACTOR_IDS, ...MINERAL_FACTOR_IDS].sort());
    // `Number` turns text that is not a number into NaN, which is not greater than 0, so this also
    // proves that each daily value can be used in a division.
    for (const key of withDri) expect(Number(findFactorById(key).dri)).toBeGreaterThan(0);
  });

  // The expected row takes its `name` from the key, so the B5 row, whose name differs, could not
  // be listed here.
  it.each([
    ['sucrose', {displayName: 'Sucros', unit: 'g', dri: '-', category: 'carbohydrates'}],
    ['fat', {displayName: 'Total Fat', unit: ' g', dri: '-', category: 'macro'}],
    ['b12Cobalamin', {displayName: 'B12', unit: '\u00b5g', dri: '2.4', category: 'vitamins'}],
    ['energy', {displayName: 'Calories', unit: 'kcal', dri: '-', category: '-'}],
    ['sodium', {displayName: 'Sodium', unit: 'mg', dri: '1500', category: 'minerals'}],
  ])('holds the row of %s as written', (key, row) => {
    expect(findFactorById(key)).toEqual({name: key, ...row});
  });

  // The first text is the `name` of the B5 row, but lookup knows only its key `b5PantothenicAcid`,
  // so even a real row name throws.
  it('refuses a text that is not a nutrient key', () => {
    expect(() => findFactorById('b5_pantothenic_acid')).toThrow(
      "Unexpected factor id 'b5_pantothenic_acid'",
    );
    expect(() => findFactorById('kale')).toThrow("Unexpected factor id 'kale'");
  });

  // The amino acids are filtered from the key list by the category `protein` and keep its order,
  // which is why positions 0, 3 and 17 can be checked. Total protein is in the category `macro`
  // and is not counted.
  it('lists 13 vitamins, 10 minerals and 18 amino acids, all with rows', () => {
    expect([
      VITAMIN_FACTOR_IDS.length,
      MINERAL_FACTOR_IDS.length,
      PROTEIN_FACTOR_IDS.length,
    ]).toEqual([13, 10, 18]);
    expect([PROTEIN_FACTOR_IDS[0], PROTEIN_FACTOR_IDS[3], PROTEIN_FACTOR_IDS[17]]).toEqual([
      'alanine',
      'cystine',
      'valine',
    ]);
  });
});

describe('getNetCarbs', () => {
  // A null counts as 0, so 12 less null stays 12, but a missing key leaves the result unknown and
  // gives undefined. A result of 0 or below is a real value and is not clamped.
  it.each<[string, Nutrition | undefined, number | undefined]>([
    ['carbs less fiber', {carbs: 30, fiber: 5}, 25],
    ['below zero when fiber exceeds carbs', {carbs: 3, fiber: 5}, -2],
    ['0 as a value', {carbs: 5, fiber: 5}, 0],
    ['a null fiber as 0', {carbs: 12, fiber: null}, 12],
    ['none with fiber missing', {carbs: 12}, undefined],
    ['none with carbs missing', {fiber: 2}, undefined],
    ['none without a record', undefined, undefined],
  ])('%s', (_name, nutrition, net) => {
    expect(getNetCarbs(nutrition)).toBe(net);
  });
});

describe('macroPercents', () => {
  // At 9, 4 and 4 kcal per gram the parts are 90, 80 and 40 of 210 kcal, so fat is 9000/210 =
  // 42.857 percent.
  it('gives the unrounded shares of the calories', () => {
    const shares = macroPercents({fat: 10, carbs: 20, protein: 10})!;
    expect(shares.fat).toBeCloseTo(42.857, 3);
    expect(shares.carbs).toBeCloseTo(38.095, 3);
    expect(shares.protein).toBeCloseTo(19.048, 3);
  });

  // Three zeros make a total of 0, and dividing by it would give NaN shares; the function returns
  // undefined instead.
  it.each<[string, Nutrition | undefined]>([
    ['no record', undefined],
    ['all three 0', {fat: 0, carbs: 0, protein: 0}],
    ['no protein key', {fat: 10, carbs: 20}],
    ['no fat key', {carbs: 20, protein: 10}],
  ])('gives none for %s', (_name, nutrition) => {
    expect(macroPercents(nutrition)).toBeUndefined();
  });

  // Fat gives 4 × 9 = 36 kcal and carbs 9 × 4 = 36, so each is exactly half of 72. With the
  // protein key absent instead of null there would be no result.
  it('counts an explicit null protein as 0', () => {
    expect(macroPercents({fat: 4, carbs: 9, protein: null})).toEqual({
      fat: 50,
      carbs: 50,
      protein: 0,
    });
  });
});

describe('shownPercents', () => {
  // Protein is what remains of 100 after the other two are rounded, so the three shown numbers add
  // up to 100: 33.5 and 33.5 become 34 and 34, leaving 32. It is therefore not read from the
  // input, and some rows leave it out.
  it.each([
    [
      {fat: 33.5, carbs: 33.5},
      {fats: 34, carbs: 34, protein: 32},
    ],
    [macroPercents({fat: 10, carbs: 20, protein: 10})!, {fats: 43, carbs: 38, protein: 19}],
    [
      {fat: 33.4, carbs: 33.4},
      {fats: 33, carbs: 33, protein: 34},
    ],
    [
      {fat: 0, carbs: 80.5},
      {fats: 0, carbs: 81, protein: 19},
    ],
  ])('rounds fat and carbs halves up and gives protein the rest: %j', (shares, shown) => {
    expect(shownPercents(shares)).toEqual(shown);
  });
});

describe('scale', () => {
  it('multiplies the non-zero numbers and turns 0, null and missing into missing', () => {
    const scaled = scale({fat: 0, carbs: 12, sodium: null, protein: undefined}, 2);
    expect(scaled).toEqual({fat: undefined, carbs: 24, sodium: undefined, protein: undefined});
    // `toEqual` ignores keys that hold undefined, so the keys are compared separately to show that
    // they stay in the scaled record.
    expect(Object.keys(scaled).sort()).toEqual(['carbs', 'fat', 'protein', 'sodium']);
  });

  it('gives a new record and leaves the input as it was', () => {
    const nutrition: Nutrition = {energy: 410};
    const scaled = scale(nutrition, 3);
    expect(scaled).toEqual({energy: 1230});
    expect(nutrition).toEqual({energy: 410});
    expect(scale(undefined, 2)).toEqual({});
  });

  // Even a factor of 1 turns a fat of 0 into undefined, which `macroPercents` takes for a missing
  // macronutrient. Shares must therefore be computed from the record before scaling wherever a
  // zero should count.
  it('makes a zero fat disappear from the calorie shares', () => {
    expect(macroPercents({fat: 0, carbs: 12, protein: 5})).toBeDefined();
    expect(macroPercents(scale({fat: 0, carbs: 12, protein: 5}, 1))).toBeUndefined();
  });
});

describe('roundClean', () => {
  // The cases show no decimals from 100 up, at most one from 10 and at most two below, with
  // trailing zeros dropped: 12.25 gives 12.3 and 9.995 gives 10. Halves go up, so 1.005 gives 1.01
  // although its binary value lies slightly below, while -2.005 gives -2. A tiny negative prints
  // as 0, without a sign.
  it.each([
    [123.456, '123'],
    [150.5, '151'],
    [99.96, '100'],
    [12.25, '12.3'],
    [3.14159, '3.14'],
    [1.005, '1.01'],
    [0.5, '0.5'],
    [7, '7'],
    [0.004, '0'],
    [-1.5, '-1.5'],
    [-2.005, '-2'],
    [-0.001, '0'],
    [1234567.5, '1234568'],
    [10, '10'],
    [9.995, '10'],
  ])('%p → %p', (value, text) => {
    expect(roundClean(value)).toBe(text);
  });
});

describe('getFactorItem', () => {
  // The percentage is the amount over the row's daily value: 2.7 mg of iron over 18 is 15%, and it
  // may pass 100. Fat has no daily value and so no percentage, and its two blanks come from the
  // one that joins amount and unit plus the one its unit begins with.
  it.each<[string, number, {label: string; amount: string; percentDRI?: string}]>([
    ['fat', 12.34, {label: 'Total Fat', amount: '12.3  g'}],
    ['vitaminC', 45, {label: 'Vitamin C', amount: '45 mg', percentDRI: '50%'}],
    ['vitaminC', 45 * 3, {label: 'Vitamin C', amount: '135 mg', percentDRI: '150%'}],
    ['iron', 2.7, {label: 'Iron', amount: '2.7 mg', percentDRI: '15%'}],
    ['selenium', 0.004, {label: 'Selenium', amount: '0 \u00b5g', percentDRI: '0%'}],
    ['copper', 0.45, {label: 'Copper', amount: '0.45 mg', percentDRI: '50%'}],
    ['b1Thiamine', 0.3, {label: 'Thiamine', amount: '0.3 mg', percentDRI: '25%'}],
  ])('%s %p', (key, value, item) => {
    expect(getFactorItem(key, value)).toEqual(item);
  });
});

it.each([
  [0, 'serving'],
  [1, 'serving'],
  [2, 'servings'],
  [25, 'servings'],
])('pluralizeServing(%p) is %p', (count, word) => {
  expect(pluralizeServing(count)).toBe(word);
});

// Only the first blank becomes a hyphen, so a label of three words keeps its second blank in the
// identifier.
it.each([
  ['Total Fat', 'total-fat-amount'],
  ['Essential Amino Acids', 'essential-amino acids-amount'],
  ['Fats', 'fats-amount'],
])('the amount of %p is identified as %p', (label, id) => {
  expect(amountTestId(label)).toBe(id);
});
