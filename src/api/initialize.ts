import type {Environment, OffersEnvironment} from './environments';
import {initialize} from './core/initialize';
import {warnOfMissingKeys} from './serviceKeys';
import {log} from '../platform/log';

export * from './index';

/**
 * What the client takes from the host: the environments chosen at start-up
 * and the token for each request. The ground hands it in, so the client
 * knows nothing of how the host is asked.
 */
export interface HostServiceSource {
  getHostEnvironment: () => Pick<Environment, 'baseUrl' | 'apimToken' | 'envType'>;
  getHostOffersEnvironment: () => Pick<OffersEnvironment, 'baseClipUrl'>;
  getAccessToken: () => Promise<string>;
  /** Whether the developer configuration gives the flag service a key of its own. */
  hasFlagServiceKey: () => boolean;
}

/**
 * Points the meal-planning client at the environment the host environment
 * chose, with its subscription key and the host's token for every request.
 * Fails, leaving the client unchanged, before the host environment has loaded.
 */
export async function initializeWithHostConfig(host: HostServiceSource): Promise<void> {
  const {baseUrl, apimToken, envType} = host.getHostEnvironment();
  warnOfMissingKeys(envType, host.hasFlagServiceKey());
  const {baseClipUrl} = host.getHostOffersEnvironment();
  log.info(`Initializing API wth baseUrl=${baseUrl}`);
  log.info(`Initializing Offers API wth baseUrl=${baseClipUrl}`);
  initialize({getAccessToken: host.getAccessToken, baseUrl, apimToken});
}
