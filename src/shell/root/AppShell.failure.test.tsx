/*
 * Drives the whole shell against a simulated host that refuses one start-up call. The first test
 * follows the refusal from spinner to prompt to error screen, and from there to the request to
 * close. The second lifts the refusal between two mounts and expects the later one to reach the
 * landing screen.
 */
import React from 'react';
import {Alert, Text} from 'react-native';
import {fireEvent, render, screen, waitFor} from '@testing-library/react-native';
import {tID} from '../../design';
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

// Config is shared module state, so it is set anew before each test; both base URLs point at the
// local service.
beforeEach(() => {
  Config.environment = {envType: 'LOCAL', baseUrl: service.current.baseUrl};
  Config.featureFlagsConfig = {apimToken: LOCAL_SUBSCRIPTION_KEY, baseUrl: service.current.baseUrl};
  configureServiceKeys({main: {LOCAL: LOCAL_SUBSCRIPTION_KEY}});
});
// Spying on a method that is already spied returns the same spy, so without this the prompt count
// would carry over into the next test.
afterEach(() => jest.restoreAllMocks());

it.each(['getConfiguration', 'getFulfillment'] as const)(
  'the host refusing %s ends on the error screen under a plain prompt',
  async method => {
    Config.forceInitialRoute = await makeRoute(Landing, {});
    // The latency keeps the host's answer pending long enough for the spinner check below, which
    // does not wait.
    host.current.update({latencyMs: 20, refusal: {method, code: 'E_HOST', message: 'no answer'}});
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});

    const first = await render(<AppShell />);
    // Never a blank feature: the spinner while the host answers.
    expect(screen.getByTestId('startup-spinner')).toBeTruthy();

    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    const [title, text, buttons] = alert.mock.calls[0]!;
    expect(title).toBe('Oops!');
    expect(text).toBe(
      'Sorry, something went wrong setting up the meals experience. Please check your network connection and try again.',
    );
    expect(loggedValues('failure')).toContainEqual([
      '[AppShell] start-up failed',
      expect.any(Error),
    ]);
    expect(await screen.findByText('Sorry, something went wrong.')).toBeTruthy();
    // A failed start must not go on to ask for the host's height or be marked as loaded.
    expect(host.current.state.events.some(e => e.name === 'getHostHeight')).toBe(false);
    expect(host.current.state.loaded).toBe(false);

    // The prompt's button leaves the shopper on the error screen, whose own button leaves.
    buttons![0]!.onPress!();
    // Still false after the prompt's button, so the true further down can only come from the
    // go-back button.
    expect(host.current.state.closeRequested).toBe(false);
    expect(screen.getByText('Sorry, something went wrong.')).toBeTruthy();
    fireEvent.press(screen.getByTestId(tID('go-back-button')));
    expect(host.current.state.closeRequested).toBe(true);
    await first.unmount();
  },
);

// Last: a start that succeeds is kept for the process.
it('after a refused start the next opening asks the host again and starts', async () => {
  Config.forceInitialRoute = await makeRoute(Landing, {});
  host.current.update({refusal: {method: 'getFulfillment', code: 'E_STORE', message: 'no store'}});
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
  const first = await render(<AppShell />);
  await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
  // The second opening is a fresh mount; only what is kept outside the component can pass from the
  // refused start to it.
  await first.unmount();

  host.current.update({refusal: null});
  await render(<AppShell />);
  expect(await screen.findByText('landing screen')).toBeTruthy();
  // Still the one prompt of the refused start: the second opening raised none.
  expect(alert).toHaveBeenCalledTimes(1);
});
