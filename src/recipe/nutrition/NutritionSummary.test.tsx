/*
 * Draws the recipe page's nutrition block for several records and checks its shares, ring, healthy
 * mark and two callbacks. Each case goes through draw with the shared mocks, whose calls are
 * cleared beforehand so that counts start at 0.
 */
import React from 'react';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {HEALTHY_SERVING} from '../../../test/recipeFixtures';
import {initializeTheme, tID} from '../../design';
import type {Nutrition} from '../data/records';
import {NutritionSummary} from './NutritionSummary';

/** A healthy serving with the carbs the calorie shares are drawn from. */
const HEALTHY: Nutrition = {...HEALTHY_SERVING, carbs: 50};

const onShowNutrition = jest.fn();
const onShowDisclaimer = jest.fn();

function draw(data: Nutrition | undefined) {
  return render(
    <NutritionSummary
      data={data}
      onShowNutrition={onShowNutrition}
      onShowHealthyRecipesDisclaimerSheet={onShowDisclaimer}
    />,
  );
}

beforeAll(() => initializeTheme({code: 'GOLDEN_GATE'}));
beforeEach(() => jest.clearAllMocks());

describe('NutritionSummary', () => {
  // The grams give 90, 80 and 40 of 210 calories: 42.9 and 38.1 round to 43 and 38, and protein
  // gets 100 - 43 - 38 = 19. The half in 412.5 rounds up to 413.
  it('shows the rounded calorie shares with protein taking the rest, and the calories in the ring', async () => {
    await draw({energy: 412.5, fat: 10, carbs: 20, protein: 10});
    expect(screen.getByText('Nutrition')).toBeTruthy();
    expect(screen.getByLabelText('Fats 43%')).toBeTruthy();
    expect(screen.getByLabelText('Carbs 38%')).toBeTruthy();
    expect(screen.getByLabelText('Protein 19%')).toBeTruthy();
    expect(screen.getByLabelText('413 calories')).toHaveTextContent('413');
    expect(screen.getByText('Calories', {includeHiddenElements: true})).toBeTruthy();
    expect(screen.queryByText('**Notes')).toBeNull();
  });

  it('opens the facts from its button', async () => {
    await draw({energy: 300, fat: 10, carbs: 20, protein: 10});
    const button = screen.getByTestId(tID('nutrition-button'));
    expect(button).toHaveTextContent('See all nutrition facts');
    expect(button).toHaveProp('accessibilityHint', 'double tap to open');
    await fireEvent.press(button);
    expect(onShowNutrition).toHaveBeenCalledTimes(1);
  });

  // A missing protein key and an all-zero sum both leave no shares. Energy alone, at 300, is not
  // enough to draw the ring.
  it.each<[string, Nutrition | undefined]>([
    ['no nutrition', undefined],
    ['no protein key', {energy: 300, fat: 10, carbs: 20}],
    ['fat, carbs and protein all 0', {energy: 300, fat: 0, carbs: 0, protein: 0}],
  ])('draws nothing at all for %s', async (_name, data) => {
    // A null tree means not even an empty wrapper is left on the page.
    const {toJSON} = await draw(data);
    expect(toJSON()).toBeNull();
  });

  // Hidden elements have to be included: "Calories" is hidden from the screen reader, so a plain
  // query would find nothing even with the ring drawn.
  it.each<[string, Nutrition]>([
    ['energy 0', {energy: 0, fat: 10, carbs: 20, protein: 10}],
    ['no energy', {fat: 10, carbs: 20, protein: 10}],
  ])('shows the legend without the ring for %s', async (_name, data) => {
    await draw(data);
    expect(screen.getByLabelText('Fats 43%')).toBeTruthy();
    expect(screen.queryByText('Calories', {includeHiddenElements: true})).toBeNull();
  });

  it('marks a healthy recipe with asterisks and the note that explains the rule', async () => {
    await draw(HEALTHY);
    expect(screen.getByText('Nutrition**')).toBeTruthy();
    expect(screen.getByText('**Notes')).toBeTruthy();
    const note = screen.getByTestId(tID('healthy-notes-learn-more'));
    expect(note).toHaveTextContent(/directions prior to use or consumption\. Learn more$/);
    await fireEvent.press(note);
    expect(onShowDisclaimer).toHaveBeenCalledTimes(1);
  });

  // Each case changes one field of a record that passes. A cholesterol key holding null fails the
  // rule rather than being taken as 0.
  it.each<[string, Nutrition]>([
    ['sodium 601', {...HEALTHY, sodium: 601}],
    ['cholesterol present as null', {...HEALTHY, cholesterol: null}],
  ])('shows a recipe that fails the rule (%s) without the note', async (_name, data) => {
    await draw(data);
    expect(screen.getByText('Nutrition')).toBeTruthy();
    expect(screen.queryByText('Nutrition**')).toBeNull();
    expect(screen.queryByText('**Notes')).toBeNull();
  });
});
