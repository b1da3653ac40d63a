/*
 * Pins down the budget's arithmetic as tables of inputs and expected results. The functions are
 * pure, so no test needs setup or shares state with another. The tables concentrate on the edges:
 * servings without a default of their own, a zero or missing total, one cent to either side of the
 * budget, and a counter that can no longer step down.
 */
import {
  DEFAULT_BUDGET_NUMBER_OF_MEALS,
  budgetExists,
  budgetProgress,
  decreaseBy,
  getDefaultBudget,
} from './budgetRules';

describe('default budgets', () => {
  it.each([
    [2, 60],
    [4, 85],
    [6, 110],
    [3, 60],
    [5, 60],
    [0, 60],
    [undefined, 60],
    [null, 60],
  ])('%p servings start at $%p', (servings, dollars) => {
    expect(getDefaultBudget(servings)).toBe(dollars);
  });

  it('are for three meals', () => {
    expect(DEFAULT_BUDGET_NUMBER_OF_MEALS).toBe(3);
  });
});

describe('a stored budget', () => {
  it.each([
    [{total: 85, numberOfMeals: 3}, true],
    [{total: 0, numberOfMeals: 3}, false],
    [{numberOfMeals: 3}, false],
    [null, false],
    [undefined, false],
  ])('%p exists: %p', (budget, exists) => {
    expect(budgetExists(budget)).toBe(exists);
  });
});

describe('the plan against the budget', () => {
  it.each([
    ['exactly on budget', 50, 5000, false, '0.00', 100],
    ['over by one cent', 50, 5001, true, '0.01', 100.02],
    ['one cent left', 50, 4999, false, '0.01', 99.98],
    ['nothing spent', 85, 0, false, '85.00', 0],
    ['far over', 60, 12345, true, '63.45', 205.75],
    ['a total whose cents do not add exactly in floating point', 20, 1999, false, '0.01', 99.95],
  ])('%s', (_case, budget, spent, isOver, amount, share) => {
    // For 60 dollars and 12345 cents, 6000 - 12345 leaves -6345, so the text is "63.45" and the
    // share is 12345 / 6000, or 205.75 percent.
    const progress = budgetProgress(budget, spent);
    expect(progress.isOver).toBe(isOver);
    expect(isOver ? progress.overText : progress.remainingText).toBe(amount);
    expect(progress.share).toBeCloseTo(share, 10);
  });
});

describe('the counter’s minus', () => {
  it('steps down only while the value stays above the step', () => {
    // From 87, seventeen steps of 5 reach 2, and the rest of the 30 values stay there because 2 is
    // not above 5.
    const steps = [87];
    while (steps.length < 30) steps.push(decreaseBy(steps[steps.length - 1]!, 5));
    expect(steps.slice(0, 4)).toEqual([87, 82, 77, 72]);
    expect(steps.slice(-3)).toEqual([2, 2, 2]);
    expect(steps).toContain(7);
    expect(decreaseBy(5, 5)).toBe(5);
    expect(decreaseBy(2, 1)).toBe(1);
    expect(decreaseBy(1, 1)).toBe(1);
  });
});
