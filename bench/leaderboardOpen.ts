import type { Browser, CDPSession, Page } from '@playwright/test';

import { PHONE_CONTEXT } from '../e2e/chromium';
import { afterNextFrame } from './browserTiming';
import { signInThroughLoginPage } from './signIn';

/** The seeded account the benchmark signs in with (see server/README.md). */
export const SMALL_BOARD_ROWS = 50;
export const LARGE_BOARD_ROWS = 5000;

export interface LeaderboardOpens {
  /** Push of the page to its first ranked row on screen, per open. */
  readonly smallMs: readonly number[];
  readonly largeMs: readonly number[];
  /** Bytes of JS heap in use (after a collection) with the board on screen, per open. */
  readonly smallHeap: readonly number[];
  readonly largeHeap: readonly number[];
  /** Rows the large board had built once its first row showed. */
  readonly largeRowsBuilt: number;
}

/** The seed ends at event 7; each crowd event takes the next id. */
const SMALL_EVENT_ID = 8;
const LARGE_EVENT_ID = 9;

/** Adds a finished event whose leaderboard has `size` rows. */
async function addCrowdEvent(apiUrl: string, size: number): Promise<void> {
  const response = await fetch(`${apiUrl}/__test/scenario`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ name: 'crowdLeaderboard', size }),
  });
  if (!response.ok) throw new Error(`The crowd scenario failed with ${response.status}.`);
}

const FIRST_ROW = '[aria-label$=", rank 1"]';

/**
 * Opens the leaderboard inside the page and resolves with the milliseconds until the first frame
 * painted with its first row. Handed over as text: the TypeScript runner wraps named functions in
 * a helper that the page does not have.
 */
function openScript(eventId: number): string {
  return `new Promise((resolve) => {
    const started = performance.now();
    const done = () => document.querySelector(${JSON.stringify(FIRST_ROW)}) !== null;
    const observer = new MutationObserver(() => {
      if (!done()) return;
      observer.disconnect();
      ${afterNextFrame('(moment) => resolve(moment - started)')};
    });
    observer.observe(document, { childList: true, subtree: true, attributes: true });
    window.corvaneOpenRoute('/event/leaderboard', { eventId: ${eventId}, eventName: 'Crowd' });
  })`;
}

/** The JS heap in use once what can be collected has been. */
async function heapInUse(session: CDPSession): Promise<number> {
  await session.send('HeapProfiler.collectGarbage');
  const { usedSize } = await session.send('Runtime.getHeapUsage');
  return usedSize;
}

interface Open {
  readonly elapsedMs: number;
  readonly heapBytes: number;
  readonly rowsBuilt: number;
}

/** Opens one board, notes its time, heap and built rows, and goes back. */
async function openOnce(page: Page, session: CDPSession, eventId: number): Promise<Open> {
  const elapsedMs = (await page.evaluate(openScript(eventId))) as number;
  const heapBytes = await heapInUse(session);
  const rowsBuilt = await page.locator('[aria-label^="Crowd Fan "]').count();
  await page.getByLabel('Back').filter({ visible: true }).first().click();
  await page.locator(FIRST_ROW).first().waitFor({ state: 'detached' });
  return { elapsedMs, heapBytes, rowsBuilt };
}

/**
 * Opens an event leaderboard of 50 rows and one of 5,000 in turn, `runs` times each after one
 * open of each that is not counted, in one signed-in phone-sized page of the local build.
 */
export async function measureLeaderboardOpens(
  browser: Browser,
  appUrl: string,
  apiUrl: string,
  runs: number,
): Promise<LeaderboardOpens> {
  await addCrowdEvent(apiUrl, SMALL_BOARD_ROWS);
  await addCrowdEvent(apiUrl, LARGE_BOARD_ROWS);
  const small = SMALL_EVENT_ID;
  const large = LARGE_EVENT_ID;
  const context = await browser.newContext(PHONE_CONTEXT);
  try {
    const page = await context.newPage();
    await signInThroughLoginPage(page, appUrl);
    await page.getByTestId('tab-Home').waitFor();
    const session = await context.newCDPSession(page);
    await openOnce(page, session, small);
    await openOnce(page, session, large);
    const smallOpens: Open[] = [];
    const largeOpens: Open[] = [];
    for (let round = 0; round < runs; round++) {
      const order = round % 2 === 0 ? [small, large] : [large, small];
      for (const eventId of order) {
        const open = await openOnce(page, session, eventId);
        (eventId === small ? smallOpens : largeOpens).push(open);
      }
    }
    return {
      smallMs: smallOpens.map((open) => open.elapsedMs),
      largeMs: largeOpens.map((open) => open.elapsedMs),
      smallHeap: smallOpens.map((open) => open.heapBytes),
      largeHeap: largeOpens.map((open) => open.heapBytes),
      largeRowsBuilt: Math.max(...largeOpens.map((open) => open.rowsBuilt)),
    };
  } finally {
    await context.close();
  }
}
