/*
 * Checks how a push section, the path-like text the host hands over, turns into a scene with its
 * properties. The cases climb from the parameter and number helpers to the whole interpretation,
 * then to reading one parameter from the host's current section. Screens are compared by
 * reference, so their targets have to be named before a section is interpreted. Requests and log
 * entries are checked as well, because some sections need a recipe look-up and unmatched ones
 * leave a warning.
 */
import {withServices} from '../../../test/services';
import {
  CookbookRoute,
  MealListRoute,
  PlannedMealRoute,
  ReviewPlanLoaderRoute,
  MyRecipesRoute,
  RecipePreviewRoute,
  ShopRecipePageRoute,
  BudgetCartBuilderRoute,
  BundleRoute,
  HomeRoute,
} from './screens';
import {interpretPushSection, NO_MATCH_WARNING, sectionScreens} from '../pushSection';
import {
  getOptionalString,
  getPreferredBpns,
  joinArray,
  parseParams,
  splitCsvNumbers,
} from '../pushSectionParams';
import {nameSectionTargets} from './sectionTargets';
import {loggedValues} from '../../../test/logs';

const {host, requests, requestsTo} = withServices();
// The app does the same through nameSectionScreens, which pushSections awaits before handing out
// the interpreter.
beforeAll(() => nameSectionTargets());

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('parseParams', () => {
  // A single underscore separates parameters, so "My_Meals" splits into the value "My" and a name
  // "Meals" with empty text. A second question mark ends the reading, a repeated name collects its
  // values in an array, and a malformed percent escape leaves no parameters at all, not even the
  // readable "backto".
  it.each([
    ['/cookbook/dinners__backto=Home_budgetmode=true', {backto: 'Home', budgetmode: 'true'}],
    ['/cookbook/dinners', {}],
    ['/x?a=1?b=2', {a: '1'}],
    ['/x__backto=My_Meals', {backto: 'My', Meals: ''}],
    ['/x%3Fbackto%3DHome', {backto: 'Home'}],
    ['/x__a=1_a=2', {a: ['1', '2']}],
    ['/%E0%A4%A__backto=Home', {}],
  ])('%s has the parameters %j', (path, expected) => {
    expect(parseParams(path)).toEqual(expected);
  });

  // Only one non-empty text counts: an empty value and a repeated parameter both read as absent.
  it.each([
    [{a: 'x'}, 'x'],
    [{a: ''}, undefined],
    [{a: ['x', 'y']}, undefined],
    [{}, undefined],
  ])('in %j the text of "a" is %j', (params, expected) => {
    expect(getOptionalString(params, 'a')).toBe(expected);
  });
});

describe('splitCsvNumbers and joinArray', () => {
  // Pieces that are not numbers drop out, and undefined rather than an empty array comes back when
  // none remain. An empty piece between commas counts as 0, as Number('') does, so "1,,3" keeps
  // three entries while "1,x,3" keeps two.
  it.each([
    ['1,x,3', [1, 3]],
    ['x', undefined],
    ['', undefined],
    [undefined, undefined],
    [' 4 , 5', [4, 5]],
    ['1,,3', [1, 0, 3]],
  ])('%j gives %j', (text, expected) => {
    expect(splitCsvNumbers(text)).toEqual(expected);
  });

  it('joins with a comma, or the separator given, and none after the last', () => {
    expect(joinArray([1, 2, 3])).toBe('1,2,3');
    expect(joinArray(['a', 'b'], ' | ')).toBe('a | b');
  });
});

