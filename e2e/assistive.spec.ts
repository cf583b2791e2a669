/**
 * What a screen reader and a keyboard meet beyond axe's rules, read from Chromium's own
 * accessibility tree: the tab bar's tabs, the states of choices, names that say what a control
 * acts on, where the focus goes as pages open and close, the percent picker's slider, and the
 * snack bar beside the tab bar. Each journey runs at a phone's size and at a laptop's.
 */
import type { Locator, Page } from '@playwright/test';

import { axOf, axOfAll, focusedAx, type AxNode } from './axTree';
import { expect, SEED_ACCOUNTS, test } from './fixtures';
import { eventName, fightAt, openSignedIn, openWeekendInvites, shown } from './steps';

/**
 * The loop below registers every journey once for each size, and the snack bar journey also
 * measures against the height.
 */
const WINDOWS = [
  { width: 412, height: 915 },
  { width: 1280, height: 720 },
] as const;

/**
 * In the order of the bar: the place of a label here is also its panel's number and its place in
 * the tabIndex lists below.
 */
const TAB_LABELS = ['Home', 'Events', 'Rules', 'Leagues', 'Profile'] as const;
/**
 * Only the id is fixed. The event's name and its fights are looked up through the helpers, so the
 * expectations follow the data.
 */
const UPCOMING_EVENT_ID = 2;
const PUBLIC_LEAGUE = 'Octagon Insiders';

/**
 * The exact match applies to names given as text; Playwright ignores it for a pattern, which must
 * carry its own anchors.
 */
function button(page: Page, name: string | RegExp) {
  return page.getByRole('button', { name, exact: true }).filter({ visible: true });
}

/** The shell's tab bar: the tab list that holds the home tab. */
function shellTabs(page: Page): Locator {
  return page
    .getByRole('tablist')
    .filter({ has: page.getByTestId('tab-Home') })
    .getByRole('tab');
}

/** The shown page's own tab list (the shell's stays in the document, hidden, below it). */
function shownTabs(page: Page): Locator {
  // Meant for use with a pushed page open. In the shell itself the visible tab list is the tab
  // bar.
  return page.getByRole('tablist').filter({ visible: true }).getByRole('tab');
}

/**
 * These two cut a node down to the fields under test, so its other properties cannot fail a
 * comparison. Tabs report "selected", toggle buttons "pressed".
 */
const roleNameSelected = ({ role, name, selected }: AxNode) => ({ role, name, selected });
const roleNamePressed = ({ role, name, pressed }: AxNode) => ({ role, name, pressed });

/** Waits until the focused element is the one described. */
async function expectFocus(page: Page, expected: Partial<AxNode>): Promise<void> {
  // Polled, because the focus may move only after the page or dialog has opened.
  await expect
    .poll(async () => {
      const focused = await focusedAx(page);
      // Keeps just the keys the caller named: with { role: 'textbox' } the name is left out of the
      // comparison.
      return Object.fromEntries(
        Object.keys(expected).map((key) => [key, focused[key as keyof AxNode]]),
      );
    })
    .toEqual(expected);
}

/** Moves the focus to a control the keyboard's way and presses Enter on it. */
async function enterOn(control: Locator): Promise<void> {
  // No pointer takes part, so the control truly holds the focus when its page opens, and the tests
  // can expect the focus back on it.
  await control.focus();
  await control.press('Enter');
}

async function signIn(page: Page, account: keyof typeof SEED_ACCOUNTS = 'alex'): Promise<void> {
  await openSignedIn(page, SEED_ACCOUNTS[account].email);
}

async function openUpcomingEvent(page: Page): Promise<string> {
  // The name is returned because callers later look for it in two roles: the page's heading and
  // the card's button.
  const name = await eventName(UPCOMING_EVENT_ID);
  await page.getByTestId('tab-Events').click();
  await enterOn(button(page, name));
  // The heading is awaited and not just the text, as the card that was pressed has the same name.
  await expect(page.getByRole('heading', { name, exact: true })).toBeVisible();
  return name;
}

