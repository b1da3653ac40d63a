import {Prompt} from '../../design/accessibility/Prompt';
import {provideScreenCloser} from '../../design/screenCloser';
import {hostBridge} from '../hostBridge';
import {makeRoute, screenName} from './makeRoute';
import type {LazyScreen, NativeStack, Route, RouteOptions, Screen, SceneConfig} from './types';
import {log} from '../../platform/log';

export function sceneConfigFor(route: Pick<Route, 'transition'>): SceneConfig {
  if (route.transition === 'modal') return 'SLIDE_FROM_BOTTOM';
  if (route.transition === 'fade') return 'FADE_IN';
  return 'PUSH_FROM_RIGHT';
}

type AnyScreen<P> = Screen<P> | LazyScreen<P>;
type OpeningKind = 'go' | 'push' | 'replace' | 'replaceModal';

/** What the failed-request prompt says was being done when a screen could not be opened. */
const OPEN_FAILED_DOING = 'opening this screen';

/**
 * The feature's one navigator: a logging layer over the stack. Until the
 * Router hands the stack over, every operation does nothing.
 */
export class Navigator {
  /** Loaders started by a push deliver no sooner than this, so a fast answer does not flash. */
  static readonly PUSH_DURATION = 500;
  readonly PUSH_DURATION = Navigator.PUSH_DURATION;

  private stack: NativeStack | undefined;
  private readonly onLogMessage: (message: string) => void;

  constructor(options: {onLogMessage?: (message: string) => void} = {}) {
    this.onLogMessage = options.onLogMessage ?? (() => {});
  }

  setNativeNavigator(stack: NativeStack): void {
    this.stack = stack;
  }

  async go<P>(
    screen: AnyScreen<P>,
    props: P,
    options: Pick<RouteOptions, 'key'> = {},
  ): Promise<void> {
    await this.open('go', screen, props, {key: options.key});
  }

  async push<P>(screen: AnyScreen<P>, props: P, options: RouteOptions = {}): Promise<void> {
    await this.open('push', screen, props, {
      key: options.key,
      transition: options.transition ?? 'push',
    });
  }

  /** A push from the bottom, whatever transition is given; started, not waited for. */
  modal<P>(screen: AnyScreen<P>, props: P, options: RouteOptions = {}): void {
    void this.push(screen, props, {...options, transition: 'modal'});
  }

  async replace<P>(
    screen: AnyScreen<P>,
    props: P,
    options: Pick<RouteOptions, 'key'> = {},
  ): Promise<void> {
    await this.open('replace', screen, props, {key: options.key});
  }

  async replaceModal<P>(screen: AnyScreen<P>, props: P, options: RouteOptions = {}): Promise<void> {
    await this.open('replaceModal', screen, props, {
      key: options.key,
      transition: options.transition ?? 'modal',
    });
  }

  /**
   * The one way a screen is opened: make its route (loading the screen's code
   * when it comes on demand), then place it on the stack. A screen whose code
   * cannot be loaded leaves the stack as it was and shows the failed-request
   * prompt; the returned promise settles either way, so callers that do not
   * wait for it lose nothing. The next try loads the screen anew.
   */
  private async open<P>(
    kind: OpeningKind,
    screen: AnyScreen<P>,
    props: P,
    routeOptions: RouteOptions,
  ): Promise<void> {
    if (!this.stack) return;
    let route: Route;
    try {
      route = (await makeRoute(screen, props, routeOptions)) as Route;
    } catch (failure) {
      this.log(`${kind} failed: ${failure instanceof Error ? failure.message : String(failure)}`);
      Prompt.requestFailed(OPEN_FAILED_DOING);
      return;
    }
    const stack = this.stack;
    if (kind === 'go') {
      stack.immediatelyResetRouteStack([route]);
      this.logTransition(kind, route);
      return;
    }
    this.logTransition(kind, route);
    if (kind === 'push') stack.push(route);
    else stack.replace(route);
  }

  pop(): void {
    if (!this.stack) return;
    if (this.isAtRoot()) {
      hostBridge.requestClose();
      return;
    }
    this.stack.pop();
    this.log('pop');
  }

  popN(count: number): void {
    if (count < 0) throw new Error('Cannot pop a negative number of routes');
    if (!this.stack) return;
    this.log(count === 1 ? 'pop' : `popN ${count}`);
    this.stack.popN(count);
  }

  popToRoot(): void {
    if (!this.stack) return;
    const depth = this.stack.getCurrentRoutes().length;
    if (depth > 1) this.popN(depth - 1);
  }

  popToKey(key: string): void {
    if (!this.stack) return;
    const routes = this.stack.getCurrentRoutes();
    for (let depth = 0; depth < routes.length; depth += 1) {
      if (routes[routes.length - 1 - depth]!.key === key) {
        this.popN(depth);
        return;
      }
    }
    this.popToRoot();
  }

  getCurrentKey(): string {
    if (!this.stack) return 'root';
    const routes = this.stack.getCurrentRoutes();
    return routes[routes.length - 1]?.key ?? 'root';
  }

  immediatelyResetRouteStack(routes: Route[]): void {
    this.stack?.immediatelyResetRouteStack(routes);
  }

  isAtRoot(): boolean {
    return !this.stack || this.stack.getCurrentRoutes().length === 1;
  }

  logTransition(kind: string, route: Route): void {
    this.log(`${kind} ${screenName(route.scene)}`);
  }

  log(message: string): void {
    this.onLogMessage(message);
  }
}

/** The app navigator's lines: an opening that failed ("push failed: …") is a failure, the rest trace the stack. */
export function logNavLine(message: string): void {
  (/ failed: /.test(message) ? log.failure : log.info)(`[Nav] ${message}`);
}

export const Nav = new Navigator({onLogMessage: logNavLine});
provideScreenCloser(() => Nav.pop());
