import {lazyScreen} from '../../shell/navigation';
import type {BudgetCartBuilderSceneProps} from './BudgetCartBuilderScene';
import type {BundleScreenProps} from './BundleScreen';

/** The bundle's page, loaded when it is first opened. */
export const BundleScreenRoute = lazyScreen<BundleScreenProps>(() =>
  import('./BundleScreen').then(module => module.BundleScreen),
);

/** The budget cart builder, loaded when it is first opened. */
export const BudgetCartBuilderRoute = lazyScreen<BudgetCartBuilderSceneProps>(() =>
  import('./BudgetCartBuilderScene').then(module => module.BudgetCartBuilderScene),
);
