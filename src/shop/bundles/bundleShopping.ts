// The bundle's records as the shopping screens read them: one bundle for a
// store, its products as one list with chosen amounts, its recipes (or the
// deal recipes when it has none), and the sums of what was chosen. Money is
// integer cents throughout; only the final totals turn into dollars.

import {BundlesService, CookbookService, wrapRequest} from '../../api';
import type {
  Bundle as ServiceBundle,
  BundleProduct as ServiceBundleProduct,
  PendingMeal,
  RecipeThumb,
  ShopItem,
} from '../../api/models';
import {CAROUSEL_SIZE} from '../../home/data/cookbookApi';
import {CLASSIC_DIET, DEFAULT_COOKBOOK_SERVINGS} from '../../home/data/cookbookPreferences';

export const BUNDLE_IDS_REQUIRED = 'Store ID and Bundle ID are required';
export const bundleNotFound = (bundleId: string) => `Bundle not found for id: ${bundleId}`;
const MEALS_WITH_DEALS_SLUG = 'meals-with-deals';
/** A single-product block offers no more alternatives than this. */
const BLOCK_PRODUCT_LIMIT = 12;
export const PREPARING_LOG = 'Shop Products - Preparing for shopping:';

/** A bundle product with the amount the shopper chose; the service never sends one. */
export type BundleProduct = ServiceBundleProduct & {selectedAmount: number};

/** A bundle as the feature holds it: every product with a chosen amount, 0 when read. */
export type Bundle = Omit<ServiceBundle, 'products'> & {products: BundleProduct[]};

/** One thumbnail of the plan box: a planned recipe or a chosen product. */
export type PlanBoxItem =
  {type: 'recipe'; thumb: RecipeThumb} | {type: 'product'; thumb: BundleProduct};

/** Integer cents. */
export interface PriceTotals {
  totalPrice: number;
  totalBasePrice: number;
}

export const NO_PRICES: PriceTotals = {totalPrice: 0, totalBasePrice: 0};

/** A single-product block keeps its first references only. */
function shortenBlocks(bundle: ServiceBundle): Bundle {
  return {
    ...bundle,
    blocks: (bundle.blocks ?? []).map(block =>
      block.blockType === 'single-product-block' && block.products?.length
        ? {...block, products: block.products.slice(0, BLOCK_PRODUCT_LIMIT)}
        : block,
    ),
    // The service never sends an amount: every product starts unchosen.
    products: (bundle.products ?? []).map(product => ({...product, selectedAmount: 0})),
  };
}

/** The bundle for a store; throws where the service has none, for the query to report. */
export async function fetchBundle(
  storeId: number | undefined,
  bundleId: string | undefined,
): Promise<Bundle> {
  if (!storeId || !bundleId) throw new Error(BUNDLE_IDS_REQUIRED);
  const answer = await wrapRequest(() => BundlesService.getBundle(storeId, undefined, bundleId));
  if (answer.type !== 'ok' || !answer.data || typeof answer.data !== 'object') {
    throw new Error(bundleNotFound(bundleId));
  }
  return shortenBlocks(answer.data);
}

/** The products of the single-product blocks, each once, in block order, unchosen. */
export function extractProductsFromBlocks(bundle: Bundle): {
  products: BundleProduct[];
  recipes: RecipeThumb[];
} {
  const byBpn = new Map<number, BundleProduct>();
  for (const product of bundle.products ?? []) {
    if (!byBpn.has(product.bpn)) byBpn.set(product.bpn, product);
  }
  const taken = new Set<number>();
  const products: BundleProduct[] = [];
  for (const block of bundle.blocks ?? []) {
    if (block.blockType !== 'single-product-block') continue;
    for (const reference of block.products ?? []) {
      if (taken.has(reference.id)) continue;
      const product = byBpn.get(reference.id);
      if (!product) continue;
      taken.add(reference.id);
      products.push({...product, selectedAmount: 0});
    }
  }
  return {products, recipes: bundle.recipesThumbs ?? []};
}

