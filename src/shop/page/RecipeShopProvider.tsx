// The shared state of one opened shop-recipe page: the recipe and the store
// products for its ingredients, the shopper's changes to them, their offers,
// the estimated total and the re-scale to another serving count. Every part
// of the page reads it through `Context`.

import React, {createContext, useCallback, useEffect, useMemo, useRef, useState} from 'react';
import type {ClientRecipe, Offer, ShopItem} from '../../api/models';
import {Accessibility, Loading, Prompt, Transition} from '../../design';
import {getRecipeByIdPromise, getScaleRecipePromise} from '../../recipe/data/recipePromises';
import {trackAction} from '../../shell/analytics';
import {Nav} from '../../shell/navigation';
import {getPreferredBpns} from '../../shell/pushSectionParams';
import {fulfillmentLoader, type FulfillmentMode} from '../../shell/fulfillment';
import {withDurationAtLeast} from '../../shell/pacing';
import {useOffers} from '../offers/useOffers';
import {useTotalPrice} from '../pricing/useTotalPrice';
import {SHOP_ITEMS_FAILED_DOING} from '../data/shopItems';
import {shopRecipesPromise} from '../shopRequests';

export const SRP_PAGE = 'srp';
const OFFERS_DELAY_MS = 400;
const RECIPE_FADE_MS = 200;
const CHANGING_SERVINGS_DOING = 'changing servings for this recipe';
const RECIPE_FAILED_TITLE = "Couldn't load recipe";
const RECIPE_FAILED_MESSAGE =
  'Sorry, something went wrong trying to load this recipe. Please check your connection and try again.';

export interface RecipeShopValue {
  items: ShopItem[];
  recipe?: ClientRecipe;
  /**
   * Undefined until the store and delivery type have loaded; until then changeServing does
   * nothing.
   */
  fulfillment?: {storeId: number; deliveryType: FulfillmentMode};
  changeServing: (servings: number) => void;
  changeItems: (items: ShopItem[]) => void;
  clipOffer: (item: ShopItem) => Promise<boolean>;
  showOfferDetails: (offer: Offer) => void;
  offerDetailsModal: React.ReactNode;
  /**
   * Set by changeItems and cleared when a load or a re-scale puts in fresh items. Attaching or
   * clipping offers leaves it alone.
   */
  itemsChanged: boolean;
  /** Integer cents. */
  totalPrice: number;
}

/**
 * The default is undefined, so a reader outside the provider must check for it, as
 * ServingSizeSheet does.
 */
export const Context = createContext<RecipeShopValue | undefined>(undefined);

/** The offer keys: each selected product's UPC in item order; an empty one stays, an absent one does not. */
export function offerKeysOf(items: readonly ShopItem[]): string[] {
  // Repeated UPCs are kept: two lines with the same product give its key twice.
  const keys: string[] = [];
  for (const item of items) {
    const upc = item.selection?.product.upc;
    if (item.selection && upc !== undefined && upc !== null) keys.push(upc);
  }
  return keys;
}

/**
 * Starts the item load and the recipe load side by side. The items then drive the offer lookup and
 * the total, and offers are written back into the items.
 */
