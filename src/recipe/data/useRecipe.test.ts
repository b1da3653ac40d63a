/*
 * Drives the recipe hook against the test service and checks both what it shows and how many
 * requests it took to get there. The reading tests cover where a recipe comes from, the shopper's
 * own list or the service, and what makes it be read again. The scaling tests cover the count
 * shown before the answer, the move to the scaled recipe's id, and what is left after a late or
 * failed answer. Request counts include the read made on opening, so one further read makes two.
 */
import {waitFor} from '@testing-library/react-native';
import type {CustomerRecipe} from './records';
import {firstCatalogueRecipe, OWN_RECIPE} from '../../../test/recipeFixtures';
import {idle, renderStore, settle, start} from '../../../test/render';
import {withServices} from '../../../test/services';
import {SCALE_RECIPE_FAILED, useRecipe} from './useRecipe';

const {service, answerWith, requestsTo} = withServices();

/** What the shopper's own-recipe list answers in the current test. */
const ownRecipes = (recipes: CustomerRecipe[]) =>
  answerWith('GET /v2/recipe/customer-recipe', {recipes});

/**
 * Taken from the service's own fixtures, so the tests compare with its id and servings and do not
 * write them down.
 */
const houseRecipe = () => firstCatalogueRecipe(service.current.context.fixtures);

afterEach(() => jest.restoreAllMocks());

async function openRecipe(id: string) {
  const rendered = await renderStore(() => useRecipe(id));
  // The recipe is absent until both the shopper's list and the recipe itself are in, so the tests
  // start from a loaded entry.
  await waitFor(() => expect(rendered.result.current?.recipe).toBeDefined());
  return rendered;
}

/**
 * Quantities are text in the records and are made numbers so that they can be multiplied. A
 * missing quantity becomes NaN, and a missing recipe gives undefined.
 */
const amountsOf = (recipe: {bundle: {items: {quantity?: string}[]}} | undefined) =>
  recipe?.bundle.items.map(item => Number(item.quantity));

describe('reading a recipe', () => {
  it('reads a house recipe from the service', async () => {
    const {id} = houseRecipe();
    const {result} = await openRecipe(id);
    expect(result.current.recipe).toMatchObject({id, yield: {servings: houseRecipe().servings}});
    expect(result.current.hasError).toBe(false);
    expect(requestsTo('GET', '/v2/recipe')).toHaveLength(1);
  });

  it('answers one of the shopper’s own recipes from their list, without a request', async () => {
    ownRecipes([OWN_RECIPE]);
    const {result} = await openRecipe('own-0001');
    expect(result.current.recipe).toMatchObject({
      id: 'own-0001',
      slug: 'own-0001',
      parentId: 2000001,
      shoppableUrl: '/meal-plans-recipes/shop/2000001',
    });
    expect(requestsTo('GET', '/v2/recipe')).toHaveLength(0);
  });

  it('reads the recipe again when the set of the shopper’s recipes changes', async () => {
    const {result, client} = await openRecipe(houseRecipe().id);
    // The entry's key holds the ids of the shopper's recipes, so adding `own-0001` opens a new
    // entry for the same house recipe. That entry needs its own read, the second after the one on
    // opening.
    ownRecipes([OWN_RECIPE]);
    await settle(client.invalidateQueries({queryKey: ['customer-recipes']}));
    await idle(client);
    expect(requestsTo('GET', '/v2/recipe')).toHaveLength(2);
    expect(result.current.recipe?.id).toBe(houseRecipe().id);
  });

  it('sets hasError when the service cannot give the recipe', async () => {
    service.current.setFault('GET /v2/recipe', {status: 500});
    const {result} = await renderStore(() => useRecipe(houseRecipe().id));
    await waitFor(() => expect(result.current?.hasError).toBe(true));
    expect(result.current.recipe).toBeUndefined();
  });

  it('reads the entry again on refresh', async () => {
    const {id} = houseRecipe();
    const {result} = await openRecipe(id);
    // Marks only this recipe's entry as stale; as the hook is still showing it, it is read again
    // at once.
    await settle(result.current.refresh(id));
    expect(requestsTo('GET', '/v2/recipe')).toHaveLength(2);
  });
});

