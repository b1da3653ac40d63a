// The shopper's own recipes, held in the query cache under "customer-recipes"
// and read through the recipe area's query, so that the recipe pages and
// these screens share one list.
//
// `add` and `update` only change the cached list: the form has saved the
// recipe already. Archive, restore and delete change the cache first, then
// ask the service, and read the list again after a success. An archive or a
// restore that failed is not shown as done: the list is read again (a change
// made whose answer was lost stays), one not made is put back, and the
// shopper is told; a refused delete fails the caller's wait.

import {useCallback, useMemo} from 'react';
import {useQueryClient, useSuspenseQuery, type QueryClient} from '@tanstack/react-query';
import {customerRecipesQuery} from '../../recipe/data/customerRecipesRead';
import type {CustomerRecipe} from '../../recipe/data/records';
import {Prompt} from '../../design/accessibility/Prompt';
import {archiveFn, hardDeleteFn, restoreFn} from './customerRecipesApi';

export interface CustomerRecipesStore {
  /** The cached list, archived recipes included (`isPromoted` false). */
  list: CustomerRecipe[];
  isEmpty: boolean;
  isLoading: boolean;
  hasError: boolean;
  includes(id: string): boolean;
  get(id: string): CustomerRecipe | undefined;
  /** Puts a recipe the caller has saved at the end of the cached list. */
  add(recipe: CustomerRecipe): void;
  /** Replaces the cached entry of the recipe's id; a recipe without one changes nothing. */
  update(recipe: CustomerRecipe): void;
  archive(id: string): void;
  restore(id: string): void;
  /** Deletes for good; fails with the service's refusal. */
  delete(id: string): Promise<void>;
  /** Reads the list again, unless a read is already under way. */
  refresh(): void;
}

const listKey = () => customerRecipesQuery().queryKey;
const EMPTY: CustomerRecipe[] = [];

const cachedList = (client: QueryClient): CustomerRecipe[] =>
  client.getQueryData<CustomerRecipe[]>(listKey()) ?? EMPTY;

/**
 * Changes the cached list from its current value. A read under way would not
 * know of the change, so it is stopped first; its stop puts back the list it
 * started from, which is why the change waits for it.
 */
async function writeList(
  client: QueryClient,
  change: (list: CustomerRecipe[]) => CustomerRecipe[],
): Promise<void> {
  await client.cancelQueries({queryKey: listKey()});
  client.setQueryData<CustomerRecipe[]>(listKey(), current => change(current ?? EMPTY));
}

const refetch = (client: QueryClient) => client.invalidateQueries({queryKey: listKey()});

/** The list with the recipe moved to its end, promoted or not. */
function moveToEnd(id: string, isPromoted: boolean) {
  return (list: CustomerRecipe[]): CustomerRecipe[] => {
    const recipe = list.find(entry => entry.id === id);
    if (!recipe) return list;
    return [...list.filter(entry => entry.id !== id), {...recipe, isPromoted}];
  };
}

/** What the failed-request prompt names when an archive or a restore did not happen. */
const ARCHIVING_RECIPE = 'archiving this recipe';
const RESTORING_RECIPE = 'restoring this recipe';

async function changePromotion(
  client: QueryClient,
  id: string,
  isPromoted: boolean,
  send: (id: string) => Promise<void>,
  doing: string,
): Promise<void> {
  const before = cachedList(client);
  const index = before.findIndex(recipe => recipe.id === id);
  if (index < 0) return;
  const was = before[index]!.isPromoted;
  await writeList(client, moveToEnd(id, isPromoted));
  try {
    await send(id);
  } catch {
    // The list read again tells whether the change was made all the same
    // (its answer lost); one it does not show is put back and told.
    await refetch(client);
    const read = client.getQueryState(listKey());
    const now = cachedList(client).find(recipe => recipe.id === id);
    if (read?.status === 'success' && !read.isInvalidated && now?.isPromoted === isPromoted) {
      return;
    }
    if (read?.status !== 'success' || read.isInvalidated) {
      // Not read: the recipe goes back where it stood.
      await writeList(client, list => {
        const current = list.find(recipe => recipe.id === id);
        if (!current || current.isPromoted !== isPromoted) return list;
        const rest = list.filter(recipe => recipe.id !== id);
        const at = Math.min(index, rest.length);
        return [...rest.slice(0, at), {...current, isPromoted: was}, ...rest.slice(at)];
      });
    }
    Prompt.requestFailed(doing);
    return;
  }
  await refetch(client);
}

export function archiveRecipe(client: QueryClient, id: string): Promise<void> {
  return changePromotion(client, id, false, archiveFn, ARCHIVING_RECIPE);
}

function restoreRecipe(client: QueryClient, id: string): Promise<void> {
  return changePromotion(client, id, true, restoreFn, RESTORING_RECIPE);
}

async function deleteRecipe(client: QueryClient, id: string): Promise<void> {
  if (!cachedList(client).some(recipe => recipe.id === id)) return;
  await writeList(client, list => list.filter(recipe => recipe.id !== id));
  await hardDeleteFn(id);
  await refetch(client);
}

export function addRecipe(client: QueryClient, recipe: CustomerRecipe): Promise<void> {
  return writeList(client, list => [...list, recipe]);
}

export async function updateRecipe(client: QueryClient, recipe: CustomerRecipe): Promise<void> {
  const {id} = recipe;
  if (!id) return;
  await writeList(client, list =>
    list.some(entry => entry.id === id)
      ? list.map(entry => (entry.id === id ? recipe : entry))
      : list,
  );
}

function refreshRecipes(client: QueryClient): void {
  if (client.isFetching({queryKey: listKey()}) > 0) return;
  void refetch(client);
}

/** The store; the screen that reads it waits until the list has arrived. */
export function useCustomerRecipes(): CustomerRecipesStore {
  const client = useQueryClient();
  const read = useSuspenseQuery(customerRecipesQuery());
  const list = read.data;

  const includes = useCallback((id: string) => list.some(recipe => recipe.id === id), [list]);
  const get = useCallback((id: string) => list.find(recipe => recipe.id === id), [list]);
  const add = useCallback((recipe: CustomerRecipe) => void addRecipe(client, recipe), [client]);
  const update = useCallback(
    (recipe: CustomerRecipe) => void updateRecipe(client, recipe),
    [client],
  );
  const archive = useCallback((id: string) => void archiveRecipe(client, id), [client]);
  const restore = useCallback((id: string) => void restoreRecipe(client, id), [client]);
  const remove = useCallback((id: string) => deleteRecipe(client, id), [client]);
  const refresh = useCallback(() => refreshRecipes(client), [client]);

  return useMemo(
    () => ({
      list,
      isEmpty: list.length === 0 && !read.isLoading,
      isLoading: read.isLoading,
      hasError: read.isError,
      includes,
      get,
      add,
      update,
      archive,
      restore,
      delete: remove,
      refresh,
    }),
    [
      list,
      read.isLoading,
      read.isError,
      includes,
      get,
      add,
      update,
      archive,
      restore,
      remove,
      refresh,
    ],
  );
}

/** The store's refresh alone, for a place that must not wait for the list. */
export function useRefreshCustomerRecipes(): () => void {
  const client = useQueryClient();
  return useCallback(() => refreshRecipes(client), [client]);
}
