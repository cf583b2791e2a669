import type { Page } from '@playwright/test';

import type { ScenarioName } from '../server/api/scenarios';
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

/** Signs a seeded account in through the login page and waits for the shell's home tab. */
export async function signInToShell(page: Page, email: string, password: string): Promise<void> {
  await page.goto('/');
  await logIn(page, email, password);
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
