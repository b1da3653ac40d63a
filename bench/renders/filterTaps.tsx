// Ten quick taps in one section of the search's filter sheet: how many count
// requests reach the local service, and what React draws again. The sheet
// runs as the app runs it: the simulated host, the service client pointed at
// the local service over real HTTP, the live count through its own hook. The
// commit hook names every component that rendered in the taps' commits and
// places it under the tapped section, under the footer, or elsewhere.
import {prepareNode} from './environment';
import {onCommit, type Fiber} from './commits';
import React, {Profiler, Suspense} from 'react';
import {QueryClient, QueryClientProvider} from '@tanstack/react-query';
import TestRenderer, {act} from 'react-test-renderer';
import {LOCAL_SUBSCRIPTION_KEY} from '../../harness/localSettings';
import {developerOverrides} from '../../harness/host/developerConfig';
import {SimulatedHost} from '../../harness/host/simulatedHost';
import {startLocalService} from '../../harness/service/server';
import {connectClient} from '../../test/client';
import {recordRequests} from '../../test/recorder';
import {configureServiceKeys} from '../../src/api/serviceKeys';
import {initializeTheme} from '../../src/design';
import {installPlenzoBridge} from '../../src/platform/plenzoBridge';
import {DEFAULT_PROFILE, profileQueryKey} from '../../src/recipe/data/useProfile';
import {EMPTY_FILTER_STATE} from '../../src/search/filterState';
import {FilterSheet} from '../../src/search/sheet/FilterSheet';
import {COUNT_WAIT_MS} from '../../src/search/useFilterCount';
import {Config} from '../../src/shell/Config';
import {loadHostEnvironment} from '../../src/shell/hostEnvironment';

const TAPS = 10;
const SECTION = 'filter-section-cook-time';
const COUNT_PATH = '/v2/search/recipe';

const nameOf = (fiber: Fiber) => {
  const type = fiber.type as {name?: string; displayName?: string} | null;
  if (typeof type === 'function') return type.displayName ?? type.name;
  // A memoised component: the fiber's type is the wrapper.
  const inner = (type as {type?: {name?: string}} | null)?.type;
  return typeof inner === 'function' ? inner.name : undefined;
};

/** Whether the fiber, or one of its ancestors, is the tapped section or the footer. */
function placeOf(fiber: Fiber): 'section' | 'footer' | undefined {
  for (let at: Fiber | null = fiber; at; at = at.return) {
    if (at.memoizedProps?.testID === SECTION) return 'section';
    if (nameOf(at) === 'FilterFooter') return 'footer';
  }
  return undefined;
}

/** Waits in small steps for what the sheet shows, so a busy machine only makes it slower. */
async function until(what: string, holds: () => boolean, limitMs = 20_000): Promise<void> {
  const started = performance.now();
  while (!holds()) {
    if (performance.now() - started > limitMs) throw new Error(`never seen: ${what}`);
    await act(async () => {
      await new Promise(resolve => setTimeout(resolve, 20));
    });
  }
}

export interface FilterTapRenders {
  taps: number;
  /** Count requests that reached the service for the taps. */
  countRequests: number;
  /** Renders inside the tapped section, in all the taps. */
  sectionRenders: number;
  /** The footer's renders, in all the taps. */
  footerRenders: number;
  /** Components drawn again outside the section and the footer and the frame that holds them, in all the taps. */
  otherComponents: number;
  /** Their names and renders, for a figure above 0. */
  others: string[];
  /** The sheet's frame above the section and the footer (the state's holder, the list, the page), with renders. */
  frame: string[];
  /** The apply button's label once the count came in. */
  applyLabel: string;
}

