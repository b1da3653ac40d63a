// The hub's layout through the query cache: the base layout, then its blocks
// filled page by page. Both reads are keyed by store and preferences, so a
// shopper who changes either sees a freshly loaded layout.

import {useCallback, useEffect, useMemo, useState} from 'react';
import {useInfiniteQuery, useQuery} from '@tanstack/react-query';
import type {UserProfile} from '../../api/models';
import {useHostFulfillment} from '../../shell/fulfillment';
import {profileApi, profileQueryKey} from '../../recipe/data/useProfile';
import {
  countFailureBursts,
  firstPageSoFar,
  type HomeBlock,
  type PendingBlock,
} from '../data/layoutApi';
import {baseLayoutQuery, layoutPagesQuery, useFirstPageFills} from './layoutQueries';

/** How long the hub waits for its whole first page before it draws the blocks already there. */
const FIRST_PAGE_WAIT_MS = 100;

export interface LayoutState {
  /**
   * The filled blocks of every page loaded so far. While the first page
   * fills, once it has taken `FIRST_PAGE_WAIT_MS`, its blocks as they come, a
   * `PendingBlock` in the place of each one still out; absent until then.
   */
  data: (HomeBlock | PendingBlock)[] | undefined;
  fetchNextPage(): void;
  hasNextPage: boolean;
  /** True until the base layout is there, also while the profile the layout is keyed by loads. */
  isLoading: boolean;
  isFetchingNextPage: boolean;
  /** The first page is not in yet (the profile, the base layout or some of its blocks are awaited). */
  isFirstPagePending: boolean;
  hasError: boolean;
  /** How many blocks of the loaded pages stayed unfilled because their request failed. */
  failedBlocks: number;
  /**
   * How many runs of loaded pages had blocks that failed, a page whose blocks
   * all filled ending a run: the service failing for a while fails every page
   * the hub asks for meanwhile, and the shopper is told once for all of them.
   */
  failureBursts: number;
  /** The shopper's profile, once it is there. */
  profile: UserProfile | undefined;
}

/**
 * The profile store's entry, read without holding the screen: a waiting
 * boundary reveals what it held back only some time after the data came, and
 * the layout cannot be asked for before the profile is there.
 */
function useProfileRead() {
  return useQuery({queryKey: profileQueryKey(), queryFn: profileApi.get});
}

export function useLayout(): LayoutState {
  const {storeId, deliveryType} = useHostFulfillment();
  const profileRead = useProfileRead();
  const profile = profileRead.data;

  const base = useQuery({...baseLayoutQuery(storeId, profile), enabled: profile !== undefined});
  const baseLayout = base.data;

  const pages = useInfiniteQuery({
    ...layoutPagesQuery(storeId, deliveryType, profile, baseLayout),
    enabled: profile !== undefined && baseLayout !== undefined && !base.isLoading && !base.isError,
  });
  const loaded = pages.data?.pages;
  // A first page that comes soon after its layout is drawn in one go: drawing
  // its blocks one by one would only take time from the first cards. One that
  // takes longer shows its blocks as they come.
  const [showFilling, setShowFilling] = useState(false);
  // Followed only once they are drawn: before that each filled block would
  // draw the hub again for nothing, while the first cards wait.
  const filledSoFar = useFirstPageFills(showFilling ? baseLayout : undefined);
  const filling = baseLayout !== undefined && loaded === undefined && !pages.isError;
  useEffect(() => {
    if (!filling) return;
    const timer = setTimeout(() => setShowFilling(true), FIRST_PAGE_WAIT_MS);
    return () => clearTimeout(timer);
  }, [filling]);
  const data = useMemo(() => {
    if (loaded) return loaded.flatMap(page => page.blocks);
    if (!baseLayout || pages.isError || !showFilling) return undefined;
    return firstPageSoFar(baseLayout, filledSoFar ?? new Map());
  }, [loaded, baseLayout, filledSoFar, pages.isError, showFilling]);
  const failedBlocks = loaded?.reduce((sum, page) => sum + (page.failedBlocks ?? 0), 0) ?? 0;
  const failureBursts = countFailureBursts(loaded);
  const {fetchNextPage} = pages;
  const next = useCallback(() => void fetchNextPage(), [fetchNextPage]);

  const profileFailed = profileRead.isError && profile === undefined;
  const hasError = profileFailed || base.isError || pages.isError;
  return {
    data,
    fetchNextPage: next,
    hasNextPage: pages.hasNextPage,
    isLoading: (profile === undefined && !profileFailed) || base.isLoading,
    isFetchingNextPage: pages.isFetchingNextPage,
    isFirstPagePending: loaded === undefined && !hasError,
    hasError,
    failedBlocks,
    failureBursts,
    profile,
  };
}
