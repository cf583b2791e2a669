import type { League } from '../../models';

/** Whether a request flag fell from true to false between two emissions: its request ended. */
export function ended(previous: boolean, next: boolean): boolean {
  return previous && !next;
}

export interface CreateOutcome {
  /** The new league's key: the add page gives way to its view. */
  readonly openLeague?: string;
  readonly snackBar?: string;
}

export const CREATE_FALLBACK = 'Something went wrong.';

/** What the add-league page does when a create ends: open the league, or say why not. */
export function createOutcome(message: string, createdLeague: League | undefined): CreateOutcome {
  if (message.trim() !== '') return { snackBar: message };
  const key = createdLeague?.uuid;
  if (createdLeague?.id === undefined || key === undefined || key === '') {
    return { snackBar: CREATE_FALLBACK };
  }
  return { openLeague: key };
}
