// One kept meal on the hub and in the Planned tab: the top part opens the
// meal; below it "Start cooking" (recipe meals) and "Mark as cooked", with an
// undo on the toast that follows.

import React, {memo, useCallback} from 'react';
import {
  StyleSheet,
  View,
  type AccessibilityProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import type {PlannedMeal} from '../../api/models';
import {showCookingMode, PlannedMealRoute} from '../../shell/root/screens';
import {Prompt} from '../../design/accessibility/Prompt';
import {Transition} from '../../design/chrome/notices/Transition';
import {Image} from '../../design/image/Image';
import {Loading} from '../../design/overlay/Loading';
import {PressHandler} from '../../design/press/PressHandler';
import {Label} from '../../design/primitives/Label';
import {Theme} from '../../design/theme/colors';
import {Toast} from '../../design/toast/Toast';
import {trackAction} from '../../shell/analytics';
import {getRecipeByIdPromise} from '../../recipe/data/recipePromises';
import {Nav} from '../../shell/navigation';
import {useFlags} from '../../shell/useFlags';
import {
  getMealCalories,
  getMealCookingMinutes,
  getMealImageUrl,
  getMealName,
} from '../data/pendingMealAccessors';
import {mealContext, mealInfoParts} from './mealRules';
import {MARK_COOKED_ACTION, MARK_NOT_COOKED_ACTION} from '../data/plannedMealNames';
import {usePlannedMeals} from '../data/usePlannedMeals';

const OPEN_COOKING_MODE_ACTION = 'open-cooking-mode';
const LOADING_RECIPE = 'loading this recipe';
/**
 * Sets both the width handed to Image and the square in the picture style, so the two stay equal.
 */
const PICTURE = 96;

export interface MealCardProps {
  meal: PlannedMeal;
  trackingPath: string;
  testID: string;
  /**
   * Left out, the card takes the full width of its parent. The hub's carousel passes 325, since
   * its row scrolls sideways.
   */
  width?: number;
  /**
   * Spread last over the top part's own label, role and hint, so a label given here replaces the
   * plain meal name. The two buttons below are not touched by it.
   */
  accessibilityProps?: AccessibilityProps;
  /**
   * Comes last in the card's style array, so it wins over the border colour and the width.
   */
  style?: StyleProp<ViewStyle>;
}

/** The info line: the parts joined by a small dot. */
export function MealInfoLine({parts}: {parts: string[]}) {
  // Each part's text is its key, so the parts must differ. Those of mealInfoParts do, by their
  // endings "calories" and "min". A dot goes before every part but the first, and an empty list
  // draws an empty row.
  const theme = Theme();
  return (
    <View style={styles.info}>
      {parts.map((part, i) => (
        <React.Fragment key={part}>
          {i > 0 ? <View style={[styles.dot, {backgroundColor: theme.N700}]} /> : null}
          <Label text={part} size={14} color={theme.N700} />
        </React.Fragment>
      ))}
    </View>
  );
}

/**
 * Holds no cooked state of its own. A press on "Mark as cooked" goes to the kept meals, and the
 * card disappears when the parent's uncookedList no longer has the meal.
 */
function MealCardBase({
  meal,
  trackingPath,
  testID,
  width,
  accessibilityProps,
  style,
}: MealCardProps) {
  const {cookMeal, uncookMeal} = usePlannedMeals();
  const theme = Theme();
  // A meal without a name gives "", which keeps "undefined" out of the spoken labels and the
  // toast.
  const name = getMealName(meal) ?? '';

  const open = useCallback(() => {
    // Only recipe meals have a page to open. For a product meal the press does nothing, and
    // noFeedback in the drawing below keeps it from looking pressable.
    if (meal.type === 'recipe') void Nav.push(PlannedMealRoute, {mealId: meal.id});
  }, [meal]);

  // Runs from the "Mark as cooked" button and also as the onComplete of cooking mode, so finishing
  // a recipe there gives the same tracking, change and undo toast.
  const markCooked = useCallback(() => {
    // Taken once and kept by the undo as well, so both tracked actions name the same recipe. A
    // product meal gives an empty variantId.
    const context = mealContext(meal);
    trackAction(MARK_COOKED_ACTION, trackingPath, context);
    cookMeal(meal.id);
    Transition.spring();
    // The undo works from the meal id and context it closed over, because by the time it is
    // pressed this card has usually left the list.
    Toast.showUndo(`${name} Marked as cooked.`, () => {
      trackAction(MARK_NOT_COOKED_ACTION, trackingPath, context);
      uncookMeal(meal.id);
    });
  }, [meal, name, trackingPath, cookMeal, uncookMeal]);

  const {has} = useFlags();
  const startCooking = useCallback(async () => {
    // The button is drawn for recipe meals only. The check also narrows the type, without which
    // meal.recipe could not be read below.
    if (meal.type !== 'recipe') return;
    // Tracked before the recipe is asked for, so an attempt whose load fails is counted too.
    trackAction(OPEN_COOKING_MODE_ACTION, trackingPath);
    const answer = await Loading.run(() => getRecipeByIdPromise(meal.recipe.id));
    // Any answer but "ok" ends here with the prompt, and cooking mode stays closed. The meal is
    // not marked, as that waits for onComplete.
    if (answer.type !== 'ok') {
      Prompt.requestFailed(LOADING_RECIPE);
      return;
    }
    showCookingMode({recipe: answer.data, onComplete: markCooked}, has);
  }, [meal, trackingPath, markCooked, has]);

  // The top part and the buttons are siblings rather than nested, so pressing a button does not
  // also open the meal.
  return (
    <View style={[styles.card, {borderColor: theme.N300, width: width ?? '100%'}, style]}>
      <PressHandler
        onPress={open}
        noFeedback={meal.type !== 'recipe'}
        testID={testID}
        accessibilityProps={{
          accessibilityLabel: name,
          accessibilityRole: 'button',
          accessibilityHint: 'double-tap to view meal',
          ...accessibilityProps,
        }}
        style={styles.top}>
        <Image
          source={{uri: getMealImageUrl(meal)}}
          width={PICTURE}
          style={styles.picture}
          accessibilityLabel=""
        />
        <View style={styles.texts}>
          <Label text={name} size={16} numberOfLines={3} />
          <MealInfoLine
            parts={mealInfoParts(getMealCalories(meal), getMealCookingMinutes(meal), true)}
          />
        </View>
      </PressHandler>
      <View style={styles.bottom}>
        {meal.type === 'recipe' ? (
          <PressHandler
            onPress={() => void startCooking()}
            testID="start-cooking-button"
            accessibilityProps={{
              accessibilityRole: 'button',
              accessibilityLabel: `start cooking ${name}`,
            }}
            style={[styles.pill, {borderColor: theme.P600, backgroundColor: theme.P600}]}>
            <Label text="Start cooking" size={14} semibold white />
          </PressHandler>
        ) : null}
        <PressHandler
          onPress={markCooked}
          testID="mark-cooked-button"
          accessibilityProps={{
            accessibilityRole: 'button',
            accessibilityLabel: `mark as cooked ${name}`,
          }}
          style={[styles.pill, {borderColor: theme.P600}]}>
          <Label text="Mark as cooked" size={14} semibold color={theme.P600} />
        </PressHandler>
      </View>
    </View>
  );
}

/**
 * In the carousel every prop is a string, a number, a stylesheet entry or the meal itself, so a
 * redraw of the hub skips a card whose meal is still the same object. Changes coming through the
 * card's own hooks still redraw it.
 */
export const MealCard = memo(MealCardBase);

/**
 * Both pills have flex 1: a recipe meal's two share the row equally, and a product meal's single
 * one fills it. Their radius of 16 is half the height of 32, which makes the ends round.
 */
const styles = StyleSheet.create({
  card: {borderWidth: 1, borderRadius: 12, padding: 12, backgroundColor: '#fff'},
  top: {flexDirection: 'row', alignItems: 'center'},
  picture: {width: PICTURE, height: PICTURE, borderRadius: 8},
  texts: {flex: 1, marginLeft: 12, gap: 4},
  info: {flexDirection: 'row', alignItems: 'center', gap: 6, flexWrap: 'wrap'},
  dot: {width: 3, height: 3, borderRadius: 1.5},
  bottom: {flexDirection: 'row', gap: 8, marginTop: 12},
  pill: {
    flex: 1,
    height: 32,
    borderRadius: 16,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
