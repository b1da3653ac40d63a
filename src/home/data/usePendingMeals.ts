// The plan being built, held in the query cache under "pending-meals".
//
// Adds, removals and the conversion into planned meals are written into the
// cache before the request leaves; every change to the plan reaches the
// service after the ones made before it (see entryWrites), and the list is
// fetched again once they have all been answered, whatever the answers: the
// service's list is the truth, so a change it did not make disappears with
// that read. A failed change also tells the shopper. Pointing an entry at a
// scaled recipe and making a meal directly change nothing first.

import {useCallback, useMemo} from 'react';
import {useQuery, useQueryClient, type QueryClient} from '@tanstack/react-query';
import type {PendingMeal} from '../../api/models';
import type {Result} from '../../api/result';
import {writeEntry} from '../../shell/entryWrites';
import {usePromptOnFailedRead} from '../../shell/readFailures';
import {queryKeys} from '../../shell/queryKeys';
import {
  findMeal,
  includesMeal,
  newMeals,
  recipeReadId,
  temporaryMealId,
  type MealIdentity,
  type PendingMealItem,
} from './mealIdentity';
import {pendingMealsApi} from './pendingMealsApi';
import type {RecipeThumb} from '../../recipe/data/records';

const pendingKey = queryKeys.pendingMeals();
const plannedKey = queryKeys.plannedMeals();

