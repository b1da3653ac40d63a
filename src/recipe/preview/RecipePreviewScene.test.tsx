/*
 * Renders the recipe preview and the product preview against a local service, then checks what a
 * shopper's presses leave behind. The evidence comes from the drawn screen, the requests the
 * service received, the events the host received, and stubbed navigation, alert, share and print
 * calls. Plans, canned answers and held requests are set up before rendering, because the scenes
 * start reading when they mount. Closing is judged by calls to the stubbed Nav.pop, so a scene
 * stays mounted after it has "closed".
 */
import React from 'react';
import {Alert} from 'react-native';
import RNPrint from 'react-native-print';
import Share from 'react-native-share';
import {fireEvent, screen, waitFor, within} from '@testing-library/react-native';
import {thumbOf} from '../../../harness/service/routes/collectionShapes';
import {OWN_RECIPE} from '../../../test/recipeFixtures';
import {renderWithProviders} from '../../../test/render';
import {withServices} from '../../../test/services';
import {initializeTheme, tID} from '../../design';
import {Nav} from '../../shell/navigation';
import {RecipeNutritionRoute} from '../../shell/root/screens';
import type {RecipeThumb} from '../data/records';
import {Noba111862} from './noba111862';
import {ProductPreviewScene} from './ProductPreviewScene';
import {CHANGING_SERVINGS, LOAD_FAILED_TITLE, RecipePreviewScene} from './RecipePreviewScene';

/**
 * requestsTo matches the exact path: the own-recipe list request to /v2/recipe/customer-recipe
 * does not count towards /v2/recipe, and the zero counts below depend on that.
 */
const {host, service, shopper, answerWith, requestsTo, holdWhen} = withServices();

/**
 * A function, so that service.current is read when a test calls it and not while the module loads.
 */
const catalogue = () => service.current.context.fixtures;
/**
 * The id has to exist in the fixtures: the `!` quiets the type checker, and an unknown id would
 * hand undefined to thumbOf.
 */
const houseThumb = (id = 'rcp-0001'): RecipeThumb =>
  thumbOf(
    catalogue().recipes.find(recipe => recipe.id === id)!,
    catalogue(),
    service.current.baseUrl,
  );
/** A thumb of one of the recipes shaped for the page, as a card would carry it. */
const pageThumb = (id: string, legacyId: number): RecipeThumb => ({
  ...houseThumb(),
  id,
  legacyId,
  nestId: `nest-${id}`,
});

// The theme has to be in place before anything renders; the more sheet, for one, calls Theme() for
// its icon colours while drawing.
beforeAll(() => initializeTheme({code: 'SUTRO'}));
let pop: jest.SpyInstance;
// The spies are made anew for each test because afterEach restores the real methods.
beforeEach(() => {
  pop = jest.spyOn(Nav, 'pop').mockImplementation(() => {});
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
  // Share.open and print are mocked outside this setup, so their recorded calls are cleared here;
  // otherwise a share or print from an earlier test would count in the next one.
  jest.mocked(Share.open).mockClear();
  jest.mocked((RNPrint as unknown as {print: jest.Mock}).print).mockClear();
});
// Also puts back Nav.push, which the nutrition test spies on inside its own body.
afterEach(() => jest.restoreAllMocks());

/**
 * Resolves once the scene is rendered, not once the recipe has been read. Tests that need the body
 * wait for loaded() or a findBy query afterwards.
 */
async function openPreview(thumb: RecipeThumb) {
  const rendered = await renderWithProviders(<RecipePreviewScene thumb={thumb} />);
  return rendered;
}

const loaded = () => screen.findByTestId('recipe-content-loaded');

/**
 * Takes a snapshot of the events so far. An action that arrives later is seen by calling this
 * again, so waits put the call inside the waitFor callback.
 */
const actions = (name: string) =>
  host.current.eventsOf('action').filter(event => event.name === name);

