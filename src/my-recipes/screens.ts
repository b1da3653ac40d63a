import {lazyScreen} from '../shell/navigation';
import type {CustomerRecipeFormProps} from './form/CustomerRecipeForm';

// The own-recipe screens are loaded when they are first opened.

export const CustomerRecipeFormScreen = lazyScreen<CustomerRecipeFormProps>(() =>
  import('./form/CustomerRecipeForm').then(module => module.CustomerRecipeForm),
);

export const MyRecipesScreen = lazyScreen<Record<string, never>>(() =>
  import('./MyRecipesScene').then(module => module.MyRecipesScene),
);

export const ArchivedRecipesScreen = lazyScreen<Record<string, never>>(() =>
  import('./ArchivedRecipesScene').then(module => module.ArchivedRecipesScene),
);
