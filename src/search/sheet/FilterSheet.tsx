// The filter sheet: a full-screen modal over the filter-and-sort search with
// the shopper's saved preferences as one switchable row, then the explicit
// filters, and a footer with "Clear" and an apply button that shows the live
// count. It edits its own copy of the search's filter state and hands it back
// only when applied; closing drops the edits.

import React, {Suspense, useCallback, useLayoutEffect, useMemo, useRef} from 'react';
import {Platform, StyleSheet, View} from 'react-native';
import {KeyboardSpacer} from '../../design';
import {Navbar, Scene} from '../../design/chrome';
import {LoadingSpinner} from '../../design/overlay/Loading';
import {usePreferences} from '../../preferences/data/usePreferences';
import {Nav} from '../../shell/navigation';
import {buildOptionLabelMap, buildPreferenceLabels, type FilterLabels} from '../filterOptions';
import type {FilterAction, FilterState, PreferenceSources} from '../filterState';
import {FilterFooter} from '../sections/FilterSections';
import {trackFilterClear, trackFilterModalClose, trackFilterShowResults} from '../searchAnalytics';
import {useFilterCount} from '../useFilterCount';
import {useFilterState, usePreferenceSources} from '../useFilterState';
import {useRecipeSearchSchema} from '../useRecipeSearchSchema';
import {DietInfoSheet} from './DietSection';
import {FilterList} from './FilterList';
import {applyButtonLabel} from './filterSheetRules';
import {useFilterChoices} from './useFilterChoices';
import {hiddenFromScreenReader} from '../../design/accessibility/a11yState';

export interface FilterSheetProps {
  query: string;
  storeId?: number;
  initialState: FilterState;
  onApply: (state: FilterState) => void;
}

export interface FilterSheetViewProps {
  state: FilterState;
  dispatch: (action: FilterAction) => void;
  sources: PreferenceSources;
  resultCount: number | null;
  isLoadingCount: boolean;
  activeFilterCount: number;
  onApply: () => void;
  onClose: () => void;
}

function FilterSheetView({
  state,
  dispatch,
  sources,
  resultCount,
  isLoadingCount,
  activeFilterCount,
  onApply,
  onClose,
}: FilterSheetViewProps): React.JSX.Element {
  const {list, dietInfo, dismissDietInfo} = useFilterChoices(state, dispatch);
  const navbar = useMemo(
    () => <Navbar.Bar title="Filters" right={<Navbar.Close action={onClose} />} />,
    [onClose],
  );
  const infoShown = dietInfo !== undefined;
  const {preferencesEnabled} = state;
  // Kept while what they read stays, so a tap on an option leaves the footer undrawn.
  const onClear = useCallback(() => {
    trackFilterClear(preferencesEnabled);
    dispatch({type: 'CLEAR_ALL'});
  }, [preferencesEnabled, dispatch]);
  return (
    <Scene.Frame testID="search-filters">
      <View style={styles.main} {...hiddenFromScreenReader(infoShown)}>
        {navbar}
        <FilterList state={state} dispatch={dispatch} sources={sources} {...list} />
        <FilterFooter
          onClear={onClear}
          onApply={onApply}
          resultLabel={applyButtonLabel(resultCount, isLoadingCount)}
          isLoadingCount={isLoadingCount}
          isClearDisabled={activeFilterCount === 0}
        />
        {Platform.OS === 'web' ? null : <KeyboardSpacer />}
      </View>
      <DietInfoSheet info={dietInfo} onDismiss={dismissDietInfo} />
    </Scene.Frame>
  );
}

// --- The state holder ------------------------------------------------------------

function FilterSheetHolder({query, storeId, initialState, onApply}: FilterSheetProps) {
  const {state, dispatch, activeFilterCount} = useFilterState(initialState);
  const sources = usePreferenceSources();
  const {resultCount, isLoadingCount} = useFilterCount(query, state, storeId);
  const catalogue = usePreferences();
  const {courseOptions, cuisineOptions} = useRecipeSearchSchema();
  const labels: FilterLabels = useMemo(
    () => ({
      ...buildPreferenceLabels(catalogue, state.diet),
      courseNames: buildOptionLabelMap(courseOptions),
      cuisineNames: buildOptionLabelMap(cuisineOptions),
    }),
    [catalogue, state.diet, courseOptions, cuisineOptions],
  );
  const close = useCallback(() => {
    trackFilterModalClose();
    Nav.pop();
  }, []);
  // The apply button's handler keeps its identity from tap to tap and reads
  // the state the shopper sees when it is pressed.
  const applied = useRef({state, labels, onApply});
  useLayoutEffect(() => {
    applied.current = {state, labels, onApply};
  });
  const apply = useCallback(() => {
    const {state: shown, labels: named, onApply: hand} = applied.current;
    trackFilterShowResults(shown, named);
    hand(shown);
    Nav.pop();
  }, []);
  return (
    <FilterSheetView
      state={state}
      dispatch={dispatch}
      sources={sources}
      resultCount={resultCount}
      isLoadingCount={isLoadingCount}
      activeFilterCount={activeFilterCount}
      onApply={apply}
      onClose={close}
    />
  );
}

export function FilterSheet(props: FilterSheetProps): React.JSX.Element {
  return (
    <Suspense fallback={<LoadingSpinner isLoading />}>
      <FilterSheetHolder {...props} />
    </Suspense>
  );
}

const styles = StyleSheet.create({main: {flex: 1}});
