// The hub's "My meals" section: a card per meal still to cook, or the card
// that asks for a first plan, or the one that says every meal is cooked. A
// failed read of the kept meals leaves the section out (a later read tries
// again) rather than taking the hub down.

import React, {lazy, Suspense, useCallback} from 'react';
import {ScrollView, StyleSheet, View} from 'react-native';
import {Device} from '../../design/device';
import {PressHandler} from '../../design/press/PressHandler';
import {Label} from '../../design/primitives/Label';
import {Theme} from '../../design/theme/colors';
import {Nav} from '../../shell/navigation';
import {MealCard} from './MealCard';
import {MealListRoute} from '../../shell/root/screens';
import {usePlannedMeals} from '../data/usePlannedMeals';

const CARD_WIDTH = 325;
// The section's two pictures are drawings of many shapes that only a shopper
// with no plan, or with every meal cooked, sees: their code comes when their
// card is first drawn, not with the hub's first screen. Each stands in its
// card's corner, so the card's texts are in place before it.
const FirstPlanIllustration = lazy(() =>
  import('../../design/illustrations/FirstPlanIllustration').then(module => ({
    default: module.FirstPlanIllustration,
  })),
);
const AllCookedIllustration = lazy(() =>
  import('../../design/illustrations/AllCookedIllustration').then(module => ({
    default: module.AllCookedIllustration,
  })),
);
const ALL_COOKED_SIDE = 64;

/**
 * Where the first-plan card puts its picture (left of the card's left edge,
 * so negative values hang it out to the left) and its texts, by the width
 * of the feature's screen.
 */
export function firstPlanLayout(width: number): {
  illustrationLeft: number;
  textLeft: number;
  textWidth: number | undefined;
} {
  if (width > 500) return {illustrationLeft: -40, textLeft: 220, textWidth: undefined};
  if (width < 375) return {illustrationLeft: -140, textLeft: 116, textWidth: 132};
  return {illustrationLeft: -120, textLeft: 148, textWidth: 132};
}

function FirstMealPlanCard() {
  const {illustrationLeft, textLeft, textWidth} = firstPlanLayout(Device.WIDTH);
  return (
    <View style={[styles.firstPlan, {backgroundColor: Theme().C500}]} testID="first-meal-plan-card">
      <View style={[styles.firstPlanDrawing, {left: illustrationLeft}]} testID="first-plan-drawing">
        <Suspense fallback={null}>
          <FirstPlanIllustration />
        </Suspense>
      </View>
      <View style={{marginLeft: textLeft, maxWidth: textWidth}}>
        <Label text={'Create your\nfirst meal plan'} size={20} semibold />
        <Label text="Add some recipes to get started." size={14} />
      </View>
    </View>
  );
}

function AllMealsCookedCard({onShowCooked}: {onShowCooked: () => void}) {
  return (
    <View style={[styles.allCooked, {borderColor: Theme().N300}]} testID="all-meals-cooked-card">
      <Label text="All meals cooked. Nice work!" size={16} />
      <PressHandler
        onPress={onShowCooked}
        hitSlop={16}
        style={styles.cookedLink}
        testID="view-cooked-meals"
        accessibilityProps={{accessibilityRole: 'button'}}>
        <Label text="View cooked meals" size={14} underline color={Theme().P600} />
      </PressHandler>
      <View style={styles.allCookedDrawing} testID="all-cooked-drawing">
        <Suspense fallback={<View style={styles.allCookedRoom} />}>
          <AllCookedIllustration width={ALL_COOKED_SIDE} mirrored />
        </Suspense>
      </View>
    </View>
  );
}

export function MyMealsCarousel() {
  const store = usePlannedMeals();
  const showCooked = useCallback(() => void Nav.push(MealListRoute, {initialTab: 'cooked'}), []);
  const showAll = useCallback(() => void Nav.push(MealListRoute, {}), []);
  if (store.isLoading || store.hasError) return null;
  if (store.isEmpty) return <FirstMealPlanCard />;
  if (store.uncookedList.length === 0) return <AllMealsCookedCard onShowCooked={showCooked} />;
  return (
    <View style={styles.section} testID="my-meals-section">
      <View style={styles.header}>
        <Label
          text="My meals"
          size={20}
          semibold
          numberOfLines={1}
          accessibilityProps={{accessibilityRole: 'header'}}
        />
        <PressHandler
          onPress={showAll}
          hitSlop={16}
          testID="see-all-button"
          accessibilityProps={{
            accessibilityRole: 'button',
            accessibilityLabel: 'View all my meals',
            accessibilityHint: 'double tap to open',
          }}>
          <Label text="View all" size={14} underline color={Theme().P600} />
        </PressHandler>
      </View>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}>
        {store.uncookedList.map((meal, index) => (
          <MealCard
            key={`meal-${meal.id}`}
            meal={meal}
            testID={`meal-${index}`}
            trackingPath="main"
            width={CARD_WIDTH}
            style={styles.card}
          />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  section: {marginTop: 24},
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  row: {paddingLeft: 16, paddingTop: 12},
  card: {marginRight: 12},
  firstPlan: {
    height: 176,
    borderRadius: 16,
    margin: 16,
    justifyContent: 'center',
    overflow: 'hidden',
  },
  // The picture's bottom hangs 84 below the card's, clipped by the card.
  firstPlanDrawing: {position: 'absolute', bottom: -84},
  allCooked: {margin: 16, marginTop: 40, padding: 16, borderRadius: 12, borderWidth: 1, gap: 8},
  cookedLink: {alignSelf: 'flex-start', minHeight: 32, justifyContent: 'center'},
  // Raised 32 above the card's top edge, at its right.
  allCookedDrawing: {position: 'absolute', top: -32, right: 16},
  allCookedRoom: {width: ALL_COOKED_SIDE, height: ALL_COOKED_SIDE},
});
