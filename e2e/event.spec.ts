/*
 * Checks the event page against what the server itself returns: which section tabs appear, which
 * one opens first, the order of the fights, the mode shown on each card and the message when
 * loading fails. The tests read the event over the API first and take the expected names from that
 * answer, then sign in and reach the page through the events tab. Where a test needs its own card,
 * it redraws it before that read.
 */
import type { Page } from '@playwright/test';

import { expect, issueToken, SEED_ACCOUNTS, setFault, test } from './fixtures';
import { apiGet, openSignedIn, redrawCard, shown } from './steps';

interface ServedFight {
  readonly id: number;
  readonly seq: number;
  readonly type: string;
  readonly Fighter1: { readonly name: string };
  readonly Fighter2: { readonly name: string };
}

interface ServedEvent {
  readonly name: string;
  readonly EventFights: ServedFight[];
}

/** The event as the server serves it, read with Alex's own session. */
async function servedEvent(eventId: number): Promise<ServedEvent> {
  // The cast is not checked at run time; a changed answer shows up only when a test reads a field
  // from it.
  return (await apiGet(
    await issueToken(SEED_ACCOUNTS.alex.email),
    `/event/${eventId}`,
  )) as ServedEvent;
}

/**
 * Has to equal the start of a fight card's label, since the tests compare the two as text.
 */
const fightName = (fight: ServedFight) => `${fight.Fighter1.name} V ${fight.Fighter2.name}`;

async function signInAsAlex(page: Page): Promise<void> {
  await openSignedIn(page, SEED_ACCOUNTS.alex.email);
  await expect(shown(page, 'Events')).toBeVisible();
}

/** Taps an event's card on the events tab, as a user does. */
async function tapEventCard(page: Page, eventName: string): Promise<void> {
  await page.getByTestId('tab-Events').click();
  await page
    .getByRole('button', { name: eventName, exact: true })
    .filter({ visible: true })
    .click();
}

/** Opens an event from the events tab and waits for its section tabs. */
async function openEvent(page: Page, eventName: string): Promise<void> {
  // Waiting for the tab list makes this fit only for an event that loads; the failure tests use
  // tapEventCard alone.
  await tapEventCard(page, eventName);
  await expect(page.getByRole('tablist').filter({ visible: true })).toBeVisible();
}

const tabs = (page: Page) => page.getByRole('tab').filter({ visible: true });
/**
 * Fight cards are told from other buttons by the " V " between the two names.
 */
const fightCards = (page: Page) =>
  page.getByRole('button', { name: / V / }).filter({ visible: true });

async function cardLabels(page: Page): Promise<string[]> {
  // evaluateAll does not wait and would return an empty list before the cards are drawn, so the
  // first card is awaited here.
  await expect(fightCards(page).first()).toBeVisible();
  return fightCards(page).evaluateAll((cards) =>
    cards.map((card) => card.getAttribute('aria-label') ?? ''),
  );
}

test('an event with all three sections: its tabs in card order and its fights by position', async ({
  page,
}) => {
  // Positions that differ from the seed's, so the order shown must come from them.
  await redrawCard(2, [
    { id: 22, type: 'MAIN', seq: 1 },
    { id: 21, type: 'MAIN', seq: 2 },
    { id: 24, type: 'PRELIMS', seq: 3 },
    { id: 23, type: 'PRELIMS', seq: 4 },
    { id: 26, type: 'EARLY_PRELIMS', seq: 5 },
    { id: 25, type: 'EARLY_PRELIMS', seq: 6 },
  ]);
  // Read after the redraw, so the answer holds the new positions.
  const event = await servedEvent(2);
  // Looks names up by id, in the order given, so the expected order is written in the test and not
  // taken from the server's list. An id that is not on the card throws in fightName.
  const named = (...ids: number[]) =>
    ids.map((id) => fightName(event.EventFights.find((fight) => fight.id === id) as ServedFight));

  await signInAsAlex(page);
  await openEvent(page, event.name);

  await expect(tabs(page)).toHaveText(['Main Card', 'Prelims', 'Early Prelims']);
  await expect(page.getByRole('tab', { selected: true })).toHaveText('Main Card');
  // The label goes on after the fight's name, so only the part before the first comma is compared.
  // Fight 22 has position 1 and 21 has position 2, so 22 comes first although its id is higher.
  expect((await cardLabels(page)).map((label) => label.split(',')[0])).toEqual(named(22, 21));

  await tabs(page).getByText('Early Prelims').click();
  await expect(page.getByRole('tab', { selected: true })).toHaveText('Early Prelims');
  // Waits until the new section's first card is drawn; cardLabels reads just once and could
  // otherwise return the cards of the section before.
  await expect(fightCards(page).first()).toHaveAttribute(
    'aria-label',
    new RegExp(`^${named(26)[0]}`),
  );
  expect((await cardLabels(page)).map((label) => label.split(',')[0])).toEqual(named(26, 25));
});

