// The full screen of the shopper's favourite recipes, loaded when it opens:
// the hub draws only the carousel.

import React from 'react';
import {StyleSheet, View} from 'react-native';
import {Navbar} from '../../design/chrome';
import {Scene} from '../../design/chrome/notices/Scene';
import {useFavorites} from '../../recipe/data/useFavorites';
import {usePageLoad} from '../../shell/analytics';
import {Nav} from '../../shell/navigation';
import {ThumbsList} from '../../design/thumbs/ThumbsList';
import {planningGridCard} from '../cookbook/BlockItemCard';
import {PlanBox} from '../plan/PlanBox';
import {FAVORITES_TITLE} from './Favorites';

const FAVORITES_PAGE = 'favorite-collection';

/**
 * Passes on the whole list, without the carousel's cut at twenty. An empty list is not treated
 * apart: the bar and the plan box are still drawn around it.
 */
export function FavoritesScene() {
  usePageLoad(FAVORITES_PAGE);
  const {list} = useFavorites();
  return (
    <Scene.Frame testID="browse-favorite-list">
      <Navbar.Bar title={FAVORITES_TITLE} left={<Navbar.Back onPress={() => Nav.pop()} />} />
      <View style={styles.main}>
        <ThumbsList thumbs={list} renderCard={planningGridCard} />
      </View>
      <PlanBox />
    </Scene.Frame>
  );
}

/**
 * The list takes the height left over between the bar and the plan box, which gives it a bounded
 * area to scroll in.
 */
const styles = StyleSheet.create({main: {flex: 1}});
