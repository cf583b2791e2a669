/*
 * Drives the app through races and failures in a browser and checks that a page shows its own
 * answer, not one meant for another page. The race tests slow down one request, start waiting for
 * its answer, open the page that sends it, leave at once and open a second page; only when the
 * late answer is in do they check what is on screen. The other tests make a request fail, or go
 * back through the page stack, and look at what is kept, reloaded or said. Faults are set after
 * sign-in, just before the step that sends the request, so earlier loads run normally.
 */
import type { Page, Response } from '@playwright/test';

import { expect, SEED_ACCOUNTS, setFault, test } from './fixtures';
import {
  applyScenario,
  barShows,
  eventName,
  fightAt,
  fightLeaderboardArgument,
  openRoute,
  openSignedIn,
  pick,
  shown,
} from './steps';

const UPCOMING_EVENT = 'Corvane 12: Petrov vs Quinn';
const PAST_EVENT = 'Corvane 11: Demir vs Walsh';
const EVENT_FAILED = 'This event could not be loaded. Please try again later.';
const LEADERBOARD_FAILED = 'The leaderboard could not be loaded. Please try again later.';

/** Slow enough to be overtaken by the next page's answer, well within the app's time limit. */
const LATE_MS = 2500;

async function signInAsAlex(page: Page): Promise<void> {
  await openSignedIn(page, SEED_ACCOUNTS.alex.email);
}

/**
 * A string name must match in full, while a regular expression carries its own anchors. Hidden
 * matches are dropped because a click fails when its locator finds two elements, and pages lower
 * in the stack can hold a button of the same name.
 */
const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' }).filter({ visible: true });

async function back(page: Page): Promise<void> {
  await page.getByLabel('Back').filter({ visible: true }).click();
}

/** From the events tab, the event card named exactly `name`. */
async function openEvent(page: Page, name: string): Promise<void> {
  await page.getByTestId('tab-Events').click();
  await button(page, name).click();
  await expect(shown(page, name)).toBeVisible();
}

/** The answer to the GET of exactly this path, once the app has read it. */
function answerTo(page: Page, path: string): Promise<Response> {
  // Only answers that arrive after this call are seen, so call it before the step that sends the
  // request and await the result later. The query string is not compared. The limit is 4 × 2500 =
  // 10000 ms, well over the delay.
  return page.waitForResponse(
    (response) =>
      new URL(response.url()).pathname === path && response.request().method() === 'GET',
    { timeout: LATE_MS * 4 },
  );
}

/** The late answer has arrived; a page that took it would redraw within a few frames. */
async function afterLateAnswer(page: Page, late: Promise<Response>): Promise<void> {
  await late;
  // A fixed wait, because the outcome hoped for is that nothing changes, and that gives no event
  // to wait for. Without it the checks for absent text would pass before a wrong redraw had its
  // chance.
  await page.waitForTimeout(500);
}

const rankedRows = (page: Page) => button(page, /, rank \d+$/);