describe('the plan bar', () => {
  it('keeps "Add to meal plan" waiting until the recipe is there, then adds it and closes', async () => {
    // The 300 ms delay leaves time to see the button disabled, since the bar is ready when the
    // recipe is there. The fault is limited to one request.
    service.current.setFault('GET /v2/recipe', {delayMs: 300, times: 1});
    await openPreview(houseThumb());
    const add = await screen.findByTestId(tID('add-recipe-button'));
    expect(add.props.accessibilityState).toMatchObject({disabled: true});
    // Even a press that got through would do nothing: onAdd returns before tracking or popping
    // while there is no recipe.
    await fireEvent.press(add);
    expect(pop).not.toHaveBeenCalled();

    await loaded();
    // The button is looked up afresh on each try and `add` is not reused: the loading fallback and
    // the loaded scene draw separate bars, so the earlier element may be gone.
    await waitFor(() =>
      expect(screen.getByTestId(tID('add-recipe-button')).props.accessibilityState).toMatchObject({
        disabled: false,
      }),
    );
    await fireEvent.press(screen.getByTestId(tID('add-recipe-button')));
    // onAdd pops before it adds to the plan, so the pop can be checked straight after the press
    // while the PUT still has to be waited for.
    expect(pop).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(requestsTo('PUT', '/v2/plan/pending')).toHaveLength(1));
    expect(requestsTo('PUT', '/v2/plan/pending')[0]!.query.get('recipeId')).toBe('rcp-0001');
    expect(actions('add-pending-meal')[0]?.data).toMatchObject({'sf.variantId': '101'});
  });

  it('opens a planned recipe with "Remove from meal plan", which takes exactly that entry out', async () => {
    // The plan entry must exist before the scene opens. The scene finds it with findMeal, and that
    // entry's id is what onRemove passes to remove; without an entry it would pop and send
    // nothing.
    await shopper.plan.add({recipeId: 'rcp-0003'});
    await openPreview(houseThumb('rcp-0003'));
    await loaded();
    const remove = await screen.findByTestId(tID('remove-recipe-button'));
    expect(within(remove).getByText('Remove from meal plan')).toBeTruthy();
    await fireEvent.press(remove);
    expect(pop).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(requestsTo('DELETE', '/v2/plan/pending')).toHaveLength(1));
    expect(actions('remove-pending-meal')).toHaveLength(1);
  });
});

describe('servings', () => {
  it('scales on the service and points the plan entry at the scaled recipe', async () => {
    // The recipe is planned first because a scaling updates the plan just when there is an entry
    // to point at the new id.
    await shopper.plan.add({recipeId: 'rcp-0001'});
    await openPreview(houseThumb());
    await loaded();
    // The first press opens the sheet from the current count, 4; the second picks 6.
    await fireEvent.press(await screen.findByTestId(tID('option-servings-4')));
    await fireEvent.press(await screen.findByTestId(tID('option-servings-6')));

    await waitFor(() => expect(requestsTo('GET', '/v2/recipe/scale')).toHaveLength(1));
    expect(requestsTo('GET', '/v2/recipe/scale')[0]!.query.get('servings')).toBe('6');
    // One onion for 4 servings becomes 1 × 6 / 4 = 1 1/2 for 6.
    expect(await screen.findByText('1 1/2 yellow onion, diced')).toBeTruthy();
    // The plan update follows the scaling: scale resolves to the scaled id, rcp-0001-s6, and the
    // scene then passes it to update for the existing entry.
    await waitFor(() => expect(requestsTo('POST', '/v2/plan/pending')).toHaveLength(1));
    expect(requestsTo('POST', '/v2/plan/pending')[0]!.query.get('recipeId')).toBe('rcp-0001-s6');
    expect(actions('scale-recipe')).toHaveLength(1);
  });

  it('puts the recipe back and says so when the service refuses to scale', async () => {
    await openPreview(houseThumb());
    await loaded();
    // Scaling has a route of its own, so this fault leaves the recipe read alone and the refusal
    // meets a fully drawn page.
    service.current.setFault('GET /v2/recipe/scale', {status: 500});
    await fireEvent.press(await screen.findByTestId(tID('option-servings-4')));
    await fireEvent.press(await screen.findByTestId(tID('option-servings-2')));

    // The rejected scale ends in Prompt.requestFailed, which names the failed change with
    // CHANGING_SERVINGS; that is why the message is matched on this part.
    await waitFor(() => expect(Alert.alert).toHaveBeenCalled());
    const [title, message] = jest.mocked(Alert.alert).mock.calls[0]!;
    expect(title).toBe('Oops!');
    expect(message).toContain(CHANGING_SERVINGS);
    // The count and the amounts agree again: the recipe as it was.
    expect(await screen.findByTestId(tID('option-servings-4'))).toBeTruthy();
    expect(screen.getByText('1 yellow onion, diced')).toBeTruthy();
  });
});

