/*
 * Checks the service classes from two sides: how they are put together from the endpoint table,
 * and what each operation puts on the wire. Calls go through the real client to a local service
 * whose extra routes belong to a recorder. The `sent` helper makes one call and returns the single
 * request that arrived, which the tests compare with expectations built from a second table
 * written by hand. The last group skips the recorder's view and reads the answers instead. The
 * recorder is shared by the whole suite, so it is emptied and the client reconnected before each
 * test.
 */
import {connectClient} from '../../../test/client';
import {withSimulatedHost} from '../../../test/host';
import {recordRequests} from '../../../test/recorder';
import {withLocalService} from '../../../test/service';
import {SERVICE_NAMES, type ServiceName} from './describe';
import {endpoints, type OperationName} from './endpoints';
import {
  CookbookService,
  CustomerRecipesService,
  FiltersService,
  MealPlanV2Service,
  PelloService,
  RecipesV2Service,
  UserFlagsV2Service,
  UsersService,
  V2Service,
  serviceClasses,
} from '.';

withSimulatedHost();
/**
 * Created before the service, because the service takes the recorder's routes when it is set up.
 */
const recorder = recordRequests({answerEveryPath: true});
const service = withLocalService({extraRoutes: [recorder.routes]});

// The base URL is read inside the hook, so each test connects to the address the service has at
// that moment rather than to one captured while the module loads. Clearing the recorder keeps
// requests of one test out of the next.
beforeEach(() => {
  recorder.clear();
  connectClient(service.current.baseUrl);
});

/**
 * Drops the parameter types so that the table-driven test can spread sample values into an
 * operation with a different signature for each row, including texts where the real operation
 * takes a number.
 */
type AnyOperation = (...args: unknown[]) => PromiseLike<unknown>;
/**
 * Looks an operation up by its name at run time. The `!` only satisfies the compiler: for a class
 * that lacks the operation this returns undefined, and the later call throws a TypeError.
 */
const operationOf = (name: ServiceName, operation: OperationName) =>
  (serviceClasses[name] as unknown as Record<string, AnyOperation>)[operation]!;

/** Sends one call and answers what reached the service (the call's own answer is not read). */
async function sent<A extends unknown[]>(
  operation: (...args: A) => PromiseLike<unknown>,
  ...args: A
) {
  // The recorder keeps earlier requests of the same test, so only those after this position belong
  // to the call. When an operation is sent from four classes in one test, the third call starts at
  // 2 and reads just the entry at index 2. Calls to `sent` must therefore run one after another;
  // overlapping ones would count each other's requests.
  const before = recorder.requests.length;
  // `Promise.resolve` turns the returned promise-like value into a promise with `catch`. A
  // rejected answer is ignored because the sample values need not make sense to the service. An
  // operation that throws before returning is not swallowed, since the throw happens while the
  // argument is being evaluated, and it fails the test.
  await Promise.resolve(operation(...args)).catch(() => undefined);
  const arrived = recorder.requests.slice(before);
  // Exactly one request is required: none would mean the call failed before sending, and two would
  // mean it was repeated. It also makes the `!` on the first element below hold.
  expect(arrived).toHaveLength(1);
  const {method, path, queryText: query, hasQuestionMark, headers, body} = arrived[0]!;
  // `contentType` is undefined when the request had no such header. The parts are returned
  // separately so that a test can compare all of them or only some.
  return {method, path, query, hasQuestionMark, contentType: headers['content-type'], body};
}

/**
 * `Object.entries` types the keys as plain strings; the cast restores the operation names.
 */
const entries = Object.entries(endpoints) as [OperationName, (typeof endpoints)[OperationName]][];

