// The shopper's budget lives on the device only, as the JSON text of the
// record under one storage key.

import {BUDGET_STORAGE_KEY, makeStorage} from '../../shell/storage';
import type {Budget} from './budgetRules';
import {log} from '../../platform/log';

const isCount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** What of a stored value is a budget; absent when it is not a record at all. */
function readBudget(value: unknown): Budget | undefined {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
  const {total, numberOfMeals} = value as Record<string, unknown>;
  return {
    ...(isCount(total) ? {total} : {}),
    ...(isCount(numberOfMeals) ? {numberOfMeals} : {}),
  };
}

class BudgetService {
  private readonly cell = makeStorage<unknown>(BUDGET_STORAGE_KEY);

  /** The stored budget; absent when there is none or it cannot be read. */
  async read(): Promise<Budget | undefined> {
    const stored = await this.cell.read();
    if (stored === undefined) return undefined;
    const budget = readBudget(stored);
    if (!budget) log.failure(`[BudgetService] ignoring unreadable ${BUDGET_STORAGE_KEY}`);
    return budget;
  }

  async write(budget: Budget): Promise<void> {
    await this.cell.write(JSON.stringify(budget));
  }

  async clear(): Promise<void> {
    await this.cell.clear();
  }
}

export const budgetService = new BudgetService();
