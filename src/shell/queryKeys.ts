// Every key of the process-wide query cache, in one place, so that a store and
// the screens that invalidate it can never drift apart. The first element of
// a key names the data; further elements narrow it.

const HOUR_MS = 60 * 60 * 1000;

/** How long a cache entry counts as fresh unless its query says otherwise. */
export const DEFAULT_STALE_TIME_MS = HOUR_MS;
/** Remote feature flags keep the cache default. */
export const FEATURE_FLAG_STALE_TIME_MS = DEFAULT_STALE_TIME_MS;

export const USER_FLAGS_KEY = 'use-flags';
export const USER_FLAGS_STORAGE_KEY = 'use-flags-storage';
export const FEATURE_FLAG_KEY = 'feature-flag';
export const PROFILE_KEY = 'profile';
export const FAVORITES_KEY = 'favorites';
export const PENDING_MEALS_KEY = 'pending-meals';
export const PLANNED_MEALS_KEY = 'planned-meals';
export const CUSTOMER_RECIPES_KEY = 'customer-recipes';
export const RECIPES_HOOK_KEY = 'recipes-hook';
export const SHOP_PRICE_KEY = 'shop-price';
export const OFFERS_KEY = 'offers';
export const BUDGET_KEY = 'budget';
/** Both reads of the home layout; leaving the preferences with a change invalidates every key under it. */
export const HOME_QUERY_KEY = 'HOME_LAYOUT';
/** The home layout's two reads stay fresh for 15 minutes. */
export const LAYOUT_STALE_TIME_MS = 15 * 60 * 1000;
export const QUERY_KEY_COOKBOOK = 'cookbook-hook';
export const QUERY_KEY_BLOCK = 'block-cookbook-hook';

export const queryKeys = {
  /** The shopper's server-side list of user flags. */
  userFlags: () => [USER_FLAGS_KEY] as const,
  /** The mirrored user flags whose local storage cell is set. */
  userFlagsStorage: () => [USER_FLAGS_STORAGE_KEY] as const,
  /** One remote feature flag, by name and version. */
  featureFlag: (name: string, version: string) => [FEATURE_FLAG_KEY, name, version] as const,
};
