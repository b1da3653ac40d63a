// Subscription keys of the maker's services, per service and environment.
// They are settings: the embedding build (or the harness, for its local
// service) supplies them with `configureServiceKeys` before the host
// environment loads. None is written in the sources, logged or shown.

import type {EnvironmentType} from './environmentTypes';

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
}

export type ServiceName = keyof ServiceKeyTable;

const KEY_FORM = /^[0-9a-f]{32}$/;

function emptyTable(): ServiceKeyTable {
  return {main: {}, mosk: {}, offers: {}, pricing: {}, relatedProducts: {}};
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

/** Forgets every configured key. */
export function clearServiceKeys(): void {
  table = emptyTable();
}

/** The key of one service in one environment; absent when none is configured. */
export function serviceKey(service: ServiceName, env: EnvironmentType): string | undefined {
  return (table[service] as Partial<Record<EnvironmentType, string>>)[env];
}
