// The read of the shopper's own recipes, as the recipe loading needs it: the
// list under the key "customer-recipes". The store that changes the list
// (archive, restore, delete) reads the same entry through these options.

import {queryOptions, usePrefetchQuery, useQuery} from '@tanstack/react-query';
import {ApiError, RecipesV2Service} from '../../api';
import {Config} from '../../shell/Config';
import {queryKeys} from '../../shell/queryKeys';
import type {CustomerRecipe} from './records';
import {log} from '../../platform/log';

const FETCH_CUSTOMER_RECIPES_FAILED = 'Failed to fetch customer recipes';
const SUPPRESSED_FETCH_WARNING =
  'Failed to fetch customer recipes. Returning an empty list because config.suppressCustomerRecipeFetchErrors is enabled for LOCAL.';

let suppressedFailureLogged = false;

function suppressesFetchErrors(): boolean {
  return (
    Config.suppressCustomerRecipeFetchErrors === true && Config.environment?.envType === 'LOCAL'
  );
}

function logSuppressedOnce(failure: unknown): void {
  if (suppressedFailureLogged) return;
  suppressedFailureLogged = true;
  const message = failure instanceof Error ? failure.message : String(failure);
  if (failure instanceof ApiError) {
    log.failure(SUPPRESSED_FETCH_WARNING, {
      message,
      status: failure.status,
      statusText: failure.statusText,
      url: failure.url,
    });
  } else {
    log.failure(SUPPRESSED_FETCH_WARNING, {message});
  }
}

/** The shopper's recipes, archived ones included; fails with "Failed to fetch customer recipes". */
export async function getAll(): Promise<CustomerRecipe[]> {
  const outcome = await RecipesV2Service.getCustomerRecipes().then(
    answer => ({ok: true as const, recipes: answer?.recipes as unknown}),
    (failure: unknown) => ({ok: false as const, failure}),
  );
  if (!outcome.ok) {
    if (!suppressesFetchErrors()) throw new Error(FETCH_CUSTOMER_RECIPES_FAILED);
    logSuppressedOnce(outcome.failure);
    return [];
  }
  // An answer without a list is no answer the screens could show.
  if (!Array.isArray(outcome.recipes)) throw new Error(FETCH_CUSTOMER_RECIPES_FAILED);
  return outcome.recipes as CustomerRecipe[];
}

export const customerRecipesQuery = () =>
  queryOptions({queryKey: queryKeys.customerRecipes(), queryFn: getAll});

/**
 * The list as far as it has been read: absent until it is in. For a page that
 * draws and starts its own reads meanwhile; a failed first read is thrown to
 * the waiting boundary, as the waiting read would.
 */
export function useCustomerRecipeListSoFar(): CustomerRecipe[] | undefined {
  // Asked for as the page draws, not once it is drawn: the answer travels meanwhile.
  usePrefetchQuery(customerRecipesQuery());
  const read = useQuery(customerRecipesQuery());
  if (read.data === undefined && read.isError) throw read.error;
  return read.data;
}
