/*
 * Exercises the load of the host environment, the getters that read its kept state, and the
 * defaults and overrides of `Config`, against a simulated host. The load and its state live in
 * module variables, so the tests take their modules from `freshProcess`, which evaluates them
 * anew. Host answers are set with `host.current.update` and overrides are written onto the
 * returned `Config`, in both cases before the code that reads them runs. Module mocks for `Config`
 * have to be registered earlier still, before `freshProcess` requires it.
 */
import {withSimulatedHost} from '../../test/host';
import {logged} from '../../test/logs';
import type {ConfigRecord} from './Config';

const host = withSimulatedHost();

/**
 * Only a type, like the `ConfigRecord` import: neither evaluates its module, so the real loading
 * happens inside `freshProcess`.
 */
type EnvironmentModule = typeof import('./hostEnvironment');

/** A fresh process as far as the host environment and `Config` go. */
function freshProcess(): {env: EnvironmentModule; Config: ConfigRecord} {
  // The `!` holds because `jest.isolateModules` runs its callback synchronously, so the value is
  // assigned before the return.
  let modules!: {env: EnvironmentModule; Config: ConfigRecord};
  // Modules required in here share one new registry: `load` and `state` start empty, and the
  // `Config` handed back is the very object that `hostEnvironment` reads, so a test can set
  // overrides on it.
  jest.isolateModules(() => {
    require('../platform/plenzoBridge').installPlenzoBridge(host.current.bridge);
    // Each row gets a different letter, so an expected token tells which row was picked: `a` for
    // main QA2, `b` for pricing QA1, `c` for pricing QA2.
    require('../api/serviceKeys').configureServiceKeys({
      main: {QA2: 'a'.repeat(32)},
      pricing: {QA1: 'b'.repeat(32), QA2: 'c'.repeat(32)},
    });
    modules = {env: require('./hostEnvironment'), Config: require('./Config').Config};
  });
  return modules;
}

/**
 * The runs of spaces are part of the text. `toThrow` with an `Error` compares the whole message,
 * so this must equal the pieces that `notReady` joins.
 */
const hint = (getter: string) =>
  `    Was ${getter}() used in a global field? Move it to some     "on-use" function behavior instead`;

describe('before the load', () => {
  // `as const` keeps the getter names literal, which lets `env[getter]` type-check.
  it.each([
    ['getHostEnvironment', 'Tried to access getHostEnvironment() before environment was ready.'],
    ['getHostFulfillment', 'Tried to acccess getHostFulfillment() before environment was ready.'],
    [
      'getHostOffersEnvironment',
      'Tried to acccess getHostOffersEnvironment() before environment was ready.',
    ],
    [
      'getPricingEnvironment',
      'Tried to access getPricingEnvironment() before environment was ready.',
    ],
    [
      'getRelatedProductsEnvironment',
      'Tried to access getRelatedProductsEnvironment() before environment was ready.',
    ],
  ] as const)('%s fails with its text', (getter, text) => {
    const {env} = freshProcess();
    expect(() => env[getter]()).toThrow(new Error(text + hint(getter)));
  });

  // The height is optional even after a load, so its getter reads `state?.height` and does not
  // throw as the others do.
  it('getHostHeight answers nothing', () => {
    expect(freshProcess().env.getHostHeight()).toBeUndefined();
  });
});

