import { encodeInteger, encodeUriPart } from './urlEncoding';

/** A server id in a path: decimal digits of a whole number, nothing else. */
export function idSegment(value: number, what: string): string {
  return encodeInteger(value, what);
}

/**
 * An outside text (an e-mail address, a league key) as exactly one path segment. A missing or
 * empty text would silently aim the request at another endpoint, so it stops the call instead.
 */
export function textSegment(value: string, what: string): string {
  if (typeof value !== 'string' || value === '') throw new TypeError(`The ${what} is missing`);
  return encodeUriPart(value);
}
