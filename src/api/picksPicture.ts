import { AppConfig } from '../config/appConfig';
import { keyValueStore } from '../platform/keyValueStore';
import type { KeyValueStore } from '../platform/keyValueStore';

import { parseApiError } from './apiError';
import { ApiException } from './apiException';
import { ApiResult } from './apiResult';
import { readAuthToken } from './authToken';
import type { HttpFetch, HttpResponse } from './http.types';
import { idSegment } from './pathSegments';
import { requestLogSink, writeLogBlock, type LogSink } from './requestLog';
import { noAnswerLine, TimeLimitExpired, withinTimeLimit } from './requestTimeLimit';
import { charsetOf, decodeText } from './textDecoding';

interface PicksPictureOptions {
  readonly fetch?: HttpFetch;
  readonly log?: LogSink;
  readonly store?: KeyValueStore;
  readonly baseUrl?: () => string;
  /** How long the request may wait for the whole picture, in milliseconds. */
  readonly requestTimeoutMs?: () => number;
}

const globalFetch: HttpFetch = (url, init) => globalThis.fetch(url, init);

/** Whether an answer carries a picture: the server names an image type and sent some bytes. */
function isImageBody(contentType: string | null, bytes: Uint8Array): boolean {
  const type = contentType?.split(';')[0]?.trim().toLowerCase() ?? '';
  return type.startsWith('image/') && bytes.byteLength > 0;
}

/**
 * The exchange, body included, within the same time limit as every call of the request core:
 * past it the call is an unreadable answer.
 */
async function exchangeWithin(
  limitMs: number,
  log: LogSink,
  url: string,
  send: (signal: AbortSignal) => Promise<HttpResponse>,
): Promise<{ response: HttpResponse; bytes: Uint8Array }> {
  try {
    return await withinTimeLimit(limitMs, async (signal) => {
      const response = await send(signal);
      return { response, bytes: new Uint8Array(await response.arrayBuffer()) };
    });
  } catch (error) {
    if (!(error instanceof TimeLimitExpired)) throw error;
    log(noAnswerLine(limitMs, url));
    throw new ApiException();
  }
}

/**
 * The server-drawn picture of the signed-in user's picks for one event. Not one of the services:
 * its answer is a picture, not JSON. Only a 200 with an image body is a success; any other
 * answer is the server's error envelope, or an `ApiException` when it is not one.
 */
export async function fetchPicksPicture(
  eventId: number,
  options: PicksPictureOptions = {},
): Promise<ApiResult<Uint8Array>> {
  const baseUrl = options.baseUrl ?? (() => AppConfig.baseUrl);
  const log = options.log ?? requestLogSink;
  const url = `${baseUrl()}/event/${idSegment(eventId, 'event id')}/forecastpickimg`;
  const token = await readAuthToken(options.store ?? keyValueStore);
  const limitMs = (options.requestTimeoutMs ?? (() => AppConfig.requestTimeoutMs))();
  const { response, bytes } = await exchangeWithin(limitMs, log, url, (signal) =>
    (options.fetch ?? globalFetch)(url, {
      method: 'GET',
      headers: { authorization: `Bearer ${token ?? 'null'}` },
      signal,
    }),
  );
  const contentType = response.headers.get('content-type');
  const picture = response.status === 200 && isImageBody(contentType, bytes);
  let text = '';
  if (!picture) {
    try {
      text = decodeText(bytes, charsetOf(contentType));
    } catch {
      text = '';
    }
  }
  writeLogBlock(log, {
    url,
    status: response.status,
    responseText: picture ? `<picture, ${bytes.byteLength} bytes>` : text,
    bodyLine: { kind: 'response', label: 'body : ' },
    extraLines: [],
  });
  if (picture) return ApiResult.success(bytes);
  // A 200 without a picture is no refusal either: it cannot be shown or shared.
  if (response.status === 200) throw new ApiException();
  try {
    return ApiResult.failure(parseApiError(JSON.parse(text)));
  } catch {
    throw new ApiException();
  }
}
