// A link to a suggested weekly plan: the suggested recipes are added to the
// plan being built (those already in it are skipped), and the review shows
// the plan as it fills.

import React, {useEffect} from 'react';
import {Loading} from '../../design/overlay/Loading';
import {downSizeToThumb} from '../../recipe/data/converters';
import {getRecipeByLegacyIdPromise} from '../../recipe/data/recipePromises';
import type {ClientRecipe} from '../../recipe/data/records';
import type {PendingMealItem} from '../data/mealIdentity';
import {usePendingMeals} from '../data/usePendingMeals';
import {WeeklyEmailReviewPlanScene} from './ReviewPlanBody';

const OVERLAY_DELAY = 500;

export interface ReviewPlanLoaderSceneProps {
  variantIds: number[];
  /** Accepted from the link and not used. */
  diet?: number;
}

/** The found recipes in the order of the ids; unknown or failed ids are left out. */
async function loadSuggestedRecipes(variantIds: readonly number[]) {
  const answers = await Promise.all(variantIds.map(id => getRecipeByLegacyIdPromise(id)));
  return answers.flatMap((answer): ClientRecipe[] => (answer.type === 'ok' ? [answer.data] : []));
}

export function ReviewPlanLoaderScene({variantIds}: ReviewPlanLoaderSceneProps) {
  const pending = usePendingMeals();
  const {addMany} = pending;
  const idsKey = variantIds.join(',');
  useEffect(() => {
    const ids = idsKey ? idsKey.split(',').map(Number) : [];
    void Loading.runWithDelay(OVERLAY_DELAY, async () => {
      const recipes = await loadSuggestedRecipes(ids);
      const items = recipes.map((recipe): PendingMealItem => ({
        type: 'recipe',
        recipe: downSizeToThumb(recipe),
      }));
      await addMany(items);
    });
  }, [idsKey, addMany]);
  return <WeeklyEmailReviewPlanScene pendingMeals={pending.list} />;
}
