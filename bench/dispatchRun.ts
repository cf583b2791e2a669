import { readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import type { DispatchFigures } from './dispatch/dispatchFigures';
import { runToEnd } from './processes';
import { REPOSITORY_ROOT } from './settings';

/**
 * Runs the deep-stack dispatch benchmark in the component test renderer (its own Jest
 * configuration, which `npm test` never picks up) and reads back what it measured.
 */
export async function measureDispatches(): Promise<DispatchFigures> {
  const out = join(tmpdir(), `corvane-dispatch-${process.pid}.json`);
  try {
    await runToEnd(
      resolve(REPOSITORY_ROOT, 'node_modules/.bin/jest'),
      ['-c', 'bench/dispatch/jest.config.js', '--runInBand', '--silent'],
      { env: { ...process.env, BENCH_DISPATCH_OUT: out } },
    );
    return JSON.parse(readFileSync(out, 'utf8')) as DispatchFigures;
  } finally {
    rmSync(out, { force: true });
  }
}
