import type { ApiError } from '../../api/apiError';
import type { AppUpdateService } from '../../api/appUpdateService';
import type { ImageUploadService } from '../../api/imageUploadService';
import type { UserService } from '../../api/userService';
import type { KeyValueStore } from '../../platform/keyValueStore.types';
import { AnalyticsService } from '../../services/analyticsService';
import {
  createAppServices,
  createStoreSync,
  type AppServicesOverrides,
  type AppState,
  type AppStore,
  type OperationStore,
  type ServiceApi,
} from '../../state';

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

/** What the account tests hand the store in place of the real services. */
export interface AccountFakes {
  readonly users?: object;
  readonly appUpdates?: object;
  readonly images?: object;
  readonly keyValueStore?: KeyValueStore;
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
    platform: fakes.keyValueStore === undefined ? {} : { keyValueStore: fakes.keyValueStore },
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
