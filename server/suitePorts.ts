import { availableParallelism, tmpdir } from 'node:os';
import { join } from 'node:path';

/**
 * Where the browser suite's servers listen. Each parallel worker has a contract server and a
 * web server of its own, on the ports after the first ones: worker n on API base + n and web
 * base + n. The one web build is made for worker 0's addresses; the others' web servers serve it
 * with their own.
 */
export interface SuitePlan {
  readonly apiBasePort: number;
  readonly webBasePort: number;
  readonly workers: number;
}

/**
 * Two cores stay free for the web build's server and the runner; beyond eight the journeys wait
 * on each other's browsers more than on the cores, and the machine is often shared.
 */
export function defaultWorkers(cores = availableParallelism()): number {
  return Math.max(1, Math.min(8, cores - 2));
}

function whole(value: string | undefined, fallback: number): number {
  const number = Number(value);
  return value !== undefined && value.trim() !== '' && Number.isSafeInteger(number) && number > 0
    ? number
    : fallback;
}

export function suitePlan(env: NodeJS.ProcessEnv): SuitePlan {
  return {
    apiBasePort: whole(env.E2E_API_PORT, 3101),
    webBasePort: whole(env.E2E_WEB_PORT, 8181),
    workers: whole(env.E2E_WORKERS, defaultWorkers()),
  };
}

export interface WorkerAddresses {
  readonly apiPort: number;
  readonly webPort: number;
  readonly apiUrl: string;
  readonly webUrl: string;
  /** Where this worker's contract server writes its output; every journey scans it for secrets. */
  readonly apiLogPath: string;
}

export function workerAddresses(plan: SuitePlan, worker: number): WorkerAddresses {
  const apiPort = plan.apiBasePort + worker;
  const webPort = plan.webBasePort + worker;
  return {
    apiPort,
    webPort,
    apiUrl: `http://localhost:${apiPort}`,
    webUrl: `http://localhost:${webPort}`,
    apiLogPath: join(tmpdir(), `corvane-e2e-api-${apiPort}.log`),
  };
}
