// The budget cart builder: one bundle's low-priced essentials with amount
// steppers, its value recipes to add to the plan, and a plan box that shows
// what was chosen with the estimated total and the savings.

import React, {memo, useCallback, useEffect} from 'react';
import {ActivityIndicator, ScrollView, StyleSheet, View} from 'react-native';
import type {RecipeThumb} from '../../api/models';
import {Device, Label, Navbar, Prompt, Scene} from '../../design';
import {ThumbCard} from '../../design/thumbs/ThumbCard';
import {ADD_PENDING_MEAL_ACTION} from '../../home/data/pendingMealAction';
import {useRecipeCard} from '../../home/data/planCards';
import {RecipePreviewRoute, ShopPlanRoute} from '../../shell/root/screens';
import {usePageLoad} from '../../shell/analytics';
import {getColumnWidth} from '../../shell/layoutUtils';
import {Nav} from '../../shell/navigation';
import {ProductDetailsScreen} from '../details/ProductDetailsScreen';
import {BUDGET_CART_BUILDER_PLAN_BOX} from '../plan/shopPlanRules';
import {
  BUDGET_CART_BUILDER_PAGE,
  BudgetCartPlanBox,
  HorizontalCarousel,
  PLAN_BOX_HEIGHT,
  ProductCarousel,
} from './BudgetCartParts';
import type {PlanBoxItem} from './bundleShopping';
import {useBundleShopping} from './useBundleShopping';

export {trackBudgetCartProductAction} from './BudgetCartParts';

const BUNDLE_LOAD_FAILED_TITLE = "Couldn't load bundle";
const BUNDLE_LOAD_FAILED_TEXT = 'Please try again later.';

export interface BudgetCartBuilderSceneProps {
  bundleId?: string;
}

export interface RecipeCarouselProps {
  label?: string;
  recipes: RecipeThumb[];
  /**
   * Defaults to true; the builder passes false because it draws its own heading above the
   * carousel.
   */
  showLabel?: boolean;
  testID?: string;
}

/** A value recipe's card: its plan button, its whole price, a press opening its preview. */
const ValueRecipeCard = memo(function ValueRecipeCard(props: {
  thumb: RecipeThumb;
  width: number;
  testID: string;
}) {
  const {thumb} = props;
  const card = useRecipeCard(thumb, ADD_PENDING_MEAL_ACTION);
  // Nav.push returns a promise that nobody waits for here, hence the void. The callback changes
  // only with the thumb.
  const onPreview = useCallback(() => void Nav.push(RecipePreviewRoute, {thumb}), [thumb]);
  // The card's own props are spread first, so the width, testID and onPreview given after them win
  // over any of the same name.
  return (
    <ThumbCard
      {...card}
      width={props.width}
      displayType="carousel"
      showFullPrice
      testID={props.testID}
      onPreview={onPreview}
    />
  );
});

function RecipeCarouselBase({label, recipes, showLabel = true, testID}: RecipeCarouselProps) {
  // Three columns on a tablet and two elsewhere, with 16 between them, set the card width from the
  // width of the device.
  const width = getColumnWidth({
    numColumns: Device.IS_TABLET ? 3 : 2,
    gutterWidth: 16,
    containerWidth: Device.WIDTH,
  });
  // The key includes the index, so a recipe listed twice still gets distinct keys: id a at places
  // 0 and 3 gives recipe-0-a and recipe-3-a.
  return (
    <HorizontalCarousel
      label={label}
      items={recipes}
      showLabel={showLabel}
      testID={testID}
      emptyMessage="No recipes available in this carousel"
      keyOf={(recipe, index) => `recipe-${index}-${recipe.id}`}
      renderItem={(recipe, index) => (
        <ValueRecipeCard thumb={recipe} width={width} testID={`recipe-carousel-${index}`} />
      )}
    />
  );
}

/**
 * Stepping an essential's amount redraws the scene; the memo lets this carousel sit that out as
 * long as the recipes array stays the same object.
 */
const RecipeCarousel = memo(RecipeCarouselBase);

/**
 * useBundleShopping holds the data and the chosen amounts; the scene picks one of three bodies
 * from it and supplies the navigation. The hooks come before that choice, so they run in the same
 * order whichever body is drawn.
 */
