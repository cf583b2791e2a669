import type { Browser, BrowserContextOptions } from '@playwright/test';

import { PHONE_CONTEXT } from '../e2e/chromium';
import { signInThroughLoginPage } from './signIn';
import {
  inDocumentKey,
  loadOnce,
  markerWatcher,
  readMoment,
  waitForMarker,
  type ReadyMarker,
} from './browserTiming';
import { LONG_TASK_WATCHER, readTimeline, type StartTimeline } from './startTimeline';

/** The seeded account the benchmark signs in with (see server/README.md). */
const TAB_BAR = '[data-testid="tab-Home"]';
const FIRST_EVENT_CARD = '[data-testid="event-card"]';

/** One batch of signed-in starts, interleaved with as many starts of the blank baseline. */
export interface SignedInBatch {
  /** Navigation start to the first frame painted with the shell's tab bar, per start. */
  readonly tabBarMs: readonly number[];
  /** Navigation start to the first frame painted with the home tab's first event card. */
  readonly firstCardMs: readonly number[];
  /** Navigation start to that card entering the document, per start. */
  readonly cardInDocumentMs: readonly number[];
  /** The blank baseline's starts (its text painted), interleaved with the app's. */
  readonly baselineMs: readonly number[];
  /** What each of the app's starts requested and when, and its long tasks. */
  readonly timelines: readonly StartTimeline[];
}

export interface SignedInStarts {
  readonly batches: readonly SignedInBatch[];
}

type StorageState = Exclude<BrowserContextOptions['storageState'], string | undefined>;

/** Signs in once and keeps what the browser stored: the token a returning user has. */
async function signedInStorage(browser: Browser, appUrl: string): Promise<StorageState> {
  const context = await browser.newContext(PHONE_CONTEXT);
  try {
    const page = await context.newPage();
    await signInThroughLoginPage(page, appUrl);
    await page.locator(FIRST_EVENT_CARD).first().waitFor();
    return await context.storageState();
  } finally {
    await context.close();
  }
}

/** One start of a returning user: empty cache, the stored token in place. */
async function startOnce(
  browser: Browser,
  appUrl: string,
  storage: StorageState,
): Promise<{
  tabBarMs: number;
  firstCardMs: number;
  cardInDocumentMs: number;
  timeline: StartTimeline;
}> {
  const context = await browser.newContext({ ...PHONE_CONTEXT, storageState: storage });
  try {
    await context.addInitScript({ content: LONG_TASK_WATCHER });
    await context.addInitScript({
      content: markerWatcher({ kind: 'selector', value: TAB_BAR }, 'benchTabBarAt'),
    });
    await context.addInitScript({
      content: markerWatcher({ kind: 'selector', value: FIRST_EVENT_CARD }, 'benchCardAt'),
    });
    const page = await context.newPage();
    await page.goto(appUrl, { waitUntil: 'commit' });
    const firstCardMs = await waitForMarker(page, 30_000, 'benchCardAt');
    const tabBarMs = await waitForMarker(page, 30_000, 'benchTabBarAt');
    const cardInDocumentMs = await readMoment(page, inDocumentKey('benchCardAt'));
    return { tabBarMs, firstCardMs, cardInDocumentMs, timeline: await readTimeline(page) };
  } finally {
    await context.close();
  }
}

/** `runs` signed-in starts of the app interleaved with as many starts of the blank baseline. */
async function measureBatch(
  browser: Browser,
  appUrl: string,
  storage: StorageState,
  baselineUrl: string,
  baselineMarker: ReadyMarker,
  runs: number,
): Promise<SignedInBatch> {
  const tabBarMs: number[] = [];
  const firstCardMs: number[] = [];
  const cardInDocumentMs: number[] = [];
  const baselineMs: number[] = [];
  const timelines: StartTimeline[] = [];
  for (let round = 0; round < runs; round++) {
    const appFirst = round % 2 === 0;
    if (!appFirst) baselineMs.push((await loadOnce(browser, baselineUrl, baselineMarker)).readyMs);
    const start = await startOnce(browser, appUrl, storage);
    tabBarMs.push(start.tabBarMs);
    firstCardMs.push(start.firstCardMs);
    cardInDocumentMs.push(start.cardInDocumentMs);
    timelines.push(start.timeline);
    if (appFirst) baselineMs.push((await loadOnce(browser, baselineUrl, baselineMarker)).readyMs);
  }
  return { tabBarMs, firstCardMs, cardInDocumentMs, baselineMs, timelines };
}

/**
 * `batches` batches of `runs` signed-in starts, each interleaved with as many starts of the blank
 * baseline, after one uncounted start of each: a slow spell of the machine falls on one batch,
 * and the figure is the median of the batches' ratios.
 */
export async function measureSignedInStarts(
  browser: Browser,
  appUrl: string,
  baselineUrl: string,
  baselineMarker: ReadyMarker,
  runs: number,
  batches: number,
): Promise<SignedInStarts> {
  const storage = await signedInStorage(browser, appUrl);
  await startOnce(browser, appUrl, storage);
  await loadOnce(browser, baselineUrl, baselineMarker);
  const measured: SignedInBatch[] = [];
  for (let batch = 0; batch < batches; batch++)
    measured.push(await measureBatch(browser, appUrl, storage, baselineUrl, baselineMarker, runs));
  return { batches: measured };
}
