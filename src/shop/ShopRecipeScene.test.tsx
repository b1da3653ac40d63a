/*
 * Opens the shop-recipe screen against a test host and service, presses its buttons, and checks
 * both what it shows and what reached the other side. A test sets its seeds and faults on those
 * two around openShop: before it for what the load should meet, after it for what a later press
 * should meet. openShop returns once the lines are drawn, so the steps after it can look up rows
 * and buttons directly. Outcomes are read from the host's cart, list and events and from the
 * recorded service requests, mostly through waitFor because they land after the press. The
 * gateData and findLine tests need no screen.
 */
import React from 'react';
import {Alert} from 'react-native';
import {fireEvent, screen, waitFor, within} from '@testing-library/react-native';
import {thumbOf} from '../../harness/service/routes/collectionShapes';
import {shopAnswer} from '../../harness/service/routes/shopRecipes';
import {renderWithProviders} from '../../test/render';
import {shopLine} from '../../test/shopFixtures';
import {initializeTheme, tID} from '../design';
import type {RecipeThumb} from '../recipe/data/records';
import {withServices} from '../../test/services';
import {HOST_BATCH_SIZE} from '../shell/hostBridge';
import {Nav} from '../shell/navigation';
import {findLine, gateData, ShopRecipeScene} from './ShopRecipeScene';

const {host, service, requestsTo, answerWith} = withServices();

/**
 * Read through service.current at each call, so a helper sees the service as it stands then and
 * not as it was when the module loaded.
 */
const catalogue = () => service.current.context.fixtures;
/**
 * The id must belong to a fixture recipe: the lookup is asserted non-null, so an unknown id would
 * hand undefined to thumbOf.
 */
const thumb = (id = 'rcp-0001'): RecipeThumb =>
  thumbOf(
    catalogue().recipes.find(recipe => recipe.id === id)!,
    catalogue(),
    service.current.baseUrl,
  );

