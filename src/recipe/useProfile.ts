// The shopper's eating profile, read and written whole through the query
// cache. An update shows at once on every screen that reads the profile; one
// the service refuses is undone and the shopper is told.

import {useCallback, useMemo} from 'react';
import {useQueryClient, useSuspenseQuery, type QueryClient} from '@tanstack/react-query';
import {wrapRequest, UserProfileV2Service} from '../api';
import type {UserProfile} from '../api/models';
import {errorResult, okResult, type Result} from '../api/result';
import {Prompt} from '../design/accessibility/Prompt';
import {PROFILE_KEY, queryKeys} from '../shell/queryKeys';

export type {UserProfile};

export const QUERY_KEY = PROFILE_KEY;
export const profileQueryKey = queryKeys.profile;

export const FETCH_PROFILE_FAILED = 'Failed to fetch profile';
export const UPDATE_PROFILE_FAILED = 'Failed to update profile';
/** What the failed-request prompt names when an update is refused. */
export const SAVING_PROFILE = 'saving your preferences';

/** A shopper whom the service knows no profile of. */
export const DEFAULT_PROFILE: Readonly<UserProfile> = Object.freeze({
  diet: 'classic',
  restrictions: [],
  dislikes: [],
  servingCount: 4,
});

const defaultProfile = (): UserProfile => ({
  ...DEFAULT_PROFILE,
  restrictions: [],
  dislikes: [],
});

export const profileApi = {
  async get(): Promise<UserProfile> {
    const answer = await wrapRequest(() => UserProfileV2Service.getProfile());
    if (answer.type !== 'ok') throw new Error(FETCH_PROFILE_FAILED);
    return answer.data?.profile ?? defaultProfile();
  },
  async updateFn(profile: UserProfile): Promise<void> {
    const answer = await wrapRequest(() => UserProfileV2Service.updateProfile(profile));
    if (answer.type !== 'ok') throw new Error(UPDATE_PROFILE_FAILED);
  },
};

interface UpdatesUnderWay {
  count: number;
  anySucceeded: boolean;
  /** The number of the update asked last. */
  latest: number;
  /** The profile the service is known to hold. */
  confirmed: UserProfile | undefined;
}

const updatesByCache = new WeakMap<QueryClient, UpdatesUnderWay>();

/** A whole new profile, or how to make it from the profile the cache holds at that moment. */
export type ProfileChange = UserProfile | ((current: UserProfile) => UserProfile);

/** Replaces the cached profile, then sends it; undone in the cache when refused. */
export async function updateProfile(
  client: QueryClient,
  change: ProfileChange,
): Promise<Result<void>> {
  const key = profileQueryKey();
  let updates = updatesByCache.get(client);
  if (!updates) {
    updates = {count: 0, anySucceeded: false, latest: 0, confirmed: undefined};
    updatesByCache.set(client, updates);
  }
  const held = client.getQueryData<UserProfile>(key);
  // A change made from a copy a caller kept would undo changes made since.
  if (typeof change === 'function' && held === undefined) {
    return errorResult(UPDATE_PROFILE_FAILED);
  }
  const profile = typeof change === 'function' ? change(held as UserProfile) : change;
  if (updates.count === 0) updates.confirmed = held;
  if (held !== undefined) void client.cancelQueries({queryKey: key});
  client.setQueryData<UserProfile>(key, profile);

  const call = ++updates.latest;
  updates.count += 1;
  try {
    await profileApi.updateFn(profile);
    updates.anySucceeded = true;
    updates.confirmed = profile;
    return okResult(undefined);
  } catch (failure) {
    // A later update stays in the cache; it answers for itself.
    if (call === updates.latest && updates.confirmed !== undefined) {
      client.setQueryData<UserProfile>(key, updates.confirmed);
    }
    Prompt.requestFailed(SAVING_PROFILE);
    return errorResult(failure instanceof Error ? failure.message : String(failure));
  } finally {
    updates.count -= 1;
    if (updates.count === 0 && updates.anySucceeded) {
      updates.anySucceeded = false;
      void client.invalidateQueries({queryKey: key, exact: true});
    }
  }
}

export interface ProfileStore {
  /** Always there: the screen waits for the first read. */
  profile: UserProfile;
  isLoading: boolean;
  hasError: boolean;
  /**
   * Replaces the whole profile. Give a function of the current profile to
   * change one field, so that changes made one after another all stay.
   */
  update(change: ProfileChange): Promise<Result<void>>;
}

export function useProfile(): ProfileStore {
  const client = useQueryClient();
  const read = useSuspenseQuery({queryKey: profileQueryKey(), queryFn: profileApi.get});
  const update = useCallback((change: ProfileChange) => updateProfile(client, change), [client]);
  return useMemo(
    () => ({profile: read.data, isLoading: read.isLoading, hasError: read.isError, update}),
    [read.data, read.isLoading, read.isError, update],
  );
}
