// The screen that opens one recipe: the recipe body, the bottom bar that adds
// the recipe to the plan being built or takes it out, and the sheets of the
// body's controls (servings, more options, the healthy-recipes note).

import React, {Suspense, useCallback, useEffect, useMemo, useRef, useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {useQueryClient} from '@tanstack/react-query';
import {Accessibility, Device, Prompt, ServingSheet, useSheet} from '../../design';
import {Scene} from '../../design/chrome';
import {findMeal, recipeReadId} from '../../home/data/mealIdentity';
import {usePendingMeals} from '../../home/data/usePendingMeals';
import {archiveRecipe} from '../../my-recipes/data/useCustomerRecipes';
import {HealthyDisclaimerSheet} from '../../design/chrome/sheets/HealthyDisclaimerSheet';
import {ShopRecipeRoute} from '../../shell/root/screens';
import {trackAction, usePageLoad} from '../../shell/analytics';
import {ADMIN_ADD_SHOP_TO_PREVIEW_SCENE} from '../../shell/flagNames';
import {Nav} from '../../shell/navigation';
import {getTestValue} from '../../shell/splitTest';
import {useFlags} from '../../shell/useFlags';
import {RecipeContent, variantContext} from '../content/RecipeContent';
import {downSizeToThumb} from '../data/converters';
import {useCustomerRecipeListSoFar} from '../data/customerRecipesRead';
import {getAvailableServings, isCatalogueVariant} from '../data/recipeKinds';
import type {ClientRecipe, RecipeThumb} from '../data/records';
import {useRecipe} from '../data/useRecipe';
import {Noba111862, SHOP_IN_BAR_TEST_NAME} from './noba111862';
import {RECIPE_DETAIL_PAGE} from './pages';
import {PreviewActionBar} from './PreviewActionBar';
import {RecipeMoreSheet} from './RecipeMoreSheet';
import {ignoreFailure} from '../../platform/log';
import {hiddenFromScreenReader} from '../../design/accessibility/a11yState';

const ADD_PENDING_MEAL_ACTION = 'add-pending-meal';
const REMOVE_PENDING_MEAL_ACTION = 'remove-pending-meal';
const SCALE_RECIPE_ACTION = 'scale-recipe';
const SHOP_INGREDIENTS_ACTION = 'shop-ingredients';
export const LOAD_FAILED_TITLE = "Couldn't load recipe";
const LOAD_FAILED_TEXT =
  'Sorry, something went wrong trying to load this recipe. Please check your connection and try again.';
const ARCHIVE_FAILED_TITLE = "Couldn't archive recipe";
const ARCHIVE_FAILED_TEXT =
  'Sorry, something went wrong trying to archive this recipe. Please check your connection and try again.';
/** What the failed-request prompt names when a scaling is refused. */
export const CHANGING_SERVINGS = 'changing servings for this recipe';

/** The toolbar takes the focus back this long after the more sheet closes. */
const MORE_FOCUS_DELAY = 100;
/** The servings link takes it back this long after the serving sheet closes. */
const SERVINGS_FOCUS_DELAY = Device.IS_IOS ? 1300 : 200;

export interface RecipePreviewSceneProps {
  thumb: RecipeThumb;
  /** Passed by the deep-link opener; the screen always loads the recipe itself. */
  recipe?: ClientRecipe;
}

/** The split-test value for the shop button, asked once when the screen opens. */
function useShopTestValue(): string {
  const [value, setValue] = useState('');
  useEffect(() => {
    let open = true;
    void getTestValue(SHOP_IN_BAR_TEST_NAME).then(answer => {
      if (open) setValue(answer);
    });
    return () => {
      open = false;
    };
  }, []);
  return value;
}

/** Own recipes are read from their list: an edit saved in the form shows here. */
function useOwnRecipeRefresh(id: string, refresh: (id: string) => Promise<void>): void {
  const ownRecipes = useCustomerRecipeListSoFar();
  const isOwn = ownRecipes?.some(recipe => recipe.id === id) ?? false;
  useEffect(() => {
    if (isOwn) void refresh(id);
  }, [isOwn, id, refresh, ownRecipes]);
}

function RecipePreview({thumb}: RecipePreviewSceneProps): React.JSX.Element {
  usePageLoad(RECIPE_DETAIL_PAGE, variantContext(thumb.legacyId));
  const pending = usePendingMeals();
  const planEntry = findMeal(pending.list, {recipe: thumb});
  // The plan may hold a scaled copy: that copy is the one to read.
  const [firstId] = useState(() => recipeReadId(pending.list, thumb));
  const read = useRecipe(firstId, {notOwn: isCatalogueVariant(thumb.legacyId)});
  const {recipe, hasError, refresh, scale} = read;
  useOwnRecipeRefresh(thumb.id, refresh);

  const {has} = useFlags();
  const testValue = useShopTestValue();
  const shopInBar = Noba111862(testValue, has(ADMIN_ADD_SHOP_TO_PREVIEW_SCENE));

  const shown = useMemo(() => (recipe ? downSizeToThumb(recipe) : thumb), [recipe, thumb]);
  const onShop = useCallback(() => {
    // No page: the action goes under the recipe page last reported.
    trackAction(SHOP_INGREDIENTS_ACTION);
    void Nav.push(ShopRecipeRoute, {thumb: shown});
  }, [shown]);
  const isAdded = pending.includes({recipe: shown});

  const toolBarRef = useRef<View>(null);
  const servingsRef = useRef<View>(null);
  const servingSheet = useSheet();
  const moreSheet = useSheet();
  const disclaimerSheet = useSheet();
  const contentHidden = servingSheet.isVisible || moreSheet.isVisible;

  const closed = useRef(false);
  useEffect(() => {
    if (!hasError || closed.current) return;
    closed.current = true;
    void Prompt.alert(LOAD_FAILED_TITLE, LOAD_FAILED_TEXT);
    Nav.pop();
  }, [hasError]);

  const {add, remove, update} = pending;
  const onAdd = useCallback(() => {
    if (!recipe) return;
    trackAction(ADD_PENDING_MEAL_ACTION, RECIPE_DETAIL_PAGE, variantContext(shown.legacyId));
    Nav.pop();
    add({type: 'recipe', recipe: downSizeToThumb(recipe)});
  }, [recipe, shown, add]);

  const onRemove = useCallback(() => {
    trackAction(REMOVE_PENDING_MEAL_ACTION, RECIPE_DETAIL_PAGE, variantContext(shown.legacyId));
    Nav.pop();
    // A refused removal shows again with the plan's refetch.
    if (planEntry)
      remove([planEntry.id]).catch(
        ignoreFailure('the plan puts a refused removal back and tells the shopper'),
      );
  }, [shown, planEntry, remove]);

  const dismissServingSheet = useCallback(() => {
    servingSheet.dismiss();
    Accessibility.focus(servingsRef, SERVINGS_FOCUS_DELAY);
  }, [servingSheet]);

  const onChangeServings = useCallback(
    (servings: number) => {
      if (!recipe) return;
      trackAction(SCALE_RECIPE_ACTION, RECIPE_DETAIL_PAGE, variantContext(shown.legacyId));
      dismissServingSheet();
      scale(recipe.id, servings).then(
        scaledId => {
          if (scaledId && planEntry) update(planEntry.id, scaledId);
        },
        // The read has put the recipe back as it was; the shopper is told.
        () => Prompt.requestFailed(CHANGING_SERVINGS),
      );
    },
    [recipe, shown, dismissServingSheet, scale, planEntry, update],
  );

  const client = useQueryClient();
  const onArchive = useCallback(() => {
    if (!recipe?.id) {
      void Prompt.alert(ARCHIVE_FAILED_TITLE, ARCHIVE_FAILED_TEXT);
      return;
    }
    void archiveRecipe(client, recipe.id);
    Nav.pop();
  }, [recipe?.id, client]);

  const dismissMoreSheet = useCallback(() => {
    moreSheet.dismiss();
    Accessibility.focus(toolBarRef, MORE_FOCUS_DELAY);
  }, [moreSheet]);

  return (
    <Scene.Frame testID="recipe-preview">
      <View style={styles.main} {...hiddenFromScreenReader(contentHidden)}>
        <RecipeContent
          thumb={shown}
          recipe={recipe}
          toolBarRef={toolBarRef}
          servingsRef={servingsRef}
          onShowServingSheet={servingSheet.show}
          onShowMoreMenuSheet={moreSheet.show}
          onShowHealthyRecipesDisclaimerSheet={disclaimerSheet.show}
          onShopIngredients={onShop}
          showShopIngredientsButton={!shopInBar}
        />
        <PreviewActionBar
          isAdded={isAdded}
          onAdd={onAdd}
          onRemove={onRemove}
          onShop={shopInBar ? onShop : undefined}
          isReady={!!recipe}
        />
      </View>
      {shown.servingCount ? (
        <ServingSheet
          visible={servingSheet.isVisible}
          onDismiss={dismissServingSheet}
          servingCount={shown.servingCount}
          availableServings={getAvailableServings(shown.legacyId)}
          onChangeServings={onChangeServings}
        />
      ) : null}
      {recipe ? (
        <RecipeMoreSheet
          recipe={recipe}
          visible={moreSheet.isVisible}
          onDismiss={dismissMoreSheet}
          onArchive={onArchive}
        />
      ) : null}
      <HealthyDisclaimerSheet
        visible={disclaimerSheet.isVisible}
        onDismiss={disclaimerSheet.dismiss}
      />
    </Scene.Frame>
  );
}

/** While the plan, the flags and the shopper's recipes are read: the header from the thumb. */
function RecipePreviewLoading({thumb}: RecipePreviewSceneProps) {
  return (
    <Scene.Frame testID="recipe-preview">
      <View style={styles.main}>
        <RecipeContent thumb={thumb} />
        <PreviewActionBar isAdded={false} onAdd={() => {}} onRemove={() => {}} isReady={false} />
      </View>
    </Scene.Frame>
  );
}

export function RecipePreviewScene(props: RecipePreviewSceneProps): React.JSX.Element {
  return (
    <Suspense fallback={<RecipePreviewLoading {...props} />}>
      <RecipePreview {...props} />
    </Suspense>
  );
}

const styles = StyleSheet.create({main: {flex: 1}});
