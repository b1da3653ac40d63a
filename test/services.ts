import type {Fixtures} from '../harness/service/fixtures';
import type {LocalServiceOptions} from '../harness/service/server';
import {LOCAL_SUBSCRIPTION_KEY} from '../harness/localSettings';
import {developerOverrides} from '../harness/host/developerConfig';
import {configureServiceKeys} from '../src/api/serviceKeys';
import {Config} from '../src/shell/Config';
import {loadHostEnvironment} from '../src/shell/hostEnvironment';
import {connectClient} from './client';
import {withSimulatedHost} from './host';
import {recordRequests, type RecorderOptions} from './recorder';
import {withLocalService} from './service';
import {asShopper} from './shopper';

export interface ServicesOptions extends RecorderOptions {
  /** What the simulated host answers. */
  host?: Parameters<typeof withSimulatedHost>[0];
  /** Route modules of the test's own, beside the service's. */
  extraRoutes?: LocalServiceOptions['extraRoutes'];
  /** Data some shoppers start with. */
  seeds?: LocalServiceOptions['seeds'];
}

/**
 * The simulated host and the local service for the test file, with the host
 * environment loaded and the client pointed at the service before each test.
 * `requests` lists what reached the service in the current test; `fixtures()`
 * is its catalogue, which a test may change before it asks.
 */
export function withServices({
  host: hostSettings,
  extraRoutes = [],
  seeds,
  ...recorderOptions
}: ServicesOptions = {}) {
  const recorder = recordRequests(recorderOptions);
  const host = withSimulatedHost(hostSettings);
  const service = withLocalService({extraRoutes: [recorder.routes, ...extraRoutes], seeds});

  beforeEach(async () => {
    recorder.clear();
    Config.environment = {envType: 'LOCAL', baseUrl: service.current.baseUrl};
    // The remote flag service too is the local one.
    Config.featureFlagsConfig = {
      baseUrl: service.current.baseUrl,
      apimToken: LOCAL_SUBSCRIPTION_KEY,
    };
    // The offers, pricing, ingredient-match and recipe-scan stand-ins too, each
    // behind its own gateway, and the recipe parsing stand-in.
    const {
      offersConfig,
      pricingConfig,
      teka,
      offerImageOrigin,
      productImageOrigin,
      mosk,
      importServiceUrl,
    } = developerOverrides(service.current.baseUrl);
    Object.assign(Config, {
      offersConfig,
      pricingConfig,
      teka,
      offerImageOrigin,
      productImageOrigin,
      mosk,
      importServiceUrl,
    });
    configureServiceKeys({main: {LOCAL: LOCAL_SUBSCRIPTION_KEY}});
    await loadHostEnvironment();
    connectClient(service.current.baseUrl);
  });

  const fixtures = (): Fixtures => service.current.context.fixtures;

  return {
    host,
    service,
    /** Seeds and reads of the service as the harness's shopper (test/shopper.ts). */
    shopper: asShopper(service),
    fixtures,
    requests: recorder.requests,
    requestsTo: recorder.to,
    answerWith: recorder.answerWith,
    refuseWhen: recorder.refuseWhen,
    holdWhen: recorder.holdWhen,
  };
}
