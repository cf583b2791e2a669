/*
 * Builds the HTTP server behind the API and the control object through which tests change its
 * state and faults. Each request gets the common headers, may meet a planned fault, is matched to
 * a route and has its handler's reply written out. Handlers and helpers refuse a request by
 * throwing HttpError, which the request callback turns into an error answer. State and faults hang
 * on one shared control object, so a reset takes effect for later requests without a restart.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';

import type { ServerControl } from './control';
import { takeFault, type Fault } from './faults';
import { HttpError, sendBytes, sendError, sendJson } from './http';
import type { ServerOptions } from './options';
import { matchRoute, type Reply, type RequestContext, type Route } from './router';
import { eventRoutes } from './routes/events';
import { leagueRoutes } from './routes/leagues';
import { miscRoutes } from './routes/misc';
import { testControlRoutes } from './routes/testControls';
import { userRoutes } from './routes/users';
import { seedState } from './seed';
import type { ServerState, UserRecord } from './state';

const API_ROUTES: readonly Route[] = [
  ...userRoutes,
  ...eventRoutes,
  ...leagueRoutes,
  ...miscRoutes,
];
const TEST_PREFIX = '/__test';

export interface ApiServer {
  readonly server: Server;
  readonly control: ServerControl;
}

const UNAUTHORIZED = 'Unauthorized. Please log in.';

function userOfRequest(req: IncomingMessage, state: ServerState): UserRecord {
  // The scheme must be spelled exactly "Bearer" with one space and a token free of blanks; a
  // request without the header fails the pattern.
  const match = /^Bearer (\S+)$/.exec(req.headers.authorization ?? '');
  // "Bearer null" is what the app sends when it holds no session; it is just an unknown token.
  const userId = match?.[1] === undefined ? undefined : state.sessions.get(match[1]);
  // An unknown token leaves userId undefined, which equals no numeric id, so it ends in the same
  // error as a missing header.
  const user = state.users.find((candidate) => candidate.id === userId);
  if (user === undefined) throw new HttpError(400, UNAUTHORIZED);
  return user;
}

function setCommonHeaders(res: ServerResponse): void {
  // These are set before any routing, so error answers carry them too and a browser on another
  // origin can read those.
  res.setHeader('access-control-allow-origin', '*');
  res.setHeader('access-control-allow-methods', 'GET, POST, PUT, DELETE, OPTIONS');
  res.setHeader('access-control-allow-headers', 'authorization, content-type');
  res.setHeader('access-control-max-age', '600');
  res.setHeader('x-content-type-options', 'nosniff');
  res.setHeader('cache-control', 'no-store');
  // One connection per exchange, as the app's client works; a browser also never resends a
  // request on a reused connection that a planned "drop" fault closed, so the fault shows.
  res.setHeader('connection', 'close');
}

function sendReply(res: ServerResponse, reply: Reply): void {
  // The test is for the key, not its value, so a reply whose json is null still goes out as JSON.
  if ('json' in reply) sendJson(res, reply.status, reply.json);
  else sendBytes(res, reply.status, reply.contentType, reply.bytes);
}

/** Plays a planned fault. Returns true when the request has been dealt with. */
async function playFault(
  fault: Fault,
  req: IncomingMessage,
  res: ServerResponse,
): Promise<boolean> {
  switch (fault.kind) {
    case 'drop':
      // No response is ever ended here, so "finish" does not fire and the request leaves no log
      // line.
      req.socket.destroy();
      return true;
    case 'html500':
      sendBytes(
        res,
        500,
        'text/html; charset=utf-8',
        '<!doctype html><html><body><h1>500 Internal Server Error</h1></body></html>',
      );
      return true;
    case 'notJson':
      sendBytes(res, 200, 'text/plain; charset=utf-8', 'OK (this body is not JSON)');
      return true;
    case 'envelope':
      sendError(res, new HttpError(fault.status, fault.message));
      return true;
    case 'slow':
      // Only this fault returns false: after the delay the request goes on to its route and gets
      // its real answer.
      await new Promise((resolve) => setTimeout(resolve, fault.delayMs));
      return false;
  }
}

export function createApiServer(
  options: ServerOptions,
  log: (line: string) => void = () => undefined,
): ApiServer {
  const control: ServerControl = {
    options,
    state: seedState(options),
    faults: [],
    reset() {
      // The fields are replaced on the same object, so code holding control sees the fresh state,
      // while a request already in its handler keeps the old one.
      control.state = seedState(options);
      control.faults = [];
    },
  };

  const testRoutes = testControlRoutes(control);

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    setCommonHeaders(res);
    const method = req.method ?? 'GET';
    // Preflights are answered before takeFault is reached, so a planned fault meets the real
    // request instead.
    if (method === 'OPTIONS') {
      res.writeHead(204);
      res.end();
      return;
    }
    const url = new URL(req.url ?? '/', 'http://localhost');
    const path = url.pathname;
    // The slash matters: "/__test/x" is a test control, but "/__testing" is an ordinary API path.
    const isTestControl = path === TEST_PREFIX || path.startsWith(`${TEST_PREFIX}/`);
    if (isTestControl && !options.testControls) throw new HttpError(404, 'Not found.');
    if (!isTestControl) {
      const fault = takeFault(control.faults, path);
      if (fault !== undefined && (await playFault(fault, req, res))) return;
    }
    const match = matchRoute(isTestControl ? testRoutes : API_ROUTES, method, path);
    if (match === undefined) throw new HttpError(404, 'Not found.');
    if (match === 'wrong-method') throw new HttpError(405, 'Method not allowed.');
    // Read after any "slow" wait, so a reset during the delay is seen, then fixed for the whole
    // request.
    const state = control.state;
    const context: RequestContext = {
      req,
      params: match.params,
      query: url.searchParams,
      state,
      options,
      // The login check runs only when a handler calls it, so public routes simply leave it out.
      requireUser: () => userOfRequest(req, state),
      nowIso: () => new Date(options.now()).toISOString(),
    };
    sendReply(res, await match.route.handler(context));
  }

  const server = createServer((req, res) => {
    const started = Date.now();
    res.on('finish', () => {
      // The query is cut off: "/a?b=1" is logged as "/a".
      log(
        `${req.method ?? '?'} ${(req.url ?? '').split('?')[0]} ${res.statusCode} ${Date.now() - started}ms`,
      );
    });
    handle(req, res).catch((error: unknown) => {
      // Once headers are out a second answer cannot be written, and a destroyed response can take
      // none.
      if (res.headersSent || res.destroyed) return;
      if (error instanceof HttpError) {
        sendError(res, error);
        return;
      }
      log(
        `internal error: ${error instanceof Error ? (error.stack ?? error.message) : String(error)}`,
      );
      sendError(res, new HttpError(500, 'Internal server error.'));
    });
  });
  // The server is not listening yet; the caller picks port and address.
  return { server, control };
}
