// The one way analytics reach the host. Screens name their actions and page
// paths; the facade builds the flat dictionaries the host expects (every key
// of its own begins with "sf."), remembers the current page so a call without
// a path reports on it, and never sends the same page state twice in a row.
// Host calls are fire and forget: nothing here fails its caller.

import {useEffect, useRef} from 'react';
import {Config} from './Config';
import {hostBridge} from './hostBridge';
import {getLastPath, pathVars} from './analyticsPathVars';
import {
  centsToDollarText,
  createAnalyticsProductString,
  formatIndexForAnalytics,
  getEVarString,
  MERCHANDISING_KIND_PREFIX,
  merchandisingKind,
  type AnalyticsCartItem,
  type AnalyticsVariables,
} from './analyticsProductString';
import {budgetService} from '../home/budget/BudgetService';
import {slugifyName} from './utils';

export {clearLastPath, getLastPath, pathVars, type AnalyticsPathVars} from './analyticsPathVars';
export {
  createAnalyticsProductString,
  formatIndexForAnalytics,
  getEVarString,
  type AnalyticsCartItem,
} from './analyticsProductString';

export type AnalyticsDictionary = Record<string, string>;

/** List additions, and cart additions of recipe ingredients and ready meals. */
export const MEAL_PLANS_FEATURE = 'meal-plans|shp-eng-pltfm|459740|459811';
/** Related-product actions and cart additions from the related-products carousel. */
export const PRODUCT_CAROUSEL_FEATURE = 'prod-carousel-on-recipe|shp-exp|400330|400346';
export const CART_ADD_ACTION = 'cart_add';
export const BUDGET_CART_BUILDER_SUFFIX = ':budget-cart-builder';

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

export interface AnalyticsModal {
  name: string;
  /** "view" makes a "modalView"; anything else a "modalClick". */
  type: 'view' | string;
  action?: string;
}

type ContextPart = keyof AnalyticsContext;
type Dictionary = Record<string, string | undefined>;

