import type { Browser } from '@playwright/test';

import { PHONE_CONTEXT } from '../e2e/chromium';
import { markerWatcher, waitForMarker, type ReadyMarker } from './browserTiming';
import { BundleSources } from './heapObjects';
import { packageOfSource } from './sourceMapPackages';

/** Where a start's main-thread time went: the sampling profiler's self time, by package. */
export interface StartProfile {
  /** Milliseconds the main thread ran JavaScript or the engine's own work, per start. */
  readonly busyMs: number;
  /** Self time per start by package (the app's own code, the bundler's runtime apart). */
  readonly byPackage: readonly { readonly name: string; readonly ms: number }[];
}

/** Sampling interval, in microseconds: fine enough for a start of a few hundred milliseconds. */
const SAMPLING_US = 100;

interface ProfileNode {
  readonly id: number;
  readonly callFrame: {
    readonly functionName: string;
    readonly url: string;
    readonly lineNumber: number;
    readonly columnNumber: number;
  };
}

/** The part of the code a sample's frame belongs to. */
function partOf(frame: ProfileNode['callFrame'], sources: BundleSources): string {
  if (!frame.url.startsWith('http')) {
    // The engine's own entries: "(garbage collector)", "(program)" (compiling, parsing), natives.
    return frame.functionName === '' ? '(native)' : frame.functionName;
  }
  const source = sources.sourceAt(frame.url, frame.lineNumber, frame.columnNumber);
  // Each module's top level is a factory the bundler's runtime calls when it is first required.
  return packageOfSource(source);
}

/**
 * `runs` cold starts of `url` with the sampling profiler on, from navigation to the marker; the
 * samples' self time summed by package (through the source maps of the export in `exportDir`).
 */
export async function profileStarts(
  browser: Browser,
  url: string,
  marker: ReadyMarker,
  exportDir: string,
  runs: number,
): Promise<StartProfile> {
  const sources = new BundleSources(exportDir);
  const byPackage = new Map<string, number>();
  let busy = 0;
  for (let run = 0; run < runs; run++) {
    const context = await browser.newContext(PHONE_CONTEXT);
    try {
      await context.addInitScript({ content: markerWatcher(marker) });
      const page = await context.newPage();
      const session = await context.newCDPSession(page);
      await session.send('Profiler.enable');
      await session.send('Profiler.setSamplingInterval', { interval: SAMPLING_US });
      await session.send('Profiler.start');
      await page.goto(url, { waitUntil: 'commit' });
      await waitForMarker(page);
      const { profile } = await session.send('Profiler.stop');
      const nodes = new Map<number, ProfileNode>(profile.nodes.map((node) => [node.id, node]));
      const deltas = profile.timeDeltas ?? [];
      (profile.samples ?? []).forEach((id, index) => {
        const frame = nodes.get(id)?.callFrame;
        if (frame === undefined || frame.functionName === '(idle)') return;
        // A sample's time is the gap to the next one.
        const ms = (deltas[index + 1] ?? 0) / 1000;
        const name = partOf(frame, sources);
        busy += ms;
        byPackage.set(name, (byPackage.get(name) ?? 0) + ms);
      });
    } finally {
      await context.close();
    }
  }
  return {
    busyMs: busy / runs,
    byPackage: [...byPackage.entries()]
      .map(([name, ms]) => ({ name, ms: ms / runs }))
      .sort((a, b) => b.ms - a.ms),
  };
}
