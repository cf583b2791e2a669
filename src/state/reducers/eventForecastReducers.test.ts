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
  SetJustbleedForecastAction,
  SubmitForecastRequestAction,
  SubmitForecastResultAction,
} from '../actions/forecastActions';
import {
  zeroFightfanForecast,
  zeroJustbleedForecast,
  type CasualForecast,
  type Event,
} from '../../models';
import { EventsState } from '../substates/eventsState';
import { ForecastFightState } from '../substates/forecastFightState';
import { ForecastFormState, forecastsOfFightEntry } from '../substates/forecastFormState';
import { changedFields, named } from './changedFields.testing';
import { eventsReducer } from './eventsReducer';
import { forecastFightReducer } from './forecastFightReducer';
import { forecastFormReducer, KEPT_FORECASTS_OF_FIGHT } from './forecastFormReducer';
import { aFight, anEntry, anEvent, anIndex } from '../fixtures.testing';
import { askSlot, emptySlot, type Slot } from '../operations/slot';
import type { Ask } from '../actions/entryActions';
import { entryIn } from '../entries/entryTable';
import { ServerDataState } from '../substates/serverDataState';
import { serverDataReducer } from './serverDataReducer';

/** A slot whose latest request, for `key`, is on its way. */
function asking<K extends object | number>(key: K): Slot<K> {
  return askSlot<K>(emptySlot(), key);
}
const FIGHT = { eventId: 5, fightId: 51 };
const OWN_INDEX = { eventId: 5, userId: undefined };

const oldEvents: readonly Event[] = [anEvent(1)];
const newEvents: readonly Event[] = [anEvent(2), anEvent(3)];
const oldEntries = [anEntry(1)];
const newEntries = [anEntry(2)];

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
const live: Ask<'eventList'> = { ...upcoming, key: { status: 'live', pageSize: 20 } };
const past: Ask<'eventList'> = { ...upcoming, key: { status: 'past', pageSize: 500 } };
const event5: Ask<'event'> = { resource: 'event', key: 5, ticket: 1 };
const ownIndex: Ask<'forecastIndex'> = { resource: 'forecastIndex', key: OWN_INDEX, ticket: 1 };
const board5: Ask<'eventLeaderboard'> = { resource: 'eventLeaderboard', key: 5, ticket: 1 };
const fightBoard: Ask<'fightLeaderboard'> = { resource: 'fightLeaderboard', key: FIGHT, ticket: 1 };

// The latest answer of each load, as its sub-state keeps it; whose it is lives in the keyed
// entries (src/state/reducers/serverDataReducer.ts), tested with the pages that draw them.
describe('eventsReducer', () => {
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

  it('stores an empty upcoming list that came with success', () => {
    const empty: readonly Event[] = [];
    const next = eventsReducer(
      loadedEvents,
      new FetchUpcomingEventsResultAction(upcoming, '', empty),
    );
    expect(next.upcomingEvents).toBe(empty);
  });

  it('empties the live list into a new list when a live load starts, and a failure leaves it empty', () => {
    const held = loadedEvents.liveEvents;
    const started = eventsReducer(loadedEvents, new FetchLiveEventsRequestAction(live));
    expect(started.isLiveLoading).toBe(true);
    expect(started.liveEvents).toEqual([]);
    expect(started.liveEvents).not.toBe(EventsState.initial().liveEvents);
    expect(held).toEqual(oldEvents);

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
    const asked = serverDataReducer(
      ServerDataState.initial(),
      new FetchUpcomingEventsRequestAction(fail.ask),
    );
    const failed = serverDataReducer(asked, fail);
    expect(entryIn(failed.loads.eventList, key)).toMatchObject({
      status: 'failed',
      message: 'down',
    });
    expect(entryIn(serverDataReducer(failed, again).loads.eventList, key)).toMatchObject({
      status: 'loading',
      message: '',
    });
  });
});

