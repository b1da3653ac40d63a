/*
 * Checks reading a bundle, adding up its money and the hook state built on both, from service
 * answers through to the list handed to another screen. The first two groups call the plain
 * functions directly, while the last renders the hooks and watches their state after each action.
 * Service traffic goes through shared helpers that can swap an answer, refuse a request and return
 * the requests made, so a test can also prove that a call did not happen. In the hook tests the
 * products must have loaded before an amount is changed, and state is read again from
 * `result.current` after each change.
 */
import {act, waitFor} from '@testing-library/react-native';
import {
  DEFAULT_BUNDLE_ID,
  NO_RECIPES_BUNDLE_ID,
} from '../../../harness/service/fixtures/bundlePages';
import {pidOf} from '../../../harness/service/fixtures/products';
import {idle, renderStore} from '../../../test/render';
import {withServices} from '../../../test/services';
import type {RecipeThumb} from '../../api/models';
import {usePendingMeals} from '../../home/data/usePendingMeals';
import {
  bundleNotFound,
  BUNDLE_IDS_REQUIRED,
  calculateTotalPrices,
  calculateTotalPricesForProducts,
  convertShopProductWithAmountToShopItems,
  extractProductsFromBlocks,
  fetchBundle,
  fetchMealsWithDealsRecipes,
  type Bundle,
  type BundleProduct,
} from './bundleShopping';
import {useBundleShopping, useShopProducts} from './useBundleShopping';
import {loggedValues} from '../../../test/logs';

const {requestsTo, answerWith, refuseWhen} = withServices();
const STORE = 2894;

afterEach(() => jest.restoreAllMocks());

/**
 * Text fields are derived from the bpn, so an expected value such as 'upc-5' can be traced to its
 * product. Prices are cents, and `extra` is spread last so that a test's own values win over the
 * defaults.
 */
const product = (bpn: number, extra: Partial<BundleProduct> = {}): BundleProduct => ({
  bpn,
  upc: `upc-${bpn}`,
  name: `Product ${bpn}`,
  imageUrl: `https://images.test/${bpn}.png`,
  size: {inEach: 1},
  price: 199,
  basePrice: 249,
  pricePer: 199,
  unitQuantity: 'EA',
  selectedAmount: 0,
  ...extra,
});

