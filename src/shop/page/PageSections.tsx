// The bodies under the shop-recipe page's tabs: cookware, nutrition and the
// steps, and what stands in when a recipe has nothing to show. Drawn from the
// recipe alone.

import React, {useRef} from 'react';
import {StyleSheet, View} from 'react-native';
import type {ClientRecipe} from '../../api/models';
import {
  Accessibility,
  COLORS,
  Device,
  DonutChart,
  Icons,
  Label,
  SectionTitle,
  Theme,
  tID,
} from '../../design';
import {CookwareIcon} from '../../design/recipe/Cookwares';
import {HealthyNotes} from '../../design/recipe/HealthyNotes';
import {macroPercents} from '../../recipe/data/nutritionFactors';
import {EditRecipeEmptyState} from './ShopList';

/**
 * Centred notice with a pan icon; `testID` goes through `tID` and may be left out.
 */
export function RecipeEmptyState({testID}: {testID?: string}) {
  const theme = Theme();
  return (
    <View style={styles.empty} testID={tID(testID)}>
      <View style={[styles.emptyCircle, {backgroundColor: theme.N300}]}>
        <Icons.SaucePan color={theme.N700} width={40} height={40} />
      </View>
      <Label text="Oops, looks like this recipe is missing something." size={24} light center />
    </View>
  );
}

/**
 * Three-column grid of cookware, each an icon in a circle above its name.
 */
export function Cookwares({items}: {items?: ClientRecipe['cookware']}) {
  const width = Device.WIDTH;
  // Missing and empty lists end alike, with no title drawn, so a caller need not check first.
  if (!items || items.length === 0) return null;
  // The 32 is the section's margin of 16 on both sides. A 390-wide window leaves 358, or about
  // 119.3 per cell. If `section` changes its margin, this has to follow or the third cell wraps.
  // Names may repeat in the list, so the keys below also include the index.
  const cell = (width - 32) / 3;
  const theme = Theme();
  return (
    <View style={styles.section}>
      <SectionTitle label="Cookware" count={items.length} />
      <View style={styles.grid}>
        {items.map((entry, index) => (
          <View key={`${entry.name}-${index}`} style={[styles.cell, {width: cell}]}>
            <View style={[styles.cookwareCircle, {backgroundColor: theme.N300}]}>
              {typeof entry.id === 'number' ? <CookwareIcon cookwareId={entry.id} /> : null}
            </View>
            <Label text={entry.name} size={14} center numberOfLines={2} />
          </View>
        ))}
      </View>
    </View>
  );
}

/** Fat and carbs to the nearest percent (halves up); protein what they leave. */
export function shownPercents(percents: {fat: number; carbs: number}) {
  // Adding a half before flooring makes 33.4 into floor(33.9) = 33 and 20.5 into 21.
  const fats = Math.floor(percents.fat + 0.5);
  const carbs = Math.floor(percents.carbs + 0.5);
  // Taking protein as the remainder keeps the three figures adding up to exactly 100. Rounding
  // 33.4, 33.4 and 33.2 separately would give 99.
  return {fats, carbs, protein: 100 - fats - carbs};
}

/**
 * Turns the nutrition record into percentages through `macroPercents` and `shownPercents`, then
 * shows them as three rows and, when the energy is known, as a donut. The rows and the donut use
 * the same rounded figures, so they cannot disagree.
 */
