// The two shop operations of the meal-planning service. Each answers a
// `Result` and never throws: a refused or unreadable answer is an error the
// caller decides how to show.

import {generatedClient, wrapRequest, type ErrorResult, type OkResult} from '../api';
import type {
  IngredientAmount,
  ProductSelection,
  ShopItemRequest,
  ShopResponse,
} from '../api/models';
import {errorResult} from '../api/result';
import {convertFulfillmentMode, type FulfillmentMode} from '../shell/fulfillment';
import {readShopResponse} from './data/shopRequest';

const {ShopRecipeV2Service} = generatedClient;

type Result<T> = OkResult<T> | ErrorResult;

const UNREADABLE_SHOP_ANSWER = 'The shop answer could not be read';

/** The shop lines of recipes and ready-meal products for one store and mode. */
export async function shopRecipesPromise(
  storeId: number,
  fulfillment: FulfillmentMode,
  recipes?: string,
  products?: string,
  preferredBpns?: readonly number[],
): Promise<Result<ShopResponse>> {
  const preferredBpn = preferredBpns?.length ? preferredBpns.join(',') : undefined;
  const answer = await wrapRequest(() =>
    ShopRecipeV2Service.shopRecipes(storeId, fulfillment, recipes, products, preferredBpn),
  );
  if (answer.type === 'error') return answer;
  const response = readShopResponse(answer.data);
  return response ? {type: 'ok', data: response} : errorResult(UNREADABLE_SHOP_ANSWER);
}

export interface ShopItemBody {
  itemId?: string;
  amount: IngredientAmount;
  name?: string;
}

/** The products the store offers for one ingredient, or for a free-text search. */
export async function shopItemPromise(
  storeId: number,
  deliveryType: string | null | undefined,
  body: ShopItemBody,
  diet?: string,
): Promise<Result<{selections: ProductSelection[]}>> {
  const answer = await wrapRequest(() =>
    ShopRecipeV2Service.shopItem(
      storeId,
      convertFulfillmentMode(deliveryType),
      body as ShopItemRequest,
      diet,
    ),
  );
  if (answer.type === 'error') return answer;
  const selections = (answer.data as {selections?: unknown} | null)?.selections;
  if (!Array.isArray(selections)) return errorResult(UNREADABLE_SHOP_ANSWER);
  return {type: 'ok', data: {selections: selections as ProductSelection[]}};
}
