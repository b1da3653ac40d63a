// The filter-and-sort recipe search: a text with typeahead suggestions,
// results 20 at a time, narrowed by the filter sheet and the chips of the
// active filters and ordered by the sort sheet; before any search, the
// predefined filter groups, which open the filter results.

import React, {Suspense, useCallback, useEffect, useMemo, useRef, useState} from 'react';
import {Keyboard, Platform, StyleSheet, View} from 'react-native';
import {useInfiniteQuery, useQuery, keepPreviousData} from '@tanstack/react-query';
import {Filters, Variants, type Filter} from '../api';
import {Accessibility, Prompt} from '../design';
import {Scene, Transition} from '../design/chrome';
import {LoadingSpinner} from '../design/overlay/Loading';
import {ThumbsGrid} from '../design/thumbs/ThumbsGrid';
import {renderRecipeCard} from './views/RecipeCard';
import {PlanBox} from './views/PlanBox';
import {usePreferences} from '../preferences/data/usePreferences';
import {useProfile} from '../recipe/data/useProfile';
import {trackState} from '../shell/analytics';
import {hostBridge} from '../shell/hostBridge';
import {Nav} from '../shell/navigation';
import {
  queryKeys,
  RECIPE_SEARCH_RESULTS_STALE_TIME_MS,
  SEARCH_SUGGESTIONS_STALE_TIME_MS,
} from '../shell/queryKeys';
import {withDurationAtLeast} from '../shell/pacing';
import {
  buildOptionLabelMap,
  buildPreferenceLabels,
  buildSearchSuggestions,
  getActiveFilterChips,
  getLabelForValue,
  SORT_OPTIONS,
  type ActiveFilterChip,
  type FilterLabels,
} from './filterOptions';
import {toSearchOptions, type FilterState} from './filterState';
import {FilterResultsRoute, FilterSheetRoute} from '../shell/root/screens';
import {
  trackFilterModalView,
  trackFilterPillClose,
  trackSortDone,
  trackSortView,
} from './searchAnalytics';
import type {RecipeSearchPage, SortKey} from './searchQuery';
import {searchRecipes} from './searchRecipes';
import {useFilterSearch} from './useFilterState';
import {useRecipeSearchSchema} from './useRecipeSearchSchema';
import {SearchHeader} from './views/SearchHeader';
import {
  FilterGroupList,
  NoSearchMatches,
  SearchResultsHeader,
  SearchSuggestionList,
  SortSheet,
  type FilterGroup,
} from './views/searchViews';

export const SEARCH_PAGE = 'recipe-search';
export const SEARCH_RESULTS_PAGE = 'recipe-search-results';
const SEARCH_PAGE_SIZE = 20;
/** What the failed-request prompt names when a results page cannot be read. */
export const SEARCHING_RECIPES = 'searching recipes';
export const STANDARD_SEARCH = 'mealrecipesearch:standard';
export const TYPEAHEAD_SEARCH = 'mealrecipesearch:typeahead:suggestion';
const SEARCH_FAILED = 'Recipe search failed';

export interface FilterSortSearchSceneProps {
  query?: string;
}

/** "12 results for pasta", "1 result for pasta". */
function resultsAnnouncement(total: number, searched: string): string {
  return `${total} result${total === 1 ? '' : 's'} for ${searched}`;
}

export const suggestionsAnnouncement = (count: number) => `there are ${count} search suggestions`;

/** The offset of the next page: the hits loaded, while below the last page's total. */
export function nextSearchOffset(pages: readonly RecipeSearchPage[]): number | undefined {
  const last = pages[pages.length - 1];
  if (!last || last.hits.length === 0) return undefined;
  const loaded = pages.reduce((sum, page) => sum + page.hits.length, 0);
  return loaded < last.totalCount ? loaded : undefined;
}

async function fetchSuggestions(text: string): Promise<string[]> {
  const answer = await Variants.getSuggestedSearches(text);
  return answer.type === 'ok'
    ? buildSearchSuggestions(text, answer.data?.suggestedSearches ?? [])
    : [text];
}

