import {LOCAL_SUBSCRIPTION_KEY} from '../harness/localSettings';
import {initialize} from '../src/api/core/initialize';
import {OpenAPI} from '../src/api/core/OpenAPI';
import {getAccessToken} from '../src/shell/hostBridge';

/**
 * The one way a test points the service client at the local service: as the
 * start-up does, with the local subscription key and a bearer token asked
 * from the (simulated) host for every request. What an earlier test set on
 * the client (headers, credentials) is forgotten first.
 */
export function connectClient(baseUrl: string): void {
  OpenAPI.HEADERS = undefined;
  OpenAPI.TOKEN = undefined;
  OpenAPI.USERNAME = undefined;
  OpenAPI.PASSWORD = undefined;
  initialize({baseUrl, apimToken: LOCAL_SUBSCRIPTION_KEY, getAccessToken});
}
