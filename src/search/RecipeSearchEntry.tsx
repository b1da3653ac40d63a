// The one way into the recipe search: the filter-and-sort screen while its
// remote flag is on, else the older screen. A flag whose answer has not come
// counts as off unless its admin switch is set, so the older screen can show
// first and give way when the answer arrives.

import React, {Suspense} from 'react';
import {LoadingSpinner} from '../design/overlay/Loading';
import {useProfile} from '../recipe/data/useProfile';
import {FEATURE_FLAGS, useFeatureFlag} from '../shell/featureFlags';
import {FilterSortSearchScene} from './FilterSortSearchScene';
import {RecipeSearchScene} from './RecipeSearchScene';

export interface RecipeSearchEntryProps {
  query?: string;
}

function ChosenSearch(props: RecipeSearchEntryProps): React.JSX.Element {
  const filterAndSort = useFeatureFlag(FEATURE_FLAGS.filterAndSort);
  const semantic = useFeatureFlag(FEATURE_FLAGS.recipeQueryDslSemanticSearch);
  const {profile} = useProfile();
  if (filterAndSort.isEnabled) return <FilterSortSearchScene {...props} />;
  return (
    <RecipeSearchScene {...props} profile={profile} isSemanticSearchEnabled={semantic.isEnabled} />
  );
}

export function RecipeSearchEntry(props: RecipeSearchEntryProps): React.JSX.Element {
  return (
    <Suspense fallback={<LoadingSpinner isLoading />}>
      <ChosenSearch {...props} />
    </Suspense>
  );
}
