// The hub's two layout reads as queries, for the hub and for the start-up,
// which asks for both the moment the profile they are keyed by is in; and
// the first page's blocks as each is filled, which the hub draws before the
// page is complete, whoever asked for it (their first cards' pictures are
// asked for then too, once the hub is drawn).

import {useLayoutEffect, useSyncExternalStore} from 'react';
import {
  infiniteQueryOptions,
  queryOptions,
  useQueryClient,
  type QueryClient,
} from '@tanstack/react-query';
import type {Layout, UserProfile} from '../../api/models';
import {getHostFulfillment} from '../../shell/hostEnvironment';
import {LAYOUT_STALE_TIME_MS, queryKeys} from '../../shell/queryKeys';
import {prefetchFirstCardPictures} from '../thumbs/cardPictures';
import {fetchBaseLayout, fetchLayout, type HomeBlock, type LayoutPage} from '../data/layoutApi';

export const baseLayoutQuery = (storeId: number, profile: UserProfile | undefined) =>
  queryOptions({
    queryKey: queryKeys.layoutBase(storeId, profile),
    queryFn: fetchBaseLayout,
    staleTime: LAYOUT_STALE_TIME_MS,
  });

// The blocks of a base layout's first page filled so far, by their place.
const firstPages = new WeakMap<Layout, ReadonlyMap<number, HomeBlock>>();
const listeners = new Set<() => void>();

// The first cards' pictures are for the hub: the start-up warms its first page
// whatever the first screen, and a shopper sent to onboarding first has no use
// for them yet. The rows of the latest layout filled before the hub is drawn
// wait for it (an older layout's rows are no longer the hub's). Each feature
// (its query cache) keeps its own: a feature opened again waits for its own hub.
interface HubPictures {
  drawn: boolean;
  awaiting?: {layout: Layout; rows: HomeBlock[]};
}
const hubPictures = new WeakMap<QueryClient, HubPictures>();

function hubPicturesOf(client: QueryClient): HubPictures {
  let pictures = hubPictures.get(client);
  if (!pictures) {
    pictures = {drawn: false};
    hubPictures.set(client, pictures);
  }
  return pictures;
}

function recordFill(
  client: QueryClient | undefined,
  layout: Layout,
  index: number,
  block: HomeBlock,
): void {
  // A page read outside any query cache has no hub to wait for.
  const pictures = client ? hubPicturesOf(client) : {drawn: false};
  if (pictures.drawn) prefetchFirstCardPictures(block);
  else {
    if (pictures.awaiting?.layout !== layout) pictures.awaiting = {layout, rows: []};
    pictures.awaiting.rows.push(block);
  }
  firstPages.set(layout, new Map(firstPages.get(layout)).set(index, block));
  for (const listener of listeners) listener();
}

/** The hub is being drawn: its first rows' pictures are asked for, now and as rows are filled. */
export function useFirstCardPictures(): void {
  const client = useQueryClient();
  useLayoutEffect(() => {
    const pictures = hubPicturesOf(client);
    pictures.drawn = true;
    const rows = pictures.awaiting?.rows ?? [];
    pictures.awaiting = undefined;
    for (const block of rows) prefetchFirstCardPictures(block);
  }, [client]);
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => void listeners.delete(listener);
};

/** The first page's blocks filled so far for the given base layout; absent before any. */
export function useFirstPageFills(
  layout: Layout | undefined,
): ReadonlyMap<number, HomeBlock> | undefined {
  const read = () => (layout ? firstPages.get(layout) : undefined);
  return useSyncExternalStore(subscribe, read, read);
}

export const layoutPagesQuery = (
  storeId: number,
  deliveryType: string,
  profile: UserProfile | undefined,
  baseLayout: Layout | undefined,
) =>
  infiniteQueryOptions({
    queryKey: queryKeys.layoutPages(storeId, baseLayout, profile),
    queryFn: fetchLayout(
      storeId,
      profile ? {profile} : undefined,
      baseLayout,
      deliveryType,
      baseLayout
        ? (index, block, client) => recordFill(client, baseLayout, index, block)
        : undefined,
    ),
    initialPageParam: 0,
    getNextPageParam: (last: LayoutPage) => last.nextPageParam,
    staleTime: LAYOUT_STALE_TIME_MS,
  });

/**
 * Warms the hub's base layout and its first page for the host's store and the
 * given profile; a failure is the hub's to show. `asked` is a base layout
 * already asked for: its answer is kept under the profile's key.
 */
export async function prefetchHubLayout(
  client: QueryClient,
  profile: UserProfile,
  asked?: Promise<Layout>,
): Promise<void> {
  const {storeId, deliveryType} = getHostFulfillment();
  const base = baseLayoutQuery(storeId, profile);
  await client.prefetchQuery(asked ? {...base, queryFn: () => asked} : base);
  const baseLayout = client.getQueryData(base.queryKey);
  if (baseLayout === undefined) return;
  await client.prefetchInfiniteQuery(layoutPagesQuery(storeId, deliveryType, profile, baseLayout));
}
