/*
 * Builds the app and a baseline, serves both locally and takes the measurements one after another,
 * from cold starts in Chromium through dispatches and the Android bundles to JSON parsing. Results
 * become table rows, and many also add plain text lines printed below the table. The cold starts
 * come first because they create the row and detail lists that later steps append to, so a failure
 * there ends the run. The later browser, dispatch and Android steps catch their own errors and
 * leave a note instead. Every limit is written as a ratio that may not exceed a maximum, so a
 * floor has to be turned upside down.
 */
import { chromium, type Browser } from '@playwright/test';

import { BASELINE_TEXT } from './baseline/baselineText';
import { START_REQUESTS_QUERY } from './baseline/startRequests';
import { androidBundleBytes, androidPackageShares, buildApp, buildBaseline } from './builds';
import { CHROMIUM_ARGS, findChromium } from '../e2e/chromium';
import type { PageLoad } from './browserTiming';
import { measureColdStarts, type ColdStarts, type StartTarget } from './coldStart';
import { measureLongSession, SESSION_ROUNDS, WARM_ROUNDS } from './longSession';
import { measureSignedInStarts, type SignedInBatch, type SignedInStarts } from './signedInStart';
import { measureIconPaints, SLOW_LINK, type IconPaints } from './iconPaint';
import { largestPackages, scriptSizes, type ScriptSizes } from './initialScripts';
import {
  LARGE_BOARD_ROWS,
  measureLeaderboardOpens,
  SMALL_BOARD_ROWS,
  type LeaderboardOpens,
} from './leaderboardOpen';
import type { DispatchFigures } from './dispatch/dispatchFigures';
import { measureDispatches } from './dispatchRun';
import { benchParsePage } from './parsePage.bench';
import { startContractServer, startStaticServer, type RunningServer } from './processes';
import { formatTable, kilobytes, milliseconds, verdictOf, type FigureRow } from './report';
import { BENCH_API_PORT, BENCH_APP_PORT, BENCH_BASELINE_PORT, COLD_START_RUNS } from './settings';
import { profileStarts, type StartProfile } from './startProfile';
import { medianTimeline, timelineLines } from './startTimeline';
import { batchRatios, median, spread } from './stats';

/**
 * `npm run bench`: each figure of the app beside the same figure of the blank baseline app,
 * their ratio and its target. The run reports; it fails only when it cannot measure at all, never
 * because a figure came out over its target (one slow spell of a shared machine is not a fault).
 */

/** P1: against the baseline that makes the same two start requests. */
const START_TARGET_RATIO = 1.25;
/** P2. */
const SCRIPT_TARGET_RATIO = 1;
/**
 * A minimum, unlike the other limits here, so `parseRow` divides it by the measured rate to fit
 * the table's "ratio at most" check.
 */
const PARSE_FLOOR_OPS = 50;
const DISPATCH_VIEW_MODEL_MS = 0.1;
/**
 * The P4 ratios compare the large board with the small one, both in the app; the blank baseline
 * plays no part in them.
 */
const LEADERBOARD_TIME_RATIO = 2;
const LEADERBOARD_HEAP_RATIO = 1.5;
/**
 * Counted opens per board size; the measurement adds one uncounted open of each before them.
 */
const LEADERBOARD_RUNS = 7;
/**
 * Each run yields one worst figure, and the median of three keeps a single slow run from setting
 * the result.
 */
const DISPATCH_RUNS = 3;
/** P6: the login page's icons drawn within this of its e-mail field. */
const ICON_GAP_MS = 50;
const ICON_RUNS = 5;
/** P5: the first event card, and the tab bar, against the blank baseline's start. */
const SIGNED_IN_CARD_RATIO = 1.5;
const SIGNED_IN_TAB_BAR_RATIO = 1.3;
/** P5 is the median of this many interleaved batches' ratios. */
const SIGNED_IN_BATCHES = 3;
/** P8: heap growth after GC over the long session. */
const SESSION_HEAP_GROWTH_BYTES = 1.5 * 1024 * 1024;
/** P8: the app's own objects kept, per round trip. */
const SESSION_OWN_BYTES_PER_ROUND = 5 * 1024;
/** P7. */
const ANDROID_BUNDLE_RATIO = 1.4;
/** More than a couple of screens of rows built at once would mean the list is not virtualised. */
const LEADERBOARD_MAX_ROWS_BUILT = 50;

