// The budget cart builder's state: one bundle's products with the amounts the
// shopper chose, its recipes, and the price of the pending plan together with
// those products. The products handed on to the shop-plan screen live in the
// query cache, so that screen reads and changes the same list.

import {useCallback, useEffect, useMemo, useState} from 'react';
import {useQuery, useQueryClient} from '@tanstack/react-query';
import {deploymentSettings} from '../../api';
import type {PendingMeal, RecipeThumb} from '../../api/models';
import {usePendingMeals} from '../../home/data/usePendingMeals';
import {
  getProductIdsFromPendingMeals,
  getRecipeIdsFromPendingMeals,
} from '../../home/data/pendingMealAccessors';
import {CONSOLIDATED_PRICES_STALE_TIME_MS, queryKeys} from '../../shell/queryKeys';
import {fulfillmentLoader, useHostFulfillment} from '../../shell/fulfillment';
import {shopItemModel} from '../data/shopItemModel';
import {shopRecipesPromise} from '../shopRequests';
import {
  calculateTotalPrices,
  calculateTotalPricesForProducts,
  extractProductsFromBlocks,
  fetchBundle,
  fetchMealsWithDealsRecipes,
  NO_PRICES,
  planBoxItemsOf,
  PREPARING_LOG,
  productsToPrepare,
  selectedProductsOf,
  withProductAmount,
  type BundleProduct,
  type PlanBoxItem,
  type PriceTotals,
} from './bundleShopping';
import {log} from '../../platform/log';

/**
 * Two separate lists of amounts live here. `updateProductAmount` changes `products`, held by this
 * hook's caller, and `updateShopProductAmount` changes `shopProducts`, held in the query cache.
 * Only `prepareForShopping` carries amounts from the first to the second.
 */
export interface BundleShoppingState {
  products: BundleProduct[];
  recipes: RecipeThumb[];
  isLoading: boolean;
  /**
   * Follows the bundle query alone; a failed fallback or price request does not set it.
   */
  hasError: boolean;
  updateProductAmount(bpn: number, amount: number): void;
  selectedProducts: BundleProduct[];
  itemsToDisplay: PlanBoxItem[];
  /** Dollars. */
  totalPrice: number;
  /** Dollars. */
  totalBasePrice: number;
  /**
   * Not rounded, and 0 when the base total is 0.
   */
  savingInPercent: number;
  /**
   * Covers the plan's price request only, and stays false while the plan has no ids to price.
   */
  isPriceLoading: boolean;
  bundleName: string;
  prepareForShopping(): void;
  shopProducts: BundleProduct[];
  updateShopProductAmount(bpn: number, amount: number): void;
}

/**
 * One shared array, so an empty list keeps its identity between renders. It must never be changed
 * in place.
 */
const NO_PRODUCTS: BundleProduct[] = [];

/** Chosen amounts held by the calling screen. */
function useBundleProducts() {
  const [products, setProducts] = useState<BundleProduct[]>(NO_PRODUCTS);
  // The updater form reads the latest list, so several changes in one batch add up and the
  // callback can stay stable without dependencies.
  const updateProductAmount = useCallback(
    (bpn: number, amount: number) => setProducts(list => withProductAmount(list, bpn, amount)),
    [],
  );
  return {products, setProducts, updateProductAmount};
}

/**
 * Filled from two sources, the bundle itself or the deal recipes, by the two effects in
 * `useBundleShopping`.
 */
function useBundleRecipes() {
  const [list, setList] = useState<RecipeThumb[]>([]);
  return {list, setList};
}

const shopProductsKey = queryKeys.bundleShopProducts();

/** The prepared products, one list for every screen of the process. */
export function useShopProducts() {
  const client = useQueryClient();
  // Should the query run anyway, its function returns what the cache already holds, so a refetch
  // does not wipe the list. `initialData` seeds only an entry that has no data yet.
  const {data} = useQuery({
    queryKey: shopProductsKey,
    // Nothing to fetch: the list is only ever written here.
    queryFn: () => client.getQueryData<BundleProduct[]>(shopProductsKey) ?? NO_PRODUCTS,
    initialData: NO_PRODUCTS,
    staleTime: Infinity,
    gcTime: Infinity,
  });
  const setList = useCallback(
    (list: BundleProduct[]) => client.setQueryData(shopProductsKey, list),
    [client],
  );
  // A bpn that is not in the list changes no amount and adds no line.
  const update = useCallback(
    (bpn: number, amount: number) =>
      client.setQueryData<BundleProduct[]>(shopProductsKey, list =>
        withProductAmount(list ?? NO_PRODUCTS, bpn, amount),
      ),
    [client],
  );
  // Replaces the whole list, so amounts changed through `update` are lost at the next preparation.
  const prepare = useCallback(
    (items: readonly PlanBoxItem[]) => {
      const products = productsToPrepare(items);
      client.setQueryData(shopProductsKey, products);
      log.info(PREPARING_LOG, products.length, products);
    },
    [client],
  );
  return {list: data ?? NO_PRODUCTS, setList, update, prepare};
}

