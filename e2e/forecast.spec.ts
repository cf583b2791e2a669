/*
 * Drives forecasting through the real pages: choosing an event and a fight, setting bars with the
 * picker, submitting, and reopening the fight to see what the server kept. The helpers build on
 * each other in that order, from sign-in to event, fight and submission, and each expects the page
 * the one before it left open. Further tests cover the picker's input rules, the section an event
 * reopens on, a finished fight's scores, and loads or submissions that fail. Events and fights are
 * addressed by their place in the seed, so changes to the seed can break these tests.
 */
import type { Page } from '@playwright/test';

import { expect, SEED_ACCOUNTS, setFault, test } from './fixtures';
import {
  barShows,
  fightAt,
  openSignedIn,
  outcomeBar,
  pick,
  pickerField,
  readAsAlex,
  redrawCard,
  shown,
  type FightNames as Names,
} from './steps';

async function signInAsAlex(page: Page): Promise<void> {
  await openSignedIn(page, SEED_ACCOUNTS.alex.email);
}

/** From the events tab, the event's card (its name is followed by its main event). */
async function openEvent(page: Page, eventName: string): Promise<void> {
  // The colon in the pattern ends the event name, so "Corvane 1" could not match "Corvane 12:
  // ...".
  await page.getByTestId('tab-Events').click();
  await page
    .getByRole('button', { name: new RegExp(`^${eventName}:`) })
    .filter({ visible: true })
    .first()
    .click();
}

/**
 * Without a mode, any card text after the comma is accepted; with one, the whole name must match,
 * as in "<card>, Casual".
 */
function fightCard(page: Page, fight: Names, mode?: string) {
  const name = mode === undefined ? new RegExp(`^${fight.card},`) : `${fight.card}, ${mode}`;
  return page.getByRole('button', { name, exact: true }).filter({ visible: true });
}

/**
 * Needs the event page to be open. Waiting for the red fighter's name keeps later steps from
 * acting before the fight page is there.
 */
async function openFight(page: Page, fight: Names, sectionTab: string): Promise<void> {
  await page.getByRole('tab', { name: sectionTab, exact: true }).filter({ visible: true }).click();
  await fightCard(page, fight).click();
  await expect(shown(page, fight.red)).toBeVisible();
}

/**
 * Reads the sum from the progress bar's accessible name, for example "Total 30 %".
 */
async function total(page: Page, value: number): Promise<void> {
  await expect(page.getByRole('progressbar', { name: `Total ${value} %` })).toBeVisible();
}

/** Every forecast the app sends, by path. */
function watchSubmits(page: Page): string[] {
  // The returned array keeps filling as requests go out, so start watching before the submission
  // and read the array at the end.
  const sent: string[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && /_forecast\//.test(request.url())) sent.push(request.url());
  });
  return sent;
}

/** Submits; the event page opens again on the fight's own section, its card showing the mode. */
async function submitAndReturn(page: Page, fight: Names, mode: string) {
  // There is no click on Back here: the app itself must return to the event page. The fight's card
  // has to be visible with its new mode, which fails if another section is open.
  await shown(page, 'Submit').click();
  await expect(fightCard(page, fight, mode)).toBeVisible();
}

