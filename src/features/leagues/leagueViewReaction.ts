import { ended } from './busyReactions';

/** What the league view reads when it reacts to a change. */
export interface LeagueViewChange {
  readonly isUpdatingMembership: boolean;
  readonly membershipMessage: string;
  readonly isPublishing: boolean;
  readonly publishMessage: string;
}

export interface LeagueViewReaction {
  /** A membership change went through: the ranking and the membership load again. */
  readonly reloadMembers: boolean;
  readonly snackBars: readonly string[];
}

/** The league view's change hook as data: the end of a membership change, then of a publish. */
export function leagueViewReaction(
  previous: LeagueViewChange,
  next: LeagueViewChange,
): LeagueViewReaction {
  let reloadMembers = false;
  const snackBars: string[] = [];
  if (ended(previous.isUpdatingMembership, next.isUpdatingMembership)) {
    if (next.membershipMessage.trim() === '') reloadMembers = true;
    else snackBars.push(next.membershipMessage);
  }
  if (ended(previous.isPublishing, next.isPublishing) && next.publishMessage.trim() !== '') {
    snackBars.push(next.publishMessage);
  }
  return { reloadMembers, snackBars };
}
