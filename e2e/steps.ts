import { expect, type Page } from '@playwright/test';
import { AxeBuilder } from '@axe-core/playwright';

import { DEFAULT_OTP_CODE } from '../server/api/options';
import { issueToken, SEED_PASSWORD } from './fixtures';
import type { ScenarioName } from '../server/api/scenarios';
import { SEED_ACCOUNTS } from '../server/api/seed';
import { API_URL } from './ports';

/** Types the account into the login page and taps "Log In", as a user does. */
export async function logIn(page: Page, email: string, password: string): Promise<void> {
  await page.getByPlaceholder('Email').fill(email);
  await page.getByPlaceholder('Password').fill(password);
  await page.getByText('Log In', { exact: true }).click();
}

/** A text the user can see; pages below the top one stay in the document, hidden. */
export function shown(page: Page, text: string) {
  return page.getByText(text, { exact: true }).filter({ visible: true }).first();
}

/** Types a code into the six code fields the way a user does: one key after another. */
export async function typeCode(page: Page, code: string): Promise<void> {
  await page.getByLabel('Code digit 1 of 6').filter({ visible: true }).click();
  await page.keyboard.type(code);
}

/**
 * Changes the seeded world until the next reset (test controls): "crowdLeaderboard",
 * "noUpcomingEvents" or "unforecastFinishedFight"; server/README.md tells what each does.
 */
export async function applyScenario(
  name: ScenarioName,
  options: { readonly size?: number } = {},
): Promise<void> {
  const response = await fetch(`${API_URL}/__test/scenario`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ name, ...options }),
  });
  if (!response.ok) throw new Error(`scenario ${name} failed with ${response.status}`);
}

/**
 * Opens the app as an account that signed in earlier on this browser: its session is in
 * storage, as the app keeps it, and the app starts from there. Journeys about signing in use
 * the login page instead. Each session is stored once per tab, so a sign-out and a reload in
 * the journey still find it gone, and a second account's session replaces the first.
 */
export async function openSignedIn(page: Page, email: string): Promise<void> {
  const token = await issueToken(email, SEED_PASSWORD);
  await page.addInitScript((authToken) => {
    const mark = `corvane-e2e-session-stored:${authToken}`;
    if (sessionStorage.getItem(mark) !== null) return;
    sessionStorage.setItem(mark, '1');
    localStorage.setItem('authToken', authToken);
    localStorage.setItem('authType', 'Bearer');
  }, token);
  await page.goto('/');
  await page.getByTestId('tab-Home').waitFor();
}

/** Reads a JSON answer of the contract server as a signed-in user, for a journey's expectations. */
export async function apiGet(token: string, path: string): Promise<unknown> {
  const response = await fetch(`${API_URL}${path}`, {
    headers: { authorization: `Bearer ${token}` },
  });
  if (!response.ok) throw new Error(`GET ${path} failed with ${response.status}`);
  return (await response.json()) as unknown;
}

/** Opens a page by route name, as the page that normally leads there would (test builds only). */
export async function openRoute(page: Page, routeName: string, argument?: unknown): Promise<void> {
  await page.evaluate(
    ([name, arg]) => {
      const app = globalThis as unknown as {
        corvaneOpenRoute?: (routeName: string, argument?: unknown) => void;
      };
      if (app.corvaneOpenRoute === undefined) throw new Error('The build has no route hook.');
      app.corvaneOpenRoute(name as string, arg);
    },
    [routeName, argument] as const,
  );
}

/**
 * The accessibility rules every page is held to: each control has a role and a name, roles and
 * ARIA attributes are valid, and text contrasts with its background.
 */
export const A11Y_RULES: readonly string[] = [
  'button-name',
  'link-name',
  'input-button-name',
  'image-alt',
  'role-img-alt',
  'svg-img-alt',
  'label',
  'select-name',
  'frame-title',
  'aria-command-name',
  'aria-input-field-name',
  'aria-toggle-field-name',
  'aria-meter-name',
  'aria-progressbar-name',
  'aria-tooltip-name',
  'aria-roles',
  'aria-allowed-role',
  'aria-allowed-attr',
  'aria-required-attr',
  'aria-required-children',
  'aria-required-parent',
  'aria-valid-attr',
  'aria-valid-attr-value',
  'aria-hidden-focus',
  'nested-interactive',
  'color-contrast',
];

/**
 * A written-down exception: a rule that is not held against some nodes, and why. A node is
 * excused when it sits inside an element matching `within`, or when its text has the colour
 * `foreground` or stands on `background`.
 */
export interface A11yException {
  readonly rule: string;
  readonly within?: string;
  readonly foreground?: string;
  readonly background?: string;
  readonly reason: string;
}

