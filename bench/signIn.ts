import type { Page } from '@playwright/test';

/** The contract server's seeded account that the bench's signed-in figures use. */
const BENCH_ACCOUNT = { email: 'alex@corvane.test', password: 'Octagon2026' };

/** Opens the app and signs in through its login page; the caller waits for what it measures. */
export async function signInThroughLoginPage(page: Page, appUrl: string): Promise<void> {
  await page.goto(appUrl);
  await page.getByPlaceholder('Email').fill(BENCH_ACCOUNT.email);
  await page.getByPlaceholder('Password').fill(BENCH_ACCOUNT.password);
  await page.getByText('Log In', { exact: true }).click();
}