describe('the toolbar and the more sheet', () => {
  it('prints the recipe from the more sheet, which stays open', async () => {
    await openPreview(houseThumb());
    await loaded();
    await fireEvent.press(screen.getByTestId(tID('more-options')));
    await fireEvent.press(await screen.findByTestId(tID('print-button')));
    const print = (RNPrint as unknown as {print: jest.Mock}).print;
    expect(print).toHaveBeenCalledTimes(1);
    // The title in the markup shows that the document was built from the loaded recipe and not
    // merely that print was called.
    expect(print.mock.calls[0][0].html).toContain('<h1>Weeknight Spaghetti Marinara</h1>');
    expect(host.current.eventsOf('action').some(event => event.name === 'modalView')).toBe(true);
    // The print action never calls onDismiss, so its button must still be there after the press.
    expect(screen.getByTestId(tID('print-button'))).toBeTruthy();
  });

  it('shares the recipe’s page', async () => {
    await openPreview(houseThumb());
    await loaded();
    await fireEvent.press(screen.getByTestId(tID('share-button')));
    await waitFor(() => expect(Share.open).toHaveBeenCalled());
    // The match stops at "cmpid=", leaving the campaign value itself unchecked.
    expect(jest.mocked(Share.open).mock.calls[0]![0].url).toContain(
      '/meal-plans-recipes/shop/weeknight-spaghetti-marinara?cmpid=',
    );
    await waitFor(() => expect(actions('share-recipe')).toHaveLength(1));
  });

  it('reports a recipe without a legacy id and shares nothing, staying on the screen', async () => {
    // A legacyId of 0 counts as having none.
    await openPreview(pageThumb('page-0003', 0));
    await loaded();
    await fireEvent.press(screen.getByTestId(tID('share-button')));
    // Waiting for the error first gives the negative checks below their meaning: before the press
    // has been handled they would pass whatever the code did.
    await waitFor(() => expect(host.current.eventsOf('error')).toHaveLength(1));
    expect(host.current.eventsOf('error')[0]!.data).toBe('legacyId is required');
    expect(Share.open).not.toHaveBeenCalled();
    expect(Alert.alert).not.toHaveBeenCalled();
    expect(pop).not.toHaveBeenCalled();
    await waitFor(() => expect(requestsTo('POST', '/v1/client-error')).toHaveLength(1));
  });

  it('marks and unmarks a favourite at once, on the service too', async () => {
    await openPreview(houseThumb());
    await loaded();
    await fireEvent.press(screen.getByLabelText('Add recipe to favorites'));
    // The label names what the next press would do, so its change shows that the mark was set.
    expect(await screen.findByLabelText('Remove recipe from favorites')).toBeTruthy();
    await waitFor(() => expect(requestsTo('PUT', '/v2/favorites')).toHaveLength(1));
    expect(actions('favorite-recipe')[0]?.data).toMatchObject({'sf.variantId': '101'});
    await fireEvent.press(screen.getByLabelText('Remove recipe from favorites'));
    await waitFor(() => expect(requestsTo('DELETE', '/v2/favorites')).toHaveLength(1));
  });
});

