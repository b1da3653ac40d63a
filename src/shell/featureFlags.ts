// Remote feature flags: features switched on per store banner by the maker's
// flag service, asked for one flag by name and version and kept in the query
// cache. A developer can force a flag on with an admin user flag. A failing
// flag service never reaches a screen: the flag simply reads as off.

import {useQuery} from '@tanstack/react-query';
import {createJsonClient, JsonHttpError} from '../api/pricingClient';
import {featureFlagServiceKey} from '../api/serviceKeys';
import {B2C_ENV_PREFIXES, type EnvironmentType} from '../api/environments';
import {getPlenzoBridge} from '../platform/plenzoBridge';
import {missingBridge} from './accessTokens';
import {Config} from './Config';
import {
  ENABLE_FILTER_AND_SORT_UI,
  ENABLE_INGREDIENT_MATCHING,
  ENABLE_RECIPE_QUERY_DSL_SEMANTIC_SEARCH,
} from './flagNames';
import {hostBridge} from './hostBridge';
import {FEATURE_FLAG_STALE_TIME_MS, queryKeys} from './queryKeys';
import {useFlags} from './useFlags';
import {log} from '../platform/log';

export interface FeatureFlagQuery {
  featureFlagName: string;
  /** "1" everywhere. */
  flagVersion: string;
  /** A user flag that turns the feature on whatever the service says. */
  adminFlag?: string;
}

/** The remote flags the feature reads, ready to hand to `useFeatureFlag`. */
export const FEATURE_FLAGS = {
  onboardingABTest: {featureFlagName: 'OnboardingABTest', flagVersion: '1'},
  zivaVodiDud: {featureFlagName: 'ZivaVodiDud', flagVersion: '1'},
  ratingsAndComments: {featureFlagName: 'RatingsAndComments', flagVersion: '1'},
  bundlesPriceBadge: {featureFlagName: 'BundlesPriceBadge', flagVersion: '1'},
  ingredientMatching: {
    featureFlagName: 'IngredientMatching',
    flagVersion: '1',
    adminFlag: ENABLE_INGREDIENT_MATCHING,
  },
  recipeQueryDslSemanticSearch: {
    featureFlagName: 'RecipeQueryDslSemanticSearch',
    flagVersion: '1',
    adminFlag: ENABLE_RECIPE_QUERY_DSL_SEMANTIC_SEARCH,
  },
  filterAndSort: {
    featureFlagName: 'FilterAndSort',
    flagVersion: '1',
    adminFlag: ENABLE_FILTER_AND_SORT_UI,
  },
} as const satisfies Record<string, FeatureFlagQuery>;

/** The banner the host runs under, as addresses on its web host need it. */
export interface BannerConfig {
  displayName: string;
  /** The banner's web host name, without scheme or prefix. */
  baseUrl: string;
  id: string;
}

/** Host-name prefix of the banner's web host per environment type. */
export const ENV_PREFIX: Readonly<Record<EnvironmentType, string>> = B2C_ENV_PREFIXES;

/** One element of the flag service's answer; only `featureFlagValue` is read. */
export interface FeatureFlagAnswer {
  featureFlagValue?: unknown;
  [field: string]: unknown;
}

export interface FeatureFlagsRequest {
  /** The origin, e.g. "https://www-qa2.<banner host>". */
  baseUrl: string;
  featureFlags: Record<string, {Banner: string; version: string}>;
  flagVersion: string;
  env?: EnvironmentType | string;
  /** Lets the query cache call the request off. */
  signal?: AbortSignal;
}

/**
 * A developer override of the flag service, read from `Config` like the other
 * service overrides (absent in a shipped build): `baseUrl` replaces the origin,
 * `envType` the host's environment type, `apimToken` the subscription key.
 */
export interface FeatureFlagServiceOverride {
  envType?: EnvironmentType;
  baseUrl?: string;
  apimToken?: string;
}

const FEATURE_FLAGS_OVERRIDE_FIELD = 'featureFlagsConfig';

function serviceOverride(): FeatureFlagServiceOverride | undefined {
  return (Config as {[FEATURE_FLAGS_OVERRIDE_FIELD]?: FeatureFlagServiceOverride})[
    FEATURE_FLAGS_OVERRIDE_FIELD
  ];
}

