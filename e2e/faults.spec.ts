/*
 * Lists the app's pages, from the start page to the add-league form, with the request that fails
 * on each and the state the page must end in. registerFaultTable turns each row into one test per
 * fault: `prepare` runs against a healthy server, the fault is set for the row's path prefix, and
 * `trigger` sends the request. `ends` is judged once those requests are over. A row must therefore
 * finish unrelated loads in `prepare`, and its trigger must send at least one request under the
 * prefix, or the test times out.
 */
import type { Page } from '@playwright/test';

import {
  expect,
  SEED_ACCOUNTS,
  SEED_EVENTS,
  SEED_LEAGUES,
  SEED_OTP_CODE,
  SEED_PASSWORD,
} from './fixtures';
import { FAILURE_MESSAGE, registerFaultTable, type FaultedPage } from './faultTable';
import {
  logIn,
  openSignedIn,
  shown,
  typeCode,
  member,
  openForgotCode,
  openLeagueMembers,
  openNewPassword,
  PUBLIC_LEAGUE,
} from './steps';

/**
 * Event 2 in the seed, as the rows that fail /event/2 open it by this name. The name and the id in
 * those paths have to change together.
 */
const UPCOMING_EVENT = 'Corvane 12: Petrov vs Quinn';
/**
 * Event 6 in the seed, whose id is written into the leaderboard, picks and fight paths below.
 */
const PAST_EVENT = 'Corvane 11: Demir vs Walsh';

/** From the events tab, the event card named exactly `name`. */
async function openEvent(page: Page, name: string): Promise<void> {
  // Starts from the tab bar, so it works from any page that shows it, but not from an event's page
  // until the user has gone back.
  await page.getByTestId('tab-Events').click();
  await page.getByRole('button', { name, exact: true }).filter({ visible: true }).click();
  await expect(shown(page, name)).toBeVisible();
}

/**
 * Waits for an event on the home tab, so the first lists have arrived before a fault is set. Rows
 * that pass this directly as `prepare` get the default account, because the table calls it with
 * the page alone.
 */
async function signIn(page: Page, email: string = SEED_ACCOUNTS.alex.email): Promise<void> {
  await openSignedIn(page, email);
  await expect(shown(page, UPCOMING_EVENT)).toBeVisible();
}

/** The chips of forecast fights: the picks of whoever the page shows. */
const modeChips = (page: Page) =>
  page
    .getByTestId('mode-chip')
    .filter({ visible: true })
    .filter({ hasText: /Casual|Fightfan|Justbleed/ });

const button = (page: Page, label: string) =>
  page.getByRole('button', { name: label, exact: true }).filter({ visible: true });

/** Taps a league's card on the leagues tab and waits for its view. */
async function openLeague(page: Page, name: string): Promise<void> {
  await page.getByTestId('tab-Leagues').click();
  // `first()` is needed because a click fails if two visible cards carry the same name.
  await button(page, name).first().click();
  await expect(shown(page, 'Max Users')).toBeVisible();
}

/**
 * The exact match matters: "Password" is also part of "Confirm Password", and "Name" is part of
 * "Search Users by Name".
 */
const field = (page: Page, hint: string) =>
  page.getByPlaceholder(hint, { exact: true }).filter({ visible: true });