export function BudgetCartBuilderScene({bundleId}: BudgetCartBuilderSceneProps) {
  usePageLoad(BUDGET_CART_BUILDER_PAGE);
  const state = useBundleShopping(bundleId);
  const back = useCallback(() => Nav.pop(), []);

  // Kept in an effect on hasError so that other state changes while the error stands do not prompt
  // and pop again. The prompt is not awaited: the screen closes without waiting for the shopper to
  // dismiss it.
  useEffect(() => {
    if (!state.hasError) return;
    void Prompt.alert(BUNDLE_LOAD_FAILED_TITLE, BUNDLE_LOAD_FAILED_TEXT);
    Nav.pop();
  }, [state.hasError]);

  // The item's type decides which kind of thumb it carries: a product opens its details as a
  // modal, a recipe is pushed as a preview.
  const onPressItem = useCallback((item: PlanBoxItem) => {
    if (item.type === 'product') Nav.modal(ProductDetailsScreen, {product: item.thumb});
    else void Nav.push(RecipePreviewRoute, {thumb: item.thumb});
  }, []);

  // Taken out of state so that onShop depends on this one function and not on the whole state
  // object.
  const {prepareForShopping} = state;
  const onShop = useCallback(() => {
    // Called ahead of the push because the shop-plan screen is opened for the essentials that this
    // hands on.
    prepareForShopping();
    void Nav.push(ShopPlanRoute, {navigateFrom: BUDGET_CART_BUILDER_PLAN_BOX});
  }, [prepareForShopping]);

  let content: React.ReactNode;
  // An error is tested before emptiness, so a failed load keeps the spinner until the pop and does
  // not claim that the bundle has no products or recipes.
  if (state.isLoading || state.hasError) {
    content = (
      <View style={styles.centred}>
        <ActivityIndicator size="large" accessibilityLabel="loading" />
      </View>
    );
  } else if (state.products.length === 0 && state.recipes.length === 0) {
    // Reached just when both lists are empty; a bundle with one of them gets the full body below.
    content = (
      <>
        <Navbar.Bar title="Budget Cart Builder" left={<Navbar.Back onPress={back} />} />
        <View style={styles.centred}>
          <Label text="No recipes or products available" size={16} center />
        </View>
      </>
    );
  } else {
    // An empty bundle name falls back to the general title, as an absent one does. A list with no
    // entries drops its carousel while its heading stays. The scroll content ends with the plan
    // box's height plus 16, so the last card can be scrolled clear of the box.
    content = (
      <>
        <Navbar.Bar
          title={state.bundleName || 'Value recipes & essentials'}
          left={<Navbar.Back onPress={back} />}
        />
        <ScrollView contentContainerStyle={{paddingBottom: PLAN_BOX_HEIGHT + 16}}>
          <View style={styles.section}>
            <Label text="Everyday essentials" size={20} bolder />
            <Label text="Basics at low prices." size={14} />
          </View>
          {state.products.length > 0 ? (
            <ProductCarousel
              products={state.products}
              onAddProduct={state.updateProductAmount}
              showLabel={false}
              testID="product-carousel"
            />
          ) : null}
          <View style={styles.section}>
            <Label text="Recipes" size={20} bolder />
            <Label text="With this week's best-priced ingredients." size={14} />
          </View>
          {state.recipes.length > 0 ? (
            <RecipeCarousel recipes={state.recipes} showLabel={false} testID="recipe-carousel" />
          ) : null}
        </ScrollView>
        <BudgetCartPlanBox
          itemsToDisplay={state.itemsToDisplay}
          totalPrice={state.totalPrice}
          totalBasePrice={state.totalBasePrice}
          isLoading={state.isPriceLoading}
          onShop={onShop}
          onPressItem={onPressItem}
        />
      </>
    );
  }
  // One frame holds the three bodies, so its testID is present from the first spinner on.
  return <Scene.Frame testID="budget-cart-builder">{content}</Scene.Frame>;
}

/**
 * The section's 16 at the sides matches the inset of the carousel cards, which keeps headings and
 * cards on one left edge.
 */
const styles = StyleSheet.create({
  centred: {flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24},
  section: {paddingHorizontal: 16, paddingTop: 24, paddingBottom: 8, gap: 4},
});
