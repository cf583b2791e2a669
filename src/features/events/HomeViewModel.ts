/*
 * Extends the shared event lists with the user's scores, read from the session state, and with two
 * more actions for the home tab.
 */
import type { UserStats } from '../../models';
import { runOperation, type OperationStore } from '../../state';
import { loadUserStats, registerPushToken } from './eventListLoads';
import { eventListsOf, type EventsViewModel } from './EventsViewModel';

/** What the home tab shows: the user's scores and the three event lists. */
export interface HomeViewModel extends EventsViewModel {
  readonly userStats: UserStats;
  readonly onLoadUserStats: () => void;
  readonly onRegisterPushToken: () => void;
}

export const HomeViewModel = {
  fromStore(store: OperationStore): HomeViewModel {
    return {
      ...eventListsOf(store),
      userStats: store.state.session.stats,
      onLoadUserStats: () => void runOperation(store, loadUserStats()),
      // Works on the services directly instead of going through `runOperation`; as with the loads,
      // callers get no promise to wait for.
      onRegisterPushToken: () => void registerPushToken(store.services),
    };
  },
};
