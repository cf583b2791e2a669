// Actions of the league features.
import type { Event, LeaderboardEntry, League, LeagueMembership, User } from '../../models';

export class CreateLeagueRequestAction {}

export class CreateLeagueResultAction {
  constructor(
    readonly message?: string,
    readonly league?: League,
  ) {}
}

export class FetchDraftLeaguesRequestAction {}

export class FetchDraftLeaguesResultAction {
  constructor(readonly leagues?: readonly League[]) {}
}

export class FetchMyPublishedLeaguesRequestAction {}

export class FetchMyPublishedLeaguesResultAction {
  constructor(readonly leagues?: readonly League[]) {}
}

export class FetchLeagueRequestAction {}

export class FetchLeagueResultAction {
  constructor(readonly league?: League) {}
}

export class PublishLeagueRequestAction {}

export class PublishLeagueResultAction {
  constructor(readonly league?: League) {}
}

export class AddLeagueEventsRequestAction {}

export class AddLeagueEventsResultAction {
  constructor(
    readonly events?: readonly Event[],
    readonly message?: string,
  ) {}
}

export class FetchPublicLeaguesRequestAction {}

export class FetchPublicLeaguesResultAction {
  constructor(readonly leagues?: readonly League[]) {}
}

export class UpdateMembershipRequestAction {}

export class UpdateMembershipResultAction {
  constructor(
    readonly message?: string,
    readonly league?: League,
  ) {}
}

export class FetchLeagueEventsRequestAction {}

export class FetchLeagueEventsResultAction {
  constructor(readonly events?: readonly Event[]) {}
}

export class FetchLeagueMembersRequestAction {}

export class FetchLeagueMembersResultAction {
  constructor(readonly entries?: readonly LeaderboardEntry[]) {}
}

export class FetchMembershipRequestAction {}

export class FetchMembershipResultAction {
  constructor(readonly membership?: LeagueMembership) {}
}

export class SearchMembersRequestAction {}

export class SearchMembersResultAction {
  constructor(readonly users?: readonly User[]) {}
}

export class InviteUserStartedAction {
  constructor(readonly userId: number) {}
}

export class InviteUserResultAction {
  constructor(readonly membership?: LeagueMembership) {}
}
