/*
 * Drives the app's home and events tabs in a browser, and the sharing of a picks picture from an
 * event's page. Expected names and scores are read from the API with the same account's token,
 * then compared with what the signed-in page shows, so the tests follow the seed data instead of
 * repeating it. Scenarios and faults change what the server answers, so each is set before the
 * step that sends the request it should affect. The locator helpers keep to visible elements and
 * are evaluated anew at each use.
 */
import type { Page } from '@playwright/test';

import { expect, issueToken, SEED_ACCOUNTS, SEED_EVENTS, setFault, test } from './fixtures';
import { apiGet, applyScenario, shown, openSignedIn } from './steps';

/**
 * The two fields the tests read from an event. The cast in eventNames is not checked at run time,
 * so a renamed field would surface as an undefined name in the map.
 */
interface EventJson {
  readonly id: number;
  readonly name: string;
}

/**
 * Builds the id-to-name map from a single request for page 0 with a page size of 50. An event
 * outside that answer has no entry, and `names.get` then gives undefined.
 */
async function eventNames(): Promise<Map<number, string>> {
  const token = await issueToken(SEED_ACCOUNTS.alex.email);
  const page = (await apiGet(token, '/event?page=0&page_size=50&order=asc')) as {
    data: EventJson[];
  };
  return new Map(page.data.map((event) => [event.id, event.name]));
}

/**
 * The name must match in full, and hidden elements are dropped because a Playwright click or
 * visibility check fails when its locator matches two elements.
 */
function card(page: Page, name: string) {
  return page.getByRole('button', { name, exact: true }).filter({ visible: true });
}

/**
 * The locator is lazy: it finds whichever tab is visible when it is used, so one stored on the
 * home tab points at the events tab after a switch. Check a tab's content before leaving it.
 */
function shownTab(page: Page) {
  return page.getByTestId(/^shell-tab-/).filter({ visible: true });
}

test('the home tab shows the three scores and the event sections', async ({ page }) => {
  const token = await issueToken(SEED_ACCOUNTS.alex.email);
  const stats = (await apiGet(token, '/user/getStat')) as {
    score: number;
    casual: number;
    fightfan: number;
    justbleed: number;
  };
  const names = await eventNames();
  await openSignedIn(page, SEED_ACCOUNTS.alex.email);
  const home = shownTab(page);
  const scores = home.getByTestId('user-stats-card');
  await expect(scores.getByText('Forecaster Points', { exact: true })).toBeVisible();
  await expect(scores.getByText('Unpopular Opinion points', { exact: true })).toBeVisible();
  // The page's forecaster total is the sum of the three modes and is separate from `score`: modes
  // of 10, 20 and 5 must show as 35.
  const forecaster = stats.casual + stats.fightfan + stats.justbleed;
  // The same number may stand in the card twice, hence `first()`. The check finds the number in
  // the card but does not tie it to its label.
  await expect(scores.getByText(String(forecaster), { exact: true }).first()).toBeVisible();
  await expect(scores.getByText(String(stats.score), { exact: true }).first()).toBeVisible();
  await expect(scores.getByText(/^MMA Handicap : \d/)).toBeVisible();
  for (const title of ['Live Events', 'Upcoming Events', 'Past Events']) {
    await expect(home.getByText(title, { exact: true })).toBeVisible();
  }
  await expect(card(page, names.get(SEED_EVENTS.live) ?? '')).toBeVisible();
  await expect(card(page, names.get(SEED_EVENTS.upcoming[0]) ?? '')).toBeVisible();
});

test('the events tab lists the live, upcoming and past events', async ({ page }) => {
  const names = await eventNames();
  await openSignedIn(page, SEED_ACCOUNTS.alex.email);
  await page.getByTestId('tab-Events').click();
  const tab = shownTab(page);
  await expect(tab.getByText('Live Events', { exact: true })).toBeVisible();
  const ids = [SEED_EVENTS.live, ...SEED_EVENTS.upcoming, ...SEED_EVENTS.past];
  // `evaluateAll` reads the cards at once without retrying, so it relies on the heading awaited
  // above. It takes cards in document order, whether visible or not, which is what lets the whole
  // order be compared.
  const shownNames = await tab
    .getByTestId('event-card')
    .getByRole('button')
    .evaluateAll((cards) => cards.map((element) => element.getAttribute('aria-label')));
  // Live first, then upcoming soonest first, then past newest first.
  expect(shownNames).toEqual(ids.map((id) => names.get(id)));
  await expect(tab.getByText('Upcoming Events', { exact: true })).toBeVisible();
  await expect(tab.getByText('Past Events', { exact: true })).toBeAttached();
});

