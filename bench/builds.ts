import { existsSync } from 'node:fs';
import { resolve } from 'node:path';

import { runToEnd } from './processes';
import {
  APP_BUILD_DIR,
  BASELINE_BUILD_DIR,
  BASELINE_PROJECT_DIR,
  REPOSITORY_ROOT,
  SKIP_BUILD,
} from './settings';

const EXPO = resolve(REPOSITORY_ROOT, 'node_modules/.bin/expo');

function exportWeb(
  projectDir: string,
  outputDir: string,
  env: Readonly<Record<string, string>>,
): Promise<void> {
  // Source maps tell which package each byte of the bundle comes from.
  const args = ['export', '-p', 'web', '--output-dir', outputDir, '--clear', '--source-maps'];
  return runToEnd(EXPO, args, { cwd: projectDir, env: { ...process.env, ...env } });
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
  return BASELINE_BUILD_DIR;
}
