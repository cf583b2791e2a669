import type { ApiError } from '../../api/apiError';
import type { AppUpdateService } from '../../api/appUpdateService';
import type { ImageUploadService } from '../../api/imageUploadService';
import type { UserService } from '../../api/userService';
import type { KeyValueStore } from '../../platform/keyValueStore';
import type { PicturePicker } from '../../platform/picturePicker';
import { AnalyticsService } from '../../platform/analytics';
import {
  createAppServices,
  createStoreSync,
  initialAppState,
  type AppServicesOverrides,
  type AppState,
  type AppStore,
  type OperationStore,
  type ServiceApi,
} from '../../state';

// The key and ticket a keyed action carries, and the outcome it files under them, are left out
// of the text: the account tests read what the action says, the keyed-data tests the rest.
const KEYED_FIELDS = new Set(['ask', 'outcome', 'change', 'changeMessage', 'writes']);

/** A dispatched action as the account tests read it: "ActionName payload". */
function describeAction(action: object): string {
  const said = Object.fromEntries(
    Object.entries(action).filter(([field]) => !KEYED_FIELDS.has(field)),
  );
  const payload = JSON.stringify(said);
  return payload === '{}' ? action.constructor.name : `${action.constructor.name} ${payload}`;
}

/**
 * A store that records what was dispatched, as "ActionName payload" in `log` and as the actions
 * themselves; its state stays put unless a test swaps it.
 */
export function recordingStore(state: AppState = initialAppState()): {
  state: AppState;
  readonly log: string[];
  readonly actions: object[];
  dispatch(action: object): void;
} {
  const log: string[] = [];
  const actions: object[] = [];
  return {
    state,
    log,
    actions,
    dispatch(action: object) {
      log.push(describeAction(action));
      actions.push(action);
    },
  };
}

/** A real store that also records each dispatched action, as "ActionName payload" and itself. */
export function recordingAppStore(
  state: AppState = initialAppState(),
): AppStore & { readonly log: string[]; readonly actions: object[] } {
  const store = createStoreSync(undefined, state);
  const log: string[] = [];
  const actions: object[] = [];
  return {
    get state() {
      return store.state;
    },
    onChange: store.onChange,
    services: store.services,
    log,
    actions,
    dispatch(action: object) {
      log.push(describeAction(action));
      actions.push(action);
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

export { settle } from '../../platform/settle.testing';

/** What the account tests hand the store in place of the real services. */
export interface AccountFakes {
  readonly users?: object;
  readonly appUpdates?: object;
  readonly images?: object;
  readonly keyValueStore?: KeyValueStore;
  readonly picturePicker?: PicturePicker;
  readonly analytics?: {
    readonly logLogin?: (email: string) => unknown;
    readonly logRegister?: (name: string, email: string, phone: string) => unknown;
  };
}

function overridesOf(fakes: AccountFakes): AppServicesOverrides {
  return {
    ...(fakes.users === undefined ? {} : { users: fakes.users as ServiceApi<UserService> }),
    ...(fakes.appUpdates === undefined
      ? {}
      : { appUpdate: fakes.appUpdates as ServiceApi<AppUpdateService> }),
    ...(fakes.images === undefined
      ? {}
      : { imageUpload: fakes.images as ServiceApi<ImageUploadService> }),
    platform: {
      ...(fakes.keyValueStore === undefined ? {} : { keyValueStore: fakes.keyValueStore }),
      ...(fakes.picturePicker === undefined ? {} : { picturePicker: fakes.picturePicker }),
    },
  };
}

/** A real store handed the fakes as its services; what they leave out is the real one. */
export function storeWith(fakes: AccountFakes): AppStore {
  return createStoreSync(undefined, undefined, overridesOf(fakes));
}

/** The store as an operation sees it, with the fakes as its services (analytics spied on). */
export function served(
  store: { readonly state: AppState; dispatch(action: object): void },
  fakes: AccountFakes,
): OperationStore {
  const { logLogin, logRegister } = fakes.analytics ?? {};
  if (logLogin !== undefined) {
    jest.spyOn(AnalyticsService.instance, 'logLogin').mockImplementation(async (email) => {
      logLogin(email ?? '');
    });
  }
  if (logRegister !== undefined) {
    jest
      .spyOn(AnalyticsService.instance, 'logRegister')
      .mockImplementation(async (name, email, phone) => {
        logRegister(name ?? '', email ?? '', phone ?? '');
      });
  }
  const services = createAppServices(overridesOf(fakes));
  return {
    get state() {
      return store.state;
    },
    services,
    dispatch: (action) => store.dispatch(action),
  };
}
