/*
 * Renders the whole shop-recipe page against the services of withServices and follows a press
 * through to its effect: the host's events, cart and orders, the recorded favourites requests, or
 * what is drawn. The render helper waits for the ratings section and keeps the query client, which
 * the cleanup uses to let outstanding reads finish; open waits for the recipe content as well.
 * Shopping mode and order mode are told apart by the orderId prop. The last cases call
 * pageStateContext directly, without a page.
 */
import React from 'react';
import {AccessibilityInfo, Alert, StyleSheet} from 'react-native';
import {act, fireEvent, screen, waitFor, within} from '@testing-library/react-native';
import type {QueryClient} from '@tanstack/react-query';
import {LOCAL_SUBSCRIPTION_KEY} from '../../../harness/localSettings';
import {idle, renderWithProviders} from '../../../test/render';
import {setScreenReader} from '../../../test/screenReader';
import {withServices} from '../../../test/services';
import {Device, initializeTheme, tID} from '../../design';
import {MAX_CONTAINER_SCREENS} from '../../recipe/data/comments/commentsPage';
import {Config} from '../../shell/Config';
import {Nav} from '../../shell/navigation';
import {pageStateContext, ShopRecipePage, type ShopRecipePageProps} from './ShopRecipePage';
import {setRemoteFlags} from '../../../test/service';

const {host, service, requestsTo} = withServices();

