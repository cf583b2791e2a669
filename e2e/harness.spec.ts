import { API_URL, expect, SEED_ACCOUNTS, SEED_PASSWORD, setFault, test } from './fixtures';

/** Runs a fetch inside the app's page, so CORS and the browser's own networking apply. */
async function browserFetch(
  page: import('@playwright/test').Page,
  path: string,
  init: { method?: string; headers?: Record<string, string>; body?: string } = {},
): Promise<{ status: number; text: string } | { error: string }> {
  return page.evaluate(
    async ({ url, init }) => {
      try {
        const response = await fetch(url, init);
        return { status: response.status, text: await response.text() };
      } catch (error) {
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
    await setFault({ kind: 'html500', pathPrefix: '/appupdate' });
    expect(await browserFetch(page, '/appupdate/get')).toMatchObject({ status: 500 });
    expect(await browserFetch(page, '/appupdate/get')).toMatchObject({ status: 200 });
  });
});
