import type { Page } from '@playwright/test';

import {
  API_URL,
  expect,
  issueToken,
  SEED_ACCOUNTS,
  SEED_LEAGUES,
  setFault,
  test,
} from './fixtures';
import { apiGet, openSignedIn, PUBLIC_LEAGUE, shown } from './steps';

// Each league page shows only its own league's answers: a failed load says so instead of reading
// as "nothing there", an answer that lands late fills only the page of its own league, and an
// older answer never replaces a fresher one of the same league.

const INSIDERS = SEED_LEAGUES.insiders.uuid;
const WEEKEND = SEED_LEAGUES.weekend.uuid;
const CAGE_SIDE = SEED_LEAGUES.cageSide.uuid;
const DRAFT = SEED_LEAGUES.alexDraft.uuid;

function button(page: Page, label: string) {
  return page.getByRole('button', { name: label, exact: true }).filter({ visible: true });
}

function visibleText(page: Page, text: string) {
  return page.getByText(text, { exact: true }).filter({ visible: true });
}

const bar = (page: Page) => page.getByTestId('league-action-bar').filter({ visible: true });

async function openLeague(page: Page, name: string): Promise<void> {
  await page.getByTestId('tab-Leagues').click();
  await button(page, name).first().click();
  await expect(shown(page, 'Max Users')).toBeVisible();
  await expect(shown(page, name)).toBeVisible();
}

async function back(page: Page): Promise<void> {
  await page.getByLabel('Back').filter({ visible: true }).first().click();
}

/** Counts the app's requests whose address starts with `path` on the contract server. */
function countRequests(page: Page, path: string): { sent: number } {
  const counts = { sent: 0 };
  page.on('request', (request) => {
    if (request.method() !== 'OPTIONS' && request.url().startsWith(`${API_URL}${path}`)) {
      counts.sent += 1;
    }
  });
  return counts;
}

test.describe('failed loads of the league view say so', () => {
  test('events that could not be loaded never read as a league without events', async ({
    page,
  }) => {
    await openSignedIn(page, SEED_ACCOUNTS.alex.email);
    await setFault({
      kind: 'envelope',
      status: 503,
      message: 'Events are resting.',
      pathPrefix: `/league/${INSIDERS}/events`,
    });
    await openLeague(page, PUBLIC_LEAGUE);
    await expect(shown(page, 'Events are resting.')).toBeVisible();
    await expect(visibleText(page, 'Start Adding Event in League.')).toHaveCount(0);
    await expect(page.getByTestId('loader-image').filter({ visible: true })).toHaveCount(0);
  });

  test('a membership that could not be loaded offers no "Enroll" to a member', async ({ page }) => {
    await openSignedIn(page, SEED_ACCOUNTS.blair.email);
    await setFault({
      kind: 'envelope',
      status: 503,
      message: 'Memberships are resting.',
      pathPrefix: `/league/${INSIDERS}/usermembership`,
    });
    await openLeague(page, PUBLIC_LEAGUE);
    await expect(bar(page).getByText('Memberships are resting.')).toBeVisible();
    await expect(button(page, 'Enroll')).toHaveCount(0);
    await expect(button(page, 'Leave League')).toHaveCount(0);
  });

  for (const [label, firstLoad] of [
    ['Forecaster Point', true],
    ['Unpopular Opinion Points', false],
  ] as const) {
    test(`a ranking by ${label} that could not be loaded says so instead of listing members unranked`, async ({
      page,
    }) => {
      await openSignedIn(page, SEED_ACCOUNTS.blair.email);
      const fault = {
        kind: 'envelope',
        status: 503,
        message: 'Rankings are resting.',
        // The first ranking request after the fault is set: the page's own, or the toggle's.
        pathPrefix: `/league/${INSIDERS}/members`,
      } as const;
      if (firstLoad) await setFault(fault);
      await openLeague(page, PUBLIC_LEAGUE);
      await button(page, 'Members').click();
      if (!firstLoad) {
        await expect(page.getByTestId('member-row').filter({ visible: true })).not.toHaveCount(0);
        await setFault(fault);
        await page.getByRole('tab', { name: label }).click();
      }
      await expect(shown(page, 'Rankings are resting.')).toBeVisible();
      await expect(page.getByTestId('member-row').filter({ visible: true })).toHaveCount(0);
      // The other score type can still be chosen.
      await expect(page.getByRole('tab', { name: label })).toBeVisible();
    });
  }
});

test('an invitation sent from one league lands on that league only', async ({ page }) => {
  await openSignedIn(page, SEED_ACCOUNTS.casey.email);
  await openLeague(page, 'Weekend Warriors');
  await button(page, 'Invite').click();
  const search = page.getByPlaceholder('Search Users by Name').filter({ visible: true });
  await search.fill('Drew');
  await search.press('Enter');
  await expect(page.getByTestId('user-row').filter({ visible: true })).toHaveCount(1);
  await setFault({ kind: 'slow', delayMs: 4000, pathPrefix: `/league/${WEEKEND}/sendInvite` });
  await button(page, 'Invite').click();
  await expect(button(page, 'Inviting')).toBeVisible();

  // The user moves on to another league's invite page before the answer lands.
  await back(page);
  await back(page);
  await openLeague(page, PUBLIC_LEAGUE);
  await button(page, 'Invite').click();
  const otherSearch = page.getByPlaceholder('Search Users by Name').filter({ visible: true });
  await otherSearch.fill('Drew');
  await otherSearch.press('Enter');
  await expect(page.getByTestId('user-row').filter({ visible: true })).toHaveCount(1);
  await expect(button(page, 'Invite')).toBeVisible();
  // Past the answer: the other league's page still offers "Invite", as the server has it.
  await page.waitForTimeout(4500);
  await expect(button(page, 'Invite')).toBeVisible();
  await expect(page.getByTestId('status-invited').filter({ visible: true })).toHaveCount(0);
  const casey = await issueToken(SEED_ACCOUNTS.casey.email);
  const found = (await apiGet(
    casey,
    `/league/${INSIDERS}/searchMember?page=0&page_size=20&query=Drew`,
  )) as { UsersLeagues: { status: string }[] }[];
  expect(found.map((user) => user.UsersLeagues)).toEqual([[]]);
});

