/*
 * Defines what a request handler receives and returns, and finds the route for a method and path.
 * A pattern is split into segments once, when route() builds the entry; matchRoute splits and
 * decodes the incoming path the same way and compares segment by segment. Its result tells an
 * unknown path from a known path with another method, so the caller can answer the two
 * differently.
 */
import type { IncomingMessage } from 'node:http';

import type { ServerOptions } from './options';
import type { ServerState, UserRecord } from './state';

/**
 * Either a value to be sent as JSON or ready-made bytes with their own content type; the presence
 * of "json" tells the two apart.
 */
export type Reply =
  | { readonly status: number; readonly json: unknown }
  | { readonly status: number; readonly contentType: string; readonly bytes: Buffer | string };

export interface RequestContext {
  readonly req: IncomingMessage;
  readonly params: Readonly<Record<string, string>>;
  readonly query: URLSearchParams;
  readonly state: ServerState;
  readonly options: ServerOptions;
  /** The signed-in user of the bearer token; refuses the request when there is none. */
  readonly requireUser: () => UserRecord;
  readonly nowIso: () => string;
}

export type Handler = (context: RequestContext) => Reply | Promise<Reply>;

export interface Route {
  readonly method: string;
  readonly segments: readonly string[];
  readonly handler: Handler;
}

/**
 * Empty parts are dropped here and in matchRoute, so leading, trailing and doubled slashes make no
 * difference: "/event/" matches the pattern "/event".
 */
export function route(method: string, pattern: string, handler: Handler): Route {
  return { method, segments: pattern.split('/').filter((part) => part !== ''), handler };
}

export const json = (json: unknown, status = 200): Reply => ({ status, json });

/**
 * Matches a path against the routes. Segments are compared after percent-decoding each one on
 * its own, so an encoded "/" inside an e-mail address stays within its segment.
 */
export function matchRoute(
  routes: readonly Route[],
  method: string,
  rawPath: string,
): { route: Route; params: Record<string, string> } | 'wrong-method' | undefined {
  const segments = rawPath.split('/').filter((part) => part !== '');
  let decoded: string[];
  try {
    // decodeURIComponent throws on a malformed escape such as "%A"; such a path counts as unknown
    // instead of failing the request.
    decoded = segments.map((segment) => decodeURIComponent(segment));
  } catch {
    return undefined;
  }
  let pathMatched = false;
  for (const candidate of routes) {
    const params = matchSegments(candidate.segments, decoded);
    if (params === undefined) continue;
    // The first route that fits wins, so with equal methods a literal pattern like "/user/self"
    // must stand before "/user/:email".
    if (candidate.method === method) return { route: candidate, params };
    // The search goes on, since a later route may have the same path with the right method.
    pathMatched = true;
  }
  return pathMatched ? 'wrong-method' : undefined;
}

function matchSegments(
  pattern: readonly string[],
  path: readonly string[],
): Record<string, string> | undefined {
  if (pattern.length !== path.length) return undefined;
  const params: Record<string, string> = {};
  for (let index = 0; index < pattern.length; index += 1) {
    const expected = pattern[index] ?? '';
    const actual = path[index] ?? '';
    // A ":name" segment accepts whatever text stands in its place and stores it decoded;
    // converting and checking it is left to the handler.
    if (expected.startsWith(':')) params[expected.slice(1)] = actual;
    else if (expected !== actual) return undefined;
  }
  return params;
}
