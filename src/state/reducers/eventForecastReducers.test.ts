/*
 * Runs hand-built actions through the event and forecast reducers and checks what changed. Each
 * table row gives an action, the state before where it varies, and the fields expected to differ,
 * compared strictly. The event sub-state keeps the latest values and loading flags, while the
 * failure texts of its lists live in keyed entries and are checked through serverDataReducer.
 * Starting states hold old values and raised flags, so a kept value, a replaced one and a dropped
 * flag can be told apart. Where an equal copy would pass the strict comparison, separate tests
 * check the object's identity.
 */
import {
  FetchEventForecastIndexResultAction,
  FetchEventLeaderboardRequestAction,
  FetchEventLeaderboardResultAction,
  FetchEventRequestAction,
  FetchEventResultAction,
  FetchFightLeaderboardRequestAction,
  FetchFightLeaderboardResultAction,
  FetchLiveEventsRequestAction,
  FetchLiveEventsResultAction,
  FetchPastEventsRequestAction,
  FetchPastEventsResultAction,
  FetchUpcomingEventsRequestAction,
  FetchUpcomingEventsResultAction,
  FetchEventForecastIndexRequestAction,
} from '../actions/eventActions';
import {
  FetchFightRequestAction,
  FetchFightResultAction,
  FetchForecastsOfFightRequestAction,
  FetchForecastsOfFightResultAction,
  SetCasualForecastAction,
  SetFightfanForecastAction,
  SetForecastModeAction,
  OpenForecastDraftsAction,
  SetJustbleedForecastAction,
  SubmitForecastRequestAction,
  SubmitForecastResultAction,
} from '../actions/forecastActions';
import { askOf, changeOf } from '../entries/asks.testing';
import {
  zeroFightfanForecast,
  zeroJustbleedForecast,
  type CasualForecast,
  type Event,
} from '../../models';
import { EventsState } from '../substates/eventsState';
import { ForecastFightState } from '../substates/forecastFightState';
import { ForecastFormState } from '../substates/forecastFormState';
import { changedFields, named } from './changedFields.testing';
import { eventsReducer } from './eventsReducer';
import { forecastFightReducer } from './forecastFightReducer';
import { forecastFormReducer } from './forecastFormReducer';
import { aFight, anEntry, anEvent, anIndex } from '../fixtures.testing';
import type { Ask } from '../actions/entryActions';
import { entryIn } from '../entries/entryTable';
import { ServerDataState } from '../substates/serverDataState';
import { serverDataReducer } from './serverDataReducer';

const FIGHT = { eventId: 5, fightId: 51 };
const OWN_INDEX = { eventId: 5, userId: undefined };

const oldEvents: readonly Event[] = [anEvent(1)];
const newEvents: readonly Event[] = [anEvent(2), anEvent(3)];
const oldEntries = [anEntry(1)];
const newEntries = [anEntry(2)];

/**
 * The flags set here are all up and the values all old, so a result row shows its flag going down.
 * Request rows that must show a flag going up start from the initial state instead.
 */
const loadedEvents = EventsState.initial().copyWith({
  isUpcomingLoading: true,
  upcomingEvents: oldEvents,
  pastEvents: oldEvents,
  isLiveLoading: true,
  liveEvents: oldEvents,
  isEventLoading: true,
  event: anEvent(1),
  forecastIndex: anIndex([1]),
  isEventLeaderboardLoading: true,
  eventLeaderboard: oldEntries,
  isFightLeaderboardLoading: true,
  fightLeaderboard: oldEntries,
});

const upcoming: Ask<'eventList'> = {
  resource: 'eventList',
  key: { status: 'upcoming', pageSize: 20 },
  ticket: 1,
};
/**
 * Copies `upcoming` and swaps the whole key, so the three list asks share resource and ticket and
 * differ by key alone.
 */
