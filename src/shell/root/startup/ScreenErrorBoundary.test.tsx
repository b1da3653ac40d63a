/*
 * Checks the boundary from both sides: children that draw pass through untouched, and a child that
 * throws leads to the error screen, the prompt, a host error event and a report to the local
 * service. The client is pointed at that service before each test, so the posted report can be
 * read back from its shared state.
 */
import React from 'react';
import {Alert, Text} from 'react-native';
import {fireEvent, render, screen, waitFor} from '@testing-library/react-native';
import {withSimulatedHost} from '../../../../test/host';
import {withLocalService} from '../../../../test/service';
import {connectClient} from '../../../../test/client';
import {
  CLIENT_ERRORS_SLOT,
  type ReceivedErrorReport,
} from '../../../../harness/service/routes/clientErrors';
import {initializeTheme} from '../../../design';
import {ScreenErrorBoundary} from './ScreenErrorBoundary';

const host = withSimulatedHost();
const service = withLocalService();

function Broken(): React.JSX.Element {
  throw new Error('Failed to fetch profile');
}

beforeEach(() => {
  connectClient(service.current.baseUrl);
  initializeTheme({code: 'SUTRO'});
  // React logs an error thrown while drawing to the console even when a boundary catches it;
  // silencing that keeps the test output readable.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

it('draws the screens while they draw', async () => {
  await render(
    <ScreenErrorBoundary>
      <Text>the hub</Text>
    </ScreenErrorBoundary>,
  );
  expect(screen.getByText('the hub')).toBeTruthy();
});

it('shows the error screen and the prompt in place of screens that fail, and reports the failure', async () => {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  await render(
    <ScreenErrorBoundary>
      <Broken />
    </ScreenErrorBoundary>,
  );
  // The error screen is loaded lazily, so it must be awaited; the prompt fires from an effect
  // beside it and cannot be expected earlier.
  expect(await screen.findByText('Sorry, something went wrong.')).toBeTruthy();
  expect(alert).toHaveBeenCalledWith(
    'Oops!',
    'Sorry, something went wrong setting up the meals experience. Please check your network connection and try again.',
    expect.any(Array),
    expect.anything(),
  );
  expect(host.current.eventsOf('error').map(event => event.data)).toEqual([
    'Failed to fetch profile',
  ]);
  // Read afresh on each poll, since the boundary does not wait for its report to arrive.
  const reports = () =>
    service.current.context.sharedState<ReceivedErrorReport[]>(CLIENT_ERRORS_SLOT, () => []);
  await waitFor(() =>
    expect(reports().map(r => r.report.error.message)).toEqual(['Failed to fetch profile']),
  );
  await fireEvent.press(screen.getByText('Go Back'));
  expect(host.current.state.closeRequested).toBe(true);
});
