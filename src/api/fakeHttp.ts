import { FakeKeyValueStore } from '../platform/keyValueStore/keyValueStore.fake';

import { ApiClient } from './apiClient';
import type { HttpFetch, HttpRequestInit, HttpResponse } from './http.types';

/** A canned answer; a text body is sent as UTF-8 bytes unless `bytes` are given. */
export interface FakeReply {
  readonly status?: number;
  readonly body?: string;
  readonly bytes?: Uint8Array;
  /** undefined sends "application/json; charset=utf-8"; null sends no content type. */
  readonly contentType?: string | null;
}

export interface RecordedRequest extends Omit<HttpRequestInit, 'signal'> {
  readonly url: string;
}

/** A server that never answers: the exchange waits until its signal aborts it. */
export const NO_ANSWER = 'no answer';
/** A server that sends the status line and headers, then never the body. */
export const NO_BODY = 'no body';

export type FakeAnswer = FakeReply | Error | typeof NO_ANSWER | typeof NO_BODY;

function abortedBy(signal: AbortSignal | undefined): Promise<never> {
  return new Promise((_resolve, reject) => {
    signal?.addEventListener('abort', () => reject(new Error('The operation was aborted.')));
  });
}

export function replyOf(reply: FakeReply): HttpResponse {
  const bytes = reply.bytes ?? new TextEncoder().encode(reply.body ?? '');
  const contentType =
    reply.contentType === undefined ? 'application/json; charset=utf-8' : reply.contentType;
  return {
    status: reply.status ?? 200,
    headers: {
      get: (name) => (name.toLowerCase() === 'content-type' ? contentType : null),
    },
    arrayBuffer: async () =>
      bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength) as ArrayBuffer,
  };
}

export const BASE_URL = 'https://api.example.test';

/** A client wired to a scripted server, a captured log and an in-memory token store. */
export function fakeApi(
  options: {
    token?: string;
    reply?: FakeAnswer;
    requestTimeoutMs?: number;
    uploadTimeoutMs?: number;
  } = {},
) {
  const requests: RecordedRequest[] = [];
  const signals: (AbortSignal | undefined)[] = [];
  const lines: string[] = [];
  let next: FakeAnswer = options.reply ?? { body: '{}' };
  const fetch: HttpFetch = async (url, { signal, ...init }) => {
    requests.push({ url, ...init });
    signals.push(signal);
    if (next instanceof Error) throw next;
    if (next === NO_ANSWER) return abortedBy(signal);
    if (next === NO_BODY) return { ...replyOf({ body: '' }), arrayBuffer: () => abortedBy(signal) };
    return replyOf(next);
  };
  const store = new FakeKeyValueStore(
    options.token === undefined ? {} : { authToken: options.token },
  );
  const client = new ApiClient({
    fetch,
    log: (line) => lines.push(line),
    store,
    baseUrl: () => BASE_URL,
    requestTimeoutMs: () => options.requestTimeoutMs ?? 30_000,
    uploadTimeoutMs: () => options.uploadTimeoutMs ?? 120_000,
  });
  return {
    client,
    /** The scripted server's fetch, for callers outside the request core. */
    fetch,
    requests,
    /** The abort signal each request was sent with, in order. */
    signals,
    lines,
    store,
    /** The one request sent so far. */
    get request(): RecordedRequest {
      if (requests.length !== 1) throw new Error(`expected one request, saw ${requests.length}`);
      return requests[0] as RecordedRequest;
    },
    answer(reply: FakeAnswer): void {
      next = reply;
    },
  };
}