/**
 * Matches on the start of the name, so whatever follows the fight's text on its card is left open.
 */
function fightCard(page: Page, card: string) {
  return page.getByRole('button', { name: new RegExp(`^${card}`) }).filter({ visible: true });
}

for (const window of WINDOWS) {
  test.describe(`at ${window.width} × ${window.height}`, () => {
    test.use({ viewport: window });

    test('the tab bar: one tab per label, named by it, the selected one marked; the arrows move and select', async ({
      page,
    }) => {
      await signIn(page);
      const tabs = shellTabs(page);
      // Comparing the whole list at once catches a missing, extra or misplaced tab as well as a
      // second selected one.
      const expectSelected = async (label: string) =>
        expect((await axOfAll(tabs)).map(roleNameSelected)).toEqual(
          TAB_LABELS.map((name) => ({ role: 'tab', name, selected: name === label })),
        );
      await expectSelected('Home');
      // The labels on show stay as they were.
      for (const label of TAB_LABELS)
        await expect(page.getByTestId(`tab-${label}`)).toContainText(label);

      // One Tab stop for the row: the selected tab; the arrows reach the others.
      expect(await tabs.evaluateAll((all) => all.map((tab) => tab.tabIndex))).toEqual([
        0, -1, -1, -1, -1,
      ]);

      await tabs.first().focus();
      await page.keyboard.press('ArrowRight');
      // One key press must do both: move the focus and select the tab it lands on.
      await expectFocus(page, { role: 'tab', name: 'Events', selected: true });
      await expect(page.getByTestId('shell-tab-1')).toBeVisible();
      await expectSelected('Events');

      await page.keyboard.press('End');
      await expectFocus(page, { role: 'tab', name: 'Profile', selected: true });
      // The stats card shows that the profile's content opened, and not merely that its tab was
      // marked.
      await expect(page.getByTestId('user-stats-card').filter({ visible: true })).toBeVisible();
      await page.keyboard.press('Home');
      await expectFocus(page, { role: 'tab', name: 'Home', selected: true });
      // The row wraps round at its ends.
      await page.keyboard.press('ArrowLeft');
      await expectFocus(page, { role: 'tab', name: 'Profile', selected: true });
      await page.keyboard.press('ArrowRight');
      await expectFocus(page, { role: 'tab', name: 'Home', selected: true });
      await expect(shown(page, 'Upcoming Events')).toBeVisible();

      // Tab leaves the row instead of walking through it.
      await page.keyboard.press('Shift+Tab');
      expect((await focusedAx(page)).role).not.toBe('tab');
      // A tapped tab is selected and becomes the row's stop.
      await page.getByTestId('tab-Leagues').click();
      await expectSelected('Leagues');
      // Leagues is the fourth label, so the single 0 has moved to the fourth place.
      expect(await tabs.evaluateAll((all) => all.map((tab) => tab.tabIndex))).toEqual([
        -1, -1, -1, 0, -1,
      ]);
    });

    test("an event's card sections are tabs with the arrows; the forecast modes say which is pressed", async ({
      page,
    }) => {
      await signIn(page);
      await openUpcomingEvent(page);
      const sections = shownTabs(page);
      expect((await axOfAll(sections)).map(roleNameSelected)).toEqual([
        { role: 'tab', name: 'Main Card', selected: true },
        { role: 'tab', name: 'Prelims', selected: false },
        { role: 'tab', name: 'Early Prelims', selected: false },
      ]);
      await sections.first().focus();
      await page.keyboard.press('ArrowRight');
      await expectFocus(page, { role: 'tab', name: 'Prelims', selected: true });
      // The third fight belongs to the prelims, so its card on show proves that the section
      // changed along with its tab.
      const prelim = await fightAt(UPCOMING_EVENT_ID, 3);
      await expect(fightCard(page, prelim.card)).toBeVisible();
      await page.keyboard.press('ArrowLeft');
      await expectFocus(page, { role: 'tab', name: 'Main Card', selected: true });

      const main = await fightAt(UPCOMING_EVENT_ID, 1);
      await enterOn(fightCard(page, main.card));
      await expect(shown(page, 'Submit')).toBeVisible();
      const modes = ['Casual', 'Fight Fan', 'Just Bleed'];
      for (const chosen of modes) {
        await button(page, chosen).click();
        // The pattern finds all three mode buttons, so each round checks that the chosen one is
        // pressed and the other two are not. It polls because the states may change a moment after
        // the click.
        await expect
          .poll(async () =>
            (await axOfAll(button(page, new RegExp(modes.join('|'))))).map(roleNamePressed),
          )
          .toEqual(modes.map((name) => ({ role: 'button', name, pressed: name === chosen })));
      }
    });

    test("the league's Events and Members switch says which is pressed; the score toggle is tabs with the arrows", async ({
      page,
    }) => {
      await signIn(page);
      await page.getByTestId('tab-Leagues').click();
      await button(page, PUBLIC_LEAGUE).first().click();
      // The status stands beside the league's name on its own page, so it tells that page from the
      // list.
      await expect(shown(page, '(PUBLISHED)')).toBeVisible();
      // The anchored pattern picks out the two buttons of the switch and no longer name that
      // contains either word. Exactly one of them must be pressed.
      const switchShows = async (pressed: 'Events' | 'Members') =>
        expect
          .poll(async () =>
            (await axOfAll(button(page, /^(Events|Members)$/))).map(roleNamePressed),
          )
          .toEqual(
            ['Events', 'Members'].map((name) => ({
              role: 'button',
              name,
              pressed: name === pressed,
            })),
          );
      await switchShows('Events');
      await button(page, 'Members').click();
      await switchShows('Members');

      const scores = shownTabs(page);
      // Waits for the toggle to be there, since the tree below is read once and would not wait for
      // it.
      await expect(scores).toHaveCount(2);
      expect((await axOfAll(scores)).map(roleNameSelected)).toEqual([
        { role: 'tab', name: 'Forecaster Point', selected: true },
        { role: 'tab', name: 'Unpopular Opinion Points', selected: false },
      ]);
      // Starts waiting before the key is pressed. A wait begun afterwards could miss a request
      // already sent. It is awaited below, once the arrow has moved.
      const contrarianLoad = page.waitForRequest((request) =>
        request.url().includes('/members?type=contrarian_point'),
      );
      await scores.first().focus();
      await page.keyboard.press('ArrowRight');
      await contrarianLoad;
      await expectFocus(page, { role: 'tab', name: 'Unpopular Opinion Points', selected: true });
      await button(page, 'Events').click();
      await switchShows('Events');
    });

    test('every "Invite" is named with its user; the visible text stays "Invite"', async ({
      page,
    }) => {
      await openWeekendInvites(page);
      const rows = page.getByTestId('user-row').filter({ visible: true });
      // Keeps only rows whose button still says exactly "Invite"; rows in another state are left
      // out.
      const invites = rows.filter({ has: page.getByText('Invite', { exact: true }) });
      // At least two are needed, as a single row could not show that the names differ.
      expect(await invites.count()).toBeGreaterThan(1);
      for (const row of await invites.all()) {
        const invite = row.getByRole('button');
        await expect(invite).toHaveText('Invite');
        const { role, name } = await axOf(invite);
        expect(role).toBe('button');
        // Takes the user out of the button's name: "Invite Blair Chen" gives "Blair Chen". Any
        // other form gives undefined, and the next check fails with the name it found.
        const whom = /^Invite (.+)$/.exec(name)?.[1];
        expect(whom, `the button is named "${name}"`).toBeDefined();
        // The user must stand in the same row, so a button named after somebody else fails. The
        // empty fallback only satisfies the type, as the check above has already thrown.
        await expect(row.getByText(whom ?? '', { exact: true })).toBeVisible();
      }
    });

    test('every dialog has a name: its title, or what it is for', async ({ page }) => {
      // Finds the open dialog by its name, confirms it in the accessibility tree, then closes it
      // with Escape. It waits until the dialog is gone, so the next step meets no dialog left
      // over.
      const expectDialogNamed = async (name: string) => {
        const dialog = page.getByRole('dialog', { name, exact: true });
        await expect(dialog).toBeVisible();
        expect(roleNameSelected(await axOf(dialog))).toMatchObject({ role: 'dialog', name });
        await page.keyboard.press('Escape');
        await expect(dialog).toHaveCount(0);
      };

      // This journey needs an account that is offered "Enroll" on the league opened below.
      await signIn(page, 'finley');
      await page.getByTestId('tab-Profile').click();
      // Only the start of the name is fixed, so what follows "Edit name" may vary.
      await enterOn(button(page, /^Edit name/));
      await expectDialogNamed('Edit name');
      await enterOn(button(page, /^Edit bio/));
      await expectDialogNamed('Edit bio');
      await enterOn(button(page, /about Forecaster Points/));
      await expectDialogNamed('Forecaster points');
      await page.getByLabel('Menu', { exact: true }).click();
      await page.getByTestId('shell-drawer').getByText('Logout', { exact: true }).click();
      await expectDialogNamed('Confirm');
      // The first Escape, inside the helper, closed the dialog alone; the drawer beneath it takes
      // this second one.
      await page.keyboard.press('Escape');
      await expect(page.getByTestId('shell-drawer')).toHaveCount(0);

      await page.getByTestId('tab-Leagues').click();
      await button(page, 'Cage Side Secrets').first().click();
      await enterOn(button(page, 'Enroll'));
      await expectDialogNamed('Enroll To League');

      // The league page covers the tab bar, and opening the event starts from a tab, so the league
      // is closed first.
      await page.getByLabel('Back').filter({ visible: true }).click();
      await openUpcomingEvent(page);
      await fightCard(page, (await fightAt(UPCOMING_EVENT_ID, 1)).card).click();
      // A forecast bar is a button holding an image whose name ends in a number and a percent
      // sign, such as "... 45 %". The first one will do.
      const bar = page
        .getByRole('button')
        .filter({ has: page.getByRole('img', { name: / \d+ %$/ }) })
        .filter({ visible: true })
        .first();
      // Read before the dialog opens, because the dialog must be named after the bar that opened
      // it.
      const title = (await bar.getAttribute('aria-label')) ?? '';
      await enterOn(bar);
      await expectDialogNamed(title);
    });

    test('the focus goes to each page that opens and back to its opener when it closes', async ({
      page,
    }) => {
      await signIn(page);
      // An event, by keyboard: its title takes the focus; its Back hands it to the event's card.
      const event = await openUpcomingEvent(page);
      // Heading and card share the event's name, so the role is what tells the open page from the
      // list it came from.
      await expectFocus(page, { role: 'heading', name: event });
      await page.keyboard.press('Shift+Tab');
      // Back comes just before the title in the Tab order, so one step backwards reaches it.
      await expectFocus(page, { role: 'button', name: 'Back' });
      await page.keyboard.press('Enter');
      // The next Enter relies on this: it opens the event again from the card that has just got
      // the focus back.
      await expectFocus(page, { role: 'button', name: event });

      // A fight: its event's name is its title; the browser's Back hands the focus to its card.
      await page.keyboard.press('Enter');
      await expectFocus(page, { role: 'heading', name: event });
      const main = await fightAt(UPCOMING_EVENT_ID, 1);
      const card = fightCard(page, main.card).first();
      // Kept now, to be compared with the focused element once the fight has been closed.
      const cardName = (await card.getAttribute('aria-label')) ?? '';
      await enterOn(card);
      // The fight's heading reads the same as the event's, so Submit must be on show before the
      // focus check can mean the fight's page.
      await expect(shown(page, 'Submit')).toBeVisible();
      await expectFocus(page, { role: 'heading', name: event });
      await page.goBack();
      // Waits for the fight to go first, so that the focus is judged on the event beneath it.
      await expect(shown(page, 'Submit')).toHaveCount(0);
      await expectFocus(page, { role: 'button', name: cardName });

      // A submit closes the fight and opens its event anew: the focus is on the event's title.
      await page.keyboard.press('Enter');
      await expect(shown(page, 'Submit')).toBeVisible();
      // Submitted as the page opened, without a choice made first; what matters here is where the
      // focus goes.
      await enterOn(button(page, 'Submit'));
      await expect(shown(page, 'Submit')).toHaveCount(0);
      await expectFocus(page, { role: 'heading', name: event });
      // The same two keys as before reach Back and press it. The focus must find the event's card
      // in the list although the page being closed is not the one that card opened.
      await page.keyboard.press('Shift+Tab');
      await page.keyboard.press('Enter');
      await expectFocus(page, { role: 'button', name: event });

      // A league: its title takes the focus, and its own Back hands it to the league's card.
      await page.getByTestId('tab-Leagues').click();
      const league = button(page, PUBLIC_LEAGUE).first();
      await enterOn(league);
      // The heading's name joins the league's name and its status with no space between them.
      await expectFocus(page, { role: 'heading', name: `${PUBLIC_LEAGUE}(PUBLISHED)` });
      await page.keyboard.press('Shift+Tab');
      await expectFocus(page, { role: 'button', name: 'Back' });
      await page.keyboard.press('Enter');
      await expectFocus(page, { role: 'button', name: PUBLIC_LEAGUE });
    });

    test("the percent picker's slider is a Tab stop that the arrow keys move", async ({ page }) => {
      await signIn(page);
      await openUpcomingEvent(page);
      await fightCard(page, (await fightAt(UPCOMING_EVENT_ID, 1)).card).click();
      await button(page, 'Casual').click();
      const bar = page
        .getByRole('button')
        .filter({ has: page.getByRole('img', { name: / \d+ %$/ }) })
        .filter({ visible: true })
        .first();
      const title = (await bar.getAttribute('aria-label')) ?? '';
      await enterOn(bar);
      const slider = page.getByRole('slider', { name: 'Percent' });
      await expect(slider).toBeVisible();
      // The highest value is read from the slider and not fixed here, so the steps below are
      // counted from whatever it is.
      const top = Number(await slider.getAttribute('aria-valuemax'));
      // PageDown takes 10 from top - 1 and must not reach below 0, which needs a top of at least
      // 11.
      expect(top).toBeGreaterThan(10);

      // The cycle: the field (where the focus starts), Cancel, Set, the slider, the field again.
      await expectFocus(page, { role: 'textbox' });
      const stops: string[] = [];
      // Four presses visit the three other stops and come back to the field, so the focus stays
      // inside the dialog.
      for (let press = 0; press < 4; press += 1) {
        await page.keyboard.press('Tab');
        const { role, name } = await focusedAx(page);
        stops.push(`${role} ${name}`);
      }
      // The percent on Set and the rest of the field's name are left open, as they depend on the
      // value the picker starts with.
      expect(stops).toEqual([
        'button Cancel',
        expect.stringMatching(/^button Set \(\d+%\)$/),
        'slider Percent',
        expect.stringMatching(/^textbox /),
      ]);

      await slider.focus();
      // Each key starts from the value the one before it left, so the order matters. With a top of
      // 100 the values run 100, 100, 99, 98, 99, 89, 0, 0, 10: the arrows move by 1, the page keys
      // by 10, and neither end can be passed.
      for (const [key, value] of [
        ['End', top],
        ['ArrowRight', top],
        ['ArrowLeft', top - 1],
        ['ArrowDown', top - 2],
        ['ArrowUp', top - 1],
        ['PageDown', top - 11],
        ['Home', 0],
        ['ArrowLeft', 0],
        ['PageUp', 10],
      ] as const) {
        await page.keyboard.press(key);
        await expect(slider, `after ${key}`).toHaveAttribute('aria-valuenow', String(value));
        // The Set button repeats the value, so the slider and the number about to be saved must
        // agree after every key.
        await expect(shown(page, `Set (${value}%)`)).toBeVisible();
      }
      // The walk above ended at 10. Pressing Set must carry that number over to the bar, whose
      // image is then named with it.
      await enterOn(button(page, 'Set (10%)'));
      await expect(page.getByRole('img', { name: `${title} 10 %`, exact: true })).toBeVisible();
    });

    test('the snack bar stands above the tab bar in the shell, and at the bottom elsewhere', async ({
      page,
    }, testInfo) => {
      await signIn(page);
      await page.getByTestId('tab-Profile').click();
      await button(page, /^Edit bio/).click();
      // The editor may be a textarea or a single-line input; the last visible one is taken for the
      // dialog's field.
      await page
        .locator('textarea, input')
        .filter({ visible: true })
        .last()
        .fill('Keeps a notebook.');
      await shown(page, 'Update').click();
      const message = shown(page, 'Profile updated');
      await expect(message).toBeVisible();
      const bar = page.getByRole('tablist').filter({ has: page.getByTestId('tab-Home') });
      // Both boxes are measured while the message is known to be showing. A box is null when its
      // element is not visible.
      const messageBox = await message.boundingBox();
      const barBox = await bar.boundingBox();
      expect(messageBox).not.toBeNull();
      expect(barBox).not.toBeNull();
      // Only narrows the types for the lines below; a null has already failed the checks above.
      if (messageBox === null || barBox === null) return;
      // Positions grow downwards, so the message's lower edge may touch the bar's upper edge but
      // not pass it.
      expect(messageBox.y + messageBox.height).toBeLessThanOrEqual(barBox.y);
      // Every tab stays where a tap reaches it while the message shows.
      for (const label of TAB_LABELS) {
        // Runs in the page and asks which element lies topmost at the tab's centre. If that is
        // neither the tab nor something inside it, such as a message lying over it, the tab counts
        // as covered.
        const reached = await page.getByTestId(`tab-${label}`).evaluate((tab) => {
          const box = tab.getBoundingClientRect();
          const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
          return hit !== null && tab.contains(hit);
        });
        expect(reached, `the ${label} tab is uncovered`).toBe(true);
      }
      await testInfo.attach(`snack bar in the shell at ${window.width}`, {
        body: await page.screenshot(),
        contentType: 'image/png',
      });
      await page.getByTestId('tab-Home').click();
      await expect(shown(page, 'Upcoming Events')).toBeVisible();

      // A pushed page has no tab bar: its snack bar stands at the bottom of the screen.
      await page.getByTestId('tab-Leagues').click();
      // Publishing this draft is refused for want of events, and the refusal is what brings up a
      // snack bar on a pushed page.
      await button(page, 'Rivera Picks Draft').first().click();
      await button(page, 'Publish Event').click();
      const refusal = shown(page, 'Please select minimum of 3 events.');
      await expect(refusal).toBeVisible();
      const refusalBox = await refusal.boundingBox();
      expect(refusalBox).not.toBeNull();
      if (refusalBox === null) return;
      // Compares the gap below the message with the height the tab bar had in the shell. With a
      // bar of 80, a message ending 20 above the screen's edge passes, while one still making room
      // for the bar would leave at least 80 and fail.
      expect(window.height - (refusalBox.y + refusalBox.height)).toBeLessThan(barBox.height);
    });
  });
}
