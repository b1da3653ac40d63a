// The screen that shops the ingredients of one recipe: its shop lines for the
// shopper's store and mode, the amounts the shopper changes, the estimated
// total, and the hand-over to the host's cart or list, after which the
// recipe becomes a planned meal and a sheet offers the host's cart or list.

import React, {Suspense} from 'react';
import type {RecipeThumb} from '../recipe/data/records';
import {ConfirmationSheets} from './checkout/ConfirmationSheets';
import {ShopRecipeContent, ShopRecipeSkeleton} from './ShopRecipeContent';
import {useShopRecipe} from './useShopRecipe';

export {findLine} from './data/shopItemModel';
export {gateData} from './useShopRecipe';

export interface ShopRecipeSceneProps {
  thumb: RecipeThumb;
}

function ShopRecipe({thumb}: ShopRecipeSceneProps): React.JSX.Element {
  const shop = useShopRecipe(thumb);
  if (!shop.data) return <ShopRecipeSkeleton />;
  return (
    <ShopRecipeContent
      items={shop.data.items}
      matchInFlightByItemId={shop.matchInFlightByItemId}
      rows={shop.rows}
      onAddToCart={shop.onAddToCart}
      onAddToList={shop.onAddToList}
      covered={shop.confirmation.covered}>
      <ConfirmationSheets {...shop.confirmation.sheets} />
      {shop.offerDetailsModal}
    </ShopRecipeContent>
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
