/*
 * Pins down the contract of the JSON readers through small literal inputs. The cases follow the
 * layers of the reading code: plain readers that take a key of an object, readers that accept a
 * number or its text form, and the date-time parser beneath `readDateTime`. Three outcomes are
 * kept apart throughout: a value, `undefined` for absent or null, and a thrown `ParseError`. The
 * tests share no mutable state, so they may run in any order.
 */
import {
  asObject,
  intFromText,
  numberFromText,
  parseDateTime,
  ParseError,
  readBool,
  readDateTime,
  readInt,
  readIntFromText,
  readList,
  readNumber,
  readObject,
  readObjectList,
  readOptionalIntFromText,
  readOptionalNumberFromText,
  readText,
  readTextForm,
  JsonObject,
} from './json';

/**
 * The `unknown` result lets readers of different types share one table. `readObject` takes a third
 * argument, so the tables wrap it with an identity parser to fit this shape.
 */
type Reader = (obj: JsonObject, key: string) => unknown;

describe('plain readers', () => {
  const readers: [string, Reader][] = [
    ['readInt', readInt],
    ['readNumber', readNumber],
    ['readText', readText],
    ['readBool', readBool],
    ['readList', readList],
    ['readObject', (obj, key) => readObject(obj, key, (json) => json)],
    ['readOptionalIntFromText', readOptionalIntFromText],
    ['readOptionalNumberFromText', readOptionalNumberFromText],
    ['readDateTime', readDateTime],
  ];

  // Only readers that treat a value as optional belong in this table. `readIntFromText` throws in
  // both cases and `readTextForm` answers "null".
  it.each(readers)('%s gives undefined for an absent key and for null', (_, read) => {
    expect(read({}, 'k')).toBeUndefined();
    expect(read({ k: null }, 'k')).toBeUndefined();
  });

  // A plain `obj[key]` would find the inherited `toString` function and make `readText` throw, and
  // `__proto__` would yield `Object.prototype` as if the server had sent it. The own-property
  // check in `valueOf` makes both read as absent.
  it('does not read inherited properties as keys', () => {
    expect(readText({}, 'toString')).toBeUndefined();
    expect(readObject({}, '__proto__', (json) => json)).toBeUndefined();
  });

  // 2 ** 53 is an integer but not a safe one: 2 ** 53 + 1 rounds to the same double, so two ids
  // could become one. The empty list is there because `typeof []` is also "object".
  it.each<[string, Reader, unknown]>([
    ['readInt', readInt, '5'],
    ['readInt', readInt, 5.5],
    ['readInt', readInt, 2 ** 53],
    ['readInt', readInt, true],
    ['readNumber', readNumber, '0.5'],
    ['readText', readText, 5],
    ['readText', readText, ['a']],
    ['readBool', readBool, 'true'],
    ['readList', readList, {}],
    ['readObject', (obj, key) => readObject(obj, key, (json) => json), []],
    ['readObject', (obj, key) => readObject(obj, key, (json) => json), 'x'],
  ])('%s refuses %p', (_, read, value) => {
    expect(() => read({ k: value }, 'k')).toThrow(ParseError);
  });

  it('accepts any integer-valued number as an integer, since 5 and 5.0 decode alike', () => {
    expect(readInt(JSON.parse('{"k": 5.0}'), 'k')).toBe(5);
    expect(readInt({ k: -3 }, 'k')).toBe(-3);
  });

  // The 2 in the second list is refused by `readObjectList` itself, as `k[1]`, before the parser
  // sees it. One bad element fails the whole list; nothing is skipped.
  it('reads each element of an object list with the parser, in order', () => {
    const parse = jest.fn((json: unknown) => asObject(json).n);
    expect(readObjectList({ k: [{ n: 1 }, { n: 2 }] }, 'k', parse)).toEqual([1, 2]);
    expect(() => readObjectList({ k: [{ n: 1 }, 2] }, 'k', parse)).toThrow(ParseError);
  });

  it.each([null, [], 'x', 3])('asObject refuses %p', (value) => {
    expect(() => asObject(value)).toThrow(ParseError);
  });
});

