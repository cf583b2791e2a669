/**
 * The benchmark runs beside `npm start` and the browser suite on their default ports: none of
 * its own defaults may be one of theirs, whatever the suite's worker count.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, it } from 'node:test';

import { defaultWorkers, suitePlan, workerAddresses } from '../server/suitePorts';
import { BENCH_DEFAULT_PORTS } from './settings';

const root = join(__dirname, '..');

/** `npm start`'s defaults, as its script and the static server read them. */
function startPorts(): number[] {
  const script = readFileSync(join(root, 'scripts/start.sh'), 'utf8');
  const server = readFileSync(join(root, 'server/staticServer.ts'), 'utf8');
  const ports = [
    /API_PORT:-(\d+)/.exec(script)?.[1],
    /WEB_PORT:-(\d+)/.exec(script)?.[1],
    /WEB_PORT \?\? (\d+)/.exec(server)?.[1],
  ];
  assert.ok(
    ports.every((port) => port !== undefined),
    'the default ports were not found',
  );
  return ports.map(Number);
}

/** Every worker's ports of the browser suite, up to the most workers it ever starts. */
function suitePorts(): number[] {
  const plan = suitePlan({ ...process.env, E2E_API_PORT: undefined, E2E_WEB_PORT: undefined });
  const mostWorkers = defaultWorkers(Number.MAX_SAFE_INTEGER);
  const ports: number[] = [];
  for (let worker = 0; worker < mostWorkers; worker++) {
    const { apiPort, webPort } = workerAddresses(plan, worker);
    ports.push(apiPort, webPort);
  }
  return ports;
}

describe("the benchmark's default ports", () => {
  const own = Object.values(BENCH_DEFAULT_PORTS);

  it('are three different ports', () => {
    assert.equal(new Set(own).size, own.length);
  });

  it("are none of npm start's or the browser suite's workers'", () => {
    const taken = new Set([...startPorts(), ...suitePorts()]);
    assert.deepEqual(
      own.filter((port) => taken.has(port)),
      [],
    );
  });
});
