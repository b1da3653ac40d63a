// One kept recipe meal: the recipe page's body with a cooked toggle, its
// servings (scaled on this screen only) and a more menu to delete or print.
// The full recipe is loaded once when the screen shows and again only when
// the shown recipe's id changes; an answer for an id no longer shown is
// dropped, so a service that answers a fresh copy each time cannot start the
// load again and again.

import React, {useCallback, useEffect, useMemo, useRef, useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {showCookingMode} from '../../shell/root/screens';
import {Prompt} from '../../design/accessibility/Prompt';
import {Button} from '../../design/buttons/Button';
import {Icons, InvertedShadowActionBar, Navbar} from '../../design/chrome';
import {Scene} from '../../design/chrome/notices/Scene';
import {Transition} from '../../design/chrome/notices/Transition';
import {ActionSheet} from '../../design/chrome/sheets/ActionSheet';
import {ServingSheet} from '../../design/chrome/sheets/ServingSheet';
import {Loading} from '../../design/overlay/Loading';
import {PressHandler} from '../../design/press/PressHandler';
import {Label} from '../../design/primitives/Label';
import {Theme} from '../../design/theme/colors';
import {showAlert} from '../../platform/alert';
import {RecipeContent} from '../content/RecipeContent';
import {downSizeToThumb} from '../data/converters';
import {renderVariantHtml, showWithHtml} from '../data/print/printRecipe';
import {getAvailableServings} from '../data/recipeKinds';
import {getRecipeByIdPromise, getScaleRecipePromise} from '../data/recipePromises';
import type {ClientRecipe, RecipeThumb} from '../data/records';
import {trackAction, trackModal, usePageLoad} from '../../shell/analytics';
import {hostBridge} from '../../shell/hostBridge';
import {Nav} from '../../shell/navigation';
import {useFlags} from '../../shell/useFlags';
import {HealthyDisclaimerSheet} from '../../design/chrome/sheets/HealthyDisclaimerSheet';
import {withDurationAtLeast} from '../../shell/pacing';
import {
  LOADING_MEALS,
  MARK_COOKED_ACTION,
  MARK_NOT_COOKED_ACTION,
} from '../../home/data/plannedMealNames';
import {usePlannedMeals} from '../../home/data/usePlannedMeals';
import {hiddenFromScreenReader} from '../../design/accessibility/a11yState';
import {PageSpinner} from '../../design/overlay/PageSpinner';

/**
 * Names this screen in its page report and in the cooked and scaling actions.
 */
const PLANNED_MEAL_PAGE = 'planned-meal-recipe';
const LOAD_FAILED_TITLE = "Couldn't load recipe";
const LOAD_FAILED_TEXT =
  'Sorry, something went wrong trying to load this recipe. Please check your connection and try again.';
const CHANGING_RECIPE_SERVINGS = 'changing servings for this recipe';

export interface PlannedMealSceneProps {
  mealId: string;
  isDeepLink?: boolean;
}

/**
 * The test is for truthiness, so an id of 0 gives an empty variant just as a missing one does; 123
 * gives '123'.
 */
const contextOf = (legacyId: number | undefined) => ({
  recipe: {variantId: legacyId ? String(legacyId) : ''},
});

/** Back from a planned-meal screen: a link's screen closes the feature, a pushed one pops. */
function leave(isDeepLink: boolean | undefined): void {
  if (isDeepLink) hostBridge.requestClose();
  else Nav.pop();
}

export interface PlannedMealActionBarProps {
  isCooked: boolean;
  onToggledCooked: () => void;
  /** Absent: no "Start cooking" is drawn. */
  onStartCooking?: () => void;
}

/**
 * The cooked state swaps the emphasis. Before cooking, "Start cooking" is the primary button
 * beside a secondary "Cooked?"; afterwards the cooked control is a filled pill and "Start cooking"
 * turns secondary. Both forms of the cooked control share one handler and one test identifier, so
 * the handler itself must know which way to toggle.
 */
function PlannedMealActionBar({
  isCooked,
  onToggledCooked,
  onStartCooking,
}: PlannedMealActionBarProps) {
  const theme = Theme();
  return (
    <InvertedShadowActionBar>
      <View style={styles.cookedControl}>
        {isCooked ? (
          <PressHandler
            onPress={onToggledCooked}
            testID="cooked-button"
            accessibilityProps={{accessibilityRole: 'button', accessibilityLabel: 'Cooked'}}
            style={[styles.cookedPill, {backgroundColor: theme.P600}]}>
            <Icons.Checkmark color="#fff" width={16} height={16} />
            <Label text="Cooked" white semibold />
          </PressHandler>
        ) : (
          <Button.Secondary label="Cooked?" onPress={onToggledCooked} testID="cooked-button" />
        )}
      </View>
      {onStartCooking ? (
        <View style={styles.startCooking}>
          {isCooked ? (
            <Button.Secondary
              label="Start cooking"
              onPress={onStartCooking}
              testID="start-cooking"
            />
          ) : (
            <Button.Primary label="Start cooking" onPress={onStartCooking} testID="start-cooking" />
          )}
        </View>
      ) : null}
    </InvertedShadowActionBar>
  );
}

/**
 * The sheet takes the full recipe, not a thumb, because printing renders it; the scene therefore
 * mounts the sheet only once a recipe is loaded.
 */
export interface MoreMenuSheetProps {
  mealId: string;
  legacyId?: number;
  isCooked: boolean;
  recipe: ClientRecipe;
  isVisible: boolean;
  onDismiss: () => void;
}

const DELETE_NAME = 'mp:delete-planned-meal';

function MoreMenuSheet({
  mealId,
  legacyId,
  isCooked,
  recipe,
  isVisible,
  onDismiss,
}: MoreMenuSheetProps) {
  const {archive} = usePlannedMeals();
  // Path and link are separate because they can differ: opening the question and cancelling it
  // both report the "|view" path, and only the link tells them apart.
  const modal = useCallback(
    (path: string, link: string) =>
      trackModal(
        path,
        {name: DELETE_NAME, type: 'view'},
        {...contextOf(legacyId), overrides: {'sf.modalLink': link}},
      ),
    [legacyId],
  );
  // Choosing "Delete" removes nothing yet. It reports the question and shows it, and the meal is
  // archived only from the alert's destructive button.
  const askDelete = useCallback(() => {
    modal(`${DELETE_NAME}|view`, `${DELETE_NAME}|view`);
    showAlert('Delete meal', `Remove ${recipe.name} from your planned meals?`, [
      {
        text: 'Delete meal',
        style: 'destructive',
        // The archive call is not awaited: the sheet closes and the screen pops at once, whatever
        // comes of it. The report goes last and uses the id captured by the callback, so it does
        // not depend on the screen still being there.
        onPress: () => {
          archive(mealId);
          onDismiss();
          Nav.pop();
          modal(`${DELETE_NAME}|confirmed-delete`, `${DELETE_NAME}|confirmed-delete`);
        },
      },
      {
        text: 'Cancel',
        style: 'cancel',
        // Cancelling only reports; the meal and the screen stay as they are.
        onPress: () => modal(`${DELETE_NAME}|view`, `${DELETE_NAME}|cancel-delete`),
      },
    ]);
  }, [modal, recipe.name, archive, mealId, onDismiss]);
  const color = Theme().N800;
  return (
    <ActionSheet
      visible={isVisible}
      onDismiss={onDismiss}
      actions={[
        {
          label: 'Delete',
          icon: <Icons.Trash color={color} />,
          testID: isCooked ? 'delete-cooked-meal' : 'delete-planned-meal',
          onPress: askDelete,
        },
        {
          label: 'Print',
          icon: <Icons.Print color={color} />,
          testID: 'print-button',
          // Prints the recipe the screen currently holds, so after a change of servings it is the
          // scaled recipe that is printed.
          onPress: () => showWithHtml(renderVariantHtml(recipe)),
        },
      ]}
    />
  );
}

export interface PlannedMealRecipeSceneProps {
  thumb: RecipeThumb;
  mealId: string;
  isCooked: boolean;
  isDeepLink?: boolean;
}

/**
 * One value for all three sheets, so two of them can never be open together.
 */
type OpenSheet = 'none' | 'more' | 'servings' | 'disclaimer';

/**
 * Draws the meal from its thumb at once and from the full recipe when that arrives. The `shown`
 * thumb comes from the loaded recipe if there is one, else from the meal, and its id drives the
 * load. Loading and scaling both end in setRecipe, so the body, the serving sheet and the reports
 * follow the same recipe.
 */
function PlannedMealRecipeScene({
  thumb,
  mealId,
  isCooked,
  isDeepLink,
}: PlannedMealRecipeSceneProps) {
  usePageLoad(PLANNED_MEAL_PAGE, contextOf(thumb.legacyId));
  const {cookMeal, uncookMeal} = usePlannedMeals();
  const [recipe, setRecipe] = useState<ClientRecipe | undefined>(undefined);
  const [sheet, setSheet] = useState<OpenSheet>('none');
  const shown = useMemo(() => (recipe ? downSizeToThumb(recipe) : thumb), [recipe, thumb]);
  const shownId = shown.id;
  // Mirrors the recipe on every render so that the load effect can read the latest one without
  // depending on it. As a dependency, each new recipe object would run the effect and its cleanup
  // again.
  const held = useRef<ClientRecipe | undefined>(undefined);
  held.current = recipe;

  // Scaling changes the shown id too: going from recipe A to its scaled form B reruns this effect,
  // but the ref already holds B, so no second request is made.
  useEffect(() => {
    // The recipe for this id is there already (loaded, or scaled on this screen).
    if (held.current?.id === shownId) return;
    // The cleanup clears this flag when the id changes or the screen unmounts. Without it a late
    // failure would show an alert and pop whatever screen is then on top.
    let current = true;
    void withDurationAtLeast(Nav.PUSH_DURATION, getRecipeByIdPromise(shownId)).then(answer => {
      if (!current) return;
      // The failure alert is not awaited, so the screen pops while the alert is being shown. The
      // thumb alone is not kept as a lasting page.
      if (answer.type !== 'ok') {
        void Prompt.alert(LOAD_FAILED_TITLE, LOAD_FAILED_TEXT);
        Nav.pop();
        return;
      }
      Transition.linear();
      setRecipe(answer.data);
    });
    return () => {
      current = false;
    };
  }, [shownId]);

  const context = contextOf(shown.legacyId);
  // `context` is a new object on each render, so the dependency list names its variant id, the
  // only part that can differ.
  const toggleCooked = useCallback(() => {
    // The action is named after the state being entered: a cooked meal reports "not cooked" and is
    // then uncooked.
    trackAction(isCooked ? MARK_NOT_COOKED_ACTION : MARK_COOKED_ACTION, PLANNED_MEAL_PAGE, context);
    if (isCooked) uncookMeal(mealId);
    else cookMeal(mealId);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isCooked, mealId, cookMeal, uncookMeal, context.recipe.variantId]);

  const {has} = useFlags();
  // Nothing to cook until the full recipe is there.
  const startCooking = useCallback(() => {
    // The bar gets this handler from the first render, so the button is drawn early and a press
    // before the recipe arrives does nothing.
    if (!recipe) return;
    // Finishing marks an uncooked meal as cooked. A meal that was cooked already must be left
    // alone, because the toggle would turn it back to uncooked.
    const wasCooked = isCooked;
    showCookingMode(
      {
        recipe,
        onComplete: () => {
          if (isDeepLink) hostBridge.requestClose();
          if (!wasCooked) toggleCooked();
        },
      },
      has,
    );
  }, [recipe, isCooked, isDeepLink, toggleCooked, has]);

  const closeSheet = useCallback(() => setSheet('none'), []);
  const showMore = useCallback(() => {
    trackModal(
      'mp:delete-meal',
      {name: 'mp:delete-meal', type: 'view'},
      {...context, overrides: {'sf.modalLink': 'mp:delete-meal|view'}},
    );
    setSheet('more');
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [context.recipe.variantId]);

  // Replaces the recipe on screen with one scaled to the chosen servings. A further change starts
  // from the id shown at that time, which may itself belong to a scaled recipe.
  const changeServings = useCallback(
    async (servings: number) => {
      setSheet('none');
      // Picking the current count closes the sheet without a report or a request.
      if (servings === shown.servingCount) return;
      trackAction('scale-meal', PLANNED_MEAL_PAGE, contextOf(shown.legacyId));
      // Two requests run under one loading state: scaling answers with a recipe id, and the full
      // recipe is then fetched by that id. A failed scaling is passed on as it is, so the check
      // below covers both steps.
      const scaled = await Loading.run(async () => {
        const answer = await getScaleRecipePromise(shown.id, servings);
        return answer.type === 'ok' ? getRecipeByIdPromise(answer.data.id) : answer;
      });
      // On failure the previous recipe and its servings stay on screen.
      if (scaled.type === 'ok') setRecipe(scaled.data);
      else Prompt.requestFailed(CHANGING_RECIPE_SERVINGS);
    },
    [shown],
  );

  // While a sheet is open the page behind it is hidden from the screen reader, which keeps the
  // reader within the sheet.
  const anyOpen = sheet !== 'none';
  return (
    <Scene.Frame testID="planned-meal">
      <View style={styles.main} testID="recipe-meal" {...hiddenFromScreenReader(anyOpen)}>
        <RecipeContent
          thumb={shown}
          recipe={recipe}
          isDeepLink={isDeepLink}
          onShowServingSheet={() => setSheet('servings')}
          onShowMoreMenuSheet={showMore}
          onShowHealthyRecipesDisclaimerSheet={() => setSheet('disclaimer')}
        />
        <PlannedMealActionBar
          isCooked={isCooked}
          onToggledCooked={toggleCooked}
          onStartCooking={startCooking}
        />
      </View>
      {shown.servingCount ? (
        <ServingSheet
          visible={sheet === 'servings'}
          onDismiss={closeSheet}
          servingCount={shown.servingCount}
          availableServings={getAvailableServings(shown.legacyId)}
          onChangeServings={servings => void changeServings(servings)}
        />
      ) : null}
      {recipe ? (
        <MoreMenuSheet
          mealId={mealId}
          legacyId={shown.legacyId}
          isCooked={isCooked}
          recipe={recipe}
          isVisible={sheet === 'more'}
          onDismiss={closeSheet}
        />
      ) : null}
      <HealthyDisclaimerSheet visible={sheet === 'disclaimer'} onDismiss={closeSheet} />
    </Scene.Frame>
  );
}

/**
 * Looks the meal up in the store on each render, so a list that arrives later, or a changed cooked
 * state, reaches the screen without a reload here. Only recipe meals get the full page.
 */
export function PlannedMealScene({mealId, isDeepLink}: PlannedMealSceneProps) {
  const store = usePlannedMeals();
  const meal = store.getMeal(mealId);
  // Limits the prompt to once per mount: if the error clears and comes back, the shopper is not
  // told again.
  const told = useRef(false);
  useEffect(() => {
    if (!store.hasError || told.current) return;
    told.current = true;
    Prompt.requestFailed(LOADING_MEALS);
  }, [store.hasError]);

  if (meal?.type === 'recipe') {
    return (
      <PlannedMealRecipeScene
        thumb={meal.recipe}
        mealId={meal.id}
        isCooked={meal.isCooked === true}
        isDeepLink={isDeepLink}
      />
    );
  }
  // No recipe to show (a meal no longer kept, a product meal, the list not there):
  // the shopper still gets a way back.
  return (
    <Scene.Frame testID="planned-meal">
      <Navbar.Bar left={<Navbar.Back onPress={() => leave(isDeepLink)} />} />
      {store.isLoading ? (
        <PageSpinner testID="meals-loading" style={styles.loading} accessibilityLabel="Loading" />
      ) : null}
    </Scene.Frame>
  );
}

/**
 * The cooked control has a fixed width, so switching between its two forms does not move "Start
 * cooking", which takes the remaining space. Half the height as radius gives the pill fully round
 * ends.
 */
const styles = StyleSheet.create({
  loading: {marginTop: 48},
  main: {flex: 1},
  cookedControl: {width: 124, marginRight: 12},
  cookedPill: {
    height: Button.DEFAULT_HEIGHT,
    borderRadius: Button.DEFAULT_HEIGHT / 2,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
  },
  startCooking: {flex: 1},
});