export async function measure(): Promise<FilterTapRenders> {
  prepareNode();
  initializeTheme({code: 'SUTRO'});
  const recorder = recordRequests();
  // On a free port, as the tests start it: nothing else listens there.
  const service = await startLocalService({extraRoutes: [recorder.routes]});
  try {
    installPlenzoBridge(new SimulatedHost().bridge);
    Config.environment = {envType: 'LOCAL', baseUrl: service.baseUrl};
    Config.featureFlagsConfig = {baseUrl: service.baseUrl, apimToken: LOCAL_SUBSCRIPTION_KEY};
    Object.assign(Config, developerOverrides(service.baseUrl));
    configureServiceKeys({main: {LOCAL: LOCAL_SUBSCRIPTION_KEY}});
    await loadHostEnvironment();
    connectClient(service.baseUrl);

    const client = new QueryClient({defaultOptions: {queries: {retry: false}}});
    client.setQueryData(profileQueryKey(), DEFAULT_PROFILE);
    client.setQueryDefaults(profileQueryKey(), {staleTime: Infinity});
    let renderer: TestRenderer.ReactTestRenderer | undefined;
    await act(async () => {
      renderer = TestRenderer.create(
        <Profiler id="filter-sheet" onRender={() => {}}>
          <QueryClientProvider client={client}>
            <Suspense fallback={null}>
              <FilterSheet
                query="chicken"
                storeId={2894}
                initialState={EMPTY_FILTER_STATE}
                onApply={() => {}}
              />
            </Suspense>
          </QueryClientProvider>
        </Profiler>,
      );
    });
    const root = renderer!.root;
    const applyLabel = () =>
      root
        .findAll(node => node.props.testID === 'plenzo:id/search-filters-apply-button')
        .map(node => String(node.props.accessibilityLabel ?? ''))
        .find(Boolean) ?? '';
    const counted = () => /^Show \d+ Results?$/.test(applyLabel());
    await until('the first count', counted);
    // The catalogue, the schema and the first count have landed; nothing else is under way.
    await until('a quiet cache', () => client.isFetching() === 0);
    const section = () => root.find(node => node.props.testID === SECTION);
    const header = section().findAll(
      node => node.props.accessibilityRole === 'button' && typeof node.props.onPress === 'function',
    )[0];
    if (!header) throw new Error('the cook time section has no header to open');
    await act(async () => header.props.onPress());
    const option = (index: number) =>
      root.findAll(
        node =>
          node.props.testID === `${SECTION}-option-${index}` &&
          typeof node.props.onPress === 'function',
      )[0];
    await until('the opened section', () => option(0) !== undefined);
    // Let the section's opening settle, so its commits are not the taps'.
    await act(async () => {
      await new Promise(resolve => setTimeout(resolve, 600));
    });
    const before = recorder.to('POST', COUNT_PATH).length;

    let sectionRenders = 0;
    let footerRenders = 0;
    const others = new Map<string, number>();
    const frameRenders = new Map<string, number>();
    let counting = true;
    onCommit(rendered => {
      if (!counting) return;
      const places = rendered.map(placeOf);
      // The sheet's frame down to a changed section or footer draws again to hand it on.
      const frame = new Set<Fiber>();
      rendered.forEach((fiber, index) => {
        if (!places[index]) return;
        for (let at = fiber.return; at && !frame.has(at); at = at.return) frame.add(at);
      });
      rendered.forEach((fiber, index) => {
        const name = nameOf(fiber);
        if (!name) return;
        if (places[index] === 'section') sectionRenders += 1;
        else if (places[index] === 'footer') footerRenders += 1;
        else if (frame.has(fiber)) frameRenders.set(name, (frameRenders.get(name) ?? 0) + 1);
        else others.set(name, (others.get(name) ?? 0) + 1);
      });
    });
    // The options of five cook times, tapped in turn twice: quicker than the count's wait.
    for (let tap = 0; tap < TAPS; tap += 1) {
      const target = option(tap % 5);
      if (!target) throw new Error(`no cook time option ${tap % 5}`);
      act(() => target.props.onPress());
    }
    await until('the count after the taps', counted);
    // Anything sent late would be counted too.
    await act(async () => {
      await new Promise(resolve => setTimeout(resolve, COUNT_WAIT_MS * 2));
    });
    counting = false;
    onCommit(undefined);
    const countRequests = recorder.to('POST', COUNT_PATH).length - before;
    const label = applyLabel();
    await act(async () => renderer!.unmount());
    client.clear();
    return {
      taps: TAPS,
      countRequests,
      sectionRenders,
      footerRenders,
      otherComponents: [...others.values()].reduce((sum, n) => sum + n, 0),
      others: [...others.entries()].map(([name, n]) => `${name}×${n}`).sort(),
      frame: [...frameRenders.entries()].map(([name, n]) => `${name}×${n}`).sort(),
      applyLabel: label,
    };
  } finally {
    service.app.server.closeAllConnections();
    await service.close();
  }
}
