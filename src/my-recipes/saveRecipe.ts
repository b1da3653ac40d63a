// Saving one of the shopper's recipes: created when it has no id yet,
// updated when it has one. Every failure becomes the one text the form shows.

import {CustomerRecipes} from '../api';
import type {CustomerRecipe} from '../recipe/data/records';
import {SAVE_ERROR, type ImportType} from './constants';
import {log} from '../platform/log';

export type SaveAnswer = {response: CustomerRecipe} | {error: string};

/** A recipe saved without a source of its own gets "customer:" and the import type. */
function withOrigin(recipe: CustomerRecipe, importType?: ImportType): CustomerRecipe {
  if (!importType) return recipe;
  const {origin} = recipe;
  if (origin && origin !== 'customer') return recipe;
  return {...recipe, origin: `customer:${importType.toLowerCase()}`};
}

export async function saveRecipe(
  recipe: CustomerRecipe,
  importType?: ImportType,
): Promise<SaveAnswer> {
  try {
    const sent = withOrigin(recipe, importType);
    const answer = sent.id
      ? await CustomerRecipes.updateCustomerRecipe(sent.id, sent)
      : await CustomerRecipes.createCustomerRecipe(sent);
    return answer.type === 'ok' ? {response: answer.data} : {error: SAVE_ERROR};
  } catch (failure) {
    log.failure('[saveRecipe] save failed', failure);
    return {error: SAVE_ERROR};
  }
}
