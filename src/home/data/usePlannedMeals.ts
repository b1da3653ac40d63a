// The shopper's kept meals, held in the query cache under "planned-meals",
// and the four changes a kept meal goes through: cook, uncook, archive (the
// shopper's "Delete") and restore.
//
// Each change goes through the entry's ordered writes: into the cache before
// its request leaves, sent after the changes made before it to the list, and
// the list read again once every change has been answered. When the service
// fails, the list is read again as well, so the service's list replaces the
// change the shopper was shown, and the shopper is told with the
// failed-request prompt: a refused change never stays on screen as done.
//
// A failed read is not thrown at the screen: the hub's section leaves itself
// out, the screens that need the list tell the shopper, and the next read
// (a later mount, a refetch) tries again.

import {useCallback, useMemo} from 'react';
import {useQuery, useQueryClient, type QueryClient} from '@tanstack/react-query';
import type {PlannedMeal} from '../../api/models';
import {writeEntry} from '../../shell/entryWrites';
import {queryKeys} from '../../shell/queryKeys';
import {plannedMealsApi} from './plannedMealsApi';
import {log} from '../../platform/log';

export const NOT_IN_LIST_LOG = 'Meal is not in the list';

/** What the failed-request prompt names for each refused change. */
const CHANGE_FAILED_DOING = {
  cook: 'marking this meal as cooked',
  uncook: 'marking this meal as not cooked',
  archive: 'deleting this meal',
  restore: 'restoring this meal',
} as const;

export type PlannedMealChange = keyof typeof CHANGE_FAILED_DOING;

export interface PlannedMealsStore {
  list: PlannedMeal[];
  cookedList: PlannedMeal[];
  uncookedList: PlannedMeal[];
  /** The list is empty and the read is neither loading nor failed. */
  isEmpty: boolean;
  isLoading: boolean;
  hasError: boolean;
  includes(id: string): boolean;
  getMeal(id: string): PlannedMeal | undefined;
  cookMeal(id: string): void;
  uncookMeal(id: string): void;
  archive(id: string): void;
  unarchive(id: string): void;
}

const EMPTY: PlannedMeal[] = [];
const plannedKey = queryKeys.plannedMeals();

const cachedList = (client: QueryClient): PlannedMeal[] =>
  client.getQueryData<PlannedMeal[]>(plannedKey) ?? EMPTY;

const isCooked = (meal: PlannedMeal): boolean => meal.isCooked === true;

/** The first entry with this id, with its cooked mark set; a new list, the old one untouched. */
export function withCookedMark(list: readonly PlannedMeal[], id: string, cooked: boolean) {
  const at = list.findIndex(meal => meal.id === id);
  if (at < 0) return list as PlannedMeal[];
  return list.map((meal, i) => (i === at ? {...meal, isCooked: cooked} : meal));
}

const SEND: Record<PlannedMealChange, (id: string) => Promise<void>> = {
  cook: plannedMealsApi.cook,
  uncook: plannedMealsApi.uncook,
  archive: plannedMealsApi.archive,
  restore: plannedMealsApi.restore,
};

const EDIT: Record<PlannedMealChange, ((list: PlannedMeal[], id: string) => PlannedMeal[]) | null> =
  {
    cook: (list, id) => withCookedMark(list, id, true),
    uncook: (list, id) => withCookedMark(list, id, false),
    archive: (list, id) => list.filter(meal => meal.id !== id),
    // A restored meal shows once the service lists it again.
    restore: null,
  };

/**
 * Runs one change. Resolves once the service has answered, whatever the
 * answer; a refusal is shown with the failed-request prompt, never thrown.
 * Changes go out one after another, in the order the shopper made them (a
 * late "cooked" can never land after its "Undo"), and the list is read again
 * once the last of them has been answered.
 */
export async function changePlannedMeal(
  client: QueryClient,
  change: PlannedMealChange,
  id: string,
): Promise<void> {
  if (change !== 'restore' && !cachedList(client).some(meal => meal.id === id)) {
    log.error(NOT_IN_LIST_LOG);
    return;
  }
  const edit = EDIT[change];
  await writeEntry<PlannedMeal[]>(client, {
    queryKey: plannedKey,
    change: edit ? list => edit(list, id) : undefined,
    send: () => SEND[change](id),
    doing: CHANGE_FAILED_DOING[change],
  });
}

export function usePlannedMeals(): PlannedMealsStore {
  const client = useQueryClient();
  const read = useQuery({queryKey: plannedKey, queryFn: plannedMealsApi.get});
  const list = read.data ?? EMPTY;
  const cookedList = useMemo(() => list.filter(isCooked), [list]);
  const uncookedList = useMemo(() => list.filter(meal => !isCooked(meal)), [list]);

  const includes = useCallback((id: string) => list.some(meal => meal.id === id), [list]);
  const getMeal = useCallback((id: string) => list.find(meal => meal.id === id), [list]);
  const cookMeal = useCallback(
    (id: string) => void changePlannedMeal(client, 'cook', id),
    [client],
  );
  const uncookMeal = useCallback(
    (id: string) => void changePlannedMeal(client, 'uncook', id),
    [client],
  );
  const archive = useCallback(
    (id: string) => void changePlannedMeal(client, 'archive', id),
    [client],
  );
  const unarchive = useCallback(
    (id: string) => void changePlannedMeal(client, 'restore', id),
    [client],
  );

  return useMemo(
    () => ({
      list,
      cookedList,
      uncookedList,
      isEmpty: list.length === 0 && !read.isLoading && !read.isError,
      isLoading: read.isLoading,
      hasError: read.isError,
      includes,
      getMeal,
      cookMeal,
      uncookMeal,
      archive,
      unarchive,
    }),
    [
      list,
      cookedList,
      uncookedList,
      read.isLoading,
      read.isError,
      includes,
      getMeal,
      cookMeal,
      uncookMeal,
      archive,
      unarchive,
    ],
  );
}
