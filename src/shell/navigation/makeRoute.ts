import type {LazyScreen, Route, RouteOptions, Screen} from './types';

let nextKey = 0;

/** Marks a screen whose module is loaded only when a route to it is made. */
export function lazyScreen<P>(load: () => Promise<Screen<P>>): LazyScreen<P> {
  let loading: Promise<Screen<P>> | undefined;
  return {
    lazyScreen: true,
    load: () => {
      loading ??= load().catch(error => {
        // A failed download may succeed on the next try.
        loading = undefined;
        throw error;
      });
      return loading;
    },
  };
}

function isLazyScreen(value: unknown): value is LazyScreen {
  return typeof value === 'object' && value !== null && (value as LazyScreen).lazyScreen === true;
}

export function screenName(screen: Screen): string {
  return screen.displayName || screen.name || 'Anonymous';
}

/** Makes a route; a route made without a key gets one no other route has. */
export async function makeRoute<P>(
  screen: Screen<P> | LazyScreen<P>,
  props: P,
  options: RouteOptions = {},
): Promise<Route<P>> {
  const scene: Screen<P> = isLazyScreen(screen)
    ? await (screen as LazyScreen<P>).load()
    : (screen as Screen<P>);
  nextKey += 1;
  return {
    scene,
    props,
    key: options.key ?? `${screenName(scene as Screen)}-${nextKey}`,
    transition: options.transition,
  };
}
