/*
 * Checks what the account and league pages show when a request fails, runs slowly or concerns
 * another user's data. A test usually brings the page to the step before the request, sets a fault
 * for that path with `setFault`, then acts and reads the visible result; setting the fault after
 * the action could miss the request. Where the expected text depends on server data, it is read
 * through the API with a token of its own, apart from the browser's session.
 */
import type { Page, Request } from '@playwright/test';

import {
  API_URL,
  expect,
  type FaultPlan,
  issueToken,
  SEED_ACCOUNTS,
  SEED_LEAGUES,
  SEED_PASSWORD,
  setFault,
  test,
} from './fixtures';
import {
  apiGet,
  logIn,
  member,
  openLeagueMembers,
  openWeekendInvites,
  PUBLIC_LEAGUE,
  shown,
  openSignedIn,
} from './steps';

/**
 * The keys of the seeded accounts, so a misspelt account name fails the type check.
 */
type Account = keyof typeof SEED_ACCOUNTS;

/**
 * Starts from a stored session, so the login page plays no part in these tests.
 */
function signIn(page: Page, account: Account): Promise<void> {
  return openSignedIn(page, SEED_ACCOUNTS[account].email);
}

/**
 * May match several buttons, as when one league is listed twice. Playwright refuses to click an
 * ambiguous locator, so callers that expect duplicates add `first()`.
 */
function button(page: Page, label: string) {
  return page.getByRole('button', { name: label, exact: true }).filter({ visible: true });
}

/**
 * Unlike `shown`, this keeps all matches, so a test can count them or prove there are none.
 */
function visibleText(page: Page, text: string) {
  return page.getByText(text, { exact: true }).filter({ visible: true });
}

/**
 * Takes the first button because a league can stand in more than one section. Waiting for "Max
 * Users" makes sure the league's page is open before the caller presses anything on it.
 */
async function openLeague(page: Page, name: string): Promise<void> {
  await page.getByTestId('tab-Leagues').click();
  await button(page, name).first().click();
  await expect(shown(page, 'Max Users')).toBeVisible();
}

/**
 * Three sections, one per list request, which is why the faults below use a count of 3 and three
 * messages are expected.
 */
const LEAGUE_SECTIONS = ['Draft Leagues', 'Active Leagues', 'Other Leagues'] as const;

test('leagues tab: a failed first load says so in each section, a failed reload keeps the leagues shown', async ({
  page,
}) => {
  await signIn(page, 'alex');
  // The tab's three lists all live under "/league".
  await setFault({
    kind: 'envelope',
    status: 503,
    message: 'Leagues are resting.',
    pathPrefix: '/league',
    count: 3,
  });
  await page.getByTestId('tab-Leagues').click();
  for (const section of LEAGUE_SECTIONS) await expect(shown(page, section)).toBeVisible();
  await expect(visibleText(page, 'Leagues are resting.')).toHaveCount(3);

  // Leaving the tab and returning loads the lists again. The three faults are used up by now, so
  // this load succeeds and must also clear the old messages.
  await page.getByTestId('tab-Home').click();
  await page.getByTestId('tab-Leagues').click();
  await expect(button(page, 'Rivera Picks Draft')).toBeVisible();
  await expect(visibleText(page, 'Leagues are resting.')).toHaveCount(0);

  // A dropped request brings no message from the server, so the app's own "Internal Error!" is
  // expected, beside the leagues from the load before.
  await setFault({ kind: 'drop', pathPrefix: '/league', count: 3 });
  await page.getByTestId('tab-Home').click();
  await page.getByTestId('tab-Leagues').click();
  await expect(visibleText(page, 'Internal Error!')).toHaveCount(3);
  await expect(button(page, 'Rivera Picks Draft')).toBeVisible();
  await expect(button(page, 'Secret Draft')).toBeVisible();
  await expect(button(page, PUBLIC_LEAGUE)).toHaveCount(2);
});

test('invite: a refused invitation says why and offers "Invite" again; a failed search says so, not "No User Found"', async ({
  page,
}) => {
  // The league's uuid goes into both fault paths, so inviting and searching can be made to fail
  // separately.
  const weekend = SEED_LEAGUES.weekend.uuid;
  const search = await openWeekendInvites(page);

  await search.fill('Blair');
  await search.press('Enter');
  // Waiting for a single row proves the search for Blair has replaced the first list before the
  // invitation is tried.
  await expect(page.getByTestId('user-row').filter({ visible: true })).toHaveCount(1);
  await setFault({
    kind: 'envelope',
    status: 409,
    message: 'Invitations are paused.',
    pathPrefix: `/league/${weekend}/sendInvite`,
  });
  await button(page, 'Invite Blair Chen').click();
  await expect(shown(page, 'Invitations are paused.')).toBeVisible();
  await expect(button(page, 'Invite Blair Chen')).toBeVisible();
  await expect(page.getByTestId('status-invited').filter({ visible: true })).toHaveCount(0);

  await setFault({
    kind: 'envelope',
    status: 503,
    message: 'Search is resting.',
    pathPrefix: `/league/${weekend}/searchMember`,
  });
  await search.fill('Finley');
  await search.press('Enter');
  await expect(shown(page, 'Search is resting.')).toBeVisible();
  await expect(visibleText(page, 'No User Found')).toHaveCount(0);

  // The opposite case: a search that succeeds with no match shows "No User Found" and removes the
  // earlier error.
  await search.fill('Nobody Of That Name');
  await search.press('Enter');
  await expect(shown(page, 'No User Found')).toBeVisible();
  await expect(visibleText(page, 'Search is resting.')).toHaveCount(0);
});

