// What the filter-and-sort search shows under its header: the suggestions
// while there are some, nothing while the service proposed none for a typed
// text, the results (or that nothing matched) of a search, else the
// predefined filter groups.

import React, {useCallback} from 'react';
import type {Filter} from '../api';
import {ThumbsList} from '../design/thumbs/ThumbsList';
import type {RecipeThumb} from '../recipe/data/records';
import type {RecipeSearchPage} from './searchQuery';
import {renderRecipeCard} from './views/RecipeCard';
import {
  FilterGroupList,
  NoSearchMatches,
  SearchResultsHeader,
  SearchSuggestionList,
  type FilterGroup,
} from './views/searchViews';

export interface FilterSortSearchBodyProps {
  suggestions: string[];
  suggestionsWanted: boolean;
  isSearched: boolean;
  pages: readonly RecipeSearchPage[] | undefined;
  hits: RecipeThumb[];
  total: number;
  searched: string;
  preferencesEnabled: boolean;
  isFetchingNextPage: boolean;
  filterGroups: FilterGroup[] | undefined;
  onSelectSuggestion: (suggestion: string) => void;
  onEndReached: () => void;
  onSelectFilter: (filter: Filter) => void;
}

export function FilterSortSearchBody(props: FilterSortSearchBodyProps): React.JSX.Element | null {
  const {suggestions, hits, total, searched, preferencesEnabled} = props;
  const renderHeader = useCallback(
    () => (
      <SearchResultsHeader count={total} query={searched} profileEnabled={preferencesEnabled} />
    ),
    [total, searched, preferencesEnabled],
  );
  if (suggestions.length > 0) {
    return <SearchSuggestionList suggestions={suggestions} onSelect={props.onSelectSuggestion} />;
  }
  // Blanks only, and the service proposed nothing.
  if (props.suggestionsWanted) return null;
  if (!props.isSearched) {
    return (
      <FilterGroupList groups={props.filterGroups ?? []} onSelectFilter={props.onSelectFilter} />
    );
  }
  if (!props.pages) return null;
  if (hits.length === 0) return <NoSearchMatches />;
  return (
    <ThumbsList
      renderCard={renderRecipeCard}
      thumbs={hits}
      loadMore={props.onEndReached}
      isLoading={props.isFetchingNextPage}
      renderHeader={renderHeader}
    />
  );
}
