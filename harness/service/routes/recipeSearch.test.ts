/*
 * Checks the recipe search over HTTP by comparing its answers with values worked out from the
 * fixtures the service was started with. Requests go through post as a shopper; search wraps it
 * with the app's own query builder, so the builder and the route are tested as a pair. Bodies
 * written by hand cover the simpler answer for collections and the refusals. The schema cases feed
 * the raw answer to the app's own cleaning, and the last case compares the preferences with the
 * fixtures.
 */
import type {RecipeSearchRequest} from '../../../src/api/models';
import type {RecipeThumb} from '../../../src/recipe/data/records';
import {schemaOptionsOf} from '../../../src/search/filterOptions';
import {
  buildRecipeSearchQuery,
  CALORIE_RANGES,
  PRICE_RANGES,
  sortListOf,
  type SearchOptions,
} from '../../../src/search/searchQuery';
import {withLocalService} from '../../../test/service';
import {wordsOf} from './recipeSearch';
import {asShopper} from '../../../test/shopper';

const service = withLocalService();
/**
 * Reads service.current only when called, inside a running test, so nothing touches the service
 * while the cases are being collected.
 */
const fixtures = () => service.current.context.fixtures;

interface Result {
  hits: RecipeThumb[];
  total: number;
}

/**
 * The default query carries a numeric store id, which the route demands before it looks at the
 * body. The cast is unchecked: a refused request has no results, so those cases read the status
 * alone.
 */
async function post(body: unknown, query = '?storeId=2894') {
  const response = await asShopper(service).call('POST', `/v2/search/recipe${query}`, body);
  return {status: response.status, json: (await response.json()) as {results: Result[]}};
}

/** Every hit of one search built as the feature builds it. */
async function search(options: Partial<SearchOptions>): Promise<Result> {
  // A size of 100 replaces the route's default of 10, so hits is the whole answer as long as the
  // catalogue holds no more than 100 recipes. Options are spread last so that a case can set its
  // own query or size.
  const {json} = await post(buildRecipeSearchQuery({query: '', size: 100, ...options}));
  return json.results[0]!;
}

/**
 * A thumb lacks fields such as suits and createdAt, so checks on them go back to the fixture with
 * the same id.
 */
const recipeOf = (hit: RecipeThumb) => fixtures().recipes.find(recipe => recipe.id === hit.id)!;
const ALL = () => fixtures().recipes.length;

