import type { ApiError } from './apiError';

type Side<T> =
  { readonly ok: true; readonly value: T } | { readonly ok: false; readonly error: ApiError };

/** What a service call completes with: the success value, or the server's error envelope. */
export class ApiResult<T> {
  private constructor(private readonly side: Side<T>) {}

  static success<T>(value: T): ApiResult<T> {
    return new ApiResult<T>({ ok: true, value });
  }

  static failure<T = never>(error: ApiError): ApiResult<T> {
    return new ApiResult<T>({ ok: false, error });
  }

  get isSuccess(): boolean {
    return this.side.ok;
  }

  /** The success value; undefined on the failure side. */
  get value(): T | undefined {
    return this.side.ok ? this.side.value : undefined;
  }

  /** The server's error envelope; undefined on the success side. */
  get error(): ApiError | undefined {
    return this.side.ok ? undefined : this.side.error;
  }

  /** Calls exactly one of the two functions, at once, and returns what it returns. */
  fold<R>(onSuccess: (value: T) => R, onFailure: (error: ApiError) => R): R {
    return this.side.ok ? onSuccess(this.side.value) : onFailure(this.side.error);
  }
}