/**
 * Each row holds a word for the test title, the fault and the message expected on the form. The
 * last pattern is not anchored, as it looks for the browser's own fetch error within the text.
 */
const CODE_REQUEST_FAULTS: readonly [string, FaultPlan, RegExp][] = [
  [
    'refused',
    { kind: 'envelope', status: 429, message: 'Codes are resting.' },
    /^Codes are resting\.$/,
  ],
  ['unreadable', { kind: 'notJson' }, /^Invalid Response recived from server\.$/],
  ['dropped', { kind: 'drop' }, /Failed to fetch/],
];

for (const [name, fault, message] of CODE_REQUEST_FAULTS) {
  test(`an e-mail code request that is ${name} shows the form again and says why`, async ({
    page,
  }) => {
    await page.goto('/');
    await expect(shown(page, 'Forgot Password')).toBeVisible();
    // The path is added here, so the login itself goes through and the code request that follows
    // it is what fails.
    await setFault({ ...fault, pathPrefix: '/user/sendVerifyEmailOtp' });
    await logIn(page, SEED_ACCOUNTS.drew.email, SEED_PASSWORD);
    await expect(shown(page, 'Enter OTP Code')).toBeVisible();
    await expect(page.getByText(message).filter({ visible: true })).toBeVisible();
    // The request was a one-off failure: asking again sends a code.
    await shown(page, "Didn't received the verification code").click();
    await expect(shown(page, 'Enter OTP Code')).toBeVisible();
  });
}

interface ScoredEvent {
  readonly id: number;
  readonly name: string;
  readonly status: string;
  readonly userScore: { score?: number; contrarian_score?: number } | null;
}

/** The two score texts an event card shows, as the user whose points they are reads them. */
function scoreTexts(event: ScoredEvent): [string, string] {
  // A score of 0 is drawn as "-" while the event is published or started, and as "0" in any other
  // status. A missing score counts as 0, so a STARTED event with a null `userScore` gives "-"
  // twice, while a contrarian score of 5 there would give "-" and "5".
  const running = event.status === 'PUBLISHED' || event.status === 'STARTED';
  const text = (value: number | undefined) => {
    const shownValue = String(value ?? 0);
    return running && shownValue === '0' ? '-' : shownValue;
  };
  return [text(event.userScore?.score), text(event.userScore?.contrarian_score)];
}

test("another user's profile scores each event with that user's points, as the server counts them", async ({
  page,
}) => {
  const blair = await issueToken(SEED_ACCOUNTS.blair.email);
  const alex = await issueToken(SEED_ACCOUNTS.alex.email);
  const listed = (await apiGet(
    alex,
    `/user/get/${SEED_ACCOUNTS.blair.id}/userForecasts?page=0&page_size=100`,
  )) as { data: ScoredEvent[] };
  // Each event as Blair herself is told about it, and as the viewer is.
  const blairs = await Promise.all(
    listed.data.map(async (event) => (await apiGet(blair, `/event/${event.id}`)) as ScoredEvent),
  );
  // `Promise.all` keeps the order of its input, so the same index in `blairs` and `alexs` means
  // the same event.
  const alexs = await Promise.all(
    listed.data.map(async (event) => (await apiGet(alex, `/event/${event.id}`)) as ScoredEvent),
  );
  expect(blairs.length).toBeGreaterThan(0);
  // At least one event must read differently for the two users. Otherwise the test would also pass
  // if the profile showed the viewer's points instead of Blair's.
  expect(blairs.some((event, i) => scoreTexts(event).join() !== scoreTexts(alexs[i]!).join())).toBe(
    true,
  );

  await signIn(page, 'alex');
  await openLeagueMembers(page);
  await member(page, 'Blair Chen').click();
  await expect(shown(page, 'Striking analyst.')).toBeVisible();
  for (const event of blairs) {
    const [forecaster, unpopular] = scoreTexts(event);
    // Finds the card by the event's exact name; the count of 1 then rules out a second card with
    // that name before the text is read.
    const card = page
      .getByTestId('event-card')
      .filter({ visible: true })
      .filter({ has: page.getByText(event.name, { exact: true }) });
    await expect(card).toHaveCount(1);
    // `\s*` allows the number and its label to follow each other with or without space. Scores of
    // 12 and 0 on a finished event look for "12", "Forecaster Points", "0" and "Unpopular Opinion
    // points" in that order.
    await expect(card).toHaveText(
      new RegExp(`${forecaster}\\s*Forecaster Points\\s*${unpopular}\\s*Unpopular Opinion points`),
    );
  }
});

