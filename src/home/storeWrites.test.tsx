import {Alert} from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import type {QueryClient} from '@tanstack/react-query';
import {act, waitFor} from '@testing-library/react-native';
import type {Fault} from '../../harness/service/faults';
import {HOUSE_THUMB} from '../../test/recipeFixtures';
import {renderStore} from '../../test/render';
import {withServices} from '../../test/services';
import type {PendingMeal, UserProfile} from '../api/models';
import type {Result} from '../api/result';
import {favoritesQueryKey, useFavorites, type FavoriteRecipes} from '../recipe/data/useFavorites';
import {profileQueryKey, useProfile} from '../recipe/data/useProfile';
import {queryKeys} from '../shell/queryKeys';
import {useFlags} from '../shell/useFlags';
import {usePendingMeals} from './data/usePendingMeals';

// Two quick writes to one store, the first one's answer late: the service
// and the cache must both end with the shopper's last change. And a write the
// service made whose answer never came: the cache must end with what the
// service holds.

const {service, shopper} = withServices();

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

const STORE_ID = 2894;
const profile = (diet: string, servingCount: number): UserProfile => ({
  diet,
  restrictions: [],
  dislikes: [],
  servingCount,
});
const FLAG = 'feedback:has_dismissed_prompt';

/** One store as a test drives it: its hook, what its entry and the service hold. */
interface StoreUnderTest<S> {
  useStore: () => S;
  /** The route of the first write, whose answer is late or lost. */
  firstRoute: string;
  /** What the store's entry holds, in the form the service's state is read in. */
  cached: (client: QueryClient) => unknown;
  served: () => Promise<unknown>;
}

const favorites: StoreUnderTest<ReturnType<typeof useFavorites>> = {
  useStore: useFavorites,
  firstRoute: 'PUT /v2/favorites',
  cached: client => client.getQueryData<FavoriteRecipes>(favoritesQueryKey(STORE_ID))?.ids,
  served: async () => (await shopper.read<{ids: string[]}>('/v2/favorites')).ids,
};
const profiles: StoreUnderTest<ReturnType<typeof useProfile>> = {
  useStore: useProfile,
  firstRoute: 'POST /v2/profile',
  cached: client => client.getQueryData(profileQueryKey()),
  served: async () => (await shopper.read<{profile?: UserProfile}>('/v2/profile')).profile,
};
const flags: StoreUnderTest<ReturnType<typeof useFlags>> = {
  useStore: useFlags,
  firstRoute: 'PUT /v2/flags',
  cached: client => client.getQueryData(queryKeys.userFlags()),
  served: async () => (await shopper.read<{flags: string[]}>('/v2/flags')).flags,
};
const contentIds = (meals: readonly PendingMeal[] | undefined) =>
  meals?.map(meal => (meal.type === 'product' ? meal.product.id : meal.recipe.id));
const plan: StoreUnderTest<ReturnType<typeof usePendingMeals>> = {
  useStore: usePendingMeals,
  firstRoute: 'PUT /v2/plan/pending',
  cached: client => contentIds(client.getQueryData<PendingMeal[]>(queryKeys.pendingMeals())),
  served: async () =>
    contentIds((await shopper.read<{meals: PendingMeal[]}>('/v2/plan/pending')).meals),
};

async function open<S>(store: StoreUnderTest<S>) {
  const {result, client} = await renderStore(store.useStore);
  await waitFor(() => expect(result.current).toBeTruthy());
  // Every store reads its entry first; the writes start from what it holds.
  await waitFor(() => expect(store.cached(client)).toBeDefined());
  return {client, current: () => result.current};
}

/** Waits inside act until no write or read of the cache is under way. */
const quiet = (client: QueryClient) =>
  waitFor(() => expect(client.isMutating() + client.isFetching()).toBe(0));

type Write<S> = (store: S) => Promise<unknown> | void;

interface Race<S> {
  name: string;
  store: StoreUnderTest<S>;
  first: Write<S>;
  second: Write<S>;
  /** What the service and the cache both hold after the second change. */
  last: unknown;
}

