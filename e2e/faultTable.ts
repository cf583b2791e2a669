import type { Page } from '@playwright/test';

import { expect, setFault, test, type FaultPlan } from './fixtures';
import { API_URL, E2E_REQUEST_TIMEOUT_MS } from './ports';
import { shown } from './steps';

/** The ways the server fails: each hits every request of the page's paths while the case runs. */
export const FAULTS: readonly [string, Omit<FaultPlan, 'pathPrefix'>][] = [
  ['the server is down', { kind: 'drop', count: 100 }],
  [
    'the server is slower than the limit',
    { kind: 'slow', delayMs: E2E_REQUEST_TIMEOUT_MS + 3000, count: 100 },
  ],
  ['a 500 with an HTML page', { kind: 'html500', count: 100 }],
  ['a 200 with garbage', { kind: 'notJson', count: 100 }],
];

/** The server's own words for a refusal, which a page shows as they are. */
export const REFUSAL_MESSAGE = 'The contract server refused this request.';

/** The four faults and a refusal with a message: for pages whose failures must name the cause. */
export const FAULTS_AND_REFUSAL: readonly (readonly [string, Omit<FaultPlan, 'pathPrefix'>])[] = [
  ...FAULTS,
  ['the server refuses', { kind: 'envelope', status: 409, message: REFUSAL_MESSAGE, count: 100 }],
];

/**
 * What a user reads when a request fails: the unreadable-answer text, the browser's own for a
 * lost connection, or a page's own words for either.
 */
export const FAILURE_MESSAGE =
  /Invalid Response recived from server\.|Failed to fetch|Internal Error!|Intenal Error|Something went wrong\./;

export interface FaultedPage {
  readonly name: string;
  /** The requests that fail: paths that start with this. */
  readonly pathPrefix: string;
  /** Gets to the moment before the request, as a user does. */
  readonly prepare: (page: Page) => Promise<void>;
  /** The user's step that sends the request. */
  readonly trigger: (page: Page) => Promise<void>;
  /** What the page ends with: a message or an empty state, and everything it showed before. */
  readonly ends: (page: Page) => Promise<void>;
  /** A message the page shows while its requests end, watched for from the user's step on. */
  readonly says?: RegExp;
}

/** Counts the app's requests to `urlPrefix`, and how many have not ended yet. */
function trackRequests(page: Page, urlPrefix: string): { sent: number; open: number } {
  const counts = { sent: 0, open: 0 };
  const matches = (url: string) => url.startsWith(urlPrefix);
  page.on('request', (request) => {
    if (!matches(request.url()) || request.method() === 'OPTIONS') return;
    counts.sent += 1;
    counts.open += 1;
  });
  const ended = (url: string, method: string) => {
    if (matches(url) && method !== 'OPTIONS') counts.open -= 1;
  };
  page.on('requestfinished', (request) => ended(request.url(), request.method()));
  page.on('requestfailed', (request) => ended(request.url(), request.method()));
  return counts;
}

/** Long enough for a request past the limit to end, and its page to show why. */
const SETTLE_MS = E2E_REQUEST_TIMEOUT_MS + 8000;

/**
 * Runs each page under each fault: every request of the page's paths fails while the case runs,
 * and the page must end with a message or an empty state, keep what it showed and not crash.
 */
export function registerFaultTable(
  pages: readonly FaultedPage[],
  faults: readonly (readonly [string, Omit<FaultPlan, 'pathPrefix'>])[] = FAULTS,
): void {
  for (const faulted of pages) {
    test.describe(`${faulted.name} under faults`, () => {
      for (const [faultName, fault] of faults) {
        test(`${faultName}: ends with a message or an empty state, nothing lost`, async ({
          page,
        }) => {
          const crashes: string[] = [];
          page.on('pageerror', (error) => crashes.push(error.message));
          await faulted.prepare(page);
          await setFault({ ...fault, pathPrefix: faulted.pathPrefix });
          const faulty = trackRequests(page, `${API_URL}${faulted.pathPrefix}`);
          const said =
            faulted.says && page.getByText(faulted.says).first().waitFor({ timeout: SETTLE_MS });
          await faulted.trigger(page);
          // Judged only once every failing request has ended, so a page that shows nothing while
          // it waits cannot pass early.
          await expect
            .poll(() => faulty.sent > 0 && faulty.open === 0, { timeout: SETTLE_MS })
            .toBe(true);
          await expect(page.getByTestId('loader-image').filter({ visible: true })).toHaveCount(0);
          await said;
          await faulted.ends(page);
          await expect(shown(page, 'Error Page')).toHaveCount(0);
          expect(crashes, 'the page may not crash').toEqual([]);
        });
      }
    });
  }
}
