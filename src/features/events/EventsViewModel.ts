import type { Event } from '../../models';
import type { EventListServices } from './eventListPorts';
import { defaultEventListServices } from './eventListServices';
import { loadLiveEvents, loadPastEvents, loadUpcomingEvents } from './eventListLoads';

/** The part of the app state the event lists read. */
export interface EventListsStateView {
  readonly events: {
    readonly isUpcomingLoading: boolean;
    readonly upcomingEvents: readonly Event[];
    readonly pastEvents: readonly Event[];
    readonly isLiveLoading: boolean;
    readonly liveEvents: readonly Event[];
  };
}

export interface EventListsStore {
  readonly state: EventListsStateView;
  dispatch(action: object): void;
}

/**
 * The store keeps no loading flag for past events: their section shows its list while it
 * reloads, so this reads as false.
 */
export const PAST_EVENTS_LOADING = false;

/** What the events tab shows, and the three loads it starts. */
export interface EventsViewModel {
  readonly upcomingEvents: readonly Event[];
  readonly pastEvents: readonly Event[];
  readonly isUpcomingEventsLoading: boolean;
  readonly liveEvents: readonly Event[];
  readonly isLiveEventsLoading: boolean;
  readonly isPastEventsLoading: boolean;
  readonly onLoadUpcomingEvents: (pageSize: number, order: string) => void;
  readonly onLoadPastEvents: (pageSize: number) => void;
  readonly onLoadLiveEvents: (pageSize: number, order: string) => void;
}

/** The three lists with their flags, and their loads: the same on the events and home tabs. */
export function eventListsOf(store: EventListsStore, services: EventListServices): EventsViewModel {
  const events = store.state.events;
  return {
    upcomingEvents: events.upcomingEvents,
    pastEvents: events.pastEvents,
    isUpcomingEventsLoading: events.isUpcomingLoading,
    liveEvents: events.liveEvents,
    isLiveEventsLoading: events.isLiveLoading,
    isPastEventsLoading: PAST_EVENTS_LOADING,
    onLoadUpcomingEvents: (pageSize, order) =>
      void loadUpcomingEvents(store, services, pageSize, order),
    onLoadPastEvents: (pageSize) => void loadPastEvents(store, services, pageSize),
    onLoadLiveEvents: (pageSize, order) => void loadLiveEvents(store, services, pageSize, order),
  };
}

// The record's type and its factory share one name, as callers write `EventsViewModel.fromStore`.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export const EventsViewModel = {
  fromStore(
    store: EventListsStore,
    services: EventListServices = defaultEventListServices,
  ): EventsViewModel {
    return eventListsOf(store, services);
  },
};
