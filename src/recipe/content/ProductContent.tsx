// The body of the ready-meal product preview: the recipe header with only
// the product's picture and name.

import React, {useCallback, useRef} from 'react';
import {Animated, ScrollView, StyleSheet, View} from 'react-native';
import type {ClientMealProduct} from '../../api/models';
import {AnimatedScrollView} from '../../design';
import {useScreenReaderEnabled} from '../../home/plan/useScreenReaderEnabled';
import {RecipeHeaderParts} from './header/RecipeHeaderParts';
import {ScreenReaderHeaderParts} from './header/ScreenReaderHeaderParts';
import {leaveRecipePage} from './RecipeContent';

export interface ProductContentProps {
  product: ClientMealProduct;
  isDeepLink?: boolean;
}

export function ProductContent({product, isDeepLink}: ProductContentProps): React.JSX.Element {
  const screenReader = useScreenReaderEnabled();
  const scrollY = useRef(new Animated.Value(0)).current;
  const onBack = useCallback(() => leaveRecipePage(isDeepLink), [isDeepLink]);
  const image = product.media?.images?.[0];
  const title = (
    <View style={styles.title}>
      <RecipeHeaderParts.Title title={product.name} />
    </View>
  );
  if (screenReader) {
    return (
      <View style={styles.root} testID="recipe-content">
        <ScreenReaderHeaderParts.Bar onBack={onBack} />
        <ScrollView>
          <ScreenReaderHeaderParts.RecipeImage
            presentationUrl={image?.presentation}
            thumbnailUrl={image?.thumbnail}
          />
          {title}
        </ScrollView>
      </View>
    );
  }
  return (
    <View style={styles.root} testID="recipe-content">
      <RecipeHeaderParts.RecipeImage
        scrollY={scrollY}
        presentationUrl={image?.presentation}
        thumbnailUrl={image?.thumbnail}
      />
      <AnimatedScrollView scrollY={scrollY}>
        <RecipeHeaderParts.ImageSpacer />
        <View style={styles.white}>{title}</View>
      </AnimatedScrollView>
      <RecipeHeaderParts.Navbar scrollY={scrollY} onBack={onBack} title={product.name} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: {flex: 1, backgroundColor: '#fff'},
  white: {flexGrow: 1, backgroundColor: '#fff'},
  title: {padding: 16},
});
