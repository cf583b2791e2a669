/*
 * Runs one shared table of load scenarios against five kinds of keyed data, to show that two pages
 * A and B reading different keys of one store do not mix up their answers. Each factory builds a
 * store with controllable answers and describes its resource in the same four parts: the calls,
 * how a page asks, what value stands for a label, and what the page draws. `playRow` drives those
 * parts through a row's steps, and its result is compared with the row's expected drawings. Labels
 * travel into the models as ids or names and are read back from what is shown, so a drawing tells
 * which answer reached which page.
 */
import type { EventService } from '../../api/eventService';
import type { ForecastService } from '../../api/forecastService';
import type { Event, EventForecastIndex, LeaderboardEntry } from '../../models';
import { appReducer, createStoreSync, entryIn, entryView, initialAppState } from '../../state';
import { anEntry, anEvent, anIndex } from '../../state/fixtures.testing';
import {
  AnsweredCalls,
  drawText,
  KEYED_ROWS,
  LABEL_IDS,
  labelOfId,
  playRow,
  type KeyedResource,
  type KeyedRow,
  type PageDraw,
} from '../../state/keyedRows.testing';
import { fakeService } from '../../state/operations/fakeServices.testing';
import { LEADERBOARD_FAILURE_TEXT, PICKS_FAILURE_TEXT } from './eventOperations';
import { eventShown, picksShown } from './eventPageShown';
import { eventListsShown } from './eventListsShown';
import { EventsViewModel } from './EventsViewModel';
import { EventViewModel } from './EventViewModel';
import { HOME_TAB_PAGE_SIZES } from './homeTabLoads';
import { HomeViewModel } from './HomeViewModel';
import { listShown } from './listShown';

type Entries = readonly LeaderboardEntry[];

/**
 * A label missing from the table becomes 0 rather than an error.
 */
const idOf = (label: string): number => LABEL_IDS[label] ?? 0;

/** A store whose event and forecast services answer as the row says. */
function storeWith(events: Partial<EventService>, forecasts: Partial<ForecastService> = {}) {
  return createStoreSync(appReducer, initialAppState(), {
    events: fakeService<EventService>('events', events),
    forecasts: fakeService<ForecastService>('forecasts', forecasts),
    platform: { print: () => undefined },
  });
}

/** What a leaderboard page draws of its own board: its top row's label, or why it failed. */
function boardDraw(board: ReturnType<typeof listShown>): PageDraw {
  // Loading is checked before emptiness: a board still waiting may have no entries either, and
  // would otherwise read as "nobody".
  if (board.isLoading) return 'loading';
  if (board.entries.length === 0) {
    return board.failure === undefined ? 'nobody' : `says ${board.failure}`;
  }
  // The failure is passed along with the label, because a board can hold entries and a failure at
  // once.
  return drawText({
    kind: 'shown',
    label: labelOfId(board.entries[0]?.ranking),
    failure: board.failure,
  });
}

function eventPage(): KeyedResource<Event> {
  const calls = new AnsweredCalls<Event>();
  const store = storeWith({ getEvent: calls.call });
  const ids = { A: 5, B: 6 };
  return {
    calls,
    // A new view model is made for every ask and every draw, so whatever the two share has to live
    // in the store.
    ask: (which) => EventViewModel.fromStore(store).onLoadEvent(ids[which]),
    // The label is stored as the event's name because that is what `draw` reads back.
    valueOf: (label) => ({ ...anEvent(idOf(label)), name: label }),
    draw: (which) => {
      // The event is picked by the page's own id, so an answer for event 6 must not appear on the
      // page of event 5.
      const shown = eventShown(EventViewModel.fromStore(store).eventEntries, ids[which], true);
      if (shown.kind === 'unavailable') return `says ${shown.message}`;
      if (shown.kind === 'loading') return 'loading';
      return drawText({ kind: 'shown', label: shown.event.name ?? '', failure: shown.failure });
    },
  };
}

function eventLeaderboardPage(): KeyedResource<Entries> {
  const calls = new AnsweredCalls<Entries>();
  const store = storeWith({ getEventLeaderboard: calls.call });
  const ids = { A: 5, B: 6 };
  return {
    calls,
    ask: (which) => EventViewModel.fromStore(store).onLoadEventLeaderboard(ids[which]),
    valueOf: (label) => [anEntry(idOf(label))],
    draw: (which) => {
      const entries = EventViewModel.fromStore(store).eventLeaderboardEntries;
      // The same three steps as on a page: find the entry under the page's key, turn it into a
      // view, then into the list shown. The label is recovered from the top entry's ranking.
      return boardDraw(
        listShown(entryView(entryIn(entries, ids[which])), LEADERBOARD_FAILURE_TEXT),
      );
    },
  };
}

