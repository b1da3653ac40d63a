// The shopper's favourite recipes: a hub carousel of the first twenty and a
// full screen of them all.

import React from 'react';
import {StyleSheet, View} from 'react-native';
import {Navbar} from '../../design/chrome';
import {Scene} from '../../design/chrome/notices/Scene';
import {useFavorites} from '../../recipe/useFavorites';
import {usePageLoad} from '../../shell/analytics';
import {lazyScreen, Nav} from '../../shell/navigation';
import {ThumbsCarousel} from '../carousels/ThumbsCarousel';
import {ThumbsList} from '../carousels/ThumbsList';
import {PlanBox} from '../plan/PlanBox';

export const FAVORITES_TITLE = 'Favorites';
export const FAVORITES_PAGE = 'favorite-collection';
const CAROUSEL_COUNT = 20;

export function FavoritesScene() {
  usePageLoad(FAVORITES_PAGE);
  const {list} = useFavorites();
  return (
    <Scene.Frame testID="browse-favorite-list">
      <Navbar.Bar title={FAVORITES_TITLE} left={<Navbar.Back onPress={() => Nav.pop()} />} />
      <View style={styles.main}>
        <ThumbsList thumbs={list} />
      </View>
      <PlanBox />
    </Scene.Frame>
  );
}

export const FavoritesScreen = lazyScreen<Record<string, never>>(async () => FavoritesScene);

export function FavoritesCarousel() {
  const {list, isEmpty} = useFavorites();
  if (isEmpty) return null;
  return (
    <ThumbsCarousel
      data={list.slice(0, CAROUSEL_COUNT)}
      title={FAVORITES_TITLE}
      displayType="carousel"
      onShow={() => void Nav.push(FavoritesScreen, {})}
    />
  );
}

const styles = StyleSheet.create({main: {flex: 1}});
