// Shop answers for the benchmarks, taken from the local service's catalogue
// so their lines look like the service's: real products, staples, sizes and
// prices in cents, several recipes sharing a line.
import type {ShopResponse} from '../src/api/models';
import {createContext} from '../harness/service/context';
import {shopAnswer} from '../harness/service/routes/shopRecipes';

const ORIGIN = 'http://127.0.0.1:3113';

/** The answer for these recipes, cut to at most `lines` lines, its total summed again. */
export function catalogueShopAnswer(recipeIds: string[], lines = Infinity): ShopResponse {
  const answer = shopAnswer(
    createContext(new Map()),
    {storeId: 2894, fulfillment: 'DELIVERY', recipeIds, productIds: [], preferredBpns: []},
    ORIGIN,
  );
  const items = answer.items.slice(0, lines);
  const totalPrice = items.reduce(
    (total, {selection}) =>
      total + (selection ? selection.product.price * selection.selectedAmount : 0),
    0,
  );
  return {items, totalPrice};
}

/** The block-party spread: 39 lines, 35 of them bought, more than one cart batch. */
export const SPREAD = 'rcp-0040';
