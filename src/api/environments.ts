// Per-service tables that turn an environment type and a banner id into the
// service's base URL and subscription key. Rows are rebuilt at every lookup
// for the banner asked for.

import {DEFAULT_BANNER, convertBusinessToConsumerBanner, isBusinessBanner} from './banners';
import {deploymentSettings} from './deploymentSettings';
import {ENVIRONMENT_TYPES, type EnvironmentType} from './environmentTypes';
import {serviceKey} from './serviceKeys';

export {type EnvironmentType};

/**
 * LOCAL and PROD share `www`, so a prefix alone does not identify an environment.
 */
export const B2C_ENV_PREFIXES: Readonly<Record<EnvironmentType, string>> = {
  LOCAL: 'www',
  PROD: 'www',
  STAGING: 'www-stage',
  QA1: 'www-qa1',
  QA2: 'www-qa2',
  QA3: 'www-qa3',
};

/**
 * LOCAL keeps `www` here too; only the remote environments switch to a business prefix.
 */
const B2B_ENV_PREFIXES: Readonly<Record<EnvironmentType, string>> = {
  LOCAL: 'www',
  PROD: 'business',
  STAGING: 'business-stage',
  QA1: 'business-qa1',
  QA2: 'business-qa2',
  QA3: 'business-qa3',
};

export interface MoskEnvironment {
  /**
   * Built on the main web domain with a consumer prefix, whatever banner was asked for.
   */
  baseUrl: string;
  apimToken: string;
}

/** A row of the meal-planning service's table. */
export interface Environment {
  envType: EnvironmentType;
  prefix: string;
  baseUrl: string;
  /**
   * Absent only on a LOCAL row with no configured key; a remote row without one carries an empty
   * string. Code that tests for a key has to allow for both.
   */
  apimToken?: string;
  /** The recipe-scan functions service; absent for LOCAL. */
  mosk?: MoskEnvironment;
  hyvorWebsiteId: number;
}

export interface OffersEnvironment {
  envType: EnvironmentType;
  prefix: string;
  apimToken: string;
  baseClipUrl: string;
  baseGalleryUrl: string;
}

export interface PricingEnvironment {
  envType: EnvironmentType;
  prefix: string;
  apimToken: string;
  baseUrl: string;
}

/**
 * Same shape as a pricing row, but the LOCAL row is filled differently: its key is always empty.
 */
export type RelatedProductsEnvironment = PricingEnvironment;

/**
 * The two parts of a host that depend on the banner: the word before `.com` and the set of
 * prefixes to choose from by environment type.
 */
interface Domain {
  word: string;
  prefixes: Readonly<Record<EnvironmentType, string>>;
}

/**
 * Turns a banner id into its domain parts, with the clean-up each table asks for. With both
 * options on, `juniper-lane` becomes the word `juniperlane` with consumer prefixes;
 * `dunmoreBusiness` becomes `dunmore` with business prefixes.
 */
function domainOf(
  bannerId: string | undefined,
  {dropHyphens, lowerCase}: {dropHyphens: boolean; lowerCase: boolean},
): Domain {
  let id = bannerId ?? DEFAULT_BANNER;
  // Hyphens go before the business check, so that check and the conversion both see the id without
  // them.
  if (dropHyphens) id = id.replace(/-/g, '');
  const business = isBusinessBanner(id);
  // Lower-casing waits until after this step, because ids such as `corvaneBusiness` contain a
  // capital and are recognised in that spelling.
  const word = business ? convertBusinessToConsumerBanner(id) : id;
  return {
    word: lowerCase ? word.toLowerCase() : word,
    prefixes: business ? B2B_ENV_PREFIXES : B2C_ENV_PREFIXES,
  };
}

/**
 * Ends without a slash, so whatever is appended has to bring its own.
 */
const origin = (prefix: string, word: string) => `https://${prefix}.${word}.com`;
/** The key a row carries: the configured one, or empty when none is configured. */
const keyOf = (...args: Parameters<typeof serviceKey>) => serviceKey(...args) ?? '';

/**
 * The configured domain is used whole: neither a banner word nor `.com` is added.
 */
function mainWebOrigin(prefix: string): string {
  return `https://${prefix}.${deploymentSettings.mainWebDomain}`;
}

/**
 * Each pair holds the service path and then the scan functions path. The first has no leading
 * slash and the second has one, matching the way `mainRows` joins them; changing either form means
 * changing the join too. LOCAL is left out because its address comes from the settings.
 */
const MAIN_PATHS: Readonly<Record<Exclude<EnvironmentType, 'LOCAL'>, [string, string]>> = {
  PROD: ['cvx/pub/kelv/plenzoservice', '/cvx/int/mosk/functions'],
  STAGING: ['cvx/stagepub/kelv/plenzoservice', '/cvx/stageint/mosk/functions'],
  QA1: ['cvx/qapub/kelv/plenzoservice', '/cvx/qaint/mosk/functions'],
  QA2: ['cvx/qa2pub/kelv/plenzoservice', '/cvx/acceptanceint/mosk/functions'],
  QA3: ['cvx/perfpub/kelv/plenzoservice', '/cvx/perfint/mosk/functions'],
};

