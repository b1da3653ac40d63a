/*
 * Exercises the analytics facade from the outside: the tests call its functions, then read what
 * arrived at a simulated host, so they pin the finished dictionaries rather than the steps that
 * build them. Two pieces of state shape the results besides the arguments: the remembered page
 * path and the budget held in storage. Actions can be read as soon as the call returns, while page
 * states are sent asynchronously and have to be waited for. The product strings are checked
 * through cart additions, because the function that builds them is not exported.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {renderHook} from '@testing-library/react-native';
import {withSimulatedHost} from '../../../test/host';
import {
  clearLastPath,
  getLastPath,
  pathVars,
  subTotalText,
  trackAction,
  trackCartAddAction,
  trackModal,
  trackState,
  usePageLoad,
  type AnalyticsCartItem,
  type AnalyticsContext,
} from '.';
import {Config} from '../Config';
import {installPlenzoBridge} from '../../platform/plenzoBridge';
import {loggedValues} from '../../../test/logs';

const host = withSimulatedHost();

// The remembered path is module state and outlives a test. Left in place, a "home" from one test
// would turn the next test's first "home" state into a repeat, which is dropped.
beforeEach(async () => {
  clearLastPath();
  await AsyncStorage.clear();
});
afterEach(() => jest.restoreAllMocks());

const actions = () => host.current.eventsOf('action').map(e => ({name: e.name, data: e.data}));
const states = () => host.current.eventsOf('state').map(e => e.data as Record<string, string>);
/**
 * Undefined when no action was sent; the cast hides that from the type checker.
 */
const lastActionData = () => actions().at(-1)?.data as Record<string, string>;

/**
 * A cart line of 399 cents from a recipe. Overrides are spread last, so an explicit `source:
 * undefined` really removes the source; the quantity sits inside `item` and therefore has its own
 * argument.
 */
function line(overrides: Partial<AnalyticsCartItem> = {}, quantity = 1): AnalyticsCartItem {
  return {item: {productPid: '970001', quantity}, price: 399, source: 'recipe', ...overrides};
}

describe('page sections', () => {
  it.each([
    ['one section', 'home', {'sf.subsection2': 'home'}],
    [
      'three sections',
      'recipe:ingredients:swap',
      {'sf.subsection2': 'recipe', 'sf.subsection3': 'ingredients', 'sf.subsection4': 'swap'},
    ],
    [
      'sections beyond the third, ignored',
      'a:b:c:d',
      {'sf.subsection2': 'a', 'sf.subsection3': 'b', 'sf.subsection4': 'c'},
    ],
    ['an empty middle section', 'a::c', {'sf.subsection2': 'a', 'sf.subsection4': 'c'}],
  ])('splits %s', (_label, path, expected) => {
    // The first subsection is the constant area, so the path starts at the second. In "a::c" the
    // empty section is left out but keeps its place: "c" stays in subsection4 and does not move
    // up.
    expect(pathVars(path)).toEqual({'sf.subsection1': 'meals', ...expected});
  });

  it('reports on the remembered page when a call gives no path', async () => {
    trackAction('tap');
    // With nothing remembered the path counts as empty, and subsection2 is still written, as an
    // empty text. Only subsections 3 and 4 are left out when empty.
    expect(lastActionData()).toEqual({'sf.subsection1': 'meals', 'sf.subsection2': ''});
    await trackState('home');
    trackAction('tap');
    expect(lastActionData()['sf.subsection2']).toBe('home');
  });
});

