// The budget through the query cache, so that the tracker, the plan box and
// the cards all show a change at once. Storage is the truth: after each
// change the entry is read back from it.

import {useCallback, useMemo} from 'react';
import {useQuery, useQueryClient, type QueryClient} from '@tanstack/react-query';
import {queryKeys} from '../../shell/queryKeys';
import {budgetService} from './BudgetService';
import {budgetExists, type Budget} from './budgetRules';

export const QUERY_KEY = queryKeys.budget();

export interface BudgetStore {
  totalDollars: number | undefined;
  numberOfMeals: number | undefined;
  exists: boolean;
  set(budget: Budget): Promise<void>;
  clear(): Promise<void>;
}

// The cache holds no undefined values; null stands for "no budget stored".
const readStored = async (): Promise<Budget | null> => (await budgetService.read()) ?? null;

async function setBudget(client: QueryClient, budget: Budget): Promise<void> {
  client.setQueryData<Budget | null>(QUERY_KEY, budget);
  await budgetService.write(budget);
  await client.invalidateQueries({queryKey: QUERY_KEY});
}

async function clearBudget(client: QueryClient): Promise<void> {
  client.setQueryData<Budget | null>(QUERY_KEY, null);
  await budgetService.clear();
  await client.invalidateQueries({queryKey: QUERY_KEY});
}

export function useBudget(): BudgetStore {
  const client = useQueryClient();
  const {data} = useQuery({queryKey: QUERY_KEY, queryFn: readStored});
  const set = useCallback((budget: Budget) => setBudget(client, budget), [client]);
  const clear = useCallback(() => clearBudget(client), [client]);
  return useMemo(
    () => ({
      totalDollars: data?.total,
      numberOfMeals: data?.numberOfMeals,
      exists: budgetExists(data),
      set,
      clear,
    }),
    [data, set, clear],
  );
}
