// What the shop-plan screen holds: the plan's lines once loaded and gated,
// the Essentials prepared in the budget cart builder, the matching of
// products to template ingredients, and the shopper's changes to the rows.

import {useCallback, useEffect, useMemo, useRef, useState} from 'react';
import {apiLogger, registerProductChoice} from '../../api';
import type {Offer, ProductSelection, ShopItem} from '../../api/models';
import {Accessibility} from '../../design';
import {useBudget} from '../../home/data/useBudget';
import {usePendingMeals} from '../../home/data/usePendingMeals';
import {trackAction, usePageLoad} from '../../shell/analytics';
import {FEATURE_FLAGS, useFeatureFlag} from '../../shell/featureFlags';
import {hostBridge} from '../../shell/hostBridge';
import {ignoreFailure, log} from '../../platform/log';
import {convertShopProductWithAmountToShopItems} from '../bundles/bundleShopping';
import {useBundleShopping} from '../bundles/useBundleShopping';
import {findLine, shopItemModel} from '../data/shopItemModel';
import {trackProductItemAmountChange} from '../list/trackProductItemAmountChange';
import {MATCH_LOG, useIngredientMatching} from '../matching/useIngredientMatching';
import {upcsOfItems} from '../offers/chooseOffer';
import {useClipRowOffer, useOffersOnLines} from '../offers/useLineOffers';
import {useOffers} from '../offers/useOffers';
import {pickProductForLine} from '../picker/ShopIngredientScreen';
import {loadShopPlan, type ShopPlanData} from './loadShopPlan';
import {
  BUDGET_CART_BUILDER_PLAN_BOX,
  changeLineAmount,
  essentialProductNumber,
  hasMatchableTempIngredient,
} from './shopPlanRules';
import {SHOP_PLAN_PAGE, usePlanHandOver} from './usePlanHandOver';

/**
 * Carries the screen's state from the first load to the hand-over. The load fills initialData, and
 * the gate copies it once into data, the live copy that offers, matching, amount changes and
 * picker swaps work on through setData. The updates shown here start from the state they are given
 * and look their line up again, so a late answer does not undo a newer change. Callbacks read the
 * latest render through refs, and a shared set of item ids keeps matching away from lines the
 * shopper has chosen a product for.
 */
const NO_ITEMS: ShopItem[] = [];
const noSwap = () => {};

type SetData = React.Dispatch<React.SetStateAction<ShopPlanData | undefined>>;
type DataRef = React.RefObject<ShopPlanData | undefined>;
type Chosen = React.RefObject<Set<string>>;

/**
 * Copies both the list and the record, so React sees a new value and initialData, which starts out
 * as the same object, is not written to. The index must come from a successful lookup; both
 * callers leave early when it is negative.
 */
function replaceLine(data: ShopPlanData, index: number, line: ShopItem): ShopPlanData {
  const items = [...data.items];
  items[index] = line;
  return {...data, items};
}

/** Tells the service which product replaced the one it suggested; never waited for. */
function recordProductSwap(data: ShopPlanData, before: ShopItem, after: ShopItem): void {
  // The store is optional for this record: if the fulfilment cannot be read or is not ok, storeId
  // is undefined and the choice is still registered. Recipes without an id are dropped from the
  // list.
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

/** A matched product for a line, unless the shopper picked that line's product. */
function useMatchedSelection(shopperChosen: Chosen, setData: SetData) {
  return useCallback(
    (itemId: string, selection: ProductSelection) => {
      // Checked when the match arrives, not when it was asked for, so a product picked in the
      // meantime wins over the match.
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
        // Searched in the state being updated, because the line may have moved or gone while the
        // match was running. Returning the same object for an unknown id changes nothing.
        const index = shown.items.findIndex(line => line.item?.itemId === itemId);
        if (index < 0) return shown;
        const line = shopItemModel.changeSelection(shown.items[index]!, selection);
        return replaceLine(shown, index, line);
      });
    },
    [shopperChosen, setData],
  );
}

/**
 * The gate. Only its first run with the loaded data shows it; a later run
 * (the flag settling after the content shows) changes matching alone, so
 * the shopper's amounts and swaps stay.
 */
