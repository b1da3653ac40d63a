// Short texts drawn from a store product: a long name cut in its middle, the
// price per measuring unit, and whether a promotion runs.

import type {ShopProduct} from '../api/models';
import {formatDollars} from '../design/typography/money';

/**
 * The first `head` and last `tail` characters around `ellipsis`, each half
 * trimmed of blanks; the text comes back whole when the halves reach its
 * length or both are 0.
 */
export function truncateMiddle(
  text: string | null | undefined,
  head = 0,
  tail = 0,
  ellipsis = '…',
): string {
  if (text === null || text === undefined) return '';
  const length = text.length;
  if ((head === 0 && tail === 0) || head >= length || tail >= length || head + tail >= length) {
    return text;
  }
  const start = text.slice(0, head).trim();
  if (tail === 0) return `${start}${ellipsis}`;
  return `${start}${ellipsis}${text.slice(length - tail).trim()}`;
}

/** 250 cents per LB → "$2.50 / lb". */
export function getPricePerLabel(product: Pick<ShopProduct, 'pricePer' | 'unitQuantity'>): string {
  return `${formatDollars(product.pricePer)} / ${(product.unitQuantity ?? '').toLowerCase()}`;
}

export function hasPromo(product: Pick<ShopProduct, 'price' | 'basePrice'>): boolean {
  return product.price < product.basePrice;
}
