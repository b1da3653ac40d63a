// What the older recipe search holds: the box's text, the suggestions, the
// shown result and its pages, the filter groups before a search, and the
// preferences switch. The handlers read the refs, so an answer or a tap acts
// on what stands at that moment; the latest request's number decides whose
// answer shows.

import {useCallback, useEffect, useRef, useState} from 'react';
import {Keyboard, Platform} from 'react-native';
import {Filters, Variants, type Filter} from '../api';
import type {FilterGroups, UserProfile} from '../api/models';
import {Accessibility} from '../design';
import {Transition} from '../design/chrome';
import {useMountEffect} from '../design/lifecycle/useMountEffect';
import type {RecipeThumb} from '../recipe/data/records';
import {trackState} from '../shell/analytics';
import {hostBridge} from '../shell/hostBridge';
import {Nav} from '../shell/navigation';
import {withDurationAtLeast} from '../shell/pacing';
import {PreferencesHomeRoute, adminLongPress, FilterResultsRoute} from '../shell/root/screens';
import {buildSearchSuggestions} from './filterOptions';
import {
  SEARCH_PAGE,
  SEARCH_RESULTS_PAGE,
  STANDARD_SEARCH,
  suggestionsAnnouncement,
  TYPEAHEAD_SEARCH,
} from './searchPages';
import {getSearchFunction} from './olderSearches';

export interface ShownResult {
  query: string;
  totalCount: number;
}

export interface RecipeSearchOptions {
  query?: string;
  profile?: UserProfile;
  isSemanticSearchEnabled: boolean;
}

const searchTypeOf = (boxText: string, searched: string) =>
  boxText === searched ? STANDARD_SEARCH : TYPEAHEAD_SEARCH;

function useSearchState() {
  const [query, setQueryState] = useState('');
  const [suggestions, setSuggestions] = useState<string[]>([]);
  const [profileEnabled, setProfileEnabled] = useState(true);
  const [thumbs, setThumbsState] = useState<RecipeThumb[]>([]);
  const [isLoading, setIsLoadingState] = useState(false);
  const [isRefetching, setIsRefetching] = useState(false);
  const [filterResult, setFilterResult] = useState<FilterGroups | undefined>(undefined);
  const [result, setResult] = useState<ShownResult | undefined>(undefined);
  const [screenKey] = useState(() => Nav.getCurrentKey());

  // What the handlers read between draws: the same values as the state above.
  const latestUpdateResultsRequestId = useRef(0);
  const box = useRef('');
  const lastQuery = useRef('');
  const loaded = useRef<RecipeThumb[]>([]);
  const loadingPage = useRef(false);
  const store = useRef<number | undefined>(undefined);
  const profileOn = useRef(true);
  const shownSuggestions = useRef<string[]>([]);
  /** The typed text whose suggestions may still show; none once a search of it is chosen. */
  const suggestionsFor = useRef<string | undefined>(undefined);

  const setQuery = (text: string) => {
    box.current = text;
    setQueryState(text);
  };
  const setThumbs = (list: RecipeThumb[]) => {
    loaded.current = list;
    setThumbsState(list);
  };
  const setIsLoading = (on: boolean) => {
    loadingPage.current = on;
    setIsLoadingState(on);
  };
  const showSuggestions = (list: string[]) => {
    shownSuggestions.current = list;
    setSuggestions(list);
  };
  return {
    ...{query, suggestions, profileEnabled, thumbs, isLoading, isRefetching, filterResult, result},
    ...{screenKey, latestUpdateResultsRequestId, box, lastQuery, loaded, loadingPage, store},
    ...{profileOn, shownSuggestions, suggestionsFor},
    ...{setQuery, setThumbs, setIsLoading, showSuggestions},
    ...{setProfileEnabled, setIsRefetching, setFilterResult, setResult},
  };
}
type SearchState = ReturnType<typeof useSearchState>;

/** The one way a search runs, with the back end the switches choose. */
function useSearchRunner(s: SearchState, {profile, isSemanticSearchEnabled}: RecipeSearchOptions) {
  const {latestUpdateResultsRequestId, box, lastQuery, loaded, store, profileOn} = s;
  const {setIsRefetching, setResult, setIsLoading, setThumbs} = s;
  const trackSearchResults = (searched: string, hits: readonly RecipeThumb[]) => {
    void trackState(SEARCH_RESULTS_PAGE, {
      search: {
        searchCount: hits.length,
        typeSearchTerm: box.current,
        internalSearchTerm: searched,
        searchType: searchTypeOf(box.current, searched),
      },
    });
  };

  /**
   * The one way a search runs. A search asked for while a next page loads
   * runs too: its newer number drops the page's answer.
   */
  const updateResults = async (text: string, append = false): Promise<void> => {
    const requestId = ++latestUpdateResultsRequestId.current;
    if (!append && text !== '') setIsRefetching(true);
    if (text === '') {
      Transition.linear({iosOnly: true});
      setResult(undefined);
      setIsLoading(false);
      setIsRefetching(false);
      return;
    }
    const from = append ? loaded.current.length : 0;
    const search = getSearchFunction(isSemanticSearchEnabled, profile, profileOn.current);
    const answer = await search(text, from, store.current);
    if (requestId !== latestUpdateResultsRequestId.current) return;
    if (answer) {
      trackSearchResults(text, answer.hits);
      Transition.linear({iosOnly: true});
      setResult({query: text, totalCount: answer.totalCount});
      lastQuery.current = text;
      setThumbs(append ? [...loaded.current, ...answer.hits] : answer.hits);
    }
    setIsLoading(false);
    setIsRefetching(false);
  };
  return updateResults;
}

