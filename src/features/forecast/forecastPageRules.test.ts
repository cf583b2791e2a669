/*
 * Checks the decisions of the forecast page as plain data: whether a draft may be sent, which
 * scores and labels are shown, and how the page reacts when the store changes. The reaction tests
 * build a state before and a state after with the helpers below and compare what comes out: an
 * alert, an event page to reopen, snack bars or drafts to adopt. What counts is the step from
 * running to ended, so the order of the two states matters. Entries are found by event and fight,
 * and forecasts by user as well, so several cases place a neighbour's entry beside the page's own.
 */
import {
  zeroCasualForecast,
  zeroFightfanForecast,
  zeroJustbleedForecast,
  type Fight,
  type ForecastsOfFight,
} from '../../models';
import { keyText, type ChangeEntry, type Entry, type EntryKey, type EntryTable } from '../../state';
import {
  forecastMissed,
  forecastPageReaction,
  modeTapChanges,
  scoredForecast,
  scoreTexts,
  sectionTabIndex,
  statusLabel,
  submitDecision,
  TOTAL_ERROR,
  type ForecastPageFields,
  type OpenedDrafts,
} from './forecastPageRules';
import { anOpenFight } from '../../state/fixtures.testing';

/**
 * The page's own key in these tests. Fight entries and submissions are filed under it as it
 * stands; forecasts add the user id.
 */
const ids = { eventId: 2, fightId: 21 };

/**
 * The given values are spread last, so a case can override anything set here, the empty fighters
 * included.
 */
function fight(values: Partial<Fight> = {}): Fight {
  return anOpenFight(21, { fighter1: {}, fighter2: {}, ...values });
}

/** A table of the given keys' entries, as the store holds them. */
function table<E>(...rows: readonly (readonly [EntryKey, E])[]): EntryTable<E> {
  // A Map compares object keys by identity, and the forecasts key is built anew for each lookup,
  // so entries are filed under the key's text.
  return { entries: new Map(rows.map(([key, e]) => [keyText(key), e])) };
}

/**
 * The starting page has its fight loaded, user 1 signed in, no forecasts known and no submission.
 * Each call makes new zero drafts, so two results are equal in content but do not share draft
 * objects.
 */
function fields(values: Partial<ForecastPageFields> = {}): ForecastPageFields {
  return {
    mode: 'CASUAL',
    casualForecast: zeroCasualForecast(),
    fightfanForecast: zeroFightfanForecast(),
    justbleedForecast: zeroJustbleedForecast(),
    fightEntries: table([ids, loaded(fight())]),
    forecastsEntries: table(),
    submissions: table(),
    signedInUserId: 1,
    ...values,
  };
}

/**
 * Without an argument this is a first load; with one it is a reload that still holds the earlier
 * value.
 */
function loading<V>(last?: V): Entry<V> {
  return {
    status: 'loading',
    last: last === undefined ? undefined : { value: last },
    message: '',
    ticket: 1,
  };
}

function loaded<V>(value: V): Entry<V> {
  return { status: 'loaded', last: { value }, message: '', ticket: 1 };
}

/**
 * The message is what the page shows, and an earlier value can survive the failure, as after a
 * reload.
 */
function failed<V>(message: string, last?: V): Entry<V> {
  return {
    status: 'failed',
    last: last === undefined ? undefined : { value: last },
    message,
    ticket: 1,
  };
}

/** The forecasts of one user on one fight of event 2. */
function forecastsOf(userId: number, e: Entry<ForecastsOfFight>, fightId = 21) {
  return table([{ eventId: 2, fightId, userId }, e]);
}

/**
 * Cases use busy with 0 ends for a running submit, then not busy with 1 end for a finished one. An
 * empty message on the finished one means success.
 */
function submission(busy: boolean, ends: number, message = ''): ChangeEntry {
  return { busy, ends, message, ticket: 1 };
}

/**
 * The fractions are there to be cut off: 120.9 is written as 120 and 15.5 as 15, while the Brier
 * score keeps its decimals.
 */
const casual = {
  fighter1: 60,
  fighter2: 40,
  score: 120.9,
  brierScore: 0.32,
  contrarianScore: 15.5,
};
/**
 * The negative score tells truncation from rounding down: -4.8 becomes -4, where a floor would
 * give -5. The Brier score of 0 must read as a number and not as the dash of an absent score.
 */
const justbleed = {
  ...zeroJustbleedForecast(),
  fighter1Dec: 100,
  score: 300,
  brierScore: 0,
  contrarianScore: -4.8,
};

