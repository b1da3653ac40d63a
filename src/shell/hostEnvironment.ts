// Where the feature runs, as the host tells it at start-up, with the service
// environments chosen from it. Loaded once per process and kept (a failed
// load is tried again at the next opening); the getters fail when read before
// the load has succeeded.

import {
  Environments,
  offersEnvironments,
  pricingEnvironments,
  relatedProductsEnvironments,
  type Environment,
  type OffersEnvironment,
  type PricingEnvironment,
  type RelatedProductsEnvironment,
} from '../api/environments';
import {getPlenzoBridge} from '../platform/plenzoBridge';
import {missingBridge} from './accessTokens';
import {Config, type ServiceOverride} from './Config';
import {hostBridge} from './hostBridge';
import type {Fulfillment, HostConfig} from './hostTypes';
import {log} from '../platform/log';

export interface HostEnvironmentState {
  config: HostConfig;
  environment: Environment;
  offersEnvironment: OffersEnvironment;
  height: number | null | undefined;
  /** The same text as `environment.baseUrl`. */
  baseUrl: string;
  fulfillment: Fulfillment;
}

let load: Promise<HostEnvironmentState> | undefined;
let state: HostEnvironmentState | undefined;

const notReady = (getter: string, verb = 'access') =>
  new Error(
    `Tried to ${verb} ${getter}() before environment was ready.` +
      `    Was ${getter}() used in a global field? Move it to some` +
      `     "on-use" function behavior instead`,
  );

function chooseEnvironment(config: HostConfig): Environment {
  const override = Config.environment;
  const entry = Environments.getEnvironment(
    override?.envType ?? config.environmentType,
    config.banner?.id,
  );
  return override?.envType === 'LOCAL' ? {...entry, baseUrl: override.baseUrl} : entry;
}

function chooseOffersEnvironment(config: HostConfig): OffersEnvironment {
  const override = Config.offersConfig;
  const entry = offersEnvironments.getEnvironment(
    override?.envType ?? config.environmentType,
    config.banner?.id,
  );
  return override?.envType === 'LOCAL' && override.baseClipUrl ? {...entry, ...override} : entry;
}

async function loadOnce(): Promise<HostEnvironmentState> {
  const native = getPlenzoBridge();
  if (!native) throw missingBridge();
  const config = (await native.getConfiguration()) as HostConfig;
  const fulfillment = await hostBridge.getFulfillment();
  if (fulfillment.type === 'error') throw new Error('Failed to load fulfillment');
  // The height is optional: a host that cannot tell it gives the feature its whole container.
  const height = await Promise.resolve(native.getHostHeight()).catch((refusal: unknown) => {
    log.failure('[hostEnvironment] the host gave no container height', refusal);
    return undefined;
  });
  const environment = chooseEnvironment(config);
  const offersEnvironment = chooseOffersEnvironment(config);
  state = {
    config,
    environment,
    offersEnvironment,
    height,
    baseUrl: environment.baseUrl,
    fulfillment: fulfillment.data,
  };
  return state;
}

/**
 * Loads the host environment once per process; calls made while it runs
 * share it, and every call after a success answers the kept state. A failed
 * load is forgotten, so that the next opening of the feature asks the host again.
 */
export function loadHostEnvironment(): Promise<HostEnvironmentState> {
  if (!load) {
    const started = loadOnce();
    load = started;
    started.catch(() => {
      if (load === started) load = undefined;
    });
  }
  return load;
}

export function getHostEnvironment(): Environment {
  if (!state) throw notReady('getHostEnvironment');
  return state.environment;
}

export function getHostFulfillment(): Fulfillment {
  if (!state) throw notReady('getHostFulfillment', 'acccess');
  return state.fulfillment;
}

export function getHostOffersEnvironment(): OffersEnvironment {
  if (!state) throw notReady('getHostOffersEnvironment', 'acccess');
  return state.offersEnvironment;
}

/** The kept container height; nothing before (or after a failed) load. */
export function getHostHeight(): number | null | undefined {
  return state?.height;
}

/**
 * The override record itself when the first of its `apimToken`, `baseUrl`
 * and `prefix` that is present at all is a non-empty text; otherwise nothing.
 */
function wholeOverride<T>(override: ServiceOverride | undefined): T | undefined {
  if (!override) return undefined;
  const first = [override.apimToken, override.baseUrl, override.prefix].find(
    value => value !== undefined,
  );
  return typeof first === 'string' && first !== '' ? (override as T) : undefined;
}

export function getPricingEnvironment(): PricingEnvironment {
  if (!state) throw notReady('getPricingEnvironment');
  const override = Config.pricingConfig;
  return (
    wholeOverride<PricingEnvironment>(override) ??
    pricingEnvironments.getEnvironment(
      override?.envType ?? state.environment.envType ?? 'PROD',
      state.config.banner?.id,
    )
  );
}

export function getRelatedProductsEnvironment(): RelatedProductsEnvironment {
  if (!state) throw notReady('getRelatedProductsEnvironment');
  const override = Config.relatedProducts;
  return (
    wholeOverride<RelatedProductsEnvironment>(override) ??
    relatedProductsEnvironments.getEnvironment(
      override?.envType ?? state.environment.envType ?? 'PROD',
      state.config.banner?.id,
    )
  );
}
