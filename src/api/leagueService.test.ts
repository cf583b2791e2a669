/*
 * Tests LeagueService through a real ApiClient on a fake fetch. A table fixes the method, path,
 * headers and body of the requests, and further cases cover parsed values, arguments refused
 * before anything is sent, failed answers, the masking of passcodes and the log when the network
 * is down. The JSON fixtures at the top serve as canned replies, and each test makes its own
 * fakeApi.
 */
import { FORM_CONTENT_TYPE, JSON_CONTENT_TYPE } from './apiClient';
import type { ApiResult } from './apiResult';
import { ApiException } from './apiException';
import { BASE_URL, fakeApi } from './fakeHttp';
import { LeagueService } from './leagueService';
import { LOG_RULE } from './requestLog';

const TOKEN = 'tok';
const KEY = '6f1c-uuid';
const BEARER = { authorization: `Bearer ${TOKEN}` };
/**
 * Uses the server's names: num_users and user_id come out of the parser as maxUsers and ownerId.
 */
const league = {
  id: 1,
  uuid: KEY,
  name: 'L',
  type: 'PRIVATE',
  status: 'DRAFT',
  num_users: 10,
  user_id: 7,
};
const membership = { status: 'INVITED', userId: 42 };
const event = { id: 3, name: 'Night', timestamp: '2026-01-02T20:00:00Z' };
const entry = { id: 9, totalScore: 1, ranking: 1 };
const user = { id: 42, name: 'Bo', email: 'b@o.x' };

type Call = (s: LeagueService) => Promise<ApiResult<unknown>>;

/**
 * The content type stands before the spread bearer header because the table test also checks which
 * header comes first.
 */
const FORM = { 'content-type': FORM_CONTENT_TYPE, ...BEARER };
const JSON_HEADERS = { 'content-type': JSON_CONTENT_TYPE, ...BEARER };

describe('LeagueService requests', () => {
  // A row holds the name, call, method, path, headers, body and reply. The texts pin down two
  // encodings: a form writes a space as "+", as in My+league, while a query writes %20 and also
  // turns the apostrophe into %27, which encodeURIComponent alone would leave as it is. A search
  // without a query drops the parameter, but an empty one keeps "query=".
  it.each<[string, Call, string, string, Record<string, string>, string | undefined, unknown]>([
    [
      'createLeague, public',
      (s) => s.createLeague('My league', 10, true),
      'POST',
      '/league',
      FORM,
      'name=My+league&numUser=10&type=PUBLIC',
      league,
    ],
    [
      'createLeague, private',
      (s) => s.createLeague('L', 5, false),
      'POST',
      '/league',
      FORM,
      'name=L&numUser=5&type=PRIVATE',
      league,
    ],
    ['getLeague', (s) => s.getLeague(KEY), 'GET', `/league/${KEY}`, BEARER, undefined, league],
    [
      'getPublishedLeagues with its defaults',
      (s) => s.getPublishedLeagues(),
      'GET',
      '/league?status=PUBLISHED&order=desc&page=0&page_size=100',
      BEARER,
      undefined,
      [league],
    ],
    [
      'getPublishedLeagues, page 2 of 10',
      (s) => s.getPublishedLeagues(2, 10),
      'GET',
      '/league?status=PUBLISHED&order=desc&page=2&page_size=10',
      BEARER,
      undefined,
      [],
    ],
    [
      'getMyLeagues',
      (s) => s.getMyLeagues('DRAFT', 'asc'),
      'GET',
      '/league/myleage?status=DRAFT&order=asc',
      BEARER,
      undefined,
      [league],
    ],
    [
      'getLeagueEvents',
      (s) => s.getLeagueEvents(KEY),
      'GET',
      `/league/${KEY}/events`,
      BEARER,
      undefined,
      [event],
    ],
    [
      'getLeagueMembers',
      (s) => s.getLeagueMembers(KEY, 'forecaster_point'),
      'GET',
      `/league/${KEY}/members?type=forecaster_point`,
      BEARER,
      undefined,
      [entry],
    ],
    [
      'getMembership',
      (s) => s.getMembership(KEY, 'contrarian_point'),
      'GET',
      `/league/${KEY}/usermembership?type=contrarian_point`,
      BEARER,
      undefined,
      membership,
    ],
    [
      'searchMembers without a query',
      (s) => s.searchMembers(KEY),
      'GET',
      `/league/${KEY}/searchMember?page=0&page_size=200`,
      BEARER,
      undefined,
      [user],
    ],
    [
      'searchMembers with an empty query',
      (s) => s.searchMembers(KEY, 0, 200, ''),
      'GET',
      `/league/${KEY}/searchMember?page=0&page_size=200&query=`,
      BEARER,
      undefined,
      [],
    ],
    [
      'searchMembers with spaces and an ampersand',
      (s) => s.searchMembers(KEY, 1, 20, "Bo & Al's"),
      'GET',
      `/league/${KEY}/searchMember?page=1&page_size=20&query=Bo%20%26%20Al%27s`,
      BEARER,
      undefined,
      [],
    ],
    [
      'sendInvite',
      (s) => s.sendInvite(KEY, 42),
      'GET',
      `/league/${KEY}/sendInvite/42`,
      BEARER,
      undefined,
      membership,
    ],
    [
      'updateMembership',
      (s) => s.updateMembership(KEY, '123456', 'ACCEPTED'),
      'POST',
      `/league/${KEY}/updateMembership`,
      JSON_HEADERS,
      '{"passcode":"123456","status":"ACCEPTED"}',
      league,
    ],
    [
      'publishLeague',
      (s) => s.publishLeague(KEY),
      'POST',
      `/league/${KEY}/publish`,
      JSON_HEADERS,
      '{}',
      league,
    ],
    [
      'addEvents',
      (s) => s.addEvents(KEY, [3, 7]),
      'POST',
      `/league/${KEY}/addevents`,
      JSON_HEADERS,
      '{"event_ids":[3,7]}',
      [event],
    ],
    [
      'addEvents, none',
      (s) => s.addEvents(KEY, []),
      'POST',
      `/league/${KEY}/addevents`,
      JSON_HEADERS,
      '{"event_ids":[]}',
      [],
    ],
    [
      'exitLeague',
      (s) => s.exitLeague(KEY),
      'POST',
      `/league/${KEY}/exitLeague`,
      JSON_HEADERS,
      '{}',
      league,
    ],
    [
      'a league key from a link, encoded as one segment',
      (s) => s.getLeague('a/../b?c#d'),
      'GET',
      '/league/a%2F..%2Fb%3Fc%23d',
      BEARER,
      undefined,
      league,
    ],
  ])('%s', async (_name, call, method, path, headers, body, reply) => {
    // Each row's reply fits its method, since a body of the wrong shape would reject the call.
    const api = fakeApi({ token: TOKEN, reply: { body: JSON.stringify(reply) } });
    const result = await call(new LeagueService(api.client));
    expect(api.request).toEqual({ url: `${BASE_URL}${path}`, method, headers, body });
    expect(result.isSuccess).toBe(true);
    // toEqual ignores the order of keys, so the first header is compared separately: content-type
    // where there is a body, authorization for a GET.
    expect(Object.keys(api.request.headers)[0]).toBe(Object.keys(headers)[0]);
  });

  it('parses each kind of success value', async () => {
    const api = fakeApi({ reply: { body: JSON.stringify(league) } });
    const service = new LeagueService(api.client);
    expect((await service.getLeague(KEY)).value).toEqual(
      expect.objectContaining({ uuid: KEY, maxUsers: 10, ownerId: 7 }),
    );
    // From here the same service gets a new reply before each call, as the fake keeps giving its
    // last answer until told otherwise.
    api.answer({ body: JSON.stringify([user]) });
    expect((await service.searchMembers(KEY)).value).toEqual([expect.objectContaining({ id: 42 })]);
    api.answer({ body: JSON.stringify(membership) });
    expect((await service.sendInvite(KEY, 42)).value).toEqual({ status: 'INVITED', userId: 42 });
  });

  // Each of these would otherwise yield a plausible but wrong request. "." and ".." pass through
  // percent-encoding unchanged and are then resolved as path steps, so /league/../publish would
  // become /publish. A missing key would turn into the text "undefined", and JSON would write NaN
  // as null. The cast is there to get the missing key past the type checker.
  it.each<[string, Call]>([
    ['an empty league key', (s) => s.getLeague('')],
    ['a missing league key', (s) => s.getLeague(undefined as unknown as string)],
    ['a league key of ".."', (s) => s.publishLeague('..')],
    ['a league key of "."', (s) => s.getLeagueEvents('.')],
    ['a user id that is no whole number', (s) => s.sendInvite(KEY, 4.2)],
    ['an event id that is no whole number', (s) => s.addEvents(KEY, [3, Number.NaN])],
    ['a member count that is no whole number', (s) => s.createLeague('L', 2.5, true)],
  ])('refuses %s before sending', async (_case, call) => {
    const api = fakeApi();
    // The refusal has to arrive as a rejected promise; an error thrown directly by the call would
    // escape this expectation and fail the test.
    await expect(call(new LeagueService(api.client))).rejects.toThrow();
    // The fake answers any request with "{}" by default, so the empty list is what proves that
    // nothing was sent.
    expect(api.requests).toEqual([]);
  });
});