function put(target: Dictionary, key: string, value: string | undefined): void {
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
  [Part in ContextPart]?: (out: Dictionary, value: NonNullable<AnalyticsContext[Part]>) => void;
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
function addContext(
  out: Dictionary,
  context: AnalyticsContext | null | undefined,
  parts: readonly ContextPart[],
): void {
  if (!context) return;
  for (const part of parts) {
    const value = context[part];
    const write = WRITERS[part] as ((o: Dictionary, v: unknown) => void) | undefined;
    if (value !== undefined && value !== null && write) write(out, value);
  }
}

function finish(out: Dictionary, overrides?: AnalyticsDictionary | null): AnalyticsDictionary {
  const result: AnalyticsDictionary = {};
  for (const [key, value] of Object.entries({...out, ...(overrides ?? {})})) {
    if (value !== undefined && value !== null) result[key] = String(value);
  }
  return result;
}

const ACTION_PARTS: readonly ContextPart[] = [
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
const STATE_PARTS: readonly ContextPart[] = [
  'search',
  'recipe',
  'bundle',
  'catalog',
  'profile',
  'previousPage',
  'ctaNavigation',
];
const MODAL_PARTS: readonly ContextPart[] = [
  'search',
  'recipe',
  'catalog',
  'profile',
  'userMessages',
  'ctaNavigation',
];
const CART_PARTS: readonly ContextPart[] = ['recipe', 'bundle', 'userMessages'];

const LOG_TAG = '[Analytics]';
const pretty = (value: unknown) => JSON.stringify(value ?? null, null, 2);

function logCall(
  kind: string,
  name: string | undefined,
  path: string | undefined,
  context: unknown,
) {
  const where = path || getLastPath() || '';
  console.log(
    `${LOG_TAG} ${kind}${name ? ` ${name}` : ''} path=${where} context=${pretty(context)}`,
  );
}

function logDictionary(dictionary: AnalyticsDictionary) {
  console.log(`${LOG_TAG} data=${pretty(dictionary)}`);
}

function safely(send: () => void): void {
  try {
    send();
  } catch (failure) {
    // A host call that throws must not break the screen that reported.
    console.warn(`${LOG_TAG} host call failed`, failure);
  }
}

/** One host action named `action` for the page `path` (or the remembered page). */
export function trackAction(
  action: string,
  path?: string | null,
  context?: AnalyticsContext | null,
): void {
  const out: Dictionary = {...pathVars(path)};
  addContext(out, context, ACTION_PARTS);
  const dictionary = finish(out, context?.overrides);
  if (Config.logAnalytics) {
    logCall('trackAction', action, path ?? undefined, context);
    logDictionary(dictionary);
  }
  safely(() => hostBridge.trackAction(action, dictionary));
}

async function isBudgetStored(): Promise<boolean> {
  try {
    return (await budgetService.read()) !== undefined;
  } catch {
    return false;
  }
}

/** One host page state for `path`, unless that page was the last one reported. */
export async function trackState(path?: string | null, context?: AnalyticsContext | null) {
  if ((path ?? undefined) === getLastPath()) return;
  const out: Dictionary = {...pathVars(path)};
  addContext(out, context, STATE_PARTS);
  out['sf.usermessages'] = (await isBudgetStored()) ? 'meals-budget|on' : 'meals-budget|off';
  const dictionary = finish(out);
  if (Config.logAnalytics) {
    logCall('trackState', undefined, path ?? undefined, context);
    logDictionary(dictionary);
  }
  safely(() => hostBridge.trackState(dictionary));
}

/** A "modalView" (type "view") or "modalClick" host action for a modal. */
export function trackModal(
  path: string | null | undefined,
  modal: AnalyticsModal,
  context?: AnalyticsContext | null,
): void {
  const out: Dictionary = {...pathVars(path)};
  addContext(out, context, MODAL_PARTS);
  const action = modal.type === 'view' ? 'modalView' : 'modalClick';
  out['sf.action'] = action;
  out['sf.modalLink'] = `${modal.name}|${modal.action ?? modal.type}`;
  const dictionary = finish(out, context?.overrides);
  if (Config.logAnalytics) {
    logCall('trackModal', action, path ?? undefined, {modal, context});
    logDictionary(dictionary);
  }
  safely(() => hostBridge.trackAction(action, dictionary));
}

/**
 * Integer cents as the shortest dollar text, rounded to whole cents:
 * 1234 → "12.34", 1230 → "12.3", 1200 → "12".
 */
export function subTotalText(cents: number): string {
  return String(Math.round(cents) / 100);
}

function featureOf(source: string | undefined): string | undefined {
  if (source === 'recipe' || source === 'mealProduct') return MEAL_PLANS_FEATURE;
  if (source === 'relatedProducts') return PRODUCT_CAROUSEL_FEATURE;
  return undefined;
}

const priceOf = (line: AnalyticsCartItem) =>
  typeof line.price === 'number' && Number.isFinite(line.price) ? line.price : 0;

/** One "cart_add" host action per line with a quantity. */
export function trackCartAddAction(
  path: string,
  lines: readonly AnalyticsCartItem[],
  context?: AnalyticsContext | null,
): void {
  if (lines.length === 0) return;
  const shared: Dictionary = {...pathVars(path)};
  shared.subTotal = subTotalText(lines.reduce((sum, line) => sum + priceOf(line), 0));
  addContext(shared, context, CART_PARTS);
  if (Config.logAnalytics) logCall('trackCartAddAction', CART_ADD_ACTION, path, {lines, context});
  const linePath = context?.isFromBudgetCartBuilder ? `${path}${BUDGET_CART_BUILDER_SUFFIX}` : path;
  lines.forEach((line, position) => {
    if (line.item.quantity === 0) return;
    const {products} = createAnalyticsProductString({
      item: line,
      events: context?.events,
      eVars: context?.eVars,
      index: line.carouselIndex ?? position,
      path: linePath,
    });
    const out: Dictionary = {
      ...shared,
      '&&products': products,
      'sf.feature': featureOf(line.source),
    };
    const dictionary = finish(out);
    safely(() => hostBridge.trackAction(CART_ADD_ACTION, dictionary));
    if (Config.logAnalytics) console.log(`${LOG_TAG} ${CART_ADD_ACTION} products=${products}`);
  });
}

/** The actions callers send for a related product. */
export const RELATED_PRODUCT_ACTIONS = {
  add: 'add-item',
  remove: 'remove-item',
  addQuantity: 'recipe|add-product-quantity',
  removeQuantity: 'recipe|remove-product-quantity',
} as const;

/** A change of a related product's quantity; does not change the remembered page. */
export function trackSingleRelatedProduct(
  action: string,
  line: AnalyticsCartItem,
  carouselName: string | undefined,
  index: number,
  path: string,
): void {
  if (line.item.quantity === 0 && action !== RELATED_PRODUCT_ACTIONS.remove) return;
  const eVars = getEVarString({
    eVar3: 'meals',
    eVar14: `meals:${path}#${slugifyName(carouselName)}#non-search#meals#r01#s${formatIndexForAnalytics(index)}`,
  });
  const products = `;${line.item.productPid};${line.item.quantity};${String(line.price)};;${eVars}`;
  const dictionary = finish({
    ...pathVars(path, true),
    'sf.feature': PRODUCT_CAROUSEL_FEATURE,
    '&&products': products,
  });
  if (Config.logAnalytics) {
    logCall('trackSingleRelatedProduct', action, path, {line, carouselName, index});
    logDictionary(dictionary);
  }
  safely(() => hostBridge.trackAction(action, dictionary));
}

/**
 * Reports the page state when the screen shows and whenever `path` changes.
 * A change of the context alone sends nothing; the latest context is used.
 */
export function usePageLoad(path: string, context?: AnalyticsContext | null): void {
  const latestContext = useRef(context);
  useEffect(() => {
    latestContext.current = context;
  });
  useEffect(() => {
    void trackState(path, latestContext.current);
  }, [path]);
}

export interface CookbookPageSource {
  from?: string;
  categoryName?: string;
}

export const COOKBOOK_PAGE_PREFIX = 'browse-collection-shop:';

export function cookbookPageContext(
  source?: CookbookPageSource | null,
): AnalyticsContext | undefined {
  if (source?.from !== 'quickNavCategories') return undefined;
  const place = ['meals', 'main'].join(':');
  return {ctaNavigation: `cta:${place}|categories-tile|${slugifyName(source.categoryName)}`};
}

/** The collection screen's page state, sent again when the slug or the source changes. */
export function useCookbookPageLoad(slug: string, source?: CookbookPageSource | null): void {
  const from = source?.from;
  const categoryName = source?.categoryName;
  useEffect(() => {
    void trackState(`${COOKBOOK_PAGE_PREFIX}${slug}`, cookbookPageContext({from, categoryName}));
  }, [slug, from, categoryName]);
}
