import { firstConstraint, type ApiError } from '../../api/apiError';

/** The fixed text of a failed call whose answer says nothing the user could read. */
export const INTERNAL_ERROR_MESSAGE = 'Intenal Error';

/**
 * What the snack bar says about a refusal that put nothing under a shown field: the envelope's
 * message, else the first message of its field errors. A refusal must never read as success,
 * and an empty text is how the account pages recognise success.
 */
export function refusalText(error: ApiError): string {
  if (error.message !== undefined && error.message.trim() !== '') return error.message;
  for (const fieldError of error.fieldErrors ?? []) {
    const message = firstConstraint(fieldError);
    if (message !== undefined && message.trim() !== '') return message;
  }
  return INTERNAL_ERROR_MESSAGE;
}

/** The text of a failed call: an unreadable answer's fixed text, or the failure's own. */
export function thrownText(error: unknown): string {
  const text = error instanceof Error ? error.message : String(error);
  return text.trim() === '' ? INTERNAL_ERROR_MESSAGE : text;
}
