/*
 * Runs the recipe store and `saveRecipe` against a test service, comparing three things: the list
 * the hook shows, the requests the service received, and the list the service itself holds.
 * Recipes are seeded first, then the hook is rendered, and only then are faults set, so that the
 * first read succeeds. Delays make the state between a cache change and its answer observable,
 * while failures and lost answers exercise the way back. The count of GET requests tells whether
 * the store read the list again or only changed its cache.
 */
import {act, waitFor} from '@testing-library/react-native';
import {Alert} from 'react-native';
import {withServices} from '../../../test/services';
import {renderStore} from '../../../test/render';
import type {CustomerRecipe} from '../../recipe/data/records';
import {
  configureDefaultImageOrigins,
  defaultRecipeImageFor,
  getDefaultRecipeImage,
} from '../defaultImage';
import {hardDeleteFailed} from './customerRecipesApi';
import {RECIPE} from '../recipeTemplate';
import {saveRecipe} from '../saveRecipe';
import {useCustomerRecipes} from './useCustomerRecipes';

const {service, shopper, requestsTo, requests: seen} = withServices();
const PATH = '/v2/recipe/customer-recipe';

/**
 * Saves one after another, not in parallel, so that the service's order is the order of the names,
 * which the tests compare.
 */
async function seed(...names: string[]): Promise<CustomerRecipe[]> {
  const saved: CustomerRecipe[] = [];
  for (const name of names) {
    saved.push(await shopper.customerRecipes.create({...RECIPE(1), name}));
  }
  return saved;
}

const serverList = () => shopper.customerRecipes.list();

/**
 * Puts name, order and promotion into one array of strings, so a single comparison catches a
 * recipe that moved, vanished or changed its archived state.
 */
const shown = (list: readonly CustomerRecipe[]) =>
  list.map(recipe => `${recipe.name}${recipe.isPromoted ? '' : ' (archived)'}`);

// Puts the real `Alert.alert` back, so that the calls counted in one case do not carry into the
// next.
afterEach(() => jest.restoreAllMocks());

describe('RECIPE', () => {
  it('is a new recipe named by its number, with the default picture and one serving', () => {
    const picture = getDefaultRecipeImage();
    expect(RECIPE(3)).toEqual({
      name: 'Untitled Recipe 3',
      media: {images: [{presentation: picture, thumbnail: picture}]},
      yield: {servings: 1},
      instructions: [],
      bundle: {items: []},
      isPromoted: true,
    });
  });

  it.each([
    ['LOCAL', 'https://dev.cdn.test/qiv/recipe-default-image.png'],
    ['QA1', 'https://dev.cdn.test/qiv/recipe-default-image.png'],
    ['PROD', 'https://cdn.test/qiv/recipe-default-image.png'],
  ] as const)(
    'takes the default picture of a %s environment from the build settings',
    (env, address) => {
      // The origins are module state and stay replaced after this case. The other tests compare
      // with `getDefaultRecipeImage()` or `RECIPE`, not a written address, so they do not depend
      // on it.
      configureDefaultImageOrigins({
        production: 'https://cdn.test',
        development: 'https://dev.cdn.test',
      });
      expect(defaultRecipeImageFor(env)).toBe(address);
    },
  );
});

