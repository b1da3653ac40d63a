// The service layer as the rest of the feature imports it.

export {
  AppFeedback,
  ClientError,
  CustomerRecipes,
  Filters,
  Preferences,
  Shop,
  User,
  Variants,
  registerProductChoice,
  type ProductChoice,
} from './domain';
// The generated client: the 46 service classes with `OpenAPI`, `ApiError` and `CancelError`.
import * as generatedClient from './services';

export {generatedClient};
// The service classes, by name, for the stores that call an operation themselves.
export * from './services/classes';
export {ApiError} from './services';
// The service's records.
export type * from './models';
// The `Result` type lives in './result'.
export type {OkResult, ErrorResult} from './result';
export {Environments} from './environments';
export {deploymentSettings} from './deploymentSettings';
export {
  clearServiceKeys,
  configureFeatureFlagServiceKey,
  configureServiceKeys,
  type ServiceKeyTable,
  type ServiceName,
} from './serviceKeys';
export {getBannerFromHost} from './banners';
export {initialize, type InitializeOptions} from './core/initialize';
export {wrapRequest} from './core/wrapRequest';
export {apiLogger, type ApiLogger} from './core/logger';