// These tests look only at the table and the classes and send nothing. The record of counts is
// keyed by `ServiceName`, so a class added to or removed from that type without a matching entry
// here is a type error.
describe('the client', () => {
  // Operation counts per class, as the service description files them.
  const OPERATIONS_PER_CLASS: Record<ServiceName, number> = {
    AemContentService: 4,
    AppFeedbackService: 1,
    BundlesService: 3,
    ClientErrorService: 1,
    CookbookService: 10,
    CustomerRecipesService: 7,
    DiscoveryService: 8,
    FavoritesService: 3,
    FiltersService: 2,
    FlagsService: 2,
    GroceryListService: 2,
    GuestService: 5,
    HealthService: 6,
    HomeService: 1,
    LayoutsService: 1,
    MealPlanV2Service: 9,
    MealProductService: 3,
    MealsService: 5,
    ParnerCartV2Service: 1,
    PartnerCatalogV2Service: 1,
    PartnerService: 2,
    PelloService: 28,
    PendingMealsService: 3,
    PlannedMealsService: 1,
    PlanService: 1,
    PreferencesService: 1,
    PrivateService: 2,
    ProductsSearchV2Service: 2,
    ProfileService: 1,
    QuickLinkService: 1,
    RatingsAndCommentsService: 2,
    RecipeDiscoveryService: 5,
    RecipesSearchV2Service: 2,
    RecipesService: 2,
    RecipesV2Service: 11,
    RelatedProductsCampaignsService: 1,
    SearchService: 2,
    ShopRecipeV2Service: 7,
    ShopService: 6,
    StatusService: 1,
    UserFavoritesV2Service: 3,
    UserFlagsV2Service: 3,
    UserProfileV2Service: 2,
    UsersService: 2,
    V2Service: 16,
    VariantsService: 4,
  };

  // The total of 186 exceeds the 123 endpoints because an operation is counted once in each class
  // that carries it; `getCustomerRecipes`, for example, counts four times. `Object.keys` sees only
  // enumerable properties, and that is what `serviceClass` makes the operations. The class's
  // `name` stays non-enumerable; if it were listed, each count would be one too high.
  it('has 46 classes with their operations: 186 over 123 endpoints, 48 under /v1 and 75 under /v2', () => {
    const counts = Object.fromEntries(
      SERVICE_NAMES.map(name => [name, Object.keys(serviceClasses[name]).length]),
    );
    // Compares the whole record rather than only the sum, so an operation moved from one class to
    // another is noticed although the total stays 186.
    expect(counts).toEqual(OPERATIONS_PER_CLASS);
    expect(Object.values(counts).reduce((sum, n) => sum + n, 0)).toBe(186);
    // Method and path together identify an endpoint: `GET /v2/favorites` and `PUT /v2/favorites`
    // are two. A set of 123 distinct keys means that number of different routes, however many
    // operation names there are.
    const keys = entries.map(([, e]) => `${e.method} ${e.url}`);
    expect(new Set(keys).size).toBe(123);
    // The space before `/v1/` ties the match to the start of the path, right after the method. As
    // 48 and 75 add up to 123, no endpoint lies outside the two versions.
    expect(keys.filter(key => key.includes(' /v1/'))).toHaveLength(48);
    expect(keys.filter(key => key.includes(' /v2'))).toHaveLength(75);
  });

  // `toBe` compares identity: both classes hold the very same function from the table, not two
  // that behave alike. A change to that operation therefore reaches each class that carries it.
  it('makes classes that are named, hold no instances’ state and carry each operation once', () => {
    expect(V2Service.name).toBe('V2Service');
    expect(RecipesV2Service.getRecipe).toBe(V2Service.getRecipe);
    // The keys come in the order in which the endpoint table lists them, so they are sorted to
    // keep this check independent of that order.
    expect(Object.keys(UserFlagsV2Service).sort()).toEqual([
      'clearFlagV2',
      'getFlags',
      'setFlagV2',
    ]);
  });
});

// The service's endpoints as written out by hand from its description, apart
// from the table the classes are made from: each operation's method and path,
// its arguments in order (query keys, path placeholders, the body) and the
// classes that carry it; `query` where the query keys leave argument order.
type Row = [
  route: string,
  args: readonly string[],
  classes: readonly ServiceName[],
  options?: {query: readonly string[]},
];
/**
 * Keyed by plain strings rather than `OperationName`, so a missing or surplus operation is
 * reported by the test that compares the names, not by the compiler. The arguments are matched by
 * position, so their order is part of the expectation. For `recipeVariants`, `recipeId` fills the
 * path, `body` becomes the JSON body and `storeId`, being neither, is the one query key. A
 * placeholder in a route must also appear among the arguments, or it would have no value in the
 * call.
 */
