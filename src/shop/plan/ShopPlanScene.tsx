// The screen that shops the whole plan being built: the ingredients of every
// pending recipe and the pending ready meals in one list, with the amounts,
// swaps and offers of the shop-recipe screen, handed to the host's cart or
// list. After a hand-over the ready meals the shopper left at 0 leave the
// plan, the plan becomes planned meals and the budget is cleared.

import {useCartHandOver} from '../cartHandOver';
import React, {Suspense, useCallback, useEffect, useMemo, useRef, useState} from 'react';
import {apiLogger, registerProductChoice} from '../../api';
import type {Offer, ProductSelection, ShopItem} from '../../api/models';
import {Accessibility, Transition} from '../../design';
import {useBudget} from '../../home/data/useBudget';
import {usePendingMeals} from '../../home/data/usePendingMeals';
import {trackAction, trackCartAddAction, trackState, usePageLoad} from '../../shell/analytics';
import {FEATURE_FLAGS, useFeatureFlag} from '../../shell/featureFlags';
import {hostBridge} from '../../shell/hostBridge';
import {Nav} from '../../shell/navigation';
import {CartConfirmationSheet, ListConfirmationSheet} from '../checkout/CheckoutBar';
import {addRecipesToList, trackAddRecipesToList} from '../handOver';
import {trackProductItemAmountChange} from '../list/trackProductItemAmountChange';
import {MATCH_LOG, useIngredientMatching} from '../matching/useIngredientMatching';
import {upcsOfItems} from '../offers/chooseOffer';
import {useOffers} from '../offers/useOffers';
import {useClipRowOffer, useOffersOnLines} from '../offers/useLineOffers';
import {pickProductForLine} from '../picker/ShopIngredientScreen';
import {convertShopProductWithAmountToShopItems} from '../bundles/bundleShopping';
import {useBundleShopping} from '../bundles/useBundleShopping';
import {findLine, shopItemModel} from '../data/shopItemModel';
import {HomeRoute} from '../../shell/root/screens';
import {loadShopPlan, type ShopPlanData} from './loadShopPlan';
import {ShopPlanContent, ShopPlanSkeleton} from './ShopPlanContent';
import {
  BUDGET_CART_BUILDER_PLAN_BOX,
  changeLineAmount,
  completePlanShopping,
  essentialProductNumber,
  hasMatchableTempIngredient,
  planCartLines,
  planListLines,
  planTotals,
} from './shopPlanRules';
import {log, ignoreFailure, logFailure} from '../../platform/log';

const HOST_CART_FAILED = '[ShopPlanScene] the host could not show the cart';
const HOST_LIST_FAILED = '[ShopPlanScene] the host could not show the list';

const SHOP_PLAN_PAGE = 'shop-plan';
const SHOP_PLAN_CONFIRMATION_PAGE = 'shop-plan:shop-plan-confirmation';

export interface ShopPlanSceneProps {
  navigateFrom?: string;
}

const NO_ITEMS: ShopItem[] = [];
const noSwap = () => {};

function replaceLine(data: ShopPlanData, index: number, line: ShopItem): ShopPlanData {
  const items = [...data.items];
  items[index] = line;
  return {...data, items};
}

/** Tells the service which product replaced the one it suggested; never waited for. */
function recordProductSwap(data: ShopPlanData, before: ShopItem, after: ShopItem): void {
  const recipeUlids = data.recipes.map(recipe => recipe.id).filter(Boolean);
  void hostBridge
    .getFulfillment()
    .catch(ignoreFailure('the swap is recorded without the store'))
    .then(fulfillment =>
      registerProductChoice({
        recipeUlids,
        originalItem: before,
        swapItem: after,
        storeId: fulfillment?.type === 'ok' ? fulfillment.data.storeId : undefined,
      }),
    );
}

