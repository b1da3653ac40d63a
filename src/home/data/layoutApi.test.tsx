/*
 * Checks how the home layout is read, cut into pages of five and filled, and what remains of a
 * block that cannot be filled. The first tests render the `useLayout` hook and follow the whole
 * path from profile to base layout to pages; the later ones call the loader and its helpers
 * directly. Both kinds run against a test service whose fixtures supply the answers and whose
 * recorded requests are counted and compared. Fixtures and faults have to be set before the hook
 * is rendered or the helper called, since the requests start there. The exact request counts rely
 * on each test beginning with none recorded.
 */
import {act, waitFor} from '@testing-library/react-native';
import type {FixtureLayoutBlock} from '../../../harness/service/fixtures';
import type {ClientMealProduct} from '../../api/models';
import {renderStore} from '../../../test/render';
import {withServices} from '../../../test/services';
import {initializeTheme} from '../../design';
import {getHostFulfillment} from '../../shell/hostEnvironment';
import {LAYOUT_STALE_TIME_MS, queryKeys} from '../../shell/queryKeys';
import {
  countFailureBursts,
  fetchBaseLayout,
  fetchLayout,
  filterMealProductsByAvailability,
  hydrateCookbookBlock,
  hydrateQuickNavBlock,
  PendingBlock,
  type CookbookLayoutBlock,
  type QuickNavLayoutBlock,
} from './layoutApi';
import {useLayout} from '../layout/useLayout';
import {loggedValues} from '../../../test/logs';

const {service, requestsTo, fixtures} = withServices();
beforeAll(() => initializeTheme({code: 'SUTRO'}));

/**
 * Ten slugs make exactly two full pages, the largest layout these tests build. Their order matters
 * too, because the filled blocks are compared with it.
 */
const RECIPE_SLUGS = [
  'weeknight-dinners',
  'under-30-minutes',
  'vegetarian',
  'budget-meals',
  'breakfast',
  'desserts',
  'one-pot',
  'high-protein',
  'healthy-recipes',
  'meals-with-deals',
];
/**
 * Every block is a recipe cookbook, so each one costs exactly one POST to `/v2/cookbook` and the
 * request count equals the number of blocks filled. A count above 10 would still give only 10
 * blocks.
 */
const cookbookBlocks = (count: number): FixtureLayoutBlock[] =>
  RECIPE_SLUGS.slice(0, count).map(ref => ({kind: 'cookbook', ref, previewType: 'recipe'}));

// The blocks the hub can draw: those no longer waiting for their request.
const drawable = (data: readonly unknown[] | undefined) =>
  data?.filter(block => !(block instanceof PendingBlock));

// The freshness the query was last given (its observers' options).
const staleTimeOf = (query: {options: object} | undefined) =>
  (query?.options as {staleTime?: unknown} | undefined)?.staleTime;

/**
 * Shaped like the profile store's record, because the loader reads its `profile` field and not the
 * record itself.
 */
