// Actions of the league features.
import type { Event, LeaderboardEntry, League, LeagueMembership, User } from '../../models';

/**
 * Whose data one request for one slot of a league's data asks for. The request action records
 * it as the slot's latest; an answer to an ask the slot no longer holds (another league, another
 * score type, another search) is dropped before it reaches the reducer, so a late answer never
 * overwrites what the page asked for last. Compared field by field.
 */
export type LeagueAsk = {
  /** The league's key. */
  readonly leagueRef: string;
  /** "forecaster_point" or "contrarian_point", for the ranked members and the membership. */
  readonly scoreType?: string;
  /** What a member search looked for, and which page of how many. */
  readonly query?: string;
  readonly page?: number;
  readonly pageSize?: number;
};

/**
 * What every one-league request carries: its ask. Each request still has a class of its own, as
 * the reducer tables tell the requests apart by class.
 */
class LeagueAskAction {
  constructor(readonly ask: LeagueAsk) {}
}

export class CreateLeagueRequestAction {}

export class CreateLeagueResultAction {
  constructor(
    readonly message?: string,
    readonly league?: League,
  ) {}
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

export class FetchLeagueRequestAction extends LeagueAskAction {}

export class FetchLeagueResultAction {
  constructor(
    readonly ask: LeagueAsk,
    readonly league?: League,
    /** Why a load without a league failed. */
    readonly message?: string,
  ) {}
}

export class PublishLeagueRequestAction extends LeagueAskAction {}

export class PublishLeagueResultAction {
  constructor(
    readonly ask: LeagueAsk,
    readonly league?: League,
    /** "" on success; a refusal's text otherwise. */
    readonly message?: string,
  ) {}
}

export class AddLeagueEventsRequestAction extends LeagueAskAction {}

export class AddLeagueEventsResultAction {
  constructor(
    readonly ask: LeagueAsk,
    readonly events?: readonly Event[],
    readonly message?: string,
  ) {}
}

export class FetchPublicLeaguesRequestAction {}

export class FetchPublicLeaguesResultAction {
  constructor(
    readonly leagues?: readonly League[],
    /** Why a load without a list failed; "" when it did not. */
    readonly message?: string,
  ) {}
}

export class UpdateMembershipRequestAction extends LeagueAskAction {}

export class UpdateMembershipResultAction {
  constructor(
    readonly ask: LeagueAsk,
    readonly message?: string,
    readonly league?: League,
  ) {}
}

export class FetchLeagueEventsRequestAction extends LeagueAskAction {}

export class FetchLeagueEventsResultAction {
  constructor(
    readonly ask: LeagueAsk,
    readonly events?: readonly Event[],
  ) {}
}

export class FetchLeagueMembersRequestAction extends LeagueAskAction {}

export class FetchLeagueMembersResultAction {
  constructor(
    readonly ask: LeagueAsk,
    readonly entries?: readonly LeaderboardEntry[],
  ) {}
}

export class FetchMembershipRequestAction extends LeagueAskAction {}

export class FetchMembershipResultAction {
  constructor(
    readonly ask: LeagueAsk,
    readonly membership?: LeagueMembership,
  ) {}
}

export class SearchMembersRequestAction extends LeagueAskAction {}

export class SearchMembersResultAction {
  constructor(
    readonly ask: LeagueAsk,
    readonly users?: readonly User[],
    /** Why a search without users failed; "" when it did not. */
    readonly message?: string,
  ) {}
}

export class InviteUserStartedAction {
  constructor(readonly userId: number) {}
}

export class InviteUserResultAction {
  constructor(readonly membership?: LeagueMembership) {}
}

/**
 * An invitation the server refused or that got no readable answer: the users with this id get
 * back the status they had, and `message` says why.
 */
export class InviteUserRefusedAction {
  constructor(
    readonly userId: number,
    readonly previousStatus: string | undefined,
    readonly message: string,
  ) {}
}
