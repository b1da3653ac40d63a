// What the shop-recipe screen holds: the recipe's shop lines for the
// shopper's store and mode, the matching gate, the amounts and products the
// shopper changes, and the hand-over to the host's cart or list.

import {useCallback, useEffect, useMemo, useRef, useState} from 'react';
import {apiLogger} from '../api';
import type {ClientRecipe, Offer, ProductSelection, ShopItem} from '../api/models';
import {Accessibility, Loading, Prompt} from '../design';
import {usePendingMeals} from '../home/data/usePendingMeals';
import {getRecipeByIdPromise} from '../recipe/data/recipePromises';
import {isCustomerRecipe} from '../recipe/data/recipeKinds';
import type {RecipeThumb} from '../recipe/data/records';
import {trackAction, trackCartAddAction, trackState} from '../shell/analytics';
import {FEATURE_FLAGS, useFeatureFlag} from '../shell/featureFlags';
import {fulfillmentLoader} from '../shell/fulfillment';
import {Nav} from '../shell/navigation';
import {log} from '../platform/log';
import {useCartHandOver} from './cartHandOver';
import {useConfirmationSheets} from './checkout/ConfirmationSheets';
import {findLine, shopItemModel} from './data/shopItemModel';
import {SHOP_ITEMS_FAILED_DOING} from './data/shopItems';
import {addRecipesToList, trackAddRecipesToList} from './handOver';
import {trackProductItemAmountChange} from './list/trackProductItemAmountChange';
import {MATCH_LOG, useIngredientMatching} from './matching/useIngredientMatching';
import {upcsOfItems} from './offers/chooseOffer';
import {useClipRowOffer, useOffersOnLines} from './offers/useLineOffers';
import {useOffers} from './offers/useOffers';
import {pickProductForLine} from './picker/ShopIngredientScreen';
import {shopRecipesPromise} from './shopRequests';

const SHOP_RECIPE_PAGE = 'shop-recipe';
const SHOP_RECIPE_CONFIRMATION_PAGE = 'shop-recipe:shop-recipe-confirmation';
/**
 * One shared array, so the matching hook gets the same reference on each render before data
 * exists; a fresh literal would look like a change every time.
 */
const NO_ITEMS: ShopItem[] = [];

type SetData = React.Dispatch<React.SetStateAction<ShopData | undefined>>;
type DataRef = React.RefObject<ShopData | undefined>;
type SetFlag = React.Dispatch<React.SetStateAction<boolean>>;
interface GateSetters {
  setData: SetData;
  setShowContent: SetFlag;
  setMatchingEnabled: SetFlag;
}

interface ShopData {
  items: ShopItem[];
  recipes: ClientRecipe[];
}

/**
 * What the screen shows after a run of its gate. Only the first run takes the
 * loaded data whole; a later one (the recipe arriving, a flag settling) brings
 * only the recipes, so the shopper's amounts and choices stay.
 */
export function gateData(shown: ShopData | undefined, loaded: ShopData): ShopData {
  if (!shown) return loaded;
  return {...shown, recipes: loaded.recipes};
}

const variantContext = (thumb: RecipeThumb) => ({
  recipe: {variantId: thumb.legacyId ? String(thumb.legacyId) : ''},
});

/** The first line with this item id; lines without one never match. */
function findLineById(items: readonly ShopItem[], itemId: string): number {
  return items.findIndex(line => !!line.item?.itemId && line.item.itemId === itemId);
}

/** The items with one line replaced; the same list when the index is out of range. */
function replaceAt(items: readonly ShopItem[], index: number, line: ShopItem): ShopItem[] {
  const next = [...items];
  next[index] = line;
  return next;
}

/** The shop lines, then the recipe, asked for when the screen opens (and again for another recipe). */
function useRecipeLoad(thumb: RecipeThumb, setInitialData: SetData) {
  useEffect(() => {
    // Belongs to this run of the effect. The cleanup clears it when the screen closes or the
    // recipe changes, so a late answer neither writes state nor pops a screen.
    let open = true;
    void trackState(SHOP_RECIPE_PAGE, variantContext(thumb));
    void (async () => {
      // The loading indicator spans the fulfilment lookup and the shop lines; the recipe is
      // fetched after it ends.
      const answer = await Loading.run(async () => {
        const {storeId, deliveryType} = await fulfillmentLoader.loadV2();
        return shopRecipesPromise(storeId, deliveryType, thumb.id);
      });
      if (!open) return;
      if (answer.type === 'error') {
        Prompt.requestFailed(SHOP_ITEMS_FAILED_DOING);
        Nav.pop();
        return;
      }
      // Published without the recipe so that the gate can show the lines at once instead of
      // waiting for the second request.
      setInitialData({items: answer.data.items, recipes: []});
      const recipe = await getRecipeByIdPromise(thumb.id);
      if (!open) return;
      // A failed recipe is only logged: the lines already shown stay usable, with an empty recipe
      // list.
      if (recipe.type === 'error') {
        log.failure(`Failed to load variant ${thumb.id}`);
        return;
      }
      // The updater keeps the items stored above and adds the recipe; the new object makes the
      // gate run a second time.
      setInitialData(current => ({items: current?.items ?? [], recipes: [recipe.data]}));
    })();
    return () => {
      open = false;
    };
  }, [thumb, setInitialData]);
}