describe('reading a bundle', () => {
  // Product 4 is referenced only by the carousel and drops out. The first line gives 2, finds no
  // product for 9 and gives 1; the second repeats 1, which is already taken, and adds 3. The order
  // is therefore 2, 1, 3, and the 5 on product 1 is reset to 0.
  it('lists each product once, from its first line, skipping carousels and missing products', () => {
    const bundle: Bundle = {
      slug: 's',
      name: 'n',
      title: 't',
      description: '',
      image: '',
      isSponsored: false,
      products: [product(1, {selectedAmount: 5}), product(2), product(3), product(4)],
      blocks: [
        {blockType: 'carousel-block', products: [{id: 4}]},
        {blockType: 'single-product-block', products: [{id: 2}, {id: 9}, {id: 1}]},
        {blockType: 'single-product-block', products: [{id: 1}, {id: 3}]},
      ],
    };
    const {products, recipes} = extractProductsFromBlocks(bundle);
    expect(products.map(p => [p.bpn, p.selectedAmount])).toEqual([
      [2, 0],
      [1, 0],
      [3, 0],
    ]);
    expect(recipes).toEqual([]);
  });

  it('keeps the first 12 references of a line and starts every product unchosen', async () => {
    // Ids 100 to 114: the cut at 12 leaves 100 to 111 in the single-product block, while the
    // carousel passes through whole.
    const ids = Array.from({length: 15}, (_, i) => ({id: 100 + i}));
    answerWith('GET /v2/bundles', {
      slug: 'long',
      title: 'Long',
      products: [{...product(100), selectedAmount: undefined}],
      blocks: [
        {blockType: 'single-product-block', products: ids},
        {blockType: 'carousel-block', products: ids},
      ],
    });
    const bundle = await fetchBundle(STORE, 'long');
    expect(bundle.blocks[0]!.products).toHaveLength(12);
    expect(bundle.blocks[1]!.products).toHaveLength(15);
    // The service's `undefined` is overwritten because the 0 is set after the product's own fields
    // are spread.
    expect(bundle.products[0]!.selectedAmount).toBe(0);
    const [request] = requestsTo('GET', '/v2/bundles');
    expect(request!.query.get('bundleId')).toBe('long');
    expect(request!.query.get('storeId')).toBe(String(STORE));
    expect(request!.query.has('fulfillment')).toBe(false);
  });

  // A missing store or bundle id fails the guard before any request goes out. The unknown id does
  // reach the service, and its answer is turned into an error that names the id.
  it.each([
    ['no store', undefined, 'x', BUNDLE_IDS_REQUIRED],
    ['no bundle id', STORE, '', BUNDLE_IDS_REQUIRED],
    [
      'an unknown id',
      STORE,
      'ffffffffffffffffffffffff',
      bundleNotFound('ffffffffffffffffffffffff'),
    ],
  ])('fails with %s', async (_case, storeId, bundleId, message) => {
    await expect(fetchBundle(storeId, bundleId)).rejects.toThrow(message);
  });

  it('asks the deal cookbook for the fallback recipes, and answers none on a failure', async () => {
    const recipes = await fetchMealsWithDealsRecipes(STORE);
    expect(recipes.length).toBeGreaterThan(0);
    const [request] = requestsTo('POST', '/v2/cookbook');
    expect(request!.query.get('slug')).toBe('meals-with-deals');
    expect(request!.query.get('size')).toBe('12');
    expect(request!.body).toEqual({
      diet: 'classic',
      dislikes: [],
      restrictions: [],
      servings: 2,
    });
    // Set only after the successful read above, because it matches that same path. The failure
    // must come back as an empty list, not as a rejection.
    refuseWhen(request => request.path === '/v2/cookbook');
    expect(await fetchMealsWithDealsRecipes(STORE)).toEqual([]);
    // Without a store the function returns before it sends anything, so the refusal plays no part
    // here.
    expect(await fetchMealsWithDealsRecipes(undefined)).toEqual([]);
  });
});

describe('money', () => {
  it('sums cents and turns them into dollars once', () => {
    const chosen = [
      product(1, {selectedAmount: 2}),
      product(2, {price: 10, basePrice: 20, selectedAmount: 1}),
    ];
    // 2 × 199 + 10 = 408 and 2 × 249 + 20 = 518, still in cents.
    const products = calculateTotalPricesForProducts(chosen);
    expect(products).toEqual({totalPrice: 408, totalBasePrice: 518});
    // The plan's 2 cents make 410 and 520, divided once into 4.1 and 5.2. The saving is about
    // 21.15 percent; it is written as the same expression the code uses because `toEqual` compares
    // floating-point numbers exactly.
    expect(calculateTotalPrices(products, {totalPrice: 2, totalBasePrice: 2})).toEqual({
      totalPrice: 4.1,
      totalBasePrice: 5.2,
      savingInPercent: ((5.2 - 4.1) / 5.2) * 100,
    });
    expect(calculateTotalPrices({totalPrice: 10, totalBasePrice: 20}, undefined).totalPrice).toBe(
      0.1,
    );
  });

  // Without the guard on the base total, 0 / 0 would give NaN as the percentage.
  it('saves nothing against a base of 0', () => {
    expect(calculateTotalPrices({totalPrice: 0, totalBasePrice: 0}, undefined)).toEqual({
      totalPrice: 0,
      totalBasePrice: 0,
      savingInPercent: 0,
    });
  });

  it('turns prepared products into piece lines; a line at 0 still needs 1', () => {
    // The amount 3 must arrive in three places: the item's `inEach`, the selected amount and the
    // needed amount. The nested product is rebuilt field by field, so it carries no
    // `selectedAmount` of its own.
    const [chosen, zero] = convertShopProductWithAmountToShopItems([
      product(5, {selectedAmount: 3, description: 'Brand'}),
      product(6),
    ]);
    expect(chosen).toEqual({
      item: {itemId: '5', amount: {inEach: 3}},
      name: 'Product 5',
      label: 'Product 5',
      display: '',
      recipeIds: [],
      isMealProduct: true,
      isShoppable: true,
      isStaple: false,
      isOptional: false,
      selection: {
        product: {
          bpn: 5,
          upc: 'upc-5',
          name: 'Product 5',
          size: {inEach: 1},
          description: 'Brand',
          imageUrl: 'https://images.test/5.png',
          price: 199,
          pricePer: 199,
          basePrice: 249,
          unitQuantity: 'EA',
        },
        selectedAmount: 3,
        neededAmount: 3,
      },
    });
    expect(zero!.selection).toMatchObject({selectedAmount: 0, neededAmount: 1});
    expect(zero!.selection!.product.description).toBe('');
  });
});

