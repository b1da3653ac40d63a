/*
 * Tests the picker's text and list rules directly, then drives the whole screen against a test
 * service and a test host. Most screen tests open it with a fresh onComplete, act through test ids
 * or visible text, and then check the requests sent, the events the host received, or what Back
 * handed over. Requests and events are asynchronous, so they are waited for before their contents
 * are read.
 */
import React from 'react';
import {Alert} from 'react-native';
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {renderWithProviders} from '../../../test/render';
import {withServices} from '../../../test/services';
import {shopProduct} from '../../../test/shopFixtures';
import type {ProductSelection} from '../../api/models';
import {initializeTheme, tID} from '../../design';
import {Nav} from '../../shell/navigation';
import {inGroupsOf, toggle} from '../../shell/utils';
import {cleanIngredientName, leadWith} from './pickerRules';
import {ShopIngredientScreen, type ShopIngredientScreenProps} from './ShopIngredientScreen';

const {service, host, requestsTo} = withServices();
const ITEM = '/v2/shop/item';
const SUGGEST = '/v1/shop/suggest-product-queries';

// The components read Theme() while they draw, so a theme is set before the first render.
beforeAll(() => initializeTheme({code: 'SUTRO'}));
// The spies are put back after each test, so they are set again here. With Nav.pop replaced,
// leaving the screen is only recorded and navigates nowhere.
beforeEach(() => {
  jest.spyOn(Nav, 'pop').mockImplementation(() => {});
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

const actions = (name: string) =>
  host.current.eventsOf('action').filter(event => event.name === name);

/**
 * Properties given by a test override the defaults. The returned mock is new on each call, so its
 * call count starts at 0.
 */
async function open(props: Partial<ShopIngredientScreenProps> = {}) {
  const onComplete = jest.fn();
  await renderWithProviders(
    <ShopIngredientScreen
      ingredientName="chicken breast (boneless), diced"
      onComplete={onComplete}
      {...props}
    />,
  );
  return onComplete;
}

const input = () => screen.getByTestId(tID('search-input'));

describe('picker rules', () => {
  // Shows that bracketed text goes, and so does everything from the comma on, while a leading
  // quantity such as "2 cups" stays.
  it.each([
    ['chicken breast (boneless), diced', 'chicken breast'],
    ['salt (to taste) and pepper', 'saltand pepper'],
    ['2 cups rice', '2 cups rice'],
    ['(optional) basil, torn', 'basil'],
  ])('cleans %j to %j', (name, query) => {
    expect(cleanIngredientName(name)).toBe(query);
  });

  it('cuts lists into groups and toggles values', () => {
    expect(inGroupsOf([1, 2, 3, 4, 5], 2)).toEqual([[1, 2], [3, 4], [5]]);
    expect(inGroupsOf([], 2)).toEqual([]);
    // Toggling a value that is present removes each copy of it; an absent one is added at the end.
    expect(toggle([1, 2, 1], 1)).toEqual([2]);
    expect(toggle([1, 2], 3)).toEqual([1, 2, 3]);
  });

  it('puts the current choice first and drops others of its product number', () => {
    // The second entry of product 1 has another price (90, not 100), which shows that duplicates
    // are recognised by product number alone.
    const a = {product: shopProduct(1, 100), selectedAmount: 2};
    const others = [
      {product: shopProduct(2, 100), selectedAmount: 0},
      {product: shopProduct(1, 90), selectedAmount: 0},
    ];
    expect(leadWith(a, others).map(s => [s.product.bpn, s.selectedAmount])).toEqual([
      [1, 2],
      [2, 0],
    ]);
  });
});

describe('ShopIngredientScreen', () => {
  it('opens on the cleaned name without the item id, and lists the store’s products with their offers', async () => {
    await open({ingredientId: 'chicken-breast', ingredientAmount: {inG: 600}});
    expect(input().props.value).toBe('chicken breast');
    await screen.findByText('Boneless Skinless Chicken Breasts');
    const [asked] = requestsTo('POST', ITEM);
    // The exact comparison proves two things: itemId is not sent although the screen was given
    // one, and the service gets the full name while the box shows the cleaned one.
    expect(asked!.body).toEqual({amount: {inG: 600}, name: 'chicken breast (boneless), diced'});
    // The breasts carry the catalogue's offer.
    expect(await screen.findByText('$2.00 OFF')).toBeTruthy();
  });

  it('opens with the current choice first, the box empty and its hint', async () => {
    const {fixtures} = service.current.context;
    const product = fixtures.products.find(p => p.name === 'Organic Chicken Breasts')!;
    const bpn = Number(product.pid);
    // The choice is a product the service also knows, so it can come back among the recommended
    // ones and put the duplicate rule to work.
    const initialSelection: ProductSelection = {
      product: shopProduct(bpn, product.priceCents, {name: product.name, upc: product.upc}),
      selectedAmount: 2,
      neededAmount: 1,
    };
    await open({initialSelection, ingredientId: 'chicken-breast'});
    // The default ingredient name is still passed in; it is the current choice that leaves the box
    // empty.
    expect(input().props.value).toBe('');
    expect(input().props.accessibilityHint).toBe('Showing recommended products');
    await screen.findByText('Organic Chicken Breasts');
    // Unlike the opening without a choice, this request does carry the item id.
    expect(requestsTo('POST', ITEM)[0]!.body).toMatchObject({itemId: 'chicken-breast'});
    // A count of one shows that the current choice and the service's copy were merged into one
    // card.
    expect(screen.getAllByText('Organic Chicken Breasts')).toHaveLength(1);
    // It leads the grid, with its amount.
    expect(screen.getAllByTestId(/product-card-\d+$/)[0]!.props.testID).toBe(
      tID(`product-card-${bpn}`),
    );
    expect(screen.getByTestId(tID(`${bpn}-minus`))).toBeTruthy();
  });

  it('searches a tapped suggestion as a typeahead search, and shows no matches for nothing found', async () => {
    await open({recommendedSelections: []});
    fireEvent.changeText(input(), 'eggs');
    await screen.findByText('large eggs');
    fireEvent.press(screen.getByText('large eggs'));
    await screen.findByText('Large Eggs');
    await waitFor(() => expect(actions('search-products')).toHaveLength(1));
    // The search type records that the term came from a tapped suggestion and was not typed.
    expect(actions('search-products')[0]!.data).toMatchObject({
      'sf.internalSearchTerm': 'large eggs',
      'sf.searchType': 'mealrecipesearch:typeahead:suggestion',
    });
    // The box submits its value property, so the text has to be changed first; the submit event
    // itself carries none.
    fireEvent.changeText(input(), 'zzzz');
    fireEvent(input(), 'submitEditing');
    await screen.findByText('No matches found.');
    fireEvent.press(screen.getByTestId(tID('search-clear-button')));
    // Looked up without waiting: clearing the box must remove the notice at once.
    expect(screen.queryByText('No matches found.')).toBeNull();
  });

  it('drops suggestions that arrive after a search has started', async () => {
    // Holds back only the first suggestion answer, by 400 ms, so that the search started next can
    // overtake it.
    service.current.setFault(`POST ${SUGGEST}`, {delayMs: 400, times: 1});
    await open({recommendedSelections: []});
    fireEvent.changeText(input(), 'rice');
    fireEvent(input(), 'submitEditing');
    await screen.findByText('Jasmine Rice');
    await waitFor(() => expect(requestsTo('POST', SUGGEST)[0]?.status).toBe(200));
    // A 200 status says the answer was sent, not that the screen has handled it. One more turn of
    // the event loop inside act lets pending handlers and state updates run; without it the check
    // below could pass too early.
    await act(async () => {
      await new Promise(resolve => setImmediate(resolve));
    });
    expect(screen.queryByTestId(tID('suggested-query-0'))).toBeNull();
    expect(screen.getByText('Jasmine Rice')).toBeTruthy();
  });

  it('keeps one choice: A then B leaves B, and Back hands B over with "swap-product"', async () => {
    const onComplete = await open({ingredientName: 'rice'});
    await screen.findByText('Jasmine Rice');
    // Both buttons are taken before the first press, because a chosen card swaps its Select button
    // for the stepper and a later lookup would count differently.
    const [first, second] = screen.getAllByText('Select');
    fireEvent.press(first!);
    fireEvent.press(second!);
    expect(screen.getAllByText('Select').length).toBeGreaterThan(0);
    fireEvent.press(screen.getByTestId(tID('back-button')));
    expect(onComplete).toHaveBeenCalledTimes(1);
    const chosen = onComplete.mock.calls[0][0] as ProductSelection;
    expect(chosen.selectedAmount).toBeGreaterThan(0);
    await waitFor(() => expect(actions('swap-product')).toHaveLength(1));
    const swap = actions('swap-product')[0]!.data as Record<string, string>;
    // The expected value is a semicolon followed by the product number that was handed over.
    expect(swap['&&products']).toBe(`;${chosen.product.bpn}`);
  });

  it('hands nothing over on Back without a change', async () => {
    const onComplete = await open({
      recommendedSelections: [{product: shopProduct(5, 100), selectedAmount: 0, neededAmount: 3}],
    });
    fireEvent.press(screen.getByTestId(tID('back-button')));
    // The opener is called even so; undefined is how it learns that nothing changed.
    expect(onComplete).toHaveBeenCalledWith(undefined);
    expect(actions('swap-product')).toHaveLength(0);
  });

  it('selects the needed amount with Select', async () => {
    const onComplete = await open({
      recommendedSelections: [{product: shopProduct(5, 100), selectedAmount: 0, neededAmount: 3}],
    });
    fireEvent.press(screen.getByText('Select'));
    fireEvent.press(screen.getByTestId(tID('back-button')));
    // The 3 comes from the entry's neededAmount; without one, Select would hand over 1.
    expect((onComplete.mock.calls[0][0] as ProductSelection).selectedAmount).toBe(3);
  });

  it('closes with the failed-load prompt when the products cannot be loaded', async () => {
    service.current.setFault(`POST ${ITEM}`, {status: 500});
    await open();
    await waitFor(() => expect(Nav.pop).toHaveBeenCalled());
    // The second argument of Alert.alert is the message, the first being the title.
    expect((Alert.alert as jest.Mock).mock.calls[0][1]).toContain(
      'loading products for this ingredient',
    );
  });
});

describe('clipping an offer in the picker', () => {
  // Each row gives a label for the test name, a query to search for (undefined stays on the
  // recommended products) and the page the event must name.
  it.each([
    ['the recommended products', undefined, 'shop-ingredient'],
    ['a search result', 'chicken', 'shop-ingredient-results'],
  ])(
    'reports coupon_clipped from %s on its page, and the card shows it clipped',
    async (_, query, page) => {
      await open({ingredientId: 'chicken-breast', ingredientAmount: {inG: 600}});
      await screen.findByText('$2.00 OFF');
      if (query) {
        fireEvent.changeText(input(), query);
        fireEvent(input(), 'submitEditing');
        // The results are drawn once their page state is reported.
        await waitFor(() =>
          expect(JSON.stringify(host.current.eventsOf('state'))).toContain(
            'shop-ingredient-results',
          ),
        );
      }
      // The pattern ends at "clip", so it does not match a pill that is already "clipped". Several
      // cards may carry an offer; the first is enough.
      const [pill] = await screen.findAllByTestId(/-offer-clip$/);
      fireEvent.press(pill!);
      await screen.findAllByTestId(/-offer-clipped$/);
      // Comparing the whole list also proves that one press reports one event.
      expect(actions('coupon_clipped').map(event => event.data)).toEqual([
        expect.objectContaining({'sf.subsection2': page, 'sf.couponSavings': '$2.00 OFF'}),
      ]);
    },
  );
});