/** The app's fixed signal colours: kept as given, since the pages' colour rules name them. */
const SIGNAL_COLOUR_REASON =
  'a signal colour the page rules fix (points in orange, notes and winners in green, the ' +
  'modes on their chips, a link in blue); the ' +
  'text beside it or its own size says the same, and a darker shade is a design decision';

/** The theme's red and blue corner colours (3.5:1 and 3.8:1 on the cards). */
const CORNER_COLOUR_REASON =
  "the theme's corner colours mark which fighter (and which league status) a text belongs to, " +
  'as the page rules fix them; the text itself says the same, and a darker shade is a design ' +
  'decision';

export const A11Y_EXCEPTIONS: readonly A11yException[] = [
  {
    rule: 'role-img-alt',
    within: 'button[aria-label="Back"]',
    reason:
      "Paper's back-arrow glyph has the role img on the web and no name; the button around it is " +
      'named "Back", and a button\'s children are presentational, so no screen reader reads the ' +
      'glyph on its own.',
  },
  { rule: 'color-contrast', foreground: '#ff9800', reason: SIGNAL_COLOUR_REASON },
  { rule: 'color-contrast', foreground: '#4caf50', reason: SIGNAL_COLOUR_REASON },
  // The fight's result ("Dec", "KO ROUND2") in the orange accent.
  { rule: 'color-contrast', foreground: '#ffab40', reason: SIGNAL_COLOUR_REASON },
  // The "Change Email" link in its fixed blue.
  { rule: 'color-contrast', foreground: '#2196f3', reason: SIGNAL_COLOUR_REASON },
  // The mode chips: white on the mode's colour.
  { rule: 'color-contrast', background: '#ff9800', reason: SIGNAL_COLOUR_REASON },
  { rule: 'color-contrast', background: '#4caf50', reason: SIGNAL_COLOUR_REASON },
  { rule: 'color-contrast', background: '#f44336', reason: SIGNAL_COLOUR_REASON },
  { rule: 'color-contrast', foreground: '#fc3345', reason: CORNER_COLOUR_REASON },
  { rule: 'color-contrast', foreground: '#3e77f7', reason: CORNER_COLOUR_REASON },
];

async function isExcused(
  page: Page,
  rule: string,
  node: { readonly target: readonly unknown[]; readonly failureSummary?: string },
): Promise<boolean> {
  for (const exception of A11Y_EXCEPTIONS) {
    if (exception.rule !== rule) continue;
    const summary = node.failureSummary ?? '';
    if (
      exception.foreground !== undefined &&
      summary.includes(`foreground color: ${exception.foreground}`)
    ) {
      return true;
    }
    if (
      exception.background !== undefined &&
      summary.includes(`background color: ${exception.background}`)
    ) {
      return true;
    }
    if (exception.within === undefined) continue;
    const inside = await page
      .locator(String(node.target[0]))
      .first()
      .evaluate((element, within) => element.closest(within) !== null, exception.within);
    if (inside) return true;
  }
  return false;
}

/**
 * Checks the page as it now stands against `A11Y_RULES`; fails with each violation's rule, its
 * help text and the nodes it was found on.
 */
export async function expectAccessible(page: Page, where: string): Promise<void> {
  const results = await new AxeBuilder({ page }).withRules([...A11Y_RULES]).analyze();
  const violations: string[] = [];
  for (const violation of results.violations) {
    for (const node of violation.nodes) {
      if (await isExcused(page, violation.id, node)) continue;
      violations.push(
        `${violation.id} (${violation.help}): ${String(node.target[0])}\n  ${node.html.slice(0, 300)}\n  ${node.failureSummary ?? ''}`,
      );
    }
  }
  if (violations.length > 0) {
    throw new Error(`accessibility violations on ${where}:\n${violations.join('\n')}`);
  }
}

/** A place on an event's card: the fight, its section and its position. */
export interface CardPlace {
  readonly id: number;
  readonly type: 'MAIN' | 'PRELIMS' | 'EARLY_PRELIMS';
  readonly seq: number;
}

/** Redraws one event's card on the contract server (test controls); unlisted fights leave it. */
export async function redrawCard(eventId: number, fights: readonly CardPlace[]): Promise<void> {
  const response = await fetch(`${API_URL}/__test/card`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ eventId, fights }),
  });
  if (!response.ok) throw new Error(`card redraw failed with ${response.status}`);
}

