import type { ApiResult } from '../../api/apiResult';
import type { Event, EventForecastIndex, LeaderboardEntry } from '../../models';

/** What the event pages need of the event service. */
export interface EventPagesEventService {
  getEvent(eventId: number): Promise<ApiResult<Event>>;
  getEventForecastIndex(eventId: number, userId?: number): Promise<ApiResult<EventForecastIndex>>;
  getEventLeaderboard(eventId: number): Promise<ApiResult<readonly LeaderboardEntry[]>>;
}

/** What the event pages need of the forecast service. */
export interface EventPagesForecastService {
  getFightLeaderboard(
    eventId: number,
    fightId: number,
  ): Promise<ApiResult<readonly LeaderboardEntry[]>>;
}

/** Everything the event operations reach besides the store. */
export interface EventServices {
  readonly events: EventPagesEventService;
  readonly forecasts: EventPagesForecastService;
}
