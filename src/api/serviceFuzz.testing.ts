/**
 * Random answers for the services' fuzz tests: statuses, content types, charsets and bodies from
 * well-formed JSON of the call's own shape to HTML pages, cut-off JSON and stray bytes.
 */
import * as fc from 'fast-check';
import type { Arbitrary } from 'fast-check';

import {
  chaosJson,
  fuzzOptions,
  ModelJson,
  shapeFault,
  Shapes,
  type Shape,
} from '../models/fuzz.testing';

import { ApiException } from './apiException';
import { ApiResult } from './apiResult';
import { fakeApi, type FakeReply } from './fakeHttp';

export type FuzzApi = ReturnType<typeof fakeApi>;

/** Runs per service method: the models' own parses get their ten thousand each elsewhere. */
const RUNS_PER_METHOD = 1_000;

interface FuzzedMethod {
  readonly name: string;
  readonly call: (api: FuzzApi) => Promise<ApiResult<unknown>>;
  /** JSON of the shape the method expects on success. */
  readonly body: Arbitrary<unknown>;
  readonly success: Shape;
}

const STATUSES = [200, 201, 204, 301, 400, 401, 403, 404, 409, 422, 429, 500, 502, 503, 504];
const status: Arbitrary<number> = fc.oneof(
  { arbitrary: fc.constantFrom(200, 201), weight: 4 },
  { arbitrary: fc.constantFrom(...STATUSES), weight: 3 },
  { arbitrary: fc.integer({ min: 100, max: 599 }), weight: 1 },
);

const contentType: Arbitrary<string | null | undefined> = fc.constantFrom(
  undefined,
  null,
  'application/json',
  'application/json; charset=utf-8',
  'application/json; charset="UTF-8"',
  'application/json;charset=utf8',
  'application/json; charset=iso-8859-1',
  'application/json; charset=latin1',
  'application/json; charset=us-ascii',
  'application/json; charset=windows-1252',
  'application/json; charset=',
  'application/json; charset',
  'text/html; charset=utf-8',
  'text/plain',
  '',
  ';;;',
);

const HTML_PAGES = [
  '<html><head><title>502 Bad Gateway</title></head><body><h1>502 Bad Gateway</h1></body></html>',
  '<!DOCTYPE html><html><body>Internal Server Error</body></html>',
  '<html>',
];

/** A body text, mostly JSON of the method's own shape, else every kind of broken answer. */
function bodyText(own: Arbitrary<unknown>): Arbitrary<string> {
  const ownText = own.map((json) => JSON.stringify(json) ?? '');
  return fc.oneof(
    { arbitrary: ownText, weight: 8 },
    { arbitrary: ModelJson.apiError.map((json) => JSON.stringify(json)), weight: 3 },
    { arbitrary: chaosJson.map((json) => JSON.stringify(json) ?? ''), weight: 2 },
    {
      arbitrary: fc
        .tuple(ownText, fc.double({ min: 0, max: 1, noNaN: true }))
        .map(([text, cut]) => text.slice(0, Math.floor(text.length * cut))),
      weight: 2,
    },
    { arbitrary: fc.constantFrom(...HTML_PAGES, '', ' ', 'null', '\uFEFF{}'), weight: 2 },
    {
      arbitrary: fc
        .integer({ min: 1_000, max: 20_000 })
        .map((depth) => `${'['.repeat(depth)}${']'.repeat(depth)}`),
      weight: 1,
    },
    {
      arbitrary: fc.constantFrom('1e400', '-1e400', '99999999999999999999', '{"status":1e400}'),
      weight: 1,
    },
  );
}

/** The text's bytes: UTF-8, or one byte per character where every character fits one. */
const encodings = ['utf-8', 'latin-1'] as const;

function bytesOf(text: string, encoding: (typeof encodings)[number]): Uint8Array {
  const fitsLatin1 = [...text].every((char) => char.charCodeAt(0) < 256 && char.length === 1);
  if (encoding === 'latin-1' && fitsLatin1) {
    return Uint8Array.from(text, (char) => char.charCodeAt(0));
  }
  return new TextEncoder().encode(text);
}

export function reply(own: Arbitrary<unknown>): Arbitrary<FakeReply & { readonly status: number }> {
  const textBytes = fc
    .tuple(bodyText(own), fc.constantFrom(...encodings))
    .map(([text, encoding]) => bytesOf(text, encoding));
  return fc.record({
    status,
    contentType,
    bytes: fc.oneof({ arbitrary: textBytes, weight: 9 }, { arbitrary: fc.uint8Array(), weight: 1 }),
  });
}

/** Either a result of the method's types, on the side its status says, or an ApiException. */
async function soundCall(method: FuzzedMethod, answer: FakeReply & { readonly status: number }) {
  const api = fakeApi({ token: 'token', reply: answer });
  let result: unknown;
  try {
    result = await method.call(api);
  } catch (error) {
    if (error instanceof ApiException) return;
    throw error;
  }
  if (!(result instanceof ApiResult)) throw new Error('the call gave something else than a result');
  const succeeded = answer.status === 200 || answer.status === 201;
  if (result.isSuccess !== succeeded) {
    throw new Error(
      `status ${answer.status} gave the ${result.isSuccess ? 'success' : 'failure'} side`,
    );
  }
  const fault = result.isSuccess
    ? shapeFault(result.value, method.success)
    : shapeFault(result.error, Shapes.apiError, 'error');
  if (fault !== undefined) throw new Error(fault);
}

/** One property per method: whatever the server answers, the call ends soundly. */
export function fuzzMethods(methods: readonly FuzzedMethod[]): void {
  describe.each(methods)('$name under random answers', (method) => {
    it('ends with a result of its types or an unreadable response, never another error', async () => {
      await fc.assert(
        fc.asyncProperty(reply(method.body), (answer) => soundCall(method, answer)),
        fuzzOptions(RUNS_PER_METHOD),
      );
    });
  });
}
