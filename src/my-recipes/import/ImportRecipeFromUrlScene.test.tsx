/*
 * Drives the import screen as a shopper would, typing an address and pressing the button, while
 * local services provide the recipe pages, the parsing and the ingredient matches. Alerts and
 * navigation are replaced by mocks, so an import ends either in a recorded alert or in a call to
 * Nav.modal whose props hold the finished recipe. The later tests cover the time limit, the button
 * while loading, and pasting from the clipboard on focus. Mocks and recorded alerts are set anew
 * before each test.
 */
import React from 'react';
import Clipboard from '@react-native-clipboard/clipboard';
import {Alert, type AlertButton} from 'react-native';
import {act, fireEvent, render, screen, waitFor} from '@testing-library/react-native';
import {withServices} from '../../../test/services';
import {ignoreLateAnimationUpdates} from '../../../test/quietAct';
import {makeTestQueryClient, QueryWrapper} from '../../../test/render';
import {initializeTheme, tID} from '../../design';
import {Nav} from '../../shell/navigation';
import {CustomerRecipeFormRoute} from '../../shell/root/screens';
import {
  COULD_NOT_IMPORT,
  IMPORT_FAILED_TITLE,
  IMPORT_WENT_WRONG,
  ImportRecipeFromUrlScene,
  importTimeLimit,
  MISSING_CONTENT,
} from './ImportRecipeFromUrlScene';

const {service, host, requestsTo, refuseWhen, holdWhen} = withServices();
beforeAll(() => initializeTheme({code: 'SUTRO'}));
ignoreLateAnimationUpdates();

/**
 * Built on each call, since the service's address is read from "current" at that moment.
 */
const site = (path: string) => `${service.current.sitesUrl}/sites/${path}`;
let alerts: {title: string; message?: string; buttons: AlertButton[]}[] = [];

async function showScreen() {
  await render(
    <QueryWrapper client={makeTestQueryClient()}>
      <ImportRecipeFromUrlScene />
    </QueryWrapper>,
  );
  return screen.findByTestId('recipe-url-input');
}

async function importFrom(address: string) {
  // The change is awaited before the press, so the button's handler already sees the new address
  // in its state.
  await fireEvent.changeText(screen.getByTestId('recipe-url-input'), address);
  await fireEvent.press(screen.getByTestId(tID('import-recipe-button')));
}

beforeEach(() => {
  alerts = [];
  // Keeps the alert's texts instead of showing it, so tests can count alerts and compare their
  // messages.
  jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons) => {
    alerts.push({title, message, buttons: buttons ?? []});
  });
  // With navigation stubbed, the screen stays mounted after a successful import and can still be
  // inspected.
  jest.spyOn(Nav, 'modal').mockImplementation(() => {});
  jest.spyOn(Nav, 'pop').mockImplementation(() => {});
  // The clipboard claims to hold a web address by default; the last test overrides this.
  jest.mocked(Clipboard.hasURL).mockResolvedValue(true);
  // Drops earlier calls, so that "not called" in the last test speaks of that test alone.
  jest.mocked(Clipboard.getString).mockClear();
});
afterEach(() => jest.restoreAllMocks());
// Leaves 600 ms after the last test for timers still pending to run out.
afterAll(() => new Promise(resolve => setTimeout(resolve, 600)));