const PAGES: readonly FaultedPage[] = [
  {
    name: 'the start page',
    pathPrefix: '/',
    // Nothing can be done beforehand, as opening the app is itself the step that sends the
    // requests.
    prepare: async () => undefined,
    trigger: async (page) => {
      await page.goto('/');
    },
    // Failed requests at start must still leave a usable login form, not a blank page.
    ends: async (page) => {
      await expect(page.getByText('Log In', { exact: true })).toBeVisible();
    },
  },
  {
    name: 'the login page',
    pathPrefix: '/user/authenticate',
    // The app is opened and the form filled while the server still answers, so only the login
    // request meets the fault.
    prepare: async (page) => {
      await page.goto('/');
      await field(page, 'Email').fill(SEED_ACCOUNTS.alex.email);
      await field(page, 'Password').fill(SEED_PASSWORD);
    },
    trigger: (page) => page.getByText('Log In', { exact: true }).click(),
    // Both entries must survive the failure, so the user can try again without typing them anew.
    ends: async (page) => {
      await expect(page.getByText(FAILURE_MESSAGE)).toBeVisible();
      await expect(field(page, 'Email')).toHaveValue(SEED_ACCOUNTS.alex.email);
      await expect(field(page, 'Password')).toHaveValue(SEED_PASSWORD);
    },
  },
  {
    name: 'the registration page',
    pathPrefix: '/user',
    // The two passwords are equal so that the form can be sent. If it stopped at its own checks,
    // no request would leave and the table's wait would time out.
    prepare: async (page) => {
      await page.goto('/');
      await shown(page, 'Sign up').click();
      await field(page, 'Name').fill('Robin Vale');
      await field(page, 'Email').fill('robin@corvane.test');
      await field(page, 'Password').fill('Flyweight2027');
      await field(page, 'Confirm Password').fill('Flyweight2027');
    },
    trigger: (page) =>
      page.getByRole('button', { name: 'Register' }).filter({ visible: true }).click(),
    // The name and address are checked as kept. Nothing is asserted about the password fields.
    ends: async (page) => {
      await expect(page.getByText(FAILURE_MESSAGE)).toBeVisible();
      await expect(field(page, 'Name')).toHaveValue('Robin Vale');
      await expect(field(page, 'Email')).toHaveValue('robin@corvane.test');
    },
  },
  {
    name: 'the forgot-password page',
    pathPrefix: '/user/sendForgotPasswordOtp',
    prepare: async (page) => {
      await page.goto('/');
      await shown(page, 'Forgot Password').click();
      await field(page, 'Email').fill(SEED_ACCOUNTS.alex.email);
    },
    trigger: (page) => shown(page, 'Submit').click(),
    // The row asks for the kept address and a button to try again with, and leaves the wording of
    // the failure open.
    ends: async (page) => {
      await expect(field(page, 'Email')).toHaveValue(SEED_ACCOUNTS.alex.email);
      await expect(shown(page, 'Submit')).toBeVisible();
    },
  },
  {
    name: 'the e-mail code page',
    pathPrefix: '/user/verifyEmailOtp',
    // Logging in with this account leads to the code page instead of the tabs, which is why the
    // row does not use signIn.
    prepare: async (page) => {
      await page.goto('/');
      await logIn(page, SEED_ACCOUNTS.drew.email, SEED_PASSWORD);
      await expect(shown(page, 'Enter OTP Code')).toBeVisible();
    },
    // The helper is the whole trigger: the request has to leave without a separate tap on "Submit"
    // in this row.
    trigger: (page) => typeCode(page, SEED_OTP_CODE),
    ends: async (page) => {
      await expect(page.getByText(FAILURE_MESSAGE)).toBeVisible();
      await expect(shown(page, 'Enter OTP Code')).toBeVisible();
      await expect(shown(page, SEED_ACCOUNTS.drew.email)).toBeVisible();
      await expect(shown(page, 'Submit')).toBeVisible();
    },
  },
  {
    name: 'the forgot-password code check',
    pathPrefix: '/user/verifyForgotPasswordOtp',
    prepare: openForgotCode,
    trigger: (page) => typeCode(page, SEED_OTP_CODE),
    // The code is the seeded one and only the answer fails. The page must stay where it is,
    // because going on to "Update Password" would treat a failed check as a passed one.
    ends: async (page) => {
      await expect(shown(page, 'We have sent verification code to your email.')).toBeVisible();
      await expect(shown(page, 'Update Password')).toHaveCount(0);
    },
  },
  {
    name: 'the new password',
    pathPrefix: '/user/updatePassword',
    // The code check is completed here, before the fault, so that only the password update fails.
    prepare: async (page) => {
      await openNewPassword(page);
      await field(page, 'Password').fill('Flyweight2027');
      await field(page, 'Confirm Password').fill('Flyweight2027');
    },
    trigger: (page) => shown(page, 'Update').click(),
    ends: async (page) => {
      await expect(page.getByText(FAILURE_MESSAGE)).toBeVisible();
      await expect(field(page, 'Password')).toHaveValue('Flyweight2027');
      await expect(shown(page, 'Update')).toBeVisible();
    },
  },
  {
    name: 'the home tab',
    pathPrefix: '/event',
    // Moves to the events tab first, because the trigger is the return to the home tab, which
    // loads its events again.
    prepare: async (page) => {
      await signIn(page);
      await page.getByTestId('tab-Events').click();
      // Its own loading done, so the planned fault meets the home tab's request and no other.
      await expect(page.getByTestId('shell-tab-1')).toBeVisible();
      await expect(page.getByTestId('loader-image').filter({ visible: true })).toHaveCount(0);
    },
    trigger: (page) => page.getByTestId('tab-Home').click(),
    ends: async (page) => {
      // The user's totals come from another path and stay.
      await expect(shown(page, 'Forecaster Points')).toBeVisible();
    },
  },
  {
    name: 'the events tab',
    pathPrefix: '/event',
    prepare: signIn,
    // First visit to the tab in this session: signIn stops on the home tab, so the requests that
    // fail are the ones this tap sends.
    trigger: (page) => page.getByTestId('tab-Events').click(),
    ends: async (page) => {
      await expect(page.getByTestId('shell-tab-1')).toBeVisible();
      // The lists the home tab loaded stay, and the tab says its own loads failed.
      await expect(
        shown(page, 'The events could not be loaded. Please try again later.'),
      ).toBeVisible();
      await expect(shown(page, UPCOMING_EVENT)).toBeVisible();
    },
  },
  {
    name: 'the leagues tab',
    pathPrefix: '/league',
    prepare: signIn,
    trigger: (page) => page.getByTestId('tab-Leagues').click(),
    // The button for adding a league does not depend on the list, so it must be there although the
    // list failed.
    ends: async (page) => {
      await expect(page.getByLabel('Add league')).toBeVisible();
    },
  },
  {
    name: "the profile tab's name change",
    pathPrefix: '/user/',
    prepare: async (page) => {
      await signIn(page);
      await page.getByTestId('tab-Profile').click();
      await shown(page, 'Alex Rivera').click();
      await expect(shown(page, 'Update')).toBeVisible();
      // `last()` picks the rename field when more than one text box is visible.
      await page.getByRole('textbox').filter({ visible: true }).last().fill('Alex R.');
    },
    trigger: (page) => shown(page, 'Update').click(),
    // The old name must still be shown, since a new one would suggest the change had been saved.
    ends: async (page) => {
      await expect(page.getByText(FAILURE_MESSAGE)).toBeVisible();
      await expect(shown(page, 'Alex Rivera')).toBeVisible();
    },
  },
  {
    name: 'an event',
    pathPrefix: '/event',
    prepare: signIn,
    trigger: (page) => shown(page, UPCOMING_EVENT).click(),
    ends: async (page) => {
      await expect(
        shown(page, 'This event could not be loaded. Please try again later.'),
      ).toBeVisible();
    },
  },
  {
    name: 'an event opened after another was shown',
    pathPrefix: '/event/2',
    // Opens the past event and goes back, so the app has another event's data at hand. The
    // /event/2 prefix does not cover event 6.
    prepare: async (page) => {
      await signIn(page);
      await openEvent(page, PAST_EVENT);
      await page.getByLabel('Back').filter({ visible: true }).click();
    },
    trigger: (page) => button(page, UPCOMING_EVENT).click(),
    ends: async (page) => {
      await expect(
        shown(page, 'This event could not be loaded. Please try again later.'),
      ).toBeVisible();
      // Data of the event seen before must not stand in for the one that failed.
      await expect(shown(page, PAST_EVENT)).toHaveCount(0);
    },
  },
  {
    name: "an event's Share My Picks",
    pathPrefix: `/event/${SEED_EVENTS.upcoming[0]}/forecastpickimg`,
    // The button is awaited before the fault is set, so the event page is complete and the picture
    // request is the one that fails. The path takes its id from the seed, which has to be the
    // event opened by name here.
    prepare: async (page) => {
      await signIn(page);
      await openEvent(page, UPCOMING_EVENT);
      await expect(button(page, 'Share My Picks')).toBeVisible();
    },
    trigger: (page) => button(page, 'Share My Picks').click(),
    // Every way the picture fails reads the same: no picture came that can be shared.
    says: /Invalid Response recived from server\./,
    // The message is checked through `says`; what remains is that the button returns for another
    // try.
    ends: async (page) => {
      await expect(button(page, 'Share My Picks')).toBeVisible();
    },
  },
  {
    name: "another user's picks, the user's own loaded before",
    pathPrefix: '/event/6/forecastByUser',
    // Waiting for a mode chip makes sure the user's own picks are loaded. Without it, the later
    // check for no chips could pass simply because there was nothing to leak.
    prepare: async (page) => {
      await signIn(page);
      await openEvent(page, PAST_EVENT);
      await expect(modeChips(page).first()).toBeVisible();
      await button(page, 'Leaderboard').click();
    },
    // The rank is left open in the pattern, so a change in the seeded scores does not break the
    // row.
    trigger: (page) =>
      page
        .getByRole('button', { name: /^Blair Chen, rank \d+$/ })
        .filter({ visible: true })
        .click(),
    ends: async (page) => {
      await expect(
        shown(page, 'These picks could not be loaded. Please try again later.'),
      ).toBeVisible();
      // A chip here would be one of the user's own picks shown under someone else's name.
      await expect(modeChips(page)).toHaveCount(0);
    },
  },
  {
    name: 'a forecast page',
    pathPrefix: '/event/',
    // The prefix ends in a slash, so it covers paths below an event but not the list requests,
    // which start with "/event?".
    prepare: async (page) => {
      await signIn(page);
      await openEvent(page, UPCOMING_EVENT);
    },
    trigger: (page) => page.getByTestId('fight-card').filter({ visible: true }).first().click(),
    // Only the way back is asserted here. That no loader stays, no error page opens and nothing
    // crashes is checked by the table for every row.
    ends: async (page) => {
      await expect(page.getByLabel('Back').filter({ visible: true })).toBeVisible();
    },
  },
  {
    name: "a past event's leaderboard",
    pathPrefix: '/event/6/leaderboard',
    prepare: async (page) => {
      await signIn(page);
      await openEvent(page, PAST_EVENT);
    },
    trigger: (page) =>
      page.getByRole('button', { name: 'Leaderboard' }).filter({ visible: true }).click(),
    // The second text belongs to an event without results yet. Shown here, it would turn a failed
    // load into a false statement about the event.
    ends: async (page) => {
      await expect(
        shown(page, 'The leaderboard could not be loaded. Please try again later.'),
      ).toBeVisible();
      await expect(shown(page, 'Leaderboard will be visible after the first fight.')).toHaveCount(
        0,
      );
    },
  },
  {
    name: 'a league',
    pathPrefix: '/league/',
    // The card is awaited first, so the list is on screen before the fault starts to cover paths
    // below /league/.
    prepare: async (page) => {
      await signIn(page);
      await page.getByTestId('tab-Leagues').click();
      await expect(shown(page, PUBLIC_LEAGUE)).toBeVisible();
    },
    trigger: (page) => shown(page, PUBLIC_LEAGUE).click(),
    says: FAILURE_MESSAGE,
    ends: async (page) => {
      // A league that cannot be read is not drawn as an empty one; the way back stays.
      await expect(page.getByText('Max Users').filter({ visible: true })).toHaveCount(0);
      await expect(page.getByLabel('Back').filter({ visible: true })).toBeVisible();
    },
  },
  {
    name: 'the invite page',
    pathPrefix: `/league/${SEED_LEAGUES.weekend.uuid}/searchMember`,
    // Signs in as casey, for whom this league's page offers the "Invite" button that the trigger
    // taps.
    prepare: async (page) => {
      await signIn(page, SEED_ACCOUNTS.casey.email);
      await openLeague(page, 'Weekend Warriors');
    },
    trigger: (page) => button(page, 'Invite').click(),
    // The search field stays although the list of users failed, so the user can search again.
    ends: async (page) => {
      await expect(field(page, 'Search Users by Name')).toBeVisible();
    },
  },
  {
    name: "the add-events page's addition",
    pathPrefix: `/league/${SEED_LEAGUES.alexDraft.uuid}/addevents`,
    prepare: async (page) => {
      await signIn(page);
      await openLeague(page, 'Rivera Picks Draft');
      await button(page, 'Events').click();
      await button(page, 'Add Event').click();
      await expect(shown(page, 'Please select atleast 3 events and then publish it')).toBeVisible();
      // `nth(3)` counts from zero and so means the fourth card. Two events are ticked already, and
      // this click makes the three that `ends` expects, so the fourth card must be one that starts
      // unticked.
      await page
        .getByTestId('event-card')
        .filter({ visible: true })
        .nth(3)
        .getByRole('checkbox')
        .click();
    },
    // The button that opened this page has the same label. `button` keeps to visible elements, so
    // the tap lands on the one that sends the choice.
    trigger: (page) => button(page, 'Add Event').click(),
    ends: async (page) => {
      await expect(page.getByText(FAILURE_MESSAGE)).toBeVisible();
      // The page stays, with the user's choice.
      const cards = page.getByTestId('event-card').filter({ visible: true });
      await expect(cards.getByRole('checkbox', { checked: true })).toHaveCount(3);
      await expect(button(page, 'Add Event')).toBeVisible();
    },
  },
  {
    name: "another user's forecasts on a fight",
    pathPrefix: '/event/6/fight',
    prepare: async (page) => {
      await signIn(page);
      await openEvent(page, PAST_EVENT);
      await button(page, 'Leaderboard').click();
      await page
        .getByRole('button', { name: /^Blair Chen, rank \d+$/ })
        .filter({ visible: true })
        .click();
      // Confirms that the page shows the other user's picks before the fault is set, so the fight
      // is opened from there and not from the user's own event page.
      await expect(
        page.getByLabel('Profile of Blair Chen').filter({ visible: true }),
      ).toBeVisible();
    },
    trigger: (page) => page.getByTestId('fight-card').filter({ visible: true }).first().click(),
    ends: async (page) => {
      await expect(page.getByLabel('Back').filter({ visible: true })).toBeVisible();
    },
  },
  {
    name: "another user's profile",
    pathPrefix: `/user/get/${SEED_ACCOUNTS.blair.id}`,
    // Reaches the list of members without requesting this profile, so the trigger's tap is the
    // request that fails.
    prepare: async (page) => {
      await signIn(page);
      await openLeagueMembers(page);
    },
    trigger: (page) => member(page, 'Blair Chen').click(),
    // A failed profile ends in the page's own empty state, with the way back still there.
    ends: async (page) => {
      await expect(page.getByTestId('user-profile-empty').filter({ visible: true })).toBeVisible();
      await expect(page.getByLabel('Back').filter({ visible: true })).toBeVisible();
    },
  },
  {
    name: 'the add-league page',
    pathPrefix: '/league',
    // The form is filled in before the fault, because the /league prefix also covers the loads of
    // the leagues tab passed on the way.
    prepare: async (page) => {
      await signIn(page);
      await page.getByTestId('tab-Leagues').click();
      await page.getByLabel('Add league').click();
      await field(page, 'Name').fill('Friday Picks');
      await field(page, 'Max No. of Users').fill('8');
    },
    trigger: (page) => shown(page, 'Save League').click(),
    // The form must stay open with the name in it; closing it would look like a saved league.
    ends: async (page) => {
      await expect(page.getByText(FAILURE_MESSAGE)).toBeVisible();
      await expect(field(page, 'Name')).toHaveValue('Friday Picks');
      await expect(shown(page, 'Save League')).toBeVisible();
    },
  },
];

// Uses the default four faults without the refusal. FAILURE_MESSAGE does not match the refusal's
// text, so rows that expect that pattern would fail if the longer list were passed.
registerFaultTable(PAGES);