describe('reading the recipe', () => {
  // Matches the own-recipe list alone, so holding it lets the other requests through.
  const listRequest = (request: {method: string; path: string}) =>
    request.method === 'GET' && request.path === '/v2/recipe/customer-recipe';

  it('asks for a catalogue recipe while the shopper’s own list is still on its way, and draws it once the list is in', async () => {
    const list = holdWhen(listRequest);
    await openPreview(houseThumb());
    // Once the list request is held, a recipe request seen next was sent without the list's
    // answer.
    await waitFor(() => expect(list.held).toHaveLength(1));
    await waitFor(() => expect(requestsTo('GET', '/v2/recipe')).toHaveLength(1), {timeout: 10_000});
    // The page waits for the list before it draws the body: it might be the shopper's own.
    expect(screen.queryByTestId('recipe-content-loaded')).toBeNull();
    list.release();
    await loaded();
    expect(screen.getByText('1 yellow onion, diced')).toBeTruthy();
    // The early answer is the one drawn: the recipe is asked for once.
    expect(requestsTo('GET', '/v2/recipe')).toHaveLength(1);
  });

  it('waits for the list before it asks for a recipe that may be the shopper’s own', async () => {
    answerWith('GET /v2/recipe/customer-recipe', {recipes: [OWN_RECIPE]});
    const list = holdWhen(listRequest);
    // With legacyId 2000001 the recipe is not taken for a catalogue one, so the read cannot skip
    // the list. The undefined nestId overrides the one spread in from the house thumb.
    await openPreview({...houseThumb(), id: 'own-0001', legacyId: 2000001, nestId: undefined});
    await waitFor(() => expect(list.held).toHaveLength(1));
    list.release();
    await loaded();
    expect(screen.getByText('1 lb beans')).toBeTruthy();
    // The list already carries the whole recipe, so no separate read is made even after the body
    // is drawn.
    expect(requestsTo('GET', '/v2/recipe')).toHaveLength(0);
  });
});

describe('the body', () => {
  it('shows the drinking-age notice for a cocktail, and plain servings for a fixed-servings recipe', async () => {
    await openPreview(pageThumb('page-0004', 1_000_004));
    await loaded();
    expect(screen.getByText(/intended for customers 21 years of age or older/)).toBeTruthy();
    expect(screen.getByTestId(tID('servings-text'))).toBeTruthy();
    // A string matcher compares the whole text, so this finds the ingredient name standing alone,
    // unlike "1 yellow onion, diced" elsewhere.
    expect(screen.getByText('yellow onion')).toBeTruthy();
  });

  it('shows an own recipe with favourite but no share', async () => {
    answerWith('GET /v2/recipe/customer-recipe', {recipes: [OWN_RECIPE]});
    await openPreview({...houseThumb(), id: 'own-0001', legacyId: 2000001, nestId: undefined});
    await loaded();
    expect(screen.getByText('1 lb beans')).toBeTruthy();
    expect(screen.getByTestId(tID('favorite-button'))).toBeTruthy();
    // queryBy returns null for a missing element where getBy would throw, which makes it the form
    // for checking absence.
    expect(screen.queryByTestId(tID('share-button'))).toBeNull();
    expect(requestsTo('GET', '/v2/recipe')).toHaveLength(0);
  });

  it('shows the nutrition block, which opens the facts with the recipe and the healthy disclaimer', async () => {
    // Stubbed before the press, so the facts route is recorded and not opened, and the preview
    // stays on screen for the disclaimer steps.
    const push = jest.spyOn(Nav, 'push').mockResolvedValue();
    await openPreview(houseThumb('rcp-0008'));
    // The sections below the ingredients follow the body's first drawing.
    expect(await screen.findByText('Nutrition**')).toBeTruthy();
    await fireEvent.press(screen.getByTestId(tID('nutrition-button')));
    expect(push).toHaveBeenCalledWith(RecipeNutritionRoute, {
      recipe: expect.objectContaining({id: 'rcp-0008', nutrition: expect.any(Object)}),
    });
    // The disclaimer is checked as absent first, so finding it later proves that the press opened
    // it.
    expect(screen.queryByText('Our healthy recipes are developed', {exact: false})).toBeNull();
    await fireEvent.press(screen.getByTestId(tID('healthy-notes-learn-more')));
    expect(
      await screen.findByText('Our healthy recipes are developed', {exact: false}),
    ).toBeTruthy();
  });

  it('shows no nutrition block for a recipe the service has no nutrition for', async () => {
    await openPreview(houseThumb('rcp-0006'));
    // The cookware section is awaited before the absence checks, because sections below the
    // ingredients are drawn late and an early check would pass for the wrong reason.
    expect(await screen.findByLabelText('Cookware, 4 items')).toBeTruthy();
    expect(screen.queryByTestId(tID('nutrition-summary'))).toBeNull();
    expect(screen.queryByText('See all nutrition facts')).toBeNull();
  });

  it('draws the cookware and the source link of a recipe that has them', async () => {
    await openPreview(pageThumb('page-0001', 1_000_001));
    expect(await screen.findByLabelText('Cookware, 51 items')).toBeTruthy();
    expect(screen.getByText('example-kitchen.com')).toBeTruthy();
  });
});

