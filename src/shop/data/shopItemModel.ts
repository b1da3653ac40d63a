// The pure operations over shop lines that every shop screen shares. Each
// takes records and answers new ones; nothing is changed in place, so a
// screen can keep its list in state and replace it with what comes back.

import type {ProductSelection, ShopItem} from '../../api/models';
import type {HostCartItem} from '../../shell/hostTypes';
import {formatDollars, getCentsInPrice, getDollarsInPrice} from '../../design/typography/money';

/** One line ready for the host's cart; only `item` reaches the host. */
export interface CartItem {
  item: HostCartItem;
  /** Integer cents: the chosen amount times the unit price. */
  price: number;
  isEssential: boolean;
  source: 'recipe' | 'mealProduct' | 'bundle' | 'relatedProducts';
  carouselSlug?: string;
  carouselIndex?: number;
}

export interface ShopItemGroups {
  mains: ShopItem[];
  staples: ShopItem[];
  others: ShopItem[];
  mealProducts: ShopItem[];
}

/** Integer cents of a selection: amount times unit price. */
export function getSelectionPrice(selection: ProductSelection): number {
  return selection.selectedAmount * selection.product.price;
}

/** A line without a product costs nothing. */
export function getItemPrice(item: ShopItem): number {
  return item.selection ? getSelectionPrice(item.selection) : 0;
}

export function sum(numbers: readonly number[]): number {
  let total = 0;
  for (const value of numbers) total += value;
  return total;
}

function changeAmount(item: ShopItem, amount: number): ShopItem {
  const copy = {...item};
  if (item.selection) copy.selection = {...item.selection, selectedAmount: amount};
  return copy;
}

function changeSelection(item: ShopItem, selection: ProductSelection): ShopItem {
  return {...item, selection: {...selection}};
}

/** Units, not lines: two of one product count 2. */
function getSelectedItemsCount(items: readonly ShopItem[]): number {
  let count = 0;
  for (const item of items) count += item.selection?.selectedAmount ?? 0;
  return count;
}

function getTotalPrice(items: readonly ShopItem[]): number {
  let total = 0;
  for (const item of items) total += getItemPrice(item);
  return total;
}

/** Each line in exactly one group, by the first test that holds, in input order. */
function groupByType(items: readonly ShopItem[]): ShopItemGroups {
  const groups: ShopItemGroups = {mains: [], staples: [], others: [], mealProducts: []};
  for (const item of items) {
    if (item.isStaple) groups.staples.push(item);
    else if (item.isMealProduct) groups.mealProducts.push(item);
    else if (item.isShoppable) groups.mains.push(item);
    else groups.others.push(item);
  }
  return groups;
}

function outOfStockCount(items: readonly ShopItem[] | undefined): number {
  if (!items) return 0;
  let count = 0;
  for (const item of items) if (item.outOfStockProduct) count += 1;
  return count;
}

/**
 * One cart line per line with a product, amount 0 included: the host wrapper
 * drops quantities of 0 and the cart analytics skips them.
 */
function toCartItems(items: readonly ShopItem[]): CartItem[] {
  const lines: CartItem[] = [];
  for (const item of items) {
    if (!item.selection) continue;
    lines.push({
      item: {
        productPid: String(item.selection.product.bpn),
        quantity: item.selection.selectedAmount,
      },
      price: getItemPrice(item),
      isEssential: item.isStaple,
      source: item.isMealProduct ? 'mealProduct' : 'recipe',
    });
  }
  return lines;
}

/** The line a row stands for: by item id, else, for a line without one, by name. */
export function findLine(items: readonly ShopItem[], row: ShopItem): number {
  const id = row.item?.itemId;
  return items.findIndex(line =>
    line.item?.itemId ? line.item.itemId === id : !id && line.name === row.name,
  );
}

export const shopItemModel = {
  changeAmount,
  changeSelection,
  getSelectedItemsCount,
  getTotalPrice,
  groupByType,
  outOfStockCount,
  toCartItems,
};

/** Money in integer cents: the display texts and the sums in one record. @public */
export const priceHelpers = {
  formatDollars,
  getDollarsInPrice,
  getCentsInPrice,
  getItemPrice,
  getSelectionPrice,
  sum,
};
