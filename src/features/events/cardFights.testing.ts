import type { Fight } from '../../models';

/** A fight of event 5 at one place on its card, open for forecasts, its corners named by its id. */
export function cardFight(id: number, type: string, seq?: number): Fight {
  return {
    id,
    eventId: 5,
    type,
    seq,
    status: 'INCOMPLETE',
    fighter1: { name: `Red ${id}` },
    fighter2: { name: `Blue ${id}` },
  };
}
