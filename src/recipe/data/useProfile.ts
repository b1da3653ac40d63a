// The shopper's eating profile, read and written whole through the query
// cache. An update shows at once on every screen that reads the profile and
// updates reach the service one after another, so the last one made wins; one
// the service refuses is undone and the shopper is told (see entryWrites).

import {useCallback, useMemo} from 'react';
import {useQueryClient, useSuspenseQuery, type QueryClient} from '@tanstack/react-query';
import {wrapRequest, UserProfileV2Service} from '../../api';
import type {UserProfile} from '../../api/models';
import {errorResult, type Result} from '../../api/result';
import {failWith, isWriting, writeEntry} from '../../shell/entryWrites';
import {queryKeys} from '../../shell/queryKeys';

export type {UserProfile};

export const profileQueryKey = queryKeys.profile;

export const FETCH_PROFILE_FAILED = 'Failed to fetch profile';
const UPDATE_PROFILE_FAILED = 'Failed to update profile';
/** What the failed-request prompt names when an update is refused. */
const SAVING_PROFILE = 'saving your preferences';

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
    if (answer.type !== 'ok') failWith(UPDATE_PROFILE_FAILED, answer);
  },
};

const profileText = ({diet, restrictions, dislikes, servingCount}: UserProfile) =>
  JSON.stringify([
    diet,
    [...(restrictions ?? [])].sort(),
    [...(dislikes ?? [])].sort(),
    servingCount,
  ]);

function sameProfile(a: UserProfile, b: UserProfile): boolean {
  return profileText(a) === profileText(b);
}

interface Updates {
  /** The number of the update asked last. */
  latest: number;
  /** The profile the service is known to hold. */
  confirmed: UserProfile | undefined;
}

const updatesByCache = new WeakMap<QueryClient, Updates>();

/** A whole new profile, or how to make it from the profile the cache holds at that moment. */
export type ProfileChange = UserProfile | ((current: UserProfile) => UserProfile);

/** Replaces the cached profile, then sends it after the updates asked before it. */
async function updateProfile(client: QueryClient, change: ProfileChange): Promise<Result<void>> {
  const key = profileQueryKey();
  let updates = updatesByCache.get(client);
  if (!updates) {
    updates = {latest: 0, confirmed: undefined};
    updatesByCache.set(client, updates);
  }
  const held = client.getQueryData<UserProfile>(key);
  // A change made from a copy a caller kept would undo changes made since.
  if (typeof change === 'function' && held === undefined) {
    return errorResult(UPDATE_PROFILE_FAILED);
  }
  const profile = typeof change === 'function' ? change(held as UserProfile) : change;
  if (!isWriting(client, key)) updates.confirmed = held;
  const call = ++updates.latest;
  const known = updates;
  if (held === undefined) client.setQueryData<UserProfile>(key, profile);
  return writeEntry<UserProfile>(client, {
    queryKey: key,
    change: () => profile,
    // A later update stays in the cache; it answers for itself.
    undo: current => (call === known.latest ? (known.confirmed ?? current) : current),
    send: async () => {
      await profileApi.updateFn(profile);
      known.confirmed = profile;
    },
    // An update made whose answer was lost: the service holds this profile.
    confirm: async () => {
      const held = await profileApi.get();
      if (!sameProfile(held, profile)) return false;
      known.confirmed = profile;
      return true;
    },
    doing: SAVING_PROFILE,
  });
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
