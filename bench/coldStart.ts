import type { Browser } from '@playwright/test';

import { loadOnce, type PageLoad, type ReadyMarker, type TimedStep } from './browserTiming';

export interface StartTarget {
  readonly name: string;
  readonly url: string;
  readonly marker: ReadyMarker;
  /** Moments on the way to the marker, timed in each start. */
  readonly steps?: readonly TimedStep[];
}

export interface ColdStarts {
  readonly target: StartTarget;
  readonly loads: readonly PageLoad[];
}

/**
 * `runs` cold starts of each target, interleaved (the order flips every round, so a slow spell
 * of the machine falls on both), after one start of each that is not counted: it warms the
 * servers and the disk cache, which a user's first start would not find cold either.
 */
export async function measureColdStarts(
  browser: Browser,
  targets: readonly StartTarget[],
  runs: number,
): Promise<ColdStarts[]> {
  for (const target of targets) await loadOnce(browser, target.url, target.marker, target.steps);
  const loads = new Map<StartTarget, PageLoad[]>(targets.map((target) => [target, []]));
  for (let round = 0; round < runs; round++) {
    const order = round % 2 === 0 ? targets : [...targets].reverse();
    for (const target of order) {
      loads.get(target)?.push(await loadOnce(browser, target.url, target.marker, target.steps));
    }
  }
  return targets.map((target) => ({ target, loads: loads.get(target) ?? [] }));
}
