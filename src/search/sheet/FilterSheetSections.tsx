// The filter sheet's sections other than the preferences and the diets. Each
// is memoised on what it draws, so a tap draws again only its own section.

import React, {memo, useCallback} from 'react';
import type {Restriction} from '../../api/models';
import {AllergenDisclaimer} from '../../design/chrome';
import {AllergenWarning} from '../../design/recipe/AllergenWarning';
import {useAllergenWarningShown} from '../../recipe/data/useAllergenWarningShown';
import {Nav} from '../../shell/navigation';
import {reportError} from '../../shop/data/reportError';
import {
  CALORIES_OPTIONS,
  COOK_TIME_OPTIONS,
  getLabelForValue,
  getLabelsForValues,
  PRICE_OPTIONS,
  type FilterOption,
} from '../filterOptions';
import type {FilterAction, FilterState} from '../filterState';
import {
  CheckboxFilterSection,
  CheckboxOption,
  FilterSection,
  RadioFilterSection,
} from '../sections/FilterSections';
import type {CalorieBucket, PriceBucket} from '../searchQuery';
import {DislikesFilterSection, type DislikeEntry} from './DislikesFilterSection';

type Dispatch = (action: FilterAction) => void;

/** What tells one single-choice section from another. */
interface RadioSpec<V extends string | number> {
  label: string;
  accessibilityLabel: string;
  testID: string;
  options: readonly FilterOption<V>[];
  /**
   * Gets the whole new choice, or null when the shopper removes it by pressing the chosen option
   * again.
   */
  toAction: (value: V | null) => FilterAction;
  expandedDescription?: string;
}

/**
 * Runs once per section, at module load. Calling it while drawing would make a new component type
 * each time, and React would remount the section and lose its local state. `toAction` is taken out
 * so that the rest of the spec can be spread as props.
 */
function radioSection<V extends string | number>({toAction, ...spec}: RadioSpec<V>) {
  return memo(function RadioSection({value, dispatch}: {value: V | null; dispatch: Dispatch}) {
    // `toAction` is fixed for the life of the component, so `dispatch` is the only dependency, and
    // `onSelect` stays the same as long as `dispatch` does.
    const onSelect = useCallback((chosen: V | null) => dispatch(toAction(chosen)), [dispatch]);
    return (
      <RadioFilterSection<V>
        {...spec}
        value={value}
        onSelect={onSelect}
        getLabelForValue={getLabelForValue}
      />
    );
  });
}

/** What tells one several-choice section from another. */
interface CheckboxSpec {
  label: string;
  accessibilityLabel: string;
  testID: string;
  /**
   * Gets the one value pressed, not the new list: adding or removing it is left to the reducer, so
   * the section needn't know the current choice.
   */
  toAction: (value: string) => FilterAction;
  expandedDescription?: string;
}

/**
 * Built like `radioSection`, except that the options come as a prop, because courses and cuisines
 * are known only once the search schema is read. A new array for `options` or `selected` draws the
 * section again, even with equal contents.
 */
function checkboxSection({toAction, ...spec}: CheckboxSpec) {
  return memo(function CheckboxSection(props: {
    options: readonly FilterOption[];
    selected: readonly string[];
    dispatch: Dispatch;
  }) {
    const {dispatch} = props;
    const onToggle = useCallback((value: string) => dispatch(toAction(value)), [dispatch]);
    return (
      <CheckboxFilterSection
        {...spec}
        options={props.options}
        selected={props.selected}
        onToggle={onToggle}
        getLabelsForValues={getLabelsForValues}
      />
    );
  });
}

export const PriceSection = radioSection<PriceBucket>({
  label: 'Price per serving',
  accessibilityLabel: 'Price per serving filter',
  testID: 'filter-section-price',
  options: PRICE_OPTIONS,
  toAction: value => ({type: 'SET_PRICE_PER_SERVING', value}),
});

export const CaloriesSection = radioSection<CalorieBucket>({
  label: 'Calories',
  accessibilityLabel: 'Calories filter',
  testID: 'filter-section-calories',
  options: CALORIES_OPTIONS,
  toAction: value => ({type: 'SET_CALORIES', value}),
});

/**
 * The cast widens the options' values to plain `number`, matching the type that the section and
 * its action are given.
 */
