import { benchParsePage } from './parsePage.bench';

/**
 * Throughput of the hot paths a user waits on. Each line prints operations per second; a run
 * fails only when a result falls under its floor, which is set far below what a phone reaches so
 * that the check catches order-of-magnitude regressions, not noise.
 */
const results = [{ ...benchParsePage(2000), floor: 50 }];

let failed = false;
for (const { name, opsPerSecond, floor } of results) {
  const ok = opsPerSecond >= floor;
  failed ||= !ok;
  console.log(`${ok ? 'ok  ' : 'SLOW'} ${name}: ${opsPerSecond.toFixed(0)} ops/s (floor ${floor})`);
}
process.exit(failed ? 1 : 0);
