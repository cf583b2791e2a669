import { resolve } from 'node:path';

function positiveInteger(name: string, text: string | undefined, fallback: number): number {
  if (text === undefined || text.trim() === '') return fallback;
  const value = Number(text);
  if (!Number.isInteger(value) || value <= 0)
    throw new Error(`${name} must be a positive integer.`);
  return value;
}

export const REPOSITORY_ROOT = resolve(__dirname, '..');

/** Ports of the benchmark's own servers, apart from those of `npm start` and the browser suite. */
export const BENCH_API_PORT = positiveInteger('BENCH_API_PORT', process.env.BENCH_API_PORT, 3291);
export const BENCH_APP_PORT = positiveInteger('BENCH_APP_PORT', process.env.BENCH_APP_PORT, 8291);
export const BENCH_BASELINE_PORT = positiveInteger(
  'BENCH_BASELINE_PORT',
  process.env.BENCH_BASELINE_PORT,
  8292,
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
export const BASELINE_PROJECT_DIR = resolve(REPOSITORY_ROOT, 'bench/baseline');

/** BENCH_SKIP_BUILD=1 reuses the last builds, when they exist, to repeat a run quickly. */
export const SKIP_BUILD = process.env.BENCH_SKIP_BUILD === '1';
