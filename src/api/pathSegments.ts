import { encodeInteger, encodeUriPart } from './urlEncoding';

/** A server id in a path: decimal digits of a whole number, nothing else. */
export function idSegment(value: number, what: string): string {
  return encodeInteger(value, what);
}

/**
 * "." and ".." are dot-segments: URL parsers resolve them (even written as "%2E"), so a league key
 * of ".." from a link would climb out of "/league/" and aim the call at another endpoint.
 */
const DOT_SEGMENT = /^\.\.?$/;

/**
 * An outside text (an e-mail address, a league key) as exactly one path segment. A missing or
 * empty text, or a dot-segment, would silently aim the request at another endpoint, so it stops
 * the call instead.
 */
export function textSegment(value: string, what: string): string {
  if (typeof value !== 'string' || value === '') throw new TypeError(`The ${what} is missing`);
  if (DOT_SEGMENT.test(value)) throw new TypeError(`The ${what} is not a usable path segment`);
  return encodeUriPart(value);
}