test("the user's picks show their mode, the other fights read Not Forecasted", async ({ page }) => {
  const event = await servedEvent(2);
  await signInAsAlex(page);
  await openEvent(page, event.name);

  // Alex forecast fights 21 and 23 as Casual and as Fightfan; the card shows the later mode.
  await expect(page.getByRole('tab', { selected: true })).toHaveText('Main Card');
  const main = fightCards(page);
  await expect(main).toHaveCount(2);
  await expect(main.nth(0).getByText('Fightfan', { exact: true })).toBeVisible();
  await expect(main.nth(1).getByText('Not Forecasted', { exact: true })).toBeVisible();

  // Without exact, "Prelims" would also match "Early Prelims", and a click on two matches is an
  // error in Playwright.
  await tabs(page).getByText('Prelims', { exact: true }).click();
  const prelims = fightCards(page);
  await expect(prelims.nth(0).getByText('Fightfan', { exact: true })).toBeVisible();
  await expect(prelims.nth(1).getByText('Not Forecasted', { exact: true })).toBeVisible();
});

test('an event without a main card opens on its first section', async ({ page }) => {
  // No fight here is of type MAIN, so the Main Card tab has to be absent and the selection has to
  // fall on Prelims.
  await redrawCard(3, [
    { id: 33, type: 'PRELIMS', seq: 1 },
    { id: 34, type: 'PRELIMS', seq: 2 },
    { id: 35, type: 'EARLY_PRELIMS', seq: 3 },
  ]);
  const event = await servedEvent(3);
  await signInAsAlex(page);
  await openEvent(page, event.name);

  await expect(tabs(page)).toHaveText(['Prelims', 'Early Prelims']);
  await expect(page.getByRole('tab', { selected: true })).toHaveText('Prelims');
  // Three fights are on the card but only 33 and 34 are prelims, so a count of 2 shows that the
  // early one is kept to its own tab.
  await expect(fightCards(page)).toHaveCount(2);
});

const EVENT_FAILED = 'This event could not be loaded. Please try again later.';

// A refusal says the server's own words; an answer that could not be read or never came, the
// page's.
for (const [fault, says] of [
  [
    { kind: 'envelope', status: 500, message: 'Event service unavailable.' },
    'Event service unavailable.',
  ],
  [{ kind: 'notJson' }, EVENT_FAILED],
  [{ kind: 'drop' }, EVENT_FAILED],
] as const) {
  test(`a server answering the event with ${fault.kind} leaves a message, not a loader`, async ({
    page,
  }) => {
    // Has to come before setFault: this read asks for the same /event/4 path and would meet the
    // fault itself.
    const event = await servedEvent(4);
    await signInAsAlex(page);
    await setFault({ ...fault, pathPrefix: '/event/4', count: 2 });
    await tapEventCard(page, event.name);

    await expect(shown(page, says)).toBeVisible();
    // The message alone is not enough; a loader left turning beside it would fail here.
    await expect(page.getByLabel('Loading').filter({ visible: true })).toHaveCount(0);
    // The failed page still has to let the user out, back to the events list.
    await page.getByLabel('Back').filter({ visible: true }).click();
    await expect(shown(page, 'Events')).toBeVisible();
  });
}
