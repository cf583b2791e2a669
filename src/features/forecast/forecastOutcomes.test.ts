/*
 * Checks the arithmetic behind the forecast inputs: how far a tapped bar may go, what draft a pick
 * makes, what a draft sums to, and which bars a fight shows. The tables pair small drafts with
 * literal results, so the sums can be redone by hand. Justbleed also depends on the fight's
 * rounds, so three-round and five-round cases recur in openings, totals and layouts. The functions
 * get all they need as arguments, and the cases share no changing state.
 */
import {
  JUSTBLEED_PERCENT_FIELDS,
  zeroCasualForecast,
  zeroFightfanForecast,
  zeroJustbleedForecast,
  type JustbleedForecast,
} from '../../models';
import { draftTotal, justbleedFieldsInUse } from './forecastDrafts';
import {
  acceptsInput,
  casualOpening,
  casualPicked,
  fightfanOpening,
  fightfanPicked,
  FIGHTFAN_SECTIONS,
  justbleedOpening,
  justbleedPicked,
  justbleedSections,
} from './forecastOutcomes';

const jb = (values: Partial<JustbleedForecast>): JustbleedForecast => ({
  ...zeroJustbleedForecast(),
  ...values,
});

// The expected maximum is value + (100 - total). With 20 KO and 50 SUB the total is 70, so a bar
// at 0 opens with 30; with 50 and 50 nothing is free, so the bar at 50 can only go down. A round 4
// value in a three-round fight still shows its 30 but gets 0, because the field is ruled out
// before a total is taken.
describe('the maximum an outcome opens with', () => {
  it.each([
    // casual: the other fighter's value decides
    ['casual fresh', casualOpening(zeroCasualForecast(), 'fighter1'), { value: 0, max: 100 }],
    [
      'casual 0/100, fighter 1',
      casualOpening({ fighter1: 0, fighter2: 100 }, 'fighter1'),
      { value: 0, max: 0 },
    ],
    [
      'casual 0/100, fighter 2',
      casualOpening({ fighter1: 0, fighter2: 100 }, 'fighter2'),
      { value: 100, max: 100 },
    ],
    [
      'casual 60/40, fighter 1',
      casualOpening({ fighter1: 60, fighter2: 40 }, 'fighter1'),
      { value: 60, max: 60 },
    ],
    [
      'casual 60/40, fighter 2',
      casualOpening({ fighter1: 60, fighter2: 40 }, 'fighter2'),
      { value: 40, max: 40 },
    ],
    // fightfan: what the outcome holds plus what is free of the 100
    [
      'fightfan fresh',
      fightfanOpening(zeroFightfanForecast(), 'fighter2Dec'),
      { value: 0, max: 100 },
    ],
    [
      'fightfan 50 KO / 50 SUB, a bar at 0',
      fightfanOpening(
        { ...zeroFightfanForecast(), fighter1Ko: 50, fighter2Sub: 50 },
        'fighter1Dec',
      ),
      { value: 0, max: 0 },
    ],
    [
      'fightfan 50 KO / 50 SUB, the KO bar',
      fightfanOpening({ ...zeroFightfanForecast(), fighter1Ko: 50, fighter2Sub: 50 }, 'fighter1Ko'),
      { value: 50, max: 50 },
    ],
    [
      'fightfan 20 KO / 50 SUB, a bar at 0',
      fightfanOpening({ ...zeroFightfanForecast(), fighter1Ko: 20, fighter2Sub: 50 }, 'fighter2Ko'),
      { value: 0, max: 30 },
    ],
    // justbleed, 3 rounds: rounds 4 and 5 are neither shown nor counted
    [
      '3 rounds fresh',
      justbleedOpening(zeroJustbleedForecast(), 'fighter1SubRound2', 3),
      { value: 0, max: 100 },
    ],
    [
      '3 rounds, 30 left in round 4',
      justbleedOpening(jb({ fighter1KoRound4: 30 }), 'fighter1KoRound1', 3),
      { value: 0, max: 100 },
    ],
    [
      '3 rounds, round 4 itself',
      justbleedOpening(jb({ fighter1KoRound4: 30 }), 'fighter1KoRound4', 3),
      { value: 30, max: 0 },
    ],
    [
      '3 rounds full, a bar at 40',
      justbleedOpening(jb({ fighter2SubRound3: 40, fighter1Dec: 60 }), 'fighter2SubRound3', 3),
      { value: 40, max: 40 },
    ],
    [
      '3 rounds full, a bar at 0',
      justbleedOpening(jb({ fighter2SubRound3: 40, fighter1Dec: 60 }), 'fighter2Dec', 3),
      { value: 0, max: 0 },
    ],
    // justbleed, 5 rounds: all 22 count
    [
      '5 rounds, 30 in round 4',
      justbleedOpening(jb({ fighter1KoRound4: 30 }), 'fighter1KoRound1', 5),
      { value: 0, max: 70 },
    ],
    [
      '5 rounds, round 4 itself',
      justbleedOpening(jb({ fighter1KoRound4: 30 }), 'fighter1KoRound4', 5),
      { value: 30, max: 100 },
    ],
    [
      '5 rounds, a value missing',
      justbleedOpening({ fighter1Dec: 20 }, 'fighter2KoRound5', 5),
      { value: 0, max: 80 },
    ],
  ])('%s: %p', (_case, opening, expected) => {
    expect(opening).toEqual(expected);
  });

  // Crosses every percent field with both round counts; a fresh draft has spent nothing, so a
  // field opens with the full 100 or, outside the fight's rounds, with 0.
  it.each(
    JUSTBLEED_PERCENT_FIELDS.flatMap((field) =>
      ([3, 5] as const).map((rounds) => [field, rounds] as const),
    ),
  )(
    'a fresh Justbleed draft opens %s of a %p-round fight with 100 when the fight uses it',
    (field, rounds) => {
      const inUse = justbleedFieldsInUse(rounds).includes(field);
      expect(justbleedOpening(zeroJustbleedForecast(), field, rounds).max).toBe(inUse ? 100 : 0);
    },
  );
});

