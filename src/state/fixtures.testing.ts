import type { Event, EventForecastIndex, Fight, LeaderboardEntry, User } from '../models';
import type { AppVersion } from '../models/appVersion';
import { initialAppState, type AppState } from './appState';
import { SessionState } from './substates/sessionState';

// Small model values for the tests; only the identifying field varies unless a test says more.

export function anEvent(id: number): Event {
  return { id, timestamp: new Date(Date.UTC(2026, 0, id)) };
}

/** A fight with its id and its corners' names; `fields` adds or replaces the rest. */
export function aFight(id: number, fields: Partial<Fight> = {}): Fight {
  return { id, fighter1: { name: 'Red' }, fighter2: { name: 'Blue' }, ...fields };
}

/** A fight of event 2 open for forecasts: Alpha against Beta over three rounds, unless `fields` says. */
export function anOpenFight(id: number, fields: Partial<Fight> = {}): Fight {
  return aFight(id, {
    eventId: 2,
    numRounds: 3,
    status: 'INCOMPLETE',
    fighter1: { name: 'Alpha' },
    fighter2: { name: 'Beta' },
    ...fields,
  });
}

/** A fight of event 5 at one place on its card, open for forecasts, its corners named by its id. */
export function cardFight(id: number, type: string, seq?: number): Fight {
  return aFight(id, {
    eventId: 5,
    type,
    seq,
    status: 'INCOMPLETE',
    fighter1: { name: `Red ${id}` },
    fighter2: { name: `Blue ${id}` },
  });
}

export function anEntry(ranking: number): LeaderboardEntry {
  return { ranking, totalScore: String(100 - ranking) };
}

export function anIndex(casualFightIds: readonly number[]): EventForecastIndex {
  return { casualFightIds, fightfanFightIds: [], justbleedFightIds: [] };
}

export function anAppVersion(version: string): AppVersion {
  return { version, versionCode: 1 };
}

/** The signed-in user of the tests that need one. */
export const SIGNED_IN_USER = { id: 1, name: 'Alex', email: 'alex@corvane.test' } satisfies User;

/** The app's first state with `user` signed in. */
export function signedInState(user: User = SIGNED_IN_USER): AppState {
  return {
    ...initialAppState(),
    session: SessionState.initial().copyWith({ user, isLoggedIn: true }),
  };
}
