/*
 * Tests ForecastService together with a real ApiClient, on top of the fake fetch of fakeApi. One
 * group compares the request that leaves the service, the next the value or failure that comes
 * back for a canned answer, and the last the lines written to the log. Each test builds its own
 * fakeApi, so recorded requests and lines start empty, and api.answer can change the reply between
 * two calls.
 */
import {
  type SubmittedForecast,
  zeroFightfanForecast,
  zeroJustbleedForecast,
  type JustbleedForecast,
} from '../models';

import { FORM_CONTENT_TYPE } from './apiClient';
import type { ApiResult } from './apiResult';
import { ApiException } from './apiException';
import { BASE_URL, fakeApi } from './fakeHttp';
import { ForecastService } from './forecastService';
import { LOG_RULE } from './requestLog';

const TOKEN = 'tok';
const BEARER = { authorization: `Bearer ${TOKEN}` };
const fighter = { name: 'A', image: 'https://img/a.png' };
const fight = { id: 31, eventId: 7, num_rounds: 3, Fighter1: fighter, Fighter2: fighter };
/**
 * One percentage is a number and the other a text; the response test below expects 60 and 40 from
 * it, both as numbers.
 */
const casual = { fighter1: 60, fighter2: '40', score: 3 };
/**
 * Keys as the server spells them, with lower-case endings; the model's names are fighter1Ko,
 * fighter1Dec and so on.
 */
const fightfan = {
  fighter1ko: 10,
  fighter2ko: 10,
  fighter1sub: 10,
  fighter2sub: 10,
  fighter1dec: 30,
  fighter2dec: 30,
};

/**
 * Starts from zeros so that two values stand out: 30 for fighter1KoRound1 and 70 for fighter2Dec,
 * together 100.
 */
function justbleedDraft(): JustbleedForecast {
  return { ...zeroJustbleedForecast(), fighter1KoRound1: 30, fighter2Dec: 70 };
}

/**
 * Rounds form the outer loop and stems the inner one, so the text begins
 * fighter1koRound1=30&fighter2koRound1=0. Five rounds of four stems plus the two dec keys make 22
 * pairs, and as the body is compared as a string, their order counts.
 */
const JUSTBLEED_BODY = [
  ...[1, 2, 3, 4, 5].flatMap((round) =>
    ['fighter1ko', 'fighter2ko', 'fighter1sub', 'fighter2sub'].map(
      (stem) => `${stem}Round${round}=${stem === 'fighter1ko' && round === 1 ? 30 : 0}`,
    ),
  ),
  'fighter1dec=0',
  'fighter2dec=70',
].join('&');

