/*
 * Runs the feature flag module against real HTTP: a Fastify listener plays the flag service, while
 * the simulated host and the local meal service supply the banner configuration and the shopper's
 * user flags. The listener starts once, and before each test its context is reset and the
 * configuration is pointed at it again. Tests choose a behaviour by adding a path prefix such as
 * "/failing" or "/held" to the base URL, and change or inspect the service through its control
 * path. The cases build up from the address chosen per environment, through the plain fetch and
 * the banner lookup, to the hook that combines the remote answer with a user flag.
 */
import React, {Suspense} from 'react';
import Fastify, {type FastifyInstance} from 'fastify';
import {QueryClientProvider, type QueryClient} from '@tanstack/react-query';
import {renderHook, waitFor} from '@testing-library/react-native';
import {connectClient} from '../../test/client';
import {withSimulatedHost} from '../../test/host';
import {makeTestQueryClient} from '../../test/render';
import {withLocalService} from '../../test/service';
import {
  LOCAL_SERVICE_HOST,
  LOCAL_SUBSCRIPTION_KEY,
  SUBSCRIPTION_KEY_HEADER,
} from '../../harness/localSettings';
import {createContext, type ServiceContext} from '../../harness/service/context';
import {
  FEATURE_FLAG_CONTROL_PATH,
  featureFlagRoutes,
  featureFlagServicePath,
  type FeatureFlagRequestRecord,
} from '../../harness/service/routes/featureFlags';
import {Config} from './Config';
import {
  FEATURE_FLAGS,
  featureFlagOrigin,
  featureFlagPath,
  fetchFeatureFlags,
  get,
  getBannerConfig,
  useFeatureFlag,
  type FeatureFlagQuery,
  type FeatureFlagServiceOverride,
} from './featureFlags';
import {ENABLE_INGREDIENT_MATCHING} from './flagNames';
import {logged, loggedValues} from '../../test/logs';
import {asShopper} from '../../test/shopper';

// The flag service is the maker's separate service on the banner's web host:
// it checks its subscription key and takes no shopper token, so it runs here
// on a listener of its own, with the local service's flag-service routes.
const flagService = {} as {baseUrl: string; app: FastifyInstance; context: ServiceContext};
/**
 * Never settles, so a route returning it keeps its request open until the connection is closed.
 */
const never = new Promise<never>(() => {});
/**
 * Filled by the "/held" route when a request reaches it, so a defined `release` also tells a test
 * that the request has arrived.
 */
const heldAnswer: {release?: () => void} = {};

beforeAll(async () => {
  // Connections are forced closed because the "/stalled" route leaves requests unanswered, and a
  // graceful close could wait on them.
  const app = Fastify({logger: false, forceCloseConnections: true});
  const context = createContext(new Map());
  // Control requests pass without the key, since the helpers below send none; other requests need
  // it, including those to the prefixed routes.
  app.addHook('onRequest', async (request, reply) => {
    if (request.url.startsWith('/__control/')) return;
    if (request.headers[SUBSCRIPTION_KEY_HEADER] !== LOCAL_SUBSCRIPTION_KEY) {
      return reply.code(401).send({statusCode: 401, message: 'Access denied'});
    }
  });
  featureFlagRoutes(app, context);
  // The misbehaving routes exist under this path word only, so tests using them must run in an
  // environment other than PROD, which asks under "pub".
  const path = featureFlagServicePath('acceptancepub');
  app.post(`/failing${path}`, async (_request, reply) => reply.code(500).send({message: 'down'}));
  // JSON cut off in the middle of a value, sent with status 200, so the failure comes from parsing
  // and not from the status.
  app.post(`/garbled${path}`, async (_request, reply) =>
    reply.header('content-type', 'application/json').send('[{"featureFlagValue": tr'),
  );
  app.post(`/empty${path}`, async (_request, reply) => reply.code(200).send(''));
  // The two values differ so that a reader taking the last element, or any true one, would give a
  // different result from one taking the first.
  app.post(`/two${path}`, async () => [{featureFlagValue: false}, {featureFlagValue: true}]);
  app.post(`/stalled${path}`, () => never);
  // Answers once the test lets it, so the test sees the flag loading for as long as it looks.
  app.post(`/held${path}`, async () => {
    await new Promise<void>(resolve => (heldAnswer.release = resolve));
    return [{featureFlagValue: true}];
  });
  // Port 0 lets the system pick a free port; the real number is read from the server's address
  // afterwards.
  await app.listen({port: 0, host: LOCAL_SERVICE_HOST});
  const address = app.server.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  // Filled in place because the helpers and hooks below read this one constant object when they
  // run.
  Object.assign(flagService, {app, context, baseUrl: `http://${LOCAL_SERVICE_HOST}:${port}`});
});
afterAll(async () => {
  // Lets go of an answer still held when a test stopped before releasing it; calling it again
  // after a release has no effect.
  heldAnswer.release?.();
  await flagService.app.close();
});

