import { appReducer } from './appReducer';
import { initialAppState, type AppState } from './appState';
import { ReducerStore, type RootReducer, type Store } from './store';

/** The one store of the app state. */
export type AppStore = Store<AppState>;

/**
 * Builds the app's store at its initial state. Asynchronous only so that start-up can await it
 * like its other steps; it waits for nothing itself.
 */
export async function createStore(reducer: RootReducer<AppState> = appReducer): Promise<AppStore> {
  return new ReducerStore(reducer, initialAppState());
}

/** The same store, built synchronously: for tests and for code that cannot await. */
export function createStoreSync(
  reducer: RootReducer<AppState> = appReducer,
  initialState: AppState = initialAppState(),
): AppStore {
  return new ReducerStore(reducer, initialState);
}
