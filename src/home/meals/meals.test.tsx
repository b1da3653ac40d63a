/*
 * Drives the meal views against a simulated service and checks what is drawn, which requests went
 * out and which prompts were raised. Each test starts from the same three seeded meals; a test
 * that needs another list, a refusal or a fault sets it before rendering, since the views read the
 * meals as they mount. Alerts and navigation are replaced by spies, so they can be asserted
 * without happening. Ids given to a PressHandler are looked up with a prefix, those on a plain
 * View without. The last group needs no service, as it calls cookItAgainThumbs directly.
 */
import React from 'react';
import {Alert, StyleSheet} from 'react-native';
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {DEFAULT_HOST_SETTINGS} from '../../../harness/host/simulatedHost';
import {renderWithProviders} from '../../../test/render';
import type {PlannedMeal} from '../../api/models';
import {initializeTheme} from '../../design';
import {toastStore} from '../../design/toast/Toast';
import {withServices} from '../../../test/services';
import type {RecipeThumb} from '../../recipe/data/records';
import {getRecipeByIdPromise} from '../../recipe/data/recipePromises';
import {Nav} from '../../shell/navigation';
import {MealListScene} from './MealListScene';
import {cookItAgainThumbs} from './mealRules';
import {firstPlanLayout, MyMealsCarousel} from './MyMealsCarousel';
import {PlannedMealScene} from '../../recipe/planned/PlannedMealScene';

/**
 * The seeds are keyed by shopper, and this is the id from the host's token claims, as text. Meals
 * seeded under another key would not be this shopper's.
 */
const shopper = String(DEFAULT_HOST_SETTINGS.tokenClaims.gid);
// meal-0001 (rcp-0001) and meal-0003 (rcp-0005) to cook, meal-0002 (rcp-0004) cooked.
const {service, requestsTo, refuseWhen} = withServices();

beforeAll(() => initializeTheme({code: 'SUTRO'}));
beforeEach(() => {
  // Set anew before each test, because some tests replace the list with their own.
  service.current.context.seeds.plannedMeals = {
    [shopper]: [
      {recipeId: 'rcp-0001', isCooked: false},
      {recipeId: 'rcp-0004', isCooked: true},
      {recipeId: 'rcp-0005', isCooked: false},
    ],
  };
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  // The spies record the call and go nowhere, so a test stays on the view it rendered.
  jest.spyOn(Nav, 'push').mockImplementation(async () => {});
  jest.spyOn(Nav, 'pop').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  // Reads that land after the first drawing.
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  jest.restoreAllMocks();
  service.current.context.seeds.plannedMeals = undefined;
});

/**
 * A function rather than a value, so that each call inside waitFor looks at the requests sent up
 * to then.
 */
const plannedPuts = () => requestsTo('PUT', '/v2/plan/meal');