const SERVICE_TABLE: Record<string, Row> = {
  createFeedback: ['POST /v1/app-feedback', ['body'], ['AppFeedbackService']],
  createClientError: ['POST /v1/client-error', ['body'], ['ClientErrorService']],
  getFilters: ['GET /v1/filters', [], ['FiltersService']],
  searchFilters: [
    'POST /v1/filters/search',
    ['body', 'storeId', 'from', 'size'],
    ['FiltersService'],
  ],
  suggestProductQueries: ['POST /v1/shop/suggest-product-queries', ['body'], ['ShopService']],
  getUser: ['GET /v1/users', ['storeId'], ['UsersService']],
  searchVariants: ['POST /v1/variants/search', ['body', 'storeId'], ['VariantsService']],
  suggestVariantSearches: ['POST /v1/variants/search/suggest', ['body'], ['VariantsService']],
  getFavoritesV1: ['GET /v1/favorites', ['storeId'], ['FavoritesService']],
  createFavorite: ['POST /v1/favorites', ['body'], ['FavoritesService']],
  removeFavoriteByRecipe: ['POST /v1/favorites/remove-recipe', ['body'], ['FavoritesService']],
  setFlag: ['POST /v1/flags', ['body'], ['FlagsService']],
  clearFlag: ['DELETE /v1/flags/{flag}', ['flag'], ['FlagsService']],
  buildList: ['POST /v1/grocery-list', ['body', 'storeId'], ['GroceryListService']],
  sharedIngredients: ['POST /v1/grocery-list/shared-ingredients', ['body'], ['GroceryListService']],
  getFiltersGuest: ['POST /v1/guest/filters', ['body'], ['GuestService']],
  searchFiltersGuest: [
    'POST /v1/guest/filters/search',
    ['body', 'storeId', 'from', 'size'],
    ['GuestService'],
  ],
  getBrowseMenuGuest: ['POST /v1/guest/home', ['body', 'storeId'], ['GuestService']],
  getScaledPendingMealGuest: ['POST /v1/guest/pending-meals/scale', ['body'], ['GuestService']],
  searchVariantsGuest: ['POST /v1/guest/variants/search', ['body', 'storeId'], ['GuestService']],
  getBrowseMenu: ['GET /v1/home', ['storeId'], ['HomeService']],
  createMeal: ['POST /v1/meals', ['body'], ['MealsService']],
  cookMeal: ['POST /v1/meals/{mealId}/cook', ['mealId'], ['MealsService']],
  hideMeal: ['POST /v1/meals/{mealId}/hide', ['mealId'], ['MealsService']],
  uncookMeal: ['POST /v1/meals/{mealId}/uncook', ['mealId'], ['MealsService']],
  unhideMeal: ['POST /v1/meals/{mealId}/unhide', ['mealId'], ['MealsService']],
  createPendingMeal: ['POST /v1/pending-meals', ['body'], ['PendingMealsService']],
  deletePendingMeal: [
    'DELETE /v1/pending-meals/{pendingMealId}',
    ['pendingMealId'],
    ['PendingMealsService'],
  ],
  scalePendingMeal: [
    'POST /v1/pending-meals/{pendingMealId}/scale',
    ['pendingMealId', 'body'],
    ['PendingMealsService'],
  ],
  createPlan: ['POST /v1/plan', ['body'], ['PlanService']],
  getPlannedMeals: ['GET /v1/planned-meals', ['storeId'], ['PlannedMealsService']],
  setProfile: ['POST /v1/profile', ['body'], ['ProfileService']],
  explore: ['POST /v1/recipe-discovery/explore', ['body', 'storeId'], ['RecipeDiscoveryService']],
  recipeVariantsGet: [
    'GET /v1/recipe-discovery/recipes/{recipeId}',
    ['recipeId', 'storeId'],
    ['RecipeDiscoveryService'],
  ],
  recipeVariants: [
    'POST /v1/recipe-discovery/recipes/{recipeId}',
    ['recipeId', 'body', 'storeId'],
    ['RecipeDiscoveryService'],
  ],
  searchGet: [
    'GET /v1/recipe-discovery/search',
    ['q', 'storeId', 'from', 'size'],
    ['RecipeDiscoveryService'],
  ],
  searchPost: ['POST /v1/recipe-discovery/search', ['body', 'storeId'], ['RecipeDiscoveryService']],
  getRecipes: ['GET /v1/recipes', ['ids', 'storeId'], ['RecipesService']],
  getRecipesByCriteria: ['POST /v1/recipes', ['body', 'storeId'], ['RecipesService']],
  priceForVariants: ['POST /v1/shop/price-for-variants', ['body', 'storeId'], ['ShopService']],
  searchProducts: ['POST /v1/shop/search-products', ['body', 'storeId'], ['ShopService']],
  shopBundle: ['POST /v1/shop/shop-bundle', ['body', 'storeId'], ['ShopService']],
  shopVariants: ['POST /v1/shop/shop-variants', ['body', 'storeId'], ['ShopService']],
  suggestSelectionsForItem: [
    'POST /v1/shop/suggest-selections-for-item',
    ['body', 'storeId'],
    ['ShopService'],
  ],
  getApiStatus: ['GET /v1/status', [], ['StatusService']],
  deleteUserData: ['DELETE /v1/users/{userIdParam}', ['userIdParam'], ['UsersService']],
  getVariant: ['GET /v1/variants/{variantId}', ['variantId', 'storeId'], ['VariantsService']],
  getScaledVariant: [
    'GET /v1/variants/{variantId}/scaled',
    ['variantId', 'servings', 'storeId'],
    ['VariantsService'],
  ],
  getPending: ['GET /v2/plan/pending', [], ['MealPlanV2Service']],
  addPending: ['PUT /v2/plan/pending', ['recipeId', 'productId'], ['MealPlanV2Service']],
  updatePending: ['POST /v2/plan/pending', ['id', 'recipeId', 'productId'], ['MealPlanV2Service']],
  deletePending: ['DELETE /v2/plan/pending', ['id'], ['MealPlanV2Service']],
  createMealV2: [
    'POST /v2/plan/meal',
    ['recipeId', 'productId'],
    ['MealPlanV2Service', 'PelloService'],
  ],
  convertPlan: ['POST /v2/plan', [], ['MealPlanV2Service']],
  getMeals: ['GET /v2/plan/meals', ['limitDays', 'state'], ['MealPlanV2Service']],
  patchMeal: ['PUT /v2/plan/meal', ['id', 'hidden', 'cooked'], ['MealPlanV2Service']],
  getMeal: ['GET /v2/plan/meal', ['id'], ['MealPlanV2Service']],
  getRecipe: [
    'GET /v2/recipe',
    ['id', 'slug', 'storeId'],
    ['RecipesV2Service', 'V2Service', 'PelloService', 'HealthService'],
  ],
  getRecipeSlug: ['GET /v2/recipe/lookup-slug', ['legacyId'], ['RecipesV2Service', 'V2Service']],
  getRecipesByIds: [
    'GET /v2/recipe/by-ids',
    ['ids', 'storeId'],
    ['RecipesV2Service', 'V2Service', 'PelloService'],
  ],
  scaleRecipe: [
    'GET /v2/recipe/scale',
    ['id', 'servings'],
    ['RecipesV2Service', 'V2Service', 'PelloService', 'HealthService'],
  ],
  getCustomerRecipes: [
    'GET /v2/recipe/customer-recipe',
    [],
    ['CustomerRecipesService', 'RecipesV2Service', 'V2Service', 'PelloService'],
  ],
  createCustomerRecipe: [
    'POST /v2/recipe/customer-recipe',
    ['body'],
    ['CustomerRecipesService', 'RecipesV2Service', 'V2Service', 'PelloService'],
  ],
  updateCustomerRecipe: [
    'PUT /v2/recipe/customer-recipe',
    ['id', 'body'],
    ['CustomerRecipesService', 'RecipesV2Service', 'V2Service', 'PelloService'],
  ],
  deleteCustomerRecipe: [
    'DELETE /v2/recipe/customer-recipe',
    ['id', 'destroy'],
    ['CustomerRecipesService', 'RecipesV2Service', 'V2Service', 'PelloService'],
  ],
  restoreCustomerRecipe: [
    'POST /v2/recipe/customer-recipe/restore',
    ['id'],
    ['CustomerRecipesService', 'RecipesV2Service', 'V2Service', 'PelloService'],
  ],
  suggestIngredient: [
    'GET /v2/recipe/customer-recipe/ingredients/suggest',
    ['query'],
    ['CustomerRecipesService', 'RecipesV2Service', 'V2Service', 'PelloService'],
  ],
  getPresignedUrl: [
    'GET /v2/recipe/customer-recipe/image-presigned-url',
    ['fileExtension', 'id'],
    ['CustomerRecipesService', 'RecipesV2Service', 'V2Service', 'PelloService'],
  ],
  searchRecipes: [
    'POST /v2/search/recipe',
    ['body', 'storeId'],
    ['RecipesSearchV2Service', 'V2Service', 'PelloService'],
  ],
  getRecipeSearchSchema: [
    'GET /v2/search/recipe/schema',
    [],
    ['RecipesSearchV2Service', 'V2Service', 'PelloService'],
  ],
  discoverRecipesByInput: [
    'GET /v2/recipe-discovery/search',
    ['q', 'storeId', 'from', 'size'],
    ['DiscoveryService', 'PelloService', 'SearchService'],
  ],
  discoverRecipesQuery: [
    'POST /v2/recipe-discovery/search',
    ['body', 'storeId', 'from', 'size'],
    ['PelloService', 'DiscoveryService', 'SearchService'],
  ],
  discoverRecipesByBpn: [
    'GET /v2/recipe-discovery/by-bpn',
    ['bpn', 'storeId', 'from', 'size'],
    ['AemContentService', 'PelloService', 'DiscoveryService'],
  ],
  discoverRecipesByCookbook: [
    'GET /v2/recipe-discovery/by-cookbook',
    ['slug', 'storeId', 'from', 'size'],
    ['AemContentService', 'DiscoveryService'],
  ],
  discoverRecipesByIds: [
    'GET /v2/recipe-discovery/by-id',
    ['ids', 'storeId'],
    ['AemContentService', 'DiscoveryService'],
  ],
  discoverRecipesByOffers: [
    'POST /v2/recipe-discovery/by-offers',
    ['body', 'storeId', 'from', 'size'],
    ['PelloService', 'DiscoveryService'],
  ],
  discoverRecipesByPzn: [
    'POST /v2/recipe-discovery/by-pzn',
    ['body', 'storeId', 'from', 'size'],
    ['AemContentService', 'DiscoveryService', 'PrivateService'],
  ],
  recipeList: [
    'POST /v2/recipe-discovery/filter',
    ['body', 'storeId', 'from', 'size'],
    ['DiscoveryService', 'HealthService'],
  ],
  searchProductsV2: [
    'POST /v2/search/product',
    ['body', 'storeId', 'fulfillment'],
    ['PelloService', 'ProductsSearchV2Service', 'V2Service'],
  ],
  getProductSearchSchema: [
    'GET /v2/search/product/schema',
    [],
    ['PelloService', 'ProductsSearchV2Service', 'V2Service'],
  ],
  getCookbook: [
    'GET /v2/cookbook',
    ['cookbookId', 'id', 'storeId', 'slug', 'from', 'size'],
    ['CookbookService'],
  ],
  getFilteredCookbook: [
    'POST /v2/cookbook',
    ['slug', 'body', 'storeId', 'from', 'size'],
    ['CookbookService'],
  ],
  filteredCookbookBundles: [
    'POST /v2/cookbook/bundle',
    ['storeId', 'body', 'slug', 'id', 'size', 'from'],
    ['CookbookService'],
  ],
  filteredCookbookMealProducts: [
    'POST /v2/cookbook/meal-product',
    ['storeId', 'body', 'slug', 'id', 'size', 'from', 'fulfillment'],
    ['CookbookService'],
  ],
  filteredCookbookBlocks: [
    'POST /v2/cookbook/blocks',
    ['body', 'slug', 'id', 'size', 'storeId', 'enableBlockItemIds', 'blockTypes', 'fulfillment'],
    ['CookbookService'],
  ],
  filteredCookbookBlock: [
    'POST /v2/cookbook/block',
    ['blockIndex', 'body', 'slug', 'id', 'from', 'size', 'storeId', 'fulfillment'],
    ['CookbookService'],
  ],
  getCookbookBlock: [
    'GET /v2/cookbook/block',
    ['blockIndex', 'slug', 'id', 'from', 'size', 'storeId', 'fulfillment'],
    ['CookbookService'],
  ],
  getCookbookBlocks: [
    'GET /v2/cookbook/blocks',
    ['slug', 'id', 'size', 'storeId', 'enableBlockItemIds', 'blockTypes', 'fulfillment'],
    ['CookbookService'],
  ],
  getCookbookBundles: [
    'GET /v2/cookbook/bundle',
    ['storeId', 'slug', 'id', 'size', 'from'],
    ['CookbookService'],
  ],
  getCookbookMealProducts: [
    'GET /v2/cookbook/meal-product',
    ['storeId', 'slug', 'id', 'size', 'from', 'fulfillment'],
    ['CookbookService'],
  ],
  getLayout: ['GET /v2/layouts', ['id', 'key'], ['LayoutsService']],
  getQuickLinks: ['POST /v2/quick-link', ['body', 'storeId', 'fulfillment'], ['QuickLinkService']],
  getBundle: [
    'GET /v2/bundles',
    ['storeId', 'fulfillment', 'bundleId', 'id', 'slug', 'modelConfigurationId'],
    ['BundlesService', 'HealthService'],
  ],
  getBundlesWithPrice: [
    'POST /v2/bundles/with-price',
    ['storeId', 'fulfillment', 'body'],
    ['BundlesService'],
  ],
  discoverBundles: [
    'POST /v2/bundles/search',
    ['body', 'storeId', 'fulfillment'],
    ['BundlesService', 'HealthService'],
  ],
  getMealProductsByIds: [
    'GET /v2/meal-product/by-ids',
    ['ids', 'storeId', 'fulfillment'],
    ['MealProductService'],
  ],
  getMealProduct: [
    'GET /v2/meal-product',
    ['id', 'storeId', 'fulfillment'],
    ['MealProductService'],
  ],
  getMealProducts: [
    'POST /v2/meal-product',
    ['body', 'storeId', 'fulfillment'],
    ['MealProductService'],
  ],
  shopRecipes: [
    'GET /v2/shop/recipes',
    ['storeId', 'fulfillment', 'recipes', 'products', 'preferredBpn', 'preferbpn', 'diet'],
    ['ShopRecipeV2Service', 'PelloService'],
  ],
  shopItem: [
    'POST /v2/shop/item',
    ['storeId', 'fulfillment', 'body', 'diet'],
    ['ShopRecipeV2Service', 'PelloService'],
  ],
  registerCustomerProductChoice: [
    'POST /v2/shop/register-customer-product-choice',
    ['body'],
    ['ShopRecipeV2Service'],
  ],
  shopBundleV2: [
    'POST /v2/shop/bundle',
    ['storeId', 'fulfillment', 'body'],
    ['ShopRecipeV2Service'],
  ],
  shopPrice: [
    'GET /v2/shop/price',
    ['storeId', 'fulfillment', 'recipes', 'products'],
    ['ShopRecipeV2Service'],
  ],
  shopRecipesHealth: [
    'GET /v2/shop/recipes-health',
    ['storeId', 'fulfillment', 'recipes'],
    ['HealthService', 'ShopRecipeV2Service'],
  ],
  suggestQueries: [
    'GET /v2/shop/suggest',
    ['q', 'storeId', 'fulfillment'],
    ['PelloService', 'ShopRecipeV2Service'],
  ],
  getRelatedProductsCampaigns: [
    'GET /v2/related-products-campaigns',
    ['recipeId', 'storeId', 'fulfillment'],
    ['RelatedProductsCampaignsService', 'V2Service'],
  ],
  productOfferLookup: ['POST /v2/catalog/product-offers', ['body', 'storeId'], ['PelloService']],
  productLookup: ['POST /v2/catalog/products', ['body', 'storeId'], ['PelloService']],
  searchProductCoupons: [
    'POST /v2/catalog/search-coupons',
    ['storeId', 'body', 'from', 'size', 'fulfillment'],
    ['PelloService'],
    {query: ['from', 'size', 'storeId', 'fulfillment']},
  ],
  addToCart: [
    'POST /v2/partner/cart',
    ['body', 'storeId'],
    ['ParnerCartV2Service', 'PartnerService'],
  ],
  productSearch: [
    'GET /v2/partner/product-search',
    ['q', 'storeId', 'from', 'size'],
    ['PelloService', 'PartnerService', 'PartnerCatalogV2Service'],
  ],
  triggerMaterialize: ['POST /v2/knobs/materialize-bpn-lookup', ['body'], ['PrivateService']],
  getFlags: ['GET /v2/flags', [], ['UserFlagsV2Service']],
  setFlagV2: ['PUT /v2/flags', ['flag'], ['UserFlagsV2Service']],
  clearFlagV2: ['DELETE /v2/flags', ['flag'], ['UserFlagsV2Service']],
  getFavoritesV2: ['GET /v2/favorites', [], ['UserFavoritesV2Service', 'PelloService']],
  add: ['PUT /v2/favorites', ['id'], ['UserFavoritesV2Service']],
  remove: ['DELETE /v2/favorites', ['id'], ['UserFavoritesV2Service']],
  getProfile: ['GET /v2/profile', [], ['UserProfileV2Service', 'PelloService']],
  updateProfile: ['POST /v2/profile', ['body'], ['UserProfileV2Service']],
  getPreferences: ['GET /v2/preferences', [], ['PreferencesService']],
  getHyvorHash: ['GET /v2/hyvor/hash', [], ['RatingsAndCommentsService']],
  getPageData: ['GET /v2/hyvor/page-data', ['id'], ['RatingsAndCommentsService']],
};

