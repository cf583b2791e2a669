import type { ApiError } from '../../api/apiError';
import { ApiException } from '../../api/apiException';
import type { ApiResult } from '../../api/apiResult';
import type { AppState } from '../appState';
import type { AppServices } from './appServices';

/** Why a call ended without its value. */
export type OperationFailure =
  /** The server answered with its error envelope. */
  | { readonly kind: 'refusal'; readonly error: ApiError }
  /** An answer that could not be read, or none within the time limit (`ApiException`). */
  | { readonly kind: 'unreadable' }
  /** The request never got an answer: no connection, a refused socket. */
  | { readonly kind: 'transport'; readonly error: unknown };

/**
 * One server call, declared once: the runner does the rest. Nothing in it runs before the
 * runner does.
 */
export interface Operation<T> {
  /** Names the call in the debug line of a failure that never reached the server. */
  readonly name: string;
  readonly request: object;
  readonly call: (services: AppServices) => Promise<ApiResult<T>>;
  readonly success: (value: T) => object;
  /** `message` is the server's text, else `fallback`; an unreadable or lost answer's own text. */
  readonly failure: (message: string, failure: OperationFailure) => object;
  /** What a refusal without a message says. */
  readonly fallback: string;
  /** Whether the debug console also gets the stack of a call that threw. */
  readonly printsStack?: boolean;
}

export interface OperationStore {
  readonly state: AppState;
  readonly services: AppServices;
  dispatch(action: object): void;
}

export type OperationOutcome = { readonly kind: 'done'; readonly action: object };

/**
 * What a page says of a failure: the server's own words for a refusal, else the page's text,
 * since an unreadable answer's or a lost connection's text means nothing to a user.
 */
export function serverMessageOr(
  pageText: string,
  message: string,
  failure: OperationFailure,
): string {
  return failure.kind === 'refusal' ? message : pageText;
}

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

async function answerOf<T>(operation: Operation<T>, services: AppServices): Promise<object> {
  try {
    const result = await operation.call(services);
    return result.fold(
      (value) => operation.success(value),
      (error) => operation.failure(error.message || operation.fallback, { kind: 'refusal', error }),
    );
  } catch (error) {
    services.platform.print(`${operation.name} failed: ${messageOf(error)}`);
    if (operation.printsStack === true) {
      services.platform.print(error instanceof Error ? (error.stack ?? '') : '');
    }
    return error instanceof ApiException
      ? operation.failure(error.message, { kind: 'unreadable' })
      : operation.failure(messageOf(error), { kind: 'transport', error });
  }
}

/**
 * The one road of every server call: the request action, the call, then exactly one result
 * action, whatever the answer was, so no loader outlives its request. Whose data an answer is,
 * and whether it is still the latest of its key, the keyed reducer decides from the action.
 */
export async function runOperation<T>(
  store: OperationStore,
  operation: Operation<T>,
): Promise<OperationOutcome> {
  store.dispatch(operation.request);
  const action = await answerOf(operation, store.services);
  store.dispatch(action);
  return { kind: 'done', action };
}