const FEATURE_FLAG_APP_CODE = 'KELV';
const FEATURE_FLAG_KEY_HEADER = 'Ocp-Apim-Subscription-Key';
const BANNER_CONFIG_FAILED = 'Cannot get host configuration for banner display name';
/** A flag service that does not answer must not hold the first screen. */
const FEATURE_FLAG_TIMEOUT_MS = 10_000;

export function featureFlagPath(env: string | undefined): string {
  const word = env === 'PROD' ? 'pub' : 'acceptancepub';
  return `/cvx/${word}/GRUV/api/v1/featureflags`;
}

/** Production asks the production host; every other environment the acceptance host. */
export function featureFlagOrigin(envType: string | undefined, bannerBaseUrl: string): string {
  const prefix = ENV_PREFIX[envType === 'PROD' ? 'PROD' : 'QA2'];
  return `https://${prefix}.${bannerBaseUrl}`;
}

const client = createJsonClient({timeoutMs: FEATURE_FLAG_TIMEOUT_MS});

function failureRecord(failure: unknown, url: string): Record<string, unknown> {
  if (failure instanceof JsonHttpError) {
    return {url: failure.url, status: failure.status, body: failure.body};
  }
  return {url, error: failure instanceof Error ? failure.message : String(failure)};
}

/** Asks the flag service; any failure is logged (without headers) and answers []. */
export async function fetchFeatureFlags({
  baseUrl,
  featureFlags,
  flagVersion,
  env,
  signal,
}: FeatureFlagsRequest): Promise<FeatureFlagAnswer[]> {
  const path = featureFlagPath(env);
  const key = serviceOverride()?.apimToken || featureFlagServiceKey();
  const body = {appCode: FEATURE_FLAG_APP_CODE, version: flagVersion, featureFlags};
  try {
    const {data} = await client.post<unknown>(path, body, {
      baseUrl,
      headers: key ? {[FEATURE_FLAG_KEY_HEADER]: key} : {},
      signal,
    });
    if (data === undefined || data === null) return [];
    if (!Array.isArray(data)) throw new Error('Feature flag answer is not a list');
    return data as FeatureFlagAnswer[];
  } catch (failure) {
    log.failure(
      JSON.stringify(
        {
          message: 'Feature flag request failed',
          body,
          ...failureRecord(failure, `${baseUrl}${path}`),
        },
        null,
        2,
      ),
    );
    return [];
  }
}

export async function getBannerConfig(): Promise<BannerConfig> {
  const answer = await hostBridge.getConfiguration();
  const banner = answer.type === 'ok' ? answer.data?.banner : undefined;
  if (!banner) throw new Error(BANNER_CONFIG_FAILED);
  return {displayName: banner.displayName, baseUrl: banner.baseUrl, id: banner.id};
}

/** The flag service's answer list for one flag; fails when the host cannot tell banner or environment. */
export async function get(
  featureFlagName: string,
  flagVersion: string,
  signal?: AbortSignal,
): Promise<FeatureFlagAnswer[]> {
  const banner = await getBannerConfig();
  const bridge = getPlenzoBridge();
  if (!bridge) throw missingBridge();
  const hostConfig = (await bridge.getConfiguration()) as {environmentType?: string} | null;
  const override = serviceOverride();
  const env = override?.envType ?? hostConfig?.environmentType;
  return fetchFeatureFlags({
    baseUrl: override?.baseUrl || featureFlagOrigin(env, banner.baseUrl),
    featureFlags: {[featureFlagName]: {Banner: banner.id, version: flagVersion}},
    flagVersion,
    env,
    signal,
  });
}

/** Whether the service's answers for one remote flag switch it on (the first answer's value). */
export function isFlagOn(answers: readonly FeatureFlagAnswer[] | undefined): boolean {
  return Boolean(answers?.[0]?.featureFlagValue);
}

export function useFeatureFlag({featureFlagName, flagVersion, adminFlag}: FeatureFlagQuery): {
  isEnabled: boolean;
  isLoading: boolean;
} {
  const read = useQuery({
    queryKey: queryKeys.featureFlag(featureFlagName, flagVersion),
    queryFn: ({signal}) => get(featureFlagName, flagVersion, signal),
    staleTime: FEATURE_FLAG_STALE_TIME_MS,
  });
  const {has} = useFlags();
  const isEnabled = isFlagOn(read.data) || (adminFlag !== undefined && has(adminFlag));
  return {isEnabled, isLoading: read.isLoading};
}