// Each text sample contains the name of its argument, so two swapped arguments give a different
// request instead of passing unnoticed. `storeId` gets the text `storeId v,1`, which must arrive
// as `storeId%20v%2C1`.
describe('every endpoint', () => {
  /** A value per argument: a record for the body, a text with characters that need encoding otherwise. */
  const sampleOf = (name: string) => (name === 'body' ? {sample: [1, 'two']} : `${name} v,1`);

  // The test after this one walks only the written table, so an operation found solely in the
  // client would go unchecked there. Comparing the sorted names in both directions closes that
  // gap.
  it('is in the written table, and the table holds no operation the client lacks', () => {
    expect(Object.keys(endpoints).sort()).toEqual(Object.keys(SERVICE_TABLE).sort());
  });

  // One test per row, titled with the operation's name. The expected request is worked out from
  // the row alone, without looking at the client's own endpoint table, so a mistake in that table
  // cannot confirm itself.
  it.each(Object.entries(SERVICE_TABLE))(
    '%s sends the written request from every class that carries it',
    async (name, [route, args, classes, options]) => {
      // A route holds one space, between method and path: `POST /v1/meals` becomes `POST` and
      // `/v1/meals`. The cast tells the compiler that there are two parts.
      const [method, url] = route.split(' ') as [string, string];
      // Takes the names between braces without the braces: `/v1/meals/{mealId}/cook` gives
      // `['mealId']`, and a path with no placeholder gives an empty list.
      const placeholders = [...url.matchAll(/{(\w+)}/g)].map(match => match[1]!);
      // Whatever is neither the body nor part of the path goes into the query, in argument order.
      // `scalePendingMeal` has nothing left over and so expects no query. `searchProductCoupons`
      // needs the explicit list: its arguments would give `storeId, from, size, fulfillment`,
      // while the request carries `from, size, storeId, fulfillment`.
      const queryKeys =
        options?.query ?? args.filter(arg => arg !== 'body' && !placeholders.includes(arg));
      const hasBody = args.includes('body');
      // Worked through for `getVariant`: the path becomes `/v1/variants/variantId%20v%2C1` and the
      // query `storeId=storeId%20v%2C1`, with a question mark and neither body nor content type.
      // Spaces have to arrive as `%20`, because a `+` would not equal what `encodeURIComponent`
      // writes.
      const expected = {
        method,
        path: placeholders.reduce(
          (path, placeholder) =>
            path.replace(`{${placeholder}}`, encodeURIComponent(sampleOf(placeholder) as string)),
          url,
        ),
        query: queryKeys
          .map(key => `${key}=${encodeURIComponent(sampleOf(key) as string)}`)
          .join('&'),
        hasQuestionMark: queryKeys.length > 0,
        contentType: hasBody ? 'application/json' : undefined,
        body: hasBody ? {sample: [1, 'two']} : undefined,
      };
      // Asks each class whether it has the operation, so a class that carries it without being
      // named in the row is found too. Calling only the listed classes would miss that.
      const carriers = SERVICE_NAMES.filter(carrier => name in (serviceClasses[carrier] as object));
      // The order of classes differs from row to row and carries no meaning here, so both sides
      // are sorted. `filter` has already made a new array, while the row's read-only list is
      // copied first so that sorting leaves the table unchanged.
      expect(carriers.sort()).toEqual([...classes].sort());
      // Sent once from each class, and each call is awaited before the next starts, as `sent`
      // requires. The sample arguments are the same for each carrier, so all of them must produce
      // the same request.
      for (const carrier of classes) {
        expect(
          await sent(operationOf(carrier, name as OperationName), ...args.map(sampleOf)),
        ).toEqual(expected);
      }
    },
  );
});

