// The generated client: the 46 service classes, each made from the endpoint
// table, together with the client configuration and the request failures.

export * from './serviceClasses';
export * from './classes';
export {endpoints, type Endpoints, type OperationName} from './endpoints';
export {SERVICE_NAMES, describeRequest, type ServiceName} from './describe';
export {OpenAPI, type OpenAPIConfig} from '../core/OpenAPI';
export {ApiError} from '../core/ApiError';
export {CancelablePromise, CancelError, type OnCancel} from '../core/CancelablePromise';
export type {ApiRequestOptions} from '../core/ApiRequestOptions';
export type {ApiResult} from '../core/ApiResult';
export type * from '../models';