function usePlanGate(
  initialData: ShopPlanData | undefined,
  flag: ReturnType<typeof useFeatureFlag>,
  setData: SetData,
) {
  const [showContent, setShowContent] = useState(false);
  const [matchingEnabled, setMatchingEnabled] = useState(false);
  // A ref, so that marking the gate as passed takes effect at once and causes no render of its
  // own.
  const gated = useRef(false);
  const runGate = useCallback(() => {
    // The gate also runs before the load has answered; that run only logs, and does not count as
    // the first one.
    if (!initialData) {
      apiLogger.log(`${MATCH_LOG}gates`, {scene: SHOP_PLAN_PAGE, reason: 'initial-data-missing'});
      return;
    }
    const hasTemplate = hasMatchableTempIngredient(initialData.items);
    // A flag that is still loading counts as off, so the content need not wait for it. With a
    // template line in the plan, enabled is false while the flag loads and true on the next run if
    // it settles as on; without such a line it is false both times.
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
  }, [initialData, flag.isLoading, flag.isEnabled, setData]);
  return {showContent, matchingEnabled, runGate};
}

/** A main row's amount changed, or its product swapped in the picker. */
function usePlanRows(dataRef: DataRef, shopperChosen: Chosen, setData: SetData) {
  const onChangeItemAmount = useCallback(
    (amount: number, row: ShopItem) => {
      // The ref serves the early exit, the tracking and the lookup; the new amount itself is
      // worked out from the state inside setData.
      const current = dataRef.current;
      if (!current) return;
      trackProductItemAmountChange(amount, row.item?.itemId, current.items);
      trackAction(
        row.isMealProduct ? 'change-meal-product-quantity' : 'change-product-quantity',
        SHOP_PLAN_PAGE,
      );
      // A row that is no longer in the list stops here, so no change is announced that did not
      // happen.
      if (findLine(current.items, row) < 0) return;
      setData(shown => {
        if (!shown) return shown;
        const items = changeLineAmount(shown.items, row, amount);
        // changeLineAmount returns the very list it was given when the row has no line, so
        // comparing identities is enough to keep the old state and spare a render.
        return items === shown.items ? shown : {...shown, items: [...items]};
      });
      const name = row.name ?? '';
      Accessibility.Announce(
        amount > 0 ? `changed ${name} quantity to ${amount}` : `remove ${name} product`,
      );
    },
    [dataRef, setData],
  );

  const onShopItem = useCallback(
    (row: ShopItem) => {
      const itemId = row.item?.itemId;
      pickProductForLine(row, (chosen: ProductSelection | undefined) => {
        // Read when the picker answers, since the plan may have changed while it was open. An
        // answer without a product changes nothing.
        const current = dataRef.current;
        if (!chosen || !current) return;
        recordProductSwap(current, row, shopItemModel.changeSelection(row, chosen));
        if (findLine(current.items, row) < 0) return;
        // Marked before the state changes, so a match arriving from now on is turned away by
        // setItemSelection. A row without an item id is not marked, as matching addresses its
        // lines by that id.
        if (itemId) shopperChosen.current.add(itemId);
        setData(shown => {
          if (!shown) return shown;
          // Looked up a second time: the check above used the last render's list, and updates
          // queued since then may have changed it.
          const index = findLine(shown.items, row);
          if (index < 0) return shown;
          const line = shopItemModel.changeSelection(shown.items[index]!, chosen);
          return replaceLine(shown, index, line);
        });
      });
    },
    [dataRef, shopperChosen, setData],
  );
  return {onChangeItemAmount, onShopItem};
}

/** The Essentials' amounts go back to the budget cart builder; they are bought as prepared. */
function useEssentialAmount(
  fromBudgetCartBuilder: boolean,
  updateShopProductAmount: (bpn: number, amount: number) => void,
) {
  return useCallback(
    (amount: number, row: ShopItem) => {
      const bpn = essentialProductNumber(row.item?.itemId);
      // An id that gives no number ends here with a log entry, without a change or an
      // announcement.
      if (bpn === undefined) {
        log.failure(`Essentials row without a product number for an id: ${row.item?.itemId}`);
        return;
      }
      // The Essentials are not part of data, so setData plays no role here. The amount goes to
      // useBundleShopping, from whose shopProducts prepared and then essentials are derived.
      if (fromBudgetCartBuilder) updateShopProductAmount(bpn, amount);
      const name = row.name ?? '';
      Accessibility.Announce(
        amount > 0 ? `changed ${name} quantity to ${amount}` : `removed ${name} from essentials`,
      );
    },
    [fromBudgetCartBuilder, updateShopProductAmount],
  );
}