/** The gate: whenever the loads or the matching flag change. */
function useRecipeGate(
  thumb: RecipeThumb,
  initialData: ShopData | undefined,
  flag: ReturnType<typeof useFeatureFlag>,
  {setData, setShowContent, setMatchingEnabled}: GateSetters,
) {
  useEffect(() => {
    if (!initialData) {
      apiLogger.log(`${MATCH_LOG}gates`, {recipeId: thumb.id, reason: 'initial-data-missing'});
      return;
    }
    const recipe = initialData.recipes[0];
    const own = isCustomerRecipe(recipe?.origin);
    // A flag that is still loading counts as off. The gate runs again when the flag settles or the
    // recipe arrives, so matching can switch on after the lines are already visible.
    const enabled = own && !flag.isLoading && flag.isEnabled;
    apiLogger.log(`${MATCH_LOG}gates`, {
      recipeId: thumb.id,
      origin: recipe?.origin,
      slug: recipe?.slug,
      isCustomerRecipe: own,
      gruvFlagName: FEATURE_FLAGS.ingredientMatching.featureFlagName,
      isGruvOrAdminIngredientMatchingLoading: flag.isLoading,
      isGruvOrAdminIngredientMatchingEnabled: flag.isEnabled,
      matchingEnabled: enabled,
    });
    // The updater reads the shown data without making it a dependency, so a change of amount or
    // product does not run the gate again.
    setData(shown => gateData(shown, initialData));
    setShowContent(true);
    setMatchingEnabled(enabled);
  }, [
    initialData,
    flag.isLoading,
    flag.isEnabled,
    thumb.id,
    setData,
    setShowContent,
    setMatchingEnabled,
  ]);
}

/** A matched product for a line, unless the shopper picked that line's product. */
function useMatchedSelection(
  dataRef: DataRef,
  shopperChosen: React.RefObject<Set<string>>,
  setData: SetData,
) {
  return useCallback(
    (itemId: string, selection: ProductSelection) => {
      if (!dataRef.current) return;
      // Matches arrive asynchronously, so the shopper may have picked a product since the matching
      // began; that choice wins.
      if (shopperChosen.current.has(itemId)) {
        apiLogger.log(`${MATCH_LOG}apply:skip`, {itemId, reason: 'user-selection-present'});
        return;
      }
      // The line is looked up again in the newest state. Returning the same object when it is not
      // found leaves the state unchanged.
      setData(shown => {
        if (!shown) return shown;
        const index = findLineById(shown.items, itemId);
        if (index < 0) return shown;
        const line = shopItemModel.changeSelection(shown.items[index]!, selection);
        return {...shown, items: replaceAt(shown.items, index, line)};
      });
    },
    [dataRef, shopperChosen, setData],
  );
}

/** A line's amount changed, or its product swapped in the picker. */
function useLineChanges(
  thumb: RecipeThumb,
  dataRef: DataRef,
  shopperChosen: React.RefObject<Set<string>>,
  setData: SetData,
) {
  const onChangeItemAmount = useCallback(
    (amount: number, row: ShopItem) => {
      // Read through the ref, so the callback sees the last rendered data without being recreated
      // for each change.
      const current = dataRef.current;
      if (!current) return;
      // Tracking gets the list as it was before the change.
      trackProductItemAmountChange(amount, row.item?.itemId, current.items);
      trackAction('change-product-quantity', SHOP_RECIPE_PAGE, variantContext(thumb));
      // The index found here is used inside the updater below, which relies on state updates
      // keeping the lines in their order and number.
      const index = findLine(current.items, row);
      if (index < 0) return;
      setData(shown => {
        if (!shown) return shown;
        // The array is copied first, since changing the existing one would alter the previous
        // state.
        const items = [...shown.items];
        items[index] = shopItemModel.changeAmount(items[index]!, amount);
        return {...shown, items};
      });
      // An amount of 2 is announced as "changed quantity to 2", an amount of 0 as "remove
      // product".
      Accessibility.Announce(amount > 0 ? `changed quantity to ${amount}` : 'remove product');
    },
    [thumb, dataRef, setData],
  );

  const onShopItem = useCallback(
    (row: ShopItem) => {
      const itemId = row.item?.itemId;
      // A line is found by its item id when it has one, otherwise through its row. The search runs
      // again after the picker answers, because the list may have changed meanwhile.
      const lineOf = (items: readonly ShopItem[]) =>
        itemId ? findLineById(items, itemId) : findLine(items, row);
      pickProductForLine(row, (chosen: ProductSelection | undefined) => {
        // The picker can answer without a product; the line then stays as it was and remains open
        // to matching.
        if (!chosen) return;
        const current = dataRef.current;
        if (!current) return;
        if (lineOf(current.items) < 0) return;
        // Recorded before the state update, so a match that arrives in between is already refused.
        // A line without an id needs no record, because matches find their lines by id.
        if (itemId) shopperChosen.current.add(itemId);
        setData(shown => {
          if (!shown) return shown;
          const at = lineOf(shown.items);
          if (at < 0) return shown;
          const line = shopItemModel.changeSelection(shown.items[at]!, chosen);
          return {...shown, items: replaceAt(shown.items, at, line)};
        });
      });
    },
    [dataRef, shopperChosen, setData],
  );
  return {onChangeItemAmount, onShopItem};
}