/**
 * Shows the median with its range, so values of 9, 12 and 14 give "12 ms (9–14)". The range is
 * rounded to whole milliseconds, while a median under 10 keeps three decimals.
 */
function rangeText(values: readonly number[]): string {
  const { min, max } = spread(values);
  return `${milliseconds(median(values))} (${min.toFixed(0)}–${max.toFixed(0)})`;
}

/**
 * The same app times are set against two baselines. Only the row whose baseline makes the two
 * requests has a maximum; the other leaves `maxRatio` undefined, which `verdictOf` reports as ok
 * whatever the ratio.
 */
function coldStartRows(app: ColdStarts, withRequests: ColdStarts, blank: ColdStarts): FigureRow[] {
  const appTimes = app.loads.map((load) => load.readyMs);
  const requestTimes = withRequests.loads.map((load) => load.readyMs);
  const blankTimes = blank.loads.map((load) => load.readyMs);
  return [
    {
      figure: `P1 signed-out start to the first frame with the login field vs the baseline's text with the same two requests, median (min–max) of ${appTimes.length}`,
      app: rangeText(appTimes),
      baseline: rangeText(requestTimes),
      ratio: median(appTimes) / median(requestTimes),
      maxRatio: START_TARGET_RATIO,
      target: `≤ ${START_TARGET_RATIO} × baseline`,
    },
    {
      figure: 'signed-out start against the blank baseline (no requests)',
      app: rangeText(appTimes),
      baseline: rangeText(blankTimes),
      ratio: median(appTimes) / median(blankTimes),
      maxRatio: undefined,
      target: '(shown for reference)',
    },
  ];
}

/**
 * Takes the median over the loads for each side and divides the two medians. Neither row has a
 * maximum, so transfer sizes inform the reader but cannot put the run over target.
 */
function transferRows(app: ColdStarts, baseline: ColdStarts): FigureRow[] {
  const sizes = (starts: ColdStarts, pick: (load: PageLoad) => number) =>
    median(starts.loads.map(pick));
  const encoded = (load: PageLoad) => load.transfer.encodedBytes;
  const decoded = (load: PageLoad) => load.transfer.decodedBytes;
  return [
    {
      figure: 'transfer to the first screen, compressed (as sent by the web server)',
      app: kilobytes(sizes(app, encoded)),
      baseline: kilobytes(sizes(baseline, encoded)),
      ratio: sizes(app, encoded) / sizes(baseline, encoded),
      maxRatio: undefined,
      target: '(shown for reference)',
    },
    {
      figure: 'transfer to the first screen, raw',
      app: kilobytes(sizes(app, decoded)),
      baseline: kilobytes(sizes(baseline, decoded)),
      ratio: sizes(app, decoded) / sizes(baseline, decoded),
      maxRatio: undefined,
      target: '(shown for reference)',
    },
  ];
}

/**
 * Only the gzip row is held to a target. With a maximum of 1, an app entry of 300 KB against a
 * baseline of 300 KB still passes, and any byte more is over.
 */
function scriptRows(app: ScriptSizes, baseline: ScriptSizes): FigureRow[] {
  return [
    {
      figure: 'entry JavaScript, raw',
      app: kilobytes(app.rawBytes),
      baseline: kilobytes(baseline.rawBytes),
      ratio: app.rawBytes / baseline.rawBytes,
      maxRatio: undefined,
      target: '(shown for reference)',
    },
    {
      figure: 'P2 entry JavaScript, gzip -9',
      app: kilobytes(app.gzipBytes),
      baseline: kilobytes(baseline.gzipBytes),
      ratio: app.gzipBytes / baseline.gzipBytes,
      maxRatio: SCRIPT_TARGET_RATIO,
      target: `≤ ${SCRIPT_TARGET_RATIO} × baseline`,
    },
  ];
}

/**
 * The ratio is floor over rate, so that faster means smaller: 200 ops/s gives 50 / 200 = 0.25 and
 * passes, while 40 ops/s gives 1.25 and is over target.
 */
function parseRow(): FigureRow {
  const { name, opsPerSecond } = benchParsePage(2000);
  return {
    figure: name,
    app: `${opsPerSecond.toFixed(0)} ops/s`,
    baseline: '—',
    ratio: PARSE_FLOOR_OPS / opsPerSecond,
    maxRatio: 1,
    target: `≥ ${PARSE_FLOOR_OPS} ops/s`,
  };
}

/**
 * Divides by 1024 twice, in step with `kilobytes` and with the byte limits above, so 1,572,864
 * bytes read as 1.5 MB.
 */
