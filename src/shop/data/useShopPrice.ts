// The estimated price of the whole pending plan, from the shop answer for its
// recipes and products. While a changed plan's price is on its way the last
// answer stands, so totals never drop to 0 between two answers.

import {keepPreviousData, useQuery} from '@tanstack/react-query';
import type {PendingMeal, ShopResponse} from '../../api/models';
import {getShopItems} from './shopItems';
import {calculateSavings, planIds, planTotal, shopPriceKey} from '../../home/data/planPrice';

export interface ShopPrice {
  /** Cents; 0 until an answer is there. */
  total: number;
  /** Dollars, never below 0. */
  savings: number;
  /** No answer yet, neither for this plan nor for the one before. */
  isLoading: boolean;
}

/** The query's fetch function: the shop answer for these ids. */
function get(recipeIds: readonly string[], productIds: readonly string[]) {
  return getShopItems(recipeIds, productIds);
}

export function useShopPrice(list: readonly PendingMeal[]): ShopPrice {
  const ids = planIds(list);
  const read = useQuery<ShopResponse>({
    queryKey: shopPriceKey(ids),
    queryFn: () => get(ids.recipeIds, ids.productIds),
    placeholderData: keepPreviousData,
  });
  return {
    total: planTotal(read.data),
    savings: calculateSavings(read.data),
    isLoading: read.isPending,
  };
}
