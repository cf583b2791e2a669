import type { Event, EventForecastIndex, LeaderboardEntry } from '../../models';
import { emptySlot, type Slot } from '../operations/slot';
import { defineSubState, type SubState } from '../subState';
import type { FightKey, ForecastIndexKey } from '../entries/keys';

export type { FightKey, ForecastIndexKey } from '../entries/keys';

export interface EventsFields {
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
  /** Why the latest load of each list failed; "" while it runs and after it succeeded. */
  readonly upcomingFailure: string;
  readonly liveFailure: string;
  readonly pastFailure: string;
  /** Whose data each shared value holds, and what became of its latest request. */
  readonly eventSlot: Slot<number>;
  readonly forecastIndexSlot: Slot<ForecastIndexKey>;
  readonly eventLeaderboardSlot: Slot<number>;
  readonly fightLeaderboardSlot: Slot<FightKey>;
}

/** The event lists, one event in detail, its forecast index and the leaderboards. */
export type EventsState = SubState<EventsFields>;

// The type and its factory share one name, as a class and its constructor would.
// eslint-disable-next-line @typescript-eslint/no-redeclare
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
  upcomingFailure: '',
  liveFailure: '',
  pastFailure: '',
  eventSlot: emptySlot(),
  forecastIndexSlot: emptySlot(),
  eventLeaderboardSlot: emptySlot(),
  fightLeaderboardSlot: emptySlot(),
}));
