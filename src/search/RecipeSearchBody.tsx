// What the older recipe search shows under its header: the suggestions while
// there are some, else the result (or that nothing matched), else the filter
// groups to start from.

import React, {useCallback} from 'react';
import type {Filter} from '../api';
import type {FilterGroups} from '../api/models';
import {ThumbsList} from '../design/thumbs/ThumbsList';
import type {RecipeThumb} from '../recipe/data/records';
import {renderRecipeCard} from './views/RecipeCard';
import {
  FilterGroupList,
  NoSearchMatches,
  SearchResultsHeader,
  SearchSuggestionList,
} from './views/searchViews';
import type {ShownResult} from './useRecipeSearch';

/**
 * The scene owns this state and passes it in. The component keeps none of its own, so what shows
 * follows from these props alone.
 */
export interface RecipeSearchBodyProps {
  suggestions: string[];
  result: ShownResult | undefined;
  thumbs: RecipeThumb[];
  isLoading: boolean;
  profileEnabled: boolean;
  filterResult: FilterGroups | undefined;
  onSelectSuggestion: (text: string) => void;
  onEndReached: () => void;
  onSelectFilter: (filter: Filter) => void;
}

export function RecipeSearchBody({
  suggestions,
  result,
  thumbs,
  isLoading,
  profileEnabled,
  filterResult,
  onSelectSuggestion,
  onEndReached,
  onSelectFilter,
}: RecipeSearchBodyProps): React.JSX.Element {
  // The callback keeps its identity while the result and the switch hold, so a render for other
  // props hands the list the same header function. It must stay above the returns below, since a
  // hook skipped on some renders breaks React's hook order.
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
  // Suggestions win even over a result that is still held, which shows again once they are empty.
  if (suggestions.length > 0) {
    return <SearchSuggestionList suggestions={suggestions} onSelect={onSelectSuggestion} />;
  }
  // The loaded thumbs decide this, not totalCount or isLoading.
  if (result && thumbs.length === 0) return <NoSearchMatches />;
  if (result) {
    return (
      <ThumbsList
        renderCard={renderRecipeCard}
        thumbs={thumbs}
        isLoading={isLoading}
        loadMore={onEndReached}
        renderHeader={renderHeader}
      />
    );
  }
  // Until the groups arrive, filterResult is undefined and the list gets an empty array.
  return (
    <FilterGroupList groups={filterResult?.filterGroups ?? []} onSelectFilter={onSelectFilter} />
  );
}