/** The plan's prices in cents; an error answer prices nothing. */
async function fetchPlanPrices(recipeIds: string[], productIds: string[]): Promise<PriceTotals> {
  const {storeId, deliveryType} = await fulfillmentLoader.loadV2();
  // An empty id list is passed as `undefined` rather than as an empty text; ids 'a' and 'b' go as
  // 'a,b'.
  const answer = await shopRecipesPromise(
    storeId,
    deliveryType,
    recipeIds.length ? recipeIds.join(',') : undefined,
    productIds.length ? productIds.join(',') : undefined,
  );
  // The zeros become ordinary query data, so the totals then show the chosen products alone.
  if (answer.type === 'error') return NO_PRICES;
  const items = answer.data.items;
  let totalBasePrice = 0;
  // Lines without a selection add nothing. Two pieces at a base price of 249 add 498.
  for (const item of items) {
    if (item.selection) {
      totalBasePrice += item.selection.selectedAmount * item.selection.product.basePrice;
    }
  }
  return {totalPrice: shopItemModel.getTotalPrice(items), totalBasePrice};
}

/**
 * A fresh array on each render would give the memos below a new dependency every time and
 * recompute the ids and box items.
 */
const NO_MEALS: PendingMeal[] = [];

export function useBundleShopping(bundleId?: string): BundleShoppingState {
  const id = bundleId || deploymentSettings.defaultBundleId;
  const storeId = useHostFulfillment().storeId;
  const pending = usePendingMeals();
  const meals = pending.list ?? NO_MEALS;

  // Waits for a store. Bundle data never goes stale by age, which matters because a changed bundle
  // reruns the effect below and sets the chosen amounts back to 0.
  const bundleQuery = useQuery({
    queryKey: queryKeys.bundle(id, storeId),
    queryFn: () => fetchBundle(storeId, id),
    enabled: Boolean(id && storeId),
    staleTime: Infinity,
  });
  const bundle = bundleQuery.data;

  const {products, setProducts, updateProductAmount} = useBundleProducts();
  const {list: recipes, setList: setRecipes} = useBundleRecipes();

  // Copies the bundle into local state, where amounts can change without touching the cached
  // bundle. If it yields neither products nor recipes, the state stays as it was.
  useEffect(() => {
    if (!bundle) return;
    const extracted = extractProductsFromBlocks(bundle);
    if (extracted.products.length || extracted.recipes.length) {
      setProducts(extracted.products);
      setRecipes(extracted.recipes);
    }
  }, [bundle, setProducts, setRecipes]);

  const bundleHasRecipes = Boolean(bundle?.recipesThumbs?.length);
  // Held back until the bundle has arrived, since only then is it known whether it has recipes of
  // its own.
  const fallbackQuery = useQuery({
    queryKey: queryKeys.cookbookFallback(storeId),
    queryFn: () => fetchMealsWithDealsRecipes(storeId),
    enabled: Boolean(bundle && !bundleHasRecipes && storeId),
  });
  const fallback = fallbackQuery.data;
  // Must stay after the effect above. For a bundle without recipes that one writes an empty list,
  // and effects run in order, so a fallback already in the cache is written last and wins.
  useEffect(() => {
    if (fallback && bundle && !bundleHasRecipes) setRecipes(fallback);
  }, [fallback, bundle, bundleHasRecipes, setRecipes]);

  const recipeIds = useMemo(() => getRecipeIdsFromPendingMeals(meals), [meals]);
  const productIds = useMemo(() => getProductIdsFromPendingMeals(meals), [meals]);
  // The ids are part of the key, so a changed plan asks for its own price instead of reusing the
  // former one.
  const priceQuery = useQuery({
    queryKey: queryKeys.consolidatedPrices(storeId, recipeIds, productIds),
    queryFn: () => fetchPlanPrices(recipeIds, productIds),
    enabled: Boolean(storeId && (recipeIds.length || productIds.length)),
    staleTime: CONSOLIDATED_PRICES_STALE_TIME_MS,
  });
  const planTotals = priceQuery.data;

  const selectedProducts = useMemo(() => selectedProductsOf(products), [products]);
  const itemsToDisplay = useMemo(
    () => planBoxItemsOf(recipes, meals, selectedProducts),
    [recipes, meals, selectedProducts],
  );
  // Sums all products rather than the selected ones; an amount of 0 adds nothing, so the result is
  // the same.
  const totals = useMemo(
    () => calculateTotalPrices(calculateTotalPricesForProducts(products), planTotals),
    [products, planTotals],
  );

  const shop = useShopProducts();
  const {prepare} = shop;
  // Bound to the items of the current render, so a caller must use the callback from the render
  // that follows an amount change.
  const prepareForShopping = useCallback(() => prepare(itemsToDisplay), [prepare, itemsToDisplay]);

  // Keeps the returned object the same until one of the listed values changes, so a value added to
  // it must be added to the dependencies too.
  return useMemo(
    () => ({
      products,
      recipes,
      isLoading: bundleQuery.isLoading,
      hasError: bundleQuery.isError,
      updateProductAmount,
      selectedProducts,
      itemsToDisplay,
      totalPrice: totals.totalPrice,
      totalBasePrice: totals.totalBasePrice,
      savingInPercent: totals.savingInPercent,
      isPriceLoading: priceQuery.isLoading,
      bundleName: bundle?.title ?? '',
      prepareForShopping,
      shopProducts: shop.list,
      updateShopProductAmount: shop.update,
    }),
    [
      products,
      recipes,
      bundleQuery.isLoading,
      bundleQuery.isError,
      updateProductAmount,
      selectedProducts,
      itemsToDisplay,
      totals,
      priceQuery.isLoading,
      bundle,
      prepareForShopping,
      shop.list,
      shop.update,
    ],
  );
}
