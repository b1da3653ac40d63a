// The screen that shops the ingredients of one recipe: its shop lines for the
// shopper's store and mode, the amounts the shopper changes, the estimated
// total, and the hand-over to the host's cart or list, after which the
// recipe becomes a planned meal and a sheet offers the host's cart or list.

import {useCartHandOver} from './cartHandOver';
import React, {Suspense, useCallback, useEffect, useMemo, useRef, useState} from 'react';
import {ScrollView, StyleSheet, View} from 'react-native';
import {apiLogger} from '../api';
import type {ClientRecipe, Offer, ProductSelection, ShopItem} from '../api/models';
import {Accessibility, Loading, Navbar, Prompt, Scene, Transition} from '../design';
import {usePendingMeals} from '../home/data/usePendingMeals';
import {getRecipeByIdPromise} from '../recipe/data/recipePromises';
import {isCustomerRecipe} from '../recipe/data/recipeKinds';
import type {RecipeThumb} from '../recipe/data/records';
import {trackAction, trackCartAddAction, trackState} from '../shell/analytics';
import {FEATURE_FLAGS, useFeatureFlag} from '../shell/featureFlags';
import {hostBridge} from '../shell/hostBridge';
import {Nav} from '../shell/navigation';
import {addRecipesToList, trackAddRecipesToList} from './handOver';
import {CartConfirmationSheet, CheckoutBar, ListConfirmationSheet} from './checkout/CheckoutBar';
import {fulfillmentLoader} from '../shell/fulfillment';
import {List} from './list/ShopItemList';
import {MATCH_LOG, useIngredientMatching} from './matching/useIngredientMatching';
import {upcsOfItems} from './offers/chooseOffer';
import {useOffers} from './offers/useOffers';
import {useClipRowOffer, useOffersOnLines} from './offers/useLineOffers';
import {pickProductForLine} from './picker/ShopIngredientScreen';
import {trackProductItemAmountChange} from './list/trackProductItemAmountChange';
import {HomeRoute} from '../shell/root/screens';
import {findLine, shopItemModel} from './data/shopItemModel';
import {SHOP_ITEMS_FAILED_DOING} from './data/shopItems';
import {shopRecipesPromise} from './shopRequests';
import {log, logFailure} from '../platform/log';

const HOST_CART_FAILED = '[ShopRecipeScene] the host could not show the cart';
const HOST_LIST_FAILED = '[ShopRecipeScene] the host could not show the list';

const SHOP_RECIPE_PAGE = 'shop-recipe';
const SHOP_RECIPE_CONFIRMATION_PAGE = 'shop-recipe:shop-recipe-confirmation';

export interface ShopRecipeSceneProps {
  thumb: RecipeThumb;
}

export interface ShopData {
  items: ShopItem[];
  recipes: ClientRecipe[];
}

const variantContext = (thumb: RecipeThumb) => ({
  recipe: {variantId: thumb.legacyId ? String(thumb.legacyId) : ''},
});

/**
 * What the screen shows after a run of its gate. Only the first run takes the
 * loaded data whole; a later one (the recipe arriving, a flag settling) brings
 * only the recipes, so the shopper's amounts and choices stay.
 */
export function gateData(shown: ShopData | undefined, loaded: ShopData): ShopData {
  if (!shown) return loaded;
  return {...shown, recipes: loaded.recipes};
}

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

export {findLine};

const NO_ITEMS: ShopItem[] = [];

