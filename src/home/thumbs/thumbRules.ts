// What every carousel and grid of thumbs shares: sizes, identifiers, the
// redraw test, the kinds of block items, analytics names and the card's
// screen-reader label. No drawing here.

import type {BundlePriced, ClientMealProduct} from '../../api/models';
import {Device, toKebabCase} from '../../design';
import type {RecipeThumb} from '../../recipe/data/records';
import {getColumnWidth} from '../../shell/layoutUtils';
import {formatDollars} from '../../shop/data/money';

/** The space between two thumb columns. */
export const GUTTER = 12;
export const DEFAULT_THUMBS_PER_PAGE = Device.IS_TABLET ? 3 : 2;
/** The part of the screen left for the next thumb to peek in. */
export const DEFAULT_THUMB_PEEK = 20;

export type ThumbDisplayType = 'carousel' | 'carousel-small' | 'grid';

/** How many cards a carousel draws before any scrolling: a page of them and the one peeking in. */
export function firstCardsDrawn(itemsPerPage?: number): number {
  return (itemsPerPage || DEFAULT_THUMBS_PER_PAGE) + 1;
}

/** Width of one of `numColumns` thumbs across `screenWidth` less the peek, with gutters around each. */
export function thumbWidthFor(screenWidth: number, numColumns: number, peek: number): number {
  return getColumnWidth({numColumns, gutterWidth: GUTTER, containerWidth: screenWidth - peek});
}

export function getThumbWidth(
  numColumns: number = DEFAULT_THUMBS_PER_PAGE,
  peek: number = DEFAULT_THUMB_PEEK,
): number {
  return thumbWidthFor(Device.WIDTH, numColumns, peek);
}

/** The test identifier of a carousel, and the stem of its thumbs' identifiers. */
export function getCollectionId(title: string): string {
  return `collection-${toKebabCase(title)}`;
}

interface Named {
  id?: unknown;
  name?: unknown;
  thumbnailImageUrl?: unknown;
}

/**
 * The carousels' redraw test: equal while the lists hold the same ids, names
 * and pictures in the same places (a shopper's recipe can get a new picture);
 * every other property is ignored.
 */
export function areEqual(
  previous: {data?: readonly Named[]},
  next: {data?: readonly Named[]},
): boolean {
  const a = previous.data ?? [];
  const b = next.data ?? [];
  if (a.length !== b.length) return false;
  return a.every(
    (item, index) =>
      item?.id === b[index]?.id &&
      item?.name === b[index]?.name &&
      item?.thumbnailImageUrl === b[index]?.thumbnailImageUrl,
  );
}

const has = (item: unknown, field: string): boolean =>
  typeof item === 'object' &&
  item !== null &&
  (item as Record<string, unknown>)[field] !== undefined;

export function isBundlePriced(item: unknown): item is BundlePriced {
  return has(item, 'products');
}

export function isClientMealProduct(item: unknown): item is ClientMealProduct {
  return has(item, 'productId');
}

export function isClientRecipe(item: unknown): item is RecipeThumb {
  return has(item, 'legacyId');
}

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
