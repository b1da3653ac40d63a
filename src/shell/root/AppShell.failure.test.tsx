import React from 'react';
import {Alert, Text} from 'react-native';
import {render, screen, waitFor} from '@testing-library/react-native';
import {withSimulatedHost} from '../../../test/host';
import {withLocalService} from '../../../test/service';
import {LOCAL_SUBSCRIPTION_KEY} from '../../../harness/localSettings';
import {configureServiceKeys} from '../../api/serviceKeys';
import {AppShell} from './AppShell';
import {Config} from '../Config';
import {makeRoute} from '../navigation';
import {loggedValues} from '../../../test/logs';

const host = withSimulatedHost();
const service = withLocalService();

function Landing() {
  return <Text>landing screen</Text>;
}

beforeEach(() => {
  Config.environment = {envType: 'LOCAL', baseUrl: service.current.baseUrl};
  Config.featureFlagsConfig = {apimToken: LOCAL_SUBSCRIPTION_KEY, baseUrl: service.current.baseUrl};
  configureServiceKeys({main: {LOCAL: LOCAL_SUBSCRIPTION_KEY}});
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

it('a refused fulfilment ends at the failure alert over the error screen, and the next opening starts', async () => {
  Config.forceInitialRoute = await makeRoute(Landing, {});
  host.current.update({
    latencyMs: 20,
    refusal: {method: 'getFulfillment', code: 'E_STORE', message: 'no store'},
  });
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});

  const first = await render(<AppShell />);
  // Never a blank feature: the spinner while the host answers.
  expect(screen.getByTestId('startup-spinner')).toBeTruthy();

  await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
  const [title, text, buttons] = alert.mock.calls[0]!;
  expect([title, text]).toEqual(['Error', 'Failed to load fulfillment']);
  expect(loggedValues('failure')).toContainEqual(['[AppShell] start-up failed', expect.any(Error)]);
  expect(await screen.findByText('Sorry, something went wrong.')).toBeTruthy();
  expect(host.current.state.events.some(e => e.name === 'getHostHeight')).toBe(false);
  expect(host.current.state.loaded).toBe(false);

  buttons![0]!.onPress!();
  expect(host.current.state.closeRequested).toBe(true);
  await first.unmount();

  // The host opens the feature again, now answering: the failure was not kept.
  host.current.update({refusal: null});
  await render(<AppShell />);
  expect(await screen.findByText('landing screen')).toBeTruthy();
  expect(alert).toHaveBeenCalledTimes(1);
});
