/*
 * Exercises the cookbook loader and its paging hook against a fake service, checking both what
 * comes back and which requests were sent. Tests first shape the service's data, inject a fault or
 * fix an answer, then call the loader directly or render the hook. The order matters, since a call
 * or a mounted hook reads whatever the service holds at that moment. The groups run from the whole
 * cookbook, through filling one block and building its search, to loading a block page by page.
 */
import {act, waitFor} from '@testing-library/react-native';
import type {CookbookBlock, RecipeSearchRequest} from '../../api/models';
import {renderStore} from '../../../test/render';
import {withServices} from '../../../test/services';
import {initializeTheme} from '../../design';
import {
  EMPTY_BUNDLE_BLOCK,
  applyProfileToOrganicSearch,
  buildFilterSearchQuery,
  executeQueryDsl,
  get,
  processBlock,
} from './cookbookApi';
import {useCookbookBlock} from '../cookbook/useCookbook';

const {service, requestsTo, fixtures, answerWith} = withServices();
beforeAll(() => initializeTheme({code: 'SUTRO'}));

beforeEach(() => {
  // Some tests provoke failures on purpose, so console errors are muted before each test and
  // restored after it.
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * What the loader sends when `enableProfile` is false, whatever profile fields the caller passes.
 */
const NEUTRAL = {diet: 'classic', dislikes: [], restrictions: [], servings: 2};

/** A one-block collection of `count` recipes (catalogue recipes, over and over). */
function bigCollection(slug: string, count: number) {
  const data = fixtures();
  // The index wraps around the catalogue, so a count above its size repeats ids; the tests using
  // this compare counts and order, not uniqueness.
  const ids = Array.from({length: count}, (_, i) => data.recipes[i % data.recipes.length]!.id);
  data.collections.push({id: `col-${slug}`, slug, title: 'Big', description: '', recipeIds: ids});
  return ids;
}

/**
 * One inner list per look-up request, so the outer length also shows how many look-ups were made.
 */
const idsAsked = () =>
  requestsTo('GET', '/v2/recipe/by-ids').map(request => request.query.get('ids')!.split(','));

describe('get', () => {
  it('fails without a name or an id, and asks nothing', async () => {
    await expect(get({enableProfile: false})).rejects.toThrow('Cookbook name or id is required');
    expect(requestsTo('POST', '/v2/cookbook/blocks')).toHaveLength(0);
  });

  it('fails naming the slug when the service refuses the cookbook', async () => {
    service.current.setFault('POST /v2/cookbook/blocks', {status: 500});
    await expect(
      get({cookbookSlug: 'breakfast', storeId: 2894, enableProfile: false}),
    ).rejects.toThrow('Failed to fetch cookbook breakfast');
  });

  it('refuses an answer of the older form, whose blocks carry thumbs', async () => {
    // The loader tests whether the key `thumbs` is present on the first block, so even an empty
    // list marks the answer as refused.
    answerWith('POST /v2/cookbook/blocks', {
      name: 'Old',
      blocks: [{blockType: 'recipe-list', thumbs: [], ids: []}],
    });
    await expect(get({cookbookId: 'col-old', enableProfile: false})).rejects.toThrow(
      'Failed to fetch cookbook col-old',
    );
  });

  it('fills the first 50 of the 80 recipes of a one-block cookbook', async () => {
    const ids = bigCollection('eighty', 80);
    const cookbook = await get({
      cookbookSlug: 'eighty',
      storeId: 2894,
      deliveryType: 'DELIVERY',
      enableProfile: false,
    });
    // A single block gets the page size of 50, so one look-up carries ids 0 to 49. The total of 80
    // comes from the block itself and is not recounted from the filled items.
    expect(idsAsked()).toEqual([ids.slice(0, 50)]);
    expect(cookbook.blocks[0]!.items).toHaveLength(50);
    expect(cookbook.blocks[0]!.total).toBe(80);
  });

  it('fills at most 12 items of each block of a cookbook of several blocks, one block after another', async () => {
    const data = fixtures();
    const family = data.collections.find(collection => collection.slug === 'family-favorites')!;
    const many = data.recipes.slice(0, 20).map(recipe => recipe.id);
    family.recipeIds = many;
    family.blocks![0]!.ids = many;
    // The delivery type is needed here: without it the bundle and meal product blocks would come
    // back empty instead of with 2 and 3 items.
    const cookbook = await get({
      cookbookSlug: 'family-favorites',
      storeId: 2894,
      deliveryType: 'DELIVERY',
      enableProfile: true,
      diet: 'classic',
      servingCount: 4,
    });
    // Of the 20 ids only the first 12 are looked up. There is one list because the other two
    // blocks are filled from endpoints of their own.
    expect(idsAsked()).toEqual([many.slice(0, 12)]);
    expect(cookbook.blocks.map(block => [block.blockType, block.items?.length])).toEqual([
      ['recipe-list', 12],
      ['bundle-list', 2],
      ['meal-products-list', 3],
    ]);
    const [blocks] = requestsTo('POST', '/v2/cookbook/blocks');
    // Comparing the entire query also catches a parameter that should not be there. The size is 12
    // even for a cookbook of one block, because it is sent before the number of blocks is known.
    expect(Object.fromEntries(blocks!.query)).toEqual({
      slug: 'family-favorites',
      size: '12',
      storeId: '2894',
      enableBlockItemIds: 'true',
      blockTypes: 'all',
    });
    expect(blocks!.body).toEqual({diet: 'classic', dislikes: [], restrictions: [], servings: 4});
  });

  it('sends the neutral preferences outside the planning intent', async () => {
    await get({
      cookbookSlug: 'vegetarian',
      storeId: 2894,
      enableProfile: false,
      diet: 'vegan',
      servingCount: 6,
    });
    // The vegan diet and 6 servings passed above must not reach the body, since `enableProfile` is
    // false.
    expect(requestsTo('POST', '/v2/cookbook/blocks')[0]!.body).toEqual(NEUTRAL);
  });
});

describe('processBlock', () => {
  // There is no delivery type here on purpose; a test that needs one adds it.
  const options = {storeId: 2894, from: 0, size: 50, profile: NEUTRAL};

  it('answers a bundle block with the empty bundle block when the host gave no delivery type', async () => {
    const block: CookbookBlock = {
      blockType: 'bundle-list',
      ids: ['bnd-taco-night'],
      total: 1,
      heading: 'B',
    };
    const answered = await processBlock(block, options);
    expect(answered).toEqual({...EMPTY_BUNDLE_BLOCK});
    // The constant is frozen and shared, so callers must get a copy with lists of their own. The
    // block's heading and ids are not carried over either.
    expect(answered).not.toBe(EMPTY_BUNDLE_BLOCK);
    expect(requestsTo('POST', '/v2/bundles/with-price')).toHaveLength(0);
  });

  it('keeps the one available ready meal of a block, with no minimum', async () => {
    const data = fixtures();
    const meals = data.mealProducts.slice(0, 6);
    // Only the fifth meal's product is left available in store, so exactly one of the six can
    // survive the filter.
    meals.forEach((meal, i) => {
      const product = data.products.find(p => p.pid === meal.pid)!;
      product.availability = {...product.availability, INSTORE: i === 4};
    });
    const block: CookbookBlock = {
      blockType: 'meal-products-list',
      ids: meals.map(m => m.id),
      total: 6,
    };
    // A minimum of 0 is what lets a single survivor through. The host's `IN_STORE` is also
    // converted, reaching the service as `INSTORE`.
    const answered = await processBlock(block, {...options, deliveryType: 'IN_STORE'});
    expect(answered?.items?.map(item => (item as {id: string}).id)).toEqual([meals[4]!.id]);
    expect(requestsTo('GET', '/v2/meal-product/by-ids')[0]!.query.get('fulfillment')).toBe(
      'INSTORE',
    );
  });

  it('gives nothing for a block type it does not know', async () => {
    // The cast gets an unknown type past the compiler. On this undefined result `get` keeps the
    // block with no items, while `getBlock` throws.
    const block = {blockType: 'video-list', ids: [], total: 0} as unknown as CookbookBlock;
    expect(await processBlock(block, options)).toBeUndefined();
  });
});

describe('searches of blocks with a query of their own', () => {
  const queryDsl: RecipeSearchRequest = {
    searchItems: [{organic: {query: {match: {body: 'soup'}}}, sort: 'newest'}],
  };
  const profile = {diet: 'vegetarian', servings: 4, restrictions: ['peanut'], dislikes: []};

  it.each([
    [12, 'three blocks'],
    [50, 'one block'],
  ])('adds the profile terms and pins the block ids, with size %i (%s)', (size, _blocks) => {
    // The restriction becomes a `must_not` term and the empty dislikes add none. The size passes
    // through unchanged; the caller picks 12 or 50 from the number of blocks.
    expect(buildFilterSearchQuery(['r1', 'r2'], profile, queryDsl, {from: 0, size})).toEqual({
      searchItems: [
        {
          organic: {
            query: {
              match: {body: 'soup'},
              filter: [{term: {diets: 'vegetarian'}}, {term: {'yield.servings': 4}}],
              must_not: [{term: {'dietaryRestrictions.violations': 'peanut'}}],
            },
          },
          sort: 'newest',
          pinnedIds: ['r1', 'r2'],
          from: 0,
          size,
        },
      ],
    });
    // The block's own search is left as it was.
    expect(queryDsl.searchItems[0]!.organic.query).toEqual({match: {body: 'soup'}});
  });

  it('appends to the lists a query has, and leaves must_not alone without exclusions', () => {
    const item = {
      organic: {query: {filter: [{term: {course: 'dinner'}}], must_not: [{term: {id: 'x'}}]}},
    };
    const applied = applyProfileToOrganicSearch(item, {...NEUTRAL, dislikes: ['olives']});
    // Existing terms stay first and the profile's diet and servings follow, so the block's own
    // narrowing is kept.
    expect(applied.organic.query.filter).toEqual([
      {term: {course: 'dinner'}},
      {term: {diets: 'classic'}},
      {term: {'yield.servings': 2}},
    ]);
    expect(applied.organic.query.must_not).toEqual([
      {term: {id: 'x'}},
      {term: {'dietaryRestrictions.dislikes': 'olives'}},
    ]);
    const plain = applyProfileToOrganicSearch({organic: {query: {}}}, NEUTRAL);
    // Without restrictions or dislikes the key must be absent, not an empty list.
    expect(plain.organic.query).not.toHaveProperty('must_not');
    // No search of its own means undefined, which sends `processBlock` to the look-up by ids
    // instead.
    expect(buildFilterSearchQuery(['r1'], NEUTRAL, undefined, {from: 0, size: 12})).toBeUndefined();
  });

  it('runs the search on the service, and answers no hits when it fails', async () => {
    const search = buildFilterSearchQuery([], profile, queryDsl, {from: 0, size: 5})!;
    const found = await executeQueryDsl(search, 2894);
    expect(found.hits.length).toBeGreaterThan(0);
    expect(found.hits.length).toBeLessThanOrEqual(5);
    expect(found.total).toBeGreaterThanOrEqual(found.hits.length);
    service.current.setFault('POST /v2/search/recipe', {status: 500});
    // A failed search resolves to no hits and does not throw, so one failing block does not reject
    // the whole cookbook.
    expect(await executeQueryDsl(search, 2894)).toEqual({hits: []});
  });
});

describe('useCookbookBlock', () => {
  // The offsets in the order they were requested, which shows both the paging steps and any
  // request too many.
  const offsetsAsked = () =>
    requestsTo('POST', '/v2/cookbook/block').map(request => Number(request.query.get('from')));

  it('loads a block of 120 in pages at 0, 50 and 100, then reports no next page', async () => {
    bigCollection('hundred-twenty', 120);
    const {result} = await renderStore(() =>
      useCookbookBlock(0, undefined, 'hundred-twenty', false),
    );
    await waitFor(() => expect(result.current.block?.items).toHaveLength(50));
    expect(result.current.hasNextPage).toBe(true);
    // Each call is awaited before the next, because the next offset is computed from the pages
    // already loaded: 50, then 50 + 50 = 100. The third page brings the last 20, and a total of
    // 120 is no longer above the 120 loaded.
    await act(() => result.current.fetchNextPage());
    await act(() => result.current.fetchNextPage());
    await waitFor(() => expect(result.current.block?.items).toHaveLength(120));
    expect(result.current.hasNextPage).toBe(false);
    expect(result.current.block?.ids).toHaveLength(120);
    expect(offsetsAsked()).toEqual([0, 50, 100]);
    expect(requestsTo('POST', '/v2/cookbook/block')[0]!.query.get('size')).toBe('50');
  });

  it('moves the next offset by the 40 items a page filled', async () => {
    // A block of 120 whose ids 20 to 29 name recipes the recipe look-up no longer knows.
    const ids = bigCollection('gaps', 120).map((id, i) => (i >= 20 && i < 30 ? `gone-${i}` : id));
    answerWith('POST /v2/cookbook/block', (query: URLSearchParams) => {
      const from = Number(query.get('from'));
      return {blocks: [{blockType: 'recipe-list', ids: ids.slice(from, from + 50), total: 120}]};
    });
    const {result} = await renderStore(() => useCookbookBlock(0, undefined, 'gaps', false));
    // The first page names ids 0 to 49, and the ten unknown ones among them leave 40 items.
    await waitFor(() => expect(result.current.block?.items).toHaveLength(40));
    await act(() => result.current.fetchNextPage());
    expect(offsetsAsked()).toEqual([0, 40]);
  });

  it('stops paging at a page that adds no items, whatever total the service claims', async () => {
    bigCollection('unfillable', 120);
    // A failed look-up yields an empty list, not an error, so the block still arrives with its
    // total of 120 and `hasError` plays no part in ending the paging.
    service.current.setFault('GET /v2/recipe/by-ids', {status: 500});
    const {result} = await renderStore(() => useCookbookBlock(0, undefined, 'unfillable', false));
    await waitFor(() => expect(result.current.block).toBeDefined());
    expect(result.current.block?.total).toBe(120);
    expect(result.current.block?.items).toEqual([]);
    expect(result.current.hasNextPage).toBe(false);
    // With no next offset, asking for more sends nothing, so 0 stays the only offset requested.
    await act(() => result.current.fetchNextPage());
    expect(offsetsAsked()).toEqual([0]);
  });

  it('does not repeat the deals cookbook on later pages of its block', async () => {
    const data = fixtures();
    const deals = data.collections.find(collection => collection.slug === 'meals-with-deals')!;
    // The profile is off, so the request carries the neutral classic diet, and the collection is
    // built from recipes that suit it.
    deals.recipeIds = data.recipes
      .filter(recipe => recipe.suits.includes('classic'))
      .slice(0, 30)
      .map(r => r.id);
    // Above 24, the total exceeds even two pages of 12, so paging can only stop here because a
    // page added nothing, not because the total was reached.
    expect(deals.recipeIds.length).toBeGreaterThan(24);
    const {result} = await renderStore(() =>
      useCookbookBlock(0, undefined, 'meals-with-deals', false),
    );
    await waitFor(() => expect(result.current.block?.items).toHaveLength(12));
    expect(result.current.block?.total).toBe(deals.recipeIds.length);
    // With 12 items loaded and a larger total, a next page is offered once; it comes back empty
    // and ends the loop.
    while (result.current.hasNextPage) await act(() => result.current.fetchNextPage());
    const shown = result.current.block!.items!.map(item => (item as {id: string}).id);
    expect(shown).toHaveLength(12);
    expect(new Set(shown).size).toBe(12);
    // The page after the first names no recipes of its own to look up.
    expect(requestsTo('POST', '/v2/cookbook')).toHaveLength(1);
  });

  it('reports a block it cannot load as a failure', async () => {
    // The block index is meant to lie beyond the cookbook's blocks. `getBlock` throws when the
    // answer holds no block, and the hook turns that into `hasError` with loading finished.
    const {result} = await renderStore(() => useCookbookBlock(7, undefined, 'breakfast', false));
    await waitFor(() => expect(result.current.hasError).toBe(true));
    expect(result.current.block).toBeUndefined();
    expect(result.current.isLoading).toBe(false);
  });
});
