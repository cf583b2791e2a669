/*
 * Covers what happens around the app's shell: the start, the login, the update notice, the drawer
 * and logout, and the ways in from a notification or a link. Server conditions such as a fault or
 * a newer version are set before the page loads, because the start is what meets them. Most
 * journeys end by looking for the whole tab bar, the sign that the shell is on top again.
 */
import type { Page } from '@playwright/test';

import {
  expect,
  SEED_ACCOUNTS,
  SEED_EVENTS,
  SEED_LEAGUES,
  SEED_PASSWORD,
  setFault,
  setLatestVersion,
  test,
} from './fixtures';
import { logIn, shown } from './steps';

const TABS = ['Home', 'Events', 'Rules', 'Leagues', 'Profile'] as const;

/**
 * Wants all five labels visible. After a Back this also shows that the page which lay over the
 * shell is gone.
 */
async function expectShell(page: Page): Promise<void> {
  for (const label of TABS) await expect(shown(page, label)).toBeVisible();
}

async function signIn(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByText('Login', { exact: true })).toBeVisible();
  await logIn(page, SEED_ACCOUNTS.alex.email, SEED_PASSWORD);
  await expectShell(page);
}

test('signed out: login page, a wrong password keeps the texts, the right one opens the shell', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByText('Login', { exact: true })).toBeVisible();

  await logIn(page, SEED_ACCOUNTS.alex.email, 'wrong-password');
  await expect(page.getByText('Invalid email or password.')).toBeVisible();
  await expect(page.getByPlaceholder('Email')).toHaveValue(SEED_ACCOUNTS.alex.email);
  await expect(page.getByPlaceholder('Password')).toHaveValue('wrong-password');

  // The e-mail kept its text, as just checked, so replacing the password is enough for the second
  // try.
  await page.getByPlaceholder('Password').fill(SEED_PASSWORD);
  await page.getByText('Log In', { exact: true }).click();
  await expectShell(page);
});

test('a user with an unverified e-mail lands on the e-mail code route', async ({ page }) => {
  await page.goto('/');
  await logIn(page, SEED_ACCOUNTS.drew.email, SEED_PASSWORD);
  await expect(shown(page, 'Enter OTP Code')).toBeVisible();
  await expect(shown(page, SEED_ACCOUNTS.drew.email)).toBeVisible();
});

test('a newer server version asks for an update and fetches no user', async ({ page }) => {
  // Must come before the page loads, as the version is checked at the start.
  await setLatestVersion({ version: '99.0.0', versionCode: 1 });
  const userFetches: string[] = [];
  // Listens before the load begins; attached later, it could miss an early fetch and the empty
  // list would prove nothing.
  page.on('request', (request) => {
    if (request.url().includes('/user/self')) userFetches.push(request.url());
  });
  await page.goto('/');
  await expect(
    page.getByText('New version of app is available. Please update the app.'),
  ).toBeVisible();
  await expect(page.getByText('Update Now')).toBeVisible();
  // An absence cannot be awaited, so a late fetch gets half a second to appear.
  await page.waitForTimeout(500);
  expect(userFetches).toEqual([]);
});

test('drawer: the web pages open, and logout asks before it ends the session', async ({ page }) => {
  await signIn(page);
  const openDrawer = () => page.getByLabel('Menu').click();

  // A null title means that no text is looked for and the Back control alone shows that the page
  // opened.
  for (const [entry, pageTitle] of [
    ['About Us', null],
    ['Rules', 'Rules'],
    ['Terms & Conditions', 'Terms and Conditions'],
  ] as const) {
    await openDrawer();
    // "Rules" is a tab label as well as a drawer entry, and the last match in the document is
    // taken for the drawer's.
    await page.getByText(entry, { exact: true }).last().click();
    if (pageTitle !== null) await expect(shown(page, pageTitle)).toBeVisible();
    const back = page.getByLabel('Back').filter({ visible: true });
    await expect(back).toBeVisible();
    await back.click();
    await expectShell(page);
  }

  await openDrawer();
  await page.getByText('Logout', { exact: true }).click();
  await expect(page.getByText('Are you sure, you want to logout.')).toBeVisible();
  await page.getByText('No', { exact: true }).click();
  await expect(page.getByText('Are you sure, you want to logout.')).toBeHidden();
  // "No" leaves the drawer open, so Logout is tapped again below without opening it anew.
  await expect(page.getByText('Alex Rivera')).toBeVisible();

  await page.getByText('Logout', { exact: true }).click();
  await page.getByText('Yes', { exact: true }).click();
  await expect(page.getByText('Login', { exact: true })).toBeVisible();
  await expect(page.getByText('Log In', { exact: true })).toBeVisible();
});

test('a server that is down at start ends on the login page, not on a loader', async ({ page }) => {
  // Ten requests are dropped and not one, so a further request during the start meets the fault
  // too.
  await setFault({ kind: 'drop', count: 10 });
  await page.goto('/');
  await expect(page.getByText('Log In', { exact: true })).toBeVisible();
  await expect(page.getByTestId('start-loading')).toHaveCount(0);
});

test('a tapped event notification passes the start page and opens the event over the shell', async ({
  page,
}) => {
  await signIn(page);
  const payload = JSON.stringify({
    type: 'NavToRoute',
    page: 'EventDetail',
    eventId: String(SEED_EVENTS.live),
  });
  // The function runs inside the page and cannot see this test's variables, so the payload goes in
  // as an argument. If the page offers no such hook the call does nothing, and the wait below
  // fails.
  await page.evaluate((data) => {
    const app = globalThis as unknown as { corvaneTapNotification?: (payload: string) => void };
    app.corvaneTapNotification?.(data);
  }, payload);
  await expect(shown(page, 'Main Card')).toBeVisible();
  // Back must uncover the shell, which shows that the event was laid over it and did not take its
  // place.
  await page.getByLabel('Back').filter({ visible: true }).click();
  await expectShell(page);
});

test('a league launch link opens the league over the shell, after the login when signed out', async ({
  page,
}) => {
  const leagueLink = `/applinks/league?ref=${SEED_LEAGUES.insiders.uuid}`;

  // Signed out, the link waits for the login: no league behind the login page's back.
  await page.goto(leagueLink);
  await expect(page.getByText('Log In', { exact: true })).toBeVisible();
  // Gives a league that opens too early the time to show itself before its absence is checked.
  await page.waitForTimeout(500);
  await expect(shown(page, 'Octagon Insiders')).toHaveCount(0);

  // Once signed in, the league lies on top of the shell.
  await logIn(page, SEED_ACCOUNTS.alex.email, SEED_PASSWORD);
  await expect(shown(page, 'Octagon Insiders')).toBeVisible();
  await page.getByLabel('Back').filter({ visible: true }).click();
  await expectShell(page);

  // A new run started by the link: the checks pass, the shell opens and the league lies on top.
  await page.goto(leagueLink);
  await expect(shown(page, 'Octagon Insiders')).toBeVisible();
  await page.getByLabel('Back').filter({ visible: true }).click();
  await expectShell(page);
});
