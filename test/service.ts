import {FEATURE_FLAG_CONTROL_PATH} from '../harness/service/routes/featureFlags';
import {
  startLocalService,
  type LocalService,
  type LocalServiceOptions,
} from '../harness/service/server';
import {LOCAL_SUBSCRIPTION_KEY, SUBSCRIPTION_KEY_HEADER} from '../harness/localSettings';
import {makeSimulatedToken, DEFAULT_HOST_SETTINGS} from '../harness/host/simulatedHost';

/**
 * Starts the local service on a free port for the test file and stops it
 * after. State and faults are reset before each test. Read `.current`.
 */
export function withLocalService(options: LocalServiceOptions = {}): {current: LocalService} {
  const ref = {} as {current: LocalService};
  beforeAll(async () => {
    ref.current = await startLocalService(options);
  });
  beforeEach(() => ref.current.reset());
  afterAll(async () => {
    await ref.current?.close();
  });
  return ref;
}

/** Headers a gateway accepts, for tests that call the service directly. */
export function gatewayHeaders(claims = DEFAULT_HOST_SETTINGS.tokenClaims): Record<string, string> {
  return {
    [SUBSCRIPTION_KEY_HEADER]: LOCAL_SUBSCRIPTION_KEY,
    authorization: `Bearer ${makeSimulatedToken(claims)}`,
  };
}

/**
 * An exchange the client gave up on (time-out, cancel) can leave a kept-alive
 * connection that the service's close would wait on for its whole keep-alive
 * time. Call from an `afterAll` declared before `withLocalService`.
 */
export function endLingeringConnections(service: LocalService | undefined): void {
  service?.app.server.closeAllConnections();
}

/**
 * Sets flags of the remote flag service the local service stands in for
 * ({RatingsAndComments: true}); flags not named keep their value.
 */
export async function setRemoteFlags(
  service: {readonly current: LocalService},
  flags: Record<string, boolean>,
): Promise<void> {
  const answer = await fetch(`${service.current.baseUrl}${FEATURE_FLAG_CONTROL_PATH}`, {
    method: 'PUT',
    headers: {'content-type': 'application/json'},
    body: JSON.stringify(flags),
  });
  if (!answer.ok) throw new Error(`the remote flags were refused: ${answer.status}`);
}
