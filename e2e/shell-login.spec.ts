/*
 * Walks the signed-in app's drawer and tabs in the browser as the seeded user Alex. Both tests
 * start with `signIn`, which goes through the real login page and waits for the Home tab, so the
 * checks that follow never run against a page still loading. Web content is read through
 * `shownWebPage`, because page-level locators don't look inside an iframe.
 */
import type { Page } from '@playwright/test';

import { expect, SEED_ACCOUNTS, SEED_PASSWORD, test } from './fixtures';
import { logIn, shown } from './steps';

/** The web site's page in the shown web view. */
function shownWebPage(page: Page) {
  // The visible filter comes before `first()`, since a covered page may still hold a hidden iframe
  // earlier in the document.
  return page.locator('iframe').filter({ visible: true }).first().contentFrame();
}

async function signIn(page: Page): Promise<void> {
  await page.goto('/');
  await logIn(page, SEED_ACCOUNTS.alex.email, SEED_PASSWORD);
  await expect(page.getByTestId('tab-Home')).toBeVisible();
}

test('each drawer entry opens its own web page under its own title', async ({ page }) => {
  await signIn(page);
  for (const [entry, title, content] of [
    // The about-us bar follows the page's own title.
    ['About Us', 'About Corvane', 'About Corvane'],
    ['Rules', 'Rules', 'Split 100 percent over the outcomes of a fight before it starts.'],
    ['Terms & Conditions', 'Terms and Conditions', 'By using the app you agree'],
  ] as const) {
    await page.getByLabel('Menu').click();
    await page.getByTestId('shell-drawer').getByText(entry, { exact: true }).click();
    await expect(shown(page, title)).toBeVisible();
    await expect(shownWebPage(page).getByText(content)).toBeVisible();
    await expect(page.getByTestId('shell-drawer')).toHaveCount(0);
    // Going back to Home ends each round where it began, so the next one finds "Menu" again.
    await page.getByLabel('Back').filter({ visible: true }).click();
    await expect(page.getByTestId('tab-Home')).toBeVisible();
  }
});

test('the tabs switch the body, and the add-league button stands on the leagues tab only', async ({
  page,
}) => {
  await signIn(page);
  const addLeague = page.getByLabel('Add league');
  await expect(addLeague).toHaveCount(0);

  await page.getByTestId('tab-Rules').click();
  await expect(shownWebPage(page).getByText('Split 100 percent', { exact: false })).toBeVisible();
  await expect(addLeague).toHaveCount(0);

  await page.getByTestId('tab-Leagues').click();
  await expect(addLeague).toBeVisible();
  // The Rules tab's iframe must have left the document, not merely be hidden.
  await expect(page.locator('iframe')).toHaveCount(0);

  await page.getByTestId('tab-Profile').click();
  await expect(addLeague).toHaveCount(0);
});
