/*
 * Exercises the live count with a faked clock and real exchanges with a test service. A test
 * renders the hook with a query and a filter state, steps the clock through the quiet period, and
 * then checks the searches started, the request bodies received or the state returned. Expected
 * totals are worked out from the service's own fixtures rather than written down, so they follow
 * the fixtures when those change.
 */
import React from 'react';
import {act, renderHook, waitFor} from '@testing-library/react-native';
import {makeTestQueryClient, QueryWrapper} from '../../test/render';
import {withServices} from '../../test/services';
import {endLingeringConnections} from '../../test/service';
import type {RecipeSearchRequest} from '../api/models';
import {DEFAULT_PROFILE, profileQueryKey} from '../recipe/data/useProfile';
import {EMPTY_FILTER_STATE, buildDefaultFilterState, type FilterState} from './filterState';
import {thumbOf} from '../../harness/service/routes/collectionShapes';
import {PRICE_RANGES, type PriceBucket, type RangeBounds} from './searchQuery';
import * as searchCalls from './searchRecipes';
import {COUNT_WAIT_MS, useFilterCount} from './useFilterCount';

// The callback reads `services` only when it runs, after the module has been evaluated, so the
// constant declared below is set by then.
afterAll(() => endLingeringConnections(services.service.current));
const services = withServices();
const {service, requestsTo, fixtures} = services;

const STORE = 2894;
const searches = () => requestsTo('POST', '/v2/search/recipe');
/**
 * Throws if there is no request at that position, so wait for the answer before reading a body.
 */
const sentBody = (at: number) => searches()[at]!.body as RecipeSearchRequest;

