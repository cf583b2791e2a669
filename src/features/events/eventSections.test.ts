/*
 * Checks how a tab's lists become rows: `eventSectionsOf` groups them into sections and
 * `eventSectionRows` flattens those into titles, loaders and events. The last block checks when
 * the tab may say that no upcoming events exist. Plain lists go in directly, without a store.
 */
import type { Event } from '../../models';
import { anEvent } from '../../state/fixtures.testing';
import {
  eventSectionRows,
  eventSectionsOf,
  showsNoUpcomingEvents,
  type EventListRow,
} from './eventSections';

/**
 * Defaults to three empty lists that are not loading; `over` is spread last, so a case names just
 * what differs.
 */
function lists(over: Partial<Parameters<typeof eventSectionsOf>[0]> = {}) {
  return {
    liveEvents: [] as readonly Event[],
    isLiveEventsLoading: false,
    upcomingEvents: [] as readonly Event[],
    isUpcomingEventsLoading: false,
    pastEvents: [] as readonly Event[],
    isPastEventsLoading: false,
    ...over,
  };
}

/**
 * Reduces rows to short strings, so a comparison covers their order and number but not their keys.
 */
function shape(rows: readonly EventListRow[]): string[] {
  return rows.map((row) =>
    row.kind === 'title' ? row.title : row.kind === 'loader' ? 'loader' : `event ${row.event.id}`,
  );
}

describe('eventSectionRows', () => {
  // A loading section hides its events behind the loader: event 3 is given but not expected. A
  // loading section without events gives no rows, not even a title.
  it.each<[string, ReturnType<typeof lists>, string[]]>([
    ['nothing for empty lists, loading or not', lists({ isLiveEventsLoading: true }), []],
    [
      'the three sections in order, events in the server order',
      lists({
        liveEvents: [anEvent(1)],
        upcomingEvents: [anEvent(3), anEvent(2)],
        pastEvents: [anEvent(6)],
      }),
      ['Live Events', 'event 1', 'Upcoming Events', 'event 3', 'event 2', 'Past Events', 'event 6'],
    ],
    [
      'a loading section with a list as its title over the loader',
      lists({
        upcomingEvents: [anEvent(3)],
        isUpcomingEventsLoading: true,
        pastEvents: [anEvent(6)],
      }),
      ['Upcoming Events', 'loader', 'Past Events', 'event 6'],
    ],
  ])('shows %s', (_, given, expected) => {
    expect(shape(eventSectionRows(eventSectionsOf(given)))).toEqual(expected);
  });

  it('keeps the keys apart for events without an id', () => {
    // The same object is listed twice, so neither an id nor the timestamp can tell the two rows
    // apart.
    const noId: Event = { timestamp: new Date(0) };
    const rows = eventSectionRows(eventSectionsOf(lists({ pastEvents: [noId, noId] })));
    expect(new Set(rows.map((row) => row.key)).size).toBe(rows.length);
  });
});

describe('showsNoUpcomingEvents', () => {
  // Live and past events have no say here, and an empty upcoming list that is still loading does
  // not count as none.
  it.each<[string, ReturnType<typeof lists>, boolean]>([
    [
      'no upcoming events and no load',
      lists({ liveEvents: [anEvent(1)], pastEvents: [anEvent(6)] }),
      true,
    ],
    ['a load under way', lists({ isUpcomingEventsLoading: true }), false],
    ['upcoming events', lists({ upcomingEvents: [anEvent(2)] }), false],
  ])('with %s: %s', (_, given, expected) => {
    expect(showsNoUpcomingEvents(given)).toBe(expected);
  });
});