describe('useCustomerRecipes', () => {
  async function renderRecipes() {
    // What the seeding sent is not the store's.
    seen.length = 0;
    const rendered = await renderStore(useCustomerRecipes);
    // The hook suspends until the first read has arrived, and there is no store to use before
    // that.
    await waitFor(() => expect(rendered.result.current).toBeTruthy());
    // `store` is a function because each list change gives a new store object; a kept one would go
    // on showing the old list.
    return {store: () => rendered.result.current, client: rendered.client};
  }
  const gets = () => requestsTo('GET', PATH).length;

  it('reads the list once; add and update change only the cached list', async () => {
    const [soup] = await seed('Soup');
    const {store} = await renderRecipes();
    expect(shown(store().list)).toEqual(['Soup']);
    expect(store().includes(soup!.id!)).toBe(true);
    expect(store().get(soup!.id!)?.name).toBe('Soup');
    expect(store().get('nobody')).toBeUndefined();

    // The service never hears of this id. Had `add` read the list again, Toast would be gone from
    // the final comparison.
    const toast = {...RECIPE(2), id: 'made-elsewhere', name: 'Toast'};
    await act(async () => store().add(toast));
    await act(async () => store().update({...soup!, name: 'Soup 2'}));
    // Neither of these two may appear: an unknown id leaves the list as it is, and a recipe
    // without an id returns before the cache is touched.
    await act(async () => store().update({...RECIPE(3), id: 'nobody', name: 'Ghost'}));
    await act(async () => store().update({...RECIPE(4), name: 'No id'}));
    await waitFor(() => expect(shown(store().list)).toEqual(['Soup 2', 'Toast']));
    expect(seen.map(request => `${request.method} ${request.path}`)).toEqual([`GET ${PATH}`]);
  });

  it('moves an archived recipe to the end before the service answers, then reads the list again', async () => {
    const [first] = await seed('One', 'Two', 'Three');
    const {store} = await renderRecipes();
    // The delays hold the answers back long enough to see the cache change while no DELETE or POST
    // is recorded yet.
    service.current.setFault(`DELETE ${PATH}`, {delayMs: 300});
    service.current.setFault(`POST ${PATH}/restore`, {delayMs: 300});
    await act(async () => store().archive(first!.id!));
    await waitFor(() => expect(shown(store().list)).toEqual(['Two', 'Three', 'One (archived)']));
    expect(requestsTo('DELETE', PATH)).toEqual([]);
    // The first GET was the initial read; the second follows the successful archive.
    await waitFor(() => expect(gets()).toBe(2));
    expect(requestsTo('DELETE', PATH)[0]!.query.get('destroy')).toBe('false');

    await act(async () => store().restore(first!.id!));
    await waitFor(() => expect(shown(store().list)).toEqual(['Two', 'Three', 'One']));
    expect(requestsTo('POST', `${PATH}/restore`)).toEqual([]);
    await waitFor(() => expect(gets()).toBe(3));
    // Compared again after the third read, as the earlier match came from the cache change alone.
    // The service keeps a restored recipe at the end too, so the order does not jump.
    expect(shown(store().list)).toEqual(['Two', 'Three', 'One']);
    expect(shown(await serverList())).toEqual(['Two', 'Three', 'One']);
  });

  // What the shopper ends on after a failed archive or restore of "One", the
  // first of two recipes: the change the service holds, told only when it
  // was not made.
  it.each([
    ['archive', 'failing', {status: 500}, false, ['One', 'Two'], true],
    [
      'archive',
      'whose answer was lost',
      {loseAnswer: true},
      false,
      ['Two', 'One (archived)'],
      false,
    ],
    ['archive', 'failing, and the list unreadable', {status: 500}, true, ['One', 'Two'], true],
    ['restore', 'failing', {status: 500}, false, ['Two', 'One (archived)'], true],
    ['restore', 'whose answer was lost', {loseAnswer: true}, false, ['Two', 'One'], false],
    [
      'restore',
      'failing, and the list unreadable',
      {status: 500},
      true,
      ['Two', 'One (archived)'],
      true,
    ],
  ] as const)(
    '%s: one %s ends on what the service holds',
    async (change, _how, fault, listFails, expected, told) => {
      const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
      const [one] = await seed('One', 'Two');
      if (change === 'restore') {
        // Archives at the service before the hook is rendered, so the first read already gives
        // Two, One (archived), and the restore starts from index 1.
        await shopper.send('DELETE', `${PATH}?id=${one!.id}&destroy=false`);
      }
      const {store, client} = await renderRecipes();
      const route = change === 'archive' ? `DELETE ${PATH}` : `POST ${PATH}/restore`;
      // Fails one request only. With `loseAnswer` the service makes the change although the store
      // sees a failure, so just the second read can tell the two cases apart.
      service.current.setFault(route, {...fault, times: 1});
      // Set after the first read, so only the read that follows the failure breaks. The store then
      // puts the recipe back by its remembered index: One at 0 of Two, One (archived) gives One,
      // Two again.
      if (listFails) service.current.setFault(`GET ${PATH}`, {status: 500});
      await act(async () => store()[change](one!.id!));
      // The list is read again after the failure, and the outcome settles.
      await waitFor(() => expect(gets()).toBe(2));
      // A GET is counted when it is sent, so the count alone does not show that its answer has
      // been taken in.
      await waitFor(() => expect(client.isFetching()).toBe(0));
      await waitFor(() => expect(shown(store().list)).toEqual(expected));
      await waitFor(() => expect(alert).toHaveBeenCalledTimes(told ? 1 : 0));
      // The list before the change can equal the expected one, so it is compared once more after
      // the prompt has been dealt with.
      expect(shown(store().list)).toEqual(expected);
      if (told)
        expect(alert.mock.calls[0]![1]).toContain(
          `${change === 'archive' ? 'archiving' : 'restoring'} this recipe`,
        );
      // The GET fault has no `times` and would stay in force, so it is lifted before the service's
      // own list is asked for.
      service.current.clearFaults();
      expect(shown(await serverList())).toEqual(expected);
    },
  );

  it('deletes for good, and a refused delete fails the caller with its text', async () => {
    const [one, two] = await seed('One', 'Two', 'Three');
    const {store} = await renderRecipes();
    await act(() => store().delete(one!.id!));
    expect(requestsTo('DELETE', PATH)[0]!.query.get('destroy')).toBe('true');
    await waitFor(() => expect(gets()).toBe(2));
    await waitFor(() => expect(shown(store().list)).toEqual(['Two', 'Three']));

    service.current.setFault(`DELETE ${PATH}`, {status: 500});
    // The refusal is caught inside `act` and kept, so that its text can be compared afterwards.
    let failure: unknown;
    await act(() =>
      store()
        .delete(two!.id!)
        .catch(error => void (failure = error)),
    );
    expect((failure as Error).message).toBe(hardDeleteFailed(two!.id!));
    await waitFor(() => expect(shown(store().list)).toEqual(['Three']));
    // The refusal leaves `deleteRecipe` before its second read, so the count stays at the two
    // reads made so far.
    expect(gets()).toBe(2);
  });

  it('does nothing for an id it does not hold', async () => {
    await seed('One');
    const {store} = await renderRecipes();
    await act(async () => {
      store().archive('nobody');
      store().restore('nobody');
      await store().delete('nobody');
    });
    // Each of the three looks the id up in the cached list first and returns before it changes or
    // sends anything.
    expect(seen.map(request => request.method)).toEqual(['GET']);
  });

  it('refreshes in the background, but never starts a second read while one runs', async () => {
    await seed('One');
    const {store} = await renderRecipes();
    // Keeps the first refresh running while the second is called; without the delay the test would
    // depend on timing.
    service.current.setFault(`GET ${PATH}`, {delayMs: 200, times: 1});
    // Saved behind the store's back, so Two can only show up through a new read.
    await seed('Two');
    await act(async () => {
      store().refresh();
      store().refresh();
    });
    await waitFor(() => expect(shown(store().list)).toEqual(['One', 'Two']));
    expect(gets()).toBe(2);
  });
});

