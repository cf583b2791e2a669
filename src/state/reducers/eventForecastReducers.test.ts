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
import { askSlot, emptySlot, type Slot } from '../operations/slot';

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
  eventSlot: asking(5),
  forecastIndexSlot: asking(OWN_INDEX),
  eventLeaderboardSlot: asking(5),
  fightLeaderboardSlot: asking(FIGHT),
});

describe('eventsReducer', () => {
  it.each(
    named([
      [new FetchUpcomingEventsRequestAction(), EventsState.initial(), { isUpcomingLoading: true }],
      [
        new FetchUpcomingEventsResultAction('', newEvents),
        loadedEvents,
        { isUpcomingLoading: false, upcomingEvents: newEvents },
      ],
      [
        new FetchUpcomingEventsResultAction('server down'),
        loadedEvents,
        { isUpcomingLoading: false, upcomingFailure: 'server down' },
      ],
      [new FetchPastEventsResultAction(newEvents), loadedEvents, { pastEvents: newEvents }],
      [new FetchPastEventsResultAction(undefined, 'down'), loadedEvents, { pastFailure: 'down' }],
      [
        new FetchLiveEventsResultAction(newEvents),
        loadedEvents,
        { isLiveLoading: false, liveEvents: newEvents },
      ],
      [
        new FetchLiveEventsResultAction(undefined, 'down'),
        loadedEvents,
        { isLiveLoading: false, liveFailure: 'down' },
      ],
      [
        new FetchEventRequestAction(5),
        EventsState.initial(),
        { isEventLoading: true, eventSlot: asking(5) },
      ],
      [
        new FetchEventResultAction('', anEvent(9)),
        loadedEvents,
        {
          isEventLoading: false,
          event: anEvent(9),
          eventSlot: { asked: 5, holds: 5, pending: false, failure: undefined },
        },
      ],
      [
        new FetchEventResultAction('gone'),
        loadedEvents,
        {
          isEventLoading: false,
          eventSlot: { asked: 5, holds: undefined, pending: false, failure: 'gone' },
        },
      ],
      [
        new FetchEventForecastIndexRequestAction(OWN_INDEX),
        EventsState.initial(),
        { forecastIndexSlot: asking(OWN_INDEX) },
      ],
      [
        new FetchEventForecastIndexResultAction(anIndex([4])),
        loadedEvents,
        {
          forecastIndex: anIndex([4]),
          forecastIndexSlot: {
            asked: OWN_INDEX,
            holds: OWN_INDEX,
            pending: false,
            failure: undefined,
          },
        },
      ],
      [
        new FetchEventForecastIndexResultAction(undefined, 'down'),
        loadedEvents,
        {
          forecastIndexSlot: {
            asked: OWN_INDEX,
            holds: undefined,
            pending: false,
            failure: 'down',
          },
        },
      ],
      [
        new FetchEventLeaderboardRequestAction(5),
        EventsState.initial(),
        { isEventLeaderboardLoading: true, eventLeaderboardSlot: asking(5) },
      ],
      [
        new FetchEventLeaderboardResultAction(newEntries),
        loadedEvents,
        {
          isEventLeaderboardLoading: false,
          eventLeaderboard: newEntries,
          eventLeaderboardSlot: { asked: 5, holds: 5, pending: false, failure: undefined },
        },
      ],
      [
        new FetchEventLeaderboardResultAction(undefined, 'down'),
        loadedEvents,
        {
          isEventLeaderboardLoading: false,
          eventLeaderboardSlot: { asked: 5, holds: undefined, pending: false, failure: 'down' },
        },
      ],
      [
        new FetchFightLeaderboardRequestAction(FIGHT),
        EventsState.initial(),
        { isFightLeaderboardLoading: true, fightLeaderboardSlot: asking(FIGHT) },
      ],
      [
        new FetchFightLeaderboardResultAction(newEntries),
        loadedEvents,
        {
          isFightLeaderboardLoading: false,
          fightLeaderboard: newEntries,
          fightLeaderboardSlot: { asked: FIGHT, holds: FIGHT, pending: false, failure: undefined },
        },
      ],
      [
        new FetchFightLeaderboardResultAction(undefined, 'down'),
        loadedEvents,
        {
          isFightLeaderboardLoading: false,
          fightLeaderboardSlot: { asked: FIGHT, holds: undefined, pending: false, failure: 'down' },
        },
      ],
    ]),
  )('%s %p', (_name, action, before, expected) => {
    expect(changedFields(before, eventsReducer(before, action))).toStrictEqual(expected);
  });

  it('stores an empty upcoming list that came with success', () => {
    const empty: readonly Event[] = [];
    const next = eventsReducer(loadedEvents, new FetchUpcomingEventsResultAction('', empty));
    expect(next.upcomingEvents).toBe(empty);
  });

  it('empties the live list into a new list when a live load starts, and a failure leaves it empty', () => {
    const held = loadedEvents.liveEvents;
    const started = eventsReducer(loadedEvents, new FetchLiveEventsRequestAction());
    expect(started.isLiveLoading).toBe(true);
    expect(started.liveEvents).toEqual([]);
    expect(started.liveEvents).not.toBe(EventsState.initial().liveEvents);
    expect(held).toEqual(oldEvents);

    const failed = eventsReducer(started, new FetchLiveEventsResultAction());
    expect(failed.liveEvents).toBe(started.liveEvents);
  });

  it('gives each live load its own new empty list', () => {
    const first = eventsReducer(loadedEvents, new FetchLiveEventsRequestAction());
    const second = eventsReducer(first, new FetchLiveEventsRequestAction());
    expect(second.liveEvents).not.toBe(first.liveEvents);
  });

  it.each([
    [
      'upcoming',
      new FetchUpcomingEventsResultAction('down'),
      new FetchUpcomingEventsRequestAction(),
      'upcomingFailure',
    ],
    [
      'live',
      new FetchLiveEventsResultAction(undefined, 'down'),
      new FetchLiveEventsRequestAction(),
      'liveFailure',
    ],
    [
      'past',
      new FetchPastEventsResultAction(undefined, 'down'),
      new FetchPastEventsRequestAction(),
      'pastFailure',
    ],
  ] as const)(
    'forgets the %s list’s failure when it is asked for again',
    (_list, fail, ask, field) => {
      const failed = eventsReducer(loadedEvents, fail);
      expect(failed[field]).toBe('down');
      expect(eventsReducer(failed, ask)[field]).toBe('');
    },
  );
});

describe('forecastFightReducer', () => {
  const busy = ForecastFightState.initial().copyWith({
    isFightLoading: true,
    fight: aFight(1),
    isSubmitting: true,
    submitMessage: 'previous failure',
  });
  const fightAsk = askOf('fight', FIGHT);
  const submission = changeOf('submitForecast', FIGHT);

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

  it('keeps the very draft object it is given', () => {
    const next = forecastFormReducer(busy, new SetCasualForecastAction(casual));
    expect(next.casualForecast).toBe(casual);
  });
});