const live: Ask<'eventList'> = { ...upcoming, key: { status: 'live', pageSize: 20 } };
const past: Ask<'eventList'> = { ...upcoming, key: { status: 'past', pageSize: 500 } };
const event5: Ask<'event'> = { resource: 'event', key: 5, ticket: 1 };
const ownIndex: Ask<'forecastIndex'> = { resource: 'forecastIndex', key: OWN_INDEX, ticket: 1 };
const board5: Ask<'eventLeaderboard'> = { resource: 'eventLeaderboard', key: 5, ticket: 1 };
const fightBoard: Ask<'fightLeaderboard'> = { resource: 'fightLeaderboard', key: FIGHT, ticket: 1 };

// The latest answer of each load, as its sub-state keeps it; whose it is lives in the keyed
// entries (src/state/reducers/serverDataReducer.ts), tested with the pages that draw them.
describe('eventsReducer', () => {
  // A load that brought no value keeps the old one, and its message changes nothing in this
  // sub-state. Requests for past events and for the forecast index raise no flag, so they expect
  // {}. Mind the argument order: the upcoming and single-event results take the message before the
  // value, the others take the value first. So FetchEventResultAction(event5, 'gone') is a
  // failure, while a live failure needs undefined in second place.
  it.each(
    named([
      [
        new FetchUpcomingEventsRequestAction(upcoming),
        EventsState.initial(),
        { isUpcomingLoading: true },
      ],
      [
        new FetchUpcomingEventsResultAction(upcoming, '', newEvents),
        loadedEvents,
        { isUpcomingLoading: false, upcomingEvents: newEvents },
      ],
      [
        new FetchUpcomingEventsResultAction(upcoming, 'server down'),
        loadedEvents,
        { isUpcomingLoading: false },
      ],
      [new FetchPastEventsRequestAction(past), loadedEvents, {}],
      [new FetchPastEventsResultAction(past, newEvents), loadedEvents, { pastEvents: newEvents }],
      [new FetchPastEventsResultAction(past, undefined, 'down'), loadedEvents, {}],
      [
        new FetchLiveEventsResultAction(live, newEvents),
        loadedEvents,
        { isLiveLoading: false, liveEvents: newEvents },
      ],
      [
        new FetchLiveEventsResultAction(live, undefined, 'down'),
        loadedEvents,
        { isLiveLoading: false },
      ],
      [new FetchEventRequestAction(event5), EventsState.initial(), { isEventLoading: true }],
      [
        new FetchEventResultAction(event5, '', anEvent(9)),
        loadedEvents,
        { isEventLoading: false, event: anEvent(9) },
      ],
      [new FetchEventResultAction(event5, 'gone'), loadedEvents, { isEventLoading: false }],
      [new FetchEventForecastIndexRequestAction(ownIndex), EventsState.initial(), {}],
      [
        new FetchEventForecastIndexResultAction(ownIndex, anIndex([4])),
        loadedEvents,
        { forecastIndex: anIndex([4]) },
      ],
      [new FetchEventForecastIndexResultAction(ownIndex, undefined, 'down'), loadedEvents, {}],
      [
        new FetchEventLeaderboardRequestAction(board5),
        EventsState.initial(),
        { isEventLeaderboardLoading: true },
      ],
      [
        new FetchEventLeaderboardResultAction(board5, newEntries),
        loadedEvents,
        { isEventLeaderboardLoading: false, eventLeaderboard: newEntries },
      ],
      [
        new FetchEventLeaderboardResultAction(board5, undefined, 'down'),
        loadedEvents,
        { isEventLeaderboardLoading: false },
      ],
      [
        new FetchFightLeaderboardRequestAction(fightBoard),
        EventsState.initial(),
        { isFightLeaderboardLoading: true },
      ],
      [
        new FetchFightLeaderboardResultAction(fightBoard, newEntries),
        loadedEvents,
        { isFightLeaderboardLoading: false, fightLeaderboard: newEntries },
      ],
      [
        new FetchFightLeaderboardResultAction(fightBoard, undefined, 'down'),
        loadedEvents,
        { isFightLeaderboardLoading: false },
      ],
    ]),
  )('%s %p', (_name, action, before, expected) => {
    expect(changedFields(before, eventsReducer(before, action))).toStrictEqual(expected);
  });

  // An empty list is an answer, unlike the undefined of a failed load, so it must replace the
  // events held before. toBe checks that the given array itself is stored.
  it('stores an empty upcoming list that came with success', () => {
    const empty: readonly Event[] = [];
    const next = eventsReducer(
      loadedEvents,
      new FetchUpcomingEventsResultAction(upcoming, '', empty),
    );
    expect(next.upcomingEvents).toBe(empty);
  });

  // A live request empties its list at once, while the past request in the table leaves its list
  // alone. The list held before must still have its event afterwards, so the reducer has to put a
  // new array in place rather than empty the old one.
  it('empties the live list into a new list when a live load starts, and a failure leaves it empty', () => {
    const held = loadedEvents.liveEvents;
    const started = eventsReducer(loadedEvents, new FetchLiveEventsRequestAction(live));
    expect(started.isLiveLoading).toBe(true);
    expect(started.liveEvents).toEqual([]);
    expect(started.liveEvents).not.toBe(EventsState.initial().liveEvents);
    expect(held).toEqual(oldEvents);

    // This result has neither a list nor a message, and it must still leave the started list as
    // the very same object.
    const failed = eventsReducer(started, new FetchLiveEventsResultAction(live));
    expect(failed.liveEvents).toBe(started.liveEvents);
  });

  it('gives each live load its own new empty list', () => {
    const first = eventsReducer(loadedEvents, new FetchLiveEventsRequestAction(live));
    const second = eventsReducer(first, new FetchLiveEventsRequestAction(live));
    expect(second.liveEvents).not.toBe(first.liveEvents);
  });

  it.each([
    [
      'upcoming',
      new FetchUpcomingEventsResultAction(upcoming, 'down'),
      new FetchUpcomingEventsRequestAction({ ...upcoming, ticket: 2 }),
    ],
    [
      'live',
      new FetchLiveEventsResultAction(live, undefined, 'down'),
      new FetchLiveEventsRequestAction({ ...live, ticket: 2 }),
    ],
    [
      'past',
      new FetchPastEventsResultAction(past, undefined, 'down'),
      new FetchPastEventsRequestAction({ ...past, ticket: 2 }),
    ],
  ] as const)('forgets the %s list’s failure when it is asked for again', (_list, fail, again) => {
    const key = fail.ask.key;
    // The upcoming request opens the entry for the live and past lists too. All three sit in the
    // eventList table, where the ask's key, such as { status: 'past', pageSize: 500 }, picks the
    // entry, not the action's class.
    const asked = serverDataReducer(
      ServerDataState.initial(),
      new FetchUpcomingEventsRequestAction(fail.ask),
    );
    const failed = serverDataReducer(asked, fail);
    expect(entryIn(failed.loads.eventList, key)).toMatchObject({
      status: 'failed',
      message: 'down',
    });
    // The second request has the same key under ticket 2, so it reaches the entry that failed and
    // must clear 'down' while it runs. toMatchObject leaves the entry's other fields unchecked.
    expect(entryIn(serverDataReducer(failed, again).loads.eventList, key)).toMatchObject({
      status: 'loading',
      message: '',
    });
  });
});

