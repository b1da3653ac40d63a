// The shopper's favourite recipes on the hub: a carousel of the first twenty,
// whose "View all" opens the full screen of them all.

import React from 'react';
import {useFavorites} from '../../recipe/data/useFavorites';
import {Nav} from '../../shell/navigation';
import {FavoritesRoute} from '../../shell/root/screens';
import {ThumbsCarousel} from '../carousels/ThumbsCarousel';

export const FAVORITES_TITLE = 'Favorites';
const CAROUSEL_COUNT = 20;

export function FavoritesCarousel() {
  const {list, isEmpty} = useFavorites();
  if (isEmpty) return null;
  return (
    <ThumbsCarousel
      data={list.slice(0, CAROUSEL_COUNT)}
      title={FAVORITES_TITLE}
      displayType="carousel"
      onShow={() => void Nav.push(FavoritesRoute, {})}
    />
  );
}
