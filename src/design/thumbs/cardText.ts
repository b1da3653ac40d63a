// What a card says and how large its price is drawn: the screen-reader
// label, the discount it shows and the price line's size. No drawing here.

import {formatDollars} from '../typography/money';

export interface AccessibilityLabelInput {
  name: string;
  servingCount?: number;
  basePrice?: number;
  price?: number;
  cookingMinutes?: number;
  calories?: number;
  discountPercentage?: number;
}

export interface CardAccessibilityLabels {
  /** With the whole price, as a shopper with a budget sees it. */
  total: string;
  perServing: string;
}

const given = (value: number | undefined | null): value is number =>
  value !== undefined && value !== null;

export function getAccessibilityLabel({
  name,
  servingCount,
  basePrice,
  price,
  cookingMinutes,
  calories,
  discountPercentage,
}: AccessibilityLabelInput): CardAccessibilityLabels {
  const priced = given(price) && price > 0;
  const withRegular = given(basePrice) && priced;
  // Read as on sale only when it is: a price equal to the regular one is just the price.
  const onSale = withRegular && price < basePrice!;
  const perServingPriced = withRegular && given(servingCount) && servingCount > 0;

  const label = (mode: 'total' | 'perServing') => {
    const segments = [name];
    if (discountPercentage) segments.push(`, ${Math.round(discountPercentage)} percent off`);
    if (onSale) segments.push(', on sale for');
    if (mode === 'total') {
      if (priced) segments.push(`, ${formatDollars(price)}`);
      if (onSale) segments.push(`, regularly ${formatDollars(basePrice!)}`);
    } else if (perServingPriced) {
      segments.push(`, ${formatDollars(price / servingCount)}`);
      if (onSale) segments.push(`, regularly ${formatDollars(basePrice! / servingCount)}`);
    }
    if (calories) segments.push(`, ${calories} calories`);
    if (cookingMinutes) segments.push(`, ${cookingMinutes} minutes cook time`);
    return segments.join(' ');
  };
  return {total: label('total'), perServing: label('perServing')};
}

/** Below this a discount is neither shown nor spoken. */
export const MINIMUM_SHOWN_DISCOUNT = 15;

/** The discount a card shows as a pill, rounded; absent below 15 %. */
export function shownDiscount(discountPercentage: number | undefined | null): number | undefined {
  if (typeof discountPercentage !== 'number' || !Number.isFinite(discountPercentage)) return;
  return discountPercentage >= MINIMUM_SHOWN_DISCOUNT ? Math.round(discountPercentage) : undefined;
}

/** The price line's fixed height, whatever size its price is drawn in, so the names of a row stay level. */
export const PRICE_LINE_HEIGHT = 24;
const PRICE_SIZES = [18, 16, 14] as const;
// Average advance of the kit's digits and "$./" in em: bold for the price, regular for the struck one.
const BOLD_ADVANCE = 0.48;
const REGULAR_ADVANCE = 0.55;
const STRUCK_SIZE = 12;
// The highlight's inner space on both sides and the gap before the struck price.
const PRICE_EXTRAS = 4 + 4;

/**
 * The size of the shown price: 18 points, or smaller where a wide price and
 * the struck regular price beside it would not fit the card's text width
 * whole ("$18.21/serv." beside "$19.79" in a two-column carousel).
 */
export function shownPriceSize(shown: string, struck: string | undefined, room: number): number {
  const struckWidth = struck ? struck.length * STRUCK_SIZE * REGULAR_ADVANCE + PRICE_EXTRAS : 0;
  for (const size of PRICE_SIZES) {
    if (shown.length * size * BOLD_ADVANCE + struckWidth <= room) return size;
  }
  return PRICE_SIZES[2];
}
