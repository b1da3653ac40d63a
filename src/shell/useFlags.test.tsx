import React, {Suspense} from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import {QueryClientProvider, type QueryClient} from '@tanstack/react-query';
import {act, renderHook, waitFor} from '@testing-library/react-native';
import {connectClient} from '../../test/client';
import {withSimulatedHost} from '../../test/host';
import {makeTestQueryClient} from '../../test/render';
import {withLocalService} from '../../test/service';
import {testIdDebugStore} from '../design/testIds';
import {ADMIN_SHOW_TEST_ID, ONBOARDING_DISMISSED_FLAG} from './flagNames';
import {queryKeys} from './queryKeys';
import {get, useFlags} from './useFlags';
import {asShopper} from '../../test/shopper';

withSimulatedHost();
const service = withLocalService();
const shopper = asShopper(service);

const serverFlags = () => shopper.flags.list();
const serverSet = (...flags: string[]) => shopper.flags.set(...flags);

beforeEach(async () => {
  connectClient(service.current.baseUrl);
  await AsyncStorage.clear();
  // Failed requests write their one log line; keep the test output clean.
});
afterEach(() => jest.restoreAllMocks());

async function renderFlags(queryClient: QueryClient = makeTestQueryClient()) {
  const wrapper = ({children}: {children: React.ReactNode}) => (
    <QueryClientProvider client={queryClient}>
      <Suspense fallback={null}>{children}</Suspense>
    </QueryClientProvider>
  );
  const hook = await renderHook(() => useFlags(), {wrapper});
  await waitFor(() => expect(hook.result.current).toBeTruthy());
  const flags = () => hook.result.current;
  const cached = () => queryClient.getQueryData<string[]>(queryKeys.userFlags());
  return {flags, cached, queryClient};
}

describe('reading', () => {
  it('holds the caller until the list is there, then answers from it', async () => {
    await serverSet('preferences:viewed', 'legal-disclaimer:agreed');
    const {flags} = await renderFlags();
    expect(flags().list).toEqual(['preferences:viewed', 'legal-disclaimer:agreed']);
    expect(flags().has('preferences:viewed')).toBe(true);
    expect(flags().has('preferences')).toBe(false);
    expect(flags()).toMatchObject({isLoading: false, hasError: false});
  });

  it('fails the read with "Failed to fetch flags" when the service refuses', async () => {
    service.current.setFault('GET /v2/flags', {status: 500});
    await expect(get()).rejects.toThrow('Failed to fetch flags');
  });
});

describe('a failed first read', () => {
  it.each([
    ['answers 500', {status: 500}],
    ['answers a body that is not JSON', {malformed: true}],
    ['drops the connection', {drop: true}],
  ])('goes on with the device copy when the service %s', async (_label, fault) => {
    await serverSet('preferences:viewed');
    await AsyncStorage.setItem('onboarding:dismissed', 'true');
    service.current.setFault('GET /v2/flags', fault);
    const {flags, queryClient} = await renderFlags();
    expect(flags().list).toEqual([ONBOARDING_DISMISSED_FLAG]);
    await waitFor(() => expect(flags().hasError).toBe(true));
    expect(flags().has(ONBOARDING_DISMISSED_FLAG)).toBe(true);

    // Once the service answers again, its list is the one read.
    service.current.clearFaults();
    await act(async () => {
      await queryClient.refetchQueries({queryKey: queryKeys.userFlags()});
    });
    await waitFor(() =>
      expect(flags()).toMatchObject({list: ['preferences:viewed'], hasError: false}),
    );
  });
});

