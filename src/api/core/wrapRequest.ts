/*
 * Turns a service call that may throw into a Result, so callers branch on its type instead of
 * catching. Each failure is logged once, and an "Unauthorized" one also triggers the process-wide
 * handler.
 */
import type {Result} from '../result';
import {ApiError} from './ApiError';
import {apiLogger} from './logger';
import {globalUnauthorizedHandler} from './unauthorized';
import {Error as ErrorResult, Ok} from './results';

const REQUEST_FAILED_LOG = 'API request failed';

function messageOf(failure: unknown): string {
  // Error is the built-in class here; the result helper of that name is imported as ErrorResult to
  // keep it so.
  if (failure instanceof Error) return failure.message;
  if (typeof failure === 'string') return failure;
  if (typeof failure === 'object' && failure !== null) {
    const message = (failure as {message?: unknown}).message;
    if (typeof message === 'string') return message;
  }
  return String(failure);
}

/**
 * Runs one service call and answers a `Result`: Ok with the answer, or an
 * error with the failure's message (and the service's status when it
 * answered) after one "API request failed" log line.
 */
export async function wrapRequest<T>(call: () => PromiseLike<T>): Promise<Result<T>> {
  try {
    // The call starts inside the try, so a synchronous throw is caught as well.
    return Ok(await call());
  } catch (failure) {
    const message = messageOf(failure);
    if (failure instanceof ApiError) {
      const answered = typeof failure.status === 'number' ? {status: failure.status} : {};
      apiLogger.log(
        REQUEST_FAILED_LOG,
        {
          message,
          request: failure.request,
          status: failure.status,
          statusText: failure.statusText,
        },
        'failure',
      );
      // Compares the text, not the status: a 401 given another text through the call's errors does
      // not reach the handler.
      if (message === 'Unauthorized') {
        // A throwing handler is only logged, so the caller still gets its error result.
        try {
          globalUnauthorizedHandler()?.();
        } catch (handlerFailure) {
          apiLogger.log(
            'Unauthorized handler failed',
            {message: messageOf(handlerFailure)},
            'failure',
          );
        }
      }
      return {...ErrorResult(message), ...answered} as Result<T>;
    } else {
      apiLogger.log(REQUEST_FAILED_LOG, {message}, 'failure');
    }
    return ErrorResult(message);
  }
}
