import React, {forwardRef, startTransition, useImperativeHandle, useRef, useState} from 'react';
import {Platform, StyleSheet, View} from 'react-native';
import Animated, {
  FadeIn,
  FadeOut,
  SlideInDown,
  SlideInRight,
  SlideOutDown,
  SlideOutRight,
} from 'react-native-reanimated';
import {TopSceneContext} from './topScene';
import type {NativeStack, Route, SceneConfig} from './types';

const DURATION = 300;

const ENTERING = {
  PUSH_FROM_RIGHT: SlideInRight.duration(DURATION),
  SLIDE_FROM_BOTTOM: SlideInDown.duration(DURATION),
  FADE_IN: FadeIn.duration(DURATION),
} as const;
const EXITING = {
  PUSH_FROM_RIGHT: SlideOutRight.duration(DURATION),
  SLIDE_FROM_BOTTOM: SlideOutDown.duration(DURATION),
  FADE_IN: FadeOut.duration(DURATION),
} as const;

export interface StackNavigatorProps {
  initialRoute: Route;
  renderScene(route: Route, stack: NativeStack): React.ReactNode;
  configureScene(route: Route): SceneConfig;
}

/**
 * The feature's own stack: every route stays mounted below the top one, so a
 * screen keeps its state when the shopper comes back to it; only the top one
 * is visible to touch and to the screen reader.
 */
export const StackNavigator = forwardRef<NativeStack, StackNavigatorProps>(function StackNavigator(
  {initialRoute, renderScene, configureScene},
  ref,
) {
  const routesRef = useRef<Route[]>([initialRoute]);
  const [routes, setRoutes] = useState<Route[]>(routesRef.current);
  // The first screen appears without an animation.
  const animate = useRef(false);

  const stackRef = useRef<NativeStack | null>(null);
  if (!stackRef.current) {
    const commit = (next: Route[]) => {
      routesRef.current = next;
      animate.current = true;
      setRoutes(next);
    };
    // A new screen's first drawing can take a while (a recipe page is
    // hundreds of views): drawn as a transition, it is built in slices, and
    // the press that opened it is painted first instead of after the page.
    const open = (next: Route[]) => startTransition(() => commit(next));
    stackRef.current = {
      push: route => open([...routesRef.current, route]),
      pop: () => {
        if (routesRef.current.length > 1) commit(routesRef.current.slice(0, -1));
      },
      popN: count => {
        if (count <= 0) return;
        commit(routesRef.current.slice(0, Math.max(1, routesRef.current.length - count)));
      },
      replace: route => open([...routesRef.current.slice(0, -1), route]),
      immediatelyResetRouteStack: next => {
        if (next.length > 0) commit([...next]);
      },
      getCurrentRoutes: () => [...routesRef.current],
    };
  }
  const stack = stackRef.current;
  useImperativeHandle(ref, () => stack, [stack]);

  return (
    <View style={styles.fill}>
      {routes.map((route, index) => {
        const top = index === routes.length - 1;
        const config = configureScene(route);
        return (
          <Animated.View
            key={route.key}
            entering={animate.current && top ? ENTERING[config] : undefined}
            exiting={EXITING[config]}
            pointerEvents={top ? 'auto' : 'none'}
            importantForAccessibility={top ? 'auto' : 'no-hide-descendants'}
            aria-hidden={!top}
            style={styles.scene}>
            <TopSceneContext.Provider value={top}>
              {renderScene(route, stack)}
            </TopSceneContext.Provider>
          </Animated.View>
        );
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  // In the browser a hidden overflow can still be scrolled: by a focus or a
  // press inside a sheet, revealing what lies below the screens. A clipped
  // overflow cannot.
  fill: {flex: 1, overflow: Platform.OS === 'web' ? ('clip' as 'hidden') : 'hidden'},
  scene: {position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'white'},
});
