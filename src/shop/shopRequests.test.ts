/*
 * Runs the two shop operations against a local service and checks both the request that arrives
 * there and the result that comes back. An extra route module hooks into the service and records
 * path, query and body in one shared list. Before each test the client is pointed at the running
 * service and that list is emptied, so indexes into it count from the test's own first request.
 */
import type {RouteModule} from '../../harness/service/context';
import {LOCAL_SUBSCRIPTION_KEY} from '../../harness/localSettings';
import {withSimulatedHost} from '../../test/host';
import {withLocalService} from '../../test/service';
import {initialize} from '../api/core/initialize';
import {getAccessToken} from '../shell/hostBridge';
import {shopItemPromise, shopRecipesPromise} from './shopRequests';

const seen: {path: string; query: Record<string, string>; body: unknown}[] = [];
const recordShopRequests: RouteModule = app => {
  // By preHandler Fastify has parsed the body; in an earlier hook such as onRequest it would still
  // be undefined.
  app.addHook('preHandler', async request => {
    const [path, query] = request.url.split('?');
    seen.push({
      path: path!,
      query: Object.fromEntries(new URLSearchParams(query)),
      body: request.body,
    });
  });
};

withSimulatedHost();
const service = withLocalService({extraRoutes: [recordShopRequests]});

beforeEach(() => {
  initialize({baseUrl: service.current.baseUrl, apimToken: LOCAL_SUBSCRIPTION_KEY, getAccessToken});
  // Emptied in place, because the hook keeps pushing to this same array.
  seen.length = 0;
});
afterEach(() => jest.restoreAllMocks());

const catalogue = () => service.current.context.fixtures;

describe('shopRecipesPromise', () => {
  it('sends only the keys it has, joining the preferred product numbers', async () => {
    const answer = await shopRecipesPromise(2894, 'PICKUP', 'rcp-0001', undefined, [111, 222]);
    expect(answer.type).toBe('ok');
    expect(seen.map(request => request.query)).toEqual([
      {storeId: '2894', fulfillment: 'PICKUP', recipes: 'rcp-0001', preferredBpn: '111,222'},
    ]);
    // An empty list is turned into undefined before the call, so the query has no preferredBpn
    // key; being the test's second request, it is read at index 1.
    await shopRecipesPromise(2894, 'DELIVERY', 'rcp-0001', undefined, []);
    expect(seen[1]!.query).toEqual({storeId: '2894', fulfillment: 'DELIVERY', recipes: 'rcp-0001'});
  });

  it.each([
    ['a refused request', {status: 500}],
    ['an answer that is not JSON', {malformed: true}],
  ])('answers an error for %s, without throwing', async (_name, fault) => {
    service.current.setFault('GET /v2/shop/recipes', fault);
    const answer = await shopRecipesPromise(2894, 'DELIVERY', 'rcp-0001');
    expect(answer.type).toBe('error');
  });
});

describe('shopItemPromise', () => {
  // Takes the first ingredient with at least one product, whatever its name.
  const onion = () =>
    catalogue()
      .recipes.flatMap(recipe => recipe.ingredients)
      .find(line => line.productPids.length > 0)!;

  it('asks in the mode of the host’s delivery type and answers the store’s products', async () => {
    const line = onion();
    const answer = await shopItemPromise(12, 'CURBSIDE_PICKUP', {
      itemId: line.id,
      amount: {inEach: 1},
      name: line.name,
    });
    // CURBSIDE_PICKUP has become PICKUP on the way, and the store number arrives as text.
    expect(seen[0]).toMatchObject({
      path: '/v2/shop/item',
      query: {storeId: '12', fulfillment: 'PICKUP'},
      body: {itemId: line.id, amount: {inEach: 1}, name: line.name},
    });
    // Throwing narrows the union to the ok answer and shows the service's message when the test
    // fails.
    if (answer.type !== 'ok') throw new Error(answer.message);
    // The ingredient's products that the fixtures mark as available for pickup; the comparison
    // below also fixes their order.
    const sold = line.productPids.filter(
      pid => catalogue().products.find(product => product.pid === pid)?.availability.PICKUP,
    );
    expect(answer.data.selections.map(s => String(s.product.bpn))).toEqual(sold);
  });

  it('searches by name with an empty amount', async () => {
    const answer = await shopItemPromise(12, 'DELIVERY', {name: 'onion', amount: {}});
    if (answer.type !== 'ok') throw new Error(answer.message);
    expect(answer.data.selections.length).toBeGreaterThan(0);
    for (const {product} of answer.data.selections)
      expect(product.name.toLowerCase()).toContain('onion');
  });

  it('answers an error when the service refuses', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    service.current.setFault('POST /v2/shop/item', {status: 503});
    expect((await shopItemPromise(12, 'DELIVERY', {name: 'x', amount: {}})).type).toBe('error');
  });
});
