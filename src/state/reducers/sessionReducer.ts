/*
 * Turns account actions into session state and, on the side, tells analytics who is signed in.
 * Request handlers raise a loading flag and blank the old message, and the matching result
 * handlers lower the flag and store the outcome. Analytics calls go through `startUnawaited`, so
 * the new state never waits for them or depends on their success.
 */
import { AnalyticsService } from '../../platform/analytics';
import {
  FetchSelfRequestAction,
  FetchSelfResultAction,
  FetchUserStatsResultAction,
  LogoutAction,
  UpdateProfileRequestAction,
  UpdateProfileResultAction,
} from '../actions/accountActions';
import type { User } from '../../models';
import { on, reducerTable, type SubReducer } from '../reducerTable';
import type { SessionState } from '../substates/sessionState';
import { startUnawaited } from './startUnawaited';

/** What the session reducer tells the analytics platform about who is signed in. */
export interface SessionAnalytics {
  setUserId(userId: string | undefined): Promise<void>;
  setUserProperties(user: User): Promise<void>;
}

/**
 * The session's reducer over a given analytics door (looked up when a handler runs, so building
 * the table creates no analytics instance).
 */
export function createSessionReducer(
  analytics: () => SessionAnalytics = () => AnalyticsService.instance,
): SubReducer<SessionState> {
  return reducerTable<SessionState>([
    on(FetchSelfRequestAction, (s) => s.copyWith({ isLoading: true, fetchSelfMessage: '' })),
    on(FetchSelfResultAction, (s, a) => {
      const user = a.user;
      if (user !== undefined) {
        // The lookup runs inside the callback, so an `analytics()` that throws is dropped just
        // like a rejected call.
        startUnawaited(() => analytics().setUserId(user.email));
        startUnawaited(() => analytics().setUserProperties(user));
      }
      return s.copyWith({
        isLoading: false,
        user,
        clearUser: user === undefined,
        isLoggedIn: user !== undefined,
        fetchSelfMessage: a.message ?? '',
      });
    }),
    on(UpdateProfileRequestAction, (s) =>
      s.copyWith({ isProfileUpdating: true, profileUpdateMessage: '' }),
    ),
    on(UpdateProfileResultAction, (s, a) => {
      const user = a.user;
      if (user !== undefined) startUnawaited(() => analytics().setUserProperties(user));
      return s.copyWith({
        isProfileUpdating: false,
        user,
        isLoggedIn: user !== undefined ? true : undefined,
        profileUpdateMessage: a.message,
      });
    }),
    on(LogoutAction, (s) => {
      startUnawaited(() => analytics().setUserId(undefined));
      return s.copyWith({ isLoading: false, clearUser: true, isLoggedIn: false });
    }),
    on(FetchUserStatsResultAction, (s, a) => s.copyWith({ stats: a.stats })),
  ]);
}

export const sessionReducer = createSessionReducer();
