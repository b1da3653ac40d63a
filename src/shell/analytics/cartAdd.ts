// The cart-add report: one "cart_add" host action per cart line the shopper
// added, each carrying the line's product string. Only the shopping screens
// send it, so it loads with them rather than with the first screen.

import {Config} from '../Config';
import {hostBridge} from '../hostBridge';
import {
  addContext,
  CART_PARTS,
  featureOf,
  finishDictionary,
  subTotalText,
  type AnalyticsContext,
  type DraftDictionary,
} from './dictionary';
import {pathVars} from './pathVars';
import {
  centsToDollarText,
  formatIndexForAnalytics,
  getEVarString,
  MERCHANDISING_KIND_PREFIX,
  merchandisingKind,
  type AnalyticsCartItem,
  type ProductString,
  type ProductStringInput,
} from './productString';
import {LOG_TAG, logCall, safely} from './track';
import {log} from '../../platform/log';

const CART_ADD_ACTION = 'cart_add';
/**
 * Added only to the path inside eVar14; the page sections keep the plain path.
 */
const BUDGET_CART_BUILDER_SUFFIX = ':budget-cart-builder';

const isEVar12 = (key: string) => key.toLowerCase() === 'evar12';

/**
 * The order of the checks decides: a ready meal ignores its carousel slug, and a line with a slug
 * ignores `isEssential`.
 */
function slotOf(item: AnalyticsCartItem): string {
  if (item.source === 'mealProduct') return 'grab-and-go';
  if (item.carouselSlug !== undefined && item.carouselSlug !== null) return item.carouselSlug;
  return item.isEssential ? 'staple-ingredients' : 'main-ingredients';
}

function createAnalyticsProductString({
  item,
  events,
  eVars,
  index,
  path,
}: ProductStringInput): ProductString {
  const given = Object.entries(eVars ?? {});
  // An empty value does not count as given, so the search goes on to another spelling of the key
  // and, failing that, to the kind of the source.
  const givenEVar12 = given.find(([key, value]) => isEVar12(key) && String(value) !== '');
  const eVar12 = givenEVar12
    ? String(givenEVar12[1])
    : `${MERCHANDISING_KIND_PREFIX}${merchandisingKind(item.source)}`;
  const eVar14 = `meals:${path}#${slotOf(item)}#non-search#meals#r01#s${formatIndexForAnalytics(index)}`;

  const merchandising: Record<string, string> = {};
  for (const [key, value] of given) {
    // Spellings such as "evar12" are left out here, or the variable would appear twice next to the
    // `eVar12` set below.
    if (!isEVar12(key)) merchandising[key] = String(value);
  }
  // Set after the given variables, so these three replace given values under the same keys.
  merchandising.eVar3 = 'meals';
  merchandising.eVar12 = eVar12;
  merchandising.eVar14 = eVar14;

  const price = centsToDollarText(item.price);
  const products = `;${item.item.productPid};${item.item.quantity};${price};${getEVarString(events)};${getEVarString(merchandising)}`;
  return {products, eVars: merchandising};
}

/**
 * A missing or non-finite price counts as 0; a single NaN would otherwise spoil the whole
 * subtotal.
 */
const priceOf = (line: AnalyticsCartItem) =>
  typeof line.price === 'number' && Number.isFinite(line.price) ? line.price : 0;

/** One "cart_add" host action per line with a quantity. */
export function trackCartAddAction(
  path: string,
  lines: readonly AnalyticsCartItem[],
  context?: AnalyticsContext | null,
): void {
  if (lines.length === 0) return;
  // `pathVars` also remembers a non-empty path, so the check for no lines has to come first.
  const shared: DraftDictionary = {...pathVars(path)};
  // Sums all lines, including those of quantity 0 that are skipped below, and each action carries
  // this same total.
  shared.subTotal = subTotalText(lines.reduce((sum, line) => sum + priceOf(line), 0));
  addContext(shared, context, CART_PARTS);
  if (Config.logAnalytics) logCall('trackCartAddAction', CART_ADD_ACTION, path, {lines, context});
  const linePath = context?.isFromBudgetCartBuilder ? `${path}${BUDGET_CART_BUILDER_SUFFIX}` : path;
  lines.forEach((line, position) => {
    // Leaves only this line out. Positions still count it, so with the first of two lines skipped,
    // the second has index 1 unless it has a `carouselIndex`.
    if (line.item.quantity === 0) return;
    const {products} = createAnalyticsProductString({
      item: line,
      events: context?.events,
      eVars: context?.eVars,
      index: line.carouselIndex ?? position,
      path: linePath,
    });
    // A fresh copy for each line, so that one line's product string and feature never reach
    // another's dictionary.
    const out: DraftDictionary = {
      ...shared,
      '&&products': products,
      'sf.feature': featureOf(line.source),
    };
    const dictionary = finishDictionary(out);
    safely(() => hostBridge.trackAction(CART_ADD_ACTION, dictionary));
    if (Config.logAnalytics) log.info(`${LOG_TAG} ${CART_ADD_ACTION} products=${products}`);
  });
}
