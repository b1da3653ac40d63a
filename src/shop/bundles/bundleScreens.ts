import {lazyScreen} from '../../shell/navigation';
import type {BundleScreenProps} from './BundleScreen';

/** The bundle's page, loaded when it is first opened. */
export const BundleScreenRoute = lazyScreen<BundleScreenProps>(() =>
  import('./BundleScreen').then(module => module.BundleScreen),
);
