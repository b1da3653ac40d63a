/*
 * Runs the pending-meals hook against a test service and checks three things together: the list
 * the hook shows, the requests that left, and what the service holds afterwards. A typical case
 * seeds the plan, renders the hook and waits for its first read, empties the request log, makes
 * one change and waits until the cache is idle. Held requests open a window onto the list as it
 * stands before the answer, and injected faults show how a refused or lost change is put right by
 * reading the plan again. Entries match by recipe id, by shared nest or by product id, which is
 * why the fixtures include two forms of one dish.
 */
import {QueryObserver, type QueryClient} from '@tanstack/react-query';
import {Alert} from 'react-native';
import {act, waitFor} from '@testing-library/react-native';
import type {FixtureMealProduct, FixtureRecipe} from '../../../harness/service/fixtures';
import {makeTestQueryClient, renderStore, start} from '../../../test/render';
import {withServices} from '../../../test/services';
import type {ClientMealProduct, PendingMeal} from '../../api/models';
import type {RecipeThumb} from '../../recipe/data/records';
import {PENDING_MEALS_KEY, PLANNED_MEALS_KEY} from '../../shell/queryKeys';
import type {PendingMealItem} from './mealIdentity';
import {DELETE_FAILED} from './pendingMealsApi';
import {usePendingMeals} from './usePendingMeals';

/**
 * Tests clear `requests` in place with `length = 0`. The helpers below read this same array, so
 * after a clear they report just what the step under test sent.
 */
const {service, shopper, requests, requestsTo, refuseWhen, holdWhen} = withServices();

// Every request of the service, in order, as "METHOD /path?query status".
const lines = () => requests.map(r => `${r.method} ${r.url} ${r.status}`);
/**
 * The prefix leaves out the conversion, which posts to /v2/plan itself, and the direct creation at
 * /v2/plan/meal.
 */
const sent = (method: string) =>
  lines().filter(line => line.startsWith(`${method} /v2/plan/pending`));

/**
 * Copies a served recipe deeply, so the new fixture shares no nested data with it. Giving it the
 * nest of an existing recipe makes it a variant of that dish; a new nest makes it a different
 * dish.
 */
function recipe(id: string, nestId: string): FixtureRecipe {
  const base = service.current.context.fixtures.recipes[0]!;
  return {...structuredClone(base), id, nestId, slug: `${base.slug}-${id}`, legacyId: 500};
}

const mealProduct: FixtureMealProduct = {
  id: 'test-meal',
  pid: '960001002',
  name: 'Ready lasagne',
  description: 'Serves one',
  image: '/images/products/spaghetti.svg',
  servings: 1,
  calories: 640,
};

beforeEach(() => {
  const {fixtures} = service.current.context;
  // rcp-0001 and test-r2 are two forms of one dish; test-r3 is another dish.
  fixtures.recipes.push(recipe('test-r2', 'nest-0001'), recipe('test-r3', 'nest-test-r3'));
  fixtures.mealProducts.push(mealProduct);
  // Refused requests write their one log line; keep the output clean.
});
// Each change runs as a mutation, which the cache would keep for minutes.
const clients: QueryClient[] = [];
// `splice(0)` empties the list while handing back its clients, so a client is cleared after its
// own test and not again after later ones.
afterEach(() => {
  jest.restoreAllMocks();
  clients.splice(0).forEach(client => client.clear());
});

/**
 * `nestId` may be left out, which lets a case show that an equal recipe id is enough for a match.
 */
const thumb = (id: string, nestId?: string): RecipeThumb => ({
  id,
  legacyId: 500,
  nestId,
  name: `Recipe ${id}`,
  servingCount: 4,
  cookingMinutes: 30,
  isSponsored: false,
});
const recipeItem = (id: string, nestId?: string): PendingMealItem => ({
  type: 'recipe',
  recipe: thumb(id, nestId),
});
const productItem = (id: string): PendingMealItem => ({
  type: 'product',
  product: {id, productId: 960001002, name: 'Ready lasagne'} as ClientMealProduct,
});

/** Puts entries on the service directly, as another device of the shopper would. */
async function seed(...query: string[]): Promise<void> {
  // Sent one after another because the order counts: the service lists the newest entry first, so
  // seeding rcp-0001 and then test-meal reads back as test-meal, rcp-0001.
  for (const q of query) await shopper.send('PUT', `/v2/plan/pending?${q}`);
}

const serverPending = () => shopper.plan.list();

/**
 * Names entries by the recipe or product they hold. Entry ids would not do for this, since an
 * added meal carries a temporary id until the service's own entry replaces it.
 */
