import React from 'react';
import {Alert, Text} from 'react-native';
import {render, screen, waitFor} from '@testing-library/react-native';
import {withSimulatedHost} from '../../../test/host';
import {withLocalService} from '../../../test/service';
import {LOCAL_SUBSCRIPTION_KEY} from '../../../harness/localSettings';
import {configureServiceKeys} from '../../api/serviceKeys';
import {getCode} from '../../design';
import {AppShell} from './AppShell';
import * as firstRoute from './firstRoute';
import {Config} from '../Config';
import {makeRoute} from '../navigation';
import {queryClient} from '../queryClient';
import {queryKeys} from '../queryKeys';
import {getHostFulfillment} from '../hostEnvironment';
import type {UserProfile} from '../../api/models';

// The host environment is loaded once per process, so this file starts the
// shell once, against the local service, and reads what happened.
const host = withSimulatedHost();
const service = withLocalService();

function Landing() {
  return <Text>landing screen</Text>;
}

const callsOf = () =>
  host.current.state.events.filter(e => e.kind === 'call' || e.kind === 'loaded');

it('loads the environment, sets up theme and client, then shows the first screen and tells the host', async () => {
  Config.environment = {envType: 'LOCAL', baseUrl: service.current.baseUrl};
  // The remote flag service too, so that no request leaves the machine.
  Config.featureFlagsConfig = {apimToken: LOCAL_SUBSCRIPTION_KEY, baseUrl: service.current.baseUrl};
  configureServiceKeys({main: {LOCAL: LOCAL_SUBSCRIPTION_KEY}});
  Config.forceInitialRoute = await makeRoute(Landing, {});
  host.current.update({config: {...host.current.settings.config, themeName: 'BAKER'}});
  const alert = jest.spyOn(Alert, 'alert');
  const asked = jest.spyOn(firstRoute, 'askEarlyForFirstRoute');
  const chosen = jest.spyOn(firstRoute, 'chooseFirstRoute');

  await render(<AppShell />);
  await screen.findByText('landing screen');
  // The first route is chosen with what this shell's start-up asked the host.
  expect(chosen.mock.calls.map(call => call[2])).toEqual([asked.mock.results[0]!.value]);

  const names = callsOf().map(e => (e.kind === 'loaded' ? 'onLoaded' : e.name));
  expect(names.slice(0, 3)).toEqual(['getConfiguration', 'getFulfillment', 'getHostHeight']);
  expect(names).toContain('onLoaded');
  expect(names.indexOf('getValidAccessToken')).toBeLessThan(names.indexOf('onLoaded'));
  expect(getCode()).toBe('BAKER');
  await waitFor(() => expect(host.current.state.loaded).toBe(true));
  expect(alert).not.toHaveBeenCalled();
  // The hub's first read of the preferences catalogue is warmed at start-up.
  await waitFor(() =>
    expect(queryClient.getQueryState(queryKeys.preferences())?.status).toBe('success'),
  );
  // So are the hub's base layout and its first page, once the profile they
  // are keyed by is in, whatever the first screen.
  const profile = queryClient.getQueryData<UserProfile>(queryKeys.profile());
  expect(profile).toBeDefined();
  const {storeId} = getHostFulfillment();
  const layoutKey = queryKeys.layoutBase(storeId, profile);
  await waitFor(() => expect(queryClient.getQueryState(layoutKey)?.status).toBe('success'));
  const pagesKey = queryKeys.layoutPages(storeId, queryClient.getQueryData(layoutKey), profile);
  await waitFor(() => expect(queryClient.getQueryState(pagesKey)?.status).toBe('success'));
});