// The table above fills in each argument; these cases cover what it cannot show: omitted
// arguments, default values, booleans, numbers and realistic texts.
describe('arguments become the request', () => {
  // An absent argument drops its key altogether rather than sending `limitDays=undefined`. The
  // query text is empty both for a bare path and for one ending in `?`, so `hasQuestionMark` is
  // what tells them apart.
  it('sends no query string at all when every argument is absent', async () => {
    expect(await sent(MealPlanV2Service.getMeals)).toMatchObject({
      path: '/v2/plan/meals',
      hasQuestionMark: false,
    });
    expect(await sent(UsersService.getUser)).toMatchObject({
      path: '/v1/users',
      hasQuestionMark: false,
    });
  });

  // The `false` for `hidden` must be sent. If keys were dropped for falsy values and not just
  // absent ones, the query would shrink to `id=meal-1&cooked=true` and the meal could not be
  // unhidden this way.
  it('writes truth values as words in argument order, with no body for an operation without one', async () => {
    expect(await sent(MealPlanV2Service.patchMeal, 'meal-1', false, true)).toEqual({
      method: 'PUT',
      path: '/v2/plan/meal',
      query: 'id=meal-1&hidden=false&cooked=true',
      hasQuestionMark: true,
      contentType: undefined,
      body: undefined,
    });
  });

  // The ids are passed as one text, so the client sends a single `ids` key and does not repeat it
  // per id. The store number is written as plain digits.
  it('sends comma-joined ids as one value whose comma is encoded', async () => {
    const request = await sent(RecipesV2Service.getRecipesByIds, 'rcp-0001,rcp-0002', 2894);
    expect(request.query).toBe('ids=rcp-0001%2Crcp-0002&storeId=2894');
  });

  // Each row holds a function instead of a started call, because rows are built while the tests
  // are being collected, before `beforeEach` has connected the client. In the coupon row only the
  // store and the body are given: `size` falls back to 10 and comes before `storeId`, and `from`
  // has no value and is left out. In the cookbook row the two leading `undefined` values skip
  // `cookbookId` and `id`.
  it.each([
    [
      'the extension before the id',
      () => sent(CustomerRecipesService.getPresignedUrl, 'jpg', 'r-1'),
      'fileExtension=jpg&id=r-1',
    ],
    [
      'only the keys given, storeId first',
      () => sent(CookbookService.getCookbook, undefined, undefined, 2894, 'favorites'),
      'storeId=2894&slug=favorites',
    ],
    [
      'a first filter page with only the store',
      () => sent(FiltersService.searchFilters, {tag: 'quick'}, 2894),
      'storeId=2894',
    ],
    [
      'a later filter page',
      () => sent(FiltersService.searchFilters, {tag: 'quick'}, 2894, 20, 20),
      'storeId=2894&from=20&size=20',
    ],
    [
      'coupon search in its own key order with size 10 by default',
      () => sent(PelloService.searchProductCoupons, 2894, {upc: ['1']}),
      'size=10&storeId=2894',
    ],
    [
      'a flag name with its colon encoded',
      () => sent(UserFlagsV2Service.setFlagV2, 'onboarding:dismissed'),
      'flag=onboarding%3Adismissed',
    ],
  ])('sends %s', async (_label, send, query) => {
    // The request is made only here, inside the running test, and just its query is compared;
    // paths and methods are covered by the table.
    expect((await send()).query).toBe(query);
  });

  // The method alone must not bring in a body: `convertPlan` is a POST that declares none, so no
  // content type is announced either.
  it('sends a POST without arguments with neither body nor Content-Type', async () => {
    expect(await sent(MealPlanV2Service.convertPlan)).toMatchObject({
      method: 'POST',
      path: '/v2/plan',
      contentType: undefined,
      body: undefined,
    });
  });

  // The `as never` cast lets a two-field recipe stand where the parameter type asks for more. The
  // body has to arrive with exactly the fields given, nothing added or lost.
  it('sends a body as JSON with Content-Type application/json', async () => {
    const recipe = {name: 'Toast', origin: 'customer:form'};
    expect(await sent(CustomerRecipesService.createCustomerRecipe, recipe as never)).toMatchObject({
      method: 'POST',
      contentType: 'application/json',
      body: recipe,
    });
  });
});

