import { MissingValueError, type FormFields } from '../models/form';

/**
 * Percent-encodes one path segment or query value as RFC 3986 asks: everything but the unreserved
 * letters, digits and "-", ".", "_", "~" becomes "%XX" of its UTF-8 bytes.
 */
export function encodeUriPart(text: string): string {
  return encodeURIComponent(text).replace(
    /[!'()*]/g,
    (character) => `%${character.charCodeAt(0).toString(16).toUpperCase()}`,
  );
}

/** A number placed into a URL: only a whole, exactly representable one is accepted. */
export function encodeInteger(value: number, what: string): string {
  if (!Number.isSafeInteger(value)) {
    throw new RangeError(`${what} must be a whole number, got ${String(value)}`);
  }
  return String(value);
}

/** One value of an HTML form body: as in a URL, except that a space becomes "+". */
function encodeFormPart(text: string): string {
  return encodeUriPart(text).replace(/%20/g, '+');
}

/**
 * The body of an application/x-www-form-urlencoded request, entries in order. A missing value
 * stops the request: the server must never receive the words "undefined" or "null".
 */
export function encodeForm(fields: FormFields): string {
  return fields
    .map(([key, value]) => {
      if (typeof value !== 'string') throw new MissingValueError(key);
      return `${encodeFormPart(key)}=${encodeFormPart(value)}`;
    })
    .join('&');
}

type QueryValue = string | number | undefined;

/**
 * "?a=1&b=2" from the parameters in order; a parameter whose value is undefined is left out,
 * while an empty text is kept ("&query=").
 */
export function queryString(parameters: readonly (readonly [string, QueryValue])[]): string {
  const parts = parameters
    .filter((entry): entry is readonly [string, string | number] => entry[1] !== undefined)
    .map(
      ([name, value]) =>
        `${name}=${typeof value === 'number' ? encodeInteger(value, name) : encodeUriPart(value)}`,
    );
  return parts.length === 0 ? '' : `?${parts.join('&')}`;
}
