import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { missingUrls } from '../scripts/inlinedUrls';

import { runToEnd } from './processes';
import {
  APP_BUILD_DIR,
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
  }
  checkInlined(APP_BUILD_DIR, [apiUrl]);
  return APP_BUILD_DIR;
}

/** The blank baseline's web export. */
export async function buildBaseline(): Promise<string> {
  if (!alreadyBuilt(BASELINE_BUILD_DIR)) {
    await exportWeb(BASELINE_PROJECT_DIR, BASELINE_BUILD_DIR, { EXPO_OFFLINE: '1' });
  }
  return BASELINE_BUILD_DIR;
}
