/*
 * Drives UserService through a fake HTTP api and pins three things: the exact request sent, the
 * value parsed from the reply, and the log lines written. The first describe block walks a table
 * with one entry per service method and then covers failures and refused arguments. The second
 * block looks up entries of the same table by name to check the log, so an edit to an entry can
 * affect both blocks. The tests build their own fake api, so recorded requests and log lines do
 * not carry over.
 */
import type { ApiResult } from './apiResult';
import { ApiException } from './apiException';
import { FORM_CONTENT_TYPE } from './apiClient';
import { BASE_URL, fakeApi } from './fakeHttp';
import { LOG_RULE } from './requestLog';
import { UserService } from './userService';

const TOKEN = 'stored-session-token';
/**
 * The GET cases expect this alone: they have no body, so a content type header would fail the
 * comparison.
 */
const BEARER = { authorization: `Bearer ${TOKEN}` };
const FORM = { 'content-type': FORM_CONTENT_TYPE };
/**
 * Form calls made for a signed-in user. The table test stores a token for every case, so a case
 * that expects FORM instead also proves that the stored session is not attached.
 */
const AUTHORIZED_FORM = { 'content-type': FORM_CONTENT_TYPE, authorization: `Bearer ${TOKEN}` };

/**
 * Used as reply and as expectation. The cases wrap it in objectContaining because the parsed user
 * may have more fields than these three.
 */
const user = { id: 7, name: 'Ann', email: 'ann@example.com' };
/**
 * Wire names differ from model names: brier_score is read as brierScore and justbleed as
 * justbleedPoints, which the getStats case checks.
 */
const stats = { score: 12, brier_score: 0.5, casual: 1, fightfan: 2, justbleed: 3 };
const event = { id: 3, name: 'Night', status: 'PUBLISHED', timestamp: '2026-01-02T20:00:00Z' };

interface Case {
  readonly call: (service: UserService) => Promise<ApiResult<unknown>>;
  readonly reply: unknown;
  readonly method: string;
  /**
   * Appended to BASE_URL, so it includes the query string where there is one.
   */
  readonly path: string;
  readonly headers: Record<string, string>;
  /**
   * Left out for GET. The comparison uses toEqual, which treats an undefined property like a
   * missing one.
   */
  readonly body?: string;
  /**
   * Compared with the value of the result; it may be a matcher such as objectContaining instead of
   * a plain value.
   */
  readonly value: unknown;
}

/**
 * The keys are test titles and also the names the log tests look up, so renaming one means
 * changing the lists further down.
 */
