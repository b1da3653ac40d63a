/*
 * Tests the budget cart builder at three levels: the analytics call by itself, the whole screen
 * against a test host and service, and one carousel alone. The screen tests go through
 * openBuilder, press cards and plan-box items, then read the host's events, the stubbed navigation
 * and the query cache. Product actions reach the host after the press, so they are awaited by
 * count before their order and contents are compared.
 */
import React from 'react';
import {Alert, FlatList, StyleSheet, Text} from 'react-native';
import {fireEvent, render, screen, waitFor, within} from '@testing-library/react-native';
import {DEFAULT_BUNDLE_ID, EMPTY_BUNDLE_ID} from '../../../harness/service/fixtures/bundlePages';
import {pidOf} from '../../../harness/service/fixtures/products';
import {idle, renderWithProviders} from '../../../test/render';
import {withServices} from '../../../test/services';
import {initializeTheme, tID} from '../../design';
import {Nav} from '../../shell/navigation';
import {HorizontalCarousel} from './BudgetCartParts';
import {ProductDetailsScreen} from '../details/ProductDetailsScreen';
import {ShopPlanRoute} from '../../shell/root/screens';
import {BudgetCartBuilderScene, trackBudgetCartProductAction} from './BudgetCartBuilderScene';

const {host, service} = withServices();

