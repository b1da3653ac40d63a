// The filter sheet's scrolling list: the preferences row, then each filter
// section with a divider before it.

import React, {memo} from 'react';
import {ScrollView} from 'react-native';
import {keyboardDismissProps} from '../../design';
import {PreferencesHomeRoute} from '../../shell/root/screens';
import {Nav} from '../../shell/navigation';
import {EDIT_PREFERENCES_CTA_NAV} from '../filterOptions';
import type {FilterAction, FilterState, PreferenceSources} from '../filterState';
import {SectionDivider} from '../sections/FilterSections';
import {DietSection} from './DietSection';
import {
  CaloriesSection,
  CookTimeSection,
  CourseSection,
  CuisineSection,
  DislikesSection,
  PriceSection,
  RestrictionsSection,
} from './FilterSheetSections';
import {PreferencesToggleRow} from './PreferencesToggleRow';
import type {FilterChoices} from './useFilterChoices';

/**
 * Kept outside the component so the handler has one identity for good; an arrow written in the
 * list would give the memoised preferences row a new prop at each draw. `void` drops the promise
 * that `Nav.push` returns.
 */
const editPreferences = () =>
  void Nav.push(PreferencesHomeRoute, {ctaNavigation: EDIT_PREFERENCES_CTA_NAV});

/**
 * The sheet spreads its choices into separate props, so the memo compares them one by one: a value
 * that changes identity at each draw would redraw the whole list. The result count isn't among
 * them.
 */
export interface FilterListProps extends FilterChoices {
  state: FilterState;
  dispatch: (action: FilterAction) => void;
  sources: PreferenceSources;
}

/** Memoised: a count landing draws only the footer, not the list. */
export const FilterList = memo(function FilterList({
  state,
  dispatch,
  sources,
  ...choices
}: FilterListProps): React.JSX.Element {
  const {profile} = choices;
  // Screen order is array order. The sections get only their own slice of the state, which lets
  // their memos skip a tap made elsewhere. The keys are needed because the elements end up in an
  // array of children.
  const sections = [
    <PreferencesToggleRow
      key="preferences"
      enabled={state.preferencesEnabled}
      showToggle={choices.showToggle}
      profileSummary={choices.profileSummary}
      onToggle={choices.onTogglePreferences}
      onEdit={editPreferences}
    />,
    <PriceSection key="price" value={state.pricePerServing} dispatch={dispatch} />,
    <CourseSection
      key="course"
      options={choices.courseOptions}
      selected={state.course}
      dispatch={dispatch}
    />,
    <CaloriesSection key="calories" value={state.calories} dispatch={dispatch} />,
    <DietSection
      key="diet"
      diets={choices.diets}
      selected={state.diet}
      dietFromProfile={sources.dietFromProfile}
      profileDiet={profile.diet}
      dispatch={dispatch}
      infoColor={choices.infoColor}
      onShowInfo={choices.showDietInfo}
    />,
    <RestrictionsSection
      key="restrictions"
      restrictions={choices.restrictions}
      restrictionNames={choices.restrictionNames}
      selected={state.restrictions}
      fromProfile={profile.restrictions}
      dispatch={dispatch}
    />,
    <DislikesSection
      key="dislikes"
      dislikes={choices.offeredDislikes}
      selectedIds={state.dislikes}
      fromProfileIds={sources.dislikeIdsFromProfile}
      latestState={choices.latestState}
      dispatch={dispatch}
    />,
    <CuisineSection
      key="cuisine"
      options={choices.cuisineOptions}
      selected={state.cuisine}
      dispatch={dispatch}
    />,
    <CookTimeSection key="cook-time" value={state.cookTime} dispatch={dispatch} />,
  ];
  // With the keyboard up, "handled" lets a tap reach the option under it instead of being spent on
  // closing the keyboard. The first row gets no divider and the others get one before them, so
  // nine sections make 17 children, with keys from `divider-1` to `divider-8`.
  return (
    <ScrollView
      testID="filter-sheet-list"
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      {...keyboardDismissProps}>
      {sections.flatMap((section, index) =>
        index === 0 ? [section] : [<SectionDivider key={`divider-${index}`} />, section],
      )}
    </ScrollView>
  );
});