// These tests await the operations directly and read what they resolve to, so a rejected call
// fails the test here, whereas `sent` ignores it.
describe('answers as the callers read them', () => {
  // The two calls may overlap because nothing here counts recorded requests.
  it('loads the same recipe through either recipe class', async () => {
    const [fromV2, fromRecipes] = await Promise.all([
      V2Service.getRecipe('rcp-0001'),
      RecipesV2Service.getRecipe('rcp-0001'),
    ]);
    // Equality alone would also hold if both answers were undefined, so the next check pins down
    // real contents of the recipe.
    expect(fromV2).toEqual(fromRecipes);
    expect(fromV2).toMatchObject({id: 'rcp-0001', legacyId: 101, yield: {servings: 4}});
  });

  // Goes full circle: legacy id 101 leads to an id, that id loads a recipe, and the recipe names
  // 101 again. The second call depends on the first one's answer, so they cannot run together.
  it('finds a recipe id from its legacy id, then the recipe', async () => {
    const {id} = await V2Service.getRecipeSlug(101);
    const recipe = await V2Service.getRecipe(id);
    expect(recipe.legacyId).toBe(101);
  });

  // The calls are awaited in turn because each changes what the service holds: two flags are set,
  // the second is cleared, and the first must remain. `toEqual` accepts no further flag, so one
  // left over from elsewhere would fail the test.
  it('keeps the shopper’s flags between calls', async () => {
    await UserFlagsV2Service.setFlagV2('onboarding:dismissed');
    await UserFlagsV2Service.setFlagV2('admin:enable-playground');
    await UserFlagsV2Service.clearFlagV2('admin:enable-playground');
    await expect(UserFlagsV2Service.getFlags()).resolves.toEqual({flags: ['onboarding:dismissed']});
  });
});
