/*
 * Pins down how forecasts are read from server JSON and written back as form fields. The fixtures
 * are complete, valid bodies, and most failure cases spread one of them and override a single key,
 * so the outcome can be traced to that key. The three modes differ in strictness: casual and
 * fightfan throw at the first fault, while Justbleed keeps what it read before the fault. The
 * combined parsers add rules of their own, and the form tests check key spelling, order and
 * missing values.
 */
import { formToJsonObject, MissingValueError } from './form';
import {
  casualForecastForm,
  fightfanForecastForm,
  JUSTBLEED_KEYS,
  JUSTBLEED_PERCENT_FIELDS,
  JustbleedForecast,
  justbleedForecastForm,
  justbleedTotal,
  parseCasualForecast,
  parseEventForecastIndex,
  parseFightfanForecast,
  parseForecastsOfFight,
  parseJustbleedForecast,
  zeroCasualForecast,
  zeroFightfanForecast,
  zeroJustbleedForecast,
} from './forecast';
import { ParseError } from './json';

const casualJson = { fighter1: 40, fighter2: 60 };

const fightfanJson = {
  fighter1ko: 10,
  fighter2ko: 20,
  fighter1sub: 5,
  fighter2sub: 5,
  fighter1dec: 30,
  fighter2dec: 30,
};

/** A server Justbleed forecast: value i+1 under the i-th read key, rounds in lower case. */
function justbleedJson(omit: string[] = []): Record<string, unknown> {
  const json: Record<string, unknown> = {};
  // A skipped key still uses up its index, so the others keep their values: without
  // "fighter1koround4" the number 13 is missing and "fighter2koround4" stays 14.
  JUSTBLEED_KEYS.forEach(({ readKey }, index) => {
    if (!omit.includes(readKey)) json[readKey] = index + 1;
  });
  return json;
}

describe('casual and fightfan forecasts', () => {
  it.each<[unknown, number]>([
    [40, 40],
    ['40', 40],
  ])('read a percentage of %p as %p', (fighter1, expected) => {
    expect(parseCasualForecast({ ...casualJson, fighter1 }).fighter1).toBe(expected);
  });

  it('read the scores from their text form, absent ones undefined', () => {
    const forecast = parseFightfanForecast({
      ...fightfanJson,
      score: null,
      brier_score: '0.25',
      contrarian_score: '-4',
    });
    // `toEqual` treats an undefined property and an absent one alike, so this shows that a null
    // score does not become 0, not that the key exists.
    expect(forecast).toEqual({
      fighter1Ko: 10,
      fighter2Ko: 20,
      fighter1Sub: 5,
      fighter2Sub: 5,
      fighter1Dec: 30,
      fighter2Dec: 30,
      score: undefined,
      brierScore: 0.25,
      contrarianScore: -4,
    });
  });

  // An override of undefined replaces the fixture's value, so the key counts as missing. The last
  // three rows touch keys that never reach the result; `checkUnkeptKeys` reads them after the
  // scores and their faults still refuse the forecast.
  it.each<[string, Record<string, unknown>]>([
    ['no "fighter2"', { fighter2: undefined }],
    ['a null "fighter1"', { fighter1: null }],
    ['a "fighter1" of 40.5', { fighter1: 40.5 }],
    ['a "fighter1" written "40.0"', { fighter1: '40.0' }],
    ['a "score" that is a word', { score: 'high' }],
    ['an unreadable "createdAt"', { createdAt: 'today' }],
    ['a "User" that is no object', { User: 'ana' }],
    ['a malformed "User"', { User: { id: '1' } }],
  ])('casual fails with %s', (_, change) => {
    expect(() => parseCasualForecast({ ...casualJson, ...change })).toThrow(ParseError);
  });

  it('fightfan fails without one of its six values', () => {
    expect(() => parseFightfanForecast({ ...fightfanJson, fighter2sub: undefined })).toThrow(
      ParseError,
    );
  });

  it('write their percentages in order as decimal texts, never the scores', () => {
    expect(casualForecastForm({ fighter1: 40, fighter2: 60, score: 3, brierScore: 0.1 })).toEqual([
      ['fighter1', '40'],
      ['fighter2', '60'],
    ]);
    // A round trip: parsing turns "fighter1ko" into `fighter1Ko` and the form turns it back. The
    // score of 9 is parsed but not written, because the writer walks the key table and not the
    // object.
    expect(fightfanForecastForm(parseFightfanForecast({ ...fightfanJson, score: 9 }))).toEqual([
      ['fighter1ko', '10'],
      ['fighter2ko', '20'],
      ['fighter1sub', '5'],
      ['fighter2sub', '5'],
      ['fighter1dec', '30'],
      ['fighter2dec', '30'],
    ]);
  });

  it('refuse to write a percentage that is no whole number', () => {
    // 40.5 and 59.5 add up to 100, so it is the fraction that is refused and not the total.
    expect(() => casualForecastForm({ fighter1: 40.5, fighter2: 59.5 })).toThrow(RangeError);
    // NaN is neither null nor undefined, so it passes the missing-value check and fails the
    // whole-number check, hence a `RangeError`.
    expect(() => casualForecastForm({ fighter1: Number.NaN, fighter2: 0 })).toThrow(RangeError);
  });

  it('make zero drafts without scores', () => {
    expect(zeroCasualForecast()).toEqual({ fighter1: 0, fighter2: 0 });
    expect(fightfanForecastForm(zeroFightfanForecast()).map(([, value]) => value)).toEqual(
      Array(6).fill('0'),
    );
    expect(zeroFightfanForecast().score).toBeUndefined();
  });
});

