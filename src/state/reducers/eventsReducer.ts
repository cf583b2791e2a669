import {
  FetchEventLeaderboardRequestAction,
  FetchEventLeaderboardResultAction,
  FetchEventRequestAction,
  FetchEventResultAction,
  FetchEventForecastIndexRequestAction,
  FetchEventForecastIndexResultAction,
  FetchFightLeaderboardRequestAction,
  FetchFightLeaderboardResultAction,
  FetchLiveEventsRequestAction,
  FetchLiveEventsResultAction,
  FetchPastEventsRequestAction,
  FetchPastEventsResultAction,
  FetchUpcomingEventsRequestAction,
  FetchUpcomingEventsResultAction,
} from '../actions/eventActions';
import type { Event } from '../../models';
import { answerSlot, askSlot } from '../operations/slot';
import { on, reducerTable } from '../reducerTable';
import type { EventsState } from '../substates/eventsState';

/** A list's failure: its message, "" once it succeeded. */
function listFailure(events: readonly Event[] | undefined, message: string | undefined): string {
  return events === undefined ? (message ?? '') : '';
}

export const eventsReducer = reducerTable<EventsState>([
  on(FetchUpcomingEventsRequestAction, (s) =>
    s.copyWith({ isUpcomingLoading: true, upcomingFailure: '' }),
  ),
  on(FetchUpcomingEventsResultAction, (s, a) =>
    s.copyWith({
      isUpcomingLoading: false,
      upcomingEvents: a.events,
      upcomingFailure: listFailure(a.events, a.message),
    }),
  ),
  on(FetchPastEventsRequestAction, (s) => s.copyWith({ pastFailure: '' })),
  on(FetchPastEventsResultAction, (s, a) =>
    s.copyWith({ pastEvents: a.events, pastFailure: listFailure(a.events, a.message) }),
  ),
  on(FetchLiveEventsRequestAction, (s) =>
    s.copyWith({ isLiveLoading: true, liveEvents: [] as readonly Event[], liveFailure: '' }),
  ),
  on(FetchLiveEventsResultAction, (s, a) =>
    s.copyWith({
      isLiveLoading: false,
      liveEvents: a.events,
      liveFailure: listFailure(a.events, a.message),
    }),
  ),
  on(FetchEventRequestAction, (s, a) =>
    s.copyWith({ isEventLoading: true, eventSlot: askSlot(s.eventSlot, a.eventId) }),
  ),
  on(FetchEventResultAction, (s, a) =>
    s.copyWith({
      isEventLoading: false,
      event: a.event,
      eventSlot: answerSlot(s.eventSlot, a.event, a.message),
    }),
  ),
  on(FetchEventForecastIndexRequestAction, (s, a) =>
    s.copyWith({ forecastIndexSlot: askSlot(s.forecastIndexSlot, a.key) }),
  ),
  on(FetchEventForecastIndexResultAction, (s, a) =>
    s.copyWith({
      forecastIndex: a.index,
      forecastIndexSlot: answerSlot(s.forecastIndexSlot, a.index, a.message),
    }),
  ),
  on(FetchEventLeaderboardRequestAction, (s, a) =>
    s.copyWith({
      isEventLeaderboardLoading: true,
      eventLeaderboardSlot: askSlot(s.eventLeaderboardSlot, a.eventId),
    }),
  ),
  on(FetchEventLeaderboardResultAction, (s, a) =>
    s.copyWith({
      isEventLeaderboardLoading: false,
      eventLeaderboard: a.entries,
      eventLeaderboardSlot: answerSlot(s.eventLeaderboardSlot, a.entries, a.message),
    }),
  ),
  on(FetchFightLeaderboardRequestAction, (s, a) =>
    s.copyWith({
      isFightLeaderboardLoading: true,
      fightLeaderboardSlot: askSlot(s.fightLeaderboardSlot, a.key),
    }),
  ),
  on(FetchFightLeaderboardResultAction, (s, a) =>
    s.copyWith({
      isFightLeaderboardLoading: false,
      fightLeaderboard: a.entries,
      fightLeaderboardSlot: answerSlot(s.fightLeaderboardSlot, a.entries, a.message),
    }),
  ),
]);
