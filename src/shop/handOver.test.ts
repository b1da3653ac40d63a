/*
 * Checks the shared hand-over of shop lines to the host's list, from the pure conversion up to
 * what the host receives. The line builder and the message functions are called directly, while
 * sending and tracking go through a simulated host whose state and recorded events are read
 * afterwards. Alerts and console errors are silenced for each test.
 */
import {Alert} from 'react-native';
import type {ClientRecipe} from '../api/models';
import {withSimulatedHost} from '../../test/host';
import {shopLine} from '../../test/shopFixtures';
import {Config} from '../shell/Config';
import {
  addRecipesToList,
  addToCartErrorMessage,
  addToListErrorMessage,
  buildListItems,
  CART_FAILED_TEXT,
  LIST_FAILED_TEXT,
  trackAddRecipesToList,
} from './handOver';
import * as reporter from './data/reportError';

const host = withSimulatedHost();

/**
 * Builds just the recipe fields that buildListItems reads, hence the cast. The lines get the item
 * ids l0, l1 and so on, and a legacyId of 0 plays the recipe without one.
 */
const recipe = (legacyId: number, name: string, lines: {name: string; quantity?: string}[]) =>
  ({
    id: `rcp-${legacyId}`,
    legacyId,
    name,
    bundle: {items: lines.map((l, i) => ({itemId: `l${i}`, ...l}))},
  }) as unknown as ClientRecipe;

beforeEach(() => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('buildListItems', () => {
  // The line i8 is dropped because its selection has amount 0, while salt stays because it has no
  // selection at all.
  it('leaves out lines taken to 0 and keeps a line without a product by its name', () => {
    const lines = buildListItems(
      [shopLine('i7', 100, 2), shopLine('i8', 100, 0), shopLine('salt', 0, undefined)],
      [recipe(0, 'Soup', [{name: 'salt', quantity: '1 tsp'}])],
    );
    // The quantity text "1 i7" is the line's display and not the chosen amount, which travels
    // apart as productQuantity 2. With a single recipe no name is matched, so both lines carry
    // Soup with its id 0 and its first line's quantity.
    expect(lines).toEqual([
      {
        name: 'i7',
        quantity: '1 i7',
        category: 0,
        productPid: 7,
        productQuantity: 2,
        recipes: [{id: 0, name: 'Soup', quantity: '1 tsp'}],
      },
      {
        name: 'salt',
        quantity: '1 salt',
        category: 0,
        recipes: [{id: 0, name: 'Soup', quantity: '1 tsp'}],
      },
    ]);
  });

  // With two recipes a line's name must occur inside one of the recipe's line names, so "onion"
  // finds "red onion" but not "Onion". The quantity comes from the recipe's first line, which is
  // why Salad answers "1 head". A legacyId of 0 rules a recipe out here, though not when it is the
  // sole recipe.
  it.each([
    ['none', [], []],
    [
      'only the second names the item',
      [
        recipe(11, 'Stew', [{name: 'carrot', quantity: '2'}]),
        recipe(12, 'Salad', [{name: 'lettuce', quantity: '1 head'}, {name: 'red onion'}]),
      ],
      [{id: 12, name: 'Salad', quantity: '1 head'}],
    ],
    [
      'the match is case-sensitive',
      [recipe(11, 'Stew', [{name: 'Onion'}]), recipe(12, 'Salad', [])],
      [],
    ],
    [
      'a recipe without a legacy id is not named',
      [recipe(0, 'Stew', [{name: 'onion'}]), recipe(12, 'Salad', [{name: 'onion', quantity: '1'}])],
      [{id: 12, name: 'Salad', quantity: '1'}],
    ],
  ])('with several recipes (or none): %s', (_name, recipes, expected) => {
    const [line] = buildListItems([shopLine('onion', 100, 1)], recipes);
    expect(line!.recipes).toEqual(expected);
  });
});

describe('error messages', () => {
  it.each([
    [
      'a refusal with a code and a message',
      {type: 'error' as const, code: 'E_FULL', message: 'Cart is full'},
      'Cart is full',
      true,
    ],
    ['a refusal without a code', {type: 'error' as const, message: 'boom'}, undefined, false],
    [
      'a code with an empty message',
      {type: 'error' as const, code: 'E', message: ''},
      undefined,
      false,
    ],
  ])('%s', (_name, result, shown, reported) => {
    // The reporter is imported as a namespace so that the spy can replace its export.
    const report = jest.spyOn(reporter, 'reportError').mockImplementation(() => {});
    expect(addToCartErrorMessage(result)).toBe(shown ?? CART_FAILED_TEXT);
    expect(addToListErrorMessage(result)).toBe(shown ?? LIST_FAILED_TEXT);
    // Two reports, because the cart and the list function each report the same refusal once.
    expect(report).toHaveBeenCalledTimes(reported ? 2 : 0);
    if (reported) expect(report).toHaveBeenCalledWith({name: 'E_FULL', message: 'Cart is full'});
  });
});

describe('addRecipesToList', () => {
  it('sends the lines to the host’s list and answers ok', async () => {
    const result = await addRecipesToList([shopLine('i7', 100, 2)], []);
    expect(result.type).toBe('ok');
    expect(host.current.state.list).toEqual([
      expect.objectContaining({name: 'i7', productPid: 7, productQuantity: 2, category: 0}),
    ]);
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  // addRecipesToList passes an empty list on to the bridge like any other, and the host must still
  // record no list event.
  it('sends no batch for no lines', async () => {
    expect((await addRecipesToList([], [])).type).toBe('ok');
    expect(host.current.eventsOf('list')).toEqual([]);
  });

  it('shows the host’s message when the list refuses, and answers the error', async () => {
    // The refusal below has a code and a message, so it is reported as well as shown; error
    // logging is off around that call.
    Config.logErrors = false;
    host.current.update({
      refusal: {method: 'addToMyList', code: 'E_LIST', message: 'List is full'},
    });
    const result = await addRecipesToList([shopLine('i7', 100, 2)], []);
    Config.logErrors = true;
    expect(result.type).toBe('error');
    expect(Alert.alert).toHaveBeenCalledWith(
      'Ohh nuts...',
      'List is full',
      [expect.objectContaining({text: 'Okay'})],
      expect.anything(),
    );
  });
});

// The units are 2 + 0 + 0 = 2, since a line without a product counts 0. The lines i8 and x add no
// product record.
it('tracks a list hand-over with the units added and the bought lines', () => {
  trackAddRecipesToList(
    [shopLine('i7', 150, 2), shopLine('i8', 100, 0), shopLine('x', 0, undefined)],
    1,
    'shop-recipe',
  );
  const [action] = host.current.eventsOf('action');
  expect(action!.name).toBe('add-products-to-list');
  expect(action!.data).toMatchObject({
    'sf.usermessages': 'mp-add-products-to-list|meals:1|items-added-2',
  });
  // Looks for the bought line's bpn in the serialized data, whatever key it is stored under.
  expect(JSON.stringify(action!.data)).toContain('7');
});
