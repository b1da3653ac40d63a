// The screen that opens one ready-meal product: its picture and name, and the
// bar that adds it to the plan being built or takes it out.

import React, {useCallback} from 'react';
import {StyleSheet, View} from 'react-native';
import type {ClientMealProduct} from '../../api/models';
import {Scene} from '../../design/chrome';
import {findMeal} from '../../home/data/mealIdentity';
import {usePendingMeals} from '../../home/data/usePendingMeals';
import {trackAction, usePageLoad} from '../../shell/analytics';
import {Nav} from '../../shell/navigation';
import {ProductContent} from '../content/ProductContent';
import {PreviewActionBar} from './PreviewActionBar';
import {PRODUCT_DETAIL_PAGE, RECIPE_DETAIL_PAGE} from './pages';
import {ignoreFailure} from '../../platform/log';

const ADD_PENDING_MEAL_PRODUCT_ACTION = 'add-pending-meal-product';
const REMOVE_PENDING_MEAL_PRODUCT_ACTION = 'remove-pending-meal-product';

export interface ProductPreviewSceneProps {
  product: ClientMealProduct;
}

/**
 * The bar gets neither a shop handler nor a ready flag, so it shows a single plan button that can
 * be pressed at once.
 */
export function ProductPreviewScene({product}: ProductPreviewSceneProps): React.JSX.Element {
  const context = {recipe: {variantId: String(product.productId)}};
  usePageLoad(PRODUCT_DETAIL_PAGE, context);
  const {list, add, remove} = usePendingMeals();
  // The plan entry decides whether the bar offers adding or removing, and it also supplies the id
  // that removal needs.
  const planEntry = findMeal(list, {type: 'product', product});

  // Both actions report under the recipe page's path, as the recipe preview's do.
  const onAdd = useCallback(() => {
    trackAction(ADD_PENDING_MEAL_PRODUCT_ACTION, RECIPE_DETAIL_PAGE, {
      recipe: {variantId: String(product.productId)},
    });
    // The screen pops before the plan changes, so the shopper does not see the button switch to
    // "Remove" on the way out.
    Nav.pop();
    add({type: 'product', product});
  }, [product, add]);

  // Removal goes by the id of the plan entry, not by the product id, which serves only for the
  // report.
  const onRemove = useCallback(() => {
    trackAction(REMOVE_PENDING_MEAL_PRODUCT_ACTION, RECIPE_DETAIL_PAGE, {
      recipe: {variantId: String(product.productId)},
    });
    Nav.pop();
    // With no entry in the plan the press still reports and pops, and nothing is removed. The
    // removal is not awaited, so its rejection is caught here and does not go unhandled.
    if (planEntry)
      remove([planEntry.id]).catch(
        ignoreFailure('the plan puts a refused removal back and tells the shopper'),
      );
  }, [product, planEntry, remove]);

  return (
    <Scene.Frame testID="product-preview">
      <View style={styles.main}>
        <ProductContent product={product} />
        <PreviewActionBar isAdded={!!planEntry} onAdd={onAdd} onRemove={onRemove} />
      </View>
    </Scene.Frame>
  );
}

const styles = StyleSheet.create({main: {flex: 1}});
