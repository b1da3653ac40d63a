// The service calls behind the shopper's kept meals. Each answers or fails
// with its own fixed text; nothing of the service's failure leaks through.

import {MealPlanV2Service, wrapRequest} from '../../api';
import type {PlannedMeal} from '../../api/models';
import {failWith} from '../../shell/entryWrites';
import {hasMealInner, readMealList} from './mealListRead';

const FETCH_MEALS_FAILED = 'Failed to fetch meals';
const COOK_FAILED = 'Failed to cook';
const UNCOOK_FAILED = 'Failed to uncook';
const ARCHIVE_FAILED = 'Failed to archive';
const RESTORE_FAILED = 'Failed to restore';
const CREATE_MEAL_FAILED = 'Failed to create meal';

function isPlannedMeal(value: unknown): value is PlannedMeal {
  return hasMealInner(value) && (value.type === 'recipe' || value.type === 'product');
}

// An entry the feature cannot read stays on the service; the lists show the rest.
const get = () =>
  readMealList(
    () => MealPlanV2Service.getMeals(),
    isPlannedMeal,
    FETCH_MEALS_FAILED,
    'plannedMeals',
  );

async function patch(id: string, hidden: boolean, cooked: boolean, failure: string) {
  const answer = await wrapRequest(() => MealPlanV2Service.patchMeal(id, hidden, cooked));
  if (answer.type !== 'ok') throw new Error(failure);
}

const cook = (id: string) => patch(id, false, true, COOK_FAILED);
const uncook = (id: string) => patch(id, false, false, UNCOOK_FAILED);
const archive = (id: string) => patch(id, true, true, ARCHIVE_FAILED);
const restore = (id: string) => patch(id, false, true, RESTORE_FAILED);

/** Makes one recipe a planned meal directly, leaving the plan being built as it is. */
export async function createMeal(recipeId: string): Promise<void> {
  const answer = await wrapRequest(() => MealPlanV2Service.createMealV2(recipeId));
  if (answer.type !== 'ok') failWith(CREATE_MEAL_FAILED, answer);
}

export const plannedMealsApi = {get, cook, uncook, archive, restore, createMeal};
