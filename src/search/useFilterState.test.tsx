/*
 * Runs the filter hooks over a query cache that already holds a saved profile, and checks what
 * moves the filter state and what must leave it alone. The profile is seeded before the hook
 * mounts, so the first state is built from it, and later profiles are written into the same cache
 * through the returned saveProfile. Where a test compares with toBe, the identity of the record is
 * the point: it shows that the state was taken over or kept, not rebuilt.
 */
import React from 'react';
import {act, renderHook, waitFor} from '@testing-library/react-native';
import {makeTestQueryClient, QueryWrapper} from '../../test/render';
import {withServices} from '../../test/services';
import {profileQueryKey, useProfile, type UserProfile} from '../recipe/data/useProfile';
import {EMPTY_FILTER_STATE, buildDefaultFilterState, type FilterState} from './filterState';
import {useFilterSearch, useFilterState, usePreferenceSources} from './useFilterState';

withServices();

/**
 * The assertions below repeat these values, so a change here has to be carried into them, the
 * expected filter count of 3 included.
 */
const saved: UserProfile = {
  diet: 'vegetarian',
  restrictions: ['peanut'],
  dislikes: ['olives'],
  servingCount: 2,
};

async function renderWithProfile<P, T>(useIt: (props: P) => T, initialProps: P) {
  const client = makeTestQueryClient();
  client.setQueryData(profileQueryKey(), saved);
  // Seeded data with no stale time of its own would count as old at once, and mounting could start
  // a fetch that replaces it.
  client.setQueryDefaults(profileQueryKey(), {staleTime: Infinity});
  const rendered = await renderHook(useIt, {
    initialProps,
    wrapper: ({children}) => <QueryWrapper client={client}>{children}</QueryWrapper>,
  });
  // Replaces the whole record, so callers spread `saved` and override single fields; await it so
  // the hook has drawn again.
  const saveProfile = (profile: UserProfile) =>
    act(() => void client.setQueryData(profileQueryKey(), profile));
  return {...rendered, saveProfile};
}

describe('useFilterState', () => {
  it('starts from the profile with the switch on', async () => {
    const {result} = await renderWithProfile(() => useFilterState(), undefined);
    expect(result.current.state).toEqual(buildDefaultFilterState(saved));
    expect(result.current.activeFilterCount).toBe(3);
    expect(result.current.hasActiveFilters).toBe(true);
  });

  it('takes the profile’s values into the preferences switch and "clear all"', async () => {
    const {result} = await renderWithProfile(() => useFilterState(), undefined);
    await act(() => result.current.dispatch({type: 'TOGGLE_PREFERENCES'}));
    expect(result.current.state).toMatchObject({
      preferencesEnabled: false,
      diet: null,
      restrictions: [],
    });
    // Chosen while the switch is off, to show that turning it on again brings the diet back and
    // keeps the course.
    await act(() => result.current.dispatch({type: 'TOGGLE_COURSE', value: 'dinner'}));
    await act(() => result.current.dispatch({type: 'TOGGLE_PREFERENCES'}));
    expect(result.current.state).toMatchObject({diet: 'vegetarian', course: ['dinner']});
    await act(() => result.current.dispatch({type: 'CLEAR_ALL'}));
    expect(result.current.state).toEqual(buildDefaultFilterState(saved));
  });

  it('follows a change of the saved profile, and takes over a new initial state', async () => {
    const {result, rerender, saveProfile} = await renderWithProfile(
      ({initial}: {initial?: FilterState}) => useFilterState(initial),
      {},
    );
    await saveProfile({...saved, restrictions: ['peanut', 'dairy'], diet: 'vegan'});
    // The new profile reaches the state in two steps: the hook draws with it, then an effect
    // merges it and dispatches HYDRATE.
    await waitFor(() =>
      expect(result.current.state).toMatchObject({
        diet: 'vegan',
        restrictions: ['peanut', 'dairy'],
      }),
    );

    const handedBack = {...EMPTY_FILTER_STATE, cookTime: 30};
    await rerender({initial: handedBack});
    expect(result.current.state).toBe(handedBack);
    // The same record again changes nothing that was chosen since.
    await act(() => result.current.dispatch({type: 'SET_COOK_TIME', value: 10}));
    // The hook remembers the last initial record by identity, so this rerender sends no HYDRATE
    // and 10 is not put back to 30.
    await rerender({initial: handedBack});
    expect(result.current.state.cookTime).toBe(10);
  });

  it('leaves a state with the switch off as it is when the profile changes', async () => {
    const initial = {...EMPTY_FILTER_STATE, calories: 'under_200' as const};
    // The profile's diet is returned beside the state to give the test something to wait for; the
    // unchanged state alone would pass before the new profile had arrived.
    const {result, saveProfile} = await renderWithProfile(
      () => ({...useFilterState(initial), profileDiet: useProfile().profile.diet}),
      undefined,
    );
    await saveProfile({...saved, diet: 'vegan'});
    // The new profile reached the screen; the filter state did not follow it.
    await waitFor(() => expect(result.current.profileDiet).toBe('vegan'));
    expect(result.current.state).toBe(initial);
  });
});

it('useFilterSearch holds the sort beside the filters, starting at "relevance"', async () => {
  const {result} = await renderWithProfile(() => useFilterSearch(), undefined);
  expect(result.current.sortOption).toBe('relevance');
  await act(() => result.current.setSortOption('newest'));
  expect(result.current.sortOption).toBe('newest');
  expect(result.current.filterState.diet).toBe('vegetarian');
});

it('usePreferenceSources tells what comes from the saved profile', async () => {
  const {result} = await renderWithProfile(() => usePreferenceSources(), undefined);
  expect(result.current.dietFromProfile).toBe(true);
  // The sources are iterables, spread into arrays so that toEqual checks their contents.
  expect([...result.current.restrictionIdsFromProfile]).toEqual(['peanut']);
  expect([...result.current.dislikeIdsFromProfile]).toEqual(['olives']);
});
