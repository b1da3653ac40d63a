/*
 * Draws the nutrition facts for small hand-made records and checks what a user sees and a screen
 * reader is told. Each case starts with draw, then reads a section back as rows of texts with
 * rowsOf or a single amount with amountIn, while plus and minus press the servings picker. The
 * announcement and disclaimer mocks are shared, so their calls are cleared before each case.
 */
import React from 'react';
import {AccessibilityInfo, Linking} from 'react-native';
import {fireEvent, render, screen, waitFor, within} from '@testing-library/react-native';
import {initializeTheme, tID} from '../../design';
import type {Nutrition} from '../data/records';
import {NUTRIENT_DATA_SOURCE_URL, NutritionFacts} from './NutritionFacts';

const announce = AccessibilityInfo.announceForAccessibilityWithOptions as jest.Mock;
const onShowDisclaimer = jest.fn();

/**
 * One serving; keys left out, such as polyunsaturated, get no row. Fat 12.34 tells the two
 * roundings apart (12 g against 12.3), and selenium 0.004 is a value that rounds to 0 without
 * being 0.
 */
const SERVING: Nutrition = {
  energy: 412,
  fat: 12.34,
  monounsaturated: 5,
  saturated: 3,
  carbs: 30,
  fiber: 5,
  sugars: 6,
  protein: 20,
  leucine: 1.6,
  vitaminC: 45,
  iron: 2.7,
  selenium: 0.004,
};

/**
 * Draws below the fold unless told otherwise, so the long sections are there for the cases that
 * read them.
 */
function draw(nutrition: Nutrition | undefined, shouldRenderBelowFold = true) {
  return render(
    <NutritionFacts
      nutrition={nutrition}
      shouldRenderBelowFold={shouldRenderBelowFold}
      onShowDisclaimer={onShowDisclaimer}
    />,
  );
}

const section = (name: string) => within(screen.getByTestId(tID(`nutrition-section-${name}`)));
const amountIn = (name: string, id: string) =>
  section(name).getByTestId(tID(`${id}-amount`), {includeHiddenElements: true});
/** The text drawn inside an element. */
function textOf(node: unknown): string {
  // A nested Text is an element among the children, so the strings are gathered recursively; null
  // or an element without children gives an empty string.
  if (typeof node === 'string') return node;
  const children = (node as {children?: unknown[]} | null)?.children ?? [];
  return children.map(textOf).join('');
}
/** The texts of a section's rows: label, amount and daily value each. */
const rowsOf = (name: string): string[][] =>
  section(name)
    .queryAllByTestId(tID('nutrient-row'))
    .map(row => within(row).queryAllByText(/^/, {includeHiddenElements: true}).map(textOf));
const plus = () => fireEvent.press(screen.getByTestId(tID('picker-plus')));
const minus = () => fireEvent.press(screen.getByTestId(tID('picker-minus')));

beforeAll(() => initializeTheme({code: 'GOLDEN_GATE'}));
beforeEach(() => {
  jest.clearAllMocks();
  announce.mockClear();
});

