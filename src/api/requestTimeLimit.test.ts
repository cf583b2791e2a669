/*
 * Checks on a fake clock when a request is given up and what the caller, the abort signal and the
 * log then see. A test builds a fake API with explicit limits, starts a call, wraps it in
 * `outcome` if it must be watched while pending, and moves the clock to just before and then onto
 * the limit. The shared cases run through the client and through fetchPicksPicture, which borrows
 * the fetch, log and store of the same fake, so the same assertions fit both.
 */
import type { ApiRequest } from './apiClient';
import { ApiException } from './apiException';
import { BASE_URL, fakeApi, NO_ANSWER, NO_BODY, type FakeAnswer } from './fakeHttp';
import { fetchPicksPicture } from './picksPicture';
import { acknowledged } from './successParse';

const LIMIT_MS = 30_000;
const UPLOAD_LIMIT_MS = 120_000;

const read: ApiRequest<true> = {
  method: 'GET',
  path: '/thing',
  authorized: false,
  parse: acknowledged,
};
const upload: ApiRequest<true> = {
  method: 'POST',
  path: '/image/user_images',
  authorized: false,
  body: { kind: 'multipart', build: async () => new FormData() },
  parse: acknowledged,
};

function timedApi(reply: FakeAnswer) {
  return fakeApi({ reply, requestTimeoutMs: LIMIT_MS, uploadTimeoutMs: UPLOAD_LIMIT_MS });
}

type TimedApi = ReturnType<typeof timedApi>;

/** The calls bound by the request limit: the request core's, and the picks picture beside it. */
const LIMITED_CALLS: readonly [string, (api: TimedApi) => Promise<unknown>, string][] = [
  ['a call of the request core', (api) => api.client.send(read), `${BASE_URL}/thing`],
  [
    'the picks picture',
    (api) =>
      fetchPicksPicture(42, {
        fetch: api.fetch,
        log: (line) => api.lines.push(line),
        store: api.store,
        baseUrl: () => BASE_URL,
        requestTimeoutMs: () => LIMIT_MS,
      }),
    `${BASE_URL}/event/42/forecastpickimg`,
  ],
];

/** Settles the call's outcome into a value, so advancing the clock never meets an unhandled rejection. */
function outcome(call: Promise<unknown>): { readonly settled: () => unknown } {
  let seen: unknown = 'pending';
  call.then(
    (value) => (seen = value),
    (error: unknown) => (seen = error),
  );
  // Handed out as a function because `seen` changes after this returns; a plain value would stay
  // 'pending'.
  return { settled: () => seen };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the request time limit', () => {
  describe.each(LIMITED_CALLS)('%s', (_call, start, url) => {
    it.each([
      ['no answer at all', NO_ANSWER],
      ['headers but never a body', NO_BODY],
    ] as const)('ends with %s as an unreadable response at the limit', async (_case, reply) => {
      const api = timedApi(reply);
      const call = outcome(start(api));
      // At 29,999 ms the call must still wait; the single millisecond added below reaches the
      // limit of 30,000.
      await jest.advanceTimersByTimeAsync(LIMIT_MS - 1);
      expect(call.settled()).toBe('pending');
      expect(api.signals[0]?.aborted).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      expect(call.settled()).toBeInstanceOf(ApiException);
      expect(api.signals[0]?.aborted).toBe(true);
      // Comparing the whole array also proves that no log block is written for a call that timed
      // out.
      expect(api.lines).toEqual([`No answer within ${LIMIT_MS} ms: ${url}`]);
    });

    it('keeps a transport failure within the limit as it is, and stops its timer', async () => {
      const failure = new TypeError('Network request failed');
      const api = timedApi(failure);
      // `toBe` asks for the very same error object, so wrapping it in an ApiException would fail
      // here.
      await expect(start(api)).rejects.toBe(failure);
      // The race is lost by the timer here, yet it would stay scheduled for the full limit if
      // withinTimeLimit did not clear it in its `finally`.
      expect(jest.getTimerCount()).toBe(0);
    });
  });

  it('gives the picture upload its own, longer limit', async () => {
    const api = timedApi(NO_ANSWER);
    const call = outcome(api.client.send(upload));
    await jest.advanceTimersByTimeAsync(LIMIT_MS);
    expect(call.settled()).toBe('pending');
    // Adds 90,000 ms to the 30,000 already passed, which lands exactly on the upload limit.
    await jest.advanceTimersByTimeAsync(UPLOAD_LIMIT_MS - LIMIT_MS);
    expect(call.settled()).toBeInstanceOf(ApiException);
  });

  it('leaves an answer in time alone and stops its timer', async () => {
    const api = timedApi({ body: '{}' });
    await expect(api.client.send(read)).resolves.toHaveProperty('value', true);
    expect(api.signals[0]?.aborted).toBe(false);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('starts each request with a fresh limit', async () => {
    const api = timedApi({ body: '{}' });
    await api.client.send(read);
    await jest.advanceTimersByTimeAsync(LIMIT_MS - 1);
    api.answer(NO_ANSWER);
    const call = outcome(api.client.send(read));
    // The clock now stands at 59,998 ms, well past the first request's limit, but only 29,999 ms
    // belong to the second one.
    await jest.advanceTimersByTimeAsync(LIMIT_MS - 1);
    expect(call.settled()).toBe('pending');
    await jest.advanceTimersByTimeAsync(1);
    expect(call.settled()).toBeInstanceOf(ApiException);
  });
});