describe('My meals on the hub', () => {
  it('marks a meal cooked, and Undo puts it back among the meals to cook', async () => {
    await renderWithProviders(<MyMealsCarousel />);
    // Positions count from 0, so meal-1 is the second card. Waiting for it makes sure both meals
    // to cook are drawn before the press.
    expect(await screen.findByTestId('plenzo:id/meal-1')).toBeTruthy();
    // The first button belongs to the first card, which is meal-0001.
    fireEvent.press(screen.getAllByTestId('plenzo:id/mark-cooked-button')[0]!);
    // Test ids follow the position: with one of two cards gone the other becomes meal-0, and so it
    // is meal-1 that disappears although the first meal was marked.
    await waitFor(() => expect(screen.queryByTestId('plenzo:id/meal-1')).toBeNull());
    const toast = toastStore.get();
    expect(toast.text).toBe('Weeknight Spaghetti Marinara Marked as cooked.');
    expect(toast.action?.label).toBe('Undo');
    // The handler is called straight from the toast store, not through fireEvent, so act is needed
    // to let the redraw it causes finish.
    act(() => toast.action!.onPress());
    expect(await screen.findByTestId('plenzo:id/meal-1')).toBeTruthy();
    await waitFor(() => expect(plannedPuts()).toHaveLength(2));
    // Undo is a second PUT of the same meal with cooked=false, and the order of the two matters:
    // reversed, they would leave the meal cooked.
    expect(plannedPuts().map(put => put.query.toString())).toEqual([
      'id=meal-0001&hidden=false&cooked=true',
      'id=meal-0001&hidden=false&cooked=false',
    ]);
  });

  it('with the meal route refusing, prompts and shows the meal unchanged', async () => {
    // Matches only the PUT, so the list itself still loads and there is a button to press.
    refuseWhen(request => request.method === 'PUT' && request.path === '/v2/plan/meal');
    await renderWithProviders(<MyMealsCarousel />);
    fireEvent.press((await screen.findAllByTestId('plenzo:id/mark-cooked-button'))[0]!);
    await waitFor(() => expect(Alert.alert).toHaveBeenCalled());
    // Looked for after the prompt: meal-1 exists only while two meals are to cook, so finding it
    // shows that the refused mark did not stick.
    expect(await screen.findByTestId('plenzo:id/meal-1')).toBeTruthy();
  });

  // Each row gives the seeded meals, the card expected, its picture's id and where the picture is
  // placed. An empty list and a list with nothing left to cook both have an empty uncookedList, so
  // the two rows tell isEmpty apart from that.
  it.each([
    ['no meals', [], 'first-meal-plan-card', 'first-plan-drawing', {bottom: -84}],
    [
      'every meal cooked',
      [{recipeId: 'rcp-0001', isCooked: true}],
      'all-meals-cooked-card',
      'all-cooked-drawing',
      {top: -32, right: 16},
    ],
  ])('%s: draws its own card with its picture', async (_, seeded, card, drawing, placed) => {
    // Replaces the three common meals, and must come before the render that reads them.
    service.current.context.seeds.plannedMeals = {[shopper]: seeded};
    await renderWithProviders(<MyMealsCarousel />);
    expect(await screen.findByTestId(card)).toBeTruthy();
    // The first-plan picture has an array of styles, which flatten merges into one object. Its
    // left offset depends on the screen's width and is not compared here.
    const style = StyleSheet.flatten(screen.getByTestId(drawing).props.style);
    expect(style).toMatchObject({position: 'absolute', ...placed});
  });

  // One width below 375, two in the middle range and one above 500. The function compares
  // strictly, so 375 and 500 themselves would fall in the middle range too.
  it.each([
    [360, -140, 116, 132],
    [390, -120, 148, 132],
    [430, -120, 148, 132],
    [768, -40, 220, undefined],
  ])(
    'a %p wide screen puts the first-plan picture at %p and the texts at %p',
    (width, left, text, max) => {
      expect(firstPlanLayout(width)).toEqual({
        illustrationLeft: left,
        textLeft: text,
        textWidth: max,
      });
    },
  );

  it('leaves itself out when the list cannot be read', async () => {
    service.current.context.faults.set('GET /v2/plan/meals', {status: 500});
    const {queryClient} = await renderWithProviders(<MyMealsCarousel />);
    // The carousel draws nothing while loading as well, so without waiting for the read to end the
    // next check would pass before the failure had arrived.
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));
    expect(screen.toJSON()).toBeNull();
    // The carousel stays silent on a failed read, whereas MealListScene prompts for the same
    // fault.
    expect(Alert.alert).not.toHaveBeenCalled();
  });
});

describe('MealListScene', () => {
  it('lists meals by cooked state on the two tabs', async () => {
    await renderWithProviders(<MealListScene />);
    // Finding position 1 and no position 2 means exactly two planned meals. The second check needs
    // no wait, as the cards are drawn together.
    expect(await screen.findByTestId('plenzo:id/planned-thumb-1')).toBeTruthy();
    expect(screen.queryByTestId('plenzo:id/planned-thumb-2')).toBeNull();
    fireEvent.press(screen.getByTestId('plenzo:id/tab-cooked'));
    expect(await screen.findByTestId('plenzo:id/cooked-thumb-0')).toBeTruthy();
    expect(screen.getByText('Shrimp Fajita Lettuce Wraps')).toBeTruthy();
  });

  it('shows the failed-request prompt when the list cannot be read', async () => {
    service.current.context.faults.set('GET /v2/plan/meals', {status: 500});
    await renderWithProviders(<MealListScene />);
    await waitFor(() => expect(Alert.alert).toHaveBeenCalled());
    // The first argument of Alert.alert is the title.
    expect(jest.mocked(Alert.alert).mock.calls[0]![0]).toBe('Oops!');
  });
});

