// The body of the ready-meal product preview: the recipe header with only
// the product's picture and name.

import React from 'react';
import {StyleSheet, View} from 'react-native';
import type {ClientMealProduct} from '../../api/models';
import {RecipeHeaderParts} from './header/RecipeHeaderParts';
import {RecipePageFrame} from './header/RecipePageFrame';

export interface ProductContentProps {
  product: ClientMealProduct;
  /**
   * Passed on untouched, undefined included: the frame's back button treats a missing mark
   * differently from an explicit false.
   */
  isDeepLink?: boolean;
}

export function ProductContent({product, isDeepLink}: ProductContentProps): React.JSX.Element {
  // A product without media, or with an empty image list, gives undefined here. Both picture
  // addresses are then undefined too, and the page still gets its title from the name.
  const image = product.media?.images?.[0];
  return (
    <RecipePageFrame
      title={product.name}
      presentationUrl={image?.presentation}
      thumbnailUrl={image?.thumbnail}
      isDeepLink={isDeepLink}>
      <View style={styles.title}>
        <RecipeHeaderParts.Title title={product.name} />
      </View>
    </RecipePageFrame>
  );
}

const styles = StyleSheet.create({
  title: {padding: 16},
});