const host = withSimulatedHost();
const mealService = withLocalService();
const shopper = asShopper(mealService);

type Overridable = {featureFlagsConfig?: FeatureFlagServiceOverride};
const setOverride = (override?: FeatureFlagServiceOverride) => {
  (Config as Overridable).featureFlagsConfig = override;
};
/**
 * `extra` is spread last, so a test can replace the key or the base URL set here.
 */
const pointFlagsAt = (suffix = '', extra: FeatureFlagServiceOverride = {}) =>
  setOverride({
    baseUrl: `${flagService.baseUrl}${suffix}`,
    apimToken: LOCAL_SUBSCRIPTION_KEY,
    ...extra,
  });

beforeEach(() => {
  flagService.context.reset();
  connectClient(mealService.current.baseUrl);
  pointFlagsAt();
});
afterEach(() => {
  setOverride(undefined);
  jest.restoreAllMocks();
});

async function flagRequests(): Promise<FeatureFlagRequestRecord[]> {
  const response = await fetch(`${flagService.baseUrl}${FEATURE_FLAG_CONTROL_PATH}`);
  return ((await response.json()) as {requests: FeatureFlagRequestRecord[]}).requests;
}

async function switchFlags(values: Record<string, boolean>): Promise<void> {
  await fetch(`${flagService.baseUrl}${FEATURE_FLAG_CONTROL_PATH}`, {
    method: 'PUT',
    headers: {'content-type': 'application/json'},
    body: JSON.stringify(values),
  });
}

/**
 * Stored for the shopper on the meal service, so it changes independently of the remote values
 * that `switchFlags` sets.
 */
const setUserFlag = (flag: string) => shopper.flags.set(flag);

describe('where the flag service is asked', () => {
  // PROD alone gets the "www" origin and the "pub" path; the other names listed, and a missing
  // environment, fall to the acceptance pair.
  it.each([
    ['PROD', 'https://www.corvane.com', '/cvx/pub/GRUV/api/v1/featureflags'],
    ['QA1', 'https://www-qa2.corvane.com', '/cvx/acceptancepub/GRUV/api/v1/featureflags'],
    ['QA3', 'https://www-qa2.corvane.com', '/cvx/acceptancepub/GRUV/api/v1/featureflags'],
    ['STAGING', 'https://www-qa2.corvane.com', '/cvx/acceptancepub/GRUV/api/v1/featureflags'],
    ['LOCAL', 'https://www-qa2.corvane.com', '/cvx/acceptancepub/GRUV/api/v1/featureflags'],
    [undefined, 'https://www-qa2.corvane.com', '/cvx/acceptancepub/GRUV/api/v1/featureflags'],
  ])('environment %s asks %s%s', (env, origin, path) => {
    expect(featureFlagOrigin(env, 'corvane.com')).toBe(origin);
    expect(featureFlagPath(env)).toBe(path);
  });

  it.each([
    ['QA1', 'acceptancepub'],
    ['PROD', 'pub'],
  ])(
    'a host in %s reaches the %s path with the banner and version',
    async (environmentType, word) => {
      // The present configuration is spread first so that the banner survives; without one the
      // flag read would fail.
      host.current.update({config: {...host.current.settings.config, environmentType}});
      await expect(get('IngredientMatching', '1')).resolves.toEqual([
        expect.objectContaining({featureFlagName: 'IngredientMatching', featureFlagValue: true}),
      ]);
      // The caller passed only a name and a version, so the banner in the recorded request must
      // have come from the host configuration.
      expect(await flagRequests()).toEqual([
        {
          pathWord: word,
          version: '1',
          flags: {IngredientMatching: {Banner: 'corvane', version: '1'}},
        },
      ]);
    },
  );
});

