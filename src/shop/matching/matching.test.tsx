/*
 * Checks ingredient matching at two levels: the pure selection functions with literal lines, and
 * the whole shop-recipe screen rendered against a simulated service. The screen tests observe the
 * flow from outside, through the requests the service received, the structured log entries and the
 * text on screen. The module-level `held` and `restoreTimers` carry state from a test to the
 * cleanup after it. Whatever changes the service or the timers has to be in place before
 * `openOwn`, because rendering the screen starts the work under test.
 */
import React from 'react';
import {Alert} from 'react-native';
import {act, fireEvent, screen, waitFor, within} from '@testing-library/react-native';
import type {RouteModule} from '../../../harness/service/context';
import {ownRecipe, OWN_RECIPE_ID} from '../../../harness/service/fixtures/ownRecipe';
import {DEFAULT_HOST_SETTINGS} from '../../../harness/host/simulatedHost';
import {renderWithProviders} from '../../../test/render';
import {withServices} from '../../../test/services';
import {shopLine} from '../../../test/shopFixtures';
import type {ShopItem} from '../../api/models';
import {initializeTheme, tID} from '../../design';
import type {RecipeThumb} from '../../recipe/data/records';
import {ENABLE_INGREDIENT_MATCHING} from '../../shell/flagNames';
import {Nav} from '../../shell/navigation';
import {ShopRecipeScene} from '../ShopRecipeScene';
import {
  captureTemplateLines,
  createProductSelectionFromCatalog,
  getAutoMatchSelectionAmounts,
  searchTermOf,
} from './catalogSelection';
import {resetTekaClient} from './tekaClient';
import {loggedJson, loggedValues} from '../../../test/logs';

const MATCH = '/ingredient-match/ingredient/match';
const shopper = String(DEFAULT_HOST_SETTINGS.tokenClaims.gid);

/** A recipe of eight template lines, for the limit of five requests at a time. */
const EIGHT_ID = '01JOWNRECIPEEIGHTLINES0001';
/**
 * The `INGRDTTEMP` prefix is what makes `captureTemplateLines` take these lines, and the index
 * keeps their ids distinct. Everything not overridden comes from the six-line own recipe.
 */
function eightLines() {
  const base = ownRecipe();
  const names = ['rice', 'eggs', 'peas', 'soy sauce', 'green onions', 'garlic', 'ginger', 'lime'];
  return {
    ...base,
    id: EIGHT_ID,
    legacyId: 2_999_002,
    bundle: {
      items: names.map((name, index) => ({
        itemId: `INGRDTTEMP-eight-${index}`,
        name,
        label: name,
        quantity: '1',
        fullFormattedItem: `1 ${name}`,
      })),
    },
  };
}

/** Holds match requests while `held` is set, so a test sees how many are under way at once. */
let held: (() => void)[] | undefined;
/**
 * Parks a match request before its handler runs by queueing the function that lets it go on.
 * `held` is read per request, so once it is undefined later requests pass straight through.
 */
const holdMatches: RouteModule = app => {
  app.addHook('preHandler', async request => {
    if (!held || !request.url.startsWith(MATCH)) return;
    const queue = held;
    await new Promise<void>(resolve => queue.push(resolve));
  });
};

/**
 * Flags and recipes are keyed by the same shopper id, which is the one in the simulated host's
 * token claims; under another key the screen's shopper would have neither.
 */
const {service, requestsTo} = withServices({
  seeds: {
    flags: {[shopper]: ['onboarding:dismissed', ENABLE_INGREDIENT_MATCHING]},
    customerRecipes: {[shopper]: [ownRecipe(), eightLines()]},
  },
  extraRoutes: [holdMatches],
});

const thumbOf = (id: string): RecipeThumb =>
  ({id, legacyId: 2_999_001, name: 'Own', slug: ''}) as unknown as RecipeThumb;

