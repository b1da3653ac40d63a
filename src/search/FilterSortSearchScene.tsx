// The filter-and-sort recipe search: a text with typeahead suggestions,
// results 20 at a time, narrowed by the filter sheet and the chips of the
// active filters and ordered by the sort sheet; before any search, the
// predefined filter groups, which open the filter results.

import React, {Suspense, useMemo} from 'react';
import {StyleSheet, View} from 'react-native';
import {Scene} from '../design/chrome';
import {LoadingSpinner} from '../design/overlay/Loading';
import {Nav} from '../shell/navigation';
import {getLabelForValue, SORT_OPTIONS} from './filterOptions';
import {FilterSortSearchBody} from './FilterSortSearchBody';
import {useFilterSortSearch} from './useFilterSortSearch';
import {PlanBox} from './views/PlanBox';
import {SearchHeader} from './views/SearchHeader';
import {SortSheet} from './views/searchViews';

export {SEARCHING_RECIPES, STANDARD_SEARCH, TYPEAHEAD_SEARCH} from './searchPages';
export {nextSearchOffset} from './useFilterSortSearch';

export interface FilterSortSearchSceneProps {
  query?: string;
}

function FilterSortSearch({query: initialQuery}: FilterSortSearchSceneProps): React.JSX.Element {
  const search = useFilterSortSearch(initialQuery);
  const {busy, sortShown, sortOption, onApplySort, onDismissSort, filterState} = search;
  const {queryText, isSearched, suggestions} = search;

  // A key typed into the box draws the box and the suggestions again, not
  // the rest of the screen: these keep their elements while their own inputs hold.
  const planBox = useMemo(() => <PlanBox />, []);
  const spinner = useMemo(() => <LoadingSpinner isLoading={busy} />, [busy]);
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
  const body = (
    <FilterSortSearchBody
      suggestions={suggestions}
      suggestionsWanted={search.suggestionsWanted}
      isSearched={isSearched}
      pages={search.pages}
      hits={search.hits}
      total={search.total}
      searched={search.searched}
      preferencesEnabled={filterState.preferencesEnabled}
      isFetchingNextPage={search.isFetchingNextPage}
      filterGroups={search.filterGroups}
      onSelectSuggestion={search.onSelectSuggestion}
      onEndReached={search.onEndReached}
      onSelectFilter={search.onSelectFilter}
    />
  );

  return (
    <Scene.Frame testID="browse-search">
      <SearchHeader
        query={queryText}
        onChangeQuery={search.onChangeQuery}
        onSubmit={search.onSubmit}
        onClear={search.onClear}
        onBack={() => Nav.pop()}
        profileEnabled={filterState.preferencesEnabled}
        showProfileFilter={isSearched && suggestions.length === 0}
        onShowSearchFilters={search.onShowFilters}
        activeFilterCount={search.activeFilterCount}
        sortLabel={getLabelForValue(SORT_OPTIONS, sortOption) ?? 'Best match'}
        onShowSort={search.onShowSort}
        activeFilterChips={search.chips}
        onRemoveFilterChip={search.onRemoveChip}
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
