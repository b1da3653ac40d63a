/*
 * Checks how the shell's start-up fills the process-wide query cache with the profile and the home
 * layout. The first test holds the profile's answer back to prove that the layout does not wait
 * for it. The second relies on the entries the first one left in the cache, so the two must run in
 * this order.
 */
import React from 'react';
import {Text} from 'react-native';
import {render, screen, waitFor} from '@testing-library/react-native';
import {withServices} from '../../../test/services';
import type {UserProfile} from '../../api/models';
import {Config} from '../Config';
import {getHostFulfillment} from '../hostEnvironment';
import {makeRoute} from '../navigation';
import {queryClient} from '../queryClient';
import {queryKeys} from '../queryKeys';
import {AppShell} from './AppShell';

const {requestsTo, holdWhen} = withServices();

function Landing() {
  return <Text>landing screen</Text>;
}

beforeEach(async () => {
  Config.forceInitialRoute = await makeRoute(Landing, {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * A function, so that each retry of waitFor counts the requests afresh.
 */
const layoutRequests = () => requestsTo('GET', '/v2/layouts');

it("asks for the hub's base layout beside the profile and keeps the answer under the profile's key", async () => {
  // Set before the render, so that the profile request is caught when the shell sends it.
  const profileRead = holdWhen(request => request.path === '/v2/profile');
  const shell = await render(<AppShell />);
  await screen.findByText('landing screen');
  // The profile is still out, and the layout has been asked for all the same.
  await waitFor(() => expect(layoutRequests()).toHaveLength(1));
  expect(profileRead.held).toHaveLength(1);
  expect(queryClient.getQueryData(queryKeys.profile())).toBeUndefined();

  profileRead.release();
  // The expectation inside makes waitFor retry until the profile is cached, and then hand it back.
  const profile = await waitFor(() => {
    const read = queryClient.getQueryData<UserProfile>(queryKeys.profile());
    expect(read).toBeDefined();
    return read;
  });
  const {storeId} = getHostFulfillment();
  const layoutKey = queryKeys.layoutBase(storeId, profile);
  await waitFor(() => expect(queryClient.getQueryState(layoutKey)?.status).toBe('success'));
  // The pages key contains the base layout as JSON text, so it can only be built once that layout
  // has arrived.
  const pagesKey = queryKeys.layoutPages(storeId, queryClient.getQueryData(layoutKey), profile);
  await waitFor(() => expect(queryClient.getQueryState(pagesKey)?.status).toBe('success'));
  // Still one request: the early answer served the profile's key without a second fetch.
  expect(layoutRequests()).toHaveLength(1);
  await shell.unmount();
});

it('a second opening with the profile and its layout in hand asks for neither again', async () => {
  expect(queryClient.getQueryData(queryKeys.profile())).toBeDefined();
  const shell = await render(<AppShell />);
  await screen.findByText('landing screen');
  // A count of zero proves nothing right after the render; waiting for the preferences read gives
  // start-up time to send its requests first.
  await waitFor(() =>
    expect(queryClient.getQueryState(queryKeys.preferences())?.status).toBe('success'),
  );
  expect(layoutRequests()).toHaveLength(0);
  expect(requestsTo('GET', '/v2/profile')).toHaveLength(0);
  await shell.unmount();
});