describe('forecastFightReducer', () => {
  // A fight is held, both flags are up and an old failure text stands, so a failed load shows the
  // fight being kept and a successful submission shows the text being cleared.
  const busy = ForecastFightState.initial().copyWith({
    isFightLoading: true,
    fight: aFight(1),
    isSubmitting: true,
    submitMessage: 'previous failure',
  });
  const fightAsk = askOf('fight', FIGHT);
  const submission = changeOf('submitForecast', FIGHT);

  // A failed fight load keeps aFight(1) and, unlike the event lists, stores its text in the
  // sub-state. The submit request expects only isSubmitting: 'previous failure' stays until the
  // answer comes and then gives way to that answer's message, which is '' on success.
  it.each(
    named([
      [
        new FetchFightRequestAction(fightAsk),
        ForecastFightState.initial(),
        { isFightLoading: true },
      ],
      [
        new FetchFightResultAction(fightAsk, '', aFight(2)),
        busy,
        { isFightLoading: false, fight: aFight(2) },
      ],
      [
        new FetchFightResultAction(fightAsk, 'not found'),
        busy,
        { isFightLoading: false, fightMessage: 'not found' },
      ],
      [
        new SubmitForecastRequestAction(submission),
        ForecastFightState.initial().copyWith({ submitMessage: 'previous failure' }),
        { isSubmitting: true },
      ],
      [
        new SubmitForecastResultAction(submission, ''),
        busy,
        { isSubmitting: false, submitMessage: '' },
      ],
      [
        new SubmitForecastResultAction(submission, 'Internal Error!'),
        busy,
        { isSubmitting: false, submitMessage: 'Internal Error!' },
      ],
    ]),
  )('%s %p', (_name, action, before, expected) => {
    expect(changedFields(before, forecastFightReducer(before, action))).toStrictEqual(expected);
  });
});