let started: jest.SpyInstance;
beforeEach(() => {
  // The spy calls through, so the search still goes out. It tells a search that was never started
  // from one that merely has not been answered.
  started = jest.spyOn(searchCalls, 'searchRecipesWithCancel');
  // Fake timers for the wait; the exchanges with the service stay real.
  jest.useFakeTimers({doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask']});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const priced = (bucket: FilterState['pricePerServing']): FilterState => ({
  ...EMPTY_FILTER_STATE,
  pricePerServing: bucket,
});

/**
 * A bound left out does not restrict. With gte 1500 and lte 2000, both 1500 and 2000 are inside.
 */
const within = (value: number, {gt, gte, lt, lte}: RangeBounds) =>
  (gt === undefined || value > gt) &&
  (gte === undefined || value >= gte) &&
  (lt === undefined || value < lt) &&
  (lte === undefined || value <= lte);

/** How many catalogue recipes cost this much per serving. */
const recipesPriced = (bucket: PriceBucket) =>
  fixtures().recipes.filter(recipe => {
    // The price is read from the thumb built for the recipe, and a recipe without a price falls in
    // no bucket.
    const price = thumbOf(recipe, fixtures(), '').price;
    return price !== undefined && within(price.pricePerServing, PRICE_RANGES[bucket]);
  }).length;

interface Props {
  query: string;
  state: FilterState;
}

async function renderCount(initialProps: Props) {
  const client = makeTestQueryClient();
  // The profile is put in the cache before the first render, so the hook starts with 6 servings
  // and its effect is not run again by a late profile.
  client.setQueryData(profileQueryKey(), {...DEFAULT_PROFILE, servingCount: 6});
  // Seeded data that never goes stale is not refetched on mount, which could replace the 6
  // servings.
  client.setQueryDefaults(profileQueryKey(), {staleTime: Infinity});
  return renderHook(({query, state}: Props) => useFilterCount(query, state, STORE), {
    initialProps,
    // The client is made outside the wrapper, so rerenders keep the same cache.
    wrapper: ({children}) => <QueryWrapper client={client}>{children}</QueryWrapper>,
  });
}

/**
 * Timers that fire may set state, so the step runs inside act and React applies the updates before
 * the next check.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('useFilterCount', () => {
  it('sends one request 300 ms after the second of two changes 100 ms apart', async () => {
    const {result, rerender} = await renderCount({query: '', state: priced('under_10')});
    // Loading starts with the change itself, not with the request, so the quiet period already
    // shows as loading.
    expect(result.current.isLoadingCount).toBe(true);
    await advance(100);
    await rerender({query: '', state: priced('15_20')});
    // The second change at 100 ms restarts the wait. This step ends at 399 ms with nothing sent,
    // and the next millisecond, at 400 ms, sends the one request.
    await advance(COUNT_WAIT_MS - 1);
    expect(started).not.toHaveBeenCalled();
    await advance(1);
    expect(started).toHaveBeenCalledTimes(1);

    await waitFor(() => expect(result.current.isLoadingCount).toBe(false));
    expect(searches()).toHaveLength(1);
    const item = sentBody(0).searchItems[0]!;
    expect(item.size).toBe(0);
    expect(item.organic.query.filter).toEqual([
      {range: {'storePrices.pricePerServing': {gte: 1500, lte: 2000}}},
    ]);
    // Guards the next check: with no recipe in this bucket, 0 would equal 0 and prove nothing.
    expect(recipesPriced('15_20')).toBeGreaterThan(0);
    expect(result.current.resultCount).toBe(recipesPriced('15_20'));
  });

  it('asks with one blank as the query text when only a filter is active', async () => {
    const {result} = await renderCount({query: '', state: priced('under_10')});
    await advance(COUNT_WAIT_MS);
    await waitFor(() => expect(result.current.resultCount).toBe(recipesPriced('under_10')));
    // Relies on the text clause being the second `should` entry of the request.
    const text = sentBody(0).searchItems[0]!.organic.query.should![1] as {
      multi_match: {query: string};
    };
    expect(text.multi_match.query).toBe(' ');
  });

  it('sends the profile’s serving count while the preferences switch is on', async () => {
    const state = buildDefaultFilterState({diet: 'vegetarian'});
    const {result} = await renderCount({query: '', state});
    await advance(COUNT_WAIT_MS);
    await waitFor(() => expect(result.current.isLoadingCount).toBe(false));
    // The diet comes from the filter state and the 6 from the cached profile, so this covers both
    // sources meeting in one request.
    expect(sentBody(0).searchItems[0]!.organic.query.filter).toEqual([
      {term: {diets: 'vegetarian'}},
      {term: {'yield.servings': 6}},
    ]);
    expect(result.current.resultCount).toBeGreaterThan(0);
  });

  it('asks nothing and shows no count with an empty query and nothing active', async () => {
    // Starting with 'soup' leaves a wait running, so emptying the query has to cancel that wait
    // and end the loading too.
    const {result, rerender} = await renderCount({query: 'soup', state: EMPTY_FILTER_STATE});
    await rerender({query: '', state: EMPTY_FILTER_STATE});
    await advance(5 * COUNT_WAIT_MS);
    expect(started).not.toHaveBeenCalled();
    expect(result.current).toEqual({resultCount: null, isLoadingCount: false});
  });

  it('never lets the answer of a replaced request overwrite the newer count', async () => {
    // Both requests take their time, so the first is still out when the second replaces it.
    service.current.setFault('POST /v2/search/recipe', {delayMs: 400, times: 2});
    const {result, rerender} = await renderCount({query: '', state: priced('under_10')});
    await advance(COUNT_WAIT_MS);
    const first = started.mock.results[0]!.value as searchCalls.CancellableSearch;
    await rerender({query: '', state: priced('15_20')});
    await advance(COUNT_WAIT_MS);
    // A cancelled search resolves to undefined instead of rejecting. Once it has settled, the
    // state below must still belong to the second request.
    await act(() => expect(first.promise).resolves.toBeUndefined());
    expect(result.current).toEqual({resultCount: null, isLoadingCount: true});
    // With equal totals, an overwrite by the first answer would go unnoticed.
    expect(recipesPriced('under_10')).not.toBe(recipesPriced('15_20'));
    await waitFor(() => expect(result.current.resultCount).toBe(recipesPriced('15_20')));
    expect(result.current.isLoadingCount).toBe(false);
  });

  it('shows no count when the count fails', async () => {
    service.current.setFault('POST /v2/search/recipe', {status: 500});
    const {result} = await renderCount({query: 'pasta', state: EMPTY_FILTER_STATE});
    await advance(COUNT_WAIT_MS);
    // Loading must end on failure as well, or the sheet's button would go on reading 'Loading'.
    await waitFor(() => expect(result.current.isLoadingCount).toBe(false));
    expect(result.current.resultCount).toBeNull();
  });

  it('drops the wait when the screen closes', async () => {
    const {unmount} = await renderCount({query: 'pasta', state: EMPTY_FILTER_STATE});
    // 250 of the 300 ms have passed when the screen closes; the later step runs well past the
    // moment the request would have started.
    await advance(COUNT_WAIT_MS - 50);
    await unmount();
    await advance(COUNT_WAIT_MS);
    expect(started).not.toHaveBeenCalled();
  });
});
