import type { Event, UserStats } from '../../models';
import type { EventListServices } from './eventListPorts';
import { defaultEventListServices } from './eventListServices';
import {
  loadLiveEvents,
  loadPastEvents,
  loadUpcomingEvents,
  loadUserStats,
  registerPushToken,
} from './eventListLoads';
import { PAST_EVENTS_LOADING, type EventListsStateView } from './EventsViewModel';

export interface HomeStateView extends EventListsStateView {
  readonly session: { readonly stats: UserStats };
}

export interface HomeStore {
  readonly state: HomeStateView;
  dispatch(action: object): void;
}

/** What the home tab shows: the user's scores and the three event lists. */
export interface HomeViewModel {
  readonly upcomingEvents: readonly Event[];
  readonly isUpcomingEventsLoading: boolean;
  readonly pastEvents: readonly Event[];
  readonly liveEvents: readonly Event[];
  readonly isLiveEventsLoading: boolean;
  readonly userStats: UserStats;
  readonly isPastEventsLoading: boolean;
  readonly onLoadLiveEvents: (pageSize: number, order: string) => void;
  readonly onLoadUpcomingEvents: (pageSize: number, order: string) => void;
  readonly onLoadPastEvents: (pageSize: number) => void;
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
    const { events, session } = store.state;
    return {
      upcomingEvents: events.upcomingEvents,
      isUpcomingEventsLoading: events.isUpcomingLoading,
      pastEvents: events.pastEvents,
      liveEvents: events.liveEvents,
      isLiveEventsLoading: events.isLiveLoading,
      userStats: session.stats,
      isPastEventsLoading: PAST_EVENTS_LOADING,
      onLoadLiveEvents: (pageSize, order) => void loadLiveEvents(store, services, pageSize, order),
      onLoadUpcomingEvents: (pageSize, order) =>
        void loadUpcomingEvents(store, services, pageSize, order),
      onLoadPastEvents: (pageSize) => void loadPastEvents(store, services, pageSize),
      onLoadUserStats: () => void loadUserStats(store, services),
      onRegisterPushToken: () => void registerPushToken(services),
    };
  },
};