describe('LeagueService responses', () => {
  it('fails a list answered with an object, and gives the envelope of a 404', async () => {
    const api = fakeApi({ reply: { body: '{}' } });
    const service = new LeagueService(api.client);
    // A success status with the wrong shape rejects, while the 404 below resolves with an error
    // that carries the server's message.
    await expect(service.getMyLeagues('DRAFT', 'asc')).rejects.toBeInstanceOf(ApiException);
    api.answer({ status: 404, body: '{"status":404,"message":"League not found"}' });
    expect((await service.getLeagueEvents(KEY)).error?.message).toBe('League not found');
  });

  it('never logs a passcode the server sends back', async () => {
    // The passcode in the answer differs from the one submitted, so the check below covers both
    // directions.
    const api = fakeApi({ reply: { body: JSON.stringify({ ...league, passcode: '987654' }) } });
    await new LeagueService(api.client).updateMembership(KEY, '123456', 'ACCEPTED');
    expect(api.lines.join('\n')).not.toMatch(/987654|123456/);
    expect(api.lines[3]).toContain('"passcode":"***"');
  });

  it('with no network, logs nothing for a GET but the error and the path for a JSON call', async () => {
    // The fake throws an Error given as its reply, and toBe below asks for this very object, so
    // the failure must come through unwrapped.
    const failure = new TypeError('Network request failed');
    const api = fakeApi({ reply: failure });
    const service = new LeagueService(api.client);
    await expect(service.getLeague(KEY)).rejects.toBe(failure);
    // This also shows that the lines compared after the second call belong to publishLeague alone.
    expect(api.lines).toEqual([]);
    await expect(service.publishLeague(KEY)).rejects.toBe(failure);
    // The block ends after the path: with no response there is no status or body to write, and no
    // closing rule follows.
    expect(api.lines).toEqual([
      'TypeError: Network request failed',
      LOG_RULE,
      `API Path : ${BASE_URL}/league/${KEY}/publish`,
    ]);
  });
});
