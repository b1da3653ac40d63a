// The read both meal lists share: the plan being built and the kept meals come
// back in one envelope, and an entry the feature cannot draw is left on the
// service rather than failing the whole list.

import {wrapRequest} from '../../api';
import {log} from '../../platform/log';

/** An entry whose recipe (or, for a product meal, product) carries an id. */
export function hasMealInner(value: unknown): value is {id: string; type?: unknown} {
  if (typeof value !== 'object' || value === null) return false;
  const entry = value as Record<string, unknown>;
  const inner = entry.type === 'product' ? entry.product : entry.recipe;
  return (
    typeof entry.id === 'string' &&
    typeof inner === 'object' &&
    inner !== null &&
    typeof (inner as {id?: unknown}).id === 'string'
  );
}

/**
 * The `meals` of the answer to `call`, keeping the entries `readable` accepts;
 * no list at all fails with `failure`, and what was left out is logged under `tag`.
 */
export async function readMealList<T>(
  call: () => PromiseLike<unknown>,
  readable: (value: unknown) => value is T,
  failure: string,
  tag: string,
): Promise<T[]> {
  const answer = await wrapRequest(call);
  const meals = answer.type === 'ok' ? (answer.data as {meals?: unknown} | null)?.meals : undefined;
  if (!Array.isArray(meals)) throw new Error(failure);
  const valid = meals.filter(readable);
  if (valid.length < meals.length) {
    log.failure(`[${tag}] ${meals.length - valid.length} unreadable entries left out`);
  }
  return valid;
}
