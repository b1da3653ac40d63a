// Recipe fetches that answer a `Result` and never throw; failures are logged
// once by the request wrapper.

import {wrapRequest, V2Service} from '../../api';
import type {Result} from '../../api/result';
import type {ClientRecipe, RecipeThumb} from './records';

/** The most ids the service takes in one by-ids request. */
const BY_IDS_CHUNK_SIZE = 62;

export function getRecipeByIdPromise(id: string): Promise<Result<ClientRecipe>> {
  return wrapRequest(() => V2Service.getRecipe(id));
}

async function lookUpRecipeId(legacyId: number): Promise<string> {
  const answer = await V2Service.getRecipeSlug(legacyId);
  const id = answer?.id;
  // Loading "no id" would only fail later with a less useful message.
  if (typeof id !== 'string' || id === '') throw new Error(`No recipe with legacy id ${legacyId}`);
  return id;
}

export function getRecipeIdByLegacyIdPromise(legacyId: number): Promise<Result<string>> {
  return wrapRequest(() => lookUpRecipeId(legacyId));
}

export function getRecipeByLegacyIdPromise(legacyId: number): Promise<Result<ClientRecipe>> {
  return wrapRequest(async () => V2Service.getRecipe(await lookUpRecipeId(legacyId)));
}

/**
 * The thumbs of the given recipes for a store, asked in requests of at most
 * 62 ids sent at once. A request that fails leaves its recipes out; the rest
 * keep the order of the ids.
 */
export async function getRecipeByIdsPromise(
  ids: readonly string[],
  storeId: number,
): Promise<RecipeThumb[]> {
  const chunks: string[][] = [];
  for (let start = 0; start < ids.length; start += BY_IDS_CHUNK_SIZE) {
    chunks.push(ids.slice(start, start + BY_IDS_CHUNK_SIZE));
  }
  const [answers, {downSizeToThumb}] = await Promise.all([
    Promise.all(
      chunks.map(chunk => wrapRequest(() => V2Service.getRecipesByIds(chunk.join(','), storeId))),
    ),
    // The record converters are asked for beside the answers: the hub's first
    // screen, which holds this module for its meal cards, needs none of them.
    import('./converters'),
  ]);
  // The service answers full records or thumbs; lists carry thumbs.
  const asThumb = (record: ClientRecipe | RecipeThumb): RecipeThumb =>
    'media' in record && record.media ? downSizeToThumb(record) : (record as RecipeThumb);
  return answers.flatMap(answer =>
    answer.type === 'ok' && Array.isArray(answer.data) ? answer.data.map(asThumb) : [],
  );
}

export function getScaleRecipePromise(id: string, servings: number): Promise<Result<ClientRecipe>> {
  return wrapRequest(() => V2Service.scaleRecipe(id, servings));
}