describe('ForecastService requests', () => {
  it.each<
    [
      string,
      (s: ForecastService) => Promise<ApiResult<unknown>>,
      string,
      string,
      string | undefined,
      unknown,
    ]
  >([
    ['getFight', (s) => s.getFight(7, 31), 'GET', '/event/7/fight/31', undefined, fight],
    [
      'getFightLeaderboard',
      (s) => s.getFightLeaderboard(7, 31),
      'GET',
      '/event/7/fight/31/leaderboard',
      undefined,
      [],
    ],
    [
      'getForecastsOfFight, own',
      (s) => s.getForecastsOfFight(7, 31),
      'GET',
      '/event/7/fight/31/userforecasts',
      undefined,
      {},
    ],
    [
      'getForecastsOfFight, another user',
      (s) => s.getForecastsOfFight(7, 31, 12),
      'GET',
      '/event/7/fight/31/userforecasts?userId=12',
      undefined,
      {},
    ],
    [
      'submitCasualForecast',
      (s) => s.submitCasualForecast(31, { fighter1: 60, fighter2: 40 }),
      'POST',
      '/event/casual_forecast/31',
      'fighter1=60&fighter2=40',
      casual,
    ],
    [
      'submitFightfanForecast',
      (s) =>
        s.submitFightfanForecast(31, {
          fighter1Ko: 10,
          fighter2Ko: 10,
          fighter1Sub: 10,
          fighter2Sub: 10,
          fighter1Dec: 30,
          fighter2Dec: 30,
        }),
      'POST',
      '/event/fightfan_forecast/31',
      'fighter1ko=10&fighter2ko=10&fighter1sub=10&fighter2sub=10&fighter1dec=30&fighter2dec=30',
      fightfan,
    ],
    [
      'submitJustbleedForecast',
      (s) => s.submitJustbleedForecast(31, justbleedDraft()),
      'POST',
      '/event/justbleed_forecast/31',
      JUSTBLEED_BODY,
      {},
    ],
  ])('%s', async (_name, call, method, path, body, reply) => {
    // The reply has to suit the method's parser, because a rejected call would end the test before
    // the request is compared.
    const api = fakeApi({ token: TOKEN, reply: { body: JSON.stringify(reply) } });
    await call(new ForecastService(api.client));
    // api.request throws unless exactly one request was sent. toEqual treats an undefined property
    // like an absent one, so the GET rows match whether or not a body key is present.
    expect(api.request).toEqual({
      url: `${BASE_URL}${path}`,
      method,
      headers: body === undefined ? BEARER : { 'content-type': FORM_CONTENT_TYPE, ...BEARER },
      body,
    });
  });

  it('sends a missing Justbleed percentage as 0', async () => {
    const api = fakeApi({ reply: { body: '{}' } });
    // Holds two of the 22 percentages, yet must give the same body as the zero-filled draft.
    const draft: JustbleedForecast = { fighter1KoRound1: 30, fighter2Dec: 70 };
    await new ForecastService(api.client).submitJustbleedForecast(31, draft);
    expect(api.request.body).toBe(JUSTBLEED_BODY);
    expect(api.request.body).not.toMatch(/undefined|null/);
  });
});

describe('ForecastService responses', () => {
  it.each<[string, unknown, (s: ForecastService) => Promise<ApiResult<SubmittedForecast>>, object]>(
    [
      [
        'casual',
        casual,
        (s) => s.submitCasualForecast(31, { fighter1: 60, fighter2: 40 }),
        { casual: expect.objectContaining({ fighter1: 60, fighter2: 40 }) },
      ],
      [
        'fightfan',
        fightfan,
        (s) => s.submitFightfanForecast(31, zeroFightfanForecast()),
        { fightfan: expect.objectContaining({ fighter1Dec: 30 }) },
      ],
      [
        'justbleed',
        { fighter1koround1: 30 },
        (s) => s.submitJustbleedForecast(31, justbleedDraft()),
        { justbleed: expect.objectContaining({ fighter1KoRound1: 30 }) },
      ],
    ],
  )('fills only the slot of the submitted mode: %s', async (_mode, reply, submit, expected) => {
    const api = fakeApi({ reply: { status: 201, body: JSON.stringify(reply) } });
    const result = await submit(new ForecastService(api.client));
    // toEqual looks at the whole value, so a filled slot of another mode would fail the case.
    expect(result.value).toEqual(expected);
  });

  it('fails a Casual answer without "fighter1", which the forecasts of a fight tolerate', async () => {
    const api = fakeApi({ reply: { body: '{"fighter2":40}' } });
    const service = new ForecastService(api.client);
    await expect(
      service.submitCasualForecast(31, { fighter1: 60, fighter2: 40 }),
    ).rejects.toBeInstanceOf(ApiException);
    // The same service now meets the gap inside a combined answer: the casual part is dropped
    // while the fightfan part beside it is still read.
    api.answer({ body: JSON.stringify({ casual: { fighter2: 40 }, fightfan }) });
    const forecasts = await service.getForecastsOfFight(7, 31);
    expect(forecasts.value?.casual).toBeUndefined();
    expect(forecasts.value?.fightfan).toEqual(expect.objectContaining({ fighter1Dec: 30 }));
  });

  it('keeps the rounds a Justbleed answer holds and stops at the first missing one', async () => {
    // Builds 12 keys, from fighter1koround1 to fighter2subround3. The answer spells "round" in
    // lower case, unlike the "Round" of the submitted form.
    const rounds1to3 = Object.fromEntries(
      [1, 2, 3].flatMap((round) =>
        ['fighter1ko', 'fighter2ko', 'fighter1sub', 'fighter2sub'].map((stem) => [
          `${stem}round${round}`,
          5,
        ]),
      ),
    );
    const api = fakeApi({ reply: { status: 201, body: JSON.stringify(rounds1to3) } });
    const result = await new ForecastService(api.client).submitJustbleedForecast(
      31,
      justbleedDraft(),
    );
    // Checks both sides of the gap: the last stem of round 3 is there, the first stem of round 4
    // is not.
    expect(result.value?.justbleed?.fighter2SubRound3).toBe(5);
    expect(result.value?.justbleed?.fighter1KoRound4).toBeUndefined();
  });

  // These bodies are valid JSON of the wrong shape, sent with status 200. A fightfan part without
  // its values fails the whole read, whereas a casual part lacking fighter1 is merely left out.
  it.each([
    [
      'a fight leaderboard answered with an object',
      (s: ForecastService) => s.getFightLeaderboard(7, 31),
      '{}',
    ],
    ['a fight answered with an array', (s: ForecastService) => s.getFight(7, 31), '[]'],
    [
      'a malformed "fightfan" part',
      (s: ForecastService) => s.getForecastsOfFight(7, 31),
      '{"fightfan":{}}',
    ],
  ])('fails on %s', async (_case, call, body) => {
    const api = fakeApi({ reply: { body } });
    await expect(call(new ForecastService(api.client))).rejects.toBeInstanceOf(ApiException);
  });

  it('reads an empty fight leaderboard as an empty list', async () => {
    const api = fakeApi({ reply: { body: '[]' } });
    expect((await new ForecastService(api.client).getFightLeaderboard(7, 31)).value).toEqual([]);
  });
});

