// The older recipe search, shown while the filter-and-sort search is off:
// typeahead suggestions, one of three back ends (the query-DSL search when
// semantic search is on, else the v1 search while the preferences switch is
// on and the vector search while it is off), the filter groups before a
// search, and the preferences switch. It keeps its own state; the latest
// request's number decides whose answer shows.

import React from 'react';
import {StyleSheet, View} from 'react-native';
import type {UserProfile} from '../api/models';
import {Scene} from '../design/chrome';
import {LoadingSpinner} from '../design/overlay/Loading';
import {Nav} from '../shell/navigation';
import {RecipeSearchBody} from './RecipeSearchBody';
import {useRecipeSearch} from './useRecipeSearch';
import {PlanBox} from './views/PlanBox';
import {SearchHeader} from './views/SearchHeader';

export interface RecipeSearchSceneProps {
  query?: string;
  profile?: UserProfile;
  isSemanticSearchEnabled: boolean;
}

export function RecipeSearchScene(props: RecipeSearchSceneProps): React.JSX.Element {
  const search = useRecipeSearch(props);
  const {result, suggestions, profileEnabled} = search;
  return (
    <Scene.Frame testID="browse-search">
      <SearchHeader
        query={search.query}
        onChangeQuery={search.handleChangeQuery}
        onSubmit={search.handleSubmit}
        onBack={() => Nav.pop()}
        onClear={search.handleClearQuery}
        showProfileFilter={!!result && suggestions.length === 0 && !!props.profile}
        profileEnabled={profileEnabled}
        onChangeProfileFilter={search.handleToggleProfileFilter}
        onShowFilters={search.handleShowFilters}
        onShowAdmin={search.handleShowAdmin}
      />
      <View style={styles.content}>
        <RecipeSearchBody
          suggestions={suggestions}
          result={result}
          thumbs={search.thumbs}
          isLoading={search.isLoading}
          profileEnabled={profileEnabled}
          filterResult={search.filterResult}
          onSelectSuggestion={text => void search.handleSelectSuggestion(text)}
          onEndReached={search.onEndReached}
          onSelectFilter={search.handleSelectFilter}
        />
        <LoadingSpinner isLoading={search.isRefetching} />
      </View>
      <PlanBox />
    </Scene.Frame>
  );
}

const styles = StyleSheet.create({
  content: {flex: 1},
});
