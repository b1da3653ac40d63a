/*
 * Checks the cache key builders and the stale times as plain values, with no request made. A table
 * of builders is crossed with a table of preference changes, so each of the four builders is tried
 * with each of the four changes. The remaining tests compare whole keys, first elements and
 * durations with literals, so a renamed key or a changed time fails here.
 */
import {
  DEFAULT_STALE_TIME_MS,
  FEATURE_FLAG_STALE_TIME_MS,
  LAYOUT_STALE_TIME_MS,
  queryKeys,
  type CookbookKeyTarget,
  type KeyProfile,
} from './queryKeys';
import {queryClient} from './queryClient';

/**
 * Required makes all four preferences present, so each entry of the changes table replaces a set
 * value, such as 4 servings by 2.
 */
const profile: Required<KeyProfile> = {
  diet: 'classic',
  dislikes: ['mushroom'],
  restrictions: ['dairy'],
  servingCount: 4,
};
const target: CookbookKeyTarget = {
  cookbookId: undefined,
  cookbookSlug: 'weeknight-dinners',
  storeId: 2894,
  deliveryType: 'DELIVERY',
  enableProfile: true,
};
/**
 * The cast lets a partial layout stand in; layoutPages only turns it into JSON text and counts its
 * blocks, here 1.
 */
const layout = {blocks: [{kind: 'cookbook'}]} as never;

// Each key that depends on the store and the preferences, built for a store and a profile.
const keyed: [string, (storeId: number, p: KeyProfile) => readonly unknown[]][] = [
  ['layoutBase', (storeId, p) => queryKeys.layoutBase(storeId, p)],
  ['layoutPages', (storeId, p) => queryKeys.layoutPages(storeId, layout, p)],
  ['cookbook', (storeId, p) => queryKeys.cookbook({...target, storeId}, p)],
  ['cookbookBlock', (storeId, p) => queryKeys.cookbookBlock({...target, storeId}, 0, p)],
];
/**
 * The first item only fills the test title; the second is spread over the profile. One list grows
 * and the other is emptied, so a key that left out the contents of either list would be caught.
 */
const changes: [string, Partial<KeyProfile>][] = [
  ['diet', {diet: 'vegan'}],
  ['dislikes', {dislikes: ['mushroom', 'olive']}],
  ['restrictions', {restrictions: []}],
  ['servings', {servingCount: 2}],
];

describe('query keys', () => {
  describe.each(keyed)('%s', (_name, build) => {
    it.each(changes)('is another key when the %s change', (_field, change) => {
      expect(build(2894, {...profile, ...change})).not.toEqual(build(2894, profile));
    });

    it('is another key for another store, and the same for the same inputs', () => {
      expect(build(1234, profile)).not.toEqual(build(2894, profile));
      // The copy is a new object with equal values: a key must depend on what the profile holds,
      // not on which object holds it, or a rebuilt profile would miss its entry.
      expect(build(2894, {...profile})).toEqual(build(2894, profile));
    });
  });

  it('starts every key with the name of its data', () => {
    // The two lists pair up by position, so a builder added to one needs its name at the same
    // place in the other.
    expect(
      [
        queryKeys.userFlags(),
        queryKeys.userFlagsStorage(),
        queryKeys.featureFlag('OnboardingABTest', '1'),
        queryKeys.profile(),
        queryKeys.favorites(2894),
        queryKeys.pendingMeals(),
        queryKeys.plannedMeals(),
        queryKeys.customerRecipes(),
        queryKeys.recipe('rcp-1', []),
        queryKeys.shopPrice([], []),
        queryKeys.budget(),
        queryKeys.layoutBase(2894, profile),
        queryKeys.cookbook(target, profile),
        queryKeys.cookbookBlock(target, 0, profile),
      ].map(key => key[0]),
    ).toEqual([
      'use-flags',
      'use-flags-storage',
      'feature-flag',
      'profile',
      'favorites',
      'pending-meals',
      'planned-meals',
      'customer-recipes',
      'recipes-hook',
      'shop-price',
      'budget',
      'HOME_LAYOUT',
      'cookbook-hook',
      'block-cookbook-hook',
    ]);
  });

  it('keys a recipe by the shopper’s own recipes and the plan price by its ids, in order', () => {
    // own-2 stands before own-1 to show that the ids are not sorted.
    expect(queryKeys.recipe('rcp-1', ['own-2', 'own-1'])).toEqual([
      'recipes-hook',
      'rcp-1',
      'own-2',
      'own-1',
    ]);
    expect(queryKeys.shopPrice(['rcp-1', 'rcp-2'], ['meal-1'])).toEqual([
      'shop-price',
      'rcp-1',
      'rcp-2',
      'meal-1',
    ]);
  });

  it('keeps reads fresh for an hour, the layout for 15 minutes', () => {
    expect(DEFAULT_STALE_TIME_MS).toBe(3_600_000);
    expect(FEATURE_FLAG_STALE_TIME_MS).toBe(3_600_000);
    expect(LAYOUT_STALE_TIME_MS).toBe(900_000);
    // Reads the option from the client itself, since the constant alone would not show that the
    // client uses it.
    expect(queryClient.getDefaultOptions().queries?.staleTime).toBe(3_600_000);
  });
});
