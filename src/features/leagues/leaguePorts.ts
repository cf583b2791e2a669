import type { ApiResult } from '../../api/apiResult';
import type { Event, LeaderboardEntry, League, LeagueMembership, User } from '../../models';

/** What the league pages need of the league service. */
export interface LeagueApi {
  createLeague(name: string, maxUsers: number, isPublic: boolean): Promise<ApiResult<League>>;
  getMyLeagues(status: string, order: string): Promise<ApiResult<readonly League[]>>;
  getPublishedLeagues(page: number, pageSize: number): Promise<ApiResult<readonly League[]>>;
  getLeague(key: string): Promise<ApiResult<League>>;
  getLeagueEvents(key: string): Promise<ApiResult<readonly Event[]>>;
  getLeagueMembers(key: string, scoreType: string): Promise<ApiResult<readonly LeaderboardEntry[]>>;
  getMembership(key: string, scoreType: string): Promise<ApiResult<LeagueMembership>>;
  publishLeague(key: string): Promise<ApiResult<League>>;
  addEvents(key: string, eventIds: readonly number[]): Promise<ApiResult<readonly Event[]>>;
  updateMembership(key: string, passcode: string, status: string): Promise<ApiResult<League>>;
  exitLeague(key: string): Promise<ApiResult<League>>;
  searchMembers(
    key: string,
    page: number,
    pageSize: number,
    query: string | undefined,
  ): Promise<ApiResult<readonly User[]>>;
  sendInvite(key: string, userId: number): Promise<ApiResult<LeagueMembership>>;
}

/** What the league pages need of the event service: the upcoming events a draft may take. */
export interface LeagueEventApi {
  getEvents(
    pageSize: number,
    statuses: readonly string[],
    order: string,
  ): Promise<ApiResult<readonly Event[] | undefined>>;
}

/** Everything the league operations reach besides the store. */
export interface LeagueServices {
  readonly leagues: LeagueApi;
  readonly events: LeagueEventApi;
}
