import { defineConfig } from '@playwright/test';

import { CHROMIUM_ARGS, findChromium, PHONE_CONTEXT } from './e2e/chromium';
import { E2E_REQUEST_TIMEOUT_MS, SUITE_PLAN } from './e2e/ports';
import { workerAddresses } from './server/suitePorts';

const firstWorker = workerAddresses(SUITE_PLAN, 0);

export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.spec.ts',
  // Every worker has its own contract server and web server (e2e/ports.ts), and every journey
  // starts from a fresh seed of its worker's server, so journeys of one file need no order.
  workers: SUITE_PLAN.workers,
  fullyParallel: true,
  forbidOnly: !!process.env.CI,
  retries: 0,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: [['list'], ['html', { open: 'never' }]],
  use: {
    // Each worker's own web address replaces this one (e2e/fixtures.ts).
    baseURL: firstWorker.webUrl,
    ...PHONE_CONTEXT,
    screenshot: 'only-on-failure',
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: findChromium(),
      args: [...CHROMIUM_ARGS],
    },
  },
  projects: [{ name: 'chromium', use: { browserName: 'chromium' } }],
  webServer: [
    {
      command: 'bash scripts/e2e-web.sh',
      url: firstWorker.webUrl,
      env: {
        E2E_API_PORT: String(SUITE_PLAN.apiBasePort),
        E2E_WEB_PORT: String(SUITE_PLAN.webBasePort),
        E2E_WORKERS: String(SUITE_PLAN.workers),
        E2E_REQUEST_TIMEOUT_MS: String(E2E_REQUEST_TIMEOUT_MS),
      },
      reuseExistingServer: false,
      // The first step builds the web export, which takes a minute or two.
      timeout: 300_000,
    },
  ],
});