function megabytes(bytes: number): string {
  return `${(bytes / 1024 / 1024).toFixed(1)} MB`;
}

/**
 * The large board fills the app column and the small board the baseline column, so both P4 ratios
 * show how cost grows with the row count. The third row has no counterpart and is measured against
 * a fixed limit: 25 rows built give 25 / 50 = 0.5.
 */
function leaderboardRows(opens: LeaderboardOpens): FigureRow[] {
  const smallHeap = median(opens.smallHeap);
  const largeHeap = median(opens.largeHeap);
  return [
    {
      figure: `P4 event leaderboard, first frame with its first row: ${LARGE_BOARD_ROWS} rows against ${SMALL_BOARD_ROWS}, median (min–max) of ${opens.largeMs.length}`,
      app: rangeText(opens.largeMs),
      baseline: rangeText(opens.smallMs),
      ratio: median(opens.largeMs) / median(opens.smallMs),
      maxRatio: LEADERBOARD_TIME_RATIO,
      target: `≤ ${LEADERBOARD_TIME_RATIO} × ${SMALL_BOARD_ROWS} rows`,
    },
    {
      figure: `P4 event leaderboard, JS heap after: ${LARGE_BOARD_ROWS} rows against ${SMALL_BOARD_ROWS}`,
      app: megabytes(largeHeap),
      baseline: megabytes(smallHeap),
      ratio: largeHeap / smallHeap,
      maxRatio: LEADERBOARD_HEAP_RATIO,
      target: `≤ ${LEADERBOARD_HEAP_RATIO} × ${SMALL_BOARD_ROWS} rows`,
    },
    {
      figure: `P4 rows built when a ${LARGE_BOARD_ROWS}-row leaderboard first shows`,
      app: String(opens.largeRowsBuilt),
      baseline: '—',
      ratio: opens.largeRowsBuilt / LEADERBOARD_MAX_ROWS_BUILT,
      maxRatio: 1,
      target: `≤ ${LEADERBOARD_MAX_ROWS_BUILT} rows`,
    },
  ];
}

/**
 * The values are already gaps counted from the e-mail field's frame, not times since navigation.
 * Dividing by the allowed gap makes 1 the limit, so a median of 40 ms shows as 0.8.
 */
function iconRows(paints: IconPaints): FigureRow[] {
  const row = (where: string, values: readonly number[]): FigureRow => ({
    figure: `P6 login page icons drawn after its e-mail field, ${where}, median (min–max) of ${values.length}`,
    app: rangeText(values),
    baseline: '—',
    ratio: median(values) / ICON_GAP_MS,
    maxRatio: 1,
    target: `≤ ${ICON_GAP_MS} ms`,
  });
  return [
    row('localhost', paints.localMs),
    row(`${SLOW_LINK.megabitsPerSecond} Mbps / ${SLOW_LINK.latencyMs} ms link`, paints.slowLinkMs),
  ];
}

function signedInRows(starts: SignedInStarts): FigureRow[] {
  // Pooled over all batches for the baseline column only; the ratio is worked out batch by batch
  // below.
  const baselineMs = starts.batches.flatMap((batch) => batch.baselineMs);
  const row = (
    what: string,
    pick: (batch: SignedInBatch) => readonly number[],
    maxRatio: number,
  ): FigureRow => {
    // Each batch's app times are paired with the baseline times of that same batch, so a slow
    // spell of the machine weighs on both sides of one ratio. The result is the median of those
    // ratios, and so it may differ from the quotient of the two medians shown in the row.
    const { ratios, median: ratio } = batchRatios(
      starts.batches.map((batch) => ({ app: pick(batch), baseline: batch.baselineMs })),
    );
    const appMs = starts.batches.flatMap(pick);
    return {
      figure: `P5 signed-in start to the first frame with ${what}, against the blank baseline's text, median of ${ratios.length} batches' ratios (${ratios.map((value) => value.toFixed(2)).join(', ')}), ${appMs.length} starts`,
      app: rangeText(appMs),
      baseline: rangeText(baselineMs),
      ratio,
      maxRatio,
      target: `≤ ${maxRatio} × baseline`,
    };
  };
  return [
    row("the home tab's first event card", (batch) => batch.firstCardMs, SIGNED_IN_CARD_RATIO),
    row('the tab bar', (batch) => batch.tabBarMs, SIGNED_IN_TAB_BAR_RATIO),
  ];
}