describe('forecastFightReducer', () => {
  const busy = ForecastFightState.initial().copyWith({
    isFightLoading: true,
    fight: aFight(1),
    isSubmitting: true,
    submitMessage: 'previous failure',
    fightSlot: asking(FIGHT),
  });

  it.each(
    named([
      [
        new FetchFightRequestAction(FIGHT),
        ForecastFightState.initial(),
        { isFightLoading: true, fightSlot: asking(FIGHT) },
      ],
      [
        new FetchFightResultAction('', aFight(2)),
        busy,
        {
          isFightLoading: false,
          fight: aFight(2),
          fightSlot: { asked: FIGHT, holds: FIGHT, pending: false, failure: undefined },
        },
      ],
      [
        new FetchFightResultAction('not found'),
        busy,
        {
          isFightLoading: false,
          fightMessage: 'not found',
          fightSlot: { asked: FIGHT, holds: undefined, pending: false, failure: 'not found' },
        },
      ],
      [
        new SubmitForecastRequestAction(),
        ForecastFightState.initial().copyWith({ submitMessage: 'previous failure' }),
        { isSubmitting: true },
      ],
      [new SubmitForecastResultAction(''), busy, { isSubmitting: false, submitMessage: '' }],
      [
        new SubmitForecastResultAction('Internal Error!'),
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

  it.each(
    named([
      [new SetForecastModeAction('JUSTBLEED'), busy, { mode: 'JUSTBLEED' }],
      [new SetForecastModeAction(), busy, {}],
      [new SetCasualForecastAction(casual), busy, { casualForecast: casual }],
      [new SetCasualForecastAction(), busy, {}],
      [new SetFightfanForecastAction(fightfan), busy, { fightfanForecast: fightfan }],
      [new SetJustbleedForecastAction(justbleed), busy, { justbleedForecast: justbleed }],
      [
        new FetchForecastsOfFightRequestAction(),
        ForecastFormState.initial(),
        { isForecastsOfFightLoading: true },
      ],
      [new FetchForecastsOfFightResultAction(), busy, { isForecastsOfFightLoading: false }],
    ]),
  )('%s %p', (_name, action, before, expected) => {
    expect(changedFields(before, forecastFormReducer(before, action))).toStrictEqual(expected);
  });

  it('keeps the very draft object it is given', () => {
    const next = forecastFormReducer(busy, new SetCasualForecastAction(casual));
    expect(next.casualForecast).toBe(casual);
  });

  describe('forecasts kept per event, fight and user', () => {
    const own = { eventId: 1, fightId: 11, userId: 1 };
    const other = { eventId: 1, fightId: 11, userId: 2 };
    const apply = (state: ForecastFormState, ...actions: object[]) =>
      actions.reduce<ForecastFormState>((s, action) => forecastFormReducer(s, action), state);

    it('stores each load under the key it was made for, the newest first', () => {
      const state = apply(
        ForecastFormState.initial(),
        new FetchForecastsOfFightRequestAction(own),
        new FetchForecastsOfFightRequestAction(other),
        new FetchForecastsOfFightResultAction(own, { casual }, ''),
        new FetchForecastsOfFightResultAction(other, { fightfan }, ''),
      );
      expect(forecastsOfFightEntry(state.forecastsOfFight, own)).toEqual({
        key: own,
        isLoading: false,
        forecasts: { casual },
        message: '',
        kept: false,
      });
      expect(forecastsOfFightEntry(state.forecastsOfFight, other)?.forecasts).toEqual({
        fightfan,
      });
      expect(state.forecastsOfFight.map((entry) => entry.key)).toEqual([other, own]);
    });

    it('starts the first load of a key with nothing held and nothing to say', () => {
      const state = apply(ForecastFormState.initial(), new FetchForecastsOfFightRequestAction(own));
      expect(state.forecastsOfFight).toEqual([
        { key: own, isLoading: true, forecasts: undefined, message: '', kept: false },
      ]);
    });

    it("keeps one event's forecasts apart from another event's fight of the same id", () => {
      const nextEvent = { ...own, eventId: 2 };
      const state = apply(
        ForecastFormState.initial(),
        new FetchForecastsOfFightResultAction(own, { casual }, ''),
        new FetchForecastsOfFightResultAction(nextEvent, { fightfan }, ''),
      );
      expect(forecastsOfFightEntry(state.forecastsOfFight, own)?.forecasts).toEqual({ casual });
      expect(forecastsOfFightEntry(state.forecastsOfFight, nextEvent)?.forecasts).toEqual({
        fightfan,
      });
    });

    it('marks only its own key as loading, and a failure keeps what that key held', () => {
      const loaded = apply(
        ForecastFormState.initial(),
        new FetchForecastsOfFightResultAction(own, { casual }, ''),
        new FetchForecastsOfFightResultAction(other, { fightfan }, ''),
      );
      const loading = apply(loaded, new FetchForecastsOfFightRequestAction(own));
      expect(forecastsOfFightEntry(loading.forecastsOfFight, own)?.isLoading).toBe(true);
      expect(forecastsOfFightEntry(loading.forecastsOfFight, other)?.isLoading).toBe(false);

      const failed = apply(loading, new FetchForecastsOfFightResultAction(own, undefined, 'down'));
      expect(forecastsOfFightEntry(failed.forecastsOfFight, own)).toEqual({
        key: own,
        isLoading: false,
        forecasts: { casual },
        message: 'down',
        kept: false,
      });
      expect(failed.isForecastsOfFightLoading).toBe(false);
    });

    it('keeps a bounded number of keys, dropping the oldest', () => {
      const actions = Array.from(
        { length: KEPT_FORECASTS_OF_FIGHT + 1 },
        (_, userId) =>
          new FetchForecastsOfFightResultAction({ eventId: 1, fightId: 11, userId }, {}, ''),
      );
      const state = apply(ForecastFormState.initial(), ...actions);
      expect(state.forecastsOfFight).toHaveLength(KEPT_FORECASTS_OF_FIGHT);
      expect(forecastsOfFightEntry(state.forecastsOfFight, { ...own, userId: 0 })).toBeUndefined();
    });

    it("keeps the signed-in user's own forecasts however many other users' are opened", () => {
      const others = Array.from(
        { length: KEPT_FORECASTS_OF_FIGHT + 5 },
        (_, index) =>
          new FetchForecastsOfFightResultAction({ ...other, userId: 100 + index }, {}, ''),
      );
      const state = apply(
        ForecastFormState.initial(),
        new FetchForecastsOfFightRequestAction(own, true),
        new FetchForecastsOfFightResultAction(own, { casual }, ''),
        ...others,
      );
      expect(forecastsOfFightEntry(state.forecastsOfFight, own)?.forecasts).toEqual({ casual });
      expect(state.forecastsOfFight).toHaveLength(KEPT_FORECASTS_OF_FIGHT + 1);
    });
  });
});
