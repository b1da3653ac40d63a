/*
 * Starts the client from a simulated host and a local service, then reads the outcome from the
 * shared `OpenAPI` settings, the log and actual service calls. The first case needs a process in
 * which the host environment has not loaded yet. The later group loads it and initializes the
 * client before each case.
 */
import {withSimulatedHost} from '../../test/host';
import {withLocalService} from '../../test/service';
import {applyDeveloperConfig} from '../../harness/host/developerConfig';
import {LOCAL_SUBSCRIPTION_KEY} from '../../harness/localSettings';
import {loadHostEnvironment} from '../shell/hostEnvironment';
import {hostServiceSource} from '../shell/hostServiceSource';
import {OpenAPI} from './core/OpenAPI';
import {initializeWithHostConfig, wrapRequest} from './initialize';
import {UserFlagsV2Service} from './services';
import {logged} from '../../test/logs';

const host = withSimulatedHost();
const service = withLocalService();

// The host environment loads once per process, so this runs first.
it('fails before the host environment has loaded and leaves the client unchanged', async () => {
  // A shallow copy, because `OpenAPI` is one shared object: a setting changed by the failed start
  // would otherwise change on both sides of the comparison.
  const before = {...OpenAPI};
  await expect(initializeWithHostConfig(hostServiceSource)).rejects.toThrow(
    'Tried to access getHostEnvironment() before environment was ready.',
  );
  expect(OpenAPI).toEqual(before);
});

describe('with the host environment loaded', () => {
  // Initialization reads the host environment and rejects until it has loaded, so the load is
  // awaited first.
  beforeEach(async () => {
    applyDeveloperConfig(service.current.baseUrl);
    await loadHostEnvironment();
    await initializeWithHostConfig(hostServiceSource);
  });

  it('reaches the service with the subscription key and a token asked from the host per request', async () => {
    const tokenRequests = jest.spyOn(host.current.bridge, 'getValidAccessToken');
    await UserFlagsV2Service.setFlagV2('onboarding:dismissed');
    await expect(UserFlagsV2Service.getFlags()).resolves.toEqual({
      flags: ['onboarding:dismissed'],
    });
    // Two service calls make two token requests; a token kept from the first call would leave the
    // count at one.
    expect(tokenRequests).toHaveBeenCalledTimes(2);
  });

  it('logs both base URLs and never the subscription key', () => {
    expect(logged()).toEqual([
      `Initializing API wth baseUrl=${service.current.baseUrl}`,
      `Initializing Offers API wth baseUrl=${service.current.baseUrl}/offers/clip/`,
    ]);
    expect(logged().join('\n')).not.toContain(LOCAL_SUBSCRIPTION_KEY);
  });

  it('turns a token the host refuses into an error result with the host’s message', async () => {
    host.current.update({
      refusal: {method: 'getValidAccessToken', code: 'E_SIGNED_OUT', message: 'Signed out'},
    });
    // The promise resolves although the token request failed, and the exact match shows that the
    // host's code E_SIGNED_OUT does not reach the result.
    await expect(wrapRequest(() => UserFlagsV2Service.getFlags())).resolves.toEqual({
      type: 'error',
      message: 'Signed out',
    });
  });

  it('can run again, keeping one subscription key header', async () => {
    // The second run for this case, since `beforeEach` has already initialized once.
    await initializeWithHostConfig(hostServiceSource);
    expect(OpenAPI).toMatchObject({
      BASE: service.current.baseUrl,
      HEADERS: {'ocp-apim-subscription-key': LOCAL_SUBSCRIPTION_KEY},
    });
    await expect(UserFlagsV2Service.getFlags()).resolves.toEqual({flags: []});
  });
});