test.describe('forecasting an upcoming fight', () => {
  test('Casual through the picker to 60/40, submitted, back on the fight’s section, reopened', async ({
    page,
  }) => {
    const fight = await fightAt(2, 2);
    await signInAsAlex(page);
    await openEvent(page, 'Corvane 12');
    await openFight(page, fight, 'Main Card');
    await total(page, 0);

    // In Casual the two bars complement each other: red 50 puts blue at 50, then blue 40 moves red
    // to 60, so the total stays at 100.
    await pick(page, fight.red, 50);
    await expect(barShows(page, fight.blue, 50)).toBeVisible();
    await pick(page, fight.blue, 40);
    await expect(barShows(page, fight.red, 60)).toBeVisible();
    await total(page, 100);

    await submitAndReturn(page, fight, 'Casual');
    await fightCard(page, fight, 'Casual').click();
    await expect(barShows(page, fight.red, 60)).toBeVisible();
    await expect(barShows(page, fight.blue, 40)).toBeVisible();
    await total(page, 100);
  });

  test('a total other than 100 is refused and nothing is sent', async ({ page }) => {
    const fight = await fightAt(2, 4);
    const sent = watchSubmits(page);
    await signInAsAlex(page);
    await openEvent(page, 'Corvane 12');
    await openFight(page, fight, 'Prelims');
    await shown(page, 'Fight Fan').click();
    // Unlike in Casual, one pick does not fill in the others here, so the total stays at 30.
    await pick(page, `${fight.red} :: KO`, 30);
    await total(page, 30);
    await shown(page, 'Submit').click();
    await expect(shown(page, 'Error')).toBeVisible();
    await expect(shown(page, 'Total forecast value should be 100%.')).toBeVisible();
    await shown(page, 'OK').click();
    await expect(shown(page, 'Error')).toHaveCount(0);
    // The refusal must not cost the user the draft.
    await expect(barShows(page, `${fight.red} :: KO`, 30)).toBeVisible();
    // Checked only after the error has been shown and dismissed, by which time a wrongly sent
    // forecast would have been recorded.
    expect(sent).toEqual([]);
  });

  test('Fightfan on a 3-round fight filled to 100, submitted and reopened', async ({ page }) => {
    const fight = await fightAt(2, 4);
    await signInAsAlex(page);
    await openEvent(page, 'Corvane 12');
    await openFight(page, fight, 'Prelims');
    await shown(page, 'Fight Fan').click();
    // 55 and 45 on opposite fighters make up the 100 that a submission needs.
    await pick(page, `${fight.red} :: KO`, 55);
    await pick(page, `${fight.blue} :: DEC`, 45);
    await total(page, 100);
    await submitAndReturn(page, fight, 'Fightfan');

    await fightCard(page, fight, 'Fightfan').click();
    await expect(shown(page, 'Pick your fighter and how they get it done!')).toBeVisible();
    await expect(barShows(page, `${fight.red} :: KO`, 55)).toBeVisible();
    await expect(barShows(page, `${fight.blue} :: DEC`, 45)).toBeVisible();
  });

  test('Justbleed on a 3-round fight filled to 100, submitted and reopened', async ({ page }) => {
    const fight = await fightAt(2, 5);
    await signInAsAlex(page);
    await openEvent(page, 'Corvane 12');
    await openFight(page, fight, 'Early Prelims');
    await shown(page, 'Just Bleed').click();
    await expect(shown(page, 'Round 3')).toBeVisible();
    // A three-round fight must not offer a fourth round.
    await expect(shown(page, 'Round 4')).toHaveCount(0);
    // 30 + 25 + 45 = 100, mixing two round outcomes with a decision, which belongs to no round and
    // is labelled without one.
    await pick(page, `${fight.red} :: Round2 - SUB`, 30);
    await pick(page, `${fight.blue} :: Round3 - KO`, 25);
    await pick(page, `${fight.blue} DEC`, 45);
    await total(page, 100);
    await submitAndReturn(page, fight, 'Justbleed');

    await fightCard(page, fight, 'Justbleed').click();
    await expect(barShows(page, `${fight.red} :: Round2 - SUB`, 30)).toBeVisible();
    await expect(barShows(page, `${fight.blue} :: Round3 - KO`, 25)).toBeVisible();
    await expect(barShows(page, `${fight.blue} DEC`, 45)).toBeVisible();
  });

  test('Justbleed on the 5-round main event filled to 100, submitted and reopened', async ({
    page,
  }) => {
    const fight = await fightAt(2, 1);
    await signInAsAlex(page);
    await openEvent(page, 'Corvane 12');
    await openFight(page, fight, 'Main Card');
    // Alex's Casual and Fightfan forecasts arrive; the last of them is shown.
    await expect(shown(page, 'Pick your fighter and how they get it done!')).toBeVisible();
    // Switching only after the stored forecasts have arrived keeps their arrival from competing
    // with this choice of mode.
    await shown(page, 'Just Bleed').click();
    await expect(shown(page, 'Round 5')).toBeVisible();
    await pick(page, `${fight.red} :: Round5 - KO`, 40);
    await pick(page, `${fight.blue} :: Round4 - SUB`, 60);
    await total(page, 100);
    await shown(page, 'Submit').click();
    // The card is looked up without a mode, so this checks the return to the event page but not
    // which of the fight's forecasts the card names.
    await expect(fightCard(page, fight)).toBeVisible();

    await fightCard(page, fight).click();
    // The rounds appear without choosing Just Bleed again, so the reopened fight must show that
    // mode by itself.
    await expect(shown(page, 'Round 5')).toBeVisible();
    await expect(barShows(page, `${fight.red} :: Round5 - KO`, 40)).toBeVisible();
    await expect(barShows(page, `${fight.blue} :: Round4 - SUB`, 60)).toBeVisible();
  });
});