beforeAll(() => initializeTheme({code: 'SUTRO'}));
// The match client keeps its base URL and key after the first success, so each test starts by
// making it choose again.
beforeEach(() => {
  resetTekaClient();
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
let restoreTimers: (() => void) | undefined;
afterEach(() => {
  // The timer is put back by hand because it was replaced by plain assignment, which
  // `restoreAllMocks` does not undo.
  restoreTimers?.();
  restoreTimers = undefined;
  // Lets go of requests still parked when a test ends early, so none is left waiting.
  held?.forEach(release => release());
  held = undefined;
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const logLines = (event: string) =>
  loggedJson().filter(entry => entry.message === `teka:ingredient-match:${event}`);

/**
 * Resolves when the screen's root is there, which can be before the recipe has loaded or a match
 * was sent. Tests therefore wait for their own outcome afterwards.
 */
async function openOwn(id = OWN_RECIPE_ID) {
  await renderWithProviders(<ShopRecipeScene thumb={thumbOf(id)} />);
  await screen.findByTestId(tID('shop-recipe'));
}

describe('the matching step', () => {
  it('captures template lines with a search term only, in order', () => {
    const template = shopLine('x', 0, undefined, {
      item: {itemId: 'INGRDTTEMP-rice', amount: {}},
      display: '2 cups rice',
    });
    // An empty display still counts as the search term, so this line does not fall back to its
    // label and is dropped despite its template id.
    const blank = {...template, item: {itemId: 'INGRDTTEMP-blank', amount: {}}, display: ''};
    const catalogue = shopLine('i2', 100, 1);
    const captured = captureTemplateLines([catalogue, template, blank]);
    expect(captured.map(line => line.item.itemId)).toEqual(['INGRDTTEMP-rice']);
    expect(searchTermOf(template)).toBe('2 cups rice');
    expect(searchTermOf({...template, display: undefined as never, label: 'rice'})).toBe('rice');
  });

  // Without a selection the needed amount defaults to 1, and the selected amount follows it unless
  // the line is a staple, which gets 0. An existing selection is copied as it is, here 3 and 2.
  it.each([
    ['no selection, not a staple', {}, {selectedAmount: 1, neededAmount: 1, usedFallback: true}],
    [
      'no selection, a staple',
      {isStaple: true},
      {selectedAmount: 0, neededAmount: 1, usedFallback: true},
    ],
    [
      'a selection of 3 needing 2',
      {selection: {product: {} as never, selectedAmount: 3, neededAmount: 2}},
      {selectedAmount: 3, neededAmount: 2, usedFallback: false},
    ],
  ])('amounts for %s', (_name, extra, expected) => {
    const line = {...shopLine('x', 0, undefined), ...extra} as ShopItem;
    expect(getAutoMatchSelectionAmounts(line)).toEqual(expected);
  });

  // The single price of 349 also fills `basePrice` and `pricePer`, and the product's `id` becomes
  // `bpn`.
  it('copies integer-cent prices unchanged and fills what the product lacks', () => {
    const selection = createProductSelectionFromCatalog({
      selectedAmount: 1,
      neededAmount: 1,
      product: {id: 1234, upc: '0001', name: 'Rice', price: 349, offerIds: ['9']},
    });
    expect(selection.product).toEqual({
      upc: '0001',
      bpn: 1234,
      name: 'Rice',
      imageUrl: '',
      size: {},
      price: 349,
      basePrice: 349,
      pricePer: 349,
      unitQuantity: '',
      offerIds: ['9'],
    });
  });
});

describe('matching on the shop-recipe screen for the shopper’s own recipe', () => {
  it('turns the placeholder rows into matched products, at amount 1 with the fallback logged', async () => {
    await openOwn();
    await waitFor(() => expect(requestsTo('POST', MATCH)).toHaveLength(6));
    const terms = requestsTo('POST', MATCH).map(r => (r.body as {searchTerm: string}).searchTerm);
    const lines = (ownRecipe().bundle as {items: {fullFormattedItem: string}[]}).items;
    // Compared in order, so the requests must go out in the order of the recipe's lines.
    expect(terms).toEqual(lines.map(line => line.fullFormattedItem));
    const first = requestsTo('POST', MATCH)[0]!;
    // Node lower-cases incoming header names, hence the spelling here.
    expect(first.headers['ocp-apim-subscription-key']).toMatch(/^[0-9a-f]{32}$/);
    expect(first.headers.authorization).toMatch(/^Bearer /);
    await screen.findByText('Long Grain White Rice');
    // Bought at amount 1: the line price shows.
    const row = screen.getAllByTestId(tID('shop-item-0'))[0]!;
    expect(within(row).getByTestId(tID('shop-item-0-line-price'))).toBeTruthy();
    await waitFor(() => expect(logLines('apply:terminal')).toHaveLength(6));
    // The counts fit together: six lines finish, one answer has no product, and the other five
    // take the fallback amount.
    expect(logLines('apply:quantity-fallback').length).toBe(5);
    // The glaze has no product: its row keeps offering a search.
    expect(logLines('query:response').filter(line => !line.hasProduct)).toHaveLength(1);
    expect(await screen.findByText('Search products')).toBeTruthy();
    // Nothing of the token or the key reaches the log.
    const logged = JSON.stringify(loggedValues());
    expect(logged).not.toMatch(/Bearer|ocp-apim/i);
  });

  it('runs at most five match requests at a time', async () => {
    held = [];
    await openOwn(EIGHT_ID);
    await waitFor(() => expect(held).toHaveLength(5));
    expect(requestsTo('POST', MATCH)).toHaveLength(5);
    // Releasing the oldest request frees one slot. Four stay parked and the sixth request joins
    // them, so the queue is back at five while the total sent is six.
    act(() => held!.shift()!());
    await waitFor(() => expect(requestsTo('POST', MATCH)).toHaveLength(6));
    expect(held).toHaveLength(5);
    const queue = held;
    // Cleared so that the last two requests are not parked in turn when the five are released.
    held = undefined;
    queue.forEach(release => release());
    await waitFor(() => expect(requestsTo('POST', MATCH)).toHaveLength(8));
  });

  it('keeps the product the shopper swapped in before matching began, and logs the skip', async () => {
    // Matching starts once the recipe is there: the shopper swaps the first line before.
    service.current.setFault('GET /v2/recipe', {delayMs: 1500});
    // Stands in for the product picker: instead of opening a screen it hands back a chosen product
    // at once.
    jest.spyOn(Nav, 'push').mockImplementation(async (_screen, props) => {
      const {onComplete, initialSelection} = props as {
        onComplete: (selection: unknown) => void;
        initialSelection?: unknown;
      };
      expect(initialSelection).toBeUndefined();
      onComplete({
        product: {
          bpn: 42,
          upc: '42',
          name: 'Chosen Rice',
          imageUrl: '',
          size: {},
          price: 500,
          basePrice: 500,
          pricePer: 500,
          unitQuantity: 'EA',
        },
        selectedAmount: 2,
        neededAmount: 1,
      });
    });
    await openOwn();
    fireEvent.press(screen.getAllByText('Search products')[0]!);
    await screen.findByText('Chosen Rice');
    await waitFor(() => expect(logLines('apply:skip')).toHaveLength(1));
    expect(logLines('apply:skip')[0]).toMatchObject({
      itemId: 'INGRDTTEMP-long-grain-rice',
      reason: 'user-selection-present',
    });
    expect(screen.getByText('Chosen Rice')).toBeTruthy();
    // Means something only after the skip was logged; before that, the matched name could be
    // missing merely because no answer had come.
    expect(screen.queryByText('Long Grain White Rice')).toBeNull();
  }, 10_000);

  it('logs a timeout after 20 s and keeps the line as it was', async () => {
    // The 20 s limit runs in a blink here; everything else keeps its own time.
    const realSetTimeout = global.setTimeout;
    // Only a delay of exactly 20000 ms is shortened, to 20 ms. The service answers after 3000 ms,
    // so the limit runs out first, while the log still reports the configured 20000.
    global.setTimeout = ((callback: () => void, ms?: number) =>
      realSetTimeout(callback, ms === 20000 ? 20 : ms)) as typeof setTimeout;
    restoreTimers = () => {
      global.setTimeout = realSetTimeout;
    };
    service.current.setFault(`POST ${MATCH}`, {delayMs: 3000});
    await openOwn();
    await waitFor(() => expect(logLines('query:abort')).toHaveLength(6));
    expect(logLines('query:abort')[0]).toMatchObject({reason: 'timeout', timeoutMs: 20000});
    await waitFor(() => expect(logLines('apply:terminal')).toHaveLength(6));
    // A timed-out line still reaches its terminal entry, with the error carried in `dataType`
    // while `isSuccess` stays true.
    expect(logLines('apply:terminal')[0]).toMatchObject({dataType: 'error', isSuccess: true});
    expect(screen.getAllByText('Search products')).toHaveLength(6);
  });
});
