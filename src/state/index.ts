export * from './actions/accountActions';
export {
  EntryAnswerAction,
  EntryRequestAction,
  HoldEntriesAction,
  type Ask,
  type ChangeAsk,
  type EntryRef,
} from './actions/entryActions';
export * from './actions/eventActions';
export * from './actions/forecastActions';
export * from './actions/leagueActions';
export { appReducer } from './appReducer';
export { AppState, initialAppState } from './appState';
export { createStore, createStoreSync, type AppStore } from './appStore';
export {
  createAppServices,
  type AppServices,
  type AppServicesOverrides,
  type ServiceApi,
} from './operations/appServices';
export {
  runOperation,
  serverMessageOr,
  type Operation,
  type OperationFailure,
  type OperationOutcome,
  type OperationStore,
} from './operations/operation';
export { runChange, runLoad, type ChangeOutcome, type Load } from './operations/keyedOperation';
export {
  changeEnded,
  entryValue,
  entryView,
  failureOf,
  pageFailureOf,
  failureText,
  hasLoaded,
  type ChangeEntry,
  type Entry,
  type EntryView,
} from './entries/entry';
export { entryIn, ENTRY_BOUND, type EntryTable } from './entries/entryTable';
export {
  keyText,
  type EntryKey,
  type EventListKey,
  type FightKey,
  type ForecastIndexKey,
  type ForecastsOfFightKey,
  type InviteSearchKey,
} from './entries/keys';
export { changeEntryOf, loadEntryOf } from './entries/selectors';
export { useHeldEntries } from './useHeldEntries';
export { reportScreen } from './reportScreen';
export { type ActionClass } from './reducerTable';
export { isLoginFormField } from './reducers/loginReducer';
export { isRegisterFormField } from './reducers/registerReducer';
export { StoreProvider, useAppStore } from './StoreProvider';
export { LoginState } from './substates/loginState';
export { SessionState } from './substates/sessionState';
export { useStoreConnector } from './useStoreConnector';
