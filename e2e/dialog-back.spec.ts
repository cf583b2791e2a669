/*
 * Checks that the browser's Back takes one layer at a time: an open dialog goes first, and the
 * page or tab under it stays as it was. The first test does this on a forecast page, with the
 * percent picker and with an alert, then goes Back once more to leave the page. The second does it
 * with a dialog over a tab, where no page lies between.
 */
import type { Page } from '@playwright/test';

import { expect, SEED_ACCOUNTS, test } from './fixtures';
import { barShows, fightAt, openSignedIn, outcomeBar, pick, shown } from './steps';

/**
 * Playwright ignores exact for a regular expression, so a string has to equal the whole accessible
 * name while a pattern may match a part of it.
 */
const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' }).filter({ visible: true });

const dialog = (page: Page) => page.getByRole('dialog').filter({ visible: true });

test("the browser's Back closes the percent picker first, and the forecast page on the next press", async ({
  page,
}) => {
  const fight = await fightAt(2, 2);
  await openSignedIn(page, SEED_ACCOUNTS.alex.email);
  await page.getByTestId('tab-Events').click();
  await button(page, /^Corvane 12:/)
    .first()
    .click();
  // The comma closes the match, so the card's text has to be the whole first part of the label.
  const card = button(page, new RegExp(`^${fight.card},`));
  await card.click();
  await pick(page, fight.red, 30);
  // Only the red side was set; the blue side shows the rest, 100 - 30 = 70.
  await expect(barShows(page, fight.blue, 70)).toBeVisible();

  await outcomeBar(page, fight.blue).click();
  await expect(dialog(page)).toHaveCount(1);
  // The picker opens on the share its bar already shows, here the 70 that was never picked by
  // hand.
  await expect(shown(page, 'Set (70%)')).toBeVisible();
  await page.goBack();
  await expect(dialog(page)).toHaveCount(0);
  // The page under the picker stays, with the pick made before.
  await expect(shown(page, 'Submit')).toBeVisible();
  await expect(barShows(page, fight.red, 30)).toBeVisible();
  await expect(barShows(page, fight.blue, 70)).toBeVisible();

  // Any dialog of the host: the total's alert closes the same way.
  await button(page, 'Fight Fan').click();
  await shown(page, 'Submit').click();
  await expect(shown(page, 'Total forecast value should be 100%.')).toBeVisible();
  await page.goBack();
  await expect(shown(page, 'Total forecast value should be 100%.')).toHaveCount(0);
  await expect(shown(page, 'Submit')).toBeVisible();

  // The picker works again, and what it sets lands on this page.
  await pick(page, `${fight.red} :: KO`, 40);
  await expect(barShows(page, `${fight.red} :: KO`, 40)).toBeVisible();

  // No dialog is open any more, so this press closes the forecast page and uncovers the event's
  // card list.
  await page.goBack();
  await expect(card).toBeVisible();
  await expect(shown(page, 'Submit')).toHaveCount(0);
});

test("the browser's Back closes a dialog over a tab of the shell and stays in the app", async ({
  page,
}) => {
  await openSignedIn(page, SEED_ACCOUNTS.alex.email);
  await page.getByTestId('tab-Profile').click();
  await expect(page.getByTestId('user-stats-card').filter({ visible: true })).toBeVisible();
  await button(page, /about Forecaster Points/).click();
  const heading = page.getByRole('heading', { name: 'Forecaster points', exact: true });
  await expect(heading).toBeVisible();
  await page.goBack();
  // The press is used up by the dialog: the stats card below still shows, so the tab has not
  // changed.
  await expect(heading).toHaveCount(0);
  await expect(page.getByTestId('user-stats-card').filter({ visible: true })).toBeVisible();
  await expect(page.getByTestId('tab-Home')).toBeVisible();
});
