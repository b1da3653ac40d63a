// The six service calls behind the plan being built. Each answers or fails
// with its own fixed text (remembering whether the service refused it);
// nothing of the service's failure leaks through.

import {wrapRequest, MealPlanV2Service} from '../../api';
import type {PendingMeal} from '../../api/models';
import {failWith} from '../../shell/entryWrites';
import {createMeal} from './plannedMealsApi';
import type {PendingMealItem} from './mealIdentity';
import {log} from '../../platform/log';

const FETCH_FAILED = 'Failed to fetch';
const CREATE_FAILED = 'Failed to create pending meals';
export const DELETE_FAILED = 'Failed to delete';
const UPDATE_FAILED = 'Failed to update';
const CONVERT_FAILED = 'Failed to convert to meals';

function isPendingMeal(value: unknown): value is PendingMeal {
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

async function get(): Promise<PendingMeal[]> {
  const answer = await wrapRequest(() => MealPlanV2Service.getPending());
  const meals = answer.type === 'ok' ? (answer.data as {meals?: unknown} | null)?.meals : undefined;
  if (!Array.isArray(meals)) throw new Error(FETCH_FAILED);
  const valid = meals.filter(isPendingMeal);
  // An entry the feature cannot read stays on the service; the plan shows the rest.
  if (valid.length < meals.length) {
    log.failure(`[pendingMeals] ${meals.length - valid.length} unreadable entries left out`);
  }
  return valid;
}

async function post(item: PendingMealItem): Promise<void> {
  const answer = await wrapRequest(() =>
    item.type === 'product'
      ? MealPlanV2Service.addPending(undefined, item.product.id)
      : MealPlanV2Service.addPending(item.recipe.id),
  );
  if (answer.type !== 'ok') failWith(CREATE_FAILED, answer);
}

/** One DELETE after another, in order; the ids after a failed one are not sent. */
async function remove(ids: readonly string[]): Promise<void> {
  for (const id of ids) {
    const answer = await wrapRequest(() => MealPlanV2Service.deletePending(id));
    if (answer.type !== 'ok') failWith(DELETE_FAILED, answer);
  }
}

async function update({mealId, recipeId}: {mealId: string; recipeId: string}): Promise<void> {
  const answer = await wrapRequest(() => MealPlanV2Service.updatePending(mealId, recipeId));
  if (answer.type !== 'ok') failWith(UPDATE_FAILED, answer);
}

async function convertToMeals(): Promise<void> {
  const answer = await wrapRequest(() => MealPlanV2Service.convertPlan());
  if (answer.type !== 'ok') failWith(CONVERT_FAILED, answer);
}

export const pendingMealsApi = {get, post, remove, update, createMeal, convertToMeals};
