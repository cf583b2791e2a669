import { tmpdir } from 'node:os';
import { join } from 'node:path';

/** Where the browser suite's servers listen; the web build is made to talk to this API port. */
export const E2E_API_PORT = Number(process.env.E2E_API_PORT ?? 3101);
export const E2E_WEB_PORT = Number(process.env.E2E_WEB_PORT ?? 8181);
export const API_URL = `http://localhost:${E2E_API_PORT}`;
export const WEB_URL = `http://localhost:${E2E_WEB_PORT}`;

/**
 * The request time limit the browser suite's build is made with: short, so that a server slower
 * than the limit is quick to show. Every answer of the local contract server comes far sooner.
 */
export const E2E_REQUEST_TIMEOUT_MS = Number(process.env.E2E_REQUEST_TIMEOUT_MS ?? 4000);

/** Where the contract server's stdout and stderr go while the suite runs; every journey scans it. */
export const API_LOG_PATH =
  process.env.E2E_API_LOG ?? join(tmpdir(), `corvane-e2e-api-${E2E_API_PORT}.log`);
