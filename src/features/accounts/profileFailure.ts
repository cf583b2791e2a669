import { firstConstraint, type ApiError } from '../../api/apiError';

/** What a profile change reports when it fails in a way the server did not describe. */
export const INTERNAL_ERROR_MESSAGE = 'Intenal Error';

function nonBlank(text: string | undefined): string | undefined {
  return text !== undefined && text.trim() !== '' ? text : undefined;
}

/**
 * The text a refused profile change shows. The profile pages show no field errors, so a refusal
 * that names only fields reads its first constraint; a blank message would read as success.
 */
export function profileFailureText(error: ApiError): string {
  const fieldMessage = (error.fieldErrors ?? [])
    .map((fieldError) => nonBlank(firstConstraint(fieldError)))
    .find((message) => message !== undefined);
  return nonBlank(error.message) ?? fieldMessage ?? INTERNAL_ERROR_MESSAGE;
}
