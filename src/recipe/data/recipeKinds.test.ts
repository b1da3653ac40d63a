/*
 * Checks how recipe kinds follow from two inputs: the numeric legacy id, whose ranges are probed
 * at their edges, and the origin text, which takes precedence when it is not empty. The first
 * table runs one id through four functions, so overlaps between ranges show in one row. Cocktails
 * are recognised by an exact, case-sensitive dish type name.
 */
import {
  getAvailableServings,
  isCocktail,
  isCustomerRecipe,
  isCustomerVariant,
  isTovaroRecipe,
  isYRILVariant,
} from './recipeKinds';

describe('legacy-id kinds', () => {
  it.each([
    // legacy id, house catalogue (no origin), second catalogue, shopper's own, servings
    [undefined, false, false, false, []],
    [0, false, false, false, []],
    [12, true, false, false, [2, 4, 6]],
    [999_999, true, false, false, [2, 4, 6]],
    [1_000_000, false, true, false, []],
    [1_999_999, false, true, false, []],
    [2_000_000, false, true, true, []],
    [3_500_000, false, true, true, []],
  ])('legacy id %p', (legacyId, house, yril, customer, servings) => {
    expect(isTovaroRecipe(undefined, legacyId)).toBe(house);
    expect(isYRILVariant(legacyId)).toBe(yril);
    expect(isCustomerVariant(legacyId)).toBe(customer);
    expect(getAvailableServings(legacyId)).toEqual(servings);
  });

  // A non-empty origin decides alone: "customer:form" with id 12 is false although 12 lies in the
  // house range, and "chef" with 2000001 is true. An empty origin counts as none, so id 12
  // decides.
  it.each([
    ['customer:form', 12, false],
    ['chef', 2_000_001, true],
    ['admin-tool', undefined, true],
    ['partner', 12, false],
    ['', 12, true],
  ])('a house recipe by origin %p and legacy id %p: %p', (origin, legacyId, expected) => {
    expect(isTovaroRecipe(origin, legacyId)).toBe(expected);
  });

  it.each([
    ['customer:ocr', true],
    ['chef', false],
    [undefined, false],
  ])('origin %p is the shopper’s own: %p', (origin, expected) => {
    expect(isCustomerRecipe(origin)).toBe(expected);
  });

  it.each([
    [[{name: 'Cocktails'}], true],
    [[{name: 'Main'}, {name: 'Cocktails'}], true],
    [[{name: 'cocktails'}], false],
    [[], false],
    [undefined, false],
  ])('dish types %j make a cocktail: %p', (dishType, expected) => {
    expect(isCocktail(dishType)).toBe(expected);
  });
});
