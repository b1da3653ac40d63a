import {QueryClient} from '@tanstack/react-query';
import {DEFAULT_STALE_TIME_MS} from './queryKeys';

/** Reads stay fresh for an hour unless a read says otherwise. */
const DEFAULT_STALE_TIME = DEFAULT_STALE_TIME_MS;

/**
 * A failed read is tried once more, a second later. With the request time-out
 * this bounds every read, so a service that never answers brings the
 * shopper to what the screen shows for a failure within 20 s.
 */
const READ_RETRIES = 1;
const READ_RETRY_DELAY_MS = 1_000;

/** The process's one query cache; never cleared or replaced. */
export const queryClient = new QueryClient({
  defaultOptions: {
    queries: {staleTime: DEFAULT_STALE_TIME, retry: READ_RETRIES, retryDelay: READ_RETRY_DELAY_MS},
  },
});
