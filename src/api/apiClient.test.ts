/*
 * Checks the API client against a fake HTTP layer: how a reply becomes a value, a refusal or an
 * exception, and what is sent and logged on the way. A test gives fakeApi a reply, sends a request
 * through its client, then looks at the result and at the requests and log lines the fake has
 * captured. A refusal with a readable envelope resolves with an error, whereas unreadable replies,
 * transport failures, an unreadable token and missing form values reject. Callers thus have two
 * failure paths, and the tests keep them apart.
 */
import { MissingValueError } from '../models/form';
import { FailingKeyValueStore } from '../platform/keyValueStore.fake';

import { ApiClient, FORM_CONTENT_TYPE, JSON_CONTENT_TYPE, type ApiRequest } from './apiClient';
import { ApiException } from './apiException';
import { BASE_URL, fakeApi, replyOf } from './fakeHttp';
import { LOG_RULE } from './requestLog';
import { acknowledged, listBody, objectBody } from './successParse';

/**
 * Takes the name as it comes, without checking its type; only the body itself has to be a JSON
 * object.
 */
const readName = objectBody((json) => ({ name: json['name'] }));

/**
 * The request is authorized, so sending it reads the token store first. The tests that spread it
 * change one property and keep the rest.
 */
function get<T>(parse: ApiRequest<T>['parse']): ApiRequest<T> {
  return { method: 'GET', path: '/thing', authorized: true, parse };
}

