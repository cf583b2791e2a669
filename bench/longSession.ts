import type { Browser, CDPSession, Page } from '@playwright/test';

import { PHONE_CONTEXT } from '../e2e/chromium';
import { signInThroughLoginPage } from './signIn';
import {
  BundleSources,
  keptObjects,
  startAllocationTracking,
  takeTrackedSnapshot,
  type KeptObjects,
} from './heapObjects';

/** The seeded account the benchmark signs in with (see server/README.md). */
/** One round trip: the event page, a fight's forecast page and the event leaderboard, each opened and closed. */
const PAGES: readonly (readonly [string, unknown])[] = [
  ['/event', { eventId: 1, initialTab: 0 }],
  ['/event/fight', { eventId: 1, fightId: 14 }],
  ['/event/leaderboard', { eventId: 1, eventName: 'Event 1' }],
];

export const SESSION_ROUNDS = 100;
/** The heap is compared from this round on: the first rounds load code and fill caches once. */
export const WARM_ROUNDS = 10;

export interface LongSession {
  readonly heapAtWarmBytes: number;
  readonly heapAtEndBytes: number;
  readonly rounds: number;
  /** Allocated after the warm rounds and still alive at the end (allocation tracking). */
  readonly kept: KeptObjects;
}

async function heapInUse(session: CDPSession): Promise<number> {
  await session.send('HeapProfiler.collectGarbage');
  const { usedSize } = await session.send('Runtime.getHeapUsage');
  return usedSize;
}

async function openAndClose(page: Page, route: string, argument: unknown): Promise<void> {
  await page.evaluate(
    ([name, arg]) =>
      (window as unknown as { corvaneOpenRoute: (n: string, a: unknown) => void }).corvaneOpenRoute(
        name as string,
        arg,
      ),
    [route, argument] as const,
  );
  const back = page.getByLabel('Back').filter({ visible: true }).first();
  await back.waitFor();
  // The page's own loads answered, so its objects are all built before it closes.
  await page.getByLabel('Loading').filter({ visible: true }).first().waitFor({ state: 'detached' });
  await back.click();
  await page.getByLabel('Back').filter({ visible: true }).first().waitFor({ state: 'detached' });
}

/**
 * Signed in, `SESSION_ROUNDS` round trips of the three pages; the heap after GC at two rounds,
 * and what was allocated between them and is still alive, the app's own objects apart (their
 * sources found through the source maps of the export in `exportDir`).
 */
export async function measureLongSession(
  browser: Browser,
  appUrl: string,
  exportDir: string,
): Promise<LongSession> {
  const context = await browser.newContext(PHONE_CONTEXT);
  try {
    const page = await context.newPage();
    await signInThroughLoginPage(page, appUrl);
    await page.getByTestId('tab-Home').waitFor();
    const session = await context.newCDPSession(page);
    let heapAtWarmBytes = 0;
    for (let round = 1; round <= SESSION_ROUNDS; round++) {
      for (const [route, argument] of PAGES) await openAndClose(page, route, argument);
      if (round === WARM_ROUNDS) {
        heapAtWarmBytes = await heapInUse(session);
        await startAllocationTracking(session);
      }
    }
    const heapAtEndBytes = await heapInUse(session);
    const kept = keptObjects(await takeTrackedSnapshot(session), new BundleSources(exportDir));
    return { heapAtWarmBytes, heapAtEndBytes, rounds: SESSION_ROUNDS, kept };
  } finally {
    await context.close();
  }
}
