// The older recipe search, shown while the filter-and-sort search is off:
// typeahead suggestions, one of three back ends (the query-DSL search when
// semantic search is on, else the v1 search while the preferences switch is
// on and the vector search while it is off), the filter groups before a
// search, and the preferences switch. It keeps its own state; the latest
// request's number decides whose answer shows.

import React, {useCallback, useEffect, useRef, useState} from 'react';
import {Keyboard, Platform, StyleSheet, View} from 'react-native';
import {generatedClient, Filters, Variants, wrapRequest, type Filter} from '../api';
import type {FilterGroups, UserProfile} from '../api/models';
import {Accessibility, Loading} from '../design';
import {Scene, Transition} from '../design/chrome';
import {LoadingSpinner} from '../design/overlay/Loading';
import {ThumbsGrid} from '../design/thumbs/ThumbsGrid';
import {renderRecipeCard} from './views/RecipeCard';
import {PlanBox} from './views/PlanBox';
import {convertDiscoveryThumbToVariantThumb, convertToRecipeThumb} from '../recipe/data/converters';
import type {RecipeThumb} from '../recipe/data/records';
import {trackState} from '../shell/analytics';
import {hostBridge} from '../shell/hostBridge';
import {Nav} from '../shell/navigation';
import {withDurationAtLeast} from '../shell/pacing';
import {buildSearchSuggestions} from './filterOptions';
import {
  SEARCH_PAGE,
  SEARCH_RESULTS_PAGE,
  STANDARD_SEARCH,
  suggestionsAnnouncement,
  TYPEAHEAD_SEARCH,
} from './FilterSortSearchScene';
import {PreferencesHomeRoute, adminLongPress, FilterResultsRoute} from '../shell/root/screens';
import {searchRecipes} from './searchRecipes';
import {SearchHeader} from './views/SearchHeader';
import {
  FilterGroupList,
  NoSearchMatches,
  SearchResultsHeader,
  SearchSuggestionList,
} from './views/searchViews';

const OLDER_SEARCH_PAGE_SIZE = 20;

export interface RecipeSearchSceneProps {
  query?: string;
  profile?: UserProfile;
  isSemanticSearchEnabled: boolean;
}

export interface SearchAnswer {
  hits: RecipeThumb[];
  totalCount: number;
}

interface ShownResult {
  query: string;
  totalCount: number;
}

type SearchFunction = (
  query: string,
  from: number,
  storeId: number | undefined,
) => Promise<SearchAnswer | undefined>;

/** The query-DSL search of 20 with the profile terms following the switch. */
function searchV2QueryDsl(profile: UserProfile | undefined, enableProfile: boolean) {
  return async (query: string, from: number, storeId: number | undefined) => {
    const page = await searchRecipes({
      query,
      storeId,
      from,
      size: OLDER_SEARCH_PAGE_SIZE,
      enableProfile,
      profile: profile
        ? {
            diet: profile.diet,
            servingCount: profile.servingCount,
            restrictions: profile.restrictions,
            dislikes: profile.dislikes,
          }
        : undefined,
    });
    return page ? {hits: page.hits, totalCount: page.totalCount} : undefined;
  };
}

/** The v1 search under the loading overlay: one answer with every hit, never paged. */
const searchV1Variants: SearchFunction = async (query, _from, storeId) => {
  const answer = await Loading.run(() => Variants.search(query, storeId));
  if (answer.type !== 'ok') return undefined;
  const hits = (answer.data?.thumbs ?? []).map(convertToRecipeThumb);
  return {hits, totalCount: hits.length};
};

/** The vector search: pages of 20 of the discovery search. */
const searchV2Vector: SearchFunction = async (query, from, storeId) => {
  const answer = await wrapRequest(() =>
    generatedClient.DiscoveryService.discoverRecipesByInput(
      query,
      storeId,
      from,
      OLDER_SEARCH_PAGE_SIZE,
    ),
  );
  if (answer.type !== 'ok') return undefined;
  const hits = (answer.data?.hits ?? []).map(hit =>
    convertToRecipeThumb(convertDiscoveryThumbToVariantThumb(hit)),
  );
  return {hits, totalCount: answer.data?.totalCount ?? 0};
};

const searchTypeOf = (boxText: string, searched: string) =>
  boxText === searched ? STANDARD_SEARCH : TYPEAHEAD_SEARCH;

export function RecipeSearchScene({
  query: initialQuery,
  profile,
  isSemanticSearchEnabled,
}: RecipeSearchSceneProps): React.JSX.Element {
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

  const getSearchFunction = (): SearchFunction => {
    if (isSemanticSearchEnabled) return searchV2QueryDsl(profile, profileOn.current);
    return profileOn.current ? searchV1Variants : searchV2Vector;
  };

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
    const answer = await getSearchFunction()(text, from, store.current);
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

  useEffect(() => {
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
    // The screen starts these once, when it first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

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

  const renderHeader = useCallback(
    () =>
      result ? (
        <SearchResultsHeader
          count={result.totalCount}
          query={result.query}
          profileEnabled={profileEnabled}
        />
      ) : null,
    [result, profileEnabled],
  );

  let content: React.ReactNode;
  if (suggestions.length > 0) {
    content = (
      <SearchSuggestionList
        suggestions={suggestions}
        onSelect={text => void handleSelectSuggestion(text)}
      />
    );
  } else if (result && thumbs.length === 0) {
    content = <NoSearchMatches />;
  } else if (result) {
    content = (
      <ThumbsGrid
        renderCard={renderRecipeCard}
        items={thumbs}
        isLoading={isLoading}
        loadMore={onEndReached}
        renderHeader={renderHeader}
      />
    );
  } else {
    content = (
      <FilterGroupList
        groups={filterResult?.filterGroups ?? []}
        onSelectFilter={handleSelectFilter}
      />
    );
  }

  return (
    <Scene.Frame testID="browse-search">
      <SearchHeader
        query={query}
        onChangeQuery={handleChangeQuery}
        onSubmit={handleSubmit}
        onBack={() => Nav.pop()}
        onClear={handleClearQuery}
        showProfileFilter={!!result && suggestions.length === 0 && !!profile}
        profileEnabled={profileEnabled}
        onChangeProfileFilter={handleToggleProfileFilter}
        onShowFilters={handleShowFilters}
        onShowAdmin={handleShowAdmin}
      />
      <View style={styles.content}>
        {content}
        <LoadingSpinner isLoading={isRefetching} />
      </View>
      <PlanBox />
    </Scene.Frame>
  );
}

const styles = StyleSheet.create({
  content: {flex: 1},
});
