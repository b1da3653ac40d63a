import {Config} from '../shell/Config';
import {getAccessToken} from '../shell/hostBridge';
import {getHostEnvironment, getHostOffersEnvironment} from '../shell/hostEnvironment';
import {initialize} from './core/initialize';
import {warnOfMissingKeys} from './serviceKeys';
import {log} from '../platform/log';

export * from './index';

/**
 * Points the meal-planning client at the environment the host environment
 * chose, with its subscription key and the host's token for every request.
 * Fails, leaving the client unchanged, before the host environment has loaded.
 */
export async function initializeWithHostConfig(): Promise<void> {
  const {baseUrl, apimToken, envType} = getHostEnvironment();
  warnOfMissingKeys(envType, !!Config.featureFlagsConfig?.apimToken);
  const {baseClipUrl} = getHostOffersEnvironment();
  log.info(`Initializing API wth baseUrl=${baseUrl}`);
  log.info(`Initializing Offers API wth baseUrl=${baseClipUrl}`);
  initialize({getAccessToken, baseUrl, apimToken});
}