const PROFILE = {profile: {diet: 'classic', restrictions: [], dislikes: [], servingCount: 4}};

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('useLayout', () => {
  // Page 0 takes blocks 0 to 4 and has a successor because 5 is less than 7. Page 1 asks for 5 to
  // 9, gets only two, and a short page ends the list.
  it('fills a layout of 7 blocks in a page of 5, then a page of 2, and then has no next page', async () => {
    fixtures().homeLayout = cookbookBlocks(7);
    const {result} = await renderStore(useLayout);
    // Counts only the drawable blocks: pending ones already hold their places in `data`, so its
    // plain length would reach 5 before any cookbook had arrived.
    await waitFor(() => expect(drawable(result.current.data)).toHaveLength(5));
    await waitFor(() => expect(result.current.hasNextPage).toBe(true));
    expect(requestsTo('POST', '/v2/cookbook')).toHaveLength(5);

    await act(async () => result.current.fetchNextPage());
    await waitFor(() => expect(result.current.data).toHaveLength(7));
    expect(result.current.hasNextPage).toBe(false);
    // Seven in total, not twelve: loading the second page must not fill the first five blocks
    // again.
    expect(requestsTo('POST', '/v2/cookbook')).toHaveLength(7);
    expect(result.current.data?.map(block => (block as CookbookLayoutBlock).slug)).toEqual(
      RECIPE_SLUGS.slice(0, 7),
    );
    // The layout's block carries only a slug and a preview type, so a name here proves that the
    // service's answer was merged into it.
    expect((result.current.data?.[0] as CookbookLayoutBlock).name).toBe('Weeknight dinners');
  });

  it('keeps both reads under the store’s and the profile’s keys, fresh for 15 minutes', async () => {
    fixtures().homeLayout = cookbookBlocks(2);
    const {result, client} = await renderStore(useLayout);
    await waitFor(() => expect(drawable(result.current.data)).toHaveLength(2));
    const {storeId} = getHostFulfillment();
    const profile = result.current.profile;
    const base = client
      .getQueryCache()
      .find({queryKey: queryKeys.layoutBase(storeId, profile), exact: true});
    expect(staleTimeOf(base)).toBe(LAYOUT_STALE_TIME_MS);
    // The pages' key contains the base layout itself, so this query can be looked up only once the
    // base query has data. A changed layout therefore gets pages of its own.
    const pages = client.getQueryCache().find({
      queryKey: queryKeys.layoutPages(storeId, base?.state.data as never, profile),
      exact: true,
    });
    expect(staleTimeOf(pages)).toBe(LAYOUT_STALE_TIME_MS);
    // Both blocks can be drawable before the page query has settled, since blocks are handed out
    // while the page fills; the success has to be waited for separately.
    await waitFor(() => expect(pages?.state.status).toBe('success'));
  });

  // The second page is full, so its length alone would suggest a third. The loader also compares 5
  // + 5 with the 10 blocks there are, finds nothing left and gives no next page number.
  it('needs no third request for a layout of exactly 10 blocks', async () => {
    fixtures().homeLayout = cookbookBlocks(10);
    const {result} = await renderStore(useLayout);
    await waitFor(() => expect(result.current.hasNextPage).toBe(true));
    await act(async () => result.current.fetchNextPage());
    await waitFor(() => expect(result.current.data).toHaveLength(10));
    expect(result.current.hasNextPage).toBe(false);
    // Asking once more past the end must leave both counts alone; a higher cookbook count would
    // mean that blocks already filled were requested again.
    await act(async () => result.current.fetchNextPage());
    expect(requestsTo('POST', '/v2/cookbook')).toHaveLength(10);
    expect(requestsTo('GET', '/v2/layouts')).toHaveLength(1);
  });

  it('hands out a slow first page as it fills: the blocks that need no request, a cookbook in its place when it comes', async () => {
    fixtures().homeLayout = [
      {kind: 'uiComponent', ref: 'header-pref'},
      ...cookbookBlocks(2),
      {kind: 'uiComponent', ref: 'search-bar'},
    ];
    // Long enough that the hub's wait for a whole page is over well before it.
    service.current.setFault('POST /v2/cookbook', {delayMs: 1500, times: 1});
    const {result} = await renderStore(useLayout);
    // The length is 4 from the start because each cookbook still out is represented by a
    // `PendingBlock`. Nothing drawn has to move when the answers come.
    await waitFor(() => expect(result.current.data).toHaveLength(4));
    expect(result.current.isLoading).toBe(false);
    const [header, , , searchBar] = result.current.data!;
    expect(header).toMatchObject({blockType: 'uiComponent', key: 'header-pref'});
    expect(searchBar).toMatchObject({blockType: 'uiComponent', key: 'search-bar'});
    // The undelayed cookbook comes while the delayed one still waits in its place.
    await waitFor(() => {
      // The three are the header, the search bar and one cookbook. The check counts instead of
      // naming positions, because either of the two cookbook requests may be the one that was
      // delayed.
      expect(drawable(result.current.data)).toHaveLength(3);
      expect(result.current.data!.filter(block => block instanceof PendingBlock)).toHaveLength(1);
    });
    await waitFor(() => expect(drawable(result.current.data)).toHaveLength(4));
    expect(
      result.current.data!.slice(1, 3).map(block => (block as CookbookLayoutBlock).name),
    ).toEqual(['Weeknight dinners', 'Under 30 minutes']);
    // The finished page hands out the very blocks drawn while it filled.
    expect(result.current.data![0]).toBe(header);
  });

  // An empty list is a valid result and differs from the failed base layout below, where `data`
  // stays undefined.
  it('gives an empty list and no next page for a layout without blocks', async () => {
    fixtures().homeLayout = [];
    const {result} = await renderStore(useLayout);
    await waitFor(() => expect(result.current.data).toEqual([]));
    expect(result.current.hasNextPage).toBe(false);
    expect(result.current.isLoading).toBe(false);
  });

  it('asks for the layout by its key alone, and reports the failure of the base layout', async () => {
    service.current.setFault('GET /v2/layouts', {status: 500});
    const {result} = await renderStore(useLayout);
    await waitFor(() => expect(result.current.hasError).toBe(true));
    expect(result.current.data).toBeUndefined();
    const [asked] = requestsTo('GET', '/v2/layouts');
    // Compares the complete query, so any further parameter, such as a store id, would fail here.
    expect([...asked!.query.entries()]).toEqual([['key', 'mobile-meals-home']]);
    expect(loggedValues('failure')).toContainEqual(['Failed to fetch base layout.']);
  });
});

