// The review of the plan being built, before shopping: one row per pending
// meal, which can be looked at, removed or (house recipes) scaled; with a
// budget, the estimated total and the price per serving above "Shop
// ingredients". The plan box opens `ReviewPlanScene` with it; a suggested
// weekly plan draws `WeeklyEmailReviewPlanScene` through its loader.

import React, {useCallback, useRef, useState} from 'react';
import {ScrollView, StyleSheet, View} from 'react-native';
import type {PendingMeal} from '../../api/models';
import {Accessibility} from '../../design/accessibility/Accessibility';
import {Prompt} from '../../design/accessibility/Prompt';
import {Button} from '../../design/buttons/Button';
import {Navbar, Shadow} from '../../design/chrome';
import {SafeAreaBottom, Scene} from '../../design/chrome/notices/Scene';
import {Transition} from '../../design/chrome/notices/Transition';
import {ServingSheet} from '../../design/chrome/sheets/ServingSheet';
import {Loading} from '../../design/overlay/Loading';
import {Theme} from '../../design/theme/colors';
import {
  showPendingMeal,
  EstimatedSubtotalRoute,
  ShopPlanRoute,
  HomeRoute,
} from '../../shell/root/screens';
import {getScaleRecipePromise} from '../../recipe/data/recipePromises';
import {SCALABLE_SERVINGS} from '../../recipe/data/recipeKinds';
import {trackAction, usePageLoad} from '../../shell/analytics';
import {Nav} from '../../shell/navigation';
import {useBudget} from '../data/useBudget';
import {
  getMealCalories,
  getMealCookingMinutes,
  getMealImageUrl,
  getMealName,
  getMealServingCount,
  getMealLegacyId,
} from '../data/pendingMealAccessors';
import {usePendingMeals} from '../data/usePendingMeals';
import {useScreenReaderEnabled} from '../../design/accessibility/useScreenReaderEnabled';
import {useShopPrice} from '../../shop/data/useShopPrice';
import {AccessiblePendingMealRow, PendingMealRow} from './PendingMealRows';
import {NoMealsAdded, PlanTotals, SavingsNote} from './reviewParts';
import {
  reviewCanScale,
  reviewOffersServings,
  reviewPricePerServing,
  reviewServings,
  showsSavingsNote,
} from './reviewRules';
import {ignoreFailure} from '../../platform/log';
import {hiddenFromScreenReader} from '../../design/accessibility/a11yState';

/**
 * Also the page under which the weekly variant reports its edits, removals, scalings and shopping;
 * only its page load goes out under `WEEKLY_REVIEW_PAGE`, and 'explore-more' names no page at all.
 */
export const REVIEW_PAGE = 'review-meal-plan';
const WEEKLY_REVIEW_PAGE = 'review-plan-lp-weekly-email';
/**
 * A fragment and not a sentence: the prompt sets it after "Sorry, something went wrong", so it
 * stays in lower case and has no full stop.
 */
const CHANGING_MEAL_SERVINGS = 'changing servings for this meal';
/**
 * Milliseconds between hiding the servings sheet and moving the screen reader's focus back to the
 * row.
 */
const SHEET_FOCUS_DELAY = 100;
/**
 * Shared by the scrolling rows and the bottom panel, so that both keep the same edges on a wide
 * screen.
 */
const COLUMN_WIDTH = 450;

/**
 * The legacy id goes out as text, 101 as '101'. The test on it keeps a missing id from being sent
 * as the word 'undefined'.
 */
const variantContext = (meal: PendingMeal) => {
  const legacyId = getMealLegacyId(meal);
  return {recipe: {variantId: legacyId ? String(legacyId) : ''}};
};

/**
 * A ref made by hand, because `useRef` cannot be called inside the loop over the meals. `current`
 * must be writable here, hence the casts to `React.RefObject` where the boxes are handed on.
 */
type RefBox = {current: View | null};

export interface ReviewBodyProps {
  variant: 'plan' | 'weekly';
  /**
   * Both callers pass the list of `usePendingMeals`, the same hook the body takes `update` and
   * `remove` from, so a change made here comes back through this prop.
   */
  list: PendingMeal[];
}

/**
 * The rows are drawn from `list`, while edit mode and the sheet are local state. A servings change
 * runs from a row through `openSheet`, the sheet and `changeServings` to the plan's `update`; a
 * removal goes from the row straight to `removeMeal`.
 */
