/*
 * Exercises the shop-plan screen and its rules against a simulated host and service, checking what
 * is drawn, which requests go out and what is logged or reported. The pure rules come first, with
 * hand-built lines; the screen cases follow. Most of those put meals in the shopper's plan, open
 * the screen through openPlan, press its buttons and then read the recorded requests and host
 * events. Faults, refusals and held requests must be set up before the step they are meant to hit.
 * Mocks, storage and the matching client are reset before each case, so cases do not lean on one
 * another.
 */
import React from 'react';
import {Alert} from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import {act, fireEvent, screen, waitFor, within} from '@testing-library/react-native';
import {ownRecipe, OWN_RECIPE_ID} from '../../../harness/service/fixtures/ownRecipe';
import {DEFAULT_HOST_SETTINGS} from '../../../harness/host/simulatedHost';
import {makeTestQueryClient, renderWithProviders} from '../../../test/render';
import {withServices} from '../../../test/services';
import {shopLine, shopProduct} from '../../../test/shopFixtures';
import type {PendingMeal, ProductSelection, ShopItem} from '../../api/models';
import {Accessibility, initializeTheme, tID} from '../../design';
import {pendingMealsApi} from '../../home/data/pendingMealsApi';
import {ENABLE_INGREDIENT_MATCHING} from '../../shell/flagNames';
import {Nav} from '../../shell/navigation';
import {queryKeys} from '../../shell/queryKeys';
import {BUDGET_STORAGE_KEY} from '../../shell/storage';
import type {BundleProduct} from '../bundles/bundleShopping';
import {resetTekaClient} from '../matching/tekaClient';
import {loadShopPlan} from './loadShopPlan';
import {ShopPlanScene} from './ShopPlanScene';
import {
  essentialProductNumber,
  hasMatchableTempIngredient,
  planCartLines,
  planListLines,
  planTotals,
  unboughtReadyMeals,
} from './shopPlanRules';
import {loggedJson, loggedValues} from '../../../test/logs';

const MATCH = '/ingredient-match/ingredient/match';
const CHOICE = '/v2/shop/register-customer-product-choice';
/**
 * The seeds below are filed under this id, which is the one in the host's token, so the flags and
 * the own recipe belong to the signed-in shopper.
 */
const shopperId = String(DEFAULT_HOST_SETTINGS.tokenClaims.gid);

const {host, service, shopper, requests, requestsTo, holdWhen, fixtures} = withServices({
  seeds: {
    flags: {[shopperId]: ['onboarding:dismissed', ENABLE_INGREDIENT_MATCHING]},
    customerRecipes: {[shopperId]: [ownRecipe()]},
  },
});