describe('page states', () => {
  it('drops a repeated page, also across an action on it, until the path is forgotten', async () => {
    await trackState('home');
    await trackState('home');
    // The action names the same page, so the remembered path is still "home" afterwards and the
    // next state counts as a repeat.
    trackAction('open-sheet', 'home');
    await trackState('home');
    expect(states()).toHaveLength(1);

    clearLastPath();
    await trackState('home');
    expect(states()).toHaveLength(2);
  });

  it('sends a new page, and remembers it before the budget is read', async () => {
    const pending = trackState('recipe:details');
    // Checked before the await on purpose: the path has to be stored synchronously, so that a call
    // made while the budget is still being read already reports on the new page.
    expect(getLastPath()).toBe('recipe:details');
    await pending;
    await trackState('home');
    expect(states().map(s => s['sf.subsection2'])).toEqual(['recipe', 'home']);
  });

  it('tells whether a budget is stored', async () => {
    await trackState('home');
    await AsyncStorage.setItem('BUDGET', JSON.stringify({total: 85, numberOfMeals: 3}));
    // A different page is needed here, since a second "home" would be dropped as a repeat and the
    // stored budget would never show.
    await trackState('review');
    expect(states().map(s => s['sf.usermessages'])).toEqual([
      'meals-budget|off',
      'meals-budget|on',
    ]);
  });

  it('counts an unreadable budget as none', async () => {
    // Keeps warnings out of the test output; the `afterEach` above puts the real method back.
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    await AsyncStorage.setItem('BUDGET', 'not json');
    await trackState('home');
    expect(states()[0]!['sf.usermessages']).toBe('meals-budget|off');
  });

  // The context mixes parts that page states read (`search`, `bundle`) with parts that are not in
  // `STATE_PARTS` (`userMessages`, `overrides`, `offerDetails`).
  it('reads only its own context parts', async () => {
    await trackState('search:results', {
      search: {
        searchCount: 12,
        searchType: 'typed',
        typeSearchTerm: 'tac',
        internalSearchTerm: 'tacos',
      },
      bundle: {bundleId: 'b-7'},
      userMessages: 'ignored',
      overrides: {'sf.extra': 'ignored'},
      offerDetails: {offerId: 'ignored'},
    });
    // Compares the whole dictionary, so a key leaking in from an ignored part fails the test. The
    // user message comes from the budget, not from the context, and a count of 12 is above 0,
    // hence the results page action.
    expect(states()[0]).toEqual({
      'sf.subsection1': 'meals',
      'sf.subsection2': 'search',
      'sf.subsection3': 'results',
      'sf.action': 'search_results_page',
      'sf.searchCount': '12',
      'sf.searchType': 'typed',
      'sf.typedSearchTerm': 'tac',
      'sf.internalSearchTerm': 'tacos',
      'sf.bundleId': 'b-7',
      'sf.usermessages': 'meals-budget|off',
    });
  });
});

