// Actions that load events, an event's forecast index and the leaderboards.
import type { Event, EventForecastIndex, LeaderboardEntry } from '../../models';
import type { FightKey, ForecastIndexKey } from '../substates/eventsState';

// A request names whose data it asks for: the slot records it, and the answer to any earlier
// request of the slot is dropped before the reducers see it. A result carries the server's
// message when it failed, so a page can say why.

export class FetchUpcomingEventsRequestAction {}

export class FetchUpcomingEventsResultAction {
  constructor(
    readonly message?: string,
    readonly events?: readonly Event[],
  ) {}
}

export class FetchPastEventsRequestAction {}

export class FetchPastEventsResultAction {
  constructor(
    readonly events?: readonly Event[],
    readonly message?: string,
  ) {}
}

export class FetchLiveEventsRequestAction {}

export class FetchLiveEventsResultAction {
  constructor(
    readonly events?: readonly Event[],
    readonly message?: string,
  ) {}
}

export class FetchEventRequestAction {
  constructor(readonly eventId?: number) {}
}

export class FetchEventResultAction {
  constructor(
    readonly message?: string,
    readonly event?: Event,
  ) {}
}

export class FetchEventForecastIndexRequestAction {
  constructor(readonly key?: ForecastIndexKey) {}
}

export class FetchEventForecastIndexResultAction {
  constructor(
    readonly index?: EventForecastIndex,
    readonly message?: string,
  ) {}
}

export class FetchEventLeaderboardRequestAction {
  constructor(readonly eventId?: number) {}
}

export class FetchEventLeaderboardResultAction {
  constructor(
    readonly entries?: readonly LeaderboardEntry[],
    readonly message?: string,
  ) {}
}

export class FetchFightLeaderboardRequestAction {
  constructor(readonly key?: FightKey) {}
}

export class FetchFightLeaderboardResultAction {
  constructor(
    readonly entries?: readonly LeaderboardEntry[],
    readonly message?: string,
  ) {}
}
