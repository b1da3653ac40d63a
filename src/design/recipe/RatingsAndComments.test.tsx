/*
 * Checks that the comments widget costs nothing while its feature flag is off, and that it fetches
 * its hash and loads its fonts once the flag is on. Each test sets the flag in the local service
 * before it renders, and the real hook then decides whether there is a page to draw. The font
 * count is shared by both tests, which is why their order matters.
 */
import React, {Suspense} from 'react';
import {View} from 'react-native';
import {screen, waitFor} from '@testing-library/react-native';
import {LOCAL_SUBSCRIPTION_KEY} from '../../../harness/localSettings';
import {FEATURE_FLAG_CONTROL_PATH} from '../../../harness/service/routes/featureFlags';
import {expectNothingWithin} from '../../../test/expectNothingWithin';
import {idle, renderWithProviders} from '../../../test/render';
import {withServices} from '../../../test/services';
import {initializeTheme} from '../../design';
import {Config} from '../../shell/Config';
import {useRatingsAndComments} from '../../recipe/data/comments/useRatingsAndComments';
import {RatingsAndComments} from './RatingsAndComments';

// Each time the module of the font data is loaded: it is large, and loads only for a widget drawn.
const mockFontLoads = jest.fn();
// The factory runs when the module is first required, not when this line does, so the count shows
// whether anything asked for the fonts. The real module is still returned, which lets the last
// test find true font rules in the page.
jest.mock('../../recipe/data/comments/fontFacesBase64', () => {
  mockFontLoads();
  return jest.requireActual('../../recipe/data/comments/fontFacesBase64');
});

const {service, requestsTo} = withServices();

/**
 * Points the flag configuration at the running local service, then switches the flag there; to be
 * called before rendering.
 */
async function setCommentsFlag(on: boolean) {
  Object.assign(Config, {
    featureFlagsConfig: {baseUrl: service.current.baseUrl, apimToken: LOCAL_SUBSCRIPTION_KEY},
  });
  const answer = await fetch(`${service.current.baseUrl}${FEATURE_FLAG_CONTROL_PATH}`, {
    method: 'PUT',
    headers: {'content-type': 'application/json'},
    body: JSON.stringify({RatingsAndComments: on}),
  });
  // A refused switch fails here, and not later as a puzzling absence or presence of the widget.
  expect(answer.ok).toBe(true);
}

beforeAll(() => initializeTheme({code: 'SUTRO'}));
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => {
  // Clears what `setCommentsFlag` wrote, since `Config` is one object shared by the tests.
  Object.assign(Config, {featureFlagsConfig: undefined});
  jest.restoreAllMocks();
});

// In a view of its own, as on a page: the widget may draw nothing, and waits for the shopper's flags.
const widget = (
  <View>
    <Suspense fallback={null}>
      <RatingsAndComments
        useCommentsPage={useRatingsAndComments}
        recipeName="Shakshuka"
        ratingId="rcp-0026"
        recipeSlug="shop/shakshuka"
      />
    </Suspense>
  </View>
);

// In this order: the font module counts its first load only.
it('draws nothing, asks for no sign-on hash and loads no font data while the flag is off', async () => {
  await setCommentsFlag(false);
  const {queryClient} = await renderWithProviders(widget);
  await waitFor(() => expect(queryClient.isFetching()).toBe(0));
  await idle(queryClient);
  // A late request or view would slip past a single look, so absence is checked over 300 ms.
  await expectNothingWithin(300, () => {
    expect(requestsTo('GET', '/v2/hyvor/hash')).toHaveLength(0);
    expect(screen.queryByTestId('ratings-and-comments')).toBeNull();
  });
  expect(mockFontLoads).not.toHaveBeenCalled();
});

it('loads the font data for the widget it draws, with the flag on', async () => {
  await setCommentsFlag(true);
  const {queryClient} = await renderWithProviders(widget);
  const view = await screen.findByTestId('ratings-and-comments');
  expect(requestsTo('GET', '/v2/hyvor/hash')).toHaveLength(1);
  // One, because the first test left the count at zero and a loaded module is cached.
  expect(mockFontLoads).toHaveBeenCalledTimes(1);
  const html = (view.props as {source: {html: string}}).source.html;
  expect(html).toContain('@font-face { font-family: "Nunito Sans"');
  await idle(queryClient);
});