describe('status handling', () => {
  it.each([200, 201])('status %i with a valid body is a success', async (status) => {
    const api = fakeApi({ reply: { status, body: '{"name":"Ann"}' } });
    const result = await api.client.send(get(readName));
    expect(result.isSuccess).toBe(true);
    expect(result.value).toEqual({ name: 'Ann' });
  });

  it('gives the envelope on the failure side, without field errors when "data" is absent', async () => {
    const api = fakeApi({ reply: { status: 400, body: '{"status":400,"message":"Bad"}' } });
    const result = await api.client.send(get(readName));
    const seen = result.fold<unknown>(
      () => 'success',
      (error) => error,
    );
    // toEqual treats an undefined property like an absent one, so this holds whether or not the
    // error carries a fieldErrors key.
    expect(seen).toEqual({ status: 400, message: 'Bad', fieldErrors: undefined });
  });

  // Each row lists just the properties it is about, and objectContaining ignores the others. Null
  // is read as absent here, while a value of the wrong type makes the whole reply unreadable, as
  // the table of unreadable responses shows.
  it.each<[string, string, object]>([
    ['a null status', '{"status":null,"message":"Bad"}', { status: undefined, message: 'Bad' }],
    ['a null message', '{"status":400,"message":null}', { status: 400, message: undefined }],
    ['null field errors', '{"status":400,"message":"Bad","data":null}', { message: 'Bad' }],
    [
      'a field error with a null property',
      '{"message":"Bad","data":[{"property":null,"constraints":{"min":"short"}}]}',
      {
        message: 'Bad',
        fieldErrors: [{ property: undefined, constraints: new Map([['min', 'short']]) }],
      },
    ],
  ])(
    'keeps the envelope of a refusal with %s, the null read as absent',
    async (_case, body, seen) => {
      const api = fakeApi({ reply: { status: 400, body } });
      // The send resolves even though the status is 400: a refusal the client can read is a
      // result, not an exception.
      const error = (await api.client.send(get(readName))).error;
      expect(error).toEqual(expect.objectContaining(seen));
    },
  );

  it('reads field errors with their constraints in document order', async () => {
    const body = JSON.stringify({
      status: 422,
      message: 'Invalid',
      data: [{ property: 'email', constraints: { isEmail: 'bad e-mail', isNotEmpty: 'needed' } }],
    });
    const api = fakeApi({ reply: { status: 422, body } });
    const error = (await api.client.send(get(readName))).error;
    expect(error?.fieldErrors).toHaveLength(1);
    expect(error?.fieldErrors?.[0]?.property).toBe('email');
    // Maps compare as equal whatever the order of their entries, so the entries are spread into an
    // array to make the order count.
    expect([...(error?.fieldErrors?.[0]?.constraints ?? new Map()).entries()]).toEqual([
      ['isEmail', 'bad e-mail'],
      ['isNotEmpty', 'needed'],
    ]);
  });

  // The status does not rescue a body of the wrong shape: an empty body is unreadable even on 200
  // and 204. An error body has to be an object whose present, non-null fields have the right
  // types, and a field error must bring its constraints.
  it.each([
    ['a field error without constraints', 400, '{"message":"x","data":[{"property":"email"}]}'],
    ['a status given as text', 400, '{"status":"400","message":"x"}'],
    ['a message that is not text', 400, '{"message":5}'],
    ['"data" that is not a list', 400, '{"data":{}}'],
    ['an error body that is an array', 404, '[]'],
    ['an HTML error page', 502, '<html><body>Bad Gateway</body></html>'],
    ['an empty body', 200, ''],
    ['an empty body on 204', 204, ''],
    ['null for an object parse', 200, 'null'],
    ['an array for an object parse', 200, '[{"name":"Ann"}]'],
  ])('%s is an unreadable response', async (_case, status, body) => {
    const api = fakeApi({ reply: { status, body } });
    const call = api.client.send(get(readName));
    await expect(call).rejects.toBeInstanceOf(ApiException);
    // Both expectations await the same promise, so a single request is sent. Given a string,
    // toThrow looks for it inside the message, so the spelling must match the client's text letter
    // for letter.
    await expect(call).rejects.toThrow('Invalid Response recived from server.');
  });

  it('logs the block with the HTML page, then a reason that does not echo the body', async () => {
    const page = '<html>secret-looking page</html>';
    const api = fakeApi({ reply: { status: 502, body: page, contentType: 'text/html' } });
    await expect(api.client.send(get(readName))).rejects.toBeInstanceOf(ApiException);
    // The block comes first and is complete, closing rule included, because the text was decoded
    // before parsing failed. The page appears in it once; the sixth line gives only the reason.
    expect(api.lines.slice(0, 5)).toEqual([
      LOG_RULE,
      `API Path : ${BASE_URL}/thing`,
      'Status Code : 502',
      `body : ${page}`,
      LOG_RULE,
    ]);
    expect(api.lines).toHaveLength(6);
    expect(api.lines[5]).toMatch(/^Unreadable response: /);
    expect(api.lines[5]).not.toContain('secret-looking');
  });

  it('accepts any JSON body when the call needs no value', async () => {
    const api = fakeApi({ reply: { body: '"ok"' } });
    await expect(api.client.send(get(acknowledged))).resolves.toHaveProperty('value', true);
  });

  it('reads a list of objects in order and rejects a non-object element', async () => {
    const api = fakeApi({ reply: { body: '[{"name":"a"},{"name":"b"}]' } });
    const names = listBody((json) => json['name']);
    expect((await api.client.send(get(names))).value).toEqual(['a', 'b']);
    // answer() changes the reply for later sends of the same client. One element that is not an
    // object fails the whole list; it is not skipped.
    api.answer({ body: '[{"name":"a"},3]' });
    await expect(api.client.send(get(names))).rejects.toBeInstanceOf(ApiException);
  });

  it('passes a transport failure through unchanged and logs nothing', async () => {
    const failure = new TypeError('Network request failed');
    const api = fakeApi({ reply: failure });
    // toBe asks for the very same error object, so a network failure is not wrapped in an
    // ApiException and callers can tell the two apart.
    await expect(api.client.send(get(readName))).rejects.toBe(failure);
    expect(api.lines).toEqual([]);
  });

  it('fails with the store error, before sending, when the token cannot be read', async () => {
    const requests: string[] = [];
    // Built by hand to pass in a store that fails on reading. The fetch records each address, so
    // the empty list shows that the token is read before anything is sent.
    const client = new ApiClient({
      fetch: async (url) => {
        requests.push(url);
        return replyOf({ body: '{}' });
      },
      log: () => undefined,
      store: new FailingKeyValueStore(new Error('keychain locked')),
      baseUrl: () => BASE_URL,
    });
    await expect(client.send(get(readName))).rejects.toThrow('keychain locked');
    expect(requests).toEqual([]);
  });
});

