import type { Page } from '@playwright/test';

import { median } from './stats';

/** One request the page made, in milliseconds since navigation start. */
export interface TimedRequest {
  /** The path (and query) of the request, without the origin. */
  readonly path: string;
  /** Whether it went to the page's own origin (the export) or elsewhere (the API). */
  readonly ownOrigin: boolean;
  readonly startMs: number;
  readonly endMs: number;
}

/** One task of the main thread that ran 50 ms or more. */
export interface LongTask {
  readonly startMs: number;
  readonly durationMs: number;
}

/** What one start did, and when: the requests, the long tasks and DOMContentLoaded. */
export interface StartTimeline {
  readonly domContentLoadedMs: number;
  readonly requests: readonly TimedRequest[];
  readonly longTasks: readonly LongTask[];
}

type TimelineWindow = { benchLongTasks?: LongTask[] };

/**
 * Installed before any of the page's scripts: keeps every long task the main thread runs, as
 * a browser keeps no buffer of them for a late observer.
 */
export const LONG_TASK_WATCHER = `(() => {
  const tasks = [];
  window.benchLongTasks = tasks;
  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) tasks.push({ startMs: entry.startTime, durationMs: entry.duration });
    }).observe({ type: 'longtask', buffered: true });
  } catch (error) {
    // A browser without long-task timing gives an empty list.
  }
})();`;

/** The page's requests (from resource timing) and long tasks up to now. */
export async function readTimeline(page: Page): Promise<StartTimeline> {
  return page.evaluate(() => {
    const navigation = performance.getEntriesByType('navigation')[0] as
      PerformanceNavigationTiming | undefined;
    const resources = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
    return {
      domContentLoadedMs: navigation?.domContentLoadedEventEnd ?? 0,
      requests: resources.map((entry) => {
        const url = new URL(entry.name);
        return {
          path: url.pathname + url.search,
          ownOrigin: url.origin === location.origin,
          startMs: entry.startTime,
          endMs: entry.responseEnd,
        };
      }),
      longTasks: (window as unknown as TimelineWindow).benchLongTasks ?? [],
    };
  });
}

/** A request's path without its query and numbers: the same call of every start is one step. */
function stepName(request: TimedRequest): string {
  const path = request.path.split('?')[0] ?? request.path;
  if (request.ownOrigin) return path.replace(/-[0-9a-f]{8,}/g, '-…');
  return `API ${path}`;
}

/** One line of the median timeline: a step and the median of its start and end. */
export interface TimelineStep {
  readonly name: string;
  readonly startMs: number;
  readonly endMs: number;
  /** In how many of the starts the step was seen. */
  readonly seen: number;
}

/**
 * The steps of many starts, each the median of its moments over the starts that had it, in the
 * order they begin: requests by name (the nth request of a name is its own step), long tasks
 * by their order, and the markers given.
 */
export function medianTimeline(
  timelines: readonly StartTimeline[],
  markers: Readonly<Record<string, readonly number[]>>,
): TimelineStep[] {
  const moments = new Map<string, { starts: number[]; ends: number[] }>();
  const note = (name: string, startMs: number, endMs: number) => {
    const entry = moments.get(name) ?? { starts: [], ends: [] };
    entry.starts.push(startMs);
    entry.ends.push(endMs);
    moments.set(name, entry);
  };
  for (const timeline of timelines) {
    note('DOMContentLoaded', timeline.domContentLoadedMs, timeline.domContentLoadedMs);
    const counts = new Map<string, number>();
    for (const request of [...timeline.requests].sort((a, b) => a.startMs - b.startMs)) {
      const name = stepName(request);
      const count = (counts.get(name) ?? 0) + 1;
      counts.set(name, count);
      note(count === 1 ? name : `${name} (${count})`, request.startMs, request.endMs);
    }
    timeline.longTasks.forEach((task, index) =>
      note(`long task ${index + 1}`, task.startMs, task.startMs + task.durationMs),
    );
  }
  for (const [name, values] of Object.entries(markers))
    for (const value of values) note(name, value, value);
  return [...moments.entries()]
    .map(([name, { starts, ends }]) => ({
      name,
      startMs: median(starts),
      endMs: median(ends),
      seen: starts.length,
    }))
    .sort((a, b) => a.startMs - b.startMs);
}

/** The timeline as lines of text: start–end (and how many starts had the step). */
export function timelineLines(steps: readonly TimelineStep[], runs: number): string[] {
  return steps.map((step) => {
    const moment =
      step.endMs === step.startMs
        ? `${step.startMs.toFixed(0)}`
        : `${step.startMs.toFixed(0)}–${step.endMs.toFixed(0)}`;
    const seen = step.seen === runs ? '' : ` (in ${step.seen} of ${runs})`;
    return `    ${moment.padStart(9)} ms  ${step.name}${seen}`;
  });
}
