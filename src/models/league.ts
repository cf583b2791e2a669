import { parseUser, User } from './account';
import { Event, parseEvent } from './event';
import { asObject, readInt, readIntFromText, readObjectList, readText } from './json';

export const LeagueType = { public: 'PUBLIC', private: 'PRIVATE' } as const;

export const LeagueStatus = {
  draft: 'DRAFT',
  published: 'PUBLISHED',
  completed: 'COMPLETED',
} as const;

export const MembershipStatus = {
  invited: 'INVITED',
  accepted: 'ACCEPTED',
  rejected: 'REJECTED',
} as const;

/** Score types a league's member ranking is ordered by. */
export const MemberRankingType = {
  forecasterPoint: 'forecaster_point',
  contrarianPoint: 'contrarian_point',
} as const;

/**
 * One league. Every field may be absent; an absent member or event list (the server sent none)
 * is not the same as an empty one.
 */
export type League = {
  readonly id?: number;
  /** The league's key in every league path, and what league links and notifications carry. */
  readonly uuid?: string;
  readonly name?: string;
  /** "PUBLIC" or "PRIVATE". */
  readonly type?: string;
  /** "DRAFT", "PUBLISHED" or "COMPLETED". */
  readonly status?: string;
  /** The most members the league takes ("num_users"). */
  readonly maxUsers?: number;
  /** The creator's user id ("user_id"). */
  readonly ownerId?: number;
  readonly members?: readonly User[];
  readonly events?: readonly Event[];
};

/** One user's standing in one league. */
export type LeagueMembership = {
  /** "INVITED", "ACCEPTED" or "REJECTED". */
  readonly status?: string;
  readonly userId?: number;
};

/** The league a failed league call leaves behind: every field absent. */
export function emptyLeague(): League {
  return {};
}

/** Any other key, the passcode among them, is ignored: the app never keeps a passcode. */
export function parseLeague(json: unknown): League {
  const obj = asObject(json, 'league');
  const id = readInt(obj, 'id');
  const uuid = readText(obj, 'uuid');
  const name = readText(obj, 'name');
  const type = readText(obj, 'type');
  const status = readText(obj, 'status');
  const ownerId = readInt(obj, 'user_id');
  const maxUsers = readIntFromText(obj, 'num_users');
  const members = readObjectList(obj, 'Members', parseUser);
  const events = readObjectList(obj, 'Events', parseEvent);
  return { id, uuid, name, type, status, maxUsers, ownerId, members, events };
}

export function parseLeagueMembership(json: unknown): LeagueMembership {
  const obj = asObject(json, 'membership');
  return { status: readText(obj, 'status'), userId: readInt(obj, 'userId') };
}