describe('ForecastService log blocks', () => {
  it('writes no request line for the Casual submission', async () => {
    const api = fakeApi({ reply: { body: JSON.stringify(casual) } });
    await new ForecastService(api.client).submitCasualForecast(31, { fighter1: 60, fighter2: 40 });
    // Compares the full block, so an added request line would fail; submitCasualForecast passes
    // false for logRequest.
    expect(api.lines).toEqual([
      LOG_RULE,
      `API Path : ${BASE_URL}/event/casual_forecast/31`,
      'Status Code : 200',
      `body : ${JSON.stringify(casual)}`,
      LOG_RULE,
    ]);
  });

  it('writes the Fightfan form as JSON texts after the body line', async () => {
    const api = fakeApi({ reply: { body: JSON.stringify(fightfan) } });
    await new ForecastService(api.client).submitFightfanForecast(31, {
      fighter1Ko: 10,
      fighter2Ko: 20,
      fighter1Sub: 0,
      fighter2Sub: 0,
      fighter1Dec: 30,
      fighter2Dec: 40,
    });
    // Skips the rule, path and status lines. The request line is made from the form fields and not
    // from the draft, so the number 10 reads "10".
    expect(api.lines.slice(3)).toEqual([
      `body : ${JSON.stringify(fightfan)}`,
      'Request : {"fighter1ko":"10","fighter2ko":"20","fighter1sub":"0","fighter2sub":"0","fighter1dec":"30","fighter2dec":"40"}',
      LOG_RULE,
    ]);
  });

  it('writes all 22 Justbleed keys in the request line', async () => {
    const api = fakeApi({ reply: { body: '{}' } });
    await new ForecastService(api.client).submitJustbleedForecast(31, justbleedDraft());
    // Index 4 comes after the rule, path, status and body lines.
    const requestLine = api.lines[4] as string;
    expect(requestLine).toMatch(/^Request : \{"fighter1koRound1":"30",/);
    expect(Object.keys(JSON.parse(requestLine.slice('Request : '.length)))).toHaveLength(22);
  });
});
