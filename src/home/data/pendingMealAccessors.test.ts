/*
 * Checks which plan entries count as one meal, and that the accessors read a recipe or a product
 * entry without the caller testing its type. Small builders make a recipe or product from an id
 * and wrap it in a plan entry, and a case overrides just the fields it is about. The first group
 * sends those entries through the identity functions, the second through the accessors. The cases
 * change no shared state, so they can run in any order.
 */
import type {ClientMealProduct, PendingMeal} from '../../api/models';
import type {RecipeThumb} from '../../recipe/data/records';
import {isSameMeal, newMeals, temporaryMealId, type PendingMealItem} from './mealIdentity';
import {
  getContentIdFromPendingMeal,
  getMealCalories,
  getMealImageUrl,
  getMealName,
  getMealServingCount,
  getProductIdsFromPendingMeals,
  getProductsFromPendingMeals,
  getRecipeIdsFromPendingMeals,
  getRecipesFromPendingMeals,
} from './pendingMealAccessors';

/**
 * The overrides are spread last, so they win over the defaults. No nestId is set by default, so
 * two plain recipes can match by id alone.
 */
const recipe = (id: string, extra: Partial<RecipeThumb> = {}): RecipeThumb => ({
  id,
  legacyId: 101,
  name: `Recipe ${id}`,
  servingCount: 4,
  cookingMinutes: 35,
  isSponsored: false,
  ...extra,
});
const product = (id: string, extra: Partial<ClientMealProduct> = {}): ClientMealProduct => ({
  id,
  productId: 960001002,
  name: `Product ${id}`,
  ...extra,
});
/**
 * The entry's own id (pm-r1) differs from its recipe's id (r1), so an accessor that returned the
 * wrong one would fail.
 */
const recipeEntry = (id: string, extra: Partial<RecipeThumb> = {}): PendingMeal => ({
  id: `pm-${id}`,
  type: 'recipe',
  recipe: recipe(id, extra),
});
const productEntry = (id: string, extra: Partial<ClientMealProduct> = {}): PendingMeal => ({
  id: `pm-${id}`,
  type: 'product',
  product: product(id, extra),
});

describe('meal identity', () => {
  // The two cross-type rows use the id x on both sides, so only the type test can make them false.
  // The const assertion keeps 'recipe' and 'product' as literal types, which the MealIdentity
  // union needs.
  it.each([
    ['same recipe id', recipeEntry('r1', {nestId: 'n1'}), {recipe: {id: 'r1'}}, true],
    ['same nest', recipeEntry('r1', {nestId: 'n1'}), {recipe: {id: 'r2', nestId: 'n1'}}, true],
    ['other nest', recipeEntry('r1', {nestId: 'n1'}), {recipe: {id: 'r2', nestId: 'n2'}}, false],
    // An empty nest groups nothing: two recipes without one are different dishes.
    ['both nests empty', recipeEntry('r1', {nestId: ''}), {recipe: {id: 'r2', nestId: ''}}, false],
    ['entry without nest', recipeEntry('r1'), {recipe: {id: 'r2', nestId: 'n1'}}, false],
    ['recipe against product', productEntry('x'), {type: 'recipe', recipe: {id: 'x'}}, false],
    ['product against recipe', recipeEntry('x'), {type: 'product', product: {id: 'x'}}, false],
    ['same product', productEntry('x'), {type: 'product', product: {id: 'x'}}, true],
    ['other product', productEntry('x'), {type: 'product', product: {id: 'y'}}, false],
  ] as const)('%s', (_case, entry, wanted, same) => {
    expect(isSameMeal(entry, wanted)).toBe(same);
  });

  it('keeps the first of several items that are one meal, and none the plan holds', () => {
    // r2 is accepted; r3 shares nest n2 with it and is dropped; r4 shares n1 with the plan's r1
    // and is dropped; the second p1 repeats the first. Items 0 and 3 remain.
    const items: PendingMealItem[] = [
      {type: 'recipe', recipe: recipe('r2', {nestId: 'n2'})},
      {type: 'recipe', recipe: recipe('r3', {nestId: 'n2'})},
      {type: 'recipe', recipe: recipe('r4', {nestId: 'n1'})},
      {type: 'product', product: product('p1')},
      {type: 'product', product: product('p1')},
    ];
    const kept = newMeals([recipeEntry('r1', {nestId: 'n1'})], items);
    expect(kept).toEqual([items[0], items[3]]);
  });

  it('makes a temporary id of the base-36 digits after the seventh character', () => {
    // A fixed fraction makes the result repeatable. The seven characters cut off are "0." and the
    // first five digits.
    expect(temporaryMealId(() => 0.123456789)).toBe((0.123456789).toString(36).substring(7));
    expect(temporaryMealId()).toMatch(/^[0-9a-z]+$/);
  });
});

describe('meal accessors', () => {
  const withImage = productEntry('p1', {media: {images: [{thumbnail: 'p1.png'}]}});

  // An empty image list and a missing media object break the lookup at different steps, and both
  // must end in the empty text rather than undefined or a throw.
  it.each([
    ['a product with an image', withImage, 'p1.png'],
    ['a product without images', productEntry('p2', {media: {images: []}}), ''],
    ['a product without media', productEntry('p3'), ''],
    ['a recipe with a thumbnail', recipeEntry('r1', {thumbnailImageUrl: 'r1.png'}), 'r1.png'],
    ['a recipe without a thumbnail', recipeEntry('r2'), ''],
  ])('image of %s', (_case, meal, url) => {
    expect(getMealImageUrl(meal)).toBe(url);
  });

  it('reads names, ids and recipe-only fields whatever the type', () => {
    const r = recipeEntry('r1', {calories: 452});
    const p = productEntry('p1');
    expect([getMealName(r), getMealName(p)]).toEqual(['Recipe r1', 'Product p1']);
    expect([getContentIdFromPendingMeal(r), getContentIdFromPendingMeal(p)]).toEqual(['r1', 'p1']);
    // A product has no calories to read, so the answer is undefined and not 0, which would look
    // like a real value.
    expect([getMealCalories(r), getMealCalories(p)]).toEqual([452, undefined]);
    expect([getMealServingCount(r), getMealServingCount(p)]).toEqual([4, undefined]);
  });

  it('splits a mixed plan into its recipes and its products, each in list order', () => {
    // The recipe stands between the two products, so the expected p1, p2 shows that filtering
    // closes the gap without reordering.
    const list = [productEntry('p1'), recipeEntry('r1'), productEntry('p2')];
    expect(getRecipeIdsFromPendingMeals(list)).toEqual(['r1']);
    expect(getRecipesFromPendingMeals(list).map(r => r.name)).toEqual(['Recipe r1']);
    expect(getProductIdsFromPendingMeals(list)).toEqual(['p1', 'p2']);
    expect(getProductsFromPendingMeals(list).map(p => p.id)).toEqual(['p1', 'p2']);
  });
});
