// A screen's own copy of the filter state. It starts from the opener's state
// or from the saved profile, follows later changes of the profile while the
// preferences switch is on, and lives as long as the screen.

import {useCallback, useEffect, useMemo, useReducer, useRef, useState} from 'react';
import {useProfile} from '../recipe/data/useProfile';
import {
  buildDefaultFilterState,
  countActiveFilters,
  derivePreferenceSources,
  filterReducer,
  hasActiveFilters,
  mergeProfileBackedFilterState,
  type FilterAction,
  type FilterState,
  type PreferenceSources,
} from './filterState';
import type {SortKey} from './searchQuery';

export interface FilterStateStore {
  state: FilterState;
  /** The preferences switch and "clear all" take the profile's values from here. */
  dispatch(action: FilterAction): void;
  hasActiveFilters: boolean;
  activeFilterCount: number;
}

export function useFilterState(initial?: FilterState): FilterStateStore {
  const {profile} = useProfile();
  const [state, apply] = useReducer(
    filterReducer,
    undefined,
    () => initial ?? buildDefaultFilterState(profile),
  );

  // The record each effect below reads: the one drawn last.
  const latest = useRef(state);
  useEffect(() => {
    latest.current = state;
  });

  const seenInitial = useRef(initial);
  useEffect(() => {
    if (initial === undefined || initial === seenInitial.current) return;
    seenInitial.current = initial;
    apply({type: 'HYDRATE', state: initial});
  }, [initial]);

  const {diet, restrictions, dislikes} = profile;
  const restrictionsKey = JSON.stringify(restrictions);
  const dislikesKey = JSON.stringify(dislikes);
  useEffect(() => {
    const merged = mergeProfileBackedFilterState(latest.current, {diet, restrictions, dislikes});
    if (merged !== latest.current) {
      latest.current = merged;
      apply({type: 'HYDRATE', state: merged});
    }
    // The lists are followed by their contents, not by their identity.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [diet, restrictionsKey, dislikesKey]);

  const dispatch = useCallback(
    (action: FilterAction) => {
      if (action.type === 'TOGGLE_PREFERENCES' || action.type === 'CLEAR_ALL') {
        apply({
          type: action.type,
          profileDiet: diet ?? null,
          profileRestrictions: restrictions ?? [],
          profileDislikes: dislikes ?? [],
        });
      } else {
        apply(action);
      }
    },
    [diet, restrictions, dislikes],
  );

  return useMemo(
    () => ({
      state,
      dispatch,
      hasActiveFilters: hasActiveFilters(state),
      activeFilterCount: countActiveFilters(state),
    }),
    [state, dispatch],
  );
}

export interface FilterSearchStore {
  filterState: FilterState;
  sortOption: SortKey;
  dispatch(action: FilterAction): void;
  setSortOption(key: SortKey): void;
  hasActiveFilters: boolean;
  activeFilterCount: number;
}

/** The filter state with the chosen sort key beside it; the sort starts at "relevance". */
export function useFilterSearch(initial?: FilterState): FilterSearchStore {
  const filters = useFilterState(initial);
  const [sortOption, setSortOption] = useState<SortKey>('relevance');
  return useMemo(
    () => ({
      filterState: filters.state,
      sortOption,
      dispatch: filters.dispatch,
      setSortOption,
      hasActiveFilters: filters.hasActiveFilters,
      activeFilterCount: filters.activeFilterCount,
    }),
    [filters, sortOption],
  );
}

/** Which selected values come from the current profile. */
export function usePreferenceSources(): PreferenceSources {
  const {profile} = useProfile();
  return useMemo(() => derivePreferenceSources(profile), [profile]);
}