describe('saveRecipe', () => {
  it.each([
    ['no origin and OCR gives customer:ocr', undefined, 'OCR', 'customer:ocr'],
    ['"customer" and OCR gives customer:ocr', 'customer', 'OCR', 'customer:ocr'],
    ['an empty origin and FORM gives customer:form', '', 'FORM', 'customer:form'],
    ['"customer:url" and FORM keeps customer:url', 'customer:url', 'FORM', 'customer:url'],
    ['"customer:url" without a type keeps it', 'customer:url', undefined, 'customer:url'],
  ] as const)('origin: %s', async (_case, origin, type, sent) => {
    const answer = await saveRecipe({...RECIPE(1), origin}, type);
    // An `error` answer makes the left side false, so a failed save fails here instead of passing
    // unnoticed.
    expect('response' in answer && answer.response.origin).toBe(sent);
    // Checks what was sent as well as what came back, since the answer alone could carry an origin
    // set by the service.
    expect(requestsTo('POST', PATH)[0]?.body).toMatchObject({origin: sent});
  });

  it('sends a recipe without a type unchanged', async () => {
    await saveRecipe(RECIPE(1));
    expect(requestsTo('POST', PATH)[0]?.body).toEqual(RECIPE(1));
  });

  it('updates a recipe that has an id and creates one that has none', async () => {
    const created = await saveRecipe(RECIPE(1), 'FORM');
    if (!('response' in created)) throw new Error('not saved');
    // Spreading the answer brings its id along, which is what turns the second save into a PUT.
    const updated = await saveRecipe({...created.response, name: 'Soup'}, 'FORM');
    expect(updated).toEqual({
      response: expect.objectContaining({id: created.response.id, name: 'Soup'}),
    });
    expect(requestsTo('PUT', PATH)[0]!.query.get('id')).toBe(created.response.id);
    // One entry under the new name shows that the second save replaced the first and did not add
    // another.
    expect(shown(await serverList())).toEqual(['Soup']);
  });

  it.each([
    ['refuses it', {status: 500}],
    ['drops the connection', {drop: true}],
  ])('answers the error text when the service %s', async (_case, fault) => {
    service.current.setFault(`POST ${PATH}`, fault);
    // A refusal and a lost connection both resolve to the same `error` value; the call does not
    // reject in either case.
    expect(await saveRecipe(RECIPE(1), 'FORM')).toEqual({
      error: 'Oops, something went wrong. Please try again.',
    });
  });
});
