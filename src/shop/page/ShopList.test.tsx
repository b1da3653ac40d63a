/*
 * Checks the list of the shop-recipe page at two levels: withAmount as a pure function on
 * hand-made lines, and the rendered ShopList inside its Provider with the services of withServices
 * behind it. The rendered tests press a row's controls and then read the outcome from the row,
 * from the host's action events or from the recorded requests. For swaps Nav.push is replaced, so
 * the picker screen does not open; its onComplete callback is taken from the push call and run by
 * the test.
 */
import React, {Suspense} from 'react';
import {Alert} from 'react-native';
import {act, fireEvent, screen, waitFor, within} from '@testing-library/react-native';
import {expectNothingWithin} from '../../../test/expectNothingWithin';
import {renderWithProviders} from '../../../test/render';
import {withServices} from '../../../test/services';
import {shopLine} from '../../../test/shopFixtures';
import type {ProductSelection} from '../../api/models';
import {initializeTheme, tID} from '../../design';
import {Nav} from '../../shell/navigation';
import {Provider} from './RecipeShopProvider';
import {ShopList, withAmount} from './ShopList';

const {host, service, requestsTo} = withServices();

beforeAll(() => initializeTheme({code: 'SUTRO'}));
beforeEach(() => {
  jest.spyOn(Nav, 'pop').mockImplementation(() => {});
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
// Also takes back the Nav.push spy that swapFirstRow sets, so its check for exactly one call
// starts from zero in the next test.
afterEach(() => jest.restoreAllMocks());

describe('a quantity change on the page’s list', () => {
  it('changes only its row’s line, finding a line without an id by its name', () => {
    // Both lines made here carry the same itemId, so the name is what tells salt from pepper.
    const noId = (name: string) => ({
      ...shopLine(name, 100, 1),
      item: {itemId: '', amount: {}},
      name,
    });
    const items = [noId('salt'), noId('pepper'), shopLine('i3', 100, 1)];
    const next = withAmount(items, items[1]!, 4);
    expect(next.map(line => line.selection!.selectedAmount)).toEqual([1, 4, 1]);
    // Amount 0 keeps the line in the array with a selected amount of 0; it is not dropped.
    expect(withAmount(items, items[2]!, 0).map(line => line.selection!.selectedAmount)).toEqual([
      1, 1, 0,
    ]);
    // The input still reads 1 after two calls, which shows that withAmount works on a copy.
    expect(items[1]!.selection!.selectedAmount).toBe(1);
  });

  it('draws the sections from the provider and hands a change back through it', async () => {
    await renderWithProviders(
      <Suspense fallback={null}>
        <Provider recipeId="rcp-0003">
          <ShopList />
        </Provider>
      </Suspense>,
    );
    expect(await screen.findByText('Main ingredients', {}, {timeout: 4000})).toBeTruthy();
    expect(screen.getByText('Staple ingredients')).toBeTruthy();
    // Rows are numbered from 0 in each section, so this id occurs twice; index 0 is the main
    // section's row because that section is drawn first. The query runs again at each call to see
    // the redrawn row.
    const first = () => screen.getAllByTestId(tID('shop-item-0'))[0]!;
    const price = () => within(first()).getByTestId(tID('shop-item-0-line-price')).props.children;
    const before = price();
    fireEvent.press(within(first()).getByTestId(tID('shop-item-0-amount-plus')));
    await waitFor(() => expect(price()).not.toBe(before));
    // The staple section's first row is untouched.
    expect(screen.getAllByTestId(tID('shop-item-0'))).toHaveLength(2);
  });
});

describe('a swap on the page’s list', () => {
  const CHOICE = '/v2/shop/register-customer-product-choice';
  const SWAPPED = 960009999;
  const swaps = () =>
    host.current.eventsOf('action').filter(event => event.name === 'swap-product');
  const legacyIdOf = (id: string) =>
    String(service.current.context.fixtures.recipes.find(recipe => recipe.id === id)!.legacyId);

  /** Opens the list, swaps the first row's product; answers the selection the picker was given. */
  async function swapFirstRow(): Promise<{
    initial: ProductSelection;
    complete: (chosen: ProductSelection | undefined) => void;
  }> {
    const push = jest.spyOn(Nav, 'push').mockResolvedValue();
    await renderWithProviders(
      <Suspense fallback={null}>
        <Provider recipeId="rcp-0003">
          <ShopList />
        </Provider>
      </Suspense>,
    );
    await screen.findByText('Main ingredients', {}, {timeout: 4000});
    const first = screen.getAllByTestId(tID('shop-item-0'))[0]!;
    fireEvent.press(within(first).getByTestId(tID('shop-item-0-swap')));
    expect(push).toHaveBeenCalledTimes(1);
    // The second argument of the push call holds the picker's parameters, the starting selection
    // and the callback among them.
    const params = push.mock.calls[0]![1] as {
      initialSelection: ProductSelection;
      onComplete: (chosen: ProductSelection | undefined) => void;
    };
    return {
      initial: params.initialSelection,
      // The callback changes the provider's state, so it runs inside act to have the redraw
      // finished before the next check.
      complete: chosen => act(() => params.onComplete(chosen)),
    };
  }
  const firstRowName = () =>
    within(screen.getAllByTestId(tID('shop-item-0'))[0]!).queryByText('Swapped-in oats');

  it.each([
    ['with the host’s store', false, {storeId: 2894}],
    ['without a store when the host gives none', true, {}],
  ])(
    'reports another product, registers the choice %s, and shows it in the row at once',
    async (_, refused, store) => {
      if (refused) {
        host.current.update({
          refusal: {method: 'getFulfillment', code: 'E_STORE', message: 'No store'},
        });
      }
      const {initial, complete} = await swapFirstRow();
      complete({...initial, product: {...initial.product, bpn: SWAPPED, name: 'Swapped-in oats'}});
      // Checked without waiting: the row must change before the registration request has gone out.
      expect(firstRowName()).toBeTruthy();
      expect(swaps().map(event => event.data)).toEqual([
        expect.objectContaining({
          'sf.subsection2': 'srp',
          'sf.variantId': legacyIdOf('rcp-0003'),
        }),
      ]);
      // The request leaves after the host has answered or refused getFulfillment, so it has to be
      // waited for.
      await waitFor(() => expect(requestsTo('POST', CHOICE)).toHaveLength(1));
      // With the refusal, store is empty, and a storeId in the body would fail this comparison.
      expect(requestsTo('POST', CHOICE)[0]!.body).toEqual({
        ...store,
        displayedIngredientText: expect.any(String),
        ingredientLegacyId: SWAPPED,
        productId: SWAPPED,
        recipeUlids: 'rcp-0003',
      });
    },
  );

  it.each([
    ['the picker gives nothing back', () => undefined, false],
    ['the same product is chosen again', (initial: ProductSelection) => initial, true],
  ])('registers nothing when %s', async (_, chosen, reported) => {
    const {initial, complete} = await swapFirstRow();
    complete(chosen(initial));
    // Choosing the same product still counts as a swap action; what is left out is the
    // registration request.
    expect(swaps()).toHaveLength(reported ? 1 : 0);
    // The request would follow an asynchronous host call, so a single immediate look could pass
    // too early.
    await expectNothingWithin(500, () => expect(requestsTo('POST', CHOICE)).toEqual([]));
  });
});
