/*
 * Turns each league call into one request on an ApiClient and has the answer read by a parser from
 * the models. Reads go through client.get, and writes with a JSON body through postJson, while
 * createLeague sends a form. Keys, ids and query values are encoded before they enter a path, so a
 * bad one rejects the returned promise before a request is made. The class holds no league data;
 * its only shared state is the lazily made instance.
 */
import {
  LeagueType,
  parseEvent,
  parseLeaderboardEntry,
  parseLeague,
  parseLeagueMembership,
  parseUser,
  type Event,
  type LeaderboardEntry,
  type League,
  type LeagueMembership,
  type User,
} from '../models';

import type { ApiClient, JsonBodyValue } from './apiClient';
import type { ApiResult } from './apiResult';
import { idSegment, textSegment } from './pathSegments';
import { sharedApiClient } from './sharedClient';
import { listBody, objectBody, type SuccessParse } from './successParse';
import { encodeInteger, queryString } from './urlEncoding';

/** "/league/" and the league key as one encoded segment. */
function leaguePath(key: string, rest = ''): string {
  // textSegment throws on an empty key and on "." or "..", which the async callers turn into a
  // rejected promise. The rest is appended as it is, so a caller must already have encoded it: key
  // "k" with "/events" gives "/league/k/events".
  return `/league/${textSegment(key, 'league key')}${rest}`;
}

export class LeagueService {
  private static shared: LeagueService | undefined;

  static get instance(): LeagueService {
    // Built on first use and then kept, so importing the module doesn't yet ask for the shared
    // client.
    LeagueService.shared ??= new LeagueService();
    return LeagueService.shared;
  }

  /**
   * The default is evaluated only when no client is passed, so a test that hands in its own never
   * touches the shared one.
   */
  constructor(private readonly client: ApiClient = sharedApiClient()) {}

  async createLeague(
    name: string,
    maxUsers: number,
    isPublic: boolean,
  ): Promise<ApiResult<League>> {
    // The only form body among these calls. Its fields are texts, so the user limit passes through
    // encodeInteger, which throws on NaN, and the flag becomes one of the two LeagueType values.
    return this.client.send({
      method: 'POST',
      path: '/league',
      authorized: true,
      body: {
        kind: 'form',
        fields: [
          ['name', name],
          ['numUser', encodeInteger(maxUsers, 'numUser')],
          ['type', isPublic ? LeagueType.public : LeagueType.private],
        ],
      },
      parse: objectBody(parseLeague),
    });
  }

  async getLeague(key: string): Promise<ApiResult<League>> {
    return this.client.get(leaguePath(key), objectBody(parseLeague));
  }

  /**
   * Pages count from 0. The status and the descending order are fixed here; only the paging is
   * left to the caller.
   */
  async getPublishedLeagues(page = 0, pageSize = 100): Promise<ApiResult<readonly League[]>> {
    const query = queryString([
      ['status', 'PUBLISHED'],
      ['order', 'desc'],
      ['page', page],
      ['page_size', pageSize],
    ]);
    return this.client.get(`/league${query}`, listBody(parseLeague));
  }

  /** The signed-in user's leagues of one status ("DRAFT", "PUBLISHED"), in `order`. */
  async getMyLeagues(status: string, order: string): Promise<ApiResult<readonly League[]>> {
    const query = queryString([
      ['status', status],
      ['order', order],
    ]);
    return this.client.get(`/league/myleage${query}`, listBody(parseLeague));
  }

  async getLeagueEvents(key: string): Promise<ApiResult<readonly Event[]>> {
    return this.client.get(leaguePath(key, '/events'), listBody(parseEvent));
  }

  /** Members ranked by `scoreType` ("forecaster_point", "contrarian_point"). */
  async getLeagueMembers(
    key: string,
    scoreType: string,
  ): Promise<ApiResult<readonly LeaderboardEntry[]>> {
    return this.client.get(
      leaguePath(key, `/members${queryString([['type', scoreType]])}`),
      listBody(parseLeaderboardEntry),
    );
  }

  /** The signed-in user's membership. */
  async getMembership(key: string, scoreType: string): Promise<ApiResult<LeagueMembership>> {
    return this.client.get(
      leaguePath(key, `/usermembership${queryString([['type', scoreType]])}`),
      objectBody(parseLeagueMembership),
    );
  }

  /** Users matching `query`; without a query no "query" parameter is sent, an empty one is. */
  async searchMembers(
    key: string,
    page = 0,
    pageSize = 200,
    query?: string,
  ): Promise<ApiResult<readonly User[]>> {
    const parameters = queryString([
      ['page', page],
      ['page_size', pageSize],
      ['query', query],
    ]);
    return this.client.get(leaguePath(key, `/searchMember${parameters}`), listBody(parseUser));
  }

  /** The invited user's membership. */
  async sendInvite(key: string, userId: number): Promise<ApiResult<LeagueMembership>> {
    // A user id that is not a whole number throws in idSegment before the client is called.
    return this.client.get(
      leaguePath(key, `/sendInvite/${idSegment(userId, 'user id')}`),
      objectBody(parseLeagueMembership),
    );
  }

  /** Answers an invitation (empty passcode) or enrols in a private league (typed passcode). */
  async updateMembership(
    key: string,
    passcode: string,
    status: string,
  ): Promise<ApiResult<League>> {
    return this.postJson(
      leaguePath(key, '/updateMembership'),
      { passcode, status },
      objectBody(parseLeague),
    );
  }

  async publishLeague(key: string): Promise<ApiResult<League>> {
    return this.postJson(leaguePath(key, '/publish'), {}, objectBody(parseLeague));
  }

  /** The league's events after the addition. */
  async addEvents(key: string, eventIds: readonly number[]): Promise<ApiResult<readonly Event[]>> {
    // Checked here: JSON would turn a broken number into null without complaint.
    eventIds.forEach((id) => idSegment(id, 'event id'));
    // The ids travel as a JSON array in the caller's order, duplicates included.
    return this.postJson(
      leaguePath(key, '/addevents'),
      { event_ids: eventIds },
      listBody(parseEvent),
    );
  }

  async exitLeague(key: string): Promise<ApiResult<League>> {
    return this.postJson(leaguePath(key, '/exitLeague'), {}, objectBody(parseLeague));
  }

  /**
   * Shared by the writes that carry JSON. Calls with nothing to say pass {}, so the body is still
   * a JSON object. T comes from the parse, which ties the result type to the reader chosen by the
   * caller.
   */
  private postJson<T>(
    path: string,
    value: JsonBodyValue,
    parse: SuccessParse<T>,
  ): Promise<ApiResult<T>> {
    return this.client.send({
      method: 'POST',
      path,
      authorized: true,
      body: { kind: 'json', value },
      parse,
    });
  }
}
