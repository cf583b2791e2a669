import { appReducer } from './appReducer';
import { initialAppState, type AppState } from './appState';
import {
  createAppServices,
  type AppServices,
  type AppServicesOverrides,
} from './operations/appServices';
import { ReducerStore, type RootReducer, type Store } from './store';

/** The one store of the app state, with the services its operations call. */
export interface AppStore extends Store<AppState> {
  readonly services: AppServices;
}

class ServicedStore extends ReducerStore<AppState> implements AppStore {
  constructor(
    reducer: RootReducer<AppState>,
    initialState: AppState,
    readonly services: AppServices,
  ) {
    super(reducer, initialState);
  }
}

/**
 * Builds the app's store at its initial state. Asynchronous only so that start-up can await it
 * like its other steps; it waits for nothing itself.
 */
export async function createStore(
  reducer: RootReducer<AppState> = appReducer,
  services: AppServicesOverrides = {},
): Promise<AppStore> {
  return new ServicedStore(reducer, initialAppState(), createAppServices(services));
}

/**
 * The same store, built synchronously: for tests and for code that cannot await. Tests hand
 * their fake services here; whatever they leave out is the real single instance.
 */
export function createStoreSync(
  reducer: RootReducer<AppState> = appReducer,
  initialState: AppState = initialAppState(),
  services: AppServicesOverrides = {},
): AppStore {
  return new ServicedStore(reducer, initialState, createAppServices(services));
}
