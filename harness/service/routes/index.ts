import type {RouteModule} from '../context';
import {clientErrorRoutes} from './clientErrors';
import {flagRoutes} from './flags';
import {imageRoutes} from './images';
import {recipeRoutes} from './recipes';
import {cookbookFavoritesRoutes} from './cookbookFavorites';
import {favoriteRoutes} from './favorites';
import {featureFlagRoutes} from './featureFlags';
import {planRoutes} from './plan';
import {plannedMealRoutes} from './plannedMeals';
import {profileRoutes} from './profile';
import {recipeScaleRoutes} from './recipeScale';
import {shopItemRoutes} from './shopItem';
import {shopRecipesRoutes} from './shopRecipes';
import {userRoutes} from './users';
import {customerRecipeRoutes} from './customerRecipes';
import {customerRecipeImageRoutes} from './customerRecipeImages';
import {layoutRoutes} from './layouts';
import {cookbookRoutes} from './cookbooks';
import {quickLinkRoutes} from './quickLinks';
import {bundlePriceRoutes} from './bundlePrices';
import {bundleRoutes} from './bundles';
import {mealProductByIdsRoutes} from './mealProductsByIds';
import {recipeSearchRoutes} from './recipeSearch';
import {recipePageRoutes} from './recipePages';
import {appFeedbackRoutes} from './appFeedback';
import {commentsRoutes} from './comments';
import {standInPageRoutes} from './standInPages';
import {preferencesRoutes} from './preferences';
import {offerRoutes} from './offers';
import {shopStandInRoutes} from './shopStandIns';
import {relatedProductRoutes} from './relatedProducts';
import {olderSearchRoutes} from './olderSearch';
import {recipeParseRoutes} from './recipeParse';
import {recipeScanRoutes} from './recipeScan';
import {recipeSiteRoutes} from './recipeSites';

/** Every endpoint family of the local service; each area adds its module here. */
export const routeModules: RouteModule[] = [
  imageRoutes,
  flagRoutes,
  recipeRoutes,
  clientErrorRoutes,
  recipeScaleRoutes,
  favoriteRoutes,
  cookbookFavoritesRoutes,
  profileRoutes,
  planRoutes,
  plannedMealRoutes,
  shopRecipesRoutes,
  shopItemRoutes,
  featureFlagRoutes,
  userRoutes,
  customerRecipeRoutes,
  customerRecipeImageRoutes,
  layoutRoutes,
  cookbookRoutes,
  quickLinkRoutes,
  bundlePriceRoutes,
  bundleRoutes,
  mealProductByIdsRoutes,
  recipeSearchRoutes,
  recipePageRoutes,
  appFeedbackRoutes,
  commentsRoutes,
  standInPageRoutes,
  preferencesRoutes,
  offerRoutes,
  shopStandInRoutes,
  relatedProductRoutes,
  olderSearchRoutes,
  recipeSiteRoutes,
  recipeParseRoutes,
  recipeScanRoutes,
];
