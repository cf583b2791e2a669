/**
 * Typed readers over decoded JSON. Every model reads its keys through these, so each JSON rule
 * lives in one place:
 * - an absent key and a JSON null both read as `undefined`;
 * - a value of another type throws `ParseError`;
 * - "from text" readers take a value's text form, so the number 12 and the string "12" both
 *   serve.
 *
 * `JSON.parse` cannot tell 5 from 5.0, so an integer read accepts any integer-valued number; only
 * a string such as "5.0" can be told apart and is refused where an integer is required.
 */

export class ParseError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ParseError';
  }
}

export type JsonObject = { readonly [key: string]: unknown };

/** Parses one decoded JSON value into a model. */
export type JsonParser<T> = (json: unknown) => T;

function describe(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  return typeof value === 'object' ? 'an object' : `${typeof value} ${JSON.stringify(value)}`;
}

function wrongType(key: string, expected: string, value: unknown): ParseError {
  return new ParseError(`"${key}" must be ${expected}, got ${describe(value)}`);
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The value as a JSON object; anything else (null, a list, a scalar) is refused. */
export function asObject(json: unknown, what = 'value'): JsonObject {
  if (!isJsonObject(json)) throw wrongType(what, 'an object', json);
  return json;
}

/** The key's value, with JSON null folded into `undefined`. */
function valueOf(obj: JsonObject, key: string): unknown {
  const value = Object.prototype.hasOwnProperty.call(obj, key) ? obj[key] : undefined;
  return value === null ? undefined : value;
}

function checkedInteger(value: number, key: string): number {
  // Beyond 2^53 the decoder has already rounded the value; refusing it beats using a wrong id.
  if (!Number.isSafeInteger(value)) throw wrongType(key, 'an integer', value);
  return value;
}

export function readInt(obj: JsonObject, key: string): number | undefined {
  const value = valueOf(obj, key);
  if (value === undefined) return undefined;
  if (typeof value !== 'number') throw wrongType(key, 'an integer', value);
  return checkedInteger(value, key);
}

export function readNumber(obj: JsonObject, key: string): number | undefined {
  const value = valueOf(obj, key);
  if (value === undefined) return undefined;
  if (typeof value !== 'number' || !Number.isFinite(value)) throw wrongType(key, 'a number', value);
  return value;
}

export function readText(obj: JsonObject, key: string): string | undefined {
  const value = valueOf(obj, key);
  if (value === undefined) return undefined;
  if (typeof value !== 'string') throw wrongType(key, 'a text', value);
  return value;
}

export function readBool(obj: JsonObject, key: string): boolean | undefined {
  const value = valueOf(obj, key);
  if (value === undefined) return undefined;
  if (typeof value !== 'boolean') throw wrongType(key, 'true or false', value);
  return value;
}

export function readList(obj: JsonObject, key: string): readonly unknown[] | undefined {
  const value = valueOf(obj, key);
  if (value === undefined) return undefined;
  if (!Array.isArray(value)) throw wrongType(key, 'a list', value);
  return value;
}

/** An embedded object read by its model's parser. */
export function readObject<T>(obj: JsonObject, key: string, parse: JsonParser<T>): T | undefined {
  const value = valueOf(obj, key);
  if (value === undefined) return undefined;
  if (!isJsonObject(value)) throw wrongType(key, 'an object', value);
  return parse(value);
}

/** A list whose every element is an object read by the model's parser, in list order. */
export function readObjectList<T>(
  obj: JsonObject,
  key: string,
  parse: JsonParser<T>,
): readonly T[] | undefined {
  const list = readList(obj, key);
  if (list === undefined) return undefined;
  return list.map((element, index) => {
    if (!isJsonObject(element)) throw wrongType(`${key}[${index}]`, 'an object', element);
    return parse(element);
  });
}

/** For values that must be present: turns a reader's `undefined` into a `ParseError`. */
export function required<T>(value: T | undefined, key: string): T {
  if (value === undefined) throw new ParseError(`"${key}" is required`);
  return value;
}

/**
 * A value's text form: a number's decimal text, a string unchanged, `true`/`false`, and the four
 * letters "null" for an absent or null value. A list or an object has no text form worth keeping.
 */
function textForm(value: unknown, key = 'value'): string {
  if (value === undefined || value === null) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  throw wrongType(key, 'a number or a text', value);
}

export function readTextForm(obj: JsonObject, key: string): string {
  return textForm(valueOf(obj, key), key);
}

const INTEGER_TEXT = /^[+-]?\d+$/;
const NUMBER_TEXT = /^[+-]?(?:\d+(?:\.\d*)?|\.\d+)(?:[eE][+-]?\d+)?$/;

/** Reads a value's text form as a decimal integer; "null" (absent or null) is not one. */
export function intFromText(value: unknown, key = 'value'): number {
  if (typeof value === 'number') {
    if (!Number.isInteger(value)) throw wrongType(key, 'an integer', value);
    return checkedInteger(value, key);
  }
  if (typeof value === 'string' && INTEGER_TEXT.test(value)) {
    return checkedInteger(Number(value), key);
  }
  throw wrongType(key, 'an integer or a text holding one', value);
}

/** Reads a value's text form as a finite number. */
export function numberFromText(value: unknown, key = 'value'): number {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && NUMBER_TEXT.test(value)) {
    // A text such as "1e400" is past what a double holds and would read as Infinity.
    const number = Number(value);
    if (Number.isFinite(number)) return number;
  }
  throw wrongType(key, 'a number or a text holding one', value);
}

