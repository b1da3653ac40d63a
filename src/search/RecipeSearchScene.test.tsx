/*
 * Drives the older recipe search as a shopper would, by typing, submitting and pressing, and
 * checks both what the screen shows and which requests reached the test services. Each test mounts
 * the scene through show with a fresh query client whose cache already holds the profile. Answers
 * a test needs in a special form are set before the step that asks for them. Two tests hold an
 * answer back with a promise and release it late, to prove that an outdated answer does not
 * replace a newer one.
 */
import React from 'react';
import {Platform} from 'react-native';
import {
  act,
  fireEvent,
  fireEventAsync,
  render,
  screen,
  waitFor,
} from '@testing-library/react-native';
import {makeTestQueryClient, QueryWrapper} from '../../test/render';
import {endLingeringConnections} from '../../test/service';
import {withServices} from '../../test/services';
import type {RecipeSearchRequest, UserProfile} from '../api/models';
import {initializeTheme, tID} from '../design';
import {DEFAULT_PROFILE, profileQueryKey} from '../recipe/data/useProfile';
import {PreferencesHomeRoute} from '../shell/root/screens';
import {Nav} from '../shell/navigation';
import {RecipeSearchScene, type RecipeSearchSceneProps} from './RecipeSearchScene';

// The callback reads services only when it runs, long after the const below has been set.
afterAll(() => endLingeringConnections(services.service.current));
const services = withServices();
const {requestsTo, answerWith} = services;
beforeAll(() => initializeTheme({code: 'SUTRO'}));

/**
 * The vegan diet is what the semantic search test looks for in the request body.
 */
const profile: UserProfile = {...DEFAULT_PROFILE, diet: 'vegan', restrictions: ['dairy']};
let client = makeTestQueryClient();
// A new client per test keeps cached answers from leaking into the next one. The profile is put
// into the cache and never goes stale, so mounting does not fetch it again for staleness.
beforeEach(() => {
  client = makeTestQueryClient();
  client.setQueryData(profileQueryKey(), profile);
  client.setQueryDefaults(profileQueryKey(), {staleTime: Infinity});
});
// Waits until no query is in flight before the mocks go back, so a late answer does not land in
// the next test.
afterEach(async () => {
  await waitFor(() => expect(client.isFetching()).toBe(0));
  jest.restoreAllMocks();
});

/**
 * The given props are spread last, so a test can override the defaults, as the semantic search
 * test does.
 */
const show = (props: Partial<RecipeSearchSceneProps>) =>
  render(
    <QueryWrapper client={client}>
      <RecipeSearchScene profile={profile} isSemanticSearchEnabled={false} {...props} />
    </QueryWrapper>,
  );

/**
 * Finds the list by its threshold prop. The value must equal the one the results list sets, or
 * each test that reads the grid fails.
 */
const grid = () => screen.UNSAFE_getByProps({onEndReachedThreshold: 0.2});
/**
 * Calls the list's handler directly; no layout or scrolling is needed.
 */
const endOfList = () => fireEvent(grid(), 'onEndReached');
const vectorPages = () => requestsTo('GET', '/v2/recipe-discovery/search');
const v1Searches = () => requestsTo('POST', '/v1/variants/search');
const dslSearches = () => requestsTo('POST', '/v2/search/recipe');
const box = () => screen.getByTestId(tID('search-input'));

/** A discovery search of `total` hits, each page held until the test lets it go when `hold` says so. */
function answerVector(total: number, hold?: (from: number) => Promise<void> | undefined) {
  // The id carries both the query text and the absolute position, so a page loaded twice shows up
  // as duplicate ids, and hits of different searches can be told apart.
  answerWith('GET /v2/recipe-discovery/search', async (query: URLSearchParams) => {
    const from = Number(query.get('from'));
    const size = Number(query.get('size'));
    // When hold is missing or returns undefined, the answer goes out without waiting.
    await hold?.(from);
    // The last page is short and a page past the end is empty: with a total of 45 and size 20,
    // from 40 gives min(20, 5) = 5 hits, and from 60 gives max(0, -15) = 0.
    const count = Math.max(0, Math.min(size, total - from));
    return {
      hits: Array.from({length: count}, (_, i) => ({
        id: `${query.get('q')}-${from + i}`,
        legacyId: 5000 + from + i,
        name: `${query.get('q')} ${from + i}`,
      })),
      totalCount: total,
    };
  });
}

