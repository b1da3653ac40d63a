import React, {useEffect, useLayoutEffect, useReducer, useRef, useState} from 'react';
import {AppState, StatusBar, StyleSheet, View, type AppStateStatus} from 'react-native';
import {GlobalLoadingRenderer, LoadingSpinner} from '../../design/overlay/Loading';
import {GlobalToastRenderer} from '../../design/toast/Toast';
import {FEATURE_FLAGS, useFeatureFlag} from '../featureFlags';
import {hostBridge} from '../hostBridge';
import {Nav, Router, type Route} from '../navigation';
import {useFlags} from '../useFlags';
import {
  chooseFirstRoute,
  followPushSectionOnReturn,
  loadedPushSection,
  type EarlyFirstRoute,
} from './firstRoute';

const isAway = (state: AppStateStatus | undefined) =>
  state !== undefined && (state.includes('inactive') || state.includes('background'));

export interface RootNavigatorProps {
  /** The host's answers its shell's start-up asked for the first route. */
  early?: EarlyFirstRoute;
  height?: number;
  /** The start-up frame lies under the navigator: it stands in for the spinners until the first screen. */
  underFrame?: boolean;
  /** Called once the first screen is drawn. */
  onFirstScreen?: () => void;
}

export function RootNavigator({
  early,
  height,
  underFrame = false,
  onFirstScreen,
}: RootNavigatorProps): React.JSX.Element | null {
  const flags = useFlags();
  const onboardingTest = useFeatureFlag(FEATURE_FLAGS.onboardingABTest);
  const firstRoute = useRef<Promise<Route> | undefined>(undefined);
  // The router draws nothing until its first screen is there; the spinner stands in meanwhile.
  const chosen = useRef<Promise<Route> | undefined>(undefined);
  const [, routeArrived] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    const pending = firstRoute.current;
    if (!pending || chosen.current === pending) return;
    let mounted = true;
    void pending.then(() => {
      chosen.current = pending;
      if (mounted) routeArrived();
    });
    return () => {
      mounted = false;
    };
  });
  const [appState] = useState(() => ({
    current: AppState.currentState as AppStateStatus | undefined,
  }));

  useEffect(() => {
    hostBridge.onLoaded();
    void hostBridge.getPushSection().then(section => {
      if (section.type === 'ok' && section.data)
        void loadedPushSection.write(JSON.stringify(section.data));
    });
    const subscription = AppState.addEventListener('change', next => {
      if (isAway(appState.current) && next === 'active') void followPushSectionOnReturn();
      appState.current = next;
    });
    return () => subscription.remove();
  }, [appState]);

  const routeChosen = firstRoute.current !== undefined && chosen.current === firstRoute.current;
  // The first screen is drawn in the same commit as the route's arrival: the
  // frame under it goes before the next paint, so nothing flashes between.
  useLayoutEffect(() => {
    if (routeChosen) onFirstScreen?.();
  }, [routeChosen, onFirstScreen]);

  if (onboardingTest.isLoading) return underFrame ? null : <LoadingSpinner isLoading />;
  firstRoute.current ??= chooseFirstRoute(flags, onboardingTest.isEnabled, early);

  return (
    <View
      style={[
        styles.root,
        // Clear while the frame under it stands in for the first screen.
        underFrame && !routeChosen ? styles.clear : null,
        height !== undefined ? {height} : styles.fill,
      ]}>
      <StatusBar barStyle="dark-content" backgroundColor="white" />
      <View style={styles.fill}>
        <Router initialRoutable={firstRoute.current} navigator={Nav} />
        {routeChosen || underFrame ? null : <LoadingSpinner isLoading />}
        <GlobalToastRenderer />
        <GlobalLoadingRenderer />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: {width: '100%', backgroundColor: 'white'},
  fill: {flex: 1},
  clear: {backgroundColor: 'transparent'},
});
