/*
 * Serves the life of a league over HTTP: created as a draft, filled with events, published, then
 * joined, left, listed and ranked. A handler typically identifies the user, finds the league,
 * reads the input, checks the rules and only then changes the shared arrays in context.state, so a
 * refused request leaves leagues and memberships as they were. Checks throw HTTP errors instead of
 * returning them, and the view functions build the replies. A membership starts as INVITED or
 * ACCEPTED, can turn to REJECTED, and is deleted when the member leaves.
 */
import { randomUUID } from 'node:crypto';

import { readForm, readJsonObject } from '../bodies';
import {
  badRequest,
  fieldError,
  forbidden,
  notFound,
  throwIfInvalid,
  type FieldError,
} from '../http';
import { secretsMatch } from '../passwords';
import { json, route, type Reply, type RequestContext, type Route } from '../router';
import type {
  LeagueRecord,
  LeagueStatus,
  MembershipRecord,
  ServerState,
  UserRecord,
} from '../state';
import { pathId, queryChoice, queryInt } from '../validate';
import {
  acceptedMembers,
  leaderboardJson,
  leagueEventsJson,
  leagueJson,
  membershipJson,
  userJson,
} from '../views';

const MIN_LEAGUE_USERS = 5;
const MIN_EVENTS_TO_PUBLISH = 3;
/**
 * The literal types from "as const" limit both the query check and rankedMembers to these two
 * names.
 */
const SCORE_TYPES = ['forecaster_point', 'contrarian_point'] as const;

/**
 * Returns the stored record, not a copy, so a handler that sets a field on it changes the league
 * itself. An undefined uuid matches nothing and ends as a 404 as well.
 */
function findLeague(state: ServerState, uuid: string | undefined): LeagueRecord {
  const league = state.leagues.find((candidate) => candidate.uuid === uuid);
  if (league === undefined) throw notFound('League not found.');
  return league;
}

/**
 * Gives the live record, or undefined when the user has none. It takes the first match, so there
 * must be at most one record per user and league; handlers look here before they add one.
 */
function membershipOf(
  state: ServerState,
  league: LeagueRecord,
  userId: number,
): MembershipRecord | undefined {
  return state.memberships.find(
    (membership) => membership.leagueId === league.id && membership.userId === userId,
  );
}

/**
 * The action completes the sentence of the error, so it has to read well after "can", as in
 * "publish the league".
 */
function requireOwner(league: LeagueRecord, user: UserRecord, action: string): void {
  if (league.ownerId !== user.id) throw forbidden(`Only the league admin can ${action}.`);
}

function requireDraft(league: LeagueRecord): void {
  if (league.status !== 'DRAFT') throw badRequest('The league is already published.');
}

/**
 * Call this before recording the new member. With maxUsers 5, four accepted members let a fifth
 * in, and at five the test 5 >= 5 refuses the next.
 */
function requireRoom(state: ServerState, league: LeagueRecord): void {
  if (acceptedMembers(state, league).length >= league.maxUsers) {
    throw badRequest('The league is full.');
  }
}

function leagueReply(
  context: RequestContext,
  league: LeagueRecord,
  viewer: UserRecord,
  status = 200,
): Reply {
  return json(leagueJson(context.state, league, viewer.id, context.nowIso()), status);
}

/**
 * Sorts a copy, because sort would reorder the caller's array. Equal creation times fall back to
 * the id, and the factor flips both keys: ids 3 and 4 created at the same moment come as 3, 4
 * ascending and 4, 3 descending. This fixed order keeps pages from overlapping.
 */
function sortLeagues(leagues: LeagueRecord[], order: 'asc' | 'desc'): LeagueRecord[] {
  return [...leagues].sort(
    (a, b) => (a.createdAt.localeCompare(b.createdAt) || a.id - b.id) * (order === 'asc' ? 1 : -1),
  );
}

function leagueList(context: RequestContext, leagues: LeagueRecord[], viewer: UserRecord): Reply {
  // Read once, so all leagues in the reply are judged against the same moment.
  const now = context.nowIso();
  return json(leagues.map((league) => leagueJson(context.state, league, viewer.id, now)));
}

