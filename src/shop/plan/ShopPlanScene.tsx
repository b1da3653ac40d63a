// The screen that shops the whole plan being built: the ingredients of every
// pending recipe and the pending ready meals in one list, with the amounts,
// swaps and offers of the shop-recipe screen, handed to the host's cart or
// list. After a hand-over the ready meals the shopper left at 0 leave the
// plan, the plan becomes planned meals and the budget is cleared.

import React, {Suspense} from 'react';
import {ConfirmationSheets} from '../checkout/ConfirmationSheets';
import {ShopPlanContent, ShopPlanSkeleton} from './ShopPlanContent';
import {BUDGET_CART_BUILDER_PLAN_BOX, planTotals} from './shopPlanRules';
import {useShopPlan} from './useShopPlan';

export interface ShopPlanSceneProps {
  navigateFrom?: string;
}

function ShopPlan({navigateFrom}: ShopPlanSceneProps): React.JSX.Element {
  const plan = useShopPlan(navigateFrom);
  const title = titleOf(navigateFrom);
  if (!plan.data) return <ShopPlanSkeleton title={title} />;
  const {total, totalBasePrice} = planTotals(plan.data.items, plan.essentials);
  return (
    <ShopPlanContent
      title={title}
      items={plan.data.items}
      essentials={plan.essentials}
      fromBudgetCartBuilder={plan.fromBudgetCartBuilder}
      matchInFlightByItemId={plan.matchInFlightByItemId}
      main={plan.main}
      essential={plan.essential}
      total={total}
      totalBasePrice={totalBasePrice}
      onAddToCart={plan.addPlanToCart}
      onAddToList={plan.addPlanToList}
      covered={plan.confirmation.covered}>
      <ConfirmationSheets {...plan.confirmation.sheets} />
      {plan.offerDetailsModal}
    </ShopPlanContent>
  );
}

const titleOf = (navigateFrom: string | undefined) =>
  navigateFrom === BUDGET_CART_BUILDER_PLAN_BOX ? 'Shop' : 'Shop ingredients';

/** The shopper's flags suspend on their first read: the skeleton stands in meanwhile. */
export function ShopPlanScene(props: ShopPlanSceneProps): React.JSX.Element {
  return (
    <Suspense fallback={<ShopPlanSkeleton title={titleOf(props.navigateFrom)} />}>
      <ShopPlan {...props} />
    </Suspense>
  );
}
