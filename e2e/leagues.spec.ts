/*
 * Drives the league pages in a browser against the contract server, from the leagues tab through
 * creating, publishing, inviting and enrolling to links and failed loads. The tests act on
 * controls by their accessible names and, for rankings, compare the page with what the server
 * answers when asked directly. Set-up that is not under test goes straight to the server with an
 * issued token. A fault is set just before the action whose request it should hit, so that earlier
 * loads go through. Queries are limited to visible elements because covered pages can stay in the
 * document under the one on top.
 */
import type { Page } from '@playwright/test';

import {
  API_URL,
  expect,
  type FaultPlan,
  issueToken,
  SEED_ACCOUNTS,
  SEED_EVENTS,
  SEED_LEAGUES,
  SEED_PASSWORD,
  setFault,
  test,
} from './fixtures';
import { apiGet, expectAccessible, logIn, openSignedIn, openWeekendInvites, shown } from './steps';

/**
 * Limits the helpers to keys of the seeded accounts, so a misspelled account fails the type check
 * instead of the sign-in.
 */
type Account = keyof typeof SEED_ACCOUNTS;

async function signIn(page: Page, account: Account): Promise<void> {
  await openSignedIn(page, SEED_ACCOUNTS[account].email);
}

/** Another user on the same browser: the stored session goes, the next one's takes its place. */
async function switchTo(page: Page, account: Account): Promise<void> {
  // Storage belongs to an origin and the clearing runs inside the page, so the page must already
  // be showing the app when this is called.
  await page.evaluate(() => localStorage.clear());
  await signIn(page, account);
}

async function openLeaguesTab(page: Page): Promise<void> {
  await page.getByTestId('tab-Leagues').click();
}

/** Taps a league's card on the leagues tab and waits for its view. */
async function openLeague(page: Page, name: string): Promise<void> {
  await openLeaguesTab(page);
  // A league can have a card in two sections, as "Octagon Insiders" has for Alex; without
  // `first()` the click would fail on two matches.
  await page.getByRole('button', { name, exact: true }).filter({ visible: true }).first().click();
  await expect(shown(page, 'Max Users')).toBeVisible();
  await expect(shown(page, name)).toBeVisible();
}

/**
 * Exact matching keeps "Invite" from also finding "Invite Blair Chen", and "Enroll" from finding
 * "Enroll Me". The result is a locator, looked up again at each use, so it follows the page as it
 * changes.
 */
function button(page: Page, label: string) {
  return page.getByRole('button', { name: label, exact: true }).filter({ visible: true });
}

/**
 * Reads the first labelled element of each visible row, in document order, which is the ranking
 * order the tests compare. A row without a label gives an empty string rather than dropping out,
 * so the count still tells. The reading does not wait for rows to arrive, so callers poll it.
 */
function memberNames(page: Page) {
  return page
    .getByTestId('member-row')
    .filter({ visible: true })
    .evaluateAll((rows) =>
      rows.map((row) => row.querySelector('[aria-label]')?.getAttribute('aria-label') ?? ''),
    );
}

/**
 * Sends JSON as the token's user and resolves to the parsed body whatever the HTTP status; a
 * refusal does not throw here.
 */
