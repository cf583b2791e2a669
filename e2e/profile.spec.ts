/*
 * Checks the profile tab and other users' profiles in a browser, with expected scores and event
 * names read from the contract server. Edits go through the page's own dialogs and are looked for
 * again after a reload, which drops what the page held in memory. The picture test uploads a
 * generated image and measures the file the server then hands out. Other users' profiles are
 * reached through a league's member list, and the tests check that nothing of one user shows on
 * the next one's page.
 */
import type { Page } from '@playwright/test';

import { encodePng } from '../server/api/png';
import { API_URL, expect, issueToken, SEED_ACCOUNTS, setFault, test } from './fixtures';
import { apiGet, openSignedIn, shown } from './steps';

/**
 * The part of the statistics answer the tests read. `casual`, `fightfan` and `justbleed` add up to
 * the Forecaster Points on the card; `brier_score` may be null, which the card shows as a handicap
 * of zero.
 */
interface ServerStats {
  score: number;
  brier_score: number | null;
  casual: number;
  fightfan: number;
  justbleed: number;
}

/** The user's statistics as the server keeps them. */
async function serverStats(email: string): Promise<ServerStats> {
  return (await apiGet(await issueToken(email), '/user/getStat')) as ServerStats;
}

/** A real number as the statistics card writes it: always with a decimal point. */
function realText(value: number): string {
  // A whole number such as 3 becomes "3.0", while 0.25 stays "0.25".
  return Number.isInteger(value) ? `${value}.0` : String(value);
}

/**
 * Waits for the statistics card, so callers start on a profile that is on screen.
 */
async function openProfileTab(page: Page): Promise<void> {
  await page.getByTestId('tab-Profile').click();
  await expect(page.getByTestId('user-stats-card').filter({ visible: true })).toBeVisible();
}

async function signInToProfile(page: Page): Promise<void> {
  await openSignedIn(page, SEED_ACCOUNTS.alex.email);
  await openProfileTab(page);
}

/** The address the shown profile picture loads. */
async function shownPictureAddress(page: Page): Promise<string | null> {
  return page
    .getByTestId('remote-picture')
    .filter({ visible: true })
    .locator('img')
    .getAttribute('src');
}

/** Width and height of a baseline or progressive JPEG, read from its frame header. */
function jpegSize(bytes: Buffer): { width: number; height: number } {
  // Skips the two-byte start-of-image marker, which has no length field; the segments follow it.
  let offset = 2;
  while (offset < bytes.length) {
    const marker = bytes.readUInt16BE(offset);
    // The length counts its own two bytes but not the marker's two, which is why the step below
    // adds 2. A segment at offset 2 with length 16 is followed by one at 20.
    const length = bytes.readUInt16BE(offset + 2);
    if (marker === 0xffc0 || marker === 0xffc2) {
      // After marker and length comes one byte of sample precision, so the height starts at offset
      // 5 and the width, which follows it, at 7.
      return { height: bytes.readUInt16BE(offset + 5), width: bytes.readUInt16BE(offset + 7) };
    }
    offset += 2 + length;
  }
  // Reached when the segments end without a frame header. If the data break off inside a marker or
  // length, the read itself throws a RangeError first.
  throw new Error('no JPEG frame header');
}

/**
 * Opens a field's dialog, replaces its text and waits until the change is confirmed. `opener` is a
 * pattern because the tests give only the start of the button's name. Checking `current` first
 * proves that the dialog holds the stored value, and that the last visible field is the right one,
 * before anything is overwritten.
 */
async function editField(page: Page, opener: RegExp, current: string, next: string) {
  await page.getByRole('button', { name: opener }).filter({ visible: true }).click();
  const field = page.locator('textarea, input').filter({ visible: true }).last();
  await expect(field).toHaveValue(current);
  await field.fill(next);
  await page.getByText('Update', { exact: true }).click();
  await expect(shown(page, 'Profile updated')).toBeVisible();
}

test('the profile tab shows the picture, name, bio and scores, and each score explains itself', async ({
  page,
}) => {
  await signInToProfile(page);
  await expect(shown(page, 'Alex Rivera')).toBeVisible();
  await expect(
    shown(page, 'Grappling nerd. Picks with the heart, scores with the head.'),
  ).toBeVisible();
  expect(await shownPictureAddress(page)).toBe(`${API_URL}/media/users/1.png`);
  const stats = await serverStats(SEED_ACCOUNTS.alex.email);
  const card = page.getByTestId('user-stats-card').filter({ visible: true });
  // The first value is not a field of the answer but a sum: with 5, 3 and 2 in the three classes
  // the card must say 10.
  for (const [label, value] of [
    ['Forecaster Points', stats.casual + stats.fightfan + stats.justbleed],
    ['Unpopular Opinion points', stats.score],
  ] as const) {
    // The button's accessible name carries the score as well as its purpose, so this one lookup
    // checks label and value together.
    await expect(
      card.getByRole('button', { name: `${label} ${value}, about ${label}` }),
    ).toBeVisible();
  }
  for (const label of ['Casual', 'Fight Fan', 'Just Bleed']) {
    await expect(card.getByText(label, { exact: true })).toBeVisible();
  }
  await expect(card.getByText(`MMA Handicap : ${realText(stats.brier_score ?? 0)}`)).toBeVisible();

  for (const [opener, title, explanation] of [
    [/about Forecaster Points/, 'Forecaster points', 'The more you forecast, the more you score.'],
    [/about Unpopular Opinion points/, 'Unpopular Opinion points', 'go against the crowd'],
    [/about MMA Handicap/, 'MMA Handicap', 'A 0 handicap is the best'],
  ] as const) {
    await page.getByRole('button', { name: opener }).click();
    await expect(page.getByRole('heading', { name: title, exact: true })).toBeVisible();
    await expect(page.getByText(explanation, { exact: false })).toBeVisible();
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    // The explanation must be gone before the next round, which clicks a button on the page
    // beneath it.
    await expect(page.getByRole('heading', { name: title, exact: true })).toHaveCount(0);
  }
});