const races: Race<never>[] = [
  {
    name: 'favourites: add, then remove',
    store: favorites,
    first: store => store.add(HOUSE_THUMB),
    second: store => store.remove(HOUSE_THUMB.id),
    last: [],
  } satisfies Race<ReturnType<typeof useFavorites>>,
  {
    name: 'profile: one update, then another',
    store: profiles,
    first: store => store.update(profile('vegetarian', 2)),
    second: store => store.update(profile('vegan', 6)),
    last: profile('vegan', 6),
  } satisfies Race<ReturnType<typeof useProfile>>,
  {
    name: 'user flags: set, then clear',
    store: flags,
    first: store => store.set(FLAG),
    second: store => store.clear(FLAG),
    last: [],
  } satisfies Race<ReturnType<typeof useFlags>>,
  {
    name: 'plan: add, then remove',
    store: plan,
    first: store => store.add({type: 'recipe', recipe: HOUSE_THUMB}),
    second: store => {
      const entry = store.find({type: 'recipe', recipe: HOUSE_THUMB});
      return entry ? store.remove([entry.id]) : undefined;
    },
    last: [],
  } satisfies Race<ReturnType<typeof usePendingMeals>>,
] as unknown as Race<never>[];

describe('two quick writes, the first answer late', () => {
  it.each(races.map(race => [race.name, race] as const))(
    '%s: the service and the cache end with the second change',
    async (_name, race) => {
      const {client, current} = await open(race.store);
      service.current.setFault(race.store.firstRoute, {delayMs: 300, times: 1});
      await act(async () => {
        void race.first(current());
      });
      await act(async () => {
        void race.second(current());
      });
      expect(race.store.cached(client)).toEqual(race.last);
      await quiet(client);
      expect(race.store.cached(client)).toEqual(race.last);
      expect(await race.store.served()).toEqual(race.last);
    },
  );
});

interface LostAnswer<S> {
  name: string;
  store: StoreUnderTest<S>;
  write: Write<S>;
  /** What the service holds once it has made the change. */
  made: unknown;
  /** Whether the shopper hears of a failure: not where the store asks the service and finds the change. */
  told: boolean;
}

const lostAnswers: LostAnswer<never>[] = [
  {
    name: 'favourites: an add',
    store: favorites,
    write: store => store.add(HOUSE_THUMB),
    made: [HOUSE_THUMB.id],
    told: true,
  } satisfies LostAnswer<ReturnType<typeof useFavorites>>,
  {
    name: 'profile: an update',
    store: profiles,
    write: store => store.update(profile('vegetarian', 2)),
    made: profile('vegetarian', 2),
    told: false,
  } satisfies LostAnswer<ReturnType<typeof useProfile>>,
  {
    name: 'user flags: a set',
    store: flags,
    write: store => store.set(FLAG),
    made: [FLAG],
    told: false,
  } satisfies LostAnswer<ReturnType<typeof useFlags>>,
  {
    name: 'plan: an add',
    store: plan,
    write: store => store.add({type: 'recipe', recipe: HOUSE_THUMB}),
    made: [HOUSE_THUMB.id],
    told: true,
  } satisfies LostAnswer<ReturnType<typeof usePendingMeals>>,
] as unknown as LostAnswer<never>[];

describe('a write the service made whose answer was lost', () => {
  it.each(lostAnswers.map(lost => [lost.name, lost] as const))(
    '%s: the entry is read again and holds what the service holds; the shopper is told only of a change not found',
    async (_name, lost) => {
      const {client, current} = await open(lost.store);
      service.current.setFault(lost.store.firstRoute, {loseAnswer: true, times: 1} as Fault);
      let outcome: Promise<unknown> | void = undefined;
      await act(async () => {
        outcome = lost.write(current());
      });
      const answered = (await outcome) as Result<void> | undefined;
      // Every one of these writes answers; a lost answer found made is a success.
      expect(answered).toMatchObject({type: lost.told ? 'error' : 'ok'});
      await quiet(client);
      expect(await lost.store.served()).toEqual(lost.made);
      expect(lost.store.cached(client)).toEqual(lost.made);
      if (lost.told) {
        expect(Alert.alert).toHaveBeenCalledWith(
          'Oops!',
          expect.stringMatching(/^Sorry, something went wrong /),
          expect.any(Array),
          expect.anything(),
        );
      } else {
        expect(Alert.alert).not.toHaveBeenCalled();
      }
    },
  );
});
