// The half of the hand-over that the shop screens share: shop lines made
// into shopping-list lines with the recipes they are for, sent to the host's
// list; the shopper's messages for a failed list or cart hand-over; and the
// analytics of a list hand-over.

import type {ErrorResult} from '../api';
import type {ClientRecipe, ShopItem} from '../api/models';
import type {Result} from '../api/result';
import {Loading, Prompt} from '../design';
import {trackAction, type AnalyticsListProduct} from '../shell/analytics';
import {hostBridge} from '../shell/hostBridge';
import type {ListItem, ListItemRecipe} from '../shell/hostTypes';
import {reportError} from './data/reportError';
import {getItemPrice} from './data/shopItemModel';

const LIST_FAILED_TITLE = 'Ohh nuts...';
const LIST_FAILED_BUTTON = 'Okay';
export const LIST_FAILED_TEXT = 'Sorry, something went wrong. Please try again.';
export const CART_FAILED_TITLE = 'Oops';
export const CART_FAILED_BUTTON = 'OK';
export const CART_FAILED_TEXT =
  'Sorry, something went wrong trying to add these products to your cart. Please check your connection and try again.';
const ADD_TO_LIST_ACTION = 'add-products-to-list';

const firstLineQuantity = (recipe: ClientRecipe): string | undefined =>
  recipe.bundle?.items?.[0]?.quantity;

function recipeRecord(recipe: ClientRecipe, id: number): ListItemRecipe {
  const record: ListItemRecipe = {id, name: recipe.name};
  const quantity = firstLineQuantity(recipe);
  if (quantity !== undefined) record.quantity = quantity;
  return record;
}

/** The recipes a line is for: the one recipe, else those whose lines name the item. */
function attribution(item: ShopItem, recipes: readonly ClientRecipe[]): ListItemRecipe[] {
  if (recipes.length === 1) {
    const [recipe] = recipes as [ClientRecipe];
    return [recipeRecord(recipe, recipe.legacyId || 0)];
  }
  const name = item.name ?? '';
  if (!name) return [];
  return recipes
    .filter(
      recipe =>
        !!recipe.legacyId &&
        (recipe.bundle?.items ?? []).some(line => (line.name ?? '').includes(name)),
    )
    .map(recipe => recipeRecord(recipe, recipe.legacyId));
}

/**
 * The host takes a text for a line's quantity: the ingredient line as the
 * recipe shows it says both how much and of what, else the chosen amount.
 */
function quantityText(item: ShopItem): string {
  if (item.display) return item.display;
  return item.selection ? String(item.selection.selectedAmount) : '';
}

/** Lines taken to 0 are left out; a line without a product goes by its name alone. */
export function buildListItems(
  items: readonly ShopItem[],
  recipes: readonly ClientRecipe[],
): ListItem[] {
  const lines: ListItem[] = [];
  for (const item of items) {
    if (item.selection && item.selection.selectedAmount === 0) continue;
    const line: ListItem = {name: item.name ?? '', quantity: quantityText(item), category: 0};
    if (item.selection) {
      line.productPid = item.selection.product.bpn;
      line.productQuantity = item.selection.selectedAmount;
    }
    line.recipes = attribution(item, recipes);
    lines.push(line);
  }
  return lines;
}

/** A host refusal with a code and a message is shown as it is, and reported. */
function messageOf(result: ErrorResult, fallback: string): string {
  if (result.code && result.message) {
    reportError({name: result.code, message: result.message});
    return result.message;
  }
  return fallback;
}

export function addToListErrorMessage(result: ErrorResult): string {
  return messageOf(result, LIST_FAILED_TEXT);
}

export function addToCartErrorMessage(result: ErrorResult): string {
  return messageOf(result, CART_FAILED_TEXT);
}

/** Sends the lines under the loading overlay; a failure is shown here, the result handed back. */
export async function addRecipesToList(
  items: readonly ShopItem[],
  recipes: readonly ClientRecipe[],
): Promise<Result<unknown>> {
  const lines = buildListItems(items, recipes);
  const result = await Loading.run(() => hostBridge.addToMyList(lines));
  if (result.type !== 'ok') {
    void Prompt.alert(LIST_FAILED_TITLE, addToListErrorMessage(result), LIST_FAILED_BUTTON);
  }
  return result;
}

export function trackAddRecipesToList(
  items: readonly ShopItem[],
  mealsCount: number,
  page: string,
): void {
  let added = 0;
  const productsToList: AnalyticsListProduct[] = [];
  for (const item of items) {
    const quantity = item.selection?.selectedAmount ?? 0;
    added += quantity;
    if (!item.selection || !(quantity > 0)) continue;
    productsToList.push({
      SKU: item.selection.product.bpn,
      quantity,
      price: getItemPrice(item),
      source: item.isMealProduct ? 'mealProduct' : 'recipe',
    });
  }
  trackAction(ADD_TO_LIST_ACTION, page, {
    userMessages: `mp-add-products-to-list|meals:${mealsCount}|items-added-${added}`,
    productsToList,
  });
}
