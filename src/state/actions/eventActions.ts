// Actions that load events, an event's forecast index and the leaderboards.
import type { Event, EventForecastIndex, LeaderboardEntry } from '../../models';
import type { FightKey, ForecastIndexKey } from '../entries/keys';
import { answerOutcome } from './answerOutcome';
import { EntryAnswerAction, EntryRequestAction, type Ask } from './entryActions';

// Every request names the key of whose data it asks for, and every answer carries that ask:
// the server-data reducer files it under that key, and only the key's latest request may fill
// it. A result carries the server's message when it failed, so a page can say why.

type ListAsk = Ask<'eventList'>;

/**
 * The upcoming, past and live requests share the `eventList` resource and add nothing to their
 * base. They have the same shape to TypeScript, so sending the wrong one still compiles; only
 * reducers matching by class tell them apart.
 */
export class FetchUpcomingEventsRequestAction extends EntryRequestAction<'eventList'> {}

export class FetchUpcomingEventsResultAction extends EntryAnswerAction<'eventList'> {
  /**
   * Takes the message before the events, while the past and live results take the events first.
   */
  constructor(
    ask: ListAsk,
    readonly message: string,
    readonly events?: readonly Event[],
  ) {
    // Only `undefined` events make a failure: `[]` gives `{ ok: true, value: [] }`, a list that
    // loaded empty, and the message then stays out of the outcome.
    super(ask, answerOutcome(events, message));
  }
}

export class FetchPastEventsRequestAction extends EntryRequestAction<'eventList'> {}

export class FetchPastEventsResultAction extends EntryAnswerAction<'eventList'> {
  constructor(
    ask: ListAsk,
    readonly events?: readonly Event[],
    readonly message?: string,
  ) {
    // With neither events nor a message the outcome is `{ ok: false, message: '' }`.
    super(ask, answerOutcome(events, message));
  }
}

export class FetchLiveEventsRequestAction extends EntryRequestAction<'eventList'> {}

export class FetchLiveEventsResultAction extends EntryAnswerAction<'eventList'> {
  constructor(
    ask: ListAsk,
    readonly events?: readonly Event[],
    readonly message?: string,
  ) {
    super(ask, answerOutcome(events, message));
  }
}

export class FetchEventRequestAction extends EntryRequestAction<'event'> {
  get eventId(): number {
    return this.ask.key;
  }
}

export class FetchEventResultAction extends EntryAnswerAction<'event'> {
  /**
   * The message is required and comes second, as in the upcoming result; the outcome ignores it
   * once `event` is given.
   */
  constructor(
    ask: Ask<'event'>,
    readonly message: string,
    readonly event?: Event,
  ) {
    super(ask, answerOutcome(event, message));
  }
}

export class FetchEventForecastIndexRequestAction extends EntryRequestAction<'forecastIndex'> {
  get key(): ForecastIndexKey {
    return this.ask.key;
  }
}

export class FetchEventForecastIndexResultAction extends EntryAnswerAction<'forecastIndex'> {
  /**
   * A failed load has to leave `index` undefined, since an index given beside a message is filed
   * as a success.
   */
  constructor(
    ask: Ask<'forecastIndex'>,
    readonly index?: EventForecastIndex,
    readonly message?: string,
  ) {
    super(ask, answerOutcome(index, message));
  }
}

export class FetchEventLeaderboardRequestAction extends EntryRequestAction<'eventLeaderboard'> {
  get eventId(): number {
    return this.ask.key;
  }
}

/**
 * Event and fight rankings both carry `LeaderboardEntry` lists, so the ask's resource and the
 * class are what keep them apart.
 */
export class FetchEventLeaderboardResultAction extends EntryAnswerAction<'eventLeaderboard'> {
  constructor(
    ask: Ask<'eventLeaderboard'>,
    readonly entries?: readonly LeaderboardEntry[],
    readonly message?: string,
  ) {
    super(ask, answerOutcome(entries, message));
  }
}

export class FetchFightLeaderboardRequestAction extends EntryRequestAction<'fightLeaderboard'> {
  /**
   * Hands on the ask's key as it is, where the event leaderboard's request exposes its key as a
   * numeric event id.
   */
  get key(): FightKey {
    return this.ask.key;
  }
}

export class FetchFightLeaderboardResultAction extends EntryAnswerAction<'fightLeaderboard'> {
  constructor(
    ask: Ask<'fightLeaderboard'>,
    readonly entries?: readonly LeaderboardEntry[],
    readonly message?: string,
  ) {
    super(ask, answerOutcome(entries, message));
  }
}
