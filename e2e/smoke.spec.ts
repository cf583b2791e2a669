/*
 * Checks, without signing in, that the start page shows its named image.
 */
import { expect, test } from './fixtures';

test('the app opens and shows its name', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByRole('img', { name: 'Corvane' }).first()).toBeVisible();
});
