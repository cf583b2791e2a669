import { FakeKeyValueStore } from '../platform/keyValueStore.fake';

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

export interface RecordedRequest extends HttpRequestInit {
  readonly url: string;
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
export function fakeApi(options: { token?: string; reply?: FakeReply | Error } = {}) {
  const requests: RecordedRequest[] = [];
  const lines: string[] = [];
  let next: FakeReply | Error = options.reply ?? { body: '{}' };
  const fetch: HttpFetch = async (url, init) => {
    requests.push({ url, ...init });
    if (next instanceof Error) throw next;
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
  });
  return {
    client,
    requests,
    lines,
    store,
    /** The one request sent so far. */
    get request(): RecordedRequest {
      if (requests.length !== 1) throw new Error(`expected one request, saw ${requests.length}`);
      return requests[0] as RecordedRequest;
    },
    answer(reply: FakeReply | Error): void {
      next = reply;
    },
  };
}