describe('RecipeSearchScene', () => {
  it('with the switch on searches v1 once under the profile and never pages', async () => {
    await show({query: 'chicken'});
    await screen.findByText(/results? for "chicken"/);
    expect(v1Searches()).toHaveLength(1);
    expect(v1Searches()[0]!.body).toEqual({query: 'chicken'});
    // Reaching the end must ask for nothing more, since this back end answers in a single piece.
    await endOfList();
    expect(v1Searches()).toHaveLength(1);
    expect(vectorPages()).toHaveLength(0);
  });

  it('with the switch off pages the vector search 20 at a time, no hit twice', async () => {
    answerVector(45);
    await show({query: 'soup'});
    await screen.findByText(/results? for "soup"/);
    // The scene opens with the switch on, so the first answer came from the v1 search. This press
    // turns it off and searches the same text again, now in the vector back end.
    await fireEvent.press(screen.getByTestId(tID('search-diet-filter-toggle')));
    await screen.findByText('45 results for "soup"');
    await endOfList();
    await waitFor(() => expect(grid().props.data).toHaveLength(40));
    await endOfList();
    await waitFor(() => expect(grid().props.data).toHaveLength(45));
    // All 45 hits are loaded by now, so this third end of list must not send a request from 60.
    await endOfList();
    expect(vectorPages().map(page => page.query.get('from'))).toEqual(['0', '20', '40']);
    const ids = grid().props.data.map((thumb: {id: string}) => thumb.id);
    expect(new Set(ids).size).toBe(45);
  });

  it.each([
    ['ios', 'double tap to toggle'],
    ['android', undefined],
  ] as const)('the preferences switch has the hint on %s: %s', async (os, hint) => {
    // The property replaced here is put back by restoreAllMocks after each test.
    jest.replaceProperty(Platform, 'OS', os);
    await show({query: 'chicken'});
    await screen.findByText(/results? for "chicken"/);
    const toggle = screen.getByRole('switch', {name: /^Dietary Preferences, /});
    expect(toggle.props.accessibilityHint).toBe(hint);
  });

  it('with semantic search sends query-DSL pages of 20 whose profile follows the switch', async () => {
    await show({query: 'chicken', isSemanticSearchEnabled: true});
    await screen.findByTestId(tID('search-diet-filter-toggle'));
    const first = (dslSearches()[0]!.body as RecipeSearchRequest).searchItems[0]!;
    expect(first).toMatchObject({from: 0, size: 20});
    // Searching the serialized item finds the diet wherever the query nests it.
    expect(JSON.stringify(first)).toContain('"diets":"vegan"');
    await fireEvent.press(screen.getByTestId(tID('search-diet-filter-toggle')));
    await waitFor(() => expect(dslSearches()).toHaveLength(2));
    const second = (dslSearches()[1]!.body as RecipeSearchRequest).searchItems[0]!;
    expect(JSON.stringify(second)).not.toContain('"diets":"vegan"');
    expect(v1Searches()).toHaveLength(0);
  });

  it('a search asked for while a next page loads runs, and the page answer is dropped', async () => {
    // The promise executor runs synchronously, so the release function is set before anything can
    // call it, which is what the exclamation mark tells the type checker.
    let letPageGo!: () => void;
    const page = new Promise<void>(resolve => (letPageGo = resolve));
    // Only the page from 20 waits. The search for "stew" starts from 0 and is answered at once.
    answerVector(45, from => (from === 20 ? page : undefined));
    await show({query: 'soup'});
    await screen.findByText(/results? for "soup"/);
    await fireEvent.press(screen.getByTestId(tID('search-diet-filter-toggle')));
    await screen.findByText('45 results for "soup"');
    await endOfList();
    await waitFor(() => expect(vectorPages()).toHaveLength(2));
    // Submitting another text while the page is out.
    await fireEvent.changeText(box(), 'stew');
    await fireEvent(box(), 'submitEditing');
    await screen.findByText('45 results for "stew"');
    await act(async () => letPageGo());
    await waitFor(() => expect(client.isFetching()).toBe(0));
    // Gives an answer that was wrongly kept time to reach the list; without the pause the checks
    // below could pass too early.
    await new Promise(resolve => setTimeout(resolve, 50));
    const names = grid().props.data.map((thumb: {name: string}) => thumb.name);
    // A merged page would give 40 thumbs, or names starting with "soup".
    expect(names).toHaveLength(20);
    expect(names.every((name: string) => name.startsWith('stew'))).toBe(true);
  });

  it('shows a suggestion answer only while its text is in the box', async () => {
    let letFirstGo!: () => void;
    const first = new Promise<void>(resolve => (letFirstGo = resolve));
    answerWith(
      'POST /v1/variants/search/suggest',
      async (_query: URLSearchParams, body: unknown) => {
        const text = (body as {query: string}).query;
        // The answer for "ch" waits while the one for "chi" goes straight out, so the older
        // request finishes last.
        if (text === 'ch') await first;
        return {suggestedSearches: [`${text} pie`]};
      },
    );
    await show({});
    await fireEvent.changeText(await screen.findByTestId(tID('search-input')), 'ch');
    await fireEvent.changeText(box(), 'chi');
    expect(await screen.findByText('chi pie')).toBeTruthy();
    await act(async () => letFirstGo());
    await new Promise(resolve => setTimeout(resolve, 50));
    // The late answer belongs to a text no longer in the box, so the newer suggestion must still
    // stand.
    expect(screen.queryByText('ch pie')).toBeNull();
    expect(screen.getByText('chi pie')).toBeTruthy();
  });

  it('the settings button opens the preferences, and back from them searches again', async () => {
    // The filter groups are not what this test looks at: held, they cannot land mid-test.
    services.holdWhen(request => request.path === '/v1/filters');
    // With push replaced, no screen opens, and the callback given to the preferences route can be
    // read from the recorded call.
    const push = jest.spyOn(Nav, 'push').mockResolvedValue();
    await show({query: 'chicken'});
    await screen.findByText(/results? for "chicken"/);
    await fireEvent.press(screen.getByLabelText('diet preferences'));
    expect(push).toHaveBeenCalledWith(PreferencesHomeRoute, {backCallback: expect.any(Function)});
    const {backCallback} = push.mock.calls[0]![1] as {backCallback: () => void};
    // The search again finds nothing this time, so the shopper sees that it ran.
    answerWith('POST /v1/variants/search', () => ({thumbs: []}));
    // Stands in for the shopper coming back from the preferences.
    await act(async () => backCallback());
    expect(await screen.findByTestId(/no-search-matches/)).toBeTruthy();
    expect(v1Searches()).toHaveLength(2);
  });

  it('submitting an empty box removes the result and shows the filter groups', async () => {
    await show({query: 'chicken'});
    await screen.findByText(/results? for "chicken"/);
    // Emptying the box is followed by a submit, and it is the state after both that is checked.
    await fireEvent.changeText(box(), '');
    await fireEventAsync(box(), 'submitEditing');
    expect(await screen.findByTestId(tID('filter-healthy-recipes'))).toBeTruthy();
    expect(screen.queryByText(/results? for/)).toBeNull();
  });
});
