import {withLocalService} from '../../../test/service';
import {makeSimulatedToken} from '../../host/simulatedHost';
import {
  LOCAL_OFFERS_KEY,
  LOCAL_PRICING_KEY,
  LOCAL_SUBSCRIPTION_KEY,
  LOCAL_TEKA_KEY,
} from '../../localSettings';
import {INVALID_TOKEN, MISSING_KEY} from '../gateway';
import {matchProduct, offerSaving} from './shopStandIns';
import {createFixtures} from '../fixtures';

const service = withLocalService();
/**
 * The expiry lies far ahead, so the token does not lapse. The gid tells shoppers apart, as the
 * last test shows with a second one.
 */
const token = `Bearer ${makeSimulatedToken({gid: 'shopper-0001', hid: 'h', exp: 4102444800})}`;

/**
 * The headers are part of each entry because the services differ in where they expect the key and
 * the token.
 */
interface StandIn {
  name: string;
  method: 'GET' | 'POST';
  path: string;
  body?: unknown;
  key: string;
  keyHeader: string;
  tokenHeader: string;
}

/**
 * Each request has to pass its route's own checks as well, since the first test expects a 200. An
 * empty items list is enough for the pricing engine.
 */
const STAND_INS: StandIn[] = [
  {
    name: 'the offer gallery',
    method: 'POST',
    path: '/offers/gallery/tarsk/services/gallery/offers?storeId=2894',
    body: [],
    key: LOCAL_OFFERS_KEY,
    keyHeader: 'X-KVB_API_KEY',
    tokenHeader: 'kvb_sso_token',
  },
  {
    name: 'the offer detail',
    method: 'GET',
    path: '/offers/gallery/services/gallery/offer/detail?offerId=913000101&storeId=2894',
    key: LOCAL_OFFERS_KEY,
    keyHeader: 'X-KVB_API_KEY',
    tokenHeader: 'kvb_sso_token',
  },
  {
    name: 'the clip',
    method: 'POST',
    path: '/offers/clip/offers/clip?storeId=2894',
    body: {items: [{clipType: 'L', itemId: 913000101, itemType: 'SC', checked: true}]},
    key: LOCAL_OFFERS_KEY,
    keyHeader: 'X-KVB_API_KEY',
    tokenHeader: 'Authorization',
  },
  {
    name: 'the pricing engine',
    method: 'POST',
    path: '/pricing/applyAll',
    body: {
      memberId: 'h',
      guid: 'g',
      storeNumber: '2894',
      banner: 'corvane',
      fulfillmentType: 'Delivery',
      items: [],
    },
    key: LOCAL_PRICING_KEY,
    keyHeader: 'ocp-apim-subscription-key',
    tokenHeader: 'Authorization',
  },
  {
    name: 'the ingredient match',
    method: 'POST',
    path: '/ingredient-match/ingredient/match',
    body: {searchTerm: '2 cups long grain rice'},
    key: LOCAL_TEKA_KEY,
    keyHeader: 'Ocp-Apim-Subscription-Key',
    tokenHeader: 'Authorization',
  },
];

/**
 * The body is left out entirely for an entry without one, because fetch throws when a GET carries
 * a body.
 */
async function call(standIn: StandIn, headers: Record<string, string>) {
  const response = await fetch(`${service.current.baseUrl}${standIn.path}`, {
    method: standIn.method,
    headers: {'content-type': 'application/json', ...headers},
    ...(standIn.body === undefined ? {} : {body: JSON.stringify(standIn.body)}),
  });
  return {status: response.status, body: (await response.json()) as {message?: string}};
}

