/*
 * Exercises fetchPicksPicture with an injected fetch, log and key-value store, so no network is
 * used. Each test builds its own world around one prepared reply or error, then checks the result
 * together with the recorded requests or log lines. The cases separate three outcomes: a picture,
 * a refusal by the server, and a thrown error.
 */
import { FakeKeyValueStore } from '../platform/keyValueStore/keyValueStore.fake';
import { ApiException } from './apiException';
import { BASE_URL, replyOf, type FakeReply, type RecordedRequest } from './fakeHttp';
import type { HttpRequestInit } from './http.types';
import { fetchPicksPicture } from './picksPicture';

/**
 * Seven bytes, the count the log line reports. Only the content type and the length decide whether
 * an answer is a picture, so these need not form a complete one.
 */
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]);

function world(reply: FakeReply | Error, token: string | undefined = 'tok') {
  const requests: RecordedRequest[] = [];
  const lines: string[] = [];
  const options = {
    // The abort signal is dropped before recording, so that toEqual can compare the whole request
    // with a plain object.
    fetch: async (url: string, { signal: _signal, ...init }: HttpRequestInit) => {
      requests.push({ url, ...init });
      // Thrown after the request is recorded, as a connection lost on the way would be.
      if (reply instanceof Error) throw reply;
      return replyOf(reply);
    },
    log: (line: string) => lines.push(line),
    store: new FakeKeyValueStore(token === undefined ? {} : { authToken: token }),
    baseUrl: () => BASE_URL,
  };
  return { options, requests, lines };
}

describe('fetchPicksPicture', () => {
  it('asks for the event picture with the session token as the only header', async () => {
    const { options, requests, lines } = world({ bytes: PNG, contentType: 'image/png' });
    const result = await fetchPicksPicture(42, options);
    expect(result.value).toEqual(PNG);
    expect(requests).toEqual([
      {
        url: `${BASE_URL}/event/42/forecastpickimg`,
        method: 'GET',
        headers: { authorization: 'Bearer tok' },
      },
    ]);
    // The picture's bytes are not printed as text.
    expect(lines).toContain('body : <picture, 7 bytes>');
  });

  it('answers a refusal with the server envelope', async () => {
    const { options } = world({ status: 500, body: '{"status":500,"message":"No picks yet"}' });
    const result = await fetchPicksPicture(42, options);
    expect(result.isSuccess).toBe(false);
    expect(result.error?.message).toBe('No picks yet');
  });

  // The first two are 200s without a usable picture. The 500 page is not JSON, so it gives no
  // envelope. The 201 fails the exact status check and its bytes do not parse as JSON either.
  it.each<[string, FakeReply]>([
    ['a 200 whose body is JSON', { status: 200, body: '{"message":"oops"}' }],
    [
      'a 200 picture with no bytes',
      { status: 200, bytes: new Uint8Array(), contentType: 'image/png' },
    ],
    ['a 500 HTML page', { status: 500, body: '<html>down</html>', contentType: 'text/html' }],
    ['a 201 picture', { status: 201, bytes: PNG, contentType: 'image/png' }],
  ])('fails %s as an unreadable answer', async (_, reply) => {
    const { options } = world(reply);
    await expect(fetchPicksPicture(42, options)).rejects.toBeInstanceOf(ApiException);
  });

  it('lets a lost connection through as its own failure', async () => {
    const { options } = world(new TypeError('Failed to fetch'));
    await expect(fetchPicksPicture(42, options)).rejects.toThrow('Failed to fetch');
  });

  it('never builds a path from anything but a whole number', async () => {
    // The reply would succeed, so the rejection can only come from the id, which is checked while
    // the address is built, ahead of the fetch.
    const { options, requests } = world({ bytes: PNG, contentType: 'image/png' });
    await expect(fetchPicksPicture(Number.NaN, options)).rejects.toThrow();
    expect(requests).toEqual([]);
  });
});
