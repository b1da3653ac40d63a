/*
 * Drives the favourites hook and its service calls against a simulated service, with the cache
 * held by the rendered store. Reading is checked with the collection available, failing, and with
 * the ids unreadable. Changes are checked at two moments: at once in the cache, while the service
 * is still delayed, and again after it has answered or refused. Most setups mark recipes through
 * favoritesApi first, which goes straight to the service, so the hook finds them on its first
 * read.
 */
import {waitFor} from '@testing-library/react-native';
import {Alert} from 'react-native';
import type {FixtureRecipe} from '../../../harness/service/fixtures';
import type {Result} from '../../api/result';
import {downSizeToThumb} from './converters';
import {getRecipeByIdPromise} from './recipePromises';
import type {RecipeThumb} from './records';
import {idle, renderStore, settle, start} from '../../../test/render';
import {withServices} from '../../../test/services';
import {favoritesApi, useFavorites} from './useFavorites';

const {service, requestsTo} = withServices();

const STORE_ID = 2894;

/** Three catalogue recipes for the test, copies of the first with ids of their own. */
function seedRecipes(): FixtureRecipe[] {
  const {recipes} = service.current.context.fixtures;
  const first = recipes[0];
  if (!first) throw new Error('The catalogue has no recipe');
  // Deep copies let a test change one recipe, such as its parentId, without touching the others or
  // the fixture they came from.
  const made = ['a', 'b', 'c'].map((suffix, i) => ({
    ...structuredClone(first),
    id: `fav-${suffix}`,
    legacyId: 900 + i,
    slug: `fav-${suffix}`,
    name: `Favourite ${suffix.toUpperCase()}`,
  }));
  // The service looks recipes up in this same list, so the copies can be loaded by id from here
  // on.
  recipes.push(...made);
  return made;
}

async function thumbOf(id: string): Promise<RecipeThumb> {
  const result = await getRecipeByIdPromise(id);
  if (result.type !== 'ok') throw new Error(`No recipe ${id}`);
  return downSizeToThumb(result.data);
}

