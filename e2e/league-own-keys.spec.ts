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

/** A search row's button is named with its user; the text it shows stays "Invite". */
const DREW = 'Drew Okafor';
const DREW_INVITE = `Invite ${DREW}`;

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

interface HeldAnswer {
  /** The request was caught: the server has answered it, the page has not had the answer. */
  readonly caught: Promise<void>;
  /** Hands the page the answer, as the server gave it when asked, and waits until it has it. */
  release(): Promise<void>;
}

/**
 * Holds the answer to the next request the app sends to `path` (or below it): the server answers
 * it at once, with the data as they are then, and the page gets that answer only on `release`.
 * The app's own time limit still runs, so a journey releases within it.
 */
async function holdAnswer(
  page: Page,
  path: string,
  { exact = false }: { readonly exact?: boolean } = {},
): Promise<HeldAnswer> {
  let open!: () => void;
  const gate = new Promise<void>((resolve) => (open = resolve));
  let caught!: () => void;
  const wasCaught = new Promise<void>((resolve) => (caught = resolve));
  let delivered!: () => void;
  const wasDelivered = new Promise<void>((resolve) => (delivered = resolve));
  let taken = false;
  const address = `${API_URL}${path}`;
  await page.route(
    (url) => (exact ? `${url.origin}${url.pathname}` === address : url.href.startsWith(address)),
    async (route) => {
      if (taken || route.request().method() === 'OPTIONS') {
        await route.fallback();
        return;
      }
      taken = true;
      const response = await route.fetch();
      caught();
      await gate;
      await route.fulfill({ response });
      delivered();
    },
  );
  return {
    caught: wasCaught,
    release: async () => {
      await wasCaught;
      open();
      await wasDelivered;
    },
  };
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
  const invitation = await holdAnswer(page, `/league/${WEEKEND}/sendInvite/`);
  await button(page, DREW_INVITE).click();
  await expect(button(page, `Inviting ${DREW}`)).toBeVisible();

  // The user moves on to another league's invite page before the answer lands.
  await back(page);
  await back(page);
  await openLeague(page, PUBLIC_LEAGUE);
  await button(page, 'Invite').click();
  const otherSearch = page.getByPlaceholder('Search Users by Name').filter({ visible: true });
  await otherSearch.fill('Drew');
  await otherSearch.press('Enter');
  await expect(page.getByTestId('user-row').filter({ visible: true })).toHaveCount(1);
  await expect(button(page, DREW_INVITE)).toBeVisible();
  await invitation.release();
  // The other league's page still offers "Invite", as the server has it.
  await expect(button(page, DREW_INVITE)).toBeVisible();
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
    const leaving = await holdAnswer(page, `/league/${INSIDERS}/exitLeague`);
    await button(page, 'Leave League').click();
    await expect(bar(page).getByTestId('loader-image')).toBeVisible();
    await back(page);
    await openLeague(page, 'Cage Side Secrets');
    // Well before the other league's change could end (or time out): this bar is its own.
    await expect(button(page, 'Leave League')).toBeVisible({ timeout: 2000 });
    await expect(bar(page).getByTestId('loader-image')).toHaveCount(0);
    const reloads = countRequests(page, `/league/${CAGE_SIDE}/members`);
    await leaving.release();
    // This page's members do not load again for the other league's change.
    await expect(button(page, 'Leave League')).toBeVisible();
    expect(reloads.sent).toBe(0);
  });

  test("one league's refusal is not told on another league's page", async ({ page }) => {
    await openSignedIn(page, SEED_ACCOUNTS.finley.email);
    await openLeague(page, 'Weekend Warriors');
    const enrolling = await holdAnswer(page, `/league/${WEEKEND}/updateMembership`);
    await button(page, 'Enroll').click();
    await page.getByLabel('Passcode', { exact: true }).filter({ visible: true }).fill('000000');
    await button(page, 'Enroll Me').click();
    await expect(bar(page).getByTestId('loader-image')).toBeVisible();
    await back(page);
    await openLeague(page, 'Cage Side Secrets');
    await expect(button(page, 'Enroll')).toBeVisible({ timeout: 2000 });
    // The other league's refusal ("Invalid passcode.") lands: nothing of it shows here.
    await enrolling.release();
    await page.waitForTimeout(500);
    await expect(visibleText(page, 'Invalid passcode.')).toHaveCount(0);
    await expect(visibleText(page, 'Internal Error!')).toHaveCount(0);
    await expect(button(page, 'Enroll')).toBeVisible();
  });
});

test.describe('within one league, the latest request wins', () => {
  test('a first load of a draft landing after its publish does not show it as a draft again', async ({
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
    // The first opening's league load answers late; the user goes back and opens it again.
    const firstLoad = await holdAnswer(page, `/league/${DRAFT}`, { exact: true });
    await button(page, 'Rivera Picks Draft').first().click();
    await expect(page.getByTestId('loader-image').filter({ visible: true })).not.toHaveCount(0);
    await back(page);
    await openLeague(page, 'Rivera Picks Draft');
    await expect(shown(page, '(DRAFT)')).toBeVisible();
    await button(page, 'Publish Event').click();
    await expect(shown(page, '(PUBLISHED)')).toBeVisible();
    // The first load's answer, which still held the draft, lands last.
    await firstLoad.release();
    await expect(visibleText(page, '(DRAFT)')).toHaveCount(0, { timeout: 1500 });
    await expect(shown(page, '(PUBLISHED)')).toBeVisible();
  });

  test('a first search landing after the same search and an invitation does not undo the invitation', async ({
    page,
  }) => {
    await openSignedIn(page, SEED_ACCOUNTS.casey.email);
    await openLeague(page, 'Weekend Warriors');
    await button(page, 'Invite').click();
    await expect(page.getByTestId('user-row').filter({ visible: true }).first()).toBeVisible();
    const search = page.getByPlaceholder('Search Users by Name').filter({ visible: true });
    await search.fill('Drew');
    const firstSearch = await holdAnswer(page, `/league/${WEEKEND}/searchMember`);
    await search.press('Enter');
    await firstSearch.caught;
    await search.press('Enter');
    await expect(page.getByTestId('user-row').filter({ visible: true })).toHaveCount(1);
    await button(page, DREW_INVITE).click();
    await expect(page.getByTestId('status-invited').filter({ visible: true })).toHaveCount(1);
    // The first search's answer, which still had Drew uninvited, lands last.
    await firstSearch.release();
    await expect(button(page, DREW_INVITE)).toHaveCount(0, { timeout: 1500 });
    await expect(page.getByTestId('status-invited').filter({ visible: true })).toHaveCount(1);
  });
});
