import { suitePlan, workerAddresses } from '../server/suitePorts';

/** The suite's ports and worker count (E2E_API_PORT, E2E_WEB_PORT, E2E_WORKERS). */
export const SUITE_PLAN = suitePlan(process.env);

/** Which parallel worker this process is; the runner itself counts as worker 0. */
export const WORKER_INDEX = Number(process.env.TEST_PARALLEL_INDEX ?? 0);

const own = workerAddresses(SUITE_PLAN, WORKER_INDEX);

/** This worker's own contract server and web server, which no other worker touches. */
export const API_URL = own.apiUrl;
export const WEB_URL = own.webUrl;
export const API_LOG_PATH = own.apiLogPath;

/**
 * The request time limit the browser suite's build is made with: short, so that a server slower
 * than the limit is quick to show. Every answer of the local contract server comes far sooner.
 */
export const E2E_REQUEST_TIMEOUT_MS = Number(process.env.E2E_REQUEST_TIMEOUT_MS ?? 4000);
