/*
 * Drives EventService through a fake HTTP client and checks both directions of each call. The
 * first group compares the exact path, the bearer header and the parsed value; the second feeds in
 * answers of the wrong shape, where some calls reject and others succeed with an empty or
 * undefined value. The last case shows that a bad id stops the call before a request exists.
 */
import type { ApiResult } from './apiResult';
import { ApiException } from './apiException';
import { EventService } from './eventService';
import { BASE_URL, fakeApi } from './fakeHttp';

const TOKEN = 'tok';
const event = { id: 3, name: 'Night', status: 'STARTED', timestamp: '2026-01-02T20:00:00Z' };
/**
 * totalScore is a number here, but the parsed entry is expected to carry it as the text "12.5".
 */
const entry = { id: 9, name: 'Bo', email: 'b@o.x', totalScore: 12.5, ranking: 1, type: 'x' };
/**
 * Mixes a number with a numeric text on purpose: [1, '2'] must come out as [1, 2].
 */
const index = { casual: [1, '2'], fightfan: [], justbleed: [3] };

describe('EventService requests', () => {
  // Columns are the case name, the call, the expected path, the reply body and the parsed value.
  // Passing undefined as page size selects the default of 50. Two statuses are joined by a bare
  // comma because each is encoded separately, and an empty list drops the status parameter
  // altogether.
  it.each<[string, (s: EventService) => Promise<ApiResult<unknown>>, string, unknown, unknown]>([
    [
      'getEvents with one status and the defaults',
      (s) => s.getEvents(undefined, ['STARTED']),
      '/event?page=0&page_size=50&status=STARTED&order=asc',
      { data: [event] },
      [expect.objectContaining({ id: 3 })],
    ],
    [
      'getEvents with two statuses',
      (s) => s.getEvents(20, ['PUBLISHED', 'STARTED'], 'desc'),
      '/event?page=0&page_size=20&status=PUBLISHED,STARTED&order=desc',
      { data: [] },
      [],
    ],
    [
      'getEvents without statuses',
      (s) => s.getEvents(50, []),
      '/event?page=0&page_size=50&order=asc',
      { data: [] },
      [],
    ],
    ['getEvent', (s) => s.getEvent(3), '/event/3', event, expect.objectContaining({ id: 3 })],
    [
      'getEventLeaderboard',
      (s) => s.getEventLeaderboard(3),
      '/event/3/leaderboard',
      [entry],
      [expect.objectContaining({ id: 9, totalScore: '12.5' })],
    ],
    [
      'getEventForecastIndex for the signed-in user',
      (s) => s.getEventForecastIndex(3),
      '/event/3/forecastByUser',
      index,
      { casualFightIds: [1, 2], fightfanFightIds: [], justbleedFightIds: [3] },
    ],
    [
      'getEventForecastIndex for another user',
      (s) => s.getEventForecastIndex(3, 12),
      '/event/3/forecastByUser?userId=12',
      index,
      { casualFightIds: [1, 2], fightfanFightIds: [], justbleedFightIds: [3] },
    ],
  ])('%s', async (_name, call, path, reply, value) => {
    const api = fakeApi({ token: TOKEN, reply: { body: JSON.stringify(reply) } });
    const result = await call(new EventService(api.client));
    // Compared as a whole, so an extra header such as a content type would fail the case; a GET
    // without a body sets none.
    expect(api.request).toEqual({
      url: `${BASE_URL}${path}`,
      method: 'GET',
      headers: { authorization: `Bearer ${TOKEN}` },
      body: undefined,
    });
    expect(result.value).toEqual(value);
  });
});

describe('EventService responses', () => {
  const eventWithoutTimestamp = { id: 3, name: 'Night' };

  it('gives no list for a page whose event cannot be read, but fails the single event', async () => {
    const api = fakeApi({ reply: { body: JSON.stringify({ data: [eventWithoutTimestamp] }) } });
    const service = new EventService(api.client);
    const list = await service.getEvents(50, ['STARTED']);
    expect(list.isSuccess).toBe(true);
    // A success without a value: the page parser gives undefined where the single event's parser
    // throws, so callers of getEvents must check the value as well as isSuccess.
    expect(list.value).toBeUndefined();
    api.answer({ body: JSON.stringify(eventWithoutTimestamp) });
    await expect(service.getEvent(3)).rejects.toBeInstanceOf(ApiException);
  });

  // Each body has the wrong outer shape for its parser, an object for a list or the reverse. The
  // empty body fails earlier, in JSON.parse, before the status is looked at.
  it.each([
    ['a leaderboard answered with an object', (s: EventService) => s.getEventLeaderboard(3), '{}'],
    ['an event answered with an array', (s: EventService) => s.getEvent(3), '[]'],
    ['an event list answered with an array', (s: EventService) => s.getEvents(50, []), '[]'],
    ['a 204 with an empty body', (s: EventService) => s.getEvent(3), ''],
  ])('fails on %s', async (_case, call, body) => {
    const api = fakeApi({ reply: { status: body === '' ? 204 : 200, body } });
    await expect(call(new EventService(api.client))).rejects.toBeInstanceOf(ApiException);
  });

  // The justbleed list is absent, and the two readable lists are dropped with it: the index is
  // taken whole or not at all.
  it('gives three empty lists for a malformed index', async () => {
    const api = fakeApi({ reply: { body: '{"casual":[1],"fightfan":[2]}' } });
    const result = await new EventService(api.client).getEventForecastIndex(3);
    expect(result.value).toEqual({
      casualFightIds: [],
      fightfanFightIds: [],
      justbleedFightIds: [],
    });
  });

  it('reads an empty leaderboard as an empty list', async () => {
    // Status 201 takes the same success path as 200.
    const api = fakeApi({ reply: { status: 201, body: '[]' } });
    expect((await new EventService(api.client).getEventLeaderboard(3)).value).toEqual([]);
  });

  it('refuses an event id that is no whole number before sending', async () => {
    const api = fakeApi();
    // The id is checked while the path is being built. Because getEvent is async, the RangeError
    // arrives as a rejection, not as a synchronous throw.
    await expect(new EventService(api.client).getEvent(Number.NaN)).rejects.toThrow(RangeError);
    expect(api.requests).toEqual([]);
  });
});