test('a changed name and bio show at once and are still there after a reload', async ({ page }) => {
  await signInToProfile(page);
  await editField(page, /^Edit name/, 'Alex Rivera', 'Alex "The Anvil" Rivera');
  await expect(shown(page, 'Alex "The Anvil" Rivera')).toBeVisible();
  // The new bio has a line break. The two checks that follow look for one line each, so both lines
  // are covered, the second after the reload.
  await editField(
    page,
    /^Edit bio/,
    'Grappling nerd. Picks with the heart, scores with the head.',
    'Southpaw at heart.\nKeeps a notebook of every round.',
  );
  await expect(page.getByText('Southpaw at heart.', { exact: false }).first()).toBeVisible();

  await page.reload();
  await expect(page.getByTestId('tab-Home')).toBeVisible();
  await openProfileTab(page);
  await expect(shown(page, 'Alex "The Anvil" Rivera')).toBeVisible();
  await expect(
    page.getByText('Keeps a notebook of every round.', { exact: false }).first(),
  ).toBeVisible();
});

test('a refused name change says why and keeps the old name', async ({ page }) => {
  await signInToProfile(page);
  await page.getByRole('button', { name: /^Edit name/ }).click();
  // Three spaces are not an empty text, yet they must be refused as a name just the same.
  await page.locator('textarea, input').filter({ visible: true }).last().fill('   ');
  await page.getByText('Update', { exact: true }).click();
  await expect(shown(page, 'Validation failed.')).toBeVisible();
  await expect(shown(page, 'Alex Rivera')).toBeVisible();
});

test('a picture picked through the file input is cropped square, uploaded and shown', async ({
  page,
}) => {
  await signInToProfile(page);
  // The picture is 48 wide and 32 high, red on the left half and blue on the right. A square crop
  // must therefore drop 16 columns and come out as 32 by 32, which the upload is measured against
  // below.
  const landscape = encodePng(48, 32, (x) => (x < 24 ? [0xfc, 0x33, 0x45] : [0x3e, 0x77, 0xf7]));
  // Listening starts before the click, because the chooser event would otherwise be missed; the
  // promise is awaited only afterwards.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Change profile picture' }).click();
  await (await chooser).element().setInputFiles({
    name: 'landscape.png',
    mimeType: 'image/png',
    buffer: landscape,
  });
  await expect(shown(page, 'Profile updated')).toBeVisible();
  // The address is polled because the picture may change a moment after the message. The pattern
  // also shows that the PNG was stored as a JPEG under the uploads, no longer the seeded file.
  await expect
    .poll(() => shownPictureAddress(page))
    .toMatch(new RegExp(`^${API_URL}/uploads/user_images/[^/]+\\.jpeg$`));

  const address = (await shownPictureAddress(page)) ?? '';
  // Fetches the stored file outside the page, so the size is that of the uploaded data and not of
  // the picture as laid out on screen.
  const uploaded = Buffer.from(await (await fetch(address)).arrayBuffer());
  expect(jpegSize(uploaded)).toEqual({ width: 32, height: 32 });

  // The server keeps the new picture: a fresh start shows it too.
  await page.reload();
  await openProfileTab(page);
  expect(await shownPictureAddress(page)).toBe(address);
});

test('a closed file chooser uploads nothing', async ({ page }) => {
  // Recording starts before the sign-in, so an upload at any point of the test would be caught.
  const uploads: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/image/')) uploads.push(request.url());
  });
  await signInToProfile(page);
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Change profile picture' }).click();
  // Browsers report a dismissed chooser with a `cancel` event on the input; sending it by hand
  // stands for the user closing the dialog.
  await (await chooser).element().dispatchEvent('cancel');
  // The input's removal shows that the app has dealt with the cancel, so the list of uploads is
  // not read too early.
  await expect(page.locator('input[type=file]')).toHaveCount(0);
  expect(uploads).toEqual([]);
});

interface EventPage {
  data: { name: string }[];
}

/**
 * Asks as Alex for another user's forecasts, in the order the server gives them. One page of up to
 * 100 is read, so a user with more would be cut off there.
 */
