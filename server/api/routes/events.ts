/*
 * Serves the event list, single events and fights, leaderboards, a user's forecasts and the
 * submission of new ones. Each handler first calls requireUser, then turns the ids of the path
 * into records, and hands those to the view functions that shape the JSON. Helpers throw an
 * HttpError for bad input or a missing record, so handlers carry on with valid values only.
 * Submission is the one place here that changes the shared state; it replaces or adds a forecast
 * that the reading routes then find.
 */
import { readForm } from '../bodies';
import { LAYOUTS, MODE_KEYS } from '../forecastLayout';
import { badRequest, fieldError, notFound, throwIfInvalid, type FieldError } from '../http';
import { picksPicture } from '../pictures';
import { json, route, type RequestContext, type Route } from '../router';
import type { EventRecord, EventStatus, FightRecord, ForecastMode, ServerState } from '../state';
import { pathId, queryChoice, queryInt } from '../validate';
import {
  eventJson,
  eventPageJson,
  fightJson,
  fightsOfEvent,
  forecastJson,
  forecastsOfFightJson,
  leaderboardJson,
  type RankedRow,
} from '../views';

/**
 * Also sets the order in which statusFilter returns statuses and the error message lists them.
 */
const EVENT_STATUSES: readonly EventStatus[] = ['PUBLISHED', 'STARTED', 'COMPLETED'];

function findEvent(state: ServerState, idText: string | undefined): EventRecord {
  const id = pathId(idText, 'event');
  const event = state.events.find((candidate) => candidate.id === id);
  if (event === undefined) throw notFound('Event not found.');
  return event;
}

/**
 * Both the fight id and the event must fit, so a fight asked for under another event is a 404 even
 * though it exists.
 */
function findFightOfEvent(
  state: ServerState,
  event: EventRecord,
  idText: string | undefined,
): FightRecord {
  const id = pathId(idText, 'fight');
  const fight = state.fights.find(
    (candidate) => candidate.id === id && candidate.eventId === event.id,
  );
  if (fight === undefined) throw notFound('Fight not found.');
  return fight;
}

/** The user whose data is asked for: "userId" when given, else the signed-in user. */
function subjectUserId(context: RequestContext, viewerId: number): number {
  const text = context.query.get('userId');
  // get() gives null when the parameter is absent. An empty "userId=" does not fall back to the
  // viewer but goes through the id check.
  if (text === null) return viewerId;
  const id = pathId(text, 'user');
  if (!context.state.users.some((user) => user.id === id)) throw notFound('User not found.');
  return id;
}

/**
 * Reads a comma-separated list; missing or empty means all statuses. One unknown entry refuses the
 * whole list, and that includes the empty entry in "STARTED,". Filtering the known statuses at the
 * end drops duplicates, so "STARTED,STARTED" gives a single one.
 */
function statusFilter(query: URLSearchParams): readonly EventStatus[] {
  const text = query.get('status');
  if (text === null || text === '') return EVENT_STATUSES;
  const wanted = text.split(',');
  const unknown = wanted.filter((status) => !EVENT_STATUSES.some((known) => known === status));
  if (unknown.length > 0) {
    throw badRequest('Invalid query parameter "status".', [
      fieldError('status', 'isIn', `status must be among ${EVENT_STATUSES.join(', ')}.`),
    ]);
  }
  return EVENT_STATUSES.filter((status) => wanted.includes(status));
}

/** Everyone who forecast any of the fights, with the points scored so far (0 before results). */
function totalScore(context: RequestContext, fightIds: ReadonlySet<number>): RankedRow[] {
  const totals = new Map<number, number>();
  for (const forecast of context.state.forecasts) {
    if (!fightIds.has(forecast.fightId)) continue;
    // Sums over fights and modes alike: 30 points in one mode and 20 in another make 50 for that
    // user. An unscored forecast adds 0 but still creates the entry, which is what puts its user
    // on the board.
    totals.set(forecast.userId, (totals.get(forecast.userId) ?? 0) + (forecast.scores?.score ?? 0));
  }
  // Starts from the users to get whole records, leaving out forecasts whose user is no longer
  // there. It tests has() and not the total, because a total of 0 is a valid row.
  return context.state.users
    .filter((user) => totals.has(user.id))
    .map((user) => ({ user, total: totals.get(user.id) ?? 0 }));
}

