import {errorResult, okResult, type Result} from '../result';

export const Ok = <T>(data: T): Result<T> => okResult(data);

export const Error = <T = never>(message: string): Result<T> => errorResult(message);

/** Ok without data, for calls whose answer nobody reads. */
export const EmptyOk = (): Result<undefined> => okResult(undefined);

/** Awaits the operation: Ok with its value, or Error whose message is the failure as JSON text. */
export async function fromPromise<T>(
  operation: PromiseLike<T> | (() => PromiseLike<T>),
): Promise<Result<T>> {
  try {
    return Ok(await (typeof operation === 'function' ? operation() : operation));
  } catch (failure) {
    return Error(JSON.stringify(failure) ?? String(failure));
  }
}