describe('loadHostEnvironment', () => {
  it('asks the host once for calls made meanwhile and answers both with one state', async () => {
    const {env} = freshProcess();
    const getConfiguration = jest.spyOn(host.current.bridge, 'getConfiguration');
    // The leading zero shows that the store number is parsed as decimal: `'0456'` becomes 456.
    host.current.update({latencyMs: 5, containerHeight: 640, storeId: '0456'});
    const first = env.loadHostEnvironment();
    // Called without awaiting the first, so it finds `load` still pending and must join it.
    const second = env.loadHostEnvironment();
    const [a, b] = await Promise.all([first, second]);
    expect(a).toBe(b);
    // A call after the success answers the kept object too, and the single `getConfiguration` call
    // counted next covers all three loads.
    expect(await env.loadHostEnvironment()).toBe(a);
    expect(getConfiguration).toHaveBeenCalledTimes(1);
    expect(a.fulfillment).toEqual({storeId: 456, deliveryType: 'DELIVERY'});
    expect(env.getHostFulfillment()).toEqual({storeId: 456, deliveryType: 'DELIVERY'});
    expect(env.getHostHeight()).toBe(640);
    expect(env.getHostEnvironment()).toBe(a.environment);
    expect(a.baseUrl).toBe(a.environment.baseUrl);
  });

  it('forgets a refused fulfilment, so the next load asks the host again', async () => {
    const {env} = freshProcess();
    const getConfiguration = jest.spyOn(host.current.bridge, 'getConfiguration');
    host.current.update({refusal: {method: 'getFulfillment', code: 'E', message: 'No store'}});
    const first = env.loadHostEnvironment();
    const meanwhile = env.loadHostEnvironment();
    // `loadHostEnvironment` is not an async function, so it hands out the stored promise itself
    // and identity can be checked.
    expect(meanwhile).toBe(first);
    // Awaiting the rejection also lets the loader's own `catch`, attached earlier, clear `load`;
    // without that the next call would get the failed promise again.
    await expect(first).rejects.toThrow('Failed to load fulfillment');
    // The configuration had already arrived when the fulfilment was refused, but `state` is
    // assigned only at the end of a load, so nothing partial is kept.
    expect(env.getHostHeight()).toBeUndefined();
    expect(() => env.getHostEnvironment()).toThrow('before environment was ready');
    host.current.update({refusal: null});
    const state = await env.loadHostEnvironment();
    // One call belongs to the failed load and one to the retry.
    expect(getConfiguration).toHaveBeenCalledTimes(2);
    expect(env.getHostEnvironment()).toBe(state.environment);
  });

  it('takes a refused height as no height, not as a failed load', async () => {
    const {env} = freshProcess();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    host.current.update({refusal: {method: 'getHostHeight', code: 'E_H', message: 'No frame'}});
    const state = await env.loadHostEnvironment();
    expect(state.height).toBeUndefined();
    expect(env.getHostHeight()).toBeUndefined();
    expect(env.getHostFulfillment()).toEqual({storeId: 2894, deliveryType: 'DELIVERY'});
    warn.mockRestore();
  });

  // The configuration is awaited straight from the bridge, so the host's own code and message come
  // through, whereas a refused fulfilment is replaced by a new error.
  it('fails with the host’s failure when the configuration is refused', async () => {
    const {env} = freshProcess();
    host.current.update({refusal: {method: 'getConfiguration', code: 'E_CFG', message: 'Busy'}});
    await expect(env.loadHostEnvironment()).rejects.toMatchObject({code: 'E_CFG', message: 'Busy'});
  });

  it('picks the QA2 rows for the host’s type and banner without overrides', async () => {
    const {env} = freshProcess();
    // The spread keeps the other configuration fields while the type and banner change.
    host.current.update({
      config: {
        ...host.current.settings.config,
        environmentType: 'QA2',
        banner: {id: 'brookmartBusiness', displayName: 'Brookmart', baseUrl: 'brookmart.com'},
      },
    });
    const state = await env.loadHostEnvironment();
    expect(state.environment).toMatchObject({
      envType: 'QA2',
      prefix: 'business-qa2',
      baseUrl: 'https://business-qa2.brookmart.com/cvx/qa2pub/kelv/plenzoservice',
      apimToken: 'a'.repeat(32),
    });
    expect(state.offersEnvironment).toMatchObject({envType: 'QA2', prefix: 'business-qa2'});
    expect(state.offersEnvironment.baseClipUrl).toBe(
      'https://business-qa2.brookmart.com/cvx/qa1pub/web/z3r/api/',
    );
  });

  it('uses a LOCAL main override with its base URL; offers still follow the host', async () => {
    const {env, Config} = freshProcess();
    Config.environment = {envType: 'LOCAL', baseUrl: 'http://127.0.0.1:40123'};
    // A host type other than LOCAL shows that `Config.environment` steers the main table only: the
    // offers choice reads `Config.offersConfig`, finds none and takes QA1 from the host.
    host.current.update({config: {...host.current.settings.config, environmentType: 'QA1'}});
    const state = await env.loadHostEnvironment();
    expect(state.environment).toMatchObject({envType: 'LOCAL', baseUrl: 'http://127.0.0.1:40123'});
    expect(state.baseUrl).toBe('http://127.0.0.1:40123');
    expect(state.offersEnvironment.envType).toBe('QA1');
  });

  it('keeps the table’s base URL for a non-LOCAL main override', async () => {
    const {env, Config} = freshProcess();
    // The override's type still picks the row, but its `baseUrl` is laid over the row only for
    // LOCAL.
    Config.environment = {envType: 'QA3', baseUrl: 'http://ignored'};
    const state = await env.loadHostEnvironment();
    expect(state.environment.baseUrl).toBe(
      'https://www-qa3.corvane.com/cvx/perfpub/kelv/plenzoservice',
    );
  });

  // The main table knows STAGING and the offers table does not, and one failed choice rejects the
  // whole load.
  it('fails on STAGING without an offers override, and loads with one', async () => {
    const staging = {...host.current.settings.config, environmentType: 'STAGING'};
    const first = freshProcess();
    host.current.update({config: staging});
    await expect(first.env.loadHostEnvironment()).rejects.toThrow(
      'Unexpected offers environment: STAGING',
    );

    // The host still answers STAGING here. The override changes the type for the offers lookup
    // alone, so the two environments end up with different types.
    const second = freshProcess();
    second.Config.offersConfig = {envType: 'QA1'};
    const state = await second.env.loadHostEnvironment();
    expect(state.environment.envType).toBe('STAGING');
    expect(state.offersEnvironment.envType).toBe('QA1');
  });

  it('lays a LOCAL offers override with a clip URL over the row', async () => {
    const {env, Config} = freshProcess();
    Config.offersConfig = {envType: 'LOCAL', baseClipUrl: 'http://127.0.0.1:4000/clip/'};
    const state = await env.loadHostEnvironment();
    // The type and clip URL come from the override, and the remaining fields from the LOCAL row
    // beneath it.
    expect(state.offersEnvironment).toEqual({
      envType: 'LOCAL',
      prefix: 'www',
      apimToken: '',
      baseClipUrl: 'http://127.0.0.1:4000/clip/',
      baseGalleryUrl: 'https://www.corvane.com/cvx/qapub/vyr/offergallery/Z3RProgram1/',
    });
  });

  it('fails on an environment type the main table does not know', async () => {
    const {env} = freshProcess();
    // Types are matched by case: `QA1` is a known type, `qa1` is not.
    host.current.update({config: {...host.current.settings.config, environmentType: 'qa1'}});
    await expect(env.loadHostEnvironment()).rejects.toThrow('Unexpected environment: qa1');
  });
});

