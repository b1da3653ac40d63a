// The two calls that send a recipe search. `searchRecipes` answers nothing
// for a failed call (the wrapper has logged it); `searchRecipesWithCancel` is
// for a caller that drops requests a newer one supersedes, so a cancelled
// request resolves with nothing instead of failing.

import {generatedClient, wrapRequest} from '../api';
import type {RecipeThumb} from '../recipe/data/records';
import {
  buildRecipeSearchQuery,
  type RecipeSearchPage,
  type RecipeSearchResponse,
  type SearchOptions,
} from './searchQuery';

const {CancelError, RecipesSearchV2Service} = generatedClient;

/** The first result of a reply; a missing one is no hits and a total of 0. */
export function readSearchPage(answer: RecipeSearchResponse | null | undefined): RecipeSearchPage {
  const results = Array.isArray(answer?.results) ? answer.results : [];
  const first = results[0];
  const hits = Array.isArray(first?.hits) ? (first.hits as RecipeThumb[]) : [];
  const total = first?.total;
  return {hits, totalCount: typeof total === 'number' && Number.isFinite(total) ? total : 0};
}

export async function searchRecipes(options: SearchOptions): Promise<RecipeSearchPage | undefined> {
  const body = buildRecipeSearchQuery(options);
  const answer = await wrapRequest(() =>
    RecipesSearchV2Service.searchRecipes(body, options.storeId),
  );
  return answer.type === 'ok' ? readSearchPage(answer.data) : undefined;
}

export interface CancellableSearch {
  /** The page; nothing once cancelled; any other failure rejects. */
  promise: Promise<RecipeSearchPage | undefined>;
  cancel(): void;
}

export function searchRecipesWithCancel(options: SearchOptions): CancellableSearch {
  const request = RecipesSearchV2Service.searchRecipes(
    buildRecipeSearchQuery(options),
    options.storeId,
  );
  const promise = request.then(readSearchPage, (failure: unknown) => {
    if (failure instanceof CancelError) return undefined;
    throw failure;
  });
  return {promise, cancel: () => request.cancel()};
}
