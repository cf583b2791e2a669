/*
 * Walks through an account's life in the browser: registration, the e-mailed code, a forgotten
 * password, gender and birth date, and a login whose user cannot be fetched. Small helpers open,
 * fill and submit the forms, and the tests join them into whole journeys. Two tests register the
 * same e-mail and both expect the code page at first, so each test needs seed data that no earlier
 * test has changed. Tests that type the new password give it to the console watch before they do.
 */
import type { Page } from '@playwright/test';

import {
  expect,
  type FaultPlan,
  issueToken,
  SEED_ACCOUNTS,
  SEED_OTP_CODE,
  SEED_PASSWORD,
  setFault,
  test,
} from './fixtures';
import { apiGet, expectAccessible, logIn, openRoute, shown, typeCode } from './steps';

/**
 * Thirteen characters, which passes both minimums met below: 6 at registration and 8 on the
 * new-password page.
 */
const NEW_PASSWORD = 'Flyweight2027';

/**
 * The texts as typed, not as checked: the phone may be empty, and the failing rows put bad values
 * in the others.
 */
interface RegisterTexts {
  readonly name: string;
  readonly email: string;
  readonly phone: string;
  readonly password: string;
  readonly confirmation: string;
}

/**
 * Passes every check of the form. The failing rows below each spread a change over it, so one rule
 * at a time is broken.
 */
const goodForm: RegisterTexts = {
  name: 'Robin Vale',
  email: 'robin@corvane.test',
  phone: '',
  password: NEW_PASSWORD,
  confirmation: NEW_PASSWORD,
};

function registerButton(page: Page) {
  return page.getByRole('button', { name: 'Register' }).filter({ visible: true });
}

async function openRegistration(page: Page): Promise<void> {
  await page.goto('/');
  await shown(page, 'Sign up').click();
  await expect(shown(page, 'Your Personal info is private and safe.')).toBeVisible();
}

async function fillRegistration(page: Page, texts: RegisterTexts): Promise<void> {
  // The exact match matters: by default a placeholder matches on part of its text, and "Password"
  // would also find "Confirm Password".
  const field = (hint: string) =>
    page.getByPlaceholder(hint, { exact: true }).filter({ visible: true });
  // Filling replaces what a field held, and an empty text clears it, so this can run again and
  // again on the same open form.
  await field('Name').fill(texts.name);
  await field('Email').fill(texts.email);
  await field('Phone (Optional)').fill(texts.phone);
  await field('Password').fill(texts.password);
  await field('Confirm Password').fill(texts.confirmation);
  await registerButton(page).click();
}

async function expectShell(page: Page): Promise<void> {
  await expect(page.getByTestId('tab-Home')).toBeVisible();
}

async function expectCodePage(page: Page, email: string): Promise<void> {
  await expect(shown(page, 'Enter OTP Code')).toBeVisible();
  // The address must be shown as well, so a code page for another account does not pass.
  await expect(shown(page, email)).toBeVisible();
}

/**
 * Each row holds a name, the change to the good form and the message it must bring. The short
 * password is repeated in the confirmation, otherwise the two would differ and a second rule would
 * be broken. The empty name is two spaces, so blanks must count as empty.
 */
const failingChecks: readonly [string, Partial<RegisterTexts>, string][] = [
  ['an empty name', { name: '  ' }, 'Please enter name.'],
  ['an empty e-mail', { email: '' }, 'Please enter email.'],
  ['an e-mail without a domain', { email: 'robin@corvane' }, 'Please enter valid email.'],
  [
    'a short password',
    { password: 'abc', confirmation: 'abc' },
    'Password should be of min lenght 6.',
  ],
  ['a differing confirmation', { confirmation: `${NEW_PASSWORD}!` }, 'Password does not match.'],
];

test('registration: each check once, then a new account verifies its e-mail and reaches the shell', async ({
  page,
  consoleWatch,
}) => {
  consoleWatch.addSecret(NEW_PASSWORD);
  await openRegistration(page);
  // The form is not reopened between rounds, so every round also starts from the message the last
  // one left.
  for (const [, change, message] of failingChecks) {
    await fillRegistration(page, { ...goodForm, ...change });
    await expect(shown(page, message)).toBeVisible();
    // With five rows, each round wants one message present and the other four absent; a message
    // left over from the round before fails here.
    for (const [, , other] of failingChecks) {
      if (other !== message) await expect(shown(page, other)).toHaveCount(0);
    }
  }

  // Three of the five refused forms carried this same e-mail. Reaching the code page now shows
  // that none of them created the account, as a taken e-mail would be refused.
  await fillRegistration(page, goodForm);
  await expectCodePage(page, goodForm.email);
  await typeCode(page, SEED_OTP_CODE);
  await expectShell(page);
});