export function ReviewBody({variant, list}: ReviewBodyProps): React.JSX.Element {
  const weekly = variant === 'weekly';
  const pending = usePendingMeals();
  const budget = useBudget();
  const price = useShopPrice(list);
  const screenReader = useScreenReaderEnabled();
  const [isEditing, setEditing] = useState(false);
  // The meal as it was when its sheet opened. It is kept after closing, so the sheet stays mounted
  // and only its `visible` turns false; the next opening replaces it.
  const [sheetEntry, setSheetEntry] = useState<PendingMeal | undefined>(undefined);
  const [sheetVisible, setSheetVisible] = useState(false);
  // Position of the row that opened the sheet, -1 when none waits for focus. As a ref it can be
  // read by the delayed callback in `closeSheet` without being a dependency.
  const sheetRow = useRef(-1);
  const nameRefs = useRef(new Map<string, RefBox>());
  // Keyed by row position, since `sheetRow` remembers a position; the name refs above are keyed by
  // meal id. Only the accessible rows fill either map.
  const servingRefs = useRef(new Map<number, RefBox>());
  const leftRef = useRef<View>(null);

  const servings = reviewServings(list);
  // Products add to the total but not to the servings: 2900 cents with two recipes for 4 is 2900 /
  // 8 = 362.5, shown as 363 cents. Without a total or servings the result is 0.
  const perServing = reviewPricePerServing(price.total, servings);
  const savingsShown = showsSavingsNote(budget.exists, price.savings, list.length);

  const toggleEdit = useCallback(() => {
    trackAction('edit-meal-plan', REVIEW_PAGE);
    Transition.linear();
    // The updater form lets the callback have no dependencies; reading `isEditing` here would
    // freeze it at its first value.
    setEditing(editing => !editing);
  }, []);

  const preview = showPendingMeal;

  const openSheet = useCallback(
    (meal: PendingMeal, index: number) => {
      // In the plan variant the accessible rows carry this handler whatever the meal is, so the
      // rule has to be tested here and not only where the visual rows are drawn.
      if (!weekly && !reviewCanScale(meal)) return;
      sheetRow.current = index;
      setSheetVisible(true);
      setSheetEntry(meal);
    },
    [weekly],
  );

  const closeSheet = useCallback(() => {
    setSheetVisible(false);
    // The page is hidden from the screen reader while `sheetVisible` is true, so the focus waits
    // until the redraw has brought the rows back. A row that has gone by then has a null `current`
    // and is passed over.
    setTimeout(() => {
      const target = servingRefs.current.get(sheetRow.current);
      if (target?.current) {
        Accessibility.focus(target as React.RefObject<View>);
        sheetRow.current = -1;
      }
    }, SHEET_FOCUS_DELAY);
  }, []);

  const {update, remove} = pending;
  // Replaces the recipe of the entry by its scaled counterpart, which is a recipe with an id of
  // its own. The sheet closes after a success and after a failed scaling alike, and does not wait
  // for `update`.
  const changeServings = useCallback(
    async (count: number) => {
      const entry = sheetEntry;
      if (!entry || entry.type !== 'recipe') return;
      trackAction('scale-recipe', REVIEW_PAGE, variantContext(entry));
      // Comes after the tracking, so picking the count already set is still reported, but before
      // `closeSheet`, so the sheet stays open and no request is made.
      if (count === entry.recipe.servingCount) return;
      const scaled = await Loading.run(() => getScaleRecipePromise(entry.recipe.id, count));
      // The first id is the plan entry's, the second the scaled recipe's; the entry keeps its
      // place in the plan and points at another recipe.
      if (scaled.type === 'ok') update(entry.id, scaled.data.id);
      else Prompt.requestFailed(CHANGING_MEAL_SERVINGS);
      closeSheet();
    },
    [sheetEntry, update, closeSheet],
  );

  const removeMeal = useCallback(
    (meal: PendingMeal, index: number) => {
      const refs = [...nameRefs.current.values()] as React.RefObject<View>[];
      // Runs before `remove`, while the row at `index` is still on the screen.
      Accessibility.listOfRefsToFocusAndRemove(index, refs, leftRef);
      trackAction('remove-pending-meal', REVIEW_PAGE, variantContext(meal));
      Transition.spring();
      // A refused removal comes back with the plan's refetch.
      remove([meal.id]).catch(
        ignoreFailure('the plan puts a refused removal back and tells the shopper'),
      );
      // Spoken at once, without waiting for the service's answer.
      Accessibility.Announce(`Removed ${getMealName(meal) ?? ''}`);
    },
    [remove],
  );

  const shop = useCallback(() => {
    trackAction('shop-ingredients', REVIEW_PAGE);
    // No meals are handed over: the route gets empty parameters.
    void Nav.push(ShopPlanRoute, {});
  }, []);

  const goHome = useCallback(() => {
    Transition.linear();
    // Goes to the home route by name instead of popping, so it does not depend on what lies
    // beneath a review opened from a link.
    void Nav.go(HomeRoute, {});
  }, []);
  const exploreMore = useCallback(() => {
    trackAction('explore-more');
    goHome();
  }, [goHome]);

  // The weekly review can already show rows while the plan is still loading, so a list with meals
  // in it is not enough there.
  const shopDisabled = list.length === 0 || (weekly && pending.isLoading);
  const theme = Theme();
  // Undefined without an entry; an undefined or zero count also keeps the sheet from being drawn.
  const sheetCount = sheetEntry ? getMealServingCount(sheetEntry) : undefined;

  return (
    <Scene.Frame testID="browse-review-plan">
      <View style={styles.main} {...hiddenFromScreenReader(sheetVisible)}>
        <Navbar.Bar
          title="Review your plan"
          left={
            weekly ? (
              <Navbar.Close ref={leftRef} action={goHome} />
            ) : (
              <Navbar.Back ref={leftRef} onPress={() => Nav.pop()} />
            )
          }
          right={
            screenReader ? undefined : (
              <Navbar.TextActionRight label={isEditing ? 'Done' : 'Edit'} onPress={toggleEdit} />
            )
          }
        />
        {list.length === 0 ? (
          <NoMealsAdded />
        ) : (
          <ScrollView showsVerticalScrollIndicator={false} style={styles.main}>
            <View style={styles.column}>
              {list.map((meal, index) => {
                const rowProps = {
                  name: getMealName(meal) ?? '',
                  imageUrl: getMealImageUrl(meal),
                  calories: getMealCalories(meal),
                  servingCount: getMealServingCount(meal),
                  cookingMinutes: getMealCookingMinutes(meal),
                  testID: `pending-meal-${index}`,
                  onPreview: () => preview(meal),
                  onRemove: () => removeMeal(meal, index),
                  isEditing,
                };
                if (screenReader) {
                  // The box is created once per meal and found again on later redraws, so React
                  // sees the same ref object and does not detach and attach it each time.
                  const nameRef = nameRefs.current.get(meal.id) ?? {current: null};
                  nameRefs.current.set(meal.id, nameRef);
                  const servingsRef = servingRefs.current.get(index) ?? {current: null};
                  servingRefs.current.set(index, servingsRef);
                  return (
                    <AccessiblePendingMealRow
                      key={meal.id}
                      {...rowProps}
                      onShowServingSheet={() => openSheet(meal, index)}
                      previewButtonRef={nameRef}
                      servingsRef={servingsRef}
                    />
                  );
                }
                // The weekly variant offers servings for each recipe, the plan variant for house
                // recipes only: a recipe with legacy id 1000000 gets the control in the first and
                // not in the second. Without a handler the row has no sheet to open.
                const offers = weekly ? meal.type === 'recipe' : reviewOffersServings(meal);
                return (
                  <PendingMealRow
                    key={meal.id}
                    {...rowProps}
                    onShowServingSheet={offers ? () => openSheet(meal, index) : undefined}
                  />
                );
              })}
              {savingsShown ? <SavingsNote mealPlanSavings={price.savings} /> : null}
            </View>
          </ScrollView>
        )}
        <View style={[styles.panel, {backgroundColor: theme.N100}, Shadow.elevation2]}>
          <View style={styles.panelColumn}>
            {budget.exists ? (
              <PlanTotals
                showDisclaimer={showEstimateExplanation}
                shopPrice={price.total}
                pricePerServing={perServing}
              />
            ) : null}
            {weekly ? (
              <Button.Link
                label="Explore more recipes"
                onPress={exploreMore}
                testID="explore-more-btn"
                accessibilityProps={{accessibilityHint: 'double tap to activate'}}
              />
            ) : null}
            <Button.Primary
              label="Shop ingredients"
              onPress={shop}
              disabled={shopDisabled}
              testID="shop-ingredients-button"
            />
          </View>
          <SafeAreaBottom />
        </View>
      </View>
      {sheetEntry?.type === 'recipe' && sheetCount ? (
        <ServingSheet
          visible={sheetVisible}
          onDismiss={closeSheet}
          servingCount={sheetCount}
          availableServings={[...SCALABLE_SERVINGS]}
          onChangeServings={count => void changeServings(count)}
        />
      ) : null}
    </Scene.Frame>
  );
}

