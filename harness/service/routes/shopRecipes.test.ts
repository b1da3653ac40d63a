/*
 * Checks the shop answer through a shopper's calls to a local service, and the package count by
 * calling packagesFor directly. Before each test, products with known prices, two overlapping
 * recipes and a ready meal are added to that service's fixtures, so the expected cents can be
 * worked out by hand. The route tests send a query through shop and compare status, lines or
 * total.
 */
import {withLocalService} from '../../../test/service';
import type {ShopResponse} from '../../../src/api/models';
import type {FixtureIngredient, FixtureProduct, FixtureRecipe} from '../fixtures';
import {packagesFor} from '../fixtures/pricing';
import {asShopper} from '../../../test/shopper';

const service = withLocalService();

async function shop(query: string) {
  const response = await asShopper(service).call('GET', `/v2/shop/recipes?${query}`);
  return {status: response.status, body: (await response.json()) as ShopResponse};
}

const everywhere = {DELIVERY: true, PICKUP: true, INSTORE: true};

/**
 * extra is spread last, so a test product is sold everywhere, one to a pack and with equal price
 * and base price, unless the caller overrides it.
 */
function product(pid: string, name: string, cents: number, extra: Partial<FixtureProduct> = {}) {
  return {
    pid,
    upc: `0${pid}`,
    name,
    brand: 'Test Farms',
    size: '1 each',
    amount: {inEach: 1},
    priceCents: cents,
    basePriceCents: cents,
    pricePerCents: cents,
    unitQuantity: 'EA',
    category: 'Test',
    aisle: 'Test',
    image: `/images/products/${pid}.svg`,
    availability: everywhere,
    ...extra,
  };
}

/**
 * Exactly one pid is tied to the line, so whether it can be bought depends on that product's
 * availability alone.
 */
function line(id: string, name: string, pid: string, extra: Partial<FixtureIngredient> = {}) {
  return {
    id,
    name,
    quantity: 1,
    unit: '',
    text: `1 ${name}`,
    productPids: [pid],
    category: 'Test',
    amount: {inEach: 1},
    ...extra,
  };
}

beforeEach(() => {
  const {fixtures} = service.current.context;
  // The clone fills the remaining fields from an existing recipe without sharing nested objects
  // with it. Slug and legacyId stay those of the copied recipe, so the tests address these recipes
  // by id.
  const recipe = (id: string, ingredients: FixtureIngredient[]): FixtureRecipe => ({
    ...structuredClone(fixtures.recipes[0]!),
    id,
    nestId: `nest-${id}`,
    ingredients,
  });
  // Pushed onto the lists the running service holds, so the routes find them without a restart.
  fixtures.products.push(
    product('960099001', 'Test Onion', 89),
    product('960099002', 'Test Spaghetti', 199, {
      basePriceCents: 249,
      size: '16 oz',
      amount: {inG: 454},
    }),
    product('960099003', 'Test Salt', 149),
    product('960099004', 'Test Butter', 499, {
      basePriceCents: 549,
      availability: {DELIVERY: true, PICKUP: false, INSTORE: false},
    }),
  );
  // One recipe needs 453.6 g, which fits a 454 g pack. Two need 907.2 g, just under two packs, so
  // the shared line comes to 2.
  const pasta = {amount: {inG: 453.6}, text: '16 oz spaghetti'};
  // Two dishes sharing the onion and the pasta; the second adds a staple and
  // a product sold for delivery only.
  fixtures.recipes.push(
    recipe('test-a', [
      line('a-1', 'onion', '960099001'),
      line('a-2', 'spaghetti', '960099002', pasta),
    ]),
    recipe('test-b', [
      line('b-1', 'onion', '960099001'),
      line('b-2', 'spaghetti', '960099002', pasta),
      line('b-3', 'salt', '960099003', {staple: true, amount: {}}),
      line('b-4', 'butter', '960099004'),
    ]),
  );
  // The meal has the butter's pid, so its price of 499 and its delivery-only sale come from that
  // product.
  fixtures.mealProducts.push({
    id: 'test-meal',
    pid: '960099004',
    name: 'Butter box',
    description: '',
    image: '/images/products/butter.svg',
    servings: 1,
    calories: 100,
  });
});

