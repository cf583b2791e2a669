/**
 * The other side of the contract: every answer of the seeded server must parse with the app's
 * own models, so a shape the app cannot read is caught here rather than in a browser journey.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { parseAppVersion } from '../../src/models/appVersion';
import {
  parseAuthSession,
  parseCasualForecast,
  parseFightfanForecast,
  parseJustbleedForecast,
  parseEvent,
  parseEventForecastIndex,
  parseFight,
  parseForecastsOfFight,
  parseLeaderboardEntry,
  parseLeague,
  parseLeagueMembership,
  parsePage,
  parseUser,
  parseUserProfile,
  parseUserStats,
} from '../../src/models';
import { LAYOUTS } from './forecastLayout';
import { SEED_ACCOUNTS, SEED_LEAGUES } from './seed';
import { client, startTestServer, type RunningServer } from './testServer';

/**
 * The parsed result is ignored in most checks; what counts is whether the model throws.
 */
type Parse = (json: unknown) => unknown;
const listOf =
  (parse: Parse): Parse =>
  (json) => {
    // Runs inside the `doesNotThrow` of the caller, so an answer that is not a list fails the test
    // just as an unreadable entry does.
    assert.ok(Array.isArray(json), 'a list answer');
    return json.map(parse);
  };

const league = SEED_LEAGUES.insiders.uuid;

/** Every read the app makes, with the model that reads it. */
const READS: readonly [string, Parse][] = [
  ['/user/self', parseUser],
  ['/user/getStat', parseUserStats],
  [`/user/get/${SEED_ACCOUNTS.blair.id}`, parseUserProfile],
  [
    `/user/get/${SEED_ACCOUNTS.blair.id}/userForecasts?page=0&page_size=100`,
    (json) => parsePage(json, parseEvent),
  ],
  ['/appupdate/get', parseAppVersion],
  ...['STARTED', 'PUBLISHED', 'COMPLETED'].map((status): [string, Parse] => [
    `/event?page=0&page_size=50&status=${status}&order=asc`,
    (json) => parsePage(json, parseEvent),
  ]),
  ...[1, 2, 6].flatMap((eventId): [string, Parse][] => [
    [`/event/${eventId}`, parseEvent],
    [`/event/${eventId}/leaderboard`, listOf(parseLeaderboardEntry)],
    [`/event/${eventId}/forecastByUser`, parseEventForecastIndex],
    [`/event/${eventId}/forecastByUser?userId=${SEED_ACCOUNTS.blair.id}`, parseEventForecastIndex],
    [`/event/${eventId}/fight/${eventId * 10 + 1}`, parseFight],
    [`/event/${eventId}/fight/${eventId * 10 + 1}/leaderboard`, listOf(parseLeaderboardEntry)],
    [`/event/${eventId}/fight/${eventId * 10 + 1}/userforecasts`, parseForecastsOfFight],
  ]),
  ['/league?status=PUBLISHED&order=desc&page=0&page_size=100', listOf(parseLeague)],
  ['/league/myleage?status=DRAFT&order=asc', listOf(parseLeague)],
  ['/league/myleage?status=PUBLISHED&order=desc', listOf(parseLeague)],
  [`/league/${league}`, parseLeague],
  [`/league/${league}/events`, listOf(parseEvent)],
  [`/league/${league}/members?type=forecaster_point`, listOf(parseLeaderboardEntry)],
  [`/league/${league}/members?type=contrarian_point`, listOf(parseLeaderboardEntry)],
  [`/league/${league}/usermembership?type=forecaster_point`, parseLeagueMembership],
  [
    `/league/${SEED_LEAGUES.weekend.uuid}/usermembership?type=forecaster_point`,
    parseLeagueMembership,
  ],
  [`/league/${league}/searchMember?page=0&page_size=200&query=`, listOf(parseUser)],
];

