import type { AppState } from './appState';
import type { SubReducer } from './reducerTable';
import type { RootReducer } from './store';
import { appVersionReducer } from './reducers/appVersionReducer';
import { emailOtpReducer } from './reducers/emailOtpReducer';
import { eventsReducer } from './reducers/eventsReducer';
import { forecastFightReducer } from './reducers/forecastFightReducer';
import { forecastFormReducer } from './reducers/forecastFormReducer';
import { leaguesReducer } from './reducers/leaguesReducer';
import { loginReducer } from './reducers/loginReducer';
import { userProfileReducer } from './reducers/userProfileReducer';
import { registerReducer } from './reducers/registerReducer';
import { serverDataReducer } from './reducers/serverDataReducer';
import { sessionReducer as defaultSessionReducer } from './reducers/sessionReducer';
import type { SessionState } from './substates/sessionState';

/**
 * The root reducer: offers the action to the eleven sub-reducers in a fixed order and always builds
 * a new app state, carrying every sub-state that did not change as the same object. Only the
 * session reducer has a collaborator (analytics); tests may hand in their own.
 */
export function createAppReducer(
  sessionReducer: SubReducer<SessionState> = defaultSessionReducer,
): RootReducer<AppState> {
  return (state, action) => {
    const login = loginReducer(state.login, action);
    const register = registerReducer(state.register, action);
    const session = sessionReducer(state.session, action);
    const emailOtp = emailOtpReducer(state.emailOtp, action);
    const events = eventsReducer(state.events, action);
    const forecastFight = forecastFightReducer(state.forecastFight, action);
    const forecastForm = forecastFormReducer(state.forecastForm, action);
    const appVersion = appVersionReducer(state.appVersion, action);
    const leagues = leaguesReducer(state.leagues, action);
    const userProfile = userProfileReducer(state.userProfile, action);
    const serverData = serverDataReducer(state.serverData, action);
    return Object.freeze({
      appVersion,
      login,
      register,
      session,
      emailOtp,
      events,
      forecastFight,
      forecastForm,
      leagues,
      userProfile,
      serverData,
    });
  };
}

export const appReducer: RootReducer<AppState> = createAppReducer();
