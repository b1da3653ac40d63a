// The hub's cards bound to data: the kit's card with the plan's actions, the
// budget's mark and the screen a press opens. In the planning intent their
// button puts the item into the plan being built or takes it out.

import React, {memo, useCallback} from 'react';
import {useQueryClient, type QueryClient} from '@tanstack/react-query';
import type {ClientMealProduct} from '../../api/models';
import {ThumbCard, type ThumbCardProps} from '../../design/thumbs/ThumbCard';
import type {RecipeThumb} from '../../recipe/data/records';
import {
  ProductPreviewRoute,
  RecipePreviewRoute,
  ShopRecipePageRoute,
} from '../../shell/root/screens';
import {Nav} from '../../shell/navigation';
import {ignoreFailure} from '../../platform/log';
import {pendingRecipeReadId} from '../data/usePendingMeals';
import {buildAddPendingMealAction} from '../data/pendingMealAction';
import {
  productCardFields,
  recipeCardFields,
  useHasBudget,
  useProductPlanActions,
  useRecipeCard,
} from '../data/planCards';

/** Where a card stands: its width, its layout and its test id. */
export interface CardPlacement {
  width: number;
  displayType?: string;
  testID: string;
}

export interface RecipeThumbCardProps extends CardPlacement {
  thumb: RecipeThumb;
  showFullPrice?: boolean;
  carouselName?: string;
  carouselIndex?: number;
}

export interface ProductThumbCardProps extends CardPlacement {
  product: ClientMealProduct;
}

/** A card drawn from its fields, telling the whole price when the shopper has set a budget. */
function BudgetThumbCard(props: Omit<ThumbCardProps, 'hasBudget'>) {
  return <ThumbCard {...props} hasBudget={useHasBudget()} />;
}

/**
 * Pressing a card opens its preview. The page's reads start with the press,
 * and the page opens once they have answered, or after a short wait when
 * they take longer: a page that finds its recipe at hand draws its body in
 * its first drawing, where one drawn before the answers draws its loading
 * state first and then, once they come, the whole page again. The press is
 * painted meanwhile.
 */
function previewRecipe(client: QueryClient, thumb: RecipeThumb): void {
  // The hub stays under the finger while the page waits for its reads: a
  // second tap then (a double tap, or another card) opens nothing more.
  if (opening.has(client)) return;
  opening.add(client);
  // The reads come with the recipe page's code (asked for once the hub is
  // idle), not with the hub's first screen.
  const reads = import('../../recipe/data/useRecipe')
    .then(({startRecipeReads}) =>
      startRecipeReads(client, pendingRecipeReadId(client, thumb), thumb.legacyId),
    )
    .catch(ignoreFailure('the recipe page starts its own reads'));
  const waited = new Promise(resolve => setTimeout(resolve, FIRST_READS_WAIT_MS));
  void Promise.race([reads, waited])
    .then(() => {
      opening.delete(client);
      return Nav.push(RecipePreviewRoute, {thumb});
    })
    .catch(ignoreFailure('the navigator tells of a screen it cannot open'));
}
/** The feature's cards whose press is waiting to open the recipe page, by the feature's cache. */
const opening = new WeakSet<QueryClient>();
/** The longest a card's press waits for the page's reads before the page opens. */
const FIRST_READS_WAIT_MS = 150;
const previewProduct = (product: ClientMealProduct) =>
  void Nav.push(ProductPreviewRoute, {product});

function RecipeThumbCardBase({
  thumb,
  showFullPrice,
  carouselName,
  carouselIndex,
  ...placement
}: RecipeThumbCardProps): React.JSX.Element {
  const card = useRecipeCard(thumb, buildAddPendingMealAction(carouselName, carouselIndex));
  const client = useQueryClient();
  const onPreview = useCallback(() => previewRecipe(client, thumb), [client, thumb]);
  return <ThumbCard {...card} {...placement} onPreview={onPreview} showFullPrice={showFullPrice} />;
}

export const RecipeThumbCard = memo(RecipeThumbCardBase);

function MealProductThumbCardBase({product, ...placement}: ProductThumbCardProps) {
  const actionProps = useProductPlanActions(product);
  const onPreview = useCallback(() => previewProduct(product), [product]);
  return (
    <BudgetThumbCard
      {...productCardFields(product)}
      {...placement}
      onPreview={onPreview}
      actionProps={actionProps}
    />
  );
}

export const MealProductThumbCard = memo(MealProductThumbCardBase);

// The shopping cards have no button. The recipe card opens the shop-recipe
// page; the product card opens the product preview.

function ShopRecipeThumbCardBase({thumb, width, displayType, testID}: RecipeThumbCardProps) {
  const placement = {width, displayType, testID};
  const onPreview = useCallback(
    () => void Nav.push(ShopRecipePageRoute, {recipeId: thumb.id, isFromShopTab: true}),
    [thumb.id],
  );
  return <BudgetThumbCard {...recipeCardFields(thumb)} {...placement} onPreview={onPreview} />;
}

export const ShopRecipeThumbCard = memo(ShopRecipeThumbCardBase);

function ShopMealProductThumbCardBase({product, ...placement}: ProductThumbCardProps) {
  const onPreview = useCallback(() => previewProduct(product), [product]);
  return <BudgetThumbCard {...productCardFields(product)} {...placement} onPreview={onPreview} />;
}

export const ShopMealProductThumbCard = memo(ShopMealProductThumbCardBase);
