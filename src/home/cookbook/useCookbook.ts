// The cookbook screens' reads: a whole cookbook, and one block page by page.
// A failure is a value (`hasError`) the screen acts on, never thrown into it.

import {useCallback, useMemo} from 'react';
import {useInfiniteQuery, useQuery, type InfiniteData} from '@tanstack/react-query';
import type {CookbookBlock, CookbookWithBlocks} from '../../api/models';
import {useHostFulfillment} from '../../shell/fulfillment';
import {useProfile} from '../../recipe/data/useProfile';
import {queryKeys} from '../../shell/queryKeys';
import {get, getBlock} from '../data/cookbookApi';

export interface CookbookState {
  cookbook: CookbookWithBlocks | undefined;
  hasError: boolean;
  isLoading: boolean;
}

export interface CookbookBlockState {
  block: CookbookBlock | undefined;
  /** Completes when the next page has been fetched. */
  fetchNextPage(): Promise<void>;
  hasError: boolean;
  /** Also true while a next page loads. */
  isLoading: boolean;
  hasNextPage: boolean;
}

export function useCookbook(
  cookbookId: string | undefined,
  cookbookSlug: string | undefined,
  enableProfile: boolean,
): CookbookState {
  const {storeId, deliveryType} = useHostFulfillment();
  const {profile} = useProfile();
  const read = useQuery({
    queryKey: queryKeys.cookbook(
      {cookbookId, cookbookSlug, storeId, deliveryType, enableProfile},
      profile,
    ),
    queryFn: () =>
      get({
        cookbookId,
        cookbookSlug,
        storeId,
        deliveryType,
        diet: profile.diet,
        servingCount: profile.servingCount,
        restrictions: profile.restrictions,
        dislikes: profile.dislikes,
        enableProfile,
      }),
  });
  return {cookbook: read.data, hasError: read.isError, isLoading: read.isPending && !read.isError};
}

/** The offset of the next page: the items loaded so far, while the service holds more. */
function nextBlockOffset(pages: readonly CookbookBlock[]): number | undefined {
  const last = pages[pages.length - 1];
  // A page that adds nothing ends the paging, whatever total the service claims.
  if (!last || (last.items?.length ?? 0) === 0) return undefined;
  const loaded = pages.reduce((sum, page) => sum + (page.items?.length ?? 0), 0);
  return (last.total ?? 0) > loaded ? loaded : undefined;
}

/** The first page's record with the ids and items of every page, in order. */
function mergeBlockPages(pages: readonly CookbookBlock[]): CookbookBlock | undefined {
  const first = pages[0];
  if (!first) return undefined;
  return {
    ...first,
    ids: pages.flatMap(page => page.ids ?? []),
    items: pages.flatMap(page => page.items ?? []),
  };
}

export function useCookbookBlock(
  blockIndex: number,
  cookbookId: string | undefined,
  cookbookSlug: string | undefined,
  enableProfile: boolean,
): CookbookBlockState {
  const {storeId, deliveryType} = useHostFulfillment();
  const {profile} = useProfile();
  const read = useInfiniteQuery({
    queryKey: queryKeys.cookbookBlock(
      {cookbookId, cookbookSlug, storeId, deliveryType, enableProfile},
      blockIndex,
      profile,
    ),
    queryFn: ({pageParam}) =>
      getBlock({
        cookbook: {id: cookbookId, slug: cookbookSlug},
        blockIndex,
        pageParam,
        storeId,
        deliveryType,
        diet: profile.diet,
        servingCount: profile.servingCount,
        restrictions: profile.restrictions,
        dislikes: profile.dislikes,
        enableProfile,
      }),
    initialPageParam: 0,
    getNextPageParam: (_last, pages) => nextBlockOffset(pages),
  });
  const pages = (read.data as InfiniteData<CookbookBlock> | undefined)?.pages;
  const block = useMemo(() => (pages ? mergeBlockPages(pages) : undefined), [pages]);
  const {fetchNextPage: fetchNext} = read;
  const fetchNextPage = useCallback(async () => {
    await fetchNext();
  }, [fetchNext]);
  return {
    block,
    fetchNextPage,
    hasError: read.isError,
    isLoading: (read.isPending && !read.isError) || read.isFetchingNextPage,
    hasNextPage: read.hasNextPage,
  };
}
