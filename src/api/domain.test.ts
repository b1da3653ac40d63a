/*
 * Runs the result-answering API functions against a local service and checks the requests it
 * recorded, the results answered, or both. Before each test the recorder is emptied and the client
 * is pointed at the service's current address, so the exact-list expectations see only that test's
 * traffic. Product choices are sent without a promise to wait on, so those tests poll for the
 * request by path; the namespace functions are awaited directly. The last part builds a table of
 * functions from the module's own exports and calls each one while the service answers 500.
 */
import {connectClient} from '../../test/client';
import {withSimulatedHost} from '../../test/host';
import {recordRequests, type RecordedRequest} from '../../test/recorder';
import {withLocalService} from '../../test/service';
import {
  CLIENT_ERRORS_SLOT,
  type ReceivedErrorReport,
} from '../../harness/service/routes/clientErrors';
import * as ApiClient from './index';
import type {ShopItem} from './models';

const {AppFeedback, ClientError, CustomerRecipes, Filters, Shop, User, Variants} = ApiClient;

withSimulatedHost();
const recorder = recordRequests({answerEveryPath: true});
/**
 * The recorder has to exist first, because its routes are handed over when the service is set up.
 */
const service = withLocalService({extraRoutes: [recorder.routes]});

beforeEach(() => {
  recorder.clear();
  // The address is read inside the hook, not when the module loads, so the client follows
  // whichever service is current as the test starts.
  connectClient(service.current.baseUrl);
});

/**
 * Filters the recorder's list afresh at each call, so a polling caller also sees requests that
 * came in since its last look.
 */
const requestsTo = (path: string): RecordedRequest[] =>
  recorder.requests.filter(request => request.path === path);

/** Waits until the requests a caller did not wait for have arrived, however busy the machine. */
async function arrived(path: string, count = 1): Promise<RecordedRequest[]> {
  // Five seconds is an upper bound, not a fixed wait: the loop below ends as soon as enough
  // requests are there.
  const deadline = Date.now() + 5000;
  while (requestsTo(path).length < count && Date.now() < deadline) {
    await new Promise(resolve => setTimeout(resolve, 10));
  }
  // On a timeout this answers whatever did arrive, possibly an empty list, so the failure shows up
  // in the caller's expectation rather than as an exception here.
  return requestsTo(path);
}

/**
 * Without a `bpn` the line has no `selection` key at all, which is how a line with no product
 * looks to `registerProductChoice`. `names` is spread last, so it can override any field; by
 * default there is neither `label` nor `name`, only `display`.
 */
function line(bpn: number | undefined, names: Partial<ShopItem> = {}): ShopItem {
  return {
    item: {itemId: 'ing-1', amount: {}},
    display: '1 yellow onion, diced',
    recipeIds: ['rcp-0001'],
    isStaple: false,
    isOptional: false,
    isShoppable: true,
    isMealProduct: false,
    ...(bpn === undefined
      ? {}
      : {
          selection: {
            product: {
              bpn,
              upc: '0',
              name: 'Onion',
              imageUrl: '',
              size: {},
              price: 100,
              basePrice: 100,
              pricePer: 100,
              unitQuantity: 'EA',
            },
            selectedAmount: 1,
          },
        }),
    ...names,
  };
}

