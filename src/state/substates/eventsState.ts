import type { Event, EventForecastIndex, LeaderboardEntry } from '../../models';
import { defineSubState, type SubState } from '../subState';

export type { FightKey, ForecastIndexKey } from '../entries/keys';

/**
 * The latest answer of each load, whichever page made it. Pages draw their own key's entry of
 * `ServerDataState` instead; these stay for what reads the latest answer itself.
 */
interface EventsFields {
  readonly isUpcomingLoading: boolean;
  readonly upcomingEvents: readonly Event[];
  readonly pastEvents: readonly Event[];
  readonly isLiveLoading: boolean;
  readonly liveEvents: readonly Event[];
  readonly isEventLoading: boolean;
  readonly event: Event | undefined;
  readonly forecastIndex: EventForecastIndex | undefined;
  readonly isEventLeaderboardLoading: boolean;
  readonly eventLeaderboard: readonly LeaderboardEntry[];
  readonly isFightLeaderboardLoading: boolean;
  readonly fightLeaderboard: readonly LeaderboardEntry[] | undefined;
}

/** The event lists, one event in detail, its forecast index and the leaderboards. */
export type EventsState = SubState<EventsFields>;

export const EventsState = defineSubState<EventsFields>(() => ({
  isUpcomingLoading: false,
  upcomingEvents: [],
  pastEvents: [],
  isLiveLoading: false,
  liveEvents: [],
  isEventLoading: false,
  event: undefined,
  forecastIndex: undefined,
  isEventLeaderboardLoading: false,
  eventLeaderboard: [],
  isFightLeaderboardLoading: false,
  fightLeaderboard: undefined,
}));
