// Test support for the recipe stores: the simulated host, the local service
// with a recorder of what reaches it, the loaded host environment and a
// query cache to render the stores in. Only tests import this module.

import React, {Suspense} from 'react';
import {QueryClientProvider, type QueryClient} from '@tanstack/react-query';
import {act, renderHook} from '@testing-library/react-native';
import type {RouteModule} from '../../harness/service/context';
import {LOCAL_SUBSCRIPTION_KEY} from '../../harness/localSettings';
import {withSimulatedHost} from '../../test/host';
import {makeTestQueryClient} from '../../test/render';
import {withLocalService} from '../../test/service';
import {pointClientAt} from '../api/core/testRecorder';
import {configureServiceKeys} from '../api/serviceKeys';
import {Config} from '../shell/Config';
import {loadHostEnvironment} from '../shell/hostEnvironment';
import type {CustomerRecipe} from './records';

export interface SeenRequest {
  method: string;
  path: string;
  query: URLSearchParams;
}

const CUSTOMER_RECIPES_PATH = '/v2/recipe/customer-recipe';

/**
 * Starts the host and the service for the test file. `customerRecipes` is
 * what the shopper's own-recipe list answers in the current test.
 */
export function withRecipeServices() {
  const seen: SeenRequest[] = [];
  const own = {customerRecipes: [] as CustomerRecipe[]};
  // A test's own refusal rule, for faults the service's switches cannot aim.
  const refuse: {when?: (request: SeenRequest) => boolean} = {};
  const recorder: RouteModule = app => {
    app.addHook('preHandler', async (request, reply) => {
      const at = request.url.indexOf('?');
      const entry: SeenRequest = {
        method: request.method,
        path: at < 0 ? request.url : request.url.slice(0, at),
        query: new URLSearchParams(at < 0 ? '' : request.url.slice(at + 1)),
      };
      seen.push(entry);
      if (refuse.when?.(entry)) {
        return reply.code(500).send({statusCode: 500, message: 'Refused by the test'});
      }
      if (request.method === 'GET' && request.routeOptions.url === CUSTOMER_RECIPES_PATH) {
        return reply.send({recipes: own.customerRecipes});
      }
    });
    // Until the own-recipe family has a module of its own in the service.
    if (!app.hasRoute({method: 'GET', url: CUSTOMER_RECIPES_PATH})) {
      app.get(CUSTOMER_RECIPES_PATH, async () => ({recipes: own.customerRecipes}));
    }
  };
  const host = withSimulatedHost();
  const service = withLocalService({extraRoutes: [recorder]});

  beforeEach(async () => {
    seen.length = 0;
    own.customerRecipes = [];
    refuse.when = undefined;
    Config.environment = {envType: 'LOCAL', baseUrl: service.current.baseUrl};
    configureServiceKeys({main: {LOCAL: LOCAL_SUBSCRIPTION_KEY}});
    await loadHostEnvironment();
    pointClientAt(service.current.baseUrl);
  });

  const requestsTo = (method: string, path: string) =>
    seen.filter(request => request.method === method && request.path === path);

  return {host, service, seen, own, refuse, requestsTo};
}

/** Renders a store hook inside a query cache, waiting out its first suspension. */
export async function renderStore<T>(
  useStore: () => T,
  client: QueryClient = makeTestQueryClient(),
) {
  const wrapper = ({children}: {children: React.ReactNode}) => (
    <QueryClientProvider client={client}>
      <Suspense fallback={null}>{children}</Suspense>
    </QueryClientProvider>
  );
  const rendered = await renderHook(useStore, {wrapper});
  return {...rendered, client};
}

/**
 * Waits for a promise inside act, then lets the query cache deliver what it
 * batched meanwhile (it notifies on a timer), so the drawing is settled too.
 */
export async function settle<T>(promise: Promise<T>): Promise<T> {
  let value!: T;
  await act(async () => {
    value = await promise;
    await new Promise(resolve => setTimeout(resolve, 0));
  });
  return value;
}

/**
 * Starts a change and lets the cache deliver its first effect, without
 * waiting for the rest; `finished` settles when the change has.
 */
export async function start<T>(begin: () => Promise<T>): Promise<{finished: Promise<T>}> {
  const finished = begin();
  await act(() => new Promise<void>(resolve => setTimeout(resolve, 0)));
  // Wrapped, so that awaiting this function does not wait for the change.
  return {finished};
}

/** Waits inside act until the cache has no read under way, so refetches land in the test. */
export function idle(client: QueryClient): Promise<void> {
  return settle(
    new Promise<void>(resolve => {
      const check = () => (client.isFetching() === 0 ? resolve() : setTimeout(check, 5));
      setTimeout(check, 0);
    }),
  );
}