/** The lines to the host's cart or list; the recipe becomes a planned meal when they went. */
function useRecipeHandOver(
  thumb: RecipeThumb,
  dataRef: DataRef,
  createMeal: (recipeId: string) => void,
) {
  const confirmation = useConfirmationSheets({
    page: SHOP_RECIPE_CONFIRMATION_PAGE,
    scene: 'ShopRecipeScene',
    trackListView: false,
  });
  const {showCartSheet, showListSheet} = confirmation;
  const cart = useCartHandOver();
  const onAddToCart = useCallback(async () => {
    const current = dataRef.current;
    if (!current) return;
    trackAction('add-products-to-cart', SHOP_RECIPE_PAGE);
    const lines = shopItemModel.toCartItems(current.items);
    // Tracked before sending, so a hand-over that then fails is counted too.
    trackCartAddAction(SHOP_RECIPE_PAGE, lines, {
      ...variantContext(thumb),
      userMessages: 'mp-add-all|meals:1',
    });
    const result = await cart.send(lines.map(line => line.item));
    // The planned meal and the confirmation sheet depend on the host's acceptance; after any other
    // result neither appears.
    if (result.type === 'ok') {
      createMeal(thumb.id);
      void trackState(SHOP_RECIPE_CONFIRMATION_PAGE);
      showCartSheet();
    }
  }, [thumb, createMeal, cart, dataRef, showCartSheet]);

  const onAddToList = useCallback(async () => {
    const current = dataRef.current;
    if (!current) {
      log.failure('No data to add to list');
      return;
    }
    // The recipe list can still be empty here, as the lines are shown before the recipe arrives.
    const result = await addRecipesToList(current.items, current.recipes);
    if (result.type === 'error') return;
    createMeal(thumb.id);
    showListSheet();
    // Unlike the cart action, this is tracked only once the list hand-over has succeeded.
    trackAddRecipesToList(current.items, 1, SHOP_RECIPE_PAGE);
  }, [thumb, createMeal, dataRef, showListSheet]);
  return {onAddToCart, onAddToList, confirmation};
}

/**
 * Keeps two copies of the shop data: the loaded one and the shown one. The load fills the first,
 * the gate brings it into the second, and amounts, picked products and matches change only the
 * second. Keeping them apart lets the recipe arrive late without undoing the shopper's edits.
 */
export function useShopRecipe(thumb: RecipeThumb) {
  const [initialData, setInitialData] = useState<ShopData>();
  const [data, setData] = useState<ShopData>();
  const [showContent, setShowContent] = useState(false);
  const [matchingEnabled, setMatchingEnabled] = useState(false);
  const flag = useFeatureFlag(FEATURE_FLAGS.ingredientMatching);
  const {createMeal} = usePendingMeals();
  const dataRef = useRef(data);
  // Refreshed on every render, so the callbacks below read current data while keeping their
  // identity.
  dataRef.current = data;
  // Lines whose product the shopper picked: matching never replaces them.
  const shopperChosen = useRef(new Set<string>());

  // The joined text serves as a comparison key: changing an amount makes a new items array, but
  // codes "111,222" give the same text and so the same memoized array. Empty text needs its own
  // case, because splitting it would give one empty code.
  const upcsText = upcsOfItems(data?.items ?? []).join(',');
  const upcs = useMemo(() => (upcsText ? upcsText.split(',') : []), [upcsText]);
  const offers = useOffers({UPCs: upcs});
  const {hydrateShopItems, clipOffer, showOfferDetails} = offers;
  useOffersOnLines(setData, hydrateShopItems, data?.items);

  const setItemSelection = useMatchedSelection(dataRef, shopperChosen, setData);
  const {matchInFlightByItemId} = useIngredientMatching({
    items: data?.items ?? NO_ITEMS,
    setItemSelection,
    enabled: matchingEnabled,
  });
  // On opening, the gate's first run finds no loaded data and only logs; it runs again when the
  // load stores the lines.
  useRecipeLoad(thumb, setInitialData);
  useRecipeGate(thumb, initialData, flag, {setData, setShowContent, setMatchingEnabled});

  const lines = useLineChanges(thumb, dataRef, shopperChosen, setData);
  const onClipItem = useClipRowOffer(SHOP_RECIPE_PAGE, clipOffer);
  const onOfferDetails = useCallback((offer: Offer) => showOfferDetails(offer), [showOfferDetails]);
  // Data stays undefined until the gate has opened. The handlers exist from the first render, and
  // those that need the data return early while there is none.
  return {
    data: showContent ? data : undefined,
    matchInFlightByItemId,
    rows: {...lines, onClipItem, onOfferDetails},
    ...useRecipeHandOver(thumb, dataRef, createMeal),
    offerDetailsModal: offers.offerDetailsModal,
  };
}
