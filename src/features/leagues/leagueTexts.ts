import { LeagueStatus, LeagueType, type League } from '../../models';

/** "Private" for a private league; any other type, or none, reads as public. */
export function typeWord(type: string | undefined): string {
  return type === LeagueType.private ? 'Private' : 'Public';
}

const STATUS_WORDS: Readonly<Record<string, string>> = {
  [LeagueStatus.draft]: 'Draft',
  [LeagueStatus.published]: 'Published',
  [LeagueStatus.completed]: 'Completed',
};

/** The status as a word; an unknown or missing status shows nothing. */
export function statusWord(status: string | undefined): string {
  return status === undefined ? '' : (STATUS_WORDS[status] ?? '');
}

interface LeagueCounters {
  readonly maxUsers: string;
  readonly events: string;
  readonly members: string;
}

/** The three counters of a league; a league that came without a list counts it as 0. */
export function leagueCounters(league: League): LeagueCounters {
  return {
    maxUsers: String(league.maxUsers ?? 0),
    events: String(league.events?.length ?? 0),
    members: String(league.members?.length ?? 0),
  };
}
