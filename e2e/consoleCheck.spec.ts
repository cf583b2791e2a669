/*
 * Tests the console check at two levels: the table hands made-up lines straight to allowedLine,
 * and the last test lets a real page log a warning under the check that runs around a journey.
 */
import { allowedLine } from './consoleCheck';
import { API_URL, expect, test } from './fixtures';
import { WEB_URL } from './ports';

const BUNDLE = `${WEB_URL}/_expo/static/js/web/index.js`;

test.describe('the console check', () => {
  // The 401 and the 404 both match the pattern for failed loads. What parts them is the address:
  // that entry takes only lines from API_URL, and the icon's address is under WEB_URL.
  for (const [what, problem, allowed] of [
    [
      "a warning of the app's own",
      {
        type: 'warning',
        text: 'Each child in a list should have a unique "key" prop.',
        url: BUNDLE,
      },
      false,
    ],
    [
      'a refusal of the contract server',
      {
        type: 'error',
        text: 'Failed to load resource: the server responded with a status of 401 (Unauthorized)',
        url: `${API_URL}/user/authenticate`,
      },
      true,
    ],
    [
      'a picture or icon the web server does not have',
      {
        type: 'error',
        text: 'Failed to load resource: the server responded with a status of 404 (Not Found)',
        url: `${WEB_URL}/favicon.ico`,
      },
      false,
    ],
    [
      'the sandbox warning of a framed page',
      {
        type: 'warning',
        text: 'An iframe which has both allow-scripts and allow-same-origin for its sandbox attribute can escape its sandboxing.',
        url: BUNDLE,
      },
      false,
    ],
  ] as const) {
    test(`${allowed ? 'lets pass' : 'fails a journey on'} ${what}`, () => {
      expect(allowedLine(problem)).toBe(allowed);
    });
  }

  test('fails a journey whose page logs a warning', async ({ page }) => {
    // Turns the verdict round. Nothing in the body fails; the failure comes after it, when the
    // check compares the problems it collected with an empty list.
    test.fail(true, 'the check itself must fail this journey');
    await page.goto('/');
    await page.evaluate(() => console.warn('a warning the app made'));
  });
});
