/*
 * Checks the app in a browser window: history Back has to close the app's top page while the
 * address stays the same, and a wide window has to keep a phone-wide column. The first test goes
 * Back twice, once from the sign-up page and once, after logging in, from a page opened through
 * the drawer.
 */
import { expect, SEED_ACCOUNTS, SEED_PASSWORD, test } from './fixtures';
import { logIn, shown } from './steps';

test("the browser's Back closes the top page as a phone's back button does, on one address", async ({
  page,
}) => {
  await page.goto('/');
  await expect(shown(page, 'Login')).toBeVisible();
  // Compared again with the sign-up page open and after the last Back, so a page that put its own
  // path in the address would fail here.
  const address = page.url();

  await shown(page, 'Sign up').click();
  await expect(shown(page, 'Your Personal info is private and safe.')).toBeVisible();
  expect(page.url()).toBe(address);
  await page.goBack();
  await expect(shown(page, 'Login')).toBeVisible();
  await expect(shown(page, 'Your Personal info is private and safe.')).toHaveCount(0);

  await logIn(page, SEED_ACCOUNTS.alex.email, SEED_PASSWORD);
  await expect(page.getByTestId('tab-Home')).toBeVisible();
  await page.getByLabel('Menu').click();
  await page.getByTestId('shell-drawer').getByText('Rules', { exact: true }).click();
  await expect(page.getByLabel('Back').filter({ visible: true })).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('tab-Home')).toBeVisible();
  await expect(page.getByLabel('Back').filter({ visible: true })).toHaveCount(0);
  expect(page.url()).toBe(address);
});

test.describe('a desktop window', () => {
  test.use({ viewport: { width: 1280, height: 720 } });

  test('keeps the app in a centred column of phone width, the login form above the fold', async ({
    page,
  }) => {
    await page.goto('/');
    await expect(page.getByPlaceholder('Email')).toBeInViewport({ ratio: 1 });
    await expect(page.getByPlaceholder('Password')).toBeInViewport({ ratio: 1 });
    await expect(page.getByText('Log In', { exact: true })).toBeInViewport({ ratio: 1 });
    const column = await page.getByTestId('app-column').boundingBox();
    expect(column).not.toBeNull();
    // The expect above does not narrow the type; this return lets the lines below read the box.
    if (column === null) return;
    expect(column.width).toBeLessThanOrEqual(430);
    // The middle of a 1280 window is 640: a column 430 wide starts at 425, and 425 + 215 = 640.
    expect(Math.abs(column.x + column.width / 2 - 640)).toBeLessThan(1);
    expect(column.height).toBe(720);
  });
});
