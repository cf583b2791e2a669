import type { Event, EventForecastIndex } from '../../models';
import {
  changeEnded,
  entryIn,
  entryValue,
  entryView,
  failureText,
  pageFailureOf,
  type ChangeEntry,
  type Entry,
  type EntryTable,
  type ForecastIndexKey,
} from '../../state';
import { EVENT_FAILURE_TEXT, PICKS_FAILURE_TEXT } from './eventOperations';
import { modeLabels, type EventLoadView, type ModeLabel } from './fightSections';

/** What an event page draws of its own event's entry. */
type EventShown =
  | { readonly kind: 'loading' }
  /** `failure`: why a reload failed, while the event loaded before stays shown. */
  | { readonly kind: 'event'; readonly event: Event; readonly failure: string | undefined }
  | { readonly kind: 'unavailable'; readonly message: string };

/**
 * The page's own event: the loader until the page's own first load has ended, then the event,
 * or why there is none (the server's message, else the page's failure text).
 */
export function eventShown(
  entries: EntryTable<Entry<Event>>,
  eventId: number,
  loadEnded: boolean,
): EventShown {
  const view = entryView(entryIn(entries, eventId));
  if (view.kind === 'loading' || !loadEnded) return { kind: 'loading' };
  if (view.kind === 'failed') {
    return { kind: 'unavailable', message: failureText(view.message, EVENT_FAILURE_TEXT) };
  }
  return {
    kind: 'event',
    event: view.value,
    failure: pageFailureOf(view, EVENT_FAILURE_TEXT),
  };
}

/** What the page's event-load reaction reads: its own event's entry, never another page's. */
export function eventLoadViewOf(entries: EntryTable<Entry<Event>>, eventId: number): EventLoadView {
  const entry = entryIn(entries, eventId);
  return { event: entryValue(entry), isEventLoading: entry?.status === 'loading' };
}

/** What the fight cards and the share button show of one user's picks on one event. */
interface PicksShown {
  /** None until the index has loaded: the cards then say nothing of the picks. */
  readonly labels: ReadonlyMap<number, ModeLabel> | undefined;
  readonly index: EventForecastIndex | undefined;
  /** Why the index could not be loaded; none while it runs or after it loaded. */
  readonly failure: string | undefined;
}

const NO_PICKS: PicksShown = { labels: undefined, index: undefined, failure: undefined };

/**
 * The picks of the index's own key. "Not Forecasted" is for a fight an index that loaded does
 * not list: a failed load says why instead, and one that runs says nothing yet.
 */
export function picksShown(
  entries: EntryTable<Entry<EventForecastIndex>>,
  key: ForecastIndexKey | undefined,
): PicksShown {
  if (key === undefined) return NO_PICKS;
  const view = entryView(entryIn(entries, key));
  switch (view.kind) {
    case 'loading':
      return NO_PICKS;
    case 'failed':
      return { ...NO_PICKS, failure: pageFailureOf(view, PICKS_FAILURE_TEXT) };
    case 'shown':
      return {
        labels: modeLabels(view.value),
        index: view.value,
        failure: pageFailureOf(view, PICKS_FAILURE_TEXT),
      };
  }
}

/**
 * Whether a forecast of one of the event's fights went through between two view models. A
 * submission whose answer lands after the user went back to the event changes its picks, and
 * only the event page in view can show it.
 */
export function forecastSubmittedOn(
  previous: EntryTable<ChangeEntry>,
  next: EntryTable<ChangeEntry>,
  event: Pick<Event, 'id' | 'fights'> | undefined,
): boolean {
  const eventId = event?.id;
  if (previous === next || eventId === undefined) return false;
  return (event?.fights ?? []).some((fight) => {
    if (fight.id === undefined) return false;
    const key = { eventId, fightId: fight.id };
    const ended = entryIn(next, key);
    return changeEnded(entryIn(previous, key), ended) && ended?.message === '';
  });
}
