/*
 * Describes league pages as rows of a table and hands them to registerFaultTable, which makes one
 * test for each pair of row and fault. A test runs `prepare` with the server healthy, sets the
 * fault, runs `trigger`, waits for the failing requests to end and then runs `ends`. Every path
 * prefix holds one league's uuid, so other leagues still load while the fault is active. The rows
 * use this to open a second league in the same session and look for leaked state.
 */
import type { Page } from '@playwright/test';

import { expect, SEED_ACCOUNTS, SEED_LEAGUES } from './fixtures';
import {
  FAILURE_MESSAGE,
  FAULTS_AND_REFUSAL,
  REFUSAL_MESSAGE,
  registerFaultTable,
  type FaultedPage,
} from './faultTable';
import { openSignedIn, PUBLIC_LEAGUE, shown } from './steps';

// The league view's own loads, invitations and membership changes under every fault: each page
// says why on its own league's page, keeps what it showed, and another league's page shows
// neither the failure nor anything of the failed league.

const INSIDERS = SEED_LEAGUES.insiders.uuid;
/**
 * Faulted by the invitation row alone. The other rows fault the insiders league, the one whose
 * card is labelled PUBLIC_LEAGUE.
 */
const WEEKEND = SEED_LEAGUES.weekend.uuid;

/** What a user reads of a failure: the page's own words, or the server's for a refusal. */
const SAYS = new RegExp(`${FAILURE_MESSAGE.source}|${REFUSAL_MESSAGE.replace(/\./g, '\\.')}`);

/**
 * The exact match keeps "Invite" apart from "Invite Drew Okafor" and "Accept Invite", which a
 * substring match would also find.
 */
const button = (page: Page, label: string) =>
  page.getByRole('button', { name: label, exact: true }).filter({ visible: true });
/** A row's button is named with its user; the league's own "Invite" opens the invite page. */
const INVITE_DREW = 'Invite Drew Okafor';
const bar = (page: Page) => page.getByTestId('league-action-bar').filter({ visible: true });
/**
 * `toBeVisible` on this needs exactly one match, so a page that shows its failure twice does not
 * pass.
 */
const failure = (page: Page) => page.getByText(SAYS).filter({ visible: true });
const memberRows = (page: Page) => page.getByTestId('member-row').filter({ visible: true });

/**
 * Ends with the league list on screen. The list is therefore loaded before the fault is set, and a
 * trigger needs just one tap on a card.
 */
async function signIn(page: Page, account: keyof typeof SEED_ACCOUNTS): Promise<void> {
  await openSignedIn(page, SEED_ACCOUNTS[account].email);
  await page.getByTestId('tab-Leagues').click();
  await expect(button(page, PUBLIC_LEAGUE).first()).toBeVisible();
}

/**
 * Needs the tab bar to be visible. "Max Users" shows that the league's data has arrived, and the
 * name shows that it is the league asked for.
 */
async function openLeague(page: Page, name: string): Promise<void> {
  await page.getByTestId('tab-Leagues').click();
  await button(page, name).first().click();
  await expect(shown(page, 'Max Users')).toBeVisible();
  await expect(shown(page, name)).toBeVisible();
}

/** Back from the league view (and the pages above it) to the leagues tab. */
async function backToLeagues(page: Page): Promise<void> {
  const back = page.getByLabel('Back').filter({ visible: true });
  const tab = page.getByTestId('tab-Leagues').filter({ visible: true });
  // No press is made if the tab bar already shows, and three at most. The assertion after the loop
  // is what fails the test when the tab has not come back.
  for (let pages = 0; pages < 3 && (await tab.count()) === 0; pages += 1) {
    await back.first().click();
  }
  await expect(tab).toBeVisible();
}

/**
 * Another league's page, once the failed league's page is left: it shows its own data and no
 * failure (a message still fading from the failed page may take its time to go).
 */
async function otherLeagueShowsItsOwn(
  page: Page,
  name: string,
  own: (page: Page) => Promise<void>,
): Promise<void> {
  // `own` runs first, so the second league has drawn its data before the absence of a failure is
  // judged. The last check expects PUBLIC_LEAGUE to be gone from view, so this helper suits only
  // rows whose failed league is that one.
  await backToLeagues(page);
  await openLeague(page, name);
  await own(page);
  await expect(failure(page)).toHaveCount(0);
  await expect(
    page.getByText(PUBLIC_LEAGUE, { exact: true }).filter({ visible: true }),
  ).toHaveCount(0);
}

/**
 * Waits for a first row before searching, so the unfiltered list has loaded. Exactly one row
 * afterwards shows the search took effect, so `name` must match a single user.
 */
async function openInvites(page: Page, league: string, name: string): Promise<void> {
  await openLeague(page, league);
  await button(page, 'Invite').click();
  const search = page.getByPlaceholder('Search Users by Name').filter({ visible: true });
  await expect(page.getByTestId('user-row').filter({ visible: true }).first()).toBeVisible();
  await search.fill(name);
  await search.press('Enter');
  await expect(page.getByTestId('user-row').filter({ visible: true })).toHaveCount(1);
}

