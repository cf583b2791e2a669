/**
 * Named changes to the seeded world that a browser journey asks for through the test controls:
 * states the seed itself does not hold, without disturbing what other journeys rely on.
 */
import { scoreAll } from './scoring';
import { buildFights, fighterIdAt, forecastValues, lastName, seedPasswordHash } from './seed';
import type { EventRecord, ForecastRecord, ServerState, UserRecord } from './state';

export const SCENARIO_NAMES = [
  'crowdLeaderboard',
  'noUpcomingEvents',
  'unforecastFinishedFight',
] as const;

export type ScenarioName = (typeof SCENARIO_NAMES)[number];

/** How many users forecast a crowd event unless the scenario names another number. */
export const CROWD_SIZE = 5000;
/** The most users one crowd event may bring. */
export const MAX_CROWD_SIZE = 20_000;
/** The first id of the crowd's users, far above anything registration hands out in a test. */
export const CROWD_FIRST_USER_ID = 10_001;
/** The finished fight of the live event whose forecasts `unforecastFinishedFight` removes. */
export const UNFORECAST_FIGHT_ID = 16;

const DAY = 24 * 3_600_000;

export function isScenarioName(value: unknown): value is ScenarioName {
  return SCENARIO_NAMES.some((name) => name === value);
}

/**
 * A finished event after every other, forecast by `size` new users (one casual forecast each,
 * spread over its fights), so its leaderboard has that many rows. Each call adds another.
 */
function addCrowdEvent(state: ServerState, now: number, size: number): void {
  const id = Math.max(0, ...state.events.map((event) => event.id)) + 1;
  const place = state.events.length;
  const first = fighterIdAt(place, 0);
  const event: EventRecord = {
    id,
    name: `Corvane Crowd Night: ${lastName(first)} vs ${lastName(first + 1)}`,
    status: 'COMPLETED',
    timestamp: new Date(now - 21 * DAY).toISOString(),
  };
  const fights = buildFights([...state.events, event]).filter((fight) => fight.eventId === id);
  const password = seedPasswordHash();
  const users: UserRecord[] = [];
  const forecasts: ForecastRecord[] = [];
  const createdAt = new Date(now - 22 * DAY).toISOString();
  const open = fights.filter((fight) => fight.status === 'COMPLETE');
  const firstUserId = Math.max(CROWD_FIRST_USER_ID, ...state.users.map((user) => user.id + 1));
  for (let n = 1; n <= size; n += 1) {
    const userId = firstUserId + n - 1;
    users.push({
      id: userId,
      name: `Crowd Fan ${n}`,
      email: `fan${userId}@crowd.corvane.test`,
      password,
      emailVerifiedAt: createdAt,
    });
    const fight = open[n % open.length];
    if (fight === undefined) continue;
    forecasts.push({
      userId,
      fightId: fight.id,
      mode: 'CASUAL',
      values: forecastValues('CASUAL', fight, userId),
      createdAt,
    });
  }
  scoreAll(fights, forecasts);
  state.events.push(event);
  state.fights.push(...fights);
  state.users.push(...users);
  state.forecasts.push(...forecasts);
}

/** No event is still to come: the upcoming events leave with their fights, picks and league places. */
function removeUpcomingEvents(state: ServerState): void {
  const gone = new Set(
    state.events.filter((event) => event.status === 'PUBLISHED').map((event) => event.id),
  );
  const goneFights = new Set(
    state.fights.filter((fight) => gone.has(fight.eventId)).map((fight) => fight.id),
  );
  state.events = state.events.filter((event) => !gone.has(event.id));
  state.fights = state.fights.filter((fight) => !goneFights.has(fight.id));
  state.forecasts = state.forecasts.filter((forecast) => !goneFights.has(forecast.fightId));
  for (const league of state.leagues) {
    league.eventIds = league.eventIds.filter((eventId) => !gone.has(eventId));
  }
}

/** A finished fight nobody forecast: its leaderboard is empty although it has a result. */
function removeForecastsOfFinishedFight(state: ServerState): void {
  state.forecasts = state.forecasts.filter((forecast) => forecast.fightId !== UNFORECAST_FIGHT_ID);
}

export interface ScenarioOptions {
  /** crowdLeaderboard: how many users forecast the new event. */
  readonly size?: number;
}

export function applyScenario(
  state: ServerState,
  name: ScenarioName,
  now: number,
  options: ScenarioOptions = {},
): void {
  const apply: Record<ScenarioName, () => void> = {
    crowdLeaderboard: () => addCrowdEvent(state, now, options.size ?? CROWD_SIZE),
    noUpcomingEvents: () => removeUpcomingEvents(state),
    unforecastFinishedFight: () => removeForecastsOfFinishedFight(state),
  };
  apply[name]();
}
