import type { ApiError } from '../../api/apiError';
import { createStoreSync, type AppStore } from '../../state';

/** A real store that also records each dispatched action as "ActionName payload". */
export function recordingAppStore(): AppStore & { readonly log: string[] } {
  const store = createStoreSync();
  const log: string[] = [];
  return {
    get state() {
      return store.state;
    },
    onChange: store.onChange,
    services: store.services,
    log,
    dispatch(action: object) {
      const payload = JSON.stringify(action);
      log.push(
        payload === '{}' ? action.constructor.name : `${action.constructor.name} ${payload}`,
      );
      store.dispatch(action);
    },
  };
}

export function envelope(fields: Partial<ApiError>): ApiError {
  return { status: 400, message: 'Bad request', ...fields };
}

export function fieldError(property: string, ...messages: string[]) {
  return {
    property,
    constraints: new Map(messages.map((m, i): [string, string] => [`rule${i}`, m])),
  };
}

/** Lets every pending promise step run. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 10; i++) await Promise.resolve();
}
