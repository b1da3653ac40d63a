// The shopper's user flags: one list of names per shopper on the meal-planning
// service, read through the query cache and changed optimistically, one
// change after another in the order they were made (see entryWrites).
//
// A first read that fails does not stop the feature: the device's copy of
// the mirrored flags stands in for the list until a read succeeds.

import {useCallback, useEffect, useMemo} from 'react';
import {useQuery, useQueryClient, useSuspenseQuery, type QueryClient} from '@tanstack/react-query';
import {wrapRequest, UserFlagsV2Service} from '../api';
import type {Result} from '../api/result';
import {setTestIdDebug} from '../design/testIds';
import {failWith, writeEntry} from './entryWrites';
import {ADMIN_SHOW_TEST_ID, MIRRORED_FLAGS} from './flagNames';
import {queryKeys} from './queryKeys';
import {makeStorage} from './storage';

export {ONBOARDING_DISMISSED_FLAG, dismiss} from './flagNames';

const FETCH_FLAGS_FAILED = 'Failed to fetch flags';
const SET_FLAG_FAILED = 'Failed to set flag';
const CLEAR_FLAG_FAILED = 'Failed to clear flag';
/** What the failed-request prompt names when a change is not made. */
const SAVING_FLAG = 'saving your settings';

export interface UserFlags {
  /** The flag names that are on, in the service's order plus changes made since. */
  list: string[];
  has(flag: string): boolean;
  /**
   * Each starts the change at once and answers when the service has: ok, or an
   * error once the shopper has been told. Callers may ignore it.
   */
  set(flag: string): Promise<Result<void>>;
  clear(flag: string): Promise<Result<void>>;
  toggle(flag: string): Promise<Result<void>>;
  isLoading: boolean;
  /** The last read of the list failed (the device's copy stands in until one succeeds). */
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

async function setFn(flag: string): Promise<void> {
  if (isMirrored(flag)) void makeStorage(flag).write(JSON.stringify(true));
  const answer = await wrapRequest(() => UserFlagsV2Service.setFlagV2(flag));
  if (answer.type !== 'ok') failWith(SET_FLAG_FAILED, answer);
}

async function clearFn(flag: string): Promise<void> {
  if (isMirrored(flag)) void makeStorage(flag).clear();
  const answer = await wrapRequest(() => UserFlagsV2Service.clearFlagV2(flag));
  if (answer.type !== 'ok') failWith(CLEAR_FLAG_FAILED, answer);
}

function withoutLast(list: readonly string[], flag: string): string[] {
  const index = list.lastIndexOf(flag);
  return index < 0 ? [...list] : [...list.slice(0, index), ...list.slice(index + 1)];
}

/** Changes one flag: the cache first, then the service after the changes made before it. */
function changeFlag(
  client: QueryClient,
  flag: string,
  kind: 'set' | 'clear',
): Promise<Result<void>> {
  let removed = 0;
  return writeEntry<string[]>(client, {
    queryKey: queryKeys.userFlags(),
    change: current => {
      if (kind === 'set') return [...current, flag];
      removed = current.filter(name => name === flag).length;
      return current.filter(name => name !== flag);
    },
    undo: current =>
      kind === 'set'
        ? withoutLast(current, flag)
        : [...current, ...Array.from({length: removed}, () => flag)],
    send: () => (kind === 'set' ? setFn(flag) : clearFn(flag)),
    // A change made whose answer was lost (a reminder saved, say) shows in the list.
    confirm: async () => (await get()).includes(flag) === (kind === 'set'),
    doing: SAVING_FLAG,
    alsoRead: [queryKeys.userFlagsStorage()],
  });
}

/** Settles when the list's first read has answered, whether it succeeded or not. */
const firstRead = (client: QueryClient) =>
  client.prefetchQuery({queryKey: queryKeys.userFlags(), queryFn: get});

export function useFlags(): UserFlags {
  const client = useQueryClient();
  const mirror = useSuspenseQuery({queryKey: queryKeys.userFlagsStorage(), queryFn: getInit}).data;
  const flagsRead = useQuery({queryKey: queryKeys.userFlags(), queryFn: get});
  // The caller waits for the list's first answer, as with any read that holds
  // its screen; a failure is no reason to stop, so it does not throw.
  const state = client.getQueryState(queryKeys.userFlags());
  if (!state || (state.dataUpdatedAt === 0 && state.errorUpdatedAt === 0)) throw firstRead(client);
  const list = flagsRead.data ?? mirror;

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
