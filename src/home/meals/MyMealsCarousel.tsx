// The hub's "My meals" section: a card per meal still to cook, or the card
// that asks for a first plan, or the one that says every meal is cooked. A
// failed read of the kept meals leaves the section out (a later read tries
// again) rather than taking the hub down.

import React, {useCallback} from 'react';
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

export function FirstMealPlanCard() {
  const width = Device.WIDTH;
  const textLeft = width > 500 ? 220 : width < 375 ? 116 : 148;
  const textWidth = width > 500 ? undefined : 132;
  return (
    <View style={[styles.firstPlan, {backgroundColor: Theme().C500}]} testID="first-meal-plan-card">
      <View style={{marginLeft: textLeft, maxWidth: textWidth}}>
        <Label text={'Create your\nfirst meal plan'} size={20} semibold />
        <Label text="Add some recipes to get started." size={14} />
      </View>
    </View>
  );
}

export function AllMealsCookedCard({onShowCooked}: {onShowCooked: () => void}) {
  return (
    <View style={[styles.allCooked, {borderColor: Theme().N300}]} testID="all-meals-cooked-card">
      <Label text="All meals cooked. Nice work!" size={16} />
      <PressHandler
        onPress={onShowCooked}
        hitSlop={16}
        testID="view-cooked-meals"
        accessibilityProps={{accessibilityRole: 'button'}}>
        <Label text="View cooked meals" size={14} underline color={Theme().P600} />
      </PressHandler>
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
  firstPlan: {height: 176, borderRadius: 16, margin: 16, justifyContent: 'center'},
  allCooked: {margin: 16, padding: 16, borderRadius: 12, borderWidth: 1, gap: 8},
});
