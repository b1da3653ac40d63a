// What the filter-and-sort search holds: the box's text and the text
// searched, the suggestions, the results 20 at a time for the filters and the
// sort, the filter groups before a search, and the handlers of the header,
// the sheets and the list.

import {useCallback, useEffect, useMemo, useRef, useState} from 'react';
import {Keyboard, Platform} from 'react-native';
import {keepPreviousData, useInfiniteQuery, useQuery} from '@tanstack/react-query';
import {Filters, Variants, type Filter} from '../api';
import {Accessibility, Prompt} from '../design';
import {Transition} from '../design/chrome';
import {useMountEffect} from '../design/lifecycle/useMountEffect';
import {usePreferences} from '../preferences/data/usePreferences';
import {useProfile} from '../recipe/data/useProfile';
import {trackState} from '../shell/analytics';
import {hostBridge} from '../shell/hostBridge';
import {Nav} from '../shell/navigation';
import {withDurationAtLeast} from '../shell/pacing';
import {
  queryKeys,
  RECIPE_SEARCH_RESULTS_STALE_TIME_MS,
  SEARCH_SUGGESTIONS_STALE_TIME_MS,
} from '../shell/queryKeys';
import {FilterResultsRoute, FilterSheetRoute} from '../shell/root/screens';
import {
  buildOptionLabelMap,
  buildPreferenceLabels,
  buildSearchSuggestions,
  getActiveFilterChips,
  type ActiveFilterChip,
  type FilterLabels,
} from './filterOptions';
import {toSearchOptions, type FilterState} from './filterState';
import {
  trackFilterModalView,
  trackFilterPillClose,
  trackSortDone,
  trackSortView,
} from './searchAnalytics';
import {
  SEARCH_PAGE,
  SEARCH_RESULTS_PAGE,
  SEARCHING_RECIPES,
  STANDARD_SEARCH,
  suggestionsAnnouncement,
  TYPEAHEAD_SEARCH,
} from './searchPages';
import type {RecipeSearchPage, SortKey} from './searchQuery';
import {searchRecipes} from './searchRecipes';
import {useFilterSearch} from './useFilterState';
import {useRecipeSearchSchema} from './useRecipeSearchSchema';
import type {FilterGroup} from './views/searchViews';

/**
 * The hits asked for per request. The next offset counts the hits received, so it does not assume
 * full pages.
 */
const SEARCH_PAGE_SIZE = 20;
const SEARCH_FAILED = 'Recipe search failed';

/** "12 results for pasta", "1 result for pasta". */
function resultsAnnouncement(total: number, searched: string): string {
  return `${total} result${total === 1 ? '' : 's'} for ${searched}`;
}

/** The offset of the next page: the hits loaded, while below the last page's total. */
export function nextSearchOffset(pages: readonly RecipeSearchPage[]): number | undefined {
  const last = pages[pages.length - 1];
  // An empty page ends the paging even if the total promises more; otherwise the same offset would
  // be asked for again and again.
  if (!last || last.hits.length === 0) return undefined;
  const loaded = pages.reduce((sum, page) => sum + page.hits.length, 0);
  // Two pages of 20 with a total of 45 give offset 40. After 5 more hits, 45 is not below 45 and
  // there is no next page.
  return loaded < last.totalCount ? loaded : undefined;
}

async function fetchSuggestions(text: string): Promise<string[]> {
  const answer = await Variants.getSuggestedSearches(text);
  // An answer that is not ok gives the typed text alone instead of throwing, so the query succeeds
  // and the shopper can still choose that text.
  return answer.type === 'ok'
    ? buildSearchSuggestions(text, answer.data?.suggestedSearches ?? [])
    : [text];
}

/** The store and the filter groups, asked for once when the screen first shows. */
function useSearchOpening() {
  const [storeId, setStoreId] = useState<number | undefined>(undefined);
  const [filterGroups, setFilterGroups] = useState<FilterGroup[] | undefined>(undefined);
  // Both answers below can arrive after the screen has closed; they are dropped once this is
  // false.
  const mounted = useRef(true);
  useMountEffect(() => {
    // Set again here because the ref outlives the cleanup: if the effect ran a second time, it
    // would still hold false and drop the answers.
    mounted.current = true;
    void hostBridge.getFulfillment().then(answer => {
      // Until this answer comes, or if it fails, searches run without a store. The store is part
      // of the results key, so its arrival makes a running search ask again.
      if (mounted.current && answer.type === 'ok') setStoreId(answer.data.storeId);
    });
    void trackState(SEARCH_PAGE);
    void withDurationAtLeast(Nav.PUSH_DURATION, Filters.getGroups()).then(answer => {
      // Groups stay undefined while unanswered or after a failure, whereas an ok answer without
      // groups gives an empty list. The two states must not be confused.
      if (!mounted.current || answer.type !== 'ok') return;
      Transition.linear({iosOnly: true});
      setFilterGroups(answer.data?.filterGroups ?? []);
    });
    return () => {
      mounted.current = false;
    };
  });
  return {storeId, filterGroups};
}