function ShopRecipe({thumb}: ShopRecipeSceneProps): React.JSX.Element {
  const [initialData, setInitialData] = useState<ShopData>();
  const [data, setData] = useState<ShopData>();
  const [showContent, setShowContent] = useState(false);
  const [showCartConfirmationSheet, setShowCartSheet] = useState(false);
  const [showListConfirmationSheet, setShowListSheet] = useState(false);
  const [matchingEnabled, setMatchingEnabled] = useState(false);
  const flag = useFeatureFlag(FEATURE_FLAGS.ingredientMatching);
  const {createMeal} = usePendingMeals();
  const dataRef = useRef(data);
  dataRef.current = data;
  // Lines whose product the shopper picked: matching never replaces them.
  const shopperChosen = useRef(new Set<string>());

  const upcsText = upcsOfItems(data?.items ?? []).join(',');
  const upcs = useMemo(() => (upcsText ? upcsText.split(',') : []), [upcsText]);
  const offers = useOffers({UPCs: upcs});
  const {hydrateShopItems, clipOffer, showOfferDetails} = offers;
  useOffersOnLines(setData, hydrateShopItems, data?.items);

  const setItemSelection = useCallback((itemId: string, selection: ProductSelection) => {
    if (!dataRef.current) return;
    if (shopperChosen.current.has(itemId)) {
      apiLogger.log(`${MATCH_LOG}apply:skip`, {itemId, reason: 'user-selection-present'});
      return;
    }
    setData(shown => {
      if (!shown) return shown;
      const index = findLineById(shown.items, itemId);
      if (index < 0) return shown;
      const items = replaceAt(
        shown.items,
        index,
        shopItemModel.changeSelection(shown.items[index]!, selection),
      );
      return {...shown, items};
    });
  }, []);
  const {matchInFlightByItemId} = useIngredientMatching({
    items: data?.items ?? NO_ITEMS,
    setItemSelection,
    enabled: matchingEnabled,
  });

  useEffect(() => {
    let open = true;
    void trackState(SHOP_RECIPE_PAGE, variantContext(thumb));
    void (async () => {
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
      setInitialData({items: answer.data.items, recipes: []});
      const recipe = await getRecipeByIdPromise(thumb.id);
      if (!open) return;
      if (recipe.type === 'error') {
        log.failure(`Failed to load variant ${thumb.id}`);
        return;
      }
      setInitialData(current => ({items: current?.items ?? [], recipes: [recipe.data]}));
    })();
    return () => {
      open = false;
    };
  }, [thumb]);

  // The gate: whenever the loads or the matching flag change.
  useEffect(() => {
    if (!initialData) {
      apiLogger.log(`${MATCH_LOG}gates`, {recipeId: thumb.id, reason: 'initial-data-missing'});
      return;
    }
    const recipe = initialData.recipes[0];
    const own = isCustomerRecipe(recipe?.origin);
    const matchingEnabled = own && !flag.isLoading && flag.isEnabled;
    apiLogger.log(`${MATCH_LOG}gates`, {
      recipeId: thumb.id,
      origin: recipe?.origin,
      slug: recipe?.slug,
      isCustomerRecipe: own,
      gruvFlagName: FEATURE_FLAGS.ingredientMatching.featureFlagName,
      isGruvOrAdminIngredientMatchingLoading: flag.isLoading,
      isGruvOrAdminIngredientMatchingEnabled: flag.isEnabled,
      matchingEnabled,
    });
    setData(shown => gateData(shown, initialData));
    setShowContent(true);
    setMatchingEnabled(matchingEnabled);
  }, [initialData, flag.isLoading, flag.isEnabled, thumb.id]);

  const onChangeItemAmount = useCallback(
    (amount: number, row: ShopItem) => {
      const current = dataRef.current;
      if (!current) return;
      trackProductItemAmountChange(amount, row.item?.itemId, current.items);
      trackAction('change-product-quantity', SHOP_RECIPE_PAGE, variantContext(thumb));
      const index = findLine(current.items, row);
      if (index < 0) return;
      setData(shown => {
        if (!shown) return shown;
        const items = [...shown.items];
        items[index] = shopItemModel.changeAmount(items[index]!, amount);
        return {...shown, items};
      });
      Accessibility.Announce(amount > 0 ? `changed quantity to ${amount}` : 'remove product');
    },
    [thumb],
  );

  const onShopItem = useCallback((row: ShopItem) => {
    const itemId = row.item?.itemId;
    pickProductForLine(row, (chosen: ProductSelection | undefined) => {
      if (!chosen) return;
      const current = dataRef.current;
      if (!current) return;
      const index = itemId ? findLineById(current.items, itemId) : findLine(current.items, row);
      if (index < 0) return;
      if (itemId) shopperChosen.current.add(itemId);
      setData(shown => {
        if (!shown) return shown;
        const at = itemId ? findLineById(shown.items, itemId) : findLine(shown.items, row);
        if (at < 0) return shown;
        const line = shopItemModel.changeSelection(shown.items[at]!, chosen);
        return {...shown, items: replaceAt(shown.items, at, line)};
      });
    });
  }, []);

  const onClipItem = useClipRowOffer(SHOP_RECIPE_PAGE, clipOffer);
  const onOfferDetails = useCallback((offer: Offer) => showOfferDetails(offer), [showOfferDetails]);

  const cart = useCartHandOver();
  const onAddToCart = useCallback(async () => {
    const current = dataRef.current;
    if (!current) return;
    trackAction('add-products-to-cart', SHOP_RECIPE_PAGE);
    const lines = shopItemModel.toCartItems(current.items);
    trackCartAddAction(SHOP_RECIPE_PAGE, lines, {
      ...variantContext(thumb),
      userMessages: 'mp-add-all|meals:1',
    });
    const result = await cart.send(lines.map(line => line.item));
    if (result.type === 'ok') {
      createMeal(thumb.id);
      void trackState(SHOP_RECIPE_CONFIRMATION_PAGE);
      setShowCartSheet(true);
    }
  }, [thumb, createMeal, cart]);

  const onAddToList = useCallback(async () => {
    const current = dataRef.current;
    if (!current) {
      log.failure('No data to add to list');
      return;
    }
    const result = await addRecipesToList(current.items, current.recipes);
    if (result.type === 'error') return;
    createMeal(thumb.id);
    setShowListSheet(true);
    trackAddRecipesToList(current.items, 1, SHOP_RECIPE_PAGE);
  }, [thumb, createMeal]);

  const goHome = useCallback(() => {
    Transition.linear();
    void Nav.go(HomeRoute, {});
  }, []);
  const onShowCart = useCallback(() => {
    trackAction('view-cart', SHOP_RECIPE_CONFIRMATION_PAGE);
    void hostBridge.showCart().catch(logFailure(HOST_CART_FAILED));
  }, []);
  const onShowMyList = useCallback(
    () => void hostBridge.showMyList().catch(logFailure(HOST_LIST_FAILED)),
    [],
  );

  const bar = <ShopRecipeBar />;
  if (!showContent || !data) return <ShopRecipeSkeleton />;
  const sheetShown = showCartConfirmationSheet || showListConfirmationSheet;
  return (
    <Scene.Frame testID="shop-recipe">
      <View
        style={styles.flex}
        accessibilityElementsHidden={sheetShown}
        importantForAccessibility={sheetShown ? 'no-hide-descendants' : 'auto'}>
        {bar}
        <ScrollView style={styles.flex} showsVerticalScrollIndicator={false}>
          <List
            items={data.items}
            matchInFlightByItemId={matchInFlightByItemId}
            onChangeItemAmount={onChangeItemAmount}
            onShopItem={onShopItem}
            onClipItem={onClipItem}
            onOfferDetails={onOfferDetails}
          />
        </ScrollView>
        <CheckoutBar
          total={shopItemModel.getTotalPrice(data.items)}
          onAddToCart={onAddToCart}
          onAddToList={onAddToList}
        />
      </View>
      {showCartConfirmationSheet ? (
        <CartConfirmationSheet onShowCart={onShowCart} onContinue={goHome} />
      ) : showListConfirmationSheet ? (
        <ListConfirmationSheet onShowMyList={onShowMyList} onShowHome={goHome} />
      ) : null}
      {offers.offerDetailsModal}
    </Scene.Frame>
  );
}

function ShopRecipeBar() {
  return <Navbar.Bar title="Shop recipe" left={<Navbar.Back onPress={() => Nav.pop()} />} />;
}

function ShopRecipeSkeleton() {
  return (
    <Scene.Frame testID="shop-recipe-skeleton">
      <ShopRecipeBar />
      <View style={styles.flex} />
    </Scene.Frame>
  );
}

/** The plan store suspends on its first read: the skeleton stands in meanwhile. */
export function ShopRecipeScene(props: ShopRecipeSceneProps): React.JSX.Element {
  return (
    <Suspense fallback={<ShopRecipeSkeleton />}>
      <ShopRecipe {...props} />
    </Suspense>
  );
}

const styles = StyleSheet.create({flex: {flex: 1}});