describe('NutritionFacts', () => {
  // At 1 the decrement hands back the same state, so nothing changes and nothing is announced; the
  // single announcement after the plus proves it.
  it('starts at 1 serving whatever the recipe yields, and the minus does nothing there', async () => {
    await draw(SERVING);
    expect(screen.getByText('How many servings?')).toBeTruthy();
    expect(screen.getByLabelText('1 serving')).toHaveTextContent('1');
    const minusButton = screen.getByTestId(tID('picker-minus'));
    expect(minusButton).toHaveProp('accessibilityState', {disabled: true});
    expect(minusButton).toHaveProp('accessibilityHint', ' ');
    await minus();
    expect(screen.getByLabelText('1 serving')).toBeTruthy();
    // The plus that follows is announced; had the minus changed anything, it would have been first.
    await plus();
    await waitFor(() => expect(announce).toHaveBeenCalled());
    expect(announce.mock.calls).toEqual([['displaying 2 servings', {queue: true}]]);
  });

  // Amounts are scaled first and rounded after: 12.34 × 2 = 24.68 gives 24.7, where doubling the
  // drawn 12.3 would give 24.6.
  it('scales every amount, daily value and the calories with the servings, and says so', async () => {
    await draw(SERVING);
    expect(amountIn('fats', 'total-fat')).toHaveTextContent('12.3  g');
    expect(screen.getByTestId(tID('calories-amount'))).toHaveTextContent('412');
    expect(rowsOf('vitamins')).toEqual([['Vitamin C', '45 mg', '50%']]);

    await plus();
    expect(screen.getByLabelText('2 servings')).toBeTruthy();
    await waitFor(() =>
      expect(announce).toHaveBeenLastCalledWith('displaying 2 servings', {queue: true}),
    );
    expect(amountIn('fats', 'total-fat')).toHaveTextContent('24.7  g');
    expect(screen.getByTestId(tID('calories-amount'))).toHaveTextContent('824');
    expect(screen.getByLabelText('824 calories')).toBeTruthy();
    expect(screen.getByTestId(tID('picker-minus'))).toHaveProp('accessibilityState', {
      disabled: false,
    });

    await plus();
    // At 3 servings vitamin C is 45 × 3 = 135 mg, with three times the 50% of one serving.
    // Selenium is 0.012, drawn as 0.01, and its share still rounds to 0%.
    expect(rowsOf('vitamins')).toEqual([['Vitamin C', '135 mg', '150%']]);
    expect(rowsOf('minerals')).toEqual([
      ['Iron', '8.1 mg', '45%'],
      ['Selenium', '0.01 \u00b5g', '0%'],
    ]);
    // The calorie split does not change with the servings.
    expect(screen.getByTestId(tID('fats-amount'), {includeHiddenElements: true})).toHaveTextContent(
      '36%',
    );

    await minus();
    await minus();
    await waitFor(() =>
      expect(announce).toHaveBeenLastCalledWith('displaying 1 serving', {queue: true}),
    );
    expect(amountIn('fats', 'total-fat')).toHaveTextContent('12.3  g');
  });

  it('keeps counting up past any number', async () => {
    await draw(SERVING);
    // Each press is awaited before the next. Starting at 1, 24 presses reach 25, and 412 × 25 =
    // 10300.
    for (let i = 0; i < 24; i += 1) await plus();
    expect(screen.getByLabelText('25 servings')).toHaveTextContent('25');
    expect(screen.getByTestId(tID('calories-amount'))).toHaveTextContent('10300');
  });

  // The shares come from 12.34 × 9, 30 × 4 and 20 × 4 calories: 111.06, 120 and 80 of 311.06. Fats
  // and carbs round to 36 and 39, and protein takes the remaining 25, although its own 25.7 would
  // round to 26.
  it('shows the legend, the ring and the quick facts, rounded to whole grams', async () => {
    await draw(SERVING);
    const legend = screen.getByTestId(tID('nutrition-facts-header'));
    expect(within(legend).getByLabelText('Fats 36%')).toBeTruthy();
    expect(within(legend).getByLabelText('Carbs 39%')).toBeTruthy();
    expect(within(legend).getByLabelText('Protein 25%')).toBeTruthy();
    expect(rowsOf('quick-facts')).toEqual([
      ['Total Fat', '12 g'],
      ['Net Carbs', '25 g'],
      ['Protein', '20 g'],
      ['Sugars', '6 g'],
      ['Fiber', '5 g'],
    ]);
    expect(rowsOf('fats')).toEqual([
      ['Total Fat', '12.3  g'],
      ['Monounsaturated', '5 g'],
      ['Saturated', '3 g'],
    ]);
    expect(rowsOf('carbohydrates')).toEqual([
      ['Total Carbohydrate', '30 g'],
      ['Dietary Fiber', '5 g'],
      ['Net Carbs', '25 g'],
      ['Sugars', '6 g'],
    ]);
  });

  // 3.5 - 5 is -1.5. The carbohydrates section keeps the decimal; the quick facts round the half
  // upwards, to -1 and not -2.
  it('shows negative net carbohydrates when fiber exceeds carbohydrates', async () => {
    await draw({fat: 2, carbs: 3.5, fiber: 5, protein: 4});
    expect(amountIn('quick-facts', 'net-carbs')).toHaveTextContent('-1 g');
    expect(amountIn('carbohydrates', 'net-carbs')).toHaveTextContent('-1.5 g');
  });

  // Net carbs would equal the total of 30 here; 0, a missing key and null must all count as no
  // fiber.
  it.each<[string, Nutrition]>([
    ['fiber 0', {fat: 2, carbs: 30, fiber: 0, protein: 4}],
    ['no fiber', {fat: 2, carbs: 30, protein: 4}],
    ['fiber null', {fat: 2, carbs: 30, fiber: null, protein: 4}],
  ])('leaves out both net-carb rows for %s', async (_name, nutrition) => {
    await draw(nutrition);
    expect(screen.queryAllByText('Net Carbs')).toEqual([]);
    expect(rowsOf('carbohydrates')).toEqual([['Total Carbohydrate', '30 g']]);
  });

  // Scaling drops the zero fat, so there are no shares and the ring goes too, even with 300
  // calories. A section whose rows are all missing still draws its title.
  it('drops the whole header for a fat of 0, and keeps the other sections', async () => {
    await draw({energy: 300, fat: 0, carbs: 30, protein: 10, sodium: 300});
    expect(screen.queryByTestId(tID('nutrition-facts-header'))).toBeNull();
    expect(screen.queryByTestId(tID('calories-amount'))).toBeNull();
    expect(rowsOf('quick-facts')).toEqual([['Protein', '10 g']]);
    expect(rowsOf('fats')).toEqual([]);
    expect(section('fats').getByText('Fats')).toBeTruthy();
    expect(rowsOf('minerals')).toEqual([['Sodium', '300 mg', '20%']]);
  });

  // Energy decides only the ring. The shares need the grams alone: 90, 80 and 40 of 210 calories,
  // so fat is 42.9%.
  it('draws the legend without the ring when there are no calories', async () => {
    await draw({energy: 0, fat: 10, carbs: 20, protein: 10});
    expect(screen.getByLabelText('Fats 43%')).toBeTruthy();
    expect(screen.queryByTestId(tID('calories-amount'))).toBeNull();
  });

  it('waits to draw the protein, vitamin and mineral sections and the footer', async () => {
    await draw(SERVING, false);
    expect(screen.getByTestId(tID('nutrition-section-carbohydrates'))).toBeTruthy();
    for (const name of ['protein', 'vitamins', 'minerals']) {
      expect(screen.queryByTestId(tID(`nutrition-section-${name}`))).toBeNull();
    }
    expect(screen.queryByTestId(tID('nutrition-facts-footer'))).toBeNull();
  });

  // The amino acids heading is a row without an amount, hence the empty string. Selenium has a row
  // although it reads 0, because the zero test looks at the unrounded 0.004.
  it('lists the protein with its amino acids and the vitamins and minerals against their daily values', async () => {
    await draw(SERVING);
    expect(rowsOf('protein')).toEqual([
      ['Total Protein', '20 g'],
      ['Essential Amino Acids', ''],
      ['Leucine', '1.6 g'],
    ]);
    expect(section('protein').getByTestId(tID('essential-amino acids-amount'))).toBeTruthy();
    expect(section('vitamins').getByText('%DV')).toBeTruthy();
    expect(section('minerals').getByText('%DV')).toBeTruthy();
    expect(rowsOf('minerals')).toEqual([
      ['Iron', '2.7 mg', '15%'],
      ['Selenium', '0 \u00b5g', '0%'],
    ]);
  });

  // The source link goes through openWebAddress down to Linking.openURL, while the disclaimer link
  // only calls back to the owner.
  it('opens the data source in the browser and the disclaimer from the footer', async () => {
    await draw(SERVING);
    const source = screen.getByTestId(tID('nutrient-data-source'));
    expect(source).toHaveTextContent('Nutrient data source: U.S. Department of Agriculture');
    expect(source).toHaveProp('accessibilityRole', 'link');
    await fireEvent.press(source);
    expect(Linking.openURL).toHaveBeenCalledWith(NUTRIENT_DATA_SOURCE_URL);
    await fireEvent.press(screen.getByText('Read our full nutrition disclaimer'));
    expect(onShowDisclaimer).toHaveBeenCalledTimes(1);
  });

  it('says that nutrition is not available, and nothing else, for a recipe without it', async () => {
    await draw(undefined);
    expect(screen.getByText('Nutrition is not available for this recipe.')).toBeTruthy();
    expect(screen.queryByText('How many servings?')).toBeNull();
    expect(screen.queryByTestId(tID('nutrition-facts'))).toBeNull();
  });
});
