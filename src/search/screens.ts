/*
 * Wraps three search components in `lazyScreen`, each with a dynamic import that picks one named
 * export. The props arrive as type-only imports, which are erased when compiled, so naming them
 * here does not load the component modules.
 */
import {lazyScreen} from '../shell/navigation';
import type {FilterResultsSceneProps} from './FilterResultsScene';
import type {RecipeSearchEntryProps} from './RecipeSearchEntry';
import type {FilterSheetProps} from './sheet/FilterSheet';

// The search screens are loaded when they are first opened.

export const RecipeSearchEntryScreen = lazyScreen<RecipeSearchEntryProps>(() =>
  import('./RecipeSearchEntry').then(module => module.RecipeSearchEntry),
);

export const FilterResultsScreen = lazyScreen<FilterResultsSceneProps>(() =>
  import('./FilterResultsScene').then(module => module.FilterResultsScene),
);

export const FilterSheetScreen = lazyScreen<FilterSheetProps>(() =>
  import('./sheet/FilterSheet').then(module => module.FilterSheet),
);
