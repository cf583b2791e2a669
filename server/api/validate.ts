import { badRequest, fieldError, type FieldError } from './http';

/** A decimal id from a path segment; anything else is a request for something that is not there. */
export function pathId(text: string | undefined, what: string): number {
  if (text === undefined || !/^\d{1,15}$/.test(text)) throw badRequest(`Invalid ${what} id.`);
  return Number(text);
}

/** An optional non-negative integer query value with a default and an upper bound. */
export function queryInt(
  query: URLSearchParams,
  name: string,
  fallback: number,
  max: number,
): number {
  const text = query.get(name);
  if (text === null) return fallback;
  if (!/^\d{1,9}$/.test(text) || Number(text) > max) {
    throw badRequest(`Invalid query parameter "${name}".`, [
      fieldError(name, 'isInt', `${name} must be a whole number from 0 to ${max}.`),
    ]);
  }
  return Number(text);
}

export function queryChoice<T extends string>(
  query: URLSearchParams,
  name: string,
  allowed: readonly T[],
  fallback?: T,
): T {
  const text = query.get(name);
  if (text === null && fallback !== undefined) return fallback;
  const found = allowed.find((value) => value === text);
  if (found === undefined) {
    throw badRequest(`Invalid query parameter "${name}".`, [
      fieldError(name, 'isIn', `${name} must be one of ${allowed.join(', ')}.`),
    ]);
  }
  return found;
}

/** The e-mail shape a real mailbox has: something@domain.tld, no blanks. */
export function isEmail(text: string): boolean {
  return /^[^\s@]+@[^\s@.]+(\.[^\s@.]+)+$/.test(text);
}

export function requiredText(
  errors: FieldError[],
  property: string,
  value: string | undefined,
  label: string,
): string {
  if (value === undefined || value.trim() === '') {
    errors.push(fieldError(property, 'isNotEmpty', `${label} is required.`));
    return '';
  }
  return value;
}

export function isDateTime(text: string): boolean {
  return (
    /^\d{4}-\d{2}-\d{2}(T\d{2}:\d{2}(:\d{2}(\.\d{1,3})?)?(Z|[+-]\d{2}:\d{2})?)?$/.test(text) &&
    !Number.isNaN(Date.parse(text))
  );
}