const contentIds = (list: readonly PendingMeal[]) =>
  list.map(meal => (meal.type === 'product' ? meal.product.id : meal.recipe.id));

/**
 * Returns once the first read has ended, whether it succeeded or failed. `store` is a function so
 * that each call sees the latest render; a stored result would keep showing the list from before a
 * change.
 */
async function renderPendingMeals(queryClient: QueryClient = makeTestQueryClient()) {
  clients.push(queryClient);
  const hook = await renderStore(() => usePendingMeals(), queryClient);
  await waitFor(() => expect(hook.result.current.isLoading).toBe(false));
  const store = () => hook.result.current;
  /** Settles once no read or request of the cache is under way. */
  const settled = () =>
    waitFor(() => {
      // Both counts have to reach zero, because a change is a mutation and the read that follows
      // it is a fetch.
      expect(queryClient.isFetching()).toBe(0);
      expect(queryClient.isMutating()).toBe(0);
    });
  return {store, settled, queryClient};
}

describe('reading the plan', () => {
  it('starts empty and loading, then holds the service list in its order', async () => {
    await seed('recipeId=rcp-0001', 'productId=test-meal');
    const {store} = await renderPendingMeals();
    expect(contentIds(store().list)).toEqual(['test-meal', 'rcp-0001']);
    expect(store()).toMatchObject({isEmpty: false, hasError: false});
    const first = store().list[1]!;
    expect(first.type === 'recipe' && first.recipe.nestId).toBe('nest-0001');
  });

  it('marks a failed read, stays empty without claiming the plan is loading, and tells the shopper once', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    service.current.setFault('GET /v2/plan/pending', {status: 500});
    const {store} = await renderPendingMeals();
    await waitFor(() => expect(store().hasError).toBe(true));
    expect(store()).toMatchObject({list: [], isEmpty: true, isLoading: false});
    // Compares the title and the message of each alert and leaves out further arguments, such as
    // buttons. The list with a single entry also proves that the prompt came once.
    expect(alert.mock.calls.map(call => call.slice(0, 2))).toEqual([
      [
        'Oops!',
        'Sorry, something went wrong loading your meal plan. Please check your network connection and try again.',
      ],
    ]);
  });
});

describe('the identity rule', () => {
  beforeEach(() => seed('recipeId=rcp-0001', 'productId=test-meal'));

  // Recipes and products are matched within their own type, so an id borrowed from the other type
  // finds nothing. The nest widens the match for recipes: test-r2 counts as planned because it
  // shares nest-0001 with rcp-0001.
  it.each([
    ['the same recipe id', true, recipeItem('rcp-0001')],
    ['another recipe of the same nest', true, recipeItem('test-r2', 'nest-0001')],
    ['another recipe of another nest', false, recipeItem('test-r3', 'nest-test-r3')],
    ['a recipe whose id is a product entry’s', false, recipeItem('test-meal')],
    ['the same product id', true, productItem('test-meal')],
    ['a product whose id is a recipe entry’s', false, productItem('rcp-0001')],
  ])('%s: included %p', async (_case, included, item) => {
    const {store} = await renderPendingMeals();
    expect(store().includes(item)).toBe(included);
    // `includes` looks at the rendered list and `find` at the cache, so this also checks that the
    // two agree once the read is done.
    expect(store().find(item)?.id !== undefined).toBe(included);
  });

  it('sends nothing when a variant of a planned dish is added', async () => {
    const {store, settled} = await renderPendingMeals();
    requests.length = 0;
    await act(async () => store().add(recipeItem('test-r2', 'nest-0001')));
    await settled();
    expect(sent('PUT')).toEqual([]);
    expect(contentIds(store().list)).toEqual(['test-meal', 'rcp-0001']);
  });

  it('shows an added meal at the head at once, then the service entry that replaced it', async () => {
    const {store, settled} = await renderPendingMeals();
    // Holding the PUT keeps the answer away, so the list can be examined while the new entry
    // exists in the cache alone.
    const hold = holdWhen(request => request.method === 'PUT');
    // The add completes after the service has answered, so awaiting it here would wait on the held
    // request for good. `finished` is awaited further down, after the release.
    const {finished} = await start(() => store().add(recipeItem('test-r3', 'nest-test-r3')));
    await waitFor(() => expect(hold.held).toHaveLength(1));
    expect(contentIds(store().list)).toEqual(['test-r3', 'test-meal', 'rcp-0001']);
    const temporaryId = store().list[0]!.id;
    hold.release();
    await act(() => finished);
    await settled();
    const served = await serverPending();
    expect(store().list.map(meal => meal.id)).toEqual(served.map(meal => meal.id));
    // The entry keeps its place at the head, but its id is now the service's, so an id noted
    // before the answer no longer names it in the list.
    expect(served[0]!.id).not.toBe(temporaryId);
  });

  it('takes a refused addition away again with the refetch', async () => {
    const {store, settled} = await renderPendingMeals();
    // The fault applies to one request, and the read that follows the refusal brings back a list
    // without the added entry.
    service.current.setFault('PUT /v2/plan/pending', {status: 500, times: 1});
    await act(async () => store().add(recipeItem('test-r3', 'nest-test-r3')));
    await settled();
    expect(contentIds(store().list)).toEqual(['test-meal', 'rcp-0001']);
  });
});