describe('useLayout without a profile', () => {
  // The profile is part of the layout's query key, so the layout waits for it. When the profile
  // fails, the hook must report an error and stop loading instead of waiting for ever.
  it('asks for no layout before the profile is there, and fails with the profile', async () => {
    service.current.setFault('GET /v2/profile', {status: 500});
    const {result} = await renderStore(useLayout);
    await waitFor(() => expect(result.current.hasError).toBe(true));
    expect(result.current.isLoading).toBe(false);
    expect(requestsTo('GET', '/v2/layouts')).toHaveLength(0);
  });
});

describe('fetchBaseLayout', () => {
  // The request wrapper hands back a failed answer as a value; `fetchBaseLayout` turns it into a
  // rejection, which is what lets the query cache see the failure.
  it('fails naming the layout key', async () => {
    service.current.setFault('GET /v2/layouts', {status: 503});
    await expect(fetchBaseLayout()).rejects.toThrow(
      'Failed to fetch base layout: mobile-meals-home',
    );
  });
});

describe('fetchLayout', () => {
  it('passes a built-in component through unchanged and makes no request for it', async () => {
    const block = {blockType: 'uiComponent', key: 'search-bar'};
    // `fetchLayout` only builds the loader; the second call plays the query cache's part and runs
    // it for page 0.
    const page = await fetchLayout(2894, PROFILE, {blocks: [block]}, 'DELIVERY')({pageParam: 0});
    expect(page).toEqual({blocks: [block]});
    // Identity, not just equality: a block that needs no request is passed on as the same object,
    // whereas cookbook and quick-navigation blocks become new records.
    expect(page.blocks[0]).toBe(block);
    expect(requestsTo('POST', '/v2/cookbook')).toHaveLength(0);
  });

  it('sends the profile with its defaults, the store and the first 12 items', async () => {
    const block: CookbookLayoutBlock = {
      blockType: 'cookbook',
      slug: 'vegetarian',
      previewType: 'recipe',
    };
    // `servingCount` is left out on purpose, so the body below must carry the cookbook default of
    // 2 servings.
    const profile = {diet: 'vegetarian', restrictions: ['dairy'], dislikes: []} as never;
    const filled = await hydrateCookbookBlock(block, 2894, profile, 'DELIVERY');
    const [sent] = requestsTo('POST', '/v2/cookbook');
    expect(Object.fromEntries(sent!.query)).toEqual({
      slug: 'vegetarian',
      storeId: '2894',
      from: '0',
      size: '12',
    });
    expect(sent!.body).toEqual({
      diet: 'vegetarian',
      dislikes: [],
      restrictions: ['dairy'],
      servings: 2,
    });
    // The service leaves out what the preferences rule out.
    const suits = (id: string) => fixtures().recipes.find(recipe => recipe.id === id)!.suits;
    // Without this check an empty answer would let the loop below pass without testing anything.
    expect(filled.items!.length).toBeGreaterThan(0);
    for (const item of filled.items as {id: string}[]) {
      expect(suits(item.id)).toEqual(expect.arrayContaining(['vegetarian', 'dairy']));
    }
  });

  it.each([
    ['bundle', 'bundles', '/v2/cookbook/bundle', 'bundles'],
    ['meal-product', 'grab-and-go', '/v2/cookbook/meal-product', 'mealProducts'],
  ] as const)(
    'fills a %s block from its own list: the store, the first 12, the name and the total',
    async (previewType, slug, path, listed) => {
      const block: CookbookLayoutBlock = {blockType: 'cookbook', slug, previewType};
      const filled = await hydrateCookbookBlock(block, 2894, undefined, 'DELIVERY');
      expect(requestsTo('POST', path).map(request => Object.fromEntries(request.query))).toEqual([
        {storeId: '2894', slug, size: '12', from: '0'},
      ]);
      const collection = fixtures().collections.find(candidate => candidate.slug === slug)!;
      // Everything the collection lists, before the limit of 12 and before availability is
      // applied; `total` has to match this number and not the number of items shown.
      const all = fixtures()[listed].filter(item => collection.blocks![0]!.ids.includes(item.id));
      expect(filled).toMatchObject({name: collection.title, total: all.length});
      // Ready meals the host cannot deliver are left out after the answer.
      const names = (filled.items as {name: string}[]).map(item => item.name);
      expect(names.length).toBeGreaterThan(0);
      expect(all.slice(0, 12).map(item => item.name)).toEqual(expect.arrayContaining(names));
    },
  );

  it('keeps an unfillable cookbook block in place, unchanged, with its warning', async () => {
    const block = {blockType: 'cookbook', slug: 'cooking-videos', previewType: 'video'};
    // With no `pageParam` the loader starts at page 0.
    const page = await fetchLayout(2894, PROFILE, {blocks: [block]}, 'DELIVERY')({});
    expect(page.blocks).toEqual([block]);
    expect(page.blocks[0]).not.toBe(block);
    expect(loggedValues('failure')).toContainEqual([
      'Failed to get cookbook details for cooking-videos.',
    ]);
    // No request exists for the kind `video`, so none failed. The block is logged and left
    // unfilled but not counted, and the field is omitted instead of being 0.
    expect(page.failedBlocks).toBeUndefined();
  });

  it('counts the blocks whose request failed, so the hub can tell the shopper', async () => {
    service.current.setFault('POST /v2/cookbook', {status: 500});
    service.current.setFault('POST /v2/quick-link', {drop: true});
    const blocks = [
      {blockType: 'cookbook', slug: 'vegetarian', previewType: 'recipe'},
      {blockType: 'cookbook', slug: 'bundles', previewType: 'bundle'},
      {blockType: 'quickNav', key: 'categories', quickLinks: [{quickLink: 'ql-1', pinOrder: 1}]},
      {blockType: 'cookbook', slug: 'cooking-videos', previewType: 'video'},
    ];
    const page = await fetchLayout(2894, PROFILE, {blocks}, 'DELIVERY')({});
    // The two are the recipe cookbook and the quick links. The bundle block uses a path of its own
    // and is filled, and the video block makes no request.
    expect(page.failedBlocks).toBe(2);
    // Only filled cookbook blocks have `items` or `name`. The quick-navigation block would give
    // false even when filled, so its failure shows only in the count above.
    expect(page.blocks.map(block => 'items' in block || 'name' in block)).toEqual([
      false,
      true,
      false,
      false,
    ]);
  });
});

