import type { Event } from '../../models';
import type { Entry, EntryTable, OperationStore } from '../../state';
import { loadLiveEvents, loadPastEvents, loadUpcomingEvents } from './eventListLoads';

/**
 * The store keeps no loading flag for past events: their section shows its list while it
 * reloads, so this reads as false.
 */
export const PAST_EVENTS_LOADING = false;

/** What the events tab shows, and the three loads it starts. */
export interface EventsViewModel {
  /** The latest answers of the three loads, whichever tab asked: tabs draw `eventLists`. */
  readonly upcomingEvents: readonly Event[];
  readonly pastEvents: readonly Event[];
  readonly isUpcomingEventsLoading: boolean;
  readonly liveEvents: readonly Event[];
  readonly isLiveEventsLoading: boolean;
  readonly isPastEventsLoading: boolean;
  /** Every list under its status and page size; a tab reads the sizes it asks for. */
  readonly eventLists: EntryTable<Entry<readonly Event[]>>;
  readonly onLoadUpcomingEvents: (pageSize: number, order: string) => void;
  readonly onLoadPastEvents: (pageSize: number) => void;
  readonly onLoadLiveEvents: (pageSize: number, order: string) => void;
}

/** The three lists with their flags, and their loads: the same on the events and home tabs. */
export function eventListsOf(store: OperationStore): EventsViewModel {
  const events = store.state.events;
  return {
    upcomingEvents: events.upcomingEvents,
    pastEvents: events.pastEvents,
    isUpcomingEventsLoading: events.isUpcomingLoading,
    liveEvents: events.liveEvents,
    isLiveEventsLoading: events.isLiveLoading,
    isPastEventsLoading: PAST_EVENTS_LOADING,
    eventLists: store.state.serverData.loads.eventList,
    onLoadUpcomingEvents: (pageSize, order) => void loadUpcomingEvents(store, pageSize, order),
    onLoadPastEvents: (pageSize) => void loadPastEvents(store, pageSize),
    onLoadLiveEvents: (pageSize, order) => void loadLiveEvents(store, pageSize, order),
  };
}

export const EventsViewModel = {
  fromStore(store: OperationStore): EventsViewModel {
    return eventListsOf(store);
  },
};
