// The arithmetic of the plan's price: which ids are priced, what the answer
// totals and saves, what one serving costs and how the plan stands against a
// budget. Money arrives in integer cents; the budget is whole dollars.

import type {PendingMeal, ShopResponse} from '../../api/models';
import {getProductsFromPendingMeals, getRecipesFromPendingMeals} from './pendingMealAccessors';
import {queryKeys} from '../../shell/queryKeys';

/** A budget bar whose end lies this close to the right edge is drawn square. */
const SQUARE_END_PERCENT = 99.5;
/** Without a budget total, a plan is over budget only beyond this many dollars. */
const NO_BUDGET_LIMIT_DOLLARS = 9999;

export interface PlanIds {
  recipeIds: string[];
  productIds: string[];
}

export function planIds(list: readonly PendingMeal[]): PlanIds {
  return {
    recipeIds: getRecipesFromPendingMeals(list).map(recipe => recipe.id),
    productIds: getProductsFromPendingMeals(list).map(product => product.id),
  };
}

/** "shop-price", then the recipe ids, then the product ids, each in list order. */
export function shopPriceKey({recipeIds, productIds}: PlanIds): string[] {
  return queryKeys.shopPrice(recipeIds, productIds);
}

/** Cents; 0 without an answer or a total. */
export function planTotal(answer: ShopResponse | undefined): number {
  return answer?.totalPrice ?? 0;
}

/**
 * Dollars the plan saves against the regular prices: one unit of each bought
 * ingredient's product at its base price, less what the plan costs. A plan
 * that costs more than that saves nothing, never a negative amount.
 */
export function calculateSavings(answer: ShopResponse | undefined): number {
  if (!answer) return 0;
  let basePrices = 0;
  for (const item of answer.items) {
    if (item.isShoppable && !item.isStaple) basePrices += item.selection?.product?.basePrice ?? 0;
  }
  return Math.max(0, basePrices - (answer.totalPrice ?? 0)) / 100;
}

/** A product is one serving; a recipe its serving count (0 when it gives none). */
export function planServings(list: readonly PendingMeal[]): number {
  let servings = 0;
  for (const meal of list) {
    servings += meal.type === 'product' ? 1 : (meal.recipe?.servingCount ?? 0);
  }
  return servings;
}

/** Whole dollars per serving, halves up; absent when the plan has no servings to share. */
export function pricePerServing(totalCents: number, servings: number): number | undefined {
  if (!(servings > 0)) return undefined;
  return Math.round(totalCents / 100 / servings);
}

export interface PriceTexts {
  /** The dollars as a plain number, as a screen reader says it: 1230 → "12.3". */
  spoken: string;
  /** 1230 → "12". */
  dollars: string;
  /** 1230 → "30". */
  cents: string;
}

export function priceTexts(totalCents: number): PriceTexts {
  const fixed = (totalCents / 100).toFixed(2);
  return {spoken: String(totalCents / 100), dollars: fixed.slice(0, -3), cents: fixed.slice(-2)};
}

export interface BudgetBar {
  /** Share of the budget the plan uses, uncapped (120 for a plan a fifth over). */
  percent: number;
  isOverBudget: boolean;
  /** The bar reaches the right edge, where a rounded end would show a notch. */
  squareEnd: boolean;
}

/** The plan box's bar for a plan total in cents against a budget in dollars. */
export function budgetBar(totalCents: number, budgetDollars: number | undefined): BudgetBar {
  // (total / 100) / budget × 100, with the hundreds cancelled.
  const percent = budgetDollars ? totalCents / budgetDollars : 0;
  const limitCents = Math.round((budgetDollars || NO_BUDGET_LIMIT_DOLLARS) * 100);
  return {
    percent,
    isOverBudget: totalCents > limitCents,
    squareEnd: percent > SQUARE_END_PERCENT,
  };
}
