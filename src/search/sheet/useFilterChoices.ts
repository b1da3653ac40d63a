// What the filter sheet offers beside the shopper's filter state: the
// catalogue's diets, restrictions and dislikes, the schema's courses and
// cuisines, the profile they are compared with, and the diet whose
// information is shown.

import {useCallback, useEffect, useMemo, useRef, useState} from 'react';
import {Colors} from '../../design';
import {usePreferences} from '../../preferences/data/usePreferences';
import {useProfile} from '../../recipe/data/useProfile';
import type {FilterAction, FilterState} from '../filterState';
import {useRecipeSearchSchema} from '../useRecipeSearchSchema';
import type {DietInfo} from './DietSection';
import {buildProfileSummary, getOfferedDislikes, hasProfilePreferences} from './filterSheetRules';

export function useFilterChoices(state: FilterState, dispatch: (action: FilterAction) => void) {
  const colors = Colors();
  const catalogue = usePreferences();
  const {profile} = useProfile();
  const {courseOptions, cuisineOptions} = useRecipeSearchSchema();
  const [dietInfo, setDietInfo] = useState<DietInfo | undefined>(undefined);

  const diets = useMemo(() => catalogue.diets ?? [], [catalogue.diets]);
  const restrictions = useMemo(
    () => [...(catalogue.restrictions ?? [])].sort((a, b) => a.name.localeCompare(b.name)),
    [catalogue.restrictions],
  );
  const restrictionNames = useMemo(
    () => Object.fromEntries(restrictions.map(r => [r.id, r.name])),
    [restrictions],
  );
  const offeredDislikes = useMemo(
    () => getOfferedDislikes(catalogue.dislikes ?? [], state),
    // Recomputed only by the fields the offer reads.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [
      catalogue.dislikes,
      state.diet,
      state.dislikes,
      state.restrictions,
      state.preferencesEnabled,
      state.dietManuallySet,
      state.restrictionsManuallySet,
    ],
  );

  // The state as last drawn, for a handler of a section that was drawn earlier.
  const latestState = useRef(state);
  useEffect(() => {
    latestState.current = state;
  });
  const onTogglePreferences = useCallback(() => dispatch({type: 'TOGGLE_PREFERENCES'}), [dispatch]);
  const dismissDietInfo = useCallback(() => setDietInfo(undefined), []);
  return {
    /** What the sections draw: each keeps its identity while it is unchanged. */
    list: {
      ...{profile, diets, restrictions, restrictionNames, offeredDislikes},
      ...{courseOptions, cuisineOptions, latestState, onTogglePreferences},
      profileSummary: buildProfileSummary(profile, diets),
      showToggle: hasProfilePreferences(profile),
      infoColor: colors.neutralLow,
      showDietInfo: setDietInfo,
    },
    dietInfo,
    dismissDietInfo,
  };
}

export type FilterChoices = ReturnType<typeof useFilterChoices>['list'];
