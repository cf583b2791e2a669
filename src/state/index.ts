export * from './actions/accountActions';
export * from './actions/entryActions';
export * from './actions/eventActions';
export * from './actions/forecastActions';
export * from './actions/leagueActions';
export { appReducer, createAppReducer } from './appReducer';
export { AppState, initialAppState } from './appState';
export { createStore, createStoreSync, type AppStore } from './appStore';
export {
  createAppServices,
  type AppServices,
  type AppServicesOverrides,
  type PlatformFacilities,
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
export {
  runChange,
  runLoad,
  isChanging,
  type Change,
  type ChangeOperation,
  type ChangeOutcome,
  type Load,
  type LoadOperation,
} from './operations/keyedOperation';
export {
  changeEnded,
  entryValue,
  entryView,
  failureText,
  hasLoaded,
  type ChangeEntry,
  type Entry,
  type EntryOutcome,
  type EntryView,
} from './entries/entry';
export { entryIn, ENTRY_BOUND, type EntryTable } from './entries/entryTable';
export * from './entries/keys';
export type {
  ChangeKeyOf,
  ChangeName,
  KeyOf,
  ResourceName,
  ServerChanges,
  ServerResources,
  ValueOf,
} from './entries/resources';
export { changeEntryOf, loadEntryOf } from './entries/selectors';
export { ServerDataState } from './substates/serverDataState';
export { useHeldEntries } from './useHeldEntries';
export { reportScreen } from './reportScreen';
export { reducerTable, on, type ActionClass, type SubReducer } from './reducerTable';
export { appVersionReducer } from './reducers/appVersionReducer';
export { emailOtpReducer } from './reducers/emailOtpReducer';
export { eventsReducer } from './reducers/eventsReducer';
export { forecastFightReducer } from './reducers/forecastFightReducer';
export { forecastFormReducer } from './reducers/forecastFormReducer';
export { leaguesReducer } from './reducers/leaguesReducer';
export { isLoginFormField, loginReducer } from './reducers/loginReducer';
export { isRegisterFormField, registerReducer } from './reducers/registerReducer';
export {
  createSessionReducer,
  sessionReducer,
  type SessionAnalytics,
} from './reducers/sessionReducer';
export { userProfileReducer } from './reducers/userProfileReducer';
export type { Store, StateStream, Unsubscribe } from './store';
export { StoreProvider, useAppStore } from './StoreProvider';
export { AppVersionState } from './substates/appVersionState';
export { EmailOtpState } from './substates/emailOtpState';
export { EventsState } from './substates/eventsState';
export { ForecastFightState } from './substates/forecastFightState';
export { ForecastFormState } from './substates/forecastFormState';
export { LeaguesState, type InviteRefusal } from './substates/leaguesState';
export { LoginState } from './substates/loginState';
export { RegisterState } from './substates/registerState';
export { SessionState, type SessionCopyArgs } from './substates/sessionState';
export { UserProfileState } from './substates/userProfileState';
export { useStoreConnector, type StoreConnectorHooks } from './useStoreConnector';
export { viewModelsEqual } from './viewModelsEqual';