/** The deal recipes shown when a bundle has none of its own; empty on any failure. */
export async function fetchMealsWithDealsRecipes(
  storeId: number | undefined,
): Promise<RecipeThumb[]> {
  if (!storeId) return [];
  const answer = await wrapRequest(() =>
    CookbookService.getFilteredCookbook(
      MEALS_WITH_DEALS_SLUG,
      {diet: CLASSIC_DIET, dislikes: [], restrictions: [], servings: DEFAULT_COOKBOOK_SERVINGS},
      storeId,
      0,
      CAROUSEL_SIZE,
    ),
  );
  if (answer.type !== 'ok') return [];
  const thumbs = answer.data?.thumbs;
  return Array.isArray(thumbs) ? thumbs : [];
}

export function calculateTotalPricesForProducts(products: readonly BundleProduct[]): PriceTotals {
  let totalPrice = 0;
  let totalBasePrice = 0;
  for (const product of products) {
    totalPrice += product.price * product.selectedAmount;
    totalBasePrice += product.basePrice * product.selectedAmount;
  }
  return {totalPrice, totalBasePrice};
}

/** Dollars of the chosen products and the plan together, and the share saved. */
export function calculateTotalPrices(
  productTotals: PriceTotals,
  planTotals: PriceTotals | undefined,
): {totalPrice: number; totalBasePrice: number; savingInPercent: number} {
  const plan = planTotals ?? NO_PRICES;
  // Summed in cents and divided once, so that 0.1 + 0.2 never shows as 0.30000000000000004.
  const totalPrice = (productTotals.totalPrice + plan.totalPrice) / 100;
  const totalBasePrice = (productTotals.totalBasePrice + plan.totalBasePrice) / 100;
  const savingInPercent =
    totalBasePrice > 0 ? ((totalBasePrice - totalPrice) / totalBasePrice) * 100 : 0;
  return {totalPrice, totalBasePrice, savingInPercent};
}

/** A copy of the list in which one product carries the new amount; 0 keeps it listed. */
export function withProductAmount(
  products: readonly BundleProduct[],
  bpn: number,
  amount: number,
): BundleProduct[] {
  return products.map(product =>
    product.bpn === bpn ? {...product, selectedAmount: amount} : product,
  );
}

export function selectedProductsOf(products: readonly BundleProduct[]): BundleProduct[] {
  return products.filter(product => product.selectedAmount > 0);
}

/** The bundle's recipes that stand in the plan, in recipe-list order, then the chosen products. */
export function planBoxItemsOf(
  recipes: readonly RecipeThumb[],
  pendingMeals: readonly PendingMeal[],
  selectedProducts: readonly BundleProduct[],
): PlanBoxItem[] {
  const planned = new Set<string>();
  for (const meal of pendingMeals) {
    if (meal.type === 'recipe' && meal.recipe?.id) planned.add(meal.recipe.id);
  }
  return [
    ...recipes
      .filter(recipe => planned.has(recipe.id))
      .map(thumb => ({type: 'recipe' as const, thumb})),
    ...selectedProducts.map(thumb => ({type: 'product' as const, thumb})),
  ];
}

/** The chosen products among the plan box's items; recipes stand in the plan already. */
export function productsToPrepare(items: readonly PlanBoxItem[]): BundleProduct[] {
  const products: BundleProduct[] = [];
  for (const item of items) {
    if (item.type === 'product' && item.thumb.selectedAmount > 0) products.push(item.thumb);
  }
  return products;
}

/** The prepared products as shop lines, each bought by the piece. */
export function convertShopProductWithAmountToShopItems(
  products: readonly BundleProduct[],
): ShopItem[] {
  return products.map(product => ({
    item: {itemId: String(product.bpn), amount: {inEach: product.selectedAmount}},
    name: product.name,
    label: product.name,
    display: '',
    recipeIds: [],
    isMealProduct: true,
    isShoppable: true,
    isStaple: false,
    isOptional: false,
    selection: {
      product: {
        bpn: product.bpn,
        upc: product.upc,
        name: product.name,
        size: product.size,
        description: product.description ?? '',
        imageUrl: product.imageUrl,
        price: product.price,
        pricePer: product.pricePer,
        basePrice: product.basePrice,
        unitQuantity: product.unitQuantity,
      },
      selectedAmount: product.selectedAmount,
      // A line set to 0 still says how much one purchase is.
      neededAmount: product.selectedAmount > 0 ? product.selectedAmount : 1,
    },
  }));
}
