import {
  parseEvent,
  parseEventForecastIndex,
  parseLeaderboardEntry,
  type Event,
  type EventForecastIndex,
  type LeaderboardEntry,
} from '../models';

import type { ApiClient } from './apiClient';
import type { ApiResult } from './apiResult';
import { idSegment } from './pathSegments';
import { sharedApiClient } from './sharedClient';
import { eventPageBody, listBody, objectBody } from './successParse';
import { encodeInteger, encodeUriPart, queryString } from './urlEncoding';

export class EventService {
  private static shared: EventService | undefined;

  static get instance(): EventService {
    EventService.shared ??= new EventService();
    return EventService.shared;
  }

  constructor(private readonly client: ApiClient = sharedApiClient()) {}

  /**
   * The first page of events with any of `statuses` ("PUBLISHED", "STARTED", "COMPLETED"; an
   * empty list asks for all), in `order` ("asc", "desc"); undefined when the page cannot be read.
   */
  async getEvents(
    pageSize = 50,
    statuses: readonly string[] = [],
    order = 'asc',
  ): Promise<ApiResult<readonly Event[] | undefined>> {
    const status = statuses.length === 0 ? '' : `&status=${statuses.map(encodeUriPart).join(',')}`;
    const path =
      `/event?page=0&page_size=${encodeInteger(pageSize, 'page size')}` +
      `${status}&order=${encodeUriPart(order)}`;
    return this.client.get(path, eventPageBody);
  }

  async getEvent(eventId: number): Promise<ApiResult<Event>> {
    return this.client.get(`/event/${idSegment(eventId, 'event id')}`, objectBody(parseEvent));
  }

  async getEventLeaderboard(eventId: number): Promise<ApiResult<readonly LeaderboardEntry[]>> {
    return this.client.get(
      `/event/${idSegment(eventId, 'event id')}/leaderboard`,
      listBody(parseLeaderboardEntry),
    );
  }

  /** The fights the user forecast in each mode; without a user id, the signed-in user's. */
  async getEventForecastIndex(
    eventId: number,
    userId?: number,
  ): Promise<ApiResult<EventForecastIndex>> {
    return this.client.get(
      `/event/${idSegment(eventId, 'event id')}/forecastByUser${queryString([['userId', userId]])}`,
      objectBody(parseEventForecastIndex),
    );
  }
}
