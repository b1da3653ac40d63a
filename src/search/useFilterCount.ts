// The live number of recipes a filter state matches, as the filter sheet
// shows it. It asks after 300 ms of quiet, so a burst of taps sends one
// request, asks for no hits, and takes an answer only from its newest request.

import {useEffect, useRef, useState} from 'react';
import {useDebouncedCallback} from 'use-debounce';
import {useProfile} from '../recipe/data/useProfile';
import {hasActiveFilters, toSearchOptions, type FilterState} from './filterState';
import {searchRecipesWithCancel, type CancellableSearch} from './searchRecipes';

/** The quiet the count waits for before it asks. */
export const COUNT_WAIT_MS = 300;

export interface FilterCount {
  /** Null while there is nothing to count, or when the count failed. */
  resultCount: number | null;
  isLoadingCount: boolean;
}

export function useFilterCount(
  query: string,
  state: FilterState,
  storeId: number | undefined,
): FilterCount {
  const {servingCount} = useProfile().profile;
  const [resultCount, setResultCount] = useState<number | null>(null);
  const [isLoadingCount, setIsLoadingCount] = useState(false);
  const current = useRef<CancellableSearch | undefined>(undefined);

  const ask = useDebouncedCallback(
    (text: string, filters: FilterState, store: number | undefined, servings: number) => {
      current.current?.cancel();
      const search = searchRecipesWithCancel(
        toSearchOptions(
          filters,
          'relevance',
          {query: text === '' ? ' ' : text, storeId: store, from: 0, size: 0},
          {servingCount: servings},
        ),
      );
      current.current = search;
      const settle = (count: number | null) => {
        // An answer of a request that a newer one replaced is never taken.
        if (current.current !== search) return;
        current.current = undefined;
        setResultCount(count);
        setIsLoadingCount(false);
      };
      search.promise.then(
        page => settle(page ? page.totalCount : null),
        () => settle(null),
      );
    },
    COUNT_WAIT_MS,
  );

  useEffect(() => {
    if (query === '' && !hasActiveFilters(state)) {
      setResultCount(null);
      setIsLoadingCount(false);
      return;
    }
    setIsLoadingCount(true);
    ask(query, state, storeId, servingCount);
    return () => {
      ask.cancel();
      current.current?.cancel();
      current.current = undefined;
    };
  }, [query, state, storeId, servingCount, ask]);

  return {resultCount, isLoadingCount};
}