describe('actions', () => {
  // In the expected values, undefined means that the key must be absent. Diet 0 is dropped,
  // whereas an empty restriction list is still written, as an empty text. In the list additions a
  // missing SKU becomes empty and a missing quantity or price becomes 0, and prices keep two
  // decimals: 250 cents give 2.50 and 1000 give 10.00.
  it.each<[string, AnalyticsContext, Record<string, string | undefined>]>([
    [
      'a search with no results',
      {search: {searchCount: 0}},
      {'sf.action': 'zero_search_results', 'sf.searchCount': '0'},
    ],
    [
      'a profile with diet 0 and no restrictions',
      {profile: {recipe_type_id: 0, recipe_restriction_ids: [], dislike_ids: [4, 9]}},
      {'sf.dietPreference': undefined, 'sf.allergyPreference': '', 'sf.dislikePreferences': '4,9'},
    ],
    ['a product of the catalogue', {catalog: {productId: '123'}}, {'&&products': ';123'}],
    [
      'an offer',
      {offerDetails: {offerId: 'o1', brand: 'Oatly', offerPrice: '$1.00 off', offerPgm: 'MF'}},
      {
        'sf.couponId': 'o1',
        'sf.couponName': 'Oatly',
        'sf.couponSavings': '$1.00 off',
        'sf.couponType': 'MF',
        'sf.couponClipMethod': 'singleclip',
        'sf.numberOfCouponsClipped': '1',
      },
    ],
    [
      'list additions',
      {
        productsToList: [
          {SKU: '11', quantity: 2, price: 250, source: 'mealProduct'},
          {SKU: 12, price: 1000, source: 'bundle'},
          {quantity: 1, source: 'recipe'},
        ],
      },
      {
        products:
          ';11;2;2.50;eVar12=meals_ready-meals;12;0;10.00;eVar12=meals_bundles;;1;0.00;eVar12=meals_recipes',
        'sf.feature': 'meal-plans|shp-eng-pltfm|459740|459811',
      },
    ],
    [
      'overrides, laid over the rest',
      {ctaNavigation: 'cta:home', previousPage: 'home', overrides: {'sf.nav': 'own', 'sf.x': 'y'}},
      {'sf.nav': 'own', 'sf.previousPage': 'home', 'sf.x': 'y'},
    ],
  ])('writes %s', (_label, context, expected) => {
    trackAction('tap', 'home', context);
    const data = lastActionData();
    // Only the listed keys are compared, so each row can leave out the page sections that are
    // present as well.
    for (const [key, value] of Object.entries(expected)) {
      // Reading an absent key also gives undefined, so a plain comparison could not tell a dropped
      // key from one sent without a value.
      if (value === undefined) expect(data).not.toHaveProperty(key);
      else expect(data[key]).toBe(value);
    }
  });

  it('reaches the host exactly as built, every key a text', () => {
    trackAction('recipe|favorite', 'recipe:details', {recipe: {variantId: '10042'}});
    expect(actions()).toEqual([
      {
        name: 'recipe|favorite',
        data: {
          'sf.subsection1': 'meals',
          'sf.subsection2': 'recipe',
          'sf.subsection3': 'details',
          'sf.variantId': '10042',
        },
      },
    ]);
  });

  it('does nothing, and does not fail, without a host', async () => {
    installPlenzoBridge(undefined);
    expect(() => trackAction('tap', 'home')).not.toThrow();
    // The promise has to resolve too: the page-load hook does not await it, so a rejection there
    // would go unhandled.
    await expect(trackState('home')).resolves.toBeUndefined();
  });

  it('writes the call and the dictionary to the console only when asked to', () => {
    trackAction('tap', 'home');
    expect(loggedValues('info')).toEqual([]);
    Config.logAnalytics = true;
    // `Config` is shared by the tests in this module, so the switch is turned off again even if
    // the call throws.
    try {
      trackAction('tap', 'home');
    } finally {
      Config.logAnalytics = false;
    }
    // One entry is for the call and one for the dictionary. The second is searched with a space
    // after the colon, as indented JSON has it.
    expect(loggedValues('info')).toHaveLength(2);
    expect(loggedValues('info')[1]![0]).toContain('"sf.subsection2": "home"');
  });
});

describe('modals', () => {
  // The link joins the modal's name with its action, or with its type when no action is given:
  // "budget|close" against "budget|view".
  it.each([
    [{name: 'budget', type: 'view'}, 'modalView', 'budget|view'],
    [{name: 'budget', type: 'click', action: 'close'}, 'modalClick', 'budget|close'],
  ])('sends %j as %s', (modal, action, link) => {
    // A search count of 3 would by itself set "sf.action" to "search_results_page"; passing it
    // shows that the modal's own action wins.
    trackModal('home', modal, {search: {searchCount: 3}});
    expect(actions()[0]!.name).toBe(action);
    expect(lastActionData()['sf.action']).toBe(action);
    expect(lastActionData()['sf.modalLink']).toBe(link);
  });

  it('lets overrides give the modal link', () => {
    trackModal('home', {name: 'budget', type: 'view'}, {overrides: {'sf.modalLink': 'own|link'}});
    expect(lastActionData()['sf.modalLink']).toBe('own|link');
  });
});