/** The members ranked by one score over the league's events; members without a score are left out. */
function rankedMembers(
  context: RequestContext,
  league: LeagueRecord,
  type: (typeof SCORE_TYPES)[number],
) {
  // Forecasts name a fight, not an event, so the league's events are first turned into the set of
  // their fight ids.
  const fightIds = new Set(
    context.state.fights
      .filter((fight) => league.eventIds.includes(fight.eventId))
      .map((fight) => fight.id),
  );
  const rows = acceptedMembers(context.state, league).flatMap((user) => {
    const scored = context.state.forecasts.filter(
      (forecast) =>
        forecast.userId === user.id &&
        fightIds.has(forecast.fightId) &&
        forecast.scores !== undefined,
    );
    // Returning an empty array makes flatMap drop the member. Someone whose scored forecasts add
    // up to 0 still stays in the ranking.
    if (scored.length === 0) return [];
    // The filter has removed forecasts without scores, but TypeScript does not carry that
    // knowledge into this callback, hence the optional access and the 0.
    const total = scored.reduce(
      (sum, forecast) =>
        sum +
        ((type === 'forecaster_point'
          ? forecast.scores?.score
          : forecast.scores?.contrarianScore) ?? 0),
      0,
    );
    return [{ user, total }];
  });
  return leaderboardJson(rows);
}

/**
 * Collects the problems of both fields before throwing, so one reply can report a bad passcode and
 * a bad status together.
 */
function readMembershipBody(body: Record<string, unknown>): {
  passcode: string;
  status: 'ACCEPTED' | 'REJECTED';
} {
  const errors: FieldError[] = [];
  // A missing or null passcode counts as an empty text, so invited users can leave it out. A
  // number is refused, not converted.
  const passcode = body.passcode ?? '';
  if (typeof passcode !== 'string') {
    errors.push(fieldError('passcode', 'isString', 'passcode must be a text.'));
  }
  const status = body.status;
  if (status !== 'ACCEPTED' && status !== 'REJECTED') {
    errors.push(fieldError('status', 'isIn', 'status must be ACCEPTED or REJECTED.'));
  }
  // The casts below rely on this call throwing when the list has entries.
  throwIfInvalid(errors);
  return { passcode: passcode as string, status: status as 'ACCEPTED' | 'REJECTED' };
}

/**
 * Accepts the list as a whole or not at all. An empty list passes and clears the selection of a
 * draft.
 */
function readEventIds(state: ServerState, body: Record<string, unknown>): number[] {
  const ids = body.event_ids;
  if (!Array.isArray(ids) || !ids.every((id) => Number.isSafeInteger(id))) {
    throw badRequest('Validation failed.', [
      fieldError('event_ids', 'isArray', 'event_ids must be a list of event ids.'),
    ]);
  }
  // Removing repeats matters for publishing, which counts the stored ids: [2, 2, 2] is kept as [2]
  // and does not pass for three events.
  const unique = [...new Set(ids as number[])];
  const missing = unique.filter((id) => !state.events.some((event) => event.id === id));
  if (missing.length > 0) throw notFound(`Event not found: ${missing.join(', ')}.`);
  return unique;
}