const SUBMIT_MODES: readonly { path: string; mode: ForecastMode }[] = [
  { path: 'casual_forecast', mode: 'CASUAL' },
  { path: 'fightfan_forecast', mode: 'FIGHTFAN' },
  { path: 'justbleed_forecast', mode: 'JUSTBLEED' },
];

/** Reads the mode's percentages from the form under the keys the app writes. */
function readPercentages(form: ReadonlyMap<string, string>, mode: ForecastMode): number[] {
  // Errors are collected instead of thrown one by one, so a single answer names each field that is
  // wrong.
  const errors: FieldError[] = [];
  const values = LAYOUTS[mode].map((outcome) => {
    const text = form.get(outcome.writeKey);
    // Accepts one to three digits, so "", "-5" and "50.5" fail on the pattern and "150" on the
    // limit. Leading zeros pass: "007" is 7.
    if (text === undefined || !/^\d{1,3}$/.test(text) || Number(text) > 100) {
      errors.push(
        fieldError(
          outcome.writeKey,
          'isInt',
          `${outcome.writeKey} must be a whole percent from 0 to 100.`,
        ),
      );
      // A filler that keeps the callback's result a number; it is never returned to the caller,
      // because throwIfInvalid throws once an error was recorded.
      return 0;
    }
    return Number(text);
  });
  // Must come before the total is checked, or a missing key would be reported as a wrong sum.
  throwIfInvalid(errors);
  // The values are whole numbers by now, so the exact comparison has no rounding to fear: 59 + 40
  // gives 99 and is refused.
  if (values.reduce((sum, value) => sum + value, 0) !== 100) {
    throw badRequest('Forecast must add up to 100 percent.');
  }
  // The values are in the order of the mode's layout; whoever reads them relies on that position,
  // as no key is stored with them.
  return values;
}

/**
 * Builds the POST route of one mode; the three modes differ in the path and in the layout used to
 * read the form.
 */
function submitRoute(path: string, mode: ForecastMode): Route {
  return route('POST', `/event/${path}/:fightId`, async (context) => {
    const user = context.requireUser();
    const fightId = pathId(context.params.fightId, 'fight');
    const fight = context.state.fights.find((candidate) => candidate.id === fightId);
    if (fight === undefined) throw notFound('Fight not found.');
    // This is the only await in the handler. The status check, the search for an earlier forecast
    // and the write all come after it and run without interruption, so two requests at once cannot
    // both find nothing and add the same forecast twice.
    const form = await readForm(context.req);
    const event = context.state.events.find((candidate) => candidate.id === fight.eventId);
    // INCOMPLETE is the one fight status that is open. A fight whose event cannot be found counts
    // as closed, and so does a fight left INCOMPLETE in a completed event.
    if (fight.status !== 'INCOMPLETE' || event === undefined || event.status === 'COMPLETED') {
      throw badRequest('Forecasts are closed for this fight.');
    }
    const values = readPercentages(form, mode);
    // User, fight and mode together identify a forecast, and this search keeps them unique: a
    // casual forecast does not replace a Fightfan one on the same fight.
    const existing = context.state.forecasts.find(
      (forecast) =>
        forecast.userId === user.id && forecast.fightId === fight.id && forecast.mode === mode,
    );
    if (existing !== undefined) {
      // Changes the stored record in place, so it keeps its position in the list. createdAt moves
      // to the time of the latest submission.
      existing.values = values;
      existing.createdAt = context.nowIso();
      return json(forecastJson(existing));
    }
    // Has no scores yet; totalScore counts such a forecast as 0.
    const created = {
      userId: user.id,
      fightId: fight.id,
      mode,
      values,
      createdAt: context.nowIso(),
    };
    context.state.forecasts.push(created);
    return json(forecastJson(created), 201);
  });
}

