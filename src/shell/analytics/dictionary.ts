// Building the flat dictionaries the host's analytics expect: every key of
// the facade's own begins with "sf.", except the product strings' "&&products"
// and "products" and the cart additions' "subTotal". Nothing here talks to the
// host; `track.ts` sends what these functions build.

import {centsToDollarText, MERCHANDISING_KIND_PREFIX, merchandisingKind} from './productString';
import type {AnalyticsVariables} from './productString';

export type AnalyticsDictionary = Record<string, string>;

/** List additions, and cart additions of recipe ingredients and ready meals. */
const MEAL_PLANS_FEATURE = 'meal-plans|shp-eng-pltfm|459740|459811';
/** Related-product actions and cart additions from the related-products carousel. */
export const PRODUCT_CAROUSEL_FEATURE = 'prod-carousel-on-recipe|shp-exp|400330|400346';

export interface AnalyticsSearch {
  searchCount?: number;
  searchType?: string;
  typeSearchTerm?: string;
  internalSearchTerm?: string;
}

export interface AnalyticsProfile {
  recipe_type_id?: number | null;
  recipe_restriction_ids?: number[] | null;
  dislike_ids?: number[] | null;
}

/** A line added to the shopping list. */
export interface AnalyticsListProduct {
  SKU?: string | number | null;
  quantity?: number | null;
  /** Integer cents. */
  price?: number | null;
  source?: 'recipe' | 'mealProduct' | 'bundle' | string;
}

/** The fields of an offer (coupon) that analytics read. */
export interface AnalyticsOffer {
  offerId?: string;
  brand?: string;
  offerPrice?: string;
  offerPgm?: string;
}

export interface AnalyticsContext {
  search?: AnalyticsSearch;
  /** The legacy recipe id as text, a product id, or "bundle+" and a slug. */
  recipe?: {variantId?: string};
  bundle?: {bundleId?: string};
  catalog?: {productId?: string};
  profile?: AnalyticsProfile;
  userMessages?: string;
  productsToList?: AnalyticsListProduct[];
  ctaNavigation?: string;
  previousPage?: string;
  offerDetails?: AnalyticsOffer;
  /** Laid over everything else (actions and modals only). */
  overrides?: AnalyticsDictionary;
  /** Cart additions only. */
  isFromBudgetCartBuilder?: boolean;
  /** Cart additions only: the events field of every product string. */
  events?: AnalyticsVariables;
  /** Cart additions only: extra merchandising variables of every product string. */
  eVars?: AnalyticsVariables;
}

export type ContextPart = keyof AnalyticsContext;
/** A dictionary being built; absent values are dropped when it is finished. */
export type DraftDictionary = Record<string, string | undefined>;

function put(target: DraftDictionary, key: string, value: string | undefined): void {
  if (value !== undefined) target[key] = value;
}

const textOf = (value: unknown): string | undefined =>
  value === undefined || value === null ? undefined : String(value);

function listProductsText(lines: readonly AnalyticsListProduct[]): string {
  return lines
    .map(line => {
      const sku = textOf(line.SKU) ?? '';
      const quantity = line.quantity ?? 0;
      const kind = merchandisingKind(line.source ?? undefined);
      return `;${sku};${quantity};${centsToDollarText(line.price ?? 0)};eVar12=${MERCHANDISING_KIND_PREFIX}${kind}`;
    })
    .join('');
}

