/*
 * Runs service operations against a fake API and searches the captured log lines for known
 * secrets. The operations table pairs each call with an answer and, for some, with a broken answer
 * that the parser must refuse. One parameterised test walks the whole table, and a second walks
 * only the entries with a broken answer. Secrets enter from three sides: the stored session token,
 * the arguments of the call and the body of the reply.
 */
import { zeroJustbleedForecast } from '../models';

import type { ApiClient } from './apiClient';
import type { ApiResult } from './apiResult';
import { AppUpdateService } from './appUpdateService';
import { EventService } from './eventService';
import { fakeApi } from './fakeHttp';
import { ForecastService } from './forecastService';
import { ImageUploadService } from './imageUploadService';
import { LeagueService } from './leagueService';
import { UserService } from './userService';

/** Every secret the app ever handles; none of them may reach a log line. */
const SECRETS = {
  storedToken: 'SECRET-stored-session',
  newSessionToken: 'SECRET-new-session',
  password: 'SECRET-password',
  newPassword: 'SECRET-new-password',
  emailCode: '918273',
  resetCode: '827364',
  flowToken: 'SECRET-flow-token',
  resetToken: 'SECRET-reset-token',
  pushToken: 'SECRET-push-token',
  typedPasscode: '736455',
  leaguePasscode: '645546',
};

/**
 * A newly issued token, distinct from the stored one, so a leak shows whether it came from the
 * answer or from the session already held.
 */
const session = { authToken: SECRETS.newSessionToken, authType: 'Bearer' };
const user = { id: 7, name: 'Ann', email: 'ann@example.com' };
const event = { id: 3, name: 'Night', timestamp: '2026-01-02T20:00:00Z' };
/**
 * Carries a passcode, so each operation that answers with this league also puts a secret into the
 * response body.
 */
const league = { id: 1, uuid: 'k', name: 'L', num_users: 10, passcode: SECRETS.leaguePasscode };
const fighter = { name: 'A' };

/**
 * The client is handed in by the test, so an entry describes a call without making it until its
 * own test runs.
 */
interface Operation {
  readonly run: (client: ApiClient) => Promise<ApiResult<unknown>>;
  /** A well-formed answer, with secrets wherever the server really sends them. */
  readonly reply: unknown;
  /** An answer whose secret sits where the parse rejects it. */
  readonly brokenReply?: unknown;
}

/**
 * Each call builds a new service around the given fake client, so no shared instance carries state
 * from one test to the next.
 */
const user$ = (c: ApiClient) => new UserService(c);
const event$ = (c: ApiClient) => new EventService(c);
const forecast$ = (c: ApiClient) => new ForecastService(c);
const league$ = (c: ApiClient) => new LeagueService(c);

/**
 * The keys double as test names, so a failure names the operation that leaked.
 */
