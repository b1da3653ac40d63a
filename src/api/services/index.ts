// The generated client: the 46 service classes, each made from the endpoint
// table, together with the client configuration and the request failures.

import {endpoints, type Endpoints} from './endpoints';
import {SERVICE_NAMES, type ServiceName} from './describe';

/** The static operations of one service class: every endpoint the table files under it. */
export type ServiceClass<N extends ServiceName> = {
  readonly [
    K in keyof Endpoints as N extends Endpoints[K]['classes'][number] ? K : never
  ]: Endpoints[K]['operation'];
} & {readonly name: N};

function serviceClass<N extends ServiceName>(name: N): ServiceClass<N> {
  // A class of that name with no instances and no state, only static operations.
  const cls = class {};
  Object.defineProperty(cls, 'name', {value: name});
  for (const [operationName, description] of Object.entries(endpoints)) {
    if ((description.classes as readonly string[]).includes(name)) {
      Object.defineProperty(cls, operationName, {value: description.operation, enumerable: true});
    }
  }
  return cls as unknown as ServiceClass<N>;
}

export const serviceClasses = Object.fromEntries(
  SERVICE_NAMES.map(name => [name, serviceClass(name)]),
) as unknown as {readonly [N in ServiceName]: ServiceClass<N>};

export const {
  AemContentService,
  AppFeedbackService,
  BundlesService,
  ClientErrorService,
  CookbookService,
  CustomerRecipesService,
  DiscoveryService,
  FavoritesService,
  FiltersService,
  FlagsService,
  GroceryListService,
  GuestService,
  HealthService,
  HomeService,
  LayoutsService,
  MealPlanV2Service,
  MealProductService,
  MealsService,
  ParnerCartV2Service,
  PartnerCatalogV2Service,
  PartnerService,
  PelloService,
  PendingMealsService,
  PlannedMealsService,
  PlanService,
  PreferencesService,
  PrivateService,
  ProductsSearchV2Service,
  ProfileService,
  QuickLinkService,
  RatingsAndCommentsService,
  RecipeDiscoveryService,
  RecipesSearchV2Service,
  RecipesService,
  RecipesV2Service,
  RelatedProductsCampaignsService,
  SearchService,
  ShopRecipeV2Service,
  ShopService,
  StatusService,
  UserFavoritesV2Service,
  UserFlagsV2Service,
  UserProfileV2Service,
  UsersService,
  V2Service,
  VariantsService,
} = serviceClasses;

export {endpoints, type Endpoints, type OperationName} from './endpoints';
export {SERVICE_NAMES, describeRequest, type ServiceName} from './describe';
export {OpenAPI, type OpenAPIConfig} from '../core/OpenAPI';
export {ApiError} from '../core/ApiError';
export {CancelablePromise, CancelError, type OnCancel} from '../core/CancelablePromise';
export type {ApiRequestOptions} from '../core/ApiRequestOptions';
export type {ApiResult} from '../core/ApiResult';
export type * from '../models';