describe('adding several meals at once', () => {
  // Five items lead to two requests. test-r2 is a variant of the planned rcp-0001, and the second
  // test-r3 and second test-meal repeat meals given earlier in the same call. The results are
  // sorted because the order of entries is not the point here.
  it('adds each meal once, however often and in whatever form it is given', async () => {
    await seed('recipeId=rcp-0001');
    const {store, settled} = await renderPendingMeals();
    requests.length = 0;
    await act(() =>
      store().addMany([
        recipeItem('test-r3', 'nest-test-r3'),
        recipeItem('test-r2', 'nest-0001'), // a variant of what the plan holds
        productItem('test-meal'),
        recipeItem('test-r3', 'nest-test-r3'),
        productItem('test-meal'),
      ]),
    );
    await settled();
    expect(sent('PUT')).toHaveLength(2);
    expect(contentIds(await serverPending()).sort()).toEqual(['rcp-0001', 'test-meal', 'test-r3']);
    expect(contentIds(store().list).sort()).toEqual(['rcp-0001', 'test-meal', 'test-r3']);
  });

  it('sends nothing when every meal is already planned, or none is given', async () => {
    await seed('recipeId=rcp-0001');
    const {store, settled} = await renderPendingMeals();
    requests.length = 0;
    await act(() => store().addMany([recipeItem('test-r2', 'nest-0001')]));
    await act(() => store().addMany([]));
    await settled();
    // The whole log is empty, reads included: the plan is already in the cache, so the check that
    // it has been read is met without a new GET.
    expect(requests).toEqual([]);
  });

  it('does not send a meal twice when it is added again before the first answer', async () => {
    const {store, settled} = await renderPendingMeals();
    const hold = holdWhen(request => request.method === 'PUT');
    // Both adds run in one turn with no render between them. The second finds the first's
    // temporary entry in the cache and sends nothing; a check against the rendered list would miss
    // it and send the meal twice.
    await act(async () => {
      store().add(recipeItem('rcp-0001', 'nest-0001'));
      store().add(recipeItem('rcp-0001', 'nest-0001'));
    });
    await waitFor(() => expect(hold.held).toHaveLength(1));
    hold.release();
    await settled();
    expect(sent('PUT')).toHaveLength(1);
  });
});

describe('removing', () => {
  // The ids follow the list, newest first: test-meal is removed, test-r3 is refused, and rcp-0001
  // is not asked for because the removals stop there. The last two therefore come back with the
  // next read.
  it('stops at the refused removal, restores the rest and tells the caller', async () => {
    await seed('recipeId=rcp-0001', 'recipeId=test-r3', 'productId=test-meal');
    const {store, settled} = await renderPendingMeals();
    const ids = store().list.map(meal => meal.id);
    requests.length = 0;
    // The second removal is refused.
    refuseWhen(
      request =>
        request.method === 'DELETE' && requestsTo('DELETE', '/v2/plan/pending').length === 2,
    );

    let removal!: Promise<void>;
    await act(async () => {
      removal = store().remove(ids);
      // Marks the rejection as handled, since the assertion that expects it is attached later.
      // `removal` itself still rejects, so that assertion sees the error.
      removal.catch(() => {});
    });
    // Gone from the plan while the requests are under way.
    expect(store().list).toEqual([]);
    await act(async () => {
      await expect(removal).rejects.toThrow(DELETE_FAILED);
    });
    await settled();

    expect(sent('DELETE')).toEqual([
      `DELETE /v2/plan/pending?id=${ids[0]} 200`,
      `DELETE /v2/plan/pending?id=${ids[1]} 500`,
    ]);
    // The plan read again after the refusal holds what was not removed.
    await waitFor(() => expect(store().list.map(meal => meal.id)).toEqual(ids.slice(1)));
    expect(sent('GET').length).toBeGreaterThanOrEqual(1);
  });

  // An empty removal takes the same path as any other change of the plan, which ends in reading
  // the list again.
  it('sends no removal for no ids and still reads the plan again', async () => {
    await seed('recipeId=rcp-0001');
    const {store, settled} = await renderPendingMeals();
    requests.length = 0;
    await act(() => store().remove([]));
    await settled();
    expect(sent('DELETE')).toEqual([]);
    expect(sent('GET')).toHaveLength(1);
  });
});