function mainRows(bannerId: string | undefined): Environment[] {
  const {word, prefixes} = domainOf(bannerId, {dropHyphens: true, lowerCase: true});
  const local: Environment = {
    envType: 'LOCAL',
    prefix: prefixes.LOCAL,
    baseUrl: deploymentSettings.localServiceUrl,
    hyvorWebsiteId: deploymentSettings.commentSiteIds.LOCAL,
  };
  // Read with `serviceKey` and not `keyOf`, so that a missing key stays undefined and the property
  // is left off the row instead of being set to an empty string.
  const localKey = serviceKey('main', 'LOCAL');
  if (localKey !== undefined) local.apimToken = localKey;
  // `Object.keys` is typed as plain strings, hence the cast. It follows the order in which the
  // paths are written, which becomes the order of the rows.
  const remote = (Object.keys(MAIN_PATHS) as (keyof typeof MAIN_PATHS)[]).map(
    (envType): Environment => {
      const [path, moskPath] = MAIN_PATHS[envType];
      return {
        envType,
        prefix: prefixes[envType],
        baseUrl: `${origin(prefixes[envType], word)}/${path}`,
        apimToken: keyOf('main', envType),
        mosk: {
          baseUrl: `${mainWebOrigin(B2C_ENV_PREFIXES[envType])}${moskPath}`,
          apimToken: keyOf('mosk', envType),
        },
        hyvorWebsiteId: deploymentSettings.commentSiteIds[envType],
      };
    },
  );
  // LOCAL has to stay first: a lookup by the prefix `www` takes the first match, and PROD has the
  // same prefix for consumer banners.
  return [local, ...remote];
}

type OffersType = Exclude<EnvironmentType, 'STAGING'>;
/**
 * Each pair is gallery path, then clip path. The two are listed separately because they can differ
 * in their second segment, as QA2's `acceptancepub` and `qa1pub` do, so one cannot be derived from
 * the other.
 */
const OFFERS_PATHS: Readonly<Record<OffersType, [string, string]>> = {
  LOCAL: ['/cvx/qapub/vyr/offergallery/Z3RProgram1/', '/cvx/qapub/web/z3r/api/'],
  PROD: ['/cvx/pub/vyr/offergallery/Z3RProgram1/', '/cvx/pub/web/z3r/api/'],
  QA1: ['/cvx/qapub/vyr/offergallery/Z3RProgram1/', '/cvx/qapub/web/z3r/api/'],
  QA2: ['/cvx/acceptancepub/vyr/offergallery/Z3RProgram1/', '/cvx/qa1pub/web/z3r/api/'],
  QA3: ['/cvx/perfpub/vyr/offergallery/Z3RProgram1/', '/cvx/qa1pub/web/z3r/api/'],
};

/**
 * Keeps hyphens but lower-cases the id, unlike the main table, which does both clean-ups.
 */
function offersRows(bannerId: string | undefined): OffersEnvironment[] {
  const {word, prefixes} = domainOf(bannerId, {dropHyphens: false, lowerCase: true});
  return (Object.keys(OFFERS_PATHS) as OffersType[]).map(envType => {
    const [galleryPath, clipPath] = OFFERS_PATHS[envType];
    const site = origin(prefixes[envType], word);
    return {
      envType,
      prefix: prefixes[envType],
      apimToken: keyOf('offers', envType === 'LOCAL' ? 'QA1' : envType),
      baseClipUrl: `${site}${clipPath}`,
      baseGalleryUrl: `${site}${galleryPath}`,
    };
  });
}

/**
 * LOCAL repeats QA2's path, in step with `pricingRows`, which also gives it QA2's key; change the
 * two together.
 */
const PRICING_PATHS: Readonly<Record<EnvironmentType, string>> = {
  LOCAL: '/cvx/acceptanceint/tarsk/pricingservice-ext/api/v1',
  PROD: '/cvx/int/tarsk/pricingservice-ext/api/v1',
  STAGING: '/cvx/stageint/tarsk/pricingservice-ext/api/v1',
  QA1: '/cvx/qaint/tarsk/pricingservice-ext/api/v1',
  QA2: '/cvx/acceptanceint/tarsk/pricingservice-ext/api/v1',
  QA3: '/cvx/perfint/tarsk/pricingservice-ext/api/v1',
};

function pricingRows(bannerId: string | undefined): PricingEnvironment[] {
  // Both clean-ups are off, so the id goes into the address as the caller spelled it, capitals and
  // hyphens included.
  const {word, prefixes} = domainOf(bannerId, {dropHyphens: false, lowerCase: false});
  return ENVIRONMENT_TYPES.map(envType => ({
    envType,
    prefix: prefixes[envType],
    apimToken: keyOf('pricing', envType === 'LOCAL' ? 'QA2' : envType),
    baseUrl: `${origin(prefixes[envType], word)}${PRICING_PATHS[envType]}`,
  }));
}

