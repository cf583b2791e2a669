/*
 * Opens the app's pages one by one in a browser and runs the same accessibility check on each. A
 * table pairs a page's name with the steps that reach it, and the loop at the end turns each row
 * into a test of its own. The steps finish by waiting for something that belongs to the page,
 * because the check reads the page as it stands at that moment. Rows that need a session sign in
 * for themselves, so no row depends on another having run.
 */
import type { Page } from '@playwright/test';

import { expect, SEED_ACCOUNTS, SEED_PASSWORD, test } from './fixtures';
import {
  expectAccessible,
  logIn,
  member,
  openForgotCode,
  openLeagueMembers,
  openNewPassword,
  openSignedIn,
  PUBLIC_LEAGUE,
  shown,
} from './steps';

/**
 * The rows find these events by the names on the page, so the names here must stay equal to those
 * of the events the server hands out.
 */
const UPCOMING_EVENT = 'Corvane 12: Petrov vs Quinn';
const LIVE_EVENT = 'Corvane Fight Night: Stone vs Varga';
const PAST_EVENT = 'Corvane 11: Demir vs Walsh';

/** From the events tab, the event card named exactly `name`. */
async function openEvent(page: Page, name: string): Promise<void> {
  // The tab bar must be on show, so the caller signs in first.
  await page.getByTestId('tab-Events').click();
  // Only visible matches count: a click on a locator that matches several elements fails.
  await page.getByRole('button', { name, exact: true }).filter({ visible: true }).click();
  // The name alone would not prove that the page opened, since the card just tapped carries it
  // too; the Back control does.
  await expect(page.getByLabel('Back').filter({ visible: true })).toBeVisible();
  await expect(shown(page, name)).toBeVisible();
}

async function signIn(page: Page): Promise<void> {
  await openSignedIn(page, SEED_ACCOUNTS.alex.email);
}

/**
 * Taps the tab without waiting for its content, so each caller adds a wait for something on that
 * tab.
 */
async function openTab(page: Page, label: string): Promise<void> {
  await signIn(page);
  await page.getByTestId(`tab-${label}`).click();
}

async function openDrawerPage(page: Page, entry: string): Promise<void> {
  await signIn(page);
  await page.getByLabel('Menu').click();
  // The search stays inside the drawer because an entry such as "Rules" is also the label of a
  // tab.
  await page.getByTestId('shell-drawer').getByText(entry, { exact: true }).click();
  await expect(page.getByLabel('Back').filter({ visible: true })).toBeVisible();
}

/**
 * Every page the journeys reach, each opened as a user opens it and settled (its loader gone)
 * before it is checked. A new page is one more row.
 */
