/*
 * Renders the hub against a simulated host and service and checks what it draws, requests and
 * reports. Each test prepares its fixtures, faults or saved data first, then calls renderHub,
 * since the hub starts reading as soon as it mounts. Request counts and the query client's
 * fetching count show when loading has happened or stopped. Two small groups test the row keys and
 * the header's fades as plain functions, and the last one runs the hub with a screen reader on.
 */
import React from 'react';
import {AccessibilityInfo, Alert} from 'react-native';
import {fireEvent, render, screen, waitFor, within} from '@testing-library/react-native';
import {makeTestQueryClient, QueryWrapper} from '../../test/render';
import {withServices} from '../../test/services';
import {initializeTheme, tID} from '../design';
import {ScreenReader} from '../design/accessibility/ScreenReader';
import {Nav} from '../shell/navigation';
import {budgetService} from './data/BudgetService';
import {CookbookRoute} from '../shell/root/screens';
import {HomeScene} from './HomeScene';
import {fadeAt, HEADER_FADES} from './hub/HomeHeaders';
import {CAROUSEL_ROOM, layoutRowKey} from './hub/LayoutBlock';
import {loggedValues} from '../../test/logs';

const {service, shopper, fixtures, host, requestsTo} = withServices();
beforeAll(() => initializeTheme({code: 'SUTRO'}));

/**
 * Kept outside the tests so that afterEach can wait on the client the last render used.
 */
let client = makeTestQueryClient();
async function renderHub(props: React.ComponentProps<typeof HomeScene> = {}) {
  // A new client for each render keeps one test's cached answers from filling the next test's hub.
  client = makeTestQueryClient();
  await render(
    <QueryWrapper client={client}>
      <HomeScene {...props} />
    </QueryWrapper>,
  );
}

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
  // Replaced so that no real prompt is called for; the mock also records the calls the failure
  // tests count.
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
afterEach(async () => {
  // Requests must settle before the mocks are restored, or a late failure would reach the real
  // console and Alert. The budget is cleared after that, so the next test starts without one.
  await waitFor(() => expect(client.isFetching()).toBe(0));
  await budgetService.clear();
  jest.restoreAllMocks();
});

