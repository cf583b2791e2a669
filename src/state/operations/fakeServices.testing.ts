import type { ApiError } from '../../api/apiError';
import { ApiException } from '../../api/apiException';
import { ApiResult } from '../../api/apiResult';
import type { ServiceApi } from './appServices';

/**
 * A service whose faked operations are the given ones; any other operation fails loudly when
 * called, so a test sees at once that the page reached further than it set up.
 */
export function fakeService<T extends object>(
  name: string,
  operations: Partial<ServiceApi<T>>,
): ServiceApi<T> {
  return new Proxy(operations, {
    get(target, property) {
      if (property in target) return target[property as keyof typeof target];
      if (typeof property === 'symbol' || property === 'then') return undefined;
      return () => {
        throw new Error(`${name}.${property} was not faked`);
      };
    },
  }) as ServiceApi<T>;
}

/** A promise the test settles when it likes, to answer calls in any order. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** A server call that never answers: what waits on it stays waiting. */
export function unanswered<T>(): Promise<T> {
  return new Promise(() => {});
}

/** How a faked server call ends: an answer, a refusal, an unreadable answer, or no connection. */
export type Outcome = 'success' | 'failure' | 'unreadable' | 'offline';

/** A call's end as `outcome` says: `value` on success, `refusal` when the server refuses. */
export function answer<T>(
  outcome: Outcome,
  value: T,
  refusal: ApiError = { status: 500, message: 'Server is down' },
): Promise<ApiResult<T>> {
  switch (outcome) {
    case 'success':
      return Promise.resolve(ApiResult.success(value));
    case 'failure':
      return Promise.resolve(ApiResult.failure<T>(refusal));
    case 'unreadable':
      return Promise.reject(new ApiException());
    case 'offline':
      return Promise.reject(new TypeError('Failed to fetch'));
  }
}