describe('GET /v2/shop/recipes', () => {
  it('prices every line from the catalogue in cents, a shared ingredient on one line', async () => {
    const {status, body} = await shop('storeId=2894&fulfillment=DELIVERY&recipes=test-a,test-b');
    expect(status).toBe(200);
    const lines = body.items.map(item => [
      item.name,
      item.recipeIds,
      item.selection?.product.price,
      item.selection?.product.basePrice,
      item.selection?.selectedAmount,
    ]);
    // Two recipes' onions and pasta need two of each; the staple is shown, not bought.
    expect(lines).toEqual([
      ['onion', ['test-a', 'test-b'], 89, 89, 2],
      ['spaghetti', ['test-a', 'test-b'], 199, 249, 2],
      ['salt', ['test-b'], 149, 149, 0],
      ['butter', ['test-b'], 499, 549, 1],
    ]);
    expect(body.items.find(item => item.name === 'salt')?.isStaple).toBe(true);
    // 178 for onions, 398 for pasta and 499 for butter make 1075. The salt's 149 is absent because
    // zero packages of it are bought.
    expect(body.totalPrice).toBe(2 * 89 + 2 * 199 + 499);
  });

  it('leaves a line unshoppable when its product is not sold in the mode', async () => {
    const {body} = await shop('storeId=2894&fulfillment=PICKUP&recipes=test-b');
    const butter = body.items.find(item => item.name === 'butter')!;
    expect(butter).toMatchObject({isShoppable: false, outOfStockProduct: {name: 'Test Butter'}});
    expect(butter.selection).toBeUndefined();
    // 288 cents: one onion and one pack of pasta. The butter has no selection and so adds nothing.
    expect(body.totalPrice).toBe(89 + 199);
  });

  it('answers a ready-meal product as a line of its own', async () => {
    const {body} = await shop('storeId=2894&fulfillment=DELIVERY&products=test-meal');
    expect(body.items).toHaveLength(1);
    // The pid is text in the fixtures and a number in the answer, hence the unquoted bpn.
    expect(body.items[0]).toMatchObject({
      isMealProduct: true,
      isShoppable: true,
      selection: {product: {bpn: 960099004, price: 499}, selectedAmount: 1},
    });
    expect(body.totalPrice).toBe(499);
  });

  it.each([
    ['no store', 'fulfillment=DELIVERY&recipes=test-a'],
    ['an unknown mode', 'storeId=2894&fulfillment=pickup&recipes=test-a'],
    ['no ids', 'storeId=2894&fulfillment=DELIVERY'],
    ['an id with a path in it', 'storeId=2894&fulfillment=DELIVERY&recipes=..%2Fetc'],
  ])('refuses a request with %s', async (_case, query) => {
    // Modes are compared with their case, so "pickup" is unknown. "..%2Fetc" decodes to "../etc",
    // whose dots and slash the id pattern does not allow.
    expect((await shop(query)).status).toBe(400);
  });
});

describe('packages for an amount', () => {
  // A part of a pack counts as a whole one, so 500 g from 454 g packs takes 2. With several
  // measures on the pack, the one shared with the amount counts. Where none is shared, as with
  // millilitres against grams or an empty amount, the answer is 1.
  it.each([
    [{inG: 453.6}, {inG: 454}, 1],
    [{inG: 907.2}, {inG: 454}, 2],
    [{inG: 500}, {inG: 454}, 2],
    [{inEach: 3}, {inEach: 1, inG: 794}, 3],
    [{inMl: 30}, {inG: 500}, 1],
    [{}, {inEach: 1}, 1],
  ])('%p from packs of %p: %p', (amount, pack, count) => {
    expect(packagesFor(amount, pack)).toBe(count);
  });
});