const PAGES: readonly [string, (page: Page) => Promise<void>][] = [
  [
    'the login page',
    async (page) => {
      await page.goto('/');
      await expect(shown(page, 'Login')).toBeVisible();
    },
  ],
  [
    'the registration page',
    async (page) => {
      await page.goto('/');
      await shown(page, 'Sign up').click();
      await expect(shown(page, 'Your Personal info is private and safe.')).toBeVisible();
    },
  ],
  [
    'the forgot-password page',
    async (page) => {
      await page.goto('/');
      await shown(page, 'Forgot Password').click();
      await expect(page.getByPlaceholder('Email').filter({ visible: true })).toHaveCount(1);
    },
  ],
  ['the forgot-password code page', openForgotCode],
  ['the new-password page', openNewPassword],
  [
    'the e-mail code page',
    async (page) => {
      await page.goto('/');
      // This account's e-mail is unverified, so its login ends on the code page and not in the
      // shell.
      await logIn(page, SEED_ACCOUNTS.drew.email, SEED_PASSWORD);
      await expect(shown(page, 'Enter OTP Code')).toBeVisible();
    },
  ],
  [
    'the home tab',
    async (page) => {
      await signIn(page);
      await expect(shown(page, 'Upcoming Events')).toBeVisible();
    },
  ],
  [
    'the events tab',
    async (page) => {
      await openTab(page, 'Events');
      await expect(shown(page, UPCOMING_EVENT)).toBeVisible();
    },
  ],
  [
    'the rules tab',
    async (page) => {
      await openTab(page, 'Rules');
      // The panels are numbered from 0, so Rules, the third tab, is panel 2. The word "Rules"
      // proves nothing here, as the tab bar shows it on the other tabs too.
      await expect(page.getByTestId('shell-tab-2')).toBeVisible();
    },
  ],
  [
    'the leagues tab',
    async (page) => {
      await openTab(page, 'Leagues');
      await expect(shown(page, PUBLIC_LEAGUE)).toBeVisible();
    },
  ],
  [
    'an upcoming event',
    async (page) => {
      await signIn(page);
      // Opened straight from the home tab, where openEvent would go by the events tab.
      await shown(page, UPCOMING_EVENT).click();
      await expect(page.getByLabel('Back').filter({ visible: true })).toBeVisible();
      await expect(shown(page, UPCOMING_EVENT)).toBeVisible();
    },
  ],
  [
    'the live event',
    async (page) => {
      await signIn(page);
      await shown(page, LIVE_EVENT).click();
      await expect(page.getByLabel('Back').filter({ visible: true })).toBeVisible();
      await expect(shown(page, LIVE_EVENT)).toBeVisible();
    },
  ],
  [
    'a forecast page',
    async (page) => {
      await signIn(page);
      await openEvent(page, UPCOMING_EVENT);
      await page.getByTestId('fight-card').filter({ visible: true }).first().click();
      await expect(shown(page, 'Submit')).toBeVisible();
    },
  ],
  [
    'a past event and its leaderboard',
    async (page) => {
      await signIn(page);
      await openEvent(page, PAST_EVENT);
      // This row checks two states: the event as it opens here, and the leaderboard when the
      // test's own check runs after the row.
      await expectAccessible(page, 'a past event');
      await page.getByRole('button', { name: 'Leaderboard' }).filter({ visible: true }).click();
      // The rank is left open, so a change in the standings does not fail the row as long as the
      // user is listed.
      await expect(
        page.getByRole('button', { name: /^Blair Chen, rank \d+$/ }).filter({ visible: true }),
      ).toBeVisible();
    },
  ],
  [
    "another user's picks",
    async (page) => {
      await signIn(page);
      await openEvent(page, PAST_EVENT);
      await page.getByRole('button', { name: 'Leaderboard' }).filter({ visible: true }).click();
      await page
        .getByRole('button', { name: /^Blair Chen, rank \d+$/ })
        .filter({ visible: true })
        .click();
      await expect(
        page.getByLabel('Profile of Blair Chen').filter({ visible: true }),
      ).toBeVisible();
      // The label above only says whose page it is; a mode chip shows that there are picks on it
      // for the check to read.
      await expect(page.getByTestId('mode-chip').filter({ visible: true }).first()).toBeVisible();
    },
  ],
  [
    'a league',
    async (page) => {
      await openTab(page, 'Leagues');
      await shown(page, PUBLIC_LEAGUE).click();
      await expect(page.getByLabel('Back').filter({ visible: true })).toBeVisible();
      await expect(shown(page, PUBLIC_LEAGUE)).toBeVisible();
    },
  ],
  [
    "another user's profile",
    async (page) => {
      await signIn(page);
      await openLeagueMembers(page);
      await member(page, 'Blair Chen').click();
      // The bio is awaited and not the name, since the name was already on the member's row that
      // was clicked.
      await expect(shown(page, 'Striking analyst.')).toBeVisible();
    },
  ],
  [
    'the add-league page',
    async (page) => {
      await openTab(page, 'Leagues');
      await page.getByLabel('Add league').click();
      await expect(shown(page, 'Save League')).toBeVisible();
    },
  ],
  [
    'the profile tab',
    async (page) => {
      await openTab(page, 'Profile');
      await expect(shown(page, 'Alex Rivera')).toBeVisible();
    },
  ],
  [
    'the open drawer',
    async (page) => {
      await signIn(page);
      await page.getByLabel('Menu').click();
      // The drawer is left open, so the check covers it and not just the page beneath.
      await expect(page.getByTestId('shell-drawer')).toBeVisible();
    },
  ],
  ['the about-us page', (page) => openDrawerPage(page, 'About Us')],
  ['the rules page', (page) => openDrawerPage(page, 'Rules')],
  ['the terms page', (page) => openDrawerPage(page, 'Terms & Conditions')],
];

for (const [name, open] of PAGES) {
  // The name serves twice, in the test's title and as the label handed to the check.
  test(`${name} names and labels every control and keeps its text readable`, async ({ page }) => {
    await open(page);
    await expectAccessible(page, name);
  });
}