/** The explanation of the estimate, the one the shop screens' checkout bar opens. */
const showEstimateExplanation = () => void Nav.modal(EstimatedSubtotalRoute, {});

export interface WeeklyEmailReviewPlanSceneProps {
  /**
   * The whole plan, not just the suggestions: the loader passes its `pending.list`.
   */
  pendingMeals: PendingMeal[];
}

export function WeeklyEmailReviewPlanScene({
  pendingMeals,
}: WeeklyEmailReviewPlanSceneProps): React.JSX.Element {
  // The page load is reported here and not in `ReviewBody`, because each variant has its own page
  // name.
  usePageLoad(WEEKLY_REVIEW_PAGE);
  return <ReviewBody variant="weekly" list={pendingMeals} />;
}

/**
 * `main` serves the page and the scroll view: the list takes the height left above the panel and
 * scrolls there, while the panel, having no flex, keeps its own height.
 */
const styles = StyleSheet.create({
  main: {flex: 1},
  column: {width: '100%', maxWidth: COLUMN_WIDTH, alignSelf: 'center', paddingHorizontal: 16},
  panel: {paddingTop: 16},
  panelColumn: {
    width: '100%',
    maxWidth: COLUMN_WIDTH,
    alignSelf: 'center',
    paddingHorizontal: 16,
    gap: 8,
  },
});
