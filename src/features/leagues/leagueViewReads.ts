import type { Event, LeaderboardEntry, League, LeagueMembership } from '../../models';
import { entryIn, entryView, type ChangeEntry, type Entry, type EntryView } from '../../state';
import type { LeagueViewModel } from './LeagueViewModel';

/** What the league view of one league, ranked by one score type, draws: its own keys only. */
export interface LeagueViewReads {
  readonly league: EntryView<League>;
  /** The league's entry itself, to tell a load that just failed from one that failed before. */
  readonly leagueEntry: Entry<League> | undefined;
  readonly events: EntryView<readonly Event[]>;
  readonly ranking: EntryView<readonly LeaderboardEntry[]>;
  readonly membership: EntryView<LeagueMembership | undefined>;
  readonly membershipChange: ChangeEntry | undefined;
  readonly publish: ChangeEntry | undefined;
}

/** The one read of the league view: each load and change under this league's key. */
export function leagueViewReads(
  viewModel: LeagueViewModel,
  leagueRef: string,
  scoreType: string,
): LeagueViewReads {
  const key = { leagueRef };
  const scored = { leagueRef, scoreType };
  const leagueEntry = entryIn(viewModel.leagueEntries, key);
  return {
    league: entryView(leagueEntry),
    leagueEntry,
    events: entryView(entryIn(viewModel.leagueEventEntries, key)),
    ranking: entryView(entryIn(viewModel.rankingEntries, scored)),
    membership: entryView(entryIn(viewModel.membershipEntries, scored)),
    membershipChange: entryIn(viewModel.membershipChanges, key),
    publish: entryIn(viewModel.publishChanges, key),
  };
}

/** The value an entry view shows, kept or fresh; none while loading or after a bare failure. */
export function shownValue<V>(view: EntryView<V>): V | undefined {
  return view.kind === 'shown' ? view.value : undefined;
}
