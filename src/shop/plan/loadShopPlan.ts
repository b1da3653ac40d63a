// The first load of the shop-plan screen: one shop answer for every pending
// recipe and ready meal, then the recipes themselves, each step under the
// loading overlay and no shorter than a screen's push.

import type {ClientRecipe, PendingMeal, ShopItem} from '../../api/models';
import {Loading, Prompt, Transition} from '../../design';
import {
  getProductIdsFromPendingMeals,
  getRecipeIdsFromPendingMeals,
} from '../../home/data/pendingMealAccessors';
import {getRecipeByIdPromise} from '../../recipe/data/recipePromises';
import {Nav} from '../../shell/navigation';
import {fulfillmentLoader} from '../../shell/fulfillment';
import {withDurationAtLeast} from '../../shell/pacing';
import {SHOP_ITEMS_FAILED_DOING} from '../data/shopItems';
import {shopRecipesPromise} from '../shopRequests';

export interface ShopPlanData {
  items: ShopItem[];
  /** The pending recipes that loaded, in the plan's order. */
  recipes: ClientRecipe[];
}

const joined = (ids: readonly string[]) => (ids.length > 0 ? ids.join(',') : undefined);

/**
 * Undefined when the screen has closed: a failed shop answer from the plan
 * review tells the shopper and pops; from the budget cart builder the plan's
 * list is simply empty, since the Essentials can still be bought.
 */
export async function loadShopPlan(
  list: readonly PendingMeal[],
  fromBudgetCartBuilder: boolean,
  /** False once the screen has left: a late failure then closes nothing else. */
  isOpen: () => boolean = () => true,
): Promise<ShopPlanData | undefined> {
  const recipeIds = getRecipeIdsFromPendingMeals(list);
  const productIds = getProductIdsFromPendingMeals(list);
  const {storeId, deliveryType} = await fulfillmentLoader.loadV2();
  const answer = await Loading.run(() =>
    withDurationAtLeast(
      Nav.PUSH_DURATION,
      shopRecipesPromise(storeId, deliveryType, joined(recipeIds), joined(productIds)),
    ),
  );
  if (!isOpen()) return undefined;
  let items: ShopItem[] = [];
  if (answer.type === 'ok') items = answer.data.items;
  else if (!fromBudgetCartBuilder) {
    Prompt.requestFailed(SHOP_ITEMS_FAILED_DOING);
    Nav.pop();
    return undefined;
  }
  Transition.linear();
  const loaded = await Loading.run(() =>
    withDurationAtLeast(Nav.PUSH_DURATION, Promise.all(recipeIds.map(getRecipeByIdPromise))),
  );
  // A recipe that fails is left out quietly: its lines still show.
  const recipes = loaded.flatMap(result => (result.type === 'ok' ? [result.data] : []));
  return {items, recipes};
}