describe('readers of a value in its text form', () => {
  it.each<[unknown, number]>([
    [12, 12],
    ['12', 12],
    ['-4', -4],
    ['+4', 4],
    [0, 0],
  ])('intFromText(%p) is %p', (value, expected) => {
    expect(intFromText(value)).toBe(expected);
  });

  // `Number` alone would turn '' into 0, ' 12' into 12, '12.0' into 12 and '0x1F' into 31. These
  // are refused because the text must match the integer pattern before it is converted.
  it.each<unknown>([undefined, null, 12.5, '12.0', '12.5', ' 12', '', 'twelve', '0x1F', true, {}])(
    'intFromText refuses %p',
    (value) => {
      expect(() => intFromText(value)).toThrow(ParseError);
    },
  );

  it('requires a value for the required integer reader', () => {
    expect(() => readIntFromText({}, 'k')).toThrow(ParseError);
    expect(() => readIntFromText({ k: null }, 'k')).toThrow(ParseError);
  });

  it.each<[unknown, number]>([
    [0.25, 0.25],
    ['0.25', 0.25],
    ['3', 3],
    ['-1.5e2', -150],
    ['.5', 0.5],
  ])('numberFromText(%p) is %p', (value, expected) => {
    expect(numberFromText(value)).toBe(expected);
  });

  // '1e400' and '-1e400' match the number pattern but convert to an infinity, so the finite check
  // after conversion refuses them. 'NaN' and 'Infinity' already fail the pattern.
  it.each<unknown>(['abc', '', 'NaN', 'Infinity', '1,5', '1e400', '-1e400', true, [], null])(
    'numberFromText refuses %p',
    (value) => {
      expect(() => numberFromText(value)).toThrow(ParseError);
    },
  );

  // The `undefined` row stands for an absent key: the body then passes an empty object.
  it.each<[unknown, string]>([
    [120, '120'],
    [12.5, '12.5'],
    ['abc', 'abc'],
    [null, 'null'],
    [undefined, 'null'],
    [true, 'true'],
  ])('the text form of %p is %p', (value, expected) => {
    expect(readTextForm(value === undefined ? {} : { k: value }, 'k')).toBe(expected);
  });

  it('has no text form for a list or an object', () => {
    expect(() => readTextForm({ k: [1] }, 'k')).toThrow(ParseError);
    expect(() => readTextForm({ k: {} }, 'k')).toThrow(ParseError);
  });
});

describe('parseDateTime', () => {
  // The offset is subtracted to reach UTC: 20:00 at +02:00 gives 0 - 120 minutes, hence 18:00, and
  // -0130 adds 90 minutes, hence 21:30. Fraction digits past the third are cut, not rounded, so
  // .123456 becomes .123.
  it.each<[string, string]>([
    ['2024-05-01T20:00:00.000Z', '2024-05-01T20:00:00.000Z'],
    ['2024-05-01T20:00:00Z', '2024-05-01T20:00:00.000Z'],
    ['2024-05-01 20:00:00+02:00', '2024-05-01T18:00:00.000Z'],
    ['2024-05-01T20:00:00.123456-0130', '2024-05-01T21:30:00.123Z'],
    ['20240501T200000Z', '2024-05-01T20:00:00.000Z'],
    ['2024-02-29T00:00Z', '2024-02-29T00:00:00.000Z'],
  ])('reads %s with its zone as %s', (text, instant) => {
    expect(parseDateTime(text)?.toISOString()).toBe(instant);
  });

  // The expected dates are built from local parts (month 4 is May), so the test holds in whatever
  // zone the machine runs. `new Date('1990-05-17')` would read a bare date as UTC midnight
  // instead.
  it('reads a text without a zone as local time', () => {
    expect(parseDateTime('1990-05-17')).toEqual(new Date(1990, 4, 17));
    expect(parseDateTime('2024-05-01T20:15:30.250')).toEqual(new Date(2024, 4, 1, 20, 15, 30, 250));
  });

  // Impossible days need an explicit check, because `Date` setters roll over: 31 April would
  // silently become 1 May. '2023-02-29' fails since 2023 is no leap year, and the trailing junk
  // fails because the pattern is anchored at its end.
  it.each([
    '',
    'yesterday',
    '2024-13-01',
    '2023-02-29',
    '2024-04-31',
    '2024-05-01T25:00:00Z',
    '2024-05-01T20:61:00Z',
    '17/05/1990',
    '2024-05-01T20:00:00Zjunk',
  ])('refuses %p', (text) => {
    expect(parseDateTime(text)).toBeUndefined();
    expect(() => readDateTime({ k: text }, 'k')).toThrow(ParseError);
  });

  it('wants a text', () => {
    expect(() => readDateTime({ k: 1714593600000 }, 'k')).toThrow(ParseError);
  });
});