/**
 * Takes the slowest kind of dispatch by its own median, so a kind that is slow cannot hide behind
 * the average of the quick ones.
 */
function worstViewModelMs(figures: DispatchFigures): number {
  return Math.max(...figures.scenarios.map((scenario) => scenario.viewModelMsMedian));
}

function dispatchRows(runs: readonly DispatchFigures[]): FigureRow[] {
  // The first run supplies the counts of pages and kinds for the label; the figures themselves
  // draw on every run. With no runs there is nothing to label, and the throw becomes a "not
  // measured" row in `main`.
  const figures = runs[0];
  if (figures === undefined) throw new Error('No dispatch runs.');
  const worstOfRuns = runs.map(worstViewModelMs);
  const worst = median(worstOfRuns);
  // Collects, over all runs and kinds, the pages that rendered although their view model stayed
  // the same. A page is listed again for each kind and run in which it happens.
  const extra = runs
    .flatMap((run) => run.scenarios)
    .flatMap((scenario) =>
      scenario.renderedPages.filter((page) => !scenario.changedPages.includes(page)),
    );
  // The second row's ratio is the plain count of extra renders, repeats included, while its app
  // cell names each page once. Its maximum of 0 means that a single extra render is over target:
  // one page seen in all three runs gives a ratio of 3.
  return [
    {
      figure: `P3 dispatch with ${figures.mountedPages.length} pages mounted: view-model work, worst of ${figures.scenarios.length} kinds, median of ${runs.length} runs (${worstOfRuns.map((value) => value.toFixed(3)).join(', ')})`,
      app: milliseconds(worst),
      baseline: '—',
      ratio: worst / DISPATCH_VIEW_MODEL_MS,
      maxRatio: 1,
      target: `≤ ${DISPATCH_VIEW_MODEL_MS} ms`,
    },
    {
      figure: 'P3 dispatch: pages rendered again whose view model did not change',
      app: extra.length === 0 ? 'none' : [...new Set(extra)].join(', '),
      baseline: '—',
      ratio: extra.length,
      maxRatio: 0,
      target: 'none',
    },
  ];
}

/**
 * Writes one heading, a line for pages that could not be mounted if there are some, and one line
 * per kind of dispatch. An empty list of rendered pages joins to an empty string, which is why the
 * last part falls back to "none".
 */
function dispatchDetails(figures: DispatchFigures): string[] {
  return [
    `Dispatch with a deep stack (component test renderer, development build of React): ${figures.mountedPages.join(', ')}.`,
    ...(figures.missingPages.length === 0
      ? []
      : [`  Not built yet, so not mounted: ${figures.missingPages.join(', ')}.`]),
    ...figures.scenarios.map(
      (scenario) =>
        `  ${scenario.name} (${scenario.subState}), ${scenario.dispatches} dispatches: view models ` +
        `${milliseconds(scenario.viewModelMsMedian)} median (${milliseconds(scenario.viewModelMsMean)} mean), ` +
        `all listeners ${milliseconds(scenario.listenerMsMedian)}, reducers ${milliseconds(scenario.reducerMsMedian)}; ` +
        `rendered again: ${scenario.renderedPages.join(', ') || 'none'}`,
    ),
  ];
}

/** A figure whose measurement broke: the run goes on and says so in its row. */
function notMeasured(figure: string, error: unknown): FigureRow {
  // The whole error goes to stderr. The table gets only the first line of its message, because a
  // line break inside a cell would split the row.
  console.error(error);
  const reason = error instanceof Error ? error.message.split('\n')[0] : String(error);
  // `missing` is what makes `verdictOf` answer "not measured"; with it set, the row stays out of
  // the closing list of figures over target.
  return {
    figure,
    app: '—',
    baseline: '—',
    ratio: undefined,
    maxRatio: undefined,
    target: '',
    missing: reason ?? 'failed',
  };
}

function startDetail(starts: ColdStarts): string {
  const ready = starts.loads.map((load) => load.readyMs);
  const loaded = starts.loads.map((load) => load.domContentLoadedMs);
  // The difference is taken load by load before the median, so the two medians printed need not
  // add up to the median ready time. Ready times of 100, 120 and 150 with loads at 70, 40 and 60
  // give medians of 60 and 80, yet the median ready time is 120.
  const afterLoad = starts.loads.map((load) => load.readyMs - load.domContentLoadedMs);
  return (
    `  ${starts.target.name}: ready ${ready.map((value) => value.toFixed(0)).join(', ')} ms; ` +
    `median DOMContentLoaded ${milliseconds(median(loaded))}, then ${milliseconds(median(afterLoad))} to the screen`
  );
}

