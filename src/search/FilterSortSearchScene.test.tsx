/*
 * Runs the recipe search screens against a test service and a test host, and checks them from
 * three sides: the requests sent, the hits and texts drawn, and the page states reported to the
 * host. One group covers which of two screens the entry picks, the largest covers paging, sorting,
 * suggestions, reports and failures of the new screen, and the last checks the offset arithmetic
 * alone. Tests that depend on timing hold an answer behind a promise and release it once the state
 * in between has been checked.
 */
import React from 'react';
import {act, fireEvent, render, screen, waitFor} from '@testing-library/react-native';
import {thumbOf} from '../../harness/service/routes/collectionShapes';
import {makeTestQueryClient, QueryWrapper} from '../../test/render';
import {withServices} from '../../test/services';
import {endLingeringConnections, setRemoteFlags} from '../../test/service';
import type {RecipeSearchRequest} from '../api/models';
import {initializeTheme, Prompt, tID} from '../design';
import {DEFAULT_PROFILE, profileQueryKey} from '../recipe/data/useProfile';
import type {RecipeThumb} from '../recipe/data/records';
import {ENABLE_FILTER_AND_SORT_UI} from '../shell/flagNames';
import {Nav} from '../shell/navigation';
import {queryKeys} from '../shell/queryKeys';
import {
  FilterSortSearchScene,
  nextSearchOffset,
  SEARCHING_RECIPES,
  STANDARD_SEARCH,
  TYPEAHEAD_SEARCH,
} from './FilterSortSearchScene';
import {RecipeSearchEntry} from './RecipeSearchEntry';

// How often the screen draws its plan box and its sort sheet again: each is
// wrapped in a counter that draws the real one.
const mockDrawn = {planBox: 0, sortSheet: 0};
// Jest lifts these mock calls above the imports, so a factory may use outer variables only if
// their names begin with `mock`, and must fetch React itself. `mockDrawn` is touched only when a
// component draws, by which time it is set.
jest.mock('./views/PlanBox', () => {
  const React = jest.requireActual('react') as typeof import('react');
  const actual = jest.requireActual('./views/PlanBox');
  return {
    ...actual,
    // The count rises when the screen draws this wrapper again. State changing inside the real
    // plan box redraws only the inner component and is not counted.
    PlanBox: (props: object) => {
      mockDrawn.planBox += 1;
      return React.createElement(actual.PlanBox, props);
    },
  };
});
jest.mock('./views/searchViews', () => {
  const React = jest.requireActual('react') as typeof import('react');
  const actual = jest.requireActual('./views/searchViews');
  return {
    ...actual,
    SortSheet: (props: object) => {
      mockDrawn.sortSheet += 1;
      return React.createElement(actual.SortSheet, props);
    },
  };
});

afterAll(() => endLingeringConnections(services.service.current));
const services = withServices();
const {host, service, fixtures, requestsTo, answerWith, refuseWhen} = services;
beforeAll(() => initializeTheme({code: 'SUTRO'}));

