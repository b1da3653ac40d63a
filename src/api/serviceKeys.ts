// Subscription keys of the maker's services, per service and environment.
// They are settings: the embedding build (or the harness, for its local
// service) supplies them with `configureServiceKeys` before the host
// environment loads. None is written in the sources, logged or shown.

import type {EnvironmentType} from './environmentTypes';
import {log} from '../platform/log';

type RemoteType = Exclude<EnvironmentType, 'LOCAL'>;

export interface ServiceKeyTable {
  /** LOCAL only when the local development server checks a key. */
  main: Partial<Record<EnvironmentType, string>>;
  /** The recipe-scan functions service. */
  mosk: Partial<Record<RemoteType, string>>;
  /** LOCAL shares QA1's key; there is no STAGING row. */
  offers: Partial<Record<Exclude<RemoteType, 'STAGING'>, string>>;
  /** LOCAL shares QA2's key. */
  pricing: Partial<Record<RemoteType, string>>;
  /** LOCAL has no key. */
  relatedProducts: Partial<Record<RemoteType, string>>;
  /** The ingredient-match service; LOCAL has no key. */
  teka: Partial<Record<RemoteType, string>>;
}

export type ServiceName = keyof ServiceKeyTable;

const KEY_FORM = /^[0-9a-f]{32}$/;

function emptyTable(): ServiceKeyTable {
  return {main: {}, mosk: {}, offers: {}, pricing: {}, relatedProducts: {}, teka: {}};
}

let table: ServiceKeyTable = emptyTable();

/**
 * Merges the given keys into the table, service by service. A key that is not
 * 32 lower-case hexadecimal digits is refused (the message names where, never
 * the value).
 */
export function configureServiceKeys(keys: Partial<ServiceKeyTable>): void {
  const next = {...table};
  for (const service of Object.keys(keys) as ServiceName[]) {
    const given = keys[service] ?? {};
    for (const [env, key] of Object.entries(given)) {
      if (typeof key !== 'string' || !KEY_FORM.test(key)) {
        throw new Error(
          `Subscription key of ${service} ${env} must be 32 lower-case hexadecimal digits`,
        );
      }
    }
    next[service] = {...table[service], ...given} as never;
  }
  table = next;
}

/** Forgets every configured key, the flag service's with them. */
export function clearServiceKeys(): void {
  table = emptyTable();
  flagServiceKey = undefined;
}

/** The key of one service in one environment; absent when none is configured. */
export function serviceKey(service: ServiceName, env: EnvironmentType): string | undefined {
  return (table[service] as Partial<Record<EnvironmentType, string>>)[env];
}

let flagServiceKey: string | undefined;

/**
 * The remote feature-flag service's subscription key (one for every
 * environment), supplied by the embedding build before flags are read.
 */
export function configureFeatureFlagServiceKey(key: string | undefined): void {
  if (key !== undefined && !KEY_FORM.test(key)) {
    throw new Error(
      'Subscription key of the feature-flag service must be 32 lower-case hexadecimal digits',
    );
  }
  flagServiceKey = key;
}

/** The flag service's key; absent when none is configured. */
export function featureFlagServiceKey(): string | undefined {
  return flagServiceKey;
}

export const MISSING_KEYS_WARNING = 'Plenzo: no subscription key configured for';

let warnedOfMissingKeys = false;

/**
 * Says once per process, at start, which keys the build left out: without
 * them the services refuse every request and every remote flag reads as off,
 * which would otherwise look like an outage rather than a build setting.
 * `flagKeyOverridden` is true when a developer override supplies the flag key.
 */
export function warnOfMissingKeys(env: EnvironmentType, flagKeyOverridden = false): void {
  if (warnedOfMissingKeys) return;
  const missing: string[] = [];
  if (!serviceKey('main', env)) missing.push(`the meal-planning service (${env})`);
  if (!flagServiceKey && !flagKeyOverridden) missing.push('the feature-flag service');
  if (missing.length === 0) return;
  warnedOfMissingKeys = true;
  log.failure(
    `${MISSING_KEYS_WARNING} ${missing.join(' and ')}: its requests go out without ` +
      'ocp-apim-subscription-key and are refused, and every remote flag reads as off. ' +
      'Call configureServiceKeys and configureFeatureFlagServiceKey (from the package) ' +
      'before the host mounts PlenzoSDK.',
  );
}