describe("the seeded answers read with the app's models", () => {
  // Filled by `before` and shared by all tests of the suite. The tests run in the order they are
  // declared against one server, so the reads see the seeded data before the submissions and
  // league changes below alter it.
  let server: RunningServer;
  let api: ReturnType<typeof client>;
  let token: string;

  before(async () => {
    server = await startTestServer();
    api = client(server.baseUrl);
    token = await api.login(SEED_ACCOUNTS.alex.email);
  });
  after(() => server.close());

  // One test per path, registered while the suite is being declared, so a failing read is reported
  // by its own URL and does not hide the others. The table is complete by then because it uses
  // only seed constants; for event 6, for example, it asks for fight 61.
  for (const [path, parse] of READS) {
    it(`GET ${path}`, async () => {
      const answer = await api.call('GET', path, { token });
      // The status is checked before the model runs, with the answer's text as the message, so a
      // refusal shows what the server said instead of a parse error.
      assert.ok(answer.status === 200, answer.text);
      assert.doesNotThrow(() => parse(answer.body));
    });
  }

  it('forecast submissions answer with forecasts of their mode', async () => {
    // Each row ties a path to the layout that supplies its form keys and to the model that must
    // read the answer; the three have to belong to the same mode.
    const submissions: [string, keyof typeof LAYOUTS, Parse][] = [
      ['casual_forecast', 'CASUAL', parseCasualForecast],
      ['fightfan_forecast', 'FIGHTFAN', parseFightfanForecast],
      ['justbleed_forecast', 'JUSTBLEED', parseJustbleedForecast],
    ];
    for (const [path, mode, parse] of submissions) {
      // Puts the full 100 on the first outcome and 0 on the rest, so the values add up to 100
      // whatever the number of outcomes: three keys give 100, 0, 0.
      const form = Object.fromEntries(
        LAYOUTS[mode].map((outcome, index) => [outcome.writeKey, index === 0 ? '100' : '0']),
      );
      const answer = await api.call('POST', `/event/${path}/31`, { token, form });
      assert.ok(answer.status === 201, answer.text);
      assert.doesNotThrow(() => parse(answer.body));
    }
  });

  // The steps build on each other: the league is created, given events and published, then a
  // second account is invited, accepts and leaves. Changing the order changes the state each
  // request meets.
  it('league changes answer with leagues, events and memberships', async () => {
    const created = await api.call('POST', '/league', {
      token,
      form: { name: 'Model Check', numUser: '8', type: 'PUBLIC' },
    });
    // The server chooses the uuid, so it is taken from the parsed answer; a refused creation that
    // carries no league stops the test here, before any path is built from it.
    const uuid = parseLeague(created.body).uuid;
    // Run one after the other, so the league has its three events when it is published.
    const writes: [string, unknown, Parse][] = [
      [`/league/${uuid}/addevents`, { event_ids: [2, 3, 4] }, listOf(parseEvent)],
      [`/league/${uuid}/publish`, {}, parseLeague],
    ];
    for (const [path, json, parse] of writes) {
      const answer = await api.call('POST', path, { token, json });
      assert.ok(answer.status === 200, answer.text);
      assert.doesNotThrow(() => parse(answer.body));
    }
    const invite = await api.call('GET', `/league/${uuid}/sendInvite/${SEED_ACCOUNTS.blair.id}`, {
      token,
    });
    assert.equal(parseLeagueMembership(invite.body).status, 'INVITED');
    // Accepting and leaving are done with the invited account's own token, while the invitation
    // was sent with the token of the league's creator.
    const blair = await api.login(SEED_ACCOUNTS.blair.email);
    // The membership is accepted first so that there is one to leave. Both answers are read as a
    // league, unlike the invitation, which answers with a membership.
    for (const path of ['updateMembership', 'exitLeague']) {
      const json = path === 'exitLeague' ? {} : { passcode: '', status: 'ACCEPTED' };
      const answer = await api.call('POST', `/league/${uuid}/${path}`, { token: blair, json });
      assert.ok(answer.status === 200, answer.text);
      assert.doesNotThrow(() => parseLeague(answer.body));
    }
  });

  it('a login and a registration give an AuthSession', async () => {
    // Posted directly instead of through `api.login`, which hands back only the token; here the
    // whole session answer has to pass the model.
    const login = await api.call('POST', '/user/authenticate', {
      form: { email: SEED_ACCOUNTS.casey.email, password: 'Octagon2026' },
    });
    assert.equal(parseAuthSession(login.body).authType, 'Bearer');
    const registration = await api.call('POST', '/user', {
      form: { name: 'Ada Moss', email: 'ada@corvane.test', password: 'secret1' },
    });
    // The token's value cannot be known beforehand, so only its type is checked.
    assert.equal(typeof parseAuthSession(registration.body).authToken, 'string');
  });
});
