import React, {
  forwardRef,
  memo,
  startTransition,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
} from 'react';
import {Platform, StyleSheet, View} from 'react-native';
import Animated, {
  FadeIn,
  FadeOut,
  SlideInDown,
  SlideInRight,
  SlideOutDown,
  SlideOutRight,
} from 'react-native-reanimated';
import {TopSceneContext, topSceneFlag} from './topScene';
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
  props,
  ref,
) {
  const {initialRoute, renderScene, configureScene} = props;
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
          <StackScene
            key={route.key}
            route={route}
            stack={stack}
            top={top}
            entering={animate.current && top ? ENTERING[config] : undefined}
            exiting={EXITING[config]}
            renderScene={renderScene}
            // A push or a pop draws again only the screens whose place
            // changed. A drawing that comes from above (the shell draws
            // everything again when the screen reader turns on or off, for
            // what reads it while drawing) reaches every screen, as it always
            // has: it alone hands the navigator new props.
            redraw={props}
          />
        );
      })}
    </View>
  );
});

interface StackSceneProps {
  route: Route;
  stack: NativeStack;
  top: boolean;
  entering: (typeof ENTERING)[keyof typeof ENTERING] | undefined;
  exiting: (typeof EXITING)[keyof typeof EXITING];
  renderScene: StackNavigatorProps['renderScene'];
  /** A new one draws the screen again. */
  redraw: object;
}

/**
 * One screen of the stack. Its drawing is kept while its route stays: a push
 * or a pop changes whether a screen is on top, which only what reads that flag
 * (and the layer's touch and screen-reader state) needs to follow, not the
 * whole screen drawn again under the page that opens over it.
 */
const StackScene = memo(function StackScene({
  route,
  stack,
  top,
  entering,
  exiting,
  renderScene,
  redraw,
}: StackSceneProps) {
  // eslint-disable-next-line react-hooks/exhaustive-deps -- a new `redraw` asks for a new drawing
  const scene = useMemo(() => renderScene(route, stack), [renderScene, route, stack, redraw]);
  const [flag] = useState(() => topSceneFlag(top));
  // Once the move is drawn: the readers of the flag are drawn again after it.
  useEffect(() => flag.set(top), [flag, top]);
  return (
    <Animated.View
      entering={entering}
      exiting={exiting}
      importantForAccessibility={top ? 'auto' : 'no-hide-descendants'}
      aria-hidden={!top}
      style={styles.scene}>
      <TopSceneContext.Provider value={flag}>{scene}</TopSceneContext.Provider>
      {/* Touches meant for a screen below the top one land on this layer
          instead, which answers none. Turning the screen's own touch off
          would do the same, but in the browser that setting is inherited:
          every element of the screen below (the whole hub) would have its
          style worked out again in the frame that opens a page, and again
          when it closes. */}
      {top ? null : <View style={styles.shield} />}
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  // In the browser a hidden overflow can still be scrolled: by a focus or a
  // press inside a sheet, revealing what lies below the screens. A clipped
  // overflow cannot.
  fill: {flex: 1, overflow: Platform.OS === 'web' ? ('clip' as 'hidden') : 'hidden'},
  scene: {position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'white'},
  shield: {...StyleSheet.absoluteFill},
});
