/*
 * Tests the catalogue read at two levels: get on its own, for the record it returns and the way it
 * fails, and usePreferences in a rendered store, for the data together with its rules. Answers and
 * faults are set on the test service per route, before the read that should meet them.
 */
import {waitFor} from '@testing-library/react-native';
import {makeTestQueryClient, renderStore} from '../../../test/render';
import {withServices} from '../../../test/services';
import {queryKeys} from '../../shell/queryKeys';
import {FETCH_PREFERENCES_FAILED, get, usePreferences} from './usePreferences';

const {service, fixtures, answerWith} = withServices();

afterEach(() => jest.restoreAllMocks());

describe('the preferences catalogue', () => {
  // The added campaign field must come back untouched, so a read that picked out known fields
  // would fail here.
  it('is read whole, fields the feature does not name included', async () => {
    answerWith('GET /v2/preferences', {...fixtures().preferences, campaign: {id: 'spring'}});
    await expect(get()).resolves.toEqual({...fixtures().preferences, campaign: {id: 'spring'}});
  });

  it.each([
    ['a refused read', {status: 500}],
    ['an answer that is not JSON', {malformed: true}],
  ])('fails with its text on %s', async (_, fault) => {
    service.current.setFault('GET /v2/preferences', fault);
    await expect(get()).rejects.toThrow(FETCH_PREFERENCES_FAILED);
  });

  it('holds the screen until it is there, then gives it with its rules', async () => {
    const client = makeTestQueryClient();
    const {result} = await renderStore(() => usePreferences(), client);
    // Nothing is there to read before the catalogue arrives, so the checks below must come after
    // this wait.
    await waitFor(() => expect(result.current).toBeTruthy());
    const preferences = result.current;
    expect(preferences.diets.map(diet => diet.id)).toEqual(
      fixtures().preferences.diets.map(diet => diet.id),
    );
    expect(preferences.findDiet('vegan')?.name).toBe('Vegan');
    // Vegan recipes leave all seafood out, so no seafood restriction is offered with them.
    expect(preferences.getRestrictionsForDiet('vegan').map(r => r.id)).not.toContain('shellfish');
    expect(preferences.getFeaturedDislikes('classic').every(d => d.isFeatured)).toBe(true);
    expect(preferences.getServingCounts()).toEqual([2, 4, 6]);
    expect(preferences.hasError).toBe(false);
    // The cache holds the plain record: toEqual would fail if the rule functions or hasError had
    // been stored with it.
    expect(client.getQueryData(queryKeys.preferences())).toEqual(fixtures().preferences);
  });
});
