import React, {Suspense} from 'react';
import {act, renderAsync, renderHook, type RenderAsyncOptions} from '@testing-library/react-native';
import {QueryClient, QueryClientProvider} from '@tanstack/react-query';

/** A query cache for one test: no retries, nothing collected while the test runs. */
export function makeTestQueryClient(): QueryClient {
  return new QueryClient({
    // Finished mutations are let go at once, or Jest waits minutes for their timers.
    defaultOptions: {
      queries: {retry: false, gcTime: Infinity},
      mutations: {retry: false, gcTime: 0},
    },
  });
}

export interface ProviderOptions {
  queryClient?: QueryClient;
}

/**
 * Renders inside the feature's providers, with a fresh query cache unless one
 * is given. The first render runs in an awaited act, so what it starts on
 * mount lands inside it; re-render and unmount with `rerenderAsync` and
 * `unmountAsync`.
 */
export async function renderWithProviders(
  ui: React.ReactElement,
  {queryClient = makeTestQueryClient(), ...options}: ProviderOptions & RenderAsyncOptions = {},
) {
  const wrapper = ({children}: {children: React.ReactNode}) => (
    <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
  );
  const result = await renderAsync(ui, {wrapper, ...options});
  return {...result, queryClient};
}

/** A query cache and a waiting boundary around what a test renders. */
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