describe('HomeScene', () => {
  it('draws the first page of the layout from the service: the header and carousels of cards', async () => {
    await renderHub();
    expect(await screen.findByTestId(tID('home-scene'))).toBeTruthy();
    expect(within(await screen.findByTestId('home-header')).getByText('Kitchora')).toBeTruthy();
    const carousel = await screen.findByTestId(tID('collection-weeknight-dinners'));
    expect(within(carousel).getByText('Weeknight dinners')).toBeTruthy();
    expect(within(carousel).getByText('On the table in 45 minutes or less')).toBeTruthy();
    expect(within(carousel).getByTestId(tID('collection-weeknight-dinners-thumb-0'))).toBeTruthy();
    expect(screen.getAllByTestId(tID('thumb-card')).length).toBeGreaterThan(0);
    expect(host.current.eventsOf('state').length).toBeGreaterThan(0);
  });

  it('draws its header and the blocks that need no request while a carousel waits, in the room the carousel will take', async () => {
    // The header block needs no request and the carousel needs one, so delaying that one request
    // separates the two.
    fixtures().homeLayout = [
      {kind: 'uiComponent', ref: 'header-pref'},
      {kind: 'cookbook', ref: 'weeknight-dinners', previewType: 'recipe', subHeading: 'Quick'},
    ];
    // Long enough that the hub's wait for a whole page is over well before it.
    service.current.setFault('POST /v2/cookbook', {delayMs: 1500, times: 1});
    await renderHub();
    const header = await screen.findByTestId('home-header');
    expect(within(header).getByText('Kitchora')).toBeTruthy();
    expect(screen.getByTestId(tID('back-button'))).toBeTruthy();
    const room = screen.getByTestId('block-room');
    // The carousel has a subheading, so its placeholder is one subtitle line taller than the plain
    // room; with the right height the blocks below do not jump when it arrives.
    expect(room.props.style).toEqual({height: CAROUSEL_ROOM.height + CAROUSEL_ROOM.subtitleLine});
    expect(screen.queryByTestId(tID('collection-weeknight-dinners'))).toBeNull();
    expect(await screen.findByTestId(tID('collection-weeknight-dinners'))).toBeTruthy();
    // The placeholder has to give way to the carousel, not stay beside it.
    expect(screen.queryByTestId('block-room')).toBeNull();
  });

  it('sums up the saved profile in the button under the title', async () => {
    await shopper.profile.save({
      diet: 'vegan',
      restrictions: [],
      dislikes: ['olives'],
      servingCount: 2,
    });
    await renderHub();
    const header = await screen.findByTestId('home-header');
    const button = await within(header).findByTestId(tID('filters-button'));
    // The label names the diet and the dislike; the empty restrictions and the serving count do
    // not appear in it.
    expect(button.props.accessibilityLabel).toBe(
      'Diet preferences: Vegan • No olives, 2 applied filters',
    );
  });

  it('stays drawn when the preferences catalogue cannot be read', async () => {
    service.current.setFault('GET /v2/preferences', {status: 500});
    await renderHub();
    const header = await screen.findByTestId('home-header');
    const button = await within(header).findByTestId(tID('filters-button'));
    // Without this wait the label could be checked before the catalogue was even asked for.
    await waitFor(() => expect(requestsTo('GET', '/v2/preferences')).toHaveLength(1));
    expect(button.props.accessibilityLabel).toBe(
      'Diet preferences: No diet selected, 1 applied filters',
    );
    expect(screen.getAllByTestId(tID('thumb-card')).length).toBeGreaterThan(0);
    // This failure stays silent, unlike a failed layout or failed blocks, which raise a prompt.
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  it('opens the collection of a carousel in the planning intent from "View all"', async () => {
    // The push is replaced, so no screen opens and only the route and its parameters are checked.
    const push = jest.spyOn(Nav, 'push').mockResolvedValue();
    await renderHub();
    const carousel = await screen.findByTestId(tID('collection-weeknight-dinners'));
    const viewAll = within(carousel).getByLabelText('View all Weeknight dinners');
    await fireEvent.press(viewAll);
    expect(push).toHaveBeenCalledWith(CookbookRoute, {
      cookbookSlug: 'weeknight-dinners',
      intent: 'planning',
    });
  });

  it('loads the next 5 blocks, then the last 2, as the list nears its end, and no more', async () => {
    const slugs = ['weeknight-dinners', 'under-30-minutes', 'vegetarian', 'budget-meals'];
    // Twelve blocks make pages of 5, 5 and 2. The four slugs repeat, so the fifth block has the
    // same slug as the first.
    fixtures().homeLayout = Array.from({length: 12}, (_, i) => ({
      kind: 'cookbook' as const,
      ref: slugs[i % slugs.length]!,
      previewType: 'recipe' as const,
    }));
    await renderHub();
    const list = await screen.findByTestId('home-block-list');
    const cookbookRequests = () => requestsTo('POST', '/v2/cookbook').length;
    // Five requests for four different slugs: each block asks for itself, even when its slug
    // repeats.
    await waitFor(() => expect(cookbookRequests()).toBe(5));
    // Each next end is reached once the list holds the blocks loaded before it.
    const listed = (count: number) =>
      waitFor(() => expect(screen.getByTestId('home-block-list').props.data).toHaveLength(count));
    await listed(5);
    // Nothing scrolls in the test renderer, so the end of the list is announced by hand.
    await fireEvent(list, 'onEndReached');
    await waitFor(() => expect(cookbookRequests()).toBe(10));
    await listed(10);
    await fireEvent(list, 'onEndReached');
    await waitFor(() => expect(cookbookRequests()).toBe(12));
    await listed(12);
    // The client must be idle first, so that a read seen after the next event could only come from
    // that event.
    await waitFor(() => expect(client.isFetching()).toBe(0));
    await fireEvent(list, 'onEndReached');
    // A read would be under way at once.
    expect(client.isFetching()).toBe(0);
    expect(cookbookRequests()).toBe(12);
  });

  it('shows the no-match notice for a layout without blocks', async () => {
    // An empty layout is a good answer with nothing in it, so it leads to the notice and not to
    // the error screen.
    fixtures().homeLayout = [];
    await renderHub();
    expect(await screen.findByText('No recipes match your eating preferences.')).toBeTruthy();
  });

  it('shows the error screen and the failed-load prompt when the layout cannot be loaded', async () => {
    service.current.setFault('GET /v2/layouts', {status: 500});
    await renderHub();
    expect(await screen.findByText('Sorry, something went wrong.')).toBeTruthy();
    // The prompt is waited for separately, because it need not come in the same moment as the
    // error screen.
    await waitFor(() => expect(Alert.alert).toHaveBeenCalled());
    expect(jest.mocked(Alert.alert).mock.calls[0]?.[0]).toBe('Oops!');
    expect(jest.mocked(Alert.alert).mock.calls[0]?.[1]).toMatch(
      /^Sorry, something went wrong loading recipes\./,
    );
    await fireEvent.press(screen.getByText('Go Back'));
    // The hub is the whole feature's screen here, so going back asks the host to close it.
    expect(host.current.state.closeRequested).toBe(true);
  });

  it('tells the shopper when the blocks cannot be filled and draws the rest of the hub', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    service.current.setFault('POST /v2/cookbook', {status: 500});
    await renderHub();
    expect(await screen.findByTestId('plenzo:id/home-scene')).toBeTruthy();
    // The layout loads and only its blocks fail, so the scene stays and a single prompt reports
    // the page.
    await waitFor(() => expect(Alert.alert).toHaveBeenCalledTimes(1));
    expect(jest.mocked(Alert.alert).mock.calls[0]?.slice(0, 2)).toEqual([
      'Oops!',
      'Sorry, something went wrong loading recipes. Please check your network connection and try again.',
    ]);
    // The error screen belongs to a failed layout; here it would hide the parts that could be
    // drawn.
    expect(screen.queryByText('Sorry, something went wrong.')).toBeNull();
  });

  it('tells the shopper once while every page of blocks the hub asks for fails', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const slugs = ['weeknight-dinners', 'under-30-minutes', 'vegetarian', 'budget-meals'];
    fixtures().homeLayout = Array.from({length: 12}, (_, i) => ({
      kind: 'cookbook' as const,
      ref: slugs[i % slugs.length]!,
      previewType: 'recipe' as const,
    }));
    service.current.setFault('POST /v2/cookbook', {status: 500});
    await renderHub();
    const list = await screen.findByTestId('home-block-list');
    const cookbookRequests = () => requestsTo('POST', '/v2/cookbook').length;
    await waitFor(() => expect(cookbookRequests()).toBe(5));
    // The list's end handler sees the page as loading until the hub has drawn its
    // failure, which can come a little after the cache is idle: ask until it takes.
    for (const asked of [10, 12]) {
      // An ignored event leaves the count unchanged, so the check fails and waitFor sends the
      // event again. The exact count also catches an attempt that asks for more than the next
      // page: 5 becomes 10, then 12.
      await waitFor(async () => {
        await fireEvent(list, 'onEndReached');
        expect(cookbookRequests()).toBe(asked);
      });
    }
    await waitFor(() => expect(Alert.alert).toHaveBeenCalled());
    // Three pages have failed by now, so a prompt for each page would make this 3.
    expect(Alert.alert).toHaveBeenCalledTimes(1);
    expect(screen.queryAllByTestId(tID('thumb-card'))).toHaveLength(0);
  });

  it('skips a component key it does not know, with a warning, and draws the blocks after it', async () => {
    // The unknown block comes first, so drawing the desserts shows that it does not stop the
    // blocks after it.
    fixtures().homeLayout = [
      {kind: 'uiComponent', ref: 'weather'},
      {kind: 'cookbook', ref: 'desserts', previewType: 'recipe'},
    ];
    await renderHub();
    expect(await screen.findByTestId(tID('collection-desserts'))).toBeTruthy();
    expect(loggedValues('failure')).toContainEqual([
      '[UiComponentBlock]: Unknown UI component key:',
      'weather',
    ]);
  });

  // The default does not grow with the servings: 4 gives 85 dollars, while both 2 and 8 give 60.
  it.each([
    [4, 85],
    [2, 60],
    [8, 60],
  ])(
    'in budget mode stores a default budget for %i servings: %i dollars for 3 meals',
    async (servingCount, total) => {
      await shopper.profile.save({diet: 'classic', restrictions: [], dislikes: [], servingCount});
      await renderHub({budget: true});
      // The budget is stored some time after the render, so it is read again until it matches.
      await waitFor(async () =>
        expect(await budgetService.read()).toEqual({total, numberOfMeals: 3}),
      );
    },
  );

  it('leaves a stored budget as it is in budget mode', async () => {
    // Both numbers differ from the defaults, so an overwrite of either would show.
    await budgetService.write({total: 120, numberOfMeals: 5});
    await renderHub({budget: true});
    await screen.findByTestId(tID('home-scene'));
    // Reading only once the hub is idle gives a wrong overwrite time to happen.
    await waitFor(() => expect(client.isFetching()).toBe(0));
    expect(await budgetService.read()).toEqual({total: 120, numberOfMeals: 5});
  });
});