describe('response text', () => {
  const accented = new Uint8Array([
    0x7b, 0x22, 0x6e, 0x61, 0x6d, 0x65, 0x22, 0x3a, 0x22, 0xc3, 0xa9, 0x22, 0x7d,
  ]); // {"name":"é"} in UTF-8

  // In UTF-8 the letter é takes two bytes. Latin-1 makes one character of each byte, which gives
  // "Ã©". A missing content type or charset is read as UTF-8, and an unknown charset name gives
  // the same text as Latin-1.
  it.each([
    ['no content type', null, 'é'],
    ['no charset', 'application/json', 'é'],
    ['charset utf-8', 'application/json; charset=utf-8', 'é'],
    ['quoted upper-case UTF-8', 'application/json; charset="UTF-8"', 'é'],
    ['an explicit Latin-1 charset', 'application/json; charset=ISO-8859-1', 'Ã©'],
    ['an unknown charset name', 'application/json; charset=windows-1252', 'Ã©'],
  ])('with %s reads the accented letter accordingly', async (_case, contentType, expected) => {
    const api = fakeApi({ reply: { bytes: accented, contentType } });
    const result = await api.client.send(get(readName));
    expect(result.value).toEqual({ name: expected });
    // Index 3 is the body line, after the rule, the path and the status. It shows that the log
    // gets the same decoded text as the parser.
    expect(api.lines[3]).toBe(`body : {"name":"${expected}"}`);
  });

  // In the first row 0xc3 opens a two-byte sequence, but the quote after it cannot continue one.
  // In the second, 0xe9 lies above 0x7f, the last US-ASCII code.
  it.each([
    ['invalid UTF-8', 'application/json; charset=utf-8', new Uint8Array([0x22, 0xc3, 0x22])],
    [
      'a high byte in US-ASCII',
      'application/json; charset=us-ascii',
      new Uint8Array([0x22, 0xe9, 0x22]),
    ],
  ])(
    'ends %s as an unreadable response, logging only the reason',
    async (_case, contentType, bytes) => {
      const api = fakeApi({ reply: { bytes, contentType } });
      const call = api.client.send(get(readName));
      await expect(call).rejects.toBeInstanceOf(ApiException);
      // No block is written here, unlike for the HTML page: the bytes could not be turned into
      // text, so there is no body to log.
      expect(api.lines).toEqual([expect.stringMatching(/^Unreadable response: .*not valid/)]);
    },
  );
});

describe('request variants', () => {
  it('sends "Bearer null" when no token is stored, and the token when one is', async () => {
    const api = fakeApi();
    await api.client.send(get(acknowledged));
    // A missing token does not drop the header; it is sent as the word null.
    expect(api.requests[0]?.headers).toEqual({ authorization: 'Bearer null' });
    await api.store.set('authToken', 't0k3n');
    await api.client.send(get(acknowledged));
    // The same client picks up the token stored since its first call, so the token is read on each
    // send and not kept from the start.
    expect(api.requests[1]?.headers).toEqual({ authorization: 'Bearer t0k3n' });
  });

  it('sends no header at all on a token-free GET', async () => {
    const api = fakeApi({ token: 'abc' });
    // A token is stored, so the missing header comes from the authorized flag and not from an
    // empty store. The spread has to come first, or its authorized: true would win.
    await api.client.send({ ...get(acknowledged), authorized: false });
    expect(api.request).toMatchObject({ method: 'GET', headers: {}, body: undefined });
  });

  it.each(['POST', 'PUT'] as const)('%s form: encoded body, form content type', async (method) => {
    const api = fakeApi({ token: 'abc' });
    await api.client.send({
      method,
      path: '/form',
      authorized: true,
      body: {
        kind: 'form',
        fields: [
          ['name', 'Ann Lee'],
          ['note', 'a&b=c+d/é'],
          ['count', '10'],
        ],
      },
      parse: acknowledged,
    });
    // A space becomes "+", so a real "+" has to be sent as %2B to stay distinct. "&" and "=" are
    // escaped because they separate the fields, and é is sent as its two UTF-8 bytes, %C3%A9. The
    // fields keep the order of the list.
    expect(api.request).toEqual({
      url: `${BASE_URL}/form`,
      method,
      headers: { 'content-type': FORM_CONTENT_TYPE, authorization: 'Bearer abc' },
      body: 'name=Ann+Lee&note=a%26b%3Dc%2Bd%2F%C3%A9&count=10',
    });
  });

  it('sends an empty form as an empty body with the form content type', async () => {
    const api = fakeApi();
    await api.client.send({
      method: 'POST',
      path: '/empty',
      authorized: false,
      body: { kind: 'form', fields: [] },
      parse: acknowledged,
    });
    expect(api.request.body).toBe('');
    // The form kind alone sets the content type, even with no fields, and authorized: false keeps
    // the token header out.
    expect(api.request.headers).toEqual({ 'content-type': FORM_CONTENT_TYPE });
  });

  // The types forbid a missing value, so the cast below forces one in. Put into text it would read
  // "undefined" or "null" and pass for a real password. One missing field stops the whole call,
  // though the e-mail before it is valid.
  it.each([undefined, null])('never sends a missing form value (%s)', async (missing) => {
    const api = fakeApi();
    const call = api.client.send({
      method: 'POST',
      path: '/form',
      authorized: true,
      body: {
        kind: 'form',
        fields: [
          ['email', 'a@b.c'],
          ['password', missing as unknown as string],
        ],
      },
      parse: acknowledged,
    });
    await expect(call).rejects.toBeInstanceOf(MissingValueError);
    expect(api.requests).toEqual([]);
    expect(api.lines).toEqual([]);
  });

  it('sends a JSON body with the content type first, then the token', async () => {
    const api = fakeApi({ token: 'abc' });
    await api.client.send({
      method: 'POST',
      path: '/json',
      authorized: true,
      body: { kind: 'json', value: { event_ids: [3, 7] } },
      parse: acknowledged,
    });
    expect(api.request.body).toBe('{"event_ids":[3,7]}');
    // Objects compare as equal whatever the order of their keys, so the headers are compared as a
    // list of entries.
    expect(Object.entries(api.request.headers)).toEqual([
      ['content-type', JSON_CONTENT_TYPE],
      ['authorization', 'Bearer abc'],
    ]);
  });

  it('logs the error, the rule and the path when a JSON call cannot be sent', async () => {
    const failure = new TypeError('Network request failed');
    const api = fakeApi({ reply: failure });
    const call = api.client.send({
      method: 'POST',
      path: '/json',
      authorized: true,
      body: { kind: 'json', value: {} },
      parse: acknowledged,
    });
    await expect(call).rejects.toBe(failure);
    // With no reply there is no status, body or closing rule to write. This differs from the GET
    // above, which logs nothing when its transport fails.
    expect(api.lines).toEqual([
      'TypeError: Network request failed',
      LOG_RULE,
      `API Path : ${BASE_URL}/json`,
    ]);
  });
});