/** The suggestions for the box's text while it differs from the text searched. */
function useSuggestions(queryText: string, searched: string) {
  // Submitting or choosing a suggestion makes both texts equal, which is what takes the
  // suggestions away; typing on brings them back.
  const suggestionsWanted = queryText !== '' && queryText !== searched;
  const suggestionsRead = useQuery({
    queryKey: queryKeys.searchSuggestions(queryText),
    queryFn: () => fetchSuggestions(queryText),
    enabled: suggestionsWanted,
    staleTime: SEARCH_SUGGESTIONS_STALE_TIME_MS,
  });
  // While the answer is pending, the typed text itself is the only suggestion, so the list is not
  // empty in the meantime. The memo keeps the list's identity between renders.
  const suggestions = useMemo(
    () => (suggestionsWanted ? (suggestionsRead.data ?? [queryText]) : []),
    [suggestionsWanted, suggestionsRead.data, queryText],
  );
  return {suggestions, suggestionsWanted};
}

interface ResultsInput {
  searched: string;
  queryText: string;
  storeId: number | undefined;
  filterState: FilterState;
  sortOption: SortKey;
  /**
   * Part of the results key and of the request, so a changed serving count searches again.
   */
  servingCount: number;
  /**
   * The navigation key of the screen that owns this search, compared with the current key before a
   * report is sent.
   */
  screenKey: string;
  /** The text typed before a suggestion was chosen, for the results page's report. */
  typedTerm: React.RefObject<string | undefined>;
}