describe('POST /v2/search/recipe with a text clause', () => {
  it('matches every recipe for a blank query, in catalogue order', async () => {
    const {hits, total} = await search({query: '  '});
    expect(total).toBe(ALL());
    expect(hits.map(hit => hit.id)).toEqual(fixtures().recipes.map(recipe => recipe.id));
  });

  it('matches the query’s words over the weighted fields, a name above an instruction', async () => {
    const {hits, total} = await search({query: 'Spaghetti'});
    expect(total).toBeGreaterThan(0);
    expect(total).toBeLessThan(ALL());
    for (const hit of hits) {
      const recipe = recipeOf(hit);
      const text = [
        recipe.name,
        recipe.description,
        ...recipe.instructions,
        ...recipe.ingredients.map(i => i.text),
      ];
      // wordsOf is the route's own splitter, so both sides agree on case, accents and a dropped
      // final "s".
      expect(text.flatMap(wordsOf)).toContain('spaghetti');
    }
    // Named recipes come before those that only mention the word.
    const named = hits.map(hit => wordsOf(hit.name).includes('spaghetti'));
    expect(named[0]).toBe(true);
    // Sorting true before false must change nothing: true, false, true would become true, true,
    // false and fail.
    expect(named).toEqual([...named].sort((a, b) => Number(b) - Number(a)));
  });

  it('finds nothing for words no recipe holds', async () => {
    await expect(search({query: 'zzyzx quux'})).resolves.toEqual({hits: [], total: 0});
  });

  // Each row pairs a filter with the same rule written over the fixture values. Prices count in
  // hundredths, so "15_20" means 1500 to 2000, both ends included.
  it.each<[string, SearchOptions['filters'], (hit: RecipeThumb) => boolean]>([
    ['a course term', [{term: {course: 'dessert'}}], hit => hit.course === 'dessert'],
    ['a cuisine term', [{term: {cuisine: 'mexican'}}], hit => recipeOf(hit).cuisine === 'mexican'],
    [
      'a price per serving of "15_20"',
      [{range: {'storePrices.pricePerServing': {...PRICE_RANGES['15_20']}}}],
      hit => hit.price!.pricePerServing >= 1500 && hit.price!.pricePerServing <= 2000,
    ],
    [
      'a price per serving "under_10"',
      [{range: {'storePrices.pricePerServing': {...PRICE_RANGES.under_10}}}],
      hit => hit.price!.pricePerServing < 1000,
    ],
    [
      'calories of "400_600"',
      [{range: {'nutrition.energy': {...CALORIE_RANGES['400_600']}}}],
      hit => recipeOf(hit).nutrition.calories >= 400 && recipeOf(hit).nutrition.calories <= 600,
    ],
    [
      'at most 30 minutes',
      [{range: {cookingMinutes: {lte: 30}}}],
      hit => (hit.cookingMinutes ?? Infinity) <= 30,
    ],
  ])('holds every hit to %s', async (_, filters, holds) => {
    const {hits, total} = await search({filters});
    // The expected hits come from an unfiltered search, which keeps catalogue order, so the ids
    // can be compared in sequence. The bounds on total make sure the filter keeps some recipes and
    // drops others.
    const expected = (await search({})).hits.filter(holds);
    expect(total).toBeGreaterThan(0);
    expect(total).toBeLessThan(ALL());
    expect(hits.map(hit => hit.id)).toEqual(expected.map(hit => hit.id));
  });

  it('keeps out what the must-not group inside the filter names', async () => {
    const profile = {diet: 'vegetarian', restrictions: ['dairy'], dislikes: ['mushrooms']};
    const {hits, total} = await search({enableProfile: true, profile});
    expect(total).toBeGreaterThan(0);
    for (const hit of hits) {
      const recipe = recipeOf(hit);
      // An id in suits means the recipe respects that restriction: "dairy" here marks a recipe
      // that fits a shopper avoiding dairy.
      expect(recipe.suits).toEqual(expect.arrayContaining(['vegetarian', 'dairy']));
      expect(recipe.dislikeIds).not.toContain('mushrooms');
    }
    // The diet alone must leave more recipes, which proves that the restriction and the dislike
    // removed at least one.
    const unfiltered = await search({enableProfile: true, profile: {diet: 'vegetarian'}});
    expect(total).toBeLessThan(unfiltered.total);
  });

  // The last column is the direction, 1 for ascending and -1 for descending. For best_deals a
  // price of 750 against 1000 gives 0.25 where the route computes 25 percent; the order is the
  // same.
  it.each<[string, (hit: RecipeThumb) => number, 1 | -1]>([
    ['price_asc', hit => hit.price!.price, 1],
    ['cook_time_asc', hit => hit.cookingMinutes!, 1],
    ['calories_asc', hit => recipeOf(hit).nutrition.calories, 1],
    ['newest', hit => Date.parse(recipeOf(hit).createdAt), -1],
    ['best_deals', hit => 1 - hit.price!.price / hit.price!.basePrice, -1],
  ])('sorts by %s', async (key, value, direction) => {
    const {hits, total} = await search({sort: sortListOf(key)});
    expect(total).toBe(ALL());
    const values = hits.map(value);
    // Values are compared instead of ids, so recipes with equal values may stand in either order.
    const sorted = [...values].sort((a, b) => direction * (a - b));
    expect(values).toEqual(sorted);
    // A list of one repeated value would pass as sorted in both directions.
    expect(new Set(values).size).toBeGreaterThan(1);
  });

  it('sorts by relevance without a sort list: the name holding both words first', async () => {
    // A field scores its weight once per query word found, so a name with both words earns double
    // its weight.
    const {hits} = await search({query: 'Chicken rice', sort: sortListOf('relevance')});
    expect(hits[0]!.name).toBe('One-Pot Chicken and Rice');
    expect(hits.length).toBeGreaterThan(2);
  });

  it.each([
    [{from: 0, size: 5}, 5],
    [{from: 35, size: 5}, 5],
    [{from: 0, size: 0}, 0],
  ])('pages with %j', async (page, count) => {
    const {hits, total} = await search(page);
    // The last page may be short: with 38 recipes, from 35 and size 5 give min(5, 3) = 3 hits.
    expect(hits).toHaveLength(Math.min(count, Math.max(0, ALL() - page.from)));
    expect(total).toBe(ALL());
    if (page.size > 0) {
      const all = await search({});
      expect(hits.map(hit => hit.id)).toEqual(
        all.hits.slice(page.from, page.from + page.size).map(hit => hit.id),
      );
    }
  });
});