async function forecastEventNames(userId: number): Promise<string[]> {
  const body = (await apiGet(
    await issueToken(SEED_ACCOUNTS.alex.email),
    `/user/get/${userId}/userForecasts?page=0&page_size=100`,
  )) as EventPage;
  return body.data.map((event) => event.name);
}

/** Opens the members of the seeded league "Octagon Insiders", as a user does. */
async function openInsidersMembers(page: Page): Promise<void> {
  await openSignedIn(page, SEED_ACCOUNTS.alex.email);
  await page.getByTestId('tab-Leagues').click();
  await shown(page, 'Octagon Insiders').click();
  await page
    .getByRole('button', { name: 'Members', exact: true })
    .filter({ visible: true })
    .click();
}

/**
 * Looks only inside member rows, so the same name elsewhere on the page is not taken for the row's
 * button.
 */
function member(page: Page, name: string) {
  return page.getByTestId('member-row').filter({ visible: true }).getByRole('button', { name });
}

test("another user's profile, opened for two users one after the other, shows each one's own", async ({
  page,
}) => {
  const blairEvents = await forecastEventNames(SEED_ACCOUNTS.blair.id);
  const caseyEvents = await forecastEventNames(SEED_ACCOUNTS.casey.id);
  // Events both users forecast rightly show on both profiles, so only those Casey lacks can reveal
  // leftovers of Blair's.
  const onlyBlairs = blairEvents.filter((name) => !caseyEvents.includes(name));
  // Guards the loops below: with an empty list they would pass without checking anything.
  expect(blairEvents.length).toBeGreaterThan(0);
  expect(onlyBlairs.length).toBeGreaterThan(0);

  await openInsidersMembers(page);
  await member(page, 'Blair Chen').click();
  await expect(shown(page, 'Striking analyst.')).toBeVisible();
  // The name stands twice on an open profile, and both places must change: the same lookup expects
  // none once Casey's is open.
  await expect(page.getByText('Blair Chen', { exact: true }).filter({ visible: true })).toHaveCount(
    2,
  );
  for (const name of blairEvents) await expect(shown(page, name)).toBeVisible();
  await expect(page.getByText(/^MMA Handicap : /).filter({ visible: true })).toBeVisible();

  await page.getByLabel('Back').filter({ visible: true }).click();
  await member(page, 'Casey Novak').click();
  await expect(shown(page, 'Always takes the underdog.')).toBeVisible();
  await expect(
    page.getByText('Casey Novak', { exact: true }).filter({ visible: true }),
  ).toHaveCount(2);
  for (const name of caseyEvents) await expect(shown(page, name)).toBeVisible();
  await expect(page.getByText('Blair Chen', { exact: true }).filter({ visible: true })).toHaveCount(
    0,
  );
  await expect(page.getByText('Striking analyst.').filter({ visible: true })).toHaveCount(0);
  for (const name of onlyBlairs) {
    await expect(page.getByText(name, { exact: true }).filter({ visible: true })).toHaveCount(0);
  }
});

test("a tapped event opens that user's picks, whose header leads back to their profile", async ({
  page,
}) => {
  const [firstEvent] = await forecastEventNames(SEED_ACCOUNTS.blair.id);
  await openInsidersMembers(page);
  await member(page, 'Blair Chen').click();
  await shown(page, firstEvent ?? '').click();

  // One locator serves both visits to the picks page, as it is looked up again at each use.
  const header = page
    .getByRole('button', { name: 'Profile of Blair Chen' })
    .filter({ visible: true });
  await expect(header).toBeVisible();
  await header.click();
  await expect(shown(page, 'Striking analyst.')).toBeVisible();
  await expect(page.getByText('Blair Chen', { exact: true }).filter({ visible: true })).toHaveCount(
    2,
  );

  // Two profiles of Blair are now open with the picks between them. The first Back returns to the
  // picks, the second to the profile the event was tapped on.
  await page.getByLabel('Back').filter({ visible: true }).click();
  await expect(header).toBeVisible();
  await page.getByLabel('Back').filter({ visible: true }).click();
  await expect(shown(page, firstEvent ?? '')).toBeVisible();
  await expect(shown(page, 'Striking analyst.')).toBeVisible();
});

test('a profile the server cannot give says why, once, and shows no one', async ({ page }) => {
  await openInsidersMembers(page);
  // Set after the member list is open. The prefix also covers the paths below it, such as the
  // user's forecasts, and the count lets the fault hit two requests.
  await setFault({
    kind: 'envelope',
    status: 503,
    message: 'Profiles are resting.',
    pathPrefix: `/user/get/${SEED_ACCOUNTS.blair.id}`,
    count: 2,
  });
  await member(page, 'Blair Chen').click();
  await expect(shown(page, 'Profiles are resting.')).toBeVisible();
  // The page must settle on its empty state, with neither Blair's bio nor a loader left showing.
  await expect(page.getByTestId('user-profile-empty').filter({ visible: true })).toBeVisible();
  await expect(page.getByText('Striking analyst.').filter({ visible: true })).toHaveCount(0);
  await expect(page.getByTestId('loader-image').filter({ visible: true })).toHaveCount(0);
});
