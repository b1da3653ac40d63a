import {QueryClient} from '@tanstack/react-query';
import {DEFAULT_STALE_TIME_MS} from './queryKeys';

/** Reads stay fresh for an hour unless a read says otherwise. */
export const DEFAULT_STALE_TIME = DEFAULT_STALE_TIME_MS;

/** The process's one query cache; never cleared or replaced. */
export const queryClient = new QueryClient({
  defaultOptions: {queries: {staleTime: DEFAULT_STALE_TIME}},
});
