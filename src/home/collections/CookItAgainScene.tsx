// "Cook it again" as a full screen: the recipes of the meals the shopper has
// cooked, one per dish, the cards the hub's carousel shows.

import React, {useEffect, useRef} from 'react';
import {StyleSheet, View} from 'react-native';
import {Navbar} from '../../design/chrome';
import {Scene} from '../../design/chrome/notices/Scene';
import type {RecipeThumb} from '../../recipe/data/records';
import {trackState} from '../../shell/analytics';
import {Nav} from '../../shell/navigation';
import {ThumbsList} from '../../design/thumbs/ThumbsList';
import {planningGridCard} from '../cookbook/BlockItemCard';
import {PlanBox} from '../plan/PlanBox';
import {COOK_IT_AGAIN_TITLE} from './CookItAgain';

const COOK_IT_AGAIN_PAGE = `browse-collection:${COOK_IT_AGAIN_TITLE}`;

export interface CookItAgainSceneProps {
  thumbs?: RecipeThumb[];
}

const NO_THUMBS: RecipeThumb[] = [];

export function CookItAgainScene({thumbs = NO_THUMBS}: CookItAgainSceneProps) {
  const ownKey = useRef<string | undefined>(undefined);
  useEffect(() => {
    ownKey.current = Nav.getCurrentKey();
    void trackState(COOK_IT_AGAIN_PAGE);
  }, []);
  // Back on top after a screen above it closed: the page is reported again
  // (the facade drops a repeat of the last path).
  useEffect(() => {
    if (ownKey.current !== undefined && ownKey.current === Nav.getCurrentKey()) {
      void trackState(COOK_IT_AGAIN_PAGE);
    }
  });
  return (
    <Scene.Frame testID="browse-cook-it-again-list">
      <Navbar.Bar title={COOK_IT_AGAIN_TITLE} left={<Navbar.Back onPress={() => Nav.pop()} />} />
      <View style={styles.main}>
        <ThumbsList thumbs={thumbs} renderCard={planningGridCard} />
      </View>
      <PlanBox />
    </Scene.Frame>
  );
}

const styles = StyleSheet.create({main: {flex: 1}});
