import type { OperationFailure } from '../../state';

/** Shown when the server refuses without saying why. */
export const FALLBACK_MESSAGE = 'Something went wrong.';

/** Shown when no readable answer came back: no connection, or a body the app cannot read. */
export const INTERNAL_ERROR_MESSAGE = 'Internal Error!';

/**
 * A failed call's text for the league pages, never empty: an empty message means success to
 * every league page, so a refusal without one (or with blanks) must still read as a failure.
 */
export function failureText(message: string, failure: OperationFailure): string {
  if (failure.kind !== 'refusal') return INTERNAL_ERROR_MESSAGE;
  return message.trim() === '' ? FALLBACK_MESSAGE : message;
}

/** What a league page says of a failed load: the failure's own words, else its own. */
export function shownFailure(message: string): string {
  return message.trim() === '' ? FALLBACK_MESSAGE : message;
}
