/*
 * Delays one server answer by three seconds and moves the user on before it lands, to check that a
 * late answer changes only what it belongs to. The tests share an order: the fault is planned and
 * the wait for the answer started before the click that sends the request, then the user navigates
 * or edits, and the page is checked after the answer has come. Two tests look for a page that must
 * stay as it is, the last one for a card that must change by itself.
 */
import type { Page, Response } from '@playwright/test';

import { expect, SEED_ACCOUNTS, setFault, test } from './fixtures';
import { barShows, fightAt, openSignedIn, pick, shown, type FightNames } from './steps';

/** Slow enough to let the user move on first, well within the app's time limit. */
const LATE_MS = 3000;

/**
 * A string must match the whole accessible name, while a pattern brings its own anchors. Hidden
 * matches are dropped, so a click does not fail on a second, invisible button of the same name.
 */
const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' }).filter({ visible: true });

/**
 * Ends on the event's Main Card section, where the fights used below are listed.
 */
async function openUpcomingEvent(page: Page): Promise<void> {
  await openSignedIn(page, SEED_ACCOUNTS.alex.email);
  await page.getByTestId('tab-Events').click();
  await button(page, /^Corvane 12:/)
    .first()
    .click();
  await page.getByRole('tab', { name: 'Main Card', exact: true }).filter({ visible: true }).click();
}

/**
 * Matches the card whatever follows the comma, so it is found both as "Not Forecasted" and as
 * "Casual".
 */
function fightCard(page: Page, fight: FightNames) {
  return button(page, new RegExp(`^${fight.card},`));
}

/** The answer to the first request whose path starts with `path`, once the app has read it. */
function answerTo(page: Page, path: string, method: 'GET' | 'POST'): Promise<Response> {
  // Call this before the action that sends the request, since an answer that came earlier is not
  // seen. The limit of 12 seconds leaves room for the 3-second delay.
  return page.waitForResponse(
    (response) =>
      new URL(response.url()).pathname.startsWith(path) && response.request().method() === method,
    { timeout: LATE_MS * 4 },
  );
}

/** The late answer has arrived; a page that took it would redraw within a few frames. */
async function afterLateAnswer(page: Page, late: Promise<Response>): Promise<void> {
  await late;
  // The callers check that nothing changed, which would pass at once, before a wrong redraw had
  // its chance; hence a fixed pause.
  await page.waitForTimeout(500);
}

test("a submission landing after the user opened another fight leaves that fight's page alone", async ({
  page,
}) => {
  const first = await fightAt(2, 2);
  // Alex's stored forecasts on the main event: Casual 55/45 and a Fightfan one, shown first.
  const second = await fightAt(2, 1);
  await openUpcomingEvent(page);
  await fightCard(page, first).click();
  await pick(page, first.red, 60);
  await expect(barShows(page, first.blue, 40)).toBeVisible();

  // Only the submission is slowed; the second fight's own forecasts load under another path and
  // arrive at normal speed.
  await setFault({ kind: 'slow', delayMs: LATE_MS, pathPrefix: '/event/casual_forecast' });
  const late = answerTo(page, '/event/casual_forecast', 'POST');
  await shown(page, 'Submit').click();
  // Proves the submission is under way before the user leaves the page.
  await expect(page.getByLabel('Loading').filter({ visible: true })).toBeVisible();
  await page.getByLabel('Back').filter({ visible: true }).click();
  await fightCard(page, second).click();
  // This prompt belongs to the stored Fightfan forecast, so the second fight has finished loading
  // before the late answer is awaited.
  await expect(shown(page, 'Pick your fighter and how they get it done!')).toBeVisible();

  await afterLateAnswer(page, late);
  // The second fight's page stays, with its own drafts and its own Submit.
  await expect(shown(page, second.red)).toBeVisible();
  await expect(shown(page, 'Pick your fighter and how they get it done!')).toBeVisible();
  await expect(shown(page, 'Submit')).toBeVisible();
  await expect(shown(page, 'Error')).toHaveCount(0);
  // The stored 55/45 must still be there; 60/40 would mean that the first fight's split had leaked
  // in.
  await button(page, 'Casual').click();
  await expect(barShows(page, second.red, 55)).toBeVisible();
  await expect(barShows(page, second.blue, 45)).toBeVisible();

  // The first fight's forecast went through: its card says so once the event is opened again.
  await page.getByLabel('Back').filter({ visible: true }).click();
  await page.getByLabel('Back').filter({ visible: true }).click();
  await button(page, /^Corvane 12:/)
    .first()
    .click();
  await page.getByRole('tab', { name: 'Main Card', exact: true }).filter({ visible: true }).click();
  await expect(button(page, `${first.card}, Casual`)).toBeVisible();
});

test('a stored forecast that lands after the user changed the split leaves the split alone', async ({
  page,
}) => {
  const fight = await fightAt(2, 1);
  await openUpcomingEvent(page);
  const path = `/event/2/fight/${fight.id}/userforecasts`;
  await setFault({ kind: 'slow', delayMs: LATE_MS, pathPrefix: path });
  const late = answerTo(page, path, 'GET');
  await fightCard(page, fight).click();
  await expect(shown(page, 'Pick your fighter!')).toBeVisible();
  await pick(page, fight.red, 70);
  await expect(barShows(page, fight.blue, 30)).toBeVisible();

  await afterLateAnswer(page, late);
  // Had the stored answer been taken, the page would have moved to the Fightfan prompt and lost
  // the 70/30 split.
  await expect(shown(page, 'Pick your fighter!')).toBeVisible();
  await expect(barShows(page, fight.red, 70)).toBeVisible();
  await expect(barShows(page, fight.blue, 30)).toBeVisible();
  await expect(barShows(page, fight.red, 55)).toHaveCount(0);
});

test('a submission landing after the user went back shows on the event page in view', async ({
  page,
}) => {
  const fight = await fightAt(2, 2);
  await openUpcomingEvent(page);
  await expect(button(page, `${fight.card}, Not Forecasted`)).toBeVisible();
  await fightCard(page, fight).click();
  await pick(page, fight.red, 60);
  await expect(barShows(page, fight.blue, 40)).toBeVisible();

  await setFault({ kind: 'slow', delayMs: LATE_MS, pathPrefix: '/event/casual_forecast' });
  const late = answerTo(page, '/event/casual_forecast', 'POST');
  await shown(page, 'Submit').click();
  await expect(page.getByLabel('Loading').filter({ visible: true })).toBeVisible();
  await page.getByLabel('Back').filter({ visible: true }).click();
  // The answer is still held back, so the card must show the old state; this makes the later
  // change attributable to the answer.
  await expect(button(page, `${fight.card}, Not Forecasted`)).toBeVisible();

  await late;
  // No pause is needed for an expected change: the check retries until the card turns, without the
  // event being reopened.
  await expect(button(page, `${fight.card}, Casual`)).toBeVisible();
});
