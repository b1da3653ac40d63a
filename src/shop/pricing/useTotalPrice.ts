// The estimated total of a shop page: the local sum of the chosen products,
// or, for a shopper with the developer flag and a clipped offer among the
// items, the pricing engine's total.

import {useMemo} from 'react';
import {useQuery} from '@tanstack/react-query';
import type {ShopItem} from '../../api/models';
import {ENABLE_OVU_TOTAL} from '../../shell/flagNames';
import {queryKeys} from '../../shell/queryKeys';
import {useFlags} from '../../shell/useFlags';
import {ClipStatus} from '../offers/offerTypes';
import {shopItemModel} from '../data/shopItemModel';
import {get} from './pricing';

/** The engine's dollars as integer cents, rounded so that 19.99 gives 1999. */
export function dollarsToCents(dollars: number): number {
  return Math.round(dollars * 100);
}

export function useTotalPrice({items}: {items: readonly ShopItem[]}): {
  totalPrice: number;
  isLoading: boolean;
} {
  const flags = useFlags();
  const localTotal = useMemo(() => shopItemModel.getTotalPrice(items), [items]);
  const askEngine =
    flags.has(ENABLE_OVU_TOTAL) && items.some(item => item.offer?.status === ClipStatus.Clipped);
  const itemsJson = useMemo(() => JSON.stringify(items), [items]);
  // The key holds the items as their JSON text.
  // eslint-disable-next-line @tanstack/query/exhaustive-deps
  const query = useQuery({
    queryKey: queryKeys.ovuPricing(itemsJson, askEngine),
    queryFn: () => get(items),
    enabled: askEngine,
  });
  const answer = query.data;
  const engineTotal = answer && 'data' in answer ? answer.data.finalTransactionTotal : undefined;
  const totalPrice =
    typeof engineTotal === 'number' && Number.isFinite(engineTotal) && engineTotal > 0
      ? dollarsToCents(engineTotal)
      : localTotal || 0;
  return {totalPrice, isLoading: query.isLoading};
}
