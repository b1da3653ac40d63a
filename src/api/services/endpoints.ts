// Every endpoint of the meal-planning service, each described once: method,
// path, arguments in order (query keys, path placeholders, the body) and the
// classes that carry it. The service classes are made from this table.

import type {
  AppFeedback,
  Bundle,
  BundlePriced,
  ClientBundleItem,
  ClientErrorReport,
  ClientMealProduct,
  ClientRecipe,
  CommentsSignOn,
  Cookbook,
  CookbookBundles,
  CookbookMealProducts,
  CookbookPreferences,
  CookbookWithBlocks,
  CustomerRecipe,
  DiscoverySearchAnswer,
  FavoritesAnswer,
  FilterGroups,
  FilterSearchAnswer,
  FlagsAnswer,
  FulfillmentMode,
  Layout,
  PendingMealsAnswer,
  PlannedMealsAnswer,
  PreferencesCatalogue,
  PresignedImageUpload,
  ProductChoiceReport,
  ProductQuerySuggestionRequest,
  ProductQuerySuggestions,
  ProfileAnswer,
  QuickLink,
  RecipeSearchAnswer,
  RecipeSearchRequest,
  RecipeSearchSchema,
  RecipeSlugLookup,
  RelatedProductsCampaigns,
  ShopItemAnswer,
  ShopItemRequest,
  ShopResponse,
  UserProfile,
  VariantSearchAnswer,
  VariantSearchSuggestions,
} from '../models';
import {endpoint, type Route, type ServiceName} from './describe';

/**
 * Builds one object at module load whose rows pair an HTTP route with a typed function that sends
 * it. Small helpers wrap `endpoint` for argument lists that recur with unread answers, and the
 * remaining rows call `endpoint` directly with their own signature. In a call, positional values
 * are matched to the row's argument names, sorted into path, query and body by `describeRequest`,
 * and passed with the `OpenAPI` settings to `request`. Rows keep no state between calls and need
 * no particular order among themselves. The two types at the end are derived from the finished
 * object, so they follow it when a row changes.
 */
type Mode = FulfillmentMode;
/** An answer that no caller reads. */
type Unread = unknown;

// Shapes shared by endpoints that nothing in the feature calls (their
// answers are not read, so they stay unknown).
type Carriers = readonly ServiceName[];
/**
 * `storeId` becomes a query key because no route given to this helper has it in braces. With
 * `getUser.operation(7)` the request is GET `/v1/users` with the query `{storeId: 7}`. Called
 * without a store, the query still holds the key `storeId` with the value undefined, since
 * `describeRequest` drops absent values from the path but not from the query. The `const` on `C`
 * makes a list written in place infer as a readonly tuple of its exact names, which then passes
 * through `endpoint` into the row's type; a plain type parameter would infer an array type
 * instead.
 */
const forStore = <const C extends Carriers>(route: Route, classes: C) =>
  endpoint<(storeId?: number) => unknown>()(route, ['storeId'], classes);
/**
 * The route has to contain `{mealId}`, spelled exactly like the argument name: the match is made
 * by text when the operation runs, and the types don't check it. Without the braces the id would
 * silently become a query key. `cookMeal.operation('m1')` gives the url `/v1/meals/{mealId}/cook`,
 * still with its placeholder, and the path `{mealId: 'm1'}`; putting the value into the url is
 * left to the request core. If the id is undefined or null, the path is an empty object, so
 * nothing here stops a call that lacks its id.
 */
const forMeal = <const C extends Carriers>(route: Route, classes: C) =>
  endpoint<(mealId?: string) => unknown>()(route, ['mealId'], classes);
/**
 * The name 'body' must equal the `BODY` constant in `describe.ts`, because `describeRequest`
 * recognises the request body by that name alone; under another name the value would become a
 * query key. The argument's presence in the row, not its value, decides whether a body is
 * described: calling `createPlan.operation()` still yields a `body` entry, with the value
 * undefined, and the media type `application/json`. A null argument ends up as undefined too, as
 * `??` falls through to a default that these rows don't have. Values such as false, 0 or an empty
 * string are kept.
 */
const withBody = <const C extends Carriers>(route: Route, classes: C) =>
  endpoint<(body?: unknown) => unknown>()(route, ['body'], classes);