test.describe('an answer that arrives after the user moved on', () => {
  test('the event page of the second event stays, and never says it could not be loaded', async ({
    page,
  }) => {
    await signInAsAlex(page);
    await expect(shown(page, UPCOMING_EVENT)).toBeVisible();
    await setFault({ kind: 'slow', delayMs: LATE_MS, pathPrefix: '/event/2' });
    const late = answerTo(page, '/event/2');
    await shown(page, UPCOMING_EVENT).click();
    // The loading text proves the request is still open when the user leaves; going back after the
    // answer would test nothing.
    await expect(shown(page, 'Fetching Event')).toBeVisible();
    await back(page);

    // The past event is loaded from /event/6, which does not start with /event/2, so its answer is
    // not delayed and overtakes the first one.
    await openEvent(page, PAST_EVENT);
    await afterLateAnswer(page, late);
    await expect(shown(page, PAST_EVENT)).toBeVisible();
    await expect(shown(page, EVENT_FAILED)).toHaveCount(0);
  });

  test("the second event's leaderboard shows only its own rows", async ({ page }) => {
    await applyScenario('crowdLeaderboard', { size: 30 });
    // Cards are found by their exact name, so the name is looked up for id 8, the id used in the
    // paths below.
    const crowdNight = await eventName(8);
    await signInAsAlex(page);
    await openEvent(page, crowdNight);
    // Set once the event page is open, and the prefix is longer than /event/8, so the slow answer
    // is the leaderboard's alone.
    await setFault({ kind: 'slow', delayMs: LATE_MS, pathPrefix: '/event/8/leaderboard' });
    const late = answerTo(page, '/event/8/leaderboard');
    await button(page, 'Leaderboard').click();
    await back(page);
    // Waiting for the event page between the two steps back makes sure the second click lands on
    // that page's own Back button.
    await expect(shown(page, crowdNight)).toBeVisible();
    await back(page);

    await openEvent(page, PAST_EVENT);
    await button(page, 'Leaderboard').click();
    const blair = button(page, /^Blair Chen, rank \d+$/);
    await expect(blair).toBeVisible();
    await afterLateAnswer(page, late);
    // A count of zero passes at once when nothing matches, so it has to come after the wait for
    // the late answer.
    await expect(button(page, /^Crowd Fan \d+, rank \d+$/)).toHaveCount(0);
    await expect(blair).toBeVisible();
    await expect(shown(page, LEADERBOARD_FAILED)).toHaveCount(0);
  });

  test("the second fight's leaderboard shows only its own rows", async ({ page }) => {
    // Fight 14 has four forecasters, fight 12 none.
    const crowded = await fightLeaderboardArgument(1, 14);
    const empty = await fightLeaderboardArgument(1, 12);
    await signInAsAlex(page);
    await setFault({ kind: 'slow', delayMs: LATE_MS, pathPrefix: '/event/1/fight/14/leaderboard' });
    const late = answerTo(page, '/event/1/fight/14/leaderboard');
    await openRoute(page, '/fight/leaderboard', crowded);
    await expect(page.getByLabel('Loading').filter({ visible: true })).toBeVisible();
    await back(page);

    await openRoute(page, '/fight/leaderboard', empty);
    await expect(shown(page, 'Be First One To Forecast')).toBeVisible();
    await afterLateAnswer(page, late);
    await expect(shown(page, 'Be First One To Forecast')).toBeVisible();
    // Fight 12 has no forecasters, so a single ranked row here could only have come from fight
    // 14's late answer.
    await expect(rankedRows(page)).toHaveCount(0);
  });
});

test("the browser's Back from the event leaderboard reloads the event page below", async ({
  page,
}) => {
  await signInAsAlex(page);
  await openEvent(page, PAST_EVENT);
  // Counting starts after the event page has opened, so its first load is left out.
  const loads = { event: 0, ownPicks: 0 };
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (request.method() !== 'GET') return;
    if (url.pathname === '/event/6') loads.event += 1;
    // The same path serves both kinds of picks: a request without userId asks for the signed-in
    // user's own, and one with it is not counted.
    if (url.pathname === '/event/6/forecastByUser' && !url.searchParams.has('userId')) {
      loads.ownPicks += 1;
    }
  });
  await button(page, 'Leaderboard').click();
  const blair = button(page, /^Blair Chen, rank \d+$/);
  await blair.click();
  await expect(page.getByLabel('Profile of Blair Chen').filter({ visible: true })).toBeVisible();

  await page.goBack();
  await expect(blair).toBeVisible();
  // A copy, since the listener keeps changing `loads`; it is taken before the step back so that
  // only requests sent from then on can raise the counts.
  const before = { ...loads };
  await page.goBack();
  await expect(shown(page, PAST_EVENT)).toBeVisible();
  await expect.poll(() => loads.event).toBeGreaterThan(before.event);
  await expect.poll(() => loads.ownPicks).toBeGreaterThan(before.ownPicks);
  await expect(page.getByLabel('Profile of Blair Chen').filter({ visible: true })).toHaveCount(0);
});

test("another user's picks that fail to load say so, never showing the user's own", async ({
  page,
}) => {
  await signInAsAlex(page);
  await openEvent(page, PAST_EVENT);
  // Alex's own picks on this event are on the page below.
  const chips = page.getByTestId('mode-chip').filter({ visible: true });
  // Seeing the chips first shows that the pattern matches real ones, which gives the zero count at
  // the end its meaning.
  await expect(chips.filter({ hasText: /Casual|Fightfan|Justbleed/ }).first()).toBeVisible();
  await button(page, 'Leaderboard').click();
  // The user's own picks come from this same path, so the fault has to wait until they are loaded.
  await setFault({
    kind: 'envelope',
    status: 503,
    message: 'Picks are being counted.',
    pathPrefix: '/event/6/forecastByUser',
  });
  await button(page, /^Blair Chen, rank \d+$/).click();
  await expect(page.getByLabel('Profile of Blair Chen').filter({ visible: true })).toBeVisible();
  await expect(shown(page, 'Picks are being counted.')).toBeVisible();
  await expect(chips.filter({ hasText: /Casual|Fightfan|Justbleed/ })).toHaveCount(0);
});

