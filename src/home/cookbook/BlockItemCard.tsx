import React, {memo} from 'react';
import type {GridCardPlacement} from '../../design/thumbs/ThumbsGrid';
import {
  MealProductThumbCard,
  RecipeThumbCard,
  ShopMealProductThumbCard,
  ShopRecipeThumbCard,
} from '../thumbs/cards';
import {BundleThumb, bundleThumbPropsOf} from '../thumbs/BundleThumb';
import {isBundlePriced, isClientMealProduct} from '../thumbs/thumbRules';

export type CookbookIntent = 'planning' | 'shopping' | string;

export interface BlockItemCardProps {
  item: unknown;
  intent?: CookbookIntent;
  width: number;
  displayType: 'carousel' | 'grid';
  testID: string;
}

/** The card of one block item, chosen by the item's kind and the intent. */
function BlockItemCardBase({item, intent, width, displayType, testID}: BlockItemCardProps) {
  if (isClientMealProduct(item)) {
    return intent === 'shopping' ? (
      <ShopMealProductThumbCard
        product={item}
        width={width}
        displayType={displayType}
        testID={testID}
      />
    ) : (
      <MealProductThumbCard
        product={item}
        width={width}
        displayType={displayType}
        testID={testID}
      />
    );
  }
  if (isBundlePriced(item)) {
    return <BundleThumb {...bundleThumbPropsOf(item)} displayType={displayType} testID={testID} />;
  }
  const thumb = item as Parameters<typeof RecipeThumbCard>[0]['thumb'];
  return intent === 'shopping' ? (
    <ShopRecipeThumbCard thumb={thumb} width={width} displayType={displayType} testID={testID} />
  ) : (
    <RecipeThumbCard thumb={thumb} width={width} displayType={displayType} testID={testID} />
  );
}

export const BlockItemCard = memo(BlockItemCardBase);

const gridCard = (intent: CookbookIntent) =>
  function GridCard(item: unknown, placement: GridCardPlacement) {
    return <BlockItemCard item={item} intent={intent} displayType="grid" {...placement} />;
  };
/** A grid's cards, one drawing function per intent so that a grid's rows keep their drawing. */
export const planningGridCard = gridCard('planning');
export const shoppingGridCard = gridCard('shopping');

/** The key of a block item: its id, else its push section, else nothing. */
export function blockItemKey(item: unknown): string {
  const record = (item ?? {}) as {id?: unknown; pushSection?: unknown};
  if (record.id !== undefined && record.id !== null) return String(record.id);
  if (typeof record.pushSection === 'string') return record.pushSection;
  return '';
}
