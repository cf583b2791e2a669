/*
 * Reads a fight, its leaderboard and one user's forecasts on it, and submits forecasts in three
 * modes. A read gives the client a path and a parser for the answer. A submission first turns the
 * draft into form fields and then goes through submit, with a parser that files the answer under
 * the key of its mode, so the three share one result type.
 */
import {
  casualForecastForm,
  fightfanForecastForm,
  formToJsonObject,
  justbleedForecastForm,
  parseCasualForecast,
  parseFight,
  parseFightfanForecast,
  parseForecastsOfFight,
  parseJustbleedForecast,
  parseLeaderboardEntry,
  type CasualForecast,
  type Fight,
  type FightfanForecast,
  type ForecastsOfFight,
  type FormFields,
  type JustbleedForecast,
  type LeaderboardEntry,
  type SubmittedForecast,
} from '../models';

import type { ApiClient } from './apiClient';
import type { ApiResult } from './apiResult';
import { idSegment } from './pathSegments';
import { sharedApiClient } from './sharedClient';
import { listBody, objectBody } from './successParse';
import { queryString } from './urlEncoding';

/**
 * Gives /event/7/fight/31 for event 7 and fight 31; two of the three reads append their own
 * ending.
 */
function fightPath(eventId: number, fightId: number): string {
  return `/event/${idSegment(eventId, 'event id')}/fight/${idSegment(fightId, 'fight id')}`;
}

export class ForecastService {
  private static shared: ForecastService | undefined;

  /**
   * Built at first use and then kept, so importing this module does not by itself call
   * sharedApiClient().
   */
  static get instance(): ForecastService {
    ForecastService.shared ??= new ForecastService();
    return ForecastService.shared;
  }

  constructor(private readonly client: ApiClient = sharedApiClient()) {}

  async getFight(eventId: number, fightId: number): Promise<ApiResult<Fight>> {
    return this.client.get(fightPath(eventId, fightId), objectBody(parseFight));
  }

  async getFightLeaderboard(
    eventId: number,
    fightId: number,
  ): Promise<ApiResult<readonly LeaderboardEntry[]>> {
    return this.client.get(
      `${fightPath(eventId, fightId)}/leaderboard`,
      listBody(parseLeaderboardEntry),
    );
  }

  /** One user's forecasts on the fight; without a user id, the signed-in user's. */
  async getForecastsOfFight(
    eventId: number,
    fightId: number,
    userId?: number,
  ): Promise<ApiResult<ForecastsOfFight>> {
    // An undefined user id leaves no query at all, while 12 gives ?userId=12.
    return this.client.get(
      `${fightPath(eventId, fightId)}/userforecasts${queryString([['userId', userId]])}`,
      objectBody(parseForecastsOfFight),
    );
  }

  async submitCasualForecast(
    fightId: number,
    draft: CasualForecast,
  ): Promise<ApiResult<SubmittedForecast>> {
    // The false keeps the request line out of the log for this mode; the other two pass true.
    return this.submit('casual_forecast', fightId, casualForecastForm(draft), false, (json) => ({
      casual: parseCasualForecast(json),
    }));
  }

  async submitFightfanForecast(
    fightId: number,
    draft: FightfanForecast,
  ): Promise<ApiResult<SubmittedForecast>> {
    return this.submit('fightfan_forecast', fightId, fightfanForecastForm(draft), true, (json) => ({
      fightfan: parseFightfanForecast(json),
    }));
  }

  /** A percentage the draft lacks is sent as 0, as `justbleedTotal` counts it. */
  async submitJustbleedForecast(
    fightId: number,
    draft: JustbleedForecast,
  ): Promise<ApiResult<SubmittedForecast>> {
    return this.submit(
      'justbleed_forecast',
      fightId,
      justbleedForecastForm(draft),
      true,
      (json) => ({
        justbleed: parseJustbleedForecast(json),
      }),
    );
  }

  /**
   * Common path of the three submissions. The log line is made from the same fields that are sent.
   * This method is not async, but its callers are, so an error thrown while the path is built
   * still reaches their caller as a rejected promise.
   */
  private submit(
    endpoint: string,
    fightId: number,
    fields: FormFields,
    logRequest: boolean,
    parse: (json: unknown) => SubmittedForecast,
  ): Promise<ApiResult<SubmittedForecast>> {
    return this.client.send({
      method: 'POST',
      path: `/event/${endpoint}/${idSegment(fightId, 'fight id')}`,
      authorized: true,
      body: { kind: 'form', fields },
      parse: objectBody(parse),
      extraLines: logRequest ? [`Request : ${JSON.stringify(formToJsonObject(fields))}`] : [],
    });
  }
}