const cases: Record<string, Case> = {
  authenticate: {
    // Form encoding at work: the @ becomes %40 and the space becomes a plus sign, giving
    // p%40ss+word.
    call: (s) => s.authenticate({ email: 'ann@example.com', password: 'p@ss word' }),
    reply: { authToken: 'new-token', authType: 'Bearer' },
    method: 'POST',
    path: '/user/authenticate',
    headers: FORM,
    body: 'email=ann%40example.com&password=p%40ss+word',
    value: { authToken: 'new-token', authType: 'Bearer' },
  },
  register: {
    // The empty phone is dropped from the form: the expected body goes from email straight to
    // password.
    call: (s) => s.register({ name: 'Ann Lee', email: 'a@b.c', phone: '', password: 'pw' }),
    reply: { authToken: 't', authType: 'Bearer' },
    method: 'POST',
    path: '/user',
    headers: FORM,
    body: 'name=Ann+Lee&email=a%40b.c&password=pw',
    value: { authToken: 't', authType: 'Bearer' },
  },
  getSelf: {
    call: (s) => s.getSelf(),
    reply: user,
    method: 'GET',
    path: '/user/self',
    headers: BEARER,
    value: expect.objectContaining(user),
  },
  getStats: {
    call: (s) => s.getStats(),
    reply: stats,
    method: 'GET',
    path: '/user/getStat',
    headers: BEARER,
    value: expect.objectContaining({ score: 12, brierScore: 0.5, justbleedPoints: 3 }),
  },
  getUserProfile: {
    call: (s) => s.getUserProfile(7),
    reply: { user, stats },
    method: 'GET',
    path: '/user/get/7',
    headers: BEARER,
    value: expect.objectContaining({ user: expect.objectContaining(user) }),
  },
  getUserForecastEvents: {
    // The reply wraps the events in a page, but the result value is the bare list from its data
    // field.
    call: (s) => s.getUserForecastEvents(7),
    reply: { data: [event], page: 0, page_size: 100, total: 1 },
    method: 'GET',
    path: '/user/get/7/userForecasts?page=0&page_size=100',
    headers: BEARER,
    value: [expect.objectContaining({ id: 3, name: 'Night' })],
  },
  updateProfile: {
    // The slash and the hash must be escaped, or the address would split into two path segments
    // and lose its end as a fragment. In the body the space turns into a plus sign and the
    // ampersand into %26, so it does not start a new field.
    call: (s) => s.updateProfile('a/b#c@example.com', { bio: 'Hi & bye' }),
    reply: user,
    method: 'PUT',
    path: '/user/a%2Fb%23c%40example.com',
    headers: AUTHORIZED_FORM,
    body: 'bio=Hi+%26+bye',
    value: expect.objectContaining(user),
  },
  saveFcmToken: {
    // An empty JSON object is enough for success; the result is plain true and holds nothing from
    // the reply.
    call: (s) => s.saveFcmToken('push:token'),
    reply: {},
    method: 'POST',
    path: '/user/fcmToken',
    headers: AUTHORIZED_FORM,
    body: 'fcmToken=push%3Atoken',
    value: true,
  },
  sendVerifyEmailOtp: {
    // A form without fields still goes out as a form: the body is an empty string, not undefined,
    // and the content type header is present.
    call: (s) => s.sendVerifyEmailOtp(),
    reply: { token: 'flow' },
    method: 'POST',
    path: '/user/sendVerifyEmailOtp',
    headers: AUTHORIZED_FORM,
    body: '',
    value: { token: 'flow' },
  },
  verifyEmailOtp: {
    call: (s) => s.verifyEmailOtp({ token: 'flow', otp: '123456' }),
    reply: user,
    method: 'POST',
    path: '/user/verifyEmailOtp',
    headers: AUTHORIZED_FORM,
    body: 'token=flow&otp=123456',
    value: expect.objectContaining(user),
  },
  sendForgotPasswordOtp: {
    // A bare plus sign would be read back as a space in a form, so it has to travel as %2B.
    call: (s) => s.sendForgotPasswordOtp('a+b@c.d'),
    reply: { token: 'reset-flow' },
    method: 'POST',
    path: '/user/sendForgotPasswordOtp',
    headers: FORM,
    body: 'email=a%2Bb%40c.d',
    value: { token: 'reset-flow' },
  },
  verifyForgotPasswordOtp: {
    call: (s) => s.verifyForgotPasswordOtp({ token: 'reset-flow', otp: '654321' }),
    reply: { token: 'reset' },
    method: 'POST',
    path: '/user/verifyForgotPasswordOtp',
    headers: FORM,
    body: 'token=reset-flow&otp=654321',
    value: { token: 'reset' },
  },
  updatePassword: {
    call: (s) => s.updatePassword('reset', 'n3w pass'),
    reply: { message: 'ok' },
    method: 'POST',
    path: '/user/updatePassword',
    headers: FORM,
    body: 'token=reset&password=n3w+pass',
    value: true,
  },
};

describe('UserService requests', () => {
  it.each(Object.entries(cases))('%s', async (_name, c) => {
    const api = fakeApi({ token: TOKEN, reply: { status: 200, body: JSON.stringify(c.reply) } });
    const result = await c.call(new UserService(api.client));
    // The whole request is compared, so an extra header fails the test just as a missing one does.
    expect(api.request).toEqual({
      url: `${BASE_URL}${c.path}`,
      method: c.method,
      headers: c.headers,
      body: c.body,
    });
    expect(result.value).toEqual(c.value);
  });

  // With no token given to the fake api, the header is still sent, with the word null in it. The
  // 401 comes back as an error inside the result; the promise does not reject.
  it('sends "Bearer null" for the session check when nobody is signed in', async () => {
    const api = fakeApi({
      reply: { status: 401, body: '{"status":401,"message":"Unauthorized"}' },
    });
    const result = await new UserService(api.client).getSelf();
    expect(api.request.headers).toEqual({ authorization: 'Bearer null' });
    expect(result.error?.message).toBe('Unauthorized');
  });

  it('answers a login with status 201 like 200', async () => {
    const api = fakeApi({ reply: { status: 201, body: '{"authToken":"t"}' } });
    const result = await new UserService(api.client).authenticate({ email: 'a', password: 'b' });
    // toEqual ignores undefined properties, so this accepts a session whether authType is present
    // as undefined or absent.
    expect(result.value).toEqual({ authToken: 't', authType: undefined });
  });

  // One unreadable event spoils the whole list: the entry with just an id leads to undefined, not
  // to a shorter list.
  it.each([
    ['a page without "data"', '{"page":0}', undefined],
    ['a page with a broken event', '{"data":[{"id":1}]}', undefined],
  ])('gives no event list for %s', async (_case, body, expected) => {
    const api = fakeApi({ reply: { body } });
    const result = await new UserService(api.client).getUserForecastEvents(7);
    // Success and an undefined value go together here, so callers must check the value as well as
    // isSuccess.
    expect(result.isSuccess).toBe(true);
    expect(result.value).toBe(expected);
  });

  // saveFcmToken needs no data from the reply, yet the reply must still be JSON: an empty object
  // passes, an empty string rejects with ApiException.
  it('treats an empty body as unreadable even where no value is needed', async () => {
    const api = fakeApi({ reply: { body: '' } });
    await expect(new UserService(api.client).saveFcmToken('t')).rejects.toBeInstanceOf(
      ApiException,
    );
  });

  // These calls fail while the request is still being built. An address of two dots matters
  // because URL handling would take it as a step up to the parent path, and 1.5 cannot be an id.
  it.each([
    ['a missing password', (s: UserService) => s.authenticate({ email: 'a@b.c' })],
    ['a missing flow token', (s: UserService) => s.verifyEmailOtp({ otp: '1' })],
    ['an empty e-mail in the path', (s: UserService) => s.updateProfile('', { bio: 'x' })],
    ['an e-mail of ".." in the path', (s: UserService) => s.updateProfile('..', { bio: 'x' })],
    ['a user id that is no whole number', (s: UserService) => s.getUserProfile(1.5)],
  ])('refuses %s before anything is sent', async (_case, call) => {
    const api = fakeApi();
    await expect(call(new UserService(api.client))).rejects.toThrow();
    // The rejection alone could also come from a failed reply; the empty request list proves that
    // nothing went out.
    expect(api.requests).toEqual([]);
  });
});

