// The service calls behind the shopper's kept meals. Each answers or fails
// with its own fixed text; nothing of the service's failure leaks through.

import {MealPlanV2Service, wrapRequest} from '../../api';
import type {PlannedMeal} from '../../api/models';
import {failWith} from '../../shell/entryWrites';
import {log} from '../../platform/log';

const FETCH_MEALS_FAILED = 'Failed to fetch meals';
const COOK_FAILED = 'Failed to cook';
const UNCOOK_FAILED = 'Failed to uncook';
const ARCHIVE_FAILED = 'Failed to archive';
const RESTORE_FAILED = 'Failed to restore';
const CREATE_MEAL_FAILED = 'Failed to create meal';

function isPlannedMeal(value: unknown): value is PlannedMeal {
  if (typeof value !== 'object' || value === null) return false;
  const entry = value as Record<string, unknown>;
  const inner = entry.type === 'product' ? entry.product : entry.recipe;
  return (
    typeof entry.id === 'string' &&
    (entry.type === 'recipe' || entry.type === 'product') &&
    typeof inner === 'object' &&
    inner !== null &&
    typeof (inner as {id?: unknown}).id === 'string'
  );
}

async function get(): Promise<PlannedMeal[]> {
  const answer = await wrapRequest(() => MealPlanV2Service.getMeals());
  const meals = answer.type === 'ok' ? (answer.data as {meals?: unknown} | null)?.meals : undefined;
  if (!Array.isArray(meals)) throw new Error(FETCH_MEALS_FAILED);
  const valid = meals.filter(isPlannedMeal);
  // An entry the feature cannot read stays on the service; the lists show the rest.
  if (valid.length < meals.length) {
    log.failure(`[plannedMeals] ${meals.length - valid.length} unreadable entries left out`);
  }
  return valid;
}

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
