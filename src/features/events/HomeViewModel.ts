import type { UserStats } from '../../models';
import type { EventListServices } from './eventListPorts';
import { defaultEventListServices } from './eventListServices';
import { loadUserStats, registerPushToken } from './eventListLoads';
import { eventListsOf, type EventListsStateView, type EventsViewModel } from './EventsViewModel';

export interface HomeStateView extends EventListsStateView {
  readonly session: { readonly stats: UserStats };
}

export interface HomeStore {
  readonly state: HomeStateView;
  dispatch(action: object): void;
}

/** What the home tab shows: the user's scores and the three event lists. */
export interface HomeViewModel extends EventsViewModel {
  readonly userStats: UserStats;
  readonly onLoadUserStats: () => void;
  readonly onRegisterPushToken: () => void;
}

// The record's type and its factory share one name, as callers write `HomeViewModel.fromStore`.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export const HomeViewModel = {
  fromStore(
    store: HomeStore,
    services: EventListServices = defaultEventListServices,
  ): HomeViewModel {
    return {
      ...eventListsOf(store, services),
      userStats: store.state.session.stats,
      onLoadUserStats: () => void loadUserStats(store, services),
      onRegisterPushToken: () => void registerPushToken(services),
    };
  },
};
