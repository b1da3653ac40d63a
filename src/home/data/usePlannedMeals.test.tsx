/*
 * Runs the planned-meals hook against a local service seeded with three meals, and checks both the
 * list the hook shows and the requests the service has answered. Requests are recorded when their
 * reply goes out, so an edit visible in the list while no PUT is recorded must have come from the
 * cache. A typical test renders the store, which costs one read, makes a change, then waits for
 * the PUT and for a second read. Faults set on the service delay or refuse a request to bring out
 * the order of those steps. The last suite calls withCookedMark directly, on plain lists.
 */
import React from 'react';
import {Alert} from 'react-native';
import {QueryClientProvider, type QueryClient} from '@tanstack/react-query';
import {act, renderHook, waitFor} from '@testing-library/react-native';
import type {RouteModule} from '../../../harness/service/context';
import {DEFAULT_HOST_SETTINGS} from '../../../harness/host/simulatedHost';
import {LOCAL_SUBSCRIPTION_KEY} from '../../../harness/localSettings';
import {withSimulatedHost} from '../../../test/host';
import {makeTestQueryClient} from '../../../test/render';
import {withLocalService} from '../../../test/service';
import {initialize} from '../../api';
import {getAccessToken} from '../../shell/hostBridge';
import {NOT_IN_LIST_LOG, usePlannedMeals, withCookedMark} from './usePlannedMeals';
import {logged} from '../../../test/logs';
import {asShopper} from '../../../test/shopper';

/**
 * Seeds are keyed by shopper; the key is the gid claim of the simulated host's default token,
 * turned into a string.
 */
const shopper = String(DEFAULT_HOST_SETTINGS.tokenClaims.gid);
// The service numbers seeded meals in order: meal-0001 … meal-0003.
const SEEDED = [
  {recipeId: 'rcp-0001', isCooked: false},
  {recipeId: 'rcp-0004', isCooked: true},
  {recipeId: 'rcp-0005', isCooked: false},
];

/**
 * Lines of method, URL and status in the order of the replies, not of sending. Emptied in place
 * before each test, because the recording hook closes over this one array.
 */
const requests: string[] = [];
/**
 * A delayed PUT stays out of the record until its delay has passed. The prefix also matches
 * "/v2/plan/meals", so reads of the list and changes to a meal both land here.
 */
const recordRequests: RouteModule = app => {
  app.addHook('onResponse', async (request, reply) => {
    if (request.url.startsWith('/v2/plan/meal')) {
      requests.push(`${request.method} ${request.url} ${reply.statusCode}`);
    }
  });
};

withSimulatedHost();
const service = withLocalService({
  extraRoutes: [recordRequests],
  seeds: {plannedMeals: {[shopper]: SEEDED}},
});

