import {
  FetchEventLeaderboardRequestAction,
  FetchEventLeaderboardResultAction,
  FetchEventRequestAction,
  FetchEventResultAction,
  FetchEventForecastIndexResultAction,
  FetchFightLeaderboardRequestAction,
  FetchFightLeaderboardResultAction,
  FetchLiveEventsRequestAction,
  FetchLiveEventsResultAction,
  FetchPastEventsResultAction,
  FetchUpcomingEventsRequestAction,
  FetchUpcomingEventsResultAction,
} from '../actions/eventActions';
import type { Event } from '../../models';
import { on, reducerTable } from '../reducerTable';
import type { EventsState } from '../substates/eventsState';

// The latest answer of each load; whose it is and whether it still counts is the server-data
// reducer's business, under the request's key. A result without a value keeps the one held.
export const eventsReducer = reducerTable<EventsState>([
  on(FetchUpcomingEventsRequestAction, (s) => s.copyWith({ isUpcomingLoading: true })),
  on(FetchUpcomingEventsResultAction, (s, a) =>
    s.copyWith({ isUpcomingLoading: false, upcomingEvents: a.events }),
  ),
  on(FetchPastEventsResultAction, (s, a) => s.copyWith({ pastEvents: a.events })),
  on(FetchLiveEventsRequestAction, (s) =>
    s.copyWith({ isLiveLoading: true, liveEvents: [] as readonly Event[] }),
  ),
  on(FetchLiveEventsResultAction, (s, a) =>
    s.copyWith({ isLiveLoading: false, liveEvents: a.events }),
  ),
  on(FetchEventRequestAction, (s) => s.copyWith({ isEventLoading: true })),
  on(FetchEventResultAction, (s, a) => s.copyWith({ isEventLoading: false, event: a.event })),
  on(FetchEventForecastIndexResultAction, (s, a) => s.copyWith({ forecastIndex: a.index })),
  on(FetchEventLeaderboardRequestAction, (s) => s.copyWith({ isEventLeaderboardLoading: true })),
  on(FetchEventLeaderboardResultAction, (s, a) =>
    s.copyWith({ isEventLeaderboardLoading: false, eventLeaderboard: a.entries }),
  ),
  on(FetchFightLeaderboardRequestAction, (s) => s.copyWith({ isFightLeaderboardLoading: true })),
  on(FetchFightLeaderboardResultAction, (s, a) =>
    s.copyWith({ isFightLeaderboardLoading: false, fightLeaderboard: a.entries }),
  ),
]);
