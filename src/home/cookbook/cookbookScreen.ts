import {lazyScreen} from '../../shell/navigation';
import type {CookbookSceneProps} from './CookbookScene';

/** The cookbook screen, loaded when it is first opened. */
export const CookbookScreen = lazyScreen<CookbookSceneProps>(() =>
  import('./CookbookScene').then(module => module.CookbookScene),
);
