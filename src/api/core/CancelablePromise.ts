import {log} from '../../platform/log';

/** The failure a holder's await sees once it has cancelled the operation. */
export class CancelError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'CancelError';
  }

  public get isCancelled(): boolean {
    return true;
  }
}

/** Handed to the body of a cancellable operation: registers cancel handlers and tells its state. */
export interface OnCancel {
  readonly isResolved: boolean;
  readonly isRejected: boolean;
  readonly isCancelled: boolean;
  (cancelHandler: () => void): void;
}

/**
 * An asynchronous operation its holder can cancel. Cancelling runs the
 * handlers the body registered (a request aborts its HTTP call there) and
 * makes the holder's await fail with `CancelError`, even if the body settles
 * later.
 */
export class CancelablePromise<T> implements Promise<T> {
  readonly [Symbol.toStringTag] = 'CancelablePromise';

  private settled = false;
  private resolved = false;
  private rejected = false;
  private cancelled = false;
  private readonly cancelHandlers: (() => void)[] = [];
  private readonly inner: Promise<T>;
  private rejectInner?: (reason: unknown) => void;

  constructor(
    executor: (
      resolve: (value: T | PromiseLike<T>) => void,
      reject: (reason?: unknown) => void,
      onCancel: OnCancel,
    ) => void,
  ) {
    this.inner = new Promise<T>((resolve, reject) => {
      this.rejectInner = reject;
      const onResolve = (value: T | PromiseLike<T>): void => {
        if (this.settled) return;
        this.settled = true;
        this.resolved = true;
        resolve(value);
      };
      const onReject = (reason?: unknown): void => {
        if (this.settled) return;
        this.settled = true;
        this.rejected = true;
        reject(reason);
      };
      const onCancel = ((cancelHandler: () => void) => {
        if (this.settled) return;
        this.cancelHandlers.push(cancelHandler);
      }) as OnCancel;
      Object.defineProperty(onCancel, 'isResolved', {get: () => this.resolved});
      Object.defineProperty(onCancel, 'isRejected', {get: () => this.rejected});
      Object.defineProperty(onCancel, 'isCancelled', {get: () => this.cancelled});
      try {
        executor(onResolve, onReject, onCancel);
      } catch (error) {
        onReject(error);
      }
    });
  }

  public then<TResult1 = T, TResult2 = never>(
    onFulfilled?: ((value: T) => TResult1 | PromiseLike<TResult1>) | null,
    onRejected?: ((reason: unknown) => TResult2 | PromiseLike<TResult2>) | null,
  ): Promise<TResult1 | TResult2> {
    return this.inner.then(onFulfilled, onRejected);
  }

  public catch<TResult = never>(
    onRejected?: ((reason: unknown) => TResult | PromiseLike<TResult>) | null,
  ): Promise<T | TResult> {
    return this.inner.catch(onRejected);
  }

  public finally(onFinally?: (() => void) | null): Promise<T> {
    return this.inner.finally(onFinally);
  }

  public cancel(): void {
    if (this.settled) return;
    this.cancelled = true;
    this.settled = true;
    for (const handler of this.cancelHandlers.splice(0)) {
      try {
        handler();
      } catch (error) {
        // A failing handler must not keep the holder waiting.
        log.failure('Cancellation handler failed', error);
      }
    }
    this.rejectInner?.(new CancelError('Request aborted'));
  }

  public get isCancelled(): boolean {
    return this.cancelled;
  }
}