describe('parseJustbleedForecast', () => {
  it('reads the 22 lower-case round keys in field order, then the scores', () => {
    const forecast = parseJustbleedForecast({
      ...justbleedJson(),
      score: '7',
      brier_score: 1.5,
      contrarian_score: 2,
    });
    // Each round takes four places (KO of fighter 1 and 2, then submission of 1 and 2), so
    // `fighter2SubRound5` is number 5 × 4 = 20 and the two decisions are 21 and 22.
    expect(JUSTBLEED_PERCENT_FIELDS.map((field) => forecast[field])).toEqual(
      Array.from({ length: 22 }, (_, index) => index + 1),
    );
    expect(forecast.fighter1KoRound1).toBe(1);
    expect(forecast.fighter2SubRound5).toBe(20);
    expect(forecast.fighter2Dec).toBe(22);
    expect([forecast.score, forecast.brierScore, forecast.contrarianScore]).toEqual([7, 1.5, 2]);
  });

  // Three full rounds are 3 × 4 = 12 values, so the 13th read fails and ends the whole loop. The
  // score of 5 is valid but comes after the percentages, so it is never reached.
  it('stops at a missing round-4 value, keeping rounds 1 to 3 and no error', () => {
    const forecast = parseJustbleedForecast({ ...justbleedJson(['fighter1koround4']), score: 5 });
    const values = JUSTBLEED_PERCENT_FIELDS.map((field) => forecast[field]);
    expect(values.slice(0, 12)).toEqual(Array.from({ length: 12 }, (_, index) => index + 1));
    expect(values.slice(12)).toEqual(Array(10).fill(undefined));
    expect(forecast.score).toBeUndefined();
  });

  it('stores nothing for keys written with a capital R', () => {
    // The first read looks for "fighter1koround1", does not find it and stops there. The valid
    // "fighter1dec" is 21st in line and is therefore lost too.
    const forecast = parseJustbleedForecast({ fighter1koRound1: 30, fighter1dec: 5 });
    expect(forecast).toEqual({});
  });

  // These faults all come after the 22nd percentage in the reading order, so the total stays at 1
  // + 2 + … + 22 = 253.
  it.each<[string, Record<string, unknown>]>([
    ['a score that is a word', { contrarian_score: 'x' }],
    ['an unreadable "createdAt"', { createdAt: 'x' }],
    ['a malformed "User"', { User: [] }],
  ])('keeps all percentages when it breaks off at %s', (_, change) => {
    const forecast = parseJustbleedForecast({ ...justbleedJson(), ...change });
    expect(justbleedTotal(forecast)).toBe((22 * 23) / 2);
  });

  // The object check stands before the `try` in `parseJustbleedForecast`, so its error is not
  // swallowed like that of a broken field.
  it('still refuses a body that is no object', () => {
    expect(() => parseJustbleedForecast([])).toThrow(ParseError);
    expect(() => parseJustbleedForecast(null)).toThrow(ParseError);
  });
});

describe('Justbleed total and form', () => {
  it('totals every value, rounds 4 and 5 included', () => {
    expect(justbleedTotal(zeroJustbleedForecast())).toBe(0);
    const threeRoundDraft: JustbleedForecast = {
      ...zeroJustbleedForecast(),
      fighter1KoRound1: 50,
      fighter2Dec: 40,
      fighter1KoRound5: 10,
    };
    // 50 + 40 + 10 = 100; leaving out the round-5 value would give 90.
    expect(justbleedTotal(threeRoundDraft)).toBe(100);
  });

  it('counts a missing value as 0', () => {
    expect(justbleedTotal({ fighter1KoRound1: 30, fighter2Dec: 10 })).toBe(40);
  });

  it('writes 22 fields with capital-R round keys, the draft first value first', () => {
    const form = justbleedForecastForm({ ...zeroJustbleedForecast(), fighter1KoRound1: 30 });
    expect(form).toHaveLength(22);
    expect(form[0]).toEqual(['fighter1koRound1', '30']);
    expect(form.map(([key]) => key)).toEqual([
      ...[1, 2, 3, 4, 5].flatMap((round) => [
        `fighter1koRound${round}`,
        `fighter2koRound${round}`,
        `fighter1subRound${round}`,
        `fighter2subRound${round}`,
      ]),
      'fighter1dec',
      'fighter2dec',
    ]);
  });

  // Reading stops before round 4, so "fighter2dec" goes out as "0" although the body held 22.
  // "fighter2subround3" is the 12th key and keeps its 12.
  it('writes a value missing from a broken-off forecast as "0", never "undefined"', () => {
    const partial = parseJustbleedForecast(justbleedJson(['fighter1koround4']));
    const values = formToJsonObject(justbleedForecastForm(partial));
    expect(values.fighter1koRound4).toBe('0');
    expect(values.fighter2dec).toBe('0');
    expect(values.fighter2subRound3).toBe('12');
  });

  it('refuses a value that is no whole number', () => {
    expect(() => justbleedForecastForm({ fighter1Dec: 2.5 })).toThrow(RangeError);
  });

  // `JSON.stringify` follows insertion order for keys that are not array indexes, so the log text
  // shows the order in which the form was built.
  it('gives the request log the same keys in the same order', () => {
    const form = justbleedForecastForm(zeroJustbleedForecast());
    expect(JSON.stringify(formToJsonObject(form))).toMatch(
      /^\{"fighter1koRound1":"0","fighter2koRound1":"0",.*"fighter1dec":"0","fighter2dec":"0"\}$/,
    );
  });
});