beforeAll(() => initializeTheme({code: 'SUTRO'}));
beforeEach(() => {
  jest.spyOn(Nav, 'pop').mockImplementation(() => {});
  jest.spyOn(Nav, 'modal').mockImplementation(() => {});
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * A string, as the testIDs need it; the product records hold bpn as a number, so comparisons with
 * them go through Number(RICE).
 */
const RICE = pidOf(1078);

async function openBuilder(bundleId?: string) {
  const result = await renderWithProviders(
    <React.Suspense fallback={null}>
      <BudgetCartBuilderScene bundleId={bundleId} />
    </React.Suspense>,
  );
  // The frame is drawn around the spinner as well, so this does not mean the bundle is in. Tests
  // that need cards or messages wait for those themselves, with a longer timeout.
  await screen.findByTestId(tID('budget-cart-builder'));
  return result;
}

/**
 * Keeps just the product actions, in the order they arrived, each as its name and its products
 * string. The pattern covers names ending in -item or product-quantity, with or without the
 * recipe| prefix.
 */
const productActions = () =>
  host.current
    .eventsOf('action')
    .filter(event => /-item$|product-quantity$/.test(event.name ?? ''))
    .map(event => [event.name, (event.data as Record<string, string>)['&&products']]);

describe('the essentials analytics', () => {
  // Leaving 0 is an add, reaching 0 is a remove, and a change between two positive amounts is a
  // quantity action. The quantity sent is the new amount and not the difference: 1 → 3 reports 3.
  it.each([
    [0, 1, 'add-item', '1'],
    [3, 0, 'remove-item', '0'],
    [1, 3, 'recipe|add-product-quantity', '3'],
    [4, 2, 'recipe|remove-product-quantity', '2'],
  ])('%i → %i reports %s with quantity %s', async (from, to, name, quantity) => {
    trackBudgetCartProductAction(42, from, to, 'budget-cart-essentials', 1, 199);
    await waitFor(() => expect(productActions()).toHaveLength(1));
    const [action, products] = productActions()[0] as [string, string];
    expect(action).toBe(name);
    // The products string is split on semicolons and its first field skipped, which leaves the
    // product id, the quantity and the price in cents.
    expect(products.split(';').slice(1, 4)).toEqual(['42', quantity, '199']);
  });

  it('reports nothing for an unchanged amount', async () => {
    trackBudgetCartProductAction(42, 2, 2, 'budget-cart-essentials', 1, 199);
    // A change sent after it is the only one that arrives.
    trackBudgetCartProductAction(43, 0, 1, 'budget-cart-essentials', 2, 199);
    await waitFor(() => expect(productActions()).toHaveLength(1));
    expect(productActions()[0]![1]).toContain(';43;');
  });
});

describe('BudgetCartBuilderScene', () => {
  it('reports each essential change by the rule of its old and new amount', async () => {
    await openBuilder();
    const card = await screen.findByTestId(tID(`related-product-${RICE}`), {}, {timeout: 5000});
    fireEvent.press(within(card).getByTestId(tID(`${RICE}-add-product`)));
    await screen.findByTestId(tID('budget-cart-plan-box'));
    // The stepper takes the place of the add button once the amount is above 0, so it has to be
    // awaited.
    fireEvent.press(await within(card).findByTestId(tID(`${RICE}-plus`)));
    fireEvent.press(await within(card).findByTestId(tID(`${RICE}-plus`)));
    fireEvent.press(await within(card).findByTestId(tID(`${RICE}-minus`)));
    // Four presses take the amount 0 → 1 → 2 → 3 → 2, and each must send its own action; merged
    // changes would leave fewer than four.
    await waitFor(() => expect(productActions()).toHaveLength(4));
    expect(productActions().map(([name, products]) => [name, products?.split(';')[2]])).toEqual([
      ['add-item', '1'],
      ['recipe|add-product-quantity', '2'],
      ['recipe|add-product-quantity', '3'],
      ['recipe|remove-product-quantity', '2'],
    ]);
  });

  it('shows the chosen essentials and planned bundle recipes in the plan box', async () => {
    const {queryClient} = await openBuilder();
    await screen.findByTestId(tID(`related-product-${RICE}`), {}, {timeout: 5000});
    // Nothing chosen, nothing planned: the plan box is hidden.
    expect(screen.queryAllByTestId(tID('planbox-meal-thumb'))).toHaveLength(0);
    expect(within(byId('planbox-review-shop-button')).queryByText(/^\$/)).toBeNull();

    fireEvent.press(screen.getByTestId(tID(`${RICE}-add-product`)));
    await waitFor(() => expect(screen.getAllByTestId(tID('planbox-meal-thumb'))).toHaveLength(1));
    expect(screen.getByLabelText('selected product, Jasmine Rice 1 of 1')).toBeTruthy();
    expect(within(byId('planbox-review-shop-button')).getByText('$4.49')).toBeTruthy();

    fireEvent.press(screen.getByTestId(tID('recipe-carousel-0-add')));
    await waitFor(() => expect(screen.getAllByTestId(tID('planbox-meal-thumb'))).toHaveLength(2));
    await idle(queryClient);
    // The recipe was added second yet is 1 of 2, and the rice moves from 1 of 1 to 2 of 2: planned
    // recipes come before chosen products.
    expect(screen.getAllByLabelText(/^planned recipe, .* 1 of 2$/)).toHaveLength(1);

    fireEvent.press(screen.getByLabelText('selected product, Jasmine Rice 2 of 2'));
    expect(Nav.modal).toHaveBeenCalledWith(
      ProductDetailsScreen,
      expect.objectContaining({product: expect.objectContaining({bpn: Number(RICE)})}),
    );

    // "Preview" hands the chosen essentials on and opens the shop-plan screen for them.
    const push = jest.spyOn(Nav, 'push').mockResolvedValue();
    fireEvent.press(byId('planbox-review-shop-button'));
    expect(push).toHaveBeenCalledWith(ShopPlanRoute, {
      navigateFrom: 'budget-cart-builder-plan-box',
    });
    // The list holds the rice alone, since the planned recipe is not a chosen product. The push is
    // checked at once, while this cache entry is given time to land.
    await waitFor(() =>
      expect(
        queryClient.getQueryData<{bpn: number; selectedAmount: number}[]>(['bundle-shop-products']),
      ).toEqual([expect.objectContaining({bpn: Number(RICE), selectedAmount: 1})]),
    );
  });

  it('says so when a bundle has neither products nor recipes, nor deal recipes', async () => {
    // A failed cookbook read leaves no deal recipes to fall back on, and it must end in the empty
    // message, not in the load-failed prompt.
    service.current.setFault('POST /v2/cookbook', {status: 500});
    await openBuilder(EMPTY_BUNDLE_ID);
    expect(
      await screen.findByText('No recipes or products available', {}, {timeout: 5000}),
    ).toBeTruthy();
    expect(screen.getByText('Budget Cart Builder')).toBeTruthy();
  });

  it('tells the shopper and goes back when the bundle cannot be loaded', async () => {
    service.current.setFault('GET /v2/bundles', {status: 500});
    await openBuilder(DEFAULT_BUNDLE_ID);
    // Exactly one pop matters: a second would close the screen underneath as well.
    await waitFor(() => expect(Nav.pop).toHaveBeenCalledTimes(1), {timeout: 5000});
    // The scene passes a title and a text; the two further arguments are added on the way through
    // Prompt.alert, so they are checked just for being there.
    expect(Alert.alert).toHaveBeenCalledWith(
      "Couldn't load bundle",
      'Please try again later.',
      expect.anything(),
      expect.anything(),
    );
  });
});

/**
 * Declared below tests that use it, which works because test bodies run after the whole module has
 * been evaluated.
 */
const byId = (id: string) => screen.getByTestId(tID(id));

describe('the carousels of the budget cart builder', () => {
  it('start their cards 16 in, where the headings above them start', async () => {
    await render(
      <HorizontalCarousel
        items={['milk', 'eggs']}
        renderItem={item => <Text>{item}</Text>}
        keyOf={item => item}
        emptyMessage="Nothing"
        testID="carousel"
      />,
    );
    const list = screen.UNSAFE_getByType(FlatList);
    // The style may be an array or nested, so it is flattened first; toMatchObject then leaves
    // other style keys free to change.
    expect(StyleSheet.flatten(list.props.contentContainerStyle)).toMatchObject({
      paddingHorizontal: 16,
    });
  });
});
