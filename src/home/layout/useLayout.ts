// The hub's layout through the query cache: the base layout, then its blocks
// filled page by page. Both reads are keyed by store and preferences, so a
// shopper who changes either sees a freshly loaded layout.

import {useCallback, useMemo} from 'react';
import {useInfiniteQuery, useQuery} from '@tanstack/react-query';
import type {UserProfile} from '../../api/models';
import {useHostFulfillment} from '../../recipe/useHostFulfillment';
import {profileApi, profileQueryKey} from '../../recipe/useProfile';
import {LAYOUT_STALE_TIME_MS, queryKeys} from '../../shell/queryKeys';
import {fetchBaseLayout, fetchLayout, type HomeBlock, type LayoutPage} from './layoutApi';

export interface LayoutState {
  /** The filled blocks of every page loaded so far; absent until the first page is there. */
  data: HomeBlock[] | undefined;
  fetchNextPage(): void;
  hasNextPage: boolean;
  /** Also true while the profile the layout is keyed by loads. */
  isLoading: boolean;
  isFetchingNextPage: boolean;
  hasError: boolean;
  /** How many blocks of the loaded pages stayed unfilled because their request failed. */
  failedBlocks: number;
  /** The shopper's profile, once it is there. */
  profile: UserProfile | undefined;
}

/**
 * The profile store's entry, read without holding the screen: a waiting
 * boundary reveals what it held back only some time after the data came, and
 * the layout cannot be asked for before the profile is there.
 */
export function useProfileRead() {
  return useQuery({queryKey: profileQueryKey(), queryFn: profileApi.get});
}

export function useLayout(): LayoutState {
  const {storeId, deliveryType} = useHostFulfillment();
  const profileRead = useProfileRead();
  const profile = profileRead.data;

  const base = useQuery({
    queryKey: queryKeys.layoutBase(storeId, profile),
    queryFn: fetchBaseLayout,
    staleTime: LAYOUT_STALE_TIME_MS,
    enabled: profile !== undefined,
  });
  const baseLayout = base.data;

  const profileState = useMemo(() => (profile ? {profile} : undefined), [profile]);
  const pages = useInfiniteQuery({
    queryKey: queryKeys.layoutPages(storeId, baseLayout, profile),
    queryFn: fetchLayout(storeId, profileState, baseLayout, deliveryType),
    initialPageParam: 0,
    getNextPageParam: (last: LayoutPage) => last.nextPageParam,
    staleTime: LAYOUT_STALE_TIME_MS,
    enabled: profile !== undefined && baseLayout !== undefined && !base.isLoading && !base.isError,
  });

  const loaded = pages.data?.pages;
  const data = useMemo(() => loaded?.flatMap(page => page.blocks), [loaded]);
  const failedBlocks = loaded?.reduce((sum, page) => sum + (page.failedBlocks ?? 0), 0) ?? 0;
  const {fetchNextPage} = pages;
  const next = useCallback(() => void fetchNextPage(), [fetchNextPage]);

  const profileFailed = profileRead.isError && profile === undefined;
  return {
    data,
    fetchNextPage: next,
    hasNextPage: pages.hasNextPage,
    isLoading: (profile === undefined && !profileFailed) || base.isLoading || pages.isLoading,
    isFetchingNextPage: pages.isFetchingNextPage,
    hasError: profileFailed || base.isError || pages.isError,
    failedBlocks,
    profile,
  };
}
