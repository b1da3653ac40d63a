// "Cook it again" on the hub: the recipes of the meals the shopper has cooked,
// one per dish; "See all" opens the full screen of the same cards.

import React, {useMemo} from 'react';
import {Nav} from '../../shell/navigation';
import {CookItAgainRoute} from '../../shell/root/screens';
import {ThumbsCarousel} from '../carousels/ThumbsCarousel';
import {cookItAgainThumbs} from '../meals/mealRules';
import {usePlannedMeals} from '../data/usePlannedMeals';

export const COOK_IT_AGAIN_TITLE = 'Cook it again';

export function CookItAgainCarousel() {
  const {cookedList} = usePlannedMeals();
  const thumbs = useMemo(() => cookItAgainThumbs(cookedList), [cookedList]);
  if (cookedList.length === 0) return null;
  return (
    <ThumbsCarousel
      data={thumbs}
      title={COOK_IT_AGAIN_TITLE}
      displayType="carousel"
      onShow={() => void Nav.push(CookItAgainRoute, {thumbs})}
    />
  );
}