/** How each context part writes its keys. */
const WRITERS: {
  [Part in ContextPart]?: (
    out: DraftDictionary,
    value: NonNullable<AnalyticsContext[Part]>,
  ) => void;
} = {
  search: (out, search) => {
    out['sf.action'] =
      (search.searchCount ?? 0) > 0 ? 'search_results_page' : 'zero_search_results';
    put(out, 'sf.searchCount', textOf(search.searchCount));
    put(out, 'sf.searchType', search.searchType);
    put(out, 'sf.typedSearchTerm', search.typeSearchTerm);
    put(out, 'sf.internalSearchTerm', search.internalSearchTerm);
  },
  recipe: (out, recipe) => put(out, 'sf.variantId', recipe.variantId),
  bundle: (out, bundle) => put(out, 'sf.bundleId', bundle.bundleId),
  catalog: (out, catalog) => {
    if (catalog.productId !== undefined) out['&&products'] = `;${catalog.productId}`;
  },
  profile: (out, profile) => {
    const diet = profile.recipe_type_id;
    if (diet !== undefined && diet !== null && diet !== 0) out['sf.dietPreference'] = String(diet);
    if (profile.recipe_restriction_ids)
      out['sf.allergyPreference'] = profile.recipe_restriction_ids.join(',');
    if (profile.dislike_ids) out['sf.dislikePreferences'] = profile.dislike_ids.join(',');
  },
  userMessages: (out, messages) => put(out, 'sf.usermessages', messages),
  productsToList: (out, lines) => {
    out.products = listProductsText(lines);
    out['sf.feature'] = MEAL_PLANS_FEATURE;
  },
  ctaNavigation: (out, navigation) => put(out, 'sf.nav', navigation),
  previousPage: (out, page) => put(out, 'sf.previousPage', page),
  offerDetails: (out, offer) => {
    put(out, 'sf.couponId', offer.offerId);
    put(out, 'sf.couponName', offer.brand);
    put(out, 'sf.couponSavings', offer.offerPrice);
    put(out, 'sf.couponType', offer.offerPgm);
    out['sf.couponClipMethod'] = 'singleclip';
    out['sf.numberOfCouponsClipped'] = '1';
  },
};

/** Adds the keys of the given context parts, in the given order (later ones win). */
export function addContext(
  out: DraftDictionary,
  context: AnalyticsContext | null | undefined,
  parts: readonly ContextPart[],
): void {
  if (!context) return;
  for (const part of parts) {
    const value = context[part];
    const write = WRITERS[part] as ((o: DraftDictionary, v: unknown) => void) | undefined;
    if (value !== undefined && value !== null && write) write(out, value);
  }
}

/** The dictionary as the host takes it: `overrides` laid over, absent values dropped. */
export function finishDictionary(
  out: DraftDictionary,
  overrides?: AnalyticsDictionary | null,
): AnalyticsDictionary {
  const result: AnalyticsDictionary = {};
  for (const [key, value] of Object.entries({...out, ...(overrides ?? {})})) {
    if (value !== undefined && value !== null) result[key] = String(value);
  }
  return result;
}

// The context parts each kind of call reads, in the order they are written.
export const ACTION_PARTS: readonly ContextPart[] = [
  'search',
  'recipe',
  'catalog',
  'profile',
  'userMessages',
  'productsToList',
  'ctaNavigation',
  'previousPage',
  'offerDetails',
];
export const STATE_PARTS: readonly ContextPart[] = [
  'search',
  'recipe',
  'bundle',
  'catalog',
  'profile',
  'previousPage',
  'ctaNavigation',
];
export const MODAL_PARTS: readonly ContextPart[] = [
  'search',
  'recipe',
  'catalog',
  'profile',
  'userMessages',
  'ctaNavigation',
];
export const CART_PARTS: readonly ContextPart[] = ['recipe', 'bundle', 'userMessages'];

/**
 * Integer cents as the shortest dollar text, rounded to whole cents:
 * 1234 → "12.34", 1230 → "12.3", 1200 → "12".
 */
export function subTotalText(cents: number): string {
  return String(Math.round(cents) / 100);
}

/** The "sf.feature" of a cart line, by where it came from; none for bundles. */
export function featureOf(source: string | undefined): string | undefined {
  if (source === 'recipe' || source === 'mealProduct') return MEAL_PLANS_FEATURE;
  if (source === 'relatedProducts') return PRODUCT_CAROUSEL_FEATURE;
  return undefined;
}