/**
 * Body first, store second is the order callers must use, since values are matched to names by
 * position. `addToCart.operation(cart, 7)` sends `cart` as the body and `{storeId: 7}` as the
 * query; to skip the body but name a store, pass undefined first. The two names must stay in step
 * with the two parameters of the signature: `ArgumentNames` makes the compiler insist on exactly
 * two strings, but it can't notice that they are swapped or misspelled. As the body is typed
 * unknown, a store number passed first by mistake would compile and be sent as the body.
 */
const withBodyForStore = <const C extends Carriers>(route: Route, classes: C) =>
  endpoint<(body?: unknown, storeId?: number) => unknown>()(route, ['body', 'storeId'], classes);
/**
 * For routes that take a body and return a slice of results. `recipeList.operation(filter, 7, 0,
 * 20)` sends `filter` as the body and `{storeId: 7, from: 0, size: 20}` as the query, in that
 * order. The zero survives because only undefined and null count as absent. There are no defaults
 * here, so leaving out `from` or `size` passes undefined to the request core rather than a page
 * size chosen on this side. `searchFilters` has the same four arguments but is written out in the
 * table, because this helper fixes the answer to unknown and would lose its `FilterSearchAnswer`.
 */
const pageWithBody = <const C extends Carriers>(route: Route, classes: C) =>
  endpoint<(body?: unknown, storeId?: number, from?: number, size?: number) => unknown>()(
    route,
    ['body', 'storeId', 'from', 'size'],
    classes,
  );

// Carriers shared by whole groups of endpoints.
const CUSTOMER_RECIPE_CLASSES = [
  'CustomerRecipesService',
  'RecipesV2Service',
  'V2Service',
  'PelloService',
] as const;
/**
 * Used by both `searchRecipes` and `getRecipeSearchSchema`, so adding or removing a name here
 * changes the carriers of both rows at once. The `as const` is needed: without it the constant
 * would have the type `string[]`, which `endpoint` rejects because it accepts only names from
 * `SERVICE_NAMES`. The `const` type parameter of `endpoint` can't make up for that, as it affects
 * literals written directly in the call and not a variable passed in. A misspelled name is
 * therefore reported at the rows that use the list, not on this line.
 */
const RECIPE_SEARCH_CLASSES = ['RecipesSearchV2Service', 'V2Service', 'PelloService'] as const;

/**
 * Left without a type annotation so each row keeps its own signature and carriers. Argument order
 * is a contract with callers and varies between rows: `getCookbook` takes `from` before `size`,
 * `getCookbookBundles` the reverse, and as both are numbers the compiler won't catch a swap. Only
 * `searchProductCoupons` passes options. Its `operation(7, body)` gives the query keys `from`,
 * `size`, `storeId`, `fulfillment` in that order, with `size` 10 from the defaults, `storeId` 7
 * and the others undefined. A `queryOrder` must name every query argument, because
 * `describeRequest` copies only the listed keys and drops the rest.
 */
