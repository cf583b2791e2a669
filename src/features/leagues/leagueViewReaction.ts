import { ended } from './busyReactions';

/** What the league view reads when it reacts to a change. */
export interface LeagueViewChange {
  readonly isUpdatingMembership: boolean;
  readonly membershipMessage: string;
  readonly isPublishing: boolean;
  readonly publishMessage: string;
  readonly isLeagueLoading: boolean;
  readonly leagueMessage: string;
  /** The league key the league slot was last asked for. */
  readonly leagueRef: string | undefined;
}

export interface LeagueViewReaction {
  /** A membership change went through: the ranking and the membership load again. */
  readonly reloadMembers: boolean;
  readonly snackBars: readonly string[];
}

/**
 * The league view's change hook as data: the end of the league's load, of a membership change,
 * then of a publish. `pageLeagueRef` is the page's own league: a league view further down the
 * stack stays silent about a load that is not its own.
 */
export function leagueViewReaction(
  previous: LeagueViewChange,
  next: LeagueViewChange,
  pageLeagueRef: string,
): LeagueViewReaction {
  let reloadMembers = false;
  const snackBars: string[] = [];
  if (
    ended(previous.isLeagueLoading, next.isLeagueLoading) &&
    next.leagueRef === pageLeagueRef &&
    next.leagueMessage.trim() !== ''
  ) {
    snackBars.push(next.leagueMessage);
  }
  if (ended(previous.isUpdatingMembership, next.isUpdatingMembership)) {
    if (next.membershipMessage.trim() === '') reloadMembers = true;
    else snackBars.push(next.membershipMessage);
  }
  if (ended(previous.isPublishing, next.isPublishing) && next.publishMessage.trim() !== '') {
    snackBars.push(next.publishMessage);
  }
  return { reloadMembers, snackBars };
}
