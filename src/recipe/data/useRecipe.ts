// The cached read of one recipe, with scaling on the service. The shopper's
// own recipes are answered from their list without a request; any other
// recipe is read from the service. The read's key holds the ids of the
// shopper's recipes, so it waits for their list; a page that knows its recipe
// is none of them starts the service read at once, beside the list, and the
// keyed read takes that read over when the list is in.

import {useCallback, useEffect, useMemo, useRef, useState} from 'react';
import {useQuery, useQueryClient, type QueryClient} from '@tanstack/react-query';
import {wrapRequest, RecipesV2Service} from '../../api';
import {customerRecipeToClientRecipe} from './converters';
import {customerRecipesQuery, useCustomerRecipeListSoFar} from './customerRecipesRead';
import type {ClientRecipe, CustomerRecipe} from './records';
import {isCatalogueVariant} from './recipeKinds';
import {queryKeys} from '../../shell/queryKeys';

const FETCH_RECIPE_FAILED = 'Failed to fetch recipe';
export const SCALE_RECIPE_FAILED = 'Failed to scale the recipe';

/** The key of one recipe: its id, then the ids of all the shopper's recipes in list order. */
function recipeQueryKey(id: string, customerRecipes: readonly CustomerRecipe[]) {
  return queryKeys.recipe(
    id,
    customerRecipes.map(recipe => recipe.id ?? ''),
  );
}

const recipeApi = {
  async get(id: string, customerRecipes: readonly CustomerRecipe[]): Promise<ClientRecipe> {
    const own = customerRecipes.find(recipe => recipe.id === id);
    if (own) return customerRecipeToClientRecipe(own);
    const answer = await wrapRequest(() => RecipesV2Service.getRecipe(id));
    if (answer.type !== 'ok' || !answer.data) throw new Error(FETCH_RECIPE_FAILED);
    return answer.data;
  },

  /** The id of the scaled recipe, a recipe of its own on the service. */
  async scaleFn(id: string, servings: number): Promise<string> {
    const answer = await wrapRequest(() => RecipesV2Service.scaleRecipe(id, servings));
    const scaledId = answer.type === 'ok' ? answer.data?.id : undefined;
    if (typeof scaledId !== 'string' || scaledId === '') throw new Error(SCALE_RECIPE_FAILED);
    return scaledId;
  },
};

/**
 * The service read of a recipe that is none of the shopper's own, started
 * before their list is in; once only, though the page's first drawing may be
 * begun again (a drawing put off by a wait starts over).
 */
function startEarlyRead(client: QueryClient, id: string): Promise<void> {
  const queryKey = queryKeys.recipeEarlyRead(id);
  if (client.getQueryState(queryKey)) return Promise.resolve();
  return client.prefetchQuery({
    queryKey,
    queryFn: () => recipeApi.get(id, []),
  });
}

/**
 * The recipe for the keyed entry: an early read of it, taken over once (so a
 * later read, after a change of the shopper's list, asks the service again),
 * else `recipeApi.get`.
 */
async function readRecipe(
  client: QueryClient,
  id: string,
  customerRecipes: readonly CustomerRecipe[],
): Promise<ClientRecipe> {
  const earlyKey = queryKeys.recipeEarlyRead(id);
  const early = client.getQueryState<ClientRecipe>(earlyKey);
  const own = customerRecipes.some(recipe => recipe.id === id);
  if (!early || own) return recipeApi.get(id, customerRecipes);
  try {
    return await client.fetchQuery<ClientRecipe>({
      queryKey: earlyKey,
      queryFn: () => recipeApi.get(id, []),
      staleTime: Infinity,
    });
  } finally {
    client.removeQueries({queryKey: earlyKey, exact: true});
  }
}

/**
 * The recipe when its answer is already at hand, for the keyed entry's first
 * data: the page's first drawing is then its body, not its loading state
 * followed by a second drawing. At hand: an own recipe in the list, or the
 * early read's answer (left in place until the page has drawn, so a read of
 * the entry meanwhile takes it over as `readRecipe` does, and asks nothing
 * again). Nothing while the early read is still on its way or has failed:
 * `readRecipe` takes it over then.
 */
function recipeAtHand(
  client: QueryClient,
  id: string,
  customerRecipes: readonly CustomerRecipe[],
): {recipe: ClientRecipe; updatedAt?: number} | undefined {
  const own = customerRecipes.find(recipe => recipe.id === id);
  if (own) return {recipe: customerRecipeToClientRecipe(own)};
  const early = client.getQueryState<ClientRecipe>(queryKeys.recipeEarlyRead(id));
  if (early?.status !== 'success' || early.data === undefined) return undefined;
  return {recipe: early.data, updatedAt: early.dataUpdatedAt};
}

/**
 * The reads the recipe page of `id` needs, started by the press that opens
 * it, so their answers are at hand when the page draws. The page starts
 * whatever is not yet asked. A catalogue card's recipe (by its `legacyId`) is
 * read beside the shopper's list, as the page reads it. Settles once the reads
 * started have answered or failed (the page tells of a failure); it never
 * fails.
 */
