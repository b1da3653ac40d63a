/*
 * Runs the three hand-overs against a simulated host and checks both sides: what the host's cart,
 * list or orders hold afterwards, and which page callbacks ran in which order. Each test builds
 * its own page stub, whose callbacks push onto a calls array, while analytics are read back from
 * the events the host recorded. A refusal is set on the host before the hand-over starts, and an
 * empty calls array then shows that no meal was planned and no sheet opened. The toolbar layout is
 * checked separately as a plain table.
 */
import {Alert} from 'react-native';
import type {ClientRecipe} from '../../api/models';
import {withSimulatedHost} from '../../../test/host';
import {shopLine, shopProduct} from '../../../test/shopFixtures';
import {makeCartHandOver} from '../cartHandOver';
import * as reporter from '../data/reportError';
import type {CartItem} from '../data/shopItemModel';
import {
  onAddToCart,
  onAddToList,
  onAddToOrder,
  toolbarLayout,
  type PageHandOver,
} from './pageHandOver';
import type {RelatedProductsCampaign} from './useRelatedProductsItems';

const host = withSimulatedHost();

/**
 * A legacy id of 0 counts as having none, because the hand-overs test it for truthiness.
 */
const recipe = (legacyId: number) =>
  ({id: 'rcp-0001', legacyId, name: 'Soup', bundle: {items: []}}) as unknown as ClientRecipe;

const campaign: RelatedProductsCampaign = {
  heading: 'Goes well with',
  products: [{...shopProduct(900, 250), selectedAmount: 2}],
} as unknown as RelatedProductsCampaign;

/**
 * The default page has one recipe line of 2, one of 0 and one related line of 2, which gives the
 * selectedCount of 4. The extra fields are spread last, so a test can replace any default.
 */
function page(extra: Partial<PageHandOver> = {}): PageHandOver & {
  calls: string[];
} {
  const calls: string[] = [];
  const relatedLine: CartItem = {
    item: {productPid: '900', quantity: 2},
    price: 500,
    isEssential: false,
    source: 'relatedProducts',
  };
  return {
    recipe: recipe(1),
    items: [shopLine('i7', 100, 2), shopLine('i8', 100, 0)],
    related: {
      list: [campaign],
      selectedItems: campaign.products,
      getCartItems: () => [relatedLine],
    },
    selectedCount: 4,
    // Records the recipe's id, which shows that the meal is planned by id and not by legacyId.
    createMeal: id => calls.push(`meal:${id}`),
    cart: makeCartHandOver(),
    showAddedToCart: () => calls.push('cart-sheet'),
    showAddedToList: () => calls.push('list-sheet'),
    calls,
    ...extra,
  };
}

/**
 * Each line handed over gives one such event, so two lines above 0 give two entries.
 */
const cartAdds = () =>
  host.current
    .eventsOf('action')
    .filter(event => event.name === 'cart_add')
    .map(e => e.data);

