/*
 * Replays request and result actions through the app reducer, then checks what `eventListsShown`
 * derives from the event list table they leave behind. Each case pairs a sequence of actions with
 * the fields expected from it, so the reducer and the derivation are tested together. The sequence
 * matters: a result follows the request that carries the same ask.
 */
import {
  appReducer,
  FetchLiveEventsRequestAction,
  FetchLiveEventsResultAction,
  FetchUpcomingEventsRequestAction,
  FetchUpcomingEventsResultAction,
  initialAppState,
  type Ask,
} from '../../state';
import { anEvent } from '../../state/fixtures.testing';
import { EVENTS_FAILURE_TEXT } from './eventListLoads';
import { eventListsShown } from './eventListsShown';

/**
 * Asks default to a page size of 20, which matches the upcoming and live sizes here. An upcoming
 * ask of 100 therefore fills another key, and the tab's own upcoming list still counts as not
 * asked.
 */
const SIZES = { upcoming: 20, live: 20, past: 100 };
const ask = (status: 'upcoming' | 'live', ticket: number, pageSize = 20): Ask<'eventList'> => ({
  resource: 'eventList',
  key: { status, pageSize },
  ticket,
});

/**
 * Starts from a fresh initial state on every call, so no case sees the entries of another.
 */
function shownAfter(...actions: object[]) {
  const state = actions.reduce(appReducer, initialAppState());
  return eventListsShown(state.serverData.loads.eventList, SIZES);
}

describe('what a tab draws of its own lists', () => {
  // The upcoming result takes its message before the events, the live result the events before its
  // message. Leaving out the events makes an upcoming load a failure, and with an empty message
  // the page's own failure text is expected.
  it.each([
    [
      'nothing asked yet: loading, and not yet "no more upcoming events"',
      [],
      {
        isUpcomingEventsLoading: true,
        noUpcomingEvents: false,
        listFailures: [],
      },
    ],
    [
      'an upcoming list that loaded empty: no more upcoming events',
      [
        new FetchUpcomingEventsRequestAction(ask('upcoming', 1)),
        new FetchUpcomingEventsResultAction(ask('upcoming', 1), '', []),
      ],
      { isUpcomingEventsLoading: false, noUpcomingEvents: true, listFailures: [] },
    ],
    [
      'an upcoming list that failed first: says why, never "no more"',
      [
        new FetchUpcomingEventsRequestAction(ask('upcoming', 1)),
        new FetchUpcomingEventsResultAction(ask('upcoming', 1), ''),
      ],
      { upcomingEvents: [], noUpcomingEvents: false, listFailures: [EVENTS_FAILURE_TEXT] },
    ],
    [
      'an upcoming reload that failed: keeps the events and says why',
      [
        new FetchUpcomingEventsRequestAction(ask('upcoming', 1)),
        new FetchUpcomingEventsResultAction(ask('upcoming', 1), '', [anEvent(1)]),
        new FetchUpcomingEventsRequestAction(ask('upcoming', 2)),
        new FetchUpcomingEventsResultAction(ask('upcoming', 2), 'Down'),
      ],
      { upcomingEvents: [anEvent(1)], noUpcomingEvents: false, listFailures: ['Down'] },
    ],
    [
      "another size's failure: says nothing here",
      [
        new FetchUpcomingEventsRequestAction(ask('upcoming', 1, 100)),
        new FetchUpcomingEventsResultAction(ask('upcoming', 1, 100), 'Down'),
      ],
      { isUpcomingEventsLoading: true, listFailures: [] },
    ],
    [
      'a live list that reloads: shows none of it until its answer, as its request empties it',
      [
        new FetchLiveEventsRequestAction(ask('live', 1)),
        new FetchLiveEventsResultAction(ask('live', 1), [anEvent(2)]),
        new FetchLiveEventsRequestAction(ask('live', 2)),
      ],
      { liveEvents: [], isLiveEventsLoading: true },
    ],
  ] as const)('%s', (_case, actions, shown) => {
    // Compares just the fields a case names. Arrays must still match in length, so an empty
    // `listFailures` does assert that no failure is shown.
    expect(shownAfter(...actions)).toMatchObject(shown);
  });
});
