import React from 'react';
import {Text} from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import {act, render, screen, waitFor} from '@testing-library/react-native';
import {withServices} from '../../../test/services';
import {Config} from '../Config';
import {ENABLE_INGREDIENT_MATCHING} from '../flagNames';
import {makeRoute} from '../navigation';
import {queryClient} from '../queryClient';
import {queryKeys} from '../queryKeys';
import {AppShell} from './AppShell';
import * as firstRoute from './firstRoute';

// The navigation root's own steps when the shell mounts it: what it tells the
// host, what it keeps of the push section, and how often it picks the first
// screen, also when it draws again afterwards.
const {host} = withServices({host: {pushSection: 'recipe/42'}});

function Landing() {
  return <Text>landing screen</Text>;
}

let choose: jest.SpyInstance;
beforeEach(async () => {
  await AsyncStorage.clear();
  queryClient.clear();
  Config.forceInitialRoute = await makeRoute(Landing, {});
  choose = jest.spyOn(firstRoute, 'chooseFirstRoute');
});
afterEach(() => {
  delete Config.forceInitialRoute;
  jest.restoreAllMocks();
});
// The shell's cache outlives the test; its reads would keep the file's process for minutes.
afterAll(() => queryClient.clear());

/** The shell with its first screen shown, then drawn again: the shopper's flags change. */
async function mountAndRedraw() {
  await render(<AppShell />);
  await screen.findByText('landing screen');
  await act(async () => {
    queryClient.setQueryData<string[]>(queryKeys.userFlags(), flags => [
      ...(flags ?? []),
      ENABLE_INGREDIENT_MATCHING,
    ]);
  });
  expect(screen.getByText('landing screen')).toBeTruthy();
}

describe('RootNavigator on mount', () => {
  it('tells the host once that the feature has loaded', async () => {
    await mountAndRedraw();
    await waitFor(() => expect(host.current.state.loaded).toBe(true));
    expect(host.current.state.events.filter(event => event.kind === 'loaded')).toHaveLength(1);
  });

  it('stores the push section the host opened it with', async () => {
    await mountAndRedraw();
    await waitFor(async () => expect(await firstRoute.loadedPushSection.read()).toBe('recipe/42'));
  });

  it('chooses the first screen once, however often it draws', async () => {
    await mountAndRedraw();
    expect(choose).toHaveBeenCalledTimes(1);
  });
});