beforeAll(() => initializeTheme({code: 'SUTRO'}));
beforeEach(async () => {
  // Ratings and comments show, so that the page is whole once their sign-on has landed.
  Object.assign(Config, {
    featureFlagsConfig: {baseUrl: service.current.baseUrl, apimToken: LOCAL_SUBSCRIPTION_KEY},
  });
  // Awaited before any render, so that the page finds the flag set when it first reads it.
  await setRemoteFlags(service, {RatingsAndComments: true});
  jest.spyOn(Nav, 'pop').mockImplementation(() => {});
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
let client: QueryClient | undefined;
afterEach(async () => {
  // The cache's own reads end inside the test.
  if (client) await idle(client);
  // Cleared so that a later test which renders nothing, such as the pageStateContext cases, does
  // not wait on an old client.
  client = undefined;
  // Config is one object shared by the tests of this module, and restoreAllMocks does not undo a
  // plain assignment.
  Object.assign(Config, {featureFlagsConfig: undefined});
  jest.restoreAllMocks();
});

/**
 * The props are spread after the default recipeId, so a test can choose another recipe.
 */
async function render(props: Partial<ShopRecipePageProps> = {}) {
  const rendered = await renderWithProviders(<ShopRecipePage recipeId="rcp-0001" {...props} />);
  // Stored before the wait below, so that the cleanup can settle the cache even when that wait
  // fails.
  client = rendered.queryClient;
  await screen.findByTestId('ratings-and-comments');
}

const byId = (id: string) => screen.getByTestId(tID(id));
const actions = (name: string) =>
  host.current.eventsOf('action').filter(event => event.name === name);

async function open(props: Partial<ShopRecipePageProps> = {}) {
  await render(props);
  await screen.findByTestId(tID('recipe-content-loaded'));
}

/**
 * Gives the ids of the buttons present in the order they are drawn, not in the order listed here,
 * so the tests check the arrangement too.
 */
const toolbarIds = () =>
  ['edit-button', 'favorite-button', 'print-button', 'share-button']
    .map(id => ({id, node: screen.queryByTestId(tID(id))}))
    .filter(entry => entry.node)
    .sort((a, b) => {
      // Matching every node gives the tree from parent to child and first to last, so the index in
      // it serves as the drawing position.
      const order = screen.UNSAFE_root.findAll(() => true);
      return order.indexOf(a.node!) - order.indexOf(b.node!);
    })
    .map(entry => entry.id);

describe('the shop-recipe page', () => {
  it('reports its state with the legacy id and draws the shopping toolbar with its more sheet', async () => {
    await open();
    // The state event is sent as the recipe arrives, so the newest one is read until it carries
    // the legacy id.
    await waitFor(() =>
      expect(host.current.eventsOf('state').at(-1)?.data).toMatchObject({
        'sf.variantId': '101',
      }),
    );
    // Print is missing from the bar here because shopping mode moves it into the more sheet opened
    // below.
    expect(toolbarIds()).toEqual(['favorite-button', 'share-button']);
    expect(byId('estimate-total').props.accessibilityLabel).toMatch(
      /^Estimate total for \d+ items \$/,
    );
    await fireEvent.press(screen.getByLabelText('More options menu'));
    expect(await screen.findByText('Print')).toBeTruthy();
  });

  it('in order mode fills the open order and opens the host’s order editing', async () => {
    await render({orderId: 77});
    const button = await screen.findByTestId(tID('add-to-cart-button'));
    expect(toolbarIds()).toEqual(['favorite-button', 'print-button', 'share-button']);
    // In order mode print is in the bar itself, and there is no more menu.
    expect(screen.queryByLabelText('More options menu')).toBeNull();
    // The button starts out disabled or may do so while the page loads, and a press on a disabled
    // button would have no effect.
    await waitFor(() => expect(button).toBeEnabled());
    await fireEvent.press(button);
    await waitFor(() => expect(host.current.eventsOf('show-order')).toHaveLength(1));
    const [order] = host.current.state.orders;
    expect(order?.orderId).toBe(77);
    expect(order?.items.length).toBeGreaterThan(0);
    expect(host.current.eventsOf('show-order')[0]!.data).toMatchObject({orderId: 77});
  });

  it('hands the choice to the cart and shows the confirmation that leads back to the shop tab', async () => {
    await open({isFromShopTab: true});
    const button = byId('add-to-cart-button-primary');
    await waitFor(() => expect(button).toBeEnabled());
    await fireEvent.press(button);
    expect(await screen.findByText('Added to Cart')).toBeTruthy();
    expect(host.current.state.cart.length).toBeGreaterThan(0);
    expect(screen.getByText('Continue Shopping')).toBeTruthy();
    // Turned into text so that the value is found at whatever depth the event holds it; 101 is the
    // legacy id of the default recipe.
    expect(JSON.stringify(actions('cart_add'))).toContain('meals_recipe-shop#101');
  });

  it('marks a variant as a favourite and unmarks it', async () => {
    await open({recipeId: 'rcp-0039'});
    // The first read of the favourites must have gone out before the press, so that the later
    // count of 2 means a read after the change.
    await waitFor(() => expect(requestsTo('GET', '/v2/favorites')).toHaveLength(1));
    await fireEvent.press(screen.getByLabelText('Add recipe to favorites'));
    expect(await screen.findByLabelText('Remove recipe from favorites')).toBeTruthy();
    await waitFor(() => expect(requestsTo('PUT', '/v2/favorites')).toHaveLength(1));
    expect(actions('favorite-recipe')).toHaveLength(1);
    // The store reads its list again after the change; the removal follows that.
    await waitFor(() => expect(requestsTo('GET', '/v2/favorites')).toHaveLength(2));
    await fireEvent.press(screen.getByLabelText('Remove recipe from favorites'));
    await waitFor(() => expect(requestsTo('DELETE', '/v2/favorites')).toHaveLength(1));
  });

  it('leaves a recipe without a parent out of the favourites', async () => {
    await open();
    await fireEvent.press(screen.getByLabelText('Add recipe to favorites'));
    // The label stays as it was after the press, so the mark was not set even for a moment.
    expect(screen.getByLabelText('Add recipe to favorites')).toBeTruthy();
    expect(actions('favorite-recipe')).toEqual([]);
  });

  it('with a screen reader on draws the plain bar and hides the page while a sheet is open', async () => {
    jest.spyOn(AccessibilityInfo, 'isScreenReaderEnabled').mockResolvedValue(true);
    await open();
    await setScreenReader(true);
    // The missing navbar header shows that the page has switched to its screen-reader layout
    // before a sheet is opened.
    await waitFor(() => expect(screen.queryByTestId(tID('navbar-header'))).toBeNull());
    await fireEvent.press(byId('estimate-total'));
    expect(await screen.findByText('Estimated subtotal')).toBeTruthy();
    const hidden = screen.UNSAFE_root.findAll(
      node => node.props.importantForAccessibility === 'no-hide-descendants' && node.props.style,
    );
    // Looks for the recipe content inside a hidden container, which shows that the page itself is
    // covered. Hidden elements have to be included, or the search could miss the very content it
    // is after.
    expect(
      hidden.some(node =>
        within(node).queryByTestId(tID('recipe-content-loaded'), {includeHiddenElements: true}),
      ),
    ).toBe(true);
    // Switched back so that the following tests start with the reader off.
    await setScreenReader(false);
  });

  it('grows the comments view to a few screens at most and loads no page made up on the spot', async () => {
    await render();
    const view = screen.getByTestId('ratings-and-comments');
    // The view is looked up again at each call, since its style changes with the reported height.
    const height = () =>
      StyleSheet.flatten(screen.getByTestId('ratings-and-comments').props.style).height;
    // A message from the web content carries its height as text: 900 is taken as it is, while
    // 99999999 is cut to the device height times MAX_CONTAINER_SCREENS.
    await act(async () => view.props.onMessage({nativeEvent: {data: '900'}}));
    expect(height()).toBe(900);
    await act(async () => view.props.onMessage({nativeEvent: {data: '99999999'}}));
    expect(height()).toBe(Device.HEIGHT * MAX_CONTAINER_SCREENS);
    // Decides on each address the web view wants to load: false stops the load and true lets it go
    // on.
    const load = screen.getByTestId('ratings-and-comments').props.onShouldStartLoadWithRequest;
    expect(load({url: 'data:text/html,<form>Sign in again</form>'})).toBe(false);
    expect(load({url: 'about:blank'})).toBe(true);
  });
});

it.each([
  [false, {recipe: {variantId: '1001'}}],
  [
    true,
    {
      recipe: {variantId: '1001'},
      ctaNavigation: 'cta:checkout:confirmation|tavut-meals-card|1001',
    },
  ],
])('page state in order mode %s', (orderMode, context) => {
  // A recipe with nothing but a legacy id is enough here, because the context is built from that
  // id as text. With order mode off, toEqual also fails if a ctaNavigation value is present.
  expect(pageStateContext({legacyId: 1001} as never, orderMode)).toEqual(context);
});
