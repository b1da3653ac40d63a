// The pure half of the shop request: what is asked for the ids of a plan, and
// what of the service's answer is read. No device or platform code here, so
// the hot path can be measured and tested alone.

import type {ShopItem, ShopResponse} from '../../api/models';

/** A new empty answer: no lines, nothing to pay. */
export function emptyShopResponse(): ShopResponse {
  return {items: [], totalPrice: 0};
}

export interface ShopRecipesIds {
  /** The recipe ids joined with ","; absent when there are none. */
  recipes?: string;
  /** The product ids joined with ","; absent when there are none. */
  products?: string;
}

/** The ids part of the request; absent when there is nothing to ask for. */
export function shopRecipesIds(
  recipeIds: readonly string[],
  productIds: readonly string[],
): ShopRecipesIds | undefined {
  if (recipeIds.length === 0 && productIds.length === 0) return undefined;
  return {
    ...(recipeIds.length > 0 ? {recipes: recipeIds.join(',')} : {}),
    ...(productIds.length > 0 ? {products: productIds.join(',')} : {}),
  };
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The answer as the shop screens read it, or absent when it is not a shop
 * answer at all. Lines that are not records are left out; a missing or
 * unreadable total counts 0.
 */
export function readShopResponse(data: unknown): ShopResponse | undefined {
  if (!isRecord(data) || !Array.isArray(data.items)) return undefined;
  const lines: unknown[] = data.items;
  const items = (lines.every(isRecord) ? lines : lines.filter(isRecord)) as unknown[] as ShopItem[];
  const total = data.totalPrice;
  const totalPrice = typeof total === 'number' && Number.isFinite(total) ? Math.round(total) : 0;
  return {items, totalPrice};
}