export const leagueRoutes: readonly Route[] = [
  route('POST', '/league', async (context) => {
    const user = context.requireUser();
    const form = await readForm(context.req);
    const errors: FieldError[] = [];
    const name = form.get('name') ?? '';
    if (name.trim() === '')
      errors.push(fieldError('name', 'isNotEmpty', 'Please enter the league name.'));
    const numUser = form.get('numUser') ?? '';
    // The pattern admits one to six digits and so rules out signs, decimals and blanks before
    // Number runs. '4' passes it and fails the minimum, while '1000000' has seven digits and gets
    // the same message.
    if (!/^\d{1,6}$/.test(numUser) || Number(numUser) < MIN_LEAGUE_USERS) {
      errors.push(
        fieldError('numUser', 'min', `League should have minimum of ${MIN_LEAGUE_USERS} users.`),
      );
    }
    const type = form.get('type');
    if (type !== 'PUBLIC' && type !== 'PRIVATE') {
      errors.push(fieldError('type', 'isIn', 'type must be PUBLIC or PRIVATE.'));
    }
    if (errors.length > 0) {
      // The league pages show only the message, so it names the first problem.
      const first = Object.values(errors[0]?.constraints ?? {})[0] ?? 'Validation failed.';
      // Errors stand in the order of the checks above. A blank name with numUser '4' therefore
      // shows the message about the name, while the list still carries both.
      throw badRequest(first, errors);
    }
    // Past the error check the type can only be PUBLIC or PRIVATE, but the compiler does not know
    // it, so the choice is spelled out. The passcode key exists on private leagues only.
    const league: LeagueRecord = {
      id: context.state.nextIds.league++,
      uuid: randomUUID(),
      name,
      type: type === 'PRIVATE' ? 'PRIVATE' : 'PUBLIC',
      status: 'DRAFT',
      maxUsers: Number(numUser),
      ownerId: user.id,
      ...(type === 'PRIVATE' ? { passcode: context.options.leaguePasscode } : {}),
      eventIds: [],
      createdAt: context.nowIso(),
    };
    context.state.leagues.push(league);
    // The owner needs an accepted record like everyone else, because places and rankings are
    // worked out from accepted members. A league for 5 thus has 4 places left.
    context.state.memberships.push({ leagueId: league.id, userId: user.id, status: 'ACCEPTED' });
    return leagueReply(context, league, user, 201);
  }),

  route('GET', '/league', (context) => {
    const user = context.requireUser();
    // DRAFT is not among the choices, so this list cannot show unpublished leagues.
    const status = queryChoice(
      context.query,
      'status',
      ['PUBLISHED', 'COMPLETED'] as const,
      'PUBLISHED',
    );
    const order = queryChoice(context.query, 'order', ['asc', 'desc'] as const, 'desc');
    const page = queryInt(context.query, 'page', 0, 100_000);
    const pageSize = queryInt(context.query, 'page_size', 100, 500);
    // Sorting comes before cutting out the page. Pages count from 0: page 2 with size 100 covers
    // positions 200 to 299, and a page past the end is an empty list.
    const matching = sortLeagues(
      context.state.leagues.filter((league) => league.status === status),
      order,
    );
    return leagueList(context, matching.slice(page * pageSize, (page + 1) * pageSize), user);
  }),

  route('GET', '/league/myleage', (context) => {
    const user = context.requireUser();
    const status = queryChoice<LeagueStatus>(context.query, 'status', [
      'DRAFT',
      'PUBLISHED',
      'COMPLETED',
    ]);
    const order = queryChoice(context.query, 'order', ['asc', 'desc'] as const, 'asc');
    // An open or rejected invitation does not make a league the user's own; ownership or an
    // accepted membership does.
    const mine = context.state.leagues.filter(
      (league) =>
        league.status === status &&
        (league.ownerId === user.id ||
          membershipOf(context.state, league, user.id)?.status === 'ACCEPTED'),
    );
    return leagueList(context, sortLeagues(mine, order), user);
  }),

  route('GET', '/league/:uuid', (context) => {
    const user = context.requireUser();
    return leagueReply(context, findLeague(context.state, context.params.uuid), user);
  }),

  route('GET', '/league/:uuid/events', (context) => {
    const user = context.requireUser();
    const league = findLeague(context.state, context.params.uuid);
    return json(leagueEventsJson(context.state, league, user.id, context.nowIso()));
  }),

  route('GET', '/league/:uuid/members', (context) => {
    context.requireUser();
    const league = findLeague(context.state, context.params.uuid);
    return json(rankedMembers(context, league, queryChoice(context.query, 'type', SCORE_TYPES)));
  }),

  route('GET', '/league/:uuid/usermembership', (context) => {
    const user = context.requireUser();
    const league = findLeague(context.state, context.params.uuid);
    // The result is not used: the call is here to refuse an unknown score type, as the members
    // route does.
    queryChoice(context.query, 'type', SCORE_TYPES);
    return json(membershipJson(membershipOf(context.state, league, user.id), user.id));
  }),

  route('GET', '/league/:uuid/searchMember', (context) => {
    const user = context.requireUser();
    const league = findLeague(context.state, context.params.uuid);
    const page = queryInt(context.query, 'page', 0, 100_000);
    const pageSize = queryInt(context.query, 'page_size', 200, 500);
    // A missing query becomes an empty text, which every name includes, so the search then returns
    // all other users.
    const text = (context.query.get('query') ?? '').trim().toLowerCase();
    const found = context.state.users.filter(
      (candidate) => candidate.id !== user.id && candidate.name.toLowerCase().includes(text),
    );
    // The page is cut first, so memberships are looked up only for the users actually returned.
    return json(
      found
        .slice(page * pageSize, (page + 1) * pageSize)
        .map((candidate) =>
          userJson(candidate, membershipOf(context.state, league, candidate.id) ?? null),
        ),
    );
  }),

  route('GET', '/league/:uuid/sendInvite/:userId', (context) => {
    const user = context.requireUser();
    const league = findLeague(context.state, context.params.uuid);
    if (league.status !== 'PUBLISHED')
      throw badRequest('Publish the league before inviting users.');
    // In a public league this check is skipped and other users can invite too. Room is not checked
    // here but when the invitation is accepted.
    if (league.type === 'PRIVATE') requireOwner(league, user, 'invite users to a private league');
    const inviteeId = pathId(context.params.userId, 'user');
    if (!context.state.users.some((candidate) => candidate.id === inviteeId))
      throw notFound('User not found.');
    const existing = membershipOf(context.state, league, inviteeId);
    if (existing?.status === 'ACCEPTED') throw badRequest('The user is already a member.');
    if (existing?.status === 'REJECTED') throw badRequest('The user has declined this league.');
    // Accepted and rejected users have been turned away above. A user without a record gets a new
    // invitation; one already invited falls through to the last return, so repeating the call adds
    // no second record.
    if (existing === undefined) {
      const invitation: MembershipRecord = {
        leagueId: league.id,
        userId: inviteeId,
        status: 'INVITED',
      };
      context.state.memberships.push(invitation);
      return json(membershipJson(invitation, inviteeId));
    }
    return json(membershipJson(existing, inviteeId));
  }),

  route('POST', '/league/:uuid/updateMembership', async (context) => {
    const user = context.requireUser();
    const league = findLeague(context.state, context.params.uuid);
    // This is the last await in the handler. Everything after it runs without interruption, so two
    // requests at once cannot both find no membership and add two records, or both take the last
    // place.
    const { passcode, status } = readMembershipBody(await readJsonObject(context.req));
    if (league.status !== 'PUBLISHED') throw badRequest('The league is not open for members.');
    const existing = membershipOf(context.state, league, user.id);
    if (existing?.status === 'ACCEPTED')
      throw badRequest('You are already a member of this league.');
    if (status === 'REJECTED') {
      if (existing?.status !== 'INVITED') throw badRequest('There is no invitation to reject.');
      // Changing the found record is enough, since it is the one held in the state. It stays there
      // as REJECTED and blocks further invitations to this user.
      existing.status = 'REJECTED';
      return leagueReply(context, league, user);
    }
    // Enrolling without an invitation: a private league asks for its passcode.
    if (existing?.status !== 'INVITED' && league.type === 'PRIVATE') {
      if (!secretsMatch(passcode, league.passcode ?? '')) throw badRequest('Invalid passcode.');
    }
    requireRoom(context.state, league);
    // An invited or formerly rejected user keeps the same record with a new status, which
    // preserves the one record per user and league.
    if (existing === undefined) {
      context.state.memberships.push({ leagueId: league.id, userId: user.id, status: 'ACCEPTED' });
    } else {
      existing.status = 'ACCEPTED';
    }
    return leagueReply(context, league, user);
  }),

  route('POST', '/league/:uuid/publish', async (context) => {
    const user = context.requireUser();
    const league = findLeague(context.state, context.params.uuid);
    // The content is not used, but the read still refuses a request whose body is not a JSON
    // object, such as a form.
    await readJsonObject(context.req);
    requireOwner(league, user, 'publish the league');
    requireDraft(league);
    if (league.eventIds.length < MIN_EVENTS_TO_PUBLISH) {
      throw badRequest(`Please select minimum of ${MIN_EVENTS_TO_PUBLISH} events.`);
    }
    league.status = 'PUBLISHED';
    return leagueReply(context, league, user);
  }),

  route('POST', '/league/:uuid/addevents', async (context) => {
    const user = context.requireUser();
    const league = findLeague(context.state, context.params.uuid);
    const body = await readJsonObject(context.req);
    requireOwner(league, user, 'add events');
    requireDraft(league);
    // The app sends the whole selection, so it replaces the league's events.
    league.eventIds = readEventIds(context.state, body);
    return json(leagueEventsJson(context.state, league, user.id, context.nowIso()));
  }),

  route('POST', '/league/:uuid/exitLeague', async (context) => {
    const user = context.requireUser();
    const league = findLeague(context.state, context.params.uuid);
    await readJsonObject(context.req);
    // This check must come first: the owner has an accepted record too and would otherwise pass
    // the next one and leave.
    if (league.ownerId === user.id) throw badRequest('The league admin cannot leave the league.');
    const existing = membershipOf(context.state, league, user.id);
    if (existing?.status !== 'ACCEPTED') throw badRequest('You are not a member of this league.');
    // Compares by identity, so exactly the record found above goes. Deleting it, unlike marking it
    // REJECTED, lets the user be invited again. The state gets a new array here, so code must not
    // hold on to the old one.
    context.state.memberships = context.state.memberships.filter(
      (membership) => membership !== existing,
    );
    return leagueReply(context, league, user);
  }),
];