describe('the hub rows', () => {
  it('are keyed by kind and position', () => {
    const rows = [
      {blockType: 'uiComponent', key: 'header-pref'},
      {blockType: 'cookbook', slug: 'dinner', previewType: 'recipe'},
      {blockType: 'quickNav', key: 'categories', quickLinks: []},
      {blockType: 'banner'},
      'not a block',
    ];
    // The position at the end keeps keys unique when a slug appears twice. A quickNav row's own
    // key is not used, and a value that is no block still gets a key instead of throwing.
    expect(rows.map(layoutRowKey)).toEqual([
      'ui-header-pref-0',
      'cb-dinner-1',
      'quickNav-2',
      'banner-3',
      'block-4',
    ]);
  });
});

describe('the animated header', () => {
  // At 50 the background is half in and the title a third; by 60 both are full and the buttons
  // have not begun. The row at 400 shows that values stop at 1 however far the list scrolls.
  it.each([
    [0, 0, 0, 0],
    [50, 0.5, 1 / 3, 0],
    [60, 1, 1, 0],
    [137.5, 1, 1, 0.5],
    [400, 1, 1, 1],
  ])(
    'at a scroll of %i shows background %d, title %d and buttons %d',
    (y, background, title, buttons) => {
      // toBeCloseTo allows for rounding in fractions such as 1/3.
      expect(fadeAt(y, HEADER_FADES.background)).toBeCloseTo(background);
      expect(fadeAt(y, HEADER_FADES.title)).toBeCloseTo(title);
      expect(fadeAt(y, HEADER_FADES.buttons)).toBeCloseTo(buttons);
    },
  );
});