const PAGES: readonly FaultedPage[] = [
  {
    name: "a league view's events",
    pathPrefix: `/league/${INSIDERS}/events`,
    prepare: (page) => signIn(page, 'alex'),
    trigger: (page) => button(page, PUBLIC_LEAGUE).first().click(),
    // The league's own data loads while its events fail. The invitation to start adding events
    // must stay away, because it would present a failed load as an empty league.
    ends: async (page) => {
      await expect(shown(page, 'Max Users')).toBeVisible();
      await expect(failure(page)).toBeVisible();
      await expect(
        page.getByText('Start Adding Event in League.').filter({ visible: true }),
      ).toHaveCount(0);
      await otherLeagueShowsItsOwn(page, 'Cage Side Secrets', async () => {
        await expect(page.getByTestId('event-card').filter({ visible: true })).toHaveCount(3);
      });
    },
  },
  {
    name: "a league view's ranking",
    pathPrefix: `/league/${INSIDERS}/members`,
    prepare: (page) => signIn(page, 'blair'),
    trigger: (page) => button(page, PUBLIC_LEAGUE).first().click(),
    // The members request already leaves when the league opens, as the trigger does nothing else.
    // The tap on "Members" only reveals how it ended.
    ends: async (page) => {
      await button(page, 'Members').click();
      await expect(failure(page)).toBeVisible();
      await expect(memberRows(page)).toHaveCount(0);
      await otherLeagueShowsItsOwn(page, 'Cage Side Secrets', async () => {
        await button(page, 'Members').click();
        await expect(memberRows(page)).not.toHaveCount(0);
      });
    },
  },
  {
    name: "a league view's membership",
    pathPrefix: `/league/${INSIDERS}/usermembership`,
    prepare: (page) => signIn(page, 'casey'),
    trigger: (page) => button(page, PUBLIC_LEAGUE).first().click(),
    // With the membership unknown, the bar gives the reason and offers neither joining nor
    // leaving, since either could be wrong for this user.
    ends: async (page) => {
      await expect(bar(page).getByText(SAYS)).toBeVisible();
      await expect(button(page, 'Enroll')).toHaveCount(0);
      await expect(button(page, 'Leave League')).toHaveCount(0);
      await otherLeagueShowsItsOwn(page, 'Cage Side Secrets', async () => {
        await expect(button(page, 'Leave League')).toBeVisible();
      });
    },
  },
  {
    name: 'an invitation',
    pathPrefix: `/league/${WEEKEND}/sendInvite`,
    prepare: async (page) => {
      await signIn(page, 'casey');
      await openInvites(page, 'Weekend Warriors', 'Drew');
    },
    // The message is watched for through `says`, which starts before this tap, because it may have
    // faded by the time `ends` runs.
    trigger: (page) => button(page, INVITE_DREW).click(),
    says: SAYS,
    // The button stays and no invited mark appears, so the invitation can be tried again. The
    // second league here is PUBLIC_LEAGUE itself, which otherLeagueShowsItsOwn requires to be
    // absent, so the steps are written out. The same user is searched for there, to catch state
    // kept by user and not by league.
    ends: async (page) => {
      await expect(button(page, INVITE_DREW)).toBeVisible();
      await expect(page.getByTestId('status-invited').filter({ visible: true })).toHaveCount(0);
      await backToLeagues(page);
      await openInvites(page, PUBLIC_LEAGUE, 'Drew');
      await expect(button(page, INVITE_DREW)).toBeVisible();
      await expect(failure(page)).toHaveCount(0);
    },
  },
  {
    name: 'leaving a league',
    pathPrefix: `/league/${INSIDERS}/exitLeague`,
    prepare: async (page) => {
      await signIn(page, 'casey');
      await openLeague(page, PUBLIC_LEAGUE);
      await expect(button(page, 'Leave League')).toBeVisible();
    },
    trigger: (page) => button(page, 'Leave League').click(),
    says: SAYS,
    // The button must survive the failure: a page that dropped the membership before the server
    // agreed would fail here.
    ends: async (page) => {
      await expect(button(page, 'Leave League')).toBeVisible();
      await otherLeagueShowsItsOwn(page, 'Cage Side Secrets', async () => {
        await expect(button(page, 'Leave League')).toBeVisible();
      });
    },
  },
  {
    name: 'accepting an invitation',
    pathPrefix: `/league/${INSIDERS}/updateMembership`,
    // This account has an open invitation to the public league and is already a member of Weekend
    // Warriors, which `ends` relies on for its second league.
    prepare: async (page) => {
      await signIn(page, 'emery');
      await openLeague(page, PUBLIC_LEAGUE);
      await expect(button(page, 'Accept Invite')).toBeVisible();
    },
    trigger: (page) => button(page, 'Accept Invite').click(),
    says: SAYS,
    ends: async (page) => {
      await expect(button(page, 'Accept Invite')).toBeVisible();
      await otherLeagueShowsItsOwn(page, 'Weekend Warriors', async () => {
        await expect(button(page, 'Leave League')).toBeVisible();
      });
    },
  },
];

// The refusal is included because SAYS also accepts the server's own message.
registerFaultTable(PAGES, FAULTS_AND_REFUSAL);
