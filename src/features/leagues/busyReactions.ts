import type { League } from '../../models';
import { FALLBACK_MESSAGE } from './leagueMessages';

interface CreateOutcome {
  /** The new league's key: the add page gives way to its view. */
  readonly openLeague?: string;
  readonly snackBar?: string;
}

/** What the add-league page does when a create ends: open the league, or say why not. */
export function createOutcome(message: string, createdLeague: League | undefined): CreateOutcome {
  if (message.trim() !== '') return { snackBar: message };
  const key = createdLeague?.uuid;
  if (createdLeague?.id === undefined || key === undefined || key === '') {
    return { snackBar: FALLBACK_MESSAGE };
  }
  return { openLeague: key };
}
