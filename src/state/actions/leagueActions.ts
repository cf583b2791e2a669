// Actions of the league features. Every load and change of one league names its key: the load
// and change bases file them under it, so an answer reaches only the page of that key.
import type { Event, LeaderboardEntry, League, LeagueMembership, User } from '../../models';
import type { EntryOutcome } from '../entries/entry';
import type { InvitationKey, InviteSearchKey, LeagueKey } from '../entries/keys';
import {
  ChangeEndAction,
  ChangeStartAction,
  EntryAnswerAction,
  EntryRequestAction,
  type Ask,
  type ChangeAsk,
} from './entryActions';

/** A value, or why there is none: a load's answer carries either. */
function outcomeOf<V>(value: V | undefined, message: string | undefined): EntryOutcome<V> {
  return value !== undefined ? { ok: true, value } : { ok: false, message: message ?? '' };
}

export class CreateLeagueRequestAction extends ChangeStartAction<'createLeague'> {}

export class CreateLeagueResultAction extends ChangeEndAction<'createLeague'> {
  constructor(
    change: ChangeAsk<'createLeague'>,
    readonly message?: string,
    readonly league?: League,
  ) {
    super(change, message ?? '');
  }
}

export class FetchDraftLeaguesRequestAction {}

export class FetchDraftLeaguesResultAction {
  constructor(
    readonly leagues?: readonly League[],
    /** Why a load without a list failed; "" when it did not. */
    readonly message?: string,
  ) {}
}

export class FetchMyPublishedLeaguesRequestAction {}

export class FetchMyPublishedLeaguesResultAction {
  constructor(
    readonly leagues?: readonly League[],
    /** Why a load without a list failed; "" when it did not. */
    readonly message?: string,
  ) {}
}

export class FetchLeagueRequestAction extends EntryRequestAction<'league'> {}

export class FetchLeagueResultAction extends EntryAnswerAction<'league'> {
  constructor(
    ask: Ask<'league'>,
    readonly league?: League,
    /** Why a load without a league failed. */
    readonly message?: string,
  ) {
    super(ask, outcomeOf(league, message));
  }
}

/** What a change of one league's data brings back: the league as it now is. */
function leagueWrites(key: LeagueKey, league: League | undefined) {
  return league === undefined ? [] : [{ resource: 'league' as const, key, value: league }];
}

export class PublishLeagueRequestAction extends ChangeStartAction<'publishLeague'> {}

export class PublishLeagueResultAction extends ChangeEndAction<'publishLeague'> {
  constructor(
    change: ChangeAsk<'publishLeague'>,
    readonly league?: League,
    /** "" on success; a refusal's text otherwise. */
    readonly message?: string,
  ) {
    super(change, message ?? '', leagueWrites(change.key, league));
  }
}

export class AddLeagueEventsRequestAction extends ChangeStartAction<'addLeagueEvents'> {}

export class AddLeagueEventsResultAction extends ChangeEndAction<'addLeagueEvents'> {
  constructor(
    change: ChangeAsk<'addLeagueEvents'>,
    readonly events?: readonly Event[],
    readonly message?: string,
  ) {
    super(
      change,
      message ?? '',
      events === undefined ? [] : [{ resource: 'leagueEvents', key: change.key, value: events }],
    );
  }
}

export class FetchPublicLeaguesRequestAction {}

export class FetchPublicLeaguesResultAction {
  constructor(
    readonly leagues?: readonly League[],
    /** Why a load without a list failed; "" when it did not. */
    readonly message?: string,
  ) {}
}

/** Accepting, rejecting, enrolling and leaving: one league's membership. */
export class UpdateMembershipRequestAction extends ChangeStartAction<'membershipChange'> {}

export class UpdateMembershipResultAction extends ChangeEndAction<'membershipChange'> {
  constructor(
    change: ChangeAsk<'membershipChange'>,
    readonly message?: string,
    readonly league?: League,
  ) {
    super(change, message ?? '', leagueWrites(change.key, league));
  }
}

export class FetchLeagueEventsRequestAction extends EntryRequestAction<'leagueEvents'> {}

export class FetchLeagueEventsResultAction extends EntryAnswerAction<'leagueEvents'> {
  constructor(
    ask: Ask<'leagueEvents'>,
    readonly events?: readonly Event[],
    /** Why a load without events failed. */
    readonly message?: string,
  ) {
    super(ask, outcomeOf(events, message));
  }
}

export class FetchLeagueMembersRequestAction extends EntryRequestAction<'leagueMembers'> {}

export class FetchLeagueMembersResultAction extends EntryAnswerAction<'leagueMembers'> {
  constructor(
    ask: Ask<'leagueMembers'>,
    readonly entries?: readonly LeaderboardEntry[],
    /** Why a load without a ranking failed. */
    readonly message?: string,
  ) {
    super(ask, outcomeOf(entries, message));
  }
}

export class FetchMembershipRequestAction extends EntryRequestAction<'membership'> {}

export class FetchMembershipResultAction extends EntryAnswerAction<'membership'> {
  constructor(
    ask: Ask<'membership'>,
    readonly membership?: LeagueMembership,
    /** Why the load failed; none when it answered (a membership, or none at all). */
    readonly message?: string,
  ) {
    super(ask, message === undefined ? { ok: true, value: membership } : { ok: false, message });
  }
}

export class SearchMembersRequestAction extends EntryRequestAction<'inviteSearch'> {}

export class SearchMembersResultAction extends EntryAnswerAction<'inviteSearch'> {
  constructor(
    ask: Ask<'inviteSearch'>,
    readonly users?: readonly User[],
    /** Why a search without users failed; "" when it did not. */
    readonly message?: string,
  ) {
    super(ask, outcomeOf(users, message));
  }
}

/** An invitation of one user to one league went out. */
export class InviteUserStartedAction extends ChangeStartAction<'invite'> {}

/**
 * The server's answer to an invitation: the user's status in the league, written into that
 * league's searches that list the user.
 */
export class InviteUserResultAction extends ChangeEndAction<'invite'> {
  constructor(
    change: ChangeAsk<'invite'>,
    readonly membership: LeagueMembership,
    searches: readonly { readonly key: InviteSearchKey; readonly users: readonly User[] }[],
  ) {
    super(
      change,
      '',
      searches.map(({ key, users }) => ({
        resource: 'inviteSearch' as const,
        key,
        value: withLeagueStatus(users, change.key, membership.status),
      })),
    );
  }
}

/** The users with the invited one's status as the server now has it. */
function withLeagueStatus(
  users: readonly User[],
  invitation: InvitationKey,
  status: string | undefined,
): readonly User[] {
  return users.map((user) =>
    user.id === invitation.userId ? { ...user, leagueStatus: status } : user,
  );
}

/**
 * An invitation the server refused or that got no readable answer: the user keeps the status
 * they had, and `message` says why.
 */
export class InviteUserRefusedAction extends ChangeEndAction<'invite'> {
  constructor(
    change: ChangeAsk<'invite'>,
    readonly message: string,
  ) {
    super(change, message);
  }

  get userId(): number {
    return this.change.key.userId;
  }
}