describe('the draft a picked value makes', () => {
  // The two casual values share the 100, so a pick fills in the other side: 37 for fighter 2
  // leaves 100 - 37 = 63 for fighter 1.
  it.each([
    ['fighter1', 60, { fighter1: 60, fighter2: 40 }],
    ['fighter2', 37, { fighter1: 63, fighter2: 37 }],
    ['fighter1', 0, { fighter1: 0, fighter2: 100 }],
  ] as const)('casual %s at %p gives %p, as a new object', (field, picked, expected) => {
    const draft = zeroCasualForecast();
    const next = casualPicked(draft, field, picked);
    expect(next).toEqual(expected);
    // The pick must not write to the draft it was given, because the page recognises a user's
    // change by the draft being a different object.
    expect(draft).toEqual(zeroCasualForecast());
  });

  it('fightfan and justbleed set only the tapped outcome', () => {
    const fightfan = { ...zeroFightfanForecast(), fighter1Ko: 50 };
    expect(fightfanPicked(fightfan, 'fighter2Sub', 20)).toEqual({ ...fightfan, fighter2Sub: 20 });
    expect(fightfan.fighter2Sub).toBe(0);
    const justbleed = jb({ fighter1Dec: 10 });
    expect(justbleedPicked(justbleed, 'fighter2KoRound2', 12)).toEqual({
      ...justbleed,
      fighter2KoRound2: 12,
    });
    expect(justbleed.fighter2KoRound2).toBe(0);
  });
});

describe('draftTotal', () => {
  // At three rounds the modes total 90, 100 and 80, so reading the wrong draft shows up. Justbleed
  // holds 20 in round 5: 50 + 30 = 80 without it, 100 with it.
  const drafts = {
    casualForecast: { fighter1: 60, fighter2: 30 },
    fightfanForecast: { ...zeroFightfanForecast(), fighter1Ko: 70, fighter2Dec: 30 },
    justbleedForecast: jb({ fighter1KoRound1: 50, fighter2SubRound5: 20, fighter2Dec: 30 }),
  };

  // A round count that is absent or 4 is totalled like three rounds. An unknown mode gives
  // undefined, which can't equal 100 when a submit is decided.
  it.each([
    ['CASUAL', 3, 90],
    ['FIGHTFAN', 3, 100],
    ['JUSTBLEED', 3, 80],
    ['JUSTBLEED', undefined, 80],
    ['JUSTBLEED', 4, 80],
    ['JUSTBLEED', 5, 100],
    ['OTHER', 5, undefined],
  ])('%s on a fight of %p rounds totals %p', (mode, rounds, total) => {
    expect(draftTotal(mode, drafts, rounds)).toBe(total);
  });

  // The short draft replaces the whole Justbleed one, so the other fields are absent; adding
  // undefined as it is would turn the sum into NaN.
  it('counts a missing Justbleed value as 0', () => {
    const total = draftTotal('JUSTBLEED', { ...drafts, justbleedForecast: { fighter1Dec: 40 } }, 5);
    expect(total).toBe(40);
  });
});

describe('layouts', () => {
  it.each([
    [3, 14, ['Round 1', 'Round 2', 'Round 3']],
    [5, 22, ['Round 1', 'Round 2', 'Round 3', 'Round 4', 'Round 5']],
  ] as const)('a %p-round Justbleed input has %p bars', (rounds, bars, labels) => {
    const sections = justbleedSections(rounds);
    // Three rounds of two rows plus the decision row make 7 rows, and with a left and a right bar
    // in each that is 14.
    expect(sections.flatMap((s) => s.rows).length * 2).toBe(bars);
    expect(sections.map((s) => s.roundLabel).filter(Boolean)).toEqual(labels);
    expect(sections.at(-1)?.rows[0]?.left.titleSuffix).toBe(' DEC');
    // Round field names are assembled from text and cast, which the type checker does not verify,
    // so the name is spelled out here.
    expect(sections[1]?.rows[1]?.left).toEqual({
      field: 'fighter1SubRound2',
      side: 'left',
      titleSuffix: ' :: Round2 - SUB',
    });
    expect(sections[0]?.rows[0]?.right).toEqual({
      field: 'fighter2KoRound1',
      side: 'right',
      titleSuffix: ' :: Round1 - KO',
    });
    expect(sections.map((s) => s.rows.map((r) => r.label))).toEqual([
      ...labels.map(() => ['KO', 'SUB']),
      ['DEC'],
    ]);
  });

  it('fightfan rows read KO, SUB, DEC', () => {
    expect(FIGHTFAN_SECTIONS[0]?.rows.map((r) => r.label)).toEqual(['KO', 'SUB', 'DEC']);
  });

  // An unknown status counts as closed: input needs a fight known to be open.
  it.each([
    ['INCOMPLETE', true],
    ['STARTED', false],
    ['CANCELED', false],
    ['COMPLETE', false],
    [undefined, false],
  ])('a fight %p takes input: %p', (status, accepts) => {
    expect(acceptsInput(status)).toBe(accepts);
  });
});
