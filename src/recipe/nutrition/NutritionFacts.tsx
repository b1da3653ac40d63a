/*
 * Draws the nutrients of a recipe and lets the reader choose the number of servings. Pressing the
 * picker sets a new count together with a record scaled from the per-serving one; the header, the
 * quick facts and the sections below read that scaled record, so they agree with each other. Rows
 * whose value is missing or 0 drop out, while section titles stay. An effect then announces the
 * new count to the screen reader. Without a record, one sentence takes the place of it all.
 */
import React, {useCallback, useEffect, useRef, useState} from 'react';
import {ScrollView, StyleSheet, View} from 'react-native';
import {Accessibility, Colors, Device, Label, PressHandler, Text, tID} from '../../design';
import {openWebAddress} from '../../platform/linking';
import type {Nutrition} from '../data/records';
import {CalorieRing, MacroLegend} from './MacroBreakdown';
import {NutrientRow, type NutrientRowProps} from './NutrientRow';
import {
  MINERAL_FACTOR_IDS,
  PROTEIN_FACTOR_IDS,
  VITAMIN_FACTOR_IDS,
  getNetCarbs,
  macroPercents,
  scale,
} from '../data/nutritionFactors';
import {
  getFactorItem,
  pluralizeServing,
  ringCalories,
  roundClean,
  roundHalfUp,
  shownPercents,
} from './nutritionFormat';
import {ServingsPicker} from './ServingsPicker';

export interface NutritionFactsProps {
  /** Per serving; absent when the recipe has none. */
  nutrition?: Nutrition;
  /** The long sections (protein, vitamins, minerals, footer) are drawn once this is true. */
  shouldRenderBelowFold: boolean;
  onShowDisclaimer: () => void;
}

/** The public food-composition data the nutrient values come from. */
export const NUTRIENT_DATA_SOURCE_URL = 'https://fdc.nal.usda.gov/';

/**
 * Read once when the module loads. A width of 375 already counts as wide, 374 as narrow.
 */
const NARROW = Device.WIDTH < 375;

interface ServingsState {
  servings: number;
  /** `nutrition` scaled to `servings`: zeros and nulls are missing in it. */
  scaledNutrition: Nutrition;
}

/** A value that earns a row: a number other than 0. */
const shown = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value !== 0;

const HEADER = {accessibilityRole: 'header'} as const;

/**
 * Takes a plain test id and wraps it in tID itself. The children may all come to nothing; the
 * title and the line below it are drawn even so.
 */
function Section({
  title,
  right,
  testID,
  children,
}: {
  title: string;
  right?: string;
  testID: string;
  children?: React.ReactNode;
}) {
  const colors = Colors();
  return (
    <View style={styles.section} testID={tID(testID)}>
      <View style={styles.sectionHeader}>
        <Label text={title} size={17} semibold flex accessibilityProps={HEADER} />
        {right ? <Label text={right} size={17} semibold accessibilityProps={HEADER} /> : null}
      </View>
      <View
        style={{borderTopWidth: Device.HAIRLINE_WIDTH, borderTopColor: colors.outlineNeutralLow}}>
        {children}
      </View>
    </View>
  );
}

type Indent = NutrientRowProps['indent'];

/** The row of a factor, or none when its value is 0 or has none. */
function FactorRow({
  nutrition,
  id,
  bold,
  indent,
}: {
  nutrition: Nutrition;
  /**
   * Key of the value in the record, and what getFactorItem makes the row's texts from.
   */
  id: string;
  bold?: boolean;
  indent?: Indent;
}) {
  const value = nutrition[id];
  // Tested before rounding, so 0.004 keeps its row even when it reads 0; NaN and null stop here,
  // before any text is made.
  if (!shown(value)) return null;
  // bold and indent come after the spread, so the caller's values win over any in the item.
  // Vitamin C at 135 becomes the label, "135 mg" and "150%".
  return <NutrientRow {...getFactorItem(id, value)} bold={bold} indent={indent} />;
}

/**
 * Drawn in this order. The entries hold functions rather than ids because net carbs are computed
 * from other values; the label is also the React key, so it must stay unique.
 */
const QUICK_FACTS: [label: string, read: (n: Nutrition) => number | null | undefined][] = [
  ['Total Fat', n => n.fat],
  ['Net Carbs', getNetCarbs],
  ['Protein', n => n.protein],
  ['Sugars', n => n.sugars],
  ['Fiber', n => n.fiber],
];

