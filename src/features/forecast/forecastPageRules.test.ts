import {
  zeroCasualForecast,
  zeroFightfanForecast,
  zeroJustbleedForecast,
  type Fight,
  type ForecastsOfFight,
} from '../../models';
import type { ForecastsOfFightEntry } from '../../state';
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
} from './forecastPageRules';

const ids = { eventId: 2, fightId: 21 };

function fight(values: Partial<Fight> = {}): Fight {
  return {
    id: 21,
    eventId: 2,
    numRounds: 3,
    status: 'INCOMPLETE',
    fighter1: {},
    fighter2: {},
    ...values,
  };
}

function fields(values: Partial<ForecastPageFields> = {}): ForecastPageFields {
  return {
    fight: fight(),
    isLoading: false,
    fightMessage: '',
    isSubmitting: false,
    submitMessage: '',
    mode: 'CASUAL',
    casualForecast: zeroCasualForecast(),
    fightfanForecast: zeroFightfanForecast(),
    justbleedForecast: zeroJustbleedForecast(),
    forecastsOfFight: [],
    signedInUserId: 1,
    ...values,
  };
}

function entry(
  userId: number,
  isLoading: boolean,
  forecasts?: ForecastsOfFight,
  message = '',
  fightId = 21,
): ForecastsOfFightEntry {
  return { key: { eventId: 2, fightId, userId }, isLoading, forecasts, message, kept: false };
}

const casual = {
  fighter1: 60,
  fighter2: 40,
  score: 120.9,
  brierScore: 0.32,
  contrarianScore: 15.5,
};
const justbleed = {
  ...zeroJustbleedForecast(),
  fighter1Dec: 100,
  score: 300,
  brierScore: 0,
  contrarianScore: -4.8,
};

/** 100 in rounds 1 to 3 and the decisions, and 30 more left behind in round 4. */
function roundFourLeftover() {
  return {
    ...zeroJustbleedForecast(),
    fighter1KoRound3: 50,
    fighter2Dec: 50,
    fighter1KoRound4: 30,
  };
}

describe('submitDecision', () => {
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

  it.each([
    ['STARTED', { text: 'LIVE', boxed: true }],
    ['CANCELED', { text: 'CANCELED', boxed: false }],
    ['COMPLETE', { text: 'FINISHED', boxed: false }],
    ['INCOMPLETE', undefined],
  ])('status %p is labelled %p', (status, label) => {
    if (label === undefined) expect(statusLabel(status)).toBeUndefined();
    else expect(statusLabel(status)).toMatchObject(label);
  });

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
  it.each([
    ['PRELIMS', 1],
    ['EARLY_PRELIMS', 2],
    ['MAIN', 0],
  ])('after a successful submit on a %s fight opens the event on tab %p', (type, initialTab) => {
    const reaction = forecastPageReaction(
      fields({ isSubmitting: true, fight: fight({ type, eventId: 7 }) }),
      fields({ fight: fight({ type, eventId: 7 }) }),
      ids,
    );
    expect(reaction.reopenEvent).toEqual({ eventId: 7, initialTab });
    expect(reaction.submitError).toBeUndefined();
  });

  it("takes the page's event and the first tab when the stored fight is another", () => {
    const other = fight({ id: 99, type: 'PRELIMS', eventId: 9 });
    const reaction = forecastPageReaction(
      fields({ isSubmitting: true, fight: other }),
      fields({ fight: other }),
      ids,
    );
    expect(reaction.reopenEvent).toEqual({ eventId: 2, initialTab: 0 });
  });

  it('shows a failed submit in the alert', () => {
    const reaction = forecastPageReaction(
      fields({ isSubmitting: true }),
      fields({ submitMessage: 'Forecasts are closed.' }),
      ids,
    );
    expect(reaction).toMatchObject({
      submitError: 'Forecasts are closed.',
      reopenEvent: undefined,
    });
  });

  it.each([
    ['a load that failed', true, false, 'Internal Error!', ['Internal Error!']],
    ['a load that succeeded', true, false, '', []],
    ['a load still running', true, true, 'Internal Error!', []],
    ['a change after the failed load', false, false, 'Internal Error!', []],
  ])('says why a fight load failed, once: %s', (_case, wasLoading, isLoading, message, shown) => {
    const reaction = forecastPageReaction(
      fields({ isLoading: wasLoading, fightMessage: wasLoading ? '' : message }),
      fields({ isLoading, fightMessage: message }),
      ids,
    );
    expect(reaction.snackBars).toEqual(shown);
  });

  it("adopts the signed-in user's forecasts on this fight when their load ends", () => {
    const reaction = forecastPageReaction(
      fields({ forecastsOfFight: [entry(1, true)] }),
      fields({ forecastsOfFight: [entry(1, false, { casual })] }),
      ids,
    );
    expect(reaction.adopt).toEqual({ casual });
    expect(reaction.snackBars).toEqual([]);
  });

  it.each([
    ["another user's", entry(5, true), entry(5, false, { casual })],
    ["another fight's", entry(1, true, undefined, '', 22), entry(1, false, { casual }, '', 22)],
  ])('adopts nothing when %s forecasts arrive', (_case, before, after) => {
    const reaction = forecastPageReaction(
      fields({ forecastsOfFight: [before, entry(1, false, { justbleed })] }),
      fields({ forecastsOfFight: [after, entry(1, false, { justbleed })] }),
      ids,
    );
    expect(reaction.adopt).toBeUndefined();
  });

  it.each([
    ['succeeds', entry(1, false, { casual })],
    ['fails', entry(1, false, undefined, 'Internal Error!')],
  ])(
    'leaves the drafts and says nothing when a later load of its forecasts %s (a page above asked)',
    (_case, after) => {
      const reaction = forecastPageReaction(
        fields({ forecastsOfFight: [entry(1, true)] }),
        fields({ forecastsOfFight: [after] }),
        ids,
        false,
      );
      expect(reaction).toMatchObject({ adopt: undefined, snackBars: [], ownForecastsEnded: false });
    },
  );

  it('says why its forecasts load failed and adopts nothing new', () => {
    const reaction = forecastPageReaction(
      fields({ forecastsOfFight: [entry(1, true)] }),
      fields({ forecastsOfFight: [entry(1, false, undefined, 'Internal Error!')] }),
      ids,
    );
    expect(reaction).toMatchObject({ adopt: undefined, snackBars: ['Internal Error!'] });
  });
});
