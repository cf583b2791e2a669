import { resolve } from 'node:path';

function positiveInteger(name: string, text: string | undefined, fallback: number): number {
  if (text === undefined || text.trim() === '') return fallback;
  const value = Number(text);
  if (!Number.isInteger(value) || value <= 0)
    throw new Error(`${name} must be a positive integer.`);
  return value;
}

export const REPOSITORY_ROOT = resolve(__dirname, '..');

/**
 * The benchmark's own ports when none are given: apart from `npm start`'s (3001, 8081) and from
 * every worker's of the browser suite (3101 and 8181 up, one each per worker), so it can run
 * beside them.
 */
export const BENCH_DEFAULT_PORTS = { api: 3291, app: 8291, baseline: 8292 } as const;

export const BENCH_API_PORT = positiveInteger(
  'BENCH_API_PORT',
  process.env.BENCH_API_PORT,
  BENCH_DEFAULT_PORTS.api,
);
export const BENCH_APP_PORT = positiveInteger(
  'BENCH_APP_PORT',
  process.env.BENCH_APP_PORT,
  BENCH_DEFAULT_PORTS.app,
);
export const BENCH_BASELINE_PORT = positiveInteger(
  'BENCH_BASELINE_PORT',
  process.env.BENCH_BASELINE_PORT,
  BENCH_DEFAULT_PORTS.baseline,
);

/** Cold starts per app; fewer than seven leave the median to chance. */
export const COLD_START_RUNS = Math.max(
  7,
  positiveInteger('BENCH_RUNS', process.env.BENCH_RUNS, 11),
);

/** Where the benchmark's builds go (ignored by git). */
export const BENCH_BUILD_DIR = resolve(REPOSITORY_ROOT, 'web-build/bench');
export const APP_BUILD_DIR = resolve(BENCH_BUILD_DIR, 'app');
export const BASELINE_BUILD_DIR = resolve(BENCH_BUILD_DIR, 'baseline');
export const APP_ANDROID_BUILD_DIR = resolve(BENCH_BUILD_DIR, 'app-android');
export const BASELINE_ANDROID_BUILD_DIR = resolve(BENCH_BUILD_DIR, 'baseline-android');
/** The same Android exports as JavaScript with source maps, to tell which packages fill them. */
export const APP_ANDROID_JS_BUILD_DIR = resolve(BENCH_BUILD_DIR, 'app-android-js');
export const BASELINE_ANDROID_JS_BUILD_DIR = resolve(BENCH_BUILD_DIR, 'baseline-android-js');
export const BASELINE_PROJECT_DIR = resolve(REPOSITORY_ROOT, 'bench/baseline');

/** BENCH_SKIP_BUILD=1 reuses the last builds, when they exist, to repeat a run quickly. */
export const SKIP_BUILD = process.env.BENCH_SKIP_BUILD === '1';