describe('request log block', () => {
  it('writes the standard block line by line', async () => {
    const api = fakeApi({ reply: { status: 201, body: '{"name":"Ann"}' } });
    await api.client.send(get(readName));
    expect(api.lines).toEqual([
      LOG_RULE,
      `API Path : ${BASE_URL}/thing`,
      'Status Code : 201',
      'body : {"name":"Ann"}',
      LOG_RULE,
    ]);
    // The other tests compare with the constant itself and would follow any change to it; this one
    // pins it to 83 dashes.
    expect(LOG_RULE).toMatch(/^-{83}$/);
  });

  // Each row gives the body line setting, the extra lines and the end of the block expected after
  // the path. Extra lines come after the body line and before the closing rule, so in the last row
  // the request is logged below the response.
  it.each([
    ['no body line', { kind: 'none' } as const, [], ['Status Code : 200', LOG_RULE]],
    [
      'a fixed body line',
      { kind: 'fixed', line: 'body : {email:a@b.c}' } as const,
      [],
      ['Status Code : 200', 'body : {email:a@b.c}', LOG_RULE],
    ],
    [
      'a response label and a request line',
      { kind: 'response', label: 'Response : ' } as const,
      ['Request : {"a":"1"}'],
      ['Status Code : 200', 'Response : {"x":1}', 'Request : {"a":"1"}', LOG_RULE],
    ],
  ])('writes %s', async (_case, bodyLine, extraLines, tail) => {
    const api = fakeApi({ reply: { body: '{"x":1}' } });
    await api.client.send({ ...get(acknowledged), bodyLine, extraLines });
    expect(api.lines).toEqual([LOG_RULE, `API Path : ${BASE_URL}/thing`, ...tail]);
  });

  it('masks a passcode in the logged response, whatever its JSON type', async () => {
    // A string, a number and a null, two of them nested. Each is logged as the quoted "***", so
    // the log does not tell which type it was. The space before the second colon stays, as the
    // rest of the text is logged as received.
    const body =
      '{"name":"L","passcode":"123456","nested":{"passcode" : 654321},"x":{"passcode":null}}';
    const api = fakeApi({ reply: { body } });
    await api.client.send(get(acknowledged));
    expect(api.lines[3]).toBe(
      'body : {"name":"L","passcode":"***","nested":{"passcode" : "***"},"x":{"passcode":"***"}}',
    );
  });
});
