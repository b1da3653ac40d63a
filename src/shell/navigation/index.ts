export {Nav} from './Navigator';
export {Router} from './Router';
export {useIsTopScene} from './topScene';
export {makeRoute, lazyScreen} from './makeRoute';
export type {
  Route,
  Screen,
  LazyScreen,
  NativeStack,
  SceneConfig,
  Transition,
  RouteOptions,
} from './types';
