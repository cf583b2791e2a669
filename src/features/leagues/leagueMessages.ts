import type { ApiError } from '../../api/apiError';

/** Shown when the server refuses without saying why. */
export const FALLBACK_MESSAGE = 'Something went wrong.';

/** Shown when no readable answer came back: no connection, or a body the app cannot read. */
export const INTERNAL_ERROR_MESSAGE = 'Internal Error!';

/**
 * A refusal's text for the pages, never empty: an empty message means success to every league
 * page, so a refusal without one must still read as a failure.
 */
export function refusalMessage(error: ApiError): string {
  const message = error.message;
  return message !== undefined && message.trim() !== '' ? message : FALLBACK_MESSAGE;
}