export function useShopPlan(navigateFrom: string | undefined) {
  const fromBudgetCartBuilder = navigateFrom === BUDGET_CART_BUILDER_PLAN_BOX;
  // The load's result, held apart from data so that the gate decides when the rows first appear.
  const [initialData, setInitialData] = useState<ShopPlanData>();
  const [data, setData] = useState<ShopPlanData>();
  const flag = useFeatureFlag(FEATURE_FLAGS.ingredientMatching);
  const pending = usePendingMeals();
  const budget = useBudget();
  usePageLoad(SHOP_PLAN_PAGE);

  const dataRef = useRef(data);
  // Renewed on each render, so callbacks that run later, such as the picker's answer, do not work
  // with the plan of the render that created them.
  dataRef.current = data;
  const pendingRef = useRef(pending);
  pendingRef.current = pending;
  const budgetRef = useRef(budget);
  budgetRef.current = budget;
  // Lines whose product the shopper picked: matching never replaces them.
  const shopperChosen = useRef(new Set<string>());

  // The products prepared in the budget cart builder: the Essentials there, nothing here otherwise.
  const {shopProducts, updateShopProductAmount} = useBundleShopping();
  // Outside the budget cart builder this is the one shared NO_ITEMS array, so its identity holds
  // and essentials is not worked out again on its account.
  const prepared = useMemo(
    () =>
      fromBudgetCartBuilder ? convertShopProductWithAmountToShopItems(shopProducts) : NO_ITEMS,
    [fromBudgetCartBuilder, shopProducts],
  );

  // Joined to text so that the memo below compares the codes themselves and not the arrays. Codes
  // 1 and 2 in the plan and 3 in the Essentials give "1,2,3"; a changed amount leaves that text,
  // and so the identity of upcs, as it was.
  const upcsText = [...upcsOfItems(data?.items ?? NO_ITEMS), ...upcsOfItems(prepared)].join(',');
  // Splitting an empty text would give a list with one empty code, hence the separate empty list.
  const upcs = useMemo(() => (upcsText ? upcsText.split(',') : []), [upcsText]);
  const offers = useOffers({UPCs: upcs});
  const {hydrateShopItems, clipOffer, showOfferDetails} = offers;
  const essentials = useMemo(() => hydrateShopItems(prepared), [hydrateShopItems, prepared]);
  useOffersOnLines(setData, hydrateShopItems, data?.items);

  const setItemSelection = useMatchedSelection(shopperChosen, setData);
  const gate = usePlanGate(initialData, flag, setData);
  const {matchInFlightByItemId} = useIngredientMatching({
    items: data?.items ?? NO_ITEMS,
    setItemSelection,
    enabled: gate.matchingEnabled,
  });

  useEffect(() => {
    let open = true;
    // The pending list is read through the ref and left out of the dependencies: a later change to
    // the plan, such as a removal during completion, must not load the screen again. Clean-up
    // turns open to false, which discards an answer that comes after the screen has closed.
    void loadShopPlan(pendingRef.current.list, fromBudgetCartBuilder, () => open).then(loaded => {
      if (open && loaded) setInitialData(loaded);
    });
    return () => {
      open = false;
    };
  }, [fromBudgetCartBuilder]);
  const {runGate} = gate;
  // runGate gets a new identity when initialData or the flag's state changes, and that is what
  // runs the gate again.
  useEffect(runGate, [runGate]);

  const {onChangeItemAmount, onShopItem} = usePlanRows(dataRef, shopperChosen, setData);
  const onClipItem = useClipRowOffer(SHOP_PLAN_PAGE, clipOffer);
  const onOfferDetails = useCallback((offer: Offer) => showOfferDetails(offer), [showOfferDetails]);
  const main = useMemo(
    () => ({onChangeItemAmount, onShopItem, onClipItem, onOfferDetails}),
    [onChangeItemAmount, onShopItem, onClipItem, onOfferDetails],
  );
  const onChangeEssentialAmount = useEssentialAmount(
    fromBudgetCartBuilder,
    updateShopProductAmount,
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

  const handOver = usePlanHandOver({
    fromBudgetCartBuilder,
    dataRef,
    essentials,
    pendingRef,
    budgetRef,
  });
  // While the gate has not shown the content, data is undefined here and the scene draws its
  // skeleton.
  return {
    data: gate.showContent ? data : undefined,
    essentials,
    fromBudgetCartBuilder,
    matchInFlightByItemId,
    main,
    essential,
    ...handOver,
    offerDetailsModal: offers.offerDetailsModal,
  };
}
