import { existsSync, mkdtempSync, readdirSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { missingUrls } from '../scripts/inlinedUrls';
import { writeWebShell } from '../scripts/webShell';

import { largestPackages } from './initialScripts';
import type { PackageShare } from './sourceMapPackages';

import { runToEnd } from './processes';
import {
  APP_ANDROID_BUILD_DIR,
  APP_ANDROID_JS_BUILD_DIR,
  APP_BUILD_DIR,
  BASELINE_ANDROID_BUILD_DIR,
  BASELINE_ANDROID_JS_BUILD_DIR,
  BASELINE_BUILD_DIR,
  BASELINE_PROJECT_DIR,
  REPOSITORY_ROOT,
  SKIP_BUILD,
} from './settings';

const EXPO = resolve(REPOSITORY_ROOT, 'node_modules/.bin/expo');

async function exportWeb(
  projectDir: string,
  outputDir: string,
  env: Readonly<Record<string, string>>,
): Promise<void> {
  // Source maps tell which package each byte of the bundle comes from.
  const args = ['export', '-p', 'web', '--output-dir', outputDir, '--clear', '--source-maps'];
  // A bundler cache of its own (Metro keeps it under the temporary directory): two builds at
  // once, or another engineer's, cannot hand this one modules inlined with other values.
  const cache = mkdtempSync(join(tmpdir(), 'corvane-bench-build-'));
  try {
    await runToEnd(EXPO, args, { cwd: projectDir, env: { ...process.env, ...env, TMPDIR: cache } });
  } finally {
    rmSync(cache, { recursive: true, force: true });
  }
}

/** Stops the run when the bundle does not hold the addresses it was built for. */
function checkInlined(outputDir: string, urls: readonly string[]): void {
  const missing = missingUrls(outputDir, urls);
  if (missing.length > 0) {
    throw new Error(`The build in ${outputDir} does not hold ${missing.join(', ')}.`);
  }
}

function alreadyBuilt(outputDir: string): boolean {
  return SKIP_BUILD && existsSync(resolve(outputDir, 'index.html'));
}

/** The app's "local" web export, talking to the contract server at `apiUrl`. */
export async function buildApp(apiUrl: string): Promise<string> {
  if (!alreadyBuilt(APP_BUILD_DIR)) {
    await exportWeb(REPOSITORY_ROOT, APP_BUILD_DIR, {
      EXPO_OFFLINE: '1',
      EXPO_PUBLIC_CORVANE_ENV: 'local',
      EXPO_PUBLIC_LOCAL_BASE_URL: apiUrl,
      EXPO_PUBLIC_WEB_SITE_URL: apiUrl,
    });
    // As scripts/build-web.sh does: the page the app ships is the one measured.
    writeWebShell(APP_BUILD_DIR);
  }
  checkInlined(APP_BUILD_DIR, [apiUrl]);
  return APP_BUILD_DIR;
}

/** The baseline's web export; asked for, it sends the app's two start requests to `apiUrl`. */
export async function buildBaseline(apiUrl: string): Promise<string> {
  if (!alreadyBuilt(BASELINE_BUILD_DIR)) {
    await exportWeb(BASELINE_PROJECT_DIR, BASELINE_BUILD_DIR, {
      EXPO_OFFLINE: '1',
      EXPO_PUBLIC_BENCH_API_URL: apiUrl,
    });
  }
  checkInlined(BASELINE_BUILD_DIR, [apiUrl]);
  return BASELINE_BUILD_DIR;
}

/** The Hermes bytecode bundle of an Android export, in bytes. */
function hermesBundleBytes(outputDir: string): number {
  const dir = resolve(outputDir, '_expo/static/js/android');
  const bundles = readdirSync(dir).filter((name) => name.endsWith('.hbc'));
  if (bundles.length === 0) throw new Error(`No Hermes bundle in ${dir}.`);
  return bundles.reduce((sum, name) => sum + statSync(resolve(dir, name)).size, 0);
}

async function exportAndroid(
  projectDir: string,
  outputDir: string,
  env: Readonly<Record<string, string>>,
  extraArgs: readonly string[] = [],
): Promise<void> {
  if (!(SKIP_BUILD && existsSync(resolve(outputDir, 'metadata.json')))) {
    const args = ['export', '-p', 'android', '--output-dir', outputDir, '--clear', ...extraArgs];
    const cache = mkdtempSync(join(tmpdir(), 'corvane-bench-build-'));
    try {
      await runToEnd(EXPO, args, {
        cwd: projectDir,
        env: { ...process.env, ...env, TMPDIR: cache },
      });
    } finally {
      rmSync(cache, { recursive: true, force: true });
    }
  }
}

const APP_ANDROID_ENV = { EXPO_OFFLINE: '1', EXPO_PUBLIC_CORVANE_ENV: 'local' };
const BASELINE_ANDROID_ENV = { EXPO_OFFLINE: '1' };

/** The Hermes bundle sizes of the app's and the baseline's Android exports. */
export async function androidBundleBytes(): Promise<{ app: number; baseline: number }> {
  await exportAndroid(REPOSITORY_ROOT, APP_ANDROID_BUILD_DIR, APP_ANDROID_ENV);
  await exportAndroid(BASELINE_PROJECT_DIR, BASELINE_ANDROID_BUILD_DIR, BASELINE_ANDROID_ENV);
  return {
    app: hermesBundleBytes(APP_ANDROID_BUILD_DIR),
    baseline: hermesBundleBytes(BASELINE_ANDROID_BUILD_DIR),
  };
}

/** A package's minified JavaScript in the app's Android bundle and in the baseline's. */
export interface AndroidPackageShare {
  readonly name: string;
  readonly appBytes: number;
  readonly baselineBytes: number;
}

function androidScripts(outputDir: string): string[] {
  const dir = resolve(outputDir, '_expo/static/js/android');
  return readdirSync(dir)
    .filter((name) => name.endsWith('.js'))
    .map((name) => resolve(dir, name));
}

/**
 * What fills the Android bundles: the same exports as JavaScript (before bytecode) with source
 * maps, by package; the packages where the app carries the most more than the baseline first.
 */
export async function androidPackageShares(): Promise<AndroidPackageShare[]> {
  const jsArgs = ['--no-bytecode', '--source-maps'];
  await exportAndroid(REPOSITORY_ROOT, APP_ANDROID_JS_BUILD_DIR, APP_ANDROID_ENV, jsArgs);
  await exportAndroid(
    BASELINE_PROJECT_DIR,
    BASELINE_ANDROID_JS_BUILD_DIR,
    BASELINE_ANDROID_ENV,
    jsArgs,
  );
  const bytesOf = (shares: readonly PackageShare[]) =>
    new Map(shares.map((share) => [share.name, share.bytes]));
  const app = bytesOf(largestPackages(androidScripts(APP_ANDROID_JS_BUILD_DIR), Infinity));
  const baseline = bytesOf(
    largestPackages(androidScripts(BASELINE_ANDROID_JS_BUILD_DIR), Infinity),
  );
  return [...new Set([...app.keys(), ...baseline.keys()])]
    .map((name) => ({ name, appBytes: app.get(name) ?? 0, baselineBytes: baseline.get(name) ?? 0 }))
    .sort((a, b) => b.appBytes - b.baselineBytes - (a.appBytes - a.baselineBytes));
}
