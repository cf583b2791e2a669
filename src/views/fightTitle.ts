import type { Fight } from '../models';

/**
 * A fight as every page names it: "Red V Blue". A fighter may be missing from a record that was
 * checked only for its shape (a route's argument), and reads as empty.
 */
export function fightTitle(fight: Partial<Pick<Fight, 'fighter1' | 'fighter2'>>): string {
  return `${fight.fighter1?.name ?? ''} V ${fight.fighter2?.name ?? ''}`;
}
