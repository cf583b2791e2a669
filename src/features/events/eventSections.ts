import type { Event } from '../../models';

/** One of the live, upcoming and past sections of the events and home tabs. */
export interface EventSection {
  readonly key: string;
  readonly title: string;
  readonly events: readonly Event[];
  readonly isLoading: boolean;
}

/** One row of a virtualised list of sections: a title, a loader or one event's card. */
export type EventListRow =
  | { readonly kind: 'title'; readonly key: string; readonly title: string }
  | { readonly kind: 'loader'; readonly key: string }
  | { readonly kind: 'event'; readonly key: string; readonly event: Event };

/**
 * The rows of the sections, in order. An empty list shows nothing at all, whatever its flag; a
 * loading one shows its title over the loader; otherwise the title over one card per event, in
 * the server's order.
 */
export function eventSectionRows(sections: readonly EventSection[]): EventListRow[] {
  return sections.flatMap((section): EventListRow[] => {
    if (section.events.length === 0) return [];
    const title: EventListRow = {
      kind: 'title',
      key: `${section.key}:title`,
      title: section.title,
    };
    if (section.isLoading) return [title, { kind: 'loader', key: `${section.key}:loader` }];
    return [
      title,
      ...section.events.map((event, index): EventListRow => ({
        kind: 'event',
        key: `${section.key}:${event.id ?? `at-${index}`}:${index}`,
        event,
      })),
    ];
  });
}

/** The three lists of events a tab draws in its sections, and whether each is loading. */
export interface SectionLists {
  readonly liveEvents: readonly Event[];
  readonly isLiveEventsLoading: boolean;
  readonly upcomingEvents: readonly Event[];
  readonly isUpcomingEventsLoading: boolean;
  readonly pastEvents: readonly Event[];
  readonly isPastEventsLoading: boolean;
}

/** The three sections in the order both tabs show them: live, upcoming, past. */
export function eventSectionsOf(lists: SectionLists): EventSection[] {
  return [
    {
      key: 'live',
      title: 'Live Events',
      events: lists.liveEvents,
      isLoading: lists.isLiveEventsLoading,
    },
    {
      key: 'upcoming',
      title: 'Upcoming Events',
      events: lists.upcomingEvents,
      isLoading: lists.isUpcomingEventsLoading,
    },
    {
      key: 'past',
      title: 'Past Events',
      events: lists.pastEvents,
      isLoading: lists.isPastEventsLoading,
    },
  ];
}

/** The events tab has nothing to list once no upcoming event is left and none is on its way. */
export function showsNoUpcomingEvents(lists: {
  readonly upcomingEvents: readonly Event[];
  readonly isUpcomingEventsLoading: boolean;
}): boolean {
  return !lists.isUpcomingEventsLoading && lists.upcomingEvents.length === 0;
}
