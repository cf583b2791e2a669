import { AppVersionState } from './substates/appVersionState';
import { EmailOtpState } from './substates/emailOtpState';
import { EventsState } from './substates/eventsState';
import { ForecastFightState } from './substates/forecastFightState';
import { ForecastFormState } from './substates/forecastFormState';
import { LeaguesState } from './substates/leaguesState';
import { LoginState } from './substates/loginState';
import { RegisterState } from './substates/registerState';
import { ServerDataState } from './substates/serverDataState';
import { SessionState } from './substates/sessionState';
import { UserProfileState } from './substates/userProfileState';

/**
 * The whole app state: ten immutable sub-states, one per area of the app, and the server's data
 * and the user's changes of it, each under its own key.
 */
export interface AppState {
  readonly appVersion: AppVersionState;
  readonly login: LoginState;
  readonly register: RegisterState;
  readonly session: SessionState;
  readonly emailOtp: EmailOtpState;
  readonly events: EventsState;
  readonly forecastFight: ForecastFightState;
  readonly forecastForm: ForecastFormState;
  readonly leagues: LeaguesState;
  readonly userProfile: UserProfileState;
  readonly serverData: ServerDataState;
}

/** A fresh initial state: every sub-state at its initial value, with new lists and drafts. */
export function initialAppState(): AppState {
  const login = LoginState.initial();
  const register = RegisterState.initial();
  const session = SessionState.initial();
  const emailOtp = EmailOtpState.initial();
  const events = EventsState.initial();
  const forecastFight = ForecastFightState.initial();
  const forecastForm = ForecastFormState.initial();
  const appVersion = AppVersionState.initial();
  const leagues = LeaguesState.initial();
  const userProfile = UserProfileState.initial();
  const serverData = ServerDataState.initial();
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
}

/** `AppState.initial()`: the same fresh initial state, named like the sub-states' `initial`. */
export const AppState = Object.freeze({ initial: initialAppState });
