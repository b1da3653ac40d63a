// The hub's layout through the query cache: the base layout, then its blocks
// filled page by page. Both reads are keyed by store and preferences, so a
// shopper who changes either sees a freshly loaded layout.

import {useCallback, useMemo} from 'react';
import {useInfiniteQuery, useQuery} from '@tanstack/react-query';
import {useHostFulfillment} from '../../recipe/useHostFulfillment';
import {useProfile} from '../../recipe/useProfile';
import {HOME_QUERY_KEY, LAYOUT_STALE_TIME_MS} from '../../shell/queryKeys';
import {fetchBaseLayout, fetchLayout, type HomeBlock, type LayoutPage} from './layoutApi';

export interface LayoutState {
  /** The filled blocks of every page loaded so far; absent until the first page is there. */
  data: HomeBlock[] | undefined;
  fetchNextPage(): void;
  hasNextPage: boolean;
  isLoading: boolean;
  isFetchingNextPage: boolean;
  hasError: boolean;
}

export function useLayout(): LayoutState {
  const {storeId, deliveryType} = useHostFulfillment();
  const profileState = useProfile();
  const {profile} = profileState;
  const dislikes = JSON.stringify(profile.dislikes);
  const restrictions = JSON.stringify(profile.restrictions);

  // The preferences are in the key although the request does not send them:
  // a change of preferences loads the layout again.
  const base = useQuery({
    queryKey: [HOME_QUERY_KEY, storeId, profile.diet, dislikes, restrictions, profile.servingCount],
    queryFn: fetchBaseLayout,
    staleTime: LAYOUT_STALE_TIME_MS,
  });
  const baseLayout = base.data;

  const pages = useInfiniteQuery({
    queryKey: [
      HOME_QUERY_KEY,
      storeId,
      JSON.stringify(baseLayout),
      baseLayout?.blocks?.length,
      profile.diet,
      dislikes,
      restrictions,
      profile.servingCount,
    ],
    queryFn: fetchLayout(storeId, profileState, baseLayout, deliveryType),
    initialPageParam: 0,
    getNextPageParam: (last: LayoutPage) => last.nextPageParam,
    staleTime: LAYOUT_STALE_TIME_MS,
    enabled: baseLayout !== undefined && !base.isLoading && !base.isError,
  });

  const loaded = pages.data?.pages;
  const data = useMemo(() => loaded?.flatMap(page => page.blocks), [loaded]);
  const {fetchNextPage} = pages;
  const next = useCallback(() => void fetchNextPage(), [fetchNextPage]);

  return {
    data,
    fetchNextPage: next,
    hasNextPage: pages.hasNextPage,
    isLoading: base.isLoading || pages.isLoading,
    isFetchingNextPage: pages.isFetchingNextPage,
    hasError: base.isError || pages.isError,
  };
}
