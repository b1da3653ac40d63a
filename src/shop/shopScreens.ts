import {lazyScreen} from '../shell/navigation';
import type {ShopPlanSceneProps} from './plan/ShopPlanScene';
import type {ShopRecipeSceneProps} from './ShopRecipeScene';
import type {ShopRecipePageProps} from './page/ShopRecipePage';

/** The shop-recipe screen, loaded when it is first opened. */
export const ShopRecipeScreen = lazyScreen<ShopRecipeSceneProps>(() =>
  import('./ShopRecipeScene').then(module => module.ShopRecipeScene),
);

/** The shopping of the whole plan being built, loaded when it is first opened. */
export const ShopPlanScreen = lazyScreen<ShopPlanSceneProps>(() =>
  import('./plan/ShopPlanScene').then(module => module.ShopPlanScene),
);

/** Where a confirmation sheet leads back into the feature. */
export const HomeScreen = lazyScreen<Record<string, never>>(() =>
  import('../home/HomeScene').then(module => module.HomeScene),
);

/** The shop-recipe page, loaded when it is first opened. */
export const ShopRecipePageScreen = lazyScreen<ShopRecipePageProps>(() =>
  import('./page/ShopRecipePage').then(module => module.ShopRecipePage),
);