let alertSpy: jest.SpyInstance;
beforeEach(() => {
  // Replaces the dialog with a spy, so a refused change shows nothing and its text can be checked.
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Waits for the first read to finish, so that later changes start from the service's lists and not
 * from the empty defaults.
 */
async function openFavorites() {
  const rendered = await renderStore(() => useFavorites());
  await waitFor(() => expect(rendered.result.current?.isLoading).toBe(false));
  return rendered;
}

const idsOf = (thumbs: readonly RecipeThumb[]) => thumbs.map(thumb => thumb.id);

describe('reading the favourites', () => {
  it('starts empty and loading, then empty for a shopper with none', async () => {
    const {result} = await renderStore(() => useFavorites());
    expect(result.current).toMatchObject({list: [], recipeIds: [], isEmpty: true});
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current).toMatchObject({list: [], recipeIds: [], isEmpty: true, hasError: false});
    const cookbook = requestsTo('GET', '/v2/cookbook')[0];
    // Comparing the whole query also shows that the two undefined arguments of getCookbook add no
    // parameters.
    expect(Object.fromEntries(cookbook?.query ?? [])).toEqual({
      storeId: String(STORE_ID),
      slug: 'favorites',
    });
  });

  it('falls back to the ids when the collection fails, one thumb per parent recipe', async () => {
    const [a, b, c] = seedRecipes() as [FixtureRecipe, FixtureRecipe, FixtureRecipe];
    // b and c are variants of one recipe: c, loaded later, stands in b's place.
    b.parentId = c.parentId = 'rcp-parent';
    service.current.context.fixtures.recipes.push({
      ...structuredClone(a),
      id: 'rcp-parent',
      legacyId: 950,
    });
    // The service lists the newest first, so posting c, b, a makes the ids read a, b, c.
    for (const id of [a.id, b.id, c.id].reverse()) await favoritesApi.post(await thumbOf(id));
    service.current.setFault('GET /v2/cookbook', {status: 500});

    const favorites = await favoritesApi.get(STORE_ID);
    expect(favorites.ids).toEqual([a.id, b.id, c.id]);
    // b and c share the key "rcp-parent". Setting a key again in a Map replaces its value but
    // keeps its position, so c takes b's second place. The ids are not reduced this way and still
    // hold all three.
    expect(idsOf(favorites.list)).toEqual([a.id, c.id]);
  });

  it('loads no recipes when the collection fails and there are no ids', async () => {
    service.current.setFault('GET /v2/cookbook', {status: 500});
    expect(await favoritesApi.get(STORE_ID)).toEqual({ids: [], list: []});
    expect(requestsTo('GET', '/v2/recipe/by-ids')).toHaveLength(0);
  });

  it('sets hasError and keeps both lists empty when the ids cannot be read', async () => {
    // The collection still answers here, but the ids are read after it and their failure rejects
    // the whole read, so the list is not shown either.
    service.current.setFault('GET /v2/favorites', {status: 500});
    const {result} = await renderStore(() => useFavorites());
    await waitFor(() => expect(result.current.hasError).toBe(true));
    expect(result.current).toMatchObject({list: [], recipeIds: [], isEmpty: true});
  });
});

describe('changing the favourites', () => {
  it('adds newest first, at once and on the service, and reads the entry again', async () => {
    const [a, b] = seedRecipes() as [FixtureRecipe, FixtureRecipe];
    const {result, client} = await openFavorites();
    const thumbA = await thumbOf(a.id);
    const thumbB = await thumbOf(b.id);

    // The delay keeps the service's answer back long enough to check what the cache shows before
    // it.
    service.current.setFault('PUT /v2/favorites', {delayMs: 100});
    const adding = (
      await start(() => {
        void result.current.add(thumbA);
        return result.current.add(thumbB);
      })
    ).finished;
    // Both show before the service has answered, the second first.
    expect(result.current.recipeIds).toEqual([b.id, a.id]);
    expect(idsOf(result.current.list)).toEqual([b.id, a.id]);
    expect(result.current.includes(a.id)).toBe(true);

    expect(await settle(adding)).toEqual({type: 'ok', data: undefined});
    await idle(client);
    // One read came from opening the favourites and one followed the changes: two adds under way
    // together share a single reread.
    expect(requestsTo('GET', '/v2/favorites')).toHaveLength(2);
    // The service's answer agrees: the one marked last first.
    expect(result.current.recipeIds).toEqual([b.id, a.id]);
    expect(idsOf(result.current.list)).toEqual([b.id, a.id]);
    // The requests go out in the order the changes were made, which is what makes the service list
    // b before a.
    expect(requestsTo('PUT', '/v2/favorites').map(r => r.query.get('id'))).toEqual([a.id, b.id]);
  });

  it('sends nothing to add a favourite already held or to remove one not held', async () => {
    const [a, b] = seedRecipes() as [FixtureRecipe, FixtureRecipe];
    await favoritesApi.post(await thumbOf(a.id));
    const {result} = await openFavorites();
    await settle(result.current.add(await thumbOf(a.id)));
    await settle(result.current.remove(b.id));
    // The one PUT is the setup's own post of a; the hook's add found the id in the cache and
    // answered ok without a request.
    expect(requestsTo('PUT', '/v2/favorites')).toHaveLength(1);
    expect(requestsTo('DELETE', '/v2/favorites')).toHaveLength(0);
  });

  it('removes at once and on the service', async () => {
    const [a, b] = seedRecipes() as [FixtureRecipe, FixtureRecipe];
    await favoritesApi.post(await thumbOf(a.id));
    await favoritesApi.post(await thumbOf(b.id));
    const {result} = await openFavorites();
    expect(result.current.recipeIds).toEqual([b.id, a.id]);

    await settle(result.current.remove(b.id));
    expect(result.current.recipeIds).toEqual([a.id]);
    expect(idsOf(result.current.list)).toEqual([a.id]);
    // Reads from the service directly, past the cache, to show that the removal arrived there.
    expect((await favoritesApi.get(STORE_ID)).ids).toEqual([a.id]);
  });

  it('takes a refused add back out of the cache and tells the shopper', async () => {
    const [a, b] = seedRecipes() as [FixtureRecipe, FixtureRecipe];
    await favoritesApi.post(await thumbOf(a.id));
    const {result} = await openFavorites();
    service.current.setFault('PUT /v2/favorites', {status: 400, delayMs: 100});

    const thumbB = await thumbOf(b.id);
    // Awaiting start gives control back while the add is still under way, so the next line sees
    // the thumb that the refusal will take out again.
    const adding = (await start(() => result.current.add(thumbB))).finished;
    expect(result.current.recipeIds).toEqual([b.id, a.id]);

    expect(await settle(adding)).toEqual({type: 'error', message: 'Failed to add favorite'});
    expect(result.current.recipeIds).toEqual([a.id]);
    expect(idsOf(result.current.list)).toEqual([a.id]);
    expect(alertSpy).toHaveBeenCalledWith(
      'Oops!',
      'Sorry, something went wrong adding this recipe to your favorites. Please check your network connection and try again.',
      expect.any(Array),
      expect.anything(),
    );
  });

  it('puts a refused removal back in its place and tells the shopper', async () => {
    const [a, b, c] = seedRecipes() as [FixtureRecipe, FixtureRecipe, FixtureRecipe];
    // Posting a, b, c gives the order c, b, a. Removing the middle one, at index 1, makes its
    // position matter: putting it back at either end would fail the check below.
    for (const id of [a.id, b.id, c.id]) await favoritesApi.post(await thumbOf(id));
    const {result} = await openFavorites();
    expect(result.current.recipeIds).toEqual([c.id, b.id, a.id]);
    service.current.setFault('DELETE /v2/favorites', {status: 400});

    const outcome = await settle(result.current.remove(b.id));
    expect(outcome).toEqual({type: 'error', message: 'Failed to remove favorite'});
    expect(result.current.recipeIds).toEqual([c.id, b.id, a.id]);
    // The undo inserts b at its remembered index in the current list: c, a becomes c, b, a.
    expect(idsOf(result.current.list)).toEqual([c.id, b.id, a.id]);
    expect(alertSpy).toHaveBeenCalledWith(
      'Oops!',
      expect.stringContaining('removing this recipe from your favorites'),
      expect.any(Array),
      expect.anything(),
    );
  });

  it('keeps a change made while a refused one was under way', async () => {
    const [a, b] = seedRecipes() as [FixtureRecipe, FixtureRecipe];
    const {result, client} = await openFavorites();
    const thumbA = await thumbOf(a.id);
    const thumbB = await thumbOf(b.id);
    // Only the first add is refused, after the second has been made.
    service.current.setFault('PUT /v2/favorites', {status: 500, delayMs: 100, times: 1});

    // Assigned inside the callback below, which the compiler cannot follow, hence the definite
    // assignment mark.
    let second!: Promise<Result<void>>;
    const first = (
      await start(() => {
        const refused = result.current.add(thumbA);
        second = result.current.add(thumbB);
        return refused;
      })
    ).finished;
    expect((await settle(first)).type).toBe('error');
    expect((await settle(second)).type).toBe('ok');
    await idle(client);
    // The undo takes a out of the current lists by its id. Restoring the lists as they were before
    // the first add would have dropped b as well.
    expect(result.current.recipeIds).toEqual([b.id]);
    expect(idsOf(result.current.list)).toEqual([b.id]);
  });
});
