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
import {endpoint} from './describe';

type Mode = FulfillmentMode;
/** An answer that no caller reads. */
type Unread = unknown;

export const endpoints = {
  // ---- /v1, called through the domain layer ----
  createFeedback: endpoint<(body?: AppFeedback) => Unread>()({
    method: 'POST',
    url: '/v1/app-feedback',
    args: ['body'],
    classes: ['AppFeedbackService'],
  }),
  createClientError: endpoint<(body?: ClientErrorReport) => Unread>()({
    method: 'POST',
    url: '/v1/client-error',
    args: ['body'],
    classes: ['ClientErrorService'],
  }),
  getFilters: endpoint<() => FilterGroups>()({
    method: 'GET',
    url: '/v1/filters',
    args: [],
    classes: ['FiltersService'],
  }),
  searchFilters: endpoint<
    (body?: unknown, storeId?: number, from?: number, size?: number) => FilterSearchAnswer
  >()({
    method: 'POST',
    url: '/v1/filters/search',
    args: ['body', 'storeId', 'from', 'size'],
    classes: ['FiltersService'],
  }),
  suggestProductQueries: endpoint<
    (body?: ProductQuerySuggestionRequest) => ProductQuerySuggestions
  >()({
    method: 'POST',
    url: '/v1/shop/suggest-product-queries',
    args: ['body'],
    classes: ['ShopService'],
  }),
  getUser: endpoint<(storeId?: number) => unknown>()({
    method: 'GET',
    url: '/v1/users',
    args: ['storeId'],
    classes: ['UsersService'],
  }),
  searchVariants: endpoint<(body?: {query: string}, storeId?: number) => VariantSearchAnswer>()({
    method: 'POST',
    url: '/v1/variants/search',
    args: ['body', 'storeId'],
    classes: ['VariantsService'],
  }),
  suggestVariantSearches: endpoint<(body?: {query: string}) => VariantSearchSuggestions>()({
    method: 'POST',
    url: '/v1/variants/search/suggest',
    args: ['body'],
    classes: ['VariantsService'],
  }),

  // ---- /v1, declared and never called ----
  getFavoritesV1: endpoint<(storeId?: number) => unknown>()({
    method: 'GET',
    url: '/v1/favorites',
    args: ['storeId'],
    classes: ['FavoritesService'],
  }),
  createFavorite: endpoint<(body?: unknown) => unknown>()({
    method: 'POST',
    url: '/v1/favorites',
    args: ['body'],
    classes: ['FavoritesService'],
  }),
  removeFavoriteByRecipe: endpoint<(body?: unknown) => unknown>()({
    method: 'POST',
    url: '/v1/favorites/remove-recipe',
    args: ['body'],
    classes: ['FavoritesService'],
  }),
  setFlag: endpoint<(body?: unknown) => unknown>()({
    method: 'POST',
    url: '/v1/flags',
    args: ['body'],
    classes: ['FlagsService'],
  }),
  clearFlag: endpoint<(flag?: string) => unknown>()({
    method: 'DELETE',
    url: '/v1/flags/{flag}',
    args: ['flag'],
    classes: ['FlagsService'],
  }),
  buildList: endpoint<(body?: unknown, storeId?: number) => unknown>()({
    method: 'POST',
    url: '/v1/grocery-list',
    args: ['body', 'storeId'],
    classes: ['GroceryListService'],
  }),
  sharedIngredients: endpoint<(body?: unknown) => unknown>()({
    method: 'POST',
    url: '/v1/grocery-list/shared-ingredients',
    args: ['body'],
    classes: ['GroceryListService'],
  }),
  getFiltersGuest: endpoint<(body?: unknown) => unknown>()({
    method: 'POST',
    url: '/v1/guest/filters',
    args: ['body'],
    classes: ['GuestService'],
  }),
  searchFiltersGuest: endpoint<
    (body?: unknown, storeId?: number, from?: number, size?: number) => unknown
  >()({
    method: 'POST',
    url: '/v1/guest/filters/search',
    args: ['body', 'storeId', 'from', 'size'],
    classes: ['GuestService'],
  }),
  getBrowseMenuGuest: endpoint<(body?: unknown, storeId?: number) => unknown>()({
    method: 'POST',
    url: '/v1/guest/home',
    args: ['body', 'storeId'],
    classes: ['GuestService'],
  }),
  getScaledPendingMealGuest: endpoint<(body?: unknown) => unknown>()({
    method: 'POST',
    url: '/v1/guest/pending-meals/scale',
    args: ['body'],
    classes: ['GuestService'],
  }),
  searchVariantsGuest: endpoint<(body?: unknown, storeId?: number) => unknown>()({
    method: 'POST',
    url: '/v1/guest/variants/search',
    args: ['body', 'storeId'],
    classes: ['GuestService'],
  }),
  getBrowseMenu: endpoint<(storeId?: number) => unknown>()({
    method: 'GET',
    url: '/v1/home',
    args: ['storeId'],
    classes: ['HomeService'],
  }),
  createMeal: endpoint<(body?: unknown) => unknown>()({
    method: 'POST',
    url: '/v1/meals',
    args: ['body'],
    classes: ['MealsService'],
  }),
  cookMeal: endpoint<(mealId?: string) => unknown>()({
    method: 'POST',
    url: '/v1/meals/{mealId}/cook',
    args: ['mealId'],
    classes: ['MealsService'],
  }),
  hideMeal: endpoint<(mealId?: string) => unknown>()({
    method: 'POST',
    url: '/v1/meals/{mealId}/hide',
    args: ['mealId'],
    classes: ['MealsService'],
  }),
  uncookMeal: endpoint<(mealId?: string) => unknown>()({
    method: 'POST',
    url: '/v1/meals/{mealId}/uncook',
    args: ['mealId'],
    classes: ['MealsService'],
  }),
  unhideMeal: endpoint<(mealId?: string) => unknown>()({
    method: 'POST',
    url: '/v1/meals/{mealId}/unhide',
    args: ['mealId'],
    classes: ['MealsService'],
  }),
  createPendingMeal: endpoint<(body?: unknown) => unknown>()({
    method: 'POST',
    url: '/v1/pending-meals',
    args: ['body'],
    classes: ['PendingMealsService'],
  }),
  deletePendingMeal: endpoint<(pendingMealId?: string) => unknown>()({
    method: 'DELETE',
    url: '/v1/pending-meals/{pendingMealId}',
    args: ['pendingMealId'],
    classes: ['PendingMealsService'],
  }),
  scalePendingMeal: endpoint<(pendingMealId?: string, body?: unknown) => unknown>()({
    method: 'POST',
    url: '/v1/pending-meals/{pendingMealId}/scale',
    args: ['pendingMealId', 'body'],
    classes: ['PendingMealsService'],
  }),
  createPlan: endpoint<(body?: unknown) => unknown>()({
    method: 'POST',
    url: '/v1/plan',
    args: ['body'],
    classes: ['PlanService'],
  }),
  getPlannedMeals: endpoint<(storeId?: number) => unknown>()({
    method: 'GET',
    url: '/v1/planned-meals',
    args: ['storeId'],
    classes: ['PlannedMealsService'],
  }),
  setProfile: endpoint<(body?: unknown) => unknown>()({
    method: 'POST',
    url: '/v1/profile',
    args: ['body'],
    classes: ['ProfileService'],
  }),
  explore: endpoint<(body?: unknown, storeId?: number) => unknown>()({
    method: 'POST',
    url: '/v1/recipe-discovery/explore',
    args: ['body', 'storeId'],
    classes: ['RecipeDiscoveryService'],
  }),
  recipeVariantsGet: endpoint<(recipeId?: string, storeId?: number) => unknown>()({
    method: 'GET',
    url: '/v1/recipe-discovery/recipes/{recipeId}',
    args: ['recipeId', 'storeId'],
    classes: ['RecipeDiscoveryService'],
  }),
  recipeVariants: endpoint<(recipeId?: string, body?: unknown, storeId?: number) => unknown>()({
    method: 'POST',
    url: '/v1/recipe-discovery/recipes/{recipeId}',
    args: ['recipeId', 'body', 'storeId'],
    classes: ['RecipeDiscoveryService'],
  }),
  searchGet: endpoint<(q?: string, storeId?: number, from?: number, size?: number) => unknown>()({
    method: 'GET',
    url: '/v1/recipe-discovery/search',
    args: ['q', 'storeId', 'from', 'size'],
    classes: ['RecipeDiscoveryService'],
  }),
  searchPost: endpoint<(body?: unknown, storeId?: number) => unknown>()({
    method: 'POST',
    url: '/v1/recipe-discovery/search',
    args: ['body', 'storeId'],
    classes: ['RecipeDiscoveryService'],
  }),
  getRecipes: endpoint<(ids?: string, storeId?: number) => unknown>()({
    method: 'GET',
    url: '/v1/recipes',
    args: ['ids', 'storeId'],
    classes: ['RecipesService'],
  }),
  getRecipesByCriteria: endpoint<(body?: unknown, storeId?: number) => unknown>()({
    method: 'POST',
    url: '/v1/recipes',
    args: ['body', 'storeId'],
    classes: ['RecipesService'],
  }),
  priceForVariants: endpoint<(body?: unknown, storeId?: number) => unknown>()({
    method: 'POST',
    url: '/v1/shop/price-for-variants',
    args: ['body', 'storeId'],
    classes: ['ShopService'],
  }),
  searchProducts: endpoint<(body?: unknown, storeId?: number) => unknown>()({
    method: 'POST',
    url: '/v1/shop/search-products',
    args: ['body', 'storeId'],
    classes: ['ShopService'],
  }),
  shopBundle: endpoint<(body?: unknown, storeId?: number) => unknown>()({
    method: 'POST',
    url: '/v1/shop/shop-bundle',
    args: ['body', 'storeId'],
    classes: ['ShopService'],
  }),
  shopVariants: endpoint<(body?: unknown, storeId?: number) => unknown>()({
    method: 'POST',
    url: '/v1/shop/shop-variants',
    args: ['body', 'storeId'],
    classes: ['ShopService'],
  }),
  suggestSelectionsForItem: endpoint<(body?: unknown, storeId?: number) => unknown>()({
    method: 'POST',
    url: '/v1/shop/suggest-selections-for-item',
    args: ['body', 'storeId'],
    classes: ['ShopService'],
  }),
  getApiStatus: endpoint<() => unknown>()({
    method: 'GET',
    url: '/v1/status',
    args: [],
    classes: ['StatusService'],
  }),
  deleteUserData: endpoint<(userIdParam?: string) => unknown>()({
    method: 'DELETE',
    url: '/v1/users/{userIdParam}',
    args: ['userIdParam'],
    classes: ['UsersService'],
  }),
  getVariant: endpoint<(variantId?: string, storeId?: number) => unknown>()({
    method: 'GET',
    url: '/v1/variants/{variantId}',
    args: ['variantId', 'storeId'],
    classes: ['VariantsService'],
  }),
  getScaledVariant: endpoint<
    (variantId?: string, servings?: number, storeId?: number) => unknown
  >()({
    method: 'GET',
    url: '/v1/variants/{variantId}/scaled',
    args: ['variantId', 'servings', 'storeId'],
    classes: ['VariantsService'],
  }),

  // ---- /v2: the plan being built and the planned meals ----
  getPending: endpoint<() => PendingMealsAnswer>()({
    method: 'GET',
    url: '/v2/plan/pending',
    args: [],
    classes: ['MealPlanV2Service'],
  }),
  addPending: endpoint<(recipeId?: string, productId?: string) => Unread>()({
    method: 'PUT',
    url: '/v2/plan/pending',
    args: ['recipeId', 'productId'],
    classes: ['MealPlanV2Service'],
  }),
  updatePending: endpoint<(id?: string, recipeId?: string, productId?: string) => Unread>()({
    method: 'POST',
    url: '/v2/plan/pending',
    args: ['id', 'recipeId', 'productId'],
    classes: ['MealPlanV2Service'],
  }),
  deletePending: endpoint<(id?: string) => Unread>()({
    method: 'DELETE',
    url: '/v2/plan/pending',
    args: ['id'],
    classes: ['MealPlanV2Service'],
  }),
  createMealV2: endpoint<(recipeId?: string, productId?: string) => Unread>()({
    method: 'POST',
    url: '/v2/plan/meal',
    args: ['recipeId', 'productId'],
    classes: ['MealPlanV2Service', 'PelloService'],
  }),
  convertPlan: endpoint<() => Unread>()({
    method: 'POST',
    url: '/v2/plan',
    args: [],
    classes: ['MealPlanV2Service'],
  }),
  getMeals: endpoint<(limitDays?: number, state?: string) => PlannedMealsAnswer>()({
    method: 'GET',
    url: '/v2/plan/meals',
    args: ['limitDays', 'state'],
    classes: ['MealPlanV2Service'],
  }),
  patchMeal: endpoint<(id?: string, hidden?: boolean, cooked?: boolean) => Unread>()({
    method: 'PUT',
    url: '/v2/plan/meal',
    args: ['id', 'hidden', 'cooked'],
    classes: ['MealPlanV2Service'],
  }),
  getMeal: endpoint<(id?: string) => unknown>()({
    method: 'GET',
    url: '/v2/plan/meal',
    args: ['id'],
    classes: ['MealPlanV2Service'],
  }),

  // ---- /v2: recipes ----
  getRecipe: endpoint<(id?: string, slug?: string, storeId?: number) => ClientRecipe>()({
    method: 'GET',
    url: '/v2/recipe',
    args: ['id', 'slug', 'storeId'],
    classes: ['RecipesV2Service', 'V2Service', 'PelloService', 'HealthService'],
  }),
  getRecipeSlug: endpoint<(legacyId?: number) => RecipeSlugLookup>()({
    method: 'GET',
    url: '/v2/recipe/lookup-slug',
    args: ['legacyId'],
    classes: ['RecipesV2Service', 'V2Service'],
  }),
  getRecipesByIds: endpoint<(ids?: string, storeId?: number) => ClientRecipe[]>()({
    method: 'GET',
    url: '/v2/recipe/by-ids',
    args: ['ids', 'storeId'],
    classes: ['RecipesV2Service', 'V2Service', 'PelloService'],
  }),
  scaleRecipe: endpoint<(id?: string, servings?: number) => ClientRecipe>()({
    method: 'GET',
    url: '/v2/recipe/scale',
    args: ['id', 'servings'],
    classes: ['RecipesV2Service', 'V2Service', 'PelloService', 'HealthService'],
  }),

  // ---- /v2: the shopper's own recipes ----
  getCustomerRecipes: endpoint<() => {recipes: CustomerRecipe[]}>()({
    method: 'GET',
    url: '/v2/recipe/customer-recipe',
    args: [],
    classes: ['CustomerRecipesService', 'RecipesV2Service', 'V2Service', 'PelloService'],
  }),
  createCustomerRecipe: endpoint<(body?: CustomerRecipe) => CustomerRecipe>()({
    method: 'POST',
    url: '/v2/recipe/customer-recipe',
    args: ['body'],
    classes: ['CustomerRecipesService', 'RecipesV2Service', 'V2Service', 'PelloService'],
  }),
  updateCustomerRecipe: endpoint<(id?: string, body?: CustomerRecipe) => CustomerRecipe>()({
    method: 'PUT',
    url: '/v2/recipe/customer-recipe',
    args: ['id', 'body'],
    classes: ['CustomerRecipesService', 'RecipesV2Service', 'V2Service', 'PelloService'],
  }),
  deleteCustomerRecipe: endpoint<(id?: string, destroy?: boolean) => Unread>()({
    method: 'DELETE',
    url: '/v2/recipe/customer-recipe',
    args: ['id', 'destroy'],
    classes: ['CustomerRecipesService', 'RecipesV2Service', 'V2Service', 'PelloService'],
  }),
  restoreCustomerRecipe: endpoint<(id?: string) => Unread>()({
    method: 'POST',
    url: '/v2/recipe/customer-recipe/restore',
    args: ['id'],
    classes: ['CustomerRecipesService', 'RecipesV2Service', 'V2Service', 'PelloService'],
  }),
  suggestIngredient: endpoint<(query?: string) => ClientBundleItem[]>()({
    method: 'GET',
    url: '/v2/recipe/customer-recipe/ingredients/suggest',
    args: ['query'],
    classes: ['CustomerRecipesService', 'RecipesV2Service', 'V2Service', 'PelloService'],
  }),
  getPresignedUrl: endpoint<(fileExtension?: string, id?: string) => PresignedImageUpload>()({
    method: 'GET',
    url: '/v2/recipe/customer-recipe/image-presigned-url',
    args: ['fileExtension', 'id'],
    classes: ['CustomerRecipesService', 'RecipesV2Service', 'V2Service', 'PelloService'],
  }),

  // ---- /v2: search and discovery ----
  searchRecipes: endpoint<(body?: RecipeSearchRequest, storeId?: number) => RecipeSearchAnswer>()({
    method: 'POST',
    url: '/v2/search/recipe',
    args: ['body', 'storeId'],
    classes: ['RecipesSearchV2Service', 'V2Service', 'PelloService'],
  }),
  getRecipeSearchSchema: endpoint<() => RecipeSearchSchema>()({
    method: 'GET',
    url: '/v2/search/recipe/schema',
    args: [],
    classes: ['RecipesSearchV2Service', 'V2Service', 'PelloService'],
  }),
  discoverRecipesByInput: endpoint<
    (q?: string, storeId?: number, from?: number, size?: number) => DiscoverySearchAnswer
  >()({
    method: 'GET',
    url: '/v2/recipe-discovery/search',
    args: ['q', 'storeId', 'from', 'size'],
    classes: ['DiscoveryService', 'PelloService', 'SearchService'],
  }),
  discoverRecipesQuery: endpoint<
    (body?: unknown, storeId?: number, from?: number, size?: number) => unknown
  >()({
    method: 'POST',
    url: '/v2/recipe-discovery/search',
    args: ['body', 'storeId', 'from', 'size'],
    classes: ['PelloService', 'DiscoveryService', 'SearchService'],
  }),
  discoverRecipesByBpn: endpoint<
    (bpn?: string, storeId?: number, from?: number, size?: number) => unknown
  >()({
    method: 'GET',
    url: '/v2/recipe-discovery/by-bpn',
    args: ['bpn', 'storeId', 'from', 'size'],
    classes: ['AemContentService', 'PelloService', 'DiscoveryService'],
  }),
  discoverRecipesByCookbook: endpoint<
    (slug?: string, storeId?: number, from?: number, size?: number) => unknown
  >()({
    method: 'GET',
    url: '/v2/recipe-discovery/by-cookbook',
    args: ['slug', 'storeId', 'from', 'size'],
    classes: ['AemContentService', 'DiscoveryService'],
  }),
  discoverRecipesByIds: endpoint<(ids?: string, storeId?: number) => unknown>()({
    method: 'GET',
    url: '/v2/recipe-discovery/by-id',
    args: ['ids', 'storeId'],
    classes: ['AemContentService', 'DiscoveryService'],
  }),
  discoverRecipesByOffers: endpoint<
    (body?: unknown, storeId?: number, from?: number, size?: number) => unknown
  >()({
    method: 'POST',
    url: '/v2/recipe-discovery/by-offers',
    args: ['body', 'storeId', 'from', 'size'],
    classes: ['PelloService', 'DiscoveryService'],
  }),
  discoverRecipesByPzn: endpoint<
    (body?: unknown, storeId?: number, from?: number, size?: number) => unknown
  >()({
    method: 'POST',
    url: '/v2/recipe-discovery/by-pzn',
    args: ['body', 'storeId', 'from', 'size'],
    classes: ['AemContentService', 'DiscoveryService', 'PrivateService'],
  }),
  recipeList: endpoint<
    (body?: unknown, storeId?: number, from?: number, size?: number) => unknown
  >()({
    method: 'POST',
    url: '/v2/recipe-discovery/filter',
    args: ['body', 'storeId', 'from', 'size'],
    classes: ['DiscoveryService', 'HealthService'],
  }),
  searchProductsV2: endpoint<(body?: unknown, storeId?: number, fulfillment?: Mode) => unknown>()({
    method: 'POST',
    url: '/v2/search/product',
    args: ['body', 'storeId', 'fulfillment'],
    classes: ['PelloService', 'ProductsSearchV2Service', 'V2Service'],
  }),
  getProductSearchSchema: endpoint<() => unknown>()({
    method: 'GET',
    url: '/v2/search/product/schema',
    args: [],
    classes: ['PelloService', 'ProductsSearchV2Service', 'V2Service'],
  }),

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
  >()({
    method: 'GET',
    url: '/v2/cookbook',
    args: ['cookbookId', 'id', 'storeId', 'slug', 'from', 'size'],
    classes: ['CookbookService'],
  }),
  getFilteredCookbook: endpoint<
    (
      slug?: string,
      body?: CookbookPreferences,
      storeId?: number,
      from?: number,
      size?: number,
    ) => Cookbook & {total: number}
  >()({
    method: 'POST',
    url: '/v2/cookbook',
    args: ['slug', 'body', 'storeId', 'from', 'size'],
    classes: ['CookbookService'],
  }),
  filteredCookbookBundles: endpoint<
    (
      storeId?: number,
      body?: CookbookPreferences,
      slug?: string,
      id?: string,
      size?: number,
      from?: number,
    ) => CookbookBundles
  >()({
    method: 'POST',
    url: '/v2/cookbook/bundle',
    args: ['storeId', 'body', 'slug', 'id', 'size', 'from'],
    classes: ['CookbookService'],
  }),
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
  >()({
    method: 'POST',
    url: '/v2/cookbook/meal-product',
    args: ['storeId', 'body', 'slug', 'id', 'size', 'from', 'fulfillment'],
    classes: ['CookbookService'],
  }),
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
  >()({
    method: 'POST',
    url: '/v2/cookbook/blocks',
    args: [
      'body',
      'slug',
      'id',
      'size',
      'storeId',
      'enableBlockItemIds',
      'blockTypes',
      'fulfillment',
    ],
    classes: ['CookbookService'],
  }),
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
  >()({
    method: 'POST',
    url: '/v2/cookbook/block',
    args: ['blockIndex', 'body', 'slug', 'id', 'from', 'size', 'storeId', 'fulfillment'],
    classes: ['CookbookService'],
  }),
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
  >()({
    method: 'GET',
    url: '/v2/cookbook/block',
    args: ['blockIndex', 'slug', 'id', 'from', 'size', 'storeId', 'fulfillment'],
    classes: ['CookbookService'],
  }),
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
  >()({
    method: 'GET',
    url: '/v2/cookbook/blocks',
    args: ['slug', 'id', 'size', 'storeId', 'enableBlockItemIds', 'blockTypes', 'fulfillment'],
    classes: ['CookbookService'],
  }),
  getCookbookBundles: endpoint<
    (storeId?: number, slug?: string, id?: string, size?: number, from?: number) => unknown
  >()({
    method: 'GET',
    url: '/v2/cookbook/bundle',
    args: ['storeId', 'slug', 'id', 'size', 'from'],
    classes: ['CookbookService'],
  }),
  getCookbookMealProducts: endpoint<
    (
      storeId?: number,
      slug?: string,
      id?: string,
      size?: number,
      from?: number,
      fulfillment?: Mode,
    ) => unknown
  >()({
    method: 'GET',
    url: '/v2/cookbook/meal-product',
    args: ['storeId', 'slug', 'id', 'size', 'from', 'fulfillment'],
    classes: ['CookbookService'],
  }),
  getLayout: endpoint<(id?: string, key?: string) => Layout>()({
    method: 'GET',
    url: '/v2/layouts',
    args: ['id', 'key'],
    classes: ['LayoutsService'],
  }),
  getQuickLinks: endpoint<
    (body?: {ids: string[]}, storeId?: number, fulfillment?: Mode) => QuickLink[]
  >()({
    method: 'POST',
    url: '/v2/quick-link',
    args: ['body', 'storeId', 'fulfillment'],
    classes: ['QuickLinkService'],
  }),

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
  >()({
    method: 'GET',
    url: '/v2/bundles',
    args: ['storeId', 'fulfillment', 'bundleId', 'id', 'slug', 'modelConfigurationId'],
    classes: ['BundlesService', 'HealthService'],
  }),
  getBundlesWithPrice: endpoint<
    (storeId?: number, fulfillment?: Mode, body?: {ids: string[]}) => {bundles: BundlePriced[]}
  >()({
    method: 'POST',
    url: '/v2/bundles/with-price',
    args: ['storeId', 'fulfillment', 'body'],
    classes: ['BundlesService'],
  }),
  discoverBundles: endpoint<(body?: unknown, storeId?: number, fulfillment?: Mode) => unknown>()({
    method: 'POST',
    url: '/v2/bundles/search',
    args: ['body', 'storeId', 'fulfillment'],
    classes: ['BundlesService', 'HealthService'],
  }),
  getMealProductsByIds: endpoint<
    (ids?: string, storeId?: number, fulfillment?: Mode) => ClientMealProduct[]
  >()({
    method: 'GET',
    url: '/v2/meal-product/by-ids',
    args: ['ids', 'storeId', 'fulfillment'],
    classes: ['MealProductService'],
  }),
  getMealProduct: endpoint<(id?: string, storeId?: number, fulfillment?: Mode) => unknown>()({
    method: 'GET',
    url: '/v2/meal-product',
    args: ['id', 'storeId', 'fulfillment'],
    classes: ['MealProductService'],
  }),
  getMealProducts: endpoint<(body?: unknown, storeId?: number, fulfillment?: Mode) => unknown>()({
    method: 'POST',
    url: '/v2/meal-product',
    args: ['body', 'storeId', 'fulfillment'],
    classes: ['MealProductService'],
  }),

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
  >()({
    method: 'GET',
    url: '/v2/shop/recipes',
    args: ['storeId', 'fulfillment', 'recipes', 'products', 'preferredBpn', 'preferbpn', 'diet'],
    classes: ['ShopRecipeV2Service', 'PelloService'],
  }),
  shopItem: endpoint<
    (storeId?: number, fulfillment?: Mode, body?: ShopItemRequest, diet?: string) => ShopItemAnswer
  >()({
    method: 'POST',
    url: '/v2/shop/item',
    args: ['storeId', 'fulfillment', 'body', 'diet'],
    classes: ['ShopRecipeV2Service', 'PelloService'],
  }),
  registerCustomerProductChoice: endpoint<(body?: ProductChoiceReport) => Unread>()({
    method: 'POST',
    url: '/v2/shop/register-customer-product-choice',
    args: ['body'],
    classes: ['ShopRecipeV2Service'],
  }),
  shopBundleV2: endpoint<(storeId?: number, fulfillment?: Mode, body?: unknown) => unknown>()({
    method: 'POST',
    url: '/v2/shop/bundle',
    args: ['storeId', 'fulfillment', 'body'],
    classes: ['ShopRecipeV2Service'],
  }),
  shopPrice: endpoint<
    (storeId?: number, fulfillment?: Mode, recipes?: string, products?: string) => unknown
  >()({
    method: 'GET',
    url: '/v2/shop/price',
    args: ['storeId', 'fulfillment', 'recipes', 'products'],
    classes: ['ShopRecipeV2Service'],
  }),
  shopRecipesHealth: endpoint<
    (storeId?: number, fulfillment?: Mode, recipes?: string) => unknown
  >()({
    method: 'GET',
    url: '/v2/shop/recipes-health',
    args: ['storeId', 'fulfillment', 'recipes'],
    classes: ['HealthService', 'ShopRecipeV2Service'],
  }),
  suggestQueries: endpoint<(q?: string, storeId?: number, fulfillment?: Mode) => unknown>()({
    method: 'GET',
    url: '/v2/shop/suggest',
    args: ['q', 'storeId', 'fulfillment'],
    classes: ['PelloService', 'ShopRecipeV2Service'],
  }),
  getRelatedProductsCampaigns: endpoint<
    (recipeId?: string, storeId?: number, fulfillment?: Mode) => RelatedProductsCampaigns
  >()({
    method: 'GET',
    url: '/v2/related-products-campaigns',
    args: ['recipeId', 'storeId', 'fulfillment'],
    classes: ['RelatedProductsCampaignsService', 'V2Service'],
  }),

  // ---- /v2: catalogue and partner ----
  productOfferLookup: endpoint<(body?: unknown, storeId?: number) => unknown>()({
    method: 'POST',
    url: '/v2/catalog/product-offers',
    args: ['body', 'storeId'],
    classes: ['PelloService'],
  }),
  productLookup: endpoint<(body?: unknown, storeId?: number) => unknown>()({
    method: 'POST',
    url: '/v2/catalog/products',
    args: ['body', 'storeId'],
    classes: ['PelloService'],
  }),
  searchProductCoupons: endpoint<
    (storeId?: number, body?: unknown, from?: number, size?: number, fulfillment?: Mode) => unknown
  >()({
    method: 'POST',
    url: '/v2/catalog/search-coupons',
    args: ['storeId', 'body', 'from', 'size', 'fulfillment'],
    queryOrder: ['from', 'size', 'storeId', 'fulfillment'],
    defaults: {size: 10},
    classes: ['PelloService'],
  }),
  addToCart: endpoint<(body?: unknown, storeId?: number) => unknown>()({
    method: 'POST',
    url: '/v2/partner/cart',
    args: ['body', 'storeId'],
    classes: ['ParnerCartV2Service', 'PartnerService'],
  }),
  productSearch: endpoint<
    (q?: string, storeId?: number, from?: number, size?: number) => unknown
  >()({
    method: 'GET',
    url: '/v2/partner/product-search',
    args: ['q', 'storeId', 'from', 'size'],
    classes: ['PelloService', 'PartnerService', 'PartnerCatalogV2Service'],
  }),
  triggerMaterialize: endpoint<(body?: unknown) => unknown>()({
    method: 'POST',
    url: '/v2/knobs/materialize-bpn-lookup',
    args: ['body'],
    classes: ['PrivateService'],
  }),

  // ---- /v2: shopper data and sign-on ----
  getFlags: endpoint<() => FlagsAnswer>()({
    method: 'GET',
    url: '/v2/flags',
    args: [],
    classes: ['UserFlagsV2Service'],
  }),
  setFlagV2: endpoint<(flag?: string) => Unread>()({
    method: 'PUT',
    url: '/v2/flags',
    args: ['flag'],
    classes: ['UserFlagsV2Service'],
  }),
  clearFlagV2: endpoint<(flag?: string) => Unread>()({
    method: 'DELETE',
    url: '/v2/flags',
    args: ['flag'],
    classes: ['UserFlagsV2Service'],
  }),
  getFavoritesV2: endpoint<() => FavoritesAnswer>()({
    method: 'GET',
    url: '/v2/favorites',
    args: [],
    classes: ['UserFavoritesV2Service', 'PelloService'],
  }),
  add: endpoint<(id?: string) => Unread>()({
    method: 'PUT',
    url: '/v2/favorites',
    args: ['id'],
    classes: ['UserFavoritesV2Service'],
  }),
  remove: endpoint<(id?: string) => Unread>()({
    method: 'DELETE',
    url: '/v2/favorites',
    args: ['id'],
    classes: ['UserFavoritesV2Service'],
  }),
  getProfile: endpoint<() => ProfileAnswer>()({
    method: 'GET',
    url: '/v2/profile',
    args: [],
    classes: ['UserProfileV2Service', 'PelloService'],
  }),
  updateProfile: endpoint<(body?: UserProfile) => Unread>()({
    method: 'POST',
    url: '/v2/profile',
    args: ['body'],
    classes: ['UserProfileV2Service'],
  }),
  getPreferences: endpoint<() => PreferencesCatalogue>()({
    method: 'GET',
    url: '/v2/preferences',
    args: [],
    classes: ['PreferencesService'],
  }),
  getHyvorHash: endpoint<() => CommentsSignOn>()({
    method: 'GET',
    url: '/v2/hyvor/hash',
    args: [],
    classes: ['RatingsAndCommentsService'],
  }),
  getPageData: endpoint<(id?: string) => unknown>()({
    method: 'GET',
    url: '/v2/hyvor/page-data',
    args: ['id'],
    classes: ['RatingsAndCommentsService'],
  }),
};

export type Endpoints = typeof endpoints;
export type OperationName = keyof Endpoints;
