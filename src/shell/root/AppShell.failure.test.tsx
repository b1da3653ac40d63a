import React from 'react';
import {Alert} from 'react-native';
import {render, waitFor} from '@testing-library/react-native';
import {withSimulatedHost} from '../../../test/host';
import {getCode} from '../../design';
import {AppShell} from './AppShell';
import {Config} from '../Config';

const host = withSimulatedHost();

it('a refused fulfilment fails the load, skips the later steps and ends at the failure alert', async () => {
  Config.environment = {envType: 'LOCAL', baseUrl: 'http://127.0.0.1:9'};
  host.current.update({refusal: {method: 'getFulfillment', code: 'E_STORE', message: 'no store'}});
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  const logged = jest.spyOn(console, 'error').mockImplementation(() => {});

  const {toJSON} = await render(<AppShell />);

  await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
  const [title, text, buttons] = alert.mock.calls[0]!;
  expect([title, text]).toEqual(['Error', 'Failed to load fulfillment']);
  expect(logged).toHaveBeenCalledWith('[AppShell] start-up failed', expect.any(Error));
  // The theme was never set and no screen is drawn that would read it.
  expect(() => getCode()).toThrow();
  expect(toJSON()).toBeNull();
  expect(host.current.state.events.some(e => e.name === 'getHostHeight')).toBe(false);
  expect(host.current.state.loaded).toBe(false);

  buttons![0]!.onPress!();
  expect(host.current.state.closeRequested).toBe(true);
  logged.mockRestore();
});
