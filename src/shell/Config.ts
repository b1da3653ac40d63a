// The process-wide developer configuration: shipped defaults, the build's
// version and commit, and optional developer overrides.

import type {EnvironmentType} from '../api/environmentTypes';
import type {OffersEnvironment} from '../api/environments';
// Only the version: the bundler then leaves the rest of the manifest out.
import {version as packageVersion} from '../../package.json';
import {buildInfo} from './buildInfo';
import {isDevelopmentBuild} from './buildMode';
import {developerOverrides} from './developerOverrides';
import type {Route} from './navigation/types';
import {log} from '../platform/log';

export interface ServiceOverride {
  envType?: EnvironmentType;
  apimToken?: string;
  baseUrl?: string;
  prefix?: string;
}

export interface ConfigOverrides {
  /** Main service environment instead of the host's; with LOCAL, `baseUrl` is used. */
  environment?: {envType: EnvironmentType; baseUrl: string};
  /** Offers environment; laid over the table's row for LOCAL with a `baseClipUrl`. */
  offersConfig?: Partial<OffersEnvironment> & {envType: EnvironmentType};
  pricingConfig?: ServiceOverride;
  relatedProducts?: ServiceOverride;
  mockPushSection?: string;
  mockMbox?: {name: string; value: string};
  /** A fixed bearer token; honoured only in a development build. */
  mockJwt?: string;
  /** The first screen, before every other rule. */
  forceInitialRoute?: Route;
  suppressCustomerRecipeFetchErrors?: boolean;
  teka?: {envType?: EnvironmentType; baseUrl?: string; apimToken?: string};
  /** The remote feature-flag service: `baseUrl` replaces its origin, `apimToken` its key. */
  featureFlagsConfig?: {envType?: EnvironmentType; baseUrl?: string; apimToken?: string};
  /** The comments widget's embed script and domains instead of the shipped ones. */
  commentsWidget?: {embedScriptUrl: string; serviceDomain: string; userContentDomain: string};
  /** The origin of offer pictures instead of the shipped one. */
  offerImageOrigin?: string;
  /** The origin of product pictures by product number instead of the shipped one. */
  productImageOrigin?: string;
  /** The storefront site of the assistant page instead of the banner's. */
  assistantSiteUrl?: string;
  /**
   * The namespace (a UUID text) of the unsigned development token made when
   * `generateJwt` is on. A setting of the developer build.
   */
  developmentTokenNamespace?: string;
  /**
   * The recipe-scan service for the LOCAL environment, whose table row has
   * none (a stand-in's base address and key). Read only while the main
   * environment is LOCAL.
   */
  mosk?: {baseUrl: string; apimToken: string};
}

export interface ConfigRecord extends ConfigOverrides {
  logErrors: boolean;
  nativeApiTestMode?: boolean;
  /** Makes the unsigned development token; honoured only in a development build. */
  generateJwt: boolean;
  logAnalytics: boolean;
  importServiceUrl: string;
  debugRecipeImporter: boolean;
  /** Used when the host cannot tell the fulfilment. */
  fulfillment: {storeId: number; deliveryType: string};
  version: string;
  commit?: string;
  /**
   * The hidden staff screen (user-flag switches, data reset) may open. It acts
   * on the shopper's own data, so a shipped build starts with it off.
   */
  enableAdminScreen: boolean;
}

function createConfig(): ConfigRecord {
  const config: ConfigRecord = {
    logErrors: true,
    generateJwt: false,
    logAnalytics: false,
    importServiceUrl: '',
    debugRecipeImporter: false,
    fulfillment: {storeId: 2894, deliveryType: 'DELIVERY'},
    version: '',
    enableAdminScreen: isDevelopmentBuild(),
    ...(isDevelopmentBuild() ? developerOverrides : {}),
  };
  config.version = packageVersion;
  if (buildInfo) {
    config.commit = buildInfo.commit;
    log.info(`Build is from commit ${buildInfo.commit}`);
  }
  return config;
}

/** The one record for the process; a field written by one part is seen by all. */
export const Config: ConfigRecord = createConfig();