const RELATED_PRODUCTS_PATHS: Readonly<Record<EnvironmentType, string>> = {
  LOCAL: '',
  PROD: '/cvx/pub/zuli/brop',
  STAGING: '/cvx/stagepub/zuli/brop',
  QA1: '/cvx/qapub/zuli/brop',
  QA2: '/cvx/acceptancepub/zuli/brop',
  QA3: '/cvx/perfpub/zuli/brop',
};

function relatedProductsRows(bannerId: string | undefined): RelatedProductsEnvironment[] {
  const {word, prefixes} = domainOf(bannerId, {dropHyphens: false, lowerCase: false});
  // Walks the shared list of types, and the path table is keyed by the same type, so a newly added
  // environment does not compile until it has a path.
  return ENVIRONMENT_TYPES.map(envType => ({
    envType,
    prefix: prefixes[envType],
    apimToken: envType === 'LOCAL' ? '' : keyOf('relatedProducts', envType),
    baseUrl: `${origin(prefixes[envType], word)}${RELATED_PRODUCTS_PATHS[envType]}`,
  }));
}

/**
 * Carries no prefix, so these rows can be looked up by type only.
 */
export interface TekaEnvironment {
  envType: EnvironmentType;
  baseUrl: string;
  apimToken: string;
}

const TEKA_PATHS: Readonly<Record<Exclude<EnvironmentType, 'LOCAL'>, string>> = {
  PROD: '/cvx/prod/assistant/api',
  QA1: '/cvx/qa/assistant/api',
  STAGING: '/cvx/stage/assistant/api',
  QA2: '/cvx/acceptance/assistant/api',
  QA3: '/cvx/perf/assistant/api',
};

/**
 * Cleans up the banner id as the main table does, so `juniper-lane` gives the same host in both.
 */
function tekaRows(bannerId: string | undefined): TekaEnvironment[] {
  const {word, prefixes} = domainOf(bannerId, {dropHyphens: true, lowerCase: true});
  const remote = (Object.keys(TEKA_PATHS) as (keyof typeof TEKA_PATHS)[]).map(envType => ({
    envType,
    baseUrl: `${origin(prefixes[envType], word)}${TEKA_PATHS[envType]}`,
    apimToken: keyOf('teka', envType),
  }));
  // The LOCAL row ignores the banner, and its key is an empty string even if one is configured,
  // unlike LOCAL in the main table.
  return [{envType: 'LOCAL', baseUrl: deploymentSettings.localTekaUrl, apimToken: ''}, ...remote];
}

/**
 * Shared by the tables' lookups by type. The comparison is exact, so `qa1` does not find `QA1`,
 * and a type without a row throws instead of giving undefined. `failure` is the start of the
 * message and must end with its own separator, since the type is appended directly.
 */
function lookup<Row extends {envType: EnvironmentType}>(
  rows: Row[],
  envType: string,
  failure: string,
): Row {
  const row = rows.find(candidate => candidate.envType === envType);
  if (!row) throw new Error(`${failure}${envType}`);
  return row;
}

export const Environments = {
  // Any string is accepted, so a type taken from outside is checked here at run time. The rows are
  // built during the call, so a key configured later shows up at the next lookup but not in a row
  // already handed out.
  getEnvironment(envType: EnvironmentType | string, bannerId?: string): Environment {
    return lookup(mainRows(bannerId), envType, 'Unexpected environment: ');
  },
  // For a consumer banner `www` answers LOCAL, and PROD cannot be reached this way. For a business
  // banner `www` is LOCAL and `business` is PROD.
  getEnvironmentByPrefix(prefix: string, bannerId?: string): Environment {
    const row = mainRows(bannerId).find(candidate => candidate.prefix === prefix);
    if (!row) throw new Error(`Unexpected environment prefix: ${prefix}`);
    return row;
  },
};

export const offersEnvironments = {
  // Throws for STAGING, which has no offers row, so a caller cannot pass on every type the main
  // table accepts.
  getEnvironment(envType: EnvironmentType | string, bannerId?: string): OffersEnvironment {
    return lookup(offersRows(bannerId), envType, 'Unexpected offers environment: ');
  },
};

export const pricingEnvironments = {
  getEnvironment(envType: EnvironmentType | string, bannerId?: string): PricingEnvironment {
    return lookup(pricingRows(bannerId), envType, 'Unexpected pricing environment: ');
  },
};

export const relatedProductsEnvironments = {
  getEnvironment(envType: EnvironmentType | string, bannerId?: string): RelatedProductsEnvironment {
    return lookup(
      relatedProductsRows(bannerId),
      envType,
      'Unexpected related-products environment: ',
    );
  },
};

export const tekaEnvironments = {
  getEnvironment(envType: EnvironmentType | string, bannerId?: string): TekaEnvironment {
    return lookup(tekaRows(bannerId), envType, 'Unexpected TEKA environment: ');
  },
};