export const endpoints = {
  // ---- /v1, called through the domain layer ----
  createFeedback: endpoint<(body?: AppFeedback) => Unread>()(
    'POST /v1/app-feedback',
    ['body'],
    ['AppFeedbackService'],
  ),
  createClientError: endpoint<(body?: ClientErrorReport) => Unread>()(
    'POST /v1/client-error',
    ['body'],
    ['ClientErrorService'],
  ),
  getFilters: endpoint<() => FilterGroups>()('GET /v1/filters', [], ['FiltersService']),
  searchFilters: endpoint<
    (body?: unknown, storeId?: number, from?: number, size?: number) => FilterSearchAnswer
  >()('POST /v1/filters/search', ['body', 'storeId', 'from', 'size'], ['FiltersService']),
  suggestProductQueries: endpoint<
    (body?: ProductQuerySuggestionRequest) => ProductQuerySuggestions
  >()('POST /v1/shop/suggest-product-queries', ['body'], ['ShopService']),
  getUser: forStore('GET /v1/users', ['UsersService']),
  searchVariants: endpoint<(body?: {query: string}, storeId?: number) => VariantSearchAnswer>()(
    'POST /v1/variants/search',
    ['body', 'storeId'],
    ['VariantsService'],
  ),
  suggestVariantSearches: endpoint<(body?: {query: string}) => VariantSearchSuggestions>()(
    'POST /v1/variants/search/suggest',
    ['body'],
    ['VariantsService'],
  ),

  // ---- /v1, declared and never called ----
  getFavoritesV1: forStore('GET /v1/favorites', ['FavoritesService']),
  createFavorite: withBody('POST /v1/favorites', ['FavoritesService']),
  removeFavoriteByRecipe: withBody('POST /v1/favorites/remove-recipe', ['FavoritesService']),
  setFlag: withBody('POST /v1/flags', ['FlagsService']),
  clearFlag: endpoint<(flag?: string) => unknown>()(
    'DELETE /v1/flags/{flag}',
    ['flag'],
    ['FlagsService'],
  ),
  buildList: withBodyForStore('POST /v1/grocery-list', ['GroceryListService']),
  sharedIngredients: withBody('POST /v1/grocery-list/shared-ingredients', ['GroceryListService']),
  getFiltersGuest: withBody('POST /v1/guest/filters', ['GuestService']),
  searchFiltersGuest: pageWithBody('POST /v1/guest/filters/search', ['GuestService']),
  getBrowseMenuGuest: withBodyForStore('POST /v1/guest/home', ['GuestService']),
  getScaledPendingMealGuest: withBody('POST /v1/guest/pending-meals/scale', ['GuestService']),
  searchVariantsGuest: withBodyForStore('POST /v1/guest/variants/search', ['GuestService']),
  getBrowseMenu: forStore('GET /v1/home', ['HomeService']),
  createMeal: withBody('POST /v1/meals', ['MealsService']),
  cookMeal: forMeal('POST /v1/meals/{mealId}/cook', ['MealsService']),
  hideMeal: forMeal('POST /v1/meals/{mealId}/hide', ['MealsService']),
  uncookMeal: forMeal('POST /v1/meals/{mealId}/uncook', ['MealsService']),
  unhideMeal: forMeal('POST /v1/meals/{mealId}/unhide', ['MealsService']),
  createPendingMeal: withBody('POST /v1/pending-meals', ['PendingMealsService']),
  deletePendingMeal: endpoint<(pendingMealId?: string) => unknown>()(
    'DELETE /v1/pending-meals/{pendingMealId}',
    ['pendingMealId'],
    ['PendingMealsService'],
  ),
  scalePendingMeal: endpoint<(pendingMealId?: string, body?: unknown) => unknown>()(
    'POST /v1/pending-meals/{pendingMealId}/scale',
    ['pendingMealId', 'body'],
    ['PendingMealsService'],
  ),
  createPlan: withBody('POST /v1/plan', ['PlanService']),
  getPlannedMeals: forStore('GET /v1/planned-meals', ['PlannedMealsService']),
  setProfile: withBody('POST /v1/profile', ['ProfileService']),
  explore: withBodyForStore('POST /v1/recipe-discovery/explore', ['RecipeDiscoveryService']),
  recipeVariantsGet: endpoint<(recipeId?: string, storeId?: number) => unknown>()(
    'GET /v1/recipe-discovery/recipes/{recipeId}',
    ['recipeId', 'storeId'],
    ['RecipeDiscoveryService'],
  ),
  recipeVariants: endpoint<(recipeId?: string, body?: unknown, storeId?: number) => unknown>()(
    'POST /v1/recipe-discovery/recipes/{recipeId}',
    ['recipeId', 'body', 'storeId'],
    ['RecipeDiscoveryService'],
  ),
  searchGet: endpoint<(q?: string, storeId?: number, from?: number, size?: number) => unknown>()(
    'GET /v1/recipe-discovery/search',
    ['q', 'storeId', 'from', 'size'],
    ['RecipeDiscoveryService'],
  ),
  searchPost: withBodyForStore('POST /v1/recipe-discovery/search', ['RecipeDiscoveryService']),
  getRecipes: endpoint<(ids?: string, storeId?: number) => unknown>()(
    'GET /v1/recipes',
    ['ids', 'storeId'],
    ['RecipesService'],
  ),
  getRecipesByCriteria: withBodyForStore('POST /v1/recipes', ['RecipesService']),
  priceForVariants: withBodyForStore('POST /v1/shop/price-for-variants', ['ShopService']),
  searchProducts: withBodyForStore('POST /v1/shop/search-products', ['ShopService']),
  shopBundle: withBodyForStore('POST /v1/shop/shop-bundle', ['ShopService']),
  shopVariants: withBodyForStore('POST /v1/shop/shop-variants', ['ShopService']),
  suggestSelectionsForItem: withBodyForStore('POST /v1/shop/suggest-selections-for-item', [
    'ShopService',
  ]),
  getApiStatus: endpoint<() => unknown>()('GET /v1/status', [], ['StatusService']),
  deleteUserData: endpoint<(userIdParam?: string) => unknown>()(
    'DELETE /v1/users/{userIdParam}',
    ['userIdParam'],
    ['UsersService'],
  ),
  getVariant: endpoint<(variantId?: string, storeId?: number) => unknown>()(
    'GET /v1/variants/{variantId}',
    ['variantId', 'storeId'],
    ['VariantsService'],
  ),
  getScaledVariant: endpoint<
    (variantId?: string, servings?: number, storeId?: number) => unknown
  >()(
    'GET /v1/variants/{variantId}/scaled',
    ['variantId', 'servings', 'storeId'],
    ['VariantsService'],
  ),

  // ---- /v2: the plan being built and the planned meals ----
  getPending: endpoint<() => PendingMealsAnswer>()(
    'GET /v2/plan/pending',
    [],
    ['MealPlanV2Service'],
  ),
  addPending: endpoint<(recipeId?: string, productId?: string) => Unread>()(
    'PUT /v2/plan/pending',
    ['recipeId', 'productId'],
    ['MealPlanV2Service'],
  ),
  updatePending: endpoint<(id?: string, recipeId?: string, productId?: string) => Unread>()(
    'POST /v2/plan/pending',
    ['id', 'recipeId', 'productId'],
    ['MealPlanV2Service'],
  ),
  deletePending: endpoint<(id?: string) => Unread>()(
    'DELETE /v2/plan/pending',
    ['id'],
    ['MealPlanV2Service'],
  ),
  createMealV2: endpoint<(recipeId?: string, productId?: string) => Unread>()(
    'POST /v2/plan/meal',
    ['recipeId', 'productId'],
    ['MealPlanV2Service', 'PelloService'],
  ),
  convertPlan: endpoint<() => Unread>()('POST /v2/plan', [], ['MealPlanV2Service']),
  getMeals: endpoint<(limitDays?: number, state?: string) => PlannedMealsAnswer>()(
    'GET /v2/plan/meals',
    ['limitDays', 'state'],
    ['MealPlanV2Service'],
  ),
  patchMeal: endpoint<(id?: string, hidden?: boolean, cooked?: boolean) => Unread>()(
    'PUT /v2/plan/meal',
    ['id', 'hidden', 'cooked'],
    ['MealPlanV2Service'],
  ),
  getMeal: endpoint<(id?: string) => unknown>()('GET /v2/plan/meal', ['id'], ['MealPlanV2Service']),

  // ---- /v2: recipes ----
  getRecipe: endpoint<(id?: string, slug?: string, storeId?: number) => ClientRecipe>()(
    'GET /v2/recipe',
    ['id', 'slug', 'storeId'],
    ['RecipesV2Service', 'V2Service', 'PelloService', 'HealthService'],
  ),
  getRecipeSlug: endpoint<(legacyId?: number) => RecipeSlugLookup>()(
    'GET /v2/recipe/lookup-slug',
    ['legacyId'],
    ['RecipesV2Service', 'V2Service'],
  ),
  getRecipesByIds: endpoint<(ids?: string, storeId?: number) => ClientRecipe[]>()(
    'GET /v2/recipe/by-ids',
    ['ids', 'storeId'],
    ['RecipesV2Service', 'V2Service', 'PelloService'],
  ),
  scaleRecipe: endpoint<(id?: string, servings?: number) => ClientRecipe>()(
    'GET /v2/recipe/scale',
    ['id', 'servings'],
    ['RecipesV2Service', 'V2Service', 'PelloService', 'HealthService'],
  ),

  // ---- /v2: the shopper's own recipes ----
  getCustomerRecipes: endpoint<() => {recipes: CustomerRecipe[]}>()(
    'GET /v2/recipe/customer-recipe',
    [],
    CUSTOMER_RECIPE_CLASSES,
  ),
  createCustomerRecipe: endpoint<(body?: CustomerRecipe) => CustomerRecipe>()(
    'POST /v2/recipe/customer-recipe',
    ['body'],
    CUSTOMER_RECIPE_CLASSES,
  ),
  updateCustomerRecipe: endpoint<(id?: string, body?: CustomerRecipe) => CustomerRecipe>()(
    'PUT /v2/recipe/customer-recipe',
    ['id', 'body'],
    CUSTOMER_RECIPE_CLASSES,
  ),
  deleteCustomerRecipe: endpoint<(id?: string, destroy?: boolean) => Unread>()(
    'DELETE /v2/recipe/customer-recipe',
    ['id', 'destroy'],
    CUSTOMER_RECIPE_CLASSES,
  ),
  restoreCustomerRecipe: endpoint<(id?: string) => Unread>()(
    'POST /v2/recipe/customer-recipe/restore',
    ['id'],
    CUSTOMER_RECIPE_CLASSES,
  ),
  suggestIngredient: endpoint<(query?: string) => ClientBundleItem[]>()(
    'GET /v2/recipe/customer-recipe/ingredients/suggest',
    ['query'],
    CUSTOMER_RECIPE_CLASSES,
  ),
  getPresignedUrl: endpoint<(fileExtension?: string, id?: string) => PresignedImageUpload>()(
    'GET /v2/recipe/customer-recipe/image-presigned-url',
    ['fileExtension', 'id'],
    CUSTOMER_RECIPE_CLASSES,
  ),

  // ---- /v2: search and discovery ----
  searchRecipes: endpoint<(body?: RecipeSearchRequest, storeId?: number) => RecipeSearchAnswer>()(
    'POST /v2/search/recipe',
    ['body', 'storeId'],
    RECIPE_SEARCH_CLASSES,
  ),
  getRecipeSearchSchema: endpoint<() => RecipeSearchSchema>()(
    'GET /v2/search/recipe/schema',
    [],
    RECIPE_SEARCH_CLASSES,
  ),
  discoverRecipesByInput: endpoint<
    (q?: string, storeId?: number, from?: number, size?: number) => DiscoverySearchAnswer
  >()(
    'GET /v2/recipe-discovery/search',
    ['q', 'storeId', 'from', 'size'],
    ['DiscoveryService', 'PelloService', 'SearchService'],
  ),
  discoverRecipesQuery: pageWithBody('POST /v2/recipe-discovery/search', [
    'PelloService',
    'DiscoveryService',
    'SearchService',
  ]),
  discoverRecipesByBpn: endpoint<
    (bpn?: string, storeId?: number, from?: number, size?: number) => unknown
  >()(
    'GET /v2/recipe-discovery/by-bpn',
    ['bpn', 'storeId', 'from', 'size'],
    ['AemContentService', 'PelloService', 'DiscoveryService'],
  ),
  discoverRecipesByCookbook: endpoint<
    (slug?: string, storeId?: number, from?: number, size?: number) => unknown
  >()(
    'GET /v2/recipe-discovery/by-cookbook',
    ['slug', 'storeId', 'from', 'size'],
    ['AemContentService', 'DiscoveryService'],
  ),
  discoverRecipesByIds: endpoint<(ids?: string, storeId?: number) => unknown>()(
    'GET /v2/recipe-discovery/by-id',
    ['ids', 'storeId'],
    ['AemContentService', 'DiscoveryService'],
  ),
  discoverRecipesByOffers: pageWithBody('POST /v2/recipe-discovery/by-offers', [
    'PelloService',
    'DiscoveryService',
  ]),
  discoverRecipesByPzn: pageWithBody('POST /v2/recipe-discovery/by-pzn', [
    'AemContentService',
    'DiscoveryService',
    'PrivateService',
  ]),
  recipeList: pageWithBody('POST /v2/recipe-discovery/filter', [
    'DiscoveryService',
    'HealthService',
  ]),
  searchProductsV2: endpoint<(body?: unknown, storeId?: number, fulfillment?: Mode) => unknown>()(
    'POST /v2/search/product',
    ['body', 'storeId', 'fulfillment'],
    ['PelloService', 'ProductsSearchV2Service', 'V2Service'],
  ),
  getProductSearchSchema: endpoint<() => unknown>()(
    'GET /v2/search/product/schema',
    [],
    ['PelloService', 'ProductsSearchV2Service', 'V2Service'],
  ),

  // ---- /v2: collections, layouts and quick links ----
  getCookbook: endpoint<
    (
      cookbookId?: string,
      id?: string,
      storeId?: number,
      slug?: string,
      from?: number,
      size?: number,
    ) => Cookbook
  >()(
    'GET /v2/cookbook',
    ['cookbookId', 'id', 'storeId', 'slug', 'from', 'size'],
    ['CookbookService'],
  ),
  getFilteredCookbook: endpoint<
    (
      slug?: string,
      body?: CookbookPreferences,
      storeId?: number,
      from?: number,
      size?: number,
    ) => Cookbook & {total: number}
  >()('POST /v2/cookbook', ['slug', 'body', 'storeId', 'from', 'size'], ['CookbookService']),
  filteredCookbookBundles: endpoint<
    (
      storeId?: number,
      body?: CookbookPreferences,
      slug?: string,
      id?: string,
      size?: number,
      from?: number,
    ) => CookbookBundles
  >()(
    'POST /v2/cookbook/bundle',
    ['storeId', 'body', 'slug', 'id', 'size', 'from'],
    ['CookbookService'],
  ),
  filteredCookbookMealProducts: endpoint<
    (
      storeId?: number,
      body?: CookbookPreferences,
      slug?: string,
      id?: string,
      size?: number,
      from?: number,
      fulfillment?: Mode,
    ) => CookbookMealProducts
  >()(
    'POST /v2/cookbook/meal-product',
    ['storeId', 'body', 'slug', 'id', 'size', 'from', 'fulfillment'],
    ['CookbookService'],
  ),
  filteredCookbookBlocks: endpoint<
    (
      body?: CookbookPreferences,
      slug?: string,
      id?: string,
      size?: number,
      storeId?: number,
      enableBlockItemIds?: boolean,
      blockTypes?: string,
      fulfillment?: Mode,
    ) => CookbookWithBlocks
  >()(
    'POST /v2/cookbook/blocks',
    ['body', 'slug', 'id', 'size', 'storeId', 'enableBlockItemIds', 'blockTypes', 'fulfillment'],
    ['CookbookService'],
  ),
  filteredCookbookBlock: endpoint<
    (
      blockIndex?: number,
      body?: CookbookPreferences,
      slug?: string,
      id?: string,
      from?: number,
      size?: number,
      storeId?: number,
      fulfillment?: Mode,
    ) => CookbookWithBlocks
  >()(
    'POST /v2/cookbook/block',
    ['blockIndex', 'body', 'slug', 'id', 'from', 'size', 'storeId', 'fulfillment'],
    ['CookbookService'],
  ),
  getCookbookBlock: endpoint<
    (
      blockIndex?: number,
      slug?: string,
      id?: string,
      from?: number,
      size?: number,
      storeId?: number,
      fulfillment?: Mode,
    ) => unknown
  >()(
    'GET /v2/cookbook/block',
    ['blockIndex', 'slug', 'id', 'from', 'size', 'storeId', 'fulfillment'],
    ['CookbookService'],
  ),
  getCookbookBlocks: endpoint<
    (
      slug?: string,
      id?: string,
      size?: number,
      storeId?: number,
      enableBlockItemIds?: boolean,
      blockTypes?: string,
      fulfillment?: Mode,
    ) => unknown
  >()(
    'GET /v2/cookbook/blocks',
    ['slug', 'id', 'size', 'storeId', 'enableBlockItemIds', 'blockTypes', 'fulfillment'],
    ['CookbookService'],
  ),
  getCookbookBundles: endpoint<
    (storeId?: number, slug?: string, id?: string, size?: number, from?: number) => unknown
  >()('GET /v2/cookbook/bundle', ['storeId', 'slug', 'id', 'size', 'from'], ['CookbookService']),
  getCookbookMealProducts: endpoint<
    (
      storeId?: number,
      slug?: string,
      id?: string,
      size?: number,
      from?: number,
      fulfillment?: Mode,
    ) => unknown
  >()(
    'GET /v2/cookbook/meal-product',
    ['storeId', 'slug', 'id', 'size', 'from', 'fulfillment'],
    ['CookbookService'],
  ),
  getLayout: endpoint<(id?: string, key?: string) => Layout>()(
    'GET /v2/layouts',
    ['id', 'key'],
    ['LayoutsService'],
  ),
  getQuickLinks: endpoint<
    (body?: {ids: string[]}, storeId?: number, fulfillment?: Mode) => QuickLink[]
  >()('POST /v2/quick-link', ['body', 'storeId', 'fulfillment'], ['QuickLinkService']),

  // ---- /v2: bundles and meal products ----
  getBundle: endpoint<
    (
      storeId?: number,
      fulfillment?: Mode,
      bundleId?: string,
      id?: string,
      slug?: string,
      modelConfigurationId?: string,
    ) => Bundle
  >()(
    'GET /v2/bundles',
    ['storeId', 'fulfillment', 'bundleId', 'id', 'slug', 'modelConfigurationId'],
    ['BundlesService', 'HealthService'],
  ),
  getBundlesWithPrice: endpoint<
    (storeId?: number, fulfillment?: Mode, body?: {ids: string[]}) => {bundles: BundlePriced[]}
  >()('POST /v2/bundles/with-price', ['storeId', 'fulfillment', 'body'], ['BundlesService']),
  discoverBundles: endpoint<(body?: unknown, storeId?: number, fulfillment?: Mode) => unknown>()(
    'POST /v2/bundles/search',
    ['body', 'storeId', 'fulfillment'],
    ['BundlesService', 'HealthService'],
  ),
  getMealProductsByIds: endpoint<
    (ids?: string, storeId?: number, fulfillment?: Mode) => ClientMealProduct[]
  >()('GET /v2/meal-product/by-ids', ['ids', 'storeId', 'fulfillment'], ['MealProductService']),
  getMealProduct: endpoint<(id?: string, storeId?: number, fulfillment?: Mode) => unknown>()(
    'GET /v2/meal-product',
    ['id', 'storeId', 'fulfillment'],
    ['MealProductService'],
  ),
  getMealProducts: endpoint<(body?: unknown, storeId?: number, fulfillment?: Mode) => unknown>()(
    'POST /v2/meal-product',
    ['body', 'storeId', 'fulfillment'],
    ['MealProductService'],
  ),

  // ---- /v2: shopping ----
  shopRecipes: endpoint<
    (
      storeId?: number,
      fulfillment?: Mode,
      recipes?: string,
      products?: string,
      preferredBpn?: string,
      preferbpn?: string,
      diet?: string,
    ) => ShopResponse
  >()(
    'GET /v2/shop/recipes',
    ['storeId', 'fulfillment', 'recipes', 'products', 'preferredBpn', 'preferbpn', 'diet'],
    ['ShopRecipeV2Service', 'PelloService'],
  ),
  shopItem: endpoint<
    (storeId?: number, fulfillment?: Mode, body?: ShopItemRequest, diet?: string) => ShopItemAnswer
  >()(
    'POST /v2/shop/item',
    ['storeId', 'fulfillment', 'body', 'diet'],
    ['ShopRecipeV2Service', 'PelloService'],
  ),
  registerCustomerProductChoice: endpoint<(body?: ProductChoiceReport) => Unread>()(
    'POST /v2/shop/register-customer-product-choice',
    ['body'],
    ['ShopRecipeV2Service'],
  ),
  shopBundleV2: endpoint<(storeId?: number, fulfillment?: Mode, body?: unknown) => unknown>()(
    'POST /v2/shop/bundle',
    ['storeId', 'fulfillment', 'body'],
    ['ShopRecipeV2Service'],
  ),
  shopPrice: endpoint<
    (storeId?: number, fulfillment?: Mode, recipes?: string, products?: string) => unknown
  >()(
    'GET /v2/shop/price',
    ['storeId', 'fulfillment', 'recipes', 'products'],
    ['ShopRecipeV2Service'],
  ),
  shopRecipesHealth: endpoint<
    (storeId?: number, fulfillment?: Mode, recipes?: string) => unknown
  >()(
    'GET /v2/shop/recipes-health',
    ['storeId', 'fulfillment', 'recipes'],
    ['HealthService', 'ShopRecipeV2Service'],
  ),
  suggestQueries: endpoint<(q?: string, storeId?: number, fulfillment?: Mode) => unknown>()(
    'GET /v2/shop/suggest',
    ['q', 'storeId', 'fulfillment'],
    ['PelloService', 'ShopRecipeV2Service'],
  ),
  getRelatedProductsCampaigns: endpoint<
    (recipeId?: string, storeId?: number, fulfillment?: Mode) => RelatedProductsCampaigns
  >()(
    'GET /v2/related-products-campaigns',
    ['recipeId', 'storeId', 'fulfillment'],
    ['RelatedProductsCampaignsService', 'V2Service'],
  ),

  // ---- /v2: catalogue and partner ----
  productOfferLookup: withBodyForStore('POST /v2/catalog/product-offers', ['PelloService']),
  productLookup: withBodyForStore('POST /v2/catalog/products', ['PelloService']),
  searchProductCoupons: endpoint<
    (storeId?: number, body?: unknown, from?: number, size?: number, fulfillment?: Mode) => unknown
  >()(
    'POST /v2/catalog/search-coupons',
    ['storeId', 'body', 'from', 'size', 'fulfillment'],
    ['PelloService'],
    {queryOrder: ['from', 'size', 'storeId', 'fulfillment'], defaults: {size: 10}},
  ),
  addToCart: withBodyForStore('POST /v2/partner/cart', ['ParnerCartV2Service', 'PartnerService']),
  productSearch: endpoint<
    (q?: string, storeId?: number, from?: number, size?: number) => unknown
  >()(
    'GET /v2/partner/product-search',
    ['q', 'storeId', 'from', 'size'],
    ['PelloService', 'PartnerService', 'PartnerCatalogV2Service'],
  ),
  triggerMaterialize: withBody('POST /v2/knobs/materialize-bpn-lookup', ['PrivateService']),

  // ---- /v2: shopper data and sign-on ----
  getFlags: endpoint<() => FlagsAnswer>()('GET /v2/flags', [], ['UserFlagsV2Service']),
  setFlagV2: endpoint<(flag?: string) => Unread>()(
    'PUT /v2/flags',
    ['flag'],
    ['UserFlagsV2Service'],
  ),
  clearFlagV2: endpoint<(flag?: string) => Unread>()(
    'DELETE /v2/flags',
    ['flag'],
    ['UserFlagsV2Service'],
  ),
  getFavoritesV2: endpoint<() => FavoritesAnswer>()(
    'GET /v2/favorites',
    [],
    ['UserFavoritesV2Service', 'PelloService'],
  ),
  add: endpoint<(id?: string) => Unread>()('PUT /v2/favorites', ['id'], ['UserFavoritesV2Service']),
  remove: endpoint<(id?: string) => Unread>()(
    'DELETE /v2/favorites',
    ['id'],
    ['UserFavoritesV2Service'],
  ),
  getProfile: endpoint<() => ProfileAnswer>()(
    'GET /v2/profile',
    [],
    ['UserProfileV2Service', 'PelloService'],
  ),
  updateProfile: endpoint<(body?: UserProfile) => Unread>()(
    'POST /v2/profile',
    ['body'],
    ['UserProfileV2Service'],
  ),
  getPreferences: endpoint<() => PreferencesCatalogue>()(
    'GET /v2/preferences',
    [],
    ['PreferencesService'],
  ),
  getHyvorHash: endpoint<() => CommentsSignOn>()(
    'GET /v2/hyvor/hash',
    [],
    ['RatingsAndCommentsService'],
  ),
  getPageData: endpoint<(id?: string) => unknown>()(
    'GET /v2/hyvor/page-data',
    ['id'],
    ['RatingsAndCommentsService'],
  ),
};

/**
 * Taken from the value, so a new or changed row needs no second edit here. Looking up a row gives
 * its full type: `Endpoints['getRecipe']['operation']` accepts an optional id, slug and store
 * number and returns a `CancelablePromise<ClientRecipe>`, while
 * `Endpoints['getRecipe']['classes']` is the readonly tuple of its four carriers. The answer types
 * are promises made by the table only: `endpoint` casts the operation to its signature, and
 * neither it nor `describeRequest` compares a response with the type. Changing an answer type in a
 * row thus changes what callers compile against, not what arrives.
 */
export type Endpoints = typeof endpoints;
/**
 * The union of the table's keys as string literals, such as 'getRecipe' or 'shopItem', so a
 * misspelled operation name fails to compile wherever this type is required. It would widen to
 * plain string if `endpoints` were annotated as a record with string keys. Renaming a key in the
 * table renames the operation in this union, while the request it sends stays the same, because
 * the route is stored separately in the row. Keys must be unique across all classes, not just
 * within one, which is why both `createMeal` for `/v1/meals` and `createMealV2` for
 * `/v2/plan/meal` exist.
 */
export type OperationName = keyof Endpoints;
