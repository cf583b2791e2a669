export type HttpMethod = 'GET' | 'POST' | 'PUT';

export interface HttpRequestInit {
  readonly method: HttpMethod;
  readonly headers: Record<string, string>;
  readonly body?: string | FormData;
  /** Aborts the exchange when the request's time limit runs out. */
  readonly signal?: AbortSignal;
}

export interface HttpResponse {
  readonly status: number;
  readonly headers: { get(name: string): string | null };
  arrayBuffer(): Promise<ArrayBuffer>;
}

/** The part of `fetch` the services use; tests pass their own. */
export type HttpFetch = (url: string, init: HttpRequestInit) => Promise<HttpResponse>;