describe('interpretPushSection', () => {
  // Each scene sits behind a function because the table is built while tests are collected, before
  // beforeAll has named the targets. The "mealsSdk" prefix matches in any case. "Dinners" becomes
  // the slug "recently-created", whereas an unlisted name such as "Summer-Grilling" is passed on
  // in lower case as cookbookId. In "/review/12345/678/diet/2" the numbers before "diet" are the
  // variants and the one after it is the diet.
  it.each([
    ['MEALSSDK/favorites', () => sectionScreens.favorites, undefined],
    ['mealsSdk/shop/123__budgetmode=true', () => HomeRoute, {budget: true}],
    ['mealsSdk/cookbook/dinners__onboarding=false', () => HomeRoute, {}],
    ['mealsSdk/test', () => CookbookRoute, {intent: 'shopping'}],
    ['/my-recipes/archived', () => MyRecipesRoute, undefined],
    ['/assistant', () => sectionScreens.assistant, {page: 'chat'}],
    ['/assistant/history', () => sectionScreens.assistant, {page: 'history'}],
    [
      '/cookbook/Dinners',
      () => CookbookRoute,
      {cookbookSlug: 'recently-created', backToMessage: '', intent: 'shopping'},
    ],
    [
      '/cookbook/recently-created',
      () => CookbookRoute,
      {cookbookSlug: 'recently-created', backToMessage: '', intent: 'shopping'},
    ],
    [
      '/cookbook/Summer-Grilling',
      () => CookbookRoute,
      {cookbookId: 'summer-grilling', backToMessage: '', intent: 'shopping'},
    ],
    [
      '/cookbook/dinners?backto=Home',
      () => CookbookRoute,
      {cookbookSlug: 'recently-created', backToMessage: 'Home', intent: 'shopping'},
    ],
    [
      '/cookbook/dinners__backto=Home',
      () => CookbookRoute,
      {cookbookId: 'dinners__backto', backToMessage: 'Home', intent: 'shopping'},
    ],
    [
      '/cookbook/MealsWithDeals?backTo=Deals',
      () => CookbookRoute,
      {cookbookSlug: 'meals-with-deals', backToMessage: 'Deals', intent: 'shopping'},
    ],
    ['/planned_meals', () => MealListRoute, {isDeepLink: true}],
    ['/planned_meals/', () => MealListRoute, {isDeepLink: true}],
    ['/planned_meals//meal-0001', () => PlannedMealRoute, {mealId: 'meal-0001', isDeepLink: true}],
    ['/review/12345/678/diet/2', () => ReviewPlanLoaderRoute, {variantIds: [12345, 678], diet: 2}],
    ['/review/1994', () => ReviewPlanLoaderRoute, {variantIds: [1994]}],
    ['/review/1994/diet/vegan', () => ReviewPlanLoaderRoute, {variantIds: [1994], diet: NaN}],
    ['/budget-cart-builder', () => BudgetCartBuilderRoute, {}],
    ['/budget-cart-builder/q7r2', () => BudgetCartBuilderRoute, {bundleId: 'q7r2'}],
    [
      'meal-plans/bundles/66450cdad357f7a759af1190',
      () => BundleRoute,
      {id: '66450cdad357f7a759af1190'},
    ],
    [
      '/bundles/66450cda_ModelConfigurationId=0a1b-2c3d',
      () => BundleRoute,
      {id: '66450cda', modelConfigurationId: '0a1b-2c3d'},
    ],
    ['/x/bundles/abc"', () => BundleRoute, {id: 'abc'}],
  ])(
    '%s opens its screen and properties, asking the service nothing',
    async (section, scene, props) => {
      const match = await interpretPushSection(section);
      // For rows that expect undefined properties, this check is what tells a match without
      // properties from no match.
      expect(match?.scene).toBe(scene());
      // toEqual treats a property set to undefined like a missing one, so these rows do not tell
      // the two apart.
      expect(match?.props).toEqual(props);
      expect(requests).toHaveLength(0);
    },
  );

  it('/<legacy id> opens the recipe preview once the recipe is fetched', async () => {
    const match = await interpretPushSection('mealsSdk/1994');
    expect(match?.scene).toBe(RecipePreviewRoute);
    const props = match?.props as {recipe: {legacyId: number}; thumb: {legacyId: number}};
    expect(props.recipe.legacyId).toBe(1994);
    expect(props.thumb.legacyId).toBe(1994);
    // One look-up supplies both the recipe and its thumb.
    expect(requestsTo('GET', '/v2/recipe/lookup-slug')).toHaveLength(1);
    expect(loggedValues('info')).toContainEqual(['VariantId 1994']);
  });

  // The second column is the path quoted in the warning, with the "mealsSdk" prefix removed and a
  // malformed escape left as it came. "/12345" has the same form as the "/1994" that opens a
  // preview, but its recipe is not found.
  it.each([
    ['mealsSdk', ''],
    ['', undefined],
    ['mealsSdk/nowhere', '/nowhere'],
    ['mealsSdk/%E0%A4%A', '/%E0%A4%A'],
    ['/assistant/history/x', '/assistant/history/x'],
    ['/review/12/diet/3', '/review/12/diet/3'],
    ['/budget-cart-builder/q7-r2', '/budget-cart-builder/q7-r2'],
    ['/budget-cart-builder/q7r2/more', '/budget-cart-builder/q7r2/more'],
    // Upper-case digits, or an id that runs on into other letters, name no bundle.
    ['/bundles/66450CDA', '/bundles/66450CDA'],
    ['/bundles/abcx', '/bundles/abcx'],
    ['/12345', '/12345'],
  ])('%j opens nothing and warns of %j', async (section, path) => {
    expect(await interpretPushSection(section)).toBeUndefined();
    // The comparison must be with undefined: a bare "mealsSdk" expects a warning quoting an empty
    // path, while an empty section expects no warning.
    if (path === undefined) expect(loggedValues('failure')).toEqual([]);
    else expect(loggedValues('failure')).toContainEqual([`${NO_MATCH_WARNING}"${path}"`]);
  });

  it('a failed recipe look-up falls through to the later matchers', async () => {
    // 12345 is first tried as a recipe id; when that fails, the review matcher takes both numbers,
    // 12345 and 4567, as variants.
    expect(await interpretPushSection('/12345/review/4567')).toMatchObject({
      scene: ReviewPlanLoaderRoute,
      props: {variantIds: [12345, 4567]},
    });
    expect(requestsTo('GET', '/v2/recipe/lookup-slug')).toHaveLength(1);
  });
});