function fightLeaderboardPage(): KeyedResource<Entries> {
  const calls = new AnsweredCalls<Entries>();
  const store = storeWith({}, { getFightLeaderboard: calls.call });
  // Both pages belong to event 5 and differ only in the fight, so a store keyed by event alone
  // would mix them up.
  const fights = { A: 51, B: 52 };
  return {
    calls,
    ask: (which) => EventViewModel.fromStore(store).onLoadFightLeaderboard(5, fights[which]),
    valueOf: (label) => [anEntry(idOf(label))],
    draw: (which) => {
      const entries = EventViewModel.fromStore(store).fightLeaderboardEntries;
      // The key is a new object on every draw, so the lookup must match by its contents and not by
      // identity.
      const key = { eventId: 5, fightId: fights[which] };
      return boardDraw(listShown(entryView(entryIn(entries, key)), LEADERBOARD_FAILURE_TEXT));
    },
  };
}

/** A: the signed-in user's own picks of event 5; B: user 7's picks of it. */
function picksPage(): KeyedResource<EventForecastIndex> {
  const calls = new AnsweredCalls<EventForecastIndex>();
  const store = storeWith({ getEventForecastIndex: calls.call });
  // A asks with no user id and B with 7, so the two keys share the event and differ only in
  // whether a user is named.
  const users = { A: undefined, B: 7 };
  return {
    calls,
    ask: (which) => EventViewModel.fromStore(store).onLoadEventForecastIndex(5, users[which]),
    // The index holds a single fight whose id carries the label; `draw` gets it back as the first
    // key of the label map.
    valueOf: (label) => anIndex([idOf(label)]),
    draw: (which) => {
      const entries = EventViewModel.fromStore(store).forecastIndexEntries;
      const picks = picksShown(entries, { eventId: 5, userId: users[which] });
      // The cards name modes, or "Not Forecasted", only for an index that loaded.
      if (picks.labels === undefined) {
        return picks.failure === undefined ? 'loading' : `says ${picks.failure}`;
      }
      const [forecast] = [...picks.labels.keys()];
      return drawText({ kind: 'shown', label: labelOfId(forecast), failure: picks.failure });
    },
  };
}

/** A: the home tab's past events (500 of them); B: the events tab's (100). */
function pastEventsLists(): KeyedResource<readonly Event[]> {
  const calls = new AnsweredCalls<readonly Event[]>();
  const store = storeWith({ getEvents: calls.call });
  // Both lists come from the same `getEvents` fake and concern the same kind of event; the size
  // asked for, 500 or 100, is what separates them.
  const sizes = { A: HOME_TAB_PAGE_SIZES, B: { upcoming: 20, live: 20, past: 100 } };
  return {
    calls,
    ask: (which) =>
      which === 'A'
        ? HomeViewModel.fromStore(store).onLoadPastEvents(sizes.A.past)
        : EventsViewModel.fromStore(store).onLoadPastEvents(sizes.B.past),
    valueOf: (label) => [anEvent(idOf(label))],
    draw: (which) => {
      // Both pages are drawn through the events tab's view model, even for A, whose request went
      // through the home one. This works because the lists are read from the shared store and
      // chosen by the sizes passed in.
      const lists = eventListsShown(EventsViewModel.fromStore(store).eventLists, sizes[which]);
      const [failure] = lists.listFailures;
      const [first] = lists.pastEvents;
      // No event in the list means either a request without an answer yet or a failed one, and
      // only the failure tells them apart.
      if (first === undefined) return failure === undefined ? 'loading' : `says ${failure}`;
      return drawText({ kind: 'shown', label: labelOfId(first.id), failure });
    },
  };
}

/**
 * The factory is called inside each function, so every row gets a fresh store and call record and
 * no state passes from one scenario to the next.
 */
const resources: readonly (readonly [string, (row: KeyedRow) => ReturnType<typeof playRow>])[] = [
  ['an event page (event 5, event 6)', (row) => playRow(eventPage(), row)],
  ['an event leaderboard (event 5, event 6)', (row) => playRow(eventLeaderboardPage(), row)],
  ['a fight leaderboard (fight 51, fight 52)', (row) => playRow(fightLeaderboardPage(), row)],
  ["an event's picks (the user's own, user 7's)", (row) => playRow(picksPage(), row)],
  ['the past events (home tab, events tab)', (row) => playRow(pastEventsLists(), row)],
];

describe.each(resources)('%s', (_resource, play) => {
  it.each(KEYED_ROWS)('$name', async (row) => {
    expect(await play(row)).toEqual({ drawsA: row.drawsA, drawsB: row.drawsB });
  });
});

describe("an event's picks that could not be loaded", () => {
  // No fight reads "Not Forecasted" then: the page says why, in the page's words when the
  // server gave none.
  it.each([
    [
      "the user's own",
      { ask: 'A' } as const,
      { drawsA: `says ${PICKS_FAILURE_TEXT}`, drawsB: 'loading' },
    ],
    [
      "another user's",
      { ask: 'B' } as const,
      { drawsA: 'loading', drawsB: `says ${PICKS_FAILURE_TEXT}` },
    ],
  ])('%s', async (_case, ask, draws) => {
    // The row is built here from a single ask and its failure. The page that never asked must stay
    // on "loading", which shows that a failure is kept under its own key and does not spread to
    // the other user's picks.
    const row = { name: '', steps: [ask, { fail: 0, message: '' }], ...draws };
    expect(await playRow(picksPage(), row)).toEqual(draws);
  });
});
