import type { Page } from '@playwright/test';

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

/**
 * Opens a route the way a tapped notification opens its page: through the start page and its
 * checks (local and test builds of the browser app only).
 */
export async function openRoute(page: Page, routeName: string, argument?: unknown): Promise<void> {
  await page.evaluate(
    ([name, arg]) => {
      const app = globalThis as unknown as {
        corvaneOpenRoute?: (routeName: string, argument?: unknown) => void;
      };
      if (app.corvaneOpenRoute === undefined) throw new Error('this build opens no routes');
      app.corvaneOpenRoute(name as string, arg);
    },
    [routeName, argument] as const,
  );
}