const clients: QueryClient[] = [];
// The API is set up again for each test with the current service's base URL. Alert is stubbed so
// that the failure prompt can be asserted.
beforeEach(() => {
  initialize({baseUrl: service.current.baseUrl, apimToken: LOCAL_SUBSCRIPTION_KEY, getAccessToken});
  requests.length = 0;
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
afterEach(() => {
  jest.restoreAllMocks();
  // splice(0) empties the shared array while handing over its clients, so a client is cleared
  // after its own test and not again after the next.
  clients.splice(0).forEach(client => client.clear());
});

/**
 * Waits until the first read has ended, in success or failure. Returns a getter because a change
 * yields a new store object: a saved one would go on showing the old list. The read made here is
 * the first of the two that later waits count.
 */
async function renderStore() {
  const queryClient = makeTestQueryClient();
  clients.push(queryClient);
  const wrapper = ({children}: {children: React.ReactNode}) => (
    <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
  );
  const hook = await renderHook(() => usePlannedMeals(), {wrapper});
  await waitFor(() => expect(hook.result.current.isLoading).toBe(false));
  return () => hook.result.current;
}

const ids = (list: readonly {id: string}[]) => list.map(meal => meal.id);
const reads = () => requests.filter(line => line.startsWith('GET /v2/plan/meals'));
const changes = () => requests.filter(line => line.startsWith('PUT '));

describe('usePlannedMeals', () => {
  it('splits the list by cooked state in the service order', async () => {
    const store = await renderStore();
    expect(ids(store().list)).toEqual(['meal-0001', 'meal-0002', 'meal-0003']);
    expect(ids(store().uncookedList)).toEqual(['meal-0001', 'meal-0003']);
    expect(ids(store().cookedList)).toEqual(['meal-0002']);
    expect(store().isEmpty).toBe(false);
    expect(store().getMeal('meal-0002')?.type).toBe('recipe');
    expect(store().includes('meal-9999')).toBe(false);
  });

  // Columns: store method, meal id, the marks in the query string, the ids cooked afterwards, and
  // the list length afterwards. Archiving sends cooked=true along with hidden=true, and takes the
  // list from 3 meals to 2.
  it.each([
    ['cookMeal', 'meal-0001', 'hidden=false&cooked=true', ['meal-0002', 'meal-0001'], 3],
    ['uncookMeal', 'meal-0002', 'hidden=false&cooked=false', [], 3],
    ['archive', 'meal-0003', 'hidden=true&cooked=true', ['meal-0002'], 2],
  ] as const)(
    '%s shows at once and sends id, hidden and cooked in order',
    async (change, id, marks, cooked, count) => {
      const store = await renderStore();
      // Held back, so the edit can be seen before the service has answered.
      service.current.context.faults.set('PUT /v2/plan/meal', {delayMs: 400, times: 1});
      act(() => store()[change](id));
      // Compared without regard to order: the list keeps its own order, so cooking meal-0001 gives
      // meal-0001, meal-0002, while the row names them the other way round.
      await waitFor(() => {
        expect(store().list).toHaveLength(count);
        expect(ids(store().cookedList).sort()).toEqual([...cooked].sort());
      });
      // The PUT is still held for its 400 ms, so the edit seen above did not wait for the service.
      expect(changes()).toEqual([]);
      await waitFor(() => expect(changes()).toHaveLength(1));
      expect(changes()[0]).toBe(`PUT /v2/plan/meal?id=${id}&${marks} 200`);
      await waitFor(() => expect(reads()).toHaveLength(2));
      // Checked again after the second read, when the service's own list has replaced the edited
      // one and must agree with it.
      await waitFor(() => expect(ids(store().cookedList).sort()).toEqual([...cooked].sort()));
    },
  );

  it('cooked then undone while the first change is late: the service and the list end not cooked', async () => {
    const store = await renderStore();
    // The first change is held back, so the undo would overtake it if it were sent at once.
    service.current.context.faults.set('PUT /v2/plan/meal', {delayMs: 400, times: 1});
    act(() => store().cookMeal('meal-0001'));
    act(() => store().uncookMeal('meal-0001'));
    // The undo's edit is in the cache at once, although its request has to wait for the first one.
    expect(store().getMeal('meal-0001')?.isCooked).toBe(false);
    await waitFor(() => expect(changes()).toHaveLength(2));
    // Only the first PUT is delayed. Had the undo been sent alongside it, the undo's reply would
    // have been recorded first.
    expect(changes()).toEqual([
      'PUT /v2/plan/meal?id=meal-0001&hidden=false&cooked=true 200',
      'PUT /v2/plan/meal?id=meal-0001&hidden=false&cooked=false 200',
    ]);
    // One read once both changes are answered, never one in between.
    await waitFor(() => expect(reads()).toHaveLength(2));
    expect(store().getMeal('meal-0001')?.isCooked).toBe(false);
    // Asks the service itself, so the result does not rest on the hook's cache.
    const {meals} = await asShopper(service).read<{meals: {id: string; isCooked?: boolean}[]}>(
      '/v2/plan/meals',
    );
    expect(meals.find(meal => meal.id === 'meal-0001')?.isCooked).toBe(false);
  });

  it('restores an archived meal as cooked once the service lists it again', async () => {
    const store = await renderStore();
    act(() => store().archive('meal-0001'));
    // Lets the read that follows the archive finish, so the meal's return below can only come from
    // the restore.
    await waitFor(() => expect(reads()).toHaveLength(2));
    act(() => store().unarchive('meal-0001'));
    // A restore makes no edit in the cache, so the meal stays away until the list is read again.
    expect(store().includes('meal-0001')).toBe(false);
    await waitFor(() => expect(store().includes('meal-0001')).toBe(true));
    // Seeded as not cooked, the meal comes back cooked because archiving marked it so.
    expect(store().getMeal('meal-0001')?.isCooked).toBe(true);
  });

  // The unarchive row can use meal-0001 while it is still listed, because a restore is not checked
  // against the list before it is sent.
  it.each([
    ['cookMeal', 'meal-0001', 'marking this meal as cooked'],
    ['uncookMeal', 'meal-0002', 'marking this meal as not cooked'],
    ['archive', 'meal-0003', 'deleting this meal'],
    ['unarchive', 'meal-0001', 'restoring this meal'],
  ] as const)(
    'a refused %s is replaced by the service list and prompts',
    async (change, id, doing) => {
      const store = await renderStore();
      const before = store().list;
      service.current.context.faults.set('PUT /v2/plan/meal', {status: 500, times: 1});
      act(() => store()[change](id));
      await waitFor(() => expect(Alert.alert).toHaveBeenCalled());
      // Compares the title and message only; later arguments of the prompt are left out.
      expect(jest.mocked(Alert.alert).mock.calls[0]!.slice(0, 2)).toEqual([
        'Oops!',
        `Sorry, something went wrong ${doing}. Please check your network connection and try again.`,
      ]);
      await waitFor(() => expect(reads()).toHaveLength(2));
      // Equal in content to the list before the change: for the first three rows this means the
      // cache edit is gone, while a restore had none to undo.
      await waitFor(() => expect(store().list).toEqual(before));
    },
  );

  // Restore is absent from these rows, since it is the one change that accepts an id missing from
  // the list.
  it.each(['cookMeal', 'uncookMeal', 'archive'] as const)(
    '%s of an id not in the list logs and sends nothing',
    async change => {
      const store = await renderStore();
      act(() => store()[change]('meal-9999'));
      // No wait is needed: the check and the log run before the first await in changePlannedMeal.
      expect(logged('error')).toEqual([NOT_IN_LIST_LOG]);
      expect(changes()).toEqual([]);
    },
  );

  it('a failed read leaves an empty list that is not "empty", and no throw', async () => {
    service.current.context.faults.set('GET /v2/plan/meals', {status: 500});
    // A failed read also ends loading, so renderStore returns here as well.
    const store = await renderStore();
    expect(store().hasError).toBe(true);
    expect(store().list).toEqual([]);
    expect(store().isEmpty).toBe(false);
  });
});

describe('withCookedMark', () => {
  // Two entries share the id "a", so marking every match would show up in the second one.
  const list = [
    {id: 'a', type: 'product', product: {id: 'p', productId: 1, name: 'P'}},
    {id: 'a', type: 'product', product: {id: 'p', productId: 1, name: 'P'}},
  ] as const;
  it('marks only the first entry with the id and leaves the old list alone', () => {
    const copy = structuredClone(list) as unknown as Parameters<typeof withCookedMark>[0];
    const next = withCookedMark(copy, 'a', true);
    expect(next.map(meal => meal.isCooked)).toEqual([true, undefined]);
    expect(copy[0]!.isCooked).toBeUndefined();
    // An unknown id gives back the very same array, hence toBe and not toEqual.
    expect(withCookedMark(copy, 'zz', true)).toBe(copy);
  });
});