function Header({nutrition}: {nutrition: Nutrition}) {
  // Shares are ratios, so scaling does not move them. A fat of 0 is missing from the scaled
  // record, which leaves no shares and drops the legend and the ring together.
  const shares = macroPercents(nutrition);
  if (!shares) return null;
  const percents = shownPercents(shares);
  // Undefined for missing or zero energy, which leaves the legend without a ring. Scaled like the
  // rest: 412 becomes 824 at 2 servings.
  const calories = ringCalories(nutrition.energy);
  return (
    <View style={styles.header} testID={tID('nutrition-facts-header')}>
      <MacroLegend percents={percents} variant="facts" />
      {calories !== undefined ? (
        <View style={styles.ring}>
          <CalorieRing
            percents={percents}
            calories={calories}
            size={NARROW ? 108 : 148}
            amountSize={NARROW ? 24 : 32}
            labelSize={NARROW ? 12 : 16}
            labelSemibold
            amountTestID="calories-amount"
          />
        </View>
      ) : null}
    </View>
  );
}

function Footer({onShowDisclaimer}: {onShowDisclaimer: () => void}) {
  const colors = Colors();
  return (
    <View style={styles.footer} testID={tID('nutrition-facts-footer')}>
      <Label
        text="The nutritional information is based on theoretical data and nutrient values are estimates only."
        size={13}
        color={colors.neutralMedium}
      />
      <PressHandler
        onPress={() => void openWebAddress(NUTRIENT_DATA_SOURCE_URL)}
        hitSlop={10}
        testID="nutrient-data-source"
        style={styles.footerLine}
        accessibilityProps={{accessibilityRole: 'link'}}>
        <Label size={16} color={colors.neutralHigh}>
          {'Nutrient data source: '}
          <Text underline>U.S. Department of Agriculture</Text>
        </Label>
      </PressHandler>
      <PressHandler
        onPress={onShowDisclaimer}
        hitSlop={10}
        testID="nutrition-disclaimer-link"
        style={styles.footerLine}
        accessibilityProps={{
          accessibilityRole: 'button',
          accessibilityHint: Device.IS_IOS ? 'double tap to open' : '',
        }}>
        <Label text="Read our full nutrition disclaimer" size={13} underline />
      </PressHandler>
    </View>
  );
}

