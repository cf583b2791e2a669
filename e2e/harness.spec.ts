/*
 * Checks the tools that the other browser tests lean on: calls from the app's page to the API,
 * planned faults, and the scan of server output for secrets. The first tests open the page before
 * calling the API, because the fetch must run with the page's own origin. The scan is tried both
 * on live server lines taken after a mark and on fixed lines with known secrets.
 */
import {
  API_URL,
  expect,
  findLeaks,
  SEED_ACCOUNTS,
  SEED_PASSWORD,
  serverOutputMark,
  serverOutputSince,
  setFault,
  test,
} from './fixtures';

/** Runs a fetch inside the app's page, so CORS and the browser's own networking apply. */
async function browserFetch(
  page: import('@playwright/test').Page,
  path: string,
  init: { method?: string; headers?: Record<string, string>; body?: string } = {},
): Promise<{ status: number; text: string } | { error: string }> {
  // The callback runs in the browser and cannot close over API_URL or init, so both are passed in
  // as serialised data.
  return page.evaluate(
    async ({ url, init }) => {
      try {
        const response = await fetch(url, init);
        return { status: response.status, text: await response.text() };
      } catch (error) {
        // A dropped connection or a CORS refusal makes fetch reject. It comes back as a value, so
        // a test can expect the failure instead of being ended by it.
        return { error: String(error) };
      }
    },
    { url: `${API_URL}${path}`, init },
  );
}

test.describe('the browser suite harness', () => {
  test('the app page may call the API with a bearer token across origins', async ({ page }) => {
    await page.goto('/');
    const login = await browserFetch(page, '/user/authenticate', {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded; charset=utf-8' },
      body: `email=${encodeURIComponent(SEED_ACCOUNTS.alex.email)}&password=${SEED_PASSWORD}`,
    });
    expect(login).toMatchObject({ status: 200 });
    const { authToken } = JSON.parse((login as { text: string }).text) as { authToken: string };
    const self = await browserFetch(page, '/user/self', {
      headers: { authorization: `Bearer ${authToken}` },
    });
    expect(self).toMatchObject({ status: 200 });
    const anonymous = await browserFetch(page, '/user/self', {
      headers: { authorization: 'Bearer null' },
    });
    expect(anonymous).toMatchObject({ status: 400 });
  });

  test('planned faults reach the browser', async ({ page }) => {
    await page.goto('/');
    // The app asks for the latest version as it starts; plan the faults after that request.
    await expect(page.getByText('Log In', { exact: true })).toBeVisible();
    await setFault({ kind: 'drop', pathPrefix: '/appupdate' });
    expect(await browserFetch(page, '/appupdate/get')).toHaveProperty('error');
    // This fault is spent by one request: the first call gets 500, and the next call to the same
    // path gets 200.
    await setFault({ kind: 'html500', pathPrefix: '/appupdate' });
    expect(await browserFetch(page, '/appupdate/get')).toMatchObject({ status: 500 });
    expect(await browserFetch(page, '/appupdate/get')).toMatchObject({ status: 200 });
  });
});

test.describe("the secret scan of the contract server's output", () => {
  test('reads the lines the server wrote during the journey', async ({ page }) => {
    const mark = serverOutputMark();
    await page.goto('/');
    await expect(page.getByText('Log In', { exact: true })).toBeVisible();
    // Polled because the server's line may arrive after the page has already drawn.
    await expect.poll(() => serverOutputSince(mark).join('\n')).toContain('GET /appupdate/get 200');
  });

  test('finds a secret in a server line and masks it in the report', () => {
    const secrets = { passwords: ['Hunter22'], codes: ['4321'], passcodes: [], tokens: ['tk-9'] };
    const lines = ['POST /user 201 3ms', 'debug: password=Hunter22 otp=4321', 'token tk-9'];
    expect(findLeaks(lines, secrets, [], 'contract server output line')).toEqual([
      'contract server output line holds a password: debug: password=*** otp=***',
      'contract server output line holds a verification code: debug: password=*** otp=***',
      'contract server output line holds a token: token ***',
    ]);
  });
});
