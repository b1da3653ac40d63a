import React, {Suspense, useCallback, useEffect, useReducer, useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {QueryClientProvider} from '@tanstack/react-query';
import {initializeWithHostConfig} from '../../api/initialize';
import {hostServiceSource} from '../hostServiceSource';
import type {Layout, UserProfile} from '../../api/models';
import {configureDesignSystem, getCode, initializeTheme} from '../../design';
import {FALLBACK_THEME_CODE} from '../../design/theme/themeCode';
import {LoadingSpinner} from '../../design/overlay/Loading';
import {Prompt} from '../../design/accessibility/Prompt';
import {ScreenReader} from '../../design/accessibility/ScreenReader';
import {SheetProvider} from '../../design/chrome/sheets/SheetProvider';
import {getHostHeight, loadHostEnvironment} from '../hostEnvironment';
import {queryClient} from '../queryClient';
import {queryKeys} from '../queryKeys';
import {get as getFlags, getInit} from '../useFlags';
import {
  FEATURE_FLAGS,
  get as getFeatureFlag,
  isFlagOn,
  type FeatureFlagAnswer,
} from '../featureFlags';
import {FEATURE_FLAG_STALE_TIME_MS} from '../queryKeys';
import {askEarlyForFirstRoute, type EarlyFirstRoute} from './firstRoute';
import {HomeRoute} from './screens';
import {RootNavigator} from './RootNavigator';
import {profileApi, profileQueryKey} from '../../recipe/data/useProfile';
import {preferencesQuery} from '../../preferences/data/usePreferences';
import {prefetchHubLayout} from '../../home/layout/layoutQueries';
import {fetchBaseLayout} from '../../home/data/layoutApi';
import {ErrorScreen, ScreenErrorBoundary, SETTING_UP} from './startup/ScreenErrorBoundary';
import {StartupFrame} from './startup/StartupFrame';
import {log, ignoreFailure, logFailure} from '../../platform/log';

/** A prefetch gives up at once unless told; the reads it warms try three more times. */
const PREFETCH_RETRIES = 3;

/** The hub's layout and first page for the profile read at start; the hub shows a failure, if any. */
async function warmHubLayout(asked: Promise<Layout> | undefined): Promise<void> {
  const profile = queryClient.getQueryData<UserProfile>(profileQueryKey());
  if (profile === undefined) return;
  await prefetchHubLayout(queryClient, profile, asked);
}

/**
 * The base layout's request sends nothing of the profile, which only keys the
 * answer: on a cold start it is asked for beside the profile rather than after
 * it. With a profile already read the layout may be there too, and is left to
 * the cache.
 */
function askBaseLayoutEarly(): Promise<Layout> | undefined {
  if (queryClient.getQueryData(profileQueryKey()) !== undefined) return undefined;
  const asked = fetchBaseLayout();
  // Its failure is the hub's to show, through the query that takes it.
  asked.catch(ignoreFailure('the hub shows this failure through the query that takes the layout'));
  return asked;
}

/** The asynchronous start-up steps, one after another; a failure skips the rest. */
async function runShellStartup(
  onScreenReaderChange: () => void,
): Promise<{failure?: unknown; early?: EarlyFirstRoute}> {
  // The device's copy of the flags needs no environment: open the storage while the host answers.
  void queryClient.prefetchQuery({queryKey: queryKeys.userFlagsStorage(), queryFn: getInit});
  try {
    const {config} = await loadHostEnvironment();
    ScreenReader.onChange(onScreenReaderChange);
    initializeTheme({code: config.themeName});
    configureDesignSystem().catch(
      logFailure('[AppShell] the design system could not be configured'),
    );
    await initializeWithHostConfig(hostServiceSource);
    // Warm what the usual first screen, the hub, starts with; nothing waits for it.
    HomeRoute.load().catch(ignoreFailure('a warm-up; the hub loads again when it opens'));
    // The hub's layout is keyed by the profile: with the profile in, it and its
    // first blocks do not wait for the first screen to be chosen and drawn.
    const baseLayout = askBaseLayoutEarly();
    void queryClient
      .prefetchQuery({queryKey: profileQueryKey(), queryFn: profileApi.get})
      .then(() => warmHubLayout(baseLayout))
      .catch(ignoreFailure('a warm-up; the hub reads its layout again when it is drawn'));
    // The hub's preferences button sums the profile up with the catalogue. Asked
    // for now, it is there before the hub's own requests and pictures start; a
    // failure is tried again as any read would be, and is the button's to handle.
    void queryClient.prefetchQuery({...preferencesQuery, retry: PREFETCH_RETRIES});
    // The first screen waits for the flags; having them before it mounts spares
    // the waiting boundary's reveal delay. A failure here is the read's to report.
    const onboardingTest = FEATURE_FLAGS.onboardingABTest;
    const onboardingKey = queryKeys.featureFlag(
      onboardingTest.featureFlagName,
      onboardingTest.flagVersion,
    );
    const onboardingRead = queryClient.prefetchQuery({
      queryKey: onboardingKey,
      queryFn: () => getFeatureFlag(onboardingTest.featureFlagName, onboardingTest.flagVersion),
      staleTime: FEATURE_FLAG_STALE_TIME_MS,
    });
    // The host's push section and split test, beside the service's reads.
    const early = askEarlyForFirstRoute(
      onboardingRead.then(() =>
        isFlagOn(queryClient.getQueryData<FeatureFlagAnswer[]>(onboardingKey)),
      ),
    );
    await queryClient.prefetchQuery({queryKey: queryKeys.userFlags(), queryFn: getFlags});
    return {early};
  } catch (failure) {
    log.failure('[AppShell] start-up failed', failure);
    return {failure};
  }
}

/** The error screen after a failed start is drawn in the fallback theme when the host's is unknown. */
function ensureTheme(): void {
  try {
    getCode();
  } catch {
    initializeTheme({code: FALLBACK_THEME_CODE});
  }
}

/** A start-up begun before its shell mounted, with the screen-reader listeners it calls. */
interface Begun {
  outcome: ReturnType<typeof runShellStartup>;
  listeners: Set<() => void>;
}

/** A root's begun start-up: the first shell of that root to mount takes it, once. */
export interface BegunStartup {
  take(): Begun | undefined;
}

/**
 * Begins the shell's start-up as the root is made: the host's answers and the
 * first requests are then under way while React draws the root's first frames
 * (the safe-area measure, the spinner) rather than after them. The root hands
 * it to the shell it draws; a shell given none, or one already taken, begins
 * its own. Kept by the root that began it: a root made but never drawn leaves
 * nothing behind for the next root of the runtime.
 */
export function beginShellStartup(): BegunStartup {
  const listeners = new Set<() => void>();
  let begun: Begun | undefined = {
    outcome: runShellStartup(() => listeners.forEach(listener => listener())),
    listeners,
  };
  return {
    take() {
      const taken = begun;
      begun = undefined;
      return taken;
    },
  };
}

export function AppShell({begun}: {begun?: BegunStartup}): React.JSX.Element {
  const [phase, setPhase] = useState<'loading' | 'started' | {failure: unknown}>('loading');
  // What this shell's start-up asked the host for its first route.
  const [early, setEarly] = useState<EarlyFirstRoute | undefined>(undefined);
  const [, rerender] = useReducer((n: number) => n + 1, 0);
  const [frameShown, setFrameShown] = useState(true);
  const hideFrame = useCallback(() => setFrameShown(false), []);

  useEffect(() => {
    let mounted = true;
    const onScreenReaderChange = () => mounted && rerender();
    const taken = begun?.take();
    taken?.listeners.add(onScreenReaderChange);
    const outcome = taken?.outcome ?? runShellStartup(onScreenReaderChange);
    void outcome.then(({failure, early: asked}) => {
      if (!mounted) return;
      if (failure === undefined) {
        setEarly(asked);
        setPhase('started');
        return;
      }
      ensureTheme();
      setPhase({failure});
    });
    return () => {
      mounted = false;
    };
  }, [begun]);

  if (phase !== 'loading' && phase !== 'started') {
    // Every screen reads the environment and the theme; without them the
    // shopper can only leave, which the error screen offers. It stays, under
    // the same plain prompt as any start that could not draw its screens: a
    // host's refusal is no text for a shopper, and the alert's "OK" would take
    // the feature away before the shopper could read the screen.
    return <ErrorScreen onDrawn={() => Prompt.requestFailed(SETTING_UP)} />;
  }
  const height = getHostHeight() ?? undefined;
  // The frame is the same element from the first draw until the first screen
  // stands over it: the screens draw on top of it, never in its place.
  return (
    <View style={styles.fill}>
      <StartupFrame behind={!frameShown} />
      {phase === 'started' ? (
        <ScreenErrorBoundary>
          <Suspense fallback={<LoadingSpinner isLoading />}>
            <QueryClientProvider client={queryClient}>
              <SheetProvider>
                <RootNavigator
                  early={early}
                  height={height}
                  underFrame={frameShown}
                  onFirstScreen={hideFrame}
                />
              </SheetProvider>
            </QueryClientProvider>
          </Suspense>
        </ScreenErrorBoundary>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({fill: {flex: 1}});