export function startRecipeReads(
  client: QueryClient,
  id: string,
  legacyId?: number,
): Promise<void> {
  const list = client.getQueryData<CustomerRecipe[]>(customerRecipesQuery().queryKey);
  if (list) {
    return client.prefetchQuery({
      queryKey: recipeQueryKey(id, list),
      queryFn: context => readRecipe(context.client, id, list),
    });
  }
  const reads = [client.prefetchQuery(customerRecipesQuery())];
  if (isCatalogueVariant(legacyId)) reads.push(startEarlyRead(client, id));
  return Promise.all(reads).then(() => undefined);
}

export interface RecipeOptions {
  /**
   * The recipe is known to be none of the shopper's own (a catalogue card's):
   * its service read need not wait for their list.
   */
  notOwn?: boolean;
}

export interface RecipeRead {
  /** Absent while loading. */
  recipe: ClientRecipe | undefined;
  isLoading: boolean;
  hasError: boolean;
  refresh(id: string): Promise<void>;
  /**
   * Scales on the service: the new recipe's id, or nothing when the count is
   * the one held or a newer scaling has been asked meanwhile. Fails with
   * "Failed to scale the recipe".
   */
  scale(id: string, servings: number): Promise<string | undefined>;
}

const NO_RECIPES: readonly CustomerRecipe[] = [];

export function useRecipe(id: string, {notOwn = false}: RecipeOptions = {}): RecipeRead {
  const client = useQueryClient();
  const listSoFar = useCustomerRecipeListSoFar();
  const customerRecipes = listSoFar ?? NO_RECIPES;
  const listIn = listSoFar !== undefined;
  // Only the first id counts; afterwards the read follows its own scalings.
  const [currentId, setCurrentId] = useState(id);
  const latestScale = useRef(0);

  // Once, on opening: the list was not in, and the recipe is none of its. The
  // read starts with the page's first drawing, not after it: that drawing
  // takes a while on a slow phone, and the answer travels meanwhile.
  useState(() => {
    if (notOwn && !listIn) void startEarlyRead(client, id);
  });

  const key = recipeQueryKey(currentId, customerRecipes);
  // The entry takes it only when it is made, as the page first reads it.
  const atHand = useMemo(
    () => (listIn ? recipeAtHand(client, currentId, customerRecipes) : undefined),
    [listIn, client, currentId, customerRecipes],
  );
  const read = useQuery({
    queryKey: key,
    queryFn: context => readRecipe(context.client, currentId, customerRecipes),
    enabled: listIn,
    initialData: atHand?.recipe,
    initialDataUpdatedAt: atHand?.updatedAt,
    // A scaled copy or a changed list of own recipes opens a new entry; the
    // recipe shown so far stays until it has loaded.
    placeholderData: previous => previous,
  });

  // Once the entry holds the recipe, an early read of it is spent: a later
  // read (after a change of the shopper's list) asks the service again.
  const entryHeld = client.getQueryData(key) !== undefined;
  useEffect(() => {
    if (entryHeld)
      client.removeQueries({queryKey: queryKeys.recipeEarlyRead(currentId), exact: true});
  }, [client, currentId, entryHeld]);

  const refresh = useCallback(
    (recipeId: string) =>
      client.invalidateQueries({queryKey: recipeQueryKey(recipeId, customerRecipes), exact: true}),
    [client, customerRecipes],
  );

  const held = read.data;
  const scale = useCallback(
    async (recipeId: string, servings: number) => {
      const heldKey = recipeQueryKey(currentId, customerRecipes);
      const current = client.getQueryData<ClientRecipe>(heldKey) ?? held;
      if (current?.yield?.servings === servings) return undefined;

      const call = ++latestScale.current;
      client.setQueryData<ClientRecipe>(heldKey, recipe =>
        recipe ? {...recipe, yield: {servings}} : recipe,
      );
      let scaledId: string;
      try {
        scaledId = await recipeApi.scaleFn(recipeId, servings);
      } catch (failure) {
        // The count shown must not disagree with the amounts shown: the held
        // recipe is put back as it was, unless a newer scaling has taken over.
        if (call === latestScale.current && current) {
          client.setQueryData<ClientRecipe>(heldKey, current);
        }
        throw failure;
      }
      // An answer that comes after a newer scaling was asked must not undo it.
      if (call !== latestScale.current) return undefined;
      setCurrentId(scaledId);
      void client.invalidateQueries({
        queryKey: recipeQueryKey(scaledId, customerRecipes),
        exact: true,
      });
      return scaledId;
    },
    [client, currentId, customerRecipes, held],
  );

  return useMemo(
    () => ({
      recipe: read.data,
      // Waiting for the shopper's list is loading too.
      isLoading: read.isLoading || !listIn,
      hasError: read.isError,
      refresh,
      scale,
    }),
    [read.data, read.isLoading, listIn, read.isError, refresh, scale],
  );
}