/**
 * Both hooks run in one component, so a meal added through `pending` also reaches the plan that
 * the bundle state reads.
 */
function useBuilder(bundleId?: string) {
  return {shopping: useBundleShopping(bundleId), pending: usePendingMeals()};
}

const thumbOfRecipe = (recipes: RecipeThumb[], index: number) => recipes[index]!;

describe('the bundle shopping state', () => {
  it('loads the default bundle unchosen; no plan, no plan price request', async () => {
    const {result, client} = await renderStore(() => useBuilder());
    await waitFor(() => expect(result.current.shopping.products.length).toBeGreaterThan(0));
    // That a request was not made can only be asserted once the queries have settled.
    await idle(client);
    const {shopping} = result.current;
    expect(shopping.bundleName).toBe('Budget Basics');
    expect(shopping.products.every(p => p.selectedAmount === 0)).toBe(true);
    expect(shopping.recipes.length).toBeGreaterThan(0);
    // A disabled query has no data but is not fetching either, so `isLoading` stays false and no
    // price spinner would hang.
    expect(shopping.isPriceLoading).toBe(false);
    expect(shopping.itemsToDisplay).toEqual([]);
    expect(shopping.totalPrice).toBe(0);
    expect(requestsTo('GET', '/v2/bundles')[0]!.query.get('bundleId')).toBe(DEFAULT_BUNDLE_ID);
    // The bundle brings its own recipes, which keeps the fallback query disabled; with no planned
    // ids the price query stays disabled too.
    expect(requestsTo('POST', '/v2/cookbook')).toHaveLength(0);
    expect(requestsTo('GET', '/v2/shop/recipes')).toHaveLength(0);
  });

  // The products still come from the bundle's blocks in block order; only the recipes are replaced
  // by the fallback.
  it('shows the deal recipes for a bundle without recipes', async () => {
    const {result} = await renderStore(() => useBuilder(NO_RECIPES_BUNDLE_ID));
    await waitFor(() => expect(result.current.shopping.recipes.length).toBeGreaterThan(0));
    expect(result.current.shopping.products.map(p => p.bpn)).toEqual(
      [1003, 1091, 1078].map(n => Number(pidOf(n))),
    );
    expect(requestsTo('POST', '/v2/cookbook')[0]!.query.get('slug')).toBe('meals-with-deals');
  });

  it('prices chosen products with the plan, and shows planned bundle recipes first', async () => {
    const {result, client} = await renderStore(() => useBuilder());
    await waitFor(() => expect(result.current.shopping.products.length).toBeGreaterThan(0));
    const [first, second] = result.current.shopping.products;
    const listed = result.current.shopping.products.length;
    // Both changes land in one batch. This works because each one maps over the latest list rather
    // than the list of the last render.
    await act(async () => {
      result.current.shopping.updateProductAmount(first!.bpn, 2);
      result.current.shopping.updateProductAmount(second!.bpn, 1);
    });
    const productCents = 2 * first!.price + second!.price;
    // No plan yet, so the total is the chosen products alone, divided by 100 just as the code does
    // it.
    expect(result.current.shopping.totalPrice).toBe(productCents / 100);
    expect(result.current.shopping.itemsToDisplay.map(i => i.type)).toEqual(['product', 'product']);

    // Taking the second recipe shows that the box lists only planned recipes, not simply the start
    // of the recipe list.
    const recipe = thumbOfRecipe(result.current.shopping.recipes, 1);
    await act(() => result.current.pending.add({type: 'recipe', recipe}).then(() => undefined));
    await idle(client);
    // The plan's price arrives with a later answer; until then the total holds just the products'
    // sum.
    await waitFor(() =>
      expect(result.current.shopping.totalPrice).toBeGreaterThan(productCents / 100),
    );
    const items = result.current.shopping.itemsToDisplay;
    expect(items[0]).toEqual({type: 'recipe', thumb: recipe});
    expect(items.slice(1).map(i => i.thumb)).toEqual(result.current.shopping.selectedProducts);
    const [priceRequest] = requestsTo('GET', '/v2/shop/recipes');
    expect(priceRequest).toBeDefined();

    // Back to 0: the product stays listed, unchosen.
    await act(async () => result.current.shopping.updateProductAmount(second!.bpn, 0));
    // Setting an amount maps over the list and removes nothing, while `selectedProducts` filters
    // on amounts above 0.
    expect(result.current.shopping.products).toHaveLength(listed);
    expect(result.current.shopping.selectedProducts.map(p => p.bpn)).toEqual([first!.bpn]);
  });

  it('hands the chosen products on through the cache, where another screen reads and changes them', async () => {
    const {result, client} = await renderStore(() => ({
      builder: useBundleShopping(),
      plan: useShopProducts(),
    }));
    await waitFor(() => expect(result.current.builder.products.length).toBeGreaterThan(0));
    // Preparing with nothing chosen writes an empty list.
    await act(async () => result.current.builder.prepareForShopping());
    expect(result.current.plan.list).toEqual([]);

    const chosen = result.current.builder.products[2]!;
    // The change and the preparation need separate `act` calls: `prepareForShopping` closes over
    // the items of its render, so calling both together would hand on the list from before the
    // change.
    await act(async () => result.current.builder.updateProductAmount(chosen.bpn, 2));
    await act(async () => result.current.builder.prepareForShopping());
    await waitFor(() => expect(result.current.plan.list).toEqual([{...chosen, selectedAmount: 2}]));
    // The earlier empty preparation logged a line as well, so this looks for one matching entry
    // among several.
    expect(loggedValues('info')).toContainEqual([
      'Shop Products - Preparing for shopping:',
      1,
      [{...chosen, selectedAmount: 2}],
    ]);

    // This writes the shared cache entry, so the builder's `shopProducts` follows. The builder's
    // own `products` are separate state and keep the amount 2.
    await act(async () => result.current.plan.update(chosen.bpn, 0));
    await waitFor(() =>
      expect(result.current.builder.shopProducts).toEqual([{...chosen, selectedAmount: 0}]),
    );
    expect(
      convertShopProductWithAmountToShopItems(result.current.plan.list)[0]!.selection!.neededAmount,
    ).toBe(1);
    // The list stays for the process: nothing collects it.
    expect(client.getQueryCache().find({queryKey: ['bundle-shop-products']})!.gcTime).toBe(
      Infinity,
    );
  });

  // With no bundle the effect that fills the lists returns early and the fallback query stays
  // disabled, so the lists keep their empty start values.
  it('reports a bundle that cannot be loaded', async () => {
    const {result} = await renderStore(() => useBundleShopping('ffffffffffffffffffffffff'));
    await waitFor(() => expect(result.current.hasError).toBe(true));
    expect(result.current.products).toEqual([]);
    expect(result.current.recipes).toEqual([]);
    expect(result.current.bundleName).toBe('');
  });
});
