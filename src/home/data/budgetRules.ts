// The budget's defaults and its arithmetic against the plan's price. The
// budget is whole dollars; the plan's price arrives in cents, so every
// comparison and difference is made in cents and only the texts show dollars.

export interface Budget {
  /** Whole dollars. */
  total?: number;
  /** 1 or more. */
  numberOfMeals?: number;
}

export const DEFAULT_BUDGET_NUMBER_OF_MEALS = 3;

const DEFAULTS_BY_SERVINGS: Readonly<Record<number, number>> = {2: 60, 4: 85, 6: 110};
const FALLBACK_DEFAULT = 60;

/** The starting total for a shopper who cooks for this many. */
export function getDefaultBudget(servingCount?: number | null): number {
  return (servingCount != null && DEFAULTS_BY_SERVINGS[servingCount]) || FALLBACK_DEFAULT;
}

/** A stored budget counts only with a total above 0. */
export function budgetExists(budget: Budget | null | undefined): boolean {
  return typeof budget?.total === 'number' && budget.total > 0;
}

export interface BudgetProgress {
  spentCents: number;
  /** Strictly more than the budget: a plan costing exactly the budget is within it. */
  isOver: boolean;
  /** Share of the budget spent, in percent, uncapped. */
  share: number;
  /** "12.34": what is left, or how far over, with two decimals. */
  remainingText: string;
  overText: string;
}

const twoDecimals = (cents: number) => (cents / 100).toFixed(2);

export function budgetProgress(totalDollars: number, spentCents: number): BudgetProgress {
  const budgetCents = Math.round(totalDollars * 100);
  const leftCents = budgetCents - spentCents;
  return {
    spentCents,
    isOver: spentCents > budgetCents,
    share: budgetCents > 0 ? (spentCents / budgetCents) * 100 : 0,
    remainingText: twoDecimals(leftCents),
    overText: twoDecimals(-leftCents),
  };
}

/** The counter's minus: one step down while the value stays above the step, else unchanged. */
export function decreaseBy(value: number, step: number): number {
  return value > step ? value - step : value;
}