describe('meal-product blocks', () => {
  // Five ready meals sold as the first five deli products; `delivered` of them can be delivered.
  function mealBlockWithDelivered(delivered: number) {
    // Changes the fixtures in place, so it must run before the block is requested. With
    // `delivered` at 2, the products at index 0 and 1 can be delivered and the other three cannot.
    const data = fixtures();
    const meals = data.mealProducts.slice(0, 5);
    meals.forEach((meal, i) => {
      const product = data.products.find(p => p.pid === meal.pid)!;
      product.availability = {...product.availability, DELIVERY: i < delivered};
    });
    data.collections.push({
      id: 'col-ready',
      slug: 'ready',
      title: 'Ready meals',
      description: '',
      recipeIds: [],
      blocks: [{blockType: 'meal-products-list', heading: 'Ready', ids: meals.map(m => m.id)}],
    });
    return {
      blockType: 'cookbook',
      slug: 'ready',
      previewType: 'meal-product',
    } as CookbookLayoutBlock;
  }

  // These are the two sides of the minimum of 3: two deliverable products empty the list, three
  // are all shown. The total stays 5 in both cases because it is the service's own count.
  it.each([
    [2, 0],
    [3, 3],
  ])(
    'with %i of 5 products deliverable shows %i of them, keeping the service total',
    async (delivered, shown) => {
      const block = await hydrateCookbookBlock(
        mealBlockWithDelivered(delivered),
        2894,
        undefined,
        'DELIVERY',
      );
      expect(block.items).toHaveLength(shown);
      expect(block.total).toBe(5);
      expect(block.name).toBe('Ready meals');
    },
  );

  const product = (availability?: ClientMealProduct['availability']) =>
    ({id: 'mp', productId: 1, name: 'Meal', availability}) as ClientMealProduct;
  const everywhere = {delivery: true, pickup: true, inStore: true};

  // Each delivery type reads one flag only: curbside pickup ignores `inStore`, and unattended
  // delivery shares the `delivery` flag. `PICKUP` and `INSTORE` name no flag, so they keep nothing
  // even when a product is available everywhere.
  it.each([
    ['DELIVERY', {delivery: true, pickup: false, inStore: false}, 1],
    ['UNATTENDED_DELIVERY', {delivery: true, pickup: false, inStore: false}, 1],
    ['CURBSIDE_PICKUP', {delivery: true, pickup: false, inStore: true}, 0],
    ['CURBSIDE_PICKUP', {delivery: false, pickup: true, inStore: false}, 1],
    ['IN_STORE', {delivery: false, pickup: false, inStore: true}, 1],
    ['PICKUP', everywhere, 0],
    ['INSTORE', everywhere, 0],
  ])('for the delivery type %s keeps a product available as %j: %i', (type, availability, kept) => {
    // The minimum of 0 lets a single product through; the default of 3 would empty every one of
    // these lists and hide what the flag decided.
    expect(filterMealProductsByAvailability([product(availability)], type, 0)).toHaveLength(kept);
  });

  it('drops a product without availability and empties a list shorter than the minimum', () => {
    expect(filterMealProductsByAvailability([product(undefined)], 'DELIVERY', 0)).toEqual([]);
    const two = [product(everywhere), product(everywhere)];
    // Two products fall below the default minimum of 3 and are all dropped; with a minimum of 2
    // the same list is kept, as the limit itself is enough.
    expect(filterMealProductsByAvailability(two, 'DELIVERY')).toEqual([]);
    expect(filterMealProductsByAvailability(two, 'DELIVERY', 2)).toHaveLength(2);
  });
});