function ShopPlan({navigateFrom}: ShopPlanSceneProps): React.JSX.Element {
  const fromBudgetCartBuilder = navigateFrom === BUDGET_CART_BUILDER_PLAN_BOX;
  const [initialData, setInitialData] = useState<ShopPlanData>();
  const [data, setData] = useState<ShopPlanData>();
  const [showContent, setShowContent] = useState(false);
  const [showCartConfirmationSheet, setShowCartSheet] = useState(false);
  const [showListConfirmationSheet, setShowListSheet] = useState(false);
  const [matchingEnabled, setMatchingEnabled] = useState(false);
  const flag = useFeatureFlag(FEATURE_FLAGS.ingredientMatching);
  const pending = usePendingMeals();
  const budget = useBudget();
  usePageLoad(SHOP_PLAN_PAGE);

  const dataRef = useRef(data);
  dataRef.current = data;
  const pendingRef = useRef(pending);
  pendingRef.current = pending;
  const budgetRef = useRef(budget);
  budgetRef.current = budget;
  // Lines whose product the shopper picked: matching never replaces them.
  const shopperChosen = useRef(new Set<string>());

  // The products prepared in the budget cart builder: the Essentials there, nothing here otherwise.
  const {shopProducts, updateShopProductAmount} = useBundleShopping();
  const prepared = useMemo(
    () =>
      fromBudgetCartBuilder ? convertShopProductWithAmountToShopItems(shopProducts) : NO_ITEMS,
    [fromBudgetCartBuilder, shopProducts],
  );

  const upcsText = [...upcsOfItems(data?.items ?? NO_ITEMS), ...upcsOfItems(prepared)].join(',');
  const upcs = useMemo(() => (upcsText ? upcsText.split(',') : []), [upcsText]);
  const offers = useOffers({UPCs: upcs});
  const {hydrateShopItems, clipOffer, showOfferDetails} = offers;
  const essentials = useMemo(() => hydrateShopItems(prepared), [hydrateShopItems, prepared]);
  useOffersOnLines(setData, hydrateShopItems, data?.items);

  const setItemSelection = useCallback((itemId: string, selection: ProductSelection) => {
    if (shopperChosen.current.has(itemId)) {
      apiLogger.log(`${MATCH_LOG}apply:skip`, {
        itemId,
        scene: SHOP_PLAN_PAGE,
        reason: 'user-selection-present',
      });
      return;
    }
    setData(shown => {
      if (!shown) return shown;
      const index = shown.items.findIndex(line => line.item?.itemId === itemId);
      if (index < 0) return shown;
      return replaceLine(
        shown,
        index,
        shopItemModel.changeSelection(shown.items[index]!, selection),
      );
    });
  }, []);
  const {matchInFlightByItemId} = useIngredientMatching({
    items: data?.items ?? NO_ITEMS,
    setItemSelection,
    enabled: matchingEnabled,
  });

  useEffect(() => {
    let open = true;
    void loadShopPlan(pendingRef.current.list, fromBudgetCartBuilder, () => open).then(loaded => {
      if (open && loaded) setInitialData(loaded);
    });
    return () => {
      open = false;
    };
  }, [fromBudgetCartBuilder]);

  // The gate. Only its first run with the loaded data shows it; a later run
  // (the flag settling after the content shows) changes matching alone, so
  // the shopper's amounts and swaps stay.
  const gated = useRef(false);
  useEffect(() => {
    if (!initialData) {
      apiLogger.log(`${MATCH_LOG}gates`, {scene: SHOP_PLAN_PAGE, reason: 'initial-data-missing'});
      return;
    }
    const hasTemplate = hasMatchableTempIngredient(initialData.items);
    const enabled = !flag.isLoading && flag.isEnabled && hasTemplate;
    apiLogger.log(`${MATCH_LOG}gates`, {
      scene: SHOP_PLAN_PAGE,
      gruvFlagName: FEATURE_FLAGS.ingredientMatching.featureFlagName,
      isGruvOrAdminIngredientMatchingLoading: flag.isLoading,
      isGruvOrAdminIngredientMatchingEnabled: flag.isEnabled,
      hasMatchableTempIngredient: hasTemplate,
      matchingEnabled: enabled,
    });
    if (!gated.current) {
      gated.current = true;
      setData(initialData);
      setShowContent(true);
    }
    setMatchingEnabled(enabled);
  }, [initialData, flag.isLoading, flag.isEnabled]);

  const onChangeItemAmount = useCallback((amount: number, row: ShopItem) => {
    const current = dataRef.current;
    if (!current) return;
    trackProductItemAmountChange(amount, row.item?.itemId, current.items);
    trackAction(
      row.isMealProduct ? 'change-meal-product-quantity' : 'change-product-quantity',
      SHOP_PLAN_PAGE,
    );
    if (findLine(current.items, row) < 0) return;
    setData(shown => {
      if (!shown) return shown;
      const items = changeLineAmount(shown.items, row, amount);
      return items === shown.items ? shown : {...shown, items: [...items]};
    });
    const name = row.name ?? '';
    Accessibility.Announce(
      amount > 0 ? `changed ${name} quantity to ${amount}` : `remove ${name} product`,
    );
  }, []);

  const onShopItem = useCallback((row: ShopItem) => {
    const itemId = row.item?.itemId;
    pickProductForLine(row, (chosen: ProductSelection | undefined) => {
      const current = dataRef.current;
      if (!chosen || !current) return;
      recordProductSwap(current, row, shopItemModel.changeSelection(row, chosen));
      if (findLine(current.items, row) < 0) return;
      if (itemId) shopperChosen.current.add(itemId);
      setData(shown => {
        if (!shown) return shown;
        const index = findLine(shown.items, row);
        if (index < 0) return shown;
        return replaceLine(
          shown,
          index,
          shopItemModel.changeSelection(shown.items[index]!, chosen),
        );
      });
    });
  }, []);

  const onClipItem = useClipRowOffer(SHOP_PLAN_PAGE, clipOffer);
  const onOfferDetails = useCallback((offer: Offer) => showOfferDetails(offer), [showOfferDetails]);
  const main = useMemo(
    () => ({onChangeItemAmount, onShopItem, onClipItem, onOfferDetails}),
    [onChangeItemAmount, onShopItem, onClipItem, onOfferDetails],
  );
  const onChangeEssentialAmount = useCallback(
    (amount: number, row: ShopItem) => {
      const bpn = essentialProductNumber(row.item?.itemId);
      if (bpn === undefined) {
        log.failure(`Essentials row without a product number for an id: ${row.item?.itemId}`);
        return;
      }
      if (fromBudgetCartBuilder) updateShopProductAmount(bpn, amount);
      const name = row.name ?? '';
      Accessibility.Announce(
        amount > 0 ? `changed ${name} quantity to ${amount}` : `removed ${name} from essentials`,
      );
    },
    [fromBudgetCartBuilder, updateShopProductAmount],
  );
  // The Essentials are bought as prepared: their rows offer no swap.
  const essential = useMemo(
    () => ({
      onChangeItemAmount: onChangeEssentialAmount,
      onShopItem: noSwap,
      onClipItem,
      onOfferDetails,
    }),
    [onChangeEssentialAmount, onClipItem, onOfferDetails],
  );

  const essentialsRef = useRef(essentials);
  essentialsRef.current = essentials;

  /** Runs after a hand-over without holding it up; a failure is only logged. */
  const startCompletion = useCallback((items: readonly ShopItem[]) => {
    const store = pendingRef.current;
    void completePlanShopping({
      items,
      pendingList: () => pendingRef.current.list,
      remove: store.remove,
      convertToMeals: store.convertToMeals,
      clearBudget: () => budgetRef.current.clear(),
    }).catch((error: unknown) => {
      log.failure(
        `Could not finish shopping the plan: ${error instanceof Error ? error.message : String(error)}`,
      );
    });
  }, []);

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
    const result = await cart.send(lines.map(line => line.item));
    if (result.type === 'ok') {
      void trackState(SHOP_PLAN_CONFIRMATION_PAGE);
      setShowCartSheet(true);
      startCompletion(current.items);
    }
  }, [fromBudgetCartBuilder, startCompletion, cart]);

  const addPlanToList = useCallback(async () => {
    const current = dataRef.current;
    if (!current) return;
    const lines = planListLines(current.items, essentialsRef.current);
    const result = await addRecipesToList(lines, current.recipes);
    if (result.type === 'error') return;
    trackAddRecipesToList(lines, current.recipes.length, SHOP_PLAN_PAGE);
    setShowListSheet(true);
    startCompletion(current.items);
  }, [startCompletion]);

  const goHome = useCallback(() => {
    Transition.linear();
    void Nav.go(HomeRoute, {});
  }, []);
  const onShowCart = useCallback(() => {
    trackAction('view-cart', SHOP_PLAN_CONFIRMATION_PAGE);
    void hostBridge.showCart().catch(logFailure(HOST_CART_FAILED));
  }, []);
  const onShowMyList = useCallback(() => {
    trackAction('view-list', SHOP_PLAN_CONFIRMATION_PAGE);
    void hostBridge.showMyList().catch(logFailure(HOST_LIST_FAILED));
  }, []);

  const title = titleOf(navigateFrom);
  if (!showContent || !data) return <ShopPlanSkeleton title={title} />;
  const {total, totalBasePrice} = planTotals(data.items, essentials);
  return (
    <ShopPlanContent
      title={title}
      items={data.items}
      essentials={essentials}
      fromBudgetCartBuilder={fromBudgetCartBuilder}
      matchInFlightByItemId={matchInFlightByItemId}
      main={main}
      essential={essential}
      total={total}
      totalBasePrice={totalBasePrice}
      onAddToCart={addPlanToCart}
      onAddToList={addPlanToList}
      covered={showCartConfirmationSheet || showListConfirmationSheet}>
      {showCartConfirmationSheet ? (
        <CartConfirmationSheet onShowCart={onShowCart} onContinue={goHome} />
      ) : showListConfirmationSheet ? (
        <ListConfirmationSheet onShowMyList={onShowMyList} onShowHome={goHome} />
      ) : null}
      {offers.offerDetailsModal}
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
