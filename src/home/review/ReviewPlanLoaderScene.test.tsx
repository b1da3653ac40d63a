/*
 * Runs the loader of a suggested weekly plan against the test service and checks which additions
 * it sends for a slow, failing or healthy read of the plan. The order within a test matters: the
 * plan is seeded first, then a fault is put on its read, then the screen is drawn. The seeding
 * uses the same route as the screen's own additions, so the requests made until then are counted
 * and cut off before anything is compared.
 */
import React from 'react';
import {Alert} from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import {screen, waitFor} from '@testing-library/react-native';
import {expectNothingWithin} from '../../../test/expectNothingWithin';
import {renderWithProviders} from '../../../test/render';
import {withServices} from '../../../test/services';
import {initializeTheme, tID} from '../../design';
import {ReviewPlanLoaderScene} from './ReviewPlanLoaderScene';

const {service, shopper, requestsTo} = withServices();

beforeAll(() => initializeTheme({code: 'SUTRO'}));
beforeEach(async () => {
  await AsyncStorage.clear();
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

const recipe = (id: string) => service.current.context.fixtures.recipes.find(r => r.id === id)!;
const legacyOf = (id: string) => recipe(id).legacyId;

/** Additions the service had before the screen showed (the seeded plan). */
let seeded = 0;
/**
 * Must be awaited before the screen is drawn: a request the screen had already sent would be
 * counted as part of the seed and vanish from `addsSent`.
 */
async function seedPlan(recipeId: string) {
  await shopper.plan.add({recipeId});
  seeded = requestsTo('PUT', '/v2/plan/pending').length;
}

async function planOnService(): Promise<string[]> {
  const meals = await shopper.plan.list();
  return meals.map(meal => (meal.type === 'recipe' ? meal.recipe.id : '?'));
}

/**
 * The closing `$` leaves out ids that go on after the number, such as
 * `pending-meal-0-servings-button`, so each row counts once.
 */
const rows = () => screen.queryAllByTestId(/plenzo:id\/pending-meal-\d+$/);
const addsSent = () => requestsTo('PUT', '/v2/plan/pending').slice(seeded);
/**
 * `Alert.alert` takes the title first and the message second, hence index 1.
 */
const alertTexts = () => jest.mocked(Alert.alert).mock.calls.map(call => call[1]);

describe('ReviewPlanLoaderScene', () => {
  it('adds only the suggested recipes the plan lacks, also when the plan answers after the recipes', async () => {
    await seedPlan('rcp-0001');
    // A cold start from a link: the plan's read is still under way when the recipes arrive.
    service.current.setFault('GET /v2/plan/pending', {delayMs: 1500, times: 1});
    await renderWithProviders(
      <ReviewPlanLoaderScene variantIds={[legacyOf('rcp-0001'), legacyOf('rcp-0003')]} />,
    );
    // The plan's read alone is held for 1500 ms, longer than the default wait of one second.
    await waitFor(() => expect(rows()).toHaveLength(2), {timeout: 5000});
    // rcp-0001 is in the plan already, so of the two suggestions only rcp-0003 may be sent.
    expect(addsSent().map(request => request.query.get('recipeId'))).toEqual(['rcp-0003']);
    expect((await planOnService()).sort()).toEqual(['rcp-0001', 'rcp-0003']);
    expect(screen.getAllByText(recipe('rcp-0001').name)).toHaveLength(1);
  });

  it('reads the plan again after a failed read before adding', async () => {
    await seedPlan('rcp-0001');
    // `times: 1` fails the first read only, so a second one succeeds and the additions can be
    // compared with it.
    service.current.setFault('GET /v2/plan/pending', {status: 500, times: 1});
    await renderWithProviders(
      <ReviewPlanLoaderScene variantIds={[legacyOf('rcp-0001'), legacyOf('rcp-0003')]} />,
    );
    await waitFor(() => expect(addsSent()).toHaveLength(1), {timeout: 5000});
    expect(addsSent()[0]!.query.get('recipeId')).toBe('rcp-0003');
    await waitFor(() => expect(rows()).toHaveLength(2));
  });

  it('adds nothing and tells the shopper when the plan cannot be read', async () => {
    await seedPlan('rcp-0001');
    // Without `times` the fault stays, and reading again does not help.
    service.current.setFault('GET /v2/plan/pending', {status: 500});
    await renderWithProviders(<ReviewPlanLoaderScene variantIds={[legacyOf('rcp-0003')]} />);
    await waitFor(() =>
      expect(alertTexts()).toContain(
        'Sorry, something went wrong loading your meal plan. Please check your network connection and try again.',
      ),
    );
    // Waits until the recipes have been asked for; before that, the absence of additions would
    // prove nothing.
    await waitFor(() => expect(requestsTo('GET', '/v2/recipe').length).toBeGreaterThan(0));
    await expectNothingWithin(500, () => expect(addsSent()).toHaveLength(0));
    // The lasting fault has to go before the test reads the plan itself.
    service.current.context.faults.delete('GET /v2/plan/pending');
    expect(await planOnService()).toEqual(['rcp-0001']);
  });

  it('shows the plan unchanged when no suggested recipe loads', async () => {
    await seedPlan('rcp-0001');
    await renderWithProviders(<ReviewPlanLoaderScene variantIds={[999999]} />);
    await waitFor(() => expect(rows()).toHaveLength(1));
    // Shows that the unknown id was really looked up, so the unchanged plan is the result of a
    // failed lookup and not of an early check.
    await waitFor(() => expect(requestsTo('GET', '/v2/recipe/lookup-slug')).toHaveLength(1));
    await expectNothingWithin(300, () => expect(addsSent()).toHaveLength(0));
    expect(screen.getByTestId(tID('explore-more-btn'))).toBeTruthy();
  });
});