describe('PlannedMealScene', () => {
  it('loads the recipe once even when every answer is a fresh copy', async () => {
    // Each answer differs from the last, as a service stamping its answers would.
    let stamp = 0;
    const fixture = service.current.context.fixtures.recipes.find(r => r.id === 'rcp-0001')!;
    // Used here to act on requests, not to refuse them: each recipe request rewrites the fixture's
    // description, "fetched 1" then "fetched 2", and the false returned lets it through.
    refuseWhen(request => {
      if (request.path === '/v2/recipe') fixture.description = `fetched ${(stamp += 1)}`;
      return false;
    });
    await renderWithProviders(<PlannedMealScene mealId="meal-0001" />);
    expect(await screen.findByTestId('recipe-content-loaded')).toBeTruthy();
    // A read of another recipe, sent now the page shows: one the page started
    // again on showing its answer would have gone out before it.
    await act(async () => void (await getRecipeByIdPromise('rcp-0003')));
    // One entry per recipe, in this order. A page that loaded again on each changed answer would
    // put a second rcp-0001 ahead of rcp-0003.
    expect(requestsTo('GET', '/v2/recipe').map(request => request.query.get('id'))).toEqual([
      'rcp-0001',
      'rcp-0003',
    ]);
  });

  it('toggles the cooked mark from the bar', async () => {
    await renderWithProviders(<PlannedMealScene mealId="meal-0001" />);
    // meal-0001 is seeded as not cooked, so one press turns the mark on and sends a single PUT.
    fireEvent.press(await screen.findByTestId('plenzo:id/cooked-button'));
    expect(await screen.findByText('Cooked')).toBeTruthy();
    await waitFor(() => expect(plannedPuts()).toHaveLength(1));
  });

  it('gives a meal that is not kept a back control', async () => {
    // No seeded meal has this id, so the scene has nothing to show but must still offer a way out.
    await renderWithProviders(<PlannedMealScene mealId="meal-9999" />);
    fireEvent.press(await screen.findByTestId('plenzo:id/back-button'));
    expect(Nav.pop).toHaveBeenCalled();
  });
});

describe('while the meals are read', () => {
  it.each([
    ['the meal list', () => <MealListScene />, 'plenzo:id/planned-thumb-0'],
    ['a planned meal', () => <PlannedMealScene mealId="meal-0001" />, 'recipe-content-loaded'],
  ])('%s shows a spinner, then the meals', async (_, draw, loaded) => {
    // Holds back one answer for 600 ms, long enough for the spinner to be seen before the meals
    // arrive.
    service.current.context.faults.set('GET /v2/plan/meals', {delayMs: 600, times: 1});
    await renderWithProviders(draw());
    // Read without waiting, so the spinner has to be there from the first drawing.
    expect(screen.getByTestId('meals-loading')).toBeTruthy();
    // The limit is raised from the library's default of one second, because the 600 ms delay comes
    // first and the planned meal then still has its recipe to load.
    expect(await screen.findByTestId(loaded, {}, {timeout: 5000})).toBeTruthy();
    expect(screen.queryByTestId('meals-loading')).toBeNull();
  });
});

describe('cook it again', () => {
  // Only the recipe's id and nestId matter to the grouping. The other fields are filler, and the
  // cast covers those a RecipeThumb would still need.
  const recipe = (id: string, nestId?: string): PlannedMeal => ({
    id: `meal-${id}-${nestId ?? ''}`,
    type: 'recipe',
    isCooked: true,
    recipe: {id, nestId, legacyId: 1, name: id, servingCount: 4, cookingMinutes: 1} as RecipeThumb,
  });
  const product = {id: 'p', type: 'product', isCooked: true, product: {id: 'x'}} as PlannedMeal;
  // In the first row a is stored under n1 and b under its own id, then c overwrites the value
  // under n1. A Map keeps a key's first place when its value is replaced, so the result is c, b.
  it.each([
    [
      'one card per nest, in the first place, with the later recipe',
      [recipe('a', 'n1'), recipe('b'), recipe('c', 'n1')],
      ['c', 'b'],
    ],
    ['one card per recipe id without a nest', [recipe('a'), recipe('a')], ['a']],
    ['product meals give no card', [product], []],
    ['no meals, no cards', [], []],
  ])('%s', (_, cooked, ids) => {
    expect(cookItAgainThumbs(cooked).map(thumb => thumb.id)).toEqual(ids);
  });
});