function FilterSortSearch({query: initialQuery}: FilterSortSearchSceneProps): React.JSX.Element {
  const [screenKey] = useState(() => Nav.getCurrentKey());
  const [queryText, setQueryText] = useState(initialQuery ?? '');
  const [searched, setSearched] = useState(initialQuery ?? '');
  const typedTerm = useRef<string | undefined>(undefined);
  const [sortShown, setSortShown] = useState(false);
  const [storeId, setStoreId] = useState<number | undefined>(undefined);
  const [filterGroups, setFilterGroups] = useState<FilterGroup[] | undefined>(undefined);
  const {profile} = useProfile();
  const catalogue = usePreferences();
  const schema = useRecipeSearchSchema();
  const {filterState, sortOption, dispatch, setSortOption, activeFilterCount} = useFilterSearch();
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    void hostBridge.getFulfillment().then(answer => {
      if (mounted.current && answer.type === 'ok') setStoreId(answer.data.storeId);
    });
    void trackState(SEARCH_PAGE);
    void withDurationAtLeast(Nav.PUSH_DURATION, Filters.getGroups()).then(answer => {
      if (!mounted.current || answer.type !== 'ok') return;
      Transition.linear({iosOnly: true});
      setFilterGroups(answer.data?.filterGroups ?? []);
    });
    return () => {
      mounted.current = false;
    };
  }, []);

  const suggestionsWanted = queryText !== '' && queryText !== searched;
  const suggestionsRead = useQuery({
    queryKey: queryKeys.searchSuggestions(queryText),
    queryFn: () => fetchSuggestions(queryText),
    enabled: suggestionsWanted,
    staleTime: SEARCH_SUGGESTIONS_STALE_TIME_MS,
  });
  const suggestions = useMemo(
    () => (suggestionsWanted ? (suggestionsRead.data ?? [queryText]) : []),
    [suggestionsWanted, suggestionsRead.data, queryText],
  );

  const isSearched = searched !== '';
  const servingCount = profile.servingCount;
  const results = useInfiniteQuery({
    queryKey: queryKeys.recipeSearchResults(
      searched,
      storeId,
      filterState,
      sortOption,
      servingCount,
    ),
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
      return page;
    },
    initialPageParam: 0,
    getNextPageParam: (_last, pages) => nextSearchOffset(pages),
    enabled: isSearched,
    staleTime: RECIPE_SEARCH_RESULTS_STALE_TIME_MS,
    placeholderData: keepPreviousData,
  });
  const pages = isSearched ? results.data?.pages : undefined;
  const hits = useMemo(() => pages?.flatMap(page => page.hits) ?? [], [pages]);
  const total = pages?.[0]?.totalCount ?? 0;
  const fresh = !!pages && !results.isPlaceholderData;
  const busy =
    isSearched &&
    (!pages || results.isPlaceholderData || (results.isRefetching && !results.isFetchingNextPage));

  // A failed page tells the shopper; the next submit, change or list end asks again.
  const {errorUpdateCount} = results;
  useEffect(() => {
    if (errorUpdateCount > 0) Prompt.requestFailed(SEARCHING_RECIPES);
  }, [errorUpdateCount]);

  const {dataUpdatedAt} = results;
  useEffect(() => {
    if (!fresh || !isSearched || Nav.getCurrentKey() !== screenKey) return;
    const typeSearchTerm = typedTerm.current ?? queryText;
    typedTerm.current = undefined;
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

  useEffect(() => {
    if (fresh && isSearched) Accessibility.Announce(resultsAnnouncement(total, searched));
  }, [fresh, isSearched, hits.length, total, searched]);

  const suggestionsKey = JSON.stringify(suggestions);
  useEffect(() => {
    if (suggestions.length > 0) Accessibility.Announce(suggestionsAnnouncement(suggestions.length));
    // Announced when the list shown changes, by its contents.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [suggestionsKey]);

  const labels: FilterLabels = useMemo(
    () => ({
      ...buildPreferenceLabels(catalogue, filterState.diet),
      courseNames: buildOptionLabelMap(schema.courseOptions),
      cuisineNames: buildOptionLabelMap(schema.cuisineOptions),
    }),
    [catalogue, filterState.diet, schema],
  );
  const chips = useMemo(() => getActiveFilterChips(filterState, labels), [filterState, labels]);

  const {refetch, isError} = results;
  const onChangeQuery = useCallback((text: string) => {
    setQueryText(text);
    if (text === '') setSearched('');
  }, []);
  const onSubmit = useCallback(() => {
    Keyboard.dismiss();
    if (queryText === searched && isError) void refetch();
    setSearched(queryText);
  }, [queryText, searched, isError, refetch]);
  const onSelectSuggestion = useCallback(
    (suggestion: string) => {
      typedTerm.current = queryText;
      Keyboard.dismiss();
      if (suggestion === searched && isError) void refetch();
      setQueryText(suggestion);
      setSearched(suggestion);
    },
    [queryText, searched, isError, refetch],
  );
  const onClear = useCallback(() => onChangeQuery(''), [onChangeQuery]);

  const {hasNextPage, isFetchingNextPage, fetchNextPage} = results;
  const onEndReached = useCallback(() => {
    if (hits.length >= total || isFetchingNextPage || !hasNextPage) return;
    void fetchNextPage();
  }, [hits.length, total, isFetchingNextPage, hasNextPage, fetchNextPage]);

  const onShowFilters = useCallback(() => {
    trackFilterModalView();
    Nav.modal(FilterSheetRoute, {
      query: searched,
      storeId,
      initialState: filterState,
      onApply: (state: FilterState) => dispatch({type: 'HYDRATE', state}),
    });
  }, [searched, storeId, filterState, dispatch]);
  const onShowSort = useCallback(() => {
    trackSortView();
    setSortShown(true);
  }, []);
  const onApplySort = useCallback(
    (key: SortKey) => {
      trackSortDone(key);
      setSortOption(key);
      setSortShown(false);
    },
    [setSortOption],
  );
  const onRemoveChip = useCallback(
    (chip: ActiveFilterChip) => {
      trackFilterPillClose(chip.key);
      dispatch(chip.removeAction);
    },
    [dispatch],
  );
  const onSelectFilter = useCallback(
    (filter: Filter) => {
      Transition.linear();
      void Nav.replace(FilterResultsRoute, {filter, storeId});
      if (Platform.OS === 'android') Accessibility.Announce(`displaying ${filter.label}`, true);
    },
    [storeId],
  );

  const renderHeader = useCallback(
    () => (
      <SearchResultsHeader
        count={total}
        query={searched}
        profileEnabled={filterState.preferencesEnabled}
      />
    ),
    [total, searched, filterState.preferencesEnabled],
  );

  // A key typed into the box draws the box and the suggestions again, not
  // the rest of the screen: these keep their elements while their own inputs hold.
  const planBox = useMemo(() => <PlanBox />, []);
  const spinner = useMemo(() => <LoadingSpinner isLoading={busy} />, [busy]);
  const onDismissSort = useCallback(() => setSortShown(false), []);
  const sortSheet = useMemo(
    () => (
      <SortSheet
        isDismissed={!sortShown}
        currentSort={sortOption}
        onApply={onApplySort}
        onDismiss={onDismissSort}
      />
    ),
    [sortShown, sortOption, onApplySort, onDismissSort],
  );

  let body: React.ReactNode;
  if (suggestions.length > 0) {
    body = <SearchSuggestionList suggestions={suggestions} onSelect={onSelectSuggestion} />;
  } else if (suggestionsWanted) {
    // Blanks only, and the service proposed nothing.
    body = null;
  } else if (isSearched) {
    if (!pages) body = null;
    else if (hits.length === 0) body = <NoSearchMatches />;
    else
      body = (
        <ThumbsGrid
          renderCard={renderRecipeCard}
          items={hits}
          loadMore={onEndReached}
          isLoading={isFetchingNextPage}
          renderHeader={renderHeader}
        />
      );
  } else {
    body = <FilterGroupList groups={filterGroups ?? []} onSelectFilter={onSelectFilter} />;
  }

  return (
    <Scene.Frame testID="browse-search">
      <SearchHeader
        query={queryText}
        onChangeQuery={onChangeQuery}
        onSubmit={onSubmit}
        onClear={onClear}
        onBack={() => Nav.pop()}
        profileEnabled={filterState.preferencesEnabled}
        showProfileFilter={isSearched && suggestions.length === 0}
        onShowSearchFilters={onShowFilters}
        activeFilterCount={activeFilterCount}
        sortLabel={getLabelForValue(SORT_OPTIONS, sortOption) ?? 'Best match'}
        onShowSort={onShowSort}
        activeFilterChips={chips}
        onRemoveFilterChip={onRemoveChip}
      />
      <View style={styles.body}>
        {body}
        {spinner}
      </View>
      {planBox}
      {sortSheet}
    </Scene.Frame>
  );
}

export function FilterSortSearchScene(props: FilterSortSearchSceneProps): React.JSX.Element {
  return (
    <Suspense fallback={<LoadingSpinner isLoading />}>
      <FilterSortSearch {...props} />
    </Suspense>
  );
}

const styles = StyleSheet.create({
  body: {flex: 1},
});
