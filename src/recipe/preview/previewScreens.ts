import {lazyScreen} from '../../shell/navigation';
import type {ProductPreviewSceneProps} from './ProductPreviewScene';
import type {RecipePreviewSceneProps} from './RecipePreviewScene';

/** The recipe preview, loaded when it is first opened. */
export const RecipePreviewScreen = lazyScreen<RecipePreviewSceneProps>(() =>
  import('./RecipePreviewScene').then(module => module.RecipePreviewScene),
);

/** The ready-meal product preview, loaded when it is first opened. */
export const ProductPreviewScreen = lazyScreen<ProductPreviewSceneProps>(() =>
  import('./ProductPreviewScene').then(module => module.ProductPreviewScene),
);
