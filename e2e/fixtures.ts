/**
 * The browser suite's `test` and `expect`. Every test starts from a freshly seeded server, and
 * after every test the console of the app and the contract server's output are searched for
 * anything secret: a token the server handed out during the test, a seeded password, a
 * verification code or a league passcode, and every password, code or passcode the app sent.
 */
import { expect, type ConsoleMessage, type Request } from '@playwright/test';
import { closeSync, openSync, readSync, statSync } from 'node:fs';

import type { FaultKind } from '../server/api/faults';
import { DEFAULT_OTP_CODE } from '../server/api/options';
import { SEED_ACCOUNTS, SEED_EVENTS, SEED_LEAGUES, SEED_PASSWORD } from '../server/api/seed';
import { consoleCheckedTest as base } from './consoleCheck';
import { API_LOG_PATH, API_URL, SUITE_PLAN, WEB_URL, WORKER_INDEX } from './ports';

export { expect, API_URL, SEED_ACCOUNTS, SEED_EVENTS, SEED_LEAGUES, SEED_PASSWORD };
export const SEED_OTP_CODE = DEFAULT_OTP_CODE;

async function control(
  method: 'POST' | 'DELETE' | 'GET',
  path: string,
  body?: unknown,
): Promise<unknown> {
  const response = await fetch(`${API_URL}/__test/${path}`, {
    method,
    headers: body === undefined ? {} : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await response.text();
  if (!response.ok) throw new Error(`test control ${path} failed with ${response.status}: ${text}`);
  return JSON.parse(text) as unknown;
}

/** Puts the server back to its seed and forgets planned faults and issued tokens. */
export async function resetServer(): Promise<void> {
  await control('POST', 'reset');
}

export interface FaultPlan {
  /** html500: a 500 with an HTML page; notJson: a 200 whose body is not JSON; slow: answer after
   * `delayMs`; drop: close the connection; envelope: refuse with `status` and `message`. */
  readonly kind: FaultKind;
  /** How many of the next matching requests misbehave (default 1). */
  readonly count?: number;
  /** Only requests whose path starts with this (default: all), e.g. "/appupdate". */
  readonly pathPrefix?: string;
  readonly delayMs?: number;
  readonly status?: number;
  readonly message?: string;
}

export async function setFault(fault: FaultPlan): Promise<void> {
  await control('POST', 'fault', fault);
}

export async function clearFaults(): Promise<void> {
  await control('DELETE', 'fault');
}

export async function setLatestVersion(latest: {
  version: string;
  versionCode?: number;
  url?: string;
}): Promise<void> {
  await control('POST', 'state', { latestVersion: latest });
}

/** Signs a seeded (or newly registered) account in through the API and returns its token. */
export async function issueToken(email: string, password = SEED_PASSWORD): Promise<string> {
  const response = await fetch(`${API_URL}/user/authenticate`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded; charset=utf-8' },
    body: new URLSearchParams({ email, password }).toString(),
  });
  const body = (await response.json()) as { authToken?: string; message?: string };
  if (body.authToken === undefined) throw new Error(`sign-in of ${email} failed: ${body.message}`);
  return body.authToken;
}

interface ServerSecrets {
  passwords: string[];
  codes: string[];
  passcodes: string[];
  tokens: string[];
}

/** Secrets of digits only (codes, passcodes) count only where they stand alone as a number. */
function holds(line: string, secret: string): boolean {
  if (secret === '') return false;
  if (!/^\d+$/.test(secret)) return line.includes(secret);
  return new RegExp(`(?<!\\d)${secret}(?!\\d)`).test(line);
}

export function findLeaks(
  lines: readonly string[],
  secrets: ServerSecrets,
  extra: readonly string[],
  source = 'console line',
): string[] {
  const kinds: [string, readonly string[]][] = [
    ['a token', secrets.tokens],
    ['a password', [...secrets.passwords, ...extra]],
    ['a verification code', secrets.codes],
    ['a league passcode', secrets.passcodes],
  ];
  // The report itself shows no secret: every one is masked in the quoted line.
  const mask = (line: string): string =>
    kinds.reduce(
      (masked, [, values]) =>
        values.reduce(
          (text, secret) => (secret === '' ? text : text.split(secret).join('***')),
          masked,
        ),
      line,
    );
  return lines.flatMap((line) =>
    kinds
      .filter(([, values]) => values.some((secret) => holds(line, secret)))
      .map(([kind]) => `${source} holds ${kind}: ${mask(line)}`),
  );
}

export interface ConsoleWatch {
  /** Every console line of the app so far, in order. */
  readonly lines: readonly string[];
  /** A secret the test itself typed (a new password, say), to be looked for too. */
  addSecret(secret: string): void;
}

/** How far the contract server's output file reaches now; the scan reads from there on. */
export function serverOutputMark(): number {
  try {
    return statSync(API_LOG_PATH).size;
  } catch {
    return 0;
  }
}

/** The contract server's output lines written since `mark`. */
export function serverOutputSince(mark: number): string[] {
  let fd: number;
  try {
    fd = openSync(API_LOG_PATH, 'r');
  } catch {
    return [];
  }
  try {
    const length = Math.max(0, statSync(API_LOG_PATH).size - mark);
    const buffer = Buffer.alloc(length);
    const read = readSync(fd, buffer, 0, length, mark);
    return buffer
      .subarray(0, read)
      .toString('utf8')
      .split('\n')
      .filter((line) => line !== '');
  } finally {
    closeSync(fd);
  }
}

/** Form fields whose values are secret whoever typed them. */
const SECRET_FIELDS = ['password', 'otp', 'passcode'];

/** The secret values a request from the app carries in a form or JSON body. */
export function sentSecrets(request: Request): string[] {
  const body = request.postData();
  if (body === null || body === '') return [];
  const contentType = request.headers()['content-type'] ?? '';
  if (contentType.startsWith('application/x-www-form-urlencoded')) {
    const form = new URLSearchParams(body);
    return SECRET_FIELDS.flatMap((field) => form.getAll(field));
  }
  if (contentType.startsWith('application/json')) {
    try {
      const value = JSON.parse(body) as unknown;
      if (typeof value !== 'object' || value === null) return [];
      const record = value as Record<string, unknown>;
      return SECRET_FIELDS.flatMap((field) =>
        typeof record[field] === 'string' ? [record[field] as string] : [],
      );
    } catch {
      return [];
    }
  }
  return [];
}

export const test = base.extend<{ consoleWatch: ConsoleWatch }, { ownServers: void }>({
  // A worker past the planned ones would have no servers: say so rather than share another's.
  ownServers: [
    // eslint-disable-next-line no-empty-pattern -- the runner reads a fixture's needs from this pattern
    async ({}, use) => {
      if (WORKER_INDEX >= SUITE_PLAN.workers) {
        throw new Error(
          `worker ${WORKER_INDEX} has no servers: the suite starts ${SUITE_PLAN.workers}; set E2E_WORKERS instead of --workers`,
        );
      }
      await use();
    },
    { scope: 'worker', auto: true },
  ],
  baseURL: WEB_URL,
  consoleWatch: [
    async ({ context }, use) => {
      await resetServer();
      const serverMark = serverOutputMark();
      const lines: string[] = [];
      const extra: string[] = [];
      context.on('console', (message: ConsoleMessage) => lines.push(message.text()));
      context.on('request', (request: Request) => {
        if (request.url().startsWith(API_URL)) extra.push(...sentSecrets(request));
      });
      await use({ lines, addSecret: (secret) => extra.push(secret) });
      const secrets = (await control('GET', 'secrets')) as ServerSecrets;
      expect(findLeaks(lines, secrets, extra), 'no secret may reach the console').toEqual([]);
      const serverLines = serverOutputSince(serverMark);
      expect(
        findLeaks(serverLines, secrets, extra, 'contract server output line'),
        "no secret may reach the contract server's output",
      ).toEqual([]);
    },
    { auto: true },
  ],
});