export const eventRoutes: readonly Route[] = [
  route('GET', '/event', (context) => {
    const viewer = context.requireUser();
    const page = queryInt(context.query, 'page', 0, 100_000);
    const pageSize = queryInt(context.query, 'page_size', 50, 500);
    const statuses = statusFilter(context.query);
    const order = queryChoice(context.query, 'order', ['asc', 'desc'] as const, 'asc');
    // filter() returns a new array, so sorting it leaves the order of state.events untouched.
    // Timestamps are compared as text, which gives the order in time as long as they share one
    // sortable format; the factor -1 turns it round for "desc".
    const matching = context.state.events
      .filter((event) => statuses.includes(event.status))
      .sort((a, b) => a.timestamp.localeCompare(b.timestamp) * (order === 'asc' ? 1 : -1));
    // Receives all matches and not just one page, since the answer also reports the total.
    return json(
      eventPageJson(context.state, matching, { page, pageSize }, viewer.id, context.nowIso()),
    );
  }),

  route('GET', '/event/:eventId', (context) => {
    const viewer = context.requireUser();
    const event = findEvent(context.state, context.params.eventId);
    return json(eventJson(context.state, event, viewer.id, context.nowIso()));
  }),

  route('GET', '/event/:eventId/leaderboard', (context) => {
    // The user is not needed for the answer; the call is there to refuse a request without a
    // sign-in.
    context.requireUser();
    const event = findEvent(context.state, context.params.eventId);
    const fightIds = new Set(fightsOfEvent(context.state, event.id).map((fight) => fight.id));
    return json(leaderboardJson(totalScore(context, fightIds)));
  }),

  route('GET', '/event/:eventId/forecastByUser', (context) => {
    const viewer = context.requireUser();
    const event = findEvent(context.state, context.params.eventId);
    const userId = subjectUserId(context, viewer.id);
    const fightIds = new Set(fightsOfEvent(context.state, event.id).map((fight) => fight.id));
    // All three keys exist from the start, so a mode without forecasts is answered as an empty
    // list. Ids within a list follow the order of the stored forecasts.
    const index: Record<string, number[]> = { casual: [], fightfan: [], justbleed: [] };
    for (const forecast of context.state.forecasts) {
      if (forecast.userId === userId && fightIds.has(forecast.fightId)) {
        index[MODE_KEYS[forecast.mode]]?.push(forecast.fightId);
      }
    }
    return json(index);
  }),

  route('GET', '/event/:eventId/forecastpickimg', (context) => {
    const viewer = context.requireUser();
    const event = findEvent(context.state, context.params.eventId);
    // Returned as bytes with a content type, the other form of a Reply. The picks are the viewer's
    // own, as this route does not read "userId".
    return {
      status: 200,
      contentType: 'image/png',
      bytes: picksPicture(context.state, event, viewer.id),
    };
  }),

  route('GET', '/event/:eventId/fight/:fightId', (context) => {
    context.requireUser();
    const event = findEvent(context.state, context.params.eventId);
    const fight = findFightOfEvent(context.state, event, context.params.fightId);
    return json(
      fightJson(context.state, fight, { withEvent: true, serverTimestamp: context.nowIso() }),
    );
  }),

  route('GET', '/event/:eventId/fight/:fightId/leaderboard', (context) => {
    context.requireUser();
    const event = findEvent(context.state, context.params.eventId);
    const fight = findFightOfEvent(context.state, event, context.params.fightId);
    // The same sum as for an event, taken over a set of one fight; each row then gets the label
    // that event rows do not have.
    const rows = totalScore(context, new Set([fight.id])).map((row) => ({
      ...row,
      type: 'Forecaster Points',
    }));
    return json(leaderboardJson(rows));
  }),

  route('GET', '/event/:eventId/fight/:fightId/userforecasts', (context) => {
    const viewer = context.requireUser();
    const event = findEvent(context.state, context.params.eventId);
    const fight = findFightOfEvent(context.state, event, context.params.fightId);
    // The event and the fight are resolved first, so a wrong path is refused before "userId" is
    // looked at.
    return json(forecastsOfFightJson(context.state, fight.id, subjectUserId(context, viewer.id)));
  }),

  ...SUBMIT_MODES.map(({ path, mode }) => submitRoute(path, mode)),
];
