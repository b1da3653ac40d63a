// The shopper's favourite recipes for the current store, read through the
// query cache and changed optimistically, one change after another in the
// order the shopper made them (see entryWrites): a refused change is undone
// and the shopper told; any other failure reads the entry again.

import {useCallback, useMemo} from 'react';
import {useQuery, useQueryClient, type QueryClient} from '@tanstack/react-query';
import {wrapRequest, CookbookService, UserFavoritesV2Service} from '../../api';
import {okResult, type Result} from '../../api/result';
import {failWith, writeEntry} from '../../shell/entryWrites';
import {queryKeys} from '../../shell/queryKeys';
import type {RecipeThumb} from './records';
import {getRecipeByIdsPromise} from './recipePromises';
import {useHostFulfillment} from '../../shell/fulfillment';

const FAVORITES_COOKBOOK_SLUG = 'favorites';

const GET_FAVORITES_FAILED = 'Failed to get favorites';
const ADD_FAVORITE_FAILED = 'Failed to add favorite';
const REMOVE_FAVORITE_FAILED = 'Failed to remove favorite';

/** What the failed-request prompt names when a change is refused. */
const ADDING_FAVORITE = 'adding this recipe to your favorites';
const REMOVING_FAVORITE = 'removing this recipe from your favorites';

export interface FavoriteRecipes {
  /** The favourite recipe ids, as the service lists them. */
  ids: string[];
  /** The favourites to show. */
  list: RecipeThumb[];
}

export const favoritesQueryKey = queryKeys.favorites;

async function readFavoriteIds(): Promise<string[]> {
  const answer = await wrapRequest(() => UserFavoritesV2Service.getFavoritesV2());
  if (answer.type !== 'ok') throw new Error(GET_FAVORITES_FAILED);
  const ids = answer.data?.ids;
  return Array.isArray(ids) ? ids.filter((id): id is string => typeof id === 'string') : [];
}

/** One thumb per catalogue recipe: variants of one parent keep the later one, in the first one's place. */
function onePerRecipe(thumbs: readonly RecipeThumb[]): RecipeThumb[] {
  const byKey = new Map<string | number, RecipeThumb>();
  for (const thumb of thumbs) byKey.set(thumb.parentId ?? thumb.id, thumb);
  return [...byKey.values()];
}

async function readFavoriteList(storeId: number): Promise<RecipeThumb[]> {
  const collection = await wrapRequest(() =>
    CookbookService.getCookbook(undefined, undefined, storeId, FAVORITES_COOKBOOK_SLUG),
  );
  if (collection.type === 'ok') return collection.data?.thumbs ?? [];
  // Without the collection, build the list from the ids.
  const ids = await readFavoriteIds();
  if (ids.length === 0) return [];
  return onePerRecipe(await getRecipeByIdsPromise(ids, storeId));
}

export const favoritesApi = {
  async get(storeId: number): Promise<FavoriteRecipes> {
    const list = await readFavoriteList(storeId);
    const ids = await readFavoriteIds();
    return {ids, list};
  },
  async post(thumb: RecipeThumb): Promise<void> {
    const answer = await wrapRequest(() => UserFavoritesV2Service.add(thumb.id));
    if (answer.type !== 'ok') failWith(ADD_FAVORITE_FAILED, answer);
  },
  async remove(id: string): Promise<void> {
    const answer = await wrapRequest(() => UserFavoritesV2Service.remove(id));
    if (answer.type !== 'ok') failWith(REMOVE_FAVORITE_FAILED, answer);
  },
};

function insertAt<T>(list: readonly T[], index: number, item: T): T[] {
  const at = Math.min(Math.max(index, 0), list.length);
  return [...list.slice(0, at), item, ...list.slice(at)];
}

function changeFavorite(
  client: QueryClient,
  storeId: number,
  change: (current: FavoriteRecipes) => FavoriteRecipes,
  undo: (current: FavoriteRecipes) => FavoriteRecipes,
  send: () => Promise<void>,
  doing: string,
): Promise<Result<void>> {
  return writeEntry(client, {queryKey: favoritesQueryKey(storeId), change, undo, send, doing});
}

