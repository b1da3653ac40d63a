// The page on which the shopper shops one recipe: its header, toolbar, the
// tabs with the products matched to its ingredients, related products,
// ratings, and the bottom bar that hands the choice to the host's cart and
// list, or in order mode to an open order. Everything below the provider
// reads the recipe shop context.

import React, {Suspense, useCallback, useContext, useRef} from 'react';
import {Animated, ScrollView, StyleSheet, View} from 'react-native';
import {AnimatedScrollView, Scene} from '../../design';
import {useScreenReaderEnabled} from '../../design/accessibility/useScreenReaderEnabled';
import {usePendingMeals} from '../../home/data/usePendingMeals';
import type {ClientRecipe} from '../../recipe/data/records';
import {useFavorites} from '../../recipe/data/useFavorites';
import type {AnalyticsContext} from '../../shell/analytics';
import {Nav} from '../../shell/navigation';
import {shopItemModel} from '../data/shopItemModel';
import {PageHeader, ScreenReaderPageHeader} from './PageHeader';
import {PageActionBar, PageSheetsLayer, PageSummary} from './PageParts';
import {legacyText, openRecipeForm, useSheetActions, useToolbar} from './pageToolbar';
import {Context, Provider} from './RecipeShopProvider';
import {useFavoriteMark, usePageHandOver, usePageSheets} from './usePageState';
import {useRelatedProductsItems} from './useRelatedProductsItems';
import {hiddenFromScreenReader} from '../../design/accessibility/a11yState';

export interface ShopRecipePageProps {
  recipeId: string;
  /** The host's open order: present only in order mode. */
  orderId?: number;
  isFromShopTab?: boolean;
  isFromSource?: boolean;
  source?: string;
  /** The label of the place that referred the shopper. */
  backToMessage?: string;
}

/** The page state reported each time the recipe is set (opening, a re-scale). */
export function pageStateContext(recipe: ClientRecipe, orderMode: boolean): AnalyticsContext {
  const context: AnalyticsContext = {recipe: {variantId: legacyText(recipe)}};
  if (orderMode) {
    context.ctaNavigation = `cta:checkout:confirmation|tavut-meals-card|${legacyText(recipe)}`;
  }
  return context;
}

function Page(props: ShopRecipePageProps & {recipe: ClientRecipe}) {
  const {recipe, orderId, isFromShopTab, source, backToMessage} = props;
  const value = useContext(Context)!;
  const orderMode = orderId !== undefined;
  const favorites = useFavorites();
  const {createMeal} = usePendingMeals();
  const related = useRelatedProductsItems(recipe.id);
  const screenReader = useScreenReaderEnabled();
  const scrollY = useRef(new Animated.Value(0)).current;
  const sheets = usePageSheets();
  const stateContext = pageStateContext(recipe, orderMode);
  const [isFavorite, setFavorite] = useFavoriteMark(recipe, stateContext, favorites.includes);
  const toolbar = useToolbar({recipe, orderMode, isFavorite, setFavorite});
  const sheetActions = useSheetActions(recipe, toolbar.more);

  const selectedCount = shopItemModel.getSelectedItemsCount(value.items) + related.selectedCount;
  const totalPrice = value.totalPrice + related.totalPrice;
  const handOver = usePageHandOver({
    ...{recipe, items: value.items, related, selectedCount},
    ...{isFromShopTab, source, orderId, createMeal},
    showAddedToCart: sheets.cart.show,
    showAddedToList: sheets.list.show,
  });
  const onBack = useCallback(() => Nav.pop(), []);
  const onEdit = useCallback(() => openRecipeForm(recipe), [recipe]);

  const image = recipe.media?.images?.[0]?.presentation;
  const summary = <PageSummary {...{recipe, toolbar, orderMode, related, sheets, onEdit}} />;
  const bar = (
    <PageActionBar {...{orderMode, totalPrice, sheets, ...handOver}} itemsCount={selectedCount} />
  );
  return (
    <Scene.Frame testID="shop-recipe-page">
      {screenReader ? (
        <View style={styles.root} {...hiddenFromScreenReader(sheets.open)}>
          <ScreenReaderPageHeader.Bar onBack={onBack} />
          <ScrollView style={styles.root}>
            {image ? <ScreenReaderPageHeader.RecipeImage uri={image} /> : null}
            {summary}
          </ScrollView>
          {bar}
        </View>
      ) : (
        <View style={styles.root}>
          <PageHeader.RecipeImage scrollY={scrollY} uri={image} />
          <AnimatedScrollView scrollY={scrollY}>
            <PageHeader.ImageSpacer />
            {summary}
          </AnimatedScrollView>
          <PageHeader.Navbar title={recipe.name} scrollY={scrollY} onBack={onBack} />
          {bar}
        </View>
      )}
      <PageSheetsLayer {...{recipe, sheets, sheetActions, isFromShopTab, backToMessage}} />
    </Scene.Frame>
  );
}

/** Nothing is drawn until the recipe has loaded. */
function LoadedPage(props: ShopRecipePageProps) {
  const recipe = useContext(Context)?.recipe;
  return recipe ? <Page {...props} recipe={recipe} /> : null;
}

export function ShopRecipePage(props: ShopRecipePageProps): React.JSX.Element {
  // The inner boundary keeps the provider's loads and the shopper's changes
  // while a store below it is first read.
  return (
    <Suspense fallback={null}>
      <Provider recipeId={props.recipeId}>
        <Suspense fallback={null}>
          <LoadedPage {...props} />
        </Suspense>
      </Provider>
    </Suspense>
  );
}

const styles = StyleSheet.create({root: {flex: 1}});