beforeEach(() => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
  // A refusal with a code is reported to the error service, which no test reaches.
  jest.spyOn(reporter, 'reportError').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('onAddToCart', () => {
  it('hands recipe and related lines to the host, then plans the meal and shows the sheet', async () => {
    const shopper = page({isFromShopTab: true});
    await onAddToCart(shopper);
    // The item with amount 0 is missing here, although onAddToCart applies no filter of its own as
    // onAddToOrder does.
    expect(host.current.state.cart).toEqual([
      {productPid: '7', quantity: 2},
      {productPid: '900', quantity: 2},
    ]);
    // The array comparison also fixes the order: the meal is planned before the sheet shows.
    expect(shopper.calls).toEqual(['meal:rcp-0001', 'cart-sheet']);
    const actions = host.current.eventsOf('action').map(event => event.name);
    expect(actions).toContain('add-products-to-cart');
    // The text joins the shop tab origin with legacy id 1; without isFromShopTab or a source, no
    // such variable is set.
    expect(JSON.stringify(cartAdds())).toContain('meals_recipe-shop#1');
  });

  it.each([
    ['nothing selected', {selectedCount: 0}, 'No items selected'],
    ['the host refusing', {}, 'Oops'],
  ])('alerts and changes nothing on %s', async (_case, extra, title) => {
    // The expected title doubles as the switch: only the refusal row arms the host. The other row
    // returns on its selectedCount of 0 before anything is sent.
    if (title === 'Oops') {
      host.current.update({refusal: {method: 'addToCart', code: 'E', message: 'Cart is full'}});
    }
    const shopper = page(extra);
    await onAddToCart(shopper);
    expect((Alert.alert as jest.Mock).mock.calls[0][0]).toBe(title);
    expect(host.current.state.cart).toEqual([]);
    expect(shopper.calls).toEqual([]);
    expect(cartAdds()).toEqual([]);
  });

  it('sends a recipe without a legacy id but plans nothing and reports nothing', async () => {
    // The legacy id is checked only after the send, so both products reach the cart and then the
    // meal, the sheet and the analytics are skipped.
    const shopper = page({recipe: recipe(0)});
    await onAddToCart(shopper);
    expect(host.current.state.cart).toHaveLength(2);
    expect(shopper.calls).toEqual([]);
    expect(cartAdds()).toEqual([]);
  });
});

describe('onAddToList', () => {
  it('sends the recipe items and the related products, then plans the meal', async () => {
    const shopper = page();
    await onAddToList(shopper);
    // The recipe items and the related products go out in two separate calls, so 7 comes from the
    // first and 900 from the second.
    expect(host.current.state.list.map(line => line.productPid)).toEqual([7, 900]);
    expect(shopper.calls).toEqual(['meal:rcp-0001', 'list-sheet']);
  });

  it('stops before the related products when the host refuses the recipe items', async () => {
    host.current.update({refusal: {method: 'addToMyList', code: 'E', message: 'No list'}});
    const shopper = page();
    await onAddToList(shopper);
    // One refusal shows that the second call was never made; going on to the related products
    // would have recorded another.
    expect(host.current.eventsOf('refused')).toHaveLength(1);
    expect(shopper.calls).toEqual([]);
  });
});

describe('onAddToOrder', () => {
  it('sends only lines above 0, reports, and opens the order editing with the count', async () => {
    const shopper = page({orderId: 55});
    await onAddToOrder(shopper);
    expect(host.current.state.orders).toEqual([
      {
        orderId: 55,
        items: [
          {productPid: '7', quantity: 2},
          {productPid: '900', quantity: 2},
        ],
      },
    ]);
    // itemCount is the page's selectedCount of 4, the sum of the amounts, and not the 2 lines
    // sent.
    expect(host.current.eventsOf('show-order').map(event => event.data)).toEqual([
      {orderId: 55, itemCount: 4},
    ]);
    // No sheet is recorded, since a successful order ends in the host's order editing instead.
    expect(shopper.calls).toEqual(['meal:rcp-0001']);
    expect(JSON.stringify(cartAdds())).toContain('meals_recipe-order confirmation#1');
  });

  it('reports the attempt even when the host refuses, and alerts', async () => {
    host.current.update({refusal: {method: 'addToOrder', code: 'E', message: 'Order closed'}});
    const shopper = page({orderId: 55});
    await onAddToOrder(shopper);
    expect((Alert.alert as jest.Mock).mock.calls[0].slice(0, 2)).toEqual(['Oops', 'Order closed']);
    // Tracking runs before the result is looked at, so the two lines are counted despite the
    // refusal.
    expect(cartAdds()).toHaveLength(2);
    expect(host.current.eventsOf('show-order')).toEqual([]);
    expect(shopper.calls).toEqual([]);
  });

  it('does nothing without an order id', async () => {
    // The order id is checked before the selected count, so leaving it out ends the call without
    // even an alert.
    await onAddToOrder(page());
    expect(host.current.state.orders).toEqual([]);
    expect(Alert.alert).not.toHaveBeenCalled();
  });
});

// Columns are order mode, own recipe, buttons and the more flag. An own recipe has edit at the
// front and no share; order mode adds print to the buttons and turns more off.
it.each([
  [false, false, ['favorite', 'share'], true],
  [false, true, ['edit', 'favorite'], true],
  [true, false, ['favorite', 'print', 'share'], false],
  [true, true, ['edit', 'favorite', 'print'], false],
])('toolbar in order mode %s for own recipe %s', (orderMode, own, items, more) => {
  expect(toolbarLayout(orderMode, own)).toEqual({items, more});
});
