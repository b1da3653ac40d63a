// The changes of the shopper's list that the store sends. Each fails with its
// own text when the service does not answer "ok"; the list itself is read by
// the recipe area's read of the same cache entry.

import {CustomerRecipes} from '../../api';

async function change(call: () => Promise<{type: 'ok' | 'error'}>, failure: string): Promise<void> {
  const answer = await call();
  if (answer.type !== 'ok') throw new Error(failure);
}

const archiveFailed = (id: string) => `Failed to archive customer recipe with id ${id}`;
export const hardDeleteFailed = (id: string) =>
  `Failed to hard-delete customer recipe with id ${id}`;
const restoreFailed = (id: string) => `Failed to restore customer recipe with id ${id}`;

export const archiveFn = (id: string) =>
  change(() => CustomerRecipes.deleteCustomerRecipe(id, false), archiveFailed(id));

export const hardDeleteFn = (id: string) =>
  change(() => CustomerRecipes.deleteCustomerRecipe(id, true), hardDeleteFailed(id));

export const restoreFn = (id: string) =>
  change(() => CustomerRecipes.restoreCustomerRecipe(id), restoreFailed(id));