// `seq` picks the fight from the card redrawn below: 2 is the second prelim, 3 the only early
// prelim.
for (const section of [
  { type: 'PRELIMS', tab: 'Prelims', seq: 2 },
  { type: 'EARLY_PRELIMS', tab: 'Early Prelims', seq: 3 },
] as const) {
  test(`an event without a main card opens again on ${section.tab} after a forecast there`, async ({
    page,
  }) => {
    // Leaves event 4 with no main card. This comes before the fight lookup, because the position
    // asked for refers to the new card.
    await redrawCard(4, [
      { id: 43, type: 'PRELIMS', seq: 1 },
      { id: 44, type: 'PRELIMS', seq: 2 },
      { id: 45, type: 'EARLY_PRELIMS', seq: 3 },
    ]);
    const fight = await fightAt(4, section.seq);
    await signInAsAlex(page);
    await openEvent(page, 'Corvane 13');
    await openFight(page, fight, section.tab);
    // One pick of 100 completes a Casual forecast, as the other side is then 0.
    await pick(page, fight.red, 100);
    await total(page, 100);

    await submitAndReturn(page, fight, 'Casual');
    // The text must match in full, so "Early Prelims" does not pass for "Prelims".
    await expect(page.getByRole('tab', { selected: true }).filter({ visible: true })).toHaveText(
      section.tab,
    );
  });
}

test('the picker keeps digits only and refuses a value above its maximum', async ({ page }) => {
  const fight = await fightAt(2, 2);
  await signInAsAlex(page);
  await openEvent(page, 'Corvane 12');
  await openFight(page, fight, 'Main Card');
  await outcomeBar(page, fight.red).click();
  await expect(shown(page, 'Value (< 100)')).toBeVisible();

  await pickerField(page).fill('');
  // Typed key by key, so the field filters each character as a user would enter it: "4a-5." leaves
  // "45".
  await pickerField(page).pressSequentially('4a-5.');
  await expect(pickerField(page)).toHaveValue('45');
  await expect(shown(page, 'Set (45%)')).toBeVisible();

  await pickerField(page).fill('150');
  await expect(shown(page, 'Max value should be 100.0')).toBeVisible();
  // The button still carries 45, the last accepted value, while the field holds 150. Pressing it
  // must leave the picker open with its message.
  await shown(page, 'Set (45%)').click();
  await expect(shown(page, 'Max value should be 100.0')).toBeVisible();

  // A valid value clears the message and updates the button; setting red to 15 then gives blue 85.
  await pickerField(page).fill('15');
  await expect(shown(page, 'Max value should be 100.0')).toHaveCount(0);
  await shown(page, 'Set (15%)').click();
  await expect(barShows(page, fight.red, 15)).toBeVisible();
  await expect(barShows(page, fight.blue, 85)).toBeVisible();
});

/**
 * Scores may come as numbers or as numeric strings, so the test passes them through `Number`
 * before comparing.
 */
interface ServedScores {
  readonly score?: number | string | null;
  readonly brier_score?: number | string | null;
  readonly contrarian_score?: number | string | null;
  readonly fighter1dec?: number | string;
}

/**
 * Writes whole numbers with one decimal, so 3 becomes "3.0" while 2.5 stays "2.5".
 */
function realText(value: number): string {
  return Number.isInteger(value) ? `${value}.0` : String(value);
}

