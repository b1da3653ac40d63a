export {Navigator, Nav, sceneConfigFor} from './Navigator';
export {Router} from './Router';
export {useIsTopScene} from './topScene';
export {makeRoute, lazyScreen, screenName} from './makeRoute';
export type {
  Route,
  Screen,
  LazyScreen,
  NativeStack,
  SceneConfig,
  Transition,
  RouteOptions,
} from './types';
