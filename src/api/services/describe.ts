// How one endpoint description becomes an operation: the arguments, by
// position, fill the path placeholders, the query map (in argument order)
// and the body, and the operation hands the request to the request core.

import type {ApiRequestOptions, HttpMethod} from '../core/ApiRequestOptions';
import type {CancelablePromise} from '../core/CancelablePromise';
import {OpenAPI} from '../core/OpenAPI';
import {request} from '../core/request';

export const SERVICE_NAMES = [
  'AemContentService',
  'AppFeedbackService',
  'BundlesService',
  'ClientErrorService',
  'CookbookService',
  'CustomerRecipesService',
  'DiscoveryService',
  'FavoritesService',
  'FiltersService',
  'FlagsService',
  'GroceryListService',
  'GuestService',
  'HealthService',
  'HomeService',
  'LayoutsService',
  'MealPlanV2Service',
  'MealProductService',
  'MealsService',
  'ParnerCartV2Service',
  'PartnerCatalogV2Service',
  'PartnerService',
  'PelloService',
  'PendingMealsService',
  'PlannedMealsService',
  'PlanService',
  'PreferencesService',
  'PrivateService',
  'ProductsSearchV2Service',
  'ProfileService',
  'QuickLinkService',
  'RatingsAndCommentsService',
  'RecipeDiscoveryService',
  'RecipesSearchV2Service',
  'RecipesService',
  'RecipesV2Service',
  'RelatedProductsCampaignsService',
  'SearchService',
  'ShopRecipeV2Service',
  'ShopService',
  'StatusService',
  'UserFavoritesV2Service',
  'UserFlagsV2Service',
  'UserProfileV2Service',
  'UsersService',
  'V2Service',
  'VariantsService',
] as const;

export type ServiceName = (typeof SERVICE_NAMES)[number];

/** An operation's parameters and, as its return type, the answer the callers read. */
export type Signature = (...args: never[]) => unknown;

/** The argument that becomes the request body carries this name. */
export const BODY = 'body';

/** One name per parameter of the signature. */
type ArgumentNames<P extends readonly unknown[]> = {[I in keyof P]-?: string};

export interface EndpointDescription<F extends Signature, C extends readonly ServiceName[]> {
  method: Extract<HttpMethod, 'GET' | 'POST' | 'PUT' | 'DELETE'>;
  url: string;
  /**
   * The argument names in argument order: `BODY` is the request body, a name
   * in braces in `url` fills that placeholder, any other is a query key.
   */
  args: ArgumentNames<Parameters<F>>;
  /** Every class that carries the endpoint; each sends the identical request. */
  classes: C;
  /** Query keys in this order instead of argument order. */
  queryOrder?: readonly string[];
  /** Values used for absent arguments. */
  defaults?: Readonly<Record<string, unknown>>;
}

export type Operation<F extends Signature> = (
  ...args: Parameters<F>
) => CancelablePromise<ReturnType<F>>;

export interface Endpoint<
  F extends Signature,
  C extends readonly ServiceName[],
> extends EndpointDescription<F, C> {
  readonly operation: Operation<F>;
}

function placeholdersOf(url: string): Set<string> {
  return new Set([...url.matchAll(/{(.*?)}/g)].map(match => match[1] ?? ''));
}

/** The request description an endpoint makes of one call's arguments. */
export function describeRequest(
  described: EndpointDescription<Signature, readonly ServiceName[]>,
  args: readonly unknown[],
): ApiRequestOptions {
  const placeholders = placeholdersOf(described.url);
  const path: Record<string, unknown> = {};
  const query: Record<string, unknown> = {};
  let body: {value: unknown} | undefined;
  (described.args as readonly string[]).forEach((name, index) => {
    const value = args[index] ?? described.defaults?.[name];
    if (name === BODY) body = {value};
    else if (placeholders.has(name)) {
      if (value !== undefined && value !== null) path[name] = value;
    } else query[name] = value;
  });
  const queryKeys = described.queryOrder ?? Object.keys(query);
  return {
    method: described.method,
    url: described.url,
    ...(placeholders.size > 0 ? {path} : {}),
    ...(queryKeys.length > 0
      ? {query: Object.fromEntries(queryKeys.map(key => [key, query[key]]))}
      : {}),
    ...(body ? {body: body.value, mediaType: 'application/json'} : {}),
  };
}

type Method = EndpointDescription<Signature, readonly ServiceName[]>['method'];

/** Method and path, as "GET /v2/recipe". */
export type Route = `${Method} /${string}`;

/** Further rules of an endpoint that few have. */
export interface EndpointOptions {
  queryOrder?: readonly string[];
  defaults?: Readonly<Record<string, unknown>>;
}

/**
 * Describes one endpoint as a row of the table: give the operation's
 * signature, whose return type is the answer its callers read, then the
 * method and path, the argument names and the classes that carry it:
 * `endpoint<(id?: string) => Answer>()('GET /v2/thing', ['id'], ['ThingService'])`.
 */
export const endpoint =
  <F extends Signature>() =>
  <const C extends readonly ServiceName[]>(
    route: Route,
    args: ArgumentNames<Parameters<F>>,
    classes: C,
    options: EndpointOptions = {},
  ): Endpoint<F, C> => {
    const at = route.indexOf(' ');
    const described: EndpointDescription<F, C> = {
      method: route.slice(0, at) as Method,
      url: route.slice(at + 1),
      args,
      classes,
      ...options,
    };
    const operation = (...values: unknown[]) =>
      request(OpenAPI, describeRequest(described as EndpointDescription<Signature, C>, values));
    return {...described, operation: operation as unknown as Operation<F>};
  };