test('a finished fight: its result, the scores of the mode shown, and another user’s forecasts read-only', async ({
  page,
}) => {
  const fight = await fightAt(6, 1);
  // The expected scores come from the server's own answer, so they follow the seed instead of
  // being repeated here.
  const own = (await readAsAlex(`/event/6/fight/${fight.id}/userforecasts`)) as {
    justbleed: ServedScores;
  };
  const { justbleed } = own;
  // The handicap keeps its decimals; the two point scores are cut towards zero, so 12.7 would be
  // looked for as "12".
  const scores = {
    handicap: realText(Number(justbleed.brier_score)),
    unpopular: String(Math.trunc(Number(justbleed.contrarian_score))),
    forecaster: String(Math.trunc(Number(justbleed.score))),
  };
  // A locator is looked up anew at each use, so it can be made before the page is open and reused
  // after coming back.
  const ownDecision = barShows(page, `${fight.red} DEC`, Number(justbleed.fighter1dec));

  await signInAsAlex(page);
  await openEvent(page, 'Corvane 11');
  await openFight(page, fight, 'Main Card');
  await expect(shown(page, 'FINISHED')).toBeVisible();
  await expect(shown(page, 'Winner')).toBeVisible();
  await expect(shown(page, 'Submit')).toHaveCount(0);
  // Alex forecast every mode; the last one shows, with its scores.
  await expect(shown(page, 'Round 5')).toBeVisible();
  await expect(page.getByLabel(`MMA Handicap ${scores.handicap}`)).toBeVisible();
  await expect(page.getByLabel(`Unpopular Opinion points ${scores.unpopular}`)).toBeVisible();
  await expect(page.getByLabel(`Forecaster Points ${scores.forecaster}`)).toBeVisible();
  await expect(ownDecision).toBeVisible();

  await page.getByRole('button', { name: 'Fight leaderboard' }).click();
  await page
    .getByRole('button', { name: /^Blair Chen,/ })
    .filter({ visible: true })
    .click();
  await expect(shown(page, `${fight.red} V ${fight.blue}`)).toBeVisible();
  await expect(shown(page, 'Casual Forecast')).toBeVisible();
  await expect(shown(page, 'Fightfan Forecast')).toBeVisible();
  await expect(shown(page, 'Justbleed Forecast')).toBeVisible();
  // Without a button for the decision, there is no bar to tap on the other user's page, which is
  // what read-only means here.
  await expect(page.getByRole('button', { name: `${fight.red} DEC` })).toHaveCount(0);

  // Two steps back: from the other user's forecasts to the leaderboard, then to the fight.
  await page.getByLabel('Back').filter({ visible: true }).click();
  await page.getByLabel('Back').filter({ visible: true }).click();
  await expect(shown(page, 'FINISHED')).toBeVisible();
  // The fight must show Alex's own decision and score again, not those just viewed.
  await expect(ownDecision).toBeVisible();
  await expect(page.getByLabel(`Forecaster Points ${scores.forecaster}`)).toBeVisible();
});

test.describe('a failing server', () => {
  test('a failed load says so and ends the loader', async ({ page }) => {
    const fight = await fightAt(2, 2);
    await signInAsAlex(page);
    await openEvent(page, 'Corvane 12');
    await page
      .getByRole('tab', { name: 'Main Card', exact: true })
      .filter({ visible: true })
      .click();
    // Planned between opening the section and clicking the card, which `openFight` does in one go.
    // The count of 2 makes two requests under the fight's path fail instead of the default one.
    await setFault({ kind: 'drop', pathPrefix: `/event/2/fight/${fight.id}`, count: 2 });
    await fightCard(page, fight).click();
    await expect(shown(page, 'Internal Error!').first()).toBeVisible();
    await expect(page.getByLabel('Loading').filter({ visible: true })).toHaveCount(0);
    // With nothing loaded, there must be no way to submit.
    await expect(shown(page, 'Submit')).toHaveCount(0);
    await page.getByLabel('Back').filter({ visible: true }).click();
    await expect(fightCard(page, fight)).toBeVisible();
  });

  // A refusal carries a message that the app must show as it is; a dropped connection carries
  // none, so the app's own text is expected.
  const submitFaults = [
    {
      what: 'refuses',
      fault: { kind: 'envelope', status: 503, message: 'Forecasts are paused.' },
      message: 'Forecasts are paused.',
    },
    { what: 'breaks off', fault: { kind: 'drop' }, message: 'Internal Error!' },
  ] as const;

  for (const { what, fault, message } of submitFaults) {
    test(`a submit the server ${what} shows why, ends the loader and keeps the drafts`, async ({
      page,
    }) => {
      const fight = await fightAt(2, 2);
      await signInAsAlex(page);
      await openEvent(page, 'Corvane 12');
      await openFight(page, fight, 'Main Card');
      await pick(page, fight.red, 70);
      // The prefix confines the fault to the submission, and the default count of 1 uses it up
      // there, which lets the second attempt below succeed.
      await setFault({ ...fault, pathPrefix: '/event/casual_forecast' });
      await shown(page, 'Submit').click();
      await expect(shown(page, 'Error')).toBeVisible();
      await expect(shown(page, message)).toBeVisible();
      await shown(page, 'OK').click();
      await expect(shown(page, 'Submit')).toBeVisible();
      // The 70/30 split must outlive the failure, since the retry sends it without picking again.
      await expect(barShows(page, fight.red, 70)).toBeVisible();
      await expect(barShows(page, fight.blue, 30)).toBeVisible();

      // Once the server is back, the same drafts go through.
      await submitAndReturn(page, fight, 'Casual');
    });
  }
});
