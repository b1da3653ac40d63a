import {lazyScreen} from '../shell/navigation';
import type {HomeSceneProps} from './HomeScene';

/** The home hub, for screens of the hub's area that go back to it. */
export const HubScreen = lazyScreen<HomeSceneProps>(() =>
  import('./HomeScene').then(module => module.HomeScene),
);
