// The shopper's user flags: one list of names per shopper on the meal-planning
// service, read through the query cache and changed optimistically.
//
// A change is applied to the list the cache holds at that moment (never to a
// copy a caller held), so changes made one after another all stay. A change
// the service refuses is undone in the cache and answered as an error; the
// list is fetched again once every change under way has been answered.

import {useCallback, useEffect, useMemo} from 'react';
import {useQueryClient, useSuspenseQueries, type QueryClient} from '@tanstack/react-query';
import {wrapRequest, UserFlagsV2Service} from '../api';
import {errorResult, okResult, type Result} from '../api/result';
import {setTestIdDebug} from '../design/testIds';
import {ADMIN_SHOW_TEST_ID, MIRRORED_FLAGS} from './flagNames';
import {queryKeys, USER_FLAGS_KEY, USER_FLAGS_STORAGE_KEY} from './queryKeys';
import {makeStorage} from './storage';

export {
  ONBOARDING_DISABLED_FLAG,
  ONBOARDING_DISMISSED_FLAG,
  dismiss,
  isDismissed,
} from './flagNames';

export const QUERY_KEY = USER_FLAGS_KEY;
export const QUERY_KEY_STORAGE = USER_FLAGS_STORAGE_KEY;

export const FETCH_FLAGS_FAILED = 'Failed to fetch flags';
export const SET_FLAG_FAILED = 'Failed to set flag';
export const CLEAR_FLAG_FAILED = 'Failed to clear flag';

export interface UserFlags {
  /** The flag names that are on, in the service's order plus changes made since. */
  list: string[];
  has(flag: string): boolean;
  /**
   * Each starts the change at once and answers when the service has: ok, or an
   * error after the change was undone in the cache. Callers may ignore it.
   */
  set(flag: string): Promise<Result<void>>;
  clear(flag: string): Promise<Result<void>>;
  toggle(flag: string): Promise<Result<void>>;
  isLoading: boolean;
  /** A later fetch failed while a list is held. */
  hasError: boolean;
}

const isMirrored = (flag: string) => MIRRORED_FLAGS.includes(flag);

/** The list from the service; fails with "Failed to fetch flags". */
export async function get(): Promise<string[]> {
  const answer = await wrapRequest(() => UserFlagsV2Service.getFlags());
  const flags = answer.type === 'ok' ? (answer.data as {flags?: unknown} | null)?.flags : undefined;
  if (!Array.isArray(flags)) throw new Error(FETCH_FLAGS_FAILED);
  return flags.filter((flag): flag is string => typeof flag === 'string');
}

/** The mirrored flags whose local cell is set. */
export async function getInit(): Promise<string[]> {
  const set: string[] = [];
  for (const flag of MIRRORED_FLAGS) {
    if (await makeStorage(flag).read()) set.push(flag);
  }
  return set;
}

export async function setFn(flag: string): Promise<void> {
  if (isMirrored(flag)) void makeStorage(flag).write(JSON.stringify(true));
  const answer = await wrapRequest(() => UserFlagsV2Service.setFlagV2(flag));
  if (answer.type !== 'ok') throw new Error(SET_FLAG_FAILED);
}

export async function clearFn(flag: string): Promise<void> {
  if (isMirrored(flag)) void makeStorage(flag).clear();
  const answer = await wrapRequest(() => UserFlagsV2Service.clearFlagV2(flag));
  if (answer.type !== 'ok') throw new Error(CLEAR_FLAG_FAILED);
}

interface ChangesUnderWay {
  count: number;
  anySucceeded: boolean;
}

const changesByCache = new WeakMap<QueryClient, ChangesUnderWay>();

function changesOf(client: QueryClient): ChangesUnderWay {
  let changes = changesByCache.get(client);
  if (!changes) {
    changes = {count: 0, anySucceeded: false};
    changesByCache.set(client, changes);
  }
  return changes;
}

function withoutLast(list: readonly string[], flag: string): string[] {
  const index = list.lastIndexOf(flag);
  return index < 0 ? [...list] : [...list.slice(0, index), ...list.slice(index + 1)];
}

/** Changes one flag: the cache first, then the service; undone in the cache when refused. */
export async function changeFlag(
  client: QueryClient,
  flag: string,
  kind: 'set' | 'clear',
): Promise<Result<void>> {
  const key = queryKeys.userFlags();
  // A fetch started before this change would answer without it.
  if (client.getQueryData(key) !== undefined) void client.cancelQueries({queryKey: key});

  let removed = 0;
  client.setQueryData<string[]>(key, current => {
    // Nothing loaded yet: leave the entry to its first fetch.
    if (current === undefined) return undefined;
    if (kind === 'set') return [...current, flag];
    removed = current.filter(name => name === flag).length;
    return current.filter(name => name !== flag);
  });

  const changes = changesOf(client);
  changes.count += 1;
  try {
    await (kind === 'set' ? setFn(flag) : clearFn(flag));
    changes.anySucceeded = true;
    return okResult(undefined);
  } catch (failure) {
    client.setQueryData<string[]>(key, current => {
      if (current === undefined) return undefined;
      if (kind === 'set') return withoutLast(current, flag);
      return [...current, ...Array.from({length: removed}, () => flag)];
    });
    return errorResult(failure instanceof Error ? failure.message : String(failure));
  } finally {
    changes.count -= 1;
    if (changes.count === 0 && changes.anySucceeded) {
      changes.anySucceeded = false;
      void client.invalidateQueries({queryKey: key});
      void client.invalidateQueries({queryKey: queryKeys.userFlagsStorage()});
    }
  }
}

export function useFlags(): UserFlags {
  const client = useQueryClient();
  const [flagsRead] = useSuspenseQueries({
    queries: [
      {queryKey: queryKeys.userFlags(), queryFn: get},
      {queryKey: queryKeys.userFlagsStorage(), queryFn: getInit},
    ],
  });
  const list = flagsRead.data;

  const showTestIds = list.includes(ADMIN_SHOW_TEST_ID);
  useEffect(() => setTestIdDebug(showTestIds), [showTestIds]);

  const has = useCallback((flag: string) => list.includes(flag), [list]);
  const set = useCallback((flag: string) => changeFlag(client, flag, 'set'), [client]);
  const clear = useCallback((flag: string) => changeFlag(client, flag, 'clear'), [client]);
  const toggle = useCallback(
    (flag: string) => {
      const current = client.getQueryData<string[]>(queryKeys.userFlags()) ?? list;
      return changeFlag(client, flag, current.includes(flag) ? 'clear' : 'set');
    },
    [client, list],
  );

  return useMemo(
    () => ({
      list,
      has,
      set,
      clear,
      toggle,
      isLoading: flagsRead.isLoading,
      hasError: flagsRead.isError,
    }),
    [list, has, set, clear, toggle, flagsRead.isLoading, flagsRead.isError],
  );
}
