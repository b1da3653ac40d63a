// The plan being built, held in the query cache under "pending-meals".
//
// Adds, removals and the conversion into planned meals are written into the
// cache before the request leaves and the list is fetched again once the
// service has answered, whatever the answer: the service's list is the truth,
// so a refused change disappears with that refetch. Pointing an entry at a
// scaled recipe and making a meal directly change nothing first and refetch
// only after success.

import {useCallback, useMemo} from 'react';
import {useQuery, useQueryClient, type QueryClient} from '@tanstack/react-query';
import type {PendingMeal} from '../../api/models';
import {PENDING_MEALS_KEY, queryKeys} from '../../shell/queryKeys';
import {
  findMeal,
  includesMeal,
  newMeals,
  temporaryMealId,
  type MealIdentity,
  type PendingMealItem,
} from './mealIdentity';
import {pendingMealsApi} from './pendingMealsApi';

export const QUERY_KEY = PENDING_MEALS_KEY;

const pendingKey = queryKeys.pendingMeals();
const plannedKey = queryKeys.plannedMeals();

export interface PendingMealsStore {
  list: PendingMeal[];
  isEmpty: boolean;
  isLoading: boolean;
  hasError: boolean;
  includes(item: MealIdentity): boolean;
  find(item: MealIdentity): PendingMeal | undefined;
  /** Adds the meal unless the plan holds it already. */
  add(item: PendingMealItem): void;
  /** Adds each meal the plan does not hold yet, each once; completes when all are sent. */
  addMany(items: readonly PendingMealItem[]): Promise<void>;
  /** Fails with "Failed to delete" when the service refuses one of the removals. */
  remove(ids: readonly string[]): Promise<void>;
  update(mealId: string, recipeId: string): void;
  createMeal(recipeId: string): void;
  convertToMeals(): void;
}

const EMPTY: PendingMeal[] = [];

/** The list as the cache holds it now, not as some caller last drew it. */
const cachedList = (client: QueryClient): PendingMeal[] =>
  client.getQueryData<PendingMeal[]>(pendingKey) ?? EMPTY;

/** Writes the cache, first stopping a read whose answer would not yet know of the change. */
function writeList(client: QueryClient, change: (list: PendingMeal[]) => PendingMeal[]): void {
  void client.cancelQueries({queryKey: pendingKey});
  client.setQueryData<PendingMeal[]>(pendingKey, current => change(current ?? EMPTY));
}

/** Runs a change as a mutation of the cache, so the cache knows a change is under way. */
function asMutation<T>(client: QueryClient, change: () => Promise<T>): Promise<T> {
  return client.getMutationCache().build(client, {mutationFn: change}).execute(undefined);
}

const refetchPending = (client: QueryClient) => client.invalidateQueries({queryKey: pendingKey});

async function refetchPendingAndPlanned(client: QueryClient): Promise<void> {
  await refetchPending(client);
  await client.invalidateQueries({queryKey: plannedKey});
}

/**
 * Adds one meal. The check runs against the cache's list at this moment, so
 * meals added one after another in the same turn are each seen by the next.
 */
export async function addPendingMeal(client: QueryClient, item: PendingMealItem): Promise<void> {
  if (includesMeal(cachedList(client), item)) return;
  const entry = {...item, id: temporaryMealId()} as PendingMeal;
  writeList(client, list => [entry, ...list]);
  await asMutation(client, async () => {
    try {
      await pendingMealsApi.post(item);
    } catch {
      // The refetch below takes the refused entry away again.
    } finally {
      await refetchPending(client);
    }
  });
}

export async function addManyPendingMeals(
  client: QueryClient,
  items: readonly PendingMealItem[],
): Promise<void> {
  for (const item of newMeals(cachedList(client), items)) void addPendingMeal(client, item);
}

export async function removePendingMeals(
  client: QueryClient,
  ids: readonly string[],
): Promise<void> {
  const removed = new Set(ids);
  writeList(client, list => list.filter(meal => !removed.has(meal.id)));
  await asMutation(client, async () => {
    try {
      await pendingMealsApi.remove(ids);
    } finally {
      await refetchPending(client);
    }
  });
}

export async function updatePendingMeal(
  client: QueryClient,
  mealId: string,
  recipeId: string,
): Promise<void> {
  await asMutation(client, async () => {
    try {
      await pendingMealsApi.update({mealId, recipeId});
    } catch {
      return;
    }
    await refetchPending(client);
  });
}

export async function createMealFromRecipe(client: QueryClient, recipeId: string): Promise<void> {
  await asMutation(client, async () => {
    try {
      await pendingMealsApi.createMeal(recipeId);
    } catch {
      return;
    }
    await refetchPendingAndPlanned(client);
  });
}

export async function convertPendingToMeals(client: QueryClient): Promise<void> {
  writeList(client, () => []);
  await asMutation(client, async () => {
    try {
      await pendingMealsApi.convertToMeals();
    } catch {
      // Both refetches below show what the service really holds.
    } finally {
      await refetchPendingAndPlanned(client);
    }
  });
}

export function usePendingMeals(): PendingMealsStore {
  const client = useQueryClient();
  const read = useQuery({queryKey: pendingKey, queryFn: pendingMealsApi.get});
  const list = read.data ?? EMPTY;

  const includes = useCallback((item: MealIdentity) => includesMeal(list, item), [list]);
  // Read from the cache when called: a handler built on it then stays the same
  // while the plan changes, so a card's drawing need not follow every change.
  const find = useCallback((item: MealIdentity) => findMeal(cachedList(client), item), [client]);
  const add = useCallback((item: PendingMealItem) => void addPendingMeal(client, item), [client]);
  const addMany = useCallback(
    (items: readonly PendingMealItem[]) => addManyPendingMeals(client, items),
    [client],
  );
  const remove = useCallback((ids: readonly string[]) => removePendingMeals(client, ids), [client]);
  const update = useCallback(
    (mealId: string, recipeId: string) => void updatePendingMeal(client, mealId, recipeId),
    [client],
  );
  const createMeal = useCallback(
    (recipeId: string) => void createMealFromRecipe(client, recipeId),
    [client],
  );
  const convertToMeals = useCallback(() => void convertPendingToMeals(client), [client]);

  return useMemo(
    () => ({
      list,
      isEmpty: list.length === 0 && !read.isLoading,
      isLoading: read.isLoading,
      hasError: read.isError,
      includes,
      find,
      add,
      addMany,
      remove,
      update,
      createMeal,
      convertToMeals,
    }),
    [
      list,
      read.isLoading,
      read.isError,
      includes,
      find,
      add,
      addMany,
      remove,
      update,
      createMeal,
      convertToMeals,
    ],
  );
}