const operations: Record<string, Operation> = {
  authenticate: {
    // The password leaves in the request and the session token comes back in the reply, so both
    // directions are covered. The broken reply wraps the token in an array, where a text is
    // expected.
    run: (c) => user$(c).authenticate({ email: 'a@b.c', password: SECRETS.password }),
    reply: session,
    brokenReply: { authToken: [SECRETS.newSessionToken] },
  },
  register: {
    // Here the token sits inside an object under authType, a different field from the one broken
    // in authenticate.
    run: (c) => user$(c).register({ name: 'A', email: 'a@b.c', password: SECRETS.password }),
    reply: session,
    brokenReply: { authType: { value: SECRETS.newSessionToken } },
  },
  getSelf: { run: (c) => user$(c).getSelf(), reply: user },
  getStats: {
    run: (c) => user$(c).getStats(),
    reply: { score: 1, casual: 1, fightfan: 1, justbleed: 1 },
  },
  getUserProfile: { run: (c) => user$(c).getUserProfile(7), reply: { user } },
  getUserForecastEvents: {
    run: (c) => user$(c).getUserForecastEvents(7),
    reply: { data: [event] },
  },
  updateProfile: { run: (c) => user$(c).updateProfile('a@b.c', { bio: 'hi' }), reply: user },
  saveFcmToken: { run: (c) => user$(c).saveFcmToken(SECRETS.pushToken), reply: {} },
  sendVerifyEmailOtp: {
    // The broken token is the number 918273, the same digits as emailCode. Printed as JSON it has
    // no quotes, yet the text search still finds it.
    run: (c) => user$(c).sendVerifyEmailOtp(),
    reply: { token: SECRETS.flowToken },
    brokenReply: { token: 918273 },
  },
  verifyEmailOtp: {
    // Two secrets go out together, the flow token and the typed code, while the answer is a plain
    // user.
    run: (c) => user$(c).verifyEmailOtp({ token: SECRETS.flowToken, otp: SECRETS.emailCode }),
    reply: user,
  },
  sendForgotPasswordOtp: {
    run: (c) => user$(c).sendForgotPasswordOtp('a@b.c'),
    reply: { token: SECRETS.flowToken },
    brokenReply: { token: [SECRETS.flowToken] },
  },
  verifyForgotPasswordOtp: {
    // As with the e-mail code, the broken token is a bare number, 827364, whose digits equal
    // resetCode.
    run: (c) =>
      user$(c).verifyForgotPasswordOtp({ token: SECRETS.flowToken, otp: SECRETS.resetCode }),
    reply: { token: SECRETS.resetToken },
    brokenReply: { token: 827364 },
  },
  updatePassword: {
    run: (c) => user$(c).updatePassword(SECRETS.resetToken, SECRETS.newPassword),
    reply: { message: 'Password updated' },
  },
  getEvents: { run: (c) => event$(c).getEvents(20, ['STARTED'], 'asc'), reply: { data: [] } },
  getEvent: { run: (c) => event$(c).getEvent(3), reply: event },
  getEventLeaderboard: { run: (c) => event$(c).getEventLeaderboard(3), reply: [] },
  getEventForecastIndex: {
    run: (c) => event$(c).getEventForecastIndex(3, 4),
    reply: { casual: [], fightfan: [], justbleed: [] },
  },
  getFight: {
    run: (c) => forecast$(c).getFight(3, 4),
    reply: { id: 4, Fighter1: fighter, Fighter2: fighter },
  },
  getFightLeaderboard: { run: (c) => forecast$(c).getFightLeaderboard(3, 4), reply: [] },
  getForecastsOfFight: { run: (c) => forecast$(c).getForecastsOfFight(3, 4), reply: {} },
  submitCasualForecast: {
    run: (c) => forecast$(c).submitCasualForecast(4, { fighter1: 50, fighter2: 50 }),
    reply: { fighter1: 50, fighter2: 50 },
  },
  submitFightfanForecast: {
    // The argument names end in "Ko", "Sub" and "Dec", while the reply keys are lower case
    // throughout; the two spellings are not interchangeable.
    run: (c) =>
      forecast$(c).submitFightfanForecast(4, {
        fighter1Ko: 50,
        fighter2Ko: 50,
        fighter1Sub: 0,
        fighter2Sub: 0,
        fighter1Dec: 0,
        fighter2Dec: 0,
      }),
    reply: {
      fighter1ko: 50,
      fighter2ko: 50,
      fighter1sub: 0,
      fighter2sub: 0,
      fighter1dec: 0,
      fighter2dec: 0,
    },
  },
  submitJustbleedForecast: {
    run: (c) => forecast$(c).submitJustbleedForecast(4, zeroJustbleedForecast()),
    reply: {},
  },
  createLeague: { run: (c) => league$(c).createLeague('L', 10, false), reply: league },
  getLeague: { run: (c) => league$(c).getLeague('k'), reply: league },
  getPublishedLeagues: { run: (c) => league$(c).getPublishedLeagues(), reply: [league] },
  getMyLeagues: { run: (c) => league$(c).getMyLeagues('DRAFT', 'asc'), reply: [league] },
  getLeagueEvents: { run: (c) => league$(c).getLeagueEvents('k'), reply: [] },
  getLeagueMembers: { run: (c) => league$(c).getLeagueMembers('k', 'forecaster_point'), reply: [] },
  getMembership: {
    run: (c) => league$(c).getMembership('k', 'forecaster_point'),
    reply: { status: 'ACCEPTED', userId: 7 },
  },
  searchMembers: { run: (c) => league$(c).searchMembers('k', 0, 200, 'bo'), reply: [user] },
  sendInvite: {
    run: (c) => league$(c).sendInvite('k', 42),
    reply: { status: 'INVITED', userId: 42 },
  },
  updateMembership: {
    // The passcode is sent and also echoed back. It must follow the spread, since the later key
    // wins over the league's own passcode. In the broken reply the id "x" is not a number, so the
    // parse fails with the passcode in the same body.
    run: (c) => league$(c).updateMembership('k', SECRETS.typedPasscode, 'ACCEPTED'),
    reply: { ...league, passcode: SECRETS.typedPasscode },
    brokenReply: { id: 'x', passcode: SECRETS.typedPasscode },
  },
  publishLeague: { run: (c) => league$(c).publishLeague('k'), reply: league },
  addEvents: { run: (c) => league$(c).addEvents('k', [3]), reply: [] },
  exitLeague: { run: (c) => league$(c).exitLeague('k'), reply: league },
  uploadImage: {
    // The injected form builder returns an empty form, so no file has to exist at the given
    // address.
    run: (c) =>
      new ImageUploadService(c, async () => new FormData()).uploadImage('user_images', {
        uri: 'file:///p',
      }),
    reply: { url: 'https://cdn/p.png' },
  },
  getLatestVersion: {
    run: (c) => new AppUpdateService(c).getLatestVersion(),
    reply: { version: '1.0.0', versionCode: 1 },
  },
};

/**
 * Returns the secrets found rather than a yes or no, so a failed comparison with [] shows which
 * ones leaked. It matches substrings: a token inside a longer header or JSON line counts too.
 */
function leakedSecrets(lines: readonly string[]): string[] {
  return Object.values(SECRETS).filter((secret) => lines.some((line) => line.includes(secret)));
}

describe('request log', () => {
  it('covers all 38 operations', () => {
    // The number is kept by hand: adding or dropping a table entry fails here until it is changed
    // as well.
    expect(Object.keys(operations)).toHaveLength(38);
  });

  it.each(Object.entries(operations))('%s never logs a secret', async (_name, operation) => {
    const api = fakeApi({
      token: SECRETS.storedToken,
      reply: { body: JSON.stringify(operation.reply) },
    });
    await operation.run(api.client);
    // Without this check an empty log would pass, since a search through no lines finds no
    // secrets.
    expect(api.lines.length).toBeGreaterThanOrEqual(4);
    expect(leakedSecrets(api.lines)).toEqual([]);
  });

  // Entries without a broken answer are left out, because the test below expects a rejection.
  it.each(
    Object.entries(operations).filter(([, operation]) => operation.brokenReply !== undefined),
  )('%s never logs a secret from an answer it cannot read', async (_name, operation) => {
    const api = fakeApi({
      token: SECRETS.storedToken,
      reply: { body: JSON.stringify(operation.brokenReply) },
    });
    // The rejection is asserted first, which proves that the parse really refused the answer
    // before the log is searched. The message is matched as a substring, spelled exactly as the
    // code throws it.
    await expect(operation.run(api.client)).rejects.toThrow(
      'Invalid Response recived from server.',
    );
    expect(leakedSecrets(api.lines)).toEqual([]);
  });
});
