/*
 * Checks the bodies under the recipe page's tabs, both the rounding of the macro percentages and
 * what is drawn when data is missing. The theme is prepared once up front because the sections
 * take their colours from it. Absence is tested through the section titles, since a section with
 * no data should leave no heading behind.
 */
import React from 'react';
import {render, screen} from '@testing-library/react-native';
import {initializeTheme} from '../../design';
import {
  Cookwares,
  Instructions,
  NutritionPreview,
  RecipeEmptyState,
  shownPercents,
} from './PageSections';

beforeAll(() => initializeTheme({code: 'SUTRO'}));

describe('the page sections', () => {
  it('shows 33 %, 33 % and 34 % for fat and carbs of 33.4 % each', () => {
    // Protein is the remainder, 100 - 33 - 33 = 34, although its exact share would be 33.2.
    expect(shownPercents({fat: 33.4, carbs: 33.4})).toEqual({fats: 33, carbs: 33, protein: 34});
    // A half rounds up, so 20.5 becomes 21 and protein gets 100 - 21 - 40 = 39.
    expect(shownPercents({fat: 20.5, carbs: 40})).toEqual({fats: 21, carbs: 40, protein: 39});
  });

  it('draws nothing for no cookware and no nutrition, not even a title', async () => {
    await render(
      <>
        <Cookwares items={[]} />
        <NutritionPreview data={undefined} />
      </>,
    );
    expect(screen.queryByText('Cookware')).toBeNull();
    expect(screen.queryByText('Nutrition')).toBeNull();
  });

  it('offers the edit prompt for an own recipe without steps, and numbers the steps otherwise', async () => {
    const onEdit = jest.fn();
    await render(<Instructions items={[]} isCustomerRecipe onEdit={onEdit} />);
    expect(screen.getByText('Add instructions to this recipe')).toBeTruthy();
    // Without `isCustomerRecipe` the steps are listed, numbered from 1 by their position.
    await render(<Instructions items={[{message: 'Boil'}, {message: 'Serve'}]} />);
    expect(screen.getByText('STEP 2')).toBeTruthy();
    expect(screen.getByText('Serve')).toBeTruthy();
  });

  it('says what a recipe with nothing to show misses', async () => {
    await render(<RecipeEmptyState testID="recipe-content-empty" />);
    expect(screen.getByText('Oops, looks like this recipe is missing something.')).toBeTruthy();
  });
});