describe('pricing and related-products environments', () => {
  const override = {envType: 'QA1' as const, baseUrl: 'http://pricing.test', prefix: 'p'};

  // The first field present among `apimToken`, `baseUrl` and `prefix` decides whether the record
  // is used whole. In the third row that is the key, so the base URL after it is never considered
  // and the QA2 row answers.
  it.each([
    ['no override', undefined, {envType: 'QA2', apimToken: 'c'.repeat(32)}],
    ['only a type', {envType: 'QA1' as const}, {envType: 'QA1', apimToken: 'b'.repeat(32)}],
    [
      'an empty key before a base URL',
      {apimToken: '', baseUrl: 'http://pricing.test'},
      {
        envType: 'QA2',
        baseUrl: 'https://www-qa2.corvane.com/cvx/acceptanceint/tarsk/pricingservice-ext/api/v1',
      },
    ],
    ['a key', {...override, apimToken: 'k'}, {...override, apimToken: 'k'}],
    ['a base URL first', override, override],
  ])('with %s', async (_name, pricingConfig, expected) => {
    const {env, Config} = freshProcess();
    host.current.update({config: {...host.current.settings.config, environmentType: 'QA2'}});
    Config.pricingConfig = pricingConfig;
    // The load must come first because the getter throws without state, and it supplies the QA2
    // type used when the override names none.
    await env.loadHostEnvironment();
    expect(env.getPricingEnvironment()).toMatchObject(expected);
  });

  it('answers an override with a key as the record itself, unchanged', async () => {
    const {env, Config} = freshProcess();
    Config.pricingConfig = {apimToken: 'k'};
    await env.loadHostEnvironment();
    // Identity shows that no table fields are merged in: a record with only a key comes back
    // without a type or base URL.
    expect(env.getPricingEnvironment()).toBe(Config.pricingConfig);
  });

  it('follows the same rule for related products', async () => {
    const {env, Config} = freshProcess();
    await env.loadHostEnvironment();
    expect(env.getRelatedProductsEnvironment()).toEqual({
      envType: 'LOCAL',
      prefix: 'www',
      apimToken: '',
      baseUrl: 'https://www.corvane.com',
    });
    // Set after the load and still effective, since the getter reads `Config` at each call.
    Config.relatedProducts = {envType: 'PROD'};
    expect(env.getRelatedProductsEnvironment().baseUrl).toBe(
      'https://www.corvane.com/cvx/pub/zuli/brop',
    );
    Config.relatedProducts = {prefix: 'x', baseUrl: 'http://rp.test'};
    expect(env.getRelatedProductsEnvironment()).toBe(Config.relatedProducts);
  });
});

