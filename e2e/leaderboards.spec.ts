/*
 * Follows the event and fight leaderboards from the pages that lead to them, and checks what they
 * show before, during and after a fight, with a large crowd and when loading fails. Scenarios are
 * applied before signing in, and faults are planned just before the leaderboard opens, so that the
 * pages on the way load normally. Some tests walk through the tabs as a user does, others go
 * straight to the route with an argument built for one fight.
 */
import type { Page } from '@playwright/test';

import { expect, SEED_ACCOUNTS, setFault, test } from './fixtures';
import {
  applyScenario,
  eventName,
  fightLeaderboardArgument,
  openRoute,
  openSignedIn,
  shown,
} from './steps';

const LEADERBOARD_FAILED = 'The leaderboard could not be loaded. Please try again later.';

/**
 * The wait for the name at the end matters to callers, which plan faults or start counting
 * requests once the event page is showing.
 */
async function openEventFromEventsTab(page: Page, name: string): Promise<void> {
  await page.getByTestId('tab-Events').click();
  await page.getByRole('button', { name, exact: true }).filter({ visible: true }).click();
  await expect(shown(page, name)).toBeVisible();
}

test('event leaderboard → a user → their picks → back → the event page loads again', async ({
  page,
}) => {
  const name = await eventName(6);
  await openSignedIn(page, SEED_ACCOUNTS.alex.email);
  await openEventFromEventsTab(page, name);

  let eventLoads = 0;
  page.on('request', (request) => {
    // The exact path leaves out /event/6/leaderboard and other longer paths, and the method check
    // leaves out anything but reads of the event itself.
    if (new URL(request.url()).pathname === '/event/6' && request.method() === 'GET') {
      eventLoads += 1;
    }
  });
  await page.getByRole('button', { name: 'Leaderboard' }).filter({ visible: true }).click();
  await expect(shown(page, 'Leaderboard')).toBeVisible();
  // The rank is left open as any number. The locator is looked up again after coming back, so it
  // also proves that the list has returned.
  const blair = page
    .getByRole('button', { name: /^Blair Chen, rank \d+$/ })
    .filter({ visible: true });
  await expect(blair).toBeVisible();
  await expect(page.getByRole('button', { name: /^Alex Rivera, rank \d+$/ })).toBeVisible();

  await blair.click();
  await expect(page.getByLabel('Profile of Blair Chen').filter({ visible: true })).toBeVisible();
  const chips = page.getByTestId('mode-chip').filter({ visible: true });
  await expect(chips.first()).toBeVisible();
  await expect(chips.filter({ hasText: 'Justbleed' }).first()).toBeVisible();

  await page.getByLabel('Back').filter({ visible: true }).click();
  await expect(blair).toBeVisible();
  // Taken just before the second Back, so loads made while the leaderboard or the picks were open
  // do not count as the reload.
  const before = eventLoads;
  await page.getByLabel('Back').filter({ visible: true }).click();
  await expect(shown(page, name)).toBeVisible();
  // The request may go out after the page is drawn, so the counter is polled instead of read once.
  await expect.poll(() => eventLoads).toBeGreaterThan(before);
  await expect(
    page.getByRole('tab', { name: 'Main Card' }).filter({ visible: true }),
  ).toBeVisible();
});

test('the fight leaderboard by fight status', async ({ page }) => {
  await applyScenario('unforecastFinishedFight');
  await openSignedIn(page, SEED_ACCOUNTS.alex.email);
  // Both fights belong to event 1 and have no forecasts to list, yet their empty texts differ.
  const cases: [number, string][] = [
    [13, 'Be First One To Forecast'],
    [16, 'No One have made forecast for this fight.'],
  ];
  for (const [fightId, text] of cases) {
    const argument = await fightLeaderboardArgument(1, fightId);
    await openRoute(page, '/fight/leaderboard', argument);
    const title = `${argument.fight.fighter1.name} V ${argument.fight.fighter2.name}`;
    await expect(shown(page, title)).toBeVisible();
    await expect(shown(page, text)).toBeVisible();
    await page.getByLabel('Back').filter({ visible: true }).click();
  }

  // Under way: every forecaster, with "-" for score and rank.
  await openRoute(page, '/fight/leaderboard', await fightLeaderboardArgument(1, 14));
  // The row's name ends in "-" where a finished fight has "rank" and a number, so the check after
  // it can look for any row with a rank.
  const running = page.getByRole('button', { name: /^Alex Rivera, -$/ }).filter({ visible: true });
  await expect(running).toBeVisible();
  await expect(page.getByRole('button', { name: /, rank / }).filter({ visible: true })).toHaveCount(
    0,
  );
  await page.getByLabel('Back').filter({ visible: true }).click();

  // Finished: scores and ranks.
  await openRoute(page, '/fight/leaderboard', await fightLeaderboardArgument(1, 15));
  await expect(
    page.getByRole('button', { name: /^Alex Rivera, rank \d+$/ }).filter({ visible: true }),
  ).toBeVisible();
  // The exact match counts the visible "Rank" labels and not the row names that contain "rank".
  // The same count of 4 is expected again after a row has been opened and left.
  await expect(page.getByText('Rank', { exact: true }).filter({ visible: true })).toHaveCount(4);

  // A row opens that user's forecasts on the fight.
  await page
    .getByRole('button', { name: /^Blair Chen, rank \d+$/ })
    .filter({ visible: true })
    .click();
  await expect(shown(page, 'Blair Chen')).toBeVisible();
  await page.getByLabel('Back').filter({ visible: true }).click();
  await expect(page.getByText('Rank', { exact: true }).filter({ visible: true })).toHaveCount(4);
});

