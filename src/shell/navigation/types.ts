import type React from 'react';

export type Transition = 'push' | 'modal' | 'fade';

/** A screen component; its name appears in navigation log lines. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type Screen<P = any> = React.ComponentType<P> & {displayName?: string};

/** A screen whose code is loaded on demand. */
export interface LazyScreen<P = unknown> {
  readonly lazyScreen: true;
  load(): Promise<Screen<P>>;
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export interface Route<P = any> {
  scene: Screen<P>;
  props: P;
  key: string;
  transition?: Transition;
}

export type SceneConfig = 'PUSH_FROM_RIGHT' | 'SLIDE_FROM_BOTTOM' | 'FADE_IN';

/** What the feature's stack navigator offers, and all that the Navigator uses of it. */
export interface NativeStack {
  push(route: Route): void;
  pop(): void;
  popN(count: number): void;
  replace(route: Route): void;
  immediatelyResetRouteStack(routes: Route[]): void;
  getCurrentRoutes(): Route[];
}

export interface RouteOptions {
  key?: string;
  transition?: Transition;
}
