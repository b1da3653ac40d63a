import React, {memo} from 'react';
import {StyleSheet, View} from 'react-native';
import Svg, {Circle} from 'react-native-svg';
import {Theme} from '../theme/colors';

// The ring chart of how a recipe's calories split between fat, carbohydrates
// and protein. Its circles have a circumference of exactly 100 units, so a
// dash length reads as a percentage.

export interface MacroColors {
  fats: string;
  carbs: string;
  protein: string;
}

/** The three macro colours of the active theme, read again on every call so they follow it. */
export function COLORS(): MacroColors {
  const palette = Theme();
  return {fats: palette.P300, carbs: palette.P500, protein: palette.C500};
}

export interface DonutChartProps {
  /** Percentages that add to 100; `protein` is taken as what fat and carbs leave. */
  fats: number;
  carbs: number;
  protein: number;
}

const CENTRE = 21;
/** 100 / (2π): a circumference of 100. */
const RADIUS = 15.91549430918954;
const STROKE = 6;
/** A quarter of the ring plus half a unit: the first segment begins just before the top. */
const START_OFFSET = 25.5;

function Segment({color, length, offset}: {color: string; length: number; offset: number}) {
  return (
    <Circle
      cx={CENTRE}
      cy={CENTRE}
      r={RADIUS}
      fill="none"
      stroke={color}
      strokeWidth={STROKE}
      strokeDasharray={`${length} ${100 - length}`}
      strokeDashoffset={offset}
    />
  );
}

/** The ring at the size of its container; the screen reader skips it (the calories are read instead). */
function DonutChartBase({fats, carbs}: DonutChartProps): React.JSX.Element {
  const f = Math.round(fats);
  const c = Math.round(carbs);
  const p = 100 - f - c;
  const colors = COLORS();
  return (
    <View
      style={styles.fill}
      accessibilityElementsHidden
      aria-hidden
      importantForAccessibility="no-hide-descendants">
      <Svg width="100%" height="100%" viewBox="0 0 42 42">
        <Circle
          cx={CENTRE}
          cy={CENTRE}
          r={RADIUS}
          fill="none"
          stroke={Theme().N300}
          strokeWidth={STROKE}
        />
        <Segment color={colors.fats} length={f} offset={START_OFFSET} />
        <Segment color={colors.carbs} length={c} offset={START_OFFSET - f} />
        <Segment color={colors.protein} length={p} offset={START_OFFSET - f - c} />
      </Svg>
    </View>
  );
}

export const DonutChart = memo(DonutChartBase);

const styles = StyleSheet.create({fill: {width: '100%', height: '100%'}});
