/*
 * Renders the nutrition facts scene and the disclaimer scene against a simulated host, with
 * recipes taken from the harness fixtures and converted by the harness's own recipe route code.
 * What the scenes do is read back in three ways: the drawn elements, the state events the host
 * received, and spies on Nav. The facts scene draws its long sections in a later step, so a test
 * either holds that step back with fake timers or waits for a late element with a findBy query.
 * The theme is set once for all tests, while the last page path, the timers and the spies are
 * reset around each one.
 */
import React from 'react';
import {act, fireEvent, render, screen, waitFor} from '@testing-library/react-native';
import {createFixtures} from '../../../harness/service/fixtures';
import {clientRecipeOf} from '../../../harness/service/routes/recipes';
import {withSimulatedHost} from '../../../test/host';
import {initializeTheme, tID} from '../../design';
import {clearLastPath} from '../../shell/analytics';
import {Nav} from '../../shell/navigation';
import type {ClientRecipe} from '../data/records';
import {NutritionDisclaimerScene} from './NutritionDisclaimerScene';
import {NutritionDisclaimerRoute} from '../../shell/root/screens';
import {RecipeNutritionScene} from './RecipeNutritionScene';

const host = withSimulatedHost();

/** A catalogue recipe as the service answers it, with the whole table of nutrients. */
function catalogueRecipe(id: string): ClientRecipe {
  const fixtures = createFixtures();
  // The non-null assertion is gone at run time: an id that the fixtures lack reaches
  // clientRecipeOf as undefined.
  return clientRecipeOf(
    fixtures.recipes.find(r => r.id === id)!,
    fixtures,
    'http://local',
  );
}

beforeAll(() => initializeTheme({code: 'GOLDEN_GATE'}));
// The last path is kept outside the rendered tree, so without this it would carry over from one
// test to the next.
beforeEach(() => clearLastPath());
afterEach(() => {
  // Real timers come back here even when a test fails before its own call to restore them.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('RecipeNutritionScene', () => {
  it('reports its page with the recipe, and draws the long sections only after its entrance', async () => {
    // Fake timers go in before the render, so the entrance step stays pending and the missing
    // vitamins section can be asserted.
    jest.useFakeTimers();
    const recipe = catalogueRecipe('rcp-0001');
    await render(<RecipeNutritionScene recipe={recipe} />);
    expect(screen.getByTestId(tID('recipe-nutrition'))).toBeTruthy();
    expect(screen.getByText('Nutrition facts')).toBeTruthy();
    expect(screen.getByTestId(tID('nutrition-section-carbohydrates'))).toBeTruthy();
    expect(screen.queryByTestId(tID('nutrition-section-vitamins'))).toBeNull();

    // The timers run the callback that sets state; act lets the re-render finish before the
    // sections are looked up.
    await act(async () => {
      jest.runAllTimers();
    });
    expect(screen.getByTestId(tID('nutrition-section-vitamins'))).toBeTruthy();
    expect(screen.getByTestId(tID('nutrition-section-minerals'))).toBeTruthy();
    expect(screen.getByTestId(tID('nutrition-facts-footer'))).toBeTruthy();
    jest.useRealTimers();

    await waitFor(() => expect(host.current.eventsOf('state')).toHaveLength(1));
    expect(host.current.eventsOf('state')[0]!.data).toMatchObject({
      'sf.subsection2': 'recipe-nutrition',
      'sf.variantId': String(recipe.legacyId),
    });
  });

  it('reports an empty variant for a recipe without a legacy id', async () => {
    // Taking the key out leaves legacyId undefined, which is not a finite number, so the scene
    // reports ''.
    const {legacyId: _none, ...recipe} = catalogueRecipe('rcp-0008');
    await render(<RecipeNutritionScene recipe={recipe as ClientRecipe} />);
    await waitFor(() => expect(host.current.eventsOf('state')).toHaveLength(1));
    expect(host.current.eventsOf('state')[0]!.data).toMatchObject({'sf.variantId': ''});
    // The long sections come once the entrance is over: the test ends after them.
    await screen.findByTestId(tID('nutrition-section-minerals'));
  });

  it('goes back with its bar and opens the disclaimer from the footer', async () => {
    // With pop replaced by a no-op the scene stays mounted after the back press, and the footer
    // can still be pressed.
    const pop = jest.spyOn(Nav, 'pop').mockImplementation(() => {});
    const push = jest.spyOn(Nav, 'push').mockResolvedValue();
    await render(<RecipeNutritionScene recipe={catalogueRecipe('rcp-0008')} />);
    await fireEvent.press(screen.getByTestId(tID('back-button')));
    expect(pop).toHaveBeenCalledTimes(1);
    await fireEvent.press(await screen.findByText('Read our full nutrition disclaimer'));
    expect(push).toHaveBeenCalledWith(NutritionDisclaimerRoute, {});
  });

  it('shows every section of a recipe with the whole table', async () => {
    await render(<RecipeNutritionScene recipe={catalogueRecipe('rcp-0008')} />);
    await screen.findByTestId(tID('nutrition-section-minerals'));
    expect(screen.getByTestId(tID('nutrition-facts-header'))).toBeTruthy();
    // Black bean tacos: 4.5 mg of iron is a quarter of the daily value.
    expect(screen.getByText('25%')).toBeTruthy();
    expect(screen.getByTestId(tID('leucine-amount'))).toBeTruthy();
  });

  it('says that nutrition is not available for a recipe the service has none for', async () => {
    const recipe = catalogueRecipe('rcp-0006');
    // Checks the fixture first: the message below proves something only for a recipe without
    // nutrition.
    expect(recipe.nutrition).toBeUndefined();
    // Its entrance step draws nothing more here; run on the test's clock, it ends inside the test.
    jest.useFakeTimers();
    await render(<RecipeNutritionScene recipe={recipe} />);
    expect(screen.getByText('Nutrition is not available for this recipe.')).toBeTruthy();
    // The message is looked for again after the timers, since the below-fold flag has then changed
    // and must not replace it.
    await act(async () => {
      jest.runAllTimers();
    });
    expect(screen.getByText('Nutrition is not available for this recipe.')).toBeTruthy();
  });
});

describe('NutritionDisclaimerScene', () => {
  it('shows the three paragraphs under its bar and goes back', async () => {
    const pop = jest.spyOn(Nav, 'pop').mockImplementation(() => {});
    await render(<NutritionDisclaimerScene />);
    expect(screen.getByText('Nutrition disclaimer')).toBeTruthy();
    // Each pattern matches a phrase of one paragraph; the brackets in the third are escaped to
    // match literally.
    expect(screen.getByText(/general educational and information purposes only/)).toBeTruthy();
    expect(screen.getByText(/estimate and may contain errors/)).toBeTruthy();
    expect(screen.getByText(/percent daily value \(% DV\)/)).toBeTruthy();
    await fireEvent.press(screen.getByTestId(tID('back-button')));
    expect(pop).toHaveBeenCalledTimes(1);
  });
});