/** Every nutrient of a recipe for a chosen number of servings, from 1 up. */
export function NutritionFacts({
  nutrition,
  shouldRenderBelowFold,
  onShowDisclaimer,
}: NutritionFactsProps): React.JSX.Element {
  // The count and the record scaled to it change together.
  const [state, setState] = useState<ServingsState>(() => ({
    servings: 1,
    scaledNutrition: scale(nutrition, 1),
  }));
  const {servings, scaledNutrition: scaled} = state;

  // Scales from the per-serving record, not from the last scaled one, so no rounding error builds
  // up. The updater form counts each of several quick presses, where reading servings from the
  // render could lose one.
  const onIncrement = useCallback(
    () =>
      setState(current => ({
        servings: current.servings + 1,
        scaledNutrition: scale(nutrition, current.servings + 1),
      })),
    [nutrition],
  );
  // At 1 it returns the same object, so React sees no change and the count cannot reach 0. From 3
  // it goes to 2, scaled afresh.
  const onDecrement = useCallback(
    () =>
      setState(current =>
        current.servings > 1
          ? {
              servings: current.servings - 1,
              scaledNutrition: scale(nutrition, current.servings - 1),
            }
          : current,
      ),
    [nutrition],
  );

  // Announced once the new count is on screen; the first drawing says nothing.
  const announced = useRef(servings);
  // The ref holds the last count announced. It starts at the first count, so mounting is silent; a
  // change from 1 to 2 says "displaying 2 servings" once.
  useEffect(() => {
    if (announced.current === servings) return;
    announced.current = servings;
    Accessibility.Announce(`displaying ${servings} ${pluralizeServing(servings)}`);
  }, [servings]);

  const colors = Colors();
  // This return stands after the hooks, which must run in the same order on each render; that is
  // why scale is also called with an absent record.
  if (!nutrition) {
    return (
      <View style={styles.unavailable}>
        <Label
          text="Nutrition is not available for this recipe."
          size={16}
          center
          testID="nutrition-unavailable"
        />
      </View>
    );
  }

  // Taken from the scaled record: 30 g less 5 g of fiber is 25 at 1 serving and 50 at 2. Fiber
  // above the carbohydrates gives a negative number, which still earns its rows.
  const netCarbs = getNetCarbs(scaled);
  return (
    <ScrollView showsVerticalScrollIndicator={false} testID={tID('nutrition-facts')}>
      <View style={[styles.servingsBox, {backgroundColor: colors.bgSunken}]}>
        <Label text="How many servings?" size={18} style={styles.servingsQuestion} />
        <ServingsPicker value={servings} onIncrement={onIncrement} onDecrement={onDecrement} />
      </View>
      <View style={[styles.column, {paddingBottom: Device.SAFE_HEIGHT.bottom + 24}]}>
        <Header nutrition={scaled} />
        <Section title="Quick facts" testID="nutrition-section-quick-facts">
          {QUICK_FACTS.map(([label, read]) => {
            // Tested before rounding, then rounded to whole grams: 12.34 reads "12 g" here and
            // keeps a decimal under Fats.
            const value = read(scaled);
            return shown(value) ? (
              <NutrientRow key={label} label={label} amount={`${roundHalfUp(value)} g`} />
            ) : null;
          })}
        </Section>
        <Section title="Fats" testID="nutrition-section-fats">
          <FactorRow nutrition={scaled} id="fat" bold />
          <FactorRow nutrition={scaled} id="monounsaturated" indent={1} />
          <FactorRow nutrition={scaled} id="polyunsaturated" indent={1} />
          <FactorRow nutrition={scaled} id="omega3" indent={2} />
          <FactorRow nutrition={scaled} id="omega6" indent={2} />
          <FactorRow nutrition={scaled} id="saturated" indent={1} />
          <FactorRow nutrition={scaled} id="transfats" indent={1} />
          <FactorRow nutrition={scaled} id="cholesterol" indent={1} />
        </Section>
        <Section title="Carbohydrates" testID="nutrition-section-carbohydrates">
          <FactorRow nutrition={scaled} id="carbs" />
          <FactorRow nutrition={scaled} id="fiber" indent={1} />
          {shown(netCarbs) ? (
            <NutrientRow label="Net Carbs" amount={`${roundClean(netCarbs)} g`} bold />
          ) : null}
          <FactorRow nutrition={scaled} id="sugars" indent={1} />
        </Section>
        {shouldRenderBelowFold ? (
          <>
            <Section title="Protein" testID="nutrition-section-protein">
              <FactorRow nutrition={scaled} id="protein" bold />
              <NutrientRow label="Essential Amino Acids" indent={1} />
              {PROTEIN_FACTOR_IDS.map(id => (
                <FactorRow key={id} nutrition={scaled} id={id} indent={2} />
              ))}
            </Section>
            <Section title="Vitamins" right="%DV" testID="nutrition-section-vitamins">
              {VITAMIN_FACTOR_IDS.map(id => (
                <FactorRow key={id} nutrition={scaled} id={id} />
              ))}
            </Section>
            <Section title="Minerals" right="%DV" testID="nutrition-section-minerals">
              {MINERAL_FACTOR_IDS.map(id => (
                <FactorRow key={id} nutrition={scaled} id={id} />
              ))}
            </Section>
            <Footer onShowDisclaimer={onShowDisclaimer} />
          </>
        ) : null}
      </View>
    </ScrollView>
  );
}

/**
 * The header fills narrow screens and stays centred at 450 on wide ones. flex-start keeps each
 * footer link only as wide as its content, since a column would otherwise stretch it.
 */
const styles = StyleSheet.create({
  unavailable: {paddingTop: 80, paddingHorizontal: 24, alignItems: 'center'},
  servingsBox: {alignItems: 'center', paddingVertical: 20},
  servingsQuestion: {marginBottom: 12},
  column: {paddingHorizontal: 16},
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    width: '100%',
    maxWidth: 450,
    paddingTop: 24,
  },
  ring: {marginLeft: 24},
  section: {marginTop: 24},
  sectionHeader: {flexDirection: 'row', alignItems: 'center', paddingBottom: 8},
  footer: {marginTop: 24, gap: 16},
  footerLine: {alignSelf: 'flex-start'},
});
