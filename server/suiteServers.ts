/**
 * The browser suite's servers, one pair per parallel worker: a contract server with test
 * controls (its output in the worker's log file) and a web server that serves the one web build
 * with the worker's own addresses. The web servers open only once every contract server
 * answers, so a runner waiting for the first web address finds everything up.
 *
 *   tsx server/suiteServers.ts <web build dir>   (started by scripts/e2e-web.sh)
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { closeSync, openSync } from 'node:fs';
import type { Server } from 'node:http';

import { createStaticServer } from './staticServer';
import { suitePlan, workerAddresses, type WorkerAddresses } from './suitePorts';

const STARTUP_LIMIT_MS = 30_000;

function startContractServer(worker: WorkerAddresses): ChildProcess {
  const log = openSync(worker.apiLogPath, 'w');
  const child = spawn(process.execPath, ['--import', 'tsx', 'server/main.ts'], {
    env: { ...process.env, PORT: String(worker.apiPort), CORVANE_TEST_CONTROLS: '1' },
    stdio: ['ignore', log, log],
  });
  closeSync(log);
  return child;
}

async function waitUntilAnswering(url: string): Promise<void> {
  const deadline = Date.now() + STARTUP_LIMIT_MS;
  for (;;) {
    try {
      if ((await fetch(`${url}/rules`)).ok) return;
    } catch {
      // Not listening yet.
    }
    if (Date.now() > deadline) throw new Error(`the contract server ${url} did not start`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

function listen(server: Server, port: number): Promise<void> {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, resolve);
  });
}

async function main(): Promise<void> {
  const root = process.argv[2] ?? 'web-build/e2e';
  const plan = suitePlan(process.env);
  const workers = Array.from({ length: plan.workers }, (_, n) => workerAddresses(plan, n));
  const built = workers[0];
  if (built === undefined) throw new Error('the suite needs at least one worker');

  const children = workers.map(startContractServer);
  const stop = (code: number): never => {
    for (const child of children) child.kill('SIGTERM');
    process.exit(code);
  };
  for (const signal of ['SIGINT', 'SIGTERM'] as const) process.on(signal, () => stop(0));
  children.forEach((child, n) =>
    child.on('exit', (code) => {
      console.error(`The contract server of worker ${n} stopped (${code ?? 'signal'}).`);
      stop(1);
    }),
  );

  await Promise.all(workers.map((worker) => waitUntilAnswering(worker.apiUrl)));
  await Promise.all(
    workers.map((worker) =>
      listen(
        createStaticServer(root, {
          rewrites: [
            { from: built.apiUrl, to: worker.apiUrl },
            { from: built.webUrl, to: worker.webUrl },
          ],
        }),
        worker.webPort,
      ),
    ),
  );
  console.log(
    `Browser suite: ${plan.workers} workers, contract servers from ${built.apiUrl}, web builds from ${built.webUrl}.`,
  );
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : String(error));
  process.exit(1);
});