describe('UserService log blocks', () => {
  // The opening lines shared by the log blocks. The closing rule is not included, because the
  // lines between differ from test to test.
  const head = (path: string, status = 200) => [
    LOG_RULE,
    `API Path : ${BASE_URL}${path}`,
    `Status Code : ${status}`,
  ];

  it.each([
    ['authenticate', '/user/authenticate'],
    ['register', '/user'],
    ['sendVerifyEmailOtp', '/user/sendVerifyEmailOtp'],
    ['verifyForgotPasswordOtp', '/user/verifyForgotPasswordOtp'],
  ])('%s writes no body line', async (name, path) => {
    // The cast hides a misspelt name from the type checker; it would show up as a failure when the
    // reply is read.
    const c = cases[name] as Case;
    const api = fakeApi({ token: TOKEN, reply: { body: JSON.stringify(c.reply) } });
    await c.call(new UserService(api.client));
    // The list is compared as a whole, so a body line with the reply's token in it would fail
    // here.
    expect(api.lines).toEqual([...head(path), LOG_RULE]);
  });

  // The fixed line is written for a failed answer too: the 404 message does not appear in the log.
  it('sendForgotPasswordOtp logs the typed address in braces instead of the answer', async () => {
    const api = fakeApi({ reply: { status: 404, body: '{"message":"No such user"}' } });
    await new UserService(api.client).sendForgotPasswordOtp('ann@example.com');
    expect(api.lines).toEqual([
      ...head('/user/sendForgotPasswordOtp', 404),
      'body : {email:ann@example.com}',
      LOG_RULE,
    ]);
  });

  // Months count from 0 in a Date, so 4 is May and the line shows 1990-05-17. The time is written
  // without a zone, which keeps the expectation the same wherever the test runs.
  it('updateProfile logs the request after the body', async () => {
    const api = fakeApi({ token: TOKEN, reply: { body: '{"id":7}' } });
    await new UserService(api.client).updateProfile('a@b.c', {
      name: 'Ann',
      bio: 'Hi',
      dob: new Date(1990, 4, 17),
    });
    expect(api.lines).toEqual([
      ...head('/user/a%40b.c'),
      'body : {"id":7}',
      'Request : {"name":"Ann","bio":"Hi","dob":"1990-05-17T00:00:00.000"}',
      LOG_RULE,
    ]);
  });

  // None of these methods asks for a different body line, so the raw reply text is logged between
  // the status and the closing rule.
  it.each(['getSelf', 'saveFcmToken', 'verifyEmailOtp', 'updatePassword'])(
    '%s writes the standard lines only',
    async (name) => {
      const c = cases[name] as Case;
      const body = JSON.stringify(c.reply);
      const api = fakeApi({ token: TOKEN, reply: { body } });
      await c.call(new UserService(api.client));
      expect(api.lines).toEqual([...head(c.path), `body : ${body}`, LOG_RULE]);
    },
  );
});
