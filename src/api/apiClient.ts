import { AppConfig } from '../config/appConfig';
import type { FormFields } from '../models/form';
import { keyValueStore } from '../platform/keyValueStore';
import type { KeyValueStore } from '../platform/keyValueStore';

import { EnvelopeParseError, parseApiError } from './apiError';
import { ApiException } from './apiException';
import { ApiResult } from './apiResult';
import { readAuthToken } from './authToken';
import type { HttpFetch, HttpMethod, HttpResponse } from './http.types';
import {
  requestLogSink,
  STANDARD_BODY_LINE,
  writeLogBlock,
  writeSendFailure,
  type BodyLine,
  type LogSink,
} from './requestLog';
import { noAnswerLine, TimeLimitExpired, withinTimeLimit } from './requestTimeLimit';
import { ResponseShapeError, type SuccessParse } from './successParse';
import { charsetOf, decodeText, type Charset } from './textDecoding';
import { encodeForm } from './urlEncoding';

export const FORM_CONTENT_TYPE = 'application/x-www-form-urlencoded; charset=utf-8';
export const JSON_CONTENT_TYPE = 'application/json; charset=utf-8';

export type JsonBodyValue =
  | null
  | boolean
  | number
  | string
  | readonly JsonBodyValue[]
  | { readonly [key: string]: JsonBodyValue };

type RequestBody =
  | { readonly kind: 'form'; readonly fields: FormFields }
  | { readonly kind: 'json'; readonly value: JsonBodyValue }
  /** Built when the request is sent, so the file is read only then. */
  | { readonly kind: 'multipart'; readonly build: () => Promise<FormData> };

export interface ApiRequest<T> {
  readonly method: HttpMethod;
  /** Begins with "/"; every outside value in it is already encoded. */
  readonly path: string;
  /** Whether the call carries the stored session token. */
  readonly authorized: boolean;
  readonly body?: RequestBody;
  readonly parse: SuccessParse<T>;
  readonly bodyLine?: BodyLine;
  /** Lines after the body line, such as "Request : " and the request as JSON. */
  readonly extraLines?: readonly string[];
  /** Read the response in this charset whatever its content type says. */
  readonly responseCharset?: Charset;
}

interface ApiClientOptions {
  readonly fetch?: HttpFetch;
  readonly log?: LogSink;
  readonly store?: KeyValueStore;
  readonly baseUrl?: () => string;
  /** How long a request may wait for its whole answer, in milliseconds. */
  readonly requestTimeoutMs?: () => number;
  /** The same for the picture upload, whose body is far larger. */
  readonly uploadTimeoutMs?: () => number;
}

const globalFetch: HttpFetch = (url, init) => globalThis.fetch(url, init);

/** The one request procedure every service operation goes through. */
export class ApiClient {
  private readonly fetch: HttpFetch;
  /** Also where services write their own fixed lines. */
  readonly log: LogSink;
  private readonly store: KeyValueStore;
  private readonly baseUrl: () => string;
  private readonly requestTimeoutMs: () => number;
  private readonly uploadTimeoutMs: () => number;

  constructor(options: ApiClientOptions = {}) {
    this.fetch = options.fetch ?? globalFetch;
    this.log = options.log ?? requestLogSink;
    this.store = options.store ?? keyValueStore;
    this.baseUrl = options.baseUrl ?? (() => AppConfig.baseUrl);
    this.requestTimeoutMs = options.requestTimeoutMs ?? (() => AppConfig.requestTimeoutMs);
    this.uploadTimeoutMs = options.uploadTimeoutMs ?? (() => AppConfig.uploadTimeoutMs);
  }

  /** An authorised GET with no body: most reads of the services. */
  get<T>(path: string, parse: SuccessParse<T>): Promise<ApiResult<T>> {
    return this.send({ method: 'GET', path, authorized: true, parse });
  }

  async send<T>(request: ApiRequest<T>): Promise<ApiResult<T>> {
    const url = `${this.baseUrl()}${request.path}`;
    const { response, bytes } = await this.exchange(url, request);
    const text = this.readText(
      bytes,
      request.responseCharset ?? charsetOf(response.headers.get('content-type')),
    );
    writeLogBlock(this.log, {
      url,
      status: response.status,
      responseText: text,
      bodyLine: request.bodyLine ?? STANDARD_BODY_LINE,
      extraLines: request.extraLines ?? [],
    });
    return this.interpret(response.status, text, request.parse);
  }

  private async exchange<T>(
    url: string,
    request: ApiRequest<T>,
  ): Promise<{ response: HttpResponse; bytes: Uint8Array }> {
    const headers: Record<string, string> = {};
    const body = request.body;
    let payload: string | FormData | undefined;
    if (body?.kind === 'form') {
      // Encoded first, so that a missing value stops the call before anything is read or sent.
      payload = encodeForm(body.fields);
      headers['content-type'] = FORM_CONTENT_TYPE;
    }
    if (body?.kind === 'json') {
      payload = JSON.stringify(body.value);
      headers['content-type'] = JSON_CONTENT_TYPE;
    }
    if (request.authorized) headers['authorization'] = await this.authorization();
    if (body?.kind === 'multipart') payload = await body.build();
    const limitMs = body?.kind === 'multipart' ? this.uploadTimeoutMs() : this.requestTimeoutMs();
    try {
      return await withinTimeLimit(limitMs, async (signal) => {
        const response = await this.fetch(url, {
          method: request.method,
          headers,
          body: payload,
          signal,
        });
        return { response, bytes: new Uint8Array(await response.arrayBuffer()) };
      });
    } catch (error) {
      if (error instanceof TimeLimitExpired) {
        this.log(noAnswerLine(limitMs, url));
        throw new ApiException();
      }
      // Only a JSON call's failed send is logged; the others fail with the bare error.
      if (body?.kind === 'json') writeSendFailure(this.log, url, error);
      throw error;
    }
  }

  private async authorization(): Promise<string> {
    // With no token the header still goes out; the server answers it with its envelope.
    const token = await readAuthToken(this.store);
    return `Bearer ${token ?? 'null'}`;
  }

  /** Bytes that are not valid in their charset make an unreadable answer, like a body that is not JSON. */
  private readText(bytes: Uint8Array, charset: Charset): string {
    try {
      return decodeText(bytes, charset);
    } catch {
      return this.unreadable(`the response body is not valid ${charset}`);
    }
  }

  private interpret<T>(status: number, text: string, parse: SuccessParse<T>): ApiResult<T> {
    let json: unknown;
    try {
      json = JSON.parse(text);
    } catch {
      // The parser's own message quotes the body, which may hold anything: name the fault only.
      return this.unreadable('the response body is not JSON');
    }
    try {
      return status === 200 || status === 201
        ? ApiResult.success(parse(json))
        : ApiResult.failure(parseApiError(json));
    } catch (error) {
      return this.unreadable(describeParseError(error));
    }
  }

  private unreadable(reason: string): never {
    this.log(`Unreadable response: ${reason}`);
    throw new ApiException();
  }
}

/** Model parse messages may quote the offending value; only the shape checks here name none. */
function describeParseError(error: unknown): string {
  if (error instanceof ResponseShapeError || error instanceof EnvelopeParseError) {
    return `${error.name}: ${error.message}`;
  }
  return error instanceof Error ? error.name : 'unexpected content';
}