describe('making planned meals', () => {
  it('converts even an empty plan and reads both lists again', async () => {
    const queryClient = makeTestQueryClient();
    const {store, settled} = await renderPendingMeals(queryClient);
    // Stands in for the planned-meals store, so that its refetch can be seen.
    const plannedRead = jest.fn(async () => []);
    // Subscribing makes the planned-meals query active and starts its first read. That is why the
    // count stands at one before the conversion and at two after it.
    const planned = new QueryObserver(queryClient, {
      queryKey: [PLANNED_MEALS_KEY],
      queryFn: plannedRead,
    });
    const unsubscribe = planned.subscribe(() => {});
    try {
      await settled();
      expect(plannedRead).toHaveBeenCalledTimes(1);
      requests.length = 0;
      await act(async () => store().convertToMeals());
      await settled();
      // The space after the path keeps out requests to longer paths such as /v2/plan/pending.
      expect(lines().filter(line => line.startsWith('POST /v2/plan '))).toHaveLength(1);
      expect(sent('GET')).toHaveLength(1);
      expect(plannedRead).toHaveBeenCalledTimes(2);
    } finally {
      // Runs even when an expectation fails, so the observer does not stay subscribed beyond this
      // test.
      unsubscribe();
    }
  });

  it('empties the plan at once and leaves it empty once the service has kept the meals', async () => {
    await seed('recipeId=rcp-0001', 'productId=test-meal');
    const {store, settled} = await renderPendingMeals();
    // The cache tells its readers on a timer; let that pass, not the conversion.
    await start(async () => store().convertToMeals());
    expect(store().list).toEqual([]);
    await settled();
    expect(store().list).toEqual([]);
    expect(await serverPending()).toEqual([]);
  });

  // `made` says whether the service carried out the conversion. With the answer lost, the
  // follow-up check finds the plan empty and counts the change as done: no alert, no entries. With
  // the request dropped, the plan still holds its one meal, so the shopper is told once and the
  // entry returns to the list.
  it.each([
    ['whose answer was lost after the service made it', {loseAnswer: true}, true],
    ['dropped before the service read it', {drop: true}, false],
  ])(
    'a conversion %s is told as failed only when the plan is still there',
    async (_n, fault, made) => {
      const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
      await seed('recipeId=rcp-0001');
      const {store, settled} = await renderPendingMeals();
      await waitFor(() => expect(store().list).toHaveLength(1));
      service.current.setFault('POST /v2/plan', {...fault, times: 1});
      await act(async () => store().convertToMeals());
      await settled();
      expect(alert).toHaveBeenCalledTimes(made ? 0 : 1);
      expect(await serverPending()).toHaveLength(made ? 0 : 1);
      expect(store().list).toHaveLength(made ? 0 : 1);
    },
  );

  // An update writes nothing into the cache beforehand, so a refusal leaves nothing to undo and no
  // read follows. After a successful one the list has to be fetched to show the new recipe.
  it('refetches after a scaled variant replaces an entry, and not after a refusal', async () => {
    await seed('recipeId=rcp-0001');
    const {store, settled} = await renderPendingMeals();
    const [entry] = store().list;
    requests.length = 0;
    service.current.setFault('POST /v2/plan/pending', {status: 400, times: 1});
    await act(async () => store().update(entry!.id, 'test-r2'));
    await settled();
    expect(sent('GET')).toEqual([]);

    await act(async () => store().update(entry!.id, 'test-r2'));
    await settled();
    expect(sent('GET')).toHaveLength(1);
    // The hook draws the read answer a render after the cache is idle.
    await waitFor(() => expect(contentIds(store().list)).toEqual(['test-r2']));
    // The entry keeps its id while its recipe changes from rcp-0001 to test-r2.
    expect(store().list[0]!.id).toBe(entry!.id);
  });

  it('makes one recipe a planned meal directly without touching the plan', async () => {
    await seed('recipeId=rcp-0001');
    const {store, settled, queryClient} = await renderPendingMeals();
    // Compared by value at the end, so reading the plan again is allowed as long as it holds the
    // same entries.
    const before = queryClient.getQueryData([PENDING_MEALS_KEY]);
    await act(async () => store().createMeal('test-r3'));
    await settled();
    expect(lines().some(line => line.startsWith('POST /v2/plan/meal?recipeId=test-r3 200'))).toBe(
      true,
    );
    expect(queryClient.getQueryData([PENDING_MEALS_KEY])).toEqual(before);
  });
});