test('own drafts and mode stay after opening the own row of the fight leaderboard', async ({
  page,
}) => {
  // Alex has Casual and Fightfan forecasts on this open fight: the page opens on Fightfan.
  const fight = await fightAt(2, 1);
  await signInAsAlex(page);
  await openEvent(page, UPCOMING_EVENT);
  const ownForecasts = answerTo(page, `/event/2/fight/${fight.id}/userforecasts`);
  await button(page, new RegExp(`^${fight.card},`)).click();
  // The saved forecasts must be in before the split is edited, so that their arrival cannot be
  // mistaken for a lost draft.
  await ownForecasts;
  await expect(shown(page, fight.red)).toBeVisible();

  // The saved Casual split is 55/45; the user changes it without submitting.
  await button(page, 'Casual').click();
  await expect(barShows(page, fight.red, 55)).toBeVisible();
  // 40 differs from the saved 55, so the bar tells at the end whether the draft or the saved split
  // is drawn.
  await pick(page, fight.red, 40);
  await expect(barShows(page, fight.red, 40)).toBeVisible();

  await button(page, 'Fight leaderboard').click();
  // The first wait for this path is already settled, so the second request needs a new one, again
  // started before the click.
  const ownRowForecasts = answerTo(page, `/event/2/fight/${fight.id}/userforecasts`);
  await button(page, /^Alex Rivera/).click();
  await ownRowForecasts;
  await expect(shown(page, 'Alex Rivera')).toBeVisible();
  // One step returns to the fight leaderboard, the next to the forecast page with its draft.
  await back(page);
  await back(page);

  await expect(barShows(page, fight.red, 40)).toBeVisible();
  await expect(barShows(page, fight.red, 55)).toHaveCount(0);
});

test.describe('a list that failed says it failed, not that it is empty', () => {
  test('the event leaderboard, with the server’s message', async ({ page }) => {
    await signInAsAlex(page);
    await openEvent(page, PAST_EVENT);
    await setFault({
      kind: 'envelope',
      status: 503,
      message: 'Scores are being counted.',
      pathPrefix: '/event/6/leaderboard',
    });
    await button(page, 'Leaderboard').click();
    await expect(shown(page, 'Scores are being counted.')).toBeVisible();
    // Checked after the failure message is up, when the load has ended and an empty-list text
    // would already have taken its place.
    await expect(shown(page, 'Leaderboard will be visible after the first fight.')).toHaveCount(0);
  });

  test('the fight leaderboard, with its own text when the connection drops', async ({ page }) => {
    const crowded = await fightLeaderboardArgument(1, 14);
    await signInAsAlex(page);
    // A dropped connection brings no message from the server, so the page has to fall back on its
    // own text.
    await setFault({ kind: 'drop', pathPrefix: '/event/1/fight/14/leaderboard' });
    await openRoute(page, '/fight/leaderboard', crowded);
    await expect(shown(page, LEADERBOARD_FAILED)).toBeVisible();
    await expect(shown(page, 'No One have made forecast for this fight.')).toHaveCount(0);
  });

  test('the events tab, with the server’s message, keeping what the home tab loaded', async ({
    page,
  }) => {
    await signInAsAlex(page);
    await expect(shown(page, UPCOMING_EVENT)).toBeVisible();
    // The home tab has already shown the event by now, so the failure hits a later load, and the
    // event must stay beside the message.
    await setFault({
      kind: 'envelope',
      status: 503,
      message: 'Events are resting.',
      pathPrefix: '/event',
      count: 3,
    });
    await page.getByTestId('tab-Events').click();
    await expect(shown(page, 'Events are resting.')).toBeVisible();
    await expect(shown(page, UPCOMING_EVENT)).toBeVisible();
  });
});