describe('quick-navigation blocks', () => {
  // Links whose target collections hold 2, 3 and 10 recipes, pinned in the layout's order.
  function linksWithCounts() {
    const data = fixtures();
    const ids = data.recipes.map(recipe => recipe.id);
    [2, 3, 10].forEach(count => {
      data.collections.push({
        id: `col-${count}`,
        slug: `holds-${count}`,
        title: `${count} recipes`,
        description: '',
        recipeIds: ids.slice(0, count),
      });
      data.quickLinks.push({
        id: `ql-${count}`,
        title: `Holds ${count}`,
        image: '',
        target: `holds-${count}`,
      });
    });
    // The references run 10, 2, 3 while the fixtures were added as 2, 3, 10, so a result in the
    // service's order could be told from one in layout order. The last two entries have no link to
    // find.
    return {
      blockType: 'quickNav',
      key: 'categories',
      quickLinks: [
        {quickLink: 'ql-10', pinOrder: 1},
        {quickLink: 'ql-2', pinOrder: 2},
        {quickLink: 'ql-3', pinOrder: 3},
        {quickLink: 'ql-unknown', pinOrder: 4},
        {quickLink: '', pinOrder: 5},
      ],
    } as QuickNavLayoutBlock;
  }

  it('keeps the links of at least 3 recipes, in layout order, with their pin order', async () => {
    const block = await hydrateQuickNavBlock(linksWithCounts(), 2894, 'CURBSIDE_PICKUP');
    // The link with 2 recipes falls under the minimum of 3. The one after it keeps pin order 3;
    // the gap is not closed by renumbering.
    expect(block.quickLinks).toEqual([
      expect.objectContaining({id: 'ql-10', pinOrder: 1, target: {slug: 'holds-10', count: 10}}),
      expect.objectContaining({id: 'ql-3', pinOrder: 3, target: {slug: 'holds-3', count: 3}}),
    ]);
    const [sent] = requestsTo('POST', '/v2/quick-link');
    // The empty id is removed before sending, but the unknown one is sent, since only the answer
    // shows that no such link exists.
    expect(sent!.body).toEqual({ids: ['ql-10', 'ql-2', 'ql-3', 'ql-unknown']});
    expect(Object.fromEntries(sent!.query)).toEqual({storeId: '2894', fulfillment: 'PICKUP'});
  });

  it('keeps its place with no links when the service refuses, or the block names none', async () => {
    service.current.setFault('POST /v2/quick-link', {status: 500});
    const refused = await hydrateQuickNavBlock(linksWithCounts(), 2894, 'DELIVERY');
    // On failure the references are replaced by an empty list, so the hub never takes an unfilled
    // reference for a link it can draw.
    expect(refused).toMatchObject({blockType: 'quickNav', key: 'categories', quickLinks: []});
    const bare = {blockType: 'quickNav', key: 'categories'} as QuickNavLayoutBlock;
    expect(await hydrateQuickNavBlock(bare, 2894, 'DELIVERY')).toEqual({...bare, quickLinks: []});
  });
});

describe('runs of failed pages', () => {
  // A run counts once, at its first failed page, and a page without failures ends it. For 0, 1, 1,
  // 0, 0, 4 the second page opens one run, the third continues it and the last opens another,
  // giving 2.
  it.each([
    [[], 0],
    [[0, 0], 0],
    [[5, 5, 2], 1],
    [[5, 0, 3], 2],
    [[0, 1, 1, 0, 0, 4], 2],
  ])('pages failing %j blocks make %i runs', (failed, runs) => {
    // A count of 0 leaves the field out, just as the loader does for a page without failures.
    const pages = failed.map(count => ({blocks: [], ...(count ? {failedBlocks: count} : {})}));
    expect(countFailureBursts(pages)).toBe(runs);
  });
});