test('e-mail code: a wrong code, a resend, "Change Email", and a taken e-mail stays on the form', async ({
  page,
  consoleWatch,
}) => {
  consoleWatch.addSecret(NEW_PASSWORD);
  await openRegistration(page);
  await fillRegistration(page, goodForm);
  await expectCodePage(page, goodForm.email);

  await typeCode(page, '111111');
  await expect(shown(page, 'Invalid OTP.')).toBeVisible();
  // The refused code stays in its boxes, which gives the resend below something to clear.
  await expect(page.getByLabel('Code digit 6 of 6').filter({ visible: true })).toHaveValue('1');

  await shown(page, "Didn't received the verification code").click();
  await expect(shown(page, 'Enter OTP Code')).toBeVisible();
  // The boxes are labelled from 1 to 6, and the resend must empty every one of them.
  for (let n = 1; n <= 6; n++) {
    await expect(page.getByLabel(`Code digit ${n} of 6`).filter({ visible: true })).toHaveValue('');
  }

  await shown(page, 'Change Email').click();
  await expect(shown(page, 'Your Personal info is private and safe.')).toBeVisible();
  await expect(
    page.getByPlaceholder('Email', { exact: true }).filter({ visible: true }),
  ).toHaveValue('');

  // The first submit already created the account, though its code was never accepted, so the same
  // e-mail now counts as taken.
  await fillRegistration(page, goodForm);
  await expect(shown(page, 'Email already exists.')).toBeVisible();
  await expect(registerButton(page)).toBeVisible();
  // Asked only after the message has shown. Before the server's answer the code page would be
  // absent in any case.
  await expect(shown(page, 'Enter OTP Code')).toHaveCount(0);

  // Nothing lies below this registration page: "Log In" opens a fresh login page.
  await shown(page, 'Log In').click();
  await expect(shown(page, 'Login')).toBeVisible();
});

test('an unverified user logs in, types the code and reaches the shell', async ({ page }) => {
  await page.goto('/');
  await logIn(page, SEED_ACCOUNTS.drew.email, SEED_PASSWORD);
  await expectCodePage(page, SEED_ACCOUNTS.drew.email);
  await typeCode(page, SEED_OTP_CODE);
  await expectShell(page);
});

test('forgot password: e-mail, code, new password; the old one is refused, the new one logs in', async ({
  page,
  consoleWatch,
}) => {
  consoleWatch.addSecret(NEW_PASSWORD);
  const { email } = SEED_ACCOUNTS.casey;
  await page.goto('/');
  await shown(page, 'Forgot Password').click();
  await expect(shown(page, 'I remember my password.')).toBeVisible();
  await page.getByPlaceholder('Email', { exact: true }).filter({ visible: true }).fill(email);
  await shown(page, 'Submit').click();

  await expect(shown(page, 'We have sent verification code to your email.')).toBeVisible();
  await typeCode(page, SEED_OTP_CODE);

  await expect(shown(page, 'Update Password')).toBeVisible();
  // Locators look their element up at each use, so these two serve all three rounds. Only this one
  // needs the exact match, as its text is part of the other's.
  const password = page.getByPlaceholder('Password', { exact: true }).filter({ visible: true });
  const confirmation = page.getByPlaceholder('Confirm Password').filter({ visible: true });
  // "Short1" has six characters, enough for registration but not for this page's eight. The second
  // pair is long enough and differs in its last character only.
  for (const [typed, confirmed, message] of [
    ['Short1', 'Short1', 'Password should consist of 8 characters.'],
    [NEW_PASSWORD, `${NEW_PASSWORD}?`, 'Password does not match.'],
  ] as const) {
    await password.fill(typed);
    await confirmation.fill(confirmed);
    await shown(page, 'Update').click();
    await expect(shown(page, message)).toBeVisible();
  }
  await password.fill(NEW_PASSWORD);
  await confirmation.fill(NEW_PASSWORD);
  await shown(page, 'Update').click();

  await expect(shown(page, 'Login')).toBeVisible();
  // The old password is tried first: its refusal shows that it was replaced and does not still
  // work beside the new one.
  await logIn(page, email, SEED_PASSWORD);
  await expect(shown(page, 'Invalid email or password.')).toBeVisible();
  // The e-mail is still in its field after the refusal, so only the password is typed again.
  await page.getByPlaceholder('Password').fill(NEW_PASSWORD);
  await page.getByText('Log In', { exact: true }).click();
  await expectShell(page);
});

