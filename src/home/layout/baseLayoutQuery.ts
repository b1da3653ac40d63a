// The hub's base layout as one query, for the hub and for the start-up, which
// asks for it the moment the profile it is keyed by is in.

import {queryOptions, type QueryClient} from '@tanstack/react-query';
import type {UserProfile} from '../../api/models';
import {getHostFulfillment} from '../../shell/hostEnvironment';
import {LAYOUT_STALE_TIME_MS, queryKeys} from '../../shell/queryKeys';
import {fetchBaseLayout} from './layoutApi';

export const baseLayoutQuery = (storeId: number, profile: UserProfile | undefined) =>
  queryOptions({
    queryKey: queryKeys.layoutBase(storeId, profile),
    queryFn: fetchBaseLayout,
    staleTime: LAYOUT_STALE_TIME_MS,
  });

/** Warms the base layout for the host's store and the given profile; a failure is the hub's to show. */
export function prefetchBaseLayout(client: QueryClient, profile: UserProfile): Promise<void> {
  return client.prefetchQuery(baseLayoutQuery(getHostFulfillment().storeId, profile));
}