test.describe("one league's membership change stays on that league's page", () => {
  test('while one league\'s "Leave League" runs, another league\'s bar offers its own buttons', async ({
    page,
  }) => {
    await openSignedIn(page, SEED_ACCOUNTS.casey.email);
    await openLeague(page, PUBLIC_LEAGUE);
    await setFault({ kind: 'slow', delayMs: 4000, pathPrefix: `/league/${INSIDERS}/exitLeague` });
    await button(page, 'Leave League').click();
    await expect(bar(page).getByTestId('loader-image')).toBeVisible();
    await back(page);
    await openLeague(page, 'Cage Side Secrets');
    await expect(button(page, 'Leave League')).toBeVisible();
    const reloads = countRequests(page, `/league/${CAGE_SIDE}/members`);
    // Past the other league's answer: this page's members do not load again.
    await page.waitForTimeout(4500);
    await expect(button(page, 'Leave League')).toBeVisible();
    expect(reloads.sent).toBe(0);
  });

  test("one league's refusal is not told on another league's page", async ({ page }) => {
    await openSignedIn(page, SEED_ACCOUNTS.finley.email);
    await openLeague(page, 'Weekend Warriors');
    await setFault({
      kind: 'slow',
      delayMs: 4000,
      pathPrefix: `/league/${WEEKEND}/updateMembership`,
    });
    await button(page, 'Enroll').click();
    await page.getByLabel('Passcode', { exact: true }).filter({ visible: true }).fill('000000');
    await button(page, 'Enroll Me').click();
    await expect(bar(page).getByTestId('loader-image')).toBeVisible();
    await back(page);
    await openLeague(page, 'Cage Side Secrets');
    await expect(button(page, 'Enroll')).toBeVisible();
    // Past the other league's refusal ("Invalid passcode."): nothing of it shows here.
    await page.waitForTimeout(4500);
    await expect(visibleText(page, 'Invalid passcode.')).toHaveCount(0);
    await expect(button(page, 'Enroll')).toBeVisible();
  });
});

test.describe('within one league, the latest request wins', () => {
  test('a slow first load of a draft landing after its publish does not show it as a draft again', async ({
    page,
  }) => {
    const alex = await issueToken(SEED_ACCOUNTS.alex.email);
    await fetch(`${API_URL}/league/${DRAFT}/addevents`, {
      method: 'POST',
      headers: { authorization: `Bearer ${alex}`, 'content-type': 'application/json' },
      body: JSON.stringify({ event_ids: [2, 3, 4] }),
    });
    await openSignedIn(page, SEED_ACCOUNTS.alex.email);
    await page.getByTestId('tab-Leagues').click();
    await expect(button(page, 'Rivera Picks Draft')).toBeVisible();
    // The first opening's league load is slow; the user goes back and opens the league again.
    await setFault({ kind: 'slow', delayMs: 5000, pathPrefix: `/league/${DRAFT}`, count: 1 });
    await button(page, 'Rivera Picks Draft').first().click();
    await expect(page.getByTestId('loader-image').filter({ visible: true })).not.toHaveCount(0);
    await back(page);
    await openLeague(page, 'Rivera Picks Draft');
    await expect(shown(page, '(DRAFT)')).toBeVisible();
    await button(page, 'Publish Event').click();
    await expect(shown(page, '(PUBLISHED)')).toBeVisible();
    // Past the first load's answer, which still held the draft.
    await page.waitForTimeout(5500);
    await expect(shown(page, '(PUBLISHED)')).toBeVisible();
    await expect(visibleText(page, '(DRAFT)')).toHaveCount(0);
  });

  test('a slow first search landing after the same search and an invitation does not undo the invitation', async ({
    page,
  }) => {
    await openSignedIn(page, SEED_ACCOUNTS.casey.email);
    await openLeague(page, 'Weekend Warriors');
    await button(page, 'Invite').click();
    await expect(page.getByTestId('user-row').filter({ visible: true }).first()).toBeVisible();
    const search = page.getByPlaceholder('Search Users by Name').filter({ visible: true });
    await search.fill('Drew');
    await setFault({
      kind: 'slow',
      delayMs: 5000,
      pathPrefix: `/league/${WEEKEND}/searchMember`,
      count: 1,
    });
    await search.press('Enter');
    await page.waitForTimeout(300);
    await search.press('Enter');
    await expect(page.getByTestId('user-row').filter({ visible: true })).toHaveCount(1);
    await button(page, 'Invite').click();
    await expect(page.getByTestId('status-invited').filter({ visible: true })).toHaveCount(1);
    // Past the first search's answer, which still had Drew uninvited.
    await page.waitForTimeout(5500);
    await expect(page.getByTestId('status-invited').filter({ visible: true })).toHaveCount(1);
    await expect(button(page, 'Invite')).toHaveCount(0);
  });
});
