import { firstConstraint, type ApiError } from '../../api/apiError';
import { refusalText } from './refusalText';

/** How one form turns a refusal into its own actions. */
interface FieldRefusalActions {
  fieldError(field: string, message: string): object;
  failure(message: string): object;
  /** Whether the form shows an error under a field of this name. */
  isShownField(field: string): boolean;
}

/**
 * Puts a refusal's field errors under their fields, in the server's order, and gives the action
 * that ends the request: with "" when at least one landed under a shown field, else with the
 * refusal's text for the snack bar, so no refusal ends with nothing on screen.
 */
export function refusalEnd(
  store: { dispatch(action: object): void },
  error: ApiError,
  actions: FieldRefusalActions,
): object {
  console.log('Error Recived');
  let shownAny = false;
  for (const fieldError of error.fieldErrors ?? []) {
    const message = firstConstraint(fieldError);
    // A field error without any message has nothing to show under its field.
    if (fieldError.property === undefined || message === undefined) continue;
    store.dispatch(actions.fieldError(fieldError.property, message));
    if (actions.isShownField(fieldError.property)) shownAny = true;
  }
  return actions.failure(shownAny ? '' : refusalText(error));
}
