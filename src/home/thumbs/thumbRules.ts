// What every carousel and grid of thumbs shares: sizes, identifiers, the
// redraw test and the kinds of block items. No drawing here.

import type {BundlePriced, ClientMealProduct} from '../../api/models';
import {Device, toKebabCase} from '../../design';
import type {RecipeThumb} from '../../recipe/data/records';
import {getColumnWidth} from '../../shell/layoutUtils';

/** The space between two thumb columns. */
const GUTTER = 12;
const DEFAULT_THUMBS_PER_PAGE = Device.IS_TABLET ? 3 : 2;
/** The part of the screen left for the next thumb to peek in. */
const DEFAULT_THUMB_PEEK = 20;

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
