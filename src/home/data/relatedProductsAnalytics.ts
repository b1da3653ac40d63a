// What the related-products carousel reports when the shopper changes a
// product's quantity in it: one action per change, on the carousel's page,
// without making that page the remembered one.

import {
  finishDictionary,
  formatIndexForAnalytics,
  getEVarString,
  pathVars,
  PRODUCT_CAROUSEL_FEATURE,
  sendAction,
  type AnalyticsCartItem,
} from '../../shell/analytics';
import {slugifyName} from '../../shell/utils';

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
  // The callers give the price in dollars, so it is written as it comes.
  const products = `;${line.item.productPid};${line.item.quantity};${String(line.price)};;${eVars}`;
  const dictionary = finishDictionary({
    ...pathVars(path, true),
    'sf.feature': PRODUCT_CAROUSEL_FEATURE,
    '&&products': products,
  });
  sendAction(action, dictionary, {
    call: 'trackSingleRelatedProduct',
    path,
    context: {line, carouselName, index},
  });
}
