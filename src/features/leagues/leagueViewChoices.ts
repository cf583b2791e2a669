import {
  LeagueStatus,
  LeagueType,
  MemberRankingType,
  MembershipStatus,
  type LeaderboardEntry,
  type League,
  type LeagueMembership,
  type User,
} from '../../models';
import type { EntryView } from '../../state';

export type LeagueTab = 'events' | 'members';

/** The ranking's score type for the toggle's index: the first segment, else the second. */
export function scoreTypeOf(index: number): string {
  return index === 0 ? MemberRankingType.forecasterPoint : MemberRankingType.contrarianPoint;
}

/** User ids are compared as integers; nobody owns a league without an owner. */
export function ownsLeague(league: League, user: User | undefined): boolean {
  return league.ownerId !== undefined && user?.id !== undefined && league.ownerId === user.id;
}

interface HeaderBadges {
  readonly admin: boolean;
  readonly invite: boolean;
}

/** "League Admin" for the owner; "Invite" once published, to anyone in a public league. */
export function headerBadges(league: League, user: User | undefined): HeaderBadges {
  const owner = ownsLeague(league, user);
  return {
    admin: owner,
    invite:
      league.status === LeagueStatus.published && (league.type === LeagueType.public || owner),
  };
}

type ActionBar = 'draft' | 'published' | 'none';

/**
 * The bar at the bottom of the league view. The draft bar changes the league, which only its
 * owner may do, so nobody else is offered it; it belongs to the events tab.
 */
export function actionBarFor(league: League, user: User | undefined, tab: LeagueTab): ActionBar {
  if (league.status === LeagueStatus.draft) {
    return tab === 'events' && ownsLeague(league, user) ? 'draft' : 'none';
  }
  return league.status === LeagueStatus.published ? 'published' : 'none';
}

export type MembershipButton = 'accept' | 'reject' | 'leave' | 'enroll';

/** What the published bar offers for the user's membership; no membership counts as none. */
export function membershipButtons(
  membership: LeagueMembership | undefined,
  owner: boolean,
): readonly MembershipButton[] {
  switch (membership?.status) {
    case MembershipStatus.invited:
      return ['accept', 'reject'];
    case MembershipStatus.accepted:
      return owner ? [] : ['leave'];
    case MembershipStatus.rejected:
      return [];
    default:
      return ['enroll'];
  }
}

/** What the published bar holds: the loader, why the membership is not known, or the buttons. */
export type MembershipChoices =
  | { readonly kind: 'loading' }
  | { readonly kind: 'failed'; readonly message: string }
  | { readonly kind: 'buttons'; readonly buttons: readonly MembershipButton[] };

/**
 * The bar's choices for the membership as the page's own entry has it. "Enroll" stands for a
 * membership the server said the user has not; a load that failed offers nothing, not even the
 * buttons of the membership it was to replace, since a change pressed on those could be the
 * wrong one.
 */
export function membershipChoices(
  membership: EntryView<LeagueMembership | undefined>,
  owner: boolean,
  isChanging: boolean,
): MembershipChoices {
  if (isChanging || membership.kind === 'loading') return { kind: 'loading' };
  if (membership.kind === 'failed') return { kind: 'failed', message: membership.message };
  if (membership.failure !== undefined) return { kind: 'failed', message: membership.failure };
  return { kind: 'buttons', buttons: membershipButtons(membership.value, owner) };
}

export type MemberRow =
  | { readonly kind: 'ranked'; readonly entry: LeaderboardEntry }
  | { readonly kind: 'unranked'; readonly user: User };

/** The ranking first, in its order; then the league's members the ranking does not hold. */
export function memberRows(
  ranking: readonly LeaderboardEntry[],
  members: readonly User[] | undefined,
): readonly MemberRow[] {
  const ranked = new Set(ranking.map((entry) => entry.id));
  const rows: MemberRow[] = ranking.map((entry) => ({ kind: 'ranked', entry }));
  for (const user of members ?? []) {
    if (!ranked.has(user.id)) rows.push({ kind: 'unranked', user });
  }
  return rows;
}

export const MIN_EVENTS_TO_PUBLISH = 3;
export const TOO_FEW_EVENTS = 'Please select minimum of 3 events.';

const PasscodeMessages = {
  missing: 'Please enter passcode.',
  short: 'Passcode shold be of minimum 6 character.',
} as const;

const MIN_PASSCODE_LENGTH = 6;

/** Why a typed passcode cannot be sent yet, or none. */
export function passcodeProblem(text: string): string | undefined {
  if (text.length === 0) return PasscodeMessages.missing;
  if (text.length < MIN_PASSCODE_LENGTH) return PasscodeMessages.short;
  return undefined;
}