/** Marks the thumb's recipe: first in both lists at once, then on the service. */
function addFavorite(
  client: QueryClient,
  storeId: number,
  thumb: RecipeThumb,
): Promise<Result<void>> {
  return changeFavorite(
    client,
    storeId,
    current => ({ids: [thumb.id, ...current.ids], list: [thumb, ...current.list]}),
    current => {
      // The cache keeps copies of what it is given, so look the thumb up by id.
      const idAt = current.ids.indexOf(thumb.id);
      const thumbAt = current.list.findIndex(held => held.id === thumb.id);
      return {
        ids: idAt < 0 ? current.ids : current.ids.filter((_, i) => i !== idAt),
        list: thumbAt < 0 ? current.list : current.list.filter((_, i) => i !== thumbAt),
      };
    },
    () => favoritesApi.post(thumb),
    ADDING_FAVORITE,
  );
}

/** Unmarks a recipe: out of both lists at once, then on the service. */
function removeFavorite(client: QueryClient, storeId: number, id: string): Promise<Result<void>> {
  let idAt = -1;
  let removed: {at: number; thumb: RecipeThumb}[] = [];
  return changeFavorite(
    client,
    storeId,
    current => {
      idAt = current.ids.indexOf(id);
      removed = current.list.flatMap((thumb, at) => (thumb.id === id ? [{at, thumb}] : []));
      return {
        ids: current.ids.filter(held => held !== id),
        list: current.list.filter(thumb => thumb.id !== id),
      };
    },
    current => ({
      ids: idAt < 0 || current.ids.includes(id) ? current.ids : insertAt(current.ids, idAt, id),
      list: removed.reduce((list, {at, thumb}) => insertAt(list, at, thumb), current.list),
    }),
    () => favoritesApi.remove(id),
    REMOVING_FAVORITE,
  );
}

export interface Favorites {
  recipeIds: string[];
  /** Most recently added first. */
  list: RecipeThumb[];
  isLoading: boolean;
  hasError: boolean;
  includes(id: string): boolean;
  /** True while the list is empty, also while it loads. */
  isEmpty: boolean;
  /**
   * Each starts the change at once and answers when the service has: ok, or
   * an error after the change was undone and the shopper told. Nothing is
   * sent for a recipe already marked (add) or not marked (remove).
   */
  add(thumb: RecipeThumb): Promise<Result<void>>;
  remove(id: string): Promise<Result<void>>;
}

const NO_IDS: string[] = [];
const NO_THUMBS: RecipeThumb[] = [];

export function useFavorites(): Favorites {
  const client = useQueryClient();
  const {storeId} = useHostFulfillment();
  const read = useQuery({
    queryKey: favoritesQueryKey(storeId),
    queryFn: () => favoritesApi.get(storeId),
  });
  const recipeIds = read.data?.ids ?? NO_IDS;
  const list = read.data?.list ?? NO_THUMBS;

  const includes = useCallback((id: string) => recipeIds.includes(id), [recipeIds]);

  const add = useCallback(
    async (thumb: RecipeThumb) => {
      // The cache's value, not this drawing's, so a second tap sends nothing.
      const held = client.getQueryData<FavoriteRecipes>(favoritesQueryKey(storeId))?.ids;
      if ((held ?? recipeIds).includes(thumb.id)) return okResult(undefined);
      return addFavorite(client, storeId, thumb);
    },
    [client, storeId, recipeIds],
  );

  const remove = useCallback(
    async (id: string) => {
      const held = client.getQueryData<FavoriteRecipes>(favoritesQueryKey(storeId))?.ids;
      if (!(held ?? recipeIds).includes(id)) return okResult(undefined);
      return removeFavorite(client, storeId, id);
    },
    [client, storeId, recipeIds],
  );

  return useMemo(
    () => ({
      recipeIds,
      list,
      isLoading: read.isLoading,
      hasError: read.isError,
      includes,
      isEmpty: list.length === 0,
      add,
      remove,
    }),
    [recipeIds, list, read.isLoading, read.isError, includes, add, remove],
  );
}