describe('cart additions', () => {
  const cartAdds = () => actions().filter(a => a.name === 'cart_add');
  const productsOf = (i: number) => (cartAdds()[i]!.data as Record<string, string>)['&&products']!;

  // The subtotal is a number turned into text, so trailing zeros disappear: 1230 / 100 is 12.3.
  // Prices inside product strings keep both decimals.
  it.each([
    [1234, '12.34'],
    [1230, '12.3'],
    [1200, '12'],
    [5, '0.05'],
  ])('writes %i cents as the subTotal %s', (cents, text) => {
    expect(subTotalText(cents)).toBe(text);
    trackCartAddAction('shop-recipe', [line({price: cents})]);
    expect((cartAdds()[0]!.data as Record<string, string>).subTotal).toBe(text);
  });

  // 1000 + 234 cents give 12.34 although only the second line is sent, and that line stands at
  // position 1, which is written as s02.
  it('skips lines of quantity 0 but counts their place and their price', () => {
    trackCartAddAction('shop-recipe', [line({price: 1000}, 0), line({price: 234})]);
    expect(cartAdds()).toHaveLength(1);
    const data = cartAdds()[0]!.data as Record<string, string>;
    expect(data.subTotal).toBe('12.34');
    expect(data['&&products']).toMatch(/#s02$/);
  });

  it('writes a line of 1234 cents and quantity 2', () => {
    trackCartAddAction('shop-recipe', [line({price: 1234}, 2)]);
    // The price is written as given, not multiplied by the quantity. The empty field after it is
    // where events would go.
    expect(productsOf(0)).toBe(
      ';970001;2;12.34;;eVar3=meals|eVar12=meals_recipes|eVar14=meals:shop-recipe#main-ingredients#non-search#meals#r01#s01',
    );
  });

  it('sends nothing and remembers nothing for no lines', () => {
    trackCartAddAction('shop-recipe', []);
    expect(actions()).toEqual([]);
    // The early return comes before the path is read, so an empty call cannot change which page
    // later calls report on.
    expect(getLastPath()).toBeUndefined();
  });

  // Bundles and lines without a source have no feature, and the key is then dropped from the
  // dictionary.
  it.each([
    ['recipe', 'meal-plans|shp-eng-pltfm|459740|459811'],
    ['mealProduct', 'meal-plans|shp-eng-pltfm|459740|459811'],
    ['relatedProducts', 'prod-carousel-on-recipe|shp-exp|400330|400346'],
    ['bundle', undefined],
    [undefined, undefined],
  ])('tags a line from %s with its feature', (source, feature) => {
    trackCartAddAction('shop-recipe', [line({source})]);
    expect((cartAdds()[0]!.data as Record<string, string>)['sf.feature']).toBe(feature);
  });

  it('carries the shared context, the budget cart builder page and the given events', () => {
    trackCartAddAction('review-plan', [line()], {
      recipe: {variantId: '77'},
      bundle: {bundleId: 'b1'},
      userMessages: 'note',
      isFromBudgetCartBuilder: true,
      events: {event407: 1},
      search: {searchCount: 1},
    });
    const data = cartAdds()[0]!.data as Record<string, string>;
    expect(data).toMatchObject({
      'sf.variantId': '77',
      'sf.bundleId': 'b1',
      'sf.usermessages': 'note',
    });
    // Cart additions do not read the search part, which would have written this key.
    expect(data).not.toHaveProperty('sf.action');
    expect(data['&&products']).toBe(
      ';970001;1;3.99;event407=1;eVar3=meals|eVar12=meals_recipes|eVar14=meals:review-plan:budget-cart-builder#main-ingredients#non-search#meals#r01#s01',
    );
  });
});

describe('product strings', () => {
  const productString = (item: AnalyticsCartItem, context?: AnalyticsContext) => {
    // Clears what the host has recorded, so that the last action is the one sent on the next line.
    host.current.resetState();
    trackCartAddAction('p', [item], context);
    // The string starts with ";", so field 0 is empty and the rest follow: 1 product, 2 quantity,
    // 3 price, 4 events, 5 merchandising variables.
    return (lastActionData()['&&products'] ?? '').split(';');
  };
  const merchandising = (item: AnalyticsCartItem, context?: AnalyticsContext) =>
    productString(item, context)[5]!;

  // Indexes count from 0 and endings from 1, padded to two digits. Index 99 shows that a third
  // digit is kept.
  it.each([
    [0, 's01'],
    [8, 's09'],
    [9, 's10'],
    [99, 's100'],
  ])('ends eVar14 of index %i in %s', (carouselIndex, ending) => {
    expect(merchandising(line({carouselIndex}))).toMatch(new RegExp(`#${ending}$`));
  });

  // The rows follow the precedence: a ready meal beats its carousel slug, and a slug beats the
  // essential flag.
  it.each<[string, Partial<AnalyticsCartItem>, string]>([
    [
      'a ready meal, whatever its carousel',
      {source: 'mealProduct', carouselSlug: 'x'},
      'grab-and-go',
    ],
    ['a carousel line', {carouselSlug: 'weeknight', isEssential: true}, 'weeknight'],
    ['an essential line', {isEssential: true}, 'staple-ingredients'],
    ['any other line', {}, 'main-ingredients'],
  ])('names the slot of %s', (_label, fields, slot) => {
    expect(merchandising(line(fields))).toContain(`eVar14=meals:p#${slot}#`);
  });

  it.each([
    ['recipe', 'meals_recipes'],
    ['mealProduct', 'meals_ready-meals'],
    ['bundle', 'meals_bundles'],
  ])('gives a %s line the eVar12 %s', (source, kind) => {
    expect(merchandising(line({source}))).toContain(`|eVar12=${kind}|`);
  });

  it('takes a given eVar12 in any letter case, written once under eVar12', () => {
    // The given `eVar3` is replaced by the fixed "meals", while `eVar40` is passed on and sorted
    // to the end by its number.
    const written = merchandising(line(), {
      eVars: {evar12: 'meals_special', eVar40: 'x', eVar3: 'y'},
    });
    expect(written).toBe(
      'eVar3=meals|eVar12=meals_special|eVar14=meals:p#main-ingredients#non-search#meals#r01#s01|eVar40=x',
    );
  });

  it('falls back to the kind when the given eVar12 is empty', () => {
    expect(merchandising(line(), {eVars: {EVAR12: ''}})).toContain('|eVar12=meals_recipes|');
  });

  it('sorts events naturally, ignoring letter case', () => {
    const fields = productString(line(), {events: {event12: 2, Event3: 1, event100: 'x'}});
    // Numbers are compared as numbers: 3, 12, 100. A plain text sort would put event100 before
    // event12. The names keep the letter case they were given in.
    expect(fields[4]).toBe('Event3=1|event12=2|event100=x');
  });
});

describe('page-load hooks', () => {
  it('sends when the screen shows and when the path changes, not for a new context', async () => {
    const {rerender} = await renderHook(
      ({path, context}: {path: string; context?: AnalyticsContext}) => usePageLoad(path, context),
      {initialProps: {path: 'home', context: {recipe: {variantId: '1'}}}},
    );
    // Variant 2 must never be reported: the path is unchanged, and by the next send variant 3 is
    // the latest context.
    await rerender({path: 'home', context: {recipe: {variantId: '2'}}});
    await rerender({path: 'recipe', context: {recipe: {variantId: '3'}}});
    // The hook does not hand out its promise, so the test waits one timer turn for the pending
    // sends to finish.
    await new Promise(resolve => setTimeout(resolve, 0));
    expect(states().map(s => [s['sf.subsection2'], s['sf.variantId']])).toEqual([
      ['home', '1'],
      ['recipe', '3'],
    ]);
  });
});