describe('changing', () => {
  it('shows a set flag at once, then fetches the list again', async () => {
    const {flags, cached} = await renderFlags();
    service.current.setFault('PUT /v2/flags', {delayMs: 150, times: 1});

    let change!: ReturnType<ReturnType<typeof flags>['set']>;
    await act(async () => {
      change = flags().set('preferences:viewed');
    });
    expect(cached()).toEqual(['preferences:viewed']);
    // Something else changes the shopper's list meanwhile; the refetch brings it.
    await serverSet('feedback:has_dismissed_prompt');

    await act(async () => {
      await expect(change).resolves.toEqual({type: 'ok', data: undefined});
    });
    // The refetched list is the service's, in the service's order.
    await waitFor(() =>
      expect(flags().list).toEqual(['feedback:has_dismissed_prompt', 'preferences:viewed']),
    );
  });

  it('keeps both of two flags set one after the other from one drawing', async () => {
    const {flags, cached} = await renderFlags();
    service.current.setFault('PUT /v2/flags', {delayMs: 100, times: 2});
    // Both changes come from the same drawing, so from the same `list`.
    const {set} = flags();
    let changes!: Promise<unknown>;
    await act(async () => {
      changes = Promise.all([set('preferences:viewed'), set('legal-disclaimer:agreed')]);
    });
    expect(cached()).toEqual(['preferences:viewed', 'legal-disclaimer:agreed']);
    await act(async () => {
      await changes;
    });
    await waitFor(() => expect(flags().list).toHaveLength(2));
    expect([...flags().list].sort()).toEqual(['legal-disclaimer:agreed', 'preferences:viewed']);
    expect((await serverFlags()).sort()).toEqual(['legal-disclaimer:agreed', 'preferences:viewed']);
  });

  it('rolls a refused set back and answers the error', async () => {
    await serverSet('preferences:viewed');
    const {flags, cached} = await renderFlags();
    service.current.setFault('PUT /v2/flags', {status: 400, delayMs: 50});

    let change!: ReturnType<ReturnType<typeof flags>['set']>;
    await act(async () => {
      change = flags().set('legal-disclaimer:agreed');
    });
    expect(cached()).toEqual(['preferences:viewed', 'legal-disclaimer:agreed']);
    await act(async () => {
      await expect(change).resolves.toEqual({type: 'error', message: 'Failed to set flag'});
    });
    expect(cached()).toEqual(['preferences:viewed']);
    await waitFor(() => expect(flags().list).toEqual(['preferences:viewed']));
    expect(await serverFlags()).toEqual(['preferences:viewed']);
  });

  it('rolls a refused clear back, also when a set of another flag succeeds beside it', async () => {
    await serverSet('preferences:viewed');
    const {flags} = await renderFlags();
    service.current.setFault('DELETE /v2/flags', {status: 503});

    let answers!: Promise<unknown[]>;
    await act(async () => {
      answers = Promise.all([
        flags().clear('preferences:viewed'),
        flags().set('legal-disclaimer:agreed'),
      ]);
    });
    await act(async () => {
      await expect(answers).resolves.toEqual([
        {type: 'error', message: 'Failed to clear flag'},
        {type: 'ok', data: undefined},
      ]);
    });
    await waitFor(() =>
      expect(flags().list).toEqual(['preferences:viewed', 'legal-disclaimer:agreed']),
    );
  });

  it('lists a flag set twice twice until the refetch, and still asks the service', async () => {
    await serverSet('preferences:viewed');
    const {flags, cached} = await renderFlags();
    service.current.setFault('PUT /v2/flags', {delayMs: 100, times: 1});
    let change!: Promise<unknown>;
    await act(async () => {
      change = flags().set('preferences:viewed');
    });
    expect(cached()).toEqual(['preferences:viewed', 'preferences:viewed']);
    await act(async () => {
      await change;
    });
    await waitFor(() => expect(flags().list).toEqual(['preferences:viewed']));
  });

  it('toggles from the list in the cache, not from the drawing the caller holds', async () => {
    const {flags} = await renderFlags();
    const {toggle} = flags();
    await act(async () => {
      await toggle('preferences:viewed');
    });
    await waitFor(() => expect(flags().list).toEqual(['preferences:viewed']));
    await act(async () => {
      await toggle('preferences:viewed');
    });
    await waitFor(() => expect(flags().list).toEqual([]));
    expect(await serverFlags()).toEqual([]);
  });
});

describe('the local mirror', () => {
  it('keeps "onboarding:dismissed" on the device while it is set', async () => {
    const {flags, queryClient} = await renderFlags();
    await act(async () => {
      await flags().set(ONBOARDING_DISMISSED_FLAG);
    });
    expect(await AsyncStorage.getItem('onboarding:dismissed')).toBe('true');
    await waitFor(() =>
      expect(queryClient.getQueryData(queryKeys.userFlagsStorage())).toEqual([
        ONBOARDING_DISMISSED_FLAG,
      ]),
    );

    await act(async () => {
      await flags().clear(ONBOARDING_DISMISSED_FLAG);
    });
    expect(await AsyncStorage.getItem('onboarding:dismissed')).toBeNull();
    await waitFor(() => expect(queryClient.getQueryData(queryKeys.userFlagsStorage())).toEqual([]));
  });

  it('leaves the device alone for every other flag', async () => {
    const {flags} = await renderFlags();
    await act(async () => {
      await flags().set('onboarding:disabled');
      await flags().set('legal-disclaimer:agreed');
      await flags().clear('legal-disclaimer:agreed');
    });
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });
});

describe('the test-identifier debug flag', () => {
  it('draws identifiers while "admin:debug:show_testid" is set', async () => {
    const {flags} = await renderFlags();
    expect(testIdDebugStore.get()).toBe(false);
    await act(async () => {
      await flags().set(ADMIN_SHOW_TEST_ID);
    });
    // The store follows the flags from an effect of the render the write causes.
    await waitFor(() => expect(testIdDebugStore.get()).toBe(true));
    await act(async () => {
      await flags().clear(ADMIN_SHOW_TEST_ID);
    });
    await waitFor(() => expect(testIdDebugStore.get()).toBe(false));
  });
});
