// Actions that load events, an event's forecast index and the leaderboards.
import type { Event, EventForecastIndex, LeaderboardEntry } from '../../models';

export class FetchUpcomingEventsRequestAction {}

export class FetchUpcomingEventsResultAction {
  constructor(
    readonly message?: string,
    readonly events?: readonly Event[],
  ) {}
}

export class FetchPastEventsRequestAction {}

export class FetchPastEventsResultAction {
  constructor(readonly events?: readonly Event[]) {}
}

export class FetchLiveEventsRequestAction {}

export class FetchLiveEventsResultAction {
  constructor(readonly events?: readonly Event[]) {}
}

export class FetchEventRequestAction {}

export class FetchEventResultAction {
  constructor(
    readonly message?: string,
    readonly event?: Event,
  ) {}
}

export class FetchEventForecastIndexRequestAction {}

export class FetchEventForecastIndexResultAction {
  constructor(readonly index?: EventForecastIndex) {}
}

export class FetchEventLeaderboardRequestAction {}

export class FetchEventLeaderboardResultAction {
  constructor(readonly entries?: readonly LeaderboardEntry[]) {}
}

export class FetchFightLeaderboardRequestAction {}

export class FetchFightLeaderboardResultAction {
  constructor(readonly entries?: readonly LeaderboardEntry[]) {}
}
