// A card of the search results' grid: the kit's recipe card with its plan
// button, a press opening the recipe's preview.

import React, {memo, useCallback} from 'react';
import {ThumbCard} from '../../design/thumbs/ThumbCard';
import type {GridCardPlacement} from '../../design/thumbs/ThumbsGrid';
import {ADD_PENDING_MEAL_ACTION} from '../../home/data/pendingMealAction';
import {useRecipeCard} from '../../home/data/planCards';
import type {RecipeThumb} from '../../recipe/data/records';
import {Nav} from '../../shell/navigation';
import {RecipePreviewRoute} from '../../shell/root/screens';

const RecipeCard = memo(function RecipeCard({
  thumb,
  ...placement
}: GridCardPlacement & {thumb: RecipeThumb}) {
  const card = useRecipeCard(thumb, ADD_PENDING_MEAL_ACTION);
  const onPreview = useCallback(() => void Nav.push(RecipePreviewRoute, {thumb}), [thumb]);
  return <ThumbCard {...card} {...placement} displayType="grid" onPreview={onPreview} />;
});

/** Draws a result's card in the kit's grid. */
export const renderRecipeCard = (thumb: RecipeThumb, placement: GridCardPlacement) => (
  <RecipeCard thumb={thumb} {...placement} />
);
