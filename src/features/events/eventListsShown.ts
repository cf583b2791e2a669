import type { Event } from '../../models';
import {
  entryIn,
  entryView,
  hasLoaded,
  pageFailureOf,
  type Entry,
  type EntryRef,
  type EntryTable,
  type EventListKey,
} from '../../state';
import { EVENTS_FAILURE_TEXT } from './eventListLoads';
import { PAST_EVENTS_LOADING } from './EventsViewModel';
import { distinctFailures } from './ListFailures';
import type { SectionLists } from './eventSections';

/** How many events of each status a tab asks for: each tab reads the lists of its own sizes. */
interface ListPageSizes {
  readonly upcoming: number;
  readonly live: number;
  readonly past: number;
}

/** What a tab draws of its three lists. */
interface EventListsShown extends SectionLists {
  /** Why the tab's own lists failed, each text once, in section order. */
  readonly listFailures: readonly string[];
  /** Whether the upcoming list loaded empty: only then are there no more upcoming events. */
  readonly noUpcomingEvents: boolean;
}

const NO_EVENTS: readonly Event[] = Object.freeze([]);

type Lists = EntryTable<Entry<readonly Event[]>>;

function listOf(lists: Lists, key: EventListKey): Entry<readonly Event[]> | undefined {
  return entryIn(lists, key);
}

function failureOf(entry: Entry<readonly Event[]> | undefined): string | undefined {
  return pageFailureOf(entryView(entry), EVENTS_FAILURE_TEXT);
}

/** The keys of a tab's lists, for the tab to hold while it is shown. */
export function eventListRefs(sizes: ListPageSizes): EntryRef[] {
  return (['live', 'upcoming', 'past'] as const).map((status) => ({
    resource: 'eventList',
    key: { status, pageSize: sizes[status] },
  }));
}

/**
 * The tab's own lists, by the page sizes it asks for; another tab's request of another size,
 * however late it lands or fails, shows nothing here. A list not asked yet counts as loading.
 */
export function eventListsShown(lists: Lists, sizes: ListPageSizes): EventListsShown {
  const live = listOf(lists, { status: 'live', pageSize: sizes.live });
  const upcoming = listOf(lists, { status: 'upcoming', pageSize: sizes.upcoming });
  const past = listOf(lists, { status: 'past', pageSize: sizes.past });
  const liveLoading = live === undefined || live.status === 'loading';
  const upcomingLoading = upcoming === undefined || upcoming.status === 'loading';
  return {
    // A live list that reloads shows nothing until its answer, as its request empties it.
    liveEvents: liveLoading ? NO_EVENTS : (live.last?.value ?? NO_EVENTS),
    isLiveEventsLoading: liveLoading,
    upcomingEvents: upcoming?.last?.value ?? NO_EVENTS,
    isUpcomingEventsLoading: upcomingLoading,
    pastEvents: past?.last?.value ?? NO_EVENTS,
    isPastEventsLoading: PAST_EVENTS_LOADING,
    listFailures: distinctFailures(failureOf(live), failureOf(upcoming), failureOf(past)),
    noUpcomingEvents:
      !upcomingLoading && hasLoaded(upcoming) && (upcoming.last?.value.length ?? 0) === 0,
  };
}