export interface PendingMealsStore {
  list: PendingMeal[];
  isEmpty: boolean;
  isLoading: boolean;
  hasError: boolean;
  includes(item: MealIdentity): boolean;
  find(item: MealIdentity): PendingMeal | undefined;
  /** Adds the meal unless the plan holds it already; answers when the service has. */
  add(item: PendingMealItem): Promise<Result<void>>;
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

/** The recipe a recipe page opened now reads for `thumb`: the plan's scaled copy where it holds one. */
export function pendingRecipeReadId(client: QueryClient, thumb: RecipeThumb): string {
  return recipeReadId(cachedList(client), thumb);
}

/** What the failed-request prompt names for each change of the plan. */
const ADDING_MEAL = 'adding this meal to your plan';
const REMOVING_MEALS = 'removing this meal from your plan';
const UPDATING_MEAL = 'changing this meal';
const CREATING_MEAL = 'saving this meal';
const CONVERTING_PLAN = 'saving your meal plan';
/** What the failed-request prompt names when the plan cannot be read. */
const LOADING_PLAN = 'loading your meal plan';

/** What became of each entry added on the device, by its temporary id. */
const addsByCache = new WeakMap<
  QueryClient,
  Map<string, {item: PendingMealItem; made?: boolean}>
>();

function addsOf(client: QueryClient) {
  let adds = addsByCache.get(client);
  if (!adds) {
    adds = new Map();
    addsByCache.set(client, adds);
  }
  return adds;
}

/**
 * The service's ids for the given ones. An entry added on the device carries
 * a temporary id; its removal runs after its add, so by then the add is known
 * to have been made (its entry is looked up on the service) or not (nothing
 * to remove).
 */
async function serviceIds(client: QueryClient, ids: readonly string[]): Promise<string[]> {
  const adds = addsOf(client);
  let served: PendingMeal[] | undefined;
  const found: string[] = [];
  for (const id of ids) {
    const added = adds.get(id);
    if (!added) {
      found.push(id);
      continue;
    }
    if (!added.made) continue;
    served ??= await pendingMealsApi.get();
    const entry = findMeal(served, added.item);
    if (entry) found.push(entry.id);
  }
  return found;
}

/**
 * Adds one meal. The check runs against the cache's list at this moment, so
 * meals added one after another in the same turn are each seen by the next.
 */
export async function addPendingMeal(
  client: QueryClient,
  item: PendingMealItem,
): Promise<Result<void>> {
  if (includesMeal(cachedList(client), item)) return {type: 'ok', data: undefined};
  const id = temporaryMealId();
  const entry = {...item, id} as PendingMeal;
  const added: {item: PendingMealItem; made?: boolean} = {item};
  addsOf(client).set(id, added);
  return writeEntry<PendingMeal[]>(client, {
    queryKey: pendingKey,
    empty: EMPTY,
    change: list => [entry, ...list],
    send: async () => {
      added.made = false;
      await pendingMealsApi.post(item);
      added.made = true;
    },
    doing: ADDING_MEAL,
  });
}

/**
 * Waits for the plan's read: the one under way, else the one the cache holds,
 * else a new one (after a failed read). False when the plan cannot be read;
 * the screens reading the plan tell the shopper.
 */
async function planHasBeenRead(client: QueryClient): Promise<boolean> {
  try {
    await client.fetchQuery({
      queryKey: pendingKey,
      queryFn: pendingMealsApi.get,
      staleTime: Infinity,
    });
    return true;
  } catch {
    return false;
  }
}

/**
 * Adds the meals the plan does not hold yet. The identity check needs the
 * plan as the service holds it, so nothing is added before it has been read,
 * and nothing at all when it cannot be read.
 */
async function addManyPendingMeals(
  client: QueryClient,
  items: readonly PendingMealItem[],
): Promise<void> {
  if (!(await planHasBeenRead(client))) return;
  for (const item of newMeals(cachedList(client), items)) void addPendingMeal(client, item);
}

/** Fails with "Failed to delete" when the service refuses one of the removals. */
async function removePendingMeals(client: QueryClient, ids: readonly string[]): Promise<void> {
  const removed = new Set(ids);
  const result = await writeEntry<PendingMeal[]>(client, {
    queryKey: pendingKey,
    empty: EMPTY,
    change: list => list.filter(meal => !removed.has(meal.id)),
    send: async () => pendingMealsApi.remove(await serviceIds(client, ids)),
    doing: REMOVING_MEALS,
  });
  if (result.type === 'error') throw new Error(result.message);
}

async function updatePendingMeal(
  client: QueryClient,
  mealId: string,
  recipeId: string,
): Promise<void> {
  await writeEntry(client, {
    queryKey: pendingKey,
    send: async () => pendingMealsApi.update({mealId, recipeId}),
    doing: UPDATING_MEAL,
  });
}

async function createMealFromRecipe(client: QueryClient, recipeId: string): Promise<void> {
  await writeEntry(client, {
    queryKey: pendingKey,
    send: () => pendingMealsApi.createMeal(recipeId),
    doing: CREATING_MEAL,
    alsoRead: [plannedKey],
  });
}

async function convertPendingToMeals(client: QueryClient): Promise<void> {
  await writeEntry<PendingMeal[]>(client, {
    queryKey: pendingKey,
    empty: EMPTY,
    change: () => [],
    send: () => pendingMealsApi.convertToMeals(),
    // A conversion made whose answer was lost leaves the service's plan empty.
    confirm: async () => (await pendingMealsApi.get()).length === 0,
    doing: CONVERTING_PLAN,
    alsoRead: [plannedKey],
  });
}

export function usePendingMeals(): PendingMealsStore {
  const client = useQueryClient();
  const read = useQuery({queryKey: pendingKey, queryFn: pendingMealsApi.get});
  const list = read.data ?? EMPTY;
  // Without it the plan box would show an empty plan where the shopper's stands.
  usePromptOnFailedRead(pendingKey, read, LOADING_PLAN);

  const includes = useCallback((item: MealIdentity) => includesMeal(list, item), [list]);
  // Read from the cache when called: a handler built on it then stays the same
  // while the plan changes, so a card's drawing need not follow every change.
  const find = useCallback((item: MealIdentity) => findMeal(cachedList(client), item), [client]);
  const add = useCallback((item: PendingMealItem) => addPendingMeal(client, item), [client]);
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
