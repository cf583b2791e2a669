import { defineConfig } from '@playwright/test';

import { CHROMIUM_ARGS, findChromium, PHONE_CONTEXT } from './e2e/chromium';
import {
  API_LOG_PATH,
  API_URL,
  E2E_API_PORT,
  E2E_REQUEST_TIMEOUT_MS,
  E2E_WEB_PORT,
  WEB_URL,
} from './e2e/ports';

export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.spec.ts',
  // One shared server state: journeys run one at a time, each from a fresh seed.
  workers: 1,
  fullyParallel: false,
  forbidOnly: !!process.env.CI,
  retries: 0,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: [['list'], ['html', { open: 'never' }]],
  use: {
    baseURL: WEB_URL,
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
      // Its output goes to a file, which each journey's secret scan reads.
      command: `node --import tsx server/main.ts > ${JSON.stringify(API_LOG_PATH)} 2>&1`,
      url: `${API_URL}/rules`,
      env: { PORT: String(E2E_API_PORT), CORVANE_TEST_CONTROLS: '1' },
      reuseExistingServer: false,
      timeout: 30_000,
    },
    {
      command: 'bash scripts/e2e-web.sh',
      url: WEB_URL,
      env: {
        E2E_API_PORT: String(E2E_API_PORT),
        E2E_WEB_PORT: String(E2E_WEB_PORT),
        E2E_REQUEST_TIMEOUT_MS: String(E2E_REQUEST_TIMEOUT_MS),
      },
      reuseExistingServer: false,
      // The first step builds the web export, which takes a minute or two.
      timeout: 300_000,
    },
  ],
});