beforeAll(() => initializeTheme({code: 'SUTRO'}));
beforeEach(async () => {
  resetTekaClient();
  // A budget stored by one case would otherwise still be there when another checks whether its own
  // was kept or removed.
  await AsyncStorage.clear();
  // The stubs keep navigation from happening: a screen that closes itself stays drawn and can be
  // examined, and a pushed screen's properties can be read from the recorded call.
  jest.spyOn(Nav, 'pop').mockImplementation(() => {});
  jest.spyOn(Nav, 'push').mockImplementation(async () => {});
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  jest.spyOn(Accessibility, 'Announce').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * The same first product each time, so a case can put it in the plan and later compare its id with
 * the request.
 */
const readyMeal = () => ({productId: fixtures().mealProducts[0]!.id});

/** Opens the screen as the review does: with the plan already read. */
async function openPlan(props: {navigateFrom?: string} = {}, prepared?: BundleProduct[]) {
  const queryClient = makeTestQueryClient();
  // Has to be in the cache before the first drawing, since the screen takes its Essentials from
  // there.
  if (prepared) queryClient.setQueryData(queryKeys.bundleShopProducts(), prepared);
  await queryClient.fetchQuery({queryKey: queryKeys.pendingMeals(), queryFn: pendingMealsApi.get});
  await renderWithProviders(<ShopPlanScene {...props} />, {queryClient});
  // Waits for the loaded screen, so this helper suits only cases where the lines do come in; a
  // failed load without Essentials stays on the skeleton.
  await screen.findByTestId(tID('shop-plan'), {}, {timeout: 10_000});
  return queryClient;
}

type Node = {children: (Node | string)[]};
/**
 * Joins the strings of all nested nodes in order, so a price drawn in several pieces still reads
 * as one text.
 */
const textOf = (node: Node | string): string =>
  typeof node === 'string' ? node : node.children.map(textOf).join('');
const total = () => textOf(screen.getByTestId(tID('checkout-bar-total')) as unknown as Node);
/**
 * "$8.23" becomes 823. The rounding is needed because decimal fractions times 100 can miss the
 * whole number, as 1.15 * 100 does. A thousands separator would give NaN.
 */
const cents = (text: string) => Math.round(Number(text.replace('$', '')) * 100);
const section = (key: string) => screen.getByTestId(tID(`shop-section-${key}`));
const logLines = (event: string) =>
  loggedJson().filter(entry => entry.message === `teka:ingredient-match:${event}`);
const actionData = (name: string) =>
  host.current
    .eventsOf('action')
    .filter(event => event.name === name)
    .map(event => event.data as Record<string, unknown>);

describe('the plan’s lines and totals', () => {
  // An Essentials row as the rules expect it: the item id is the product number as text, and the
  // base price of 300 lies above the price of 250, so the two totals differ.
  const essential = (bpn: number, amount: number): ShopItem =>
    shopLine(`e${bpn}`, 250, amount, {
      item: {itemId: String(bpn), amount: {inEach: 1}},
      isMealProduct: true,
      selection: {
        product: shopProduct(bpn, 250, {basePrice: 300}),
        selectedAmount: amount,
        neededAmount: 1,
      },
    });
  // Three kinds of line: one with an amount, one taken to 0 and one without any amount.
  const main = [shopLine('i1', 199, 2), shopLine('i2', 349, 0), shopLine('salt', 0, undefined)];

  it('adds both lists in whole cents, the base total at the prices before promotion', () => {
    // The total is 398 + 750 = 1148 and the base total 398 + 900 = 1298. Product 8 is at 0 and
    // adds nothing to either.
    expect(planTotals(main, [essential(7, 3), essential(8, 0)])).toEqual({
      total: 2 * 199 + 3 * 250,
      totalBasePrice: 2 * 199 + 3 * 300,
    });
    // Until the plan's lines are there, both totals stay at 0, even with Essentials at hand.
    expect(planTotals(undefined, [essential(7, 3)])).toEqual({total: 0, totalBasePrice: 0});
  });

  it('leaves the Essentials at 0 out of the cart and the list, and passes the plan’s lines at 0 on', () => {
    const essentials = [essential(7, 3), essential(8, 0)];
    const cart = planCartLines(main, essentials).map(line => line.item);
    expect(cart).toEqual([
      {productPid: '1', quantity: 2},
      {productPid: '2', quantity: 0},
      {productPid: '7', quantity: 3},
    ]);
    // The salt line has no amount: it is missing from the cart above but stays on the list.
    expect(planListLines(main, essentials).map(line => line.name)).toEqual([
      'i1',
      'i2',
      'salt',
      'e7',
    ]);
  });

  it.each([
    ['12', 12],
    [undefined, 0],
    ['970001', 970001],
    ['abc', undefined],
    ['', undefined],
  ])('reads the Essentials row id %p as product %p', (id, number) => {
    // A missing id reads as 0, while text that is no number gives undefined, so callers must tell
    // 0 from undefined.
    expect(essentialProductNumber(id)).toBe(number);
  });

  it('leaves the plan only the ready meals taken to 0, not one the store has no product for', () => {
    const meal = (id: string, amount: number | undefined) =>
      shopLine(id, 500, amount, {isMealProduct: true});
    const lines = [meal('m1', 0), meal('m2', 1), meal('m3', undefined), shopLine('i4', 100, 0)];
    // Only m1 passes: m2 is bought, m3 has no amount at all, and i4 is at 0 but is no ready meal.
    expect(unboughtReadyMeals(lines).map(line => line.name)).toEqual(['m1']);
  });

  it('finds a template line by its id', () => {
    const template = shopLine('x', 0, undefined, {item: {itemId: 'INGRDTTEMP-1', amount: {}}});
    // The plain lines are checked first, which shows that it is the added template line that turns
    // the answer.
    expect(hasMatchableTempIngredient(main)).toBe(false);
    expect(hasMatchableTempIngredient([...main, template])).toBe(true);
  });
});

describe('ShopPlanScene', () => {
  it('shops two recipes and a ready meal: the strip, an edited amount in the cart, the plan kept as meals and the budget gone', async () => {
    await shopper.plan.showing({recipeId: 'rcp-0001'}, {recipeId: 'rcp-0003'}, readyMeal());
    await AsyncStorage.setItem(BUDGET_STORAGE_KEY, JSON.stringify({total: 80, numberOfMeals: 3}));
    await openPlan();
    expect(screen.getByText('Shop ingredients')).toBeTruthy();
    const [shop] = requestsTo('GET', '/v2/shop/recipes');
    // The recipes travel in one request, joined in the plan's order, and the ready meal goes under
    // its own parameter.
    expect(shop!.query.get('recipes')).toBe('rcp-0001,rcp-0003');
    expect(shop!.query.get('products')).toBe(readyMeal().productId);
    const strip = screen.getByTestId('pending-meals-strip');
    expect(within(strip).getAllByLabelText(/ graphic$/)).toHaveLength(3);

    const before = total();
    const mains = section('mains');
    fireEvent.press(within(mains).getByTestId(tID('shop-item-0-amount-plus')));
    // The new total arrives with a later drawing, so the case waits until it differs from the one
    // read before the press.
    await waitFor(() => expect(total()).not.toBe(before));
    expect(Accessibility.Announce).toHaveBeenCalledWith(
      expect.stringMatching(/^changed .+ quantity to \d+$/),
    );

    fireEvent.press(screen.getByTestId(tID('add-to-cart-button-primary')));
    await screen.findByText('Go to cart to checkout');
    // Needed beside the next check, because every() is true for an empty cart.
    expect(host.current.state.cart.length).toBeGreaterThan(0);
    expect(host.current.state.cart.every(line => line.quantity > 0)).toBe(true);
    // Recipes and ready meals count as meals.
    const [cartAdd] = host.current
      .eventsOf('action')
      .filter(event =>
        (event.data as Record<string, string>)?.['sf.usermessages']?.startsWith('mp-add-all'),
      );
    // Two recipes and one ready meal make three.
    expect((cartAdd!.data as Record<string, string>)['sf.usermessages']).toBe('mp-add-all|meals:3');
    await waitFor(() => expect(requestsTo('POST', '/v2/plan')).toHaveLength(1));
    // The ready meal kept its amount, so nothing is taken out of the pending plan before it
    // becomes meals.
    expect(requestsTo('DELETE', '/v2/plan/pending')).toHaveLength(0);
    // The budget is removed after the cart message has appeared, hence the repeated reading.
    await waitFor(async () => expect(await AsyncStorage.getItem(BUDGET_STORAGE_KEY)).toBeNull());
  });

  it('removes a ready meal left at 0 before the plan becomes meals, and counts loaded recipes for the list', async () => {
    await shopper.plan.showing({recipeId: 'rcp-0001'}, readyMeal());
    await openPlan();
    const meal = section('meal');
    const minus = within(meal).getByTestId(tID('shop-item-0-amount-minus'));
    fireEvent.press(minus);
    // The line price disappears once the amount is 0. Waiting for that makes sure the edit has
    // landed before the list is filled.
    await waitFor(() =>
      expect(within(meal).queryByTestId(tID('shop-item-0-line-price'))).toBeNull(),
    );
    expect(Accessibility.Announce).toHaveBeenCalledWith(
      expect.stringMatching(/^remove .+ product$/),
    );
    fireEvent.press(screen.getByTestId(tID('add-to-list-button-secondary')));
    await screen.findByText('Go to My List');
    await waitFor(() => expect(requestsTo('POST', '/v2/plan')).toHaveLength(1));
    const removals = requestsTo('DELETE', '/v2/plan/pending');
    expect(removals).toHaveLength(1);
    // Removed before the plan is turned into meals.
    const conversion = requestsTo('POST', '/v2/plan')[0]!;
    // Both entries come from the one log of requests in the order they were made, so their
    // positions show which went first.
    expect(requests.indexOf(removals[0]!)).toBeLessThan(requests.indexOf(conversion));
    const [listAdd] = actionData('add-products-to-list');
    // One recipe is left to count, as the ready meal was taken to 0.
    expect(String(listAdd!['sf.usermessages'])).toMatch(/^mp-add-products-to-list\|meals:1\|/);
  });

  it('keeps the plan and the budget when the removal of a ready meal is refused', async () => {
    await shopper.plan.showing({recipeId: 'rcp-0001'}, readyMeal());
    await AsyncStorage.setItem(BUDGET_STORAGE_KEY, JSON.stringify({total: 80, numberOfMeals: 3}));
    await openPlan();
    const meal = section('meal');
    fireEvent.press(within(meal).getByTestId(tID('shop-item-0-amount-minus')));
    await waitFor(() =>
      expect(within(meal).queryByTestId(tID('shop-item-0-line-price'))).toBeNull(),
    );
    // Only the removal fails. The cart has its lines by then, so the shopper still sees the
    // success message.
    service.current.setFault('DELETE /v2/plan/pending', {status: 500});
    fireEvent.press(screen.getByTestId(tID('add-to-cart-button-primary')));
    await screen.findByText('Go to cart to checkout');
    // The failure shows up only in the log here. Waiting for it gives the two checks below their
    // meaning: the finishing work has run and stopped before the plan and the budget were touched.
    await waitFor(() =>
      expect(loggedValues('failure')).toContainEqual([
        expect.stringMatching(/^Could not finish shopping the plan/),
      ]),
    );
    expect(requestsTo('POST', '/v2/plan')).toHaveLength(0);
    expect(await AsyncStorage.getItem(BUDGET_STORAGE_KEY)).not.toBeNull();
  });

  it('shows the host’s refusal and keeps the plan when the cart refuses', async () => {
    await shopper.plan.showing({recipeId: 'rcp-0001'});
    await openPlan();
    host.current.update({refusal: {method: 'addToCart', code: 'E_CART', message: 'Cart is full'}});
    fireEvent.press(screen.getByTestId(tID('add-to-cart-button-primary')));
    await waitFor(() => expect(Alert.alert).toHaveBeenCalled());
    expect((Alert.alert as jest.Mock).mock.calls[0].slice(0, 2)).toEqual(['Oops', 'Cart is full']);
    // The refusal stops the whole chain: no success sheet, and no request that turns the plan into
    // meals.
    expect(screen.queryByText('Go to cart to checkout')).toBeNull();
    expect(requestsTo('POST', '/v2/plan')).toHaveLength(0);
  });

  it('closes with the failed-load prompt when the shop answer fails', async () => {
    await shopper.plan.showing({recipeId: 'rcp-0001'});
    service.current.setFault('GET /v2/shop/recipes', {status: 500});
    // The steps of openPlan are done by hand, because that helper waits for the loaded screen,
    // which does not come here.
    const queryClient = makeTestQueryClient();
    await queryClient.fetchQuery({
      queryKey: queryKeys.pendingMeals(),
      queryFn: pendingMealsApi.get,
    });
    await renderWithProviders(<ShopPlanScene />, {queryClient});
    await waitFor(() => expect(Nav.pop).toHaveBeenCalled());
    expect((Alert.alert as jest.Mock).mock.calls[0][0]).toBe('Oops!');
    // Popping is only a stub, so the screen is still drawn and shows that it stayed on the
    // skeleton.
    expect(screen.getByTestId(tID('shop-plan-skeleton'))).toBeTruthy();
  });

  it('closes nothing when the shop answer fails after the screen has left', async () => {
    service.current.setFault('GET /v2/shop/recipes', {status: 500});
    const plan = [{id: 'pm-1', type: 'recipe', recipe: {id: 'rcp-0001'}}] as PendingMeal[];
    // The last argument tells the loader whether the screen is still there. With false, the failed
    // answer resolves to undefined instead of prompting and popping.
    await expect(loadShopPlan(plan, false, () => false)).resolves.toBeUndefined();
    expect(requestsTo('GET', '/v2/shop/recipes')).toHaveLength(1);
    expect(Nav.pop).not.toHaveBeenCalled();
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  it('reports a swap to another product and nothing for the same one', async () => {
    await shopper.plan.showing({recipeId: 'rcp-0001'}, {recipeId: 'rcp-0003'});
    await openPlan();
    // Presses the first swap button and returns the properties of the newest push, so the case can
    // play the picker and call onComplete itself.
    const swap = async () => {
      fireEvent.press(within(section('mains')).getAllByText(/swap/i)[0]!);
      await waitFor(() => expect(Nav.push).toHaveBeenCalled());
      const props = (Nav.push as jest.Mock).mock.calls.at(-1)![1] as {
        initialSelection: ProductSelection;
        onComplete: (chosen: ProductSelection | undefined) => void;
      };
      return props;
    };
    const first = await swap();
    // A copy of the same selection and a picker closed without a change must both pass unreported.
    // The count of one request further down proves it.
    await act(async () => {
      first.onComplete({...first.initialSelection});
      first.onComplete(undefined);
    });
    // Only the bpn and the name differ, and the new bpn makes it another product.
    const other = {
      ...first.initialSelection,
      product: {...first.initialSelection.product, bpn: 4242, name: 'Other Product'},
    };
    const second = await swap();
    await act(async () => second.onComplete(other));
    await screen.findByText('Other Product');
    await waitFor(() => expect(requestsTo('POST', CHOICE)).toHaveLength(1));
    const body = requestsTo('POST', CHOICE)[0]!.body as Record<string, unknown>;
    expect(body).toMatchObject({productId: 4242, recipeUlids: 'rcp-0001,rcp-0003'});
  });
});

describe('clipping an offer on the shop-plan screen', () => {
  it('reports coupon_clipped with the page and the offer, and the pill shows it clipped', async () => {
    await shopper.plan.showing({recipeId: 'rcp-0001'});
    await openPlan();
    // The end anchor matters: without it the pattern would also match the test ids ending in
    // "-offer-clipped".
    const [pill] = await screen.findAllByTestId(/-offer-clip$/);
    fireEvent.press(pill!);
    await screen.findAllByTestId(/-offer-clipped$/);
    const clipped = requestsTo('POST', '/offers/clip/offers/clip');
    expect(clipped).toHaveLength(1);
    // The id is taken from the request itself, so the reported coupon is compared with the one
    // really clipped.
    const {itemId} = (clipped[0]!.body as {items: {itemId: number}[]}).items[0]!;
    expect(actionData('coupon_clipped')).toEqual([
      expect.objectContaining({
        'sf.subsection2': 'shop-plan',
        'sf.couponId': String(itemId),
        'sf.numberOfCouponsClipped': '1',
      }),
    ]);
  });
});

describe('the matching gate', () => {
  it('leaves matching off for a plan without template lines', async () => {
    await shopper.plan.showing({recipeId: 'rcp-0001'});
    await openPlan();
    // Waits until the gates have been logged for this plan. Without that, finding no match request
    // could just mean that nothing had been decided yet.
    await waitFor(() =>
      expect(
        logLines('gates').some(
          line => line.scene === 'shop-plan' && line.hasMatchableTempIngredient === false,
        ),
      ).toBe(true),
    );
    expect(logLines('gates').every(line => !line.matchingEnabled)).toBe(true);
    expect(requestsTo('POST', MATCH)).toHaveLength(0);
  });

  it('turns matching on once a late flag has loaded, keeping the amount the shopper changed', async () => {
    // Set before the screen opens, so that the request for the flags is caught and stays open
    // until release.
    const flag = holdWhen(request => request.path.includes('/featureflags'));
    await shopper.plan.showing({recipeId: OWN_RECIPE_ID}, {recipeId: 'rcp-0001'});
    await openPlan();
    // The catalogue's lines come before the own recipe's.
    const catalogueRow = () => within(section('mains')).getAllByTestId(tID('shop-item-0'))[0]!;
    const linePrice = () =>
      textOf(within(catalogueRow()).getByTestId(tID('shop-item-0-line-price')) as unknown as Node);
    const before = linePrice();
    fireEvent.press(within(catalogueRow()).getByTestId(tID('shop-item-0-amount-plus')));
    await waitFor(() => expect(linePrice()).not.toBe(before));
    const changed = linePrice();
    // While the flag is still loading, a template line alone must not start any matching; the gate
    // logged below shows both facts.
    expect(requestsTo('POST', MATCH)).toHaveLength(0);
    expect(logLines('gates').at(-1)).toMatchObject({
      isGruvOrAdminIngredientMatchingLoading: true,
      hasMatchableTempIngredient: true,
      matchingEnabled: false,
    });
    flag.release();
    await waitFor(() => expect(logLines('gates').at(-1)?.matchingEnabled).toBe(true));
    await screen.findByText('Long Grain White Rice');
    // The price is compared only after the six terminal lines are in the log, so the matches have
    // been applied and could have overwritten the changed amount.
    await waitFor(() => expect(logLines('apply:terminal')).toHaveLength(6));
    expect(linePrice()).toBe(changed);
  });
});

describe('from the budget cart builder', () => {
  // The two products come to 2 × 349 + 125 = 823 cents, the figure the cases below build on.
  const prepared = (): BundleProduct[] => [
    {...shopProduct(970101, 349, {basePrice: 399, name: 'Olive Oil'}), selectedAmount: 2},
    {...shopProduct(970102, 125, {name: 'Sea Salt'}), selectedAmount: 1},
  ];
  // The Essentials are drawn under the same section key as ready meals, and these plans hold a
  // recipe only, so the section is theirs alone.
  const essentials = () => section('meal');

  it('leads with the Essentials under "Shop" and shops them alone when the shop answer fails', async () => {
    await shopper.plan.showing({recipeId: 'rcp-0001'});
    service.current.setFault('GET /v2/shop/recipes', {status: 500});
    // The same fault closes the screen when it is opened without prepared products; here the
    // Essentials keep it open.
    await openPlan({navigateFrom: 'budget-cart-builder-plan-box'}, prepared());
    expect(Nav.pop).not.toHaveBeenCalled();
    expect(Alert.alert).not.toHaveBeenCalled();
    expect(screen.getByText('Shop')).toBeTruthy();
    expect(within(essentials()).getByText('Essentials')).toBeTruthy();
    expect(screen.queryByTestId(tID('shop-section-mains'))).toBeNull();
    expect(total()).toBe('$8.23');
    // The base total: 2 × $3.99 + $1.25, a dollar more.
    expect(screen.getByText('Your savings:')).toBeTruthy();
    expect(screen.getByText('$1.00')).toBeTruthy();
    // Bought as prepared: no swap.
    expect(within(essentials()).queryByText(/swap/i)).toBeNull();

    fireEvent.press(within(essentials()).getByTestId(tID('shop-item-0-amount-plus')));
    // A third bottle of oil: 3 × 349 + 125 = 1172.
    await waitFor(() => expect(total()).toBe('$11.72'));
    expect(Accessibility.Announce).toHaveBeenCalledWith('changed Olive Oil quantity to 3');
    fireEvent.press(within(essentials()).getByTestId(tID('shop-item-1-amount-minus')));
    // Sea Salt goes from 1 to 0 and takes its 125 cents along: 1172 - 125 = 1047.
    await waitFor(() => expect(total()).toBe('$10.47'));
    expect(Accessibility.Announce).toHaveBeenCalledWith('removed Sea Salt from essentials');

    fireEvent.press(screen.getByTestId(tID('add-to-cart-button-primary')));
    await screen.findByText('Go to cart to checkout');
    // The whole cart is compared, so the salt at 0 must be absent and not merely listed with a
    // quantity of 0.
    expect(host.current.state.cart).toEqual([
      expect.objectContaining({productPid: '970101', quantity: 3}),
    ]);
  });

  it('adds the Essentials to the plan’s lines and follows the prepared products', async () => {
    await shopper.plan.showing({recipeId: 'rcp-0001'});
    const queryClient = await openPlan({navigateFrom: 'budget-cart-builder-plan-box'}, prepared());
    expect(screen.getByTestId(tID('shop-section-mains'))).toBeTruthy();
    const withPlan = cents(total());
    // More than the Essentials alone, which shows that the plan's lines are counted too.
    expect(withPlan).toBeGreaterThan(823);
    queryClient.setQueryData<BundleProduct[]>(queryKeys.bundleShopProducts(), []);
    // Emptying the cached products while the screen is open must take off exactly their 823 cents
    // and leave the plan's lines as they were.
    await waitFor(() => expect(cents(total())).toBe(withPlan - 823));
    expect(screen.queryByTestId(tID('shop-section-meal'))).toBeNull();
  });
});
