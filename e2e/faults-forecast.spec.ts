import type { Page } from '@playwright/test';

import { expect, SEED_ACCOUNTS } from './fixtures';
import {
  FAILURE_MESSAGE,
  FAULTS_AND_REFUSAL,
  REFUSAL_MESSAGE,
  registerFaultTable,
  type FaultedPage,
} from './faultTable';
import { barShows, fightAt, openSignedIn, pick, shown } from './steps';

const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' }).filter({ visible: true });

/** What a failed submission says: the server's words for a refusal, else the page's. */
const SUBMIT_FAILED = new RegExp(`${FAILURE_MESSAGE.source}|${REFUSAL_MESSAGE}`);

const PAGES: readonly FaultedPage[] = [
  {
    name: "a forecast's submission, another fight opened before",
    pathPrefix: '/event/casual_forecast',
    prepare: async (page) => {
      // Alex's stored forecasts on the main event (Casual 55/45) were on the page before.
      const seen = await fightAt(2, 1);
      const fight = await fightAt(2, 2);
      await openSignedIn(page, SEED_ACCOUNTS.alex.email);
      await page.getByTestId('tab-Events').click();
      await button(page, /^Corvane 12:/)
        .first()
        .click();
      await button(page, new RegExp(`^${seen.card},`)).click();
      await expect(shown(page, 'Pick your fighter and how they get it done!')).toBeVisible();
      await page.getByLabel('Back').filter({ visible: true }).click();
      await button(page, new RegExp(`^${fight.card},`)).click();
      // The mode stays the one the last page showed.
      await expect(shown(page, fight.red)).toBeVisible();
      await button(page, 'Casual').click();
      await pick(page, fight.red, 60);
      await expect(barShows(page, fight.blue, 40)).toBeVisible();
    },
    trigger: (page) => shown(page, 'Submit').click(),
    says: SUBMIT_FAILED,
    ends: async (page) => {
      const seen = await fightAt(2, 1);
      const fight = await fightAt(2, 2);
      await expect(shown(page, 'Error')).toBeVisible();
      await shown(page, 'OK').click();
      await expect(shown(page, 'Error')).toHaveCount(0);
      // The page stays on its own fight, with the user's split.
      await expect(shown(page, fight.red)).toBeVisible();
      await expect(shown(page, 'Pick your fighter!')).toBeVisible();
      await expect(barShows(page, fight.red, 60)).toBeVisible();
      await expect(barShows(page, fight.blue, 40)).toBeVisible();
      await expect(shown(page, 'Submit')).toBeVisible();
      // Nothing of the fight opened before, and no event page opened over it.
      await expect(shown(page, seen.red)).toHaveCount(0);
      await expect(page.getByRole('img', { name: / 55 %$/ }).filter({ visible: true })).toHaveCount(
        0,
      );
      await expect(
        page.getByRole('tab', { name: 'Main Card' }).filter({ visible: true }),
      ).toHaveCount(0);
    },
  },
];

registerFaultTable(PAGES, FAULTS_AND_REFUSAL);