test('gender and birth date: a chosen card is marked, a picked date is shown and both are saved', async ({
  page,
}) => {
  const { email } = SEED_ACCOUNTS.emery;
  await page.goto('/');
  await logIn(page, email, SEED_PASSWORD);
  await expectShell(page);
  // No control leads to these pages; they open by their route names only.
  await openRoute(page, '/register/dob');
  // The birth-date route shows the gender page first, and its submit leads on to the date.
  await expect(shown(page, 'Select Gender')).toBeVisible();
  await page.getByRole('radio', { name: 'Female', exact: true }).click();
  await expect(page.getByRole('radio', { name: 'Female', exact: true })).toHaveAttribute(
    'aria-checked',
    'true',
  );
  // Without the exact match "Male" would also find "Female", since part of a name is enough and
  // case is ignored.
  await expect(page.getByRole('radio', { name: 'Male', exact: true })).toHaveAttribute(
    'aria-checked',
    'false',
  );
  await expectAccessible(page, 'the gender page');
  await shown(page, 'Submit').click();

  await expect(shown(page, 'Select Date Of Birth')).toBeVisible();
  await expect(shown(page, 'Tap Here')).toBeVisible();
  await page.getByRole('button', { name: 'Choose date of birth' }).click();
  // The expected date takes the picker to open on the current month. Day 1 is never later than
  // today, whichever day the test runs.
  await shown(page, '1').click();
  await shown(page, 'Save').click();
  const today = new Date();
  const month = today.toLocaleString('en-US', { month: 'short' });
  await expect(shown(page, `01 ${month}, ${today.getFullYear()}`)).toBeVisible();
  await shown(page, 'Submit').click();
  await expectShell(page);

  // Read back from the server with a token of its own, so the values must have been saved and not
  // just shown.
  const self = (await apiGet(await issueToken(email), '/user/self')) as {
    gender: string;
    dob: string;
  };
  expect(self.gender).toBe('Female');
  // getMonth counts from 0: in March it gives 2, which becomes "03" here.
  const monthNumber = String(today.getMonth() + 1).padStart(2, '0');
  expect(self.dob.startsWith(`${today.getFullYear()}-${monthNumber}-01`)).toBe(true);
});

/**
 * Each fault is limited to the path that fetches the user, so the login request itself still
 * succeeds. The pattern is the reason the page must then show.
 */
const SELF_FETCH_FAULTS: readonly [string, FaultPlan, RegExp][] = [
  [
    'a refusal with a message',
    { kind: 'envelope', status: 503, message: 'Accounts are resting', pathPrefix: '/user/self' },
    /Accounts are resting/,
  ],
  [
    'an unreadable answer',
    { kind: 'notJson', pathPrefix: '/user/self' },
    /Invalid Response recived from server\./,
  ],
  ['a dropped connection', { kind: 'drop', pathPrefix: '/user/self' }, /Failed to fetch/],
];

for (const [name, fault, message] of SELF_FETCH_FAULTS) {
  test(`a login whose user cannot be fetched after ${name} says why, and the next try gets in`, async ({
    page,
  }) => {
    await page.goto('/');
    await expect(shown(page, 'Forgot Password')).toBeVisible();
    // Set once the login page stands and before the login, so no request made by the start can use
    // up the fault.
    await setFault(fault);
    await logIn(page, SEED_ACCOUNTS.alex.email, SEED_PASSWORD);
    await expect(page.getByText(message)).toBeVisible();
    // The loader is gone: the button is there to try again, and the fault was a one-off.
    await page.getByText('Log In', { exact: true }).click();
    await expectShell(page);
  });
}