describe('fetchFeatureFlags', () => {
  // Passes the banner and address directly, leaving the host configuration out of these cases; QA2
  // leads to the path word the prefixed routes are registered under.
  const ask = (suffix = '') =>
    fetchFeatureFlags({
      baseUrl: `${flagService.baseUrl}${suffix}`,
      featureFlags: {FilterAndSort: {Banner: 'corvane', version: '1'}},
      flagVersion: '1',
      env: 'QA2',
    });

  it('answers the decoded list', async () => {
    await switchFlags({FilterAndSort: false});
    expect(await ask()).toEqual([
      {featureFlagName: 'FilterAndSort', featureFlagValue: false, banner: 'corvane', version: '1'},
    ]);
  });

  it.each([
    ['a refused key', () => pointFlagsAt('', {apimToken: '0'.repeat(32)}), ''],
    ['a failing service', () => {}, '/failing'],
    ['an answer that is not JSON', () => {}, '/garbled'],
  ])(
    'answers the empty list for %s and logs it without the key',
    async (_label, arrange, suffix) => {
      // Runs after `beforeEach` has set the working key, so the refused-key row replaces it for
      // this test.
      arrange();
      expect(await ask(suffix)).toEqual([]);
      expect(logged('failure')).toHaveLength(1);
      const line = logged('failure')[0]!;
      expect(JSON.parse(line)).toMatchObject({message: 'Feature flag request failed'});
      expect(line).not.toContain(LOCAL_SUBSCRIPTION_KEY);
    },
  );

  // Unlike the cut-off JSON, an empty body with status 200 counts as a valid answer without flags,
  // so nothing at all may be logged.
  it('answers the empty list for an empty body, without a failure', async () => {
    expect(await ask('/empty')).toEqual([]);
    expect(loggedValues()).toEqual([]);
  });

  it('answers the empty list when nothing listens', async () => {
    const closed = Fastify();
    await closed.listen({port: 0, host: LOCAL_SERVICE_HOST});
    // Read before closing, because a closed server no longer reports an address; the port is then
    // one that was just given up.
    const address = closed.server.address();
    await closed.close();
    const port = typeof address === 'object' && address ? address.port : 0;
    await expect(
      fetchFeatureFlags({
        baseUrl: `http://${LOCAL_SERVICE_HOST}:${port}`,
        featureFlags: {},
        flagVersion: '1',
      }),
    ).resolves.toEqual([]);
  });
});

describe('getBannerConfig', () => {
  it('reads the banner from the host configuration', async () => {
    await expect(getBannerConfig()).resolves.toEqual({
      displayName: 'Corvane',
      baseUrl: 'corvane.com',
      id: 'corvane',
    });
  });

  it('fails when the host gives no banner, and so does a flag read', async () => {
    const {banner: _banner, ...config} = host.current.settings.config;
    host.current.update({config});
    await expect(getBannerConfig()).rejects.toThrow(
      'Cannot get host configuration for banner display name',
    );
    await expect(get('FilterAndSort', '1')).rejects.toThrow(
      'Cannot get host configuration for banner display name',
    );
    // The banner is looked up before anything is sent, so the failed read leaves no request
    // behind.
    expect(await flagRequests()).toEqual([]);
  });
});