it('tells the shopper and closes when the recipe cannot be read', async () => {
  service.current.setFault('GET /v2/recipe', {status: 500});
  await openPreview(houseThumb());
  await waitFor(() => expect(Alert.alert).toHaveBeenCalled());
  expect(jest.mocked(Alert.alert).mock.calls[0]![0]).toBe(LOAD_FAILED_TITLE);
  // The scene raises the alert and pops in the same effect, and its `closed` ref keeps a later run
  // from doing either again, hence exactly one pop right after the alert.
  expect(pop).toHaveBeenCalledTimes(1);
});

// The value is compared in lower case, so "B" counts as "b" while "a" does not. The last row shows
// the admin flag deciding by itself.
it.each([
  ['b', false, true],
  ['B', false, true],
  ['a', false, false],
  ['', false, false],
  ['', true, true],
])(
  'puts the shop button in the bar for the test value "%s" (admin flag %p): %p',
  (value, admin, inBar) => {
    expect(Noba111862(value, admin)).toBe(inBar);
  },
);

describe('the product preview', () => {
  // Built anew on each call from the same fixture, so the product rendered and the id expected
  // later agree.
  const product = () => {
    const meal = catalogue().mealProducts[0]!;
    return {id: meal.id, productId: Number(meal.pid), name: meal.name, media: {images: []}};
  };

  it('adds the product under the recipe page’s path and closes', async () => {
    await renderWithProviders(<ProductPreviewScene product={product()} />);
    await fireEvent.press(await screen.findByTestId(tID('add-recipe-button')));
    expect(pop).toHaveBeenCalledTimes(1);
    // A product goes to the same pending-plan route as a recipe; the action name is what tells
    // them apart here.
    await waitFor(() => expect(requestsTo('PUT', '/v2/plan/pending')).toHaveLength(1));
    const [added] = actions('add-pending-meal-product');
    // The numeric productId is reported as a string, under the recipe page's name although a
    // product is on screen.
    expect(added?.data).toMatchObject({
      'sf.subsection2': 'recipe-detail',
      'sf.variantId': String(product().productId),
    });
    // The last page state still names the product page, so the action's recipe path did not
    // replace the page reported for the scene.
    expect(host.current.eventsOf('state').at(-1)?.data).toMatchObject({
      'sf.subsection2': 'product-detail',
    });
  });
});
