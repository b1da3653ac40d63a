// What the plan box draws, from the stores: the pending meals, the plan's
// estimated price from the shop answer, and the budget. Each area that shows
// the box hands in the screens a press opens; the review's opening is
// reported here, once for every box.

import {useCallback} from 'react';
import type {PendingMeal} from '../../api/models';
import type {PlanBoxProps} from '../../design/plan/PlanBox';
import {getMealImageUrl, getMealName} from '../../home/data/pendingMealAccessors';
import {budgetBar, planServings, priceTexts, pricePerServing} from '../../home/data/planPrice';
import {useBudget} from '../../home/data/useBudget';
import {usePendingMeals} from '../../home/data/usePendingMeals';
import {trackAction} from '../../shell/analytics';
import {useIsTopScene} from '../../shell/navigation';
import {useShopPrice} from './useShopPrice';

const REVIEW_PLAN_ACTION = 'review-plan';

/** The screens the box opens: the plan's review, and a meal's preview. */
export interface PlanBoxOpeners {
  review: () => void;
  meal: (meal: PendingMeal) => void;
}

/** The box's properties; `open` should keep its identity (a module's constant). */
export function usePlanBox(open: PlanBoxOpeners): PlanBoxProps<PendingMeal> {
  const pending = usePendingMeals();
  const {list} = pending;
  const price = useShopPrice(list);
  const budget = useBudget();
  const isTopScene = useIsTopScene();
  const {review} = open;
  const onReview = useCallback(() => {
    trackAction(REVIEW_PLAN_ACTION);
    review();
  }, [review]);
  return {
    meals: list,
    mealName: getMealName,
    mealImage: getMealImageUrl,
    shown: !pending.isEmpty,
    price: {
      total: price.total,
      texts: priceTexts(price.total),
      perServing: pricePerServing(price.total, planServings(list)),
      isLoading: price.isLoading,
    },
    budget: budget.exists
      ? {totalDollars: budget.totalDollars, bar: budgetBar(price.total, budget.totalDollars)}
      : undefined,
    isTopScene,
    onReview,
    onOpenMeal: open.meal,
  };
}