/** 100 in rounds 1 to 3 and the decisions, and 30 more left behind in round 4. */
function roundFourLeftover() {
  // In a five-round fight the same draft totals 50 + 50 + 30 = 130, so it is refused there.
  return {
    ...zeroJustbleedForecast(),
    fighter1KoRound3: 50,
    fighter2Dec: 50,
    fighter1KoRound4: 30,
  };
}

describe('submitDecision', () => {
  // The total must be exactly 100, so 90 and 110 are both refused. An unknown mode has no total at
  // all and is refused with the same message.
  it.each([
    ['CASUAL 60/40', fields({ casualForecast: { fighter1: 60, fighter2: 40 } }), 3, true],
    ['CASUAL 60/30', fields({ casualForecast: { fighter1: 60, fighter2: 30 } }), 3, false],
    ['CASUAL 70/40', fields({ casualForecast: { fighter1: 70, fighter2: 40 } }), 3, false],
    [
      'FIGHTFAN at 100',
      fields({
        mode: 'FIGHTFAN',
        fightfanForecast: { ...zeroFightfanForecast(), fighter2Sub: 100 },
      }),
      3,
      true,
    ],
    [
      'JUSTBLEED 3 rounds, 100 in use, 30 left in round 4',
      fields({
        mode: 'JUSTBLEED',
        justbleedForecast: roundFourLeftover(),
      }),
      3,
      true,
    ],
    [
      'JUSTBLEED 5 rounds, the same draft',
      fields({
        mode: 'JUSTBLEED',
        justbleedForecast: roundFourLeftover(),
      }),
      5,
      false,
    ],
    ['an unknown mode', fields({ mode: 'OTHER' }), 3, false],
  ])('%s: sent %p', (_case, page, numRounds, send) => {
    const decision = submitDecision(page, fight({ numRounds }));
    expect(decision).toEqual(send ? { send: true } : { send: false, message: TOTAL_ERROR });
  });
});

describe('the score panel', () => {
  // Unknown forecasts and an empty set both give no scores. When the shown mode has no forecast,
  // or is not a known mode, the search runs casual, fightfan, justbleed, so FIGHTFAN here falls
  // back to casual.
  it.each([
    ['none known', 'CASUAL', undefined, undefined],
    ['none made', 'CASUAL', {}, undefined],
    ['the mode shown', 'JUSTBLEED', { casual, justbleed }, justbleed],
    ['the mode shown', 'CASUAL', { casual, justbleed }, casual],
    ['the first present', 'FIGHTFAN', { casual, justbleed }, casual],
    ['the first present', 'OTHER', { justbleed }, justbleed],
  ])('scores %s (%s over %p)', (_case, mode, forecasts, expected) => {
    expect(scoredForecast(mode, forecasts)).toBe(expected);
  });

  it.each([
    [casual, { handicap: '0.32', unpopular: '15', forecaster: '120' }],
    [justbleed, { handicap: '0.0', unpopular: '-4', forecaster: '300' }],
    [{}, { handicap: '-', unpopular: '-', forecaster: '-' }],
  ])('writes %p as %p', (scores, texts) => {
    expect(scoreTexts(scores)).toEqual(texts);
  });
});

describe('page rules', () => {
  it.each([
    ['MAIN', 0],
    ['PRELIMS', 1],
    ['EARLY_PRELIMS', 2],
    ['OTHER', 0],
    [undefined, 0],
  ])('a fight of card type %p is on tab %p', (type, tab) => {
    expect(sectionTabIndex(type)).toBe(tab);
  });

  // Colours are left out of the expected objects, and the partial match below does not look at
  // them.
  it.each([
    ['STARTED', { text: 'LIVE', boxed: true }],
    ['CANCELED', { text: 'CANCELED', boxed: false }],
    ['COMPLETE', { text: 'FINISHED', boxed: false }],
    ['INCOMPLETE', undefined],
  ])('status %p is labelled %p', (status, label) => {
    if (label === undefined) expect(statusLabel(status)).toBeUndefined();
    else expect(statusLabel(status)).toMatchObject(label);
  });

  // Missed needs three things: the fight is no longer open, the forecasts are known, and none
  // exists. Undefined means not known yet, so the page makes no claim. A stored forecast made of
  // zeros still counts as one.
  it.each([
    ['INCOMPLETE', {}, false],
    ['COMPLETE', {}, true],
    ['STARTED', {}, true],
    ['COMPLETE', undefined, false],
    ['COMPLETE', { casual }, false],
    ['COMPLETE', { fightfan: zeroFightfanForecast() }, false],
    ['COMPLETE', { justbleed }, false],
  ])('a %s fight with forecasts %p is missed: %p', (status, forecasts, missed) => {
    expect(forecastMissed(fight({ status }), forecasts)).toBe(missed);
  });

  // A started fight still lets the user look through the modes; a complete one keeps the mode it
  // shows.
  it.each([
    ['INCOMPLETE', 'CASUAL', 'FIGHTFAN', true],
    ['INCOMPLETE', 'CASUAL', 'CASUAL', false],
    ['STARTED', 'CASUAL', 'JUSTBLEED', true],
    ['COMPLETE', 'CASUAL', 'JUSTBLEED', false],
  ])(
    'on a %s fight showing %s, a tap on %s changes the mode: %p',
    (status, shown, tapped, changes) => {
      expect(modeTapChanges(fight({ status }), shown, tapped)).toBe(changes);
    },
  );
});