let client = makeTestQueryClient();
beforeEach(() => {
  client = makeTestQueryClient();
  // With the profile already in the cache and not going stale, a screen that reads it neither
  // suspends nor sends a profile request, so the tests start from known preferences.
  client.setQueryData(profileQueryKey(), DEFAULT_PROFILE);
  client.setQueryDefaults(profileQueryKey(), {staleTime: Infinity});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(async () => {
  // Requests still running would otherwise finish after the spies are restored, or while the next
  // test is under way. `client` is still this test's own here, as it is replaced only in
  // `beforeEach`.
  await waitFor(() => expect(client.isFetching()).toBe(0));
  jest.restoreAllMocks();
});

const show = (ui: React.ReactElement) => render(<QueryWrapper client={client}>{ui}</QueryWrapper>);

const allSearches = () => requestsTo('POST', '/v2/search/recipe');
/** The searches sent once the host has told the store (the first one may go before). */
const searches = () => allSearches().filter(request => request.query.get('storeId') !== null);
/**
 * The index counts only searches that carry a store, so it can differ from the position in
 * `allSearches()`.
 */
const itemOf = (at: number) => (searches()[at]!.body as RecipeSearchRequest).searchItems[0]!;
const offsets = () => searches().map((_, at) => itemOf(at).from);
const resultList = () => screen.UNSAFE_getByProps({onEndReachedThreshold: 0.2});
const listed = (count: number) =>
  waitFor(() => expect(resultList().props.data).toHaveLength(count));
const endOfList = () =>
  fireEvent(screen.UNSAFE_getByProps({onEndReachedThreshold: 0.2}), 'onEndReached');

/** A search service whose text searches match `total` recipes, answered page by page. */
function answerTotal(total: number) {
  const base = thumbOf(fixtures().recipes[0]!, fixtures(), '');
  const all: RecipeThumb[] = Array.from({length: total}, (_, i) => ({
    ...base,
    id: `hit-${i}`,
    name: `Hit ${i}`,
  }));
  answerWith('POST /v2/search/recipe', (_query: URLSearchParams, body: unknown) => {
    const item = (body as RecipeSearchRequest).searchItems[0]!;
    const from = item.from ?? 0;
    // The slice shortens the last page while the total stays whole: of 45 hits, from 40 size 20
    // gives hits 40 to 44. A request without a size gets 10.
    return {results: [{hits: all.slice(from, from + (item.size ?? 10)), total}]};
  });
}

/**
 * Each report becomes a triple of typed text, searched text and search type, in the order they
 * were sent; states of other pages are left out so that tests can compare the whole list.
 */
const searchStates = () =>
  host.current
    .eventsOf('state')
    .map(event => event.data as Record<string, string>)
    .filter(data => data['sf.subsection2'] === 'recipe-search-results')
    .map(data => [
      data['sf.typedSearchTerm'],
      data['sf.internalSearchTerm'],
      data['sf.searchType'],
    ]);

describe('RecipeSearchEntry', () => {
  it.each([
    ['the remote flag on', {FilterAndSort: true}, [], 'new'],
    ['the remote flag off', {FilterAndSort: false}, [], 'older'],
    [
      'the remote flag off and its admin switch set',
      {FilterAndSort: false},
      [ENABLE_FILTER_AND_SORT_UI],
      'new',
    ],
  ])('with %s shows the %s screen', async (_case, remote, userFlags, shown) => {
    await setRemoteFlags(service, remote);
    client.setQueryData(queryKeys.userFlags(), userFlags);
    client.setQueryDefaults(queryKeys.userFlags(), {staleTime: Infinity});
    await show(<RecipeSearchEntry query="chicken" />);
    await screen.findByText(/results? for "chicken"/);
    // The results text appears on both screens and cannot tell them apart. The filters button
    // marks the new screen and the diet toggle the older one, so each case checks that one is
    // there and the other is not.
    if (shown === 'new') {
      await waitFor(() => expect(screen.getByTestId(tID('search-filters-button'))).toBeTruthy());
      expect(screen.queryByTestId(tID('search-diet-filter-toggle'))).toBeNull();
    } else {
      expect(screen.getByTestId(tID('search-diet-filter-toggle'))).toBeTruthy();
      expect(screen.queryByTestId(tID('search-filters-button'))).toBeNull();
    }
  });
});

describe('FilterSortSearchScene', () => {
  it('pages a total of 45 at offsets 0, 20 and 40, then asks no more', async () => {
    answerTotal(45);
    await show(<FilterSortSearchScene query="soup" />);
    await screen.findByText('45 results for "soup"');
    await endOfList();
    await waitFor(() => expect(offsets()).toEqual([0, 20]));
    await listed(40);
    await endOfList();
    await waitFor(() => expect(offsets()).toEqual([0, 20, 40]));
    await listed(45);
    // Waiting until nothing is loading makes the last check mean something: a list end fired
    // during a fetch could go unanswered for that reason alone, and not because 45 of 45 hits are
    // loaded.
    await waitFor(() => expect(client.isFetching()).toBe(0));
    await endOfList();
    expect(offsets()).toEqual([0, 20, 40]);
  });

  it('starts again at 0 on a change of sort, with the old hits under the spinner meanwhile', async () => {
    answerTotal(45);
    await show(<FilterSortSearchScene query="soup" />);
    await screen.findByText('45 results for "soup"');
    await endOfList();
    await waitFor(() => expect(offsets()).toEqual([0, 20]));
    let release!: () => void;
    // A promise runs its executor at once, so `release` is set before the answer below can wait on
    // `held`.
    const held = new Promise<void>(resolve => (release = resolve));
    const base = thumbOf(fixtures().recipes[0]!, fixtures(), '');
    answerWith('POST /v2/search/recipe', async () => {
      await held;
      return {results: [{hits: [{...base, id: 'cheap-0', name: 'Cheapest'}], total: 1}]};
    });
    await fireEvent.press(screen.getByLabelText('Sort: Best match, tap to change'));
    await fireEvent.press(screen.getByTestId('sort-option-price_asc'));
    await fireEvent.press(screen.getByLabelText('Apply sort'));
    // The third request has been sent but its answer is still held, which gives the checks below a
    // stable moment between the old list and the new.
    await waitFor(() => expect(offsets()).toEqual([0, 20, 0]));
    expect(itemOf(2).organic.sort).toBeTruthy();
    // The old hits stay while the new first page loads, under the spinner.
    expect(resultList().props.data).toHaveLength(40);
    expect(screen.getByTestId('loading-overlay')).toHaveProp('pointerEvents', 'auto');
    expect(screen.getByText('45 results for "soup"')).toBeTruthy();
    await act(async () => release());
    await screen.findByText('1 result for "soup"');
    expect(screen.getByText('Cheapest')).toBeTruthy();
  });

  it.each([
    [
      'a suggestion after a shorter text',
      'chi',
      'Chicken Tikka Masala',
      ['chi', 'Chicken Tikka Masala', TYPEAHEAD_SEARCH],
    ],
    [
      'the suggestion equal to the typed text',
      'chicken',
      'chicken',
      ['chicken', 'chicken', STANDARD_SEARCH],
    ],
  ])('reports %s', async (_case, typed, picked, report) => {
    await show(<FilterSortSearchScene />);
    const input = await screen.findByTestId(tID('search-input'));
    await fireEvent.changeText(input, typed);
    // The exact match keeps longer suggestions that merely contain "chicken" from being picked.
    // The typed text itself sits in the input, which a text lookup does not search.
    await fireEvent.press(await screen.findByText(picked, {exact: true}));
    await screen.findByText(new RegExp(`results? for "${picked}"`));
    await waitFor(() => expect(searchStates()).toEqual([report]));
  });

  it('draws the box and the suggestions for each key typed, not the plan box or the sort sheet', async () => {
    await show(<FilterSortSearchScene />);
    const input = await screen.findByTestId(tID('search-input'));
    await waitFor(() => expect(client.isFetching()).toBe(0));
    // The counters are cleared only after the first loads have settled, so draws caused by those
    // loads are not blamed on the three keys typed next.
    mockDrawn.planBox = 0;
    mockDrawn.sortSheet = 0;
    for (const typed of ['c', 'ch', 'chi']) await fireEvent.changeText(input, typed);
    expect(await screen.findByText('Chicken Tikka Masala')).toBeTruthy();
    await waitFor(() => expect(client.isFetching()).toBe(0));
    expect(mockDrawn).toEqual({planBox: 0, sortSheet: 0});
  });

  it('reports a later page of a suggestion search with the suggestion as typed text, as a standard search', async () => {
    answerTotal(45);
    await show(<FilterSortSearchScene />);
    await fireEvent.changeText(await screen.findByTestId(tID('search-input')), 'chi');
    await fireEvent.press(await screen.findByText('Chicken Tikka Masala'));
    await screen.findByText('45 results for "Chicken Tikka Masala"');
    await waitFor(() => expect(searchStates()).toHaveLength(1));
    // Another page reported again once another page was reported between.
    await act(async () => {
      await host.current.bridge.trackState({'sf.subsection2': 'elsewhere'});
    });
    const {clearLastPath} = jest.requireActual(
      '../shell/analytics',
    ) as typeof import('../shell/analytics');
    clearLastPath();
    await endOfList();
    await waitFor(() => expect(searchStates()).toHaveLength(2));
    expect(searchStates()[1]).toEqual([
      'Chicken Tikka Masala',
      'Chicken Tikka Masala',
      STANDARD_SEARCH,
    ]);
  });

  it('reports nothing when the results arrive under another screen', async () => {
    // The spy reads `top` each time it is called, so changing the variable later is enough to put
    // another screen on top.
    let top = 'search';
    jest.spyOn(Nav, 'getCurrentKey').mockImplementation(() => top);
    let release!: () => void;
    const held = new Promise<void>(resolve => (release = resolve));
    const base = thumbOf(fixtures().recipes[0]!, fixtures(), '');
    answerWith('POST /v2/search/recipe', async () => {
      await held;
      return {results: [{hits: [base], total: 1}]};
    });
    await show(<FilterSortSearchScene query="chicken" />);
    // This waits on `allSearches()` because the first search may go out before the store is known,
    // and `searches()` would leave it out.
    await waitFor(() => expect(allSearches().length).toBeGreaterThan(0));
    // A recipe page opened over the search before its answer came.
    top = 'recipe-page';
    await act(async () => release());
    await screen.findByText('1 result for "chicken"');
    // An absent report proves something only once all loading is over; checked earlier, the list
    // could be empty just because the answer had not been handled yet.
    await waitFor(() => expect(client.isFetching()).toBe(0));
    expect(searchStates()).toEqual([]);
  });

  it('a failed first page prompts, is not "No matches found.", reports nothing, and the next submit asks again', async () => {
    const prompt = jest.spyOn(Prompt, 'requestFailed').mockImplementation(() => {});
    refuseWhen(request => request.path === '/v2/search/recipe');
    await show(<FilterSortSearchScene query="chicken" />);
    await waitFor(() => expect(prompt).toHaveBeenCalledWith(SEARCHING_RECIPES));
    expect(screen.queryByText('No matches found.')).toBeNull();
    expect(searchStates()).toEqual([]);
    refuseWhen(() => false);
    // The text is unchanged since the failure, so the submit itself has to bring about the new
    // request; a change of query cannot do it.
    await fireEvent(screen.getByTestId(tID('search-input')), 'submitEditing');
    await screen.findByText(/results? for "chicken"/);
    expect(prompt).toHaveBeenCalledTimes(1);
  });

  it('a failed later page keeps the hits, prompts, and the next list end asks for it again', async () => {
    const prompt = jest.spyOn(Prompt, 'requestFailed').mockImplementation(() => {});
    answerTotal(45);
    await show(<FilterSortSearchScene query="soup" />);
    await screen.findByText('45 results for "soup"');
    refuseWhen(request => request.path === '/v2/search/recipe');
    await endOfList();
    await waitFor(() => expect(prompt).toHaveBeenCalledWith(SEARCHING_RECIPES));
    expect(resultList().props.data).toHaveLength(20);
    refuseWhen(() => false);
    await endOfList();
    await listed(40);
    // The refused request is recorded too, hence 20 twice. The retry repeats offset 20 because the
    // failed page added no hits; going on to 40 would leave a gap of 20 recipes.
    expect(offsets()).toEqual([0, 20, 20]);
  });

  it('emptying the field drops the search and shows the filter groups', async () => {
    await show(<FilterSortSearchScene query="chicken" />);
    await screen.findByText(/results? for "chicken"/);
    await fireEvent.changeText(screen.getByTestId(tID('search-input')), '');
    expect(await screen.findByTestId(tID('filter-healthy-recipes'))).toBeTruthy();
    expect(screen.queryByText(/results? for/)).toBeNull();
    expect(screen.queryByTestId(tID('search-filters-button'))).toBeNull();
  });

  it('a search sent before the store is known is sent again with it', async () => {
    let answer!: () => void;
    const fulfillment = new Promise<void>(resolve => (answer = resolve));
    // The real method is taken before the spy replaces it, since calling it through the bridge
    // afterwards would lead back into the replacement. Binding keeps its `this`.
    const real = host.current.bridge.getFulfillment.bind(host.current.bridge);
    jest.spyOn(host.current.bridge, 'getFulfillment').mockImplementation(async () => {
      await fulfillment;
      return real();
    });
    await show(<FilterSortSearchScene query="chicken" />);
    await waitFor(() => expect(allSearches()).toHaveLength(1));
    expect(allSearches()[0]!.query.get('storeId')).toBeNull();
    await act(async () => answer());
    await waitFor(() => expect(allSearches()).toHaveLength(2));
    expect(allSearches()[1]!.query.get('storeId')).toBe('2894');
  });
});

describe('nextSearchOffset', () => {
  // Only the number of hits and the total matter to the offset, so the hits are empty objects.
  const page = (hits: number, totalCount: number) => ({
    hits: Array.from({length: hits}, () => ({}) as RecipeThumb),
    totalCount,
  });
  // The next offset is the sum of hits so far: 20 + 20 = 40, while 20 + 20 + 5 = 45 reaches the
  // total and ends the paging. An empty page ends it as well, even with 45 promised, because the
  // sum would not move and the same offset would be asked again.
  it.each([
    [[page(20, 45)], 20],
    [[page(20, 45), page(20, 45)], 40],
    [[page(20, 45), page(20, 45), page(5, 45)], undefined],
    [[page(0, 45)], undefined],
    [[page(3, 3)], undefined],
  ])('after %j: %p', (pages, next) => {
    expect(nextSearchOffset(pages)).toBe(next);
  });
});
