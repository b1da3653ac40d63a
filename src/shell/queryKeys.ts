// Every key of the process-wide query cache is built here, so that a store and
// the screens that invalidate it can never drift apart. The first element of
// a key names the data; further elements narrow it. Stores call these
// builders; none assembles a key of its own.

import type {Layout, UserProfile} from '../api/models';

const HOUR_MS = 60 * 60 * 1000;

/** How long a cache entry counts as fresh unless its query says otherwise. */
export const DEFAULT_STALE_TIME_MS = HOUR_MS;
/** Remote feature flags stay fresh for an hour, as the cache default does. */
export const FEATURE_FLAG_STALE_TIME_MS = HOUR_MS;
/** The home layout's two reads stay fresh for 15 minutes. */
export const LAYOUT_STALE_TIME_MS = 15 * 60 * 1000;

// The user flags, and their copy kept on the device.
const USER_FLAGS_KEY = 'use-flags';
const QUERY_KEY_STORAGE = 'use-flags-storage';
const FEATURE_FLAG_KEY = 'feature-flag';
const PROFILE_KEY = 'profile';
const FAVORITES_KEY = 'favorites';
export const PENDING_MEALS_KEY = 'pending-meals';
export const PLANNED_MEALS_KEY = 'planned-meals';
const CUSTOMER_RECIPES_KEY = 'customer-recipes';
const RECIPES_HOOK_KEY = 'recipes-hook';
const SHOP_PRICE_KEY = 'shop-price';
const OFFERS_KEY = 'offers';
const BUDGET_KEY = 'budget';
const OVU_PRICING_KEY = 'ovu-pricing';
const INGREDIENT_MATCH_KEY = 'ingredient-match';
const RELATED_PRODUCTS_KEY = 'relatedProductsRequest';
/** Both reads of the home layout; leaving the preferences with a change invalidates every key under it. */
const HOME_QUERY_KEY = 'HOME_LAYOUT';
const QUERY_KEY_COOKBOOK = 'cookbook-hook';
const QUERY_KEY_BLOCK = 'block-cookbook-hook';
/** The preferences catalogue keeps the cache default. */
const PREFERENCES_KEY = 'preferences';
const RECIPE_SEARCH_SCHEMA_KEY = 'recipe-search-schema';
/** The search schema changes rarely: fresh for a day, kept for two weeks without a reader. */
export const RECIPE_SEARCH_SCHEMA_STALE_TIME_MS = 24 * HOUR_MS;
export const RECIPE_SEARCH_SCHEMA_GC_TIME_MS = 14 * 24 * HOUR_MS;
const SEARCH_SUGGESTIONS_KEY = 'search-suggestions';
/** A text typed again within five minutes shows its suggestions without a request. */
export const SEARCH_SUGGESTIONS_STALE_TIME_MS = 5 * 60 * 1000;
const RECIPE_SEARCH_RESULTS_KEY = 'recipe-search-results';
const QUERY_KEY_BUNDLE = 'bundle-hook';
const QUERY_KEY_COOKBOOK_FALLBACK = 'cookbook-fallback-hook';
const QUERY_KEY_CONSOLIDATED_PRICES = 'consolidated-prices-hook';
const BUNDLE_SHOP_PRODUCTS_KEY = 'bundle-shop-products';
/** The price of the plan with the chosen bundle products is asked again after 30 seconds. */
export const CONSOLIDATED_PRICES_STALE_TIME_MS = 30 * 1000;
/** Search results are never fresh: each new key is fetched. */
export const RECIPE_SEARCH_RESULTS_STALE_TIME_MS = 0;

/** The preferences that key a read; absent while the profile loads. */
export type KeyProfile = Partial<
  Pick<UserProfile, 'diet' | 'dislikes' | 'restrictions' | 'servingCount'>
>;

/** Which cookbook, for which store and mode, and whether the preferences shape its requests. */
export interface CookbookKeyTarget {
  cookbookId: string | undefined;
  cookbookSlug: string | undefined;
  storeId: number;
  deliveryType: string;
  enableProfile: boolean;
}

// The layout keys carry the preference lists as JSON text.
const layoutProfile = (profile: KeyProfile | undefined) =>
  [
    profile?.diet,
    JSON.stringify(profile?.dislikes),
    JSON.stringify(profile?.restrictions),
    profile?.servingCount,
  ] as const;