/** The store, the filter groups and a search handed in, when the screen opens; the results page again back on top. */
function useSearchOpening(
  s: SearchState,
  updateResults: (text: string, append?: boolean) => Promise<void>,
  initialQuery: string | undefined,
) {
  const {latestUpdateResultsRequestId, store, result, screenKey, thumbs, query} = s;
  const {setFilterResult, setQuery} = s;
  const getStoreId = async () => {
    const answer = await hostBridge.getFulfillment();
    if (answer.type === 'ok') store.current = answer.data.storeId;
  };
  const loadFilterGroups = async () => {
    void trackState(SEARCH_PAGE);
    const answer = await withDurationAtLeast(Nav.PUSH_DURATION, Filters.getGroups());
    if (answer.type !== 'ok' || latestUpdateResultsRequestId.current < 0) return;
    Transition.linear({iosOnly: true});
    setFilterResult(answer.data);
  };

  // The screen starts these once, when it first shows.
  useMountEffect(() => {
    void getStoreId();
    void loadFilterGroups();
    if (initialQuery) {
      setQuery(initialQuery);
      void updateResults(initialQuery);
    }
    return () => {
      // Nothing answered after the screen has gone is shown.
      latestUpdateResultsRequestId.current = -Infinity;
    };
  });

  // Back on top with a result: the results page again (the facade drops a repeat).
  useEffect(() => {
    if (!result || Nav.getCurrentKey() !== screenKey) return;
    void trackState(SEARCH_RESULTS_PAGE, {
      search: {
        searchCount: thumbs.length,
        typeSearchTerm: query,
        internalSearchTerm: result.query,
        searchType: searchTypeOf(query, result.query),
      },
    });
  });
}

/** What the box, the suggestions, the switch, the filter groups and the list's end do. */
function useSearchHandlers(
  s: SearchState,
  updateResults: (text: string, append?: boolean) => Promise<void>,
) {
  const {box, lastQuery, loaded, loadingPage, store, profileOn, shownSuggestions} = s;
  const {suggestionsFor, latestUpdateResultsRequestId, result} = s;
  const {setQuery, showSuggestions, setProfileEnabled, setIsLoading} = s;
  const handleChangeQuery = (text: string) => {
    if (text === '') {
      suggestionsFor.current = undefined;
      setQuery('');
      showSuggestions([]);
      return;
    }
    suggestionsFor.current = text;
    setQuery(text);
    if (shownSuggestions.current.length > 0)
      showSuggestions([text, ...shownSuggestions.current.slice(1)]);
    void Variants.getSuggestedSearches(text).then(answer => {
      // An answer for a text no longer in the box, or already searched, is not shown.
      if (answer.type !== 'ok' || box.current !== text || suggestionsFor.current !== text) return;
      const list = buildSearchSuggestions(text, answer.data?.suggestedSearches ?? []);
      showSuggestions(list);
      Accessibility.Announce(suggestionsAnnouncement(list.length));
    });
  };
  const handleClearQuery = () => handleChangeQuery('');

  const handleSelectSuggestion = async (text: string) => {
    suggestionsFor.current = undefined;
    await updateResults(text);
    if (latestUpdateResultsRequestId.current < 0) return;
    showSuggestions([]);
    setQuery(text);
    Keyboard.dismiss();
  };
  const handleSubmit = () => void handleSelectSuggestion(box.current);

  const handleToggleProfileFilter = (on: boolean) => {
    profileOn.current = on;
    setProfileEnabled(on);
    void updateResults(lastQuery.current);
  };

  const handleSelectFilter = (filter: Filter) => {
    Transition.linear();
    void Nav.replace(FilterResultsRoute, {filter, storeId: store.current});
    if (Platform.OS === 'android') Accessibility.Announce(`displaying ${filter.label}`, true);
  };

  // Back from the preferences: the hits follow the changed preferences.
  const handleBackCallback = () => void updateResults(lastQuery.current);
  const handleShowFilters = () =>
    void Nav.push(PreferencesHomeRoute, {backCallback: handleBackCallback});
  // The admin screen on a long press, where the build allows it (else no long press at all).
  const handleShowAdmin = adminLongPress();

  const handleLoadMore = () => {
    if (result && loaded.current.length >= result.totalCount) return;
    if (loadingPage.current) return;
    setIsLoading(true);
    void updateResults(lastQuery.current, true);
  };
  // The list keeps the first handler it was given; the refs make it read the present.
  const loadMore = useRef(handleLoadMore);
  loadMore.current = handleLoadMore;
  const onEndReached = useCallback(() => loadMore.current(), []);
  return {
    ...{handleChangeQuery, handleClearQuery, handleSelectSuggestion, handleSubmit},
    ...{handleToggleProfileFilter, handleSelectFilter, handleShowFilters, handleShowAdmin},
    onEndReached,
  };
}

export function useRecipeSearch(options: RecipeSearchOptions) {
  const s = useSearchState();
  const updateResults = useSearchRunner(s, options);
  useSearchOpening(s, updateResults, options.query);
  return {...s, ...useSearchHandlers(s, updateResults)};
}