/** The median moments of a target's starts: its requests, long tasks, steps and marker. */
function startTimelineDetail(starts: ColdStarts, readyName: string): string[] {
  // The keys are the labels under which the moments appear in the printed timeline, so each must
  // be different or a later one would replace an earlier one.
  const markers: Record<string, number[]> = {
    [`${readyName} in the document`]: starts.loads.map((load) => load.inDocumentMs),
    [`the first frame with ${readyName}`]: starts.loads.map((load) => load.readyMs),
  };
  // Steps are optional: the app target has one and the baseline targets have none. A load without
  // a time for the step is left out, so that step's median may rest on fewer starts than the
  // heading says.
  for (const step of starts.target.steps ?? []) {
    markers[step.name] = starts.loads
      .map((load) => load.stepsMs[step.name])
      .filter((value): value is number => value !== undefined);
  }
  const timelines = starts.loads.map((load) => load.timeline);
  return [
    `  ${starts.target.name}, median moments (ms since navigation start) of ${timelines.length} starts: requests (start–answer), main-thread tasks of 50 ms or more, the marks:`,
    ...timelineLines(medianTimeline(timelines, markers), timelines.length),
  ];
}

/**
 * Used for both profiles and quoted in the heading of `profileDetail`, so the text follows when
 * the number changes.
 */
const PROFILE_RUNS = 3;

/** The app's and the baseline's start time side by side, by package, the app's largest first. */
function profileDetail(app: StartProfile, baseline: StartProfile): string[] {
  const baselineMs = new Map(baseline.byPackage.map((share) => [share.name, share.ms]));
  // Lists the app's first 14 packages, then those of the baseline's first 6 that are not among
  // them, which makes 20 lines at most and no name twice. This relies on `byPackage` being sorted
  // with the largest first.
  const names = [
    ...app.byPackage.slice(0, 14).map((share) => share.name),
    ...baseline.byPackage
      .slice(0, 6)
      .map((share) => share.name)
      .filter((name) => !app.byPackage.slice(0, 14).some((share) => share.name === name)),
  ];
  // Built from the full list, not from the first 14, so a package listed for the baseline's sake
  // still shows its app time. A dash means that the profile has no entry for it at all.
  const appMs = new Map(app.byPackage.map((share) => [share.name, share.ms]));
  const cell = (value: number | undefined) => (value === undefined ? '—' : value.toFixed(1));
  return [
    `Where a signed-out start's main-thread time goes, to its first screen (sampling profile, self time in ms per start, mean of ${PROFILE_RUNS}; "(program)" is the browser's own work: parsing, style, layout):`,
    `  ${'part'.padEnd(36)} ${'app'.padStart(8)} ${'baseline'.padStart(9)}`,
    `  ${'all'.padEnd(36)} ${cell(app.busyMs).padStart(8)} ${cell(baseline.busyMs).padStart(9)}`,
    ...names.map(
      (name) =>
        `  ${name.padEnd(36)} ${cell(appMs.get(name)).padStart(8)} ${cell(baselineMs.get(name)).padStart(9)}`,
    ),
  ];
}

/**
 * `readonly` here fixes the two properties, not the contents of the arrays: `main` goes on pushing
 * rows and lines into them after the cold starts.
 */
interface BrowserFigures {
  readonly rows: FigureRow[];
  readonly details: string[];
}

/**
 * Measures everything that rests on signed-out starts: the times, the sizes of the scripts those
 * starts loaded, and the profiles. It catches nothing, so an error here reaches `main` and ends
 * the run.
 */