describe('registerProductChoice', () => {
  const CHOICE_PATH = '/v2/shop/register-customer-product-choice';

  // Three ways to reach an early return: both numbers are 960001001, `swapItem` is missing, or
  // both numbers are undefined and therefore compare as equal.
  it.each([
    ['the product did not change', {originalItem: line(960001001), swapItem: line(960001001)}],
    ['there is no swapped line', {originalItem: line(960001001)}],
    ['neither line has a product', {originalItem: line(undefined), swapItem: line(undefined)}],
  ])('sends nothing when %s', async (_label, choice) => {
    ApiClient.registerProductChoice({...choice, storeId: 2894, recipeUlids: ['rcp-0001']});
    // A choice that does go out, made after it: had the first been sent, it would be there too.
    ApiClient.registerProductChoice({originalItem: line(1), swapItem: line(2), storeId: 1});
    // Absence cannot be waited for, so the wait is for the second choice, whose product goes from
    // 1 to 2 and is therefore sent.
    await arrived(CHOICE_PATH);
    expect(requestsTo(CHOICE_PATH).map(request => request.body)).toEqual([
      expect.objectContaining({storeId: 1}),
    ]);
  });

  it('reports a product chosen where the line had none, returning before the answer', async () => {
    const returned = ApiClient.registerProductChoice({
      originalItem: line(undefined),
      swapItem: line(960001009, {label: 'Onion, diced', name: 'yellow onion'}),
      storeId: 2894,
      recipeUlids: ['rcp-0001', 'rcp-0002'],
    });
    // The function discards its promise and returns nothing, so a caller has no handle on the
    // answer; the request has to be polled for.
    expect(returned).toBeUndefined();
    // The label wins over the name, the two recipe ids are joined by a comma, and the one chosen
    // number fills both `ingredientLegacyId` and `productId`.
    expect((await arrived(CHOICE_PATH)).map(request => request.body)).toEqual([
      {
        storeId: 2894,
        displayedIngredientText: 'Onion, diced',
        ingredientLegacyId: 960001009,
        recipeUlids: 'rcp-0001,rcp-0002',
        productId: 960001009,
      },
    ]);
  });

  it.each([
    ['its name when it has no label', {name: 'yellow onion'}, 'yellow onion'],
    ['its display when it has neither', {}, '1 yellow onion, diced'],
  ])('shows the swapped line by %s', async (_label, names, shown) => {
    // No `storeId` is given, so the body expected below has none. The empty recipe list still
    // counts as a list and joins to an empty string.
    ApiClient.registerProductChoice({
      originalItem: line(1),
      swapItem: line(2, names),
      recipeUlids: [],
    });
    expect((await arrived(CHOICE_PATH)).map(request => request.body)).toEqual([
      {displayedIngredientText: shown, ingredientLegacyId: 2, recipeUlids: '', productId: 2},
    ]);
  });

  // Counterpart of the empty list above: a missing list drops the key, while an empty one sends it
  // with an empty value.
  it('leaves recipeUlids out when the choice has no list', async () => {
    ApiClient.registerProductChoice({originalItem: line(1), swapItem: line(2)});
    expect((await arrived(CHOICE_PATH))[0]?.body).not.toHaveProperty('recipeUlids');
  });
});

