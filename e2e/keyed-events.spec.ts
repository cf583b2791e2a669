import type { Page, Route } from '@playwright/test';

import { expect, SEED_ACCOUNTS, setFault, test } from './fixtures';
import { openSignedIn, redrawCard, shown } from './steps';

const UPCOMING_EVENT = 'Corvane 12: Petrov vs Quinn';
const PAST_EVENT = 'Corvane 11: Demir vs Walsh';
const EVENTS_FAILED = 'The events could not be loaded. Please try again later.';
const PICKS_FAILED = 'These picks could not be loaded. Please try again later.';
const OLD_NAME = 'Corvane 12 (before its rename)';

const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' }).filter({ visible: true });
const sectionTabs = (page: Page) => page.getByRole('tab').filter({ visible: true });
const fightCards = (page: Page) => button(page, / V /);

async function back(page: Page): Promise<void> {
  await page.getByLabel('Back').filter({ visible: true }).click();
}

/** Opens an event from the events tab, as a user does, and waits for its section tabs. */
async function openEvent(page: Page, name: string): Promise<void> {
  await page.getByTestId('tab-Events').click();
  await button(page, name).click();
}

/**
 * Holds the first GET the app sends that `matches`: its answer is read from the server at once
 * (`asItWas` gives it what the server held then) but reaches the app only when `release` is
 * called, or it fails then. Every other request goes through.
 */
async function holdFirst(
  page: Page,
  matches: (url: URL) => boolean,
  asItWas: (body: Record<string, unknown>) => Record<string, unknown> = (body) => body,
) {
  let release: (outcome: 'answer' | 'fail') => void = () => undefined;
  const released = new Promise<'answer' | 'fail'>((resolve) => (release = resolve));
  let held: Promise<void> | undefined;
  const sent = new Promise<void>((resolve) => {
    void page.route(
      (url) => matches(url),
      async (route: Route) => {
        if (route.request().method() !== 'GET' || held !== undefined) {
          await route.continue();
          return;
        }
        resolve();
        held = (async () => {
          const response = await route.fetch();
          const body = asItWas((await response.json()) as Record<string, unknown>);
          const outcome = await released;
          // The app may have given up on it meanwhile: then nothing is left to answer.
          try {
            if (outcome === 'answer') await route.fulfill({ response, json: body });
            else await route.abort('connectionreset');
          } catch {
            // The request was closed already.
          }
        })();
        await held;
      },
    );
  });
  return {
    sent,
    release: async (outcome: 'answer' | 'fail') => {
      release(outcome);
      await held;
    },
  };
}

test('a home-tab list that fails after the events tab loaded its own says nothing on the events tab', async ({
  page,
}) => {
  // The home tab asks for 500 past events, the events tab for 100: each reads its own list.
  const homePast = await holdFirst(
    page,
    (url) =>
      url.pathname === '/event' &&
      url.searchParams.get('page_size') === '500' &&
      url.searchParams.get('status') === 'COMPLETED',
  );
  await openSignedIn(page, SEED_ACCOUNTS.alex.email);
  await homePast.sent;
  await page.getByTestId('tab-Events').click();
  await expect(button(page, PAST_EVENT)).toBeVisible();

  await homePast.release('fail');
  await page.waitForTimeout(500);
  await expect(button(page, PAST_EVENT)).toBeVisible();
  await expect(shown(page, EVENTS_FAILED)).toHaveCount(0);
});

test.describe("the user's own picks of an event that could not be loaded", () => {
  for (const [why, fault, says] of [
    [
      'refused with a message',
      { kind: 'envelope', status: 503, message: 'Picks are being counted.' },
      'Picks are being counted.',
    ],
    ['lost on the way', { kind: 'drop' }, PICKS_FAILED],
  ] as const) {
    test(`${why}: no fight reads "Not Forecasted" and the page says why`, async ({ page }) => {
      await openSignedIn(page, SEED_ACCOUNTS.alex.email);
      await setFault({ ...fault, pathPrefix: '/event/6/forecastByUser' });
      await openEvent(page, PAST_EVENT);
      await expect(shown(page, says)).toBeVisible();
      await expect(fightCards(page).first()).toBeVisible();
      await expect(
        page.getByText('Not Forecasted', { exact: true }).filter({ visible: true }),
      ).toHaveCount(0);
      await expect(page.getByTestId('mode-chip').filter({ visible: true })).toHaveCount(0);
    });
  }

  test('loaded, the fights without a pick read "Not Forecasted"', async ({ page }) => {
    await openSignedIn(page, SEED_ACCOUNTS.alex.email);
    await openEvent(page, UPCOMING_EVENT);
    await expect(
      page.getByText('Not Forecasted', { exact: true }).filter({ visible: true }).first(),
    ).toBeVisible();
    await expect(shown(page, PICKS_FAILED)).toHaveCount(0);
  });
});

test("an event's older answer, landing after the fresher one, never replaces it", async ({
  page,
}) => {
  await openSignedIn(page, SEED_ACCOUNTS.alex.email);
  // The first load of the event is read from the server as the event is now: its card as it is,
  // under the name it had before a rename.
  const first = await holdFirst(
    page,
    (url) => url.pathname === '/event/2',
    (event) => ({ ...event, name: OLD_NAME }),
  );
  await openEvent(page, UPCOMING_EVENT);
  await first.sent;
  await expect(shown(page, 'Fetching Event')).toBeVisible();
  await back(page);

  // Meanwhile the card changes: every fight moves to the early prelims.
  await redrawCard(
    2,
    [21, 22, 23, 24, 25, 26].map((id, at) => ({ id, type: 'EARLY_PRELIMS', seq: at + 1 })),
  );
  await openEvent(page, UPCOMING_EVENT);
  await expect(sectionTabs(page)).toHaveText(['Early Prelims']);
  await expect(fightCards(page)).toHaveCount(6);
  await expect(shown(page, UPCOMING_EVENT)).toBeVisible();

  await first.release('answer');
  await page.waitForTimeout(500);
  await expect(shown(page, UPCOMING_EVENT)).toBeVisible();
  await expect(shown(page, OLD_NAME)).toHaveCount(0);
  await expect(sectionTabs(page)).toHaveText(['Early Prelims']);
  await expect(fightCards(page)).toHaveCount(6);
});