async function browserFigures(browser: Browser, appDir: string, baselineDir: string) {
  const app: StartTarget = {
    name: 'app (login page e-mail field)',
    url: `http://localhost:${BENCH_APP_PORT}/`,
    marker: { kind: 'selector', value: 'input[placeholder="Email"]' },
    steps: [
      {
        name: "the first frame with the start page's loading column",
        marker: { kind: 'selector', value: '[data-testid="start-loading"]' },
      },
    ],
  };
  // The same export on the same port as the blank target below; only the query string differs, and
  // it is what asks the page for the two start requests.
  const withRequests: StartTarget = {
    name: 'baseline with the two start requests (its text)',
    url: `http://localhost:${BENCH_BASELINE_PORT}/?${START_REQUESTS_QUERY}`,
    marker: { kind: 'text', value: BASELINE_TEXT },
  };
  const blank: StartTarget = {
    name: 'blank baseline (its text)',
    url: `http://localhost:${BENCH_BASELINE_PORT}/`,
    marker: { kind: 'text', value: BASELINE_TEXT },
  };
  // The results are matched to the targets by position, so the names on the left must keep the
  // order of the array passed in.
  const [appStarts, baselineStarts, blankStarts] = await measureColdStarts(
    browser,
    [app, withRequests, blank],
    COLD_START_RUNS,
  );
  if (appStarts === undefined || baselineStarts === undefined || blankStarts === undefined)
    throw new Error('No cold starts.');
  // The first load of each side stands for the others when the scripts are sized: its list of
  // script paths says which files of the export to read.
  const firstApp = appStarts.loads[0];
  const firstBaseline = baselineStarts.loads[0];
  if (firstApp === undefined || firstBaseline === undefined) throw new Error('No cold starts.');
  const appScripts = scriptSizes(appDir, firstApp.scriptPaths);
  const baselineScripts = scriptSizes(baselineDir, firstBaseline.scriptPaths);
  const packages = largestPackages(appScripts.files, 10);
  // The profiles are taken after the timed starts have finished, so the profiler's own cost cannot
  // reach those figures. The baseline profiled is the one with the start requests, the same one P1
  // is held against.
  const appProfile = await profileStarts(browser, app.url, app.marker, appDir, PROFILE_RUNS);
  const baselineProfile = await profileStarts(
    browser,
    withRequests.url,
    withRequests.marker,
    baselineDir,
    PROFILE_RUNS,
  );
  const details = [
    'Cold starts (fresh browser context each, interleaved):',
    startDetail(appStarts),
    startDetail(baselineStarts),
    startDetail(blankStarts),
    ...startTimelineDetail(appStarts, 'the login e-mail field'),
    ...startTimelineDetail(baselineStarts, "the baseline's text"),
    ...profileDetail(appProfile, baselineProfile),
    `Initial scripts: app ${appScripts.files.length} file(s), baseline ${baselineScripts.files.length} file(s).`,
    'Ten largest packages in the app bundle (minified bytes; gzip of the package alone):',
    ...packages.map(
      (share, index) =>
        `  ${String(index + 1).padStart(2)}. ${share.name.padEnd(34)} ${kilobytes(share.bytes).padStart(10)}  gzip ${kilobytes(share.gzipBytes).padStart(9)}`,
    ),
  ];
  return {
    rows: [
      ...coldStartRows(appStarts, baselineStarts, blankStarts),
      ...scriptRows(appScripts, baselineScripts),
      ...transferRows(appStarts, baselineStarts),
    ],
    details,
  } satisfies BrowserFigures;
}

/**
 * Takes the measurements strictly one after another, so they do not compete for the processor, and
 * prints the table only at the end, when all rows are known. A figure over its target changes the
 * closing message, not the exit code.
 */
