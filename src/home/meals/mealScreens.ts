import {lazyScreen} from '../../shell/navigation';
import type {MealListSceneProps} from './MealListScene';
import type {PlannedMealSceneProps} from './PlannedMealScene';

/** "My meals" with its Planned and Cooked tabs, loaded when first opened. */
export const MealListScreen = lazyScreen<MealListSceneProps>(() =>
  import('./MealListScene').then(module => module.MealListScene),
);

/** One kept recipe meal, loaded when first opened. */
export const PlannedMealScreen = lazyScreen<PlannedMealSceneProps>(() =>
  import('./PlannedMealScene').then(module => module.PlannedMealScene),
);