describe('the shop-recipe page sections', () => {
  // Text after the colon becomes the source; without a colon the whole path does, minus the
  // "mealsSdk" prefix. A colon alone does not set isFromSource, as "email" shows. For an order,
  // the second number becomes orderId.
  it.each([
    ['mealsSdk/shop/1994:search', {isFromSource: true, source: 'search', backToMessage: ''}],
    [
      '/shop/1994__backto=Recipes',
      {isFromSource: false, source: '/shop/1994__backto=Recipes', backToMessage: 'Recipes'},
    ],
    ['mealsSdk/shop/1994', {isFromSource: false, source: '/shop/1994', backToMessage: ''}],
    ['/shop/1994:home-fendo', {isFromSource: true, source: 'home-fendo', backToMessage: ''}],
    ['/shop/1994:email', {isFromSource: false, source: 'email', backToMessage: ''}],
    ['/AddToOrder/1994/8812', {orderId: 8812}],
  ])('%s opens the page for the looked-up recipe with %j', async (section, props) => {
    const match = await interpretPushSection(section);
    expect(match?.scene).toBe(ShopRecipePageRoute);
    // The id comes from the look-up, so only its prefix is checked; the other properties must
    // match in full, and an extra defined one fails the row.
    expect(match?.props).toEqual({recipeId: expect.stringMatching(/^rcp-/), ...props});
    expect(requestsTo('GET', '/v2/recipe/lookup-slug')).toHaveLength(1);
  });

  // 12345 has no known recipe; 1994 has one, but the trailing "/x" still prevents a match.
  it.each([
    ['/shop/12345', '/shop/12345'],
    ['/addtoorder/12345/8812', '/addtoorder/12345/8812'],
    ['/addtoorder/1994/8812/x', '/addtoorder/1994/8812/x'],
  ])('%s without a known recipe or with more after it opens nothing', async (section, path) => {
    expect(await interpretPushSection(section)).toBeUndefined();
    expect(loggedValues('failure')).toContainEqual([`${NO_MATCH_WARNING}"${path}"`]);
  });
});

describe('getPreferredBpns', () => {
  it.each([
    ['mealsSdk/shop/55__preferbpn=1,x,3', [1, 3]],
    ['mealsSdk/shop/55__preferbpn=x', undefined],
    ['mealsSdk/shop/55', undefined],
    [null, undefined],
  ])('for the section %j gives %j', async (pushSection, expected) => {
    // getPreferredBpns takes no argument and reads the section from the host, so the host must
    // hold it before the call; null stands for no section.
    host.current.update({pushSection});
    expect(await getPreferredBpns()).toEqual(expected);
  });
});
