/** Starts a server on a free port for one test file, and small request helpers around it. */
import type { AddressInfo } from 'node:net';

import {
  DEFAULT_LEAGUE_PASSCODE,
  DEFAULT_OTP_CODE,
  DEFAULT_STORE_URL,
  type ServerOptions,
} from './options';
import { SEED_PASSWORD } from './seed';
import type { ServerControl } from './control';
import { createApiServer } from './server';

export interface RunningServer {
  readonly baseUrl: string;
  readonly control: ServerControl;
  close(): Promise<void>;
}

/**
 * Overrides are spread last, so a test names only the options it wants to differ from these
 * defaults.
 */
export async function startTestServer(
  overrides: Partial<ServerOptions> = {},
): Promise<RunningServer> {
  const options: ServerOptions = {
    publicUrl: 'http://localhost:0',
    otpCode: DEFAULT_OTP_CODE,
    storeUrl: DEFAULT_STORE_URL,
    leaguePasscode: DEFAULT_LEAGUE_PASSCODE,
    testControls: true,
    // Date.now is looked up at each call, so replacing it later in a test still takes effect.
    now: () => Date.now(),
    ...overrides,
  };
  const { server, control } = createApiServer(options);
  // Port 0 lets the system pick a free port, which is known only once listening has begun; hence
  // the wait before address() is read.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    baseUrl: `http://127.0.0.1:${port}`,
    control,
    close: () =>
      new Promise((resolve) => {
        // close() waits for open connections to end, so they are cut first. Its error argument is
        // ignored, so closing twice still resolves.
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

export interface Answer {
  readonly status: number;
  readonly contentType: string;
  readonly text: string;
  readonly body: unknown;
}

/**
 * If several bodies are given, json wins over form, and form over rawBody; rawBody sets no content
 * type of its own.
 */
export interface Call {
  readonly token?: string;
  readonly form?: Record<string, string>;
  readonly json?: unknown;
  readonly headers?: Record<string, string>;
  readonly rawBody?: string | Buffer;
}

export function client(baseUrl: string) {
  async function call(method: string, path: string, call: Call = {}): Promise<Answer> {
    const headers: Record<string, string> = { ...call.headers };
    if (call.token !== undefined) headers.authorization = `Bearer ${call.token}`;
    let body: string | Buffer | undefined = call.rawBody;
    if (call.form !== undefined) {
      headers['content-type'] = 'application/x-www-form-urlencoded; charset=utf-8';
      body = new URLSearchParams(call.form).toString();
    }
    if (call.json !== undefined) {
      headers['content-type'] = 'application/json; charset=utf-8';
      body = JSON.stringify(call.json);
    }
    const response = await fetch(`${baseUrl}${path}`, { method, headers, body });
    // Read as text first, because a body can be consumed only once and tests may want the raw form
    // of a non-JSON answer.
    const text = await response.text();
    let parsed: unknown;
    try {
      parsed = JSON.parse(text);
    } catch {
      // Undefined marks a body that did not parse, distinct from null, which is valid JSON.
      parsed = undefined;
    }
    return {
      status: response.status,
      contentType: response.headers.get('content-type') ?? '',
      text,
      body: parsed,
    };
  }

  async function login(email: string, password = SEED_PASSWORD): Promise<string> {
    const answer = await call('POST', '/user/authenticate', { form: { email, password } });
    const token = (answer.body as { authToken?: unknown } | undefined)?.authToken;
    // Failing here with status and text shows the cause at once, rather than in a later call made
    // with no token.
    if (answer.status !== 200 || typeof token !== 'string') {
      throw new Error(`login of ${email} failed with ${answer.status}: ${answer.text}`);
    }
    return token;
  }

  return { call, login };
}

/** Reads a field of a decoded JSON object without casts at every use. */
export function field(value: unknown, key: string): unknown {
  // Arrays pass as objects too, so field(list, '0') reads the first element; anything else that is
  // not an object gives undefined.
  return typeof value === 'object' && value !== null
    ? (value as Record<string, unknown>)[key]
    : undefined;
}