test('another user\'s profile whose events cannot be loaded says why, never "User have no Forecasts"', async ({
  page,
}) => {
  await signIn(page, 'alex');
  await openLeagueMembers(page);
  // Limited to the forecasts path, so the rest of the profile still loads and its "Striking
  // analyst." text can be expected below.
  await setFault({
    kind: 'envelope',
    status: 503,
    message: 'Forecasts are resting.',
    pathPrefix: `/user/get/${SEED_ACCOUNTS.blair.id}/userForecasts`,
  });
  await member(page, 'Blair Chen').click();
  await expect(shown(page, 'Striking analyst.')).toBeVisible();
  // Seeing the alert first means the request has ended, so the two absence checks after it are not
  // made too early.
  await expect(page.getByRole('alert').filter({ hasText: 'Forecasts are resting.' })).toBeVisible();
  await expect(page.getByTestId('loader-image').filter({ visible: true })).toHaveCount(0);
  await expect(visibleText(page, 'User have no Forecasts')).toHaveCount(0);
});

/** A public league nobody but its owner belongs to, made as the owner would. */
async function openMatLeague(): Promise<void> {
  // The three calls must run in this order: the uuid in the first answer forms the paths of the
  // other two, and the events are added before the league is published.
  const alex = await issueToken(SEED_ACCOUNTS.alex.email);
  const post = (path: string, body: string, type: string) =>
    fetch(`${API_URL}${path}`, {
      method: 'POST',
      headers: { authorization: `Bearer ${alex}`, 'content-type': type },
      body,
    });
  const created = await post(
    '/league',
    new URLSearchParams({ name: 'Open Mat', numUser: '10', type: 'PUBLIC' }).toString(),
    'application/x-www-form-urlencoded',
  );
  const uuid = ((await created.json()) as { uuid: string }).uuid;
  await post(
    `/league/${uuid}/addevents`,
    JSON.stringify({ event_ids: [2, 3, 4] }),
    'application/json',
  );
  await post(`/league/${uuid}/publish`, '{}', 'application/json');
}

/**
 * Each row gives the button to press, who presses it, the league, and the button expected
 * afterwards. An empty last value means the action bar disappears, as after "Reject Invite".
 */
const MEMBERSHIP_CHANGES: readonly [string, Account, string, string][] = [
  ['Accept Invite', 'emery', PUBLIC_LEAGUE, 'Leave League'],
  ['Reject Invite', 'emery', PUBLIC_LEAGUE, ''],
  ['Leave League', 'blair', PUBLIC_LEAGUE, 'Enroll'],
  ['Enroll', 'finley', 'Open Mat', 'Leave League'],
];

for (const [label, account, league, after] of MEMBERSHIP_CHANGES) {
  test(`"${label}" pressed twice while its change runs sends one request`, async ({ page }) => {
    if (league === 'Open Mat') await openMatLeague();
    await signIn(page, account);
    await openLeague(page, league);
    const changes: Request[] = [];
    // Listening starts once the league is open and before the press, so both clicks are covered.
    // Other requests, such as reloads of the league, are not counted.
    page.on('request', (request) => {
      if (request.method() === 'POST' && /\/(updateMembership|exitLeague)$/.test(request.url())) {
        changes.push(request);
      }
    });
    // The delay of 1.5 seconds keeps the change running while the second click of the double click
    // lands. It is set after the league has opened, so that opening is not slowed.
    await setFault({ kind: 'slow', delayMs: 1500, pathPrefix: '/league/' });
    await button(page, label).dblclick();
    await expect(page.getByTestId('league-action-bar').getByTestId('loader-image')).toBeVisible();
    if (after === '') {
      await expect(page.getByTestId('league-action-bar').filter({ visible: true })).toHaveCount(0);
    } else {
      await expect(button(page, after)).toBeVisible();
    }
    // Counted after the bar has reached its final state, which leaves time for a second request to
    // show up.
    expect(changes).toHaveLength(1);
  });
}

test('a start without a stored session still asks the server, with "Bearer null", and follows its answer', async ({
  page,
}) => {
  // The wait is set up before `goto` and awaited later, since the app may send this request before
  // `goto` returns.
  const sessionCheck = page.waitForRequest(
    (request) => request.method() === 'GET' && request.url() === `${API_URL}/user/self`,
  );
  await page.goto('/');
  // "null" is the text a missing token turns into when it is joined to "Bearer ".
  expect((await sessionCheck).headers().authorization).toBe('Bearer null');
  await expect(shown(page, 'Forgot Password')).toBeVisible();
  await expect(page.getByTestId('tab-Home')).toHaveCount(0);
});
