import type {RouteModule} from '../context';
import {cookbookFavoritesRoutes} from './cookbookFavorites';
import {favoriteRoutes} from './favorites';
import {featureFlagRoutes} from './featureFlags';
import {imageRoutes} from './images';
import {profileRoutes} from './profile';
import {recipeScaleRoutes} from './recipeScale';

/** Every endpoint family of the local service; each area adds its module here. */
export const routeModules: RouteModule[] = [
  imageRoutes,
  recipeScaleRoutes,
  favoriteRoutes,
  cookbookFavoritesRoutes,
  profileRoutes,
  featureFlagRoutes,
];