describe.each(STAND_INS)('$name', standIn => {
  it('answers its own key and token', async () => {
    const answer = await call(standIn, {
      [standIn.keyHeader]: standIn.key,
      [standIn.tokenHeader]: token,
    });
    expect(answer.status).toBe(200);
  });
  // Each case spoils one credential and keeps the other right, so the message shows which check
  // refused: a foreign key gives MISSING_KEY, an absent or unsigned token gives INVALID_TOKEN.
  it.each([
    [
      'the main service’s key',
      () => ({[standIn.keyHeader]: LOCAL_SUBSCRIPTION_KEY, [standIn.tokenHeader]: token}),
      MISSING_KEY,
    ],
    ['no token', () => ({[standIn.keyHeader]: standIn.key}), INVALID_TOKEN],
    [
      'an unsigned token',
      () => ({[standIn.keyHeader]: standIn.key, [standIn.tokenHeader]: 'Bearer a.b.c'}),
      INVALID_TOKEN,
    ],
  ])('refuses %s', async (_name, headers, message) => {
    const answer = await call(standIn, headers());
    expect(answer.status).toBe(401);
    expect(answer.body.message).toBe(message);
  });
});

describe('what the stand-ins answer', () => {
  // A fixture set of its own, so these cases do not depend on the running service.
  const {products} = createFixtures();
  // Numbers and words such as "cups" and "large" are ignored, which leaves long, grain and rice in
  // the first case and eggs in the second. No product name holds a word of the last term, so
  // nothing is matched.
  it.each([
    ['2 cups long grain rice', 'Long Grain White Rice'],
    ['3 large eggs', 'Large Eggs'],
    ['4 green onions', 'Green Onions'],
    ['1 jar dragon fruit glaze', undefined],
  ])('matches %j to %j', (term, name) => {
    expect(matchProduct(products, term)?.name).toBe(name);
  });

  // $2.00 off a 150 cent line is held to 150. One package does not reach "Buy 2". Three at 229
  // cost 687, so "3 for $5" saves 187. Points take no money off.
  it.each([
    ['$2.00 OFF', 1, 749, 200],
    ['$2.00 OFF', 1, 150, 150],
    ['Buy 2 Save $1', 1, 300, 0],
    ['Buy 2 Save $1', 2, 300, 100],
    ['3 for $5', 3, 229, 187],
    ['Earn 2x points', 4, 500, 0],
  ])('takes %j off %s at %s cents: %s', (text, qty, price, saving) => {
    expect(offerSaving(text, qty, price)).toBe(saving);
  });
});

describe('the shopper’s own recipe', () => {
  it('is given on request, read by id and shopped as template lines without products', async () => {
    const headers = {'ocp-apim-subscription-key': LOCAL_SUBSCRIPTION_KEY, authorization: token};
    const given = await fetch(`${service.current.baseUrl}/__control/own-recipe`, {
      method: 'POST',
      headers: {'content-type': 'application/json'},
      body: '{}',
    });
    // The later requests use the id from this answer, so the test does not depend on how ids are
    // formed.
    const {id} = (await given.json()) as {id: string};
    const recipe = await fetch(`${service.current.baseUrl}/v2/recipe?id=${id}`, {headers});
    expect(await recipe.json()).toMatchObject({id, origin: 'customer:form'});
    const shop = await fetch(
      `${service.current.baseUrl}/v2/shop/recipes?storeId=2894&fulfillment=DELIVERY&recipes=${id}`,
      {headers},
    );
    const {items} = (await shop.json()) as {items: {item: {itemId: string}; selection?: unknown}[]};
    expect(items).toHaveLength(6);
    // The ids come through from the recipe's own items, and the missing selection is what shows
    // that no product was tied to them.
    expect(items.every(line => line.item.itemId.startsWith('INGRDTTEMP') && !line.selection)).toBe(
      true,
    );
    // Another shopper has no such recipe.
    const other = `Bearer ${makeSimulatedToken({gid: 'shopper-0002', exp: 4102444800})}`;
    // Same id and same key with only the token changed, so the 404 comes from the list being kept
    // per shopper.
    const missing = await fetch(`${service.current.baseUrl}/v2/recipe?id=${id}`, {
      headers: {...headers, authorization: other},
    });
    expect(missing.status).toBe(404);
  });
});