export function NutritionPreview({
  data,
  isHealthy,
  onShowHealthyDisclaimer,
}: {
  data?: ClientRecipe['nutrition'];
  isHealthy?: boolean;
  onShowHealthyDisclaimer?: () => void;
}) {
  const width = Device.WIDTH;
  // One ref per row, attached below and also listed for `Accessibility.Wrapper` in the order the
  // rows are drawn. A new row needs its ref in both places.
  const fatsRef = useRef<View>(null);
  const carbsRef = useRef<View>(null);
  const proteinRef = useRef<View>(null);
  const percents = data ? macroPercents(data) : undefined;
  // This return must stay after the `useRef` calls, because React needs the same hooks on each
  // render even when the data arrives later. A record from which no percentages can be worked out
  // draws nothing, just like a missing one.
  if (!data || !percents) return null;
  const shown = shownPercents(percents);
  const colors = COLORS();
  const theme = Theme();
  // Absent or zero energy leaves out the donut with its calorie figure, while the rows still show.
  const energy = (data as {energy?: number}).energy;
  // A 360-wide window gets a 100-point donut and smaller figure, a 390-wide one the 126-point
  // donut.
  const narrow = width < 375;
  // `as const` keeps each line a fixed tuple, so destructuring gives label, number, colour and ref
  // their own types instead of one union.
  const lines = [
    ['Fats', shown.fats, colors.fats, fatsRef],
    ['Carbs', shown.carbs, colors.carbs, carbsRef],
    ['Protein', shown.protein, colors.protein, proteinRef],
  ] as const;
  // `isHealthy` adds the asterisks to the title and the notes below the panel together. Each row
  // is one accessible element with a combined label such as "Fats 33%", so it is read as a whole
  // rather than in pieces.
  return (
    <View style={styles.section}>
      <SectionTitle label={isHealthy ? 'Nutrition**' : 'Nutrition'} />
      <View style={[styles.panel, {backgroundColor: theme.N200}]}>
        <Accessibility.Wrapper fieldsRefs={[fatsRef, carbsRef, proteinRef]}>
          <View style={styles.macros}>
            {lines.map(([label, percent, color, ref], index) => (
              <View
                key={label}
                ref={ref}
                accessible
                accessibilityLabel={`${label} ${percent}%`}
                style={[
                  styles.macro,
                  index > 0 ? {borderTopWidth: 1, borderColor: theme.N100} : null,
                ]}>
                <View style={[styles.dot, {backgroundColor: color}]} />
                <Label text={label} size={14} flex />
                <Label text={`${percent}%`} size={14} semibold />
              </View>
            ))}
          </View>
        </Accessibility.Wrapper>
        {energy ? (
          <View style={[styles.donut, {width: narrow ? 100 : 126, height: narrow ? 100 : 126}]}>
            <DonutChart fats={shown.fats} carbs={shown.carbs} protein={shown.protein} />
            <View
              style={styles.donutText}
              accessible
              accessibilityLabel={`${Math.round(energy)} calories`}>
              <Label text={String(Math.round(energy))} size={narrow ? 20 : 24} bolder center />
              <Label text="Calories" size={10} center />
            </View>
          </View>
        ) : null}
      </View>
      {isHealthy ? <HealthyNotes onPress={() => onShowHealthyDisclaimer?.()} /> : null}
    </View>
  );
}

/**
 * Numbered steps with their ingredient lines, or a prompt to add some when the recipe is the
 * customer's own.
 */
export function Instructions({
  items,
  onEdit,
  isCustomerRecipe,
}: {
  items: ClientRecipe['instructions'];
  onEdit?: () => void;
  isCustomerRecipe?: boolean;
}) {
  const theme = Theme();
  // A missing list is treated as an empty one.
  const steps = items ?? [];
  // The prompt needs both conditions. Another recipe without steps falls through and gets the
  // title with a count of 0 and no steps.
  if (steps.length === 0 && isCustomerRecipe) {
    return <EditRecipeEmptyState text="Add instructions to this recipe" onEdit={onEdit} />;
  }
  // Steps and lines are keyed by position, which suits a list that is drawn without any state of
  // its own. `lineItems` is not in the step's declared type, hence the cast, and a step without
  // them shows just its message.
  return (
    <View style={styles.section}>
      <SectionTitle label="Instructions" count={steps.length} />
      <View style={styles.steps}>
        {steps.map((step, index) => (
          <View key={index} style={styles.step}>
            <Label text={`STEP ${index + 1}`} size={14} semibold color={theme.P400} />
            <Label text={step.message} size={16} scalable />
            {((step as {lineItems?: {formatted: string}[]}).lineItems ?? []).map((line, at) => (
              <Label key={at} text={line.formatted} size={14} semibold scalable />
            ))}
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * The cells have a fixed height, so grid rows line up whether a name takes one line or two. The
 * donut's right margin of -24 outweighs the panel's padding of 20, and its text is positioned
 * absolutely to lie over the chart.
 */
const styles = StyleSheet.create({
  empty: {flex: 1, alignItems: 'center', padding: 16, paddingTop: 40, gap: 16},
  emptyCircle: {
    width: 84,
    height: 84,
    borderRadius: 42,
    alignItems: 'center',
    justifyContent: 'center',
  },
  section: {marginHorizontal: 16, marginTop: 24},
  grid: {flexDirection: 'row', flexWrap: 'wrap', marginTop: 12, marginBottom: 8},
  cell: {height: 127, alignItems: 'center', gap: 4},
  cookwareCircle: {
    width: 72,
    height: 72,
    borderRadius: 36,
    alignItems: 'center',
    justifyContent: 'center',
  },
  panel: {
    marginTop: 8,
    borderRadius: 6,
    paddingHorizontal: 20,
    flexDirection: 'row',
    alignItems: 'center',
  },
  macros: {flex: 1, paddingVertical: 24},
  macro: {flexDirection: 'row', alignItems: 'center', paddingVertical: 6, gap: 8},
  dot: {width: 8, height: 8, borderRadius: 4},
  donut: {marginRight: -24, alignItems: 'center', justifyContent: 'center'},
  donutText: {position: 'absolute', alignItems: 'center'},
  steps: {marginTop: 16, gap: 24},
  step: {gap: 4},
});
