/*
 * Reads the search schema through the hook against the test service and checks the options made
 * from it, how often it is requested and what a failed read leaves. Each test gets its own query
 * client, passed to the render and then inspected directly for the query's options, status and
 * error.
 */
import {waitFor} from '@testing-library/react-native';
import {makeTestQueryClient, renderStore} from '../../test/render';
import {withServices} from '../../test/services';
import {queryKeys} from '../shell/queryKeys';
import {FETCH_SCHEMA_FAILED, useRecipeSearchSchema} from './useRecipeSearchSchema';

const {service, requestsTo} = withServices();

// The schema is kept for two weeks after its last reader: let each test's cache go at its end.
let client = makeTestQueryClient();
// A fresh client for each test keeps one test's schema or error from answering the next, which
// would also spoil the request count.
beforeEach(() => {
  client = makeTestQueryClient();
});
afterEach(() => {
  client.clear();
  jest.restoreAllMocks();
});

describe('useRecipeSearchSchema', () => {
  it('offers the catalogue’s courses and cuisines, cleaned and sorted by label', async () => {
    const {result} = await renderStore(() => useRecipeSearchSchema(), client);
    // Both lists are empty until the schema arrives, so a filled list is the sign that the answer
    // is in.
    await waitFor(() => expect(result.current.courseOptions.length).toBeGreaterThan(0));
    expect(result.current.courseOptions).toEqual([
      {value: 'breakfast', label: 'Breakfast'},
      {value: 'dessert', label: 'Dessert'},
      {value: 'dinner', label: 'Dinner'},
      {value: 'lunch', label: 'Lunch'},
      {value: 'side', label: 'Side'},
    ]);
    const cuisines = result.current.cuisineOptions;
    // Compares the labels with a sorted copy of themselves, so the check holds whichever cuisines
    // the service offers.
    expect(cuisines.map(option => option.label)).toEqual(
      [...cuisines.map(option => option.label)].sort((a, b) => a.localeCompare(b)),
    );
    expect(cuisines).toContainEqual({value: 'middle-eastern', label: 'Middle Eastern'});
    expect(cuisines.map(option => option.value)).not.toEqual(
      expect.arrayContaining(['latin', 'other', 'world-cuisine']),
    );
    expect(cuisines.every(option => option.value === option.value.trim())).toBe(true);
  });

  it('asks once a day at most while it is in use', async () => {
    const first = await renderStore(() => useRecipeSearchSchema(), client);
    await waitFor(() => expect(first.result.current.courseOptions.length).toBeGreaterThan(0));
    // The second reader shares the client, finds the schema still fresh and draws from the cache,
    // so the count stays at one request.
    const second = await renderStore(() => useRecipeSearchSchema(), client);
    expect(second.result.current.courseOptions).toEqual(first.result.current.courseOptions);
    expect(requestsTo('GET', '/v2/search/recipe/schema')).toHaveLength(1);
    // In milliseconds, 86,400,000 is one day (24 × 60 × 60 × 1000) and 1,209,600,000 is fourteen
    // of them.
    expect(
      client.getQueryCache().find({queryKey: queryKeys.recipeSearchSchema()})!.options,
    ).toMatchObject({staleTime: 86_400_000, gcTime: 1_209_600_000});
  });

  it('leaves both lists empty when the schema cannot be read', async () => {
    service.current.setFault('GET /v2/search/recipe/schema', {status: 503});
    const {result} = await renderStore(() => useRecipeSearchSchema(), client);
    // Waits on the cache, not on the hook's result: the lists are empty before the failure as well
    // as after it.
    await waitFor(() =>
      expect(client.getQueryState(queryKeys.recipeSearchSchema())?.status).toBe('error'),
    );
    expect(client.getQueryState(queryKeys.recipeSearchSchema())?.error?.message).toBe(
      FETCH_SCHEMA_FAILED,
    );
    expect(result.current).toEqual({courseOptions: [], cuisineOptions: []});
  });
});