// Last: a page the same as the last one reported is not reported again, and
// the first test above checks the hub's report.
describe('HomeScene with a screen reader', () => {
  it('with a screen reader running draws the plain bar, its back button focused, and no fading header', async () => {
    // Set before the render, so the hub sees a running screen reader from its first drawing.
    jest.spyOn(ScreenReader, 'isEnabled').mockReturnValue(true);
    const focus = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent');
    await renderHub();
    const back = await screen.findByLabelText('back');
    expect(back.props.accessibilityHint).toBe('double tap to go to home page');
    expect(screen.getByText('Kitchora')).toBeTruthy();
    // The plain bar replaces the fading header, so the title found above is not a second copy.
    expect(screen.queryByTestId('home-header-background')).toBeNull();
    // Focus moves to the back button once the screen around the list is laid out.
    let screenView = (await screen.findByTestId('home-block-list')).parent;
    // Climbs from the list to the nearest native view that listens for layout; composite
    // components are passed over because their type is not a string.
    while (screenView && !(typeof screenView.type === 'string' && screenView.props.onLayout))
      screenView = screenView.parent;
    // No focus yet shows that the layout event below is what moves it.
    expect(focus).not.toHaveBeenCalled();
    // The test renderer measures nothing, so the layout event is sent by hand with a plausible
    // screen size.
    fireEvent(screenView!, 'layout', {
      nativeEvent: {layout: {x: 0, y: 0, width: 390, height: 800}},
    });
    // Only the kind of event is checked; the view it goes to may be anything.
    await waitFor(() => expect(focus).toHaveBeenCalledWith(expect.anything(), 'focus'));
    // In this mode the label has a full stop where the other header has a colon, and the pattern
    // accepts any count, singular or plural.
    const filters = await screen.findByLabelText(/^diet preferences\. \d+ applied filters?$/);
    expect(filters).toBeTruthy();
  });
});
