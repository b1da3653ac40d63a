import React, {useRef} from 'react';
import {StyleSheet, View, type AccessibilityProps} from 'react-native';
import {Accessibility, BorderBetween, COLORS, DonutChart, Label} from '../../design';
import type {MacroColors} from '../../design';
import {amountTestId, type ShownPercents} from './nutritionFormat';

// The two halves of a calorie split, drawn by the recipe's nutrition block
// and by the facts screen's header at their own sizes: the legend of the
// three macros and the ring with the calories in its centre.

/** The macro colours of the legends; the ring takes the same from `COLORS`. */
const DONUT_COLORS: () => MacroColors = COLORS;

const MACROS = [
  {key: 'fats', label: 'Fats'},
  {key: 'carbs', label: 'Carbs'},
  {key: 'protein', label: 'Protein'},
] as const;

/** Texts the screen reader passes over: their content is read another way. */
const SKIPPED: AccessibilityProps = {
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no',
  'aria-hidden': true,
};

export interface MacroLegendProps {
  percents: ShownPercents;
  /** "summary": the recipe page's block; "facts": the facts screen's header. */
  variant: 'summary' | 'facts';
}

/**
 * Three rows, Fats, Carbs and Protein, each read as one "<label> <n>%"; the
 * screen reader visits them as one group in that order.
 */
export function MacroLegend({percents, variant}: MacroLegendProps): React.JSX.Element {
  const fatsRef = useRef<View>(null);
  const carbsRef = useRef<View>(null);
  const proteinRef = useRef<View>(null);
  const refs = {fats: fatsRef, carbs: carbsRef, protein: proteinRef};
  const colors = DONUT_COLORS();
  const summary = variant === 'summary';
  const rows = MACROS.map(({key, label}) => {
    const value = `${percents[key]}%`;
    return (
      <View
        key={key}
        ref={refs[key]}
        nativeID={`macro-legend-${variant}-${key}`}
        style={summary ? styles.summaryRow : styles.factsRow}
        accessible
        accessibilityRole="text"
        accessibilityLabel={`${label} ${value}`}>
        <View style={[styles.dot, {backgroundColor: colors[key]}]} />
        <Label text={label} size={summary ? 16 : 18} light={!summary} flex />
        <Label
          text={value}
          size={summary ? 14 : 18}
          light={!summary}
          testID={summary ? undefined : amountTestId(label)}
          accessibilityProps={SKIPPED}
        />
      </View>
    );
  });
  return (
    <Accessibility.Wrapper fieldsRefs={[fatsRef, carbsRef, proteinRef]} style={styles.legend}>
      {summary ? (
        <BorderBetween color="#fff" width={1}>
          {rows}
        </BorderBetween>
      ) : (
        rows
      )}
    </Accessibility.Wrapper>
  );
}

export interface CalorieRingProps {
  percents: ShownPercents;
  /** The calories, already a whole number. */
  calories: number;
  /** The side of the square. */
  size: number;
  amountSize: number;
  labelSize: number;
  labelSemibold?: boolean;
  amountTestID?: string;
}

/** The ring chart in a square, with the calories and "Calories" over its centre. */
export function CalorieRing({
  percents,
  calories,
  size,
  amountSize,
  labelSize,
  labelSemibold,
  amountTestID,
}: CalorieRingProps): React.JSX.Element {
  return (
    <View style={{width: size, height: size}}>
      <DonutChart fats={percents.fats} carbs={percents.carbs} protein={percents.protein} />
      <View style={styles.centre} pointerEvents="none">
        <Label
          text={String(calories)}
          size={amountSize}
          light
          testID={amountTestID}
          accessibilityProps={{accessibilityLabel: `${calories} calories`}}
        />
        <Label
          text="Calories"
          size={labelSize}
          semibold={labelSemibold}
          accessibilityProps={SKIPPED}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  legend: {flex: 1},
  summaryRow: {flexDirection: 'row', alignItems: 'center', paddingVertical: 10},
  factsRow: {flexDirection: 'row', alignItems: 'center', paddingVertical: 6},
  dot: {width: 10, height: 10, borderRadius: 5, marginRight: 8},
  centre: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