/** Required: an absent or null value fails, since its text form "null" is no integer. */
export function readIntFromText(obj: JsonObject, key: string): number {
  return intFromText(valueOf(obj, key), key);
}

export function readOptionalIntFromText(obj: JsonObject, key: string): number | undefined {
  const value = valueOf(obj, key);
  return value === undefined ? undefined : intFromText(value, key);
}

export function readOptionalNumberFromText(obj: JsonObject, key: string): number | undefined {
  const value = valueOf(obj, key);
  return value === undefined ? undefined : numberFromText(value, key);
}

// ISO 8601 as servers write it: date, optional time (with or without separators), optional
// fraction and zone. A time without a zone is local time.
const DATE_TIME =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[ T](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?[zZ]| ?([-+])(\d\d)(?::?(\d\d))?)?)?$/;

function daysInMonth(year: number, month: number): number {
  // 2001 is a common year; February of a leap year gets its extra day below.
  const days = new Date(Date.UTC(2001, month, 0)).getUTCDate();
  return month === 2 && isLeap(year) ? days + 1 : days;
}

function isLeap(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

/** The instant an ISO 8601 date-time text names, or `undefined` when the text is not one. */
export function parseDateTime(text: string): Date | undefined {
  const match = DATE_TIME.exec(text);
  if (match === null) return undefined;
  const [, y, mo, d, h, mi, s, fraction, zone, sign, zoneHours, zoneMinutes] = match;
  const year = Number(y);
  const month = Number(mo);
  const day = Number(d);
  const hour = Number(h ?? '0');
  const minute = Number(mi ?? '0');
  const second = Number(s ?? '0');
  const millisecond = Number((fraction ?? '').padEnd(3, '0').slice(0, 3));
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return undefined;
  if (hour > 23 || minute > 59 || second > 59) return undefined;
  const date = new Date(0);
  if (zone === undefined) {
    date.setFullYear(year, month - 1, day);
    date.setHours(hour, minute, second, millisecond);
  } else {
    const offsetMinutes =
      sign === undefined
        ? 0
        : (sign === '-' ? -1 : 1) * (Number(zoneHours) * 60 + Number(zoneMinutes ?? '0'));
    date.setUTCFullYear(year, month - 1, day);
    date.setUTCHours(hour, minute - offsetMinutes, second, millisecond);
  }
  return Number.isNaN(date.getTime()) ? undefined : date;
}

export function readDateTime(obj: JsonObject, key: string): Date | undefined {
  const text = readText(obj, key);
  if (text === undefined) return undefined;
  const date = parseDateTime(text);
  if (date === undefined) throw new ParseError(`"${key}" is not a date-time: ${text}`);
  return date;
}