/** The results of the text searched, page by page, with their report and announcement. */
function useSearchResults(input: ResultsInput) {
  const {searched, queryText, storeId, filterState, sortOption, servingCount} = input;
  const isSearched = searched !== '';
  const results = useInfiniteQuery({
    queryKey: queryKeys.recipeSearchResults(
      searched,
      storeId,
      filterState,
      sortOption,
      servingCount,
    ),
    // All values that shape the request are also in the key above. One added here but not there
    // would let results of another search be served from the cache.
    queryFn: async ({pageParam}) => {
      const page = await searchRecipes(
        toSearchOptions(
          filterState,
          sortOption,
          {query: searched, storeId, from: pageParam, size: SEARCH_PAGE_SIZE},
          {servingCount},
        ),
      );
      // A failed page is a failure, never an empty answer that would be kept.
      if (!page) throw new Error(SEARCH_FAILED);
      // The page keeps its own total, which the next offset is worked out from.
      return page;
    },
    initialPageParam: 0,
    getNextPageParam: (_last, pages) => nextSearchOffset(pages),
    enabled: isSearched,
    staleTime: RECIPE_SEARCH_RESULTS_STALE_TIME_MS,
    placeholderData: keepPreviousData,
  });
  // After the box is cleared, the query is disabled but may still hold the previous search's pages
  // as placeholder data, so they are dropped here.
  const pages = isSearched ? results.data?.pages : undefined;
  // The memo keeps the list's identity while the pages are unchanged, so a render caused by typing
  // does not hand over a new array.
  const hits = useMemo(() => pages?.flatMap(page => page.hits) ?? [], [pages]);
  const total = pages?.[0]?.totalCount ?? 0;
  // True only when the pages belong to the current key, not when they are the previous search's
  // pages kept on show.
  const fresh = !!pages && !results.isPlaceholderData;
  // Kept pages of an earlier search count as busy, as does a refetch. Loading a further page does
  // not, so reaching the list's end leaves the rest of the screen alone.
  const busy =
    isSearched &&
    (!pages || results.isPlaceholderData || (results.isRefetching && !results.isFetchingNextPage));

  // A failed page tells the shopper; the next submit, change or list end asks again.
  const {errorUpdateCount} = results;
  // The counter grows with each failure, so a second failure in a row prompts again, which a plain
  // error flag staying true would not do.
  useEffect(() => {
    if (errorUpdateCount > 0) Prompt.requestFailed(SEARCHING_RECIPES);
  }, [errorUpdateCount]);

  const {dataUpdatedAt} = results;
  useEffect(() => {
    // Nothing is reported for kept pages, or while another screen is current. Returning early also
    // leaves the typed term in place for a later report.
    if (!fresh || !isSearched || Nav.getCurrentKey() !== input.screenKey) return;
    // Typing 'pas' and choosing 'pasta' leaves 'pas' in the ref, which differs from the text
    // searched and is reported as typeahead. Submitting 'pasta' leaves the ref unset, so the box's
    // text is used and the search counts as standard.
    const typeSearchTerm = input.typedTerm.current ?? queryText;
    // Used once: without the reset, a later page or a changed filter would be reported as another
    // typeahead search.
    input.typedTerm.current = undefined;
    void trackState(SEARCH_RESULTS_PAGE, {
      search: {
        searchCount: hits.length,
        internalSearchTerm: searched,
        typeSearchTerm,
        searchType: typeSearchTerm === searched ? STANDARD_SEARCH : TYPEAHEAD_SEARCH,
      },
    });
    Transition.linear({iosOnly: true});
    // Reported when the results' data is updated, not when the text changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dataUpdatedAt, fresh]);

  // The number of hits is a dependency, so the total is announced again after each further page
  // that brings hits.
  useEffect(() => {
    if (fresh && isSearched) Accessibility.Announce(resultsAnnouncement(total, searched));
  }, [fresh, isSearched, hits.length, total, searched]);
  return {results, isSearched, pages, hits, total, busy};
}

/** The suggestions shown are announced when the list changes, by its contents. */
function useAnnouncedSuggestions(suggestions: readonly string[]) {
  // The pending list holds just the typed text. If the answer is that same single text, the array
  // is new but this key is equal, and nothing is announced twice.
  const suggestionsKey = JSON.stringify(suggestions);
  useEffect(() => {
    if (suggestions.length > 0) Accessibility.Announce(suggestionsAnnouncement(suggestions.length));
    // Announced when the list shown changes, by its contents.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [suggestionsKey]);
}

interface HandlersInput {
  queryText: string;
  searched: string;
  setQueryText: (text: string) => void;
  setSearched: (text: string) => void;
  setSortShown: (shown: boolean) => void;
  typedTerm: React.RefObject<string | undefined>;
  storeId: number | undefined;
  /**
   * Holds the filter state and sort together with their setters, so the handlers change the same
   * state that the results are keyed by.
   */
  filterSearch: ReturnType<typeof useFilterSearch>;
  found: ReturnType<typeof useSearchResults>;
}

/** What the box, the suggestions, the list's end, the filter sheet, the chips, the sort and the groups do. */
function useSearchHandlers(input: HandlersInput) {
  const {queryText, searched, setQueryText, setSearched, setSortShown, typedTerm, storeId} = input;
  const {filterState, dispatch, setSortOption} = input.filterSearch;
  const {results, hits, total} = input.found;
  const {refetch, isError} = results;
  const onChangeQuery = useCallback(
    (text: string) => {
      setQueryText(text);
      // Emptying the box ends the search at once. Other typing leaves the searched text alone, so
      // the results wait for a submit or a chosen suggestion.
      if (text === '') setSearched('');
    },
    [setQueryText, setSearched],
  );
  const onSubmit = useCallback(() => {
    Keyboard.dismiss();
    // Submitting the same text changes no key and so would start no request; after a failure the
    // retry has to be asked for explicitly.
    if (queryText === searched && isError) void refetch();
    setSearched(queryText);
  }, [queryText, searched, isError, refetch, setSearched]);
  const onSelectSuggestion = useCallback(
    (suggestion: string) => {
      // Keeps what was typed, because the box is about to take the suggestion's text. A ref
      // suffices, as only the report reads it and nothing drawn depends on it.
      typedTerm.current = queryText;
      Keyboard.dismiss();
      // The same retry as on submit: choosing the text already searched changes no key.
      if (suggestion === searched && isError) void refetch();
      setQueryText(suggestion);
      setSearched(suggestion);
    },
    [queryText, searched, isError, refetch, typedTerm, setQueryText, setSearched],
  );
  const onClear = useCallback(() => onChangeQuery(''), [onChangeQuery]);

  const {hasNextPage, isFetchingNextPage, fetchNextPage} = results;
  const onEndReached = useCallback(() => {
    // The list can signal its end more than once, so a page already on its way blocks another
    // request. With no search both numbers are 0 and this returns as well.
    if (hits.length >= total || isFetchingNextPage || !hasNextPage) return;
    void fetchNextPage();
  }, [hits.length, total, isFetchingNextPage, hasNextPage, fetchNextPage]);

  const onShowFilters = useCallback(() => {
    trackFilterModalView();
    // The sheet gets the text searched, not what the box holds now, so its live count matches the
    // results behind it.
    Nav.modal(FilterSheetRoute, {
      query: searched,
      storeId,
      initialState: filterState,
      // The sheet starts from a copy of the choices made so far, and its result comes back in a
      // single action when it is applied, so the results do not refetch on each tap in the sheet.
      onApply: (state: FilterState) => dispatch({type: 'HYDRATE', state}),
    });
  }, [searched, storeId, filterState, dispatch]);
  const onShowSort = useCallback(() => {
    trackSortView();
    setSortShown(true);
  }, [setSortShown]);
  const onApplySort = useCallback(
    (key: SortKey) => {
      trackSortDone(key);
      // The sort is part of the results key, so a new one starts again from the first page while
      // the old hits stay as placeholders.
      setSortOption(key);
      setSortShown(false);
    },
    [setSortOption, setSortShown],
  );
  const onRemoveChip = useCallback(
    (chip: ActiveFilterChip) => {
      trackFilterPillClose(chip.key);
      // Each chip carries the action that removes it, so a new kind of filter needs no change
      // here.
      dispatch(chip.removeAction);
    },
    [dispatch],
  );
  const onSelectFilter = useCallback(
    (filter: Filter) => {
      Transition.linear();
      // Passes on the store already known, which is undefined if its answer has not come; the
      // callback is rebuilt when the store arrives.
      void Nav.replace(FilterResultsRoute, {filter, storeId});
      if (Platform.OS === 'android') Accessibility.Announce(`displaying ${filter.label}`, true);
    },
    [storeId],
  );
  const onDismissSort = useCallback(() => setSortShown(false), [setSortShown]);
  return {
    ...{onChangeQuery, onSubmit, onSelectSuggestion, onClear, onEndReached},
    ...{onShowFilters, onShowSort, onApplySort, onRemoveChip, onSelectFilter, onDismissSort},
  };
}

export function useFilterSortSearch(initialQuery: string | undefined) {
  // Read once, on the first render, and kept in state. Reading it anew later could give the key of
  // a sheet or screen opened on top, and the check before the report would then always pass.
  const [screenKey] = useState(() => Nav.getCurrentKey());
  // Box and searched text start equal, so an initial query is searched at once and shows no
  // suggestions; without one, both are empty and nothing is asked.
  const [queryText, setQueryText] = useState(initialQuery ?? '');
  const [searched, setSearched] = useState(initialQuery ?? '');
  // Written when a suggestion is chosen and read by the results' report, so both hooks must be
  // given this same ref.
  const typedTerm = useRef<string | undefined>(undefined);
  const [sortShown, setSortShown] = useState(false);
  const {profile} = useProfile();
  const catalogue = usePreferences();
  const schema = useRecipeSearchSchema();
  const filterSearch = useFilterSearch();
  const {filterState, sortOption} = filterSearch;
  const {storeId, filterGroups} = useSearchOpening();
  const {suggestions, suggestionsWanted} = useSuggestions(queryText, searched);
  // Runs after the filter state, store and profile are read, since these make up its key; a change
  // in one of them searches again without a submit.
  const found = useSearchResults({
    ...{searched, queryText, storeId, filterState, sortOption, screenKey, typedTerm},
    servingCount: profile.servingCount,
  });
  useAnnouncedSuggestions(suggestions);

  // The diet is an input of the preference labels, so the names are rebuilt when it changes and
  // not on other filter changes.
  const labels: FilterLabels = useMemo(
    () => ({
      ...buildPreferenceLabels(catalogue, filterState.diet),
      courseNames: buildOptionLabelMap(schema.courseOptions),
      cuisineNames: buildOptionLabelMap(schema.cuisineOptions),
    }),
    [catalogue, filterState.diet, schema],
  );
  const chips = useMemo(() => getActiveFilterChips(filterState, labels), [filterState, labels]);
  // Made last because the retry and the next page act on the very query whose results are returned
  // below.
  const handlers = useSearchHandlers({
    ...{queryText, searched, setQueryText, setSearched, setSortShown, typedTerm, storeId},
    ...{filterSearch, found},
  });
  return {
    ...{queryText, searched, sortShown, filterGroups, suggestions, suggestionsWanted, chips},
    ...{filterState, sortOption, activeFilterCount: filterSearch.activeFilterCount},
    ...found,
    isFetchingNextPage: found.results.isFetchingNextPage,
    ...handlers,
  };
}
