import type { Fight, League, User } from '../models';

export type { PendingRoute } from './pendingRoute';

export interface EventDetailArgs {
  readonly eventId: number;
  /** 0 main card, 1 prelims, 2 early prelims. */
  readonly initialTab: number;
}

export interface UserEventArgs {
  readonly eventId: number;
  readonly user: User;
}

export interface EventLeaderboardArgs {
  readonly eventId: number;
  readonly eventName: string;
}

export interface FightLeaderboardArgs {
  readonly eventId: number;
  readonly fight: Fight;
}

export interface ForecastArgs {
  readonly eventId: number;
  readonly fightId: number;
}

export interface UserForecastsArgs {
  readonly fight: Fight;
  readonly user: User;
}

export interface LeagueViewArgs {
  /** The league's UUID. */
  readonly leagueRef: string;
}

export interface UserProfileArgs {
  readonly userId: number;
}

export interface InviteUsersArgs {
  readonly league: League;
}

export interface AddLeagueEventsArgs {
  readonly league: League;
  /** The ids of the events already in the league. */
  readonly eventIds: readonly number[];
}

type Fields = Readonly<Record<string, unknown>>;

function isRecord(value: unknown): value is Fields {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isInteger(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value);
}

function isText(value: unknown): value is string {
  return typeof value === 'string';
}

/**
 * Guards for the records a route receives. Navigation params are untyped at run time, so each
 * route checks its record before building its page; a missing or foreign record opens the
 * error page instead of a page built from holes.
 */
export const RouteArgGuards = {
  eventDetail(value: unknown): value is EventDetailArgs {
    return isRecord(value) && isInteger(value.eventId) && isInteger(value.initialTab);
  },
  userEvent(value: unknown): value is UserEventArgs {
    return isRecord(value) && isInteger(value.eventId) && isRecord(value.user);
  },
  eventLeaderboard(value: unknown): value is EventLeaderboardArgs {
    return isRecord(value) && isInteger(value.eventId) && isText(value.eventName);
  },
  fightLeaderboard(value: unknown): value is FightLeaderboardArgs {
    return isRecord(value) && isInteger(value.eventId) && isRecord(value.fight);
  },
  forecast(value: unknown): value is ForecastArgs {
    return isRecord(value) && isInteger(value.eventId) && isInteger(value.fightId);
  },
  userForecasts(value: unknown): value is UserForecastsArgs {
    return isRecord(value) && isRecord(value.fight) && isRecord(value.user);
  },
  leagueView(value: unknown): value is LeagueViewArgs {
    return isRecord(value) && isText(value.leagueRef);
  },
  userProfile(value: unknown): value is UserProfileArgs {
    return isRecord(value) && isInteger(value.userId);
  },
  inviteUsers(value: unknown): value is InviteUsersArgs {
    return isRecord(value) && isRecord(value.league);
  },
  addLeagueEvents(value: unknown): value is AddLeagueEventsArgs {
    return (
      isRecord(value) &&
      isRecord(value.league) &&
      Array.isArray(value.eventIds) &&
      value.eventIds.every(isInteger)
    );
  },
};

function idOf(model: unknown): string {
  return isRecord(model) && model.id !== undefined && model.id !== null ? String(model.id) : '-';
}

/**
 * A log line for a route argument. It names the record and its ids only: users travel inside
 * some records, and their e-mail addresses and phone numbers stay out of the debug console.
 */
export function describeRouteArg(routeName: string, arg: unknown): string {
  if (RouteArgGuards.eventDetail(arg)) {
    return `EventDetailArgs(eventId: ${arg.eventId}, initialTab: ${arg.initialTab})`;
  }
  if (RouteArgGuards.userEvent(arg)) {
    return `UserEventArgs(eventId: ${arg.eventId}, user: ${idOf(arg.user)})`;
  }
  if (RouteArgGuards.eventLeaderboard(arg)) {
    return `EventLeaderboardArgs(eventId: ${arg.eventId})`;
  }
  return `${routeName}: ${arg === undefined ? 'no argument' : 'unrecognised argument'}`;
}
