// What the shop-recipe page holds beside its context: its sheets, the
// favourite mark, and the hand-overs that read the page as it stands at the tap.

import {useCallback, useEffect, useRef, useState} from 'react';
import type {View} from 'react-native';
import {useSheet} from '../../design';
import type {ClientRecipe} from '../../recipe/data/records';
import {trackState, type AnalyticsContext} from '../../shell/analytics';
import {useCartHandOver} from '../cartHandOver';
import {onAddToCart, onAddToList, onAddToOrder, type PageHandOver} from './pageHandOver';
import {SRP_PAGE} from './RecipeShopProvider';

/** The page's sheets; the first three come back to what opened them when they close. */
export function usePageSheets() {
  const estimateRef = useRef<View>(null);
  const moreRef = useRef<View>(null);
  const servingsRef = useRef<View>(null);
  const estimate = useSheet(false, estimateRef);
  const more = useSheet(false, moreRef);
  const serving = useSheet(false, servingsRef);
  const cart = useSheet();
  const list = useSheet();
  const healthy = useSheet();
  const open = [estimate, more, serving, cart, list, healthy].some(sheet => sheet.isVisible);
  return {estimateRef, moreRef, servingsRef, estimate, more, serving, cart, list, healthy, open};
}

export type PageSheets = ReturnType<typeof usePageSheets>;

/** The page state, and the favourite mark as the favourites hold it, each time the recipe is set. */
export function useFavoriteMark(
  recipe: ClientRecipe,
  stateContext: AnalyticsContext,
  includesFavorite: (recipeId: string) => boolean,
) {
  const [isFavorite, setFavorite] = useState(false);
  useEffect(() => {
    void trackState(SRP_PAGE, stateContext);
    setFavorite(includesFavorite(recipe.id));
    // Set with each recipe; afterwards only the favourite button changes the mark.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [recipe]);
  return [isFavorite, setFavorite] as const;
}

/** The bottom bar's hand-overs: each reads the page as it stands at the tap. */
export function usePageHandOver(page: Omit<PageHandOver, 'cart'>) {
  const cart = useCartHandOver();
  const handOver = useRef<PageHandOver>(null!);
  handOver.current = {...page, cart};
  const addToCart = useCallback(() => void onAddToCart(handOver.current), []);
  const addToList = useCallback(() => void onAddToList(handOver.current), []);
  const addToOrder = useCallback(() => void onAddToOrder(handOver.current), []);
  return {addToCart, addToList, addToOrder};
}
