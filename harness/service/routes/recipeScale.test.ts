/*
 * Checks ingredient scaling at two levels: `scaleLine` and `formatAmount` as plain functions, then
 * the scale route through a locally run service. The route tests go through `get`, which pairs the
 * status with the parsed body. They rely on `rcp-0001` serving 4, since asking for 4 must give
 * back that recipe itself.
 */
import {withLocalService} from '../../../test/service';
import type {ClientRecipe} from '../../../src/api/models';
import {formatAmount, scaleLine} from './recipeScale';
import {asShopper} from '../../../test/shopper';

const service = withLocalService();

async function get(path: string) {
  const response = await asShopper(service).call('GET', path);
  return {status: response.status, body: (await response.json()) as ClientRecipe};
}

describe('ingredient amounts', () => {
  // Only the leading amount changes: the can row halves 1 to 1/2 and leaves (28 oz) alone, while
  // 3/4 times 2/3 gives 0.5, written 1/2.
  it.each([
    ['1 yellow onion, diced', 1.5, '1 1/2 yellow onion, diced'],
    ['16 oz spaghetti', 0.5, '8 oz spaghetti'],
    ['1 1/2 cups rice', 2, '3 cups rice'],
    ['3/4 cup milk', 2 / 3, '1/2 cup milk'],
    ['2.5 lbs potatoes', 2, '5 lbs potatoes'],
    ['1 can (28 oz) crushed tomatoes', 0.5, '1/2 can (28 oz) crushed tomatoes'],
    ['salt to taste', 3, 'salt to taste'],
  ])('%p times %p reads %p', (line, factor, expected) => {
    expect(scaleLine(line, factor)).toBe(expected);
  });

  // 0.7 fits no half, third, quarter or eighth (times 3 it is 2.1, 0.1 off where under 0.02 is
  // needed), so it stays a decimal.
  it.each([
    [2, '2'],
    [0.25, '1/4'],
    [1.3333333, '1 1/3'],
    [0.7, '0.7'],
  ])('writes %p as %p', (value, text) => {
    expect(formatAmount(value)).toBe(text);
  });
});

describe('GET /v2/recipe/scale', () => {
  it('answers a recipe of its own with every amount scaled, readable by its id', async () => {
    const original = await get('/v2/recipe?id=rcp-0001');
    const scaled = await get('/v2/recipe/scale?id=rcp-0001&servings=6');
    expect(scaled.status).toBe(200);
    expect(scaled.body.id).not.toBe('rcp-0001');
    expect(scaled.body.yield).toEqual({servings: 6});
    expect(scaled.body.nestId).toBe(original.body.nestId);
    expect(scaled.body.parentId).toBe(original.body.legacyId);
    const factor = 6 / original.body.yield.servings;
    // Scaled quantities are rounded to three decimals, so the match is approximate; the factor
    // here is 6 / 4 = 1.5.
    scaled.body.bundle.items.forEach((item, i) => {
      expect(Number(item.quantity)).toBeCloseTo(
        Number(original.body.bundle.items[i]?.quantity) * factor,
      );
    });

    // This read is answered from the stored copies, not from the catalogue.
    const reread = await get(`/v2/recipe?id=${scaled.body.id}`);
    expect(reread.body).toEqual(scaled.body);
    // The original is unchanged.
    expect((await get('/v2/recipe?id=rcp-0001')).body).toEqual(original.body);
  });

  it('scales a scaled copy from the original, and back to the original itself', async () => {
    const six = await get('/v2/recipe/scale?id=rcp-0001&servings=6');
    // The copy leads back to `rcp-0001`, so this makes `rcp-0001-s2` with factor 0.5, not a copy
    // of a copy.
    const two = await get(`/v2/recipe/scale?id=${six.body.id}&servings=2`);
    const direct = await get('/v2/recipe/scale?id=rcp-0001&servings=2');
    expect(two.body).toEqual(direct.body);
    const back = await get(`/v2/recipe/scale?id=${six.body.id}&servings=4`);
    expect(back.body.id).toBe('rcp-0001');
  });

  // A missing `servings` turns into NaN and fails the same whole-number check as 2.5.
  it.each([
    ['/v2/recipe/scale?id=rcp-0001&servings=0', 400],
    ['/v2/recipe/scale?id=rcp-0001&servings=2.5', 400],
    ['/v2/recipe/scale?id=rcp-0001', 400],
    ['/v2/recipe/scale?servings=2', 400],
    ['/v2/recipe/scale?id=no-such-recipe&servings=2', 404],
  ])('refuses %s with %i', async (path, status) => {
    expect((await get(path)).status).toBe(status);
  });
});