test('a fight under way opens its leaderboard from its forecast page', async ({ page }) => {
  const name = await eventName(1);
  // The fighters' names are taken from the same argument the route tests use, so the card's button
  // and the leaderboard's title are checked against one source.
  const { fight } = await fightLeaderboardArgument(1, 14);
  await openSignedIn(page, SEED_ACCOUNTS.alex.email);
  await openEventFromEventsTab(page, name);
  // The event may open on another section, and the fight's card is looked for among the prelims.
  await page.getByRole('tab', { name: 'Prelims', exact: true }).filter({ visible: true }).click();
  await page
    .getByRole('button', { name: new RegExp(`^${fight.fighter1.name} V ${fight.fighter2.name},`) })
    .filter({ visible: true })
    .click();
  await page.getByLabel('Fight leaderboard').filter({ visible: true }).click();
  await expect(shown(page, `${fight.fighter1.name} V ${fight.fighter2.name}`)).toBeVisible();
  await expect(
    page.getByRole('button', { name: /^Blair Chen, -$/ }).filter({ visible: true }),
  ).toBeVisible();
});

test('a 5,000-user leaderboard opens with its first rows, building only those near the screen', async ({
  page,
}) => {
  await applyScenario('crowdLeaderboard');
  const name = await eventName(8);
  await openSignedIn(page, SEED_ACCOUNTS.alex.email);
  await openEventFromEventsTab(page, name);
  await page.getByRole('button', { name: 'Leaderboard' }).filter({ visible: true }).click();
  // This waits for the first row; count() below does not wait and could otherwise read 0.
  await expect(page.getByRole('button', { name: /^Crowd Fan \d+, rank 1$/ }).first()).toBeVisible();
  // Hidden rows are not filtered out, so rows built beyond the visible part count as well. Of
  // 5,000 users, more than 3 and fewer than 200 may be in the page.
  const built = await page.getByRole('button', { name: /^Crowd Fan \d+, rank \d+$/ }).count();
  expect(built).toBeGreaterThan(3);
  expect(built).toBeLessThan(200);
});

test('failing leaderboards say they failed, never a loader nor their empty texts', async ({
  page,
}) => {
  const name = await eventName(6);
  await openSignedIn(page, SEED_ACCOUNTS.alex.email);
  await openEventFromEventsTab(page, name);
  // Planned after the event page has loaded. The prefix covers the leaderboard's path and not
  // /event/6 itself.
  await setFault({ kind: 'drop', pathPrefix: '/event/6/leaderboard' });
  await page.getByRole('button', { name: 'Leaderboard' }).filter({ visible: true }).click();
  await expect(shown(page, LEADERBOARD_FAILED)).toBeVisible();
  // Checked once the failure message is visible; before that, a missing empty text could just mean
  // that the answer had not come yet.
  await expect(shown(page, 'Leaderboard will be visible after the first fight.')).toHaveCount(0);
  await expect(page.getByLabel('Loading').filter({ visible: true })).toHaveCount(0);
  await page.getByLabel('Back').filter({ visible: true }).click();

  // The status test expects "Be First One To Forecast" for this same fight, so that is the text a
  // failed load must not show.
  const argument = await fightLeaderboardArgument(1, 13);
  await setFault({ kind: 'notJson', pathPrefix: '/event/1/fight/13/leaderboard' });
  await openRoute(page, '/fight/leaderboard', argument);
  await expect(shown(page, LEADERBOARD_FAILED)).toBeVisible();
  await expect(shown(page, 'Be First One To Forecast')).toHaveCount(0);
  await expect(page.getByLabel('Loading').filter({ visible: true })).toHaveCount(0);
});
