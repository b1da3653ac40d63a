import {lazyScreen} from '../../shell/navigation';
import type {ReviewPlanLoaderSceneProps} from './ReviewPlanLoaderScene';

/** The review of the plan being built, loaded when it is first opened. */
export const ReviewPlanScreen = lazyScreen<Record<string, never>>(() =>
  import('./ReviewPlanScene').then(module => module.ReviewPlanEntry),
);

/** The review of a suggested weekly plan, opened by its link. */
export const ReviewPlanLoaderScreen = lazyScreen<ReviewPlanLoaderSceneProps>(() =>
  import('./ReviewPlanLoaderScene').then(module => module.ReviewPlanLoaderScene),
);
