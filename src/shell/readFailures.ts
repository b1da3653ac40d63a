// A store whose first read fails draws an empty gap where the shopper's data
// should be; the shopper is told once for each failed read, however many
// screens read the store.

import {useEffect} from 'react';
import {useQueryClient, type QueryClient, type QueryKey} from '@tanstack/react-query';
import {Prompt} from '../design/accessibility/Prompt';

const toldByCache = new WeakMap<QueryClient, Map<string, number>>();

/** Shows the failed-request prompt when the read of `queryKey` failed with nothing to show. */
export function usePromptOnFailedRead(
  queryKey: QueryKey,
  read: {isError: boolean; errorUpdatedAt: number; data: unknown},
  doing: string,
): void {
  const client = useQueryClient();
  const key = JSON.stringify(queryKey);
  const failedEmpty = read.isError && read.data === undefined;
  const {errorUpdatedAt} = read;
  useEffect(() => {
    if (!failedEmpty) return;
    let told = toldByCache.get(client);
    if (!told) {
      told = new Map();
      toldByCache.set(client, told);
    }
    if (told.get(key) === errorUpdatedAt) return;
    told.set(key, errorUpdatedAt);
    Prompt.requestFailed(doing);
  }, [client, key, failedEmpty, errorUpdatedAt, doing]);
}