describe('ImportRecipeFromUrlScene', () => {
  it('imports the page and opens the form on top with the recipe', async () => {
    await showScreen();
    // The last state event is the page view sent when the screen mounts.
    expect(host.current.eventsOf('state').at(-1)!.data).toMatchObject({
      'sf.subsection2': expect.stringMatching(/import-recipe-URL/),
    });
    await importFrom(site('recipes/tomato-soup'));
    await waitFor(() => expect(Nav.modal).toHaveBeenCalled());
    const [screenOpened, props] = jest.mocked(Nav.modal).mock.calls[0]!;
    expect(screenOpened).toBe(CustomerRecipeFormRoute);
    expect(props).toMatchObject({
      importType: 'URL',
      recipe: {
        name: 'Roasted Tomato Soup',
        sourceUrl: site('recipes/tomato-soup'),
        // "4 servings" is no number: one serving.
        yield: {servings: 1},
        media: {
          images: [{presentation: `${service.current.sitesUrl}/sites/pictures/tomato-soup.png`}],
        },
        instructions: [
          {message: 'Roast the tomatoes and the onion.'},
          {message: 'Blend with the broth and simmer 10 minutes.'},
        ],
      },
    });
    const items = (props as {recipe: {bundle: {items: {fullFormattedItem: string}[]}}}).recipe
      .bundle.items;
    // Each line shows its catalogue match: the quantity and the product's name.
    expect(items.map(item => item.fullFormattedItem)).toEqual([
      '2 lb cherry tomatoes',
      '1 yellow onion',
      '2 cups vegetable broth',
    ]);
    // The label is back from "Loading...", because loading ends before the form is opened.
    expect(screen.getByText('Import recipe')).toBeTruthy();
  });

  // Addresses are functions because the service's port is known only once it runs, and because one
  // row must set up a refusal inside its own test.
  it.each([
    ['an empty field', () => '', MISSING_CONTENT],
    ['a page that is not there', () => site('recipes/none'), MISSING_CONTENT],
    ['a page with no recipe', () => site('articles/kitchen-tips'), COULD_NOT_IMPORT],
    [
      'a page on "localhost"',
      () => `http://localhost:${service.current.port}/sites/recipes/lemon-pasta`,
      MISSING_CONTENT,
    ],
    [
      'a page at the loopback address',
      () => `http://127.0.0.1:${service.current.port}/sites/recipes/lemon-pasta`,
      MISSING_CONTENT,
    ],
    [
      'a page whose parsing fails on the service',
      () => {
        // Set while the address is worked out, which is before the button is pressed, so the parse
        // request of this import is the one refused.
        refuseWhen(request => request.path === '/recipe-parse');
        return site('recipes/green-salad');
      },
      COULD_NOT_IMPORT,
    ],
  ])('tells the shopper of %s and stays as it was', async (_case, address, message) => {
    await showScreen();
    await importFrom(address());
    await waitFor(() => expect(alerts).toHaveLength(1));
    expect(alerts[0]).toMatchObject({title: IMPORT_FAILED_TITLE, message});
    expect(Nav.modal).not.toHaveBeenCalled();
    expect(await screen.findByText('Import recipe')).toBeTruthy();
    // For the two loopback rows this shows the page was never requested, not merely that its
    // answer was dropped. The other rows use different pages, so it holds for them as well.
    expect(requestsTo('GET', '/sites/recipes/lemon-pasta')).toHaveLength(0);
  });

  it('gives up an import that runs past its limit and says it went wrong', async () => {
    const limit = importTimeLimit.ms;
    // The scene reads the limit from this object on each press, so changing the property is
    // enough. The finally block puts it back, or later imports would also be cut off at 300 ms.
    importTimeLimit.ms = 300;
    try {
      const hold = holdWhen(request => request.path.endsWith('/ingredients/suggest'));
      await showScreen();
      await importFrom(site('recipes/lemon-pasta'));
      // Waits until an ingredient request is being held, so the limit strikes in the middle of the
      // import, after the page was read.
      await waitFor(() => expect(hold.held.length).toBeGreaterThan(0));
      await waitFor(() => expect(alerts).toHaveLength(1));
      expect(alerts[0]).toMatchObject({title: IMPORT_FAILED_TITLE, message: IMPORT_WENT_WRONG});
      expect(await screen.findByText('Import recipe')).toBeTruthy();
      expect(Nav.modal).not.toHaveBeenCalled();
    } finally {
      importTimeLimit.ms = limit;
    }
  });

  it('shows "Loading..." and takes no second press while the import runs', async () => {
    await showScreen();
    await importFrom(site('recipes/lemon-pasta'));
    const button = screen.getByTestId(tID('import-recipe-button'));
    // Checked without waiting: the loading state is set in the press handler before its first
    // await.
    expect(screen.getByText('Loading...')).toBeTruthy();
    expect(button.props.accessibilityState.disabled).toBe(true);
    await waitFor(() => expect(Nav.modal).toHaveBeenCalledTimes(1));
    expect(requestsTo('GET', '/sites/recipes/lemon-pasta')).toHaveLength(1);
  });

  // Text that is no address leaves the field empty, so "buy milk" gives an empty value.
  it.each([
    ['a web address', 'https://recipes.example.com/soup', 'https://recipes.example.com/soup'],
    ['text that is no address', 'buy milk', ''],
  ])('focusing the field with %s on the clipboard', async (_case, clipboard, expected) => {
    jest.mocked(Clipboard.getString).mockResolvedValue(clipboard);
    const field = await showScreen();
    // The async act lets the clipboard promises settle and the resulting state update apply before
    // the check.
    await act(async () => fireEvent(field, 'focus'));
    await waitFor(() => expect(screen.getByTestId('recipe-url-input').props.value).toBe(expected));
  });

  it('after the clear button was used once, focusing no longer pastes', async () => {
    jest.mocked(Clipboard.getString).mockResolvedValue('https://recipes.example.com/soup');
    const field = await showScreen();
    await act(async () => fireEvent(field, 'focus'));
    await waitFor(() => expect(field.props.value).toBe('https://recipes.example.com/soup'));
    await fireEvent.press(screen.getByLabelText('Clear text field'));
    expect(screen.getByTestId('recipe-url-input').props.value).toBe('');
    // The clipboard still holds the same address, so an empty field here can only mean that the
    // paste was skipped.
    await act(async () => fireEvent(screen.getByTestId('recipe-url-input'), 'focus'));
    expect(screen.getByTestId('recipe-url-input').props.value).toBe('');
  });

  it('on iOS reads nothing when the clipboard says it holds no web address', async () => {
    jest.mocked(Clipboard.hasURL).mockResolvedValue(false);
    const field = await showScreen();
    await act(async () => fireEvent(field, 'focus'));
    // hasURL answering false must be enough to stop: the clipboard's text is not even read.
    expect(Clipboard.getString).not.toHaveBeenCalled();
  });
});
