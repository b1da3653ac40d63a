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
  /** The service's status, when it answered the call with one. */
  status?: number;
}

export function okResult<T>(data: T): OkResult<T> {
  return {type: 'ok', data};
}

export function errorResult(message: string, code?: string): ErrorResult {
  return code === undefined ? {type: 'error', message} : {type: 'error', message, code};
}

/**
 * Whether the service answered the call and refused it (a status from 400 to
 * 499): nothing was changed. Any other failure (no answer, a time-out, a
 * failure of the service itself) leaves open whether a change was made.
 */
export function isRefusal(result: ErrorResult): boolean {
  return result.status !== undefined && result.status >= 400 && result.status < 500;
}