export const queryKeys = {
  /** The shopper's server-side list of user flags. */
  userFlags: () => [USER_FLAGS_KEY] as const,
  /** The mirrored user flags whose local storage cell is set. */
  userFlagsStorage: () => [QUERY_KEY_STORAGE] as const,
  /** One remote feature flag, by name and version. */
  featureFlag: (name: string, version: string) => [FEATURE_FLAG_KEY, name, version] as const,
  /** Every read of the home layout, to load it again after the preferences changed. */
  homeLayouts: () => [HOME_QUERY_KEY] as const,
  /** The shopper's eating preferences. */
  profile: () => [PROFILE_KEY] as const,
  /** The shopper's favourite recipes, as thumbs of one store. */
  favorites: (storeId: number) => [FAVORITES_KEY, storeId] as const,
  /** The plan being built. */
  pendingMeals: () => [PENDING_MEALS_KEY] as const,
  /** The kept meals. */
  plannedMeals: () => [PLANNED_MEALS_KEY] as const,
  /** The shopper's own recipes. */
  customerRecipes: () => [CUSTOMER_RECIPES_KEY] as const,
  /** One recipe, then the ids of all the shopper's own recipes in list order. */
  recipe: (id: string, customerRecipeIds: readonly string[]) =>
    [RECIPES_HOOK_KEY, id, ...customerRecipeIds] as const,
  /**
   * One recipe's service read, started by a page before the shopper's own
   * recipes are in (the key above needs them); the keyed read takes it over.
   */
  recipeEarlyRead: (id: string) => [RECIPES_HOOK_KEY, 'early', id] as const,
  /** The plan's price: "shop-price", the recipe ids, then the product ids, each in list order. */
  shopPrice: (recipeIds: readonly string[], productIds: readonly string[]): string[] => [
    SHOP_PRICE_KEY,
    ...recipeIds,
    ...productIds,
  ],
  /** The offers of a list of UPCs, in the order the screen asks for them. */
  offers: (upcs: readonly string[]) => [OFFERS_KEY, ...upcs] as const,
  /** Every offers entry: a clip makes them all stale. */
  allOffers: () => [OFFERS_KEY] as const,
  /** The pricing engine's total of one item list (as JSON text), and whether it may be asked. */
  ovuPricing: (itemsJson: string, enabled: boolean) =>
    [OVU_PRICING_KEY, itemsJson, enabled] as const,
  /** The campaigns related to a recipe, for a fulfilment (both as JSON text). */
  relatedProducts: (fulfillmentJson: string, recipeIdJson: string) =>
    [RELATED_PRODUCTS_KEY, fulfillmentJson, recipeIdJson] as const,
  /** One ingredient line's match, by its item id. */
  ingredientMatch: (itemId: string) => [INGREDIENT_MATCH_KEY, itemId] as const,
  /** The stored budget. */
  budget: () => [BUDGET_KEY] as const,
  /**
   * The hub's base layout. The preferences are in the key although the
   * request does not send them: a change of preferences loads it again.
   */
  layoutBase: (storeId: number, profile: KeyProfile | undefined) =>
    [HOME_QUERY_KEY, storeId, ...layoutProfile(profile)] as const,
  /** The hub's filled blocks, page by page; a changed base layout starts them anew. */
  layoutPages: (storeId: number, baseLayout: Layout | undefined, profile: KeyProfile | undefined) =>
    [
      HOME_QUERY_KEY,
      storeId,
      JSON.stringify(baseLayout),
      baseLayout?.blocks?.length,
      ...layoutProfile(profile),
    ] as const,
  /** One cookbook with its blocks. */
  cookbook: (target: CookbookKeyTarget, profile: KeyProfile) =>
    [
      QUERY_KEY_COOKBOOK,
      target.cookbookId,
      target.cookbookSlug,
      target.storeId,
      target.deliveryType,
      target.enableProfile,
      profile.diet,
      profile.servingCount,
      profile.restrictions,
      profile.dislikes,
    ] as const,
  /** The pages of one block of a cookbook; its preference fields come in another order. */
  cookbookBlock: (target: CookbookKeyTarget, blockIndex: number, profile: KeyProfile) =>
    [
      QUERY_KEY_BLOCK,
      target.cookbookId,
      target.cookbookSlug,
      blockIndex,
      target.storeId,
      target.deliveryType,
      target.enableProfile,
      profile.diet,
      profile.dislikes,
      profile.restrictions,
      profile.servingCount,
    ] as const,
  /** The diets, restrictions and dislikes to choose from. */
  preferences: () => [PREFERENCES_KEY] as const,
  /** The recipe search's schema: the course and cuisine values among others. */
  recipeSearchSchema: () => [RECIPE_SEARCH_SCHEMA_KEY] as const,
  /** The typeahead suggestions of one text. */
  searchSuggestions: (text: string) => [SEARCH_SUGGESTIONS_KEY, text] as const,
  /** The pages of one search: its text, store, filters, sort and the profile's serving count. */
  recipeSearchResults: (
    searched: string,
    storeId: number | undefined,
    filterState: unknown,
    sortKey: string,
    servingCount: number | undefined,
  ) => [RECIPE_SEARCH_RESULTS_KEY, searched, storeId, filterState, sortKey, servingCount] as const,
  /** One bundle for one store. */
  bundle: (bundleId: string | undefined, storeId: number | undefined) =>
    [QUERY_KEY_BUNDLE, bundleId, storeId] as const,
  /** The deal recipes of a store, for a bundle without recipes of its own. */
  cookbookFallback: (storeId: number | undefined) =>
    [QUERY_KEY_COOKBOOK_FALLBACK, storeId] as const,
  /** The plan's prices: the store, then the recipe ids and the product ids, each joined, each left out when empty. */
  consolidatedPrices: (
    storeId: number | undefined,
    recipeIds: readonly string[],
    productIds: readonly string[],
  ): unknown[] => [
    QUERY_KEY_CONSOLIDATED_PRICES,
    storeId,
    ...(recipeIds.length ? [recipeIds.join(',')] : []),
    ...(productIds.length ? [productIds.join(',')] : []),
  ],
  /** The bundle products handed to the shop-plan screen. */
  bundleShopProducts: () => [BUNDLE_SHOP_PRODUCTS_KEY] as const,
};
