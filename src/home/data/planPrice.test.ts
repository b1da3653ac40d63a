/*
 * Checks the plan's price arithmetic: savings, totals, the price key, price texts, price per
 * serving and the budget bar. Small builders make shop lines, answers and plan entries, and tables
 * of cases feed them or plain numbers to the functions. Plan totals go in as cents, while savings,
 * serving prices and budgets are in dollars, so the expected values also pin the conversion.
 */
import type {PendingMeal, ShopItem, ShopProduct, ShopResponse} from '../../api/models';
import {
  budgetBar,
  calculateSavings,
  planIds,
  planServings,
  planTotal,
  priceTexts,
  pricePerServing,
  shopPriceKey,
} from './planPrice';

/**
 * Without a base price the line has no selection at all, not one priced 0. The selected amount of
 * 3 must not matter: savings count one unit, so line(500) adds 500 and not 1500.
 */
function line(basePrice: number | undefined, flags: Partial<ShopItem> = {}): ShopItem {
  return {
    item: {itemId: 'i', amount: {}},
    display: 'line',
    recipeIds: [],
    isStaple: false,
    isOptional: false,
    isShoppable: true,
    isMealProduct: false,
    ...(basePrice === undefined
      ? {}
      : {
          selection: {
            product: {basePrice, price: basePrice} as ShopProduct,
            selectedAmount: 3,
          },
        }),
    ...flags,
  };
}

const answer = (totalPrice: number, items: ShopItem[]): ShopResponse => ({totalPrice, items});

const recipeMeal = (id: string, servingCount?: number): PendingMeal => ({
  id: `pm-${id}`,
  type: 'recipe',
  recipe: {id, legacyId: 1, name: id, servingCount, cookingMinutes: 1, isSponsored: false} as never,
});
const productMeal = (id: string): PendingMeal => ({
  id: `pm-${id}`,
  type: 'product',
  product: {id, productId: 1, name: id},
});

describe('savings', () => {
  // The first priced row gives 500 + 600 - 900 = 200 cents, so 2 dollars. In the staples row only
  // the 700 line counts: 700 - 500 is again 200 cents.
  it.each([
    ['no answer', undefined, 0],
    ['base prices above the total', answer(900, [line(500), line(600)]), 2],
    ['base prices equal to the total', answer(1100, [line(500), line(600)]), 0],
    // The plan costs more than one unit of each product: that saves nothing.
    ['a total above the base prices', answer(1500, [line(500), line(600)]), 0],
    [
      'staples and unshoppable lines left out',
      answer(500, [line(700), line(300, {isStaple: true}), line(200, {isShoppable: false})]),
      2,
    ],
    ['a line without a selection adds 0', answer(400, [line(500), line(undefined)]), 1],
    ['one cent', answer(1099, [line(1100)]), 0.01],
  ])('%s', (_case, shop, dollars) => {
    expect(calculateSavings(shop)).toBeCloseTo(dollars, 10);
    // The close comparison above would let a tiny negative amount through; this one does not.
    expect(calculateSavings(shop)).toBeGreaterThanOrEqual(0);
  });

  it('counts 0 total without an answer', () => {
    expect(planTotal(undefined)).toBe(0);
    expect(planTotal(answer(1230, []))).toBe(1230);
  });
});

describe('the price key', () => {
  it('lists the recipe ids, then the product ids, each in list order', () => {
    // Products and recipes alternate here, so the expected key shows both the grouping by kind and
    // the order kept within each.
    const list = [productMeal('p1'), recipeMeal('r1', 4), productMeal('p2'), recipeMeal('r2', 2)];
    expect(shopPriceKey(planIds(list))).toEqual(['shop-price', 'r1', 'r2', 'p1', 'p2']);
    expect(shopPriceKey(planIds([]))).toEqual(['shop-price']);
  });
});

describe('price texts', () => {
  // The spoken text is a plain number and loses trailing zeros, while the drawn cents keep two
  // digits: 1230 reads 12.3 but draws 12 and 30.
  it.each([
    [1230, '12.3', '12', '30'],
    [1299, '12.99', '12', '99'],
    [5, '0.05', '0', '05'],
    [0, '0', '0', '00'],
    [100000, '1000', '1000', '00'],
  ])('%p cents read $%s and draw $%s and .%s', (cents, spoken, dollars, centsText) => {
    expect(priceTexts(cents)).toEqual({spoken, dollars, cents: centsText});
  });
});

describe('price per serving', () => {
  it('counts a product as one serving and a recipe as its serving count', () => {
    const list = [recipeMeal('a', 4), recipeMeal('b', 4), recipeMeal('c', 4), productMeal('p')];
    expect(planServings(list)).toBe(13);
    // 50 / 13 = 3.85
    expect(pricePerServing(5000, 13)).toBe(4);
  });

  // 249 cents is 2.49 dollars and rounds down to 2, while 250 rounds up to 3. A total of 0 still
  // has a price, 0, as long as there are servings.
  it.each([
    [250, 1, 3],
    [249, 1, 2],
    [1000, 4, 3], // 2.5 rounds up
    [0, 4, 0],
  ])('%p cents over %p servings is $%p', (cents, servings, dollars) => {
    expect(pricePerServing(cents, servings)).toBe(dollars);
  });

  it('has no price per serving when no recipe gives a serving count', () => {
    // Recipes without a count add 0 servings, and the price is then absent instead of a division
    // by zero.
    expect(planServings([recipeMeal('a'), recipeMeal('b')])).toBe(0);
    expect(pricePerServing(1200, 0)).toBeUndefined();
  });
});

describe('the plan box budget bar', () => {
  // Cents divided by budget dollars is already a percentage: 6000 / 50 = 120. Both limits are
  // strict, so exactly 99.5 keeps the rounded end and exactly 5000 cents is not over a budget of
  // 50.
  it.each([
    ['a fifth over', 6000, 50, 120, true, true],
    ['just under the edge', 4975, 50, 99.5, false, false],
    ['exactly on budget', 5000, 50, 100, false, true],
    ['one cent over', 5001, 50, 100.02, true, true],
    ['an empty plan', 0, 50, 0, false, false],
  ])('%s', (_case, cents, budget, percent, over, square) => {
    const bar = budgetBar(cents, budget);
    expect(bar.percent).toBeCloseTo(percent, 10);
    expect(bar.isOverBudget).toBe(over);
    expect(bar.squareEnd).toBe(square);
  });

  it('without a budget total, counts over budget only beyond $9999', () => {
    // The fallback limit is 9999 × 100 = 999900 cents, and a plan at that amount is still within
    // it.
    expect(budgetBar(999900, undefined).isOverBudget).toBe(false);
    expect(budgetBar(999901, undefined).isOverBudget).toBe(true);
  });
});