async function apiPostJson(token: string, path: string, body: unknown): Promise<unknown> {
  const response = await fetch(`${API_URL}${path}`, {
    method: 'POST',
    headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  return response.json();
}

test('leagues tab: the three sections, a card opens its view, the toggle re-ranks', async ({
  page,
}) => {
  await signIn(page, 'alex');
  await openLeaguesTab(page);
  for (const section of ['Draft Leagues', 'Active Leagues', 'Other Leagues']) {
    await expect(shown(page, section)).toBeVisible();
  }
  await expect(button(page, 'Rivera Picks Draft')).toBeVisible();
  await expect(button(page, 'Secret Draft')).toBeVisible();
  // In the user's own published leagues and in everyone's.
  await expect(button(page, 'Octagon Insiders')).toHaveCount(2);

  await openLeague(page, 'Octagon Insiders');
  await expect(shown(page, '(PUBLISHED)')).toBeVisible();
  await expect(shown(page, 'League Admin')).toBeVisible();

  const token = await issueToken(SEED_ACCOUNTS.alex.email);
  // Takes the expected order from the server at the time of the check, so the test holds no fixed
  // ranking that a change of the seed would break.
  const rankedBy = async (type: string) =>
    (
      (await apiGet(token, `/league/${SEED_LEAGUES.insiders.uuid}/members?type=${type}`)) as {
        name: string;
      }[]
    ).map((row) => row.name);

  await button(page, 'Members').click();
  await expect(page.getByRole('tab', { name: 'Forecaster Point' })).toBeVisible();
  await expect.poll(() => memberNames(page)).toEqual(await rankedBy('forecaster_point'));
  await expectAccessible(page, "a league's members");

  // The wait has to start before the click, since it sees only requests sent after it began. It is
  // awaited after the click; awaiting it here would block, as nothing has asked for this ranking
  // yet.
  const contrarianLoad = page.waitForRequest((request) =>
    request.url().includes('/members?type=contrarian_point'),
  );
  await page.getByRole('tab', { name: 'Unpopular Opinion Points' }).click();
  await contrarianLoad;
  await expect.poll(() => memberNames(page)).toEqual(await rankedBy('contrarian_point'));
  await expect(page.getByRole('tab', { name: 'Unpopular Opinion Points' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
});

test('create a private league, fill it with three upcoming events and publish it', async ({
  page,
}) => {
  await signIn(page, 'alex');
  await openLeaguesTab(page);
  await page.getByLabel('Add league').click();
  await expect(shown(page, 'Add League')).toBeVisible();

  const name = page.getByPlaceholder('Name').filter({ visible: true });
  const maxUsers = page.getByPlaceholder('Max No. of Users').filter({ visible: true });
  // Collects the create requests for the rest of the test. The address must end in "/league", so
  // later posts below a league, such as its events, do not count.
  const creates: string[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && request.url().endsWith('/league')) creates.push('create');
  });
  // Both fields are filled anew for each case, so no case leans on the one before. The cases
  // follow the order of the checks: name, then number, then the minimum of 5, which 4 misses.
  // "12abc" counts as no number at all; it is not read as 12.
  for (const [typedName, typedMax, message] of [
    ['', '', 'Please enter the league name'],
    ['Friday Night Picks', '', 'Please enter the no. of users.'],
    ['Friday Night Picks', '4', 'League should have minimum of 5 users'],
    ['Friday Night Picks', '12abc', 'Please enter the no. of users.'],
  ] as const) {
    await name.fill(typedName);
    await maxUsers.fill(typedMax);
    await button(page, 'Save League').click();
    await expect(shown(page, message)).toBeVisible();
  }
  // Read only after the four messages have shown, so each refusal came from the form without a
  // create request.
  expect(creates).toEqual([]);

  // The name typed in the last case still stands, so a valid number is all the form lacks; 12 is
  // above the minimum of 5.
  await maxUsers.fill('12');
  await button(page, 'Save League').click();
  // The new league's view takes the add page's place.
  await expect(shown(page, 'Friday Night Picks')).toBeVisible();
  await expect(shown(page, '(DRAFT)')).toBeVisible();
  await expect(shown(page, 'Start Adding Event in League.')).toBeVisible();
  await expect(page.getByPlaceholder('Max No. of Users').filter({ visible: true })).toHaveCount(0);
  await expectAccessible(page, 'a league without events');

  // The draft has no events yet, so publishing is refused; the same button succeeds below once
  // three are in.
  await button(page, 'Publish Event').click();
  await expect(shown(page, 'Please select minimum of 3 events.')).toBeVisible();

  // The events tab loads the upcoming events the draft may take.
  await button(page, 'Events').click();
  await button(page, 'Add Event').click();
  await expect(shown(page, 'Please select atleast 3 events and then publish it')).toBeVisible();
  const cards = page.getByTestId('event-card').filter({ visible: true });
  await expect(cards).toHaveCount(SEED_EVENTS.upcoming.length);
  // Three is the least a league needs to be published, so this picks just enough. The clicks run
  // one after another, each awaited.
  for (const index of [0, 1, 2]) await cards.nth(index).getByRole('checkbox').click();
  await expect(cards.getByRole('checkbox', { checked: true })).toHaveCount(3);
  await expectAccessible(page, 'the add-events page');
  // The same label does two jobs: on the league's view it opened this page, here it submits the
  // selection.
  await button(page, 'Add Event').click();

  await expect(shown(page, 'Start Adding Event in League.')).toHaveCount(0);
  await expect(page.getByTestId('event-card').filter({ visible: true })).toHaveCount(3);
  await button(page, 'Publish Event').click();
  await expect(shown(page, '(PUBLISHED)')).toBeVisible();
  await expect(button(page, 'Invite')).toBeVisible();
});

test("a refused addition keeps the draft's events", async ({ page }) => {
  await signIn(page, 'alex');
  await openLeague(page, 'Rivera Picks Draft');
  // A locator holds the query and not the elements, so the same `cards` counts the draft's two
  // events now and again after the way back.
  const cards = page.getByTestId('event-card').filter({ visible: true });
  await expect(cards).toHaveCount(2);

  await button(page, 'Events').click();
  await button(page, 'Add Event').click();
  await expect(shown(page, 'Please select atleast 3 events and then publish it')).toBeVisible();
  // Set once the add-events page is open, and limited to the path that saves, so the league's own
  // loads are not hit.
  await setFault({
    kind: 'envelope',
    status: 500,
    message: 'Events could not be saved.',
    pathPrefix: `/league/${SEED_LEAGUES.alexDraft.uuid}/addevents`,
  });
  const choices = page.getByTestId('event-card').filter({ visible: true });
  await choices.nth(3).getByRole('checkbox').click();
  await button(page, 'Add Event').click();
  await expect(shown(page, 'Events could not be saved.')).toBeVisible();
  // The page stays with its selection; back on the league, its two events are still there.
  await expect(button(page, 'Add Event')).toBeVisible();
  await page.getByLabel('Back').filter({ visible: true }).click();
  await expect(cards).toHaveCount(2);
  // A second proof that nothing was added: two events are still below the minimum of three,
  // whereas a wrongly counted third would let the publish through.
  await button(page, 'Publish Event').click();
  await expect(shown(page, 'Please select minimum of 3 events.')).toBeVisible();
});

test('invite: search, "Invite", "Inviting", the invited mark; one invitee accepts and leaves, another rejects', async ({
  page,
}) => {
  const weekend = SEED_LEAGUES.weekend.uuid;
  const search = await openWeekendInvites(page);
  await expectAccessible(page, 'the invite page');

  for (const [person, fullName] of [
    ['Blair', 'Blair Chen'],
    ['Finley', 'Finley Park'],
  ] as const) {
    await search.fill(person);
    await search.press('Enter');
    await expect(page.getByTestId('user-row').filter({ visible: true })).toHaveCount(1);
    // The delay of 1.5 seconds keeps the request running long enough for "Inviting" to be seen. It
    // is set anew for each person, before the click that sends the invitation.
    await setFault({ kind: 'slow', delayMs: 1500, pathPrefix: `/league/${weekend}/sendInvite` });
    // Each row's button is named with its user; the text it shows stays "Invite".
    await expect(button(page, `Invite ${fullName}`)).toHaveText('Invite');
    await button(page, `Invite ${fullName}`).click();
    await expect(button(page, `Inviting ${fullName}`)).toHaveText('Inviting');
    await expect(page.getByTestId('status-invited').filter({ visible: true })).toBeVisible();
    await expect(button(page, `Invite ${fullName}`)).toHaveCount(0);
  }

  // The invitations were sent by the first user; from here the invitees act, each in a session of
  // their own.
  await switchTo(page, 'blair');
  await openLeague(page, 'Weekend Warriors');
  await button(page, 'Accept Invite').click();
  await expect(button(page, 'Leave League')).toBeVisible();
  await button(page, 'Members').click();
  await expect(
    page.getByRole('button', { name: 'Blair Chen' }).filter({ visible: true }),
  ).toBeVisible();
  // Leaving ends the membership but not the access to the view: the league offers "Enroll" to
  // Blair again.
  await button(page, 'Leave League').click();
  await expect(button(page, 'Enroll')).toBeVisible();

  await switchTo(page, 'finley');
  await openLeague(page, 'Weekend Warriors');
  await button(page, 'Reject Invite').click();
  await expect(button(page, 'Reject Invite')).toHaveCount(0);
  // Rejecting leaves no action bar at all, unlike leaving, after which Blair was offered "Enroll".
  await expect(page.getByTestId('league-action-bar').filter({ visible: true })).toHaveCount(0);
});

test('enrolling: a wrong passcode gets the server message, the right one a membership; a public league takes anyone', async ({
  page,
}) => {
  // A public league Finley has no ties to, made as its owner would.
  const alex = await issueToken(SEED_ACCOUNTS.alex.email);
  // Creating a league takes a form-encoded body, so this call cannot go through `apiPostJson`.
  const created = await fetch(`${API_URL}/league`, {
    method: 'POST',
    headers: {
      authorization: `Bearer ${alex}`,
      'content-type': 'application/x-www-form-urlencoded',
    },
    body: new URLSearchParams({ name: 'Open Mat', numUser: '10', type: 'PUBLIC' }).toString(),
  });
  const openMat = ((await created.json()) as { uuid: string }).uuid;
  // Events come before the publish, because a league needs at least three of them to be published;
  // these are exactly three.
  await apiPostJson(alex, `/league/${openMat}/addevents`, { event_ids: [2, 3, 4] });
  await apiPostJson(alex, `/league/${openMat}/publish`, {});

  await signIn(page, 'finley');
  await openLeague(page, 'Cage Side Secrets');
  await button(page, 'Enroll').click();
  await expect(shown(page, 'Enroll To League')).toBeVisible();
  const passcode = page.getByLabel('Passcode', { exact: true }).filter({ visible: true });
  await expect(passcode).toHaveAttribute('type', 'password');
  // Five characters fail the length rule; the six typed next pass it but are not the league's
  // passcode, so they draw the other message.
  await passcode.fill('11111');
  await button(page, 'Enroll Me').click();
  await expect(shown(page, 'Passcode shold be of minimum 6 character.')).toBeVisible();
  await passcode.fill('111111');
  await button(page, 'Enroll Me').click();
  await expect(shown(page, 'Invalid passcode.')).toBeVisible();
  await expect(button(page, 'Enroll')).toBeVisible();

  // The refusal closed the passcode form, so it has to be opened again before the right passcode
  // can be typed.
  await button(page, 'Enroll').click();
  await page
    .getByLabel('Passcode', { exact: true })
    .filter({ visible: true })
    .fill(SEED_LEAGUES.cageSide.passcode);
  await button(page, 'Enroll Me').click();
  await expect(button(page, 'Leave League')).toBeVisible();
  await button(page, 'Members').click();
  await expect(
    page.getByRole('button', { name: 'Finley Park' }).filter({ visible: true }),
  ).toBeVisible();

  await page.getByLabel('Back').filter({ visible: true }).click();
  await openLeague(page, 'Open Mat');
  // In a public league "Enroll" makes the membership directly; the check below confirms that no
  // passcode form is left showing.
  await button(page, 'Enroll').click();
  await expect(button(page, 'Leave League')).toBeVisible();
  await expect(shown(page, 'Enroll To League')).toHaveCount(0);
});

test('a league link ends on its view, signed in and signed out (after the login)', async ({
  page,
}) => {
  const leagueLink = `/applinks/league?ref=${SEED_LEAGUES.cageSide.uuid}`;

  // No one is signed in yet, so the link stops at the login and has to be remembered across it.
  await page.goto(leagueLink);
  await expect(page.getByText('Log In', { exact: true })).toBeVisible();
  await logIn(page, SEED_ACCOUNTS.alex.email, SEED_PASSWORD);
  await expect(shown(page, 'Cage Side Secrets')).toBeVisible();
  await expect(button(page, 'Accept Invite')).toBeVisible();
  // The league was opened by the link and not from a tab, yet Back must still lead to the tabs.
  await page.getByLabel('Back').filter({ visible: true }).click();
  await expect(page.getByTestId('tab-Home')).toBeVisible();

  // The login above left a session, so the same link now opens the league without asking again.
  await page.goto(leagueLink);
  await expect(shown(page, 'Cage Side Secrets')).toBeVisible();
  await expect(shown(page, '(PUBLISHED)')).toBeVisible();
  await page.getByLabel('Back').filter({ visible: true }).click();
  await expect(page.getByTestId('tab-Home')).toBeVisible();
});

/**
 * Each row holds the end of a test's title, the fault without its path, and the text expected on
 * the page. A dropped connection brings no message from the server, so the app's own general text
 * is expected.
 */
const LEAGUE_LOAD_FAULTS: readonly [string, Omit<FaultPlan, 'pathPrefix'>, string][] = [
  [
    'a refusal with a message',
    { kind: 'envelope', status: 503, message: 'Leagues are resting' },
    'Leagues are resting',
  ],
  ['a dropped connection', { kind: 'drop' }, 'Internal Error!'],
];

for (const [name, fault, message] of LEAGUE_LOAD_FAULTS) {
  test(`a league that cannot be loaded after ${name} says why once and is not shown as empty`, async ({
    page,
  }) => {
    await signIn(page, 'alex');
    // The tab must have loaded before the fault is set, since the card on it is what opens the
    // league.
    await openLeaguesTab(page);
    // The league, its events, its ranking and the membership: every load of the view fails.
    await setFault({ ...fault, count: 4, pathPrefix: `/league/${SEED_LEAGUES.alexDraft.uuid}` });
    await button(page, 'Rivera Picks Draft').first().click();
    // Four loads fail but the message may stand only once. Hidden elements count here too, so a
    // copy on a covered page would also fail the test.
    await expect(page.getByText(message, { exact: true })).toHaveCount(1);
    // The leagues tab below keeps its cards' counters; the view on top shows none.
    await expect(
      page.getByText('Start Adding Event in League.').filter({ visible: true }),
    ).toHaveCount(0);
    await expect(page.getByText('Max Users').filter({ visible: true })).toHaveCount(0);
    await expect(page.getByLabel('Loading').filter({ visible: true })).toHaveCount(0);
  });
}
