/**
 * What every host call and service call answers instead of throwing. Callers
 * test `type`; `code` is present when the host refused a call with one.
 */
export type Result<T = unknown> = OkResult<T> | ErrorResult;

export interface OkResult<T = unknown> {
  type: 'ok';
  data: T;
}

export interface ErrorResult {
  type: 'error';
  message: string;
  code?: string;
}

export function okResult<T>(data: T): OkResult<T> {
  return {type: 'ok', data};
}

export function errorResult(message: string, code?: string): ErrorResult {
  return code === undefined ? {type: 'error', message} : {type: 'error', message, code};
}

export function isOk<T>(result: Result<T>): result is OkResult<T> {
  return result.type === 'ok';
}
