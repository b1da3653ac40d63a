import React from 'react';
import {renderAsync, type RenderAsyncOptions} from '@testing-library/react-native';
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
