import { firstConstraint, type ApiError } from '../../api/apiError';
import type { OperationFailure } from '../../state';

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

/**
 * The text of a failed call: a refusal's (above); for an unreadable or lost answer the runner's
 * text, or with `internal` the fixed text that some flows give every failure of the call itself.
 */
export function failureText(
  message: string,
  failure: OperationFailure,
  otherwise: 'own' | 'internal' = 'own',
): string {
  if (failure.kind === 'refusal') return refusalText(failure.error);
  return otherwise === 'internal' || message.trim() === '' ? INTERNAL_ERROR_MESSAGE : message;
}
