/**
 * What the app writes to the server: an ordered list of form fields, text keys to text values.
 * A form body cannot carry a missing value, so the writers refuse one with `MissingValueError`
 * before anything is sent, instead of letting "undefined" or "null" go out as text.
 */

export type FormFields = readonly (readonly [string, string])[];

export class MissingValueError extends Error {
  constructor(readonly key: string) {
    super(`"${key}" has no value to send`);
    this.name = 'MissingValueError';
  }
}

export function requireFormValue<T>(value: T | undefined | null, key: string): T {
  if (value === undefined || value === null) throw new MissingValueError(key);
  return value;
}

/** A whole number's decimal text; anything else (a fraction, NaN) is no value a form may carry. */
export function integerText(value: number | undefined | null, key: string): string {
  const number = requireFormValue(value, key);
  if (!Number.isSafeInteger(number)) {
    throw new RangeError(`"${key}" must be a whole number, got ${String(number)}`);
  }
  return String(number);
}

/** The fields as a JSON object in the same key order, for the request log. */
export function formToJsonObject(fields: FormFields): Readonly<Record<string, string>> {
  const object: Record<string, string> = {};
  for (const [key, value] of fields) object[key] = value;
  return object;
}

/**
 * A real number's decimal text as the server and the score views write it: a whole value keeps
 * one decimal place (0 → "0.0"), any other value its shortest exact text (12.5 → "12.5").
 */
export function realNumberText(value: number): string {
  return Number.isInteger(value) && Math.abs(value) < 1e21 ? value.toFixed(1) : String(value);
}
