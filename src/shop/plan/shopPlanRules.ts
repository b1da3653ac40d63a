// What the shop-plan screen works out from its two lists: the plan's lines
// and, from the budget cart builder, the Essentials the shopper prepared
// there. Plain functions over records, so the screen only holds state.

import type {PendingMeal, ShopItem} from '../../api/models';
import {findLine, shopItemModel, type CartItem} from '../data/shopItemModel';

export const BUDGET_CART_BUILDER_PLAN_BOX = 'budget-cart-builder-plan-box';

/** Ingredient lines of the shopper's own recipes carry ids with this start and no product. */
const TEMPLATE_PREFIX = 'INGRDTTEMP';

export function hasMatchableTempIngredient(items: readonly ShopItem[]): boolean {
  return items.some(line => !!line.item?.itemId?.startsWith(TEMPLATE_PREFIX));
}

const bought = (line: ShopItem) => (line.selection?.selectedAmount ?? 0) > 0;

/** Essentials taken to 0 are not bought; the plan's own lines at 0 go on to the cart wrapper. */
export function planCartLines(
  items: readonly ShopItem[],
  essentials: readonly ShopItem[],
): CartItem[] {
  return [
    ...shopItemModel.toCartItems(items),
    ...shopItemModel.toCartItems(essentials.filter(bought)),
  ];
}

export function planListLines(
  items: readonly ShopItem[],
  essentials: readonly ShopItem[],
): ShopItem[] {
  return [...items, ...essentials.filter(bought)];
}

export interface PlanTotals {
  /** Integer cents: amount × price over both lists. */
  total: number;
  /** Integer cents: amount × the price before any promotion, over both lists. */
  totalBasePrice: number;
}

export function planTotals(
  items: readonly ShopItem[] | undefined,
  essentials: readonly ShopItem[],
): PlanTotals {
  if (!items) return {total: 0, totalBasePrice: 0};
  let totalBasePrice = 0;
  for (const list of [items, essentials]) {
    for (const {selection} of list) {
      if (selection) totalBasePrice += selection.selectedAmount * selection.product.basePrice;
    }
  }
  return {
    total: shopItemModel.getTotalPrice(items) + shopItemModel.getTotalPrice(essentials),
    totalBasePrice,
  };
}

/** The lines with the row's line at the new amount; the same list when the row has no line. */
export function changeLineAmount(
  items: readonly ShopItem[],
  row: ShopItem,
  amount: number,
): readonly ShopItem[] {
  const index = findLine(items, row);
  if (index < 0) return items;
  const next = [...items];
  next[index] = shopItemModel.changeAmount(items[index]!, amount);
  return next;
}

/** The ready meals the shopper took to 0: they leave the plan once it is shopped. */
export function unboughtReadyMeals(items: readonly ShopItem[]): ShopItem[] {
  return items.filter(line => line.isMealProduct && line.selection?.selectedAmount === 0);
}

/** The plan's entry for a ready-meal line, by its product number. */
function pendingEntryOf(list: readonly PendingMeal[], line: ShopItem): PendingMeal | undefined {
  const bpn = line.selection?.product.bpn;
  return list.find(meal => meal.type === 'product' && meal.product?.productId === bpn);
}

/**
 * An Essentials row's item id is its product number; absent reads as 0.
 * Undefined when the id is not a whole decimal number.
 */
export function essentialProductNumber(itemId: string | undefined): number | undefined {
  const number = Number.parseInt(itemId ?? '0', 10);
  return Number.isNaN(number) ? undefined : number;
}

export interface PlanCompletion {
  items: readonly ShopItem[];
  /** The pending list as it stands when each removal is looked up. */
  pendingList: () => readonly PendingMeal[];
  /** Rejects when the service refuses the removal. */
  remove: (ids: readonly string[]) => Promise<void>;
  convertToMeals: () => void;
  clearBudget: () => Promise<void>;
}

/**
 * After a hand-over: the unbought ready meals leave the plan, one after
 * another; then the plan becomes planned meals and the budget is cleared. A
 * refused removal rejects here, before the plan is converted, so the plan and
 * the budget stay as they were.
 */
export async function completePlanShopping({
  items,
  pendingList,
  remove,
  convertToMeals,
  clearBudget,
}: PlanCompletion): Promise<void> {
  for (const line of unboughtReadyMeals(items)) {
    const entry = pendingEntryOf(pendingList(), line);
    if (entry) await remove([entry.id]);
  }
  convertToMeals();
  await clearBudget();
}
