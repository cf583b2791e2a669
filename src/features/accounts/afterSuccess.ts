import type { ActionClass, OperationOutcome } from '../../state';

/**
 * Whether an operation ended in its success action: what follows a success (an analytics call)
 * starts only once that action has been dispatched.
 */
export function succeeded(outcome: OperationOutcome, success: ActionClass<object>): boolean {
  return outcome.kind === 'done' && outcome.action instanceof success;
}
