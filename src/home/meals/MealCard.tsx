// One kept meal on the hub and in the Planned tab: the top part opens the
// meal; below it "Mark as cooked", with an undo on the toast that follows.

import React, {memo, useCallback} from 'react';
import {
  StyleSheet,
  View,
  type AccessibilityProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import type {PlannedMeal} from '../../api/models';
import {Transition} from '../../design/chrome/notices/Transition';
import {Image} from '../../design/image/Image';
import {PressHandler} from '../../design/press/PressHandler';
import {Label} from '../../design/primitives/Label';
import {Theme} from '../../design/theme/colors';
import {Toast} from '../../design/toast/Toast';
import {trackAction} from '../../shell/analytics';
import {Nav} from '../../shell/navigation';
import {
  getMealCalories,
  getMealCookingMinutes,
  getMealImageUrl,
  getMealName,
} from '../plan/pendingMealAccessors';
import {PlannedMealScreen} from './mealScreens';
import {mealContext, mealInfoParts} from './mealRules';
import {usePlannedMeals} from './usePlannedMeals';

export const MARK_COOKED_ACTION = 'mark-meal-cooked';
export const MARK_NOT_COOKED_ACTION = 'mark-meal-not-cooked';
const PICTURE = 96;

export interface MealCardProps {
  meal: PlannedMeal;
  trackingPath: string;
  testID: string;
  width?: number;
  accessibilityProps?: AccessibilityProps;
  style?: StyleProp<ViewStyle>;
}

/** The info line: the parts joined by a small dot. */
export function MealInfoLine({parts}: {parts: string[]}) {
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
  const name = getMealName(meal) ?? '';

  const open = useCallback(() => {
    if (meal.type === 'recipe') void Nav.push(PlannedMealScreen, {mealId: meal.id});
  }, [meal]);

  const markCooked = useCallback(() => {
    const context = mealContext(meal);
    trackAction(MARK_COOKED_ACTION, trackingPath, context);
    cookMeal(meal.id);
    Transition.spring();
    Toast.showUndo(`${name} Marked as cooked.`, () => {
      trackAction(MARK_NOT_COOKED_ACTION, trackingPath, context);
      uncookMeal(meal.id);
    });
  }, [meal, name, trackingPath, cookMeal, uncookMeal]);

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
        {/* "Start cooking" joins this row once cooking mode is part of the feature. */}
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

export const MealCard = memo(MealCardBase);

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
