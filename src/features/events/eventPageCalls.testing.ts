import type { ApiResult } from '../../api/apiResult';
import type { Event, EventForecastIndex, LeaderboardEntry } from '../../models';
import { unanswered } from '../../state/operations/fakeServices.testing';

/** The reads of an event's pages, as mocks the server never answers until a test says otherwise. */
export function eventPageCalls() {
  return {
    getEvent: jest.fn((_id: number): Promise<ApiResult<Event>> => unanswered()),
    getEventForecastIndex: jest.fn(
      (_id: number, _user?: number): Promise<ApiResult<EventForecastIndex>> => unanswered(),
    ),
    getEventLeaderboard: jest.fn((_id: number): Promise<ApiResult<readonly LeaderboardEntry[]>> =>
      unanswered(),
    ),
  };
}
