// Test support: points the client at a local service and records what
// reaches that service. Only tests import this module.

import type {RouteModule} from '../../../harness/service/context';
import type {LocalService} from '../../../harness/service/server';
import {LOCAL_SUBSCRIPTION_KEY, SUBSCRIPTION_KEY_HEADER} from '../../../harness/localSettings';
import {DEFAULT_HOST_SETTINGS, makeSimulatedToken} from '../../../harness/host/simulatedHost';
import {OpenAPI} from './OpenAPI';

export interface RecordedRequest {
  method: string;
  /** Path and query string as sent. */
  url: string;
  path: string;
  /** The query string as sent, without "?"; the empty text when there is none. */
  query: string;
  /** Whether the address carried a "?" at all. */
  hasQuestionMark: boolean;
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
}

/**
 * A route module that records every request the service routes, and answers
 * `{}` on any path no other module serves, so every operation can be sent.
 */
export function requestRecorder(): {routes: RouteModule; requests: RecordedRequest[]} {
  const requests: RecordedRequest[] = [];
  const routes: RouteModule = app => {
    app.addHook('preHandler', async request => {
      const at = request.url.indexOf('?');
      requests.push({
        method: request.method,
        url: request.url,
        path: at < 0 ? request.url : request.url.slice(0, at),
        query: at < 0 ? '' : request.url.slice(at + 1),
        hasQuestionMark: at >= 0,
        headers: {...request.headers},
        body: request.body,
      });
    });
    app.all('/v1/*', async () => ({}));
    app.all('/v2/*', async () => ({}));
  };
  return {routes, requests};
}

/** The client configuration that the start-up would give for a local service. */
export function pointClientAt(baseUrl: string): void {
  OpenAPI.BASE = baseUrl;
  OpenAPI.HEADERS = {[SUBSCRIPTION_KEY_HEADER]: LOCAL_SUBSCRIPTION_KEY};
  OpenAPI.TOKEN = makeSimulatedToken(DEFAULT_HOST_SETTINGS.tokenClaims);
  OpenAPI.USERNAME = undefined;
  OpenAPI.PASSWORD = undefined;
}

/**
 * An exchange the client gave up on (time-out, cancel) can leave a kept-alive
 * connection that the service's close would wait on for its whole keep-alive
 * time. Call from an `afterAll` declared before `withLocalService`.
 */
export function endLingeringConnections(service: LocalService | undefined): void {
  service?.app.server.closeAllConnections();
}
