import {lazyScreen} from '../../shell/navigation';
import type {RecipeNutritionSceneProps} from './RecipeNutritionScene';

// The nutrition screens, each loaded when it is first opened.

export const RecipeNutritionScreen = lazyScreen<RecipeNutritionSceneProps>(() =>
  import('./RecipeNutritionScene').then(module => module.RecipeNutritionScene),
);

export const NutritionDisclaimerScreen = lazyScreen<Record<string, never>>(() =>
  import('./NutritionDisclaimerScene').then(module => module.NutritionDisclaimerScene),
);
