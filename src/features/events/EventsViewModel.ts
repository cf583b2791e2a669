import type { Event } from '../../models';
import { runOperation, type OperationStore } from '../../state';
import { loadLiveEvents, loadPastEvents, loadUpcomingEvents } from './eventListLoads';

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
  /** Why the latest load of each list failed, in section order; none failed: empty. */
  readonly listFailures: readonly string[];
  /** Why the latest upcoming load failed; "" when it did not. */
  readonly upcomingFailure: string;
  readonly onLoadUpcomingEvents: (pageSize: number, order: string) => void;
  readonly onLoadPastEvents: (pageSize: number) => void;
  readonly onLoadLiveEvents: (pageSize: number, order: string) => void;
}

const NO_FAILURES: readonly string[] = Object.freeze([]);
let lastFailures: readonly string[] = NO_FAILURES;

/**
 * The failure texts, each once. The same texts give the same list, so a view model built after
 * a change elsewhere in the events (a leaderboard's load) compares equal and its tab is not drawn
 * again.
 */
function distinctFailures(...failures: readonly string[]): readonly string[] {
  const next = [...new Set(failures.filter((failure) => failure !== ''))];
  const same =
    next.length === lastFailures.length && next.every((text, at) => text === lastFailures[at]);
  if (!same) lastFailures = next.length === 0 ? NO_FAILURES : Object.freeze(next);
  return lastFailures;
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
    listFailures: distinctFailures(events.liveFailure, events.upcomingFailure, events.pastFailure),
    upcomingFailure: events.upcomingFailure,
    onLoadUpcomingEvents: (pageSize, order) =>
      void runOperation(store, loadUpcomingEvents(pageSize, order)),
    onLoadPastEvents: (pageSize) => void runOperation(store, loadPastEvents(pageSize)),
    onLoadLiveEvents: (pageSize, order) =>
      void runOperation(store, loadLiveEvents(pageSize, order)),
  };
}

// The record's type and its factory share one name, as callers write `EventsViewModel.fromStore`.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export const EventsViewModel = {
  fromStore(store: OperationStore): EventsViewModel {
    return eventListsOf(store);
  },
};