describe('forecastFormReducer', () => {
  const casual: CasualForecast = { fighter1: 60, fighter2: 40 };
  const fightfan = { ...zeroFightfanForecast(), fighter1Ko: 100 };
  const justbleed = { ...zeroJustbleedForecast(), fighter1Dec: 100 };
  const busy = ForecastFormState.initial().copyWith({ isForecastsOfFightLoading: true });
  const forecastsAsk = askOf('forecastsOfFight', { ...FIGHT, userId: 1 });

  // An action sent without a value changes nothing, as the empty mode and casual rows show. A
  // draft row lists only its own draft, so setting one leaves the other two alone. A failed load
  // drops the flag and keeps { casual }, which the row puts in beforehand to make that visible.
  it.each(
    named([
      [new SetForecastModeAction('JUSTBLEED'), busy, { mode: 'JUSTBLEED' }],
      [new SetForecastModeAction(), busy, {}],
      [new SetCasualForecastAction(casual), busy, { casualForecast: casual }],
      [new SetCasualForecastAction(), busy, {}],
      [new SetFightfanForecastAction(fightfan), busy, { fightfanForecast: fightfan }],
      [new SetJustbleedForecastAction(justbleed), busy, { justbleedForecast: justbleed }],
      [new OpenForecastDraftsAction(FIGHT), busy, { draftsFight: FIGHT }],
      [
        new FetchForecastsOfFightRequestAction(forecastsAsk),
        ForecastFormState.initial(),
        { isForecastsOfFightLoading: true },
      ],
      [
        new FetchForecastsOfFightResultAction(forecastsAsk, undefined, 'down'),
        busy.copyWith({ forecastsOfFight: { casual } }),
        { isForecastsOfFightLoading: false },
      ],
      [
        new FetchForecastsOfFightResultAction(forecastsAsk, { fightfan }, ''),
        busy,
        { isForecastsOfFightLoading: false, forecastsOfFight: { fightfan } },
      ],
    ]),
  )('%s %p', (_name, action, before, expected) => {
    expect(changedFields(before, forecastFormReducer(before, action))).toStrictEqual(expected);
  });

  // The table would accept an equal copy, as it compares the new values by content; here the
  // stored draft must be the same object that the action carried.
  it('keeps the very draft object it is given', () => {
    const next = forecastFormReducer(busy, new SetCasualForecastAction(casual));
    expect(next.casualForecast).toBe(casual);
  });
});
