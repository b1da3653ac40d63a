/*
 * Runs getShopItems against a simulated host and service and checks both ends: the query that goes
 * out and the answer or prompt that comes back. The host's state or a service fault is set before
 * the call, and the recorded requests are read after it. Alert is replaced in each test, so a
 * prompt can be counted without being drawn.
 */
import {Alert} from 'react-native';
import {withServices} from '../../../test/services';
import {getShopItems} from './shopItems';

const {host, service, requestsTo} = withServices();
/**
 * A function, so that each call reads the requests recorded up to that moment.
 */
const shopRequests = () => requestsTo('GET', '/v2/shop/recipes');

beforeEach(() => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
// Takes the spies off again, so the prompt counts of one test do not carry into the next.
afterEach(() => jest.restoreAllMocks());

/**
 * One plain object per request. A parameter that was not sent leaves no key, which the exact
 * comparison of the whole query relies on.
 */
const asked = () => shopRequests().map(request => Object.fromEntries(request.query));

describe('getShopItems', () => {
  it('answers the empty answer for an empty plan without a request or a prompt', async () => {
    await expect(getShopItems([], [])).resolves.toEqual({items: [], totalPrice: 0});
    expect(shopRequests()).toEqual([]);
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  it('asks for the host’s store and mode, sending only the lists that hold ids', async () => {
    // The host's CURBSIDE_PICKUP goes out as PICKUP.
    host.current.update({storeId: '1234', deliveryType: 'CURBSIDE_PICKUP'});
    const answer = await getShopItems(['rcp-0001'], []);
    expect(asked()).toEqual([{storeId: '1234', fulfillment: 'PICKUP', recipes: 'rcp-0001'}]);
    // The catalogue's prices of the products the recipe's lines name.
    const {recipes, products} = service.current.context.fixtures;
    const pids = recipes.find(r => r.id === 'rcp-0001')!.ingredients.map(i => i.productPids[0]);
    const cents = pids.map(pid => products.find(p => p.pid === pid)!.priceCents);
    expect(answer.items.map(item => String(item.selection?.product.bpn))).toEqual(pids);
    // getShopItems adds nothing up itself: this total is the service's own, rounded by
    // readShopResponse.
    expect(answer.totalPrice).toBe(cents.reduce((sum, c) => sum + c, 0));
  });

  it('joins several ids with commas', async () => {
    await getShopItems(['rcp-0001', 'rcp-0002'], ['mp-1', 'mp-2']);
    expect(asked()[0]).toMatchObject({recipes: 'rcp-0001,rcp-0002', products: 'mp-1,mp-2'});
  });

  it('falls back to store 2894 with delivery when the host cannot tell', async () => {
    // getShopItems does not catch a failed lookup, so the fallback has to come from the fulfilment
    // loader.
    host.current.update({
      refusal: {method: 'getFulfillment', code: 'E_NO_STORE', message: 'No store chosen'},
    });
    await getShopItems(['rcp-0001'], []);
    expect(asked()[0]).toMatchObject({storeId: '2894', fulfillment: 'DELIVERY'});
  });

  it.each([
    ['a refused request', {status: 500}],
    ['an answer that is not JSON', {malformed: true}],
  ])('shows the failed-load prompt and answers empty after %s', async (_case, fault) => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    service.current.setFault('GET /v2/shop/recipes', fault);
    await expect(getShopItems(['rcp-0001'], [])).resolves.toEqual({items: [], totalPrice: 0});
    expect(Alert.alert).toHaveBeenCalledTimes(1);
    // The phrase "loading products for this recipe" is what getShopItems hands over; the words
    // around it are the prompt's.
    const [title, message] = (Alert.alert as jest.Mock).mock.calls[0] as [string, string];
    expect(title).toBe('Oops!');
    expect(message).toBe(
      'Sorry, something went wrong loading products for this recipe. Please check your network connection and try again.',
    );
  });
});
