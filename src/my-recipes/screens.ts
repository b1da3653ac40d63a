/*
 * Wraps each own-recipe scene in lazyScreen, handing it a loader that imports the scene's module
 * and picks out its named export. The props types come in through type-only imports, which vanish
 * at compile time, so naming them here does not load a scene's code; an ordinary import of the
 * same module would. The type argument fixes which props a screen is typed to take.
 */
import {lazyScreen} from '../shell/navigation';
import type {CustomerRecipeFormProps} from './form/CustomerRecipeForm';
import type {AddRecipeSceneProps} from './add/AddRecipeScene';
import type {ScanImageListSceneProps} from './scan/ScanImageListScene';

// The own-recipe screens are loaded when they are first opened.

export const CustomerRecipeFormScreen = lazyScreen<CustomerRecipeFormProps>(() =>
  import('./form/CustomerRecipeForm').then(module => module.CustomerRecipeForm),
);

/**
 * Record<string, never> marks a scene opened without props: a value given under any name fails the
 * type check.
 */
export const MyRecipesScreen = lazyScreen<Record<string, never>>(() =>
  import('./MyRecipesScene').then(module => module.MyRecipesScene),
);

export const ArchivedRecipesScreen = lazyScreen<Record<string, never>>(() =>
  import('./ArchivedRecipesScene').then(module => module.ArchivedRecipesScene),
);

export const AddRecipeScreen = lazyScreen<AddRecipeSceneProps>(() =>
  import('./add/AddRecipeScene').then(module => module.AddRecipeScene),
);

export const ImportRecipeFromUrlScreen = lazyScreen<Record<string, never>>(() =>
  import('./import/ImportRecipeFromUrlScene').then(module => module.ImportRecipeFromUrlScene),
);

export const ScanDirectionsScreen = lazyScreen<Record<string, never>>(() =>
  import('./scan/ScanDirectionsScene').then(module => module.ScanDirectionsScene),
);

export const ScanImageListScreen = lazyScreen<ScanImageListSceneProps>(() =>
  import('./scan/ScanImageListScene').then(module => module.ScanImageListScene),
);

export const ScanMagicMomentScreen = lazyScreen<Record<string, never>>(() =>
  import('./scan/ScanMagicMomentScene').then(module => module.ScanMagicMomentScene),
);
