/*
 * Drives the app's layers and forms with the keyboard and checks where the focus goes. Small
 * helpers sign in, open a page, press Enter on a control and read the focus from inside the
 * browser. The dialog tests share one path: open from a focused control, check that Tab stays
 * inside, press Escape, then look for the focus on the opener. The forecast tests add the Tab
 * order and the value picker, and a table of forms checks what Enter does in the last field.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, SEED_ACCOUNTS, SEED_PASSWORD, test } from './fixtures';
import { openNewPassword, openSignedIn, shown } from './steps';

/**
 * Playwright ignores exact when the name is a regular expression, so a pattern may match part of a
 * name while a string must match it whole. Hidden matches are filtered out.
 */
function button(page: Page, name: string | RegExp) {
  return page.getByRole('button', { name, exact: true }).filter({ visible: true });
}

/** What the keyboard's focus is on now: its accessible name, or its text. */
async function focusedName(page: Page): Promise<string> {
  return page.evaluate(() => {
    const active = document.activeElement;
    if (active === null) return '';
    // An empty aria-label still counts as a name here, since only a missing one falls back to the
    // text.
    return active.getAttribute('aria-label') ?? (active.textContent ?? '').trim();
  });
}

/** Whether the focus is inside the open modal layer (a dialog or the drawer). */
async function focusInsideModal(page: Page): Promise<boolean> {
  return page.evaluate(() => {
    const layers = document.querySelectorAll('[role="dialog"][aria-modal="true"]');
    // With layers stacked, the last one in document order is taken as the top one. With no layer
    // open this is undefined and the result is false.
    const top = layers[layers.length - 1];
    return (
      top !== undefined && document.activeElement !== null && top.contains(document.activeElement)
    );
  });
}

/** The focus comes into the layer at once and stays there however often Tab is pressed. */
async function expectTabStaysInside(page: Page, presses = 12): Promise<void> {
  // Polled, since the focus may arrive a moment after the layer is drawn. Once it is inside, a
  // single look after each key must find it there.
  await expect.poll(() => focusInsideModal(page)).toBe(true);
  for (let press = 0; press < presses; press += 1) {
    // Every third key goes backwards: 12 presses make 8 Tab and 4 Shift+Tab, so the focus is tried
    // in both directions.
    await page.keyboard.press(press % 3 === 2 ? 'Shift+Tab' : 'Tab');
    expect(await focusInsideModal(page), `after key ${press + 1}`).toBe(true);
  }
}

/** Moves the focus to a control by keyboard's own means and presses Enter on it. */
async function openWithEnter(opener: Locator): Promise<void> {
  // The opener holds the focus before the layer opens, which is what lets a test expect the focus
  // back on it afterwards.
  await opener.focus();
  await opener.press('Enter');
}

async function signIn(page: Page, account: keyof typeof SEED_ACCOUNTS = 'alex'): Promise<void> {
  await openSignedIn(page, SEED_ACCOUNTS[account].email);
}

async function openProfile(page: Page): Promise<void> {
  await signIn(page);
  await page.getByTestId('tab-Profile').click();
  await expect(page.getByTestId('user-stats-card').filter({ visible: true })).toBeVisible();
}

test('Enter in the password field logs in, with the same checks as "Log In"', async ({ page }) => {
  await page.goto('/');
  await page.getByPlaceholder('Email').fill(SEED_ACCOUNTS.alex.email);
  // The empty password comes first, so this Enter must leave the user signed out. The same key
  // with the right password then signs in.
  await page.getByPlaceholder('Password').fill('');
  await page.getByPlaceholder('Password').press('Enter');
  await expect(page.getByTestId('tab-Home')).toHaveCount(0);
  await page.getByPlaceholder('Password').fill(SEED_PASSWORD);
  await page.getByPlaceholder('Password').press('Enter');
  await expect(page.getByTestId('tab-Home')).toBeVisible();
});

