// The shop lines and total of a set of recipes and ready-meal products, for
// the store and fulfilment mode the host names now.

import {wrapRequest, ShopRecipeV2Service} from '../../api';
import type {ShopResponse} from '../../api/models';
import {Prompt} from '../../design/accessibility/Prompt';
import {fulfillmentLoader} from '../../shell/fulfillment';
import {emptyShopResponse, readShopResponse, shopRecipesIds} from './shopRequest';
import {log} from '../../platform/log';

export const SHOP_ITEMS_FAILED_DOING = 'loading products for this recipe';

/**
 * Never fails: an empty request sends nothing, and a refused or unreadable
 * answer shows the failed-load prompt and answers the empty answer.
 */
export async function getShopItems(
  recipeIds: readonly string[],
  productIds: readonly string[],
): Promise<ShopResponse> {
  const ids = shopRecipesIds(recipeIds, productIds);
  if (!ids) return emptyShopResponse();
  const {storeId, deliveryType} = await fulfillmentLoader.loadV2();
  const answer = await wrapRequest(() =>
    ShopRecipeV2Service.shopRecipes(storeId, deliveryType, ids.recipes, ids.products),
  );
  const response = answer.type === 'ok' ? readShopResponse(answer.data) : undefined;
  if (answer.type === 'ok' && !response) log.failure('[getShopItems] unreadable shop answer');
  if (!response) {
    Prompt.requestFailed(SHOP_ITEMS_FAILED_DOING);
    return emptyShopResponse();
  }
  return response;
}
