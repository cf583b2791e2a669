import { changeEnded } from '../../state';
import { shownFailure } from './leagueMessages';
import type { LeagueViewReads } from './leagueViewReads';

/** What the league view reacts to: its own league's load and changes. */
export type LeagueViewChange = Pick<
  LeagueViewReads,
  'leagueEntry' | 'membershipChange' | 'publish'
>;

interface LeagueViewReaction {
  /** A membership change went through: the ranking and the membership load again. */
  readonly reloadMembers: boolean;
  readonly snackBars: readonly string[];
}

/**
 * The league view's change hook as data: the end of the league's load, of a membership change,
 * then of a publish. Both sides are read under the page's own key, so a page further down the
 * stack stays silent about another league's load or change.
 */
export function leagueViewReaction(
  previous: LeagueViewChange,
  next: LeagueViewChange,
): LeagueViewReaction {
  let reloadMembers = false;
  const snackBars: string[] = [];
  const league = next.leagueEntry;
  if (
    league !== undefined &&
    league.status === 'failed' &&
    previous.leagueEntry?.status === 'loading'
  ) {
    snackBars.push(shownFailure(league.message));
  }
  const change = next.membershipChange;
  if (change !== undefined && changeEnded(previous.membershipChange, change)) {
    if (change.message.trim() === '') reloadMembers = true;
    else snackBars.push(change.message);
  }
  const publish = next.publish;
  if (publish !== undefined && changeEnded(previous.publish, publish)) {
    if (publish.message.trim() !== '') snackBars.push(publish.message);
  }
  return { reloadMembers, snackBars };
}
