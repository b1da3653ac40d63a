// The service layer as the rest of the feature imports it.

export {
  AppFeedback,
  ClientError,
  Cookbook,
  CustomerRecipes,
  Favorites,
  Filters,
  Flags,
  GroceryList,
  Guest,
  Home,
  Layouts,
  Meals,
  PendingMeals,
  Plan,
  Preferences,
  Profile,
  RecipeDiscovery,
  Recipes,
  Shop,
  User,
  Variants,
  registerProductChoice,
  type ProductChoice,
} from './domain';
import * as Result from './core/results';
// The generated client: the 46 service classes with `OpenAPI`, `ApiError` and `CancelError`.
import * as generatedClient from './services';

export {Result, generatedClient};
// The service classes, by name, for the stores that call an operation themselves.
export * from './services/classes';
export {ApiError, CancelError} from './services';
// The service's records.
export type * from './models';
// The `Result` type itself lives in './result'; `Result` here is the module of its constructors.
export type {OkResult, ErrorResult} from './result';
export {isRefusal} from './result';
export {Environments} from './environments';
export {deploymentSettings} from './deploymentSettings';
export {
  clearServiceKeys,
  configureFeatureFlagServiceKey,
  configureServiceKeys,
  featureFlagServiceKey,
  type ServiceKeyTable,
  type ServiceName,
} from './serviceKeys';
export {
  BANNERS,
  convertBusinessToConsumerBanner,
  convertConsumerToBusinessPrefix,
  getBannerDisplayName,
  getBannerFromHost,
  getBannerTwitterHandler,
  isBusinessBanner,
  isBusinessHost,
} from './banners';
export {initialize, type InitializeOptions} from './core/initialize';
export {wrapRequest} from './core/wrapRequest';
export {apiLogger, type ApiLogger} from './core/logger';
export {setGlobalUnauthorizedHandler} from './core/unauthorized';