beforeAll(() => initializeTheme({code: 'SUTRO'}));
beforeEach(() => {
  jest.spyOn(Nav, 'pop').mockImplementation(() => {});
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  // Warnings and errors logged during these tests are swallowed, so take these two stubs out when
  // looking for one.
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

const byId = (id: string) => screen.getByTestId(tID(id));
type Node = {children: (Node | string)[]};
/**
 * Joins the strings of a rendered node depth first, so an amount split over nested text nodes
 * still reads as one string.
 */
const textOf = (node: Node | string): string =>
  typeof node === 'string' ? node : node.children.map(textOf).join('');
const total = () => textOf(byId('checkout-bar-total') as unknown as Node);

async function openShop(id = 'rcp-0001') {
  await renderWithProviders(<ShopRecipeScene thumb={thumb(id)} />);
  // A string testID is matched whole, so the skeleton's shop-recipe-skeleton does not end this
  // wait; the loaded content does.
  await screen.findByTestId(tID('shop-recipe'));
}

/**
 * Rounding is needed because the product is not exact: "$4.35" gives 434.99999999999994 and
 * becomes 435. A total with a thousands comma would give NaN.
 */
const cents = (text: string) => Math.round(Number(text.replace('$', '')) * 100);

describe('gate data', () => {
  const loaded = {items: [shopLine('i1', 100, 1)], recipes: []};
  it('takes the loaded data whole on the first run', () => {
    // toBe asks for the same object, so a first run that returned a copy would fail here.
    expect(gateData(undefined, loaded)).toBe(loaded);
  });
  it('keeps the shopper’s amounts on a later run and takes only the recipes', () => {
    // The shopper's 5 stands against the loaded 1: the result must hold the 5 and still gain the
    // recipe that came with the later load.
    const edited = {items: [shopLine('i1', 100, 5)], recipes: []};
    const recipe = {id: 'r'} as never;
    expect(gateData(edited, {...loaded, recipes: [recipe]})).toEqual({
      items: edited.items,
      recipes: [recipe],
    });
  });
  it('finds a row’s line by id, else by name for a line without one', () => {
    // An empty itemId counts as having no id, so the match falls to the name. The lookup below
    // passes a spread copy, which a comparison by reference would not find.
    const noId = {...shopLine('salt', 0, undefined), item: {itemId: '', amount: {}}};
    const items = [shopLine('i1', 1, 1), noId];
    expect(findLine(items, shopLine('i1', 1, 1))).toBe(0);
    expect(findLine(items, {...noId})).toBe(1);
    expect(findLine(items, shopLine('zz', 1, 1))).toBe(-1);
  });
});

describe('ShopRecipeScene', () => {
  it('hands the chosen amounts to the cart, added to what it held, and plans the recipe', async () => {
    // A line already in the cart shows whether the hand-over adds or replaces: it must still come
    // first afterwards.
    host.current.state.cart = [{productPid: 'held', quantity: 1}];
    await openShop();
    const before = cents(total());
    const first = byId('shop-item-0');
    fireEvent.press(within(first).getByTestId(tID('shop-item-0-amount-plus')));
    await waitFor(() => expect(cents(total())).toBeGreaterThan(before));
    // The second main line taken to 0: shown, not bought.
    const second = screen.getAllByTestId(tID('shop-item-1'))[0]!;
    const minus = within(second).getByTestId(tID('shop-item-1-amount-minus'));
    // The line price goes away at amount 0, so the loop needs no knowledge of the starting amount.
    // The bound of 20 ends it if the price never goes, and the check after it then fails.
    for (
      let step = 0;
      step < 20 && within(second).queryByTestId(tID('shop-item-1-line-price'));
      step++
    ) {
      fireEvent.press(minus);
    }
    expect(within(second).queryByTestId(tID('shop-item-1-line-price'))).toBeNull();
    fireEvent.press(byId('add-to-cart-button-primary'));
    await screen.findByText('Go to cart to checkout');
    const pids = host.current.state.cart.map(line => line.productPid);
    expect(pids[0]).toBe('held');
    // The line taken to 0 would show up here as a quantity of 0 if it were sent along with the
    // rest.
    expect(host.current.state.cart.every(line => line.quantity > 0)).toBe(true);
    await waitFor(() => expect(requestsTo('POST', '/v2/plan/meal')).toHaveLength(1));
    expect(requestsTo('POST', '/v2/plan/meal')[0]!.query.get('recipeId')).toBe('rcp-0001');
    fireEvent.press(screen.getByText('Go to cart to checkout'));
    await waitFor(() => expect(host.current.eventsOf('show-cart')).toHaveLength(1));
  });

  it('shows the host’s refusal, no sheet and no planned meal when the cart refuses', async () => {
    await openShop();
    // Set once the lines are drawn, so the refusal meets the press and not the load.
    host.current.update({refusal: {method: 'addToCart', code: 'E_CART', message: 'Cart is full'}});
    fireEvent.press(byId('add-to-cart-button-primary'));
    // Waiting for the alert first gives the absence checks below their meaning: right after the
    // press there would be no sheet and no planned meal in either case.
    await waitFor(() => expect(Alert.alert).toHaveBeenCalled());
    expect((Alert.alert as jest.Mock).mock.calls[0].slice(0, 2)).toEqual(['Oops', 'Cart is full']);
    expect(screen.queryByText('Go to cart to checkout')).toBeNull();
    expect(requestsTo('POST', '/v2/plan/meal')).toHaveLength(0);
    expect(byId('add-to-cart-button-primary')).toBeTruthy();
  });

  it('after a refusal part way says some items went in, plans nothing, and a retry adds only the rest', async () => {
    // The spread buys more products than the host takes in one batch.
    const bought = shopAnswer(
      service.current.context,
      {
        storeId: 2894,
        fulfillment: 'DELIVERY',
        recipeIds: ['rcp-0040'],
        productIds: [],
        preferredBpns: [],
      },
      service.current.baseUrl,
    ).items.flatMap(({selection}) =>
      selection && selection.selectedAmount > 0
        ? [{productPid: String(selection.product.bpn), quantity: selection.selectedAmount}]
        : [],
    );
    // With a single batch there would be no second call to refuse, so the fixture recipe must keep
    // more bought products than HOST_BATCH_SIZE.
    expect(bought.length).toBeGreaterThan(HOST_BATCH_SIZE);
    await openShop('rcp-0040');
    // One addToCart call goes through and the next is refused. If the batch size were 10 and 12
    // products were bought, the cart would hold the first 10 and the retry would send the last 2.
    host.current.update({
      refusal: {method: 'addToCart', code: 'E_CART', message: 'Cart is full', afterCalls: 1},
    });
    fireEvent.press(byId('add-to-cart-button-primary'));
    await waitFor(() => expect(Alert.alert).toHaveBeenCalled());
    expect((Alert.alert as jest.Mock).mock.calls[0].slice(0, 2)).toEqual([
      'Oops',
      'Some items were added to your cart before the error. Please check your cart.',
    ]);
    expect(host.current.eventsOf('cart')).toHaveLength(1);
    expect(host.current.eventsOf('refused')).toHaveLength(1);
    expect(host.current.state.cart).toEqual(bought.slice(0, HOST_BATCH_SIZE));
    expect(screen.queryByText('Go to cart to checkout')).toBeNull();
    expect(requestsTo('POST', '/v2/plan/meal')).toHaveLength(0);

    // The screen stays open between the two presses, so it can remember which lines the host has
    // already taken.
    host.current.update({refusal: null});
    fireEvent.press(byId('add-to-cart-button-primary'));
    await screen.findByText('Go to cart to checkout');
    // Each product once, at the amount chosen: the lines already in are not sent again.
    expect(host.current.state.cart).toEqual(bought);
    expect(host.current.eventsOf('cart').at(-1)!.data).toEqual(bought.slice(HOST_BATCH_SIZE));
    await waitFor(() => expect(requestsTo('POST', '/v2/plan/meal')).toHaveLength(1));
  });

  it('draws the list with the allergen notice when the profile cannot be read', async () => {
    // A failed profile read does not close the screen the way failed shop lines do; it brings up
    // the general allergen notice.
    service.current.setFault('GET /v2/profile', {status: 500});
    await openShop();
    expect(byId('add-to-cart-button-primary')).toBeTruthy();
    await screen.findByText(
      'Your product selection may contain ingredients you’ve restricted. Always read labels/warnings before use.',
    );
  });

  it('hands the lines to the list and offers My List', async () => {
    await openShop();
    fireEvent.press(byId('add-to-list-button-secondary'));
    await screen.findByText('Go to My List');
    expect(host.current.state.list.length).toBeGreaterThan(0);
    await waitFor(() => expect(requestsTo('POST', '/v2/plan/meal')).toHaveLength(1));
  });

  it('keeps an amount the shopper changed before the recipe arrived', async () => {
    // Holding back the recipe answer leaves time for the press, since the screen opens on its shop
    // lines without waiting for the recipe.
    service.current.setFault('GET /v2/recipe', {delayMs: 800});
    await openShop();
    const first = byId('shop-item-0');
    fireEvent.press(within(first).getByTestId(tID('shop-item-0-amount-plus')));
    // This total is the reference. If the recipe's arrival brought the loaded items back in place
    // of the edited ones, it would return to the earlier amount.
    const changed = total();
    await waitFor(() => expect(requestsTo('GET', '/v2/recipe')).toHaveLength(1));
    await new Promise(resolve => setTimeout(resolve, 0));
    await waitFor(() => expect(total()).toBe(changed));
  });

  it('closes with the failed-load prompt when the shop lines cannot be loaded', async () => {
    service.current.setFault('GET /v2/shop/recipes', {status: 500});
    // Rendered directly because openShop waits for the loaded content, which does not appear when
    // the lines fail.
    await renderWithProviders(<ShopRecipeScene thumb={thumb()} />);
    await waitFor(() => expect(Nav.pop).toHaveBeenCalled());
    expect((Alert.alert as jest.Mock).mock.calls[0][0]).toBe('Oops!');
  });
});

describe('clipping an offer on the shop-recipe screen', () => {
  const CLIP = '/offers/clip/offers/clip';
  const clipReports = () =>
    host.current.eventsOf('action').filter(event => event.name === 'coupon_clipped');

  // The patterns end in $, so -offer-clip$ does not match a pill that already reads
  // -offer-clipped.
  it.each([
    ['made: the pill shows it clipped', false, /-offer-clipped$/],
    ['refused: the shopper is told and the pill can clip again', true, /-offer-clip$/],
  ])('reports the clip with the page and the offer before it is %s', async (_, refused, after) => {
    // The service answers the clip but does not make it.
    if (refused) answerWith(`POST ${CLIP}`, {items: [{checked: false}]});
    await openShop();
    const [pill] = await screen.findAllByTestId(/-offer-clip$/);
    fireEvent.press(pill!);
    await waitFor(() => expect(requestsTo('POST', CLIP)).toHaveLength(1));
    const clipped = requestsTo('POST', CLIP)[0]!.body as {items: {itemId: number}[]};
    // The pill has to settle before the alerts are counted; otherwise the expected 0 could pass
    // before a refusal was handled.
    await screen.findAllByTestId(after);
    expect(Alert.alert).toHaveBeenCalledTimes(refused ? 1 : 0);
    // Exactly one report is expected in both cases, so a refused clip is reported too. The request
    // carries the offer id as a number and the report as text, hence the String.
    expect(clipReports()).toEqual([
      expect.objectContaining({
        data: expect.objectContaining({
          'sf.subsection2': 'shop-recipe',
          'sf.couponId': String(clipped.items[0]!.itemId),
          'sf.couponClipMethod': 'singleclip',
        }),
      }),
    ]);
  });
});