test('a score explanation takes the focus, keeps Tab, closes on Escape and hands the focus back', async ({
  page,
}) => {
  await openProfile(page);
  // A locator is looked up again at each use, so the last check is made on the opener as it stands
  // after the dialog has closed.
  const opener = button(page, /about Forecaster Points/);
  await openWithEnter(opener);
  await expect(page.getByRole('heading', { name: 'Forecaster points', exact: true })).toBeVisible();
  await expectTabStaysInside(page);
  await page.keyboard.press('Escape');
  await expect(page.getByRole('heading', { name: 'Forecaster points' })).toHaveCount(0);
  await expect(opener).toBeFocused();
});

test('nothing behind an open dialog can be reached', async ({ page }) => {
  await openProfile(page);
  await openWithEnter(button(page, /about Forecaster Points/));
  await expect(page.getByRole('heading', { name: 'Forecaster points', exact: true })).toBeVisible();
  const behind = page.getByTestId('tab-Home');
  // An inert ancestor takes everything under it out of focus, clicks and the accessibility tree.
  // The tab is therefore found by test id, because a role lookup could miss it while the dialog is
  // open.
  expect(await behind.evaluate((tab) => tab.closest('[inert]') !== null)).toBe(true);
  await page.keyboard.press('Escape');
  expect(await behind.evaluate((tab) => tab.closest('[inert]') !== null)).toBe(false);
});

for (const [field, opener] of [
  ['name', /^Edit name/],
  ['bio', /^Edit bio/],
] as const) {
  test(`the ${field} dialog opens on its field and Escape leaves the ${field} as it was`, async ({
    page,
  }) => {
    await openProfile(page);
    const edit = button(page, opener);
    await openWithEnter(edit);
    await expect(shown(page, 'Update')).toBeVisible();
    // The page behind may have visible fields of its own; the dialog's field is expected last in
    // document order.
    await expect(page.locator('textarea, input').filter({ visible: true }).last()).toBeFocused();
    // These keys go to whatever has the focus, so this step relies on the focus check just before
    // it.
    await page.keyboard.type(' changed');
    await expectTabStaysInside(page);
    await page.keyboard.press('Escape');
    await expect(shown(page, 'Update')).toHaveCount(0);
    await expect(shown(page, 'Alex Rivera')).toBeVisible();
    await expect(edit).toBeFocused();
  });
}

test('the drawer and the logout question work by keyboard; Escape answers "No"', async ({
  page,
}) => {
  await signIn(page);
  const menu = page.getByLabel('Menu', { exact: true });
  await openWithEnter(menu);
  await expect(page.getByTestId('shell-drawer')).toBeVisible();
  await expectTabStaysInside(page);

  const logout = page.getByText('Logout', { exact: true });
  await openWithEnter(logout);
  await expect(shown(page, 'Yes')).toBeVisible();
  // Two layers are open now, the drawer and the question above it, and the helper measures the
  // focus against the last of them.
  await expectTabStaysInside(page);
  await page.keyboard.press('Escape');
  await expect(shown(page, 'Yes')).toHaveCount(0);
  await expect(page.getByTestId('shell-drawer')).toBeVisible();
  // Escape closed the question alone, so the drawer is the top layer again and must hold the
  // focus.
  expect(await focusInsideModal(page)).toBe(true);

  await page.keyboard.press('Escape');
  await expect(page.getByTestId('shell-drawer')).toHaveCount(0);
  await expect(menu).toBeFocused();
  // The home tab still shows, so answering with Escape did not log the user out.
  await expect(page.getByTestId('tab-Home')).toBeVisible();
});

