import type { ApiResult } from '../../api/apiResult';
import type { Event, UserStats } from '../../models';

/** What the events and home tabs need of the event service. */
export interface EventListService {
  getEvents(
    pageSize: number,
    statuses: readonly string[],
    order: string,
  ): Promise<ApiResult<readonly Event[] | undefined>>;
}

/** What the home tab needs of the user service. */
export interface HomeUserService {
  getStats(): Promise<ApiResult<UserStats>>;
  saveFcmToken(pushToken: string): Promise<ApiResult<true>>;
}

/** Everything the events and home tabs reach besides the store. */
export interface EventListServices {
  readonly events: EventListService;
  readonly users: HomeUserService;
  /** The device's push token; none where the build receives no push messages (browsers). */
  readonly pushToken: () => Promise<string | undefined>;
}