export function Provider({recipeId, children}: {recipeId: string; children: React.ReactNode}) {
  const [items, setItems] = useState<ShopItem[]>([]);
  const [recipe, setRecipe] = useState<ClientRecipe>();
  const [fulfillment, setFulfillment] = useState<RecipeShopValue['fulfillment']>();
  const [itemsChanged, setItemsChanged] = useState(false);
  // A ref rather than state, so that async work started by an earlier render reads the present
  // value after each await.
  const open = useRef(true);
  const closed = useRef(false);

  // Both opening loads may fail: the page closes once, and never after the shopper left it.
  const closePage = useCallback(() => {
    if (!open.current || closed.current) return;
    closed.current = true;
    Nav.pop();
  }, []);

  useEffect(() => {
    // Set again here because the cleanup clears it and the effect runs anew for another recipeId.
    open.current = true;
    const loadItems = async () => {
      // Must come first: the shop request needs the store and delivery type.
      const loaded = await fulfillmentLoader.loadV2();
      if (!open.current) return;
      setFulfillment(loaded);
      const preferred = await getPreferredBpns();
      const answer = await Loading.run(() =>
        withDurationAtLeast(
          Nav.PUSH_DURATION,
          shopRecipesPromise(loaded.storeId, loaded.deliveryType, recipeId, undefined, preferred),
        ),
      );
      // Checked again after the request, since the shopper may have left while it ran.
      if (!open.current) return;
      if (answer.type === 'error') {
        Prompt.requestFailed(SHOP_ITEMS_FAILED_DOING);
        closePage();
        return;
      }
      Transition.linear();
      setItems(answer.data.items);
      setItemsChanged(false);
    };
    const loadRecipe = async () => {
      const answer = await withDurationAtLeast(Nav.PUSH_DURATION, getRecipeByIdPromise(recipeId));
      if (!open.current) return;
      // An ok answer without data is treated like a failure.
      if (answer.type === 'ok' && answer.data) {
        Transition.linear({duration: RECIPE_FADE_MS});
        setRecipe(answer.data);
        return;
      }
      void Prompt.alert(RECIPE_FAILED_TITLE, RECIPE_FAILED_MESSAGE, 'OK');
      closePage();
    };
    void loadItems();
    void loadRecipe();
    return () => {
      open.current = false;
    };
  }, [recipeId, closePage]);

  // The text serves as a comparison by content. Attaching offers makes a new items array, but the
  // same UPCs give the same text, so upcs keeps its identity and the offers hook sees no change.
  const keysText = JSON.stringify(offerKeysOf(items));
  const upcs = useMemo(() => JSON.parse(keysText) as string[], [keysText]);
  const offers = useOffers({UPCs: upcs, delay: OFFERS_DELAY_MS});
  const {hydrateShopItems, showOfferDetails, offerDetailsModal} = offers;
  const itemsJson = JSON.stringify(items);
  // Runs after each change of the items' content or of the offers. Attaching changes itemsJson and
  // so runs this once more; when the second pass yields equal text, the old array is returned,
  // React sees no new state and the cycle ends.
  useEffect(() => {
    // Attaching offers is not a change of the shopper's.
    setItems(shown => {
      const next = hydrateShopItems(shown);
      return JSON.stringify(next) === JSON.stringify(shown) ? shown : next;
    });
  }, [hydrateShopItems, itemsJson]);

  const {totalPrice} = useTotalPrice({items});

  const changeItems = useCallback((next: ShopItem[]) => {
    setItemsChanged(true);
    setItems(next);
  }, []);

  const changeServing = useCallback(
    (servings: number) => {
      // Does nothing until both recipe and fulfillment are there, or for the count the recipe
      // already has.
      if (!recipe || !fulfillment || servings === recipe.yield?.servings) return;
      void Loading.run(async () => {
        // Three requests in a chain: scale, then the full recipe by the scaled id, then its
        // products. A failed answer is handed down in place of the next one, so the later requests
        // are not sent.
        const scaled = await getScaleRecipePromise(recipe.id, servings);
        const full = scaled.type === 'ok' ? await getRecipeByIdPromise(scaled.data.id) : scaled;
        const shop =
          full.type === 'ok'
            ? await shopRecipesPromise(fulfillment.storeId, fulfillment.deliveryType, full.data.id)
            : full;
        if (!open.current) return;
        // State is set only after all three succeed, so a failure leaves recipe, items and
        // itemsChanged as they were. An empty product list counts as a failure.
        if (full.type !== 'ok' || shop.type !== 'ok' || shop.data.items.length === 0) {
          Prompt.requestFailed(CHANGING_SERVINGS_DOING);
          return;
        }
        setRecipe(full.data);
        setItems(shop.data.items);
        setItemsChanged(false);
      });
    },
    [recipe, fulfillment],
  );

  const clipWith = offers.clipOffer;
  // Returns false at once for an item without an offer. The report goes out before the clip, so it
  // carries the offer as it was and is sent even when the clip is then refused.
  const clipOffer = useCallback(
    async (item: ShopItem) => {
      const offer = item.offer;
      if (!offer) return false;
      trackAction('coupon_clipped', SRP_PAGE, {offerDetails: offer});
      const clipped = await clipWith(offer);
      if (clipped) {
        // Works on the items current at that moment, not on those of the render that made this
        // callback.
        setItems(shown => hydrateShopItems(shown));
        if (Accessibility.ScreenReader.isEnabled())
          Accessibility.Announce('Offer clipped successfully!');
      }
      return clipped;
    },
    [clipWith, hydrateShopItems],
  );

  // Memoized so that readers are not redrawn when no field has changed. A new field must also go
  // into the dependency list, or readers keep a stale one.
  const value = useMemo<RecipeShopValue>(
    () => ({
      items,
      recipe,
      fulfillment,
      changeServing,
      changeItems,
      clipOffer,
      showOfferDetails,
      offerDetailsModal,
      itemsChanged,
      totalPrice,
    }),
    [
      items,
      recipe,
      fulfillment,
      changeServing,
      changeItems,
      clipOffer,
      showOfferDetails,
      offerDetailsModal,
      itemsChanged,
      totalPrice,
    ],
  );
  return <Context.Provider value={value}>{children}</Context.Provider>;
}