describe('the namespace functions', () => {
  it('send the presigned-address request with the extension first', async () => {
    // Callers pass the id first and the wrapper swaps the two. Both are strings, so the type
    // checker would not notice a wrong order; the exact query text does.
    await CustomerRecipes.getPresignedUrl('recipe-image', 'jpg');
    expect(requestsTo('/v2/recipe/customer-recipe/image-presigned-url')[0]?.queryText).toBe(
      'fileExtension=jpg&id=recipe-image',
    );
  });

  it('send the filter’s query as the filter-search body, not the whole filter', async () => {
    const filter = {label: 'Quick', query: {tags: ['quick'], maxMinutes: 30}};
    // `from` and `size` are left out of the call, and the query text must show no trace of them.
    await Filters.searchFilter(filter, 2894);
    expect(requestsTo('/v1/filters/search')).toEqual([
      expect.objectContaining({queryText: 'storeId=2894', body: filter.query}),
    ]);
  });

  it('answer an error result, not an exception, for a missing filter', async () => {
    // The cast gets past the type checker. `filter.query` is read inside the callback given to
    // `wrapRequest`, so the resulting TypeError becomes an error result; read outside it, the call
    // would throw.
    const result = await Filters.searchFilter(undefined as never, 2894);
    expect(result.type).toBe('error');
    // The failure comes before the operation is called, so nothing reaches the service.
    expect(requestsTo('/v1/filters/search')).toEqual([]);
  });

  it('send the typed text as the body of the older searches', async () => {
    // Callers pass a plain string and the wrapper puts it in a `{query}` object; the store goes
    // into the query string, not the body.
    await Variants.search('tacos', 2894);
    await Variants.getSuggestedSearches('tac');
    expect(requestsTo('/v1/variants/search')[0]).toMatchObject({
      queryText: 'storeId=2894',
      body: {query: 'tacos'},
    });
    expect(requestsTo('/v1/variants/search/suggest')[0]?.body).toEqual({query: 'tac'});
  });

  it('send the host’s delivery type unconverted in product-query suggestions', async () => {
    const request = {fulfillment: {storeId: 2894, deliveryType: 'CURBSIDE_PICKUP'}, query: 'milk'};
    await Shop.getProductSuggestedQueries(request);
    expect(requestsTo('/v1/shop/suggest-product-queries')[0]?.body).toEqual(request);
  });

  it('ask for the user record without a query string when no store is given', async () => {
    await expect(User.getOrInitialize()).resolves.toMatchObject({
      type: 'ok',
      data: {id: 'shopper-0001'},
    });
    // Looks for the question mark itself, since an address ending in a bare one would have no
    // parameters to find either.
    expect(requestsTo('/v1/users')[0]).toMatchObject({hasQuestionMark: false});
  });

  it('deliver feedback and error reports to the service', async () => {
    await expect(AppFeedback.submit({starRating: 4, body: 'Tasty'})).resolves.toMatchObject({
      type: 'ok',
    });
    const report = {
      date: 1767225600000,
      error: {
        errorJsonVersion: 1 as const,
        appVersion: '2025.31.0',
        type: 'TypeError',
        message: 'x is undefined',
        trace: [],
        clientOSName: 'ios',
        clientOSVersion: '18.0',
        deviceId: 'device-1',
      },
    };
    await expect(ClientError.create(report)).resolves.toMatchObject({type: 'ok'});
    const received = service.current.context.sharedState<ReceivedErrorReport[]>(
      CLIENT_ERRORS_SLOT,
      () => [],
    );
    // The report as sent holds no shopper id; the stored entry pairs the unchanged report with
    // one.
    expect(received).toEqual([{shopperId: 'shopper-0001', report}]);
    expect(requestsTo('/v1/app-feedback')[0]?.body).toEqual({starRating: 4, body: 'Tasty'});
  });

  // Every function of every namespace, called while the service fails.
  const functions = Object.entries(ApiClient).flatMap(([namespace, value]) =>
    typeof value === 'object' &&
    value !== null &&
    !['Result', 'Environments', 'apiLogger', 'generatedClient'].includes(namespace)
      ? Object.entries(value as Record<string, unknown>)
          .filter(([, fn]) => typeof fn === 'function')
          .map(
            ([name, fn]) =>
              [`${namespace}.${name}`, fn as (...args: unknown[]) => unknown] as const,
          )
      : [],
  );

  // Guards the generated table: a namespace appears only if it holds at least one function and is
  // not on the exclusion list. Adding or removing one means editing this list, so none can slip
  // out of the failure test unnoticed.
  it('cover every namespace the API layer names', () => {
    const namespaces = new Set(functions.map(([name]) => name.split('.')[0]));
    // Both sides are sorted, so the order of the exports does not matter.
    expect([...namespaces].sort()).toEqual(
      [
        'AppFeedback',
        'ClientError',
        'Cookbook',
        'CustomerRecipes',
        'Favorites',
        'Filters',
        'Flags',
        'GroceryList',
        'Guest',
        'Home',
        'Layouts',
        'Meals',
        'PendingMeals',
        'Plan',
        'Preferences',
        'Profile',
        'RecipeDiscovery',
        'Recipes',
        'Shop',
        'User',
        'Variants',
      ].sort(),
    );
  });

  it.each(functions)('%s answers an error result when the service fails', async (_name, fn) => {
    // Asks the service for its own route list, so the fault covers the routes it names without a
    // second list to maintain here.
    const routes = (await (
      await fetch(`${service.current.baseUrl}/__control/routes`)
    ).json()) as string[];
    for (const route of routes) service.current.setFault(route, {status: 500});
    // `length` counts declared parameters. Functions made by `wrapped` take only rest arguments,
    // so theirs is 0 and they are called with none. The others get an object with a `query`, which
    // lets `searchFilter` get past reading it and reach the service.
    const args = fn.length > 0 ? [{label: 'x', query: {}}, 'two', 3] : [];
    // A function that let the failure through as an exception would reject here and fail the test
    // before the comparison.
    const result = await (fn(...args) as Promise<ApiClient.OkResult | ApiClient.ErrorResult>);
    expect(result).toEqual({type: 'error', message: 'Internal Server Error', status: 500});
  });
});
