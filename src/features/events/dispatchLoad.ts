import type { ApiResult } from '../../api/apiResult';

export interface Dispatcher {
  dispatch(action: object): void;
}

export function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * The one road of every load of the event pages and tabs: request action, one service call, one
 * result action. A lost connection or an unreadable answer ends the load like a server error
 * does, with no value and the failure's text, so no loader outlives its request and the stored
 * value stays as it was.
 */
export async function dispatchLoad<T>(
  store: Dispatcher,
  request: object,
  call: () => Promise<ApiResult<T>>,
  result: (value: T | undefined, message: string | undefined) => object,
  what: string,
): Promise<void> {
  store.dispatch(request);
  let action: object;
  try {
    const answer = await call();
    action = answer.fold(
      (value) => result(value, ''),
      (error) => result(undefined, error.message),
    );
  } catch (error) {
    console.log(`${what} failed: ${messageOf(error)}`);
    action = result(undefined, messageOf(error));
  }
  store.dispatch(action);
}
