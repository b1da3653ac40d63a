// The preferences catalogue: the diets, restrictions and dislikes the
// meal-planning service offers, read once into the query cache. Screens read
// it through `usePreferences`, which holds them until it is there.

import {useMemo} from 'react';
import {useSuspenseQuery} from '@tanstack/react-query';
import {Preferences} from '../../api';
import type {PreferencesCatalogue} from '../../api/models';
import {queryKeys} from '../../shell/queryKeys';
import {catalogueRules, type CatalogueRules} from './catalogueRules';

export const FETCH_PREFERENCES_FAILED = 'Failed to fetch preferences';

/** Set the first time the shopper opens the preferences screen. */
export const PREFERENCES_VIEWED_FLAG = 'preferences:viewed';

/** The catalogue from the service, kept whole; fails with "Failed to fetch preferences". */
export async function get(): Promise<PreferencesCatalogue> {
  const answer = await Preferences.getPreferences();
  const catalogue = answer.type === 'ok' ? answer.data : undefined;
  if (typeof catalogue !== 'object' || catalogue === null) {
    throw new Error(FETCH_PREFERENCES_FAILED);
  }
  return catalogue;
}

/** The one read of the catalogue, for every reader of the cache entry. */
export const preferencesQuery = {queryKey: queryKeys.preferences(), queryFn: get};

export type PreferencesStore = PreferencesCatalogue &
  CatalogueRules & {
    hasError: boolean;
    isLoading: boolean;
  };

/** The catalogue and its selection rules; the calling screen waits until the catalogue is there. */
export function usePreferences(): PreferencesStore {
  const read = useSuspenseQuery(preferencesQuery);
  const catalogue = read.data;
  return useMemo(
    () => ({
      ...catalogue,
      ...catalogueRules(catalogue),
      hasError: read.isError,
      isLoading: read.isLoading,
    }),
    [catalogue, read.isError, read.isLoading],
  );
}