describe('Config', () => {
  // `doMock` registrations and the global flag outlast a test, so they are undone here before the
  // next `freshProcess`.
  afterEach(() => {
    jest.dontMock('./buildInfo');
    jest.dontMock('./developerOverrides');
    (globalThis as {__DEV__?: boolean}).__DEV__ = true;
  });

  it('carries the shipped defaults and the package version, without a build record', () => {
    const {Config} = freshProcess();
    // `toEqual` ignores undefined properties, so this does not tell an absent `commit` from an
    // undefined one.
    expect(Config).toEqual({
      logErrors: true,
      generateJwt: false,
      logAnalytics: false,
      importServiceUrl: '',
      debugRecipeImporter: false,
      fulfillment: {storeId: 2894, deliveryType: 'DELIVERY'},
      version: '2025.31.1',
      // Jest runs as a development build.
      enableAdminScreen: true,
    });
    expect(logged()).toEqual([]);
  });

  it('reads the commit from a build record and logs it', () => {
    // `jest.doMock` is not hoisted as `jest.mock` is, so it must run before `freshProcess`
    // requires `Config`.
    jest.doMock('./buildInfo', () => ({
      buildInfo: {
        commit: '1a2b3c4d',
        date: '250801120000',
        branch: 'release/2025.31',
        version: '2025.31.1',
      },
    }));
    const {Config} = freshProcess();
    expect(Config.commit).toBe('1a2b3c4d');
    expect(logged('info')).toEqual(['Build is from commit 1a2b3c4d']);
  });

  it('applies developer overrides only in a development build', () => {
    jest.doMock('./developerOverrides', () => ({
      developerOverrides: {mockPushSection: 'recipe/1', logAnalytics: true},
    }));
    expect(freshProcess().Config).toMatchObject({mockPushSection: 'recipe/1', logAnalytics: true});
    // The mocked overrides stay registered, so the flag is the only difference between the two
    // processes.
    (globalThis as {__DEV__?: boolean}).__DEV__ = false;
    const shipped = freshProcess().Config;
    expect(shipped.mockPushSection).toBeUndefined();
    expect(shipped.logAnalytics).toBe(false);
    // A shipped build never opens the staff screen.
    expect(shipped.enableAdminScreen).toBe(false);
  });
});
