// What a host build sets before it mounts `PlenzoSDK`. The service keys live
// in the service layer (src/api); the development-token namespace and the
// developer overrides are fields of `Config`, taken only by a development
// build so a shipped app never points the feature elsewhere by accident.

import {isUuid} from './nameBasedUuid';
import {isDevelopmentBuild} from './buildMode';
import {Config, type ConfigOverrides} from './Config';
import {log} from '../platform/log';

/** The fields a development build may lay over the configuration. */
export type DeveloperOverrides = ConfigOverrides & {
  /** Makes the unsigned development token instead of asking the host. */
  generateJwt?: boolean;
  logAnalytics?: boolean;
};

const RELEASE_BUILD_OVERRIDES_IGNORED =
  'Plenzo: developer overrides are ignored outside a development build';

/**
 * The namespace (a UUID text) of the unsigned development token a development
 * build makes when `generateJwt` is on. Refuses anything but a UUID.
 */
export function configureDevelopmentTokenNamespace(namespace: string): void {
  if (!isUuid(namespace)) {
    throw new Error('The development-token namespace must be a UUID text of 36 characters');
  }
  Config.developmentTokenNamespace = namespace;
}

/**
 * Lays developer overrides over the configuration, in a development build
 * only; a release build ignores them with one warning. Returns whether they
 * were applied.
 */
export function configureDeveloperOverrides(overrides: DeveloperOverrides): boolean {
  if (!isDevelopmentBuild()) {
    log.failure(RELEASE_BUILD_OVERRIDES_IGNORED);
    return false;
  }
  Object.assign(Config, overrides);
  return true;
}
