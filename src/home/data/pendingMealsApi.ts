// The six service calls behind the plan being built. Each answers or fails
// with its own fixed text (remembering whether the service refused it);
// nothing of the service's failure leaks through.

import {wrapRequest, MealPlanV2Service} from '../../api';
import type {PendingMeal} from '../../api/models';
import {failWith} from '../../shell/entryWrites';
import {createMeal} from './plannedMealsApi';
import type {PendingMealItem} from './mealIdentity';
import {hasMealInner, readMealList} from './mealListRead';

const FETCH_FAILED = 'Failed to fetch';
const CREATE_FAILED = 'Failed to create pending meals';
export const DELETE_FAILED = 'Failed to delete';
const UPDATE_FAILED = 'Failed to update';
const CONVERT_FAILED = 'Failed to convert to meals';

const isPendingMeal = (value: unknown): value is PendingMeal => hasMealInner(value);

// An entry the feature cannot read stays on the service; the plan shows the rest.
const get = () =>
  readMealList(() => MealPlanV2Service.getPending(), isPendingMeal, FETCH_FAILED, 'pendingMeals');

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
