// The shop-recipe page's hand-over of the shopper's choice: to the host's
// cart, to its shopping list, or in order mode to an open order; and what
// follows a success (a planned meal, a confirmation sheet, analytics, the
// stored budget cleared).

import type {ClientRecipe, ShopItem} from '../../api/models';
import {Loading, Prompt} from '../../design';
import {budgetService} from '../../home/data/BudgetService';
import {trackAction, trackCartAddAction, type AnalyticsContext} from '../../shell/analytics';
import {hostBridge} from '../../shell/hostBridge';
import {
  CART_FAILED_BUTTON,
  CART_FAILED_TITLE,
  addRecipesToList,
  addToCartErrorMessage,
  trackAddRecipesToList,
} from '../handOver';
import type {CartHandOver} from '../cartHandOver';
import type {CartItem} from '../data/shopItemModel';
import {buildCartItems} from './buildCartItems';
import {SRP_PAGE} from './RecipeShopProvider';
import {
  convertRelatedProductToShopResponseItem,
  type RelatedProduct,
  type RelatedProductsCampaign,
} from './useRelatedProductsItems';

const NO_ITEMS_TITLE = 'No items selected';
const NO_ITEMS_TEXT = 'Add products to continue.';
const ADD_TO_CART_ACTION = 'add-products-to-cart';

/** What a hand-over reads from the page at the moment of the tap. */
export interface PageHandOver {
  recipe: ClientRecipe;
  items: readonly ShopItem[];
  related: {
    list: readonly RelatedProductsCampaign[];
    selectedItems: readonly RelatedProduct[];
    getCartItems: () => CartItem[];
  };
  /** The recipe's chosen amounts plus the related products'. */
  selectedCount: number;
  isFromShopTab?: boolean;
  source?: string;
  orderId?: number;
  createMeal: (recipeId: string) => unknown;
  /** The page's own cart hand-over, which remembers what a failed one got in. */
  cart: CartHandOver;
  showAddedToCart: () => void;
  showAddedToList: () => void;
}

const legacyText = (recipe: ClientRecipe) => (recipe.legacyId ? String(recipe.legacyId) : '');

const linesOf = (page: PageHandOver) =>
  buildCartItems(page.items, page.related.getCartItems(), page.related.list);

function alertNothingSelected(): void {
  void Prompt.alert(NO_ITEMS_TITLE, NO_ITEMS_TEXT);
}

function alertRefused(result: Parameters<typeof addToCartErrorMessage>[0]): void {
  void Prompt.alert(CART_FAILED_TITLE, addToCartErrorMessage(result), CART_FAILED_BUTTON);
}

/** The merchandising variable says where the shopper came from, when the page knows. */
function cartContext(page: PageHandOver): AnalyticsContext {
  const legacyId = legacyText(page.recipe);
  const context: AnalyticsContext = {
    recipe: {variantId: legacyId},
    userMessages: 'mp-add-all|meals:1',
  };
  if (page.isFromShopTab) context.eVars = {evar12: `meals_recipe-shop#${legacyId}`};
  else if (page.source) context.eVars = {evar12: `meals_recipe-${page.source}#${legacyId}`};
  return context;
}

export async function onAddToCart(page: PageHandOver): Promise<void> {
  if (page.selectedCount === 0) {
    alertNothingSelected();
    return;
  }
  const lines = linesOf(page);
  const result = await page.cart.send(lines.map(line => line.item));
  if (result.type !== 'ok') return;
  // A recipe the service knows by no legacy id cannot become a planned meal,
  // so nothing of what follows a hand-over applies to it.
  if (!page.recipe.legacyId) return;
  const sent = linesOf(page);
  page.createMeal(page.recipe.id);
  page.showAddedToCart();
  trackAction(ADD_TO_CART_ACTION, SRP_PAGE);
  trackCartAddAction(SRP_PAGE, sent, cartContext(page));
  await budgetService.clear();
}

export async function onAddToList(page: PageHandOver): Promise<void> {
  if (page.items.length > 0) {
    const result = await addRecipesToList(page.items, [page.recipe]);
    if (result.type !== 'ok') return;
  }
  if (page.related.selectedItems.length > 0) {
    const related = page.related.selectedItems.map(convertRelatedProductToShopResponseItem);
    const result = await addRecipesToList(related, []);
    if (result.type !== 'ok') return;
  }
  if (!page.recipe.legacyId) return;
  page.createMeal(page.recipe.id);
  page.showAddedToList();
  trackAddRecipesToList(page.items, 1, SRP_PAGE);
  await budgetService.clear();
}

export async function onAddToOrder(page: PageHandOver): Promise<void> {
  const orderId = page.orderId;
  if (orderId === undefined) return;
  if (page.selectedCount === 0) {
    alertNothingSelected();
    return;
  }
  const lines = linesOf(page).filter(line => line.item.quantity > 0);
  const result = await Loading.run(() =>
    hostBridge.addToOrder(
      orderId,
      lines.map(line => line.item),
    ),
  );
  // Reported whatever the host answered: the attempt itself is what is counted.
  trackCartAddAction(SRP_PAGE, lines, {
    events: {event407: '1'},
    eVars: {eVar12: `meals_recipe-order confirmation#${legacyText(page.recipe)}`},
  });
  if (result.type !== 'ok') {
    alertRefused(result);
    return;
  }
  trackAction(ADD_TO_CART_ACTION, SRP_PAGE);
  page.createMeal(page.recipe.id);
  await hostBridge.showOrderEdit(orderId, page.selectedCount);
}

export type ToolbarItemName = 'favorite' | 'share' | 'edit' | 'print';

/** Which toolbar buttons stand where, and whether the more button and its "Print" show. */
export function toolbarLayout(
  orderMode: boolean,
  isOwnRecipe: boolean,
): {items: ToolbarItemName[]; more: boolean} {
  if (orderMode) {
    return {
      items: isOwnRecipe ? ['edit', 'favorite', 'print'] : ['favorite', 'print', 'share'],
      more: false,
    };
  }
  return {items: isOwnRecipe ? ['edit', 'favorite'] : ['favorite', 'share'], more: true};
}
