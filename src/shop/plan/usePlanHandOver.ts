// The shop-plan screen's hand-over: the plan's lines and the Essentials to
// the host's cart or list, then, without holding the shopper up, the plan
// becomes planned meals and the budget is cleared.

import {useCallback, useRef} from 'react';
import type {ShopItem} from '../../api/models';
import type {BudgetStore} from '../../home/data/useBudget';
import type {PendingMealsStore} from '../../home/data/usePendingMeals';
import {trackAction, trackCartAddAction, trackState} from '../../shell/analytics';
import {log} from '../../platform/log';
import {useCartHandOver} from '../cartHandOver';
import {useConfirmationSheets} from '../checkout/ConfirmationSheets';
import {addRecipesToList, trackAddRecipesToList} from '../handOver';
import type {ShopPlanData} from './loadShopPlan';
import {completePlanShopping, planCartLines, planListLines} from './shopPlanRules';

/**
 * Sends the plan to the cart or the list and, once that has worked, opens the matching
 * confirmation sheet and starts the completion of the plan in the background. Both handlers read
 * the plan, the Essentials and the pending meals through refs when the shopper taps, so they see
 * the values of the latest render without being rebuilt for each change. Completion is started
 * only after a successful answer; a failed hand-over leaves the plan and the budget untouched.
 */
export const SHOP_PLAN_PAGE = 'shop-plan';
const SHOP_PLAN_CONFIRMATION_PAGE = 'shop-plan:shop-plan-confirmation';

export interface PlanHandOverInput {
  fromBudgetCartBuilder: boolean;
  dataRef: React.RefObject<ShopPlanData | undefined>;
  essentials: ShopItem[];
  pendingRef: React.RefObject<PendingMealsStore>;
  budgetRef: React.RefObject<BudgetStore>;
}

export function usePlanHandOver({
  fromBudgetCartBuilder,
  dataRef,
  essentials,
  pendingRef,
  budgetRef,
}: PlanHandOverInput) {
  // Written on every render, so a tap finds the Essentials as last rendered while the two handlers
  // keep them out of their dependency lists.
  const essentialsRef = useRef(essentials);
  essentialsRef.current = essentials;
  const confirmation = useConfirmationSheets({
    page: SHOP_PLAN_CONFIRMATION_PAGE,
    scene: 'ShopPlanScene',
    trackListView: true,
  });
  const {showCartSheet, showListSheet} = confirmation;

  /** Runs after a hand-over without holding it up; a failure is only logged. */
  const startCompletion = useCallback(
    (items: readonly ShopItem[]) => {
      const store = pendingRef.current;
      void completePlanShopping({
        items,
        // Read anew for each removal: completion removes one meal at a time, and the list may have
        // changed since the previous one.
        pendingList: () => pendingRef.current.list,
        remove: store.remove,
        convertToMeals: store.convertToMeals,
        clearBudget: () => budgetRef.current.clear(),
      }).catch((error: unknown) => {
        log.failure(
          `Could not finish shopping the plan: ${error instanceof Error ? error.message : String(error)}`,
        );
      });
    },
    [pendingRef, budgetRef],
  );

  const cart = useCartHandOver();
  const addPlanToCart = useCallback(async () => {
    const current = dataRef.current;
    if (!current) return;
    trackAction('add-products-to-cart', SHOP_PLAN_PAGE);
    const lines = planCartLines(current.items, essentialsRef.current);
    trackCartAddAction(SHOP_PLAN_PAGE, lines, {
      userMessages: `mp-add-all|meals:${pendingRef.current.list.length}`,
      isFromBudgetCartBuilder: fromBudgetCartBuilder,
    });
    // The lines and the plan are taken before this wait, so an amount changed while the request
    // runs alters neither what is sent nor what completion receives.
    const result = await cart.send(lines.map(line => line.item));
    if (result.type === 'ok') {
      void trackState(SHOP_PLAN_CONFIRMATION_PAGE);
      showCartSheet();
      // The Essentials stay out: completion looks for ready meals at 0 among the plan's own lines.
      startCompletion(current.items);
    }
  }, [fromBudgetCartBuilder, startCompletion, cart, dataRef, pendingRef, showCartSheet]);

  const addPlanToList = useCallback(async () => {
    const current = dataRef.current;
    if (!current) return;
    const lines = planListLines(current.items, essentialsRef.current);
    const result = await addRecipesToList(lines, current.recipes);
    // No tracking, sheet or completion on an error, so the meals stay pending.
    if (result.type === 'error') return;
    trackAddRecipesToList(lines, current.recipes.length, SHOP_PLAN_PAGE);
    showListSheet();
    startCompletion(current.items);
  }, [startCompletion, dataRef, showListSheet]);

  return {addPlanToCart, addPlanToList, confirmation};
}
