import {gatewayHeaders, withLocalService} from '../../../test/service';
import type {ShopResponse} from '../../../src/api/models';
import type {FixtureRecipe} from '../fixtures';
import {sizeOf} from './shopRecipes';

const service = withLocalService();

async function shop(query: string) {
  const response = await fetch(`${service.current.baseUrl}/v2/shop/recipes?${query}`, {
    headers: gatewayHeaders(),
  });
  return {status: response.status, body: (await response.json()) as ShopResponse};
}

beforeEach(() => {
  const {fixtures} = service.current.context;
  const marinara = fixtures.recipes[0]!;
  // A second dish sharing the onion and the pasta, with a staple and a
  // product sold for delivery only.
  const second: FixtureRecipe = {
    ...structuredClone(marinara),
    id: 'rcp-0002',
    nestId: 'nest-0002',
    slug: 'pasta-with-butter',
    ingredients: [
      ...marinara.ingredients.slice(0, 2),
      {
        id: 'ing-salt',
        name: 'salt',
        quantity: 1,
        unit: 'tsp',
        text: '1 tsp salt',
        productPids: ['960009001'],
        category: 'Staples',
      },
      {
        id: 'ing-butter',
        name: 'butter',
        quantity: 2,
        unit: 'tbsp',
        text: '2 tbsp butter',
        productPids: ['960009002'],
        category: 'Dairy',
      },
    ],
  };
  const everywhere = {DELIVERY: true, PICKUP: true, INSTORE: true};
  fixtures.recipes.push(second);
  fixtures.products.push(
    {
      ...fixtures.products[0]!,
      pid: '960009001',
      name: 'Sea Salt',
      size: '26 oz',
      priceCents: 149,
      basePriceCents: 149,
      availability: everywhere,
    },
    {
      ...fixtures.products[0]!,
      pid: '960009002',
      name: 'Butter',
      size: '16 oz',
      priceCents: 499,
      basePriceCents: 549,
      availability: {DELIVERY: true, PICKUP: false, INSTORE: false},
    },
  );
  fixtures.mealProducts.push({
    id: 'mp-0001',
    pid: '960009002',
    name: 'Butter box',
    description: '',
    image: '/images/products/butter.svg',
    servings: 1,
    calories: 100,
  });
});

describe('GET /v2/shop/recipes', () => {
  it('prices every line from the catalogue in cents, a shared ingredient once', async () => {
    const {status, body} = await shop(
      'storeId=2894&fulfillment=DELIVERY&recipes=rcp-0001,rcp-0002',
    );
    expect(status).toBe(200);
    const lines = body.items.map(item => [
      item.name,
      item.recipeIds,
      item.selection?.product.price,
      item.selection?.product.basePrice,
      item.selection?.selectedAmount,
    ]);
    expect(lines).toEqual([
      ['yellow onion', ['rcp-0001', 'rcp-0002'], 89, 89, 1],
      ['spaghetti', ['rcp-0001', 'rcp-0002'], 199, 249, 1],
      ['crushed tomatoes', ['rcp-0001'], 279, 279, 1],
      ['salt', ['rcp-0002'], 149, 149, 0],
      ['butter', ['rcp-0002'], 499, 549, 1],
    ]);
    expect(body.items.find(item => item.name === 'salt')?.isStaple).toBe(true);
    expect(body.totalPrice).toBe(89 + 199 + 279 + 499);
  });

  it('leaves a line unshoppable when its product is not sold in the mode', async () => {
    const {body} = await shop('storeId=2894&fulfillment=PICKUP&recipes=rcp-0002');
    const butter = body.items.find(item => item.name === 'butter')!;
    expect(butter).toMatchObject({isShoppable: false, outOfStockProduct: {name: 'Butter'}});
    expect(butter.selection).toBeUndefined();
    expect(body.totalPrice).toBe(89 + 199);
  });

  it('answers a ready-meal product as a line of its own', async () => {
    const {body} = await shop('storeId=2894&fulfillment=DELIVERY&products=mp-0001');
    expect(body.items).toHaveLength(1);
    expect(body.items[0]).toMatchObject({
      isMealProduct: true,
      isShoppable: true,
      selection: {product: {bpn: 960009002, price: 499}, selectedAmount: 1},
    });
    expect(body.totalPrice).toBe(499);
  });

  it.each([
    ['no store', 'fulfillment=DELIVERY&recipes=rcp-0001'],
    ['an unknown mode', 'storeId=2894&fulfillment=pickup&recipes=rcp-0001'],
    ['no ids', 'storeId=2894&fulfillment=DELIVERY'],
    ['an id with a path in it', 'storeId=2894&fulfillment=DELIVERY&recipes=..%2Fetc'],
  ])('refuses a request with %s', async (_case, query) => {
    expect((await shop(query)).status).toBe(400);
  });
});

describe('pack sizes', () => {
  it.each([
    ['16 oz', {inG: 454}],
    ['1 each', {inEach: 1}],
    ['2 lb', {inG: 907}],
    ['500 ml', {inMl: 500}],
    ['a bunch', {}],
  ])('%p', (printed, size) => {
    expect(sizeOf(printed)).toEqual(size);
  });
});
