/*
 * Renders the comment widget against the test service with its feature flag on and then off. Each
 * test sets the flag at the service before rendering, then looks at both the requests for the
 * sign-on hash and what is on screen.
 */
import React from 'react';
import {screen, waitFor} from '@testing-library/react-native';
import {FEATURE_FLAG_CONTROL_PATH} from '../../../harness/service/routes/featureFlags';
import {LOCAL_SUBSCRIPTION_KEY} from '../../../harness/localSettings';
import {expectNothingWithin} from '../../../test/expectNothingWithin';
import {renderWithProviders} from '../../../test/render';
import {withServices} from '../../../test/services';
import {initializeTheme} from '../../design';
import {Config} from '../../shell/Config';
import {RatingsAndComments} from './RatingsAndComments';

const {service, requestsTo} = withServices();

beforeAll(() => initializeTheme({code: 'SUTRO'}));
beforeEach(() => {
  // Points the feature flag client at the test service; this has to be in place before a test
  // renders, and it is taken away again afterwards.
  Object.assign(Config, {
    featureFlagsConfig: {baseUrl: service.current.baseUrl, apimToken: LOCAL_SUBSCRIPTION_KEY},
  });
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  Object.assign(Config, {featureFlagsConfig: undefined});
  jest.restoreAllMocks();
});

async function setFlag(on: boolean) {
  const answer = await fetch(`${service.current.baseUrl}${FEATURE_FLAG_CONTROL_PATH}`, {
    method: 'PUT',
    headers: {'content-type': 'application/json'},
    body: JSON.stringify({RatingsAndComments: on}),
  });
  // A flag that failed to change would leave the test running under the wrong setting, so it stops
  // here.
  expect(answer.ok).toBe(true);
}

const widget = (
  <React.Suspense fallback={null}>
    <RatingsAndComments recipeName="Soup" ratingId="r-1" recipeSlug="soup" />
  </React.Suspense>
);
/**
 * A function, so that requests are counted when asked and not once at load.
 */
const hashReads = () => requestsTo('GET', '/v2/hyvor/hash');

describe('RatingsAndComments', () => {
  it('asks for the sign-on hash and shows the widget while "RatingsAndComments" is on', async () => {
    await setFlag(true);
    await renderWithProviders(widget);
    // The widget appears only after the flag, the sign-on pair, the banner and the fonts have
    // arrived, so it is waited for.
    expect(await screen.findByTestId('ratings-and-comments')).toBeTruthy();
    expect(hashReads()).toHaveLength(1);
  });

  it('asks for nothing and shows nothing while the flag is off', async () => {
    await setFlag(false);
    const {queryClient} = await renderWithProviders(widget);
    // Before the queries settle, a missing widget could just mean that the flag has not been
    // answered yet.
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));
    // The hash would be asked for in an effect after a render, so its absence is checked over 300
    // ms and not at a single instant.
    await expectNothingWithin(300, () => {
      expect(hashReads()).toHaveLength(0);
      expect(screen.queryByTestId('ratings-and-comments')).toBeNull();
    });
  });
});
