// Test support for the hub and the cookbooks: the simulated host, the local
// service with a record of what reaches it, the loaded host environment and
// a query cache to render the stores and screens in. Only tests import this.

import React, {Suspense} from 'react';
import {QueryClientProvider, type QueryClient} from '@tanstack/react-query';
import {renderHook} from '@testing-library/react-native';
import type {RouteModule} from '../../harness/service/context';
import type {Fixtures} from '../../harness/service/fixtures';
import {LOCAL_SUBSCRIPTION_KEY} from '../../harness/localSettings';
import {withSimulatedHost} from '../../test/host';
import {makeTestQueryClient} from '../../test/render';
import {withLocalService} from '../../test/service';
import {pointClientAt} from '../api/core/testRecorder';
import {configureServiceKeys} from '../api/serviceKeys';
import {initializeTheme} from '../design';
import {Config} from '../shell/Config';
import {loadHostEnvironment} from '../shell/hostEnvironment';

export interface SeenRequest {
  method: string;
  path: string;
  query: URLSearchParams;
  body: unknown;
}

/**
 * Starts the host and the service for the test file; `seen` lists what
 * reached the service in the current test, `fixtures()` its catalogue, which
 * a test may change before it asks.
 */
export function withHomeServices(settings: Parameters<typeof withSimulatedHost>[0] = {}) {
  const seen: SeenRequest[] = [];
  // Answers the current test gives in place of the service's, by "METHOD /path".
  const overrides = new Map<string, unknown>();
  const recorder: RouteModule = app => {
    app.addHook('preHandler', async (request, reply) => {
      const key = `${request.method} ${request.routeOptions.url}`;
      if (!overrides.has(key)) return;
      const answer = overrides.get(key);
      const at = request.url.indexOf('?');
      const query = new URLSearchParams(at < 0 ? '' : request.url.slice(at + 1));
      return reply.send(typeof answer === 'function' ? answer(query) : answer);
    });
    // After the answer, so that requests a fault switch answered count too.
    app.addHook('onResponse', async request => {
      const at = request.url.indexOf('?');
      seen.push({
        method: request.method,
        path: at < 0 ? request.url : request.url.slice(0, at),
        query: new URLSearchParams(at < 0 ? '' : request.url.slice(at + 1)),
        body: request.body,
      });
    });
  };
  const host = withSimulatedHost(settings);
  const service = withLocalService({extraRoutes: [recorder]});

  beforeAll(() => initializeTheme({code: 'SUTRO'}));
  beforeEach(async () => {
    seen.length = 0;
    overrides.clear();
    Config.environment = {envType: 'LOCAL', baseUrl: service.current.baseUrl};
    configureServiceKeys({main: {LOCAL: LOCAL_SUBSCRIPTION_KEY}});
    await loadHostEnvironment();
    pointClientAt(service.current.baseUrl);
  });

  const requestsTo = (method: string, path: string) =>
    seen.filter(request => request.method === method && request.path === path);
  const fixtures = (): Fixtures => service.current.context.fixtures;
  /** Makes the route answer `body` (or what it makes of the query) for the rest of the test. */
  const answerWith = (route: string, body: unknown | ((query: URLSearchParams) => unknown)) =>
    void overrides.set(route, body);

  return {host, service, seen, requestsTo, fixtures, answerWith};
}

export function QueryWrapper({
  client,
  children,
}: {
  client: QueryClient;
  children: React.ReactNode;
}): React.JSX.Element {
  return (
    <QueryClientProvider client={client}>
      <Suspense fallback={null}>{children}</Suspense>
    </QueryClientProvider>
  );
}

/** Renders a store hook inside a query cache, waiting out its first suspension. */
export async function renderStore<T>(
  useStore: () => T,
  client: QueryClient = makeTestQueryClient(),
) {
  const wrapper = ({children}: {children: React.ReactNode}) => (
    <QueryWrapper client={client}>{children}</QueryWrapper>
  );
  const rendered = await renderHook(useStore, {wrapper});
  return {...rendered, client};
}