describe('POST /v2/search/recipe without a text clause', () => {
  it('answers a collection’s item as before: its terms, its must_not, pinned recipes first', async () => {
    // Pinning the second vegan recipe must move it ahead of the first. Neither may list avocado
    // among its dislikeIds, or the must_not term would drop it, pinned or not.
    const [first, second] = fixtures().recipes.filter(recipe => recipe.suits.includes('vegan'));
    const body: RecipeSearchRequest = {
      searchItems: [
        {
          organic: {
            query: {
              filter: [{term: {diets: 'vegan'}}, {term: {'yield.servings': 4}}],
              must_not: [{term: {'dietaryRestrictions.dislikes': 'avocado'}}],
            },
          },
          pinnedIds: [second!.id],
          from: 0,
          size: 3,
        },
        // A range means nothing to a collection's item: it matches nothing.
        {organic: {query: {filter: [{range: {cookingMinutes: {lte: 1000}}}]}}},
      ],
    };
    const {json} = await post(body);
    // The servings term is left out here because it holds for any positive number and narrows
    // nothing.
    const vegan = fixtures().recipes.filter(
      recipe => recipe.suits.includes('vegan') && !recipe.dislikeIds.includes('avocado'),
    );
    expect(json.results[0]!.total).toBe(vegan.length);
    expect(json.results[0]!.hits.map(hit => hit.id).slice(0, 2)).toEqual([second!.id, first!.id]);
    expect(json.results[1]).toEqual({hits: [], total: 0});
  });

  // The first two rows have a good store id, so only the body can be refused; the third has a
  // valid empty list, so only the store can.
  it.each([
    [{}, '?storeId=2894'],
    [{searchItems: 'all'}, '?storeId=2894'],
    [{searchItems: []}, '?storeId=north'],
  ])('refuses the body %j (%s)', async (body, query) => {
    expect((await post(body, query)).status).toBe(400);
  });
});

describe('GET /v2/search/recipe/schema', () => {
  it('lists the catalogue’s courses and cuisines among values no shopper should be offered', async () => {
    const answer = await asShopper(service).read<
      NonNullable<Parameters<typeof schemaOptionsOf>[0]>
    >('/v2/search/recipe/schema');
    const values: unknown[] = [
      ...(answer.schema.course?.values ?? []),
      ...(answer.schema.cuisine?.values ?? []),
    ];
    // The raw answer has to contain blank, padded and non-string values, or the cleaning below
    // would have nothing to prove.
    expect(values).toEqual(expect.arrayContaining(['', 'latin', 'test']));
    expect(
      values.some(value => typeof value === 'string' && value !== value.trim() && value.trim()),
    ).toBe(true);
    expect(values.some(value => typeof value !== 'string')).toBe(true);

    const cleaned = schemaOptionsOf(answer);
    // Only the fixture side is deduplicated, so an option offered twice fails the comparison.
    const unique = (list: string[]) => [...new Set(list)].sort();
    expect(cleaned.courseOptions.map(option => option.value).sort()).toEqual(
      unique(fixtures().recipes.map(recipe => recipe.course)),
    );
    expect(cleaned.cuisineOptions.map(option => option.value).sort()).toEqual(
      unique(fixtures().recipes.map(recipe => recipe.cuisine)),
    );
  });
});

describe('GET /v2/preferences', () => {
  it('answers the fixture catalogue', async () => {
    expect(await asShopper(service).read('/v2/preferences')).toEqual(fixtures().preferences);
  });
});