test('the passcode dialog: Enter does "Enroll Me" with its check, Escape cancels', async ({
  page,
}) => {
  await signIn(page, 'finley');
  await page.getByTestId('tab-Leagues').click();
  await button(page, 'Cage Side Secrets').first().click();
  await expect(shown(page, 'Max Users')).toBeVisible();
  const enroll = button(page, 'Enroll');
  await openWithEnter(enroll);
  await expect(shown(page, 'Enroll To League')).toBeVisible();
  const passcode = page.getByLabel('Passcode', { exact: true }).filter({ visible: true });
  await expect(passcode).toBeFocused();
  // Five characters, one short of the minimum of six, so Enter must bring the message instead of
  // enrolling.
  await page.keyboard.type('11111');
  await page.keyboard.press('Enter');
  await expect(shown(page, 'Passcode shold be of minimum 6 character.')).toBeVisible();
  // The refused Enter left the dialog open, and the focus must still be held inside it.
  await expectTabStaysInside(page);
  await page.keyboard.press('Escape');
  await expect(shown(page, 'Enroll To League')).toHaveCount(0);
  await expect(enroll).toBeFocused();
});

test.describe('the forecast page by keyboard', () => {
  // Ends with a click on "Casual", so the focus may be left in the middle of the page; a test that
  // counts Tab presses has to reset it first.
  async function openForecast(page: Page): Promise<void> {
    await signIn(page);
    await page.getByTestId('tab-Events').click();
    await page
      .getByRole('button', { name: /^Corvane 12:/ })
      .filter({ visible: true })
      .first()
      .click();
    await page.getByTestId('fight-card').filter({ visible: true }).first().click();
    await expect(shown(page, 'Submit')).toBeVisible();
    await shown(page, 'Casual').click();
  }

  // A bar is recognised by the image inside it, whose name ends in a number and a percent sign,
  // such as "35 %".
  function bars(page: Page) {
    return page
      .getByRole('button')
      .filter({ has: page.getByRole('img', { name: / \d+ %$/ }) })
      .filter({ visible: true });
  }

  test('Tab reaches the back arrow and the mode buttons before the bars and Submit', async ({
    page,
  }) => {
    await openForecast(page);
    // Tab from the top of the page, as after the page has just opened.
    await page.evaluate(() => {
      // The body takes focus from a script only once it has a tabindex, and -1 does so without
      // adding it to the Tab order.
      document.body.tabIndex = -1;
      document.body.focus();
    });
    // Read from aria-label, as focusedName does first, so these names can be compared with the
    // recorded ones.
    const barNames = await bars(page).evaluateAll((found) =>
      found.map((bar) => bar.getAttribute('aria-label') ?? ''),
    );
    const order: string[] = [];
    for (let press = 0; press < 12; press += 1) {
      await page.keyboard.press('Tab');
      order.push(await focusedName(page));
    }
    const at = (name: string) => order.findIndex((entry) => entry === name);
    const firstBar = order.findIndex((entry) => barNames.includes(entry));
    const reading = ['Back', 'Casual', 'Fight Fan', 'Just Bleed'].map(at);
    const trail = order.join(' | ');
    // This must come before the order check: a control that was never reached has place -1, and
    // places such as -1, 2, 3, 4 would pass as sorted. The trail is shown as the message when it
    // fails.
    expect(
      reading.every((place) => place >= 0),
      trail,
    ).toBe(true);
    // The copy is needed because sort works in place and would make the list equal to itself. The
    // comparison function keeps the order numeric; the default would put 10 before 2.
    expect(reading, trail).toEqual([...reading].sort((x, y) => x - y));
    // If no bar was reached, its place is -1 and this fails too, since the places before it are at
    // least 0.
    expect(firstBar, trail).toBeGreaterThan(Math.max(...reading));
    expect(at('Submit'), trail).toBeGreaterThan(firstBar);
  });

  test('the picker: Enter in the value field confirms it, Escape is "Cancel"', async ({ page }) => {
    await openForecast(page);
    const bar = bars(page).first();
    // The bar's image is named with this title followed by its value, so confirming 35 must give
    // an image named "<title> 35 %".
    const title = (await bar.getAttribute('aria-label')) ?? '';
    await openWithEnter(bar);
    await expect(shown(page, 'Cancel')).toBeVisible();
    await expectTabStaysInside(page);
    const field = page.getByRole('textbox').filter({ visible: true }).last();
    await field.focus();
    await field.fill('35');
    await field.press('Enter');
    await expect(shown(page, 'Cancel')).toHaveCount(0);
    await expect(page.getByRole('img', { name: `${title} 35 %`, exact: true })).toBeVisible();
    await expect(bar).toBeFocused();

    // The second opening starts from the confirmed 35. The 10 typed here is dropped by Escape, so
    // the image must still read 35.
    await openWithEnter(bar);
    await expect(shown(page, 'Cancel')).toBeVisible();
    await page.getByRole('textbox').filter({ visible: true }).last().fill('10');
    await page.keyboard.press('Escape');
    await expect(shown(page, 'Cancel')).toHaveCount(0);
    await expect(page.getByRole('img', { name: `${title} 35 %`, exact: true })).toBeVisible();
  });
});