test('with no upcoming events the events tab says so; home keeps its other sections', async ({
  page,
}) => {
  // Applied before signing in, because the home tab loads its lists as soon as it opens.
  await applyScenario('noUpcomingEvents');
  await openSignedIn(page, SEED_ACCOUNTS.alex.email);
  const home = shownTab(page);
  await expect(home.getByText('Live Events', { exact: true })).toBeVisible();
  await expect(home.getByText('Past Events', { exact: true })).toBeVisible();
  await expect(home.getByText('Upcoming Events', { exact: true })).toHaveCount(0);
  await page.getByTestId('tab-Events').click();
  await expect(shown(page, 'No More Upcoming Events.')).toBeVisible();
});

test('share my picks hands over a PNG picture, and the button comes back', async ({ page }) => {
  const names = await eventNames();
  await openSignedIn(page, SEED_ACCOUNTS.alex.email);
  await page.getByTestId('tab-Events').click();
  await card(page, names.get(2) ?? '').click();
  const share = shown(page, 'Share My Picks');
  await expect(share).toBeVisible();

  // The wait starts before the click; started after it, a quick download could pass unnoticed and
  // the test would time out.
  const download = page.waitForEvent('download');
  await share.click();
  const file = await download;
  expect(file.suggestedFilename()).toMatch(
    /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}\.png$/,
  );
  const bytes = await (await file.createReadStream()).toArray();
  // The chunks are joined before slicing, since the first chunk of a stream may hold fewer than
  // eight bytes.
  const head = Buffer.concat(bytes as Buffer[]).subarray(0, 8);
  // Comparing with the PNG signature proves the content is a picture, which the file name alone
  // cannot.
  expect([...head]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  await expect(share).toBeVisible();

  // A second share writes a new file under a new name.
  const again = page.waitForEvent('download');
  await share.click();
  expect((await again).suggestedFilename()).not.toBe(file.suggestedFilename());
});

test('a failing picture shows the server message or the unreadable-answer text, and the button comes back', async ({
  page,
}) => {
  const names = await eventNames();
  await openSignedIn(page, SEED_ACCOUNTS.alex.email);
  await page.getByTestId('tab-Events').click();
  await card(page, names.get(2) ?? '').click();
  const share = shown(page, 'Share My Picks');
  await expect(share).toBeVisible();
  // One counter spans both faults below, so the final zero shows that neither answer was saved as
  // a file.
  let downloads = 0;
  page.on('download', () => (downloads += 1));

  await setFault({
    kind: 'envelope',
    status: 503,
    message: 'Pictures are resting.',
    pathPrefix: '/event/2/forecastpickimg',
  });
  await share.click();
  await expect(shown(page, 'Pictures are resting.')).toBeVisible();
  await expect(share).toBeVisible();

  // An HTML body carries no message the page could quote, so the page's fixed text is expected
  // this time.
  await setFault({ kind: 'html500', pathPrefix: '/event/2/forecastpickimg' });
  await share.click();
  await expect(shown(page, 'Invalid Response recived from server.')).toBeVisible();
  await expect(share).toBeVisible();
  expect(downloads).toBe(0);
});

const EVENTS_FAILED = 'The events could not be loaded. Please try again later.';

test('with the event lists failing the tabs say they failed, never a loader nor an empty state', async ({
  page,
}) => {
  // Set before signing in so that it meets the home tab's first loads. The prefix leaves the /user
  // paths alone, which is why the stats card still appears.
  await setFault({ kind: 'drop', pathPrefix: '/event', count: 3 });
  await openSignedIn(page, SEED_ACCOUNTS.alex.email);
  const home = shownTab(page);
  await expect(home.getByTestId('user-stats-card')).toBeVisible();
  await expect(shown(page, EVENTS_FAILED)).toBeVisible();
  await expect(home.getByLabel('Loading')).toHaveCount(0);
  await expect(home.getByTestId('event-card')).toHaveCount(0);

  // The events tab sends requests of its own when opened, so a fresh fault is planned before the
  // tap.
  await setFault({ kind: 'html500', pathPrefix: '/event', count: 3 });
  await page.getByTestId('tab-Events').click();
  await expect(shown(page, EVENTS_FAILED)).toBeVisible();
  await expect(shown(page, 'No More Upcoming Events.')).toHaveCount(0);
  await expect(shownTab(page).getByLabel('Loading')).toHaveCount(0);
});