describe('forecastPageReaction', () => {
  // The two helpers form the step under test, a running submit followed by its end. Extra values
  // go to both sides so that nothing else differs.
  const submitting = (values: Partial<ForecastPageFields> = {}) =>
    fields({ submissions: table([ids, submission(true, 0)]), ...values });
  const submitted = (message: string, values: Partial<ForecastPageFields> = {}) =>
    fields({ submissions: table([ids, submission(false, 1, message)]), ...values });

  it.each([
    ['PRELIMS', 1],
    ['EARLY_PRELIMS', 2],
    ['MAIN', 0],
  ])('after a successful submit on a %s fight opens the event on tab %p', (type, initialTab) => {
    // The fight names event 7 while the page's key says 2, which shows that the reopened event
    // comes from the fight when it is known.
    const shown = { fightEntries: table([ids, loaded(fight({ type, eventId: 7 }))]) };
    const reaction = forecastPageReaction(submitting(shown), submitted('', shown), ids);
    expect(reaction.reopenEvent).toEqual({ eventId: 7, initialTab });
    expect(reaction.submitError).toBeUndefined();
  });

  it("takes the page's event and the first tab when its fight is not known", () => {
    const none = { fightEntries: table<Entry<Fight>>() };
    const reaction = forecastPageReaction(submitting(none), submitted('', none), ids);
    expect(reaction.reopenEvent).toEqual({ eventId: 2, initialTab: 0 });
  });

  it('shows a failed submit in the alert', () => {
    const reaction = forecastPageReaction(submitting(), submitted('Forecasts are closed.'), ids);
    expect(reaction).toMatchObject({
      submitError: 'Forecasts are closed.',
      reopenEvent: undefined,
    });
  });

  it.each([
    ['succeeds', ''],
    ['fails', 'Forecasts are closed.'],
  ])("does nothing when another fight's submission %s", (_case, message) => {
    const other = { eventId: 2, fightId: 22 };
    const reaction = forecastPageReaction(
      fields({ submissions: table([other, submission(true, 0)]) }),
      fields({ submissions: table([other, submission(false, 1, message)]) }),
      ids,
    );
    expect(reaction).toMatchObject({ submitError: undefined, reopenEvent: undefined });
  });

  // The reaction belongs to the moment the submit ends. If a finished submission counted again on
  // later store changes, the event page would be reopened each time.
  it('does nothing while its own submission still runs, nor on a change after it ended', () => {
    expect(forecastPageReaction(submitting(), submitting(), ids).reopenEvent).toBeUndefined();
    const after = forecastPageReaction(submitted(''), submitted(''), ids);
    expect(after).toMatchObject({ submitError: undefined, reopenEvent: undefined });
  });

  // A message needs a step from loading to failed. A reload that fails is reported even though the
  // old fight is still held, and failed followed by failed stays silent, so the user reads it
  // once.
  it.each<[string, Entry<Fight>, Entry<Fight>, string[]]>([
    ['a load that failed', loading(), failed('Internal Error!'), ['Internal Error!']],
    ['a reload that failed', loading(fight()), failed('Gone.', fight()), ['Gone.']],
    ['a load that succeeded', loading(), loaded(fight()), []],
    ['a load still running', loading(), loading(), []],
    ['a change after the failed load', failed('Internal Error!'), failed('Internal Error!'), []],
  ])('says why a fight load failed, once: %s', (_case, before, after, shown) => {
    const reaction = forecastPageReaction(
      fields({ fightEntries: table([ids, before]) }),
      fields({ fightEntries: table([ids, after]) }),
      ids,
    );
    expect(reaction.snackBars).toEqual(shown);
  });

  it("says nothing of another fight's failed load", () => {
    const other = { eventId: 2, fightId: 22 };
    const reaction = forecastPageReaction(
      fields({ fightEntries: table([ids, loaded(fight())], [other, loading()]) }),
      fields({ fightEntries: table([ids, loaded(fight())], [other, failed('Gone.')]) }),
      ids,
    );
    expect(reaction.snackBars).toEqual([]);
  });

  it("adopts the signed-in user's forecasts on this fight when their load ends", () => {
    // With no memory passed, the page counts as still waiting for its own load and has no opened
    // drafts to compare, so the answer is adopted.
    const reaction = forecastPageReaction(
      fields({ forecastsEntries: forecastsOf(1, loading()) }),
      fields({ forecastsEntries: forecastsOf(1, loaded({ casual })) }),
      ids,
    );
    expect(reaction.adopt).toEqual({ casual });
    expect(reaction.snackBars).toEqual([]);
  });

  // Each case changes one part of the key, first the user and then the fight, and either is enough
  // to keep the entry out of the page's lookup.
  it.each([
    ["another user's", 5, 21],
    ["another fight's", 1, 22],
  ])('adopts nothing when %s forecasts arrive', (_case, userId, fightId) => {
    const reaction = forecastPageReaction(
      fields({ forecastsEntries: forecastsOf(userId, loading(), fightId) }),
      fields({ forecastsEntries: forecastsOf(userId, loaded({ casual }), fightId) }),
      ids,
    );
    expect(reaction.adopt).toBeUndefined();
  });

  it.each<[string, Entry<ForecastsOfFight>]>([
    ['succeeds', loaded({ casual })],
    ['fails', failed('Internal Error!')],
  ])(
    'leaves the drafts and says nothing when a later load of its forecasts %s (a page above asked)',
    (_case, after) => {
      const reaction = forecastPageReaction(
        fields({ forecastsEntries: forecastsOf(1, loading()) }),
        fields({ forecastsEntries: forecastsOf(1, after) }),
        ids,
        { awaitingOwnForecasts: false, opened: undefined },
      );
      expect(reaction).toMatchObject({ adopt: undefined, snackBars: [], ownForecastsEnded: false });
    },
  );

  // The failed entry holds no earlier value, so there is nothing to adopt even though the load did
  // end.
  it('says why its forecasts load failed and adopts nothing new', () => {
    const reaction = forecastPageReaction(
      fields({ forecastsEntries: forecastsOf(1, loading()) }),
      fields({ forecastsEntries: forecastsOf(1, failed('Internal Error!')) }),
      ids,
    );
    expect(reaction).toMatchObject({ adopt: undefined, snackBars: ['Internal Error!'] });
  });

  describe('the drafts as the page opened with them', () => {
    const start = fields();
    // These are the very objects of the starting page, not copies, because untouched drafts are
    // recognised by identity.
    const opened: OpenedDrafts = {
      mode: start.mode,
      casualForecast: start.casualForecast,
      fightfanForecast: start.fightfanForecast,
      justbleedForecast: start.justbleedForecast,
    };
    // Zeros set by the user equal the opening draft in content but are a new object, so they count
    // as a change and the stored forecasts stay out.
    it.each<[string, Partial<ForecastPageFields>, boolean]>([
      ['left as they were', {}, true],
      ['a split the user set', { casualForecast: { fighter1: 70, fighter2: 30 } }, false],
      ['a split set back to zeros', { casualForecast: zeroCasualForecast() }, false],
      ['another mode chosen', { mode: 'FIGHTFAN' }, false],
      ['a Justbleed value set', { justbleedForecast: { ...zeroJustbleedForecast() } }, false],
    ])('adopt the stored forecasts only when %s', (_case, changed, adopts) => {
      const reaction = forecastPageReaction(
        fields({ ...opened, forecastsEntries: forecastsOf(1, loading()), ...changed }),
        fields({ ...opened, forecastsEntries: forecastsOf(1, loaded({ casual })), ...changed }),
        ids,
        { awaitingOwnForecasts: true, opened },
      );
      expect(reaction.adopt).toEqual(adopts ? { casual } : undefined);
      // The load is over even when its answer is turned down, so the page stops waiting in every
      // case.
      expect(reaction.ownForecastsEnded).toBe(true);
    });
  });
});
