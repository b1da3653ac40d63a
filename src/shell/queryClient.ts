import {QueryClient} from '@tanstack/react-query';

/** Reads stay fresh for an hour unless a read says otherwise. */
export const DEFAULT_STALE_TIME = 3_600_000;

/** The process's one query cache; never cleared or replaced. */
export const queryClient = new QueryClient({
  defaultOptions: {queries: {staleTime: DEFAULT_STALE_TIME}},
});
