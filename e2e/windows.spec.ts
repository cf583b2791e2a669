/*
 * Walks through the app's main pages at several window sizes and checks that every box on them
 * stays inside the app's column. Each journey signs in if it needs to, waits for something that
 * shows its page is drawn, then measures; some go on to a dialog or another mode and measure
 * again. The loop near the end makes one test for every pairing of size and journey. A last test
 * checks the login button on a desktop screen.
 */
import type { Page } from '@playwright/test';

import { expect, SEED_ACCOUNTS, test } from './fixtures';
import { boxesOutsideColumn, WINDOW_SIZES } from './columnBoxes';
import { openSignedIn, PUBLIC_LEAGUE, shown } from './steps';

const UPCOMING_EVENT = 'Corvane 12';

async function signIn(page: Page): Promise<void> {
  await openSignedIn(page, SEED_ACCOUNTS.alex.email);
}

async function openUpcomingEvent(page: Page): Promise<void> {
  await signIn(page);
  await page.getByTestId('tab-Events').click();
  // The colon ends the event's number, so "Corvane 12:" cannot match a card such as "Corvane 120:
  // ...". Only the first visible match is clicked, as a click on several would fail.
  await page
    .getByRole('button', { name: new RegExp(`^${UPCOMING_EVENT}:`) })
    .filter({ visible: true })
    .first()
    .click();
  await expect(page.getByTestId('fight-grid').filter({ visible: true }).first()).toBeVisible();
}

async function openForecast(page: Page): Promise<void> {
  await openUpcomingEvent(page);
  await page.getByTestId('fight-card').filter({ visible: true }).first().click();
  await expect(shown(page, 'Submit')).toBeVisible();
}

/** The forecast page's bars: each a button around a picture that reads out its percent. */
function outcomeBars(page: Page) {
  return page
    .getByRole('button')
    .filter({ has: page.getByRole('img', { name: / \d+ %$/ }) })
    .filter({ visible: true });
}

/**
 * The poll ends at the first empty list, and a page not yet drawn may have no boxes to report, so
 * callers wait for the page's content first. `where` names the page in the failure message.
 */
async function expectInsideColumn(page: Page, where: string): Promise<void> {
  // Polled: a button's press ripple is drawn past the button for a moment, clipped, then goes.
  await expect
    .poll(() => boxesOutsideColumn(page), { message: `${where}: every box inside the column` })
    .toEqual([]);
}

/** A page a journey reaches, and what is looked at once it is there. */
type Journey = readonly [name: string, walk: (page: Page) => Promise<void>];

/**
 * The name becomes part of the test's title and the walk is its whole body, so a new entry here
 * runs at every window size.
 */
const JOURNEYS: readonly Journey[] = [
  [
    'the login page',
    async (page) => {
      await page.goto('/');
      await expect(shown(page, 'Log In')).toBeVisible();
      await expectInsideColumn(page, 'the login page');
    },
  ],
  [
    'an event page',
    async (page) => {
      await openUpcomingEvent(page);
      await expectInsideColumn(page, 'the event page');
    },
  ],
  [
    'the forecast page in each mode, and the percent picker',
    async (page) => {
      await openForecast(page);
      for (const mode of ['Casual', 'Fight Fan', 'Just Bleed']) {
        await shown(page, mode).click();
        await expect(page.getByRole('progressbar', { name: /^Total / })).toBeVisible();
        await expectInsideColumn(page, `the forecast page in ${mode}`);
      }
      // The loop leaves the page in Just Bleed, so Casual is chosen again before a bar is pressed
      // to open the picker.
      await shown(page, 'Casual').click();
      await outcomeBars(page).first().click();
      await expect(shown(page, 'Cancel')).toBeVisible();
      await expectInsideColumn(page, 'the percent picker');
    },
  ],
  [
    'the profile and its name dialog',
    async (page) => {
      await signIn(page);
      await page.getByTestId('tab-Profile').click();
      await expect(page.getByTestId('user-stats-card').filter({ visible: true })).toBeVisible();
      await expectInsideColumn(page, 'the profile');
      await page
        .getByRole('button', { name: /^Edit name/ })
        .filter({ visible: true })
        .click();
      await expect(shown(page, 'Update')).toBeVisible();
      await expectInsideColumn(page, 'the name dialog');
    },
  ],
  [
    'the league view',
    async (page) => {
      await signIn(page);
      await page.getByTestId('tab-Leagues').click();
      await shown(page, PUBLIC_LEAGUE).click();
      await expect(page.getByLabel('Back').filter({ visible: true })).toBeVisible();
      await expect(shown(page, 'Members')).toBeVisible();
      await expectInsideColumn(page, 'the league view');
    },
  ],
];

for (const size of WINDOW_SIZES) {
  test.describe(`in a ${size.width} x ${size.height} window`, () => {
    // Applies to this describe block alone, so the sizes do not affect one another. Three sizes,
    // for example, would give 3 × 5 = 15 tests.
    test.use({ viewport: size });
    for (const [name, walk] of JOURNEYS) {
      test(`${name} stays inside the app's column`, async ({ page }) => walk(page));
    }
  });
}

test.describe('on a desktop screen', () => {
  test.use({ viewport: { width: 1280, height: 720 } });

  test('the login button is in view without scrolling', async ({ page }) => {
    await page.goto('/');
    const button = page.getByRole('button', { name: 'Log In', exact: true });
    // A ratio of 1 asks for the whole button, where the default accepts any visible part. A click
    // would prove nothing here, because Playwright scrolls to its target first.
    await expect(button).toBeInViewport({ ratio: 1 });
  });
});