export const CookTimeSection = radioSection<number>({
  label: 'Cook time',
  accessibilityLabel: 'Cook time filter',
  testID: 'filter-section-cook-time',
  options: COOK_TIME_OPTIONS as readonly FilterOption<number>[],
  toAction: value => ({type: 'SET_COOK_TIME', value}),
  expandedDescription: 'Time shown includes total time: prep + cook.',
});

export const CourseSection = checkboxSection({
  label: 'Course',
  accessibilityLabel: 'Course filter',
  testID: 'filter-section-course',
  toAction: value => ({type: 'TOGGLE_COURSE', value}),
});

export const CuisineSection = checkboxSection({
  label: 'Cuisine',
  accessibilityLabel: 'Cuisine filter',
  testID: 'filter-section-cuisine',
  toAction: value => ({type: 'TOGGLE_CUISINE', value}),
  expandedDescription: 'Top customer favorites.',
});

/**
 * Written out instead of built by `checkboxSection`, since it also shows the allergen warning and
 * marks the options that come from the profile.
 */
export const RestrictionsSection = memo(function RestrictionsSection({
  restrictions,
  restrictionNames,
  selected,
  fromProfile,
  dispatch,
}: {
  restrictions: readonly Restriction[];
  restrictionNames: Readonly<Record<string, string>>;
  selected: readonly string[];
  fromProfile: readonly string[];
  dispatch: Dispatch;
}) {
  // Names follow the order of choice, and an id without a name is left out: `['a', 'z']` with only
  // `a` named "Gluten" reads "Gluten". With nothing chosen there is no subtitle at all.
  const subtitle =
    selected.length > 0
      ? selected.flatMap(id => (restrictionNames[id] ? [restrictionNames[id]] : [])).join(', ')
      : undefined;
  // `checked` and `fromProfile` are looked up apart, so a restriction saved in the profile can be
  // marked as such while unchecked here. `useAllergenWarningShown` is handed over as a hook,
  // uncalled. Test ids count from 0 in the order of `restrictions`.
  return (
    <FilterSection
      label="Restrictions"
      accessibilityLabel="Restrictions filter"
      testID="filter-section-restrictions"
      subtitle={subtitle}>
      <AllergenWarning
        useShown={useAllergenWarningShown}
        onFailure={reportError}
        onPress={() => Nav.modal(AllergenDisclaimer, {})}
      />
      {restrictions.map((restriction, index) => (
        <CheckboxOption
          key={restriction.id}
          testID={`filter-section-restrictions-option-${index}`}
          label={restriction.name}
          checked={selected.includes(restriction.id)}
          fromProfile={fromProfile.includes(restriction.id)}
          onPress={() => dispatch({type: 'TOGGLE_RESTRICTION', value: restriction.id})}
          index={index}
          total={restrictions.length}
        />
      ))}
    </FilterSection>
  );
});

/**
 * Toggling one dislike sends only its id, but replacing the list sends a whole `HYDRATE` state.
 * The other filters must therefore be copied into it, and they come from a ref because a `state`
 * prop would redraw this section at every tap in the sheet. Replacing with `['a']` sets both
 * dislike lists to `['a']`, in separate arrays, flags them as set by hand and keeps, say, a price
 * chosen since the last draw.
 */
export const DislikesSection = memo(function DislikesSection({
  dislikes,
  selectedIds,
  fromProfileIds,
  latestState,
  dispatch,
}: {
  dislikes: readonly DislikeEntry[];
  selectedIds: readonly string[];
  fromProfileIds: ReadonlySet<string>;
  /** The state as last drawn: a replaced list keeps the rest of it. */
  latestState: React.RefObject<FilterState>;
  dispatch: Dispatch;
}) {
  return (
    <DislikesFilterSection
      dislikes={dislikes}
      selectedIds={selectedIds}
      fromProfileIds={fromProfileIds}
      onToggle={value => dispatch({type: 'TOGGLE_DISLIKE', value})}
      onReplaceSelected={ids =>
        dispatch({
          type: 'HYDRATE',
          // The state as drawn when the shopper replaced the list, not when the section was.
          state: {
            ...latestState.current,
            dislikes: [...ids],
            manuallyAddedDislikes: [...ids],
            dislikesManuallySet: true,
          },
        })
      }
    />
  );
});
