import React from 'react';
import {AppRegistry} from 'react-native';
import {renderAsync, waitFor} from '@testing-library/react-native';
import {withSimulatedHost} from '../test/host';
import {recordRequests} from '../test/recorder';
import {withLocalService} from '../test/service';
import {LOCAL_SUBSCRIPTION_KEY, SUBSCRIPTION_KEY_HEADER} from '../harness/localSettings';
import type {LaunchProps} from './index';

// Only what the README's embedding section tells a host team to set: the
// native module (the simulated host stands in for it), the keys, and, for a
// development build aimed at a local service, the developer overrides.
const host = withSimulatedHost();
const recorder = recordRequests();
const service = withLocalService({extraRoutes: [recorder.routes]});

it('reaches the service and the flag service with their keys when mounted as the host does', async () => {
  const register = jest.spyOn(AppRegistry, 'registerComponent');
  const {
    COMPONENT_NAME,
    configureDeveloperOverrides,
    configureFeatureFlagServiceKey,
    configureServiceKeys,
  } = await import('./index');
  const baseUrl = service.current.baseUrl;
  configureServiceKeys({main: {LOCAL: LOCAL_SUBSCRIPTION_KEY}});
  configureFeatureFlagServiceKey(LOCAL_SUBSCRIPTION_KEY);
  expect(
    configureDeveloperOverrides({
      environment: {envType: 'LOCAL', baseUrl},
      featureFlagsConfig: {baseUrl},
    }),
  ).toBe(true);
  const warn = jest.spyOn(console, 'warn');

  // The component registered under the name the host mounts.
  const registration = register.mock.calls.find(([name]) => name === COMPONENT_NAME);
  const PlenzoSDK = registration![1]() as React.ComponentType<LaunchProps>;
  await renderAsync(<PlenzoSDK />);

  await waitFor(() => expect(host.current.state.loaded).toBe(true), {timeout: 10_000});
  const flagRequest = () => recorder.requests.find(r => r.path.endsWith('/featureflags'));
  await waitFor(() => expect(flagRequest()?.status).toBe(200), {timeout: 10_000});
  const serviceRequests = recorder.requests.filter(r => /^\/v[12]\//.test(r.path));
  expect(serviceRequests.length).toBeGreaterThan(0);
  for (const request of [...serviceRequests, flagRequest()!]) {
    expect(request.headers[SUBSCRIPTION_KEY_HEADER]).toBe(LOCAL_SUBSCRIPTION_KEY);
  }
  expect(serviceRequests.every(r => r.status === undefined || r.status < 400)).toBe(true);
  expect(warn.mock.calls.flat().join(' ')).not.toContain('no subscription key');
  // The whole feature starts here: on a busy machine that takes a while.
}, 30_000);
