import type { Browser, Page } from '@playwright/test';

import { PHONE_CONTEXT } from '../e2e/chromium';
import { LONG_TASK_WATCHER, readTimeline, type StartTimeline } from './startTimeline';

/** What tells that a page has reached the screen a user waits for. */
export type ReadyMarker =
  | { readonly kind: 'selector'; readonly value: string }
  | { readonly kind: 'text'; readonly value: string };

type BenchWindow = Record<string, number | undefined>;

/** The window property a watcher writes its moment into. */
const READY_KEY = 'benchReadyAt';

/**
 * Page text for a frame callback: runs `done(moment)` in the first task after the frame being
 * drawn, so the frame's own style, layout and paint are inside the moment.
 */
export function afterThisFrame(done: string): string {
  return `(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => (${done})(performance.now());
      channel.port2.postMessage(null);
    })()`;
}

/**
 * Page text: runs `done(moment)` once the next frame has been painted. A frame callback runs
 * just before the frame's rendering, on the document as that frame draws it.
 */
export function afterNextFrame(done: string): string {
  return `requestAnimationFrame(() => ${afterThisFrame(done)})`;
}

/** The window property holding the moment the marker entered the document, besides its frame's. */
export const inDocumentKey = (key: string) => `${key}InDocument`;

/**
 * Installed before any of the page's scripts: notes the moment (milliseconds since navigation
 * start) the first frame with the marker in it was painted, and apart from it the moment the
 * marker entered the document. A mutation observer fires right after the change is committed,
 * so no polling interval is added; the tasks that run before the next frame, and the frame
 * itself, are counted, as a user sees nothing before it. Handed over as text: the TypeScript
 * runner wraps named functions in a helper that the page does not have.
 */
export function markerWatcher(marker: ReadyMarker, key: string = READY_KEY): string {
  const present =
    marker.kind === 'selector'
      ? `document.querySelector(${JSON.stringify(marker.value)}) !== null`
      : `(document.body ? document.body.textContent || '' : '').includes(${JSON.stringify(marker.value)})`;
  return `(() => {
    const observer = new MutationObserver(() => {
      if (window[${JSON.stringify(inDocumentKey(key))}] !== undefined || !(${present})) return;
      window[${JSON.stringify(inDocumentKey(key))}] = performance.now();
      observer.disconnect();
      ${afterNextFrame(`(moment) => { window[${JSON.stringify(key)}] = moment; }`)};
    });
    observer.observe(document, { childList: true, subtree: true, characterData: true });
  })();`;
}

/** Milliseconds from navigation start to the marker. */
export async function waitForMarker(
  page: Page,
  timeoutMs = 30_000,
  key: string = READY_KEY,
): Promise<number> {
  const handle = await page.waitForFunction(
    (name) => (window as unknown as BenchWindow)[name],
    key,
    { timeout: timeoutMs },
  );
  return (await handle.jsonValue()) as number;
}

/** A moment a watcher noted, once it has. */
export async function readMoment(page: Page, key: string): Promise<number> {
  const moment = await page.evaluate((name) => (window as unknown as BenchWindow)[name], key);
  if (moment === undefined) throw new Error(`The page noted no ${key}.`);
  return moment;
}

export interface PageLoad {
  /** Navigation start to the first frame painted with the marker in it. */
  readonly readyMs: number;
  /** Navigation start to the marker entering the document. */
  readonly inDocumentMs: number;
  /** Navigation start to the end of DOMContentLoaded: the deferred bundle has run by then. */
  readonly domContentLoadedMs: number;
  /** Paths of the scripts that had been fetched when the marker appeared. */
  readonly scriptPaths: readonly string[];
  /** Bytes of the page's own origin that came over the wire before the marker, as sent and as read. */
  readonly transfer: TransferBytes;
  /** The requests and long tasks up to the marker (and a little after). */
  readonly timeline: StartTimeline;
  /** Navigation start to each step asked for, when it appeared before the marker. */
  readonly stepsMs: Readonly<Record<string, number | undefined>>;
}

/** A moment on the way to the marker, noted the same way. */
export interface TimedStep {
  readonly name: string;
  readonly marker: ReadyMarker;
}

export interface TransferBytes {
  /** Bodies as they travelled (compressed where the server compressed them). */
  readonly encodedBytes: number;
  /** The same bodies once decoded. */
  readonly decodedBytes: number;
}

const stepKey = (index: number) => `benchStep${index}At`;

/** One load of `url` in a context of its own (empty cache, empty storage). */
export async function loadOnce(
  browser: Browser,
  url: string,
  marker: ReadyMarker,
  steps: readonly TimedStep[] = [],
): Promise<PageLoad> {
  const context = await browser.newContext(PHONE_CONTEXT);
  try {
    await context.addInitScript({ content: markerWatcher(marker) });
    await context.addInitScript({ content: LONG_TASK_WATCHER });
    for (const [index, step] of steps.entries())
      await context.addInitScript({ content: markerWatcher(step.marker, stepKey(index)) });
    const page = await context.newPage();
    await page.goto(url, { waitUntil: 'commit' });
    const readyMs = await waitForMarker(page);
    const inDocumentMs = await readMoment(page, inDocumentKey(READY_KEY));
    const { domContentLoadedMs, scriptPaths, transfer } = await page.evaluate((ready) => {
      const navigation = performance.getEntriesByType('navigation')[0] as
        PerformanceNavigationTiming | undefined;
      const resources = (
        performance.getEntriesByType('resource') as PerformanceResourceTiming[]
      ).filter((entry) => entry.startTime <= ready);
      const scripts = resources
        .filter((entry) => entry.initiatorType === 'script')
        .map((entry) => new URL(entry.name).pathname);
      // Another origin's sizes read as 0 unless it allows timing; the API's answers are small.
      const ownOrigin = [
        ...(navigation === undefined ? [] : [navigation]),
        ...resources.filter((entry) => new URL(entry.name).origin === location.origin),
      ];
      return {
        domContentLoadedMs: navigation?.domContentLoadedEventEnd ?? 0,
        scriptPaths: scripts,
        transfer: {
          encodedBytes: ownOrigin.reduce((sum, entry) => sum + entry.encodedBodySize, 0),
          decodedBytes: ownOrigin.reduce((sum, entry) => sum + entry.decodedBodySize, 0),
        },
      };
    }, readyMs);
    const stepsMs: Record<string, number | undefined> = {};
    for (const [index, step] of steps.entries()) {
      stepsMs[step.name] = await page.evaluate(
        (key) => (window as unknown as BenchWindow)[key],
        stepKey(index),
      );
    }
    const timeline = await readTimeline(page);
    return { readyMs, inDocumentMs, domContentLoadedMs, scriptPaths, transfer, timeline, stepsMs };
  } finally {
    await context.close();
  }
}