/** From the login page to the reset-code page, for a seeded account. */
export async function openForgotCode(page: Page): Promise<void> {
  await page.goto('/');
  await shown(page, 'Forgot Password').click();
  await page
    .getByPlaceholder('Email', { exact: true })
    .filter({ visible: true })
    .fill(SEED_ACCOUNTS.casey.email);
  await shown(page, 'Submit').click();
  await expect(shown(page, 'We have sent verification code to your email.')).toBeVisible();
}

/** On to the new-password page, with the contract server's code. */
export async function openNewPassword(page: Page): Promise<void> {
  await openForgotCode(page);
  await typeCode(page, DEFAULT_OTP_CODE);
  await expect(shown(page, 'Update Password')).toBeVisible();
}

/** The public seeded league that the seeded users belong to. */
export const PUBLIC_LEAGUE = 'Octagon Insiders';

/** A league's members tab, as a member of it sees it. */
export async function openLeagueMembers(page: Page): Promise<void> {
  await page.getByTestId('tab-Leagues').click();
  await shown(page, PUBLIC_LEAGUE).click();
  await page
    .getByRole('button', { name: 'Members', exact: true })
    .filter({ visible: true })
    .click();
}

/** One member's row in the shown members tab. */
export function member(page: Page, name: string) {
  return page.getByTestId('member-row').filter({ visible: true }).getByRole('button', { name });
}

/**
 * The invite page of "Weekend Warriors" as its owner Casey opens it, once the first search has
 * listed someone; gives the search field.
 */
export async function openWeekendInvites(page: Page) {
  await openSignedIn(page, SEED_ACCOUNTS.casey.email);
  await page.getByTestId('tab-Leagues').click();
  await page
    .getByRole('button', { name: 'Weekend Warriors', exact: true })
    .filter({ visible: true })
    .first()
    .click();
  await page.getByRole('button', { name: 'Invite', exact: true }).filter({ visible: true }).click();
  const search = page.getByPlaceholder('Search Users by Name').filter({ visible: true });
  await expect(page.getByTestId('user-row').filter({ visible: true }).first()).toBeVisible();
  return search;
}

interface ServedFight {
  readonly id: number;
  readonly seq: number;
  readonly eventId: number;
  readonly status: string;
  readonly Fighter1: { readonly name: string };
  readonly Fighter2: { readonly name: string };
}

/** A JSON answer of the contract server as Alex reads it. */
export async function readAsAlex(path: string): Promise<unknown> {
  return apiGet(await issueToken(SEED_ACCOUNTS.alex.email), path);
}

/** An event's name as the server serves it. */
export async function eventName(eventId: number): Promise<string> {
  return ((await readAsAlex(`/event/${eventId}`)) as { name: string }).name;
}

/** The fight leaderboard's argument, with the fight as the app's model holds it. */
export async function fightLeaderboardArgument(eventId: number, fightId: number) {
  const fight = (await readAsAlex(`/event/${eventId}/fight/${fightId}`)) as ServedFight;
  return {
    eventId,
    fight: {
      id: fight.id,
      eventId: fight.eventId,
      status: fight.status,
      fighter1: { name: fight.Fighter1.name },
      fighter2: { name: fight.Fighter2.name },
    },
  };
}

export interface FightNames {
  readonly id: number;
  readonly red: string;
  readonly blue: string;
  /** As the fight card names it. */
  readonly card: string;
}

/** The fight at a card position, with its fighters' names as the server serves them. */
export async function fightAt(eventId: number, seq: number): Promise<FightNames> {
  const event = (await readAsAlex(`/event/${eventId}`)) as { EventFights: ServedFight[] };
  const fight = event.EventFights.find((candidate) => candidate.seq === seq);
  if (fight === undefined) throw new Error(`event ${eventId} has no fight at ${seq}`);
  const red = fight.Fighter1.name;
  const blue = fight.Fighter2.name;
  return { id: fight.id, red, blue, card: `${red} V ${blue}` };
}

/** An outcome's bar on the forecast page, by its title. */
export function outcomeBar(page: Page, title: string) {
  return page.getByRole('button', { name: title, exact: true }).filter({ visible: true });
}

/** The bar's drawing of its value. */
export function barShows(page: Page, title: string, value: number) {
  return page
    .getByRole('img', { name: `${title} ${value} %`, exact: true })
    .filter({ visible: true });
}

export function pickerField(page: Page) {
  return page.getByRole('textbox').filter({ visible: true }).last();
}

/** Taps an outcome's bar, types the value into the picker and confirms it. */
export async function pick(page: Page, title: string, value: number): Promise<void> {
  await outcomeBar(page, title).click();
  await expect(shown(page, title)).toBeVisible();
  await pickerField(page).fill(String(value));
  await shown(page, `Set (${value}%)`).click();
  await expect(shown(page, `Set (${value}%)`)).toHaveCount(0);
}