describe('useFeatureFlag', () => {
  // Answers a getter, not a value, because the hook's result changes with later renders. It waits
  // for a first result, as there is none while the tree is suspended. Without a client passed in,
  // each call gets a cache of its own.
  async function renderFlag(
    query: FeatureFlagQuery,
    queryClient: QueryClient = makeTestQueryClient(),
  ) {
    const wrapper = ({children}: {children: React.ReactNode}) => (
      <QueryClientProvider client={queryClient}>
        <Suspense fallback={null}>{children}</Suspense>
      </QueryClientProvider>
    );
    const hook = await renderHook(() => useFeatureFlag(query), {wrapper});
    await waitFor(() => expect(hook.result.current).toBeTruthy());
    return () => hook.result.current;
  }

  it('is loading until the first answer, then enabled as the service says', async () => {
    pointFlagsAt('/held');
    // Clears what an earlier request may have left, so the wait below can only be met by this
    // test's request.
    delete heldAnswer.release;
    const flag = await renderFlag(FEATURE_FLAGS.ratingsAndComments);
    expect(flag()).toEqual({isEnabled: false, isLoading: true});
    await waitFor(() => expect(heldAnswer.release).toBeDefined());
    expect(flag()).toEqual({isEnabled: false, isLoading: true});
    heldAnswer.release!();
    await waitFor(() => expect(flag()).toEqual({isEnabled: true, isLoading: false}));
  });

  // Enabled is the remote value or the admin flag: false with true gives true, and only false with
  // false gives false.
  it.each([
    ['remote off, no admin flag', false, false, false],
    ['remote off, admin flag set', true, false, true],
    ['remote on, no admin flag', true, true, false],
  ])('%s: enabled is %s', async (_label, enabled, remote, admin) => {
    await switchFlags({IngredientMatching: remote});
    if (admin) await setUserFlag(ENABLE_INGREDIENT_MATCHING);
    const flag = await renderFlag(FEATURE_FLAGS.ingredientMatching);
    await waitFor(() => expect(flag()).toEqual({isEnabled: enabled, isLoading: false}));
  });

  it('forces a flag on through its admin flag while the service has not answered', async () => {
    pointFlagsAt('/stalled');
    await setUserFlag(ENABLE_INGREDIENT_MATCHING);
    const queryClient = makeTestQueryClient();
    const flag = await renderFlag(FEATURE_FLAGS.ingredientMatching, queryClient);
    // Checked without waiting: the first result must already carry the admin flag, while loading
    // still reports the open remote request.
    expect(flag()).toEqual({isEnabled: true, isLoading: true});
    const withoutAdmin = await renderFlag(FEATURE_FLAGS.filterAndSort, queryClient);
    expect(withoutAdmin()).toEqual({isEnabled: false, isLoading: true});
    // The stalled request would never finish by itself, so its query is cancelled before the test
    // ends.
    await queryClient.cancelQueries();
  });

  // The 500 becomes an empty list inside the fetch, so the query completes: no first element reads
  // as off, and loading ends.
  it('reads an empty answer as off, and not loading', async () => {
    pointFlagsAt('/failing');
    const flag = await renderFlag(FEATURE_FLAGS.bundlesPriceBadge);
    await waitFor(() => expect(flag()).toEqual({isEnabled: false, isLoading: false}));
  });

  it('counts only the first element of the answer', async () => {
    pointFlagsAt('/two');
    const flag = await renderFlag(FEATURE_FLAGS.zivaVodiDud);
    // Waits for loading to end first, because the flag also reads as off before the answer and the
    // check would pass too early.
    await waitFor(() => expect(flag().isLoading).toBe(false));
    expect(flag().isEnabled).toBe(false);
  });

  it('reads a flag as off when the host gives no banner, unless its admin flag is set', async () => {
    const {banner: _banner, ...config} = host.current.settings.config;
    host.current.update({config});
    await setUserFlag(ENABLE_INGREDIENT_MATCHING);
    const forced = await renderFlag(FEATURE_FLAGS.ingredientMatching);
    const plain = await renderFlag(FEATURE_FLAGS.filterAndSort);
    await waitFor(() => expect(plain()).toEqual({isEnabled: false, isLoading: false}));
    expect(forced()).toEqual({isEnabled: true, isLoading: false});
  });

  // Both renders must be given the same client; with the default each would have its own cache and
  // send its own request.
  it('shares one request among the screens asking for one flag', async () => {
    const queryClient = makeTestQueryClient();
    const first = await renderFlag(FEATURE_FLAGS.onboardingABTest, queryClient);
    const second = await renderFlag(FEATURE_FLAGS.onboardingABTest, queryClient);
    await waitFor(() => expect(second().isEnabled).toBe(true));
    expect(first().isEnabled).toBe(true);
    expect(await flagRequests()).toHaveLength(1);
  });
});