describe('parseForecastsOfFight', () => {
  const all = { casual: casualJson, fightfan: fightfanJson, justbleed: justbleedJson() };

  it('reads the three modes, absent ones undefined', () => {
    const forecasts = parseForecastsOfFight(all);
    expect(forecasts.casual?.fighter2).toBe(60);
    expect(forecasts.fightfan?.fighter1Ko).toBe(10);
    expect(forecasts.justbleed?.fighter2Dec).toBe(22);
    expect(parseForecastsOfFight({ casual: null })).toEqual({
      casual: undefined,
      fightfan: undefined,
      justbleed: undefined,
    });
  });

  // Casual is the one mode whose error `parseForecastsOfFight` catches. It is also read first, so
  // the later asserts show that its fault does not stop the other two.
  it.each<[string, unknown]>([
    ['lacks "fighter2"', { fighter1: 40 }],
    ['is no object', 'casual'],
    ['is a list', [casualJson]],
  ])('leaves casual undefined when it %s, and reads the rest', (_, casual) => {
    const forecasts = parseForecastsOfFight({ ...all, casual });
    expect(forecasts.casual).toBeUndefined();
    expect(forecasts.fightfan).toBeDefined();
    expect(forecasts.justbleed?.fighter1KoRound1).toBe(1);
  });

  // Fightfan has no such catch, so its error reaches the caller. Justbleed absorbs broken fields
  // by itself, but a value that is no object still throws.
  it.each<[string, Record<string, unknown>]>([
    ['a fightfan lacking a value', { fightfan: { ...fightfanJson, fighter1dec: undefined } }],
    ['a fightfan that is no object', { fightfan: 3 }],
    ['a justbleed that is no object', { justbleed: 'x' }],
  ])('fails as a whole with %s', (_, change) => {
    expect(() => parseForecastsOfFight({ ...all, ...change })).toThrow(ParseError);
  });

  // The forecast is an empty object and not undefined: the mode counts as present, with every
  // percentage absent.
  it('takes a broken-off justbleed as it came', () => {
    const forecasts = parseForecastsOfFight({ ...all, justbleed: { fighter1koround1: 'x' } });
    expect(forecasts.justbleed).toEqual({});
  });
});

describe('parseEventForecastIndex', () => {
  it('reads ids from numbers and texts, keeping their order', () => {
    expect(parseEventForecastIndex({ casual: [3, '5'], fightfan: [], justbleed: [9] })).toEqual({
      casualFightIds: [3, 5],
      fightfanFightIds: [],
      justbleedFightIds: [9],
    });
  });

  it.each<[string, Record<string, unknown>]>([
    ['"justbleed" is absent', { justbleed: undefined }],
    ['"fightfan" is null', { fightfan: null }],
    ['"casual" is no list', { casual: 3 }],
    ['an id is no integer text', { justbleed: ['x'] }],
    ['an id has a fraction', { fightfan: [1.5] }],
  ])('gives three empty lists when %s', (_, change) => {
    // The lists are read as casual, fightfan, justbleed. With a fault in "justbleed" the ids 1 and
    // 2 have already been read, and they are dropped as well.
    const json = { casual: [1], fightfan: [2], justbleed: [3], ...change };
    expect(parseEventForecastIndex(json)).toEqual({
      casualFightIds: [],
      fightfanFightIds: [],
      justbleedFightIds: [],
    });
  });

  it('still refuses a body that is no object', () => {
    expect(() => parseEventForecastIndex([])).toThrow(ParseError);
  });
});

describe('form values that are missing', () => {
  it('refuse a casual draft with a missing percentage', () => {
    // The type demands both percentages, so the cast is needed to build a draft that lacks one at
    // run time.
    const broken = { fighter1: 50 } as unknown as Parameters<typeof casualForecastForm>[0];
    // Casual has no fallback to 0 as Justbleed does: `fighter1` is written, then the undefined
    // `fighter2` throws.
    expect(() => casualForecastForm(broken)).toThrow(MissingValueError);
  });
});