/** A form, opened; its last field; what Enter there shows for the input typed. */
interface EnterCase {
  readonly form: string;
  /**
   * Must leave the form visible, because filling starts right after it.
   */
  readonly open: (page: Page) => Promise<void>;
  /**
   * Filled in this order. Enter is pressed in the field of the last pair, so that pair must name
   * the form's last field.
   */
  readonly fill: readonly (readonly [placeholder: string, text: string])[];
  readonly message: string;
}

function field(page: Page, placeholder: string) {
  return page.getByPlaceholder(placeholder, { exact: true }).filter({ visible: true });
}

/**
 * Each input leads to a message that shows the main button's work was done. Three are refusals: an
 * address with no dot after the @, a password of 6 characters where 8 are asked, and 4 users where
 * 5 is the minimum. The forgot-password case succeeds and reports that a code was sent.
 */
const ENTER_CASES: readonly EnterCase[] = [
  {
    form: 'the registration page',
    open: async (page) => {
      await page.goto('/');
      await shown(page, 'Sign up').click();
      await expect(shown(page, 'Your Personal info is private and safe.')).toBeVisible();
    },
    fill: [
      ['Name', 'Robin Vale'],
      ['Email', 'robin@corvane'],
      ['Password', 'Bramble-2026'],
      ['Confirm Password', 'Bramble-2026'],
    ],
    message: 'Please enter valid email.',
  },
  {
    form: 'the forgot-password page',
    open: async (page) => {
      await page.goto('/');
      await shown(page, 'Forgot Password').click();
      await expect(shown(page, 'I remember my password.')).toBeVisible();
    },
    fill: [['Email', SEED_ACCOUNTS.casey.email]],
    message: 'We have sent verification code to your email.',
  },
  {
    form: 'the new-password page',
    open: openNewPassword,
    fill: [
      ['Password', 'Short1'],
      ['Confirm Password', 'Short1'],
    ],
    message: 'Password should consist of 8 characters.',
  },
  {
    form: 'the add-league page',
    open: async (page) => {
      await signIn(page);
      await page.getByTestId('tab-Leagues').click();
      await page.getByLabel('Add league').click();
      await expect(shown(page, 'Save League')).toBeVisible();
    },
    fill: [
      ['Name', 'Friday Night Picks'],
      ['Max No. of Users', '4'],
    ],
    message: 'League should have minimum of 5 users',
  },
];

for (const { form, open, fill, message } of ENTER_CASES) {
  test(`Enter in the last field of ${form} does its main button`, async ({ page }) => {
    await open(page);
    for (const [placeholder, text] of fill) await field(page, placeholder).fill(text);
    // An empty list would be read at index -1 and give undefined, which cannot be destructured;
    // the fallback covers that.
    const [lastPlaceholder] = fill[fill.length - 1] ?? [''];
    await field(page, lastPlaceholder).press('Enter');
    await expect(shown(page, message)).toBeVisible();
  });
}