describe('scaling', () => {
  it('sends nothing for the count already held', async () => {
    const {id, servings} = houseRecipe();
    const {result} = await openRecipe(id);
    // The count asked equals the one held, so `scale` returns before it changes the cache or sends
    // a request.
    expect(await settle(result.current.scale(id, servings))).toBeUndefined();
    expect(requestsTo('GET', '/v2/recipe/scale')).toHaveLength(0);
  });

  it('shows the new count at once, then follows the scaled recipe with its amounts', async () => {
    const {id, servings} = houseRecipe();
    const {result} = await openRecipe(id);
    const before = amountsOf(result.current.recipe);
    // Holds the answer back so that the doubled count can be seen while the old recipe, with its
    // old id, is still the one shown.
    service.current.setFault('GET /v2/recipe/scale', {delayMs: 200, times: 1});

    const scaling = (await start(() => result.current.scale(id, servings * 2))).finished;
    expect(result.current.recipe).toMatchObject({id, yield: {servings: servings * 2}});

    const scaledId = await settle(scaling);
    expect(scaledId).toBeDefined();
    expect(scaledId).not.toBe(id);
    await waitFor(() => expect(result.current.recipe?.id).toBe(scaledId));
    // Only the count is changed ahead of the answer; the amounts come with the scaled recipe, so
    // 150 for the old count must now read 300.
    expect(amountsOf(result.current.recipe)).toEqual(before?.map(amount => amount * 2));
  });

  it('keeps a newer scaling when an older one answers after it', async () => {
    const {id, servings} = houseRecipe();
    const {result} = await openRecipe(id);
    const before = amountsOf(result.current.recipe);
    // The first scaling is held back until the second has answered.
    service.current.setFault('GET /v2/recipe/scale', {delayMs: 400, times: 1});

    // Needs a house recipe whose own count is not 6, or nothing would be sent. This call puts 6 in
    // the held entry, so the next one, asking for 2, differs from it and is sent as well.
    const first = (await start(() => result.current.scale(id, 6))).finished;
    const second = await settle(result.current.scale(id, 2));
    await waitFor(() => expect(result.current.recipe?.id).toBe(second));

    // The older answer arrives last, gives no id to its caller and changes nothing.
    expect(await settle(first)).toBeUndefined();
    // The request held back is listed last though it was asked first, which shows that the older
    // answer did come after the newer one.
    expect(requestsTo('GET', '/v2/recipe/scale').map(r => r.query.get('servings'))).toEqual([
      '2',
      '6',
    ]);
    expect(result.current.recipe?.id).toBe(second);
    expect(result.current.recipe?.yield.servings).toBe(2);
    // Both scalings start from the house recipe's id, so the amounts follow from its own count and
    // not from 6: with 4 servings, 300 becomes 300 * 2 / 4 = 150.
    expect(amountsOf(result.current.recipe)).toEqual(
      before?.map(amount => (amount * 2) / servings),
    );
  });

  it('fails with its text and shows the held recipe’s own count again', async () => {
    const {id, servings} = houseRecipe();
    const {result} = await openRecipe(id);
    service.current.setFault('GET /v2/recipe/scale', {status: 500});
    // Turns the rejection into its text, while a scaling that wrongly succeeds gives undefined and
    // fails the next line.
    const failure = await settle(result.current.scale(id, 6).then(() => undefined, String));
    expect(failure).toBe(`Error: ${SCALE_RECIPE_FAILED}`);
    // The 6 shown ahead of the answer is replaced by the recipe saved before the call, since no
    // newer scaling was asked.
    await waitFor(() => expect(result.current.recipe?.yield.servings).toBe(servings));
    expect(result.current.recipe?.id).toBe(id);
  });
});