async function main(): Promise<void> {
  const apiUrl = `http://localhost:${BENCH_API_PORT}`;
  console.log('Building the web exports of the app and the baseline...');
  // Both builds finish before a server or browser is started, so a failed build leaves nothing to
  // shut down. The API address is passed in at this point and must match the port the contract
  // server gets below.
  const appDir = await buildApp(apiUrl);
  const baselineDir = await buildBaseline(apiUrl);

  // Each server joins the list as soon as it is up. If the third fails to start, the `finally`
  // block still stops the first two.
  const servers: RunningServer[] = [];
  let browser: Browser | undefined;
  let figures: BrowserFigures;
  try {
    servers.push(await startContractServer(BENCH_API_PORT));
    servers.push(await startStaticServer(appDir, BENCH_APP_PORT));
    servers.push(await startStaticServer(baselineDir, BENCH_BASELINE_PORT));
    browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
    console.log(`Measuring ${COLD_START_RUNS} cold starts of each in Chromium...`);
    // Not wrapped in a catch of its own, unlike the browser measurements after it: they all append
    // to `figures`, which has no value until this call returns.
    figures = await browserFigures(browser, appDir, baselineDir);
    console.log('Measuring signed-in starts (a stored token, an empty cache)...');
    try {
      const starts = await measureSignedInStarts(
        browser,
        `http://localhost:${BENCH_APP_PORT}/`,
        `http://localhost:${BENCH_BASELINE_PORT}/`,
        { kind: 'text', value: BASELINE_TEXT },
        COLD_START_RUNS,
        SIGNED_IN_BATCHES,
      );
      // Rows are added only once the measurement has returned, so a failure while measuring leaves
      // the single "not measured" row and no partial figures.
      figures.rows.push(...signedInRows(starts));
      const timelines = starts.batches.flatMap((batch) => batch.timelines);
      figures.details.push(
        `Signed-in start, median moments (ms since navigation start) of ${timelines.length} starts: requests (start–answer), main-thread tasks of 50 ms or more, the marks:`,
        ...timelineLines(
          medianTimeline(timelines, {
            'first frame with the tab bar': starts.batches.flatMap((batch) => batch.tabBarMs),
            'first event card in the document': starts.batches.flatMap(
              (batch) => batch.cardInDocumentMs,
            ),
            'first frame with the first event card': starts.batches.flatMap(
              (batch) => batch.firstCardMs,
            ),
          }),
          timelines.length,
        ),
      );
    } catch (error) {
      figures.rows.push(notMeasured('P5 signed-in start', error));
    }
    console.log('Timing the login page icons, on localhost and over a throttled link...');
    try {
      const paints = await measureIconPaints(
        browser,
        `http://localhost:${BENCH_APP_PORT}/`,
        { kind: 'selector', value: 'input[placeholder="Email"]' },
        ICON_RUNS,
      );
      figures.rows.push(...iconRows(paints));
      figures.details.push(
        `Login page icons: from the first frame with the e-mail field to the first frame with its icon's glyph drawn in the icon font (looked for once a frame; 0 when it is the same frame); the full icon font was ${paints.fullFontFetched ? '' : 'not '}fetched.`,
      );
    } catch (error) {
      figures.rows.push(notMeasured('P6 login page icons', error));
    }
    console.log(`A long session: ${SESSION_ROUNDS} round trips of three pages...`);
    try {
      const longSession = await measureLongSession(
        browser,
        `http://localhost:${BENCH_APP_PORT}/`,
        appDir,
      );
      // Negative when the heap ended smaller than at the warm round, which passes. Growth of 0.75
      // MB gives a ratio of 0.5.
      const growth = longSession.heapAtEndBytes - longSession.heapAtWarmBytes;
      figures.rows.push({
        figure: `P8 long session: JS heap after GC, round ${WARM_ROUNDS} to ${longSession.rounds} (event, forecast, leaderboard pages)`,
        app: `${(growth / 1024 / 1024).toFixed(2)} MB`,
        baseline: '—',
        ratio: growth / SESSION_HEAP_GROWTH_BYTES,
        maxRatio: 1,
        target: '≤ 1.5 MB growth',
      });
      // Allocation tracking starts after the warm rounds, so only the rounds from then on share
      // the kept bytes: 100 − 10 = 90. With 450 KB of own objects that makes 5 KB per round trip,
      // a ratio of exactly 1, which still passes.
      const tracked = longSession.rounds - WARM_ROUNDS;
      const { kept } = longSession;
      const ownPerRound = kept.ownBytes / tracked;
      figures.rows.push({
        figure: `P8 long session: the app's own objects kept per round trip, rounds ${WARM_ROUNDS + 1}–${longSession.rounds} (heap snapshot, allocation sites)`,
        app: kilobytes(ownPerRound),
        baseline: '—',
        ratio: ownPerRound / SESSION_OWN_BYTES_PER_ROUND,
        maxRatio: 1,
        target: `≤ ${SESSION_OWN_BYTES_PER_ROUND / 1024} KB per round trip`,
      });
      figures.details.push(
        `Long session: heap after GC ${megabytes(longSession.heapAtWarmBytes)} at round ${WARM_ROUNDS}, ${megabytes(longSession.heapAtEndBytes)} at round ${longSession.rounds}.`,
        `  Allocated after round ${WARM_ROUNDS} and alive at round ${longSession.rounds}: ${kilobytes(kept.allBytes)} in all; ` +
          `the app's own ${kilobytes(kept.ownBytes)} in ${kept.ownObjects} objects (allocated by code in src/), largest by source:`,
        ...kept.bySource
          .slice(0, 6)
          .map(
            (share) =>
              `    ${share.source.padEnd(48)} ${kilobytes(share.bytes).padStart(9)} in ${share.objects} objects`,
          ),
      );
    } catch (error) {
      figures.rows.push(notMeasured('P8 long session', error));
    }
    console.log(
      `Opening event leaderboards of ${SMALL_BOARD_ROWS} and ${LARGE_BOARD_ROWS} rows...`,
    );
    try {
      // This adds two large events to the contract server, so it comes last among the browser
      // measurements and the earlier ones run without them. It also counts on a server fresh from
      // its seed, because the ids of the two events are fixed; a second call against the same
      // server would open the first call's boards.
      const opens = await measureLeaderboardOpens(
        browser,
        `http://localhost:${BENCH_APP_PORT}/`,
        apiUrl,
        LEADERBOARD_RUNS,
      );
      figures.rows.push(...leaderboardRows(opens));
      figures.details.push(
        'Leaderboard opens: from the push of the page to its first row, the server round trip and',
        `the read of the answer included (the ${LARGE_BOARD_ROWS}-row answer is about 600 KB); the heap`,
        'is read after a collection, with the board on screen. The "baseline" column holds the',
        `${SMALL_BOARD_ROWS}-row board.`,
      );
    } catch (error) {
      figures.rows.push(notMeasured('event leaderboard of 50 and 5000 rows', error));
    }
  } finally {
    // The browser is undefined if a server failed to start before the launch. It closes before the
    // servers, so no open page is left calling a server that has gone.
    await browser?.close();
    for (const server of servers) await server.stop();
  }

  console.log('Dispatching with the pages mounted in the component test renderer...');
  // A copy for the steps that need no browser. The detail lines still go to `figures.details`,
  // which is printed from there at the end.
  const rows = [...figures.rows];
  try {
    const runs: DispatchFigures[] = [];
    // Awaited one by one; runs side by side would slow each other and spoil the times.
    for (let run = 0; run < DISPATCH_RUNS; run++) runs.push(await measureDispatches());
    rows.push(...dispatchRows(runs));
    for (const run of runs) figures.details.push(...dispatchDetails(run));
  } catch (error) {
    rows.push(notMeasured('dispatch with a deep stack', error));
  }
  console.log('Exporting the app and the baseline for Android...');
  try {
    // By now the browser and the servers are down, so the export has the machine to itself.
    const android = await androidBundleBytes();
    rows.push({
      figure: 'P7 Android Hermes bundle',
      app: megabytes(android.app),
      baseline: megabytes(android.baseline),
      ratio: android.app / android.baseline,
      maxRatio: ANDROID_BUNDLE_RATIO,
      target: `≤ ${ANDROID_BUNDLE_RATIO} × baseline`,
    });
  } catch (error) {
    rows.push(notMeasured('P7 Android Hermes bundle', error));
  }
  // Caught apart from the bundle sizes above, so the P7 row stands even if this breakdown fails.
  // The breakdown has no target, and a failure therefore leaves a detail line instead of a table
  // row.
  try {
    const shares = await androidPackageShares();
    // Sums one side over all packages, while the list below shows only the first 12, so the lines
    // need not add up to the totals.
    const total = (pick: (share: (typeof shares)[number]) => number) =>
      shares.reduce((sum, share) => sum + pick(share), 0);
    figures.details.push(
      `Android bundle as minified JavaScript (before bytecode): app ${kilobytes(total((share) => share.appBytes))}, baseline ${kilobytes(total((share) => share.baselineBytes))}; where the app carries more, by package:`,
      ...shares
        .slice(0, 12)
        .map(
          (share) =>
            `  ${share.name.padEnd(40)} app ${kilobytes(share.appBytes).padStart(9)}  baseline ${kilobytes(share.baselineBytes).padStart(9)}  (+${kilobytes(share.appBytes - share.baselineBytes)})`,
        ),
    );
  } catch (error) {
    figures.details.push(`Android bundle by package: not measured (${String(error)}).`);
  }
  rows.push(parseRow());
  console.log('');
  console.log(formatTable(rows));
  console.log('');
  for (const line of figures.details) console.log(line);
  // Holds only rows that have both a ratio and a maximum and exceed it. Reference rows and rows
  // that broke are not in it, which is why the message below speaks of measured figures.
  const over = rows.filter((row) => verdictOf(row) === 'OVER TARGET');
  console.log('');
  console.log(
    over.length === 0
      ? 'Every measured figure is within its target.'
      : `Over target: ${over.map((row) => row.figure).join('; ')}.`,
  );
}

main().catch((error: unknown) => {
  console.error(error);
  // Reached only when something escaped the catches above, such as a failed build, server start or
  // cold start. Exiting outright also ends the process if a handle is still open.
  process.exit(1);
});
