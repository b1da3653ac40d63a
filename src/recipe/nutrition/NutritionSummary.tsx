/*
 * Draws a recipe's nutrition block from its per-serving record. The calorie shares come first and
 * decide whether anything is drawn; from them follow the legend and the ring's split, while the
 * energy settles whether the ring is there. The healthy check adds asterisks to the title and the
 * note they refer to. Presses are handed to the owner through callbacks.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {Colors, Device, Label, PressHandler, SectionTitle, Spacer, tID} from '../../design';
import type {Nutrition} from '../data/records';
import {checkIsHealthyRecipe, convertNutritionToHealthNutrition} from '../data/healthyRecipes';
import {HealthyNotes} from '../../design/recipe/HealthyNotes';
import {CalorieRing, MacroLegend} from './MacroBreakdown';
import {macroPercents} from '../data/nutritionFactors';
import {ringCalories, shownPercents} from './nutritionFormat';

export interface NutritionSummaryProps {
  /** Per serving. */
  data?: Nutrition;
  onShowNutrition: () => void;
  onShowHealthyRecipesDisclaimerSheet?: () => void;
}

/**
 * Read once at module load; at 375 the ring is 126 wide, below that 100.
 */
const NARROW = Device.WIDTH < 375;

/**
 * The nutrition block of a recipe: how its calories split between fat,
 * carbohydrates and protein, the healthy note, and the way to the facts.
 * Without calorie shares it draws nothing at all.
 */
export function NutritionSummary({
  data,
  onShowNutrition,
  onShowHealthyRecipesDisclaimerSheet,
}: NutritionSummaryProps): React.JSX.Element | null {
  // Accepts an absent record, and gives nothing for one without protein or with all three macros
  // at 0.
  const shares = macroPercents(data);
  if (!shares) return null;
  // The shares have already ruled out an absent record, so the empty object only satisfies the
  // type.
  const healthy = checkIsHealthyRecipe(convertNutritionToHealthNutrition(data ?? {}));
  const percents = shownPercents(shares);
  // Undefined when energy is 0 or missing; 412.5 becomes 413.
  const calories = ringCalories(data?.energy);
  const colors = Colors();
  return (
    <View testID={tID('nutrition-summary')}>
      <SectionTitle label={healthy ? 'Nutrition**' : 'Nutrition'} />
      <View style={[styles.panel, {backgroundColor: colors.bgSunken}]}>
        <MacroLegend percents={percents} variant="summary" />
        {calories !== undefined ? (
          <View style={styles.ring}>
            <CalorieRing
              percents={percents}
              calories={calories}
              size={NARROW ? 100 : 126}
              amountSize={NARROW ? 20 : 24}
              labelSize={12}
            />
          </View>
        ) : null}
      </View>
      {healthy ? <HealthyNotes onPress={onShowHealthyRecipesDisclaimerSheet} /> : null}
      <Spacer height={16} />
      <PressHandler
        onPress={onShowNutrition}
        testID="nutrition-button"
        style={[styles.pill, {borderColor: colors.outlinePrimary}]}
        accessibilityProps={{accessibilityRole: 'button', accessibilityHint: 'double tap to open'}}>
        <Label text="See all nutrition facts" size={12} semibold color={colors.primary} />
      </PressHandler>
    </View>
  );
}

/**
 * The pill's radius is half its height of 32, which makes the ends round.
 */
const styles = StyleSheet.create({
  panel: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    paddingHorizontal: 16,
    paddingVertical: 12,
    marginTop: 12,
  },
  ring: {marginLeft: 16},
  pill: {
    alignSelf: 'center',
    height: 32,
    paddingHorizontal: 16,
    borderRadius: 16,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
